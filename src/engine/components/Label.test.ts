/*
 * Checks where labels break lines and how much text they measure while doing so. The first test
 * installs a recording measurer; the others rely on the built-in estimate, so the measurer is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Label, Overflow, setTextMeasurer } from "./Label";

// The measurer is shared by the whole module, so one left installed would change the widths in
// later tests.
afterEach(() => setTextMeasurer(null));

describe("Label wrapping", () => {
  it("wraps at the node width, measuring each character of a line once, not every longer prefix", () => {
    const measured: string[] = [];
    setTextMeasurer((text, fontSize) => {
      measured.push(text);
      return text.length * fontSize;
    });
    const n = new Node("L");
    const l = n.addComponent(Label);
    l.fontSize = 10;
    l.overflow = Overflow.RESIZE_HEIGHT;
    // Four characters take 40 of the 45 pixels and a fifth would need 50, so each line holds four.
    n.width = 45;
    const text = "甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉";
    l.string = `${text}\n短`;
    expect(l.lines()).toEqual(["甲乙丙丁", "戊己庚辛", "壬癸子丑", "寅卯辰巳", "午未申酉", "短"]);
    // the measurements' total length grows with the text, not with its square
    measured.length = 0;
    l.lines();
    // One measurement per character: 20 in the text plus the one after the break, which is itself
    // never measured.
    expect(measured.reduce((s, t) => s + t.length, 0)).toBe(text.length + 1);
  });
});

describe("Label line breaks", () => {
  // At font size 10 a Chinese character is estimated at 10 pixels, so a width of 30 holds three.
  // RESIZE_HEIGHT leaves the node's width untouched.
  const wrapped = (text: string, width: number) => {
    const n = new Node("L");
    const l = n.addComponent(Label);
    l.fontSize = 10;
    l.overflow = Overflow.RESIZE_HEIGHT;
    n.width = width;
    l.string = text;
    return l.lines();
  };
  it.each([
    [
      "a full stop that would start a line stays on the line before",
      "他精神不稳定。",
      60,
      ["他精神不稳定。"],
    ],
    ["so do several closing marks in a row", "快跑啊！！", 30, ["快跑啊！！"]],
    ["a comma in the middle of a paragraph", "甲乙丙，丁戊己", 30, ["甲乙丙，", "丁戊己"]],
    ["an ellipsis and a closing quote", "「他走了……」后来", 50, ["「他走了……」", "后来"]],
    ["an opening mark is an ordinary character", "甲乙丙「丁」", 30, ["甲乙丙", "「丁」"]],
    ["a line that fits is left as it is", "好。", 60, ["好。"]],
  ])("%s", (_what, text, width, lines) => {
    expect(wrapped(text, width)).toEqual(lines);
  });

  it("the marks hang past the width only as far as they go: the next character starts a line", () => {
    // Six characters fill the 60 pixels and the full stop hangs at 70; the next character would
    // reach 80, so it wraps.
    const lines = wrapped("一二三四五六。七八九十", 60);
    expect(lines).toEqual(["一二三四五六。", "七八九十"]);
    for (const l of lines.slice(1)) expect("。，、！？；：）」』…").not.toContain(l[0]);
  });
});
