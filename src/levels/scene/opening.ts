import { GameControl } from "../../shell/GameControl";
import type { TongYong } from "../host/TongYong";

/**
 * The opening most scene levels share: the level's clips go into the clip table, its mask shows
 * and places the camera (at the mask's height), and on a screen smaller than the design the
 * caption bar `横条` (and, with `bg`, the backdrop `bg`) shrinks with it.
 */
export function openOnMask(level: TongYong, o: { bg?: boolean } = {}): void {
  level.registerAudioArr();
  if (level.遮罩) {
    level.遮罩.active = true;
    level.cameraY = -level.遮罩.y;
  }
  level.CameraReload();
  const s = GameControl.scale;
  if (!(s > 0 && s < 1)) return;
  if (level.横条) level.横条.scale = level.横条.scale * s;
  if (!o.bg) return;
  const bg = level.node.getChildByName("bg");
  if (bg) bg.scale = s;
}
