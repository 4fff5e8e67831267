/*
 * Drives the level as a chain of finding sets and choices, with winBol as the step counter: 10 to
 * 13 for the four sets, 14 for the talk after the last. A set is built by initItem from arr[0] and
 * opened by showThings; afterFind compares add with the set's size and, after a pause, brings in
 * the next button or panel. Buttons lead through handlers to the next set or to an ending, which
 * must win claim before it runs. Scenes are timeline lists of waits and callbacks with tweens
 * running beside them, so their durations must be kept in step by hand.
 */
import { type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { logError } from "../../../shell/log";
import { longPress, swipe } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, show, skeletonOf } from "../stageNodes";
import { LINES as L, THING_LINES, type Thing } from "./lines";

export { prefab } from "./MJZR22.scene";

/** The palm reveals its mark after a press held this long. */
const PALM_HOLD = 2;
/** The wristband comes off once the finger is this far above where it began. */
const SWIPE = 20;

/**
 * 算命: a street fortune teller on a rainy night reads a couple: the man's job and palm, then the
 * woman's face and palm, which show she is not alive. Saying they are fated lets her kill him;
 * saying they are not sends them away, and the ghost comes back for the fortune teller.
 */
export class MJZR22 extends StageLevel {
  /**
   * The first entry is the size of the current set's bar: 2 for the job clues, then overwritten
   * with 3 for his palm, 3 for her face and 4 for her palm.
   */
  override arr = [2, 4, 4, 3, 0];
  override music = "场景一BGM";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "popup";
  override winBol = 1;
  /** The next heartbeat's volume. */
  heartVolume = 0.3;

  override handlers = {
    buttons: {
      // The count is one more than the names listed, since the last thing of a palm appears only
      // after a gesture: 2 plus 桃花印 here, 3 plus 没有脉搏 for the other palm.
      选择: (n: Node) => this.palm(n, "弹窗", 3, ["感情线男", "生命线男"], L.readHim),
      选择3: (n: Node) => this.palm(n, "弹窗2", 4, ["感情线女", "生命线女", "尖利指甲"], L.readHer),
      黄色按钮1: (n: Node) => this.teacher(n),
      黄色按钮2: (n: Node) => this.wrongJob(n),
      黄色按钮3: (n: Node) => this.wrongJob(n),
      黄色按钮4: (n: Node) => this.fated(n),
      黄色按钮5: (n: Node) => this.notFated(n),
    },
  };

  override start(): void {
    super.start();
    // The first branch of afterFind waits for exactly 10. With the field's initial 1 no branch
    // would match, and the story would stall after the second find.
    this.winBol = 10;
  }

  override onButton(name: string, node: Node, e: unknown): boolean {
    logError(`?FSAD ${name}`);
    return super.onButton(name, node, e);
  }

  /** Binds every thing; while the root is this level's own prefab, every thing starts hidden. */
  override init(): void {
    const own = this.node.name === "MJZR22";
    for (const c of this.clickArea?.children ?? []) {
      // Things are bound even while hidden, so revealing one later needs nothing but showing its
      // node.
      this.bindFind(c);
      if (own) c.active = false;
    }
  }

  private thing(name: Thing): Node | null {
    return this.clickArea?.getChildByName(name) ?? null;
  }

  private showThings(names: Thing[]): void {
    for (const n of names) show(this.thing(n), true);
  }

  private sound(line: string, k?: number): void {
    GameControl.audio(line);
    // Compared with undefined because 0 is a valid k, as the askFace line uses it.
    if (k === undefined) this.showLable(line);
    else this.showLable3(line, k);
  }

  private voice(line: string, k?: number): void {
    // Captions work as in sound, but the clip goes through audio2 instead of audio.
    GameControl.audio2(line);
    if (k === undefined) this.showLable(line);
    else this.showLable3(line, k);
  }

  /** The lightning: full white in 0.1 s, held 0.2 s, gone in 0.25 s. */
  private flash(): void {
    const black = this.part("black");
    if (!black) return;
    black.active = true;
    tween(black).to(0.1, { opacity: 255 }).delay(0.2).to(0.25, { opacity: 0 }).start();
  }

  /** Walk bobbing: 5 px up and down, `steps` steps of 0.2 s from 0.2 s on. */
  private bob(n: Node | null, steps: number): void {
    if (!n) return;
    let t = tween(n).delay(0.2);
    // The moves are relative and alternate +5 and -5, so an even count ends at the starting
    // height, while an odd one would leave the node 5 px higher. Four steps last 0.2 + 4 × 0.2 = 1
    // s, the length of the couple's first walk.
    for (let i = 0; i < steps; i++) t = t.by(0.2, { y: i % 2 === 0 ? 5 : -5 });
    t.start();
  }

  // ---- opening -------------------------------------------------------------------------------

  override startGame(): void {
    show(this.stage, true);
    this.clickArea = this.part("click");
    const black = this.part("black");
    if (black) {
      // Opacity drops to 0 before the node becomes active, so it does not cover the stage until
      // the flash raises it.
      black.opacity = 0;
      black.active = true;
    }
    const couple = this.part("打伞");
    const man = this.part("男");
    const woman = this.part("女");
    this.timeline.run(
      wait(0.6),
      () => GameControl.audio("打雷声"),
      wait(0.65),
      () => this.flash(),
      wait(0.55),
      () => this.sound(L.noCustomer),
      wait(3.63),
      () => GameControl.audio("脚步"),
      wait(1),
      () => {
        GameControl.audio("脚步");
        // This tween moves x alone, which leaves y free for the bob on the same node.
        if (couple) tween(couple).to(1, { x: -142.617 }).start();
        this.bob(couple, 4);
      },
      wait(1.5),
      () => this.sound(L.askFace, 0),
      wait(2.4),
      () => this.sound(L.sitDown),
      wait(2.3),
      () => {
        GameControl.audio("脚步");
        if (couple)
          tween(couple)
            .to(0.5, { position: { x: 135.384, y: -350.181 } })
            .start();
        // The walk above changes both x and y of the couple, so the bob goes to its child; on the
        // same node the two would compete for y.
        this.bob(child(couple, 0), 4);
      },
      wait(0.65),
      () => {
        if (couple) tween(couple).to(0.15, { opacity: 0 }).start();
        // A cross-fade of 0.2 s: the couple is gone after 0.15 s, and the two single figures start
        // 0.05 s later and finish at 0.2 s. The man's next tween waits until then plus 0.5 s
        // before he sits down.
        for (const f of [woman, man]) if (f) tween(f).delay(0.05).to(0.15, { opacity: 255 }).start();
        if (man)
          tween(man)
            .delay(0.2 + 0.5)
            .to(0.3, { y: -272.17 })
            .call(() => GameControl.audio("坐下"))
            .start();
      },
      wait(0.2 + 0.5 + 0.3 + 0.5),
      () => {
        this.voice(L.meFirst, 2);
        this.initItem();
        show(this.clickArea, true);
        // Must follow initItem, since building the bar leaves every thing hidden; in the reverse
        // order the set would have nothing to find.
        this.showThings(["粉笔灰", "教师证"]);
      },
    );
  }

  // ---- finds ---------------------------------------------------------------------------------

  override afterFind(target: Node): void {
    const name = target.name as Thing;
    const line = THING_LINES[name];
    if (line) this.voice(line);
    if (name === "没有脉搏") this.heartbeat();
    // Each branch needs both the count and its own winBol, so one find moves the story by at most
    // one step. winBol rises only in the delayed callback: after the second find it is still 10
    // for 2 s, then 11, and from there a count of 3 is awaited. The raise has to come before the
    // next set opens, or its finds would be tested against the old branch.
    if (this.add >= 2 && this.winBol === 10)
      this.timeline.after(2, () => {
        this.winBol = 11;
        fadeIn(this.part("选择"), 0.3);
      });
    else if (this.add >= 3 && this.winBol === 11)
      this.timeline.run(
        wait(5),
        () => this.sound(L.whatJob, 3),
        wait(3.5),
        () => {
          show(this.part("弹窗"), false);
          fadeIn(this.part("选择2"), 0.3);
          this.winBol = 12;
        },
      );
    else if (this.add >= 3 && this.winBol === 12)
      this.timeline.after(3, () => {
        this.winBol = 13;
        fadeIn(this.part("选择3"), 0.3);
      });
    else if (this.add >= 4 && this.winBol === 13) this.timeline.after(4, () => this.reveal());
  }

  /** The heartbeat: a loop on the stage whose volume climbs by 0.1 a beat up to 1. */
  private heartbeat(): void {
    this.bgmchu(3, 280);
    const stage = this.stage;
    if (!stage) return;
    // The loop hangs on the stage node and not on the timeline, so it beats on beside the later
    // scenes until notFated stops the stage's tweens; fated leaves it running. One beat takes 0.1
    // + 0.1 + 1.5 = 1.7 s.
    tween(stage)
      .repeatForever(
        tween()
          .to(0.1, { scale: 0.954 })
          .call(() => {
            GameControl.audio("心跳", this.heartVolume);
            // Raised after the clip plays, so the first beat sounds at 0.3. Rounding to one
            // decimal removes floating-point drift: 0.7 + 0.1 gives 0.7999999999999999, which
            // becomes 0.8. The eighth beat reaches 1 and the cap holds it there.
            this.heartVolume = Math.min(1, Math.round((this.heartVolume + 0.1) * 10) / 10);
          })
          .to(0.1, { scale: 0.95 })
          .delay(1.5),
      )
      .start();
  }

  private reveal(): void {
    // No branch of afterFind matches 14, so a find can no longer move the story from here on.
    this.winBol = 14;
    const woman = this.part("女");
    show(child(woman, 1), true);
    const popup = this.part("弹窗2");
    if (popup) tween(popup).to(0.3, { opacity: 0 }).hide().start();
    const black = this.part("black");
    this.timeline.run(
      wait(1),
      () => {
        if (black) {
          black.opacity = 0;
          black.active = true;
        }
        GameControl.audio("打雷声");
      },
      wait(0.65),
      () => {
        this.flash();
        this.sound(L.howIs, 5);
      },
      wait(1.7),
      () => this.sound(L.startled),
      wait(1),
      () => this.sound(L.fated, 6),
      wait(3.6),
      () => this.sound(L.parents, 5),
      wait(2.3),
      () => this.sound(L.hardToTell),
      wait(1.1),
      () => {
        if (woman) tween(woman).to(0.5, { y: -160.724 }).start();
        this.sound(L.areWeFated, 6);
      },
      wait(1),
      () => fadeIn(this.part("选择4"), 0.3),
    );
  }

  // ---- palms ---------------------------------------------------------------------------------

  private palm(button: Node, popupName: string, count: number, things: Thing[], invite: string): void {
    // Hidden at once, so a second tap cannot open the popup and build its set twice.
    show(button, false);
    const popup = this.part(popupName);
    const hand = child(popup, 1);
    fadeIn(popup, 0.5);
    this.timeline.run(wait(0.8), () => {
      if (!hand) return;
      // The hand is lifted 700 px and slides back to its own place in 0.4 s, so one placed at y =
      // 0 goes to 700 and returns to 0. The bar, the things and the gesture wait for the end of
      // the slide, 1.2 s after the tap, so nothing is offered while the hand still moves.
      hand.y += 700;
      hand.opacity = 255;
      tween(hand)
        .by(0.4, { y: -700 })
        .call(() => {
          // Has to be written before initItem, which takes the size of the bar from it.
          this.arr[0] = count;
          this.initItem();
          this.showThings(things);
          // In his popup the hand is itself the press target 长按; in hers the swipe target 护腕 is
          // the hand's first child. moveZC2 tells them apart by name.
          const target = popupName === "弹窗" ? hand : child(hand, 0);
          if (target) this.moveZC2(target);
          this.showLable(invite);
        })
        .start();
    });
  }

  /**
   * Binds one gesture, picked by the node's name, and leaves a node with another name alone. On
   * success a gesture removes its own listeners, so it works once, and then reveals the thing that
   * completes the palm's set.
   */
  override moveZC2(node: Node): void {
    if (node.name === "长按")
      longPress(node, {
        owner: this,
        seconds: PALM_HOLD,
        tolerance: 10_000,
        onPress: (palm) => {
          palm.targetOff(this);
          const mark = child(palm, 0);
          if (mark) tween(mark).to(0.5, { opacity: 255 }).start();
          GameControl.audio("click");
          show(this.thing("桃花印"), true);
        },
      });
    else if (node.name === "护腕")
      swipe(node, {
        owner: this,
        threshold: SWIPE,
        directions: ["up"],
        on: "move",
        onSwipe: (_d, band) => {
          GameControl.audio("衣服摩擦");
          band.targetOff(this);
          // 没有脉搏 becomes available only when the band has risen and faded, 0.5 s after the swipe.
          tween(band)
            .parallel(tween().by(0.5, { y: 200 }), tween().to(0.5, { opacity: 0 }))
            .call(() => show(this.thing("没有脉搏"), true))
            .start();
        },
      });
  }

  // ---- the job -------------------------------------------------------------------------------

  private teacher(button: Node): void {
    // The three answers share this parent, so hiding it takes them all away with one tap.
    show(button.parent, false);
    const man = this.part("男");
    const woman = this.part("女");
    const hand = this.part("shou");
    this.voice(L.praise, 2);
    this.timeline.run(
      wait(4.1),
      () => this.voice(L.trouble),
      wait(4.1),
      () => {
        if (hand)
          tween(hand)
            .to(0.3, { y: -477.389 })
            .call(() => skeletonOf(hand)?.setAnimation(0, "animation", true))
            .start();
        this.voice(L.money);
      },
      wait(2),
      () => {
        show(child(man, 1), true);
        if (man) tween(man).delay(0.1).to(0.3, { y: -155.635 }).start();
        GameCamera.shock();
        this.voice(L.swindle, 2);
      },
      wait(2.7),
      () => this.voice(L.readMe, 4),
      wait(2.2),
      () => {
        // Both shift 250 px left in 0.6 s, then she pauses 0.2 s and sits down in 0.3 s. Her set
        // therefore opens 1.1 s after this step, 16.2 s after the answer was tapped.
        if (man) tween(man).by(0.6, { x: -250 }).start();
        if (woman)
          tween(woman)
            .by(0.6, { x: -250 })
            .delay(0.2)
            .to(0.3, { y: -310.081 })
            .call(() => {
              GameControl.audio("坐下");
              this.arr[0] = 3;
              this.initItem();
              this.showThings(["脸色苍白", "双眼无神", "围巾"]);
              if (hand) tween(hand).to(0.5, { y: -1500 }).start();
            })
            .start();
      },
    );
  }

  private wrongJob(button: Node): void {
    // Claimed before anything changes, so a refused claim leaves the scene as it is. The three
    // methods that lead to an ending start this way; teacher does not, because the story goes on
    // after it.
    if (!claim("restart")) return;
    show(button.parent, false);
    for (const n of ["弹窗", "选择", "选择2"]) show(this.part(n), false);
    const lose = this.part("lose");
    if (lose) {
      // Active but transparent for now. The fade starts 3 + 0.1 + 0.5 + 1 + 1 = 5.6 s later, just
      // as the couple's 2 s walk to x = 900 ends.
      lose.opacity = 0;
      lose.active = true;
    }
    const man = this.part("男");
    const woman = this.part("女");
    const couple = this.part("打伞");
    show(child(man, 1), true);
    this.sound(L.scorn, 2);
    this.timeline.run(
      wait(3),
      () => {
        if (man) tween(man).to(0.5, { y: -155.635 }).start();
      },
      wait(0.1),
      () => {
        show(child(couple, 0, 0), true);
        // Reverses the exchange of the opening, so that the two can walk off as a single node.
        if (couple) tween(couple).delay(0.05).to(0.15, { opacity: 255 }).start();
        for (const f of [woman, man]) if (f) tween(f).to(0.15, { opacity: 0 }).start();
      },
      wait(0.2 + 0.3),
      () => {
        GameControl.audio("脚步");
        if (couple) tween(couple).to(2, { x: 900 }).start();
        this.bob(child(couple, 0), 12);
      },
      wait(1),
      () => GameControl.audio("脚步"),
      wait(1),
      () => {
        fadeIn(lose, 0.5);
        this.sound(L.changeTrade);
      },
      wait(3),
      () => finish("restart"),
    );
  }

  // ---- the fate ------------------------------------------------------------------------------

  private fadeBar(): void {
    if (this.itemArea) tween(this.itemArea).to(0.5, { opacity: 0 }).start();
  }

  private fated(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    const woman = this.part("女");
    const man = this.part("男");
    show(child(woman, 2), true);
    this.sound(L.thanks, 5);
    this.fadeBar();
    const lose2 = this.part("lose2");
    this.timeline.run(
      wait(1.71),
      () => this.sound(L.noDoubt, 6),
      wait(3.6),
      () => {
        show(child(woman, 3), true);
        GameControl.audio("坐下");
      },
      wait(0.15),
      () => {
        if (woman) tween(woman).by(0.1, { x: -130 }).start();
        GameCamera.shock3();
        for (const f of [woman, man]) if (f) tween(f).by(0.6, { x: -1000, angle: 90 }).start();
      },
      wait(0.3),
      () => GameControl.audio("男人惨叫"),
      wait(0.3),
      () => GameControl.audio("撕咬"),
      wait(0.65),
      () => {
        GameControl.audio("溅血");
        if (lose2) {
          // Scaled to 0 before it becomes active, so it is not seen at full size before it pops
          // up.
          lose2.scale = 0;
          lose2.active = true;
          tween(lose2)
            .to(0.15, { scale: 1 })
            .call(() => GameCamera.shock3())
            .start();
        }
      },
      wait(0.15 + 1.5),
      () => {
        const truth = child(lose2, 1);
        if (truth)
          tween(truth)
            .to(0.5, { opacity: 255 })
            .call(() => this.sound(L.notHuman))
            .start();
      },
      wait(0.5 + 5.5),
      () => finish("restart"),
    );
  }

  private notFated(button: Node): void {
    if (!claim("win")) return;
    show(button.parent, false);
    this.fadeBar();
    const woman = this.part("女");
    const man = this.part("男");
    const gua = this.part("gua");
    const black = this.part("black");
    const win = this.part("win");
    this.sound(L.notTrusted, 5);
    this.timeline.run(
      wait(2.5),
      () => {
        show(child(woman, 1), false);
        this.sound(L.notFated, 6);
      },
      wait(1.5),
      () => {
        if (woman) {
          // Mirroring turns the picture but not the direction of travel, since x is measured in
          // the parent's space: the move by 1400 still goes right.
          woman.scaleX = -1;
          woman.x += 30;
          tween(woman).by(2, { x: 1400 }).start();
        }
        GameControl.audio("脚步");
      },
      wait(1.2),
      () => this.sound(L.curse, 5),
      wait(2.7),
      () => {
        const body = child(man, 0);
        if (body) body.scaleX = -1;
        show(child(man, 1), false);
        if (man) tween(man).by(2, { x: -1400 }).start();
        GameControl.audio("脚步");
      },
      wait(1),
      () => {
        // the heartbeat ends with every action of the stage
        if (this.stage) Tween.stopAllByTarget(this.stage);
        this.sound(L.ghostMoney);
      },
      wait(3.5),
      () => {
        if (gua)
          tween(gua)
            .to(0.3, { angle: 90, y: -330 })
            .call(() => {
              const s = skeletonOf(gua);
              // A time scale of 0 freezes the skeleton's animation at the moment it lands.
              if (s) s.timeScale = 0;
              GameControl.audio("砸地");
              GameCamera.shock3();
            })
            .start();
      },
      wait(0.3 + 0.45),
      () => {
        // Written out instead of calling sound, which cannot pass a volume; 0.3 plays this line
        // quietly.
        GameControl.audio(L.noFate, 0.3);
        this.showLable3(L.noFate, 7);
      },
      wait(2.5),
      () => {
        if (black) {
          black.opacity = 0;
          black.active = true;
        }
        GameControl.audio("打雷声");
      },
      wait(0.65),
      () => {
        // Not done through flash, because the fade-out below has to carry the callback that starts
        // the next line. The first picture is switched on as the light begins to rise, and the
        // following wait covers the 0.1 s rise and a 0.2 s hold.
        if (black) tween(black).to(0.1, { opacity: 255 }).start();
        show(win, true);
        show(child(win, 0), true);
      },
      wait(0.1 + 0.2),
      () => {
        if (black)
          tween(black)
            .to(0.25, { opacity: 0 })
            .call(() => this.sound(L.withYou, 8))
            .start();
      },
      wait(0.25 + 3),
      () => GameControl.audio("打雷声"),
      wait(0),
      () => GameControl.audio(L.lastGhost),
      wait(0.65),
      () => {
        // The node is still active at opacity 0 from the previous flash, so it needs no reset
        // before being raised again.
        if (black) tween(black).to(0.1, { opacity: 255 }).start();
        show(child(win, 0), false);
        show(child(win, 1), true);
      },
      wait(0.1 + 0.2),
      () => {
        if (black) tween(black).to(0.05, { opacity: 0 }).start();
        GameControl.audio("恐怖出现");
      },
      wait(3),
      () => finish("win"),
    );
  }
}
// The same name stands as className in index.ts, so the two have to change together.
registerComponent("MJZR22", MJZR22);
