import { assetManager } from "../assets/AssetManager";
import { Camera } from "../components/Camera";
import { director, FRAME } from "../core/Director";
import type { Vec2 } from "../core/math";
import { Node } from "../core/Node";
import { screenPointOfNode } from "../input/hitTest";
import { installSeededRandom } from "./random";

export interface TestWorldOptions {
  seed?: number;
  /** Build a "Canvas" node at the screen centre with a main camera (default true). */
  canvas?: boolean;
}

/**
 * A headless world for tests: a fresh scene, a virtual clock stepped in whole 1/60 s frames,
 * synthetic touches through the same dispatch as the browser, and a seeded Math.random.
 */
export class TestWorld {
  readonly canvas: Node | null = null;
  readonly camera: Camera | null = null;
  private restoreRandom: () => void;
  private nextTouchId = 1;

  constructor(opts: TestWorldOptions = {}) {
    director.reset();
    this.restoreRandom = installSeededRandom(opts.seed ?? 1);
    if (opts.canvas !== false) {
      const canvas = new Node("Canvas");
      canvas.setPosition(375, 667);
      canvas.setContentSize(750, 1334);
      const camNode = new Node("Main Camera");
      const cam = camNode.addComponent(Camera);
      canvas.addChild(camNode);
      director.scene.addChild(canvas);
      this.canvas = canvas;
      this.camera = cam;
    }
  }

  /** Ends the world: restores Math.random and clears the engine. */
  dispose(): void {
    this.restoreRandom();
    director.reset();
  }

  get time(): number {
    return director.time;
  }

  get realTime(): number {
    return director.realTime;
  }

  /** Steps whole frames covering `seconds` of real time. */
  advance(seconds: number): void {
    const n = Math.max(0, Math.round(seconds / FRAME - 1e-6));
    this.frames(n);
  }

  frames(n = 1): void {
    for (let i = 0; i < n; i++) director.step(FRAME);
  }

  /**
   * Like `advance`, but lets asynchronous loads (bundles, lazily imported level chunks, remote
   * files) settle before each frame, so their callbacks arrive on the next frame as in a browser.
   */
  async play(seconds: number): Promise<void> {
    const n = Math.max(0, Math.round(seconds / FRAME - 1e-6));
    for (let i = 0; i < n; i++) {
      await this.settle();
      director.step(FRAME);
    }
  }

  /** Waits (in real time, briefly) until no load is in flight. */
  async settle(): Promise<void> {
    for (let k = 0; k < 500 && assetManager.inFlight > 0; k++) await new Promise((r) => setTimeout(r, 0));
  }

  /** Finds a node by a path of names from the scene root ("Canvas/…"). */
  find(path: string): Node {
    const n = director.scene.getChildByPath(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  }

  /** Screen point of a node (its anchor, or a local point) as its camera draws it. */
  screenPoint(node: Node | string, local: Vec2 = { x: 0, y: 0 }): Vec2 {
    const n = typeof node === "string" ? this.find(node) : node;
    const c = { x: local.x + (0.5 - n.anchorX) * n.width, y: local.y + (0.5 - n.anchorY) * n.height };
    return screenPointOfNode(n, c);
  }

  /** A press and release at the centre of a node (or at a screen point). Returns the hit node. */
  tap(target: Node | string | Vec2): Node | null {
    const p = this.pointOf(target);
    const id = this.nextTouchId++;
    const hit = director.input.touchStart(id, p);
    director.input.touchEnd(id, p);
    return hit;
  }

  /**
   * Press on `from`, move in `steps` equal moves (one move event each) by `delta` screen pixels,
   * then release. Returns the node the touch started on.
   */
  drag(from: Node | string | Vec2, delta: Vec2, steps = 10, opts: { release?: boolean } = {}): Node | null {
    const p = this.pointOf(from);
    const id = this.nextTouchId++;
    const hit = director.input.touchStart(id, p);
    let last = p;
    for (let i = 1; i <= steps; i++) {
      last = { x: p.x + (delta.x * i) / steps, y: p.y + (delta.y * i) / steps };
      director.input.touchMove(id, last);
    }
    if (opts.release !== false) director.input.touchEnd(id, last);
    return hit;
  }

  /** Drags a node so that its centre ends over another node's centre. */
  dragTo(from: Node | string, to: Node | string | Vec2, steps = 10): Node | null {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    return this.drag(a, { x: b.x - a.x, y: b.y - a.y }, steps);
  }

  touchStart(id: number, p: Vec2): Node | null {
    return director.input.touchStart(id, p);
  }

  touchMove(id: number, p: Vec2): void {
    director.input.touchMove(id, p);
  }

  touchEnd(id: number, p: Vec2): void {
    director.input.touchEnd(id, p);
  }

  /** The system takes a touch away (the browser's pointercancel, lost capture). */
  touchCancel(id: number, p?: Vec2): void {
    director.input.touchCancel(id, p);
  }

  /**
   * Press on `from`, move by `delta` in `steps` moves, then the system cancels the touch there
   * (the player never lets go). Returns the node the touch started on.
   */
  dragCancelled(from: Node | string | Vec2, delta: Vec2, steps = 10): Node | null {
    const id = this.nextTouchId;
    const p = this.pointOf(from);
    const hit = this.drag(p, delta, steps, { release: false });
    director.input.touchCancel(id, { x: p.x + delta.x, y: p.y + delta.y });
    return hit;
  }

  wheel(p: Vec2, scrollY: number): void {
    director.input.wheel(p, scrollY);
  }

  private pointOf(t: Node | string | Vec2): Vec2 {
    if (typeof t === "string" || t instanceof Node) return this.screenPoint(t);
    return t;
  }
}
