import { Component } from "../core/Component";
import { clamp } from "../core/math";
import { registerComponent } from "../core/registry";
import type { Sprite } from "./Sprite";

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  FILLED = 2,
}

/**
 * A progress value from 0 to 1 (clamped) shown on a bar sprite. Without a bar sprite it only keeps
 * the value.
 *
 * HORIZONTAL and VERTICAL stretch the bar sprite's node to `totalLength` × progress design pixels,
 * growing from its left (bottom) edge, or from its right (top) edge when `reverse`: the bar's anchor
 * moves to that edge, and the edge stays where the bar was placed. FILLED sets the sprite's fill range
 * to `totalLength` × progress with `totalLength` taken in 0..1 (negative when `reverse`).
 */
export class ProgressBar extends Component {
  mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  totalLength = 100;
  reverse = false;
  private __bar: Sprite | null = null;
  private __progress = 0;

  get barSprite(): Sprite | null {
    return this.__bar;
  }

  set barSprite(s: Sprite | null) {
    this.__bar = s ?? null;
    this.apply();
  }

  get progress(): number {
    return this.__progress;
  }

  set progress(v: number) {
    this.__progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.apply();
  }

  override onLoad(): void {
    this.apply();
  }

  /** Writes the current progress to the bar (after changing mode, length or direction). */
  apply(): void {
    const s = this.__bar;
    const bar = s?.node;
    if (!s || !bar) return;
    if (this.mode === ProgressBarMode.FILLED) {
      const len = clamp(this.totalLength, 0, 1) * this.__progress;
      s.fillRange = this.reverse ? -len : len;
      return;
    }
    const len = Math.max(0, this.totalLength) * this.__progress;
    if (this.mode === ProgressBarMode.HORIZONTAL) {
      const ax = this.reverse ? 1 : 0;
      bar.x += (ax - bar.anchorX) * bar.width * bar.scaleX;
      bar.anchorX = ax;
      bar.width = len;
    } else {
      const ay = this.reverse ? 1 : 0;
      bar.y += (ay - bar.anchorY) * bar.height * bar.scaleY;
      bar.anchorY = ay;
      bar.height = len;
    }
  }
}
registerComponent("ProgressBar", ProgressBar);
