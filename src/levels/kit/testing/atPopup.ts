import { director, type Node } from "../../../engine";
import type { LevelRig } from "./levelRig";
import { paintedOver } from "./paintedOver";
import { act, type LevelRoads, playRoad, type RoadStep, wait } from "./roads";

/** What a player sees of a popup the moment it is up, and whether the host's back answers then. */
export interface PopupSeen {
  /** What is painted over the popup's dim and is none of it, by path (see `paintedOver`). */
  over: string[];
  /** The host's `backHome` calls after a tap on its back button while the popup is up. */
  backHome: number;
}

class Reached extends Error {}

/**
 * Plays the road `roadName` of a level until the popup at `path` (from the level root) is up and
 * painted, then looks at it: what is painted over its dim, and what a tap on the host's back button
 * does. Waits (and the time after the road's last step) are walked in tenths of a second, so the
 * popup is seen within 0.1 s of showing.
 */
export async function atPopup(lr: LevelRoads, roadName: string, path: string): Promise<PopupSeen> {
  const road = lr.roads.find((r) => r.name === roadName);
  if (!road) throw new Error(`${lr.key}: no road "${roadName}"`);
  let seen: PopupSeen | null = null;
  const look = act(async (rig: LevelRig<unknown>) => {
    const popup: Node | null = rig.root.getChildByPath(path);
    if (!popup?.activeInHierarchy) return;
    const over = paintedOver(director.scene, popup);
    if (over[0]?.endsWith("paints nothing")) return;
    const back = director.scene.getChildByPath("Canvas/panel/Game/CamareUi/返回");
    if (back?.activeInHierarchy) {
      rig.world.tap(back);
      await rig.run(0.1);
    }
    seen = { over, backHome: rig.host.backHome };
    throw new Reached();
  });
  const steps = road.steps.flatMap((s): RoadStep[] =>
    "wait" in s ? Array.from({ length: Math.ceil(s.wait * 10) }, () => [wait(0.1), look]).flat() : [s, look],
  );
  try {
    // and on for as long as a road may take to end after its last step
    const after = Array.from({ length: (road.within ?? 12) * 10 }, () => [wait(0.1), look]).flat();
    await playRoad(lr, { ...road, steps: [look, ...steps, ...after], ending: "none", within: 0 });
  } catch (e) {
    if (!(e instanceof Reached)) throw e;
  }
  if (!seen) throw new Error(`${lr.key}: "${roadName}" never shows ${path}`);
  return seen;
}
