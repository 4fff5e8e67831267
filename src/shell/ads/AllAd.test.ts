/*
 * Drives AllAd against fake WeChat, Kuaishou and Douyin hosts and reads the result from the fakes'
 * advert lists, their call logs and the captured console text. Data.platform and the fake's
 * library version are set before the component starts, because start already decides whether an
 * interstitial is created. Load, close and error notices are fired by hand, and shell time is
 * advanced to reach the reload timers. A final table checks the version comparison that guards
 * these features.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeHost } from "../../platform/fakes";
import { setAndroidDevice } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { overrideSettings } from "../../platform/settings";
import { Data } from "../Data";
import { AllAd, compareVersion } from "./AllAd";
import { makeShell, type Shell, settle } from "./testing/adTesting";

let shell: Shell;
let log: string[];

beforeEach(() => {
  shell = makeShell();
  log = [];
  // Joins the arguments of one console call with spaces, so a test can look for a whole message
  // with toContain. A call with a single string is stored unchanged.
  vi.spyOn(console, "log").mockImplementation((...args: unknown[]) => {
    log.push(args.map(String).join(" "));
  });
});
afterEach(() => shell.dispose());

/** AllAd on the main scene, started. */
function startAllAd(): AllAd {
  // Adding the component does not run start; the first frame does. AllAd.ts therefore stays null
  // until frames(1), and the interstitial is requested in that same frame.
  const allAd = shell.add(AllAd, "AllAd");
  expect(AllAd.ts).toBeNull();
  shell.world.frames(1);
  expect(AllAd.ts).toBe(allAd);
  return allAd;
}

describe("AllAd interstitial", () => {
  it("inside Douyin with platform tt never shows one", () => {
    const tt = installFakeHost("tt");
    const allAd = startAllAd();
    allAd.showInterstitialAd();
    expect(tt.ads).toEqual([]);
    expect(log).toContain("插屏广告未加载");
  });

  it("on Kuaishou with ks counts as ready at once and shows the same object every time", async () => {
    const ks = installFakeHost("ks");
    Data.platform = "ks";
    overrideSettings({ ksInterstitialId: "ks-inter" });
    const allAd = startAllAd();
    expect(allAd.interstitialAdIsLoad).toBe(true);
    const ad = ks.lastAd("InterstitialAd")!;
    expect(ad.options.adUnitId).toBe("ks-inter");
    // Kuaishou's branch calls no load and waits for no notice, so readiness is already true after
    // the first frame.
    expect(ks.log.count("InterstitialAd.load")).toBe(0);
    allAd.showInterstitialAd();
    allAd.showInterstitialAd();
    await settle();
    expect(ks.ads).toHaveLength(1);
    expect(ks.log.count("InterstitialAd.show")).toBe(2);
  });

  it("on Kuaishou logs 创建插屏广告组件失败 when the host creates none", () => {
    const ks = installFakeHost("ks");
    Data.platform = "ks";
    // The cast lets the fake break its declared return type. AllAd turns the undefined into null
    // and stops before it registers listeners on it.
    ks.createInterstitialAd = () => undefined as never;
    const allAd = startAllAd();
    expect(log).toContain("创建插屏广告组件失败");
    allAd.showInterstitialAd();
    expect(log).toContain("插屏广告未加载");
  });

  it("on WeChat with wx is ready after its load notice and again only after a new one", async () => {
    const wx = installFakeHost("wx");
    Data.platform = "wx";
    const allAd = startAllAd();
    // The load notice arrives only after pending promises have run; before that the advert exists
    // but is not ready.
    await settle();
    const ad = wx.lastAd("InterstitialAd")!;
    expect(allAd.interstitialAdIsLoad).toBe(true);
    allAd.showInterstitialAd();
    ad.fireClose();
    expect(allAd.interstitialAdIsLoad).toBe(false);
    // Refused because the close cleared the ready flag, so the show count stays at 1. The next
    // load notice makes the same object usable again.
    allAd.showInterstitialAd();
    expect(wx.log.count("InterstitialAd.show")).toBe(1);
    ad.fireLoad();
    allAd.showInterstitialAd();
    expect(wx.log.count("InterstitialAd.show")).toBe(2);
  });

  // The minor number must exceed 6 within major 2: 2.6.9 gives 6 and fails, 2.7.0 gives 7 and
  // passes, and 3.0.0 passes on its major number alone.
  it.each([
    ["2.6.9", 0],
    ["2.7.0", 1],
    ["3.0.0", 1],
  ])("on WeChat base library %s creates %i interstitial", (version, count) => {
    const wx = installFakeHost("wx");
    wx.systemInfo.SDKVersion = version;
    Data.platform = "wx";
    startAllAd();
    expect(wx.ads.filter((a) => a.kind === "InterstitialAd")).toHaveLength(count);
  });
});

describe("AllAd kit placements", () => {
  it.each(["level_fail", "game_out", "level_win"])("opens %s on Android, also inside Douyin", (name) => {
    installFakeHost("tt");
    setAndroidDevice(true);
    startAllAd().OpenJhInterstitialAd(name);
    expect(Kp.calls.filter((c) => c.name === "openAd").map((c) => c.args[0])).toEqual([name]);
  });

  it("opens nothing off Android", () => {
    setAndroidDevice(false);
    const allAd = startAllAd();
    allAd.OpenJhInterstitialAd("level_win");
    allAd.OpenJhbanner();
    expect(Kp.callNames()).not.toContain("openAd");
  });
});

describe("AllAd WeChat banner and custom advert", () => {
  beforeEach(() => {
    Data.platform = "wx";
  });

  it("a banner error reloads 15 s later; the loaded banner shows at the bottom centre when x is 0", () => {
    const wx = installFakeHost("wx");
    const allAd = startAllAd();
    allAd.loadBannerAd();
    const first = wx.lastAd("BannerAd")!;
    // For the fake's 375 by 667 screen this is left 102.5 and top 433.5, the place used before the
    // real banner size is known.
    expect(first.options.style).toEqual({ left: 375 / 2 - 85, top: 667 / 2 + 100, width: 300 });
    expect(first.options.adIntervals).toBe(31);
    first.fireError(1004);
    // Stops just short of the 15 s timer; the further 0.2 s brings the total to 15.1 s and lets
    // the reload run.
    shell.world.advance(14.9);
    expect(wx.ads.filter((a) => a.kind === "BannerAd")).toHaveLength(1);
    shell.world.advance(0.2);
    const second = wx.lastAd("BannerAd")!;
    expect(second).not.toBe(first);
    // The size must be reported before bannerShow, which computes the position from it. With x at
    // 0 the y of 50 passed below is ignored.
    second.fireResize(300, 100);
    second.fireLoad();
    expect(allAd.bannerIsLoad).toBe(true);
    allAd.bannerShow(0, 50);
    expect(second.style.left).toBe(375 / 2 - 150);
    expect(second.style.top).toBe(667 - 100);
    expect(allAd.bannerIsShow).toBe(true);
    allAd.bannerHide();
    expect(allAd.bannerIsShow).toBe(false);
  });

  it("a banner close reloads 5 s later; a second load while one runs is refused", () => {
    const wx = installFakeHost("wx");
    const allAd = startAllAd();
    allAd.loadBannerAd();
    // Stopped by the fetching flag. After the load notice the third call is stopped by the loaded
    // flag instead, which is why the two messages differ.
    allAd.loadBannerAd();
    expect(log).toContain("正在拉取banner广告");
    const banner = wx.lastAd("BannerAd")!;
    banner.fireLoad();
    allAd.loadBannerAd();
    expect(log).toContain("已经有banner广告了");
    banner.fireClose();
    expect(allAd.bannerIsLoad).toBe(false);
    shell.world.advance(4.9);
    expect(wx.ads.filter((a) => a.kind === "BannerAd")).toHaveLength(1);
    shell.world.advance(0.2);
    expect(wx.ads.filter((a) => a.kind === "BannerAd")).toHaveLength(2);
  });

  it("a custom advert needs base library 2.11.1", () => {
    const wx = installFakeHost("wx");
    wx.systemInfo.SDKVersion = "2.11.0";
    const allAd = startAllAd();
    allAd.loadCustomAd(0);
    expect(log).toContain("微信基础库版本号过低");
    expect(wx.ads.filter((a) => a.kind === "CustomAd")).toHaveLength(0);
  });

  it("a custom advert shows once loaded and, from 2.14.4, hides instead of being destroyed", async () => {
    const wx = installFakeHost("wx");
    const allAd = startAllAd();
    allAd.loadCustomAd(0);
    const ad = wx.lastAd("CustomAd")!;
    expect(ad.options.style).toEqual({ left: 100, top: 20, fixed: true });
    ad.fireLoad();
    allAd.customAdShow(0);
    // The shown flag is set when the promise from show resolves, not when customAdShow returns.
    await settle();
    expect(allAd.customIsShow[0]).toBe(true);
    allAd.customAdHide(0);
    expect(ad.destroyed).toBe(false);
    expect(allAd.customIsShow[0]).toBe(false);
  });
});

describe("compareVersion", () => {
  it.each([
    ["2.0.4", "2.0.4", 0],
    ["2.10.0", "2.9.9", 1],
    ["2.0.3", "2.0.4", -1],
    ["3", "2.14.4", 1],
  ])("%s vs %s", (a, b, sign) => {
    // Compares signs because the function returns the difference of the first unequal parts, not
    // necessarily 1 or -1.
    expect(Math.sign(compareVersion(a, b))).toBe(sign);
  });
});
