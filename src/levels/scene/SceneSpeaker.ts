import { type Node, Tween, tween } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import type { Running, Timeline } from "../kit/timeline";
import { hasClip, LINE_FADE, LINE_FALLBACK, writeLine } from "../shared/lines";
import type { BubbleForm } from "./forms";

export interface SpeakerOptions {
  /** The level's bubble form (its row of `TOUCHES`). */
  form?: BubbleForm;
  /**
   * The speaker's mouth (`嘴`): it flaps every 0.1 s while the line is spoken. A bubble shared by
   * several speakers flaps all their mouths.
   */
  mouth?: Node | readonly (Node | null)[] | null;
  /** Whether the mouth is left shown after the line (hidden otherwise). */
  mouthAfter?: boolean;
  /** Puts the faces at rest after the line, in place of `mouthAfter` (a shared bubble's speakers). */
  rest?: () => void;
}

/**
 * One speaker of one scene (`speakerSay`): the line goes into the bubble's label, the bubble shows
 * and fades in over 0.3 s; then the line's clip starts on the voice channel and the mouth flaps
 * every 0.1 s; after the hold (the clip's length) the mouth stops and the bubble fades out over
 * 0.3 s, staying switched on. A line without its clip is held 2 s, silent. Game speed does not
 * change these times.
 */
export class SceneSpeaker {
  private readonly form: BubbleForm;
  private readonly mouths: Node[];
  /** The mouths' flapping while a line is spoken. */
  private flaps: Running | null = null;

  constructor(
    /** The level: the mouths flap on its timeline. */
    private readonly level: { readonly timeline: Timeline },
    readonly bubble: Node,
    private readonly o: SpeakerOptions = {},
  ) {
    this.form = o.form ?? { fallback: true, mouth: false };
    const m = o.mouth;
    this.mouths = (Array.isArray(m) ? m : [m]).filter((n): n is Node => !!n);
  }

  /**
   * Says a line; answers its hold. `fadeOut` (bubbles with the flag) false keeps the bubble shown
   * after the hold.
   */
  say(line: string, fadeOut = true): number {
    const clip = hasClip(line);
    if (!clip && !this.form.fallback)
      console.warn(`[speaker ${this.bubble.name}] no clip for the line`, line);
    const hold = clip ? GameControl.AudioArr[line].duration : LINE_FALLBACK;
    writeLine(this.bubble, line);
    this.bubble.active = true;
    Tween.stopAllByTarget(this.bubble);
    const mouth = this.form.mouth && this.mouths.length > 0;
    if (mouth) this.flaps?.stop();
    const t = tween(this.bubble)
      .to(LINE_FADE, { opacity: 255 })
      .call(() => {
        if (clip) GameControl.audio2(line);
        if (!mouth) return;
        this.flaps?.stop();
        this.flaps = this.level.timeline.every(0.1, () => {
          for (const m of this.mouths) m.active = !m.active;
        });
      })
      .delay(hold)
      .call(() => {
        if (!mouth) return;
        this.flaps?.stop();
        if (this.o.rest) this.o.rest();
        else for (const m of this.mouths) m.active = this.o.mouthAfter ?? false;
      });
    if (fadeOut || !this.form.fadeOutFlag) t.to(LINE_FADE, { opacity: 0 });
    t.start();
    return hold;
  }
}
