import type { SpriteFrame } from "../assets/types";
import { Component } from "../core/Component";
import { changes, watchProperties } from "../core/changes";
import { clamp } from "../core/math";
import { registerComponent } from "../core/registry";

export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  TILED = 2,
  FILLED = 3,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export enum SizeMode {
  /** The node keeps its own size; the picture stretches to it. */
  CUSTOM = 0,
  /** The node takes the trimmed picture's size when a frame is set. */
  TRIMMED = 1,
  /** The node takes the untrimmed picture's size when a frame is set. */
  RAW = 2,
}

/**
 * Draws a sprite frame over the node's box. In FILLED mode only part is drawn: horizontal and
 * vertical fills cover [fillStart, fillStart + fillRange] of the box (a negative range covers
 * the part before fillStart), and radial fills sweep fillRange × 360° from fillStart × 360°
 * (counter-clockwise; negative sweeps clockwise), around `fillCenter`.
 */
export class Sprite extends Component {
  declare type: SpriteType;
  declare fillType: FillType;
  declare fillStart: number;
  /** CUSTOM by default: authored node sizes hold unless a prefab asks otherwise. */
  declare sizeMode: SizeMode;
  /** Name written on the placeholder block when there is no picture. */
  declare placeholderText: string;
  private __frame: SpriteFrame | null = null;
  private __fillRange = 1;
  private __fillCenter = { x: 0.5, y: 0.5 };

  /** The centre of a radial fill in the box (0..1); assign a new point to move it. */
  get fillCenter(): { x: number; y: number } {
    return this.__fillCenter;
  }

  set fillCenter(p: { x: number; y: number }) {
    this.__fillCenter = p;
    changes.revision++;
  }

  get spriteFrame(): SpriteFrame | null {
    return this.__frame;
  }

  set spriteFrame(f: SpriteFrame | null) {
    if (f !== this.__frame) changes.revision++;
    this.__frame = f;
    if (f && this.node) this.applySizeMode();
  }

  get fillRange(): number {
    return this.__fillRange;
  }

  set fillRange(v: number) {
    const r = clamp(Number.isFinite(v) ? v : 0, -1, 1);
    if (r !== this.__fillRange) changes.revision++;
    this.__fillRange = r;
  }

  applySizeMode(): void {
    const f = this.__frame;
    if (!f || !this.node) return;
    if (this.sizeMode === SizeMode.TRIMMED) this.node.setContentSize(f.trimmedSize);
    else if (this.sizeMode === SizeMode.RAW) this.node.setContentSize(f.originalSize);
  }

  /** The covered fraction [from, to] of the box along the fill axis (linear fills). */
  linearSpan(): [number, number] {
    return fillSpan(this.fillStart, this.__fillRange);
  }

  /** Start angle and signed sweep in degrees (radial fills). */
  radialSweep(): [number, number] {
    return [this.fillStart * 360, this.__fillRange * 360];
  }
}
watchProperties(Sprite, {
  type: SpriteType.SIMPLE,
  fillType: FillType.HORIZONTAL,
  fillStart: 0,
  sizeMode: SizeMode.CUSTOM,
  placeholderText: "",
});
registerComponent("Sprite", Sprite);

/** [from, to] ⊂ [0, 1] covered by a linear fill. */
export function fillSpan(start: number, range: number): [number, number] {
  const a = clamp(start, 0, 1);
  const b = a + clamp(range, -1, 1);
  const lo = clamp(Math.min(a, b), 0, 1);
  const hi = clamp(Math.max(a, b), 0, 1);
  return [lo, hi];
}
