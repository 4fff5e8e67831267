import type { Node, Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";

/**
 * A touch location as a point of the scene: the location in the shell root's space, divided by
 * the main camera's zoom, plus where the camera stands. A node at the scene's origin, unscaled,
 * has this as its own space. Without the shell's root (a level mounted alone) `orElse` stands in,
 * and without either the location is taken as it is.
 */
export function scenePoint(location: Vec2, orElse?: Node | null): Vec2 {
  const space = GameControl.ts?.node ?? orElse;
  const p = space ? space.convertToNodeSpaceAR(location) : location;
  const cam = GameCamera.camera;
  const z = GameCamera.zoom || 1;
  return { x: p.x / z + (cam?.x ?? 0), y: p.y / z + (cam?.y ?? 0) };
}
