import { Component } from "../core/Component";
import { director } from "../core/Director";
import { mappedBounds, type Rect, type Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { EventTouch, EventType } from "../input/EventTouch";
import { screenToWorldForNode } from "../input/hitTest";
import type { ClickEventHandler } from "./Button";
import { emitHandlers } from "./emitHandlers";

/** Screen distance after which a drag over an inner element cancels that element's touch. */
const CANCEL_INNER_DISTANCE = 7;

interface Drag {
  id: number;
  target: Node | null;
  start: Vec2;
  startContent: Vec2;
  travelled: number;
  innerCancelled: boolean;
  moved: boolean;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
  attenuated: boolean;
}

const TOUCH_TYPES = [
  EventType.TOUCH_START,
  EventType.TOUCH_MOVE,
  EventType.TOUCH_END,
  EventType.TOUCH_CANCEL,
];

/**
 * A view (its node's box) onto a larger `content` node, dragged by the finger on the enabled axes and
 * kept inside the view: the content's edges never come inside the view's edges, and content smaller
 * than the view sits at its left/top edge. A touch anywhere in the view's subtree scrolls, also one that
 * starts on a button inside the content; once such a drag has travelled a few pixels the inner node
 * gets a touch cancel (so the button does not click on release) unless `cancelInnerEvents` is off.
 * Listeners that callers put on the view's node (a touch start, say) still run as usual.
 *
 * Offsets: x is how far the view has scrolled right from the content's left edge, y how far down from
 * its top edge; both run from 0 to `getMaxScrollOffset()`.
 *
 * Node events (argument: this component): "scroll-began", "scrolling" (each move, and each frame of
 * an automatic scroll), "scroll-ended". `scrollEvents` from prefab data get (this, eventName, data).
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  cancelInnerEvents = true;
  scrollEvents: ClickEventHandler[] = [];
  private __drag: Drag | null = null;
  private __auto: AutoScroll | null = null;

  override onEnable(): void {
    this.__drag = null;
    for (const t of TOUCH_TYPES) {
      this.node.on(t, this.onOwnTouch, this);
      director.input.on(t, this.onInput, this);
    }
  }

  override onDisable(): void {
    for (const t of TOUCH_TYPES) {
      this.node.off(t, this.onOwnTouch, this);
      director.input.off(t, this.onInput, this);
    }
    this.__drag = null;
  }

  override update(dt: number): void {
    const a = this.__auto;
    const c = this.content;
    if (!a) return;
    if (!c?.isValid) {
      this.__auto = null;
      return;
    }
    a.elapsed += dt;
    const t = a.time <= 0 ? 1 : Math.min(1, a.elapsed / a.time);
    const k = a.attenuated ? 1 - (1 - t) ** 5 : t;
    c.x = a.from.x + (a.to.x - a.from.x) * k;
    c.y = a.from.y + (a.to.y - a.from.y) * k;
    this.emitEvent("scrolling");
    if (t >= 1) {
      c.x = a.to.x;
      c.y = a.to.y;
      this.__auto = null;
      this.onAutoScrollEnded();
    }
  }

  // ---- geometry (in the content's parent space) ------------------------------------------

  /** The view's box in the space of the content's parent. */
  protected viewRect(): Rect {
    const n = this.node;
    const parent = this.content?.parent;
    return mappedBounds(n.getLocalRect(), (p) => {
      const w = n.convertToWorldSpaceAR(p);
      return parent ? parent.convertToNodeSpaceAR(w) : w;
    });
  }

  protected contentRect(): Rect {
    const c = this.content!;
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    return { x: c.x - c.anchorX * w, y: c.y - c.anchorY * h, width: w, height: h };
  }

  getMaxScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const v = this.viewRect();
    const c = this.contentRect();
    return { x: Math.max(0, c.width - v.width), y: Math.max(0, c.height - v.height) };
  }

  getScrollOffset(): Vec2 {
    if (!this.content) return { x: 0, y: 0 };
    const v = this.viewRect();
    const c = this.contentRect();
    return { x: v.x - c.x, y: c.y + c.height - (v.y + v.height) };
  }

  /** The content position that shows the given offset (clamped to the scrollable range). */
  protected positionForOffset(o: Vec2): Vec2 {
    const c = this.content!;
    const v = this.viewRect();
    const r = this.contentRect();
    const max = this.getMaxScrollOffset();
    const ox = Math.min(Math.max(0, o.x), max.x);
    const oy = Math.min(Math.max(0, o.y), max.y);
    const left = v.x - ox;
    const top = v.y + v.height + oy;
    return { x: left + (c.x - r.x), y: top - r.height + (c.y - r.y) };
  }

  /** Keeps a content position inside the bounds, on one axis. */
  protected clampAxis(axis: "x" | "y", value: number): number {
    const c = this.content!;
    const cur = c[axis];
    c[axis] = value;
    const o = this.getScrollOffset();
    const p = this.positionForOffset(o);
    c[axis] = cur;
    return p[axis];
  }

  // ---- scrolling API -----------------------------------------------------------------------

  /** Scrolls to an offset over `time` seconds of engine time (0 = at once), easing out unless `attenuated` is false. */
  scrollToOffset(offset: Vec2, time = 0, attenuated = true): void {
    if (!this.content) return;
    this.moveTo(this.positionForOffset(offset), time, attenuated);
  }

  scrollToBottom(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.scrollToOffset({ x: o.x, y: this.getMaxScrollOffset().y }, time, attenuated);
  }

  scrollToTop(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.scrollToOffset({ x: o.x, y: 0 }, time, attenuated);
  }

  scrollToLeft(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.scrollToOffset({ x: 0, y: o.y }, time, attenuated);
  }

  scrollToRight(time = 0, attenuated = true): void {
    const o = this.getScrollOffset();
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: o.y }, time, attenuated);
  }

  stopAutoScroll(): void {
    this.__auto = null;
  }

  get isAutoScrolling(): boolean {
    return this.__auto !== null;
  }

  get isDragging(): boolean {
    return this.__drag !== null;
  }

  /** Moves the content to a position now (time ≤ 0) or over time. */
  protected moveTo(to: Vec2, time: number, attenuated: boolean): void {
    const c = this.content;
    if (!c) return;
    if (!(time > 0)) {
      this.__auto = null;
      c.x = to.x;
      c.y = to.y;
      this.emitEvent("scrolling");
      this.onAutoScrollEnded();
      return;
    }
    this.__auto = { from: { x: c.x, y: c.y }, to: { ...to }, time, elapsed: 0, attenuated };
  }

  /** Called when a timed or immediate scroll has arrived. */
  protected onAutoScrollEnded(): void {
    this.emitEvent("scroll-ended");
  }

  /** Called when the finger that dragged is lifted. */
  protected onRelease(drag: { moved: boolean; startContent: Vec2 }): void {
    if (drag.moved) this.emitEvent("scroll-ended");
  }

  protected emitEvent(type: string): void {
    emitHandlers(this.scrollEvents, [this, type], "ScrollView");
    this.node.emit(type, this);
  }

  // ---- touch -------------------------------------------------------------------------------

  /** Makes the view's own box take touches, and keeps a touch on the bare view from bubbling further. */
  private onOwnTouch(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
  }

  private ownsTarget(target: Node | null): boolean {
    if (!target) return false;
    for (let n: Node | null = target; n; n = n.parent) {
      if (n === this.node) return true;
      // a nested scroll view closer to the finger scrolls instead of this one
      const inner = n.getComponent(ScrollView);
      if (inner && inner !== this && inner.enabledInHierarchy) return false;
    }
    return false;
  }

  private toParentSpace(screen: Vec2): Vec2 {
    const w = screenToWorldForNode(this.node, screen);
    const parent = this.content?.parent;
    return parent ? parent.convertToNodeSpaceAR(w) : w;
  }

  private onInput(e: EventTouch): void {
    if (!this.enabledInHierarchy) return;
    const c = this.content;
    if (e.type === EventType.TOUCH_START) {
      if (this.__drag || !c || !c.isValid || !this.ownsTarget(e.target)) return;
      this.__auto = null;
      this.__drag = {
        id: e.getID(),
        target: e.target,
        start: e.getLocation(),
        startContent: { x: c.x, y: c.y },
        travelled: 0,
        innerCancelled: false,
        moved: false,
      };
      return;
    }
    const d = this.__drag;
    if (!d || d.id !== e.getID()) return;
    if (e.type === EventType.TOUCH_MOVE) {
      if (!c?.isValid) return;
      const p = this.toParentSpace(e.getLocation());
      const q = this.toParentSpace(e.getPreviousLocation());
      const before = { x: c.x, y: c.y };
      if (this.horizontal) c.x = this.clampAxis("x", c.x + p.x - q.x);
      if (this.vertical) c.y = this.clampAxis("y", c.y + p.y - q.y);
      if (c.x !== before.x || c.y !== before.y) {
        if (!d.moved) this.emitEvent("scroll-began");
        d.moved = true;
        this.emitEvent("scrolling");
      }
      const loc = e.getLocation();
      d.travelled = Math.max(d.travelled, Math.hypot(loc.x - d.start.x, loc.y - d.start.y));
      if (
        this.cancelInnerEvents &&
        !d.innerCancelled &&
        d.travelled > CANCEL_INNER_DISTANCE &&
        (this.horizontal || this.vertical) &&
        d.target &&
        d.target !== this.node &&
        d.target.isValid
      ) {
        d.innerCancelled = true;
        this.cancelInner(d.target, e);
      }
      return;
    }
    // end or cancel
    this.__drag = null;
    this.onRelease(d);
  }

  /** Sends a touch cancel to the inner node and its ancestors below the view. */
  private cancelInner(target: Node, e: EventTouch): void {
    const ev = new EventTouch(EventType.TOUCH_CANCEL, e.touch, e.touches);
    (ev as EventTouch & { simulated: boolean }).simulated = true;
    ev.target = target;
    for (let n: Node | null = target; n && n !== this.node; n = n.parent) {
      ev.currentTarget = n;
      try {
        n.emit(ev.type, ev);
      } catch (err) {
        console.error(`[engine] touch-cancel handler on ${n.name}:`, err);
      }
      if (ev.propagationStopped) break;
    }
  }
}
registerComponent("ScrollView", ScrollView);
