/*
 * Drives the fetcher against stubbed globals and, in the timing tests, a fake clock, so that a
 * limit of seconds passes at once. The first group settles single requests by answer, status or
 * time limit. The second sends many requests through a model of the browser's connection limit and
 * reads both the model's log and hostQueues(). The fetcher's queues live in its module and outlast
 * a test, so a test that leaves requests pending must run the clock on until they end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { browserFetcher, FETCH_TIMEOUT_SECONDS, hostQueues, MAX_PER_HOST } from "./browserFetcher";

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
    // Where createImageBitmap is missing, image() loads through a picture element and never
    // reaches the fetch stub.
    vi.stubGlobal("createImageBitmap", async () => ({ width: 64, height: 32 }));
    expect(await browserFetcher.text("http://x/u.txt")).toBe("a,b");
    expect(Array.from(await browserFetcher.bytes("http://x/u.skel"))).toEqual([97, 44, 98]);
    const picture = await browserFetcher.image("http://x/0.png");
    expect([picture.width, picture.height]).toEqual([64, 32]);
  });

  it("fails on an error status and on a request that never answers", async () => {
    // fetch() resolves on an error status, so the rejection has to come from the fetcher's own
    // check of res.ok.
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
    // The expectation is attached before the clock moves. Attached afterwards, it would find a
    // rejection that had already happened with no handler, which the run reports as unhandled.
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
        // Sends two bytes and then neither more nor an end, so fetch() has resolved while the body
        // read still waits. The abort breaks the stream with its own error, yet the caller must
        // see the time limit's message.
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
    // This body has no link to the signal and never closes, so only the race against the deadline
    // can end the read.
    vi.stubGlobal("fetch", async () => new Response(new ReadableStream({ start() {} })));
    const outcome = expect(browserFetcher.text("http://x/deaf.txt")).rejects.toThrow("timed out");
    await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_SECONDS * 1000 + 1);
    await outcome;
  });
});

/**
 * fetch() as a browser runs it: at most six connections to a host, later requests held inside
 * fetch() until one is free (the caller cannot tell when its request goes out). `answer` says,
 * per address, after how many ms the server answers once the request is sent, or "never".
 */
function browserLikeFetch(answer: (url: string) => number | "never") {
  const connections = new Map<string, number>();
  const held = new Map<string, (() => void)[]>();
  const seen = { calls: 0, maxCalls: 0, sent: [] as { url: string; at: number }[] };
  // Gives the place back, then starts the longest held request of that host in the same call; its
  // send() takes the place again.
  const free = (host: string) => {
    connections.set(host, (connections.get(host) ?? 1) - 1);
    held.get(host)?.shift()?.();
  };
  const fetch = (url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const host = new URL(url).host;
      seen.calls++;
      seen.maxCalls = Math.max(seen.maxCalls, seen.calls);
      // The answer and the abort can both come for one request. The flag lets only the first of
      // them free the connection; otherwise the count would drop twice.
      let done = false;
      const end = () => {
        if (done) return;
        done = true;
        seen.calls--;
        free(host);
      };
      const send = () => {
        connections.set(host, (connections.get(host) ?? 0) + 1);
        seen.sent.push({ url, at: Date.now() });
        init.signal?.addEventListener("abort", () => {
          end();
          reject(new Error("aborted"));
        });
        const ms = answer(url);
        if (ms !== "never")
          setTimeout(() => {
            end();
            resolve(new Response(new Blob([new Uint8Array([1])])));
          }, ms);
      };
      if ((connections.get(host) ?? 0) < 6) send();
      else held.set(host, [...(held.get(host) ?? []), send]);
    });
  return { fetch, seen };
}

/** The outcome of each of `urls` fetched as pictures all at once: "ok", or the error's text. */
function fetchAll(urls: string[]) {
  // An address has no key here while its picture is still pending, and the keys stand in the order
  // the pictures settled.
  const outcomes: Record<string, string> = {};
  for (const u of urls)
    Promise.resolve(browserFetcher.image(u)).then(
      () => {
        outcomes[u] = "ok";
      },
      (e: Error) => {
        outcomes[u] = e.message;
      },
    );
  return outcomes;
}

describe("browserFetcher's queue per host", () => {
  const pictures = (host: string, n = 68) =>
    Array.from({ length: n }, (_, i) => `http://${host}/螃蟹/${i}.png`);

  it("loads a slow but working server: 68 pictures at 2.5 s each, never more than six sent at once", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("createImageBitmap", async () => ({ width: 1, height: 1 }));
    const { fetch, seen } = browserLikeFetch(() => 2500);
    vi.stubGlobal("fetch", fetch);
    const urls = pictures("slow.test");
    const outcomes = fetchAll(urls);
    await vi.advanceTimersByTimeAsync(1000);
    const early = hostQueues()["slow.test"];
    // 68 pictures in groups of six need 12 rounds, 30 s in all; with the second that has already
    // passed, that leaves one to spare.
    await vi.advanceTimersByTimeAsync(Math.ceil(68 / 6) * 2500);
    expect(Object.values(outcomes).filter((o) => o !== "ok")).toEqual([]);
    expect(Object.keys(outcomes)).toHaveLength(68);
    expect(early).toEqual({ running: MAX_PER_HOST, waiting: 62 });
    expect(seen.maxCalls).toBe(MAX_PER_HOST);
    // The last release of a host removes its entry, so an empty record shows that no place was
    // left taken.
    expect(hostQueues()).toEqual({});
  });

  it("holds no other host's requests behind a busy one", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("createImageBitmap", async () => ({ width: 1, height: 1 }));
    vi.stubGlobal("fetch", browserLikeFetch((u) => (u.includes("busy.test") ? "never" : 100)).fetch);
    const busy = fetchAll(pictures("busy.test", 12));
    const other = fetchAll(pictures("other.test", 3));
    await vi.advanceTimersByTimeAsync(200);
    expect(Object.values(other)).toEqual(["ok", "ok", "ok"]);
    expect(busy).toEqual({});
    // The 12 busy requests time out in two rounds of six; without this wait their timers and queue
    // entries would outlast the test.
    await vi.advanceTimersByTimeAsync(2 * FETCH_TIMEOUT_SECONDS * 1000);
  });

  it("starts a queued try's time limit when it is sent: headers that never come fail 6 s after the send", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("createImageBitmap", async () => ({ width: 1, height: 1 }));
    const { fetch, seen } = browserLikeFetch(() => "never");
    vi.stubGlobal("fetch", fetch);
    const urls = pictures("deaf.test", 7);
    const t0 = Date.now();
    const outcomes = fetchAll(urls);
    await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_SECONDS * 1000 + 10);
    expect(Object.keys(outcomes)).toEqual(urls.slice(0, 6));
    // the seventh goes out as the first six give up, and has its whole 6 s from then
    const seventh = seen.sent.find((s) => s.url === urls[6]);
    expect(seventh!.at - t0).toBeGreaterThanOrEqual(FETCH_TIMEOUT_SECONDS * 1000);
    // At about 11.98 s the seventh, sent at 6 s, has used 5.98 s of its limit; 40 ms later the
    // limit is over.
    await vi.advanceTimersByTimeAsync(FETCH_TIMEOUT_SECONDS * 1000 - 30);
    expect(outcomes[urls[6]]).toBeUndefined();
    await vi.advanceTimersByTimeAsync(40);
    expect(outcomes[urls[6]]).toMatch(/timed out/);
  });

  it("sends a failed address's next try first, so a server that answers nothing reaches the fail popup within a minute", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("createImageBitmap", async () => ({ width: 1, height: 1 }));
    vi.stubGlobal("fetch", browserLikeFetch(() => "never").fetch);
    // each picture as the shell's loader asks for it: four tries, 0.5, 1 and 2 s apart
    const t0 = Date.now();
    let firstGivenUp = Infinity;
    for (const u of pictures("stalled.test")) {
      void (async () => {
        for (const wait of [0.5, 1, 2, null]) {
          try {
            await browserFetcher.image(u);
            return;
          } catch {
            if (wait === null) firstGivenUp = Math.min(firstGivenUp, Date.now() - t0);
            else await new Promise((r) => setTimeout(r, wait * 1000));
          }
        }
      })();
    }
    // The first six addresses send at 0, 12, 24 and 36 s. Their pauses of 0.5, 1 and 2 s end while
    // the other six hold the places, so they add no delay, and the fourth try fails at 42 s.
    await vi.advanceTimersByTimeAsync(60_000);
    // six addresses take turns with the next six: 42 s (28 s when all 68 went out at once)
    expect(firstGivenUp).toBeLessThan(45_000);
    // Lets the rest run out: 68 addresses with four tries make 272 requests, which at six a time
    // need at least 46 rounds of 6 s, or 276 s.
    await vi.advanceTimersByTimeAsync(400_000);
  });
});
