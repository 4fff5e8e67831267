import { type RoadStep, until, wait } from "../../kit/testing/roads";
import { captionText } from "./reads";

/**
 * Road steps of the item-hunt levels that wait on what a player sees: `untilPlayable(path)` waits
 * until the named node is shown at full opacity of its own and the curtain between stages
 * (`block`) is down, so a touch reaches it; `untilShown(path)` until a hot spot is there to touch
 * (at any opacity); `untilGone(path)` until it is no longer shown; `arrive(stage)` until the
 * stage of that name is shown and uncovered; `barUp(path)` waits for a node in the item bar and
 * a moment more for the bar to be laid out. Each is told as data (the nodes as they stand), so a
 * road of them can be played in the browser too. `untilCaption(text)`, until the caption shows
 * `text` at full opacity, is a condition on the words, for the headless world only.
 */
export function untilPlayable(path: string, max = 20): RoadStep {
  return until({ opaque: [path], inactive: ["block"] }, max);
}

/** Until the caption box (`lable`) stands fully shown with `text`: the player has read it. */
export function untilCaption(text: string, max = 20): RoadStep {
  return until((rig) => {
    const box = rig.root.getChildByName("lable");
    return !!box?.activeInHierarchy && box.opacity === 255 && captionText(rig) === text;
  }, max);
}

/**
 * Until the stage `stage` (a child of `bg`, by name) is the one shown and uncovered: the stage
 * before it is hidden as this one is shown, behind the curtain between stages, which is down.
 */
export function arrive(stage: string, max = 20): RoadStep {
  return until({ active: [`bg/${stage}`], inactive: ["block"] }, max);
}

/**
 * Until the named node is shown (active in the hierarchy, whatever its opacity: a hot spot over a
 * picture lies there see-through) with the curtain between stages down: a touch on it lands.
 */
export function untilShown(path: string, max = 20): RoadStep {
  return until({ active: [path], inactive: ["block"] }, max);
}

/** Until the named node is no longer shown (a popup closed, a card faded away). */
export function untilGone(path: string, max = 20): RoadStep {
  return until({ inactive: [path] }, max);
}

/** A bar node shown and uncovered (`物品栏/item/框/妈妈`), and the bar laid out around it. */
export function barUp(path: string, max = 20): RoadStep[] {
  return [untilPlayable(path, max), wait(0.1)];
}
