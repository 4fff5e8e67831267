/*
 * Describes a small story level as plain prefab data and mounts it for the story tests. Four
 * helpers build the repeated pieces (covers, bubbles, item slots, ending pages), and the prefab
 * puts them into one tree whose root carries the `StoryLevel`. The component's props are
 * references by node name, so renaming a node here means renaming its `ref` too. The clue names
 * are shared by the scene and by `小图`, in the same order, and there are as many slots as clues.
 */
import { box, text } from "../../../content/prefabKit";
import { type NodeData, Prefab, ref } from "../../../engine";
import { type LevelMount, mountLevel } from "../../host/testing/mountLevel";
import { StoryLevel } from "../StoryLevel";

/** Clue names of the fixture scene, in their places under `物品`. */
export const FIXTURE_CLUES = ["钥匙", "照片", "录音机"] as const;

/**
 * A cover has the size of the whole design screen and starts hidden; running a transition is what
 * switches it on.
 */
const cover = (name: string): NodeData => box(name, 750, 1334, { active: false, color: "#000000" });
/**
 * `extra` is spread after the defaults and so overrides them: `横条` passes `active: true`, yet
 * keeps opacity 0. The children come last, so a `children` in `extra` would be lost.
 */
const bubble = (name: string, extra: Partial<NodeData> = {}): NodeData =>
  box(name, 400, 100, { opacity: 0, active: false, ...extra, children: [text("label", "", 28)] });
/**
 * Slots 0, 1 and 2 stand at x -200, -70 and 60.
 */
const slot = (i: number): NodeData => ({
  name: `slot${i}`,
  x: -200 + 130 * i,
  width: 120,
  height: 120,
  children: [box("物品框", 100, 100, { children: [box("icon", 90, 90)] }), text("nameL", "", 22)],
});
/**
 * The rows are named from 0 but worded from 1: `行0` reads `第1行` at y -100, `行3` reads `第4行` at y
 * -220. Showing a page takes switching on both the page and `失败` above it.
 */
const page = (name: string): NodeData => ({
  name,
  active: false,
  children: [
    box("收音机", 300, 200, { children: [text("label", "", 28)] }),
    {
      name: "文字",
      children: [0, 1, 2, 3].map((i) => text(`行${i}`, `第${i + 1}行`, 26, { y: -100 - 40 * i })),
    },
  ],
});

/** A small older-style story: one scene with three clues, a bubble, a choice, two endings. */
export const storyFixture = new Prefab("StoryFixture", {
  name: "StoryFixture",
  width: 750,
  height: 1334,
  components: [
    {
      type: "StoryLevel",
      props: {
        遮罩: ref("遮罩"),
        横条: ref("横条"),
        标题文字: ref("标题", "Label"),
        场景一: ref("场景一"),
        失败: ref("失败"),
        物品栏1: ref("物品栏1"),
      },
    },
  ],
  children: [
    box("遮罩", 700, 1000, { active: false }),
    text("标题", "", 32, { y: 600 }),
    {
      name: "场景一",
      width: 750,
      height: 1334,
      children: [
        {
          name: "物品",
          children: FIXTURE_CLUES.map((c, i) =>
            box(`clue${i}`, 100, 100, { x: -200 + 200 * i, y: 200, children: [{ name: c }] }),
          ),
        },
        box("盒子", 100, 100, { y: -100, children: [box("按键", 40, 40, { x: 20 })] }),
        bubble("对话框", { y: 400 }),
        {
          name: "选择",
          active: false,
          children: [box("留下", 200, 80, { x: -150, y: -300 }), box("离开", 200, 80, { x: 150, y: -300 })],
        },
      ],
    },
    { name: "小图", active: false, children: FIXTURE_CLUES.map((c) => box(c, 80, 80)) },
    { name: "物品栏1", y: -500, children: [0, 1, 2].map(slot) },
    bubble("横条", { active: true, y: -400 }),
    { name: "失败", active: false, children: [page("结局一"), { name: "结局", children: [page("结局三")] }] },
    {
      name: "刮层",
      width: 400,
      height: 200,
      components: [{ type: "Mask", props: { type: 2, inverted: true } }],
    },
    {
      name: "ui",
      children: [
        { name: "转场", children: [cover("转场3"), cover("转场4")] },
        box("一天后", 750, 1334, { active: false }),
      ],
    },
  ],
});

/** The fixture (or another story) mounted in a recording shell, with its `StoryLevel`. */
export type StoryRig = LevelMount<StoryLevel>;

/** Mounts the fixture (or another prefab whose root carries a `StoryLevel`) with the given clips. */
export function mountStory(clips: Record<string, number> = {}, prefab: Prefab = storyFixture): StoryRig {
  return mountLevel(prefab, clips, StoryLevel);
}
