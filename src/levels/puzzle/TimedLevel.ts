import type { Label } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { openScene } from "../kit/opening";
import { PuzzleLevel } from "./PuzzleLevel";

/** A level's music: the clip and its type for the shell's `bgmChange`. */
export interface Music {
  clip: string;
  type: number;
}

/**
 * The base of the puzzles on the timed frame (`timedScene.ts`): the countdown `时间` and the
 * timed start.
 */
export abstract class TimedLevel extends PuzzleLevel {
  时间: Label | null = null;

  /** Idle tweens, the scene's handlers, the opening line. */
  abstract 场景一初始化(): void;

  /**
   * The timed start: the scene opens, the music (if any) plays at 0.3, the scene is set up, and
   * the countdown runs from `seconds` in `时间`.
   */
  protected startTimed(seconds: number, music?: Music): void {
    openScene(this);
    if (music) {
      GameControl.bgmNum = 0.3;
      GameControl.ts?.bgmChange(music.clip, music.type);
    }
    this.场景一初始化();
    this.time = seconds;
    if (this.时间) this.时间.string = `时间：${this.time}`;
    this.timeLable_TY = this.时间;
    this.timeline.every(1, () => this.倒计时());
  }
}
