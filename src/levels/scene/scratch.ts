import { type EventTouch, EventType, type Node, type Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import type { TongYong } from "../host/TongYong";

/**
 * A touch location as a point of the scene: the location in the shell root's space, divided by
 * the main camera's zoom, plus where the camera stands. A node at the scene's origin, unscaled,
 * has this as its own space. Without the shell's root (a level mounted alone) `orElse` stands in.
 */
export function scenePoint(location: Vec2, orElse?: Node | null): Vec2 {
  const space = GameControl.ts?.node ?? orElse;
  const p = space ? space.convertToNodeSpaceAR(location) : location;
  const cam = GameCamera.camera;
  const z = GameCamera.zoom || 1;
  return { x: p.x / z + (cam?.x ?? 0), y: p.y / z + (cam?.y ?? 0) };
}

export interface RubOptions {
  /** The level: its `clearMask` paints and its `maskArr[index]` holds the check points. */
  level: TongYong;
  /** The scratch-off mask node; its space must be the scene's (see `scenePoint`). */
  mask: Node;
  index?: number;
  /** Diameter of the rubbed circle. */
  size?: number;
  /** Played whenever a rub uncovers a check point that was still covered. */
  sound?: string;
}

/** A rubbing tool in use: `done` once every check point is uncovered; `stop` ends the rubbing. */
export interface Rub {
  done(): boolean;
  stop(): void;
}

/**
 * Rubbing a scratch-off mask with a tool: on every move of a touch that started on the tool
 * (after the scene's own move handler, bound before, has moved it), the finger's scene point is
 * rubbed into the mask with `clearMask`, and `sound` plays ("摩擦纸张" unless told) when that
 * uncovers a check point that was still covered. The painted area stays when the finger lifts.
 */
export function rubWith(tool: Node, o: RubOptions): Rub {
  const index = o.index ?? 0;
  const owner = {};
  const onMove = (e: EventTouch): void => {
    if (e.target !== tool || e.currentTarget !== tool) return;
    if (o.level.clearMask(scenePoint(e.getLocation(), o.level.node), index, o.mask, o.size ?? 100)) {
      GameControl.audio(o.sound ?? "摩擦纸张");
    }
  };
  tool.on(EventType.TOUCH_MOVE, onMove, owner);
  return {
    done: () => (o.level.maskArr[index] ?? []).every((c) => c.z === 1),
    stop: () => tool.off(EventType.TOUCH_MOVE, onMove, owner),
  };
}
