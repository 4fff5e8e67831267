import type { Node } from "../../engine";
import { TongYong } from "../host/TongYong";
import { Timeline } from "../kit/timeline";

/**
 * The base of the one-scene puzzles played in `场景一`: the level's timeline and the logged
 * look-up of the scene's parts. (Their start opens the scene with the kit's `openScene`.)
 */
export abstract class PuzzleLevel extends TongYong {
  场景一: Node | null = null;
  private ownTimeline: Timeline | null = null;

  /** The level's timeline (on the level's node). */
  get timeline(): Timeline {
    this.ownTimeline ??= new Timeline(this.node);
    return this.ownTimeline;
  }

  /** A part of `场景一` by path; a missing one is logged (the level goes on without it). */
  part(path: string): Node | null {
    const n = this.场景一?.getChildByPath(path) ?? null;
    if (!n) console.error(`[${this.node.name}] no ${path} in 场景一`);
    return n;
  }

  /** Shows or hides a part of `场景一` by path. */
  protected show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n) n.active = on;
  }
}
