import type { TongYong } from "../host/TongYong";
import { openScene } from "../kit/opening";

/**
 * The kit's `openScene` for the scene levels whose backdrop `bg` keeps its size on a narrow screen
 * (only the caption bar `横条` shrinks there).
 */
export function openSceneKeepingBackdrop(level: TongYong): void {
  const bg = level.node.getChildByName("bg");
  const scale = bg?.scale;
  openScene(level);
  if (bg && scale !== undefined) bg.scale = scale;
}
