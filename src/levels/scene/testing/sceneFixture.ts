import { box, text } from "../../../content/prefabKit";
import { type NodeData, Prefab, ref } from "../../../engine";

/** Clue names of the fixture scene (child 0 of each clue node under `物品`). */
export const SCENE_CLUES = Array.from({ length: 12 }, (_, i) => `线索${i + 1}`);

const slot = (i: number): NodeData => ({
  name: `slot${i}`,
  x: -330 + 60 * i,
  width: 56,
  height: 56,
  children: [box("物品框", 50, 50, { children: [box("icon", 46, 46)] }), text("nameL", "", 14)],
});

/**
 * One scene with twelve clues, a bar of twelve slots, a speaker with a mouth and its bubble, a
 * handle, a node named `touch`, a popup, a choice of two answers and the day card: enough for
 * every row of the scene tables.
 */
export const sceneFixture = new Prefab("SceneFixture", {
  name: "SceneFixture",
  width: 750,
  height: 1334,
  components: [{ type: "TongYong", props: { 横条: ref("横条"), 遮罩: ref("遮罩") } }],
  children: [
    box("遮罩", 700, 1000, { active: false }),
    {
      name: "场景",
      width: 750,
      height: 1334,
      children: [
        {
          name: "物品",
          children: SCENE_CLUES.map((c, i) =>
            box(`clue${i}`, 80, 80, {
              x: -270 + 180 * (i % 4),
              y: 450 - 140 * Math.floor(i / 4),
              children: [{ name: c }],
            }),
          ),
        },
        box("把手", 100, 100, { y: -100 }),
        box("touch", 100, 100, { x: -250, y: -250 }),
        box("信息弹窗", 100, 100, { x: 250, y: -250 }),
        box("人", 120, 200, { x: 0, y: -300, children: [box("嘴", 40, 20, { active: false })] }),
        box("对话框", 400, 100, { y: 50, opacity: 0, active: false, children: [text("label", "", 28)] }),
        {
          name: "选择",
          active: false,
          children: [box("留下", 200, 80, { x: -150, y: -450 }), box("离开", 200, 80, { x: 150, y: -450 })],
        },
      ],
    },
    { name: "移动节点" },
    { name: "小图", active: false, children: SCENE_CLUES.map((c) => box(c, 40, 40)) },
    { name: "物品栏", y: -600, children: SCENE_CLUES.map((_, i) => slot(i)) },
    box("横条", 700, 100, { y: -520, opacity: 0, children: [text("label", "", 28)] }),
    { name: "ui", children: [box("一天后", 750, 1334, { active: false })] },
  ],
});
