import { backdrop } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { overEverything } from "../../kit/parts";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { stagePrefabData } from "../stagePrefab";
import { CATS, type Cat, RESTARTING, REVIVE, TITLE, timeText } from "./lines";

/** A cat counts as home when let go strictly within 80 × 70 of its own spot. */
export const HOME_REACH = [80, 70] as const;
/** A summoned cat is kept within these ranges while it is dragged. */
export const CAT_BOUNDS = { x: [-300, 300], y: [-430, 430] } as const;
/** Where a summoned cat appears (it then rises 200 px). */
export const SUMMON_AT = { x: 0, y: -300 } as const;

/**
 * Each cat's home on the shelf, in the stage's space (four rows of four), which "all", "all2",
 * "all3" and "箱子" share.
 */
export const HOMES = Object.fromEntries(
  CATS.map((c, i) => [c, [-255 + (i % 4) * 170, 390 - Math.floor(i / 4) * 135] as const]),
) as unknown as Readonly<Record<Cat, readonly [number, number]>>;

/**
 * A cat waiting in the box, drawn faintly at its home spot so that the player sees where it
 * belongs (it comes out at full opacity); its at-home look (child 0) shows once it is back.
 */
const cat = (name: Cat) =>
  pic(name, {
    at: HOMES[name],
    size: [110, 100],
    label: name,
    opacity: 70,
    children: [
      pic("到家", { at: [0, -38], size: [100, 24], hidden: true, label: "到家啦", color: "#f0c040" }),
    ],
  });

/** An empty box on the shelf; the faint cat drawn over it tells whose home it is. */
const box = (name: Cat) =>
  pic(`${name}的箱子`, { at: HOMES[name], size: [130, 115], quiet: true, picture: "纸箱" });

/** The summoning box: child 1/child 0 previews the cat that comes out next. */
const summoner = node("mao", {
  at: [0, -390],
  children: [
    button("猫猫", { size: [240, 150], label: "点我召唤猫猫", fontSize: 30, zoomScale: 1 }),
    node("预览框", {
      at: [190, 20],
      children: [
        pic("下一只", { size: [90, 82], label: "下一只" }),
        text("字", { text: "下一只", fontSize: 22, at: [0, 60] }),
      ],
    }),
  ],
});

const scene = [
  pic("猫猫王国", { size: SCREEN, quiet: true, color: "#3b3350" }),
  node("箱子", { children: CATS.map(box) }),
  node("all", { children: CATS.map(cat) }),
  node("all2"),
  node("all3"),
  summoner,
  button("长黄色按钮", {
    at: [-230, -520],
    size: [240, 80],
    label: "加60秒",
    fontSize: 30,
    color: "#e0b020",
  }),
];

/** The time-up popup under `ui`: its child 4 shows while the level restarts. */
const revive = overEverything(
  node("复活", {
    size: SCREEN,
    hidden: true,
    children: [
      backdrop(),
      pic("面板", {
        size: [560, 420],
        quiet: true,
        color: "#4a3f66",
        children: [text("问", { text: REVIVE, fontSize: 32, at: [0, 90], wrap: 500 })],
      }),
      button("加时", { at: [-130, -100], size: [220, 90], label: "看视频加时" }),
      button("取消加时", { at: [130, -100], size: [220, 90], label: "重新开始" }),
      text("重来", { text: RESTARTING, fontSize: 30, at: [0, -10], hidden: true }),
    ],
  }),
);

function prefabData(): NodeData {
  const data = stagePrefabData({
    component: "MJZR27",
    title: TITLE,
    test: text("test", { text: timeText(60), fontSize: 34, at: [0, 530], color: "#ffe08a" }),
    stages: [{ black: false, extra: scene }],
  });
  data.children!.find((c) => c.name === "ui")!.children!.push(bindLevel(revive, "MJZR27"));
  return data;
}

export const prefab = new Prefab("MJZR27", prefabData());
