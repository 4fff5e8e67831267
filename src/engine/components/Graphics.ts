/*
 * Exposes a drawing path as a node component by forwarding each style property and drawing call to
 * a single GraphicsPath, which holds all the state. Callers add shapes first and then call fill()
 * or stroke() to paint them with the style set at that moment.
 */
import { Component } from "../core/Component";
import type { Color } from "../core/math";
import { registerComponent } from "../core/registry";
import { GraphicsPath } from "./GraphicsPath";

/** Vector drawing on a node (node space, origin at the anchor). */
export class Graphics extends Component {
  readonly path = new GraphicsPath();

  get fillColor(): Color {
    return this.path.fillColor;
  }
  /**
   * Affects only later fill() calls, since shapes already painted keep their own copy of the
   * colour.
   */
  set fillColor(c: Color) {
    this.path.fillColor = c;
  }
  get strokeColor(): Color {
    return this.path.strokeColor;
  }
  set strokeColor(c: Color) {
    this.path.strokeColor = c;
  }
  get lineWidth(): number {
    return this.path.lineWidth;
  }
  /**
   * Read when stroke() runs, not when a shape is added.
   */
  set lineWidth(w: number) {
    this.path.lineWidth = w;
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.path.rect(x, y, w, h);
  }
  circle(cx: number, cy: number, r: number): void {
    this.path.circle(cx, cy, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.ellipse(cx, cy, rx, ry);
  }
  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
  }
  close(): void {
    this.path.close();
  }
  fill(): void {
    this.path.fill();
  }
  stroke(): void {
    this.path.stroke();
  }
  clear(): void {
    this.path.clear();
  }
}
registerComponent("Graphics", Graphics);
