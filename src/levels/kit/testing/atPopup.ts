import { director, type Node, view } from "../../../engine";
import type { LevelRig } from "./levelRig";
import { paintedOver, paintOrder } from "./paintedOver";
import { act, type LevelRoads, playRoad, type RoadStep, wait } from "./roads";

/** What a player sees of a popup the moment it is up, and whether the host's back answers then. */
export interface PopupSeen {
  /** What is painted over the popup's dim and is none of it, by path (see `paintedOver`). */
  over: string[];
  /** The host's `backHome` calls after a tap on its back button while the popup is up. */
  backHome: number;
  /** The popup's painted parts smaller than the screen (its panel, its words) that reach past an edge. */
  offScreen: string[];
}

/** Whether a node's box, through the camera that draws it, reaches past an edge of the screen. */
function pastAnEdge(world: LevelRig<unknown>["world"], n: Node): boolean {
  const [hw, hh] = [n.width / 2, n.height / 2];
  const corners = [
    { x: -hw, y: -hh },
    { x: hw, y: hh },
  ].map((p) => world.screenPoint(n, p));
  const xs = corners.map((p) => Math.round(p.x));
  const ys = corners.map((p) => Math.round(p.y));
  return (
    Math.min(...xs) < 0 ||
    Math.min(...ys) < 0 ||
    Math.max(...xs) > view.width ||
    Math.max(...ys) > view.height
  );
}

class Reached extends Error {}

/** How long a popup may take to come in (a rise, a fade) before it is measured on the screen. */
const SETTLE = 0.5;

const within = (n: Node, root: Node): boolean => {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
};

/**
 * Plays the road `roadName` of a level until the popup at `path` (from the level root) is up and
 * painted, then looks at it: what is painted over its dim, and what a tap on the host's back button
 * does; and, once it has come in, whether it lies on the screen. Waits (and the time after the road's last step) are walked in tenths of a second, so the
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
    // a popup that slides in (its panel rising from below the screen) is measured once it is in
    await rig.run(SETTLE);
    const offScreen = paintOrder(director.scene)
      .filter((n) => n !== popup && within(n, popup) && n.width < view.width && n.height < view.height)
      .filter((n) => pastAnEdge(rig.world, n))
      .map((n) => n.path);
    seen = { over, backHome: rig.host.backHome, offScreen };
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
