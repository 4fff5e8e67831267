import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Label, Overflow, setTextMeasurer } from "./Label";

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
    n.width = 45;
    const text = "甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉";
    l.string = `${text}\n短`;
    expect(l.lines()).toEqual(["甲乙丙丁", "戊己庚辛", "壬癸子丑", "寅卯辰巳", "午未申酉", "短"]);
    // the measurements' total length grows with the text, not with its square
    measured.length = 0;
    l.lines();
    expect(measured.reduce((s, t) => s + t.length, 0)).toBe(text.length + 1);
  });
});
