import { Label, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { touches } from "../../kit/gesture";
import { openScene } from "../../kit/opening";
import { claim, decided, finish } from "../../kit/outcome";
import { type Running, wait } from "../../kit/timeline";
import { writeLine } from "../../shared/lines";
import { PuzzleLevel } from "../PuzzleLevel";
import { ANSWERS, backwards, RIGHT, TITLES } from "./songs";
import { CHILD_INDEX } from "./YYDF.scene";

export { prefab } from "./YYDF.scene";

/** Hearts and replays at the start, and what a video adds of each. */
export const HEARTS = 3;
export const REPLAYS = 3;
/** From the last right answer to the fireworks, and the time of each fireworks frame. */
export const FIREWORKS_AFTER = 8;
export const FRAME = 0.1;
const MOUTH = 0.45;
const PRESSED = 0.7;
const AT_REST = 0.8;

type Singer = "女孩" | "男孩";

/**
 * 音乐倒放: ten questions. A song plays backwards while the record turns, and the player picks
 * its title from three buttons. A right answer has the question's singer (the girl for even
 * questions, the boy for odd ones) sing it forwards; a wrong one costs one of three hearts and
 * the singer slaps or punches the screen. The backwards clip can be replayed three times;
 * videos give hearts or replays. After the tenth right answer fireworks play and the level is won.
 */
export class YYDF extends PuzzleLevel {
  选择节点: Node | null = null;
  下一首: Node | null = null;
  重播: Node | null = null;

  血量 = HEARTS;
  重播次数 = REPLAYS;
  /** −1 before the first question. */
  question = -1;
  /** The record turns while set. */
  playing = false;
  private armDirection = 1;
  private spots: Record<string, { x: number; y: number }> = {};
  private mouthOf: Node | null = null;
  private frame = 0;
  /** The singer's mouth while a song plays, and the fireworks' frames. */
  private mouth: Running | null = null;
  private fireworkFrames: Running | null = null;

  override start(): void {
    openScene(this);
    if (this.选择节点) this.选择节点.active = false;
    if (this.下一首) this.下一首.active = true;
    if (this.重播) this.重播.active = false;
    this.场景一初始化();
  }

  private 场景一初始化(): void {
    if (this.场景一) this.场景一.active = true;
    for (const [name, d] of [
      ["女孩", 1],
      ["男孩", 1.1],
    ] as const) {
      const n = this.part(name);
      if (n)
        tween(n)
          .repeatForever(tween().by(d, { scaleY: 0.02 }).by(d, { scaleY: -0.02 }))
          .start();
    }
    this.timeline.every(0.1, () => this.turnRecord());
    this.血量 = HEARTS;
    for (const b of this.选择节点?.children ?? []) {
      touches(b, "answer", {
        owner: this,
        start: () => {
          this.spots[b.name] = { x: b.x, y: b.y };
          b.scale = PRESSED;
        },
        end: (_e, away) => (away ? this.putBack(b) : this.answer(b)),
        abort: () => this.putBack(b),
      });
    }
  }

  /** Every 0.1 s: while a clip plays the record turns and the tone arm rocks. */
  private turnRecord(): void {
    if (!this.playing) return;
    const record = this.场景一?.getChildByName("旋转唱片");
    const arm = this.场景一?.getChildByName("播放杆");
    if (record) record.angle -= 1;
    if (!arm) return;
    arm.angle += this.armDirection;
    if (arm.angle > 5) this.armDirection = -1;
    else if (arm.angle < 0) this.armDirection = 1;
  }

  private putBack(b: Node): void {
    const p = this.spots[b.name];
    if (p) b.setPosition(p.x, p.y);
    b.scale = AT_REST;
  }

  // ---- clips ----------------------------------------------------------------------------------

  private get title(): string {
    return TITLES[this.question] ?? "";
  }

  private get singer(): Singer {
    return this.question % 2 === 0 ? "女孩" : "男孩";
  }

  /** The path of a singer's singing and idle looks. */
  private looks(who: Singer): { sing: string; idle: string } {
    return who === "女孩"
      ? { sing: "女孩/女孩/唱歌", idle: "女孩/女孩/初始" }
      : { sing: "男孩/唱歌", idle: "男孩/初始" };
  }

  private idle(who: Singer): void {
    const l = this.looks(who);
    this.show(l.sing, false);
    this.show(l.idle, true);
  }

  /** The question's clip backwards, from its start; when it has played, the replay comes up. */
  private playBackwards(): void {
    this.idle("女孩");
    this.idle("男孩");
    this.playing = true;
    const clip = backwards(this.title);
    GameControl.audio2(clip);
    const carrier = this.part("对话框");
    if (!carrier) return;
    tween(carrier)
      .delay(GameControl.getDuration(clip))
      .call(() => {
        this.playing = false;
        if (this.重播) this.重播.active = true;
      })
      .start();
  }

  /** The question's singer sings the song forwards. */
  private singForwards(): void {
    const who = this.singer;
    this.idle(who === "女孩" ? "男孩" : "女孩");
    const l = this.looks(who);
    this.show(l.sing, true);
    this.show(l.idle, false);
    GameControl.audio2(this.title);
    this.stopSinging();
    const carrier = this.part("对话框");
    this.mouthOf = this.part(`${l.sing}/嘴`);
    if (!carrier) return;
    tween(carrier)
      .call(() => {
        this.mouth = this.timeline.every(MOUTH, () => this.toggleMouth());
      })
      .delay(GameControl.getDuration(this.title))
      .call(() => {
        this.mouth?.stop();
        this.idle(who);
        if (this.重播) this.重播.active = false;
      })
      .start();
  }

  private toggleMouth(): void {
    if (this.mouthOf) this.mouthOf.active = !this.mouthOf.active;
  }

  /** Stops the clip timings and the mouth. */
  private stopSinging(): void {
    const carrier = this.场景一?.getChildByName("对话框");
    if (carrier) Tween.stopAllByTarget(carrier);
    this.mouth?.stop();
  }

  // ---- the buttons ----------------------------------------------------------------------------

  /**
   * Next question. A song still being sung is cut off together with its timing, so that its end
   * cannot take the replay away from the new question.
   */
  播放下一首(): void {
    if (decided() || !this.下一首?.active) return;
    this.下一首.active = false;
    writeLine(this.下一首, "播放下一首");
    if (this.mouthOf) this.idle(this.singer);
    this.stopSinging();
    this.question++;
    if (this.question > TITLES.length - 1) {
      if (claim("win")) finish("win");
      return;
    }
    const row = ANSWERS[this.question];
    this.选择节点?.children.forEach((b, i) => {
      b.scale = AT_REST;
      writeLine(b, row[i]);
    });
    if (this.选择节点) this.选择节点.active = true;
    this.playBackwards();
  }

  /** Replay the backwards clip; with no replays left, the replays popup. */
  再播放一次(): void {
    if (decided()) return;
    if (this.重播次数 !== 0) {
      this.重播次数--;
      this.writeReplays();
      this.playBackwards();
    } else this.打开获取重播();
  }

  private writeReplays(): void {
    const label = this.重播?.children[CHILD_INDEX.replaysLeft]?.getComponent(Label);
    if (label) label.string = `剩余${this.重播次数}次重播`;
  }

  /** A release on an answer button. */
  private answer(b: Node): void {
    if (decided() || this.question < 0) {
      this.putBack(b);
      return;
    }
    if (b.name === RIGHT[this.question]) {
      this.playing = false;
      this.stopSinging();
      GameControl.audio("get");
      this.singForwards();
      if (this.question === TITLES.length - 1) this.fireworks();
      else if (this.下一首) this.下一首.active = true;
    } else {
      GameControl.audio2("");
      GameControl.audio("点击错误2");
      this.playing = false;
      this.hit(this.question % 2 === 0 ? "slap" : "punch");
    }
    this.putBack(b);
    if (this.选择节点) this.选择节点.active = false;
    if (this.重播) this.重播.active = false;
  }

  /** 8 s after the last right answer the fireworks play frame by frame; then the win. */
  private fireworks(): void {
    if (!claim("win")) return;
    this.timeline.after(FIREWORKS_AFTER, () => {
      GameControl.audio("礼花");
      this.frame = 0;
      this.fireworkFrames = this.timeline.every(FRAME, () => this.nextFrame());
    });
  }

  private nextFrame(): void {
    const frames = this.part("胜利")?.children ?? [];
    frames.forEach((f, i) => {
      f.active = i === this.frame;
    });
    this.frame++;
    if (this.frame >= frames.length) {
      this.fireworkFrames?.stop();
      finish("win");
    }
  }

  // ---- a wrong answer -------------------------------------------------------------------------

  /** The slap (the girl) or the punch (the boy): a heart goes, 2.5 s of anger, then the same question. */
  private hit(kind: "slap" | "punch"): void {
    this.血量 -= 1;
    (this.part("心")?.children ?? []).forEach((h, i) => {
      h.active = i < this.血量;
    });
    this.stopSinging();
    const angry = kind === "slap" ? ["女孩/女孩", "女孩/生气"] : ["男孩/初始/手", "男孩/初始/生气"];
    if (kind === "punch") this.idle("男孩");
    this.show(angry[0], false);
    this.show(angry[1], true);
    const [hand, mark, effect, from] =
      kind === "slap"
        ? (["巴掌糊脸", "巴掌印", "扇耳光", 30] as const)
        : (["拳头", "拳头印", "打拳碎屏", -30] as const);
    const h = this.part(hand);
    const m = this.part(mark);
    if (h) {
      h.active = true;
      h.opacity = 255;
      h.angle = from;
      h.scale = 0;
    }
    this.timeline.run(
      wait(0.3),
      () => {
        if (h) tween(h).to(0.5, { scale: 1, angle: 0 }).start();
      },
      wait(0.5),
      () => GameControl.audio(effect),
      wait(0.2),
      () => {
        GameCamera.shock3(0.3, 0.5, 6);
        if (h) h.opacity = 0;
        if (m) {
          m.active = true;
          m.opacity = 255;
          tween(m).to(1.7, { opacity: 0 }).start();
        }
      },
      wait(1.5),
      () => this.calmDown(angry),
    );
  }

  private calmDown(angry: readonly string[]): void {
    this.show(angry[0], true);
    this.show(angry[1], false);
    this.idle(this.singer);
    if (decided()) return;
    if (this.血量 <= 0) this.打开复活();
    else this.again();
  }

  /** The same question again, with the same captions. */
  private again(): void {
    if (this.选择节点) this.选择节点.active = true;
    if (this.重播) this.重播.active = true;
  }

  // ---- the video popups -----------------------------------------------------------------------

  /** No hearts left: a video gives three more, `取消` gives up. */
  打开复活(): void {
    const opened = this.openVideoPopup(
      "复活",
      () => {
        this.血量 += HEARTS;
        for (const h of this.part("心")?.children ?? []) h.active = true;
        this.again();
      },
      () => finish("lose"),
    );
    if (!opened) finish("lose");
  }

  /** No replays left: a video gives three more; `取消` only closes the popup. */
  打开获取重播(): void {
    this.openVideoPopup(
      "获取重播",
      () => {
        this.重播次数 += REPLAYS;
        this.writeReplays();
      },
      () => {},
    );
  }

  override onDestroy(): void {
    GameControl.audio2("");
    Tween.stopAllByTarget(this.node);
  }
}
registerComponent("YYDF", YYDF);
