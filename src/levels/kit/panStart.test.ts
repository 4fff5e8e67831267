import { describe, expect, it } from "vitest";
import { director, type Node, type Vec2 } from "../../engine";
import { hitTest, takesTouches } from "../../engine/input/hitTest";
import { GameCamera } from "../../shell/GameCamera";
import { Two } from "../../shell/Two";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { registeredLevels } from "./registry";
import { everyRoad } from "./testing/audits";
import type { LevelRig } from "./testing/levelRig";
import { partWay, type RoadStep, tap } from "./testing/roads";

/**
 * Where a scene pans (the find-and-circle hunts' `Two`, the magnifier's swipe), the camera starts
 * inside the bounds it pans within: the first move of a press, however small, pans by the finger's
 * travel and never snaps the view into the bounds.
 */

const TRAVEL = 2;
/** A grid of screen points, to find one where the press reaches the pan surface. */
const GRID: Vec2[] = Array.from({ length: 9 * 13 }, (_, i) => ({
  x: 40 + (i % 9) * 84,
  y: 60 + Math.floor(i / 9) * 101,
}));

function panSurface(root: Node): Node | null {
  const walk = (n: Node): Node | null => {
    if (n.getComponent(Two)) return n;
    for (const c of n.children) {
      const hit = walk(c);
      if (hit) return hit;
    }
    return null;
  };
  return walk(root) ?? root.getChildByName("touch");
}

/** What a player does before the scene takes a press: the levels that open on a popup. */
const OPENINGS: Readonly<Record<string, readonly RoadStep[]>> = {
  "circle/lv101": [tap("关闭规则")],
  "circle/lv13": [tap("确定")],
  "magnifier/yiyuan": [tap("确定")],
};

/**
 * Runs frames until the camera has stood still 0.5 s and a press can reach the pan surface;
 * answers where (the screen's middle when the surface takes no touches: a scene that never pans).
 */
async function settled(rig: LevelRig<unknown>, surface: Node | null, max = 15): Promise<Vec2 | null> {
  const cam = GameCamera.camera!;
  let still = 0;
  let last = { x: cam.x, y: cam.y, z: GameCamera.zoom };
  for (let t = 0; t < max; t += 1 / 60) {
    await rig.run(1 / 60);
    const now = { x: cam.x, y: cam.y, z: GameCamera.zoom };
    still = now.x === last.x && now.y === last.y && now.z === last.z ? still + 1 / 60 : 0;
    last = now;
    if (still < 0.5) continue;
    if (!surface || !takesTouches(surface)) return { x: 375, y: 667 };
    const at = GRID.find((p) => hitTest(director.scene, p) === surface);
    if (at) return at;
  }
  return null;
}

describe("the first move of a press on a scene that pans", () => {
  cleanUpAfterEach();
  const levels = registeredLevels().filter((d) => d.family === "circle" || d.family === "magnifier");
  const roadsOf = new Map(everyRoad().map((x) => [x.folder, x.lr]));
  it.each(levels.map((d) => [d.folder] as const))("%s", async (folder) => {
    const lr = roadsOf.get(folder);
    if (!lr) throw new Error(`${folder} has no roads`);
    const rig = await partWay(lr)(OPENINGS[folder] ?? []);
    const surface = panSurface(rig.root);
    const at = await settled(rig, surface);
    expect(at, "no press reaches the pan surface").not.toBeNull();
    const cam = GameCamera.camera!;
    for (const [dx, dy] of [
      [TRAVEL, 0],
      [-TRAVEL, 0],
      [0, TRAVEL],
      [0, -TRAVEL],
    ]) {
      const from = { x: cam.x, y: cam.y };
      const p = at!;
      rig.world.touchStart(41, p);
      await rig.run(1 / 60);
      rig.world.touchMove(41, { x: p.x + dx, y: p.y + dy });
      await rig.run(1 / 60);
      rig.world.touchEnd(41, { x: p.x + dx, y: p.y + dy });
      const moved = Math.hypot(cam.x - from.x, cam.y - from.y);
      expect(moved, `pressed at ${p.x},${p.y} and moved by ${dx},${dy}`).toBeLessThanOrEqual(
        TRAVEL / GameCamera.zoom + 1e-6,
      );
      await rig.run(0.3);
    }
  });
});
