import { expect } from "vitest";
import { Camera, mappedBounds, matApply, type Node, type Rect, view } from "../../../engine";
import type { TestWorld } from "../../../engine/testing";

/**
 * A node's box as the camera that draws it shows it now, in design pixels (y up, like
 * `getBoundingBoxToWorld` in the world): words on the UI camera and things of the scene under the
 * panned main camera compare as the player sees them.
 */
export function screenBox(n: Node): Rect {
  const m = n.getWorldMatrix();
  const cam = Camera.forNode(n);
  return mappedBounds(n.getLocalRect(), (p) => {
    const w = matApply(m, p);
    return cam ? cam.worldToScreen(w) : w;
  });
}

/** Whether two nodes' boxes, as the player sees them now, share any area. */
export function overlapOnScreen(a: Node, b: Node): boolean {
  const p = screenBox(a);
  const q = screenBox(b);
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

/** Checks that a node's whole box, as its camera draws it now, lies inside the screen. */
export function expectOnScreen(world: TestWorld, n: Node): void {
  for (const sx of [-0.5, 0.5])
    for (const sy of [-0.5, 0.5]) {
      const p = world.screenPoint(n, { x: sx * n.width, y: sy * n.height });
      const where = `${n.parent?.name}/${n.name} corner ${sx}, ${sy}`;
      expect(p.x, where).toBeGreaterThanOrEqual(0);
      expect(p.x, where).toBeLessThanOrEqual(view.width);
      expect(p.y, where).toBeGreaterThanOrEqual(0);
      expect(p.y, where).toBeLessThanOrEqual(view.height);
    }
}

/**
 * Checks that a button is on the screen and takes a press anywhere on it: its centre and points
 * near its four corners lie inside the screen and start a touch on the button itself, not on
 * something drawn over it (the host's own buttons, a card). Each touch is taken away again, so the
 * button never acts.
 */
export function expectPressableAllOver(world: TestWorld, button: Node): void {
  expect(button.activeInHierarchy).toBe(true);
  const inset = 0.4;
  const points = [
    { x: 0, y: 0 },
    ...[-1, 1].flatMap((sx) =>
      [-1, 1].map((sy) => ({ x: sx * inset * button.width, y: sy * inset * button.height })),
    ),
  ];
  for (const local of points) {
    const p = world.screenPoint(button, local);
    expect(p.x, `${button.name} at ${local.x}, ${local.y}`).toBeGreaterThan(0);
    expect(p.x).toBeLessThan(view.width);
    expect(p.y, `${button.name} at ${local.x}, ${local.y}`).toBeGreaterThan(0);
    expect(p.y).toBeLessThan(view.height);
    const id = 7700;
    const hit = world.touchStart(id, p);
    world.touchCancel(id, p);
    expect(hit?.name, `what is pressed at ${local.x}, ${local.y} of ${button.name}`).toBe(button.name);
  }
}
