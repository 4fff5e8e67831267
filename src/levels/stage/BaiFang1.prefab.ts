import { box, text } from "../../content/prefabKit";
import type { NodeData } from "../../engine";
import { stagePrefab } from "./stagePrefab";

/** The twelve kinds of crab: the icon library, the tray pieces and the names dealt on the board. */
export const CRABS = [
  "帝王蟹",
  "梭子蟹",
  "大闸蟹",
  "面包蟹",
  "青蟹",
  "花蟹",
  "雪蟹",
  "珍宝蟹",
  "蜘蛛蟹",
  "椰子蟹",
  "招潮蟹",
  "石蟹",
] as const;

const W = 750;
const H = 1334;

/**
 * A place of the board: child 0 holds the name label, child 1 the cover shown while empty, child 2
 * (named `slot`, showing `picture`) the picture of the right piece, shown once filled.
 */
export function place(
  name: string,
  x: number,
  y: number,
  o: { w?: number; h?: number; label?: string; slot?: string; picture?: string } = {},
): NodeData {
  const { w = 170, h = 150, label = "", slot = "图", picture = "空图" } = o;
  return box(
    name,
    w,
    h,
    {
      x,
      y,
      children: [
        { name: "名牌", y: -h / 2 + 18, children: [text("名字", label, 24, { color: "#1d1d1d" })] },
        box("待放置", w - 20, h - 50, { y: 12 }, "待放置"),
        box(slot, w - 20, h - 50, { y: 12, active: false }, picture),
      ],
    },
    "格子",
  );
}

/** A tray piece: a block showing what it is, named after it. */
export function piece(name: string, x: number, y: number, w = 110, h = 100): NodeData {
  return box(name, w, h, { x, y });
}

/** The cover of the board at the end of the level: it stops every touch. */
export function endBlock(): NodeData {
  return box(
    "block",
    W,
    H,
    { active: false, opacity: 90, color: "#000000", components: [{ type: "BlockInputEvents" }] },
    "黑",
  );
}

/** The black of the opening fade, over everything of the stage. */
export function stageBlack(): NodeData {
  return box("black", W, H, { active: false, color: "#000000" }, "黑");
}

const TRAY_X = (i: number) => -312.5 + 125 * i;

export const prefab = stagePrefab({
  component: "BaiFang1",
  title: "把螃蟹放到名字上",
  revivePopup: "错误次数用完了，看视频恢复5次错误机会？",
  test: text("test", "剩余错误次数：5", 30, { y: 520, color: "#ffe08a" }),
  stages: [
    {
      black: false,
      extra: [
        box("螃蟹图鉴", 690, 720, { y: -14, quiet: true }, "螃蟹图鉴"),
        // one row of three places; the deal adds three more rows above it
        { name: "area", children: [-200, 0, 200].map((x, i) => place(`格子${i}`, x, -273)) },
        { name: "area2", children: CRABS.map((c, i) => piece(c, TRAY_X(i % 6), i < 6 ? -470 : -590)) },
        endBlock(),
        stageBlack(),
      ],
    },
  ],
  icons: [...CRABS],
});
