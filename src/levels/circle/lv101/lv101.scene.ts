import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, text } from "../../kit/scene";
import { editData, huntData } from "../huntScene";
import { LINES, PEOPLE, type Person } from "./lines";

type At = readonly [number, number];

export const TIME = 180;

/** Where the boat waits at each bank. */
export const BOAT_AT: Readonly<Record<"start" | "far", At>> = { start: [17, -100], far: [90, 200] };
/** Seat positions in the boat. */
export const SEAT_AT: Readonly<Record<"1" | "2", At>> = { "1": [-60, -10], "2": [60, -10] };
/** Where the ripple lies, and which way it faces, for a crossing out and back. */
export const RIPPLE = {
  out: { at: [0, 16] as At, scaleY: 1 },
  back: { at: [40, 80] as At, scaleY: -1 },
} as const;
/** The ripple's frames are named by number. */
export const RIPPLE_FIRST = 41;
export const RIPPLE_LAST = 67;

const NAMES = Object.keys(PEOPLE) as Person[];
const START_Y = -330;
const FAR_Y = 370;
/** Eight places in a row across a bank. */
const rowAt = (i: number, y: number): At => [-315 + 90 * i, y];

/** A person: a picture with a button that gives press feedback only (no click events). */
const person = (name: Person, at: At): NodeData =>
  pic(name, {
    at,
    size: [80, 120],
    label: PEOPLE[name],
    components: [{ type: "Button", props: { interactable: true, zoomScale: 0.95, clickEvents: [] } }],
  });

const bubble = (name: string, at: At, line: string): NodeData =>
  pic(name, {
    at,
    size: [420, 100],
    hidden: true,
    quiet: true,
    color: "#ffffff",
    children: [text("Label", { fontSize: 26, color: "#202020", text: line, wrap: 400 })],
  });

/** One beating scene: the raised hand, then the blow, with a picture of each possible victim. */
const beating = (name: string, who: string, victims: readonly Person[]): NodeData => {
  const look = (part: "前" | "后", words: string) =>
    node(part, {
      hidden: part === "后",
      children: [
        text("Label", { at: [0, 140], fontSize: 34, text: words }),
        pic("打手", { at: [-110, -30], size: [100, 150], label: who }),
        ...victims.map((v) => pic(v, { at: [90, -30], size: [90, 130], hidden: true, label: PEOPLE[v] })),
      ],
    });
  return pic(name, {
    at: [0, 60],
    size: [600, 420],
    hidden: true,
    quiet: true,
    color: "#402020",
    opacity: 230,
    children: [look("前", `${who}举起了手……`), look("后", `${who}动手打人了！`)],
  });
};

const ripple: NodeData = node("波纹", {
  at: RIPPLE.out.at,
  children: Array.from({ length: RIPPLE_LAST - RIPPLE_FIRST + 1 }, (_, i) => {
    const name = String(RIPPLE_FIRST + i);
    // the last frame is the still water
    if (i === RIPPLE_LAST - RIPPLE_FIRST) return node(name, { hidden: true });
    return pic(name, {
      size: [60 + 8 * i, 20],
      hidden: true,
      quiet: true,
      color: "#d0f0ff",
      opacity: 230 - 7 * i,
    });
  }),
});

const room: NodeData = node("map", {
  children: [
    pic("河", { at: [0, 50], size: [750, 480], quiet: true, color: "#3a78b8" }),
    pic("此岸", { at: [0, -440], size: [750, 300], quiet: true, color: "#5c8a3a" }),
    pic("彼岸", { at: [0, 440], size: [750, 200], quiet: true, color: "#5c8a3a" }),
    ripple,
    // the people's nodes come before the far bank's layout, so a name finds the person first
    node("起点", { children: NAMES.map((n, i) => person(n, rowAt(i, START_Y))) }),
    node("对岸"),
    pic("船", {
      at: BOAT_AT.start,
      size: [240, 70],
      label: "船",
      children: [node("1", { at: SEAT_AT["1"] }), node("2", { at: SEAT_AT["2"] })],
    }),
    node("起点0000", { children: NAMES.map((n, i) => node(n, { at: rowAt(i, FAR_Y) })) }),
    beating("犯人打人", "犯人", ["男孩2", "男孩", "女孩2", "女孩", "爸爸", "妈妈"]),
    beating("爸爸打人", "爸爸", ["女孩", "女孩2"]),
    beating("妈妈打人", "妈妈", ["男孩", "男孩2"]),
  ],
});

const rules: NodeData = node("规则", {
  hidden: true,
  children: [
    pic("dim", {
      size: [3000, 3000],
      quiet: true,
      color: "#000000",
      opacity: 160,
      components: [{ type: "BlockInputEvents" }],
    }),
    pic("规则板", { size: [640, 560], quiet: true, color: "#f3e6c4" }),
    text("标题", { at: [0, 220], fontSize: 40, color: "#402010", text: "过河规则" }),
    text("Label", { at: [0, 20], fontSize: 28, color: "#402010", text: LINES.rules, wrap: 580 }),
    button("关闭规则", {
      at: [0, -210],
      size: [240, 80],
      label: LINES.closeRules,
      component: "zhaoren",
      handler: "clickevent",
    }),
  ],
});

const departure: NodeData = node("出发按钮", {
  at: [0, -480],
  size: [240, 90],
  children: [
    pic("出发按钮1", { size: [240, 90], label: LINES.depart, color: "#2f9a4a" }),
    pic("出发按钮2", { size: [230, 84], hidden: true, label: LINES.depart, color: "#1d5e2e" }),
  ],
});

let data = huntData({
  name: "lv101",
  title: LINES.title,
  time: TIME,
  zoom: [1, 1],
  scene: [room],
  things: [],
  ui: [
    departure,
    button("规则按钮", {
      at: [-230, 520],
      size: [140, 70],
      label: LINES.showRules,
      component: "zhaoren",
      handler: "clickevent",
    }),
    rules,
  ],
});

// the bubbles speak over the river; the level has nothing to collect, so the item bar stays away
data = editData(data, ["bg"], (bg) => ({
  ...bg,
  children: [
    ...(bg.children ?? []),
    bubble("警察语音", [-60, -200], LINES.police),
    bubble("犯人语音", [60, -200], LINES.prisoner),
  ],
}));
data = editData(data, ["物品栏"], (bar) => ({ ...bar, active: false }));

/** 益智过河: eight people, a two-seat boat, and who may be left with whom. */
export const prefab = new Prefab("lv101", data);
