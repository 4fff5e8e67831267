/**
 * The engine's remote fetcher in the browser: text and bytes through fetch(), pictures through
 * fetch() + createImageBitmap (or a picture element where that is missing). A request that gets
 * no answer within the time limit is aborted, so a stalled download fails (and is retried by its
 * caller) instead of hanging. Install with `assetManager.setFetcher(browserFetcher)`.
 */
import type { RemoteFetcher } from "../engine";

/** Seconds a request may take before it is given up. */
export const FETCH_TIMEOUT_SECONDS = 20;

async function get(url: string): Promise<Response> {
  const abort = typeof AbortController === "function" ? new AbortController() : null;
  const timer = abort ? setTimeout(() => abort.abort(), FETCH_TIMEOUT_SECONDS * 1000) : null;
  try {
    const res = await fetch(url, { signal: abort?.signal, credentials: "omit" });
    if (!res.ok) throw new Error(`HTTP ${res.status} ${url}`);
    return res;
  } catch (err) {
    if (abort?.signal.aborted) throw new Error(`timed out: ${url}`);
    throw err instanceof Error ? err : new Error(String(err));
  } finally {
    if (timer !== null) clearTimeout(timer);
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
  async text(url) {
    return (await get(url)).text();
  },
  async bytes(url) {
    return new Uint8Array(await (await get(url)).arrayBuffer());
  },
  async image(url) {
    if (typeof createImageBitmap !== "function") return imageElement(url);
    const blob = await (await get(url)).blob();
    const bitmap = await createImageBitmap(blob);
    return { width: bitmap.width, height: bitmap.height, source: bitmap };
  },
};
