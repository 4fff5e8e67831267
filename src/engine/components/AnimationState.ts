import type { AnimationClip, WrapMode } from "../assets/AnimationClip";

/** The playing state of one clip on one Animation component. */
export class AnimationState {
  /** Seconds played, before wrapping. */
  time = 0;
  /** Multiplies the clip's own speed. */
  speed = 1;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;

  constructor(readonly clip: AnimationClip) {
    this.wrapMode = clip.wrapMode;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Time within the clip after wrapping (0..duration). */
  get wrappedTime(): number {
    const d = this.clip.duration;
    if (d <= 0) return 0;
    if (this.wrapMode === "normal") return Math.min(Math.max(this.time, 0), d);
    const t = Math.max(0, this.time);
    if (this.wrapMode === "loop") return t % d;
    const u = t % (2 * d);
    return u <= d ? u : 2 * d - u;
  }

  /** A copy for a cloned node. */
  cloneForInstance(): AnimationState {
    const s = new AnimationState(this.clip);
    s.time = this.time;
    s.speed = this.speed;
    s.wrapMode = this.wrapMode;
    s.isPlaying = this.isPlaying;
    s.isPaused = this.isPaused;
    return s;
  }
}
