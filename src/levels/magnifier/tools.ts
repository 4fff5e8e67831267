import type { EventTouch, Node, Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { drag } from "../kit/gesture";
import { inside, type Place } from "../kit/places";
import type { zc } from "./zc";

/** Where a scene tool must be let go, and what a hit does. */
export interface ToolDrop {
  /** The tool's own position must lie in this box (its parent's space). */
  place: Place;
  /** A further condition of the hit (default: none). */
  when?: () => boolean;
  hit: (tool: Node) => void;
}

/**
 * A tool of the scene that the player drags: it moves by the finger's movement in screen units
 * (whatever the camera's zoom). On release the tap effect shows where the finger left, and the
 * tool's own position is judged against its place: a miss leaves it where it lies, still
 * draggable. A touch the system takes away puts it back where it was picked up and judges nothing.
 */
export function dragTool(host: zc, tool: Node | null | undefined, drop: ToolDrop): void {
  if (!tool) {
    console.error("[zc] a tool is missing from the scene");
    return;
  }
  drag(tool, {
    owner: host,
    onTap: (_t, e) => host.effectAt(e.getLocation()),
    onDrop: (t, e) => {
      host.effectAt(e.getLocation());
      if (!inside({ x: t.x, y: t.y }, drop.place)) return false;
      if (drop.when && !drop.when()) return false;
      drop.hit(t);
      return true;
    },
  });
}

/** The tool is used up: it takes no more drags (every listener the host put on it goes). */
export function putAway(host: zc, tool: Node): void {
  tool.targetOff(host);
}

/** A node of the scene picture (`bg`'s first child) by name. */
export function scenePart(host: zc, name: string): Node | null {
  return host.scenePicture?.getChildByName(name) ?? null;
}

/** Opens a popup, and closes it `seconds` later (the wait runs on the level's timeline, not on the popup). */
export function flashPopup(
  host: zc,
  popup: Node | null | undefined,
  seconds: number,
  then?: () => void,
): void {
  if (!popup) {
    console.error("[zc] a popup is missing");
    return;
  }
  GameControl.showTc(popup);
  host.timeline.after(seconds, () => {
    GameControl.hideTc(popup);
    then?.();
  });
}

/** Shows a hidden flaw of a container of the lens: from now on it can be found like any other. */
export function showFlaw(host: zc, container: string, line: string): void {
  const f = host.area?.getChildByName(container)?.getChildByName(line);
  if (f) f.active = true;
  else console.error("[zc] no flaw to show:", container, line);
}

/** Whether a scene point lies strictly inside a node's box. */
export const overNode = (p: Vec2, n: Node | null | undefined): boolean =>
  !!n && Math.abs(p.x - n.x) < n.width / 2 && Math.abs(p.y - n.y) < n.height / 2;

/**
 * A tool held under the finger: it follows 1:1 on screen whatever the zoom; `onMove` on every
 * move, `onDrop` at release (the tap effect shows there). A system-cancelled touch puts a tool
 * judged at release back where it was picked up.
 */
export function fingerTool(
  host: zc,
  tool: Node,
  o: { onMove?: (n: Node, e: EventTouch) => void; onDrop?: (n: Node, e: EventTouch) => boolean },
): void {
  drag(tool, {
    owner: host,
    factor: () => 1 / (GameCamera.zoom || 1),
    onMove: o.onMove,
    onTap: (_t, e) => host.effectAt(e.getLocation()),
    onDrop: (t, e) => {
      host.effectAt(e.getLocation());
      return o.onDrop?.(t, e) ?? false;
    },
  });
}
