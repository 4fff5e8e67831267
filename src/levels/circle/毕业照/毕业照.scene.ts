/*
 * Builds the level's node tree as plain data and wraps it in a prefab. The photo, with its
 * figures, tap areas and draggable props, goes into huntData as the scene; speech bubbles go in as
 * props and the camera panels as ui. The finished data is then edited step by step to add the
 * counter and the narration bar and to switch off the item slot. Level code, roads and tests reach
 * these nodes by name and path, so renaming or moving one means changing them too.
 */
import { type ComponentData, type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { countPlate, editData, figureBubble, huntData, mapButton, withChildren } from "../huntScene";
import { CLIPS, LINES, TIMED_LINES } from "./lines";

/**
 * Widens the entries of AT to plain number pairs; under `as const` alone they would keep literal
 * types such as readonly [-440, 300].
 */
type At = readonly [number, number];

export const TIME = 150;
/** The camera's x on the class photo. */
export const HOME_X = -139;
/** Problems on the counter. */
export const TOTAL = 8;

/** Where the props are dropped, in the photo's space; a drop counts strictly inside. */
export const PLACES = places({
  /** the boy who turns into the hero */
  boy: place([-22, 16], 100, "strict"),
  /** the creature the fork is stuck into */
  creature: place([60, -385], 100, "strict"),
  /** the leader's bald head */
  head: place([-8, -52], 100, "strict"),
});

/**
 * Positions in the photo's space, shared by a figure and whatever belongs to it: tap area, speech
 * bubble, frame set. Two of them repeat a drop place and must move together with it: 同学12 is
 * PLACES.boy (-22, 16) and 渣 is PLACES.creature (60, -385). PLACES.head follows from 领导: -170 plus
 * the 118 by which the noodles sit above the figure's centre gives -52.
 */
export const AT = {
  同学1: [-440, 300] as At,
  同学2: [-300, 300] as At,
  同学7: [-160, 300] as At,
  同学5: [130, 300] as At,
  同学6: [-400, 60] as At,
  同学12: [-22, 16] as At,
  领导: [-8, -170] as At,
  恐龙服: [-300, -140] as At,
  渣: [60, -385] as At,
  神光棒: [170, -250] as At,
  叉子拖动: [190, 300] as At,
  泡面: [130, 130] as At,
} as const;

/**
 * One size for poses and tap areas, so that an invisible button covers the figure it stands for.
 */
const FIGURE: readonly [number, number] = [120, 180];

/**
 * Puts a bubble 150 above its figure's centre, so 同学7 at y 300 speaks at y 450. Bubbles are not
 * children of the photo: the level looks them up directly under bg, while it finds the mouths
 * inside the figures.
 */
const bubble = (name: string, at: At): NodeData =>
  figureBubble(name, { at: [at[0], at[1] + 150], size: [300, 100], fontSize: 24 });

/**
 * Starts hidden; the level hands it to the figure's Speaker. A figure that talks through the
 * level's `speaker` helper needs a child of this name.
 */
const mouth = () => pic("嘴", { at: [0, 30], size: [36, 12], hidden: true, quiet: true, color: "#802020" });
/**
 * One state of a figure. A figure's poses lie on the same spot, and the level changes its look by
 * switching one off and another on.
 */
const pose = (name: string, label: string, hidden = false, children: NodeData[] = []) =>
  pic(name, { size: FIGURE, label, hidden, children });
/**
 * Fully transparent but active, so it still takes taps. The level switches the area off once its
 * problem is fixed, which is what keeps a second tap from counting again.
 */
const tapArea = (name: string, at: At) =>
  button(name, { at, size: FIGURE, quiet: true, opacity: 0, component: "zhaoren", handler: "clickevent" });
/** Frames shown one after another; the first of them shows with the set. */
const frames = (name: string, n: number, at: At, size: readonly [number, number], label: string) =>
  node(name, {
    at,
    hidden: true,
    children: Array.from({ length: n }, (_, i) =>
      pic(`${name}${i}`, { size, label: `${label}${i + 1}`, hidden: i > 0 }),
    ),
  });

/**
 * Order matters here: tap areas follow the figures they cover, and the draggable props come last.
 * 叉子拖动 starts at opacity 0 but active, because its first touch must reach it to reveal it, whereas
 * the loose 泡面 is hidden until it has been spilled. The name 泡面 occurs twice: the draggable prop
 * directly under the photo, and the noodles on the leader's head under 领导.
 */
const photo: NodeData = node("合影", {
  children: [
    node("同学1", {
      at: AT.同学1,
      children: [pose("同学1鬼脸", "做鬼脸的同学"), pose("同学1-2", "站好的同学", true), mouth()],
    }),
    node("同学2", { at: AT.同学2, children: [pose("同学2化妆", "化妆的同学"), mouth()] }),
    node("同学5", {
      at: AT.同学5,
      children: [
        pose("同学5泡面", "吃泡面的同学"),
        pose("同学5-2", "泡面要掉了", true),
        pose("同学5-3", "泡面掉了", true),
        pose("同学5-4", "伤心的同学", true),
        mouth(),
      ],
    }),
    node("同学6", {
      at: AT.同学6,
      children: [
        pose("同学6 身体", "睡觉的同学", false, [
          pic("同学6头", {
            at: [0, 110],
            size: [80, 60],
            quiet: true,
            color: "#f0c8a0",
            children: [pic("气泡", { at: [50, 30], size: [40, 40], label: "Zz" })],
          }),
        ]),
        pose("同学6-2", "醒了的同学", true),
        mouth(),
      ],
    }),
    node("同学7", {
      at: AT.同学7,
      children: [pose("同学7", "转过头的女生"), pose("同学7-2", "看镜头的女生", true), mouth()],
    }),
    node("同学12", {
      at: AT.同学12,
      children: [
        pose("同学12", "男同学"),
        pose("同学12-2身体", "男同学", true, [
          pic("手臂1-1", { at: [50, 40], size: [30, 80], quiet: true, color: "#f0c8a0" }),
          pic("手臂1-2", { at: [50, 70], size: [30, 80], hidden: true, quiet: true, color: "#f0c8a0" }),
          pic("手臂1-3", { at: [30, 110], size: [30, 80], hidden: true, angle: 30, label: "光" }),
        ]),
      ],
    }),
    node("领导", {
      at: AT.领导,
      children: [
        pose("领导", "光头领导"),
        pose("领导 哭", "哭的领导", true),
        pic("泡面", { at: [0, 118], size: [100, 50], hidden: true, label: "泡面头发" }),
        pose("领导1-2", "有头发的领导", true),
        mouth(),
      ],
    }),
    mapButton("恐龙服", { at: AT.恐龙服, size: [200, 260], shows: "恐龙" }),
    tapArea("同学1点击", AT.同学1),
    tapArea("同学2点击", AT.同学2),
    tapArea("同学6点击", AT.同学6),
    node("渣", {
      at: AT.渣,
      hidden: true,
      children: [
        pic("渣1", { size: [140, 100], label: "怪物" }),
        pic("渣2", { size: [140, 100], label: "被扎的怪物", hidden: true }),
        pic("叉子", { at: [90, 160], size: [30, 90], label: "叉", hidden: true }),
      ],
    }),
    pic("泡面桶", {
      at: [AT.同学5[0] - 60, AT.同学5[1] - 120],
      size: [70, 50],
      label: "泡面桶",
      hidden: true,
    }),
    pic("奥特曼", { at: AT.同学12, size: [120, 200], label: "超人", hidden: true }),
    pic("打击光效", { at: [-230, -100], size: [120, 120], label: "砰", hidden: true, color: "#fff060" }),
    frames("变身", 15, [AT.同学12[0], AT.同学12[1]], [200, 260], "变身"),
    frames("变身2", 5, [AT.领导[0], AT.领导[1] + 60], [160, 160], "长头发"),
    frames("爆炸", 15, AT.恐龙服, [260, 300], "爆炸"),
    // the props a finger moves, over everything else
    node("女生脸滑动", { at: [AT.同学7[0], AT.同学7[1] + 50], size: [110, 90] }),
    pic("神光棒", { at: AT.神光棒, size: [40, 120], label: "神光棒" }),
    pic("叉子拖动", { at: AT.叉子拖动, size: [40, 100], label: "叉子", opacity: 0 }),
    pic("泡面", { at: AT.泡面, size: [90, 70], label: "泡面", hidden: true }),
  ],
});

/**
 * Spreads the values evenly over one second: five values get keys at 0, 0.25, 0.5, 0.75 and 1,
 * three at 0, 0.5 and 1. Give it at least two values, since a single one would divide 0 by 0, and
 * end on the first value so that the loop has no jump.
 */
const loop = (name: string, property: string, values: readonly number[]): ComponentData => ({
  type: "Animation",
  props: {
    clips: [
      {
        name,
        duration: 1,
        wrapMode: "loop",
        tracks: [{ path: "", property, keys: values.map((v, i) => ({ t: i / (values.length - 1), v })) }],
      },
    ],
  },
});

/** What the camera shows over the view: a strip with its words. */
const overlay = (name: string, words: string, color = "#b03030") =>
  pic(name, {
    layer: "ui",
    at: [0, -260],
    size: [560, 90],
    quiet: true,
    hidden: true,
    color,
    children: [text("Label", { layer: "ui", fontSize: 34, text: words })],
  });

/**
 * The panels wait hidden or transparent until the level brings them on, except for the shutter
 * button. The overlay names under 相机 are the strings the shutter code passes when it picks an
 * outcome. 合照 is listed after 黑屏 because the group photo fades in over the black.
 */
const panels: NodeData[] = [
  // the opening card over the dimmed photo (the dim larger than the screen, as the card shakes)
  node("前情提要", {
    layer: "ui",
    size: [600, 420],
    hidden: true,
    children: [
      pic("遮罩", { size: [3000, 3000], quiet: true, color: "#000000", opacity: 120 }),
      pic("卡片", { size: [600, 420], quiet: true, color: "#fff6d8" }),
      text("Label", { fontSize: 34, color: "#402010", text: "毕业照", wrap: 540 }),
    ],
  }),
  button("黄色按钮", {
    layer: "ui",
    at: [0, -540],
    size: [220, 100],
    label: "拍照",
    color: "#e8b000",
    component: "zhaoren",
    handler: "clickevent",
  }),
  node("相机", {
    layer: "ui",
    size: SCREEN,
    hidden: true,
    children: [
      pic("取景框", { layer: "ui", size: [680, 900], quiet: true, color: "#000000", opacity: 60 }),
      overlay("恐龙挡视线", "恐龙挡住了镜头"),
      overlay("渣挡视线", "怪物挡住了镜头"),
      overlay("领导光头", "领导的光头太反光了"),
      overlay("学生未到位", "还有同学没准备好"),
      overlay("过关", "完美！", "#30a040"),
    ],
  }),
  pic("拍照光效", { layer: "ui", size: SCREEN, quiet: true, color: "#ffffff", opacity: 0 }),
  pic("黑屏", { layer: "ui", size: SCREEN, quiet: true, color: "#000000", hidden: true }),
  node("合照", {
    layer: "ui",
    hidden: true,
    children: [
      pic("照片", {
        layer: "ui",
        size: [620, 440],
        label: "毕业合照",
        components: [loop("照片", "angle", [0, -2, 0, 2, 0])],
      }),
      pic("带子", {
        layer: "ui",
        at: [0, -280],
        size: [560, 60],
        label: "毕业快乐",
        components: [loop("带子", "y", [-280, -270, -280])],
      }),
    ],
  }),
];

/**
 * Starts inactive, transparent and without words. After the opening card has faded, the level
 * fills in the Label, shows the bar at full opacity and then fades it out.
 */
const banner = pic("横条", {
  layer: "ui",
  at: [0, 420],
  size: [700, 90],
  quiet: true,
  color: "#000000",
  opacity: 0,
  hidden: true,
  children: [text("Label", { layer: "ui", fontSize: 30, text: "", wrap: 660 })],
});

/**
 * Only the lines that time a bubble go in as clips, each with its length from CLIPS. `things` is
 * empty because the problems are solved by taps and drags that the level handles itself.
 */
let data = huntData({
  name: "毕业照",
  title: LINES.title,
  time: TIME,
  // tall enough to fill the view where the camera flies up with the hero's kick
  backdrop: { size: [1400, 1500] },
  scene: [node("map", { children: [photo] })],
  things: [],
  props: [
    bubble("同学7对话框", AT.同学7),
    bubble("同学1对话框", AT.同学1),
    bubble("同学2对话框", AT.同学2),
    bubble("同学6对话框", AT.同学6),
    bubble("同学5对话框", AT.同学5),
    bubble("领导对话框", AT.领导),
    bubble("恐龙对话框", AT.恐龙服),
  ],
  ui: panels,
  clips: Object.fromEntries(TIMED_LINES.map((n) => [n, CLIPS[n]])),
});
// The level counts by reading the number back out of `num`, so it has to start as "0". The total
// is fixed text. Its eight are classmates 1, 2, 6 and 7, the fork's first touch, the hero, the
// creature and the leader's hair.
data = editData(
  data,
  ["ui", "标题框"],
  withChildren(
    countPlate([-160, -60], [130, 44]),
    text("num", { layer: "ui", at: [-190, -60], fontSize: 34, text: "0" }),
    text("共", { layer: "ui", at: [-140, -60], fontSize: 34, text: `/ ${TOTAL}` }),
  ),
);
// The empty path addresses the root, so the bar becomes a sibling of bg and ui, which is where the
// level looks for it.
data = editData(data, [], withChildren(banner));
// nothing here is found by tapping: the bar only carries the shutter, not an empty slot
data = editData(data, ["物品栏", "kuan", "item"], (slot) => ({ ...slot, active: false }));

/** 毕业照: fix everything that spoils the class photo, then press the shutter. */
export const prefab = new Prefab("毕业照", data);
