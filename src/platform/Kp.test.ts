/*
 * Exercises the static Kp class through its call log and its scriptable advert answers. Kp keeps
 * its log, readiness values, advert answer and waiting queue in static fields, so each test shares
 * them and the reset after each one restores the defaults. Tests script an answer first, then
 * call, then compare what was recorded or returned.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Kp } from "./Kp";

afterEach(() => Kp.reset());

describe("Kp", () => {
  it("records statistics calls with the level title and the empty second argument", () => {
    Kp.customEvent("app_loading_show");
    Kp.levelStart("跳舞");
    Kp.levelFail("跳舞");
    Kp.levelFinish("跳舞");
    expect(Kp.calls).toEqual([
      { name: "customEvent", args: ["app_loading_show"] },
      { name: "levelStart", args: ["跳舞"] },
      { name: "levelFail", args: ["跳舞", ""] },
      { name: "levelFinish", args: ["跳舞", ""] },
    ]);
  });

  it("answers fixed dummy device values", () => {
    const values = [
      Kp.getAndroidId(),
      Kp.getPackageName(),
      Kp.getPrjid(),
      Kp.getImsi(),
      Kp.getImei(),
      Kp.getLsn(),
      Kp.getAppid(),
      Kp.getChannel(),
      Kp.getVerName(),
    ];
    expect(values.every((v) => typeof v === "string")).toBe(true);
    expect(Kp.getImei()).toMatch(/^0+$/);
    expect(Kp.getAndroidId()).toMatch(/^0+$/);
    // Nine getters above plus the two repeated in the matchers make 11, since repeated reads are
    // logged too.
    expect(Kp.callNames()).toHaveLength(11);
  });

  it.each([
    [undefined, undefined],
    [0, 0],
    [false, false],
    [1, 1],
  ])("isAdReady answers what the test set (%s)", (value, expected) => {
    expect(Kp.isAdReady("home_mfzs")).toBe(true);
    // The value is kept inside an object, so a scripted undefined stays distinct from nothing
    // scripted, which answers true.
    Kp.setAdReady(value);
    expect(Kp.isAdReady("home_mfzs")).toBe(expected);
  });

  it("isAdReady can differ per placement", () => {
    Kp.setAdReady(false, "home_mfzs");
    expect(Kp.isAdReady("home_mfzs")).toBe(false);
    expect(Kp.isAdReady("level_win")).toBe(true);
  });

  it("openAd answers at once by default, as scripted, or when the test answers", () => {
    const got: unknown[][] = [];
    Kp.openAd("home_mfzs", (s, d) => got.push([s, d]));
    Kp.setAdAnswer({ success: false, detail: "closed" });
    Kp.openAd("home_mfzs", (s, d) => got.push([s, d]));
    Kp.setAdAnswer("manual");
    Kp.openAd("level_win", (s, d) => got.push([s, d]));
    // Without a callback there is nothing to answer: the call is logged but not queued, so one
    // request waits, not two.
    Kp.openAd("level_fail");
    expect(got).toEqual([
      [true, ""],
      [false, "closed"],
    ]);
    expect(Kp.waitingAds()).toBe(1);
    expect(Kp.answerAd(true, "x")).toBe(true);
    expect(Kp.answerAd(true)).toBe(false);
    expect(got[2]).toEqual([true, "x"]);
    expect(Kp.calls.filter((c) => c.name === "openAd").map((c) => c.args[0])).toEqual([
      "home_mfzs",
      "home_mfzs",
      "level_win",
      "level_fail",
    ]);
  });
});
