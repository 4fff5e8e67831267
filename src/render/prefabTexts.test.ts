/*
 * Builds small scene trees as plain data and checks which characters are gathered for each font,
 * merged over the roots and keyed by the size, weight and family a label ends up with.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../engine";
import { labelFonts } from "./prefabTexts";

/**
 * Without the second argument `enabled` is undefined, which still counts as enabled; an explicit
 * false drops the label.
 */
const label = (props: Record<string, unknown>, enabled?: boolean) => ({ type: "Label", props, enabled });

describe("the texts a scene's labels draw, by font", () => {
  it("gathers each font's characters once, in the order met, leaving out what does not show", () => {
    const title: NodeData = {
      name: "title",
      children: [
        { name: "name", components: [label({ string: "奇趣乐园岛", fontSize: 72 })] },
        { name: "start", components: [{ type: "Sprite" }, label({ string: "开始 游戏", fontSize: 44 })] },
        { name: "again", components: [label({ string: "开始开始", fontSize: 44 })] },
        { name: "plain", components: [label({ string: "岛" })] },
        {
          name: "bold",
          components: [label({ string: "岛", fontSize: 72, bold: true, fontFamily: "serif" })],
        },
        { name: "off", components: [label({ string: "隐", fontSize: 44 }, false)] },
        { name: "hidden", active: false, children: [{ name: "k", components: [label({ string: "藏" })] }] },
        { name: "empty", components: [label({ string: "  ", fontSize: 30 })] },
      ],
    };
    // The 40px entry comes from the label without a size, so it rests on the component's default.
    // The blank 30px label gives no entry, because a font is added with its first visible
    // character.
    expect(
      labelFonts([title, { name: "more", components: [label({ string: "选关", fontSize: 72 })] }]),
    ).toEqual([
      ["72px sans-serif", "奇趣乐园岛选关"],
      ["44px sans-serif", "开始游戏"],
      ["40px sans-serif", "岛"],
      ["bold 72px serif", "岛"],
    ]);
  });
});
