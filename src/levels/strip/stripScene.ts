import type { NodeData } from "../../engine";
import { monologueBar as bar } from "../kit/parts";
import { node, pic, SCREEN, text } from "../kit/scene";

export interface StripWindowOptions {
  /** Centre of the window. */
  at: readonly [number, number];
  /** The window's visible width and height. */
  size: readonly [number, number];
  /** Room between two cards. */
  spacing?: number;
  /** Cards the prefab already holds (most levels deal them at run time). */
  cards?: readonly NodeData[];
  /** The strip's name (default `物品栏`). */
  name?: string;
  /** The whole window starts hidden (a level that shows its strip later). */
  hidden?: boolean;
}

/**
 * The strip `物品栏` in its clipping window `窗口`, on a plain backdrop: the strip is anchored at
 * its left end, starts with that end on the window's left edge, and lays its active cards out in
 * a row that sets its width.
 */
export function stripWindow(o: StripWindowOptions): NodeData {
  const [w, h] = o.size;
  return node("栏", {
    at: o.at,
    hidden: o.hidden,
    children: [
      pic("栏底", { size: [w, h], quiet: true, color: "#30304a" }),
      node("窗口", {
        size: [w, h],
        components: [{ type: "Mask", props: { type: 0 } }],
        children: [
          node(o.name ?? "物品栏", {
            at: [-w / 2, 0],
            size: [0, h],
            anchor: [0, 0.5],
            children: o.cards ?? [],
            components: [
              {
                type: "Layout",
                props: { type: 1, resizeMode: 1, spacingX: o.spacing ?? 10, paddingLeft: 0, paddingRight: 0 },
              },
            ],
          }),
        ],
      }),
    ],
  });
}

/**
 * An item's card for a strip the prefab deals: the item's picture (child 0, named by the item: what
 * a drag lifts, with what it carries) and the label `名称` below it, which the level fills with
 * the card's name.
 */
export const itemCard = (item: string, onPicture: NodeData[] = []): NodeData =>
  node(item, {
    size: [130, 170],
    children: [
      pic(item, { at: [0, 15], size: [110, 110], label: item, children: onPicture }),
      text("名称", { at: [0, -62], fontSize: 24 }),
    ],
  });

/** A popup: a panel (child 0) with a line, its buttons, and a dim that swallows touches. */
export function popup(name: string, line: string, buttons: NodeData[]): NodeData {
  return node(name, {
    size: SCREEN,
    hidden: true,
    children: [
      pic("面板", {
        size: [560, 380],
        quiet: true,
        color: "#2b2b40",
        children: [text("文字", { text: line, at: [0, 90], fontSize: 36 })],
      }),
      ...buttons,
      pic("暗幕", {
        size: [3000, 3000],
        quiet: true,
        color: "#000000",
        opacity: 150,
        zIndex: -1,
        components: [{ type: "BlockInputEvents" }],
      }),
    ],
  });
}

/** A press area a `TongYong` popup binds itself (no click event of its own). */
export const pressArea = (name: string, words: string, x: number): NodeData =>
  pic(name, { at: [x, -80], size: [200, 90], label: words, color: "#e0a040" });

/** The revive popup `复活` of a timed strip level: give up, or 60 s more for a video. */
export const revivePopup = (): NodeData =>
  popup("复活", "时间到了", [pressArea("取消", "放弃", -130), pressArea("加时", "加60秒", 130)]);

/** The kit's monologue bar `横条`, where the strip levels show it unless told. */
export const monologueBar = (at: readonly [number, number] = [0, -400]): NodeData => bar(at);

/** The cover `block` that swallows every touch while a drop plays out. */
export const blockCover = (): NodeData =>
  pic("block", {
    size: SCREEN,
    quiet: true,
    color: "#000000",
    opacity: 0,
    hidden: true,
    components: [{ type: "BlockInputEvents" }],
  });
