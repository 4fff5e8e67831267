import { expect } from "vitest";
import { director, hitTest, type Node } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { Game } from "../../host/Game";
import { SCREEN_H, SCREEN_W } from "../scene";
import type { LevelRig } from "./levelRig";
import { paintedOver } from "./paintedOver";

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

/** A node's box on the screen: [left, bottom, right, top]. */
function screenBox(rig: LevelRig<unknown>, n: Node): number[] {
  const [hw, hh] = [n.width / 2, n.height / 2];
  const a = rig.world.screenPoint(n, { x: -hw, y: -hh });
  const b = rig.world.screenPoint(n, { x: hw, y: hh });
  return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)];
}

const overlaps = (p: number[], q: number[]) => p[0] < q[2] && q[0] < p[2] && p[1] < q[3] && q[1] < p[3];

/**
 * Checks a level's own back and hint buttons (paths from the level root) of a level that hides
 * the level host's overlay: both show, neither lies on either of the host's two, nothing covers
 * them, a move of the main camera leaves them where they are on the screen; the hint opens the host's hint popup, and the back button ends the attempt as the host's
 * `backHome` does and takes the player home (the level is gone).
 */
export async function expectOwnButtonsBesideHost(
  rig: LevelRig<unknown>,
  own: { back: string; hint: string },
): Promise<void> {
  const game = Game.ts!;
  const overlay = game.node.getChildByName("CamareUi")!;
  const [back, hint] = [rig.node(own.back), rig.node(own.hint)];
  expect(overlay.activeInHierarchy).toBe(false);
  for (const mine of [back, hint]) {
    expect(mine.activeInHierarchy).toBe(true);
    for (const host of overlay.children)
      expect(overlaps(screenBox(rig, mine), screenBox(rig, host))).toBe(false);
    expect(hitTest(director.scene, rig.world.screenPoint(mine))).toBe(mine);
  }
  const cam = GameCamera.camera!;
  const before = [back, hint].map((n) => rig.world.screenPoint(n));
  cam.x += 60;
  cam.y -= 40;
  expect([back, hint].map((n) => rig.world.screenPoint(n))).toEqual(before);
  cam.x -= 60;
  cam.y += 40;
  expect(game.tiShiNode!.activeInHierarchy).toBe(false);
  rig.world.tap(hint);
  await rig.run(0.5);
  expect(game.tiShiNode!.activeInHierarchy).toBe(true);
  // the hint popup is drawn over the pair
  const over = paintedOver(director.scene, game.tiShiNode!);
  expect(over.filter((p) => p.startsWith(back.path) || p.startsWith(hint.path))).toEqual([]);
  expect(rig.host.backHome).toBe(0);
  game.closeTishi();
  await rig.run(0.5);
  rig.world.tap(back);
  expect(rig.host.backHome).toBe(1);
  await rig.run(3);
  expect(rig.root.isValid).toBe(false);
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
