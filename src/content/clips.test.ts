/*
 * Checks clip lengths from the manifest, from the text of a spoken line, and from entries added at
 * run time. The manifest is one module-level table that `registerClips` changes in place, so what
 * one test adds stays for the tests after it.
 */
import { describe, expect, it, vi } from "vitest";
import { clipDuration, clipDurations, registerClips, voiceClips, voiceDuration } from "./clips";

describe("voiceDuration", () => {
  // Six characters give 6 × 0.25 + 0.4 = 1.9; two give 0.9, which the floor raises to 1.
  it.each([
    ["你好", 1],
    ["这是什么东西", 1.9],
    ["一二三四五六七八九十", 2.9],
    ["", 1],
  ])("%s lasts %s s", (text, seconds) => {
    expect(voiceDuration(text)).toBeCloseTo(seconds, 6);
  });
});

describe("clipDuration", () => {
  it.each([
    ["click", 0.2],
    ["bgm", 60],
    ["失败音效", 1.5],
    ["成功音效", 1.5],
    ["首页点击开始摔倒音效", 1.0],
  ])("takes %s from the manifest", (name, seconds) => {
    expect(clipDuration(name)).toBe(seconds);
  });

  it("gives a sentence not in the manifest its voice length", () => {
    expect(clipDuration("妈妈你在做什么呀")).toBe(voiceDuration("妈妈你在做什么呀"));
  });

  // A sentence needs more than four characters, so 四个字的 gets no voice length; `toString` and
  // `constructor` must not be found through the table's prototype.
  it.each(["unknown_fx", "开门声", "四个字的", "toString", "constructor"])("knows nothing of %s", (name) => {
    expect(clipDuration(name)).toBeUndefined();
  });

  it("covers every clip the shell plays", () => {
    for (const name of [
      "bgm",
      "click",
      "get",
      "失败音效",
      "成功音效",
      "胜利音效",
      "敲键盘",
      "首页点击开始摔倒音效",
    ]) {
      expect(clipDurations[name], name).toBeGreaterThan(0);
    }
  });
});

describe("registerClips", () => {
  it("adds and replaces entries", () => {
    registerClips({ 开门声: 1.1, get: 0.5 });
    expect(clipDuration("开门声")).toBe(1.1);
    expect(clipDuration("get")).toBe(0.5);
    // Puts `get` back to its manifest length, since the table is shared.
    registerClips({ get: 0.6 });
  });

  it("refuses lengths that are not positive numbers", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Four-character names, because a longer one would fall back to its voice length instead of
    // undefined.
    registerClips({ 测试声甲: 0, 测试声乙: Number.NaN, 测试声丙: -1 });
    for (const name of ["测试声甲", "测试声乙", "测试声丙"]) expect(clipDuration(name)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });
});

describe("voiceClips", () => {
  it("times each line by its text and skips empty ones", () => {
    expect(voiceClips(["有人在敲门", "", "一二三四五六七八九十"])).toEqual({
      有人在敲门: 1.65,
      一二三四五六七八九十: 2.9,
    });
  });
});
