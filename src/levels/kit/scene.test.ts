/*
 * Checks the scene builders on one small scene, used both as a value and through its type. The
 * first tests read the plain prefab data, one builds real nodes to see a button wired to its
 * level, and the last rests on the compiler. The scene is shared, which works because binding a
 * level copies the data instead of changing it.
 */
import { describe, expect, it } from "vitest";
import { Button, instantiate, Prefab, registerComponent } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { StageLevel } from "../stage/StageLevel";
import type { Handlers } from "./handlers";
import { bindLevel, button, type NamesOf, node, pic, SCREEN, text } from "./scene";

const scene = node("Demo", {
  size: SCREEN,
  children: [
    pic("香炉", { at: [-96, 254], size: [120, 120], hidden: true }),
    node("ui", { layer: "ui", children: [button("规则", { at: [0, -500], label: "规则" })] }),
    text("title", { text: "把东西拖动到正确位置", fontSize: 30, wrap: 500 }),
    pic("背景", { size: SCREEN, quiet: true }),
  ],
});

describe("scene builders", () => {
  it("keep the order written and put each option where the engine reads it", () => {
    expect(scene.children?.map((c) => c.name)).toEqual(["香炉", "ui", "title", "背景"]);
    const [stove, ui, title, back] = scene.children!;
    expect(stove).toMatchObject({ x: -96, y: 254, width: 120, height: 120, active: false });
    expect(stove.components).toEqual([{ type: "Sprite", props: { spriteFrame: { $asset: "香炉" } } }]);
    // The button sets no layer or size: "ui" is handed down from its parent, and 220 × 90 is the
    // default.
    expect(ui.children?.[0]).toMatchObject({ group: "ui", x: 0, y: -500, width: 220, height: 90 });
    expect(ui.children?.[0].children?.[0]).toMatchObject({ name: "Label", group: "ui" });
    // The line height is the font size plus 8, so 30 gives 38; `wrap` brings in overflow 3.
    expect(title.components?.[0]).toEqual({
      type: "Label",
      props: { overflow: 3, string: "把东西拖动到正确位置", fontSize: 30, lineHeight: 38 },
    });
    // Without a `size`, wrapped text is `wrap` wide and three font sizes high: 3 × 30 = 90.
    expect(title).toMatchObject({ width: 500, height: 90 });
    expect(back.components?.[0].props).toMatchObject({ placeholderText: " " });
  });

  it("a picture's label is the words printed on it", () => {
    expect(pic("记得2", { label: "记得" }).components?.[0].props).toMatchObject({ placeholderText: "记得" });
  });

  it("wire buttons to the level the prefab belongs to", () => {
    class Demo extends StageLevel {
      override handlers: Handlers<typeof scene> = { buttons: { 规则: () => {} } };
    }
    registerComponent("KitDemo", Demo);
    // Binding swaps the "$level" placeholder in the button's click event for "KitDemo".
    const data = bindLevel({ ...scene, components: [{ type: "KitDemo" }] }, "KitDemo");
    const world = new TestWorld();
    const root = instantiate(new Prefab("Demo", data));
    world.canvas!.addChild(root);
    expect(root.getChildByPath("ui/规则")!.getComponent(Button)!.clickEvents).toMatchObject([
      { component: "KitDemo", handler: "click2" },
    ]);
    world.dispose();
  });

  it("carry the scene's names in their type", () => {
    // The caption node "Label" is not in the type, which gathers names only from the children
    // passed in.
    const names: NamesOf<typeof scene>[] = ["Demo", "香炉", "ui", "规则", "title", "背景"];
    // @ts-expect-error a misspelt name is no name of the scene
    const wrong: NamesOf<typeof scene> = "香路";
    // The type check fails if an expected error below goes missing; the length checks at the end
    // only use the values.
    const table: Handlers<typeof scene> = {
      buttons: {
        规则: () => {},
        // @ts-expect-error 香炉 is no button
        香炉: () => {},
      },
      taps: { 香炉: () => {} },
    };
    expect(names).toHaveLength(6);
    expect([wrong, table]).toHaveLength(2);
  });
});
