/*
 * Compares the scene pieces as plain node data, without mounting a world. The main check writes
 * one stage twice, once from `stagePrefabData`'s stage options and once from the pieces, and
 * expects equal prefab data; the popup and the figure are held against the positional builders in
 * the same way. The handler table is a check of types, so it counts when the file is type-checked
 * more than when it runs. The bare import of a level has to stay, because `figure` looks up the
 * skeleton "mhrw" that the level declares.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../engine";
import type { Handlers } from "../kit/handlers";
import { pic } from "../kit/scene";
// a level whose declaration adds the skeleton "mhrw"
import "./MHUN/index";
import { tapPopup as positionalPopup, skeleton } from "../shared/storyPrefab";
import {
  bubbles,
  choice,
  figure,
  fill,
  findSpots,
  finds,
  findsOf,
  note,
  stage,
  tapPopup,
} from "./stageParts";
import { stagePrefabData, thing } from "./stagePrefab";

/**
 * The empty first entry still makes a bubble, so the second text belongs to `talk1`.
 */
const says = ["", "能借点酱油吗"];

/**
 * `index` must match the stage's place in `stages` below. A written scene is taken as it is, while
 * the options builder derives the picture `场景1` and the hidden state from array position 1.
 */
const written = stage("门口", {
  index: 1,
  children: [
    findSpots({ 钥匙: [-250, 0, 100, 90], 伞: [100, 50, 80, 160] }, ["伞"]),
    ...bubbles(says),
    choice("选择", { text: "要开门吗？", buttons: { 记得: "开门", 不记得: "不开门" } }),
  ],
});

describe("stage parts", () => {
  it("write the stage its options make", () => {
    const common = { component: "StageFixture", title: "找出异常之处" };
    // The empty first stage only moves the compared one to position 1. `black: false` is needed
    // because the pieces add no fade overlay unless one is written.
    const fromOptions = stagePrefabData({
      ...common,
      stages: [
        { things: [] },
        {
          name: "门口",
          black: false,
          things: [thing("钥匙", -250, 0, 100, 90), thing("伞", 100, 50, 80, 160, { active: false })],
          talks: says,
          popups: [
            {
              name: "选择",
              text: "要开门吗？",
              buttons: [
                { name: "记得", caption: "开门" },
                { name: "不记得", caption: "不开门" },
              ],
            },
          ],
        },
      ],
    });
    // A written scene adds nothing to the icon library, so its things are listed in `icons`, in
    // the order the options builder would collect them.
    const fromParts = stagePrefabData({
      ...common,
      stages: [{ things: [] }, { scene: written }],
      icons: ["钥匙", "伞"],
    });
    // Equality also covers the click targets: `choice` writes the placeholder `LEVEL_COMPONENT`,
    // and `bindLevel` has to turn it into "StageFixture".
    expect(fromParts).toEqual(fromOptions);
  });

  it("draw a choice with the stages' popups, or in the group it names, or in none", () => {
    const buttons = { 是: "是" };
    // A set with one member means that all the popup's direct children share that group.
    const groups = (layer?: "list" | false) =>
      new Set(choice("选择", { text: "?", buttons, layer }).children?.map((c) => c.group));
    expect(groups()).toEqual(new Set(["ui"]));
    expect(groups("list")).toEqual(new Set(["list"]));
    // `false` gets past `??`, which replaces null and undefined alone, and then skips `inGroup`.
    expect(groups(false)).toEqual(new Set([undefined]));
  });

  it("only the first stage shows at load", () => {
    expect(stage("a", { index: 0, children: [] }).active).toBeUndefined();
    expect(stage("b", { index: 2, children: [] }).active).toBe(false);
  });

  it("carry the names of the things and the buttons for the handler tables", () => {
    const table: Handlers<typeof written> = {
      buttons: {
        记得: () => {},
        不记得: () => {},
        // @ts-expect-error a thing to find is no button
        钥匙: () => {},
      },
      taps: { 钥匙: () => {}, 伞: () => {} },
    };
    // The entry marked as a type error still exists at run time, hence 3 and not 2.
    expect(Object.keys(table.buttons!)).toHaveLength(3);
  });
});

const sprite = (n: NodeData) => n.components?.find((c) => c.type === "Sprite")?.props;

describe("story scene pieces", () => {
  it("a tap popup is the positional one's data, pressed without shrinking", () => {
    const kids = [pic("纸", { size: [400, 300] })];
    const kit = tapPopup("纸条", { interactable: false, children: kids });
    const old = positionalPopup("$level", "纸条", kids, { interactable: false });
    const button = (n: NodeData) => n.components?.find((c) => c.type === "Button")?.props;
    // `zoomScale` is the one property in which the two buttons may differ, so the component lists
    // are blanked in the next comparison and their types checked separately.
    expect(button(kit)).toEqual({ ...button(old), zoomScale: 1 });
    expect({ ...kit, components: [] }).toEqual({ ...old, components: [] });
    expect(kit.components?.map((c) => c.type)).toEqual(["Button", "BlockInputEvents"]);
    // the dim takes no touches, so a tap anywhere reaches the popup; all of it is drawn by the UI camera
    expect(kit.children?.[0].components?.map((c) => c.type)).toEqual(["Sprite"]);
    expect(kit.children?.every((c) => c.group === "ui")).toBe(true);
  });

  it("a stage is a quiet screen block shown only when it is the first", () => {
    const first = stage("客厅", { index: 0, children: [finds([pic("照片")])] });
    const later = stage("卧室", { index: 2, scale: 0.7 });
    expect([first.active, later.active, later.scale]).toEqual([undefined, false, 0.7]);
    expect(sprite(later)).toEqual({ spriteFrame: { $asset: "场景2" }, placeholderText: " " });
    expect(first.children?.[0]).toMatchObject({ name: "click", width: 750, height: 1334 });
  });

  it("names every find of every stage once, in order", () => {
    const a = stage("a", { index: 0, children: [pic("床"), finds([pic("照片"), pic("刀")])] });
    const b = stage("b", { index: 1, children: [finds([pic("刀"), pic("信")])] });
    // 刀 is found in two stages but keeps its first place, 床 lies outside `click`, and a stage
    // without children adds nothing.
    expect(findsOf([a, b, stage("c", { index: 2 })])).toEqual(["照片", "刀", "信"]);
  });

  it("fills from the left by default, from the right when it starts at 1", () => {
    expect(fill()).toEqual({ type: 3, fillType: 0, fillStart: 0, fillRange: 1 });
    // Empty at the right edge: from here the range runs down to -1, so -0.25 would show the right
    // quarter.
    expect(fill(0, 1)).toMatchObject({ fillStart: 1, fillRange: 0 });
    expect(note("快逃", { y: -260 })).toMatchObject({ name: "说明", x: 0, y: -260 });
  });

  it("a figure is the level skeleton's stand-in, in words when named in words or given them", () => {
    // Reads the first component, which is the Skeleton because `figure` puts it ahead of any given
    // ones.
    const props = (n: NodeData) => n.components?.[0].props;
    expect(props(figure("mhrw", { at: [20, 150], size: [260, 420], label: "男方父母" }))).toEqual(
      props(skeleton("mhrw", "mhrw", 20, 150, 260, 420, { placeholderText: "男方父母" })),
    );
    expect(props(figure("mhrw"))?.placeholderText).toBeUndefined();
    expect(props(figure("妈妈", { skeleton: "mhrw" }))?.placeholderText).toBe("妈妈");
  });
});
