import { director, type EventTouch, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { swipe } from "../../kit/gesture";
import type { Handlers } from "../../kit/handlers";
import { finish } from "../../kit/outcome";
import { cues, real, Timeline, wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { show } from "../stageNodes";
import type { StageVariants } from "../stageVariants";
import { FATHER, GRANNY, SON, STRANGER } from "./lines";
import type { STAGES } from "./MJZR5.scene";

export { prefab } from "./MJZR5.scene";

/** The game speed while the car stands still between two scenes. */
const NEAR_FREEZE = 0.00001;

/** How far up the finger must go on the man's jacket to lift it. */
const JACKET_SWIPE = 100;

/**
 * 车祸现场: a father dreams of a crash; on the drive two hitchhikers wave at the roadside, an old
 * woman and then a man. The player notes what is strange about each and takes them along or not.
 * Only with both on board does the oncoming car miss them; any refusal ends in the crash of the
 * dream and a restart. Each ride starts slowly: the game speed ramps up from near zero.
 */
export class MJZR5 extends StageLevel {
  static override variants: Partial<StageVariants> = { buttons: [] };

  override arr = [5, 5, 6, 0, 0];
  override speed = 0.0001;
  override winbol = true;
  override testArr: { 老奶奶?: boolean; 眼神?: number } = {};
  override music = "竞品bgm";
  override musicVolume = 0.3;
  override opening: StageLevel["opening"] = "startGame";
  override lines: Record<string, string> = {
    "uptime.wave": SON.wave,
    "uptime.waveAgain": SON.waveAgain,
    "uptime.tired": GRANNY.tired,
    "uptime.hurry": STRANGER.hurry,
  };

  override handlers: Handlers<typeof STAGES> = {
    buttons: {
      眼神: (node) => this.eyes(node),
      同意: (node) => this.answer(node, GRANNY.agreed, 3.5),
      拒绝: (node) => {
        this.answer(node, GRANNY.refused, 2);
        this.winbol = false;
        this.testArr.老奶奶 = true;
      },
      同意2: (node) => this.answer(node, STRANGER.agreed, 5),
      拒绝2: (node) => {
        this.answer(node, STRANGER.refused, 2);
        this.winbol = false;
      },
    },
  };

  // ---- the dream ----------------------------------------------------------------------------

  override startGame(): void {
    const stage = this.stage;
    show(stage, true);
    this.initItem();
    show(this.part("click"), false);
    show(this.itemArea, false);
    const black = this.part("black");
    const shakes = Array.from(
      { length: 10 },
      (_, i) => [2.78 + 0.28 * i, () => GameCamera.shock2(0, 30, 0.2)] as const,
    );
    this.timeline.run(
      ...cues(
        [
          0.5,
          () => {
            GameControl.audio("撞车声");
            if (black) tween(black).delay(1).to(0.3, { opacity: 0 }).hide().start();
          },
        ],
        [
          2.5,
          () => {
            this.fire();
            GameControl.audio("小孩哭声");
            if (black) {
              black.active = true;
              black.opacity = 0;
            }
          },
        ],
        ...shakes.slice(0, 4),
        [5.5, () => black && tween(black).to(0.3, { opacity: 255 }).start()],
        ...shakes.slice(4),
        [6.3, () => this.wake()],
      ),
    );
  }

  /** The fire of the wreck, carried by the stage: now and every 2.6 s while it shows. */
  private fire(): void {
    const stage = this.stage;
    if (stage) new Timeline(stage).every(2.6, () => GameControl.audio("火焰环境音", 0.3), 0);
  }

  /** The eyes open on the wreck: the things to note and the bar appear. */
  private wake(): void {
    show(this.part("click"), true);
    show(this.itemArea, true);
    show(this.part("2"), false);
    show(this.part("3"), true);
    show(this.part("晃动的画面"), false);
    this.aside(FATHER.dream);
    this.eyelids(1000, -255, () => show(this.part("black"), false));
  }

  /** Where the eyelids stand once fully open: moved apart by 1000, and clear. */
  private openLids: { y: number }[] = [];

  /**
   * Both eyelids of the stage's `black` move apart by `dy` (together by −dy) and change their
   * opacity by `dOpacity`, over 1.5 s. Eyes that close while they are still opening first finish
   * opening at once, so that the opening cannot hide the closing eyes halfway (the stage change
   * waits for them).
   */
  private eyelids(dy: number, dOpacity: number, done: () => void): void {
    const black = this.part("black");
    const [upper, lower] = ["上眼皮", "下眼皮"].map((lid) => black?.getChildByName(lid));
    if (!black || !upper || !lower) {
      done();
      return;
    }
    const lids = [upper, lower];
    if (dy > 0) this.openLids = lids.map((l, i) => ({ y: l.y + (i === 0 ? dy : -dy) }));
    else
      lids.forEach((l, i) => {
        Tween.stopAllByTarget(l);
        const open = this.openLids[i];
        if (open) {
          l.y = open.y;
          l.opacity = 0;
        }
      });
    black.active = true;
    tween(upper).by(1.5, { y: dy, opacity: dOpacity }).start();
    tween(lower).by(1.5, { y: -dy, opacity: dOpacity }).call(done).start();
  }

  // ---- finds ----------------------------------------------------------------------------------

  /** A find stays where it is; the hitchhiker explains it and the father doubts it. */
  override click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    this.found(target, true);
    if (this.type === 0) {
      if (this.add >= 5) this.eyelids(-1000, 255, () => this.next());
      return;
    }
    const who = this.type === 1 ? GRANNY : STRANGER;
    const detail = who.details[target.name];
    if (detail) {
      this.voiceBubble(detail.answer);
      this.showLable(detail.thought, 1);
    }
    if (this.add >= this.arr[this.type]) {
      this.timeline.run(
        wait(this.type === 1 ? 3 : 4),
        () => this.voiceBubble(who.ask),
        wait(0.5),
        () => show(this.part("选择"), true),
      );
    }
  }

  /** The old woman's eyes: the first press does nothing to see; the next shows where they look. */
  private eyes(button: Node): void {
    this.setButton(button, true);
    if (!this.testArr.眼神) {
      this.testArr.眼神 = 1;
      return;
    }
    show(button, false);
    const granny = this.part("bg2")?.getChildByName("老奶奶");
    for (const side of ["左眼", "右眼"]) {
      const eye = granny?.getChildByName(side);
      if (eye) tween(eye).by(1, { x: 4 }).start();
    }
    show(this.clickArea?.getChildByName("眼神"), true);
  }

  /** The man's jacket: an upward swipe of more than 100 from where the touch began lifts it. */
  private bindJacket(): void {
    const jacket = this.part("bg2")?.getChildByName("老奶奶")?.getChildByName("衣服");
    if (!jacket) return;
    swipe(jacket, {
      owner: this,
      directions: ["up"],
      threshold: JACKET_SWIPE,
      on: "move",
      measure: "each",
      onSwipe: () => {
        show(this.clickArea?.getChildByName("钱包"), true);
        GameControl.audio("衣服摩擦");
        jacket.targetOff(this);
        show(jacket, false);
      },
    });
  }

  /** An answer to a hitchhiker: the popup goes, the hitchhiker replies, the ride goes on. */
  private answer(button: Node, reply: string, after: number): void {
    show(button.parent, false);
    this.voiceBubble(reply);
    this.timeline.after(after, () => this.next());
  }

  // ---- the stage change -------------------------------------------------------------------------

  override next(): void {
    const block = this.rootPart("block");
    if (!block) return;
    block.active = true;
    block.opacity = 0;
    GameControl.audio2("");
    const leaving = this.type;
    let hold = 2;
    if (leaving === 0 || leaving === 1) {
      director.timeScale = NEAR_FREEZE;
      hold = 0;
    }
    const k = director.timeScale;
    this.stageCurtain(
      block,
      { cover: 0.6 * k, hold: hold * k, uncover: (leaving === 2 ? 0.1 : 0.6) * k },
      () => this.swap(),
      () => {
        this.add = 0;
        this.arrive();
      },
    );
  }

  private swap(): void {
    this.resetView();
    show(this.stage, false);
    this.type += 1;
    if (this.type === 3 && !this.winbol) this.type += 1;
    show(this.stage, true);
    this.initItem();
    show(this.itemArea, false);
    show(this.part("click"), false);
  }

  /** What each stage does once the cover is gone. */
  private arrive(): void {
    show(this.itemArea, false);
    show(this.part("click"), false);
    if (this.type === 1) {
      GameControl.audio(SON.wakeUp);
      this.timeline.run(
        real(2.5),
        () => this.aside(FATHER.onlyDream),
        real(1.5),
        () => this.drive(),
      );
    } else if (this.type === 2) {
      this.bindJacket();
      GameControl.audio(SON.hurryHome);
      this.timeline.run(real(2), () => this.drive());
    } else if (this.type === 3) {
      this.nearMiss();
    } else if (this.type === 4) {
      this.crash();
    }
  }

  /** The engine starts and the car speeds up, one step of the ramp every frame. */
  private drive(): void {
    GameControl.audio("汽车打火");
    this.rampUp();
  }

  /** Both hitchhikers on board: the oncoming car passes by a hair, and the level is won. */
  private nearMiss(): void {
    const scene = this.part("bg");
    const layer = scene?.getChildByName("路面");
    const car = layer?.getChildByName("车") ?? null;
    const view = scene?.getChildByName("车视角") ?? null;
    show(car, false);
    GameControl.audio(GRANNY.play);
    const k = director.timeScale;
    this.timeline.run(wait(3 * k), () => {
      if (!car) return;
      car.active = true;
      tween(car)
        .to(0.6 * k, { position: { x: 1.2 * -814.362, y: 1.2 * -874.165 }, scale: 1.7 })
        .delay(0.1 * k)
        .call(() => {
          if (layer)
            tween(layer)
              .to(0.3 * k, { x: -1.852 })
              .start();
          GameControl.audio("插肩而过");
        })
        .start();
      if (view)
        tween(view)
          .delay(0.7 * k)
          .to(0.3 * k, { x: 70 })
          .call(() => {
            this.aside(FATHER.nearMiss);
            this.timeline.after(3, () => finish("win"));
          })
          .start();
    });
  }

  /** A hitchhiker left behind: the car will not obey, the crash of the dream, and it all restarts. */
  private crash(): void {
    const scene = this.part("bg");
    const car = scene?.getChildByName("车") ?? null;
    const hand = scene?.getChildByPath("车视角/孩子的手") ?? null;
    const black = this.part("black");
    const refusedGranny = !!this.testArr.老奶奶;
    if (hand) {
      if (!refusedGranny) hand.opacity = 0;
      tween(hand).to(0.4, { y: -384.774 }).start();
    }
    this.aside(refusedGranny ? FATHER.wheel : FATHER.noControl);
    const k = director.timeScale;
    const shake = () => GameCamera.shock2(60, 60, 0.5);
    this.timeline.run(
      ...cues(
        [0, shake],
        [0.5, shake],
        [1, shake],
        [1.5, shake],
        [
          1.7,
          () => {
            if (!car) return;
            car.active = true;
            tween(car)
              .to(0.4 * k, { position: { x: 46.766, y: -722.898 }, scale: 1.35 })
              .start();
          },
        ],
        [
          2,
          () => {
            GameControl.audio("撞车声");
            GameCamera.shock3(0.2, 1, 5);
          },
        ],
        [
          2.3,
          () => {
            show(black, true);
            this.fire();
          },
        ],
        [
          4.3,
          () => {
            const cover = black?.getChildByName("黑幕");
            const cry = () => {
              GameControl.audio("小孩哭声");
              this.timeline.after(4, () => finish("restart"));
            };
            if (cover) tween(cover).to(1, { opacity: 0 }).call(cry).start();
            else cry();
          },
        ],
      ),
    );
  }
}
registerComponent("MJZR5", MJZR5);
