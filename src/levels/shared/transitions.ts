import { director, type Node, tween } from "../../engine";
import { endCoverRun, startCoverRun } from "../host/sceneTools";

/**
 * One way a fade transition can run: through (fade in, callback, hold, fade out, hide), cover
 * (fade in, callback, the cover stays) or uncover (fade out from where the cover is, callback,
 * hide).
 */
export interface TransitionMode {
  cover: "转场3" | "转场4";
  fade: number;
  run: "through" | "cover" | "uncover";
}

/**
 * A family's fade transition: which modes it knows, its default hold, and whether every time is
 * multiplied by the game-speed factor read at the call. A mode the form does not know does
 * nothing and never calls back.
 */
export interface TransitionForm {
  modes: Readonly<Record<number, TransitionMode>>;
  hold: number;
  scaled: boolean;
}

const through = (fade: number, cover: TransitionMode["cover"] = "转场3"): TransitionMode => ({
  cover,
  fade,
  run: "through",
});
const COVER: TransitionMode = { cover: "转场3", fade: 0.5, run: "cover" };
const UNCOVER: TransitionMode = { cover: "转场3", fade: 0.5, run: "uncover" };

/** The older stories' two covers, 1-s fades, a 0.5-s hold, in game time. */
export const TWO_MODE_TRANSITION: TransitionForm = {
  modes: { 3: through(1), 4: through(1, "转场4") },
  hold: 0.5,
  scaled: false,
};

/** Six modes: 1-, 0.5- and 0.2-s fades, a cover that stays (10) and its lifting (11); no mode 0. */
export const SIX_MODE_TRANSITION: TransitionForm = {
  modes: { 1: through(0.2), 2: through(0.5), 3: through(1), 4: through(1, "转场4"), 10: COVER, 11: UNCOVER },
  hold: 0.5,
  scaled: false,
};

/** The base class's form: mode 0 too (0.1-s fades), a 0.1-s hold, every time × the game speed. */
export const TONGYONG_TRANSITION: TransitionForm = {
  modes: {
    0: through(0.1),
    1: through(0.2),
    2: through(0.5),
    3: through(1),
    4: through(1, "转场4"),
    10: COVER,
    11: UNCOVER,
  },
  hold: 0.1,
  scaled: true,
};

/**
 * Runs a fade transition of `form` on the level's `ui/转场/<cover>`; `cb` runs while the screen is
 * covered. Answers whether the mode is one of the form's. A level without its cover logs it and
 * still calls back, so the story goes on rather than stalling.
 */
export function runTransition(
  root: Node,
  form: TransitionForm,
  mode: number,
  cb?: () => void,
  hold = form.hold,
): boolean {
  const m = Object.hasOwn(form.modes, mode) ? form.modes[mode] : undefined;
  if (!m) return false;
  const k = form.scaled ? director.timeScale : 1;
  const cover = root.getChildByPath(`ui/转场/${m.cover}`);
  if (!cover) {
    console.error(`[${root.name}] 转场Anima: no cover ui/转场/${m.cover}`);
    cb?.();
    return true;
  }
  const fade = m.fade * k;
  const run = startCoverRun(cover);
  if (m.run === "uncover") {
    tween(cover)
      .to(fade, { opacity: 0 })
      .call(() => {
        cb?.();
        endCoverRun(cover, run);
      })
      .start();
    return true;
  }
  cover.active = true;
  cover.opacity = 0;
  const t = tween(cover)
    .to(fade, { opacity: 255 })
    .call(() => cb?.());
  if (m.run === "through")
    t.delay(hold * k)
      .to(fade, { opacity: 0 })
      .call(() => endCoverRun(cover, run));
  t.start();
  return true;
}
