/*
 * Builds prefab data with the kit, instantiates it and reads the resulting components, so the
 * checks cover what the engine makes of the data as well as the builders' defaults.
 */
import { describe, expect, it } from "vitest";
import { Button, instantiate, type NodeData, Prefab, Sprite } from "../engine";
import { backdrop, box, button, FLAT_BUTTON, filledBox } from "./prefabKit";

const make = (data: NodeData) => instantiate(new Prefab(data.name, data));

describe("prefab kit", () => {
  // A single space differs from an empty string: it counts as words set and trims to nothing,
  // while an empty string lets the renderer decide by its own rules.
  it.each<[string, NodeData, string]>([
    ["a plain box leaves the choice to the renderer", box("门", 100, 100), ""],
    ["a quiet box writes nothing", box("门", 100, 100, { quiet: true }), " "],
    ["a named box writes its picture's name", box("门", 100, 100, { named: true }, "木门"), "木门"],
    ["a backdrop is quiet", backdrop(), " "],
    ["a captioned button leaves it to the renderer", button("b", "C", "h", 100, 50, { caption: "好" }), ""],
  ])("%s", (_, data, placeholderText) => {
    expect(make(data).getComponent(Sprite)!.placeholderText).toBe(placeholderText);
  });

  it.each([
    ["a button shrinks a little when pressed", {}, 0.95, 34],
    ["a flat button does not", FLAT_BUTTON, 1, 32],
  ])("%s", (_, opts, zoomScale, fontSize) => {
    // The caption is needed for the `Label` child to exist, and its font size is what the last
    // check reads.
    const node = make(button("b", "C", "h", 100, 50, { ...opts, caption: "好" }));
    expect(node.getComponent(Button)!.zoomScale).toBe(zoomScale);
    expect(node.getChildByName("Label")!.getComponent("Label")).toMatchObject({ fontSize });
  });

  it("a filled box starts as an empty horizontal fill", () => {
    const sprite = make(filledBox("进度", 500, 12)).getComponent(Sprite)!;
    expect(sprite).toMatchObject({ type: 3, fillType: 0, fillStart: 0, fillRange: 0 });
  });
});
