import {
  director,
  Graphics,
  type GraphicsPath,
  Mask,
  type Node,
  type Skeleton,
  tween,
  type Vec2,
} from "../../engine";
import { Data } from "../../shell/Data";
import { GameControl } from "../../shell/GameControl";

/** The brush `刷子` paints a 170 × 40 bar hanging to the right of and below the point. */
const BRUSH_W = 170;
const BRUSH_H = 40;

/** Where a paintable mask node draws: its Mask's stencil, else its Graphics. */
function stencilOf(node: Node | null): GraphicsPath | null {
  if (!node) return null;
  return node.getComponent(Mask)?.stencil ?? node.getComponent(Graphics)?.path ?? null;
}

/**
 * Paints at `point` (the mask node's space) a filled circle of diameter `size`, or for the brush
 * `刷子` its bar, and rubs out every checkpoint strictly within size / 2 of the point on both axes.
 * Answers whether a checkpoint was newly rubbed out.
 */
export function paintMask(
  point: Vec2,
  mask: Node,
  size: number,
  checkpoints: { x: number; y: number; z: number }[],
): boolean {
  const stencil = stencilOf(mask);
  if (!stencil) console.error("[clearMask] the node has no mask to paint:", mask?.name);
  else if (mask.name === "刷子") {
    stencil.rect(point.x, point.y - BRUSH_H, BRUSH_W, BRUSH_H);
    stencil.fill();
    stencil.rect(point.x, point.y - BRUSH_H, BRUSH_W, BRUSH_H);
    stencil.stroke();
  } else {
    stencil.circle(point.x, point.y, size / 2);
    stencil.fill();
  }
  let rubbed = false;
  for (const c of checkpoints) {
    if (c.z === 1) continue;
    if (Math.abs(c.x - point.x) < size / 2 && Math.abs(c.y - point.y) < size / 2) {
      c.z = 1;
      rubbed = true;
    }
  }
  return rubbed;
}

/**
 * Plays `name` on track 0; when that animation completes (and does not loop) logs how long it took
 * and calls back. The skeleton's completion listener is replaced. Without the skeleton, or with an
 * animation it lacks, a one-off call calls back at once so that nothing waits forever.
 */
export function playSpineOnce(skeleton: Skeleton | null, name: string, cb?: () => void, loop = false): void {
  if (!skeleton) {
    console.error("[playSpine] no skeleton for", name);
    if (!loop) cb?.();
    return;
  }
  const began = director.realTime;
  skeleton.setCompleteListener((entry) => {
    if (entry.animation.name !== name || loop) return;
    console.log("动画时间", Math.round((director.realTime - began) * 1000));
    cb?.();
  });
  const entry = skeleton.setAnimation(0, name, loop);
  if (!entry && skeleton.skeletonData) {
    console.error("[playSpine] unknown animation", name);
    if (!loop) cb?.();
  }
}

/**
 * Skips the running level: it counts as cleared and the record is saved; the next key of the list
 * opens 0.5 s after "Game" has closed, or after the last key (or for a key on no list) the player
 * gets "恭喜通关" and the level-select screen at game speed 1.
 */
export function skipLevel(key: string): void {
  GameControl.click();
  Data.tongguanjilv[key] = "已通关";
  const list = GameControl.allLevel;
  // keys are compared loosely: a numeric key matches its text
  const i = list.findIndex((k) => String(k) === String(key));
  const next = i >= 0 && i + 1 < list.length ? list[i + 1] : "";
  Data.nowlv = next;
  Data.setData();
  if (!next) {
    GameControl.ts?.showLable("恭喜通关");
    GameControl.open("Level", () =>
      GameControl.close("Game", () => {
        director.timeScale = 1;
      }),
    );
    return;
  }
  if (GameControl.load2) GameControl.load2.active = true;
  GameControl.close("Game", () => GameControl.later(() => GameControl.open("Game"), 0.5));
}

/** Rise of a popup's panel, in seconds. */
const POPUP_RISE = 0.3;

/** A popup's child 0 is its panel: what rises, and what a popup's contents lie on. */
export const PANEL = 0;

/** The panel of a popup (its child `PANEL`), if it has one. */
export function panelOf(popup: Node | null | undefined): Node | null {
  return popup?.children[PANEL] ?? null;
}

/**
 * Shows a popup (`出弹窗`): its panel (child 0) rises from y −900 to its own y while fading in, in
 * 0.3 s, then `cb` runs. A popup without a panel calls back at once.
 */
export function risePopup(popup: Node, cb?: () => void): void {
  popup.active = true;
  const panel = panelOf(popup);
  if (!panel) {
    cb?.();
    return;
  }
  panel.active = true;
  const y = panel.y;
  panel.y = -900;
  panel.opacity = 0;
  tween(panel)
    .to(POPUP_RISE, { y, opacity: 255 })
    .call(() => cb?.())
    .start();
}

/** The latest fade started on each cover. */
const coverRuns = new WeakMap<Node, number>();

/** A fade starts on a cover: answers its number, for `endCoverRun`. */
export function startCoverRun(cover: Node): number {
  const run = (coverRuns.get(cover) ?? 0) + 1;
  coverRuns.set(cover, run);
  return run;
}

/**
 * A fade on a cover ends: the cover hides, unless a later fade has started on it since. (An
 * earlier fade's end must not hide a cover that a newer fade is raising: the newer fade would stop
 * where it is, hidden, and never call back.)
 */
export function endCoverRun(cover: Node, run: number): void {
  if (coverRuns.get(cover) === run) cover.active = false;
}
