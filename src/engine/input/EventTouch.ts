import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";

export const EventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  MOUSE_WHEEL: "mouse-wheel",
  /** Emitted on a button's node when it is clicked, with the Button as argument. */
  CLICK: "click",
} as const;

/** One finger (or the mouse) on the screen. Locations are design-space screen points, y up. */
export class Touch {
  constructor(
    readonly id: number,
    public location: Vec2,
    public previousLocation: Vec2,
    readonly startLocation: Vec2,
  ) {}
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return { ...this.location };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { ...this.previousLocation };
  }
  getStartLocation(): Vec2 {
    return { ...this.startLocation };
  }
  getDelta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
}

/** A touch event as node listeners receive it; it bubbles from `target` up the ancestors. */
export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /**
   * True on a `touch-cancel` that the system sent (the browser cancelled the pointer, capture was
   * lost, the page went away): the player did not let go anywhere, so it is no drop. A release
   * away from the node is a `touch-cancel` without this mark.
   */
  systemCancel = false;

  constructor(
    readonly type: string,
    readonly touch: Touch,
    /** every touch on the screen at the time of the event */
    readonly touches: Touch[],
  ) {}

  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.location.x;
  }
  getLocationY(): number {
    return this.touch.location.y;
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getDeltaX(): number {
    return this.touch.getDelta().x;
  }
  getDeltaY(): number {
    return this.touch.getDelta().y;
  }
  getTouches(): Touch[] {
    return this.touches;
  }
  /** True when the system took the touch away (see `systemCancel`). */
  isSystemCancel(): boolean {
    return this.systemCancel;
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
}

/** A wheel turn over the game; `scrollY` negative means towards the player (zoom out). */
export class EventMouse {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  constructor(
    readonly type: string,
    readonly location: Vec2,
    readonly scrollY: number,
  ) {}
  getScrollY(): number {
    return this.scrollY;
  }
  getLocation(): Vec2 {
    return { ...this.location };
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
