import { changes } from "../core/changes";
import { EventTarget } from "../core/EventTarget";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { EventMouse, EventTouch, EventType, Touch } from "./EventTouch";
import { hitTest, screenToWorldForNode } from "./hitTest";

interface Active {
  touch: Touch;
  target: Node | null;
}

/**
 * Turns screen touches into node events. A touch starts on the topmost node that takes touches;
 * its moves, end and cancel go to that node. The release is an end over the node's box and a
 * cancel away from it. Events bubble to ancestors until a handler stops them. Every move is its
 * own event. `touchCancel` is the system taking a touch away: its cancel carries `systemCancel`.
 * After node dispatch, the manager itself emits the same event types (global
 * listeners, e.g. "the next touch anywhere").
 */
export class InputManager extends EventTarget {
  private active = new Map<number, Active>();
  enabled = true;

  constructor(private readonly sceneOf: () => Node) {
    super();
  }

  get touchCount(): number {
    return this.active.size;
  }

  reset(): void {
    this.active.clear();
    this.removeAllListeners();
    this.enabled = true;
  }

  touchStart(id: number, p: Vec2): Node | null {
    if (!this.enabled) return null;
    if (this.active.has(id)) this.touchCancel(id, p);
    const touch = new Touch(id, { ...p }, { ...p }, { ...p });
    const target = hitTest(this.sceneOf(), p);
    this.active.set(id, { touch, target });
    this.dispatch(EventType.TOUCH_START, touch, target);
    return target;
  }

  touchMove(id: number, p: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    a.touch.previousLocation = a.touch.location;
    a.touch.location = { ...p };
    this.dispatch(EventType.TOUCH_MOVE, a.touch, a.target);
  }

  touchEnd(id: number, p: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    a.touch.previousLocation = a.touch.location;
    a.touch.location = { ...p };
    let type: string = EventType.TOUCH_END;
    if (a.target) {
      const inside = a.target.isValid && a.target.hitTestWorld(screenToWorldForNode(a.target, p));
      if (!inside) type = EventType.TOUCH_CANCEL;
    }
    this.dispatch(type, a.touch, a.target);
    this.active.delete(id);
  }

  touchCancel(id: number, p?: Vec2): void {
    const a = this.active.get(id);
    if (!a) return;
    if (p) {
      a.touch.previousLocation = a.touch.location;
      a.touch.location = { ...p };
    }
    this.dispatch(EventType.TOUCH_CANCEL, a.touch, a.target, true);
    this.active.delete(id);
  }

  wheel(p: Vec2, scrollY: number): void {
    if (!this.enabled) return;
    const target = hitTest(this.sceneOf(), p, [EventType.MOUSE_WHEEL]);
    const ev = new EventMouse(EventType.MOUSE_WHEEL, { ...p }, scrollY);
    changes.revision++;
    if (target) bubble(target, ev);
    this.emit(EventType.MOUSE_WHEEL, ev);
  }

  private dispatch(type: string, touch: Touch, target: Node | null, systemCancel = false): void {
    // a touch's handlers may change anything
    changes.revision++;
    const touches = [...this.active.values()].map((a) => a.touch);
    if (!touches.includes(touch)) touches.push(touch);
    const ev = new EventTouch(type, touch, touches);
    ev.systemCancel = systemCancel;
    if (target?.isValid) bubble(target, ev);
    this.emit(type, ev);
  }
}

function bubble(target: Node, ev: EventTouch | EventMouse): void {
  ev.target = target;
  for (let n: Node | null = target; n; n = n.parent) {
    ev.currentTarget = n;
    try {
      n.emit(ev.type, ev);
    } catch (err) {
      console.error(`[engine] ${ev.type} handler on ${n.name}:`, err);
    }
    if (ev.propagationStopped) break;
  }
}
