/*
 * Registers bundles that arrive at once, through a resolved promise, or only when the test says
 * so, and checks which callbacks one call to `settleLoads` gets through. Each callback asks for
 * the next load, so the order in `got` shows how far the chain ran.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AssetManager, AudioClip } from "../engine";
import { settleLoads } from "./settleLoads";

describe("loads settled before a frame's steps", () => {
  let assets: AssetManager;
  afterEach(() => assets.reset());

  it("hands out a chain of loads that need no download in one go, and leaves a download for later", async () => {
    assets = new AssetManager();
    let download: (v: Record<string, AudioClip>) => void = () => {};
    assets.registerBundle("first", () => ({ a: new AudioClip("a", 1) }));
    assets.registerBundle("second", () => Promise.resolve({ b: new AudioClip("b", 1) }));
    // The promise stays open until the test calls `download`, which takes the place of a slow
    // network.
    assets.registerBundle("remote", () => new Promise((ok) => (download = ok)));
    const got: string[] = [];
    assets.loadBundle("first", (err, first) => {
      got.push(`first ${err ?? first?.name}`);
      assets.loadBundle("second", (_e, second) => {
        got.push(`second ${second?.name}`);
        second?.load("b", (_e2, clip) => {
          got.push(`clip ${clip?.name}`);
          assets.loadBundle("remote", () => got.push("remote"));
        });
      });
    });
    await settleLoads(assets);
    expect(got).toEqual(["first first", "second second", "clip b"]);
    // Only the open download is left, so the rounds ended early instead of waiting for it.
    expect(assets.inFlight).toBe(1);
    download({});
    // The first round finds nothing to deliver but waits some promise jobs, in which the download
    // settles; the second round delivers it.
    await settleLoads(assets);
    expect(got.at(-1)).toBe("remote");
    expect(assets.pending).toBe(0);
  });

  it("does nothing when nothing is waiting", async () => {
    assets = new AssetManager();
    await settleLoads(assets);
    expect(assets.pending).toBe(0);
  });
});
