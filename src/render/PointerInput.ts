import { director, view } from "../engine";
import type { InputManager } from "../engine/input/InputManager";
import { clientToDesign } from "./viewport";

type Input = Pick<InputManager, "touchStart" | "touchMove" | "touchEnd" | "touchCancel" | "wheel">;

/** Wheel movement in pixels, positive when the wheel turns away from the player (scrolls up). */
export function wheelScrollY(deltaY: number, deltaMode: number): number {
  const unit = deltaMode === 1 ? 40 : deltaMode === 2 ? 800 : 1;
  const v = -deltaY * unit;
  return Number.isFinite(v) ? v : 0;
}

/**
 * Feeds the canvas's pointer events (touch, pen and mouse) to the engine's touch dispatch, with
 * the browser's pointer ids and design-space points (y up). Every pointermove of a pressed pointer
 * is its own move. The wheel becomes a wheel event; turning it towards the player (negative)
 * zooms out.
 */
export class PointerInput {
  private pressed = new Set<number>();
  private readonly listeners: [string, (e: any) => void, AddEventListenerOptions?][];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly input: Input = director.input,
  ) {
    this.listeners = [
      ["pointerdown", (e: PointerEvent) => this.down(e)],
      ["pointermove", (e: PointerEvent) => this.move(e)],
      ["pointerup", (e: PointerEvent) => this.up(e)],
      ["pointercancel", (e: PointerEvent) => this.cancel(e)],
      ["lostpointercapture", (e: PointerEvent) => this.cancel(e)],
      ["wheel", (e: WheelEvent) => this.onWheel(e), { passive: false }],
      ["contextmenu", (e: Event) => e.preventDefault()],
    ];
  }

  attach(): void {
    this.canvas.style.touchAction = "none";
    for (const [type, fn, opts] of this.listeners) this.canvas.addEventListener(type, fn, opts);
  }

  detach(): void {
    for (const [type, fn, opts] of this.listeners) this.canvas.removeEventListener(type, fn, opts);
    for (const id of this.pressed) this.input.touchCancel(id);
    this.pressed.clear();
  }

  private point(e: MouseEvent) {
    return clientToDesign(e.clientX, e.clientY, this.canvas.getBoundingClientRect(), view.width, view.height);
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety: moves outside the canvas still arrive without it while pressed
    }
    this.pressed.add(e.pointerId);
    this.input.touchStart(e.pointerId, this.point(e));
  }

  private move(e: PointerEvent): void {
    if (!this.pressed.has(e.pointerId)) return;
    e.preventDefault();
    this.input.touchMove(e.pointerId, this.point(e));
  }

  private up(e: PointerEvent): void {
    if (!this.pressed.delete(e.pointerId)) return;
    e.preventDefault();
    this.input.touchEnd(e.pointerId, this.point(e));
  }

  private cancel(e: PointerEvent): void {
    if (!this.pressed.delete(e.pointerId)) return;
    this.input.touchCancel(e.pointerId, this.point(e));
  }

  private onWheel(e: WheelEvent): void {
    e.preventDefault();
    this.input.wheel(this.point(e), wheelScrollY(e.deltaY, e.deltaMode));
  }
}
