import { Label, type Node, Tween, tween } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import type { Running, Timeline } from "../kit/timeline";

/** Seconds a line stays up when the clip table has no clip of its name. */
export const LINE_FALLBACK = 2;
/** Fade of bubbles and bars. */
export const LINE_FADE = 0.3;

/** Whether the clip table holds the voice clip named by the line. */
export function hasClip(line: string): boolean {
  return Object.hasOwn(GameControl.AudioArr, line) && !!GameControl.AudioArr[line];
}

/** The length of the line's clip, or the 2-s fallback for a line without one. */
export function lineTime(line: string): number {
  return hasClip(line) ? GameControl.AudioArr[line].duration : LINE_FALLBACK;
}

/** Plays the line on the voice channel when it has a clip (a line without one stays silent). */
export function voice(line: string): void {
  if (hasClip(line)) GameControl.audio2(line);
}

/** A bubble's, a bar's or a page's child 0 carries its label. */
export const LABEL = 0;

/** The label of a bubble, a bar or a page (on its child `LABEL`), if it has one. */
export function labelOf(holder: Node | null | undefined): Label | null {
  return holder?.children[LABEL]?.getComponent(Label) ?? null;
}

/** Writes a text into the label of a bubble, a bar or a page. */
export function writeLine(holder: Node | null | undefined, text: string): void {
  const label = labelOf(holder);
  if (label) label.string = text;
}

/**
 * How a speaker's bubble times its line: by the clip (the clip starts at once, the bubble holds
 * for its length, or 2 s without one), or a fixed 2 s (the clip plays only when asked for).
 */
export type SpeakerForm = "voiceTimed" | "fixedTime";

/**
 * One speaker's bubble in one scene (`speakerSay`): the line is written into the bubble's label,
 * the bubble is shown, its running fades stop, it fades in over 0.3 s, holds, and fades out over
 * 0.3 s; it stays active at opacity 0. A second line cuts the first. Game speed does not apply.
 */
export class Speaker {
  constructor(
    readonly bubble: Node,
    readonly form: SpeakerForm = "voiceTimed",
  ) {}

  /** Says a line; in the fixed-time form the clip plays only with `voiced`. Answers the hold. */
  say(line: string, voiced = false): number {
    let hold = LINE_FALLBACK;
    if (this.form === "voiceTimed") {
      voice(line);
      hold = lineTime(line);
    } else if (voiced) voice(line);
    writeLine(this.bubble, line);
    this.bubble.active = true;
    Tween.stopAllByTarget(this.bubble);
    tween(this.bubble).to(LINE_FADE, { opacity: 255 }).delay(hold).to(LINE_FADE, { opacity: 0 }).start();
    return hold;
  }
}

/**
 * The talking mouths of one level: a mouth that talks opens and shuts every 0.1 s on the level's
 * timeline until it is stopped. Talking again restarts it, so a mouth given two lines at once
 * still keeps one pace and stops with the last.
 */
export class Mouths {
  private readonly flaps = new Map<Node, Running>();

  /** `level`: whose timeline the mouths flap on (read when a mouth first talks). */
  constructor(private readonly level: { readonly timeline: Timeline }) {}

  talk(mouth: Node): void {
    this.stop(mouth);
    this.flaps.set(
      mouth,
      this.level.timeline.every(0.1, () => {
        mouth.active = !mouth.active;
      }),
    );
  }

  stop(mouth: Node): void {
    this.flaps.get(mouth)?.stop();
    this.flaps.delete(mouth);
  }
}

export interface BubbleLineOptions {
  /** Seconds the line is held between the fades. */
  hold: number;
  /** Whether the clip starts once the bubble is in. */
  play: boolean;
  /** The speaker's mouths, flapped through `flaps` while the line is held. */
  mouths?: readonly Node[];
  flaps?: Mouths;
  /** Puts the mouths at rest after the hold (hidden unless it says). */
  rest?: () => void;
  /** The bubble stays shown after the hold. */
  stay?: boolean;
  /** The bubble starts from clear, whatever a cut line left it at. */
  fromClear?: boolean;
}

/**
 * A speaker's line in a bubble: written into its label, the bubble shown (its running fades
 * stopped) and faded in over 0.3 s; then the clip starts and the mouths open and shut every 0.1 s;
 * after the hold they stop and rest, and the bubble fades out over 0.3 s, staying active.
 */
export function bubbleLine(bubble: Node, line: string, o: BubbleLineOptions): void {
  const mouths = o.flaps ? (o.mouths ?? []) : [];
  writeLine(bubble, line);
  bubble.active = true;
  Tween.stopAllByTarget(bubble);
  for (const m of mouths) o.flaps?.stop(m);
  if (o.fromClear) bubble.opacity = 0;
  const t = tween(bubble)
    .to(LINE_FADE, { opacity: 255 })
    .call(() => {
      if (o.play) GameControl.audio2(line);
      for (const m of mouths) o.flaps?.talk(m);
    })
    .delay(o.hold)
    .call(() => {
      if (mouths.length === 0) return;
      for (const m of mouths) o.flaps?.stop(m);
      if (o.rest) o.rest();
      else for (const m of mouths) m.active = false;
    });
  if (!o.stay) t.to(LINE_FADE, { opacity: 0 });
  t.start();
}
