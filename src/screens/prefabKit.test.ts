/*
 * Checks that a `para` node keeps its width and wraps text set later, whether it was built empty
 * or filled.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Label, Prefab } from "../engine";
import { para } from "./prefabKit";

describe("para", () => {
  it.each(["", "一二三四五六七八九十一二三四五六七八九十"])(
    "keeps its width and wraps the text %#",
    (initial) => {
      const node = instantiate(new Prefab("p", para("p", initial, 300, 30)));
      const label = node.getComponent(Label)!;
      label.string = "一二三四五六七八九十一二三四五六七八九十";
      expect(node.width).toBe(300);
      // 300 wide at size 30 leaves room for ten characters a line.
      expect(label.lines()).toEqual(["一二三四五六七八九十", "一二三四五六七八九十"]);
    },
  );
});
