import type { Node } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { Random } from "../../shell/Random";
import { drag } from "../kit/gesture";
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
 * The class's version of the shared drag, on the kit's drag with the level as owner (a node made
 * draggable twice keeps one binding; `targetOff(level)` unbinds it). "BaiFang1": a bar figure,
 * scaled 1.1 while held, that appears in its place when let go strictly inside its box, else goes
 * back to its holder. "MJZR2": the node follows the finger, and a big scene named `bg` stays
 * within its pan range.
 */
export function moveZC(lv: StageLevel, node: Node): void {
  const figure = lv.variants.moveZC === "BaiFang1";
  drag(node, {
    owner: lv,
    onStart: (n) => {
      if (figure) n.scale = 1.1;
    },
    onMove: (n) => {
      if (!figure && n.name === "bg") {
        n.x = clamp(n.x, PAN_CLAMP.xMin, PAN_CLAMP.xMax);
        n.y = clamp(n.y, PAN_CLAMP.yMin, PAN_CLAMP.yMax);
      }
    },
    onDrop: (n) => (figure ? placeFigure(lv, n) : false),
  });
}

/** A bar figure let go: shown in its place when inside its box, else back in its holder. */
function placeFigure(lv: StageLevel, node: Node): boolean {
  const stage = lv.stage;
  if (!stage) return false;
  if (inBox(Random.newNodeXY(node, stage), dropBox(node.name, lv.type))) {
    const placed = stage.getChildByName(node.name);
    if (placed) {
      placed.active = true;
      placed.opacity = 255;
    }
    GameControl.audio("click");
    node.parent?.parent?.destroy();
    return true;
  }
  node.x = 0.5;
  node.y = 0;
  node.scale = 0.9;
  return false;
}

/** A bar holder back in its slot, at its rest place and size. */
export function backToSlot(holder: Node): void {
  holder.x = 0.5;
  holder.y = 0;
  holder.scale = 1;
}

/**
 * A bar holder the player drags out by hand: held at ×1.2, it follows the finger; let go, it is
 * judged by `onDrop`, while a touch the system takes away is no drop and puts it back in its slot.
 * The drag is bound with the level as its owner.
 */
export function dragFromBar(lv: StageLevel, holder: Node, onDrop: (holder: Node) => void): void {
  drag(holder, {
    owner: lv,
    onStart: (h) => {
      h.scale = 1.2;
    },
    onDrop: (h) => {
      onDrop(h);
      return false;
    },
    onCancel: backToSlot,
  });
}
