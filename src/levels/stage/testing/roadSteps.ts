import { findNamed } from "../../kit/nodes";
import { type RoadStep, until, wait } from "../../kit/testing/roads";
import type { StageLevel } from "../StageLevel";
import { captionText } from "./reads";

/**
 * Road steps of the item-hunt levels that wait on what a player sees: `untilPlayable(path)` waits
 * until the named node is shown at full opacity of its own and the curtain between stages
 * (`block`) is down, so a touch reaches it; `untilShown(path)` until a hot spot is there to touch
 * (at any opacity); `untilGone(path)` until it is no longer shown;
 * `arrive(type)` until stage `type` is shown and uncovered; `untilCaption(text)` until the caption
 * shows `text` at full opacity;
 * `barUp(path)` waits for a node in the item bar and a moment more for the bar to be laid out.
 */
export function untilPlayable(path: string, max = 20): RoadStep {
  return until((rig) => {
    const n = findNamed(rig.root, path);
    const curtain = rig.root.getChildByName("block");
    return !!n?.activeInHierarchy && n.opacity === 255 && !curtain?.activeInHierarchy;
  }, max);
}

/** Until the caption box (`lable`) stands fully shown with `text`: the player has read it. */
export function untilCaption(text: string, max = 20): RoadStep {
  return until((rig) => {
    const box = rig.root.getChildByName("lable");
    return !!box?.activeInHierarchy && box.opacity === 255 && captionText(rig) === text;
  }, max);
}

/** Until stage `type` is the one shown and uncovered (the curtain between stages down). */
export function arrive(type: number, max = 20): RoadStep {
  return until(
    (rig) => (rig.level as StageLevel).type === type && !rig.root.getChildByName("block")?.activeInHierarchy,
    max,
  );
}

/**
 * Until the named node is shown (active in the hierarchy, whatever its opacity: a hot spot over a
 * picture lies there see-through) with the curtain between stages down: a touch on it lands.
 */
export function untilShown(path: string, max = 20): RoadStep {
  return until((rig) => {
    const n = findNamed(rig.root, path);
    return !!n?.activeInHierarchy && !rig.root.getChildByName("block")?.activeInHierarchy;
  }, max);
}

/** Until the named node is no longer shown (a popup closed, a card faded away). */
export function untilGone(path: string, max = 20): RoadStep {
  return until((rig) => !findNamed(rig.root, path)?.activeInHierarchy, max);
}

/** A bar node shown and uncovered (`物品栏/item/框/妈妈`), and the bar laid out around it. */
export function barUp(path: string, max = 20): RoadStep[] {
  return [untilPlayable(path, max), wait(0.1)];
}
