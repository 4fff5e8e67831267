import { type EventTouch, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { touches } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, decided, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { cameraTo, fadeIn, show, spriteOf } from "../stageNodes";
import { BALL, CARD_TIMES, COMMENTS, OWNER, REACTION } from "./lines";
import { type scene, TRAIN_START } from "./MJZR11.scene";

export { prefab } from "./MJZR11.scene";

/** A swipe counts once the finger is this far from where it pressed. */
export const SWIPE = 50;
/** Seconds the choice gives before the train decides for the player. */
export const COUNTDOWN = 6;

/**
 * 电车难题: the owner's dog is caught in a disused track, a boy plays on the live one, a train
 * comes. Twelve details; then switch the train or not, with 6 s to choose. Either answer, or none,
 * ends in the comments and a restart; the line's far end is a terminus, and pressing it wins.
 */
export class MJZR11 extends StageLevel {
  override arr = [12, 6, 5, 5, 0];
  override winBol = 1;
  override music = "紧张BGM";
  override musicVolume = 0.3;
  override opening: StageLevel["opening"] = "startGame";

  override startGame(): void {
    const train = this.part("列车");
    if (train) train.skewY = TRAIN_START.skewY;
    const clothes = this.part("衣服");
    const flap = this.part("衣服2");
    if (clothes) this.moveZC2(clothes);
    if (flap) this.moveZC2(flap);
    this.initItem();
    this.aside(OWNER.shout);
    const black = this.showBlack();
    this.timeline.run(
      wait(3),
      () => black && tween(black).to(0.5, { opacity: 0 }).start(),
      wait(0.5),
      () => GameControl.audio("火车鸣笛"),
      wait(1.5),
      () => {
        this.say(OWNER.trainComing);
        show(black, false);
      },
    );
  }

  /** The two swipes: the pocket to the left shows the photo, the bag's flap up shows the paper. */
  override moveZC2(node: Node): void {
    const left = node.name === "衣服";
    touches(node, "swipe", {
      owner: this,
      move: (e) => {
        const from = e.getStartLocation();
        const at = e.getLocation();
        if (left ? from.x - at.x <= SWIPE : at.y - from.y <= SWIPE) return;
        node.targetOff(this);
        GameControl.audio("click");
        if (left) {
          show(this.clickArea?.getChildByName("照片"));
          show(node.getChildByName("口袋"), false);
          show(node.getChildByName("翻开的口袋"));
        } else {
          const paper = this.part("卷子");
          if (paper) tween(paper).to(0.5, { y: -14.769 }).start();
          show(this.clickArea?.getChildByName("0分"));
        }
      },
      // the bag's flap is back at its size when the finger lifts
      end: () => {
        if (!left) node.scale = 1;
      },
      abort: () => {
        if (!left) node.scale = 1;
      },
    });
  }

  override click(e: EventTouch): void {
    this.findInPlace(e);
  }

  override afterFind(target: Node): void {
    const line = REACTION[target.name];
    if (line?.boy) {
      GameControl.audio2(line.text);
      this.showLable3(line.text);
    } else if (target.name === "眼泪") {
      GameControl.audio("狗叫声");
      this.timeline.after(0.7, () => this.say(line.text));
    } else if (line) this.say(line.text);
    if (target.name === "照片") {
      const photo = this.part("弹窗");
      if (photo) GameControl.showTc(photo);
    }
    if (this.add === this.arr[0]) this.timeline.after(3.5, () => this.choose());
  }

  // ---- the choice ------------------------------------------------------------------------------

  private choose(): void {
    // pressed the terminus already: the train is stopped and no choice is left
    if (decided()) return;
    const photo = this.part("弹窗");
    if (photo?.active) GameControl.hideTc(photo);
    this.say(OWNER.lever);
    show(this.part("选择"));
    const stage = this.stage;
    if (stage) {
      tween(stage)
        .repeatForever(tween().by(0.03, { y: 4 }).by(0.03, { y: -4 }))
        .start();
    }
    const train = this.part("列车");
    if (train) {
      train.active = true;
      tween(train)
        .to(6.6, { position: { x: 22.092, y: 198 }, scale: 0.8, angle: 0, skewY: 0 })
        .call(() => stage && Tween.stopAllByTarget(stage))
        .start();
    }
    // the bar shows the countdown; the time itself runs on the level, so that hiding the popup
    // (不改变) does not pause it
    const bar = spriteOf(this.part("选择")?.getChildByPath("倒计时/进度"));
    if (bar) {
      bar.fillRange = 1;
      this.bar = tween(bar).to(COUNTDOWN, { fillRange: 0 }).start();
    }
    this.act = tween(this.node)
      .delay(COUNTDOWN)
      .call(() => this.lose())
      .start();
  }

  /** The bar's own fill, beside the countdown in `act`. */
  private bar: Tween | null = null;

  override handlers: Handlers<typeof scene> = {
    buttons: {
      黄色按钮1: (button) => {
        this.winBol = 0;
        this.stopCountdown();
        GameControl.audio2("");
        GameControl.audio("操纵杆");
        this.lose();
        show(button.parent, false);
      },
      黄色按钮2: (button) => {
        // the train keeps coming: the countdown decides
        this.winBol = 1;
        show(button.parent, false);
      },
      终点: (button) => this.terminus(button),
      // the photo closes on a tap
      弹窗: closes,
    },
  };

  private stopCountdown(): void {
    this.act?.stop();
    this.bar?.stop();
    this.act = null;
    this.bar = null;
  }

  // ---- the endings -------------------------------------------------------------------------------

  /** The comments: who died decides the panel; the level starts again. */
  override lose(): void {
    if (!claim("restart")) return;
    show(this.part("选择"), false);
    const lose = this.part("lose");
    if (!lose) {
      finish("restart");
      return;
    }
    GameControl.audio("火车撞击飙血");
    fadeIn(lose, 0.5);
    const dog = this.winBol === 0;
    const key = dog ? 2 : 3;
    const panel = lose.getChildByName(`评论${key}`);
    this.timeline.run(wait(0.5 + 1), () => {
      const hit = lose.getChildByName("飙血");
      if (hit) {
        hit.active = true;
        hit.scale = 0;
        tween(hit).to(0.2, { scale: 1 }).start();
      }
      if (dog) GameControl.audio("狗叫声");
      GameCamera.shock3();
      if (panel) {
        panel.active = true;
        panel.opacity = 0;
        tween(panel)
          .delay(1)
          .to(0.5, { opacity: 255 })
          .call(() => this.comments(panel, key))
          .start();
      }
    });
    if (!panel) this.timeline.after(5, () => finish("restart"));
  }

  private comments(panel: Node, key: 2 | 3): void {
    const times = CARD_TIMES[key];
    panel.children.forEach((card, i) => {
      tween(card)
        .delay(times[i])
        .call(() => GameControl.audio(COMMENTS[key][i]))
        .to(0.5, { opacity: 255 })
        .start();
    });
    this.timeline.after(times[times.length - 1] + 0.5 + 4, () => finish("restart"));
  }

  /** The far end of the line is a terminus: the train stops, and the boy wants his ball. */
  private terminus(button: Node): void {
    if (!claim("win")) return;
    show(this.part("终点牌2"));
    show(button.parent, false);
    GameControl.audio("火车到站");
    this.stopCountdown();
    const boy = this.part("nan");
    const asking = boy?.getChildByName("要球");
    this.timeline.run(
      wait(1),
      () => {
        this.say(OWNER.terminus);
        if (this.stage) Tween.stopAllByTarget(this.stage);
        const train = this.part("列车");
        if (train) Tween.stopAllByTarget(train);
      },
      wait(3.6),
      () => {
        show(boy?.getChildByName("玩耍的男孩"), false);
        show(asking);
        cameraTo(220, 120, 2.6, 0.5);
        GameControl.audio(BALL);
        this.showLable2(1);
      },
      wait(0.5 + 0.3 + 1.2),
      () => {
        const hand = asking?.getChildByName("伸出的手");
        if (hand)
          tween(hand)
            .to(1.5, { position: { x: -25.318, y: 23.548 } })
            .start();
      },
      wait(1.5),
      () => {
        const anger = asking?.getChildByName("生气");
        if (!anger) return;
        anger.active = true;
        anger.scale = 0;
        GameCamera.shock2();
        tween(anger).to(0.2, { scale: 1 }).by(20, { angle: 720 }).start();
      },
      wait(0.2 + 1),
      () => GameControl.audio("哼"),
      wait(2),
      () => finish("win"),
    );
  }
}
registerComponent("MJZR11", MJZR11);
