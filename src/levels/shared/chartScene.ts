import { type NodeData, type Prefab, ref } from "../../engine";
import { button, levelPrefab, node, pic, SCREEN, text } from "../kit/scene";
import { popup, revivePopup } from "./popups";
import { blockCover, monologueBar, stripWindow } from "./stripScene";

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

/**
 * What a chart keeps its labels clear of: every place (its portrait with the name plate or tag
 * hanging under it), every other label, the chart's edges and the bands that something shows over
 * (a caption box). All in the chart's space.
 */
export interface ChartLayout {
  /** A place about its middle: half its width, how far it rises and how far it hangs down. */
  place: { half: number; top: number; foot: number };
  /** A label's size. */
  label: readonly [number, number];
  /** Where a label's middle may lie: x within ±x, y from bottom to top. */
  area: { x: number; bottom: number; top: number };
  /** Bands of the chart (bottom, top) that a label keeps out of. */
  keepClear?: readonly (readonly [number, number])[];
}

/** Room kept between a label and anything else. */
const ROOM = 4;

/**
 * The strip charts: places `PORTRAIT` with their plates 130 wide hanging to 84 below the middle,
 * labels 110 × 30 between the rule `冰箱` at the top and the monologue bar at the foot.
 */
export const STRIP_CHART: ChartLayout = {
  place: { half: 65, top: PORTRAIT[1] / 2, foot: 84 },
  label: [110, 30],
  area: { x: 375 - 55 - ROOM, bottom: -355 + 15 + ROOM, top: 474 - 3 - 15 - ROOM },
};

/** The figures in rows from the top, each row spread over `width` about the middle. */
export function chartRows(
  names: readonly string[],
  rows: readonly number[],
  o: { top: number; pitch: number; width: number },
): { name: string; at: readonly [number, number] }[] {
  const out: { name: string; at: readonly [number, number] }[] = [];
  let i = 0;
  rows.forEach((n, r) => {
    for (let k = 0; k < n && i < names.length; k++, i++) {
      const x = n === 1 ? 0 : Math.round((k - (n - 1) / 2) * (o.width / (n - 1)));
      out.push({ name: names[i], at: [x, o.top - r * o.pitch] });
    }
  });
  return out;
}

/** Steps from a label's first spot, nearest first, in rings of `RING` px: what the search tries in turn. */
const STEP = 4;
const RING = 100;
const RINGS = 12;
const rings: (readonly (readonly [number, number])[])[] = [];
function ring(k: number): readonly (readonly [number, number])[] {
  const cached = rings[k];
  if (cached) return cached;
  const out: [number, number][] = [];
  const n = Math.ceil(((k + 1) * RING) / STEP);
  for (let i = -n; i <= n; i++)
    for (let j = -n; j <= n; j++) {
      const d = Math.hypot(i * STEP, j * STEP);
      if (d >= k * RING && d < (k + 1) * RING) out.push([i * STEP, j * STEP]);
    }
  out.sort((a, b) => a[0] ** 2 + a[1] ** 2 - (b[0] ** 2 + b[1] ** 2) || a[1] - b[1] || a[0] - b[0]);
  rings[k] = out;
  return out;
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const apart = (a: Box, b: Box) => a.x1 <= b.x0 || b.x1 <= a.x0 || a.y1 <= b.y0 || b.y1 <= a.y0;

/**
 * Where each label goes: between the figures that reveal it (beside the one that does), or the
 * nearest spot from there where it lies on no place, no other label and no band kept clear, inside
 * the chart's area. `extra` labels belong to no figure and look for room from their own spot.
 */
export function labelSpots(
  figures: ChartSceneOptions["figures"],
  relations: Readonly<Record<string, readonly string[]>>,
  wordsOf: (name: string) => string,
  layout: ChartLayout = STRIP_CHART,
  extra: readonly { name: string; near: readonly [number, number] }[] = [],
): ChartSceneOptions["labels"] {
  const at = new Map(figures.map((f) => [f.name, f.at]));
  const by = new Map<string, (readonly [number, number])[]>();
  for (const [figure, labels] of Object.entries(relations)) {
    for (const l of labels) by.set(l, [...(by.get(l) ?? []), at.get(figure) ?? [0, 0]]);
  }
  const { place, label, area } = layout;
  const [hw, hh] = [label[0] / 2 + ROOM, label[1] / 2 + ROOM];
  const taken: Box[] = figures.map((f) => ({
    x0: f.at[0] - place.half,
    x1: f.at[0] + place.half,
    y0: f.at[1] - place.foot,
    y1: f.at[1] + place.top,
  }));
  for (const [bottom, top] of layout.keepClear ?? []) taken.push({ x0: -1e4, x1: 1e4, y0: bottom, y1: top });
  const settle = (x: number, y: number): readonly [number, number] => {
    for (let k = 0; k < RINGS; k++)
      for (const [dx, dy] of ring(k)) {
        const [px, py] = [x + dx, y + dy];
        if (Math.abs(px) > area.x || py < area.bottom || py > area.top) continue;
        const box = { x0: px - hw, x1: px + hw, y0: py - hh, y1: py + hh };
        if (taken.every((t) => apart(box, t))) {
          taken.push(box);
          return [Math.round(px), Math.round(py)];
        }
      }
    throw new Error(`no room on the chart for a label near ${x}, ${y}`);
  };
  const own = [...by.entries()].map(([name, spots]) => {
    const x = spots.reduce((s, p) => s + p[0], 0) / spots.length;
    const y = spots.reduce((s, p) => s + p[1], 0) / spots.length;
    return { name, words: wordsOf(name), at: settle(x, y) };
  });
  return [
    ...own,
    ...extra.map((e) => ({ name: e.name, words: wordsOf(e.name), at: settle(e.near[0], e.near[1]) })),
  ];
}

/**
 * The empty frame where a figure goes: a light rim round a dark inside, with nothing written on it
 * (which figure goes where is the puzzle).
 */
export function emptySlot(
  name: string,
  at: readonly [number, number],
  size: readonly [number, number],
): NodeData {
  return pic(`空位${name}`, {
    at,
    size,
    picture: "空位",
    quiet: true,
    color: "#9a9ab8",
    children: [
      pic("框内", { size: [size[0] - 8, size[1] - 8], picture: "空位内", quiet: true, color: "#1c1c28" }),
    ],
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
  const frames = node("空位", { children: o.figures.map((f) => emptySlot(f.name, f.at, PORTRAIT)) });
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
          revivePopup({ dimLast: true }),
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
