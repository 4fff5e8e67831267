import type { Node } from "../../engine";
import { TongYong } from "../host/TongYong";

/**
 * The base of the one-scene puzzles played in `场景一`: the logged look-up of the scene's parts
 * (the timeline is `TongYong`'s; their start opens the scene with the kit's `openScene`).
 */
export abstract class PuzzleLevel extends TongYong {
  场景一: Node | null = null;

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
