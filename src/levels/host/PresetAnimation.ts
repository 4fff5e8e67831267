import { Component, type Node } from "../../engine";
import { CHILDREN_1_TO_60, EFFECTS_1_TO_60 } from "./actionEffects";
import { CHILDREN_200_UP, EFFECTS_200_UP } from "./actionEffects200";
import type { Effect, Fx } from "./actionKit";

const EFFECTS: Readonly<Record<number, Effect>> = { ...EFFECTS_1_TO_60, ...EFFECTS_200_UP };
const CHILDREN: Readonly<Record<number, number>> = { ...CHILDREN_1_TO_60, ...CHILDREN_200_UP };

/** The effect of a `type`, or null for a value without one (0, 4, 61–199, fractions, …). */
export function effectOf(type: number): Effect | null {
  if (!Number.isInteger(type) || !Object.hasOwn(EFFECTS, type)) return null;
  return EFFECTS[type];
}

/**
 * The frame shared by the preset-animation components: the inspector numbers, the start, and the
 * effect table (see `actionEffects` and `actionEffects200`). Subclasses say where sound and random
 * draws come from and whether effect 58 waits for the loading overlay.
 */
export abstract class PresetAnimation extends Component implements Fx {
  /** 动画效果类型: which effect runs. */
  type = 0;
  /** Read by no effect. */
  texiao: Node | null = null;
  /** 标签: tunes effects 13, 17, 19, 32 and 203. */
  type2 = 0;
  /** 倍速: frame-time factor of the flip-books 202 and 225. */
  time2 = 1;

  override start(): void {
    this.init();
  }

  /** Starts the effect of the current `type`; a value without an effect does nothing. */
  init(): void {
    const effect = effectOf(this.type);
    if (!effect) return;
    const need = CHILDREN[this.type] ?? 0;
    if (this.node.childrenCount < need) {
      console.error(`[action] effect ${this.type} needs ${need} children on`, this.node.name);
      return;
    }
    effect(this);
  }

  abstract sound(name: string, volume?: number): void;
  abstract voice(name: string): void;
  abstract rand(lo: number, hi: number): number;
  abstract bool(): boolean;
  abstract waitsForOverlay(): boolean;

  later(fn: () => void, delay: number): void {
    if (delay <= 0) fn();
    else this.scheduleOnce(() => fn(), delay);
  }

  everyFrame(fn: () => void): void {
    this.schedule(() => fn(), 0);
  }

  again(delay: number): void {
    this.scheduleOnce(this.init, delay);
  }
}
