import type { Node } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { TongYong } from "../host/TongYong";
import { Timeline } from "../kit/timeline";

/**
 * The base of the one-scene puzzles played in `场景一`: the opening every one of them does, the
 * level's timeline and the logged look-up of the scene's parts.
 */
export abstract class PuzzleLevel extends TongYong {
  场景一: Node | null = null;
  private ownTimeline: Timeline | null = null;

  /** The level's timeline (on the level's node). */
  get timeline(): Timeline {
    this.ownTimeline ??= new Timeline(this.node);
    return this.ownTimeline;
  }

  /**
   * The scene's opening: the level's clips enter the clip table, the cover `遮罩` shows and the
   * camera stands on it, and on a screen smaller than the design `横条` and `bg` shrink with it.
   */
  protected openScene(): void {
    this.registerAudioArr();
    if (this.遮罩) {
      this.遮罩.active = true;
      this.cameraY = -this.遮罩.y;
    }
    this.CameraReload();
    const s = GameControl.scale;
    if (s > 0 && s < 1) {
      if (this.横条) this.横条.scale = this.横条.scale * s;
      const bg = this.node.getChildByName("bg");
      if (bg) bg.scale = s;
    }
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
