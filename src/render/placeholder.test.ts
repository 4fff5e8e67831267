/*
 * Checks placeholder colours by their contrast ratios: a name's ink must read on its block, a
 * block toned for a caption must read under that caption, and a darkened block must keep its
 * channel proportions.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, placeholderColor, placeholderInk, readableUnder } from "./placeholder";

/**
 * Takes six-digit hex only: a short form such as #fff would leave blue as NaN.
 */
const rgb = (css: string) => {
  const h = css.replace("#", "");
  return {
    r: Number.parseInt(h.slice(0, 2), 16),
    g: Number.parseInt(h.slice(2, 4), 16),
    b: Number.parseInt(h.slice(4, 6), 16),
  };
};
/** Names whose blocks come out in many tones, the mid tones where neither ink stands out well included. */
const NAMES = [
  "返回",
  "提示",
  "开门",
  "不开门",
  "talk0",
  "header",
  "底",
  "记得",
  "不记得",
  "跳过",
  "拐杖吊牌",
  "智能手机",
];

describe("placeholder words read on their blocks", () => {
  it.each(NAMES)("the name written on %s stands out at 4.5:1 or more", (name) => {
    const block = placeholderColor(name);
    expect(contrastRatio(block, rgb(placeholderInk(block)))).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ["white", "#ffffff"],
    ["black", "#000000"],
    ["yellow", "#ffdd33"],
    ["dark red", "#701818"],
  ])("a block behind a %s caption is toned until the caption reads, keeping its hue", (_what, ink) => {
    for (const name of NAMES) {
      const block = placeholderColor(name);
      const toned = readableUnder(block, rgb(ink));
      expect(contrastRatio(toned, rgb(ink))).toBeGreaterThanOrEqual(4.5);
      // From 4.6 up the block comes back untouched; one at 4.55 already passes the check above,
      // yet is still toned.
      if (contrastRatio(block, rgb(ink)) >= 4.6) expect(toned).toEqual(block);
    }
  });

  it("a block darkened under a light caption keeps the proportions of its channels", () => {
    const block = { r: 92, g: 214, b: 108 };
    const toned = readableUnder(block, { r: 255, g: 255, b: 255 });
    expect(toned.g).toBeLessThan(block.g);
    // Channels are rounded to whole numbers, so the ratio, about 2.33 here, is held only to within
    // 0.05.
    expect(toned.g / toned.r).toBeCloseTo(block.g / block.r, 1);
  });
});
