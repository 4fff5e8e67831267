/**
 * Remote files with a few retries. A failed download is tried again after 0.5 s, 1 s and 2 s of
 * real time (the waits run on engine timers, built as d × the game-speed factor read when each
 * wait starts); when the last try fails too, `failed` is called once.
 */
import { type Asset, assetManager, director, scheduler } from "../../engine";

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
): void {
  assetManager.loadRemote<T>(url, opts, (err, asset) => {
    if (!err && asset) {
      done(asset);
      return;
    }
    const error = err ?? new Error(`empty answer: ${url}`);
    if (attempt < RETRY_DELAYS.length) {
      console.warn("资源下载失败，稍后重试:", url, error.message);
      afterRealSeconds(RETRY_DELAYS[attempt], () => fetchWithRetry(url, done, failed, opts, attempt + 1));
      return;
    }
    console.error("资源下载失败:", url, error.message);
    failed(error);
  });
}

/** A local bundle and all assets at its root, with the same retries. */
export function loadBundleRootWithRetry(
  name: string,
  done: (assets: Asset[]) => void,
  failed: (err: Error) => void,
  attempt = 0,
): void {
  const retry = (error: Error) => {
    if (attempt < RETRY_DELAYS.length) {
      console.warn("资源包加载失败，稍后重试:", name, error.message);
      afterRealSeconds(RETRY_DELAYS[attempt], () => loadBundleRootWithRetry(name, done, failed, attempt + 1));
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
      if (dirErr) retry(dirErr);
      else done(assets);
    });
  });
}
