import type { SkeletonAnimationData } from "../assets/SkeletonData";

/** One animation set or queued on a skeleton track. */
export class TrackEntry {
  /** Seconds the entry has played (in the skeleton's scaled time). */
  trackTime = 0;
  /** Multiplies the skeleton's time scale for this entry. */
  timeScale = 1;
  /**
   * While current: seconds still to wait before it starts. While queued: the previous entry's track
   * time at which this one takes over.
   */
  delay = 0;
  /** @internal a non-looping entry has reported its completion */
  __completed = false;

  constructor(
    readonly trackIndex: number,
    readonly animation: Readonly<SkeletonAnimationData>,
    public loop: boolean,
  ) {}

  get animationEnd(): number {
    return this.animation.duration;
  }

  /** Time into the animation: wraps for a loop, holds the end otherwise. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    if (this.loop) return this.trackTime % d;
    return Math.min(this.trackTime, d);
  }

  /** True once the animation has reached its end at least once. */
  isComplete(): boolean {
    return this.trackTime >= this.animation.duration;
  }

  /** Track time at which an entry queued behind this one takes over (with no delay of its own). */
  trackComplete(): number {
    const d = this.animation.duration;
    if (d > 0) {
      if (this.loop) return d * (1 + Math.floor(this.trackTime / d));
      if (this.trackTime < d) return d;
    }
    return this.trackTime;
  }

  /** A copy for a cloned node. */
  cloneForInstance(): TrackEntry {
    const e = new TrackEntry(this.trackIndex, this.animation, this.loop);
    e.trackTime = this.trackTime;
    e.timeScale = this.timeScale;
    e.delay = this.delay;
    e.__completed = this.__completed;
    return e;
  }
}
