import { type NodeData, Prefab, ref } from "../../../engine";
import { node, pic, SCREEN, text } from "../../kit/scene";
import { stagePrefabData } from "../stagePrefab";
import { HINT, THINGS, type Thing, TITLE } from "./lines";

/** The night picture: larger than the screen, so the player pans and zooms around it. */
export const MAP: readonly [number, number] = [1500, 2200];
/** The zoom range of the pinch, and the largest zoom change per move (a fraction of the zoom). */
export const ZOOM = { min: 0.6, max: 3, off: 0.05 } as const;
/** Extra vertical travel past the picture's edges, so its bottom can be brought above the bar. */
export const OFF2 = 300;
/**
 * The pan controller shrinks its node to the viewport; the touch layer is kept this size so that
 * a pan can start anywhere on screen whatever the zoom and pan.
 */
export const TOUCH_COVER = 6000;

/** Where the axe stops when it has slid out (in the space of its group "组 2"). */
export const AXE_OUT = [10.296, -25.271] as const;

interface Spot {
  at: readonly [number, number];
  size: readonly [number, number];
  /** The thing's own scale: on screen it must show at 0.7 or more to be found. */
  scale: number;
  /** Revealed by a gesture first. */
  hidden?: boolean;
}

/** The twelve things, in the space of the picture (its centre at the stage's origin). */
export const SPOTS: Readonly<Record<Thing, Spot>> = {
  月亮: { at: [-350, 850], size: [200, 200], scale: 1 },
  月饼: { at: [100, -330], size: [100, 100], scale: 0.8 },
  电视: { at: [-300, -700], size: [160, 100], scale: 1, hidden: true },
  灯笼: { at: [450, 120], size: [90, 120], scale: 1 },
  月桂树: { at: [-120, 600], size: [160, 200], scale: 1 },
  吴刚: { at: [-300, 500], size: [100, 140], scale: 0.5 },
  斧头: { at: [-20, 460], size: [100, 60], scale: 0.5, hidden: true },
  月宫: { at: [300, 780], size: [220, 160], scale: 0.6 },
  后羿: { at: [-450, -200], size: [110, 160], scale: 0.5 },
  嫦娥: { at: [180, 620], size: [110, 150], scale: 0.5 },
  八戒: { at: [400, -650], size: [120, 160], scale: 1, hidden: true },
  月兔: { at: [430, 600], size: [100, 100], scale: 0.5 },
};

/** The television the player touches to switch on (the group "长按"), under the thing 电视. */
const TV_AT = SPOTS.电视.at;
/** The folding screen stands before 八戒. */
const SCREEN_AT = SPOTS.八戒.at;
/** The axe lies half hidden behind the tree, in a group drawn at half size. */
const AXE_GROUP_AT = [-80, 470] as const;
const AXE_GROUP_SCALE = 0.5;

/** The scenery below the things: it takes no touches. */
const scenery = [
  pic("地图", { id: "map", size: MAP, quiet: true, color: "#1d2a4f" }),
  pic("草地", { at: [0, -750], size: [MAP[0], 700], quiet: true, color: "#27402f" }),
  pic("赏月桌", { at: [100, -380], size: [260, 60], quiet: true, color: "#6b4a2a" }),
  pic("电视机", { at: TV_AT, size: [240, 170], label: "电视机（关）", color: "#222222" }),
  pic("云", { at: [250, 300], size: [300, 80], quiet: true, color: "#3a4670" }),
];

/** The stage's `click`: the pan-and-pinch controller and the twelve things. */
const click = node("click", {
  size: [TOUCH_COVER, TOUCH_COVER],
  components: [
    {
      type: "Two",
      props: {
        map: ref("#map"),
        mask: ref("#viewport"),
        min: ZOOM.min,
        max: ZOOM.max,
        off: ZOOM.off,
        off2: OFF2,
      },
    },
  ],
  children: THINGS.map((name) => {
    const s = SPOTS[name];
    return pic(name, { at: s.at, size: s.size, scale: s.scale, hidden: s.hidden });
  }),
});

/** The three reveals: the folding screen, the axe behind the tree, the television's switch. */
const reveals = node("中秋特殊处理", {
  children: [
    node("场景", {
      at: SCREEN_AT,
      children: [pic("屏风", { size: [240, 280], label: "屏风", color: "#a0522d" })],
    }),
    node("组 2", {
      at: AXE_GROUP_AT,
      scale: AXE_GROUP_SCALE,
      children: [
        pic("斧头", { at: [AXE_OUT[0] - 110, AXE_OUT[1]], size: [120, 40], label: "斧柄", color: "#8b5a2b" }),
      ],
    }),
    node("长按", {
      at: TV_AT,
      opacity: 0,
      // the lit screen lets the programme show through
      children: [pic("长按", { at: [0, 10], size: [220, 140], quiet: true, color: "#bfe3ff", opacity: 110 })],
    }),
  ],
});

const stage = node("stage0", { size: SCREEN, children: [...scenery, click, reveals] });

/** The bar's pictures before a find: one grey block per thing, named by it. */
const outlines = node("图标2", {
  hidden: true,
  children: THINGS.map((name) => pic(name, { size: [83, 83], quiet: true, color: "#555555" })),
});

/** The things drawn by the UI camera: the pan and the zoom of the map move none of them. */
const FIXED = new Set(["物品栏", "item", "icon", "图标2", "ui", "视窗", "标题底", "lable", "lable2"]);

function fixed(n: NodeData): NodeData {
  return { ...n, group: "ui", children: n.children?.map(fixed) };
}

function prefabData(): NodeData {
  const data = stagePrefabData({
    component: "MJZR33",
    name: "中秋",
    title: TITLE,
    stages: [{ scene: stage }],
    icons: [...THINGS],
    extra: [
      outlines,
      node("视窗", { id: "viewport", size: SCREEN }),
      // a band behind the objective, so that it reads over the map: drawn before the header
      pic("标题底", {
        at: [0, 560],
        size: [SCREEN[0], 220],
        quiet: true,
        color: "#0d0d1a",
        opacity: 200,
        zIndex: -1,
      }),
    ],
  });
  const children = (data.children ?? []).map((c) => {
    if (c.name === "ui") {
      // the hint under the objective
      const header = c.children?.[0];
      const kids = c.children?.slice(1) ?? [];
      const withHint = header
        ? [
            {
              ...header,
              children: [
                ...(header.children ?? []),
                text("hint", { text: HINT, fontSize: 24, at: [0, -90] }),
              ],
            },
          ]
        : [];
      return fixed({ ...c, children: [...withHint, ...kids] });
    }
    if (c.name === "物品栏") {
      // the bar keeps taps from falling through to the map beneath it
      return fixed({ ...c, components: [...(c.components ?? []), { type: "BlockInputEvents" }] });
    }
    return FIXED.has(c.name) ? fixed(c) : c;
  });
  return { ...data, children };
}

export const prefab = new Prefab("中秋", prefabData());
