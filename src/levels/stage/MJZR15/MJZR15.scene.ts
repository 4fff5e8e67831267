import { type NodeData, Prefab } from "../../../engine";
import { overEverything } from "../../kit/parts";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { filled } from "../../shared/storyPrefab";
import { popup, stagePrefabData } from "../stagePrefab";
import { CODE, LINES } from "./lines";

/**
 * The targets, each in the space of the thing let go on it: the screwdriver's recess (in the
 * second box's space), the jokers' cards (in the jack's space), and where both cards must lie for
 * the pyramid to go (in the cards' space, edges included).
 */
export const PLACES = places({
  螺丝刀: place([189.248, 264.852], [100, 81], "strict"),
  小丑黑白: place([230.811, 293.631], [80, 81], "strict"),
  小丑: place([-237.73, 293.625], [80, 81], "strict"),
  王炸: place([3, 127.294], [80, 150], "inclusive"),
});

/** Where the jack-in-the-box lands, and where the cards go when the pyramid blows. */
export const LANDING_Y = -245.618;
export const BLOWN = [
  { x: 28.011, y: 82.396 },
  { x: -24.322, y: 83.05 },
] as const;

/** Where the two boxes stand in the room. */
export const CODE_BOX = { x: -200, y: -450 } as const;
export const SECOND_BOX = { x: 120, y: -450 } as const;
/** The jack's space in the room once it has landed (the cards lie on the jokers' targets). */
const CARDS_Y = -80;

const block = { type: "BlockInputEvents" } as const;

/** A money button: its cap (child 0) dips when pressed; the cap shows the promise. */
function moneyButton(name: string, x: number, color: string, say: string) {
  return button(name, {
    at: [x, 250],
    size: [150, 150],
    quiet: true,
    color: "#303030",
    children: [pic("帽", { at: [0, 22.292], size: [130, 90], color, label: say })],
  });
}

const sign = node("lable", {
  at: [0, 540],
  children: [
    "按一下按钮，就能得到钱",
    "按钮已解锁：轻轻一按，钱就是你的",
    "玻璃碎了，还有更多选择",
    "金字塔倒了，重启世界吧",
  ].map((t, i) => text(`牌${i}`, { text: t, fontSize: 26, hidden: i > 0, color: "#ffe070" })),
});

/** A dark plate behind the sign's words, so that they read over the wall and its flashes. */
const signPlate = pic("牌底", { at: [0, 540], size: [440, 44], quiet: true, color: "#202020", opacity: 220 });

/** The money display: child 0 the money, child 1 the deaths. */
const display = (y: number) =>
  node("lable2", {
    at: [0, y],
    children: [
      text("钱", { text: "0", fontSize: 34, at: [-150, 0], color: "#70ff70" }),
      text("死亡", { text: "0", fontSize: 34, at: [150, 0], color: "#ffb0b0" }),
      text("钱字", { text: "金钱", fontSize: 24, at: [-150, 40] }),
      text("死字", { text: "死亡人数", fontSize: 24, at: [150, 40] }),
    ],
  });

const codeBox = button("按钮2", {
  at: [CODE_BOX.x, CODE_BOX.y],
  size: [300, 260],
  opacity: 90,
  quiet: true,
  color: "#606870",
  children: [
    pic("箱子", { size: [300, 260], quiet: true, color: "#404850" }),
    node("键盘", {
      at: [0, -50],
      children: ["1", "2", "3"].map((k, i) => button(k, { at: [-80 + i * 80, 0], size: [70, 70], label: k })),
    }),
    node("显示", {
      at: [0, 70],
      children: Array.from({ length: 6 }, (_, i) =>
        node(`格${i}`, {
          at: [-100 + i * 40, 0],
          children: [
            pic("亮", { size: [30, 30], hidden: true, color: "#40ff40", quiet: true }),
            pic("错", { size: [30, 30], hidden: true, color: "#ff3030", quiet: true }),
          ],
        }),
      ),
    }),
    // its name on its right part, which stays on the screen once it has slid away
    button("盖子", {
      at: [0, -60],
      size: [280, 90],
      color: "#707880",
      quiet: true,
      children: [pic("字", { at: [80, 0], size: [100, 60], label: "盖子" })],
    }),
    pic("对", { at: [120, 110], size: [40, 40], hidden: true, color: "#40ff40", label: "√" }),
  ],
});

const secondBox = button("按钮3", {
  at: [SECOND_BOX.x, SECOND_BOX.y],
  size: [260, 260],
  hidden: true,
  opacity: 90,
  quiet: true,
  color: "#606870",
  children: [
    pic("箱子", { size: [260, 260], quiet: true, color: "#404850" }),
    button("盖板", { at: [0, -70], size: [220, 80], color: "#707880", label: "" }),
    pic("螺丝刀", { at: [40, 40], size: [160, 40], label: "螺丝刀" }),
  ],
});

/** The recess the screwdriver opens: where its target lies in the room. */
const recess = node("凹槽", {
  at: [SECOND_BOX.x + PLACES.螺丝刀.x, SECOND_BOX.y + PLACES.螺丝刀.y],
  children: [
    node("0", {
      children: [
        pic("升起的按钮", { size: [80, 60], color: "#e04040", label: "按钮" }),
        pic("槽底", { size: [90, 70], quiet: true, color: "#202020" }),
      ],
    }),
    pic("盖板", { size: [110, 90], color: "#8a8a8a", label: "螺丝" }),
  ],
});

const pyramid = node("金字塔", {
  at: [270, 530],
  children: [
    filled("金字塔", 0, 0, 160, 140, {}, 0),
    pic("倒塌的金字塔", { size: [180, 100], hidden: true }),
    pic("爆炸", { size: [260, 260], hidden: true, color: "#ff9020" }),
  ],
});

/** A face-down card: child 0 the joker face, child 1 its back (pressed twice to turn it). */
const card = (name: string, x: number, face: string) =>
  node(name, {
    at: [x, PLACES.小丑.y + LANDING_Y - CARDS_Y],
    size: [150, 200],
    children: [
      pic("牌面", { size: [150, 200], hidden: true, label: face }),
      button("扑克背面1", {
        size: [150, 200],
        color: "#3050a0",
        quiet: true,
        children: [text("字", { text: "?", fontSize: 60 })],
      }),
    ],
  });

const cards = node("扑克", {
  at: [0, CARDS_Y],
  children: [card("扑克2", PLACES.小丑黑白.x, "小王"), card("扑克1", PLACES.小丑.x, "大王")],
});

const glass = button("玻璃罩", {
  at: [0, PLACES.小丑.y + LANDING_Y],
  size: [720, 250],
  quiet: true,
  opacity: 255,
  color: "#a0d0e0",
  components: [block],
  children: [
    pic("碎玻璃", { size: [720, 250], hidden: true, opacity: 90, color: "#a0d0e0", label: "碎玻璃" }),
    pic("玻璃", { size: [720, 250], opacity: 140, color: "#c0e8f0", label: "玻璃罩" }),
  ],
});

const jack = node("小丑", {
  at: [0, 900],
  children: [
    pic("礼盒", { size: [200, 150], label: "礼盒" }),
    node("弹簧小丑", {
      scale: 0,
      children: [
        pic("小丑黑白", { at: [-60, 120], size: [80, 110], label: "小王" }),
        pic("小丑", { at: [60, 120], size: [80, 110], label: "大王" }),
      ],
    }),
    node("2"),
    pic("礼盒盖子", { at: [0, 85], size: [210, 30], color: "#c03060", quiet: true }),
  ],
});

const opening = pic("black", {
  size: SCREEN,
  hidden: true,
  quiet: true,
  color: "#050510",
  components: [block],
  children: [
    node("天空", {
      children: [
        pic("夜空", { size: SCREEN, quiet: true, color: "#101030" }),
        pic("笑脸", { at: [0, 250], size: [400, 300], opacity: 0, color: "#e0d040", label: "诡异的笑脸" }),
        // no words on the close-up: it grows to twenty times its size, over the whole screen
        pic("按钮特写", { at: [0, -200], size: [120, 120], color: "#e04040", quiet: true }),
      ],
    }),
    pic("星空", { size: SCREEN, quiet: true, color: "#000000" }),
    node("字", {
      children: LINES.opening.map((t, i) =>
        text(`第${i + 1}句`, { text: t, fontSize: 34, at: [0, 250 - i * 110], opacity: 0 }),
      ),
    }),
  ],
});

export const scene = node("房间", {
  size: SCREEN,
  children: [
    pic("墙", { size: SCREEN, quiet: true, color: "#2a2a36" }),
    pic("zz", { at: [-270, 530], size: [160, 140], label: "笑脸" }),
    pic("纸条", { at: [300, -250], size: [120, 80], color: "#f0e8c0", label: `密码\n${CODE}` }),
    // the pyramid and its explosion before the sign and the display, whose words read over them
    pyramid,
    signPlate,
    sign,
    display(420),
    moneyButton("真按钮1", -270, "#d04040", "5万"),
    moneyButton("真按钮2", -90, "#40a040", "10万"),
    moneyButton("真按钮3", 90, "#4060d0", "5万?"),
    moneyButton("真按钮4", 270, "#d0a020", "5万?"),
    node("所有按钮", {
      at: [-300, -200],
      children: [
        pic("按钮墙", { size: [110, 110], quiet: true, color: "#3a3a44" }),
        pic("全亮", { size: [110, 110], hidden: true, color: "#f0f040", label: "全亮" }),
      ],
    }),
    recess,
    codeBox,
    secondBox,
    cards,
    glass,
    jack,
    button("重启按钮", {
      at: [-280, -610],
      size: [180, 80],
      quiet: true,
      color: "#303030",
      children: [pic("帽", { size: [170, 70], color: "#a03030", label: "重新开始" })],
    }),
    pic("hua", { size: SCREEN, hidden: true, opacity: 120, color: "#30ff30", quiet: true }),
    pic("red", { size: SCREEN, opacity: 0, color: "#ff0000", quiet: true }),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("消失", { size: SCREEN, scale: 0, color: "#101010", quiet: true }),
        text("消失字", { text: "你的身体正在消失……", fontSize: 44, opacity: 0, color: "#ff6060" }),
      ],
    }),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        node("新世界", {
          hidden: true,
          children: [
            pic("新的房间", { size: SCREEN, quiet: true, color: "#2a3a2a" }),
            button("真按钮5", {
              at: [0, 0],
              size: [200, 200],
              quiet: true,
              color: "#303030",
              children: [pic("帽", { at: [0, 42.817], size: [180, 110], color: "#e0c040", label: "300万" })],
            }),
            display(300),
          ],
        }),
        pic("重启", {
          size: SCREEN,
          quiet: true,
          color: "#000000",
          children: [text("字", { text: "", fontSize: 44 })],
        }),
      ],
    }),
    opening,
  ],
});

function prefabData(): NodeData {
  return stagePrefabData({
    component: "MJZR15",
    title: "",
    stages: [{ scene }],
    extra: [
      // the restart question dims the whole screen, the host's back and hint buttons included
      overEverything(
        popup("MJZR15", {
          name: "提示2",
          text: "是否重新开始",
          buttons: [
            { name: "确定2", caption: "是" },
            { name: "跳过2", caption: "否" },
          ],
        }),
      ),
    ],
  });
}

export const prefab = new Prefab("MJZR15", prefabData());
