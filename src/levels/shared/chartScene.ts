import { type NodeData, type Prefab, ref } from "../../engine";
import { button, levelPrefab, node, pic, SCREEN, text } from "../kit/scene";
import { blockCover, monologueBar, popup, revivePopup, stripWindow } from "./stripScene";

/** A figure's place on the chart: its portrait 120 × 120, its name plate below it. */
export const PORTRAIT: readonly [number, number] = [120, 120];
/** The strip along the foot of the screen. */
export const STRIP_Y = -560;
/** A place on the chart: child 0 bears its figure's name plate. */
export const PLATE = 0;

export interface ChartSceneOptions {
  /** The level component. */
  component: string;
  /** The prefab and root name (the catalogue's preName). */
  name: string;
  title: string;
  /** Figures in the order of their places, with where each stands on the chart. */
  figures: readonly { name: string; at: readonly [number, number] }[];
  /** Relation label name → the words it shows and where. */
  labels: readonly { name: string; words: string; at: readonly [number, number] }[];
  /** The strip's pictures stand in `小图` and `小图名称` (else the places carry them). */
  pictures?: boolean;
}

/** Where each label goes: between the figures that reveal it, or beside the one that does. */
export function labelSpots(
  figures: ChartSceneOptions["figures"],
  relations: Readonly<Record<string, readonly string[]>>,
  wordsOf: (name: string) => string,
): ChartSceneOptions["labels"] {
  const at = new Map(figures.map((f) => [f.name, f.at]));
  const by = new Map<string, (readonly [number, number])[]>();
  for (const [figure, labels] of Object.entries(relations)) {
    for (const l of labels) by.set(l, [...(by.get(l) ?? []), at.get(figure) ?? [0, 0]]);
  }
  const taken: [number, number][] = [];
  return [...by.entries()].map(([name, spots]) => {
    let x = spots.reduce((s, p) => s + p[0], 0) / spots.length;
    let y = spots.reduce((s, p) => s + p[1], 0) / spots.length;
    if (spots.length === 1) {
      x += 62;
      y += 78;
    }
    // keep labels off a place and off each other
    while (
      // a portrait with its name plate below it
      figures.some((f) => Math.abs(f.at[0] - x) < 70 && y > f.at[1] - 110 && y < f.at[1] + 75) ||
      taken.some((t) => Math.abs(t[0] - x) < 70 && Math.abs(t[1] - y) < 26)
    )
      y -= 28;
    taken.push([x, y]);
    return { name, words: wordsOf(name), at: [Math.round(x), Math.round(y)] as const };
  });
}

/** A portrait (coloured by the figure, its name written on it) with its name plate as child 0. */
function portrait(name: string, at: readonly [number, number], hidden: boolean): NodeData {
  return pic(name, {
    at,
    size: PORTRAIT,
    picture: `头像${name}`,
    label: name,
    hidden,
    children: [plate(`名牌${name}`, name, [0, -72])],
  });
}

/** A name plate: too thin to print a name, so the portrait above it carries the name. */
function plate(node: string, name: string, at: readonly [number, number]): NodeData {
  return pic(node, { at, size: [130, 24], picture: `名牌${name}`, quiet: true });
}

/** The whole prefab of a relationship-chart level. */
export function chartPrefab(o: ChartSceneOptions): Prefab {
  const frames = node("空位", {
    children: o.figures.map((f) =>
      pic(`空位${f.name}`, { at: f.at, size: PORTRAIT, label: "？", color: "#3a3a50" }),
    ),
  });
  const chart = node("场景一", {
    children: [
      frames,
      node("人物", { children: o.figures.map((f) => portrait(f.name, f.at, false)) }),
      node("关系", {
        children: [
          pic("冰箱", { at: [0, 474], size: [700, 6], quiet: true, color: "#8888aa" }),
          ...o.labels.map((l) =>
            pic(l.name, {
              at: l.at,
              size: [110, 30],
              quiet: true,
              color: "#7a2040",
              children: [text("字", { text: l.words, fontSize: 22 })],
            }),
          ),
        ],
      }),
    ],
  });
  const pictures = o.pictures
    ? [
        node("小图", {
          hidden: true,
          children: o.figures.map((f) =>
            pic(f.name, { size: PORTRAIT, picture: `头像${f.name}`, label: f.name }),
          ),
        }),
        node("小图名称", { hidden: true, children: o.figures.map((f) => plate(f.name, f.name, [0, 0])) }),
      ]
    : [];
  const card = pic("克隆节点", {
    size: [136, 176],
    quiet: true,
    color: "#202030",
    hidden: true,
    children: [
      pic("头像", { at: [0, 14], size: PORTRAIT, quiet: true }),
      pic("名牌", { at: [0, -64], size: [130, 24], quiet: true }),
    ],
  });
  const root = node(o.name, {
    size: SCREEN,
    children: [
      pic("bg", { size: [1500, 1334], quiet: true, color: "#15151f" }),
      node("遮罩", { size: SCREEN, hidden: true }),
      chart,
      ...pictures,
      card,
      stripWindow({ at: [0, STRIP_Y], size: [750, 190], spacing: 10 }),
      text("标题", { text: o.title, at: [0, 610], fontSize: 34 }),
      text("时间", { text: "", at: [-20, 505], fontSize: 28 }),
      button("黄色按钮", {
        at: [295, 505],
        size: [110, 50],
        label: "加时",
        fontSize: 26,
        handler: "增加时间",
      }),
      monologueBar(),
      blockCover(),
      node("ui", {
        children: [
          revivePopup(),
          popup("提示2", "步数用完了", [
            button("增加步数", { at: [130, -80], size: [200, 90], label: "加5步", handler: "增加步数" }),
            button("放弃", { at: [-130, -80], size: [200, 90], label: "放弃", handler: "GameOver" }),
          ]),
        ],
      }),
    ],
  });
  return levelPrefab(o.component, root, {
    场景一: ref("场景一"),
    物品栏: ref("栏/窗口/物品栏"),
    block: ref("block"),
    克隆节点: ref("克隆节点"),
    时间: ref("时间", "Label"),
    遮罩: ref("遮罩"),
    横条: ref("横条"),
    ...(o.pictures ? { 小图: ref("小图"), 小图名称: ref("小图名称") } : {}),
  });
}
