/*
 * Follows the WeChat banner component through loading, timed replacement and retry after errors,
 * counting the banners the fake host was asked to create. Notices are fired by hand and time is
 * advanced by the shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeHost } from "../../platform/fakes";
import { Data } from "../Data";
import { BannerAd } from "./BannerAd";
import { makeShell, type Shell } from "./testing/adTesting";

let shell: Shell;
beforeEach(() => {
  shell = makeShell();
  // The table is static and outlives a component, so a banner left by one test would otherwise be
  // reused by the next.
  BannerAd.banners.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => shell.dispose());

const banners = (wx: ReturnType<typeof installFakeHost<"wx">>) => wx.ads.filter((a) => a.kind === "BannerAd");

describe("BannerAd", () => {
  it("does nothing outside WeChat with platform wx", () => {
    const wx = installFakeHost("wx");
    shell.add(BannerAd);
    shell.world.frames(1);
    expect(banners(wx)).toHaveLength(0);
  });

  it("shows its banner once loaded, says BANNER_OK and replaces it after 15 s on screen", () => {
    const wx = installFakeHost("wx");
    Data.platform = "wx";
    const comp = shell.add(BannerAd);
    const ok = vi.fn();
    comp.node.on("BANNER_OK", ok, null);
    shell.world.frames(1);
    const first = banners(wx)[0]!;
    first.fireLoad();
    expect(ok).toHaveBeenCalledTimes(1);
    expect(first.showing).toBe(true);
    // The on-screen counter rises once a second, so 14.5 s gives 14 counts and the extra second
    // reaches 15.
    shell.world.advance(14.5);
    expect(banners(wx)).toHaveLength(1);
    shell.world.advance(1);
    expect(first.destroyed).toBe(true);
    expect(banners(wx)).toHaveLength(2);
  });

  it("recreates a banner 0.3 s after a load error, at most 5 times", () => {
    const wx = installFakeHost("wx");
    Data.platform = "wx";
    shell.add(BannerAd);
    shell.world.frames(1);
    for (let i = 0; i < 8; i++) {
      banners(wx).at(-1)!.fireError(1004);
      shell.world.advance(0.35);
    }
    // The first banner plus five recreations; the remaining errors create nothing because no load
    // reset the retry count.
    expect(banners(wx)).toHaveLength(6);
  });
});
