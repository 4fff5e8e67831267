import {
  Animation,
  type EventTouch,
  type Label,
  type Node,
  registerComponent,
  Sprite,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { TongYong } from "../../host/TongYong";
import { dropsIn, touches } from "../../kit/gesture";
import { openScene } from "../../kit/opening";
import { claim, decided, finish } from "../../kit/outcome";
import { type Running, timelineOf, wait } from "../../kit/timeline";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { playFrames, showFrame } from "./frames";
import { LINES, TIPS, TITLE } from "./lines";
import {
  CHILD_INDEX,
  CLEANER_AT,
  PLACES,
  PLUNGER_AT,
  TAP_TRAVEL,
  TOILET_LOOP_FROM,
  TROUSERS_AT,
} from "./YPJF.scene";

export { prefab } from "./YPJF.scene";

/** The bar's tick, and how much one release lowers it (never below its floor). */
export const TICK = 0.01;
export const RELEASE_DROP = 0.25;
export const RELEASE_FLOOR = 0.1;
/** Releases that win; the bar's gain per tick after the plug. */
export const RELEASES = 5;
export const PLUGGED_GAIN = 0.01;
/** Seconds between two tips. */
export const TIP_EVERY = 6;

/** The scene pictures that stay put while their touch node (child 0 the drag picture) is dragged. */
const HELD = { 马桶塞touch: "马桶塞", 吸尘器touch: "吸尘器", 皮裤touch: "皮裤", 冰水touch: "冰水" } as const;
type HeldName = keyof typeof HELD;
const isHeld = (name: string): name is HeldName => Object.hasOwn(HELD, name);

/**
 * 有屁就放: on a date, the boy must let out gas without the girl noticing before his pressure bar
 * fills. The bar rises on a fast tick; five actions with the scene's things each cover one release
 * and lower it; three others are traps. Five releases lead to his proposal and the win; a full
 * bar or a trap loses. A hint figure keeps offering tips, each of them pointing at a trap.
 */
export class YPJF extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  进度条: Node | null = null;
  block: Node | null = null;
  小提示: Node | null = null;
  提示文字: Label | null = null;
  提示小人: Node | null = null;

  /** The bar waits while a release plays. */
  释放中 = false;
  /** The bar's gain per tick. */
  delay = 0.0006;
  文字提示: readonly string[] = TIPS;
  /** Releases done. */
  released = 0;
  /** The fail ending; the scene's set-up puts the real one in. */
  结束了: () => void = () => {};

  private tips = 0;
  /** The bar's ticks, until it is full. */
  private filling: Running | null = null;
  private kit: SceneKit | null = null;
  private boy: SceneSpeaker | null = null;
  private girl: SceneSpeaker | null = null;

  override start(): void {
    openScene(this);
    this.场景一初始化();
  }

  private part(name: string): Node | null {
    const n = this.场景一?.getChildByName(name) ?? null;
    if (!n) console.error(`[YPJF] no ${name} in 场景一`);
    return n;
  }

  private show(n: Node | null | undefined, on = true): void {
    if (n) n.active = on;
  }

  private get bar(): Sprite | null {
    return this.进度条?.getComponent(Sprite) ?? null;
  }

  /** The bar's fill, 0 to 1. */
  get fill(): number {
    return this.bar?.fillRange ?? 0;
  }

  private breathe(n: Node | null, up: number, down = up): void {
    if (n)
      tween(n)
        .repeatForever(tween().by(up, { scaleY: 0.02 }).by(down, { scaleY: -0.02 }))
        .start();
  }

  /** Fades a node in from transparent over `seconds`. */
  private fadeIn(n: Node | null | undefined, seconds: number): void {
    if (!n) return;
    n.active = true;
    n.opacity = 0;
    tween(n).to(seconds, { opacity: 255 }).start();
  }

  private pose(i: 1 | 2 | 3): void {
    const girl = this.part("女生");
    for (const k of [1, 2, 3]) this.show(girl?.getChildByName(`姿势${k}`), k === i);
  }

  // ---- the scene ------------------------------------------------------------------------------

  private 场景一初始化(): void {
    const scene = this.场景一;
    if (!scene) {
      console.error("[YPJF] no 场景一");
      return;
    }
    scene.active = true;
    this.breathe(this.part("女生"), 1.1);
    for (const n of ["男生1", "男生2", "男生3"]) this.breathe(this.part(n), 1);

    const kit = new SceneKit({
      level: "YPJF",
      scene: 1,
      owner: this,
      handles: { 招牌touch: (n) => this.slideSign(n), 线touch: (n) => this.plugSpeaker(n) },
      onEnd: (n) => this.release(n),
    });
    this.kit = kit;
    this.boy = kit.speaker(this.part("男生对话框")!);
    this.girl = kit.speaker(this.part("女生对话框")!);
    this.boySays(LINES.opening);
    this.结束了 = () => this.failEnding();

    this.timeline.after(5.5, () =>
      this.转场Anima(3, () => {
        this.timeline.every(TIP_EVERY, this.提示);
        this.show(this.part("女生"));
        // Every tick whose time has passed runs, however long a frame lasts: the bar fills in
        // 1 / 0.0006 ticks (about 16.7 s) at any frame rate, and about 1 s after the plug.
        this.filling = this.timeline.every(TICK, this.进度);
        for (const n of [
          "马桶塞touch",
          "冰水touch",
          "打火机",
          "皮裤touch",
          "招牌touch",
          "门touch",
          "线touch",
        ]) {
          this.bindTouch(this.part(n));
        }
      }),
    );
  }

  private boySays(line: string): void {
    this.toScene(this.boy?.bubble);
    this.boy?.say(line);
  }

  private girlSays(line: string): void {
    this.toScene(this.girl?.bubble);
    this.girl?.say(line);
  }

  private toScene(bubble: Node | undefined): void {
    if (bubble && this.场景一 && bubble.parent !== this.场景一) bubble.setParent(this.场景一);
  }

  /** The scene handlers, and what a touch start changes of the held things. */
  private bindTouch(n: Node | null): void {
    if (!n) return;
    this.kit?.bindSceneTouch(n);
    touches(n, "held", { owner: this, start: this.touchStarted, abort: this.touchCancelled });
  }

  private unbindTouch(n: Node): void {
    this.kit?.unbindSceneTouch(n);
    n.targetOff(this);
  }

  // ---- the bar --------------------------------------------------------------------------------

  /** One tick of the bar: it grows unless a release plays; full, the fail ending runs. */
  readonly 进度 = (): void => {
    const bar = this.bar;
    if (this.释放中 || !bar) return;
    bar.fillRange += this.delay;
    if (bar.fillRange < 1) return;
    bar.fillRange = 1;
    this.filling?.stop();
    this.结束了();
  };

  /** One release: the bar waits and drops by a quarter over 0.3 s, not below its floor. */
  释放(): void {
    this.释放中 = true;
    const bar = this.bar;
    if (bar)
      tween(bar)
        .to(0.3, { fillRange: Math.max(RELEASE_FLOOR, bar.fillRange - RELEASE_DROP) })
        .start();
  }

  private releaseDone(): void {
    this.released += 1;
    if (this.标题文字) this.标题文字.string = `${TITLE}${this.released}/${RELEASES}`;
    if (this.released >= RELEASES) {
      this.win();
      return;
    }
    this.释放中 = false;
    this.show(this.block, false);
  }

  // ---- the tips -------------------------------------------------------------------------------

  readonly 提示 = (): void => {
    const k = this.tips++;
    const figure = this.提示小人;
    this.show(figure?.children[CHILD_INDEX.evenPose], k % 2 === 0);
    this.show(figure?.children[CHILD_INDEX.oddPose], k % 2 === 1);
    const tip = this.小提示;
    if (!tip) return;
    if (this.提示文字) this.提示文字.string = this.文字提示[k % this.文字提示.length];
    tip.active = true;
    tip.opacity = 0;
    tween(tip).to(1, { opacity: 255 }).delay(3).to(1, { opacity: 0 }).start();
  };

  // ---- touches --------------------------------------------------------------------------------

  private readonly touchStarted = (e: EventTouch): void => {
    const n = e.currentTarget;
    if (!n || e.target !== n || !isHeld(n.name)) return;
    this.show(this.part(HELD[n.name]), false);
    if (n.name === "吸尘器touch") {
      this.show(n.children[CHILD_INDEX.dragPicture]);
      this.show(n.children[CHILD_INDEX.cleanerPipe]);
    } else this.show(n.children[CHILD_INDEX.dragPicture]);
  };

  /** A touch the system took away dropped nothing: the thing is back in its place. */
  private readonly touchCancelled = (e: EventTouch): void => {
    const n = e.currentTarget;
    if (n && e.target === n) this.putBack(n);
  };

  /** The scene picture shows again and the drag picture goes (the kit puts the node back). */
  private putBack(n: Node): void {
    if (!isHeld(n.name)) return;
    this.show(this.part(HELD[n.name]));
    this.show(n.children[CHILD_INDEX.dragPicture], false);
    if (n.name === "吸尘器touch") this.show(n.children[CHILD_INDEX.cleanerPipe], false);
  }

  private moved(n: Node): { x: number; y: number } {
    return this.kit?.touch.moved(n) ?? { x: 0, y: 0 };
  }

  /** The releases and traps, tested in this order; a node no action took goes back. */
  private release(n: Node): "stay" | undefined {
    if (decided()) return undefined;
    const kit = this.kit!;
    const name = n.name;
    if (name === "招牌touch" || name === "线touch") {
      kit.revealHandle(n);
      return undefined;
    }
    const boy = this.part("男生1");
    const bw = boy?.width ?? 0;
    const bh = boy?.height ?? 0;
    if (name === "吸尘器touch" && n.x < CLEANER_AT.x && n.y < CLEANER_AT.y) return this.vacuum(n);
    if (name === "门touch") {
      const d = this.moved(n);
      if (Math.abs(d.x) < TAP_TRAVEL && Math.abs(d.y) < TAP_TRAVEL) this.toilet(n);
      return undefined;
    }
    if (
      name === "皮裤touch" &&
      Math.abs(n.x - TROUSERS_AT.x) < bw / 2 &&
      Math.abs(n.y - TROUSERS_AT.y) < bh / 2
    )
      return this.trousers(n);
    if (name === "冰水touch") {
      if (dropsIn(n, PLACES.杯下)) return this.iceWater(n);
      if (dropsIn(n, PLACES.嘴边)) return this.drink(n);
    }
    if (name === "打火机" && dropsIn(n, PLACES.引线)) return this.lighter(n);
    if (name === "马桶塞touch" && Math.abs(n.x - PLUNGER_AT.x) < bw / 2 && Math.abs(n.y - PLUNGER_AT.y) < bh)
      return this.plunger(n);
    this.putBack(n);
    return undefined;
  }

  // ---- the five releases ----------------------------------------------------------------------

  /** The signboard slid away frees the cleaner behind it. */
  private slideSign(area: Node): void {
    this.unbindTouch(area);
    GameControl.audio("滑动");
    const sign = this.part("招牌");
    const free = () => this.bindTouch(this.part("吸尘器touch"));
    if (!sign) {
      free();
      return;
    }
    tween(sign)
      .by(0.3, { x: -150 })
      .call(() => {
        sign.active = false;
        free();
      })
      .start();
  }

  /** Release 1: the cleaner sucks it up behind the boy. Its handlers stay on. */
  private vacuum(cleaner: Node): "stay" {
    this.show(this.block);
    tween(cleaner)
      .to(0.5, { x: -255, y: -420 })
      .call(() => {
        this.释放();
        const suck = cleaner.children[CHILD_INDEX.dragPicture];
        if (suck) playFrames(suck, { interval: 0.05, times: 4 });
        this.effect("放屁特效");
        GameControl.audio("吸尘器", 0.5);
        this.girlSays(LINES.cleanerGirl);
        this.timeline.run(
          wait(2.5),
          () => this.boySays(LINES.cleanerBoy),
          wait(2.7),
          () => {
            cleaner.active = false;
            this.releaseDone();
          },
        );
      })
      .start();
    return "stay";
  }

  /** Release 2: a visit to the toilet, which is out of order afterwards. */
  private toilet(door: Node): void {
    this.unbindTouch(door);
    this.show(this.block);
    this.boySays(LINES.toilet);
    this.timeline.after(2, () =>
      this.转场Anima(1, () => {
        const scene = this.场景二;
        if (!scene) {
          this.releaseDone();
          return;
        }
        scene.active = true;
        this.释放中 = true;
        const shakes = () => {
          this.shock3(0.3, 0.5, 6);
        };
        const t = timelineOf(scene);
        t.run(
          wait(0.3),
          () => {
            GameControl.audio("厕所内");
            const fx = scene.getChildByName("特效");
            if (fx) playFrames(fx, { loopFrom: TOILET_LOOP_FROM });
            shakes();
          },
          wait(0.5),
          () => GameCamera.shock2(80, 80, 0.3),
          wait(0.5),
          shakes,
          wait(0.5),
          () => GameCamera.shock2(80, 80, 0.3),
          wait(0.5),
          shakes,
          wait(0.5),
          () => GameCamera.shock2(80, 80, 0.3),
          wait(0.5),
          () => this.释放(),
          wait(0.2),
          () =>
            this.转场Anima(1, () => {
              scene.active = false;
              this.show(this.part("维修中"));
              this.timeline.after(1, () => this.releaseDone());
            }),
        );
      }),
    );
  }

  /** Release 3: the leather trousers, and a balloon to cover the noise. */
  private trousers(area: Node): "stay" {
    this.unbindTouch(area);
    // the balloon's scene takes no other action, as every other release
    this.show(this.block);
    area.active = false;
    this.show(this.part("皮裤"), false);
    const [b1, b2, b3] = ["男生1", "男生2", "男生3"].map((n) => this.part(n));
    this.show(b1?.children[CHILD_INDEX.plain], false);
    this.show(b1?.children[CHILD_INDEX.leather]);
    if (b2) b2.opacity = 0;
    if (b3) b3.opacity = 255;
    this.释放();
    GameControl.audio("吹气球");
    const balloon = b3?.getChildByName("鼓包气球");
    const blown = () => {
      this.show(balloon, false);
      this.show(b3?.getChildByName("气球手拿"));
      this.boySays(LINES.balloonBoy);
      this.timeline.run(
        wait(2.8),
        () => {
          this.girlSays(LINES.balloonGirl);
          const blush = this.part("女生")?.getChildByName("脸红表情");
          if (blush) {
            blush.active = true;
            blush.opacity = 0;
            tween(blush)
              .to(0.3, { opacity: 255 })
              .delay(0.5)
              .to(0.2, { opacity: 0 })
              .call(() => (blush.active = false))
              .start();
          }
        },
        wait(1),
        () => {
          this.releaseDone();
          this.show(b1?.children[CHILD_INDEX.plain]);
          this.show(b1?.children[CHILD_INDEX.leather], false);
          if (b2) b2.opacity = 255;
          if (b3) b3.opacity = 0;
        },
      );
    };
    if (balloon) tween(balloon).to(2, { scale: 1 }).call(blown).start();
    else blown();
    return "stay";
  }

  /** Release 4: the ice water under his chair bubbles green. */
  private iceWater(cup: Node): "stay" {
    this.unbindTouch(cup);
    this.show(this.block);
    this.释放中 = true;
    tween(cup)
      .to(0.3, { x: -200, y: -297 })
      .call(() => {
        this.释放();
        const liquid = cup.children[CHILD_INDEX.dragPicture]?.getChildByName("绿色液体");
        GameControl.audio("水杯气泡");
        this.boySays(LINES.waterBoy);
        const then = () => {
          this.show(this.part("冰水")?.getChildByName("绿色液体"));
          cup.active = false;
          this.kit?.touch.snapBack(cup);
          this.putBack(cup);
          this.timeline.run(
            wait(1.2),
            () => {
              this.pose(2);
              this.girlSays(LINES.waterGirl);
            },
            wait(1.6),
            () => {
              this.pose(1);
              this.releaseDone();
            },
          );
        };
        if (!liquid) {
          then();
          return;
        }
        liquid.active = true;
        liquid.opacity = 0;
        tween(liquid).to(1.3, { opacity: 255 }).call(then).start();
      })
      .start();
    return "stay";
  }

  /** Release 5: the firework covers it. */
  private lighter(lighter: Node): "stay" {
    this.unbindTouch(lighter);
    this.show(this.block);
    this.释放中 = true;
    tween(lighter).to(0.3, { x: 312, y: -382 }).start();
    const pole = this.part("杆");
    const rocket = pole?.getChildByName("烟花");
    this.timeline.run(
      wait(0.5),
      () => {
        const picture = pole?.getComponent(Sprite);
        if (picture) picture.spriteFrame = null;
        rocket?.getComponent(Animation)?.play();
        GameControl.audio("烟花射出");
      },
      wait(2),
      () => {
        this.释放();
        this.effect("放屁特效");
        this.show(rocket, false);
        this.effect("烟花特效");
        GameControl.audio("烟花");
      },
      wait(1.4),
      () => {
        this.pose(3);
        this.girlSays(LINES.fireworksGirl);
      },
      wait(2.8),
      () => this.boySays(LINES.fireworksBoy),
      wait(2),
      () => {
        this.pose(1);
        lighter.active = false;
        this.releaseDone();
      },
    );
    return "stay";
  }

  private effect(name: string): void {
    const fx = this.part(name);
    if (fx) playFrames(fx);
  }

  // ---- the traps ------------------------------------------------------------------------------

  /** The boy drinks the ice water: his stomach gives way at once. */
  private drink(cup: Node): "stay" {
    this.unbindTouch(cup);
    GameControl.audio("喝水声");
    this.show(this.block);
    this.释放中 = true;
    if (!claim("lose")) return "stay";
    tween(cup)
      .to(0.3, { x: -136, y: -70, angle: 25 })
      .call(() => (cup.active = false))
      .start();
    GameControl.audio("肚子叫声");
    this.timeline.run(
      wait(1),
      () => {
        GameControl.audio("喝冰水放屁");
        this.effect("屁大特效");
      },
      wait(1),
      () => {
        this.fadeIn(this.part("男生2")?.getChildByName("黄色污渍"), 0.6);
        this.pose(3);
      },
      wait(1),
      () => finish("lose"),
    );
    return "stay";
  }

  /** The speaker plugged in: the song, the boy's face going every colour, then the fail ending. */
  private plugSpeaker(area: Node): void {
    this.unbindTouch(area);
    this.show(this.block);
    this.释放中 = true;
    const cable = this.part("线");
    const faces = ["绿脸", "蓝脸", "粉脸", "红脸"].map((f) => this.part("男生2")?.getChildByName(f) ?? null);
    const song = () => {
      GameControl.audio("怒放的生命音响");
      for (const f of faces) {
        if (!f) continue;
        f.active = true;
        f.opacity = 0;
      }
      const scene = timelineOf(this.场景一!);
      scene.run(
        wait(1),
        () => {
          GameCamera.cameraAnima(-170, 0, 3, 0.8);
          this.fadeIn(faces[0], 1);
        },
        wait(1),
        () => this.fadeIn(faces[1], 1),
        wait(1),
        () => this.fadeIn(faces[2], 1),
        wait(1),
        () => this.fadeIn(faces[3], 1),
        wait(1),
        () => GameCamera.cameraAnima(0, 0, 1, 0.8),
      );
      this.timeline.after(6, () => this.结束了());
    };
    const plugged = () => {
      GameControl.audio("音响通电");
      this.timeline.after(0.3, song);
    };
    if (cable) tween(cable).to(0.5, { y: -410 }).call(plugged).start();
    else plugged();
  }

  /** The plunger: the bar, still running, fills about 17 times faster. */
  private plunger(area: Node): "stay" {
    this.unbindTouch(area);
    area.active = false;
    this.show(this.block);
    const plug = this.part("男生2")?.getChildByName("马桶塞");
    GameControl.audio("马桶塞");
    const faster = () => {
      this.delay = PLUGGED_GAIN;
    };
    if (plug) {
      plug.active = true;
      tween(plug).to(0.5, { x: -100, y: 110 }).call(faster).start();
    } else faster();
    return "stay";
  }

  // ---- the endings ----------------------------------------------------------------------------

  private win(): void {
    if (!claim("win")) return;
    for (const n of ["男生1", "男生2", "男生3", "女生"]) this.show(this.part(n), false);
    const standing = this.part("女生站");
    this.show(standing);
    this.show(this.part("求婚男"));
    this.show(this.girl?.bubble, false);
    this.boySays(LINES.proposal);
    this.timeline.after(3, () => {
      if (standing) standing.scaleX = 1;
      this.effect("放屁特效2");
      GameControl.audio("放屁");
      const heart = standing?.children[CHILD_INDEX.standing];
      if (heart) tween(heart).to(1, { opacity: 0 }).start();
      this.timeline.after(1, () => finish("win"));
    });
  }

  /** The boy can hold it no more and bolts out of the restaurant. */
  private failEnding(): void {
    if (!claim("lose")) return;
    GameControl.audio2(LINES.fail);
    this.pose(3);
    for (const n of ["男生1", "男生2", "男生3"]) this.show(this.part(n), false);
    const out = this.part("冲出去");
    if (out) {
      out.active = true;
      const run = out.children[CHILD_INDEX.running];
      if (run) {
        showFrame(run, 0);
        playFrames(run, { loopFrom: 0 });
      }
      tween(out).to(0.8, { x: 300, y: 1000 }).start();
    }
    this.timeline.after(1.5, () => finish("lose"));
  }
}
registerComponent("YPJF", YPJF);
