import type { Node } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import type { Timeline } from "../kit/timeline";
import { bubbleLine, hasClip, LINE_FALLBACK, Mouths } from "../shared/lines";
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
  private readonly flaps: Mouths;

  constructor(
    /** The level: the mouths flap on its timeline. */
    level: { readonly timeline: Timeline },
    readonly bubble: Node,
    private readonly o: SpeakerOptions = {},
  ) {
    this.flaps = new Mouths(level);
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
    const after = this.o.mouthAfter ?? false;
    bubbleLine(this.bubble, line, {
      hold,
      play: clip,
      mouths: this.mouths,
      flaps: this.form.mouth ? this.flaps : undefined,
      rest:
        this.o.rest ??
        (() => {
          for (const m of this.mouths) m.active = after;
        }),
      stay: !fadeOut && !!this.form.fadeOutFlag,
    });
    return hold;
  }
}
