import type { LevelRig } from "../../kit/testing/levelRig";
import type { zc } from "../zc";

/** Drags the hammer with real touches onto a node of `bg` and lets go there. */
export function smashAt(rig: LevelRig<unknown>, path: string): void {
  const host = rig.level as zc;
  const hammer = host.bg!.getChildByPath("3/锤子")!;
  const target = host.bg!.getChildByPath(path)!;
  const from = rig.world.screenPoint(hammer.parent!, { x: hammer.x, y: hammer.y });
  const to = rig.world.screenPoint(target.parent!, { x: target.x, y: target.y });
  rig.world.drag(from, { x: to.x - from.x, y: to.y - from.y }, 8);
  rig.world.frames(1);
}
