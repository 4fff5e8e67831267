import { Camera, type EventTouch, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import type { Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { resetMainCamera, show } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { bubbleText, every } from "../storyKit";
import { MJZR2_LINES } from "./lines";
import type { STAGES } from "./MJZR2.scene";

/** The bubble of each detail's excuse, by stage. */
const DETAILS: Record<number, string[]> = {
  2: ["痣", "血渍", "头发", "T恤", "疤痕"],
  3: ["戒指", "脸疤", "撬棍", "照片", "公文包"],
};

/**
 * 案发现场: a crash outside, six clues of a kidnapping, then two visitors at the door, each looked
 * over for five details and answered. Only telling the investigator that the suspect is known and
 * was first seen today sends him away; every other answer lets the criminals in and restarts.
 */
export class MJZR2 extends StageLevel {
  static override variants: Partial<StageVariants> = { buttons: ["跳过"] };

  override arr = [0, 6, 5, 5, 0];
  override winBol = 0;
  override music = "竞品bgm";
  /** The start popup's `确定` builds the bar once per attempt. */
  private dealt = false;

  override start(): void {
    super.start();
    // the intro: the brakes outside, then the crime scene
    this.timeline.run(
      wait(0.5),
      () => {
        const cam = GameCamera.cam(GameCamera.camera);
        if (cam) {
          const t = tween(cam);
          for (const z of [1.05, 1, 1.05, 1, 1.05, 1]) t.to(0.07, { zoomRatio: z });
          t.start();
        }
        GameControl.audio2("面包刹车");
      },
      wait(1.42),
      () => this.next(),
    );
  }

  protected override open(): void {}

  // ---- the stages --------------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    GameControl.audio2("");
    if (this.type === 0) this.aside(MJZR2_LINES.carCrash);
    else if (this.type <= 3) this.showLable(MJZR2_LINES.timeCards[this.type - 1]);
    this.stageCurtain(
      block,
      { cover: 0.6, hold: 2, uncover: 0.6 },
      () => this.swap(),
      () => {
        this.add = 0;
        this.arrive(this.type);
      },
    );
  }

  private swap(): void {
    resetMainCamera();
    show(this.stage, false);
    this.type += 1;
    show(this.stage, true);
    this.initItem();
    if (this.type === 2) this.objective = "找出异常之处";
    if (this.type === 4) show(this.part(this.winbol ? "win" : "lose"));
  }

  /** What happens once the new stage is uncovered. */
  private arrive(type: number): void {
    const stage = this.stage!;
    if (type === 1) {
      // the task comes after the intro, on the uncovered scene, so its 确定 answers at once
      const task = this.part("提示");
      if (task) GameControl.showTc(task);
      GameCamera.shock2();
      this.aside(MJZR2_LINES.exclaim);
      every(stage, 1.5, () => GameControl.audio("心跳"), 0);
    } else if (type === 2 || type === 3) {
      this.breathe(type === 3);
      this.knock(type);
    } else if (type === 4) {
      this.timeline.run(
        wait(0.5),
        () => this.winbol && this.aside(MJZR2_LINES.relieved),
        wait(2.5),
        () => finish(this.winbol ? "win" : "restart"),
      );
    }
  }

  /** The visitor breathes without end; the investigator's mouth flaps on and off. */
  private breathe(mouth: boolean): void {
    const v = this.visitor;
    if (!v) return;
    tween(v)
      .repeatForever(tween().by(0.7, { scaleY: -0.02 }).by(0.7, { scaleY: 0.02 }))
      .start();
    const m = this.mouth;
    if (mouth && m) every(v, 0.15, () => (m.active = !m.active));
  }

  /** The knock with three shakes, the door opening, and the visitor's greeting. */
  private knock(type: number): void {
    GameControl.audio("敲门声");
    GameCamera.shock2();
    for (const t of [0.35, 0.7]) this.timeline.after(t, () => GameCamera.shock2());
    this.timeline.run(
      wait(1.05),
      () => {
        GameControl.audio("开门");
        show(this.part("门"), false);
        show(this.part("门-开"));
      },
      wait(type === 2 ? 0.5 : 1),
      () => this.voice(1),
      wait(1),
      () => type === 3 && this.showLable(MJZR2_LINES.yesterday),
    );
  }

  // ---- clues --------------------------------------------------------------------------------

  override click(e: EventTouch): void {
    const clue = e.target as Node | null;
    if (!clue) return;
    this.found(clue, true);
    if (this.type === 1 && this.add === 6) this.sixthClue();
    const details = DETAILS[this.type];
    if (!details) return;
    const i = details.indexOf(clue.name);
    if (i >= 0) {
      this.voice(i + 2);
      this.timeline.after(1, () => this.showLable(MJZR2_LINES.doubts[clue.name] ?? ""));
    }
    if (this.add === 5) {
      this.timeline.run(
        wait(3),
        () => {
          this.voice(7);
          const holder = this.type === 2 ? this.visitor?.getChildByName("挂绳") : undefined;
          show(holder?.getChildByName("钥匙扣"));
          if (holder) holder.angle = 50;
        },
        wait(1.5),
        () => {
          const popup = this.part("选择");
          if (popup) GameControl.showTc(popup);
        },
      );
    }
  }

  /** The last clue: a laugh, the camera closes in on the figure in the scene, the stage ends. */
  private sixthClue(): void {
    const scene = this.part("bg");
    this.timeline.run(
      wait(1.5),
      () => {
        GameControl.audio2("怪异笑声");
        const cam = GameCamera.camera;
        if (cam) tween(cam).to(0.5, { x: 250, y: 80 }).start();
        const c = cam?.getComponent(Camera);
        if (c) tween(c).to(0.5, { zoomRatio: 3 }).start();
        if (scene) tween(scene).to(0.5, { x: 0, y: -400 }).start();
      },
      wait(0.5),
      () => {
        GameCamera.shock2();
        show(scene?.getChildByName("人影"));
      },
      wait(2),
      () => this.next(),
    );
  }

  // ---- answers ------------------------------------------------------------------------------

  override handlers: Handlers<typeof STAGES> = {
    buttons: {
      确定: (node) => {
        if (node.parent) GameControl.hideTc(node.parent);
        if (!this.dealt && this.add === 0) this.initItem();
        this.dealt = true;
      },
      记得: () => this.next4(true),
      不记得: () => this.next4(false),
      记得2: () => this.next3(true),
      不记得2: () => this.next3(false),
      昨天: () => this.next1(),
      今天: () => this.win(),
      关门: (node) => this.shut(node, 0),
      关门2: (node) => this.shut(node, 1),
    },
  };

  private shut(node: Node, which: number): void {
    this.lose(which);
    node.active = false;
  }

  /** The delivery man's reply to the keychain answer; he leaves and the door shuts. */
  next4(remembers: boolean): void {
    this.voice(remembers ? 8 : 9, true);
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

  /** After the photo answer: "when did you first see him", or the mask drops at once. */
  next3(knows: boolean): void {
    show(this.part("选择"), false);
    if (knows) {
      show(this.part("选择2"));
      this.voice(10, true);
    } else {
      show(this.part("关门"));
      this.unmask();
    }
  }

  /** The answer "yesterday": the mask drops. */
  next1(): void {
    show(this.part("选择2"), false);
    show(this.part("关门2"));
    this.unmask();
  }

  private unmask(): void {
    const v = this.visitor;
    show(this.head?.getChildByName("坏笑"));
    if (v) Tween.stopAllByTarget(v);
    GameControl.audio("怪异笑声");
    const head = this.head;
    if (head)
      tween(head)
        .repeatForever(tween().by(0.15, { y: -5 }).by(0.15, { y: 5 }))
        .start();
  }

  /** The answer "today": the investigator thanks the player and goes; the good ending follows. */
  override win(): void {
    if (!claim("win")) return;
    this.winbol = true;
    this.voice(11, true);
    show(this.part("选择2"), false);
    this.timeline.run(
      wait(2),
      () => show(this.part("门")),
      wait(1),
      () => this.next(),
    );
  }

  /** The door cannot be shut: the criminals force their way in; the bad ending follows. */
  override lose(which = 0): void {
    if (!claim("restart")) return;
    for (const n of ["New Node", "门-开", "选择", "选择2"]) show(this.part(n), false);
    GameCamera.shock3(0.2, 0.3, 2);
    const gg = this.part("gg");
    show(gg);
    GameControl.audio("手嘭声");
    this.timeline.run(
      wait(2),
      () => {
        GameControl.audio("摔门声");
        GameCamera.shock3(0.4, 0.8, 3);
        const v = this.visitor;
        if (v) {
          v.x = 150;
          v.active = true;
        }
        show(this.part("New Node2"));
        show(gg, false);
        this.voice(which === 0 ? 8 : 9, true);
      },
      wait(3),
      () => this.next(),
    );
  }

  // ---- captions and bubbles -------------------------------------------------------------------

  /** In stage 3 the investigator's mouth shows only while a bubble of his is up. */
  override lateUpdate(): void {
    const m = this.mouth;
    if (this.type === 3 && m) m.opacity = this.beforeNode?.active ? 255 : 0;
  }

  /** A visitor's line in its bubble `talk<k>` (which carries the words), on the voice or the effect channel. */
  private voice(k: number, effect = false): void {
    const words = bubbleText(this.part(`talk${k}`));
    if (effect) GameControl.audio(words);
    else GameControl.audio2(words);
    this.showLable2(k);
  }

  private get visitor(): Node | null {
    return this.part("New Node");
  }

  private get head(): Node | null {
    return this.visitor?.getChildByName("头") ?? null;
  }

  private get mouth(): Node | null {
    return this.head?.getChildByName("嘴") ?? null;
  }
}
registerComponent("MJZR2", MJZR2);

export { MJZR2_LINES } from "./lines";
export { prefab } from "./MJZR2.scene";
