/*
 * Runs the level as button handlers, gestures and finds that start timed chains of sound, speech
 * and tweens. The counter `add` links them: in the bathroom it gates the curtain at 2 and the good
 * outcome at 3, and in the two later stages it tells when enough has been found. Gestures are
 * attached in `moveZC2` only when their node comes into play, and taken off with `targetOff(this)`
 * once used. An ending is first claimed, then played, and reported with `finish` when its scene is
 * over.
 */
import { BlockInputEvents, Color, type Node, registerComponent, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { logError } from "../../../shell/log";
import { drag, dropsIn, swipe } from "../../kit/gesture";
import { closes } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, show } from "../stageNodes";
import { LINES as L } from "./lines";
import { PLACES } from "./MJZR23.scene";

export { prefab } from "./MJZR23.scene";

/** A swipe counts once the finger is this far from where it began. */
const SWIPE = 20;
/** The timer judges the ritual this long after its press. */
const TIMER_JUDGES = 1;

/**
 * 罐头少女: a boy follows a magic can's ritual in the bathroom (pour the can and run the water in
 * either order, draw the curtain, press the timer) and a girl forms behind the curtain; in the
 * living room he learns her shelf life is nearly up; when she has gone he finds her by the sea.
 */
export class MJZR23 extends StageLevel {
  override arr = [2, 4, 1, 3, 0];
  override music = "场景一BGM";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";

  /**
   * Keyed by button name. The finds under `click`, such as `日历`, have no entry here; what follows
   * them is in `afterFind`.
   */
  override handlers = {
    buttons: {
      手: (n: Node) => this.instructions(n),
      水龙头: (n: Node) => this.tap(n),
      计时器: (n: Node) => this.timer(n),
      黄色按钮1: (n: Node) => this.peek(n),
      黄色按钮2: (n: Node) => this.openCurtain(n),
      脸: (n: Node) => this.face(n),
      抽屉: (n: Node) => this.drawer(n),
      弹窗: closes,
      黄色按钮3: (n: Node) => this.barber(n),
      黄色按钮4: (n: Node) => this.sea(n),
    },
  };

  override onButton(name: string, node: Node, e: unknown): boolean {
    logError(`?FSAD ${name}`);
    return super.onButton(name, node, e);
  }

  // ---- opening -------------------------------------------------------------------------------

  override startGame(): void {
    show(this.stage, true);
    this.clickArea = this.part("click");
    show(this.part("手"), true);
    const black = this.showBlack();
    // The steps fall at 0.6, 3.9 and 7.05 s. The can and the curtain get their gestures only in
    // the last one, so they cannot be moved while the opening captions are up.
    this.timeline.run(
      wait(0.6),
      () => {
        GameControl.audio(L.bored);
        fadeIn(child(black, 1), 0.5);
      },
      wait(3.3),
      () => {
        GameControl.audio(L.canLeft);
        fadeIn(child(black, 2), 0.5);
      },
      wait(3.15),
      () => {
        if (black) tween(black).to(0.5, { opacity: 0 }).hide().start();
        this.aside(L.what);
        const can = this.part("罐头");
        if (can) this.moveZC2(can);
        // Child 0 of `杆子` is the folded curtain that is swiped; child 1 is the drawn one, which
        // holds the shadow as its child 0 and the cloth as its child 1.
        const curtain = child(this.part("杆子"), 0);
        if (curtain) this.moveZC2(curtain);
      },
    );
  }

  // ---- the ritual ----------------------------------------------------------------------------

  private instructions(hand: Node): void {
    tween(hand)
      .by(0.5, { y: -1000 })
      .call(() => {
        this.say(L.simple);
        hand.active = false;
      })
      .start();
  }

  /**
   * Attaches the gesture that belongs to a node, chosen by its name; other names get none. Each is
   * registered with `this` as owner, which is what lets `targetOff(this)` remove it later. The can
   * and the curtain come here from `startGame`, the clothes from `shadowForms` and the close-up
   * from `afterFind`.
   */
  override moveZC2(node: Node): void {
    if (node.name === "罐头")
      drag(node, { owner: this, snapBack: true, onDrop: (n) => dropsIn(n, PLACES.浴缸) && this.pour(n) });
    else if (node.name === "帘子收")
      swipe(node, {
        owner: this,
        threshold: SWIPE,
        directions: ["left"],
        on: "move",
        // before the can and the water the swipe does nothing, and may come again later
        onSwipe: () => {
          if (this.add >= 2) this.drawCurtain(node);
        },
      });
    else if (node.name === "折叠衣服")
      drag(node, {
        owner: this,
        // Nothing sets the group back, and this drag has no `snapBack`: after a miss the clothes
        // stay where they were let go, still in "list", and can be dragged again from there.
        onStart: (n) => {
          n.group = "list";
        },
        onDrop: (n) => dropsIn(n, PLACES.帘子) && this.clothes(n),
      });
    else if (node.name === "保质日期特写")
      swipe(node, {
        owner: this,
        threshold: SWIPE,
        directions: ["right"],
        on: "move",
        onSwipe: () => this.turnCan(node),
      });
  }

  /**
   * Returns true so that the drop is taken as a hit and the can does not snap back. The can is
   * counted 0.5 + 0.25 + 0.75 = 1.5 s after the drop, when the pouring is over, so a timer pressed
   * during the pour still sees the old count.
   */
  private pour(can: Node): boolean {
    // Without the drag the can cannot be picked up again while the tween is moving it.
    can.targetOff(this);
    GameControl.audio("get");
    const body = child(can, 0);
    show(child(body, 0), false);
    const bathWater = this.part("0")?.getChildByName("水") ?? null;
    tween(can)
      .to(0.5, { position: { x: -87.393, y: 27.99 } })
      .call(() => {
        show(this.part("浴缸遮罩2"), true);
        show(child(can, 1), false);
        show(child(body, 0), true);
        if (body) tween(body).to(0.25, { angle: -50 }).start();
      })
      .delay(0.25)
      .call(() => {
        GameControl.audio("倒罐头声音");
        show(child(can, 2), true);
        // The tint takes 0.25 + 0.5 s, which fills the 0.75 s delay below, so the water has
        // changed colour by the time the can is counted.
        if (bathWater)
          tween(bathWater)
            .delay(0.25)
            .to(0.5, { color: new Color(168, 255, 0) })
            .start();
      })
      .delay(0.75)
      .call(() => {
        this.say(L.really);
        show(this.part("浴缸遮罩2"), false);
        this.add += 1;
      })
      .to(0.3, { opacity: 0 })
      .hide()
      .start();
    return true;
  }

  /**
   * The handle changes at once, but the water is counted half a second later, together with its
   * sound and the start of its 1 s rise.
   */
  private tap(tap: Node): void {
    show(child(tap, 1), true);
    show(child(tap, 0), false);
    GameControl.audio("水的开关");
    const bathWater = this.part("0")?.getChildByName("水") ?? null;
    this.timeline.after(0.5, () => {
      this.add += 1;
      show(this.part("水"), true);
      GameControl.audio("花洒水声");
      if (bathWater) tween(bathWater).to(1, { y: -124.804 }).start();
      this.say(L.water);
    });
  }

  /**
   * Counts the curtain before its animation, so a timer already pressed can still find `add` at 3.
   * The swipe is removed in the same call, which keeps later finger moves from counting the
   * curtain twice. The folded node is stretched, then swapped for the drawn one.
   */
  private drawCurtain(curtain: Node): void {
    this.add += 1;
    GameControl.audio("衣服摩擦");
    curtain.targetOff(this);
    tween(curtain)
      .to(0.2, { scaleX: 4 })
      .call(() => {
        this.say(L.shy);
        curtain.active = false;
        show(child(this.part("杆子"), 1), true);
      })
      .start();
  }

  /** The timer: judged 1 s after the press; before the can and the water it stays usable. */
  private timer(timer: Node): void {
    // With fewer than two counted the press is given back. With exactly two it is accepted, and
    // leads to `horror` unless the curtain is drawn before the judgement.
    if (this.add < 2) {
      this.setButton(timer, true);
      return;
    }
    show(child(timer, 0), false);
    show(child(timer, 1), true);
    GameControl.audio("时钟");
    this.timeline.after(TIMER_JUDGES, () => {
      this.say(L.time);
      // `add` is read now and not at the press: pressed at 2, with the curtain drawn 0.8 s later,
      // it is 3 here and the shadow forms.
      if (this.add >= 3) this.shadowForms();
      else this.horror();
    });
  }

  /**
   * The question and the drag of the clothes come together, 1.3 + 1.2 + 0.5 = 3 s after the
   * judgement. The stage zooms in to 1.3 and then settles at 0.95, where it stays, so from here on
   * a finger's travel on the screen is a little shorter than the node's own.
   */
  private shadowForms(): void {
    const shadow = child(this.part("杆子"), 1, 0);
    const stage = this.stage;
    this.timeline.run(
      wait(1.3),
      () => {
        if (shadow) {
          shadow.opacity = 0;
          shadow.active = true;
          tween(shadow).to(1.2, { opacity: 255 }).start();
        }
        if (stage) tween(stage).to(0.5, { scale: 1.3 }).start();
        GameControl.audio("女人影子");
      },
      wait(1.2),
      () => {
        if (stage) tween(stage).delay(0.3).to(0.6, { scale: 0.95 }).start();
      },
      wait(0.5),
      () => {
        const clothes = child(this.part("衣服篮"), 1);
        if (clothes) this.moveZC2(clothes);
        fadeIn(this.part("选择"), 0.3);
      },
    );
  }

  /**
   * Claims the restart before showing anything, and does nothing if the claim is refused. The
   * restart itself is reported 0.3 + 0.75 + 0.8 + 6.5 = 8.35 s later.
   */
  private horror(): void {
    if (!claim("restart")) return;
    const lose = this.part("lose");
    if (!lose) return;
    lose.opacity = 0;
    lose.active = true;
    this.bgmchu(3, 240);
    tween(lose).to(0.4, { opacity: 255 }).start();
    const ghost = child(lose, 0);
    this.timeline.run(
      wait(0.3),
      () => {
        show(child(this.part("0"), 0, 0), false);
        GameCamera.shock3();
        // The flash lasts 0.2 + 0.4 + 0.2 = 0.8 s and the next step comes after 0.75 s, so the
        // picture behind it starts to appear just before the flash is gone.
        if (ghost) tween(ghost).to(0.2, { opacity: 255 }).delay(0.4).to(0.2, { opacity: 0 }).start();
        GameControl.audio("贞子出现");
      },
      wait(0.75),
      () => {
        const rest = child(lose, 1);
        if (rest) tween(rest).to(0.2, { opacity: 255 }).start();
      },
      wait(0.2 + 0.6),
      () => {
        GameControl.audio(L.accident);
        const card = child(lose, 3);
        if (card) tween(card).to(1, { opacity: 255 }).start();
      },
      wait(6.5),
      () => finish("restart"),
    );
  }

  /** The clothes handed behind the curtain: the girl steps out. */
  private clothes(clothes: Node): boolean {
    // An answer hides the question, so clothes let go on the curtain after one has been chosen are
    // refused.
    if (!this.part("选择")?.active) return false;
    GameControl.audio("get");
    clothes.targetOff(this);
    clothes.active = false;
    show(this.part("选择"), false);
    GameControl.audio("衣服摩擦");
    const drawn = child(this.part("杆子"), 1);
    const shadow = child(drawn, 0);
    const cloth = child(drawn, 1);
    if (shadow) tween(shadow).to(0.25, { opacity: 0 }).start();
    if (cloth) tween(cloth).delay(0.15).to(0.3, { opacity: 30 }).start();
    // The first wait covers the cloth's fade (0.15 + 0.3 s) and a further second before the girl
    // appears.
    this.timeline.run(
      wait(0.45 + 1),
      () => {
        show(drawn, false);
        const folded = child(this.part("杆子"), 0);
        // `drawCurtain` left the folded curtain hidden and stretched to a `scaleX` of 4, so both
        // are undone before it is seen again.
        if (folded) {
          folded.active = true;
          folded.scaleX = 1;
          folded.scale = 1;
        }
        show(this.part("女"), true);
        GameControl.audio(L.hello);
        this.showLable3(L.hello, 0);
        GameControl.audio("衣服摩擦");
      },
      wait(2.1),
      () => this.aside(L.invite),
      wait(0.7),
      () => this.next(),
    );
    return true;
  }

  /**
   * The common start of both wrong answers: claims the restart, hides the question and readies
   * `lose2` at opacity 0 for the caller to fade in. Null means that the claim was refused or the
   * node is absent, and the caller then stops.
   */
  private lookAnswer(button: Node): Node | null {
    if (!claim("restart")) return null;
    show(button.parent, false);
    // The clothes could still be dragged at this point; taking the gesture off keeps them out of
    // the failing scene.
    child(this.part("衣服篮"), 1)?.targetOff(this);
    const lose2 = this.part("lose2");
    if (lose2) {
      lose2.opacity = 0;
      lose2.active = true;
    }
    return lose2;
  }

  private peek(button: Node): void {
    const lose2 = this.lookAnswer(button);
    if (!lose2) return;
    const shadow = child(this.part("杆子"), 1, 0);
    if (shadow) tween(shadow).to(0.5, { opacity: 0 }).start();
    const heart = child(lose2, 2);
    tween(lose2)
      .to(0.5, { opacity: 255 })
      .call(() => {
        if (heart) tween(heart).to(0.5, { opacity: 255 }).start();
      })
      .start();
    // `lose2` and then the heart fade in for 0.5 s each, so the heart is full at 1 s and breaks at
    // 1.2 s. Its halves need 1 s, and the restart follows at 3.2 s.
    this.timeline.run(
      wait(1.2),
      () => {
        GameControl.audio("心碎声");
        const [left, right] = [child(heart, 0), child(heart, 1)];
        if (left) tween(left).to(1, { angle: -55, opacity: 0 }).start();
        if (right) tween(right).to(1, { angle: 55, opacity: 0 }).start();
      },
      wait(2),
      () => finish("restart"),
    );
  }

  private openCurtain(button: Node): void {
    const lose2 = this.lookAnswer(button);
    if (!lose2) return;
    GameControl.audio2(L.pervert);
    this.showLable3(L.pervert, 0);
    tween(lose2).to(0.3, { opacity: 255 }).start();
    const slap = child(lose2, 0);
    const mark = child(lose2, 1);
    // The slap lands at 1.5 s, its mark shows from 1.7 s while the hand drops and fades, and the
    // restart comes at 3.7 s.
    this.timeline.run(
      wait(0.3 + 1.2),
      () => {
        if (slap) tween(slap).to(0.15, { scale: 1 }).start();
        GameControl.audio("扇巴掌");
        GameCamera.shock3();
      },
      wait(0.2),
      () => {
        if (mark) tween(mark).to(0.5, { opacity: 255 }).start();
        if (slap)
          tween(slap)
            .parallel(tween().by(0.3, { y: -300 }), tween().to(0.3, { opacity: 0 }))
            .start();
      },
      wait(0.5 + 1.5),
      () => finish("restart"),
    );
  }

  // ---- stage change --------------------------------------------------------------------------

  /** Leaving the living room (stage 1) holds 3.6 s behind the cover. */
  override nextTiming = { 1: { hold: 3.6, fade: 0.6 } };

  /**
   * Stage 2 speaks in both hooks, one line on entering and another when it is shown; stage 1
   * speaks only in `stageShown`.
   */
  override stageEntered(type: number): void {
    if (type === 2) this.say(L.happy);
  }

  override stageShown(type: number): void {
    if (type === 1) this.voiceBubble(L.thanks, 0);
    else if (type === 2) this.say(L.whereAreYou);
  }

  // ---- the living room -----------------------------------------------------------------------

  private find(name: string): Node | null {
    // Gives null when there is no click area or no child of that name.
    return this.clickArea?.getChildByName(name) ?? null;
  }

  /**
   * Uncovers the find `保质日期`, so the date can be found only after the face has been pressed.
   * `drawer` does the same for `罐头正面`.
   */
  private face(face: Node): void {
    show(child(face, 1), true);
    show(child(face, 0), false);
    show(this.find("保质日期"), true);
    GameControl.audio2(L.tired);
    this.showLable3(L.tired, 0);
    this.timeline.after(1, () => this.showLable(L.firstSight));
  }

  private drawer(drawer: Node): void {
    show(child(drawer, 0), true);
    show(this.find("罐头正面"), true);
    GameControl.audio("抽屉");
  }

  /**
   * While the component is enabled, touches on the popup do not reach the nodes beneath it.
   */
  private blocker(on: boolean): void {
    const b = this.part("弹窗2")?.getComponent(BlockInputEvents);
    if (b) b.enabled = on;
  }

  /**
   * The back of the can is a find in the click area, not a child of the popup, so the blocker has
   * to be lifted before a tap can reach it. `afterFind` puts it back once the back is found.
   */
  private turnCan(closeUp: Node): void {
    this.blocker(false);
    GameControl.audio("get");
    closeUp.targetOff(this);
    show(child(closeUp, 0), true);
    this.say(L.closeUp);
    show(this.find("罐头背面"), true);
  }

  /**
   * `add` already includes the find that led here. In stage 1 two finds open popups, and the front
   * of the can also makes its close-up ready to swipe, which in turn uncovers the back.
   */
  override afterFind(target: Node): void {
    if (this.type === 1) {
      switch (target.name) {
        case "保质日期": {
          this.say(L.dateWhat);
          const p = this.part("弹窗");
          if (p) GameControl.showTc(p);
          break;
        }
        case "日历":
          this.say(L.calendar);
          break;
        case "罐头正面": {
          this.say(L.front);
          const p = this.part("弹窗2");
          if (p) GameControl.showTc(p);
          const closeUp = child(p, 1);
          if (closeUp) this.moveZC2(closeUp);
          break;
        }
        case "罐头背面": {
          this.say(L.back);
          this.blocker(true);
          // The popup is looked up again and checked when the delay ends, so one that is already
          // hidden is left alone.
          this.timeline.after(2.2, () => {
            const p = this.part("弹窗2");
            if (p?.active) GameControl.hideTc(p);
          });
          break;
        }
      }
      // Whichever find is the fourth starts the move. The 4 s leave time for its line and for the
      // can's popup to close at 2.2 s; a date popup still open is closed then, and the stage
      // changes 6.22 s after the find.
      if (this.add >= 4)
        this.timeline.run(
          wait(4),
          () => {
            const p = this.part("弹窗");
            if (p?.active) GameControl.hideTc(p);
            this.say(L.nearlyUp);
          },
          wait(2.22),
          () => this.next(),
        );
    } else if (this.type === 2) {
      this.say(L.canHere);
      // One find is enough here; the question follows 3.8 s later.
      if (this.add >= 1)
        this.timeline.after(3.8, () => {
          this.say(L.whereGone);
          fadeIn(this.part("选择"), 0.3);
        });
    }
  }

  // ---- where to look -------------------------------------------------------------------------

  private barber(button: Node): void {
    if (!claim("restart")) return;
    show(button.parent, false);
    this.say(L.barber);
    const lose = this.part("lose");
    fadeIn(lose, 0.5, 2.2);
    // The sum follows the fade above, 2.2 s and then 0.5 s, plus 3.5 s to look at the picture: 6.2
    // s in all.
    this.timeline.after(2.2 + 0.5 + 3.5, () => finish("restart"));
  }

  private sea(button: Node): void {
    if (!claim("win")) return;
    show(button.parent, false);
    this.say(L.sea);
    const win = this.part("win");
    if (!win) return;
    win.opacity = 0;
    win.active = true;
    this.bgmchu(3.5, 240);
    const beach = child(win, 0);
    // The last step of this chain starts at 11.5 s and its closing tween takes 2.5 s, so the win
    // is reported about 14 s after the press.
    this.timeline.run(
      wait(3.5),
      () => {
        // Only the change to the sound of the sea depends on this flag; the pictures go on either
        // way.
        if (Data.BGMBOL) {
          GameControl.ts?.bgmChange("海浪声", 13);
          this.bgmru(4, 320);
        }
        tween(win).to(0.3, { opacity: 255 }).start();
      },
      wait(0.3),
      () => {
        show(beach, true);
        const cut = child(win, 1);
        if (cut) tween(cut).to(0.3, { opacity: 0 }).start();
      },
      wait(0.3),
      () => {
        const her = child(beach, 1);
        // Made transparent and larger before being activated, so that she does not show until the
        // tween two seconds later brings her in while shrinking her to 1.
        if (her) {
          her.opacity = 0;
          her.scale = 1.5;
          her.active = true;
        }
        this.say(L.found);
      },
      wait(2),
      () => {
        const back = child(beach, 0);
        const her = child(beach, 1);
        if (back) tween(back).to(0.2, { opacity: 0 }).start();
        if (her) tween(her).delay(0.2).to(1, { scale: 1, opacity: 255 }).start();
      },
      wait(0.2 + 1 + 1),
      () => {
        this.bgmchu(3, 240);
        tween(win)
          .to(1.5, { scale: 5.2, position: { x: -879.31, y: 1658.397 } })
          .call(() => this.say(L.stay))
          .start();
      },
      wait(1.5 + 1.5),
      () => {
        GameControl.audio("风吹过");
        const flash = child(win, 3);
        if (flash) tween(flash).to(0.3, { opacity: 255 }).start();
      },
      wait(0.2),
      () => {
        // The closing picture is a child of `win` and would inherit its 5.2 scale and its shift,
        // so both are reset before that picture is shown.
        win.scale = 1;
        win.setPosition(0, 0);
        const end = child(win, 2);
        const flash = child(win, 3);
        if (flash) tween(flash).to(0.3, { opacity: 0 }).start();
        if (end) {
          end.opacity = 255;
          tween(end)
            .to(2.5, { scale: 1 })
            .call(() => finish("win"))
            .start();
        }
      },
    );
  }
}
// The name has to match the `className` given in index.ts.
registerComponent("MJZR23", MJZR23);
