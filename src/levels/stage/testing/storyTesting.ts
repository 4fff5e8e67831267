import { clipDurations } from "../../../content/clips";
import type { StageLevel } from "../StageLevel";
import type { StageRig } from "./testStage";

/** The clips a level played (effects and voice lines, not the stop call "") missing from the clip manifest. */
export function unlisted(rig: StageRig<StageLevel>): string[] {
  const played = new Set([...rig.effects.map((e) => e.name), ...rig.voices]);
  played.delete("");
  return [...played].filter((name) => !Object.hasOwn(clipDurations, name));
}
