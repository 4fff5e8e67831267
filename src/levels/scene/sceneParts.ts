import type { NodeData } from "../../engine";
import { dim } from "../kit/parts";
import { node, pic, text } from "../kit/scene";

/**
 * Scene data the story levels share: their clue bars, caption bar, full-screen covers, the
 * one-day card and the revive popup, as placeholders a player can use.
 */

/** A clue bar of `n` slots in a row (each slot: `物品框` with a sprite child, and `nameL`), hidden. */
export function clueBar(name: string, n: number, at: readonly [number, number] = [0, 410]): NodeData {
  return node(name, {
    at,
    hidden: true,
    children: Array.from({ length: n }, (_, i) =>
      node(`格${i}`, {
        at: [(i - (n - 1) / 2) * 120, 0],
        children: [
          pic("物品框", {
            size: [90, 90],
            quiet: true,
            color: "#3a3a44",
            children: [pic("图", { size: [80, 80], quiet: true, color: "#3a3a44" })],
          }),
          text("nameL", { at: [0, -58], fontSize: 20 }),
        ],
      }),
    ),
  });
}

/** A caption bar (`横条`, a bubble): transparent until a line comes, its label in child 0. */
export function captionBar(
  name: string,
  at: readonly [number, number],
  o: { size?: readonly [number, number]; color?: string; hidden?: boolean } = {},
): NodeData {
  const [w, h] = o.size ?? [700, 100];
  return pic(name, {
    at,
    size: [w, h],
    quiet: true,
    color: o.color ?? "#000000",
    opacity: 0,
    hidden: o.hidden,
    children: [text("label", { wrap: w - 40, fontSize: 30 })],
  });
}

/** A full-screen black cover, hidden (the fades' `转场3`, `转场4`). */
export function cover(name: string): NodeData {
  return pic(name, { size: [3000, 3000], quiet: true, color: "#000000", hidden: true });
}

/** The one-day card `一天后`. */
export function dayCardNode(words = "一天后"): NodeData {
  return pic("一天后", {
    size: [3000, 3000],
    quiet: true,
    color: "#000000",
    hidden: true,
    children: [text("字", { text: words, fontSize: 48 })],
  });
}

/** The revive popup `复活`: a dim that takes every touch, its text, `取消` and `加时`. */
export function revivePopup(words: string, cancel = "放弃", more = "看视频"): NodeData {
  return node("复活", {
    hidden: true,
    children: [
      dim({ opacity: 160 }),
      pic("面板", {
        size: [560, 420],
        quiet: true,
        color: "#2b2b40",
        children: [text("说明", { text: words, at: [0, 90], wrap: 500, fontSize: 30 })],
      }),
      pic("取消", { at: [-130, -100], size: [200, 90], label: cancel, color: "#777777" }),
      pic("加时", { at: [130, -100], size: [200, 90], label: more, color: "#e0a040" }),
    ],
  });
}

/** The level's `ui`: the fade covers, the one-day card and whatever popups the level adds. */
export function sceneUi(at: readonly [number, number], ...popups: NodeData[]): NodeData {
  return node("ui", {
    at,
    children: [node("转场", { children: [cover("转场3"), cover("转场4")] }), dayCardNode(), ...popups],
  });
}
