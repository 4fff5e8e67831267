import fc from "fast-check";
import { Camera, director, Label, Mask, Node, Sprite } from "../../engine";
import { TestWorld } from "../../engine/testing";

/**
 * Random edits of a small scene, for property tests of what is kept from frame to frame: the
 * edits a level's scripts make between two frames (groups, draw order, parents, activity, drawn
 * components, opacity, size, cameras, nodes coming and going), as plain data that fast-check can
 * make, shrink and print. `a` and `b` pick nodes (by index, modulo the nodes made so far), `v` a
 * value.
 */
export type Edit = { op: EditOp; a: number; b: number; v: number };

export const EDIT_OPS = [
  "group",
  "zIndex",
  "sibling",
  "parent",
  "active",
  "sprite",
  "label",
  "mask",
  "opacity",
  "size",
  "move",
  "camera",
  "add",
  "remove",
  "destroy",
] as const;
export type EditOp = (typeof EDIT_OPS)[number];

const GROUPS = ["default", "list", "ui"] as const;

/** A scene to edit: a canvas with the three cameras of the game and some drawn nodes under it. */
export class EditedScene {
  readonly world = new TestWorld();
  /** every node made, the canvas first (some may have left the scene or been destroyed) */
  readonly nodes: Node[];
  readonly cameras: Camera[];

  /** `shape[i]`: node i's parent among the nodes before it (modulo their number). */
  constructor(shape: readonly number[]) {
    const c = this.world.canvas!;
    this.nodes = [c];
    this.cameras = [this.world.camera!];
    for (const [name, groups, depth] of [
      ["List Camera", ["list"], 1],
      ["Ui Camera", ["ui"], 2],
    ] as const) {
      const cam = new Node(name).addComponent(Camera);
      cam.groups = [...groups];
      cam.depth = depth;
      c.addChild(cam.node);
      this.cameras.push(cam);
    }
    for (const p of shape) this.make(this.nodes[p % this.nodes.length]);
  }

  private make(parent: Node): Node {
    const n = new Node(`n${this.nodes.length}`);
    n.setPosition(this.nodes.length * 7, this.nodes.length * 3);
    n.setContentSize(40, 30);
    n.addComponent(Sprite);
    parent.addChild(n);
    this.nodes.push(n);
    return n;
  }

  private pick(i: number): Node {
    return this.nodes[i % this.nodes.length];
  }

  /** One edit; an edit that cannot apply (a cycle, the canvas moved away) does nothing. */
  apply(e: Edit): void {
    const n = this.pick(e.a);
    const other = this.pick(e.b);
    const canvas = this.nodes[0];
    switch (e.op) {
      case "group":
        n.group = GROUPS[e.v % 3];
        break;
      case "zIndex":
        n.zIndex = (e.v % 4) - 1;
        break;
      case "sibling":
        n.setSiblingIndex(e.v % 4);
        break;
      case "parent": {
        if (n === canvas || !n.isValid || !other.isValid) break;
        let up: Node | null = other;
        while (up && up !== n) up = up.parent;
        if (!up) other.addChild(n);
        break;
      }
      case "active":
        n.active = !n.active;
        break;
      case "sprite": {
        const s = n.getComponent(Sprite);
        if (s) s.enabled = !s.enabled;
        else if (n.isValid) n.addComponent(Sprite);
        break;
      }
      case "label": {
        const l = n.getComponent(Label);
        if (l) l.enabled = !l.enabled;
        else if (n.isValid) n.addComponent(Label).string = `L${e.v}`;
        break;
      }
      case "mask": {
        if (!n.isValid) break;
        const m = n.getComponent(Mask) ?? n.addComponent(Mask);
        if (e.v % 2 === 1) m.enabled = !m.enabled;
        break;
      }
      case "opacity":
        n.opacity = [0, 60, 255][e.v % 3];
        break;
      case "size":
        n.setContentSize(10 + (e.v % 5) * 20, 10 + (e.b % 5) * 20);
        break;
      case "move":
        if (e.v % 3 === 0) n.x += 13;
        else if (e.v % 3 === 1) n.angle += 30;
        else n.scaleX = -n.scaleX;
        break;
      case "camera": {
        const cam = this.cameras[e.b % this.cameras.length];
        const k = e.v % 5;
        if (k === 0) cam.groups = [GROUPS[e.a % 3], ...(e.a % 2 ? [GROUPS[(e.a + 1) % 3]] : [])];
        else if (k === 1) cam.depth = (e.a % 4) - 1;
        else if (k === 2) cam.node.x += 17;
        else if (k === 3) cam.zoomRatio = cam.zoomRatio === 1 ? 1.5 : 1;
        else cam.enabled = !cam.enabled;
        break;
      }
      case "add":
        if (n.isValid) this.make(n);
        break;
      case "remove":
        if (n !== canvas) n.removeFromParent();
        break;
      case "destroy":
        if (n !== canvas) n.destroy();
        break;
    }
  }

  /** One engine frame (destroyed nodes go at its end). */
  step(): void {
    this.world.frames(1);
  }

  get scene(): Node {
    return director.scene;
  }

  dispose(): void {
    this.world.dispose();
  }
}

export const editArb: fc.Arbitrary<Edit> = fc.record({
  op: fc.constantFrom(...EDIT_OPS),
  a: fc.nat(40),
  b: fc.nat(40),
  v: fc.nat(40),
});

/** A scene's shape and frames of edits: each frame a few edits (or none), then a draw. */
export const editRunArb = fc.record({
  shape: fc.array(fc.nat(20), { minLength: 2, maxLength: 10 }),
  frames: fc.array(fc.array(editArb, { maxLength: 4 }), { minLength: 1, maxLength: 30 }),
});
