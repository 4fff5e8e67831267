import type { EventTouch, Node } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import type { TongYong } from "../host/TongYong";
import { touches, untouch } from "../kit/gesture";
import { scenePoint } from "../kit/points";

export { scenePoint };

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
  touches(tool, "rub", { owner, move: onMove });
  return {
    done: () => (o.level.maskArr[index] ?? []).every((c) => c.z === 1),
    stop: () => untouch(tool, owner, "rub"),
  };
}
