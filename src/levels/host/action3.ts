import { registerComponent, type Vec2 } from "../../engine";
import { PresetAnimation } from "./PresetAnimation";

/**
 * The "Game" bundle's copy of the preset-animation component, used by the laundry level: the same
 * effects and numbers as `action`, but silent (its `audio` and `audio2` do nothing), with its own
 * random draws, and effect 58 starts at once instead of waiting for the loading overlay. It calls
 * no shell service.
 */
export class action3 extends PresetAnimation {
  /** Plays nothing: the copy is silent. */
  audio(_name: string, _volume = 1): void {}

  /** Plays nothing: the copy is silent. */
  audio2(_name: string, _volume = 1): void {}

  /** ⌊lo + u·(hi − lo + 1)⌋ for a uniform u in [0, 1): lo..hi inclusive when lo ≤ hi. */
  randomNumber(lo: number, hi: number): number {
    return Math.floor(lo + Math.random() * (hi - lo + 1));
  }

  /** True with probability 6/11. */
  randomBool(): boolean {
    return this.randomNumber(1, 11) > 5;
  }

  /**
   * Degrees, counter-clockwise positive, from the axis to the direction from `from` to `to`: the
   * positive x axis when `ref.x` ≥ 0, else the negative one.
   */
  rotationTarget(from: Vec2, to: Vec2, ref: Vec2): number {
    const ax = ref.x >= 0 ? 1 : -1;
    return (Math.atan2(ax * (to.y - from.y), ax * (to.x - from.x)) * 180) / Math.PI;
  }

  sound(name: string, volume = 1): void {
    this.audio(name, volume);
  }

  voice(name: string): void {
    this.audio2(name);
  }

  rand(lo: number, hi: number): number {
    return this.randomNumber(lo, hi);
  }

  bool(): boolean {
    return this.randomBool();
  }

  waitsForOverlay(): boolean {
    return false;
  }
}
registerComponent("action3", action3);
