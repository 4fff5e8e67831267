import { type AudioClip, registerComponent } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { Random } from "../../shell/Random";
import { PresetAnimation } from "./PresetAnimation";

/**
 * The preset-animation component: a prefab puts it on a node and picks a ready-made animation
 * with the inspector number `type` (tuned by `type2` and `time2`); it starts itself when its node
 * is first active, and no script needs to touch it. Sounds go through the shell's `audio` and
 * `audio2`, draws through `Random`, and effect 58 waits while the loading overlay is shown.
 *
 *   { name: "星星", components: [{ type: "action", props: { type: 2 } }] }        // spins
 *   { name: "牌", components: [{ type: "action", props: { type: 17, type2: 2 } }] } // floats 40 px
 */
export class action extends PresetAnimation {
  /** Read by no effect. */
  audio: AudioClip | null = null;

  sound(name: string, volume = 1): void {
    GameControl.audio(name, volume);
  }

  voice(name: string): void {
    GameControl.audio2(name);
  }

  rand(lo: number, hi: number): number {
    return Random.randomNumber(lo, hi);
  }

  bool(): boolean {
    return Random.randomBool();
  }

  waitsForOverlay(): boolean {
    const overlay = GameControl.load2;
    return !!overlay?.isValid && overlay.activeInHierarchy;
  }
}
registerComponent("action", action);
