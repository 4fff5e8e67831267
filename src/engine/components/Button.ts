import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { type EventTouch, EventType } from "../input/EventTouch";

/** A click handler declared in prefab data: `target`'s component `component`, method `handler`. */
export interface ClickEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/**
 * A pressable node. While interactable it takes touches on its box, stops them from bubbling, and
 * on release over the box calls its click handlers with (event, customEventData); the event's
 * `target` is the button's node. A handler its component lacks does nothing. A button that is not
 * interactable neither acts nor takes the touch, so the press reaches what lies below.
 */
export class Button extends Component {
  interactable = true;
  clickEvents: ClickEventHandler[] = [];
  /** Scale feedback while pressed (1 = none). */
  zoomScale = 1;
  private pressedScale: number | null = null;
  /** True between a touch start on the button and its end or cancel (a scroll view may cancel it). */
  private pressed = false;

  override onEnable(): void {
    this.node.on(EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    this.node.off(EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(EventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.restoreScale();
  }

  /** True when this button currently takes touches. */
  get takesTouches(): boolean {
    return this.enabledInHierarchy && this.interactable;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.interactable) return;
    this.pressed = true;
    if (this.zoomScale !== 1) {
      this.pressedScale = this.node.scaleX;
      this.node.scale = this.pressedScale * this.zoomScale;
    }
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.interactable) return;
    this.restoreScale();
    e.stopPropagation();
    const wasPressed = this.pressed;
    this.pressed = false;
    if (wasPressed) this.click(e);
  }

  private onTouchCancel(e: EventTouch): void {
    this.pressed = false;
    if (!this.interactable) return;
    this.restoreScale();
    e.stopPropagation();
  }

  private restoreScale(): void {
    if (this.pressedScale !== null) {
      this.node.scale = this.pressedScale;
      this.pressedScale = null;
    }
  }

  /** Runs the click handlers as a release over the button would. */
  click(e?: EventTouch): void {
    const ev = e ?? ({ target: this.node, currentTarget: this.node } as unknown as EventTouch);
    const clickEvent = Object.assign(Object.create(Object.getPrototypeOf(ev)), ev, {
      target: this.node,
      currentTarget: this.node,
    });
    for (const h of this.clickEvents.slice()) {
      if (!h.target?.isValid) continue;
      const comp = h.target.getComponent(h.component) as any;
      const fn = comp?.[h.handler];
      if (typeof fn !== "function") continue;
      try {
        fn.call(comp, clickEvent, h.customEventData ?? "");
      } catch (err) {
        console.error(`[engine] click handler ${h.component}.${h.handler}:`, err);
      }
    }
    this.node.emit(EventType.CLICK, this);
  }
}
registerComponent("Button", Button);
