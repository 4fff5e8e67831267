import { type EventTouch, EventType, type Node } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { Random } from "../../shell/Random";
import type { StageLevel } from "./StageLevel";

/** A drop target: centre and half-widths in the stage's space. */
export interface DropBox {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/** Where each bar figure belongs, by name and stage (the shared figure drag). */
export function dropBox(name: string, stage: number): DropBox {
  switch (name) {
    case "妈妈":
      if (stage === 1) return { x: 304.172, y: -212.396, dx: 200, dy: 275 };
      if (stage === 2) return { x: -88.774, y: 83.959, dx: 70, dy: 210 };
      return { x: -288.461, y: 0, dx: 100, dy: 200 };
    case "男孩":
      if (stage === 2) return { x: -343.481, y: -115.031, dx: 70, dy: 180 };
      return { x: -57.962, y: -47.178, dx: 100, dy: 150 };
    case "小熊":
      return { x: -98.4, y: -358.554, dx: 200, dy: 100 };
    case "小狗":
      return { x: -309.417, y: 36.711, dx: 120, dy: 120 };
    case "车":
      return { x: 363.23, y: 125.349, dx: 100, dy: 180 };
    default:
      return { x: 0, y: 0, dx: 100, dy: 200 };
  }
}

/** Both distances strictly inside the half-widths. */
export function inBox(p: { x: number; y: number }, b: DropBox): boolean {
  return Math.abs(p.x - b.x) < b.dx && Math.abs(p.y - b.y) < b.dy;
}

/** The pan range of a big scene node named `bg`. */
export const PAN_CLAMP = { xMin: -100, xMax: 100, yMin: -317.295, yMax: 288.724 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The drag handlers, bound with the level as owner so that a node made draggable twice keeps one
 * binding and `targetOff(level)` unbinds them.
 */
export function moveZC(lv: StageLevel, node: Node): void {
  node.on(EventType.TOUCH_START, onStart, lv);
  node.on(EventType.TOUCH_MOVE, onMove, lv);
  node.on(EventType.TOUCH_END, onEnd, lv);
  node.on(EventType.TOUCH_CANCEL, onEnd, lv);
}

function nodeOf(e: EventTouch): Node | null {
  return (e.currentTarget ?? e.target) as Node | null;
}

function onStart(this: StageLevel, e: EventTouch): void {
  const node = nodeOf(e);
  if (!node) return;
  if (this.variants.moveZC === "BaiFang1") node.scale = 1.1;
}

function onMove(this: StageLevel, e: EventTouch): void {
  const node = nodeOf(e);
  if (!node) return;
  const d = e.getDelta();
  node.x += d.x;
  node.y += d.y;
  if (this.variants.moveZC === "MJZR2" && node.name === "bg") {
    node.x = clamp(node.x, PAN_CLAMP.xMin, PAN_CLAMP.xMax);
    node.y = clamp(node.y, PAN_CLAMP.yMin, PAN_CLAMP.yMax);
  }
}

function onEnd(this: StageLevel, e: EventTouch): void {
  const node = nodeOf(e);
  const stage = this.stage;
  if (!node || !stage || this.variants.moveZC !== "BaiFang1") return;
  const p = Random.newNodeXY(node, stage);
  if (inBox(p, dropBox(node.name, this.type))) {
    const placed = stage.getChildByName(node.name);
    if (placed) {
      placed.active = true;
      placed.opacity = 255;
    }
    GameControl.audio("click");
    node.parent?.parent?.destroy();
  } else {
    node.x = 0.5;
    node.y = 0;
    node.scale = 0.9;
  }
}
