import { director, type Node, Tween, tween } from "../../engine";
import { Data } from "../../shell/Data";
import { GameControl } from "../../shell/GameControl";
import { logError } from "../../shell/log";
import type { StageLevel } from "./StageLevel";
import { child, setText } from "./stageNodes";
import { BUBBLE_TEXT, CAPTION_TEXT, NOTES } from "./stagePrefab";
import type { StageVariants } from "./stageVariants";

/** The text of a caption box (`lable`, `lable2`). */
export function captionLabel(box: Node | null | undefined): Node | null {
  return child(box, CAPTION_TEXT);
}

/** The text of a speech bubble. */
export function bubbleLabel(bubble: Node | null | undefined): Node | null {
  return child(bubble, BUBBLE_TEXT);
}

/** Shows a box for a new fade: from 0 when it was hidden, from where it is when it was showing. */
function wake(box: Node): void {
  if (!box.active) box.opacity = 0;
  box.active = true;
}

/** Fade in, hold, fade out and hide, on the box itself (durations as given). */
function fade(box: Node, fadeIn: number, hold: number, fadeOut: number, delay = 0): void {
  let t = tween(box);
  if (delay > 0) t = t.delay(delay);
  t.to(fadeIn, { opacity: 255 }).delay(Math.max(0, hold)).to(fadeOut, { opacity: 0 }).hide().start();
}

/**
 * The caption of a root box (`lable` or `lable2`, text in child 1): after `delay` in game time on
 * the level node, the box takes the text and fades 0.5·k in, holds 2·k and fades 0.5·k out, k read
 * when the caption starts. A pending delayed call is not cancelled by a later one.
 */
export function showLableOn(lv: StageLevel, boxName: string, text: string, delay: number): void {
  const run = () => {
    const box = lv.rootPart(boxName);
    if (!box) return;
    wake(box);
    setText(captionLabel(box), text);
    Tween.stopAllByTarget(box);
    const k = director.timeScale;
    fade(box, 0.5 * k, 2 * k, 0.5 * k);
  };
  if (delay > 0) tween(lv.node).delay(delay).call(run).start();
  else run();
}

export function showLable(
  lv: StageLevel,
  text: string,
  delay: number,
  version: StageVariants["showLable"],
): void {
  if (version === "BaiFang1") {
    showLableOn(lv, "lable", text, delay);
    return;
  }
  // The older captions take the text at once; the wait belongs to the caption, so a later call
  // cancels one still waiting.
  const box = lv.rootPart("lable");
  if (!box) return;
  wake(box);
  setText(captionLabel(box), text);
  Tween.stopAllByTarget(box);
  const g = version === "MJZR5" ? director.timeScale : 1;
  fade(box, 0.5 * g, 2 * g, 0.5 * g, delay);
}

/** The numbered bubble with its own text: hides the last bubble, 0.5/2/0.5 s in game time. */
export function showLable2(lv: StageLevel, k: number | string): void {
  const bubble = lv.part(`talk${k}`);
  if (!bubble) {
    logError(`[StageLevel] no bubble talk${k}`);
    return;
  }
  if (!bubble.active) bubble.opacity = 0;
  if (lv.beforeNode?.isValid) lv.beforeNode.active = false;
  bubble.active = true;
  lv.beforeNode = bubble;
  Tween.stopAllByTarget(bubble);
  fade(bubble, 0.5, 2, 0.5);
}

/** Fade-in, hold (before the extra) and fade-out of each text-bubble version, in game time. */
const BUBBLE_TIMES: Record<StageVariants["showLable3"], [number, number, number]> = {
  BaiFang1: [0.4, 2.5, 0.4],
  MJZR3: [0.5, 2, 0.5],
  MJZR10: [0.5, 3.5, 0.5],
  MJZR14: [0.5, 3.5, 0.5],
  MJZR22: [0.5, 2.1, 0.5],
  MJZR26: [0.25, 1.5, 0.25],
  MJZR30: [0.4, 3.3, 0.4],
};

/** The versions that always use `talk0` and take (text, extra). */
const TALK0_ONLY = new Set<StageVariants["showLable3"]>(["MJZR3", "MJZR10"]);

/** A bubble with text in child 0; the bubble shown before stays. Returns the bubble. */
export function showLable3(
  lv: StageLevel,
  version: StageVariants["showLable3"],
  text: string,
  a?: number | string,
  b?: number,
): Node | null {
  const talk0 = TALK0_ONLY.has(version);
  const k = talk0 ? 0 : (a ?? 0);
  const extra = Number(talk0 ? (a ?? 0) : (b ?? 0)) || 0;
  const bubble = lv.part(`talk${k}`);
  if (!bubble) {
    logError(`[StageLevel] no bubble talk${k}`);
    return null;
  }
  lv.beforeNode = bubble;
  setText(bubbleLabel(bubble), text);
  wake(bubble);
  Tween.stopAllByTarget(bubble);
  const [fadeIn, hold, fadeOut] = BUBBLE_TIMES[version];
  fade(bubble, fadeIn, hold + extra, fadeOut);
  return bubble;
}

/** Opens the reusable note popup showing the notes whose names contain `part`. */
export function tc(lv: StageLevel, part: string): void {
  const popup = lv.part("弹窗复用");
  if (!popup) {
    logError("[StageLevel] no 弹窗复用 on this stage");
    return;
  }
  for (const note of popup.children[NOTES]?.children ?? []) note.active = note.name.includes(part);
  GameControl.showTc(popup);
}

/** The music volume after step j of n of each fade. */
export const FADE_STEPS = {
  out: (j: number, n: number) => Math.max(0, 0.4 - ((j + 1) * 0.4) / n),
  outToZero: (j: number, n: number) => Math.max(0, 0.4 - (j * 0.4) / n),
  in06: (j: number, n: number) => (j * 0.6) / n,
  in08: (j: number, n: number) => (j * 0.8) / n,
} as const;

/**
 * A stepwise music fade: one chain on the level node of `steps` waits of seconds/steps; after each,
 * while music is on (tested at every step), the volume is set by the fade's rule.
 */
export function bgmFade(lv: StageLevel, seconds: number, steps: number, kind: keyof typeof FADE_STEPS): void {
  const n = Math.max(0, Math.floor(steps));
  if (n === 0) return;
  const rule = FADE_STEPS[kind];
  const wait = seconds / n;
  const t = tween(lv.node);
  for (let j = 1; j <= n; j++) {
    t.delay(wait).call(() => {
      if (Data.BGMBOL) GameControl.bgmInit(rule(j, n));
    });
  }
  t.start();
}

/** A talking face's child `MOUTH` is the open mouth `zuiAct` flaps. */
export const MOUTH = 0;

/** The mouth flap: the mouth toggles every 0.2 s until `seconds` have passed, then stays as it is. */
export function zuiAct(node: Node, seconds: number): void {
  Tween.stopAllByTarget(node);
  const mouth = () => node.children[MOUTH];
  tween(node)
    .repeatForever(
      tween()
        .delay(0.2)
        .call(() => {
          const m = mouth();
          if (m) m.active = true;
        })
        .delay(0.2)
        .call(() => {
          const m = mouth();
          if (m) m.active = false;
        }),
    )
    .start();
  tween(node)
    .delay(seconds)
    .call(() => Tween.stopAllByTarget(node))
    .start();
}

/**
 * The stage's fade card between two moments of a story: `black` fades in over 0.4 s, `then` runs
 * behind it, it holds `hold` seconds and fades out over 0.4 s. Without a `black`, `then` runs at once.
 */
export function blackCard(lv: StageLevel, then: () => void, hold: number): void {
  const black = lv.part("black");
  if (!black) {
    then();
    return;
  }
  black.active = true;
  black.opacity = 0;
  Tween.stopAllByTarget(black);
  tween(black).to(0.4, { opacity: 255 }).call(then).delay(hold).to(0.4, { opacity: 0 }).hide().start();
}

/** The black fade that opens a level: black at once, `startGame` 0.1 s in, cleared over 0.3 s. */
export function blackC(lv: StageLevel): void {
  const black = lv.part("black");
  if (!black) {
    lv.startGame();
    return;
  }
  black.active = true;
  black.opacity = 255;
  Tween.stopAllByTarget(black);
  tween(black)
    .delay(0.1)
    .call(() => lv.startGame())
    .to(0.3, { opacity: 0 })
    .hide()
    .start();
}
