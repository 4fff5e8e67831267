import { afterEach, describe, expect, it, vi } from "vitest";
import { browserFetcher, FETCH_TIMEOUT_SECONDS } from "./browserFetcher";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("browserFetcher", () => {
  it("answers text, bytes and pictures through fetch", async () => {
    vi.stubGlobal(
      "fetch",
      async (url: string) => new Response(url.endsWith(".png") ? new Blob([new Uint8Array([1])]) : "a,b"),
    );
    vi.stubGlobal("createImageBitmap", async () => ({ width: 64, height: 32 }));
    expect(await browserFetcher.text("http://x/u.txt")).toBe("a,b");
    expect(Array.from(await browserFetcher.bytes("http://x/u.skel"))).toEqual([97, 44, 98]);
    const picture = await browserFetcher.image("http://x/0.png");
    expect([picture.width, picture.height]).toEqual([64, 32]);
  });

  it("fails on an error status and on a request that never answers", async () => {
    vi.stubGlobal("fetch", async () => new Response("no", { status: 404 }));
    await expect(browserFetcher.text("http://x/gone.txt")).rejects.toThrow("HTTP 404");
    vi.useFakeTimers();
    vi.stubGlobal(
      "fetch",
      (_url: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener("abort", () => reject(new Error("aborted"))),
        ),
    );
    const pending = browserFetcher.text("http://x/slow.txt");
    const outcome = expect(pending).rejects.toThrow("timed out");
    await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_SECONDS * 1000 + 1);
    await outcome;
  });

  it.each([
    ["text", (url: string) => browserFetcher.text(url)],
    ["bytes", (url: string) => browserFetcher.bytes(url)],
    ["picture", (url: string) => browserFetcher.image(url)],
  ])(
    "gives up a %s whose headers came and whose body then stalls, at the same time limit",
    async (_, get) => {
      vi.useFakeTimers();
      vi.stubGlobal("createImageBitmap", async () => ({ width: 1, height: 1 }));
      vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new Uint8Array([1, 2]));
            init.signal?.addEventListener("abort", () => controller.error(new Error("aborted")));
          },
        });
        return new Response(body);
      });
      let settled = false;
      const pending = Promise.resolve(get("http://x/stall.bin")).finally(() => {
        settled = true;
      });
      const outcome = expect(pending).rejects.toThrow("timed out");
      await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_SECONDS * 1000 - 10);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      await outcome;
    },
  );

  it("gives up a body that ignores the abort", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("fetch", async () => new Response(new ReadableStream({ start() {} })));
    const outcome = expect(browserFetcher.text("http://x/deaf.txt")).rejects.toThrow("timed out");
    await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_SECONDS * 1000 + 1);
    await outcome;
  });
});
