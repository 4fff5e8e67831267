import { tweenManager } from "../tween/TweenManager";
import {
  type Component,
  destroyComponentNow,
  disableComponent,
  enableComponent,
  loadComponent,
} from "./Component";
import { changes, walkClock } from "./changes";
import { EventTarget, releaseOwner } from "./EventTarget";
import { lifecycle } from "./lifecycle";
import {
  Color,
  clamp,
  IDENTITY,
  type Mat,
  mappedBounds,
  matApply,
  matInvert,
  matMul,
  type Rect,
  type Vec2,
} from "./math";
import { type ComponentClass, classMatchesName, componentClass } from "./registry";
import { scheduler } from "./Scheduler";

let nextId = 1;

/**
 * A node of the scene tree. Positions are in the parent's space, design pixels, y up; the node's
 * own origin is its anchor point; angles are degrees, counter-clockwise positive; opacity 0..255
 * multiplies down the tree. Children keep insertion order; `zIndex` only changes drawing (and so
 * hit) order among siblings.
 */
export class Node extends EventTarget {
  // The fields a frame's walk reads come first, so that they share the object's first cache
  // lines: at tens of thousands of nodes the walk costs what it reads from memory.
  /** @internal the walk clock's epoch when this node or a descendant last changed (see `__touch`) */
  __walkAt = 0;
  private __activeInHierarchy = false;
  private __opacity = 255;
  private __children: Node[] = [];
  /** the children's number, kept here so that a walk learns a leaf is one without reading its list */
  private __childCount = 0;
  private __zIndex = 0;
  private __group = "default";
  /** moves on every write of a new value to one of the local matrix's inputs (wraps at 2^31) */
  private __lmRev = 0;
  /** the local matrix and the revision it was made at (−1: not made yet) */
  private __lmAt = -1;
  private __lm: Mat = IDENTITY;
  private __components: Component[] = [];
  readonly __isNode = true;
  readonly id = nextId++;
  private __name = "";
  private __x = 0;
  private __y = 0;
  private __scaleX = 1;
  private __scaleY = 1;
  private __angle = 0;
  private __skewX = 0;
  private __skewY = 0;
  private __width = 0;
  private __height = 0;
  private __anchorX = 0.5;
  private __anchorY = 0.5;
  private __color = new Color();
  private __active = true;
  private __parent: Node | null = null;
  private __valid = true;
  private __destroying = false;
  /** @internal set on the director's scene root only */
  __isSceneRoot = false;
  /** @internal timers and tweens held here while the node is out of the scene */
  __parkedTimers: unknown[] | null = null;
  __parkedTweens: unknown[] | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- drawn properties: a write of a new value bumps the change counter ------------------
  get x(): number {
    return this.__x;
  }

  set x(v: number) {
    if (this.__x === v) return;
    this.__x = v;
    this.__lmRev = (this.__lmRev + 1) | 0;
    this.__touch();
  }

  get y(): number {
    return this.__y;
  }

  set y(v: number) {
    if (this.__y === v) return;
    this.__y = v;
    this.__lmRev = (this.__lmRev + 1) | 0;
    this.__touch();
  }

  get scaleX(): number {
    return this.__scaleX;
  }

  set scaleX(v: number) {
    if (this.__scaleX === v) return;
    this.__scaleX = v;
    this.__lmRev = (this.__lmRev + 1) | 0;
    this.__touch();
  }

  get scaleY(): number {
    return this.__scaleY;
  }

  set scaleY(v: number) {
    if (this.__scaleY === v) return;
    this.__scaleY = v;
    this.__lmRev = (this.__lmRev + 1) | 0;
    this.__touch();
  }

  get angle(): number {
    return this.__angle;
  }

  set angle(v: number) {
    if (this.__angle === v) return;
    this.__angle = v;
    this.__lmRev = (this.__lmRev + 1) | 0;
    this.__touch();
  }

  get skewX(): number {
    return this.__skewX;
  }

  set skewX(v: number) {
    if (this.__skewX === v) return;
    this.__skewX = v;
    this.__lmRev = (this.__lmRev + 1) | 0;
    this.__touch();
  }

  get skewY(): number {
    return this.__skewY;
  }

  set skewY(v: number) {
    if (this.__skewY === v) return;
    this.__skewY = v;
    this.__lmRev = (this.__lmRev + 1) | 0;
    this.__touch();
  }

  get width(): number {
    return this.__width;
  }

  set width(v: number) {
    if (this.__width === v) return;
    this.__width = v;
    changes.revision++;
  }

  get height(): number {
    return this.__height;
  }

  set height(v: number) {
    if (this.__height === v) return;
    this.__height = v;
    changes.revision++;
  }

  get anchorX(): number {
    return this.__anchorX;
  }

  set anchorX(v: number) {
    if (this.__anchorX === v) return;
    this.__anchorX = v;
    changes.revision++;
  }

  get anchorY(): number {
    return this.__anchorY;
  }

  set anchorY(v: number) {
    if (this.__anchorY === v) return;
    this.__anchorY = v;
    changes.revision++;
  }

  /** drawing (and so hit) order among siblings */
  get zIndex(): number {
    return this.__zIndex;
  }

  set zIndex(v: number) {
    if (this.__zIndex === v) return;
    this.__zIndex = v;
    this.__touch();
  }

  /** Render group: the cameras that list this group draw the node. */
  get group(): string {
    return this.__group;
  }

  set group(v: string) {
    if (this.__group === v) return;
    this.__group = v;
    this.__touch();
  }

  get name(): string {
    return this.__name;
  }

  set name(v: string) {
    if (this.__name === v) return;
    this.__name = v;
    changes.revision++;
  }

  // ---- transform -------------------------------------------------------------------------

  get position(): Vec2 {
    return { x: this.x, y: this.y };
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this.y;
    }
  }

  /** Uniform scale: reads scaleX, writes both axes. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy?: number): void {
    this.scaleX = sx;
    this.scaleY = sy ?? sx;
  }

  get opacity(): number {
    return this.__opacity;
  }

  set opacity(v: number) {
    const o = clamp(Number.isFinite(v) ? v : 0, 0, 255);
    if (o === this.__opacity) return;
    this.__opacity = o;
    this.__touch();
  }

  /** Tint. Reading gives a copy; assign to change it. */
  get color(): Color {
    return this.__color.clone();
  }

  /**
   * The tint as it stands, not a copy: read it, never write it. An assignment to `color` puts a
   * new object here, so the same object means the same tint (for code that reads it every frame).
   */
  get tint(): Readonly<Color> {
    return this.__color;
  }

  set color(c: Color) {
    const n = new Color(
      clamp(Math.round(c.r), 0, 255),
      clamp(Math.round(c.g), 0, 255),
      clamp(Math.round(c.b), 0, 255),
      c.a === undefined ? 255 : clamp(Math.round(c.a), 0, 255),
    );
    const o = this.__color;
    if (n.r === o.r && n.g === o.g && n.b === o.b && n.a === o.a) return;
    this.__color = n;
    changes.revision++;
  }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === "object") {
      this.width = w.width;
      this.height = w.height;
    } else {
      this.width = w;
      this.height = h ?? this.height;
    }
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** Opacity as drawn: own × every ancestor's, 0..1. */
  get worldAlpha(): number {
    let a = 1;
    for (let n: Node | null = this; n; n = n.__parent) a *= n.__opacity / 255;
    return a;
  }

  /**
   * Parent space ← node space (anchor origin). The matrix is kept until one of its inputs is
   * written, so a still node costs one check; treat the result as read-only.
   */
  getLocalMatrix(): Mat {
    if (this.__lmAt === this.__lmRev) return this.__lm;
    this.__lmAt = this.__lmRev;
    const r = (this.angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const kx = Math.tan((this.skewX * Math.PI) / 180);
    const ky = Math.tan((this.skewY * Math.PI) / 180);
    // T · R · K · S, rotation counter-clockwise with y up
    const a0 = this.scaleX;
    const d0 = this.scaleY;
    // K·S
    const ksb = ky * a0;
    const ksc = kx * d0;
    this.__lm = {
      a: cos * a0 - sin * ksb,
      b: sin * a0 + cos * ksb,
      c: cos * ksc - sin * d0,
      d: sin * ksc + cos * d0,
      tx: this.x,
      ty: this.y,
    };
    return this.__lm;
  }

  /**
   * @internal A number that changes whenever the local matrix does (a write of a new position,
   * scale, angle or skew): a renderer may keep what it made from the matrix while it stays.
   */
  get localRevision(): number {
    return this.__lmRev;
  }

  /**
   * @internal Something a renderer's walk reads of this node changed: its matrix, opacity,
   * activity, group, children or their order, or its components. Bumps the change counter and
   * marks the node and its ancestors with the walk clock's epoch, so that a walk may take an
   * unmarked subtree as it was (`walkClock`).
   */
  __touch(): void {
    changes.revision++;
    const e = walkClock.epoch;
    // every ancestor of a node marked in this epoch is marked too: stop at the first one
    for (let n: Node | null = this; n !== null && n.__walkAt !== e; n = n.__parent) n.__walkAt = e;
  }

  /** Local (anchor-origin) → design space. Cameras are not involved. */
  getWorldMatrix(): Mat {
    let m = this.getLocalMatrix();
    for (let p = this.__parent; p; p = p.__parent) m = matMul(p.getLocalMatrix(), m);
    return m;
  }

  /** A point of this node's space (origin at the anchor) into design space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return matApply(this.getWorldMatrix(), p);
  }

  /** A design-space point into this node's space (origin at the anchor). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return matApply(matInvert(this.getWorldMatrix()), p);
  }

  /** Like the AR forms, with the origin at the bottom-left corner of the node's box. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this.anchorX * this.width,
      y: p.y - this.anchorY * this.height,
    });
  }

  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return { x: q.x + this.anchorX * this.width, y: q.y + this.anchorY * this.height };
  }

  /** The node's box in its own space. */
  getLocalRect(): Rect {
    return {
      x: -this.anchorX * this.width,
      y: -this.anchorY * this.height,
      width: this.width,
      height: this.height,
    };
  }

  /** Axis-aligned bounds of the node's box in design space. */
  getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    return mappedBounds(this.getLocalRect(), (p) => matApply(m, p));
  }

  /** True when a design-space point lies inside the node's box (no cameras, no masks). */
  hitTestWorld(p: Vec2): boolean {
    // a box scaled to nothing (itself or an ancestor at scale 0) covers no point
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const q = this.convertToNodeSpaceAR(p);
    const r = this.getLocalRect();
    return q.x >= r.x && q.x <= r.x + r.width && q.y >= r.y && q.y <= r.y + r.height;
  }

  // ---- tree ------------------------------------------------------------------------------

  get parent(): Node | null {
    return this.__parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  /** The children in insertion order (a live read-only view). */
  get children(): readonly Node[] {
    return this.__children;
  }

  get childrenCount(): number {
    return this.__childCount;
  }

  get isValid(): boolean {
    return this.__valid;
  }

  /** True from `destroy()` until the end of the frame, when the node goes away. */
  get isDestroying(): boolean {
    return this.__destroying;
  }

  addChild(child: Node, zIndex?: number): void {
    this.insertChild(child, this.__children.length);
    if (zIndex !== undefined) child.zIndex = zIndex;
  }

  insertChild(child: Node, index: number): void {
    if (child === this) throw new Error("a node cannot be its own child");
    for (let p: Node | null = this; p; p = p.__parent) if (p === child) throw new Error("cycle in node tree");
    if (child.__parent) child.__detach();
    child.__parent = this;
    const i = clamp(Math.floor(index), 0, this.__children.length);
    this.__children.splice(i, 0, child);
    this.__childCount = this.__children.length;
    // the child's marks were made under its old parent: mark it afresh, up its new line
    child.__walkAt = 0;
    child.__touch();
    child.__refreshActive();
  }

  /** Moves the node under another parent keeping its local position. */
  setParent(p: Node | null): void {
    if (p === this.__parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  removeFromParent(): void {
    if (this.__parent) this.__detach();
  }

  removeChild(child: Node): void {
    if (child.__parent === this) child.__detach();
  }

  removeAllChildren(): void {
    for (const c of this.__children.slice()) c.__detach();
  }

  destroyAllChildren(): void {
    for (const c of this.__children) c.destroy();
  }

  getSiblingIndex(): number {
    return this.__parent ? this.__parent.__children.indexOf(this) : 0;
  }

  setSiblingIndex(i: number): void {
    const p = this.__parent;
    if (!p) return;
    const list = p.__children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = clamp(Math.floor(i), 0, list.length);
    list.splice(to, 0, this);
    if (to !== from) this.__touch();
  }

  private __detach(): void {
    const p = this.__parent!;
    const i = p.__children.indexOf(this);
    if (i >= 0) p.__children.splice(i, 1);
    p.__childCount = p.__children.length;
    p.__touch();
    this.__parent = null;
    this.__refreshActive();
  }

  /** First direct child with this (current) name. */
  getChildByName(name: string): Node | null {
    for (const c of this.__children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by a path of names relative to this node ("ui/转场/转场3"); "" is this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      if (part === "..") n = n.__parent;
      else n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search of the subtree for a node of this name (not this node). */
  findDeep(name: string): Node | null {
    for (const c of this.__children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** Path of names from the scene root (exclusive) down to this node. */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && !n.__isSceneRoot; n = n.__parent) parts.unshift(n.name);
    return parts.join("/");
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this.__children.slice()) c.walk(fn);
  }

  // ---- activity --------------------------------------------------------------------------

  get active(): boolean {
    return this.__active;
  }

  set active(v: boolean) {
    v = !!v;
    if (this.__active === v) return;
    this.__active = v;
    this.__touch();
    this.__refreshActive();
  }

  get activeInHierarchy(): boolean {
    return this.__activeInHierarchy;
  }

  /** @internal recomputes active-in-hierarchy for this subtree and runs the lifecycle calls. */
  __refreshActive(): void {
    const should =
      this.__valid && this.__active && (this.__isSceneRoot || !!this.__parent?.__activeInHierarchy);
    if (should === this.__activeInHierarchy) return;
    this.__touch();
    if (should) activateTree(this);
    else deactivateTree(this);
  }

  // ---- components ------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this.__components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const cls = (typeof type === "string" ? componentClass(type) : type) as ComponentClass<T> | undefined;
    if (!cls) throw new Error(`unknown component: ${String(type)}`);
    const c = new cls();
    this.__attachComponent(c);
    return c;
  }

  /** @internal attach an already built component (prefab instantiation) without lifecycle calls */
  __attachComponent(c: Component, runLifecycle = true): void {
    c.node = this;
    this.__components.push(c);
    this.__touch();
    if (runLifecycle && this.__activeInHierarchy) enableComponent(c);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this.__components) {
      if (c.__life.destroyed) continue;
      if (
        typeof type === "string" ? classMatchesName(c.constructor as ComponentClass, type) : c instanceof type
      )
        return c as T;
    }
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.__components.filter(
      (c) =>
        !c.__life.destroyed &&
        (typeof type === "string"
          ? classMatchesName(c.constructor as ComponentClass, type)
          : c instanceof type),
    ) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const ch of this.__children) {
      const f = ch.getComponentInChildren(type);
      if (f) return f;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  /** @internal */
  __removeComponent(c: Component): void {
    const i = this.__components.indexOf(c);
    if (i >= 0) this.__components.splice(i, 1);
    this.__touch();
  }

  // ---- destruction -----------------------------------------------------------------------

  /** Destroys the node and its subtree at the end of the current frame. */
  destroy(): boolean {
    if (!this.__valid || this.__destroying) return false;
    this.__destroying = true;
    this.__touch();
    lifecycle.destroyQueue.push(this);
    return true;
  }

  /** @internal immediate teardown, run by the director at the end of a frame */
  __destroyNow(): void {
    if (!this.__valid) return;
    this.__touch();
    if (this.__parent) this.__detach();
    else if (this.__activeInHierarchy) deactivateTree(this);
    this.walk((n) => {
      for (const c of n.__components.slice()) destroyComponentNow(c);
      n.__valid = false;
      n.__destroying = false;
      tweenManager.stopAllByTarget(n);
      scheduler.unscheduleAllForTarget(n);
      n.__parkedTimers = null;
      n.__parkedTweens = null;
      n.removeAllListeners();
      releaseOwner(n);
    });
  }
}

function activateTree(root: Node): void {
  // mark every node that becomes active, then load all components before enabling any
  const nodes: Node[] = [];
  const mark = (n: Node) => {
    if (!n.active || !n.isValid) return;
    (n as any).__activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children) mark(c);
  };
  mark(root);
  for (const n of nodes) {
    for (const c of n.components.slice()) if (n.activeInHierarchy) loadComponent(c);
  }
  for (const n of nodes) {
    if (n.__parkedTimers) scheduler.unpark(n);
    if (n.__parkedTweens) tweenManager.unpark(n);
  }
  for (const n of nodes) {
    if (!n.activeInHierarchy) continue;
    for (const c of n.components.slice()) enableComponent(c);
    n.emit("active-in-hierarchy-changed", true);
  }
}

function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const mark = (n: Node) => {
    if (!(n as any).__activeInHierarchy) return;
    (n as any).__activeInHierarchy = false;
    nodes.push(n);
    for (const c of n.children) mark(c);
  };
  mark(root);
  for (const n of nodes) {
    for (const c of n.components.slice()) disableComponent(c);
    n.emit("active-in-hierarchy-changed", false);
  }
}

export { IDENTITY };
