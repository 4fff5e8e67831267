import {
  type AudioClip,
  audioEngine,
  Color,
  Component,
  director,
  EventType,
  Label,
  type Node,
  registerComponent,
  type Skeleton,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { Video } from "../../shell/ads/Video";
import { Data } from "../../shell/Data";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { type Timeline, timelineOf } from "../kit/timeline";
import { Game } from "./Game";
import { endCoverRun, paintMask, playSpineOnce, risePopup, skipLevel, startCoverRun } from "./sceneTools";

/** A check point of a scratch-off mask: z is 0 while covered, 1 once uncovered. */
export interface MaskPoint {
  x: number;
  y: number;
  z: number;
}

/** The level colours, by index (the line-connect level takes its line and pair colours here). */
export const PALETTE_HEX: readonly string[] = [
  "#FFFFCC",
  "#FFFF00",
  "#FFEEBB",
  "#FFC7D2",
  "#FF9999",
  "#FFDFDF",
  "#FFB475",
  "#FFC0FB",
  "#FFFF74",
  "#DAB7DC",
  "#DDEE99",
  "#DDDDFF",
  "#DDAADD",
  "#EFFFB1",
  "#C4BCA1",
  "#A98E9C",
  "#AE8E6E",
  "#987C83",
  "#FF9966",
  "#99FFCC",
  "#99C199",
  "#AE97C6",
  "#CBB4E3",
  "#81DEA9",
  "#82E5E5",
  "#6699FF",
  "#AFCAFF",
  "#9EFB95",
  "#7EA9FF",
  "#5CCBAD",
  "#859FA7",
];

/** A fresh copy of the level colours. */
export function palette(): Color[] {
  return PALETTE_HEX.map((h) => Color.fromHex(h));
}

/** Fade time of each transition kind 0–4 (kind 4 fades the second cover). */
const FADES: readonly number[] = [0.1, 0.2, 0.5, 1, 1];
/** Seconds a line stays up without a clip. */
const LINE_TIME = 2;
/** Fade of the bar and the bubble. */
const FADE = 0.3;
/** Seconds a revive or the extra-time button adds. */
const EXTRA_TIME = 60;
/** Steps `增加步数` adds. */
const EXTRA_STEPS = 5;

/**
 * The base of the scene-story and one-scene levels. It gives them the monologue bar `独白`, the
 * speech bubble `说话`, the fade transitions `转场Anima`, the popup entrance `出弹窗` and fade-out
 * `隐藏节点`, the zoom shake `shock3`, the camera placement `CameraReload`, `playSpine` and the
 * scratch-off step `clearMask`; and the shared level flow: the countdown `倒计时` with its revive
 * by video, extra time, steps and misses with their top-ups, giving up and skipping the level.
 *
 * A subclass fills the inspector fields from its prefab and does its own `start`: it enters the
 * clips of `audioArr` into the clip table (`registerAudioArr`), shows `遮罩`, places the camera,
 * and, for a timed level, sets `time`, makes its "时间" label `timeLable_TY` and schedules
 * `倒计时` every second. Every node the base touches comes from the subclass's prefab: `ui/转场`
 * with the covers `转场3` and `转场4`, `ui/复活` with the buttons `取消` and `加时`, and where the
 * level has one, `ui/提示2`.
 */
export class TongYong extends Component {
  // ---- inspector ------------------------------------------------------------------------------
  /** A touch area of the level (the base does not use it). */
  touch: Node | null = null;
  /** The level's scene mask (subclasses show it and place the camera by it). */
  遮罩: Node | null = null;
  /** The monologue bar; its child 0 carries the label. */
  横条: Node | null = null;
  /** The level's objective line (written by subclasses). */
  标题文字: Label | null = null;
  /** The level's own clips. */
  audioArr: AudioClip[] = [];

  // ---- fields ---------------------------------------------------------------------------------
  /** Ids of the level's own looping sounds by a name of the level's choosing; stopped by `over`. */
  audioPalying: Record<string, number> = {};
  /** Steps left, or allowed misses left. */
  步数 = 30;
  cameraX = 0;
  cameraY = 0;
  cameraZoomRatio = 1;
  /** Per scratch-off mask, the points that must be uncovered. */
  maskArr: MaskPoint[][] = [];
  CLEAR_LINE_WIDTH = 100;
  overBol = false;
  /** Every point `clearMask` was given. */
  tempDrawPoints: Vec2[] = [];
  /** The label the countdown and `复活增加步数` write. */
  timeLable_TY: Label | null = null;
  /** The countdown is paused. */
  时间暂停 = false;
  /** Seconds left on the countdown. */
  time = 10;
  颜色组: Color[] = palette();

  /** Set once the skip button has acted, so a second press cannot skip a second level. */
  private skipping = false;

  override start(): void {}

  /**
   * The level's timeline: every timed step of a level on this frame runs on the level node, so it
   * follows the game speed, pauses while the level is hidden and is dropped with it.
   */
  get timeline(): Timeline {
    return timelineOf(this.node);
  }

  /** Enters the level's own clips into the shell's clip table under their names. */
  registerAudioArr(): void {
    for (const clip of this.audioArr) if (clip) GameControl.AudioArr[clip.name] = clip;
  }

  // ---- lines ----------------------------------------------------------------------------------

  /**
   * A line in the monologue bar for 2 s, or, voiced, for the length of the clip named as the line
   * (which starts at once). With `hold` the bar stays shown until the next line. A new line cuts
   * the running one short. The bar is only faded, never hidden; game speed does not apply.
   */
  独白(text: string, voiced = false, hold = false): void {
    const bar = this.横条;
    if (!bar) {
      console.error("[TongYong] 独白: the level has no 横条", text);
      return;
    }
    const label = bar.children[0]?.getComponent(Label);
    if (label) label.string = text;
    let d = LINE_TIME;
    const clip = GameControl.AudioArr[text];
    if (voiced && clip) {
      d = clip.duration;
      GameControl.audio2(text);
    }
    Tween.stopAllByTarget(bar);
    const t = tween(bar)
      .to(FADE, { opacity: 255 })
      .delay(Math.max(0, d - FADE));
    if (!hold) t.to(FADE, { opacity: 0 });
    t.start();
  }

  /**
   * A speech bubble: shown, faded in, then the clip named as the line (when the table has one),
   * held for 2 s or the clip's length, and faded out (kept at full opacity with `keep`).
   */
  说话(text: string, bubble: Node, keep = false): void {
    if (!bubble) {
      console.error("[TongYong] 说话: no bubble", text);
      return;
    }
    const clip = GameControl.AudioArr[text];
    const d = clip ? clip.duration : LINE_TIME;
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = text;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    tween(bubble)
      .to(FADE, { opacity: 255 })
      .call(() => {
        if (clip) GameControl.audio2(text);
      })
      .delay(d)
      .to(FADE, { opacity: keep ? 255 : 0 })
      .start();
  }

  // ---- transitions and popups -----------------------------------------------------------------

  /**
   * A fade over a full-screen cover; `cb` runs while the screen is covered. Kinds 0–3 fade
   * `转场3` in and out in 0.1, 0.2, 0.5 or 1 s, kind 4 fades `转场4` in 1 s; kind 10 covers the
   * screen in 0.5 s and leaves it covered, kind 11 uncovers it in 0.5 s. Every time, the hold
   * included, is multiplied by the game speed read now. Other kinds do nothing.
   */
  转场Anima(kind: number, cb?: () => void, hold = 0.1): void {
    const k = director.timeScale;
    const known = (kind >= 0 && kind <= 4 && Number.isInteger(kind)) || kind === 10 || kind === 11;
    if (!known) return;
    const cover = this.node.getChildByPath(kind === 4 ? "ui/转场/转场4" : "ui/转场/转场3");
    if (!cover) {
      // A level without its cover still changes scene rather than stalling.
      console.error("[TongYong] 转场Anima: the level has no cover for kind", kind);
      cb?.();
      return;
    }
    const run = startCoverRun(cover);
    if (kind === 11) {
      tween(cover)
        .to(0.5 * k, { opacity: 0 })
        .call(() => {
          cb?.();
          endCoverRun(cover, run);
        })
        .start();
      return;
    }
    cover.active = true;
    cover.opacity = 0;
    if (kind === 10) {
      tween(cover)
        .to(0.5 * k, { opacity: 255 })
        .call(() => cb?.())
        .start();
      return;
    }
    const f = FADES[kind] * k;
    tween(cover)
      .to(f, { opacity: 255 })
      .call(() => cb?.())
      .delay(hold * k)
      .to(f, { opacity: 0 })
      .call(() => endCoverRun(cover, run))
      .start();
  }

  /** Shows a popup: its panel (child 0) rises from y −900 to its own y while fading in, in 0.3 s. */
  出弹窗(popup: Node, cb?: () => void): void {
    risePopup(popup, cb);
  }

  /** Fades a node out in 0.2 s, hides it, then calls back. */
  隐藏节点(node: Node, cb?: () => void): void {
    tween(node)
      .to(0.2, { opacity: 0 })
      .call(() => {
        node.active = false;
        cb?.();
      })
      .start();
  }

  // ---- camera and skeletons -------------------------------------------------------------------

  /**
   * A zoom shake of the main camera around its zoom now: up by s/10, n − 1 swings between
   * −s/20 and +s/20, then back in d/4; steps of d/(n + 1), all times the game speed.
   */
  shock3(d = 0.08, s = 1, n = 3): void {
    const cam = GameCamera.cam(GameCamera.camera);
    if (!cam) return;
    const z = cam.zoomRatio;
    const k = director.timeScale;
    const step = (d / (n + 1)) * k;
    const t = tween(cam).to(step, { zoomRatio: z + s / 10 });
    for (let i = 1; i < n; i++) t.to(step, { zoomRatio: z - s / 20 }).to(step, { zoomRatio: z + s / 20 });
    t.to((d / 4) * k, { zoomRatio: z }).start();
  }

  /** Resets the cameras, then puts the main camera at (`cameraX`, `cameraY`) and `cameraZoomRatio`. */
  CameraReload(): void {
    GameCamera.reload();
    const node = GameCamera.camera;
    if (!node) return;
    node.x = this.cameraX;
    node.y = this.cameraY;
    GameCamera.zoom = this.cameraZoomRatio;
  }

  /**
   * Plays `name` on track 0 and, when that animation completes and does not loop, calls back. The
   * skeleton's completion listener is replaced. A looping animation never calls back.
   */
  playSpine(skeleton: Skeleton | null, name: string, _unused = 1, cb?: () => void, loop = false): void {
    playSpineOnce(skeleton, name, cb, loop);
  }

  // ---- scratch-off ----------------------------------------------------------------------------

  /**
   * Scratches mask `i` at `point` (in the mask node's space): a filled circle of radius w/2, or
   * for the brush node `刷子` a 170 × 40 bar hanging from the point. Check points of `maskArr[i]`
   * within w/2 of the point on both axes count as uncovered. Answers whether one was newly
   * uncovered; nothing without a point.
   */
  clearMask(point: Vec2 | null | undefined, i: number, mask: Node, w = 100): boolean | undefined {
    if (!point) return undefined;
    this.tempDrawPoints.push(point);
    return paintMask(point, mask, w, this.maskArr[i] ?? []);
  }

  // ---- the countdown and its top-ups ----------------------------------------------------------

  /** One countdown second (the subclass schedules it every 1 s). */
  倒计时(): void {
    if (this.时间暂停) return;
    this.time -= 1;
    if (this.time < 0) {
      this.time = 0;
      this.时间暂停 = true;
      this.复活增加时间();
    }
    if (this.timeLable_TY) this.timeLable_TY.string = "时间：" + this.time;
  }

  /** The revive popup of a timed level: a granted video gives 60 s more and the clock runs again. */
  复活增加时间(_unused?: unknown): void {
    this.openRevive(() => {
      this.time += EXTRA_TIME;
      this.时间暂停 = false;
    });
  }

  /** The revive popup for steps or misses: a granted video sets `步数` to n. */
  复活增加步数(n = 5): void {
    this.openRevive(() => {
      this.步数 = n;
      if (this.timeLable_TY) this.timeLable_TY.string = "剩余错误次数:  " + this.步数;
    });
  }

  /**
   * 60 s more for a video, usable while the clock runs. The clock waits for the video's answer
   * and runs again whatever the answer; without a video service it is not paused at all.
   */
  增加时间(): void {
    this.时间暂停 = true;
    this.askVideo((ok) => {
      if (ok) this.time += EXTRA_TIME;
      this.时间暂停 = false;
    });
  }

  /** 5 steps more for a video: the out-of-steps popup closes and the clock runs again. */
  增加步数(): void {
    this.askVideo((ok) => {
      if (!ok) return;
      const popup = this.uiChild("提示2");
      if (popup) popup.active = false;
      this.步数 += EXTRA_STEPS;
      this.时间暂停 = false;
    });
  }

  /** Gives up: the popups close and the host shows its fail panel. */
  GameOver(): void {
    for (const name of ["提示2", "复活"]) {
      const n = this.uiChild(name);
      if (n) n.active = false;
    }
    Game.ts?.lose();
  }

  /**
   * Shows `ui/复活` and binds its two buttons afresh (this component's earlier listeners are
   * removed first, so a tap acts once however often the popup opened): `取消` gives up, `加时`
   * asks for a video and grants on success. A refused or unavailable video leaves the popup
   * open with both buttons working.
   */
  protected openRevive(grant: () => void): void {
    const opened = this.openVideoPopup("复活", grant, () => Game.ts?.lose());
    if (!opened) {
      console.error("[TongYong] the level has no ui/复活; giving up");
      Game.ts?.lose();
    }
  }

  /**
   * A video popup `ui/<name>` with the buttons `取消` and `加时`, bound afresh as `openRevive`
   * binds them: `取消` hides it and runs `cancel`; `加时` asks for a video, and a granted one
   * hides it and runs `grant`. Answers false when the level has no such popup.
   */
  protected openVideoPopup(name: string, grant: () => void, cancel: () => void): boolean {
    const popup = this.uiChild(name);
    if (!popup) return false;
    popup.active = true;
    this.bindPress(popup.getChildByName("取消"), () => {
      popup.active = false;
      cancel();
    });
    let asking = false;
    this.bindPress(popup.getChildByName("加时"), () => {
      if (asking) return;
      asking = true;
      this.askVideo((ok) => {
        asking = false;
        if (!ok) return;
        popup.active = false;
        grant();
      });
    });
    return true;
  }

  /** Press feedback (0.9 while pressed) and an action on release over the button. */
  private bindPress(button: Node | null, act: () => void): void {
    if (!button) {
      console.error("[TongYong] a video popup lacks a button");
      return;
    }
    button.targetOff(this);
    button.on(EventType.TOUCH_START, () => (button.scale = 0.9), this);
    button.on(EventType.TOUCH_CANCEL, () => (button.scale = 1), this);
    button.on(
      EventType.TOUCH_END,
      () => {
        button.scale = 1;
        act();
      },
      this,
    );
  }

  /**
   * A rewarded video without a statistics tag; the answer is dropped once the level is gone. A
   * level without the video service gets false at once.
   */
  protected askVideo(answer: (ok: boolean) => void): void {
    const video = Video.ts;
    if (!video) {
      console.error("[TongYong] no rewarded-video service");
      answer(false);
      return;
    }
    video.loadVideo((ok) => {
      if (this.isValid) answer(ok);
    });
  }

  private uiChild(name: string): Node | null {
    return this.node.getChildByName("ui")?.getChildByName(name) ?? null;
  }

  // ---- leaving ----------------------------------------------------------------------------------

  openTishi(): void {
    Game.ts?.openTishi();
  }

  backHome(): void {
    Game.ts?.backHome();
  }

  /**
   * Skips the level without a video: it counts as cleared and the record is saved; the next key
   * of the list opens 0.5 s after "Game" has closed, or after the last key the player gets
   * "恭喜通关" and the level-select screen.
   */
  跳关(): void {
    if (this.skipping) return;
    this.skipping = true;
    skipLevel(Data.nowlv);
  }

  /** Stops the level's own looping sounds. */
  over(): void {
    for (const id of Object.values(this.audioPalying)) {
      if (typeof id === "number") audioEngine.stop(id);
    }
  }

  override onDestroy(): void {
    this.over();
  }
}
registerComponent("TongYong", TongYong);
