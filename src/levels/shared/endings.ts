import { director, type Node, tween } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { finish } from "../kit/outcome";
import { type Timeline, wait } from "../kit/timeline";
import { lineTime, voice, writeLine } from "./lines";

/** When the four text lines of a news page fade in after the news line starts (0.5 s each). */
export const NEWS_TEXT_TIMES: readonly number[] = [0, 1.8, 3.2, 6.2];

/** A news page's child 0 holds its news line (a label on its own child 0). */
export const NEWS_LINE = 0;

/** The node of a news page that holds its news line. */
export function newsLineOf(page: Node): Node | null {
  return page.children[NEWS_LINE] ?? null;
}

/** Reports the ending the level claimed when it began its ending. */
function report(won: boolean): void {
  finish(won ? "win" : "lose");
}

/**
 * The radio-news ending: `失败` and the ending's page are shown and the music falls silent; 1 s
 * later the news line goes into the page's news line (`newsLineOf`) and is spoken, while the four children
 * of the page's `文字` fade in one after another; 1 s after the line's clip has ended the attempt
 * is reported, a win or a loss (claimed by the level when the ending began). The steps run on the
 * level's timeline.
 */
export function radioNewsEnding(o: {
  timeline: Timeline;
  fail: Node;
  page: Node;
  line: string;
  won: boolean;
}): void {
  o.fail.active = true;
  GameControl.bgmInit(0);
  o.page.active = true;
  const texts = o.page.getChildByName("文字")?.children ?? [];
  for (const t of texts) t.opacity = 0;
  o.timeline.run(
    wait(1),
    () => {
      writeLine(newsLineOf(o.page), o.line);
      voice(o.line);
      texts.slice(0, NEWS_TEXT_TIMES.length).forEach((t, i) => {
        t.active = true;
        tween(t).delay(NEWS_TEXT_TIMES[i]).to(0.5, { opacity: 255 }).start();
      });
    },
    wait(lineTime(o.line) + 1),
    () => report(o.won),
  );
}

/**
 * The bulletin ending: the ending's page under `失败/结局` is shown and its news line plays on the
 * effect channel (voices do not cut it); after the line, either the loss is reported, or a closing
 * line is spoken (on the voice channel, or with `effect` on the effect channel too) and the outcome
 * follows when it ends. `beforeReport` runs just before the outcome goes to the host. `失败` shows
 * at once. The steps run on the level's timeline.
 */
export function bulletinEnding(o: {
  timeline: Timeline;
  fail: Node;
  page: Node;
  line: string;
  closing?: { line: string; won: boolean; effect?: boolean };
  beforeReport?: () => void;
}): void {
  o.page.active = true;
  GameControl.audio(o.line);
  const closing = o.closing;
  const reported = (won: boolean) => () => {
    o.beforeReport?.();
    report(won);
  };
  if (!closing) o.timeline.run(wait(lineTime(o.line)), reported(false));
  else
    o.timeline.run(
      wait(lineTime(o.line)),
      () => {
        if (closing.effect) GameControl.audio(closing.line);
        else voice(closing.line);
      },
      wait(lineTime(closing.line)),
      reported(closing.won),
    );
  o.fail.active = true;
}

/**
 * The card that tells a day has passed (`ui/一天后`): shown at opacity 0 and faded in over 1 s;
 * `then` runs `hold` seconds after the fade. The older stories leave the card up; `fadeOut` fades
 * it out over 1 s after `then`, and `scaled` multiplies every time by the game speed read now.
 */
export function dayCard(
  card: Node,
  then: () => void,
  o: { hold?: number; fadeOut?: boolean; scaled?: boolean } = {},
): void {
  const k = o.scaled ? director.timeScale : 1;
  card.active = true;
  card.opacity = 0;
  const t = tween(card)
    .to(1 * k, { opacity: 255 })
    .delay((o.hold ?? 1) * k)
    .call(then);
  if (o.fadeOut) t.to(1 * k, { opacity: 0 }).hide();
  t.start();
}
