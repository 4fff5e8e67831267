/**
 * Remote files with a few retries. A failed download is tried again after 0.5 s, 1 s and 2 s of
 * real time (the waits run on engine timers, built as d × the game-speed factor read when each
 * wait starts); when the last try fails too, `failed` is called once. A request the player gave
 * up (返回 on the fail popup) while it was in flight stops: no more tries, no `failed`.
 */
import { type Asset, assetManager, director, scheduler } from "../../engine";
import { givenUp, loadEpoch } from "./loadFailures";

/** Waits before the second, third and fourth try, in real seconds. */
export const RETRY_DELAYS: readonly number[] = [0.5, 1, 2];

/** The component whose timers run the waits (the loader's node); a plain owner when there is none. */
let timerOwner: object | null = null;
const fallbackOwner = {};

export function setRetryTimerOwner(owner: object | null): void {
  timerOwner = owner;
}

/** Runs `fn` after `seconds` of real time, on the owner's engine timers. */
export function afterRealSeconds(seconds: number, fn: () => void): void {
  const owner =
    timerOwner && (timerOwner as { isValid?: boolean }).isValid !== false ? timerOwner : fallbackOwner;
  scheduler.scheduleOnce(() => fn(), owner, seconds * director.timeScale);
}

/**
 * Fetches `url` through the engine's remote loader. `done` gets the asset; `failed` the last
 * error, after every try has failed. Each failed try is logged with the address.
 */
export function fetchWithRetry<T extends Asset>(
  url: string,
  done: (asset: T) => void,
  failed: (err: Error) => void,
  opts: { ext?: string } | null = null,
  attempt = 0,
  started = loadEpoch(),
): void {
  assetManager.loadRemote<T>(url, opts, (err, asset) => {
    if (!err && asset) {
      done(asset);
      return;
    }
    const error = err ?? new Error(`empty answer: ${url}`);
    if (givenUp(started)) {
      console.warn("资源下载失败，请求已放弃:", url, error.message);
      return;
    }
    if (attempt < RETRY_DELAYS.length) {
      console.warn("资源下载失败，稍后重试:", url, error.message);
      afterRealSeconds(RETRY_DELAYS[attempt], () => {
        if (!givenUp(started)) fetchWithRetry(url, done, failed, opts, attempt + 1, started);
      });
      return;
    }
    console.error("资源下载失败:", url, error.message);
    failed(error);
  });
}

/**
 * A local bundle and all assets at its root, with the same retries. `check` may refuse what
 * arrived (an error text). A bundle that fails, or whose content is refused, is dropped from the
 * engine's cache before the next try, so every try reads it afresh and a fault that has gone
 * away can be recovered from.
 */
export function loadBundleRootWithRetry(
  name: string,
  done: (assets: Asset[]) => void,
  failed: (err: Error) => void,
  check: ((assets: Asset[]) => string | null) | null = null,
  attempt = 0,
  started = loadEpoch(),
): void {
  const retry = (error: Error) => {
    assetManager.removeBundle(name);
    if (givenUp(started)) {
      console.warn("资源包加载失败，请求已放弃:", name, error.message);
      return;
    }
    if (attempt < RETRY_DELAYS.length) {
      console.warn("资源包加载失败，稍后重试:", name, error.message);
      afterRealSeconds(RETRY_DELAYS[attempt], () => {
        if (!givenUp(started)) loadBundleRootWithRetry(name, done, failed, check, attempt + 1, started);
      });
      return;
    }
    console.error("资源包加载失败:", name, error.message);
    failed(error);
  };
  assetManager.loadBundle(name, (err, bundle) => {
    if (err || !bundle) {
      retry(err ?? new Error(`no bundle ${name}`));
      return;
    }
    bundle.loadDir<Asset>("", (dirErr, assets) => {
      const refused = dirErr ? null : check?.(assets);
      if (dirErr) retry(dirErr);
      else if (refused) retry(new Error(refused));
      else done(assets);
    });
  });
}
