import {
  Color,
  director,
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  Tween,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { swipe } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { fadeIn, mainCamera, setText, show } from "../stageNodes";
import {
  BACK_TO_TENT,
  BOYFRIEND,
  BRIEFING,
  DONT_TRUST_THEM,
  HELP,
  HER,
  NECKLACE_REMINDER,
  OUTCOMES,
  RETURN,
  TENT,
  VOICES,
  YOU_WILL_REGRET,
} from "./lines";

import { AFTERMATH, CAMP, type scene, WAY_BACK } from "./MJZR6.scene";

export { prefab } from "./MJZR6.scene";

/** When each report line fades in, from the start of the report; line 5 only for outcome 2. */
export const REPORT_TIMES = [1, 2.8, 3.8, 7.0, 8.6, 11.0];

/**
 * 雪山惊魂: a woman stays at the camp while her party climbs; an avalanche; her injured friends come
 * back, then her boyfriend, and each says the other cannot be trusted. Trusting him is the win (two
 * survivors); trusting the friends, or going for the summit, ends in the news and a restart.
 */
export class MJZR6 extends StageLevel {
  override arr = [0, 5, 6, 0, 0];
  override winbol = true;
  override winBol = 0;
  override music = "doziv";
  override musicVolume = 0.3;
  override musicKind = 16;
  override opening: StageLevel["opening"] = "popup";

  /** The numbered bubble with its own text: the last bubble goes, 0.5 s in, 3.5 s held, 0.5 s out. */
  override showLable2(k: number | string): void {
    const bubble = this.part(`talk${k}`);
    if (!bubble) return;
    if (!bubble.active) bubble.opacity = 0;
    if (this.beforeNode?.isValid) this.beforeNode.active = false;
    bubble.active = true;
    this.beforeNode = bubble;
    Tween.stopAllByTarget(bubble);
    tween(bubble).to(0.5, { opacity: 255 }).delay(3.5).to(0.5, { opacity: 0 }).hide().start();
  }

  // ---- the opening --------------------------------------------------------------------------

  /** The warning popup's `确定`: the wind, the opening card, the camp and the briefing. */
  override startGame(): void {
    this.timeline.run(() => GameControl.audio("寒风声", 0.5));
    this.timeline.every(3.3, () => GameControl.audio("寒风声", 0.5));
    show(this.stage);
    this.initItem();
    show(this.clickArea, false);
    show(this.itemArea, false);
    const camp = this.part(CAMP.营地);
    if (camp) camp.opacity = 0;
    const black = this.part("black");
    const picture = this.part(CAMP.雪山夜);
    const lines = this.part(CAMP.lines);
    const line = (i: number) => () => fadeIn(lines?.children[i], 0.5);
    this.timeline.run(
      wait(1),
      () => {
        line(0)();
        const tinted = this.part(CAMP.雪山);
        if (tinted)
          tween(tinted)
            .to(15, { color: new Color(170, 170, 170) })
            .start();
      },
      wait(1.5),
      line(1),
      wait(1.5),
      line(2),
      wait(1.5),
      line(3),
      wait(1),
      () => lines && tween(lines).to(0.5, { opacity: 0 }).start(),
      wait(1),
      () => this.fright(picture),
      wait(3),
      () => black && tween(black).to(0.5, { opacity: 0 }).start(),
      wait(1),
      () => this.aside(HER.cleared),
      wait(3),
      () => camp && tween(camp).to(0.5, { opacity: 255 }).start(),
      wait(1),
      () => {
        GameControl.audio(BRIEFING);
        this.showLable2(1);
      },
      wait(5.5),
      () => this.effectBubble(VOICES.rest),
      wait(3.5),
      () => show(this.part("选择")),
    );
  }

  /** The card's picture: a face shows, the wipe runs, the picture jumps forward with a scare. */
  private fright(picture: Node | null | undefined): void {
    if (!picture) return;
    show(this.part(CAMP.帐篷外的脸));
    const wipe = this.part(CAMP.血色)?.getComponent(Sprite);
    tween(picture)
      .delay(0.3)
      .call(() => wipe && tween(wipe).to(0.5, { fillRange: -1 }).start())
      .delay(0.5)
      .to(0.1, { scale: 1.5 })
      .call(() => {
        GameCamera.shock3();
        GameControl.audio("恐怖出现");
      })
      .start();
  }

  // ---- buttons ------------------------------------------------------------------------------

  override handlers: Handlers<typeof scene> = {
    buttons: {
      登顶: () => {
        if (!claim("restart")) return;
        show(this.part("选择"), false);
        this.aside(HER.summit);
        this.timeline.run(wait(3.1), () => {
          this.type = 3;
          this.winbol = false;
          this.winBol = 0;
          this.next();
        });
      },
      留下: () => {
        show(this.part("选择"), false);
        this.aside(HER.photo);
        this.timeline.run(wait(3.1), () => this.takePhoto());
      },
      // the camera button closes itself the shared way
      相机: () => {
        this.openPhoto();
        return "close";
      },
      相信1: () => {
        if (!claim("win")) return;
        show(this.part("选择"), false);
        GameControl.audio(YOU_WILL_REGRET);
        this.showLable2(3);
        this.timeline.run(wait(2.2), () => this.next());
      },
      相信2: () => {
        if (!claim("restart")) return;
        show(this.part("选择"), false);
        this.effectBubble(VOICES.youDoubtMe);
        this.timeline.run(wait(3.7), () => {
          this.winbol = false;
          this.next();
        });
      },
    },
  };

  /** The party photo: the camera comes up, the shutter, the picture freezes; then the tent. */
  private takePhoto(): void {
    const camera = this.part("相机举起来");
    if (!camera) return;
    tween(camera).to(1, { y: 70 }).start();
    const overlay = camera.getChildByName("举相机的手");
    if (overlay) tween(overlay).delay(0.7).to(0.3, { opacity: 0 }).start();
    this.timeline.run(
      wait(1.5),
      () => {
        GameControl.audio("拍照声");
        const flash = camera.getChildByName("闪光");
        if (flash) {
          flash.active = true;
          flash.opacity = 255;
          tween(flash).delay(0.1).to(0.4, { opacity: 0 }).start();
        }
        const view = this.part(CAMP.队友合影);
        if (view) Tween.stopAllByTarget(view);
      },
      wait(2),
      () => this.next(),
    );
  }

  /** The tent's camera: the photo, and 0.6 s later its two details become findable. */
  private openPhoto(): void {
    show(this.part("弹窗"));
    this.objective = "找出相片两处异常";
    GameControl.audio("恐怖出现");
    this.timeline.run(wait(0.6), () => {
      show(this.clickArea?.getChildByName("扭曲的照片"));
      show(this.clickArea?.getChildByName("男友的项链"));
    });
  }

  // ---- finds --------------------------------------------------------------------------------

  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    this.found(target, true);
    if (this.type === 1) this.tentFind(target.name);
    else if (this.type === 2) this.returnFind(target);
  }

  private tentFind(name: string): void {
    const words = TENT[name];
    if (words) this.say(words);
    const photo = this.part("弹窗");
    if (name === "男友的项链" && photo) {
      this.timeline.run(wait(3.2), () => {
        tween(photo)
          .parallel(tween().by(0.5, { y: -400 }), tween().to(0.5, { opacity: 0 }))
          .call(() => {
            this.objective = "找出异常之处";
            photo.active = false;
          })
          .start();
      });
    }
    if (name === "扭曲的照片" && photo) {
      const detail = photo.getChildByName("扭曲的手臂");
      if (detail) tween(detail).to(0.3, { x: -118.987 }).start();
      // reminders that belong to the photo: they stop when it goes
      tween(photo)
        .delay(2)
        .call(() => this.showLable(NECKLACE_REMINDER))
        .delay(2)
        .call(() => this.showLable(NECKLACE_REMINDER))
        .delay(2)
        .call(() => this.showLable(NECKLACE_REMINDER))
        .start();
    }
    if (this.add === 5) {
      this.timeline.run(
        wait(4.5),
        () => this.voiceBubble(VOICES.bulletin),
        wait(7.2),
        () => this.aside(HER.stillUpThere),
        wait(3.2),
        () => this.next(),
      );
    }
  }

  private get boyfriend(): Node | null {
    return this.part(WAY_BACK.男友);
  }

  private returnFind(target: Node): void {
    const lines = RETURN[target.name];
    if (lines) {
      this.voiceBubble(lines.answer);
      this.showLable(lines.thought, 1);
    }
    tween(target).to(0.2, { scale: 0 }).start();
    const him = this.boyfriend;
    if (this.add === 6 && !him?.active) this.boyfriendArrives();
    else if (this.add === 4 && him?.active) {
      this.timeline.run(
        wait(4.5),
        () => this.voiceBubble(VOICES.trustMe),
        wait(1),
        () => show(this.part("选择")),
      );
    }
  }

  /** He comes through the snow; the friends say he was swept away; four things about him. */
  private boyfriendArrives(): void {
    const him = this.boyfriend;
    if (!him) return;
    const x = him.x;
    this.timeline.run(
      wait(3.5),
      () => {
        show(this.itemArea, false);
        him.active = true;
        him.opacity = 0;
        him.x = x - 400;
        GameControl.audio("雪里走路");
      },
      wait(0.6),
      () =>
        tween(him)
          .parallel(tween().by(0.5, { x: 400 }), tween().to(0.5, { opacity: 255 }))
          .call(() => {
            GameControl.audio2(DONT_TRUST_THEM);
            this.showLable2(1);
            GameCamera.shock3(0.1, 0.5, 6);
          })
          .start(),
      wait(3.5),
      () => {
        const his = this.part("talk1");
        if (his) {
          Tween.stopAllByTarget(his);
          his.active = false;
        }
        this.voiceBubble(VOICES.sweptAway);
      },
      wait(3),
      () => {
        for (const name of BOYFRIEND) show(this.clickArea?.getChildByName(name));
        // from now on the text bubble is his
        const friends = this.part("talk0");
        const his = this.part("talk1");
        if (friends) friends.name = "talk2";
        if (his) his.name = "talk0";
        this.arr[2] = 4;
        this.initItem();
        show(this.itemArea);
      },
    );
  }

  /** The injured man's clothes: a swipe down of more than 50 px shows the wound, once. */
  override moveZC(clothes: Node): void {
    swipe(clothes, {
      owner: this,
      directions: ["down"],
      threshold: 50,
      on: "move",
      measure: "each",
      onSwipe: () => {
        show(this.clickArea?.getChildByName("很严重的伤"));
        GameControl.audio("衣服摩擦");
        clothes.targetOff(this);
        clothes.active = false;
      },
    });
  }

  // ---- the stage change ---------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    GameControl.audio2("");
    if (this.type === 1) GameControl.audio(HELP);
    const summit = this.type === 3 && !this.winbol && this.winBol === 0;
    const k = director.timeScale;
    this.stageCurtain(
      block,
      { cover: 0.6 * k, hold: (summit ? 5 : 2) * k, uncover: (summit ? 2 : 0.6) * k },
      () => this.swap(),
      () => {
        this.add = 0;
        this.shown(this.type);
      },
    );
  }

  private swap(): void {
    this.resetView();
    show(this.stage, false);
    this.type += 1;
    if (this.type === 1) this.aside(BACK_TO_TENT.clip, BACK_TO_TENT.caption);
    else if (this.type === 3 && this.winbol) this.survivors();
    else if (this.type === 3) this.reveal();
    else if (this.type === 4 && !this.winbol && this.winBol === 0) GameControl.audio("黑屏雪崩");
    show(this.stage);
    this.initItem();
  }

  /** Trusting him: the two of them alone; then the report of two survivors. */
  private survivors(): void {
    this.aside(HER.onlyTwo);
    this.timeline.run(
      wait(4),
      () => this.cameraTo(122.621, 305.543, 6),
      wait(2),
      () => this.aside(HER.hospital),
      wait(3),
      () => {
        this.winBol = 1;
        this.next();
      },
    );
  }

  /** Trusting the friends: what they really are. */
  private reveal(): void {
    show(this.part(AFTERMATH.两人下山), false);
    show(this.part(AFTERMATH.闺蜜们));
    this.aside(HER.neverCome);
    this.timeline.run(
      wait(4),
      () => this.cameraTo(160, 350.543, 1.9),
      wait(2),
      () => {
        GameControl.audio("恐怖出现");
        GameCamera.shock2(180, 180);
        show(this.part(AFTERMATH.真面目));
      },
      wait(1),
      () => GameControl.audio("尖叫后爆炸"),
      wait(1),
      () => {
        this.winBol = 2;
        this.next();
      },
    );
  }

  /** The camera moves to (x, y) while zooming to `zoom`, over 1 s. */
  private cameraTo(x: number, y: number, zoom: number): void {
    const { node, camera } = mainCamera();
    if (node) tween(node).to(1, { x, y }).start();
    if (camera) tween(camera).to(1, { zoomRatio: zoom }).start();
  }

  /** When the curtain has lifted: the return's first words, or the news report. */
  private shown(type: number): void {
    if (type === 2) {
      const clothes = this.part(WAY_BACK.衣服);
      if (clothes) this.moveZC(clothes);
      this.effectBubble(VOICES.takeUsAway);
    } else if (type === 4) this.report();
  }

  /** The news: the outcome read out and written into line 4, the lines one by one, the end. */
  private report(): void {
    show(this.itemArea, false);
    show(this.clickArea, false);
    const outcome = OUTCOMES[this.winBol] ?? OUTCOMES[0];
    GameControl.audio(outcome);
    const lable = this.part("lable");
    setText(lable?.getChildByName("行4"), outcome);
    const black = this.part("black");
    if (black) tween(black).to(1, { opacity: 50 }).start();
    const count = this.winBol === 2 ? 6 : 5;
    for (let i = 0; i < count; i++) {
      const line = lable?.children[i];
      if (!line) continue;
      line.active = true;
      line.opacity = 0;
      tween(line).delay(REPORT_TIMES[i]).to(0.5, { opacity: 255 }).start();
    }
    this.timeline.run(wait(13.5 + this.winBol), () => {
      finish(this.winBol === 1 ? "win" : "restart");
    });
  }
}
registerComponent("MJZR6", MJZR6);
