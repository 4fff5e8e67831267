import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { EventTouch } from "../input/EventTouch";
import { Button, type ClickEventHandler } from "./Button";
import { emitHandlers } from "./emitHandlers";

/**
 * A button that flips `isChecked` on each click. The `checkMark` node (or the node of a component
 * given there) is shown while checked. A click runs the button's `clickEvents` first, then flips the
 * state, then calls `checkEvents` from prefab data with (this, data) and emits "toggle" on the node.
 * Setting `isChecked` from code only shows or hides the mark; it calls no handlers.
 */
export class Toggle extends Button {
  checkMark: Node | { node: Node } | null = null;
  checkEvents: ClickEventHandler[] = [];
  private __checked = true;

  get isChecked(): boolean {
    return this.__checked;
  }

  set isChecked(v: boolean) {
    this.__checked = !!v;
    this.updateCheckMark();
  }

  override onLoad(): void {
    this.updateCheckMark();
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  /** Flips the state as a click would, with the handlers. */
  toggle(): void {
    this.isChecked = !this.__checked;
    emitHandlers(this.checkEvents, [this], "Toggle");
    this.node.emit("toggle", this);
  }

  override click(e?: EventTouch): void {
    super.click(e);
    if (this.isValid) this.toggle();
  }

  private updateCheckMark(): void {
    const m = this.checkMark as any;
    const n: Node | null = m ? (m.__isNode ? m : (m.node ?? null)) : null;
    if (n) n.active = this.__checked;
  }
}
registerComponent("Toggle", Toggle);
