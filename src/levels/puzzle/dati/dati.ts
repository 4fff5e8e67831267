import {
  audioEngine,
  Button,
  Component,
  type EventTouch,
  Label,
  type Node,
  registerComponent,
  Skeleton,
  type Sprite,
  Tween,
  tween,
} from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import { finish } from "../../kit/outcome";
import { type Timeline, timelineOf } from "../../kit/timeline";
import { lineTime } from "../../shared/lines";
import { CHILD_INDEX } from "./dati.scene";
import { DISMISSAL, FORGIVEN, QUARREL, 分数, 答案, 音效名称 } from "./lines";

export { prefab } from "./dati.scene";

/** The mood that wins. */
export const FULL = 100;
/** Where the boyfriend stops in front of her, and where her push throws him. */
export const NEAR_X = -200;
export const THROWN_X = 500;
/** How much nearer to her he comes back after an answer worth more than 10. */
export const STEP_NEARER = 40;

/**
 * 反骨女友: the player is the boyfriend and answers five questions, one of three answers each, to
 * soothe his contrary girlfriend. Each answer is voiced; he walks up to her, she pushes him away,
 * and the answer's score fills her mood bar. A negative score loses at once; only the mood of 100
 * after the fifth question (20 points every time) wins. Two cut-scenes open the level: the imagined
 * reconciliation, then the caption of the real quarrel.
 */
export class dati extends Component {
  block: Node | null = null;
  选择: Node | null = null;
  转场: Node | null = null;
  转场文字: Label | null = null;
  心情: Sprite | null = null;
  心情值文字: Label | null = null;
  男生: Node | null = null;
  女生: Node | null = null;
  一起: Node | null = null;

  /** The question, counting from 0. */
  当前题数 = 0;
  总题数 = 0;
  心情值 = 0;
  /** The x the boyfriend's holder walks back to. */
  nanBase = 0;
  /** While set, answers are ignored. */
  changeBol = true;

  /** Ids of the songs that may still play; `ended` once they must not any more. */
  private songs: number[] = [];
  private ended = false;

  private get timeline(): Timeline {
    return timelineOf(this.node);
  }

  override start(): void {
    const root = this.node;
    if (root.getChildByName("block")) {
      GameControl.ts?.onClickTx(root.getChildByName("block")!);
      const uiBlock = root.getChildByPath("ui/block");
      if (uiBlock) GameControl.ts?.onClickTx(uiBlock);
    }
    this.总题数 = 5;
    if (this.心情) this.心情.fillRange = 0;
    if (this.男生) this.男生.active = false;
    if (this.女生) this.女生.active = false;
    if (this.一起) {
      this.一起.active = true;
      const together = this.一起.getComponent(Skeleton);
      if (together) {
        together.timeScale = 0;
        together.setAnimation(0, "nvshenghongnansheng", false);
      }
    }
    this.nanBase = this.男生?.parent?.x ?? 0;
    if (this.转场) {
      this.转场.active = true;
      this.转场.opacity = 255;
    }
    if (this.选择) this.选择.active = false;
    this.init();
    this.过场动画(0);
    this.song("女朋友bgm");
    this.timeline.after(GameControl.getDuration("女朋友bgm"), () => this.song("女朋友bgm0"));
  }

  /** One of the two songs under the quarrel (effects), kept by id until the level ends. */
  private song(name: string): void {
    if (this.ended) return;
    GameControl.audio(name, 1, true, 0.05, (id) => {
      // a clip fetched late may start after the level has ended or gone: it stops at once
      if (this.ended || !this.node.isValid) audioEngine.stop(id);
      else this.songs.push(id);
    });
  }

  /** The songs stop when the level ends, won or lost, and when it is left. */
  private stopSongs(): void {
    this.ended = true;
    for (const id of this.songs) if (id > 0) audioEngine.stop(id);
    this.songs = [];
  }

  init(): void {
    this.按钮初始化();
  }

  /** The buttons of the current question: marks off, its answers written, data = the index. */
  按钮初始化(): void {
    this.选择?.children.forEach((b, k) => {
      const chosen = b.children[CHILD_INDEX.chosen];
      if (chosen) chosen.active = false;
      const label = b.children[CHILD_INDEX.answer]?.getComponent(Label);
      if (label) label.string = 答案[k]?.[this.当前题数] ?? "";
      const first = b.getComponent(Button)?.clickEvents[0];
      if (first) first.customEventData = String(k);
    });
    this.changeBol = false;
  }

  /** The cover lifts: kind 0 shows the imagined scene, any other kind the answers. */
  过场动画(kind = 0): void {
    const caption = this.转场文字?.node;
    const cover = this.转场;
    if (!caption || !cover) return;
    tween(caption)
      .delay(1)
      .to(0.5, { opacity: 125 })
      .call(() => {
        tween(caption).to(0.5, { opacity: 0 }).start();
        tween(cover)
          .to(1, { opacity: 0 })
          .call(() => this.coverLifted(kind))
          .start();
      })
      .start();
  }

  private coverLifted(kind: number): void {
    if (kind === 0) {
      const together = this.一起?.getComponent(Skeleton);
      if (together) together.timeScale = 1;
      this.timeline.after(6, () => this.切入正题());
      return;
    }
    if (this.选择) this.选择.active = true;
    this.changeBol = false;
    if (this.block) this.block.active = false;
  }

  /** The turn to the real quarrel: the caption, the cover back, the two of them apart. */
  切入正题(): void {
    const caption = this.转场文字;
    const cover = this.转场;
    if (!caption || !cover) return;
    caption.string = QUARREL;
    tween(cover)
      .to(0.5, { opacity: 125 })
      .call(() => {
        tween(caption.node)
          .to(1, { opacity: 255 })
          .call(() => this.过场动画(1))
          .start();
        tween(cover)
          .to(0.5, { opacity: 255 })
          .call(() => {
            if (this.男生) this.男生.active = true;
            if (this.女生) this.女生.active = true;
            if (this.一起) this.一起.active = false;
          })
          .start();
      })
      .start();
  }

  /** An answer pressed: he says it, walks up to her, she pushes him away, the mood moves. */
  点击选择(event: EventTouch | null, data: string): void {
    if (this.changeBol) return;
    this.changeBol = true;
    const index = Number(data);
    const score = 分数[index]?.[this.当前题数];
    const button = event?.target as Node | undefined;
    const holder = this.男生?.parent;
    if (score === undefined || !button || !holder) {
      console.error(`[dati] no answer ${data} for question ${this.当前题数}`);
      this.changeBol = false;
      return;
    }
    const reaction = 音效名称[index][this.当前题数];
    const chosen = button.children[CHILD_INDEX.chosen];
    if (chosen) chosen.active = true;
    const line = button.children[CHILD_INDEX.answer]?.getComponent(Label)?.string ?? "";
    GameControl.audio(line);
    const length = lineTime(line);
    tween(holder)
      .delay(Math.max(0, length - 1))
      .call(() => this.play(this.男生, "nanshengzoulu", true))
      .to(0.8, { x: NEAR_X })
      .call(() => this.pushed(score, reaction))
      .delay(0.2)
      .to(0.3, { x: THROWN_X })
      .call(() => this.thrown(holder, score))
      .start();
  }

  private pushed(score: number, reaction: string): void {
    this.play(this.女生, "nvshengtuinangsheng", false);
    this.play(this.男生, "nanshengbeituikai", false);
    if (score >= 0) {
      this.心情值 += score;
      this.当前题数 += 1;
      if (this.心情) this.心情.fillRange = this.心情值 / FULL;
      if (this.心情值文字) this.心情值文字.string = `${this.心情值}/100`;
      if (score > 10) this.nanBase -= STEP_NEARER;
    }
    this.queue(this.女生, "nvshengdaiji", true);
    if (reaction !== "" && this.心情值 < FULL) GameControl.audio(reaction);
  }

  private thrown(holder: Node, score: number): void {
    if (score < 0 || (this.当前题数 >= this.总题数 && this.心情值 < FULL)) {
      this.play(this.女生, "nvshengtutang", false);
      GameControl.audio(DISMISSAL);
      this.over();
      Tween.stopAllByTarget(holder);
      return;
    }
    this.play(this.男生, "nanshengzoulu", true);
    tween(holder)
      .to(1.5, { x: this.nanBase })
      .call(() => this.home())
      .start();
  }

  private home(): void {
    this.play(this.男生, "nangshengdaiji", true);
    if (this.心情值 >= FULL) {
      if (this.男生?.parent) this.男生.parent.active = false;
      if (this.女生?.parent) this.女生.parent.active = false;
      if (this.一起) {
        this.一起.active = true;
        this.play(this.一起, "hehao", true);
      }
      GameControl.audio(FORGIVEN);
    }
    if (this.当前题数 >= this.总题数) this.over();
    else this.按钮初始化();
  }

  over(): void {
    this.stopSongs();
    finish(this.心情值 >= FULL ? "win" : "lose");
  }

  openTishi(): void {
    Game.ts?.openTishi();
  }

  backHome(): void {
    Game.ts?.backHome();
  }

  override onDestroy(): void {
    this.stopSongs();
  }

  private play(who: Node | null, animation: string, loop: boolean): void {
    who?.getComponent(Skeleton)?.setAnimation(0, animation, loop);
  }

  /** After what plays now, the next animation. */
  private queue(who: Node | null, animation: string, loop: boolean): void {
    who?.getComponent(Skeleton)?.addAnimation(0, animation, loop);
  }
}
registerComponent("dati", dati);
