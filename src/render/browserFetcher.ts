/**
 * The engine's remote fetcher in the browser: text and bytes through fetch(), pictures through
 * fetch() + createImageBitmap (or a picture element where that is missing). The time limit covers
 * the whole request, headers and body alike: a download that stalls half-way is aborted and fails
 * (and is retried by its caller) instead of hanging. With the callers' three retries an unanswered
 * download reaches the player's fail popup in under a minute. Install with
 * `assetManager.setFetcher(browserFetcher)`.
 *
 * At most `MAX_PER_HOST` requests go to one host at a time; the rest wait in a queue here. The
 * browser would hold them back anyway (six connections to a host), and fetch() cannot tell when a
 * request it holds goes out: a time limit started at the call would be spent waiting behind the
 * others, and a slow but working server (a level's 68 pictures at 2.5 s each) would see its later
 * pictures time out. Each try's time limit starts when its request is sent. A try of an address
 * that failed before goes ahead of the queue, so that a server that answers nothing still reaches
 * the fail popup soon, not after every first try of every picture has timed out.
 */
import { REMOTE_TIMEOUT_SECONDS, type RemoteFetcher } from "../engine";

/** Seconds a request, body included, may take from when it is sent before it is given up. */
export const FETCH_TIMEOUT_SECONDS = REMOTE_TIMEOUT_SECONDS;

/** Requests in flight to one host at most (the browser's own limit per host over HTTP/1.1). */
export const MAX_PER_HOST = 6;

interface HostLine {
  running: number;
  /** Tries of addresses that failed before, then first tries, each in the order they came. */
  retries: (() => void)[];
  firsts: (() => void)[];
}

const lines = new Map<string, HostLine>();
/** Addresses whose last try failed (a retry of one is sent first). */
const failedBefore = new Set<string>();

function hostOf(url: string): string {
  try {
    const base = (globalThis as { location?: { href?: string } }).location?.href ?? "http://page.invalid/";
    return new URL(url, base).host;
  } catch {
    return "";
  }
}

/** Waits for a free place among the host's requests; answers its release (call it once). */
function sendSlot(url: string): Promise<() => void> {
  const host = hostOf(url);
  let line = lines.get(host);
  if (!line) {
    line = { running: 0, retries: [], firsts: [] };
    lines.set(host, line);
  }
  const l = line;
  const release = () => {
    l.running--;
    const next = l.retries.shift() ?? l.firsts.shift();
    if (next) next();
    else if (l.running === 0) lines.delete(host);
  };
  return new Promise((resolve) => {
    const go = () => {
      l.running++;
      let released = false;
      resolve(() => {
        if (!released) {
          released = true;
          release();
        }
      });
    };
    if (l.running < MAX_PER_HOST) go();
    else (failedBefore.has(url) ? l.retries : l.firsts).push(go);
  });
}

/** Runs one try of `url` once the host has room: its time limit counts from the send. */
async function queued<T>(url: string, send: () => Promise<T>): Promise<T> {
  const release = await sendSlot(url);
  try {
    const out = await send();
    failedBefore.delete(url);
    return out;
  } catch (err) {
    failedBefore.add(url);
    throw err;
  } finally {
    release();
  }
}

/** Requests in flight and waiting, by host (tests). */
export function hostQueues(): Record<string, { running: number; waiting: number }> {
  const out: Record<string, { running: number; waiting: number }> = {};
  for (const [host, l] of lines)
    out[host] = { running: l.running, waiting: l.retries.length + l.firsts.length };
  return out;
}

/** Fetches `url` and reads its answer with `read`, all within the time limit. */
async function request<T>(url: string, read: (res: Response) => Promise<T>): Promise<T> {
  const abort = typeof AbortController === "function" ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort?.abort();
      reject(new Error(`timed out: ${url}`));
    }, FETCH_TIMEOUT_SECONDS * 1000);
  });
  const work = (async () => {
    const res = await fetch(url, { signal: abort?.signal, credentials: "omit" });
    if (!res.ok) throw new Error(`HTTP ${res.status} ${url}`);
    return read(res);
  })();
  try {
    // the race also ends a body read (or a picture decode) that ignores the abort
    return await Promise.race([work, deadline]);
  } catch (err) {
    if (abort?.signal.aborted) throw new Error(`timed out: ${url}`);
    throw err instanceof Error ? err : new Error(String(err));
  } finally {
    clearTimeout(timer);
    work.catch(() => {});
  }
}

function imageElement(url: string): Promise<{ width: number; height: number; source: unknown }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.crossOrigin = "anonymous";
    img.decoding = "async";
    const timer = setTimeout(() => reject(new Error(`timed out: ${url}`)), FETCH_TIMEOUT_SECONDS * 1000);
    img.addEventListener(
      "load",
      () => {
        clearTimeout(timer);
        resolve({ width: img.naturalWidth, height: img.naturalHeight, source: img });
      },
      { once: true },
    );
    img.addEventListener(
      "error",
      () => {
        clearTimeout(timer);
        reject(new Error(`bad picture: ${url}`));
      },
      { once: true },
    );
    img.src = url;
  });
}

export const browserFetcher: RemoteFetcher = {
  text(url) {
    return queued(url, () => request(url, (res) => res.text()));
  },
  bytes(url) {
    return queued(url, () => request(url, async (res) => new Uint8Array(await res.arrayBuffer())));
  },
  image(url) {
    if (typeof createImageBitmap !== "function") return queued(url, () => imageElement(url));
    return queued(url, () =>
      request(url, async (res) => {
        const bitmap = await createImageBitmap(await res.blob());
        return { width: bitmap.width, height: bitmap.height, source: bitmap };
      }),
    );
  },
};
