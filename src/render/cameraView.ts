import { type Mat, matApply, type Vec2 } from "../engine";

/** What a pass needs from a camera: its world position and zoom ratio. */
export interface CameraLike {
  readonly worldPosition: Vec2;
  readonly zoomRatio: number;
}

/**
 * Design space (y up) → canvas design pixels (y down) as seen by a camera:
 * screen = (world − camera position) × zoom + screen centre, then y flipped.
 * Without a camera the design space is the screen.
 */
export function cameraMatrix(cam: CameraLike | null, viewW: number, viewH: number): Mat {
  if (!cam) return { a: 1, b: 0, c: 0, d: -1, tx: 0, ty: viewH };
  const z = cam.zoomRatio;
  const p = cam.worldPosition;
  return { a: z, b: 0, c: 0, d: -z, tx: viewW / 2 - p.x * z, ty: viewH / 2 + p.y * z };
}

/** A design-space point as a canvas design pixel (origin top-left, y down). */
export function worldToCanvas(cam: CameraLike | null, p: Vec2, viewW: number, viewH: number): Vec2 {
  return matApply(cameraMatrix(cam, viewW, viewH), p);
}
