import { para } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, text } from "../../kit/scene";
import { prependToStage } from "../../shared/storyPrefab";
import { endBlock } from "../placingScene";
import { stagePrefabData, talk, thing } from "../stagePrefab";
import { ITEM_NAMES, type ItemName, REVIVE, TITLE } from "./lines";

/** Each item's mark in the room: centre and size, in the stage's space (the dog's half left). */
export const MARKS: Readonly<Record<ItemName, readonly [number, number, number, number]>> = {
  包包: [-290, 380, 90, 90],
  狗牌: [-175, 380, 70, 70],
  装饰品: [-60, 380, 90, 110],
  垫子: [-290, 160, 110, 70],
  毛毯: [-175, 160, 110, 90],
  预约单: [-60, 160, 70, 90],
  饭盆: [-290, -60, 100, 60],
  牛排: [-175, -60, 90, 70],
  碎西装: [-60, -60, 100, 110],
  干净衣服: [60, 380, 90, 100],
  书包: [175, 380, 90, 100],
  旧衣服: [290, 380, 90, 100],
  // the bed is narrow and long: its tolerance is 100 across and 150 along
  床: [60, 160, 50, 300],
  被子: [175, 160, 100, 110],
  退学单: [290, 160, 70, 90],
  废品: [60, -60, 100, 90],
  破碗: [175, -60, 80, 60],
  泡馍: [290, -60, 70, 70],
};

/** The faint outline where each item belongs, drawn under the marks with the item's name. */
const outline = (name: ItemName) => {
  const [x, y, w, h] = MARKS[name];
  return pic(`位置${name}`, { at: [x, y], size: [w, h], opacity: 90, label: name, picture: "空位" });
};

const mark = (name: ItemName) => {
  const [x, y, w, h] = MARKS[name];
  return pic(name, { at: [x, y], size: [w, h], hidden: true, label: name });
};

/** The room: the mark container is its child 0's child 0, lined up with the stage's space. */
const room = pic("房间", {
  size: [750, 1334],
  quiet: true,
  color: "#3a3040",
  children: [
    node("墙", {
      children: [
        node("标记", {
          children: [
            pic("富狗的家", { at: [-187, 160], size: [370, 700], quiet: true, color: "#8a6a3a" }),
            pic("穷娃的家", { at: [187, 160], size: [370, 700], quiet: true, color: "#4a4f58" }),
            text("富狗", { text: "富狗的家", fontSize: 26, at: [-187, 490] }),
            text("穷娃", { text: "穷娃的家", fontSize: 26, at: [187, 490] }),
            ...ITEM_NAMES.map(outline),
            ...ITEM_NAMES.map(mark),
          ],
        }),
      ],
    }),
  ],
});

/** The dog's bubble under its half, the girl's under hers, above the bar; its line wraps inside it. */
const bubble = (i: number, x: number): NodeData => ({
  ...talk(i),
  x,
  y: -235,
  width: 360,
  children: [para("text", "", 330, 28)],
});

/** The rule card over the room at the start; a tap puts it away. */
const rules = button("规则", {
  at: [0, 160],
  size: [520, 200],
  color: "#f4e3b0",
  children: [text("字", { text: `${TITLE}\n（点击收起）`, fontSize: 30, color: "#3a2a10", wrap: 480 })],
});

export const scene = [rules] as const;

function prefabData(): NodeData {
  const data = stagePrefabData({
    component: "QGFW",
    name: "富狗穷娃",
    title: TITLE,
    revivePopup: REVIVE,
    test: text("test", { text: "剩余错误次数：10", fontSize: 30, at: [0, 520], color: "#ffe08a" }),
    stages: [
      {
        black: false,
        // the names of 点击 make the bar, in this order; nothing here is tapped
        things: ITEM_NAMES.map((n) => thing(n, 0, 0, 1, 1, { active: false })),
        extra: [bubble(0, -190), bubble(1, 190), ...scene, endBlock()],
      },
    ],
  });
  // the room comes first in the stage, under everything else
  prependToStage(data, 0, [room]);
  // a bar of 18 in three rows, scaled 0.9 so that an icon follows the finger one to one
  const bar = data.children!.find((c) => c.name === "物品栏")!;
  Object.assign(bar, { y: -465, scaleX: 0.9, scaleY: 0.9 });
  const layout = bar.components![0];
  layout.props = { ...layout.props, spacingY: 2, verticalDirection: 1 };
  return data;
}

export const prefab = new Prefab("富狗穷娃", prefabData());
