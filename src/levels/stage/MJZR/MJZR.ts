import { audioEngine, type EventTouch, type Node, registerComponent, Tween, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import type { Handlers } from "../../kit/handlers";
import { finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { mainCamera, resetMainCamera, show } from "../stageNodes";
import { every } from "../storyKit";
import {
  type Detail,
  FIRST_VISITOR,
  OBJECTIVE_DOOR,
  PLAYER,
  SECOND_VISITOR,
  TIME_CARDS,
  VISITOR,
} from "./lines";

export { prefab } from "./MJZR.scene";

/** Where the mouth of the first visitor goes while he speaks, 0.3 s a move. */
const MOUTH_XS = [-102.271, -108.271, -102.271, -108.271, -102.271, -108.271];

/**
 * 目击证人: through a telescope the player watches a killer at work and notes six features; the
 * next day two visitors say they investigate the case. Telling the first (the real investigator)
 * "I remember" and the second (the killer) "I do not" is the only way to live.
 */
export class MJZR extends StageLevel {
  override arr = [0, 6, 5, 5, 0];
  override testArr: number[] = [];
  override music = "竞品bgm";
  override musicVolume = 0.3;
  override opening: StageLevel["opening"] = "popup";
  override lines = { "next2.killer": VISITOR.looksLikeKiller, "next2.remember": VISITOR.reallyForgot };

  /** Music, the rain and the opening sigh, all only while music is on. */
  override startMusic(): void {
    if (!Data.BGMBOL) return;
    super.startMusic();
    GameControl.audio("下雨声", 0.4, true, 0.05, (id) => (Data.testAudio = id), undefined, true);
    this.timeline.after(1, () => this.say(PLAYER.sigh));
  }

  /** The warning popup's `确定`: the window. */
  override startGame(): void {
    this.initItem();
  }

  /** The bar, and in the telescope view the finds under the pannable `bg` and its pan. */
  override initItem(): void {
    super.initItem();
    if (this.type !== 1) return;
    const view = this.part("bg");
    this.clickArea = view?.getChildByName("click") ?? null;
    this.init();
    if (view) this.moveZC(view);
  }

  private get view(): Node | null {
    return this.type === 1 ? this.part("bg") : null;
  }

  private get visitor(): Node | null {
    return this.part("New Node");
  }

  /** The numbered bubble; the visitor's mouth or blinking part goes with it. */
  override showLable2(k: number | string): void {
    super.showLable2(k);
    const v = this.visitor;
    if (!v) return;
    if (this.type === 3) {
      const part = v.getChildByPath("头/眨眼");
      if (part) {
        part.opacity = 255;
        const bubble = this.part(`talk${k}`);
        if (bubble)
          tween(bubble)
            .delay(3)
            .call(() => (part.opacity = 0))
            .start();
      }
    } else if (this.type === 2) {
      const mouth = v.getChildByName("嘴");
      if (mouth) {
        const t = tween(mouth);
        for (const x of MOUTH_XS) t.to(0.3, { x });
        t.start();
      }
    }
  }

  /** A visitor's line on the voice channel in its bubble. */
  private visitorSays(clip: string, k: number, volume = 1): void {
    GameControl.audio2(clip, volume);
    this.showLable2(k);
  }

  // ---- the stage change -----------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    GameControl.audio2("");
    if (this.type === 0) this.aside(PLAYER.commotion);
    else if (TIME_CARDS[this.type]) this.showLable(TIME_CARDS[this.type]);
    this.stageCurtain(
      block,
      { cover: 0.6, hold: 2, uncover: 0.6 },
      () => this.swap(),
      () => {
        this.add = 0;
        this.arrive();
      },
    );
  }

  private swap(): void {
    resetMainCamera();
    show(this.stage, false);
    this.type += 1;
    show(this.stage);
    this.initItem();
    if (this.type === 2) {
      this.objective = OBJECTIVE_DOOR;
      if (Data.testAudio !== -1) {
        audioEngine.stop(Data.testAudio);
        Data.testAudio = -1;
      }
    }
    if (this.type === 4) {
      const win = this.part("win");
      const lose = this.part("lose");
      const second = this.testArr[3] ? 1 : 0;
      show(win?.getChildByPath(`pictures/win${second}`));
      show(lose?.getChildByPath(`pictures/lose${second}`));
      show(this.testArr[2] ? win : lose);
    }
  }

  private arrive(): void {
    const stage = this.stage;
    if (!stage) return;
    if (this.type === 1) {
      this.aside(PLAYER.what);
      GameControl.audio("心跳");
      every(stage, 1.5, () => GameControl.audio("心跳"));
    } else if (this.type === 2 || this.type === 3) this.knock(this.type === 3);
    else if (this.type === 4) {
      const won = this.testArr[2] === 1 && this.testArr[3] === 0;
      this.timeline.run(
        wait(0.5),
        () => won && this.aside(PLAYER.realise),
        wait(2.5),
        () => finish(won ? "win" : "restart"),
      );
    }
  }

  /** The visitor breathes; a knock, the player's words, the door opens, the visitor speaks. */
  private knock(second: boolean): void {
    const v = this.visitor;
    if (v) {
      tween(v)
        .repeatForever(tween().by(0.7, { scaleY: -0.02 }).by(0.7, { scaleY: 0.02 }))
        .start();
      const blink = v.getChildByPath("头/眨眼");
      if (second && blink) {
        tween(blink).repeatForever(tween().show().delay(0.15).hide().delay(0.15)).start();
      }
    }
    GameControl.audio("敲门声");
    this.timeline.run(
      wait(1),
      () => this.say(second ? PLAYER.cameAlready : PLAYER.stopKnocking),
      wait(second ? 1.5 : 2),
      () => {
        GameControl.audio("开门");
        show(this.part("门"), false);
        show(this.part("门-开"));
      },
      wait(1),
      () => this.visitorSays(second ? VISITOR.investigate2Clip : VISITOR.investigate, 1),
    );
  }

  // ---- finds ----------------------------------------------------------------------------------

  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    this.found(target, true);
    if (this.type === 1) {
      if (this.add === 6) this.sixthFeature();
      return;
    }
    const details: Readonly<Record<string, Detail>> = this.type === 2 ? FIRST_VISITOR : SECOND_VISITOR;
    const d = details[target.name];
    if (d) {
      this.visitorSays(d.answer, d.talk, d.volume);
      this.showLable(d.thought, d.delay ?? 0);
    }
    if (this.add === 5) {
      this.timeline.run(
        wait(3),
        () => this.visitorSays(this.type === 2 ? VISITOR.ask : VISITOR.ask2, 7),
        wait(1.5),
        () => show(this.part("选择")),
      );
    }
  }

  /** The sixth feature: call the police; the killer turns round to the watcher. */
  private sixthFeature(): void {
    this.say(PLAYER.police);
    this.timeline.after(4, () => this.next());
    this.timeline.after(1.5, () => {
      const view = this.view;
      if (!view) return;
      view.targetOff(this);
      const { node, camera } = mainCamera();
      if (node)
        tween(node)
          .to(0.5, { position: { x: -150, y: 80 } })
          .start();
      if (camera) camera.zoomRatio = 2;
      const killer = view.getChildByName("凶手");
      tween(view)
        .to(0.5, { position: { x: 0, y: -200 } })
        .delay(0.5)
        .call(() => {
          GameCamera.shock2();
          show(killer?.getChildByName("背对的凶手"), false);
          show(killer?.getChildByName("转身的凶手"));
        })
        .start();
    });
  }

  // ---- answers --------------------------------------------------------------------------------

  override handlers: Handlers<any> = {
    buttons: {
      望远镜: () => this.next(),
      记得: () => this.answer(1),
      不记得: () => this.answer(0),
      记得2: () => this.answer(1),
      不记得2: () => this.answer(0),
      关门: (node: Node) => {
        show(node, false);
        this.next2();
      },
    },
  };

  private answer(value: number): void {
    this.testArr[this.type] = value;
    if (this.type === 2) this.next4();
    else this.next3();
  }

  /** The first visitor thanks the player and leaves; the door closes; the next day. */
  private next4(): void {
    GameControl.audio(VISITOR.thanks);
    this.showLable2(8);
    show(this.part("选择"), false);
    this.timeline.run(
      wait(2),
      () => {
        GameControl.audio("关门");
        show(this.part("门"));
        show(this.part("门-开"), false);
      },
      wait(1),
      () => this.next(),
    );
  }

  /** The second visitor shows his face: the door must be shut. */
  private next3(): void {
    show(this.part("选择"), false);
    show(this.part("关门"));
    const v = this.visitor;
    if (!v) return;
    const head = v.getChildByName("头");
    const blink = head?.getChildByName("眨眼");
    show(head?.getChildByName("狞笑"));
    Tween.stopAllByTarget(v);
    for (const c of v.children) Tween.stopAllByTarget(c);
    if (blink) Tween.stopAllByTarget(blink);
    GameControl.audio("怪异笑声");
    if (head)
      tween(head)
        .repeatForever(tween().by(0.15, { y: -5 }).by(0.15, { y: 5 }))
        .start();
  }
}
registerComponent("MJZR", MJZR);
