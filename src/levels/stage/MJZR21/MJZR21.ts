/*
 * Runs the level from the black opening to the win. Swipes, a drag and button presses uncover
 * notes; closing a found note's popup feeds the anger meter and, at nine finds, starts the return.
 * From there one chain follows: homecoming arms the ticket, turnTicket shows the big IOU, then
 * explode and uncle run side by side and uncle finishes the level. Long sequences sit on the
 * timeline and short motions on tweens, with waits fitted to each other. Props are reached by
 * child number, so the order of children in MJZR21.scene.ts matters here.
 */
import { type Node, registerComponent, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { logError } from "../../../shell/log";
import { drag, swipe } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { child, fadeIn, setText, show, spriteOf } from "../stageNodes";
import { LINES as L, NOTE_LINES, type Note } from "./lines";
import { CUT_WITHIN, GIFT_PATH, PARCEL } from "./MJZR21.scene";

export { prefab } from "./MJZR21.scene";

/** A swipe counts once the finger is this far from where it began. */
const SWIPE = 20;
/** The gift box opens on this many presses, each forgotten 2 s after it was made. */
const GIFT_PRESSES = 5;
const GIFT_MEMORY = 2;

/**
 * 惊喜: the husband called his wife home for a surprise and is out. Seven props hide his IOUs;
 * every note but her own raises her anger. When all nine are found he comes home with a lottery
 * ticket; swiped, it turns out to be one more IOU of five million, and her anger explodes.
 */
export class MJZR21 extends StageLevel {
  override arr = [9, 4, 4, 3, 0];
  override music = "场景一BGM";
  override musicVolume = 0.4;
  override opening: StageLevel["opening"] = "startGame";

  /**
   * The keys are node names from the scene: renaming a button there without its key here parts the
   * press from its handler.
   */
  override handlers = {
    buttons: {
      机箱盖子: (n: Node) => this.caseLid(n),
      柜子: (n: Node) => this.cabinet(n),
      辣条: (n: Node) => this.rubbishBag(n),
      礼盒: (n: Node) => this.giftBox(n),
      弹窗复用: (n: Node) => this.closeNote(n),
    },
  };

  private note(name: Note): Node | null {
    return this.part("click")?.getChildByName(name) ?? null;
  }

  private get meter(): Node | null {
    return this.test;
  }

  // ---- opening -------------------------------------------------------------------------------

  override startGame(): void {
    show(this.stage, true);
    const black = this.showBlack();
    this.clickArea = this.part("click");
    this.timeline.run(
      wait(0.3),
      () => {
        const msg = child(black, 1);
        if (msg) tween(msg).to(0.3, { opacity: 255 }).start();
        GameControl.audio(L.message);
      },
      wait(2.73),
      () => {
        if (black) tween(black).to(0.4, { opacity: 0 }).hide().start();
        this.say(L.opening);
        this.initItem();
        // Gestures are attached here, at 0.3 + 2.73 = 3.03 s. Child 1 is the whole bottle; its
        // parent bears the same name, so passing the group would also match in moveZC2 and put the
        // swipe on the wrong node.
        const bottle = child(this.part("瓶子碎"), 1);
        if (bottle) this.moveZC2(bottle);
        const bed = this.part("床");
        if (bed) this.moveZC2(bed);
        const scissors = child(this.part("剪刀"), 3);
        if (scissors) this.moveZC2(scissors);
        show(this.meter, true);
      },
    );
  }

  // ---- finds -----------------------------------------------------------------------------------

  override afterFind(target: Node): void {
    // The cast is unchecked: a name outside the table gives undefined, and then no line is shown
    // or spoken.
    const entry = NOTE_LINES[target.name as Note];
    if (entry) {
      if ("caption" in entry) this.showLable(entry.line);
      else this.say(entry.line);
    }
    this.tc(target.name);
  }

  // ---- gestures ------------------------------------------------------------------------------

  override moveZC2(node: Node): void {
    // The node's name alone picks the gesture, and a name not listed gets none. The swipes fire
    // during the move, once 20 px are passed in the allowed direction, not when the finger lifts.
    if (node.name === "瓶子碎")
      swipe(node, {
        owner: this,
        threshold: SWIPE,
        directions: ["right"],
        on: "move",
        onSwipe: () => this.breakBottle(node),
      });
    else if (node.name === "床")
      swipe(node, {
        owner: this,
        threshold: SWIPE,
        directions: ["up"],
        on: "move",
        onSwipe: () => this.turnBed(node),
      });
    else if (node.name === "剪刀闭")
      drag(node, {
        owner: this,
        snapBack: true,
        onDrop: (n) => this.cut(n),
      });
    else if (node.name === "欠条彩票")
      swipe(node, {
        owner: this,
        threshold: SWIPE,
        directions: ["down"],
        on: "move",
        onSwipe: () => this.turnTicket(node),
      });
  }

  private breakBottle(bottle: Node): void {
    // Off first: the fall lasts 0.3 s, and a second swipe in that time would start it again.
    bottle.targetOff(this);
    tween(bottle)
      .to(0.2, { angle: -90, position: { x: -63.185, y: 92.305 } })
      .to(0.1, { position: { x: -47.357, y: 7.487 } })
      .call(() => {
        bottle.active = false;
        show(child(bottle.parent, 0), true);
        GameControl.audio("玻璃碎片");
        GameCamera.shock3();
        show(this.note("酒钱"), true);
      })
      .start();
  }

  private turnBed(bed: Node): void {
    bed.targetOff(this);
    show(child(bed, 0), true);
    GameControl.audio("掀被子");
    show(this.note("鼓掌"), true);
  }

  /** The scissors let go: near the parcel's tape they cut it, elsewhere they go back. */
  private cut(scissors: Node): boolean {
    // Scissors and parcel share one parent, so their positions can be subtracted directly. A drop
    // at (41.882, 68.672) is 40 px off on both axes, about 56.6 px, and cuts; a drop at exactly 60
    // px does not.
    const dx = scissors.x - PARCEL.x;
    const dy = scissors.y - PARCEL.y;
    if (Math.hypot(dx, dy) >= CUT_WITHIN) return false;
    scissors.targetOff(this);
    scissors.active = false;
    const parcel = scissors.parent;
    const open = child(parcel, 2);
    show(open, true);
    GameControl.audio("剪刀");
    if (open)
      tween(open)
        .to(0.2, { position: { x: -12.481, y: 40.963 } })
        .call(() => {
          GameControl.audio("礼炮");
          show(child(parcel, 2), false);
          show(child(parcel, 0), false);
          show(child(parcel, 1), true);
          GameCamera.shock3();
          // the open scissors are hidden now, and their tween with them: the level times the rest
          this.timeline.after(1, () => show(this.note("请客"), true));
        })
        .start();
    return true;
  }

  // ---- buttons -------------------------------------------------------------------------------

  override onButton(name: string, node: Node, e: unknown): boolean {
    logError(`?FSAD ${name}`);
    return super.onButton(name, node, e);
  }

  private caseLid(lid: Node): void {
    GameControl.audio("机箱盖");
    tween(lid)
      .parallel(tween().by(0.25, { y: -100 }), tween().to(0.25, { opacity: 0 }))
      .hide()
      .start();
    show(this.note("网费"), true);
  }

  private cabinet(cab: Node): void {
    GameControl.audio("柜子");
    show(child(cab, 0), true);
    show(this.note("烟钱"), true);
  }

  private rubbishBag(bag: Node): void {
    GameControl.audio("垃圾袋");
    show(child(bag, 0), false);
    show(child(bag, 1), true);
    show(this.note("辣条"), true);
  }

  /** Five presses within 2 s of the first: the counter is the x of the closed box. */
  private giftBox(box: Node): void {
    // A press leaves its button switched off, which is what stops a second press on the other
    // props; here it is switched on again so that the next press can count.
    this.setButton(box, true);
    const counter = child(box, 0);
    if (!counter) return;
    // Each press starts its own timer, and each timer clears the whole count, not one press. Five
    // presses 0.3 s apart end at 1.2 s and open the box; at 0.6 s apart the first timer strikes
    // when only four have been made.
    this.timeline.after(GIFT_MEMORY, () => {
      counter.x = 0;
    });
    counter.x += 1;
    if (counter.x < GIFT_PRESSES) return;
    this.setButton(box, false);
    show(counter, false);
    show(child(box, 1), false);
    const opened = child(box, 2);
    show(opened, true);
    GameControl.audio("礼盒开声");
    GameCamera.shock3();
    const flying = child(opened, 1);
    if (flying)
      tween(flying)
        .bezierTo(2, GIFT_PATH.c1, GIFT_PATH.c2, GIFT_PATH.end)
        .call(() => {
          GameControl.audio("衣服摩擦");
          show(this.note("氪金"), true);
        })
        .start();
  }

  /** The note popup closed: every note but her own raises her anger; the ninth brings him home. */
  private closeNote(popup: Node): void {
    // One popup serves all nine notes, so its button must be live again for the next find.
    this.setButton(popup, true);
    // Her own note is 家务, first in NOTE_LINES and so the first picture in the popup. Moving it in
    // that table would make this test spare a different note.
    const own = child(popup, 1, 0);
    if (!own?.active) this.raiseAnger();
    if (this.add >= 9) this.homecoming();
    popup.active = false;
  }

  private raiseAnger(): void {
    const meter = this.meter;
    const fill = spriteOf(child(meter, 0));
    // Eight notes at 0.1 each bring the fill to 0.8, short of full. The sideways shake sums to
    // zero and leaves the meter where it stood.
    if (fill) tween(fill).by(0.4, { fillRange: 0.1 }).start();
    if (meter) tween(meter).by(0.1, { x: -3 }).by(0.1, { x: 3 }).by(0.1, { x: -3 }).by(0.1, { x: 3 }).start();
    GameControl.audio("怒气上升1", 0.6);
  }

  // ---- the husband's return ------------------------------------------------------------------

  private homecoming(): void {
    // The win is claimed before the scene starts, though finish comes only at the end of uncle; if
    // the claim is refused, nothing below runs.
    if (!claim("win")) return;
    const win = this.part("win");
    if (!win) return;
    win.opacity = 0;
    win.active = true;
    const him = child(win, 0, 0);
    this.timeline.run(
      wait(2),
      () => {
        show(this.part("开门"), true);
        GameControl.audio("开门");
        if (this.itemArea) tween(this.itemArea).to(0.5, { opacity: 0 }).start();
      },
      wait(0.7),
      () => {
        show(child(win, 0), false);
        show(child(win, 1), true);
        tween(win).to(0.3, { opacity: 255 }).start();
      },
      wait(0.2),
      () => {
        show(child(win, 0), true);
        const flash = child(win, 1);
        if (flash) tween(flash).to(0.3, { opacity: 0 }).start();
      },
      wait(0.3),
      () => {
        GameControl.audio(L.back);
        this.showLable3(L.back, 1);
      },
      wait(3.2),
      () => {
        GameControl.audio("衣服摩擦");
        show(child(him, 3), true);
        show(child(him, 2), false);
      },
      wait(0.6),
      () => {
        // Emptied here so that explode can later fill the meter from 0 to 1.
        const fill = spriteOf(child(this.meter, 0));
        if (fill) tween(fill).to(1, { fillRange: 0 }).start();
        GameControl.audio(L.forgive);
        this.showLable(L.forgive);
        // The ticket stands at (100 + 70 + 10, -80 - 20) = (180, -100) in the stage's space. At 3×
        // that lands at -550 + 540 = -10 and 300 - 300 = 0, almost the middle of the screen.
        if (this.stage)
          tween(this.stage)
            .to(1, { position: { x: -550, y: 300 }, scale: 3 })
            .start();
      },
      wait(1 + 2),
      () => {
        GameControl.audio("衣服摩擦");
        // The ticket takes its swipe only after this turn, 10.5 s after the ninth popup is closed;
        // a swipe before that finds no listener.
        const ticket = child(him, 3, 1, 0);
        if (ticket)
          tween(ticket)
            .to(0.5, { scaleX: 1.2, angle: 5 })
            .call(() => this.moveZC2(ticket))
            .start();
      },
    );
  }

  private turnTicket(ticket: Node): void {
    // Off at once, since a second swipe would start a second run of the steps that end in the win.
    ticket.targetOff(this);
    GameControl.audio("衣服摩擦");
    const win = this.part("win");
    const big = child(win, 0, 1);
    const caption = child(big, 2);
    tween(ticket).to(0.5, { angle: -18 }).start();
    this.timeline.run(
      wait(0.5),
      () => {
        GameControl.audio("出现");
        fadeIn(big, 1.5);
      },
      wait(1.5 + 0.7),
      () => GameCamera.shock3(),
      wait(0.8),
      () => {
        setText(caption, L.owe);
        if (caption) tween(caption).to(0.5, { opacity: 255 }).start();
        GameControl.audio(L.owe);
      },
      wait(4),
      () => {
        if (this.stage) tween(this.stage).to(0.5, { y: 0 }).start();
        if (big) tween(big).to(0.5, { opacity: 0 }).start();
      },
      wait(0.5),
      () => {
        this.explode();
        GameControl.audio("怒气上升1");
        this.uncle();
      },
    );
  }

  /** The meter fills, shakes six times, bursts into flame and explodes. */
  private explode(): void {
    const meter = this.meter;
    if (!meter) return;
    const fill = spriteOf(child(meter, 0));
    if (fill) tween(fill).to(0.3, { fillRange: 1 }).start();
    let t = tween(meter);
    // Each round takes 0.1 s and ends where it began, so the flame comes at 0.6 s and the blast at
    // 1.2 s, before uncle starts to move the stage at 1.5 s.
    for (let i = 0; i < 6; i++) t = t.by(0.05, { x: -4 }).by(0.05, { x: 4 });
    t.call(() => {
      show(child(meter, 3), true);
      GameControl.audio("怒火");
    })
      .delay(0.6)
      .call(() => {
        GameControl.audio("爆炸声");
        meter.scale = 1.2;
        GameCamera.shock3(0.2, 1.5, 7);
        show(child(meter, 2), true);
      })
      .start();
  }

  /** The man grins, the camera closes in on the wife, her last line, and the win. */
  private uncle(): void {
    const man = this.part("大叔");
    show(man, true);
    const grin = child(man, 1);
    if (grin) tween(grin).to(0.5, { opacity: 255 }).start();
    this.timeline.run(
      wait(0.5 + 1),
      () => {
        // At 5× the man at (204, 60) lands at -1020 + 1020 = 0 and -300 + 300 = 0, the exact
        // middle.
        if (this.stage)
          tween(this.stage)
            .to(0.5, { position: { x: -1020, y: -300 }, scale: 5 })
            .start();
      },
      wait(0.5 + 0.5),
      () => {
        GameCamera.shock3();
        GameControl.audio(L.genius);
        this.showLable(L.genius);
      },
      wait(1),
      () => GameCamera.shock3(0.3, 1.5, 7),
      wait(2.2),
      () => finish("win"),
    );
  }
}
// The name must equal the component named in the prefab.
registerComponent("MJZR21", MJZR21);
