import { GameControl } from "../../shell/GameControl";
import type { TongYong } from "../host/TongYong";

/**
 * The opening of a `TongYong` level's scene: the level's clips enter the clip table, the cover
 * `遮罩` shows and the camera stands on it, and on a screen smaller than the design the monologue
 * bar `横条` and the backdrop `bg` shrink with it.
 */
export function openScene(level: TongYong): void {
  level.registerAudioArr();
  if (level.遮罩) {
    level.遮罩.active = true;
    level.cameraY = -level.遮罩.y;
  }
  level.CameraReload();
  const s = GameControl.scale;
  if (s > 0 && s < 1) {
    if (level.横条) level.横条.scale = level.横条.scale * s;
    const bg = level.node.getChildByName("bg");
    if (bg) bg.scale = s;
  }
}
