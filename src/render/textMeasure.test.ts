import { describe, expect, it } from "vitest";
import { isFullWidth, textWidth } from "./textMeasure";

describe("text widths", () => {
  const asked: string[] = [];
  const measure = (rest: string) => {
    asked.push(rest);
    return rest.length * 30;
  };
  // For 第3关, two full-width characters give 2 × 64 and the digit 30: 158.
  it.each([
    ["开门", 128, []],
    ["第１关。", 256, []],
    ["ひらがな", 256, []],
    ["clicks: 3", 270, ["clicks: 3"]],
    ["第3关", 158, ["3"]],
    ["得分 10…", 128 + 4 * 30, [" 10…"]],
  ])("%s: %d at 64 px per em, measuring %j", (text, width, measured) => {
    // The log is shared between cases, so it starts empty each time.
    asked.length = 0;
    expect(textWidth(text, 64, measure)).toBe(width);
    expect(asked).toEqual(measured);
  });

  it("counts only characters one em wide in CJK fonts as such", () => {
    expect([..."中ぁア　、」！～"].every((c) => isFullWidth(c.charCodeAt(0)))).toBe(true);
    expect([..."a1 …—·〰"].some((c) => isFullWidth(c.charCodeAt(0)))).toBe(false);
  });
});
