import { type Node, Tween, tween } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { finish } from "../kit/outcome";
import { StageLevel } from "./StageLevel";
import { bubbleLabel } from "./stageCaptions";
import { buttonOf, child, setText, show } from "./stageNodes";

/**
 * What the later item-hunt levels share beyond the skeleton: the small buttons their prefabs carry
 * (the rule card, the long yellow button, the second door), the stage reveals, and the stab
 * cut-scene that ends every failed tomb attempt.
 */

/** The two flags the rope level keeps beside the per-stage counts: knife thrown, powder gone. */
export type LateCounts = number[] & { 刀?: boolean; 掉粉?: boolean };

/**
 * The construction two late levels share (减重 and 听妈妈的话): they open at once, and their field
 * defaults are these. `arr` holds the things to find per stage and, for the rope, its two flags
 * (both unset at start). Each attempt loads the prefab afresh, so each starts from these values.
 */
export class LateStageLevel extends StageLevel {
  override opening: StageLevel["opening"] = "startGame";
  override type = 0;
  override arr: LateCounts = [5, 5, 1, 3, 0];
  override add = 0;
  override hp = 5;
  override clickArea: Node | null = null;
  /** A good-ending flag (the notes level reads it). */
  override winbol = false;
  /** The rope level's overload in kg (set by its start). */
  override winBol = 1;
  /** The rope level's count of weighed throws. */
  override clickNum = 0;
  override beforeNode: Node | null = null;
}

function enable(node: Node): void {
  const b = buttonOf(node);
  if (b) b.interactable = true;
}

/** Shows a node at opacity 0 and fades it in over `seconds` (game time). */
export function fadeIn(node: Node | null | undefined, seconds: number): void {
  if (!node) return;
  node.opacity = 0;
  node.active = true;
  Tween.stopAllByTarget(node);
  tween(node).to(seconds, { opacity: 255 }).start();
}

/** The long yellow button's child `LONG_NOTE` is its note; a second door's child `DOOR_OPEN` its open look. */
export const LONG_NOTE = 2;
export const DOOR_OPEN = 0;

/** The buttons every late prefab may carry, as a handler table for `handlers.buttons`. */
export function lateButtons() {
  return {
    /** The rule card: pressable again, hidden, a paper sound. */
    规则: (node: Node) => {
      enable(node);
      node.active = false;
      GameControl.audio("捡起纸张");
    },
    /** The long yellow button opens its note. */
    长黄色按钮: (node: Node) => {
      enable(node);
      show(child(node, LONG_NOTE), true);
      GameControl.audio("捡起纸张");
    },
    /** A second door: its open look. */
    开门2: (node: Node) => {
      show(child(node, DOOR_OPEN), true);
      GameControl.audio("开门");
    },
  };
}

/**
 * The stab scene `lose`: the killer, the upper and lower eyelids, the flash of the last stab. The
 * killer holds his face (whose child `FACE.eyes` closes at the last stab and `FACE.mouth` flaps)
 * and his bubble.
 */
export const STAB = { killer: 1, upper: 2, lower: 3, flash: 4 } as const;
export const KILLER = { face: 0, bubble: 1 } as const;
export const FACE = { eyes: 1, mouth: 2 } as const;

/**
 * The stab cut-scene on the current stage's `lose` (shown by the caller): the killer's line, two
 * stabs with the camera shaken, the eyes blink open on the killer saying `gloat` in his bubble, a
 * last stab and the eyes close; then the restart. The late line is spoken after the stabs instead
 * of before them. 12.95 s from the call to the restart (11.15 s for the late line).
 */
export function stabCutScene(lv: StageLevel, line: string, late: boolean, gloat: string): void {
  const L = lv.part("lose");
  const shakeAll = () => {
    GameCamera.shock4();
    GameCamera.shock3();
    GameCamera.shock2();
  };
  if (!late) GameControl.audio(line);
  const killer = child(L, STAB.killer);
  const bubble = child(killer, KILLER.bubble);
  const upper = child(L, STAB.upper);
  const lower = child(L, STAB.lower);
  const flash = child(L, STAB.flash);
  const eyesOpen = () => {
    GameControl.audio(gloat);
    if (bubble) {
      setText(bubbleLabel(bubble), gloat);
      bubble.active = true;
      bubble.opacity = 0;
      tween(bubble).to(0.5, { opacity: 255 }).start();
    }
    const mouth = child(killer, KILLER.face, FACE.mouth);
    if (mouth) lv.zuiAct(mouth, 1.9);
  };
  const lastStab = () => {
    if (bubble) tween(bubble).to(0.5, { opacity: 0 }).start();
    show(child(killer, KILLER.face, FACE.eyes), false);
    GameControl.audio("刀人");
    GameCamera.shock3();
    if (flash) {
      flash.active = true;
      tween(flash).to(0.15, { scale: 1 }).start();
    }
  };
  /** Both eyelid layers move by the steps [dy, seconds] (the lower one the other way). */
  const eyelids = (steps: [number, number][], after: () => void) => {
    for (const [lid, sign] of [
      [upper, 1],
      [lower, -1],
    ] as const) {
      if (!lid) continue;
      let t = tween(lid);
      for (const [dy, s] of steps) t = t.by(s, { y: sign * dy });
      t.start();
    }
    lv.timeline.after(
      steps.reduce((sum, [, s]) => sum + s, 0),
      after,
    );
  };
  lv.timeline.run(
    { wait: late ? 0 : 3 },
    () => {
      GameControl.audio("刀人");
      shakeAll();
    },
    { wait: 0.5 },
    () => {
      GameControl.audio("倒地");
      shakeAll();
    },
    { wait: 0.65 },
    () => {
      if (late) GameControl.audio(line);
    },
    { wait: late ? 1.2 : 0 },
    () =>
      eyelids(
        [
          [100, 1],
          [-100, 1],
          [350, 2],
        ],
        () => {
          eyesOpen();
          lv.timeline.run({ wait: 1.5 }, lastStab, { wait: 0.3 }, () =>
            eyelids([[-350, 2]], () => {
              GameControl.audio("倒地");
              shakeAll();
              lv.timeline.after(1, () => finish("restart"));
            }),
          );
        },
      ),
  );
}
