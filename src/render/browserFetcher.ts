/**
 * The engine's remote fetcher in the browser: text and bytes through fetch(), pictures through
 * fetch() + createImageBitmap (or a picture element where that is missing). The time limit covers
 * the whole request, headers and body alike: a download that stalls half-way is aborted and fails
 * (and is retried by its caller) instead of hanging. With the callers' three retries an unanswered
 * download reaches the player's fail popup in under half a minute. Install with
 * `assetManager.setFetcher(browserFetcher)`.
 */
import { REMOTE_TIMEOUT_SECONDS, type RemoteFetcher } from "../engine";

/** Seconds a request, body included, may take before it is given up. */
export const FETCH_TIMEOUT_SECONDS = REMOTE_TIMEOUT_SECONDS;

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
    return request(url, (res) => res.text());
  },
  bytes(url) {
    return request(url, async (res) => new Uint8Array(await res.arrayBuffer()));
  },
  image(url) {
    if (typeof createImageBitmap !== "function") return imageElement(url);
    return request(url, async (res) => {
      const bitmap = await createImageBitmap(await res.blob());
      return { width: bitmap.width, height: bitmap.height, source: bitmap };
    });
  },
};
