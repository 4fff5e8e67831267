/*
 * Builds the level's prefab as plain node data: a classroom, six snacks to find, speech bubbles
 * and popups. Small helpers make the recurring parts, and the figures, their drag handles and
 * their bubbles take their positions from one shared table. `huntData` combines these with the
 * time, zoom and clips, then `underRevive` adds the popups and the touch blocker before the prefab
 * is made. Much of the tree starts hidden; node names and nesting matter, because the level's
 * roads find nodes by path.
 */
import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, text } from "../../kit/scene";
import { figureBubble, huntData, thing, touchBlocker, underRevive } from "../huntScene";
import { CLIPS, LINES, SNACKS, TIMED_LINES } from "./lines";

type At = readonly [number, number];

/**
 * Seconds on the clock. When the host runs the countdown and nothing else changes the time, the
 * 240th tick shows 0 and the 241st opens the revive panel.
 */
export const TIME = 240;
/** The home view: the whole classroom. */
export const HOME = { x: 0, y: -215.4, zoom: 0.65 } as const;
/** The blackboard's three spots that must be rubbed clean. */
export const ERASE_SPOTS: readonly At[] = [
  [320, 215],
  [320, 115],
  [245, 30],
];

/**
 * Shared positions: moving an entry moves the figure together with the handle and bubble derived
 * from it. `ERASE_SPOTS` is not derived, so it must be moved by hand with `黑板`: the board, centred
 * on (290, 120) and 320 × 280 in size, spans x 130 to 450 and y -20 to 260, which holds all three
 * spots.
 */
export const AT = {
  女孩: [-100, -300] as At,
  男孩1: [-300, -300] as At,
  男孩2: [100, -300] as At,
  男孩3: [300, -300] as At,
  男孩4: [0, -620] as At,
  喇叭: [-200, 540] as At,
  黑板: [290, 120] as At,
  长颈鹿: [-480, -80] as At,
  星空豆: [-320, 120] as At,
  星光豆堆: [-320, -170] as At,
  飞船: [450, 420] as At,
  黑板擦: [120, 120] as At,
  牛奶: [480, -180] as At,
} as const;

const bubble = (name: string, at: At): NodeData => figureBubble(name, { at, size: [380, 110], fontSize: 26 });

/**
 * Pass false for a figure that starts with its mouth hidden, as `男孩1` does.
 */
const mouth = (shown = true) =>
  pic("嘴", { at: [0, 40], size: [40, 14], hidden: !shown, quiet: true, color: "#802020" });
const drops = () =>
  pic("水滴", { at: [40, 70], size: [30, 40], hidden: true, quiet: true, color: "#80c0ff" });
/**
 * `name` must be a key of `AT`. The cast silences the compiler, so a misspelt name would give an
 * undefined position instead of a type error.
 */
const kid = (name: string, children: NodeData[] = []) =>
  node(name, { at: AT[name as keyof typeof AT], size: [140, 200], children });
/**
 * One figure can hold two of these as alternative poses, the second starting hidden, as with `女孩`
 * and `女孩2`.
 */
const body = (name: string, label: string, children: NodeData[] = [], hidden = false) =>
  pic(name, { size: [140, 200], label, hidden, children });

/**
 * The eight parts stand in a row 16 apart, centred on the shell: x runs from -56 for index 0 to
 * -56 + 16 × 7 = 56 for index 7.
 */
const crab: NodeData = pic("螃蟹", {
  at: [0, 130],
  size: [120, 60],
  hidden: true,
  label: "螃蟹",
  children: ["右夹子", "左夹子", "右脚1", "右脚2", "左脚1", "左脚2", "眼睛1", "眼睛2"].map((n, i) =>
    pic(n, { at: [-56 + 16 * i, 30], size: [12, 12], quiet: true, color: "#c03020" }),
  ),
});

/**
 * The astronaut starts hidden on the spot of `男孩1`. His button shares his name and is hidden
 * separately, so both nodes must be active before a tap can reach `clickevent`; its opacity of 0
 * keeps it unseen even then. Each arm hangs off-centre from a shoulder node, so turning the
 * shoulder swings the arm around it.
 */
const astronaut: NodeData = node("太空人", {
  at: AT.男孩1,
  size: [160, 220],
  hidden: true,
  children: [
    pic("身体", { size: [120, 160], label: "太空人" }),
    button("太空人", {
      size: [160, 220],
      hidden: true,
      quiet: true,
      opacity: 0,
      component: "zhaoren",
      handler: "clickevent",
    }),
    bubble("太空人对话框", [0, 190]),
    node("右肩膀", {
      at: [60, 50],
      children: [pic("右臂", { at: [20, -40], size: [30, 80], quiet: true, color: "#d0d0d0" })],
    }),
    node("左肩膀", {
      at: [-60, 50],
      children: [pic("左臂", { at: [-20, -40], size: [30, 80], quiet: true, color: "#d0d0d0" })],
    }),
    pic("右腿", { at: [25, -110], size: [30, 70], quiet: true, color: "#d0d0d0" }),
    pic("左腿", { at: [-25, -110], size: [30, 70], quiet: true, color: "#d0d0d0" }),
  ],
});

/**
 * The beam starts with height 0 and is anchored at its top edge, so added height extends it
 * downwards from the ship. Its child `满` draws nothing and only carries a size, 160 × 300.
 */
const ship: NodeData = node("飞船", {
  at: AT.飞船,
  children: [
    pic("飞船1", {
      size: [200, 80],
      label: "飞船",
      children: [pic("灯", { at: [0, -30], size: [30, 20], quiet: true, color: "#ffff60" })],
    }),
    // the beam hangs from the ship's underside, below its name
    pic("光线", {
      at: [0, -40],
      size: [160, 0],
      anchor: [0.5, 1],
      quiet: true,
      color: "#fff8a0",
      opacity: 160,
      children: [node("满", { size: [160, 300] })],
    }),
  ],
});

/**
 * Handles are separate from the pictures they stand for: except for the eraser, they are bare
 * nodes placed on the figure's own position. Two are named for the action and not the figure:
 * `受伤男孩` lies on `男孩3`, and `男孩左移` on `男孩2`.
 */
const handles: NodeData = node("交互点", {
  children: [
    node("飞船", { at: AT.飞船, size: [200, 100] }),
    pic("黑板擦", { at: AT.黑板擦, size: [120, 64], label: "黑板擦" }),
    node("星光豆", { at: AT.星空豆, size: [120, 120] }),
    node("受伤男孩", { at: AT.男孩3, size: [140, 200] }),
    node("男孩左移", { at: AT.男孩2, size: [140, 200] }),
  ],
});

/**
 * Child order sets the layering, with the backdrop first and the handles last. `海浪图` repeats the
 * position and size of `黑板`, so the sea appears exactly where the board is; change them together.
 * The ten waves rise and grow by index: `浪1` is at y -400 and 200 high, `浪10` at y -130 and 560
 * high.
 */
const room: NodeData = node("场景一", {
  children: [
    // as tall as the backdrop: it fills the view at the home zoom
    pic("教室", { size: [1200, 2500], quiet: true, color: "#c8b890" }),
    pic("黑板", { at: AT.黑板, size: [320, 280], quiet: true, color: "#1f3a2a" }),
    node("海浪背景", {
      size: [3000, 3000],
      components: [{ type: "Mask", props: { type: 2 } }],
      children: [pic("海浪图", { at: AT.黑板, size: [320, 280], label: "大海" })],
    }),
    pic("喇叭", { at: AT.喇叭, size: [100, 80], label: "喇叭" }),
    node("长颈鹿", {
      at: AT.长颈鹿,
      children: [
        pic("身子", { size: [120, 160], label: "长颈鹿" }),
        pic("脖子", {
          at: [30, 80],
          size: [30, 200],
          anchor: [0.5, 0],
          quiet: true,
          color: "#d8a040",
          children: [pic("头", { at: [0, 200], size: [60, 50], quiet: true, color: "#d8a040" })],
        }),
      ],
    }),
    pic("星空豆", {
      at: AT.星空豆,
      size: [100, 120],
      label: "星空豆罐",
      children: [pic("掉落的星光豆", { at: [0, -40], size: [40, 40], quiet: true, color: "#ff80ff" })],
    }),
    pic("星光豆堆", { at: AT.星光豆堆, size: [140, 70], hidden: true, label: "星光豆" }),
    kid("男孩1", [body("身体", "同学甲"), mouth(false), drops()]),
    kid("男孩3", [
      body("身体", "受伤的同学"),
      pic("男孩3头", { at: [0, 120], size: [80, 70], quiet: true, color: "#f0c8a0" }),
      drops(),
    ]),
    kid("女孩", [body("女孩", "女同学", [mouth()]), body("女孩2", "女同学（哼）", [], true), drops()]),
    kid("男孩2", [
      body("男孩", "同学乙", [mouth()]),
      body(
        "男孩2",
        "同学乙（馋）",
        [
          pic("左眼", { at: [-30, 60], size: [24, 24], quiet: true, color: "#202020" }),
          pic("右眼", { at: [30, 60], size: [24, 24], quiet: true, color: "#202020" }),
        ],
        true,
      ),
      node("男孩2滚轮", {
        at: [0, -110],
        hidden: true,
        children: [pic("轮", { size: [60, 60], label: "滚轮" })],
      }),
      drops(),
    ]),
    kid("男孩4", [body("身体", "同学丙"), mouth(), drops(), crab]),
    node("海浪", {
      children: Array.from({ length: 10 }, (_, i) =>
        pic(`浪${i + 1}`, {
          at: [0, -400 + 30 * i],
          size: [1200, 200 + 40 * i],
          hidden: true,
          quiet: true,
          color: "#3a88d8",
          opacity: 200,
        }),
      ),
    }),
    // the comments fly across the screen itself, at full size over the classroom
    pic("你没事弹幕", {
      layer: "ui",
      at: [1000, 300],
      size: [900, 60],
      hidden: true,
      quiet: true,
      color: "#000000",
      opacity: 120,
      children: [text("Label", { fontSize: 34, text: "你没事吧 你没事吧！ 你没事吧？ 你没事吧" })],
    }),
    ship,
    astronaut,
    handles,
  ],
});

/**
 * The glow comes before the snacks so that it is drawn behind them. The 0.6 scale applies to the
 * children's offsets too: a popup at y 300 sits at -560 + 300 × 0.6 = -380 and shows 216 units
 * wide. The glow needs both activating and its opacity raised from 0.
 */
const popups: NodeData = node("弹窗", {
  layer: "ui",
  at: [0, -560],
  scale: 0.6,
  children: [
    pic("光芒特效", {
      layer: "ui",
      at: [0, 300],
      size: [600, 600],
      hidden: true,
      quiet: true,
      color: "#fff3a0",
      opacity: 0,
    }),
    ...SNACKS.map((s) => pic(s, { layer: "ui", at: [0, 300], size: [360, 360], hidden: true, label: s })),
  ],
});

/**
 * Only the milk can be tapped at the start, since the host passes over inactive things. `星光豆`
 * waits on its heap; the other four stay at the origin, as the roads collect them through handles
 * or the astronaut's button. Six things also select the host's item-bar layout for 6, so adding or
 * removing a snack needs a matching entry in `BAR_LAYOUTS`.
 */
let data = huntData({
  name: "广告回忆杀",
  title: LINES.title,
  time: TIME,
  zoomRatio: HOME.zoom,
  zoom: [HOME.zoom, 2],
  backdrop: { size: [1200, 2500] },
  scene: [node("map", { children: [room] })],
  things: SNACKS.map((s) =>
    thing(s, {
      at: s === "咕咚牛奶" ? AT.牛奶 : s === "星光豆" ? AT.星光豆堆 : [0, 0],
      size: [120, 100],
      hidden: s !== "咕咚牛奶",
      quiet: s !== "咕咚牛奶",
    }),
  ),
  props: [
    node("移动"),
    bubble("女孩对话框", [AT.女孩[0], AT.女孩[1] + 190]),
    bubble("男孩1对话框", [AT.男孩1[0], AT.男孩1[1] + 190]),
    bubble("男孩2对话框", [AT.男孩2[0] + 60, AT.男孩2[1] + 190]),
    // beside his head, clear of the crab that climbs onto it
    bubble("男孩4对话框", [AT.男孩4[0] + 200, AT.男孩4[1] + 190]),
    bubble("喇叭对话框", [AT.喇叭[0], AT.喇叭[1] - 120]),
  ],
  clips: Object.fromEntries([...TIMED_LINES, "广播提示音", "海浪声"].map((n) => [n, CLIPS[n]])),
});
// the popups and the blocker lie over the scene's panels but under the revive panel
data = underRevive(data, popups, touchBlocker());

/** 广告回忆杀: six snacks of old adverts hidden in a classroom. */
export const prefab = new Prefab("广告回忆杀", data);
