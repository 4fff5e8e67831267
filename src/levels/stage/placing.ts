import { type Node, tween, type Vec2 } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { Random } from "../../shell/Random";
import { touches } from "../kit/gesture";
import { PLACE_PARTS } from "./placingScene";
import type { StageLevel } from "./StageLevel";
import { child, setText, show } from "./stageNodes";

/**
 * The drag of a tray piece in the placing levels: picked up it grows to 1.1 times its rest scale,
 * comes to the front and is drawn by the list camera; it follows the finger; let go, it is drawn by
 * the main camera again and the level decides where it lands. A touch the system cancels drops
 * nothing: the piece goes back to the tray.
 */

/** Where a piece rests in the tray, and whether it is busy (held, or flying onto a place). */
export interface Piece {
  node: Node;
  x: number;
  y: number;
  scale: number;
  held: boolean;
  flying: boolean;
}

/** What the level does with a piece let go at `p` (its position in the board's space). */
export type Drop = (piece: Piece, p: Vec2) => void;

/** A piece lies on a place when both distances are below 100. */
export const PLACE_REACH = 100;

export function reaches(p: Vec2, place: Node): boolean {
  return Math.abs(p.x - place.x) < PLACE_REACH && Math.abs(p.y - place.y) < PLACE_REACH;
}

/** Binds the drag to a tray piece; its position and scale now are its rest state. */
export function bindPiece(lv: StageLevel, node: Node, drop: Drop): Piece {
  const piece: Piece = { node, x: node.x, y: node.y, scale: node.scale, held: false, flying: false };
  const letGo = () => {
    piece.held = false;
    node.group = "default";
  };
  touches(node, "piece", {
    owner: lv,
    start: () => {
      // a piece still flying onto its place is not picked up
      piece.held = !piece.flying;
      if (!piece.held) return;
      node.scale = 1.1 * piece.scale;
      node.zIndex = lv.zIndex++;
      node.group = "list";
    },
    move: (e) => {
      if (!piece.held) return;
      const d = e.getDelta();
      node.x += d.x;
      node.y += d.y;
    },
    end: () => {
      if (!piece.held) return;
      letGo();
      const board = lv.part("area");
      if (board) drop(piece, Random.newNodeXY(node, board));
    },
    // the system took the touch away: nothing was let go, the piece goes back and costs nothing
    abort: () => {
      if (!piece.held) return;
      letGo();
      toRest(piece);
    },
  });
  return piece;
}

/** A place's name label (on its name plate). */
export const placeLabel = (place: Node | null | undefined) => child(place, PLACE_PARTS.plate, 0);
/** A place's cover, shown while it is empty. */
export const placeEmpty = (place: Node | null | undefined) => child(place, PLACE_PARTS.empty);
/** A place's picture of the right piece, shown once it is filled. */
export const placeFilled = (place: Node | null | undefined) => child(place, PLACE_PARTS.filled);

/** The piece back where and as it rests. */
export function toRest(piece: Piece): void {
  piece.node.x = piece.x;
  piece.node.y = piece.y;
  piece.node.scale = piece.scale;
}

/** "正确音效"; the piece moves onto the place at scale 0.9 in 0.3 s, then the place shows it filled. */
export function flyOnto(piece: Piece, place: Node, landed: () => void): void {
  GameControl.audio("正确音效");
  const to = piece.node.parent ? Random.newNodeXY(place, piece.node.parent) : { x: place.x, y: place.y };
  piece.flying = true;
  tween(piece.node)
    .to(0.3, { x: to.x, y: to.y, scale: 0.9 })
    .call(() => {
      piece.flying = false;
      show(placeFilled(place), true);
      show(placeEmpty(place), false);
      landed();
    })
    .start();
}

/** A wrong drop: "点击错误2" and one error less on the counter. */
export function countError(lv: StageLevel): void {
  GameControl.audio("点击错误2");
  lv.errNum -= 1;
  setText(lv.test, `剩余错误次数：${lv.errNum}`);
}
