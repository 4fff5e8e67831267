import { expect } from "vitest";
import { director, hitTest, type Node } from "../../../engine";
import { Game } from "../../host/Game";
import { SCREEN_H, SCREEN_W } from "../scene";
import type { LevelRig } from "./levelRig";

/**
 * Checks that a level's own back and hint buttons (paths from the level root) lie on the level
 * host's two, as large, and take the presses there: the hint first, then the back button, which
 * ends the attempt.
 */
export async function expectOwnButtonsOverHost(
  rig: LevelRig<unknown>,
  own: { back: string; hint: string },
): Promise<void> {
  const overlay = Game.ts!.node.getChildByName("CamareUi")!;
  const pairs = [
    [overlay.children[0], rig.node(own.back)],
    [overlay.children[1], rig.node(own.hint)],
  ] as const;
  for (const [host, mine] of pairs) {
    expect(host.activeInHierarchy).toBe(true);
    expect(mine.activeInHierarchy).toBe(true);
    expect(rig.world.screenPoint(mine)).toEqual(rig.world.screenPoint(host));
    expect([mine.width, mine.height]).toEqual([host.width, host.height]);
  }
  expect(rig.world.tap(overlay.children[1])).toBe(rig.node(own.hint));
  Game.ts!.closeTishi();
  await rig.run(0.5);
  expect(rig.world.tap(overlay.children[0])).toBe(rig.node(own.back));
  expect(rig.host.backHome).toBe(1);
}

/**
 * Checks that a node takes the touches over all of it: a touch at its middle or at any corner (a
 * little inside) would start on the node itself, so nothing drawn above it (the host's buttons, a
 * title, a caption) covers a part the player must touch. Nothing is pressed.
 */
export function expectTouchedAllOver(rig: LevelRig<unknown>, node: Node, inset = 0.9): void {
  const [hw, hh] = [(node.width / 2) * inset, (node.height / 2) * inset];
  const points = [
    { x: 0, y: 0 },
    { x: -hw, y: -hh },
    { x: hw, y: -hh },
    { x: -hw, y: hh },
    { x: hw, y: hh },
  ];
  const hits = points.map((p) => hitTest(director.scene, rig.world.screenPoint(node, p))?.name);
  expect(hits).toEqual(points.map(() => node.name));
}

/** Checks that the whole of a node is drawn inside the screen (none of it beyond an edge). */
export function expectOnScreen(rig: LevelRig<unknown>, node: Node): void {
  const [hw, hh] = [node.width / 2, node.height / 2];
  const corners = [
    { x: -hw, y: -hh },
    { x: hw, y: hh },
  ].map((p) => rig.world.screenPoint(node, p));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map(Math.round);
  expect(box[0]).toBeGreaterThanOrEqual(0);
  expect(box[1]).toBeGreaterThanOrEqual(0);
  expect(box[2]).toBeLessThanOrEqual(SCREEN_W);
  expect(box[3]).toBeLessThanOrEqual(SCREEN_H);
}
