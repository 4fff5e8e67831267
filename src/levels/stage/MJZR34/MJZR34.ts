/*
 * Runs the night as a chain of timed scenes, each started by a button or an accepted drop. The
 * opening leads to the dinner choice; eating leads through the energy drink to the night's tools,
 * while skipping dinner leads to the faint. Drags are set up by moveZC2 and judged in dropped,
 * which hands an accepted thing to its own method. The tools share the book count shuNum, and time
 * and time2 feed the desk clock. Branches that end the level call claim before they animate and
 * finish when the animation is over, so the outcome is fixed while the scene still plays.
 */
import { director, Layout, type Node, registerComponent, tween } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { drag, swipe } from "../../kit/gesture";
import { claim, finish } from "../../kit/outcome";
import { inside } from "../../kit/places";
import { wait } from "../../kit/timeline";
import { LateStageLevel } from "../lateStage";
import { child, fadeIn, setText, show, skeletonOf, spriteOf } from "../stageNodes";
import { clockText, LINES as L, RALLY } from "./lines";
import { DRAG_BOUNDS, PLACES, SCAN_END_Y } from "./MJZR34.scene";

export { prefab } from "./MJZR34.scene";

/** Whether a book is on its way off the pile (it fades as it slides). */
const sliding = (book: Node) => book.opacity < 255;

/** The portrait spins through these scaleX steps, 0.1 s each (dizzy after the second). */
const SPIN = [0, -1, 0, 1, 0, -1, 0, 1, 0, -1, 0];

/**
 * 奇迹之夜: the last evening of the summer holidays and five unfinished homework books. Dinner,
 * an energy drink, taped pens, a phone app, a tips bag and the dog each get rid of one, in any
 * order; then the needle shows it was a dream. Working on or giving up restart the level; the
 * computer reminds him that he is a university student, and the level is won.
 */
export class MJZR34 extends LateStageLevel {
  // the music starts with the last day
  override music = "";
  override lines = { "win.smooth": L.smooth };

  /**
   * The keys are the names of the button nodes in the scene, so renaming a node there means
   * renaming its key here.
   */
  override handlers = {
    buttons: {
      黄色按钮1: (n: Node) => this.eat(n),
      黄色按钮2: (n: Node) => this.skipDinner(n),
      黄色按钮3: (n: Node) => this.workOn(n),
      黄色按钮4: (n: Node) => this.giveUp(n),
      电脑: (n: Node) => this.computer(n),
      手机: () => this.phone(),
      锦囊打开: (n: Node) => this.tips(n),
    },
  };

  /** A child of the night room. */
  private room(name: string): Node | null {
    return this.part("1")?.getChildByName(name) ?? null;
  }

  /** The boy's pose k beside `test` (1 dozing, 2 slapping the desk, 4 just woken). */
  private pose(k: number): Node | null {
    // The index counts all children of the boy's node: `test` is 0 and the chair is 3, which is
    // why the poses are 1, 2 and 4.
    return child(this.test?.parent, k);
  }

  /**
   * Sets how fast the boy's skeleton plays: 0 freezes it, 2 and 3 make him write faster. The value
   * stays until the next call, so dinner's 0 has to be followed by another pace.
   */
  private pace(scale: number): void {
    const sk = skeletonOf(this.test);
    if (sk) sk.timeScale = scale;
  }

  /** The desk clock, every frame. */
  override update(): void {
    // The text is rebuilt from the two numbers on each frame, so code that moves the clock only
    // changes `time` or `time2` and never touches the label.
    if (this.type !== 0) return;
    setText(child(this.room("时钟＋收音机"), 0), clockText(this.time2, this.time));
  }

  // ---- the opening ---------------------------------------------------------------------------

  override startGame(): void {
    // The steps add up to 17.4 s before the dinner choice starts to fade in. Child 1 of the black
    // cover is the first day's title and child 2 the last day's.
    const first = this.part("0");
    show(this.stage, true);
    const black = this.showBlack();
    show(this.part("1"), false);
    this.timeline.run(
      wait(0.6),
      () => {
        GameControl.audio2(L.firstDay);
        fadeIn(child(black, 1), 0.5);
      },
      wait(1.5),
      () => {
        director.timeScale = 1;
        GameControl.audio("场景一DJ摇头");
        // Each round adds 0.02 and takes it away again, so the endless pulse does not drift in
        // size; the head's 17 up and down works the same way.
        if (first)
          tween(first).by(0.4, { scale: 0.02 }).by(0.1, { scale: -0.02 }).union().repeatForever().start();
        const head = child(first, 1);
        if (head) tween(head).by(0.1, { y: -17 }).by(0.1, { y: 17 }).union().repeatForever().start();
        if (black) tween(black).to(0.5, { opacity: 0 }).start();
      },
      wait(3.5),
      () => {
        // The title kept its own full opacity while the cover above it faded out, so it must be
        // switched off here or it would come back with the cover.
        show(child(black, 1), false);
        if (black) tween(black).to(0.5, { opacity: 255 }).start();
      },
      wait(0.8),
      () => fadeIn(child(black, 2), 0.3),
      wait(0.3),
      () => {
        GameControl.audio2(L.lastDay);
        // The rooms change places 1.1 s after the cover began its 0.5 s fade to black, so the swap
        // is not seen.
        show(first, false);
        show(this.part("1"), true);
      },
      wait(1.5),
      () => {
        if (Data.BGMBOL) {
          GameControl.ts?.bgmChange("紧迫感BGM", 13);
          GameControl.bgmInit(0.3);
        }
        for (const n of [black, child(black, 2)]) if (n) tween(n).to(0.3, { opacity: 0 }).start();
      },
      wait(0.3),
      () => {
        GameControl.audio(RALLY);
        this.showLable3(L.rallyA, 0, 4);
      },
      wait(5.2),
      () => {
        this.showLable3(L.rallyB, 0, -1);
        GameCamera.shock3();
      },
      wait(1.8),
      () => this.voiceBubble(L.dinner, 1, -1),
      wait(1.9),
      () => {
        show(black, false);
        fadeIn(this.part("选择"), 0.5);
      },
    );
  }

  // ---- dinner or not ---------------------------------------------------------------------------

  /** The clock's minutes run to 37 over `seconds`. */
  private clockTo37(seconds: number): void {
    // Tweens the level's own `time` field, which update turns into text. From 0 over 2 s that is
    // 18.5 minutes a second; skipping dinner uses 3.7 s, or 10 a second.
    tween(this as MJZR34)
      .to(seconds, { time: 37 })
      .start();
  }

  /** A burp in his bubble, shown at full opacity at once. */
  private burp(text: string): void {
    // The bubble is forced visible before the text is set, because burps follow each other after
    // 0.2 s and a fade would swallow them.
    const bubble = this.part("talk0");
    if (bubble) {
      bubble.active = true;
      bubble.opacity = 255;
    }
    GameControl.audio("打嗝声");
    GameCamera.shock3();
    this.showLable3(text);
  }

  /**
   * Dinner happens off screen: the boy freezes and fades out, the clock runs for 2 s, and he fades
   * back in at 4.3 s to burp three times. One book is then done at 8 s, he starts dozing at 10 s,
   * and the energy drink can be dragged from 11 s on.
   */
  private eat(button: Node): void {
    show(button.parent, false);
    this.effectBubble(L.coming, 0, -1.5);
    const test = this.test;
    this.timeline.run(
      wait(1.3),
      () => {
        this.pace(0);
        if (test) tween(test).to(0.5, { opacity: 0 }).start();
      },
      wait(1),
      () => this.clockTo37(2),
      wait(2),
      () => {
        if (test) tween(test).to(0.3, { opacity: 255 }).start();
      },
      wait(0.3),
      () => this.burp(L.burps[0]),
      wait(0.2),
      () => this.burp(L.burps[1]),
      wait(0.2),
      () => this.burp(L.burps[2]),
      wait(1),
      () => this.effectBubble(L.fullStomach),
      wait(2),
      () => {
        // Ends the freeze set at the start of dinner, at double speed.
        this.pace(2);
        this.feng(this.shuNum);
      },
      wait(2),
      () => {
        show(test, false);
        show(this.pose(1), true);
        GameControl.audio("打哈欠");
      },
      wait(0.5),
      () => {
        const dozing = this.pose(1);
        if (dozing) tween(dozing).to(0.5, { angle: 5 }).start();
        const bubble = child(dozing, 1);
        if (bubble) tween(bubble).to(0.5, { opacity: 255 }).start();
      },
      wait(0.5),
      () => {
        // The drink gets its drag only now, when the dozing boy it belongs on is in place.
        const can = this.room("红牛");
        if (can) this.moveZC2(can);
      },
    );
  }

  private skipDinner(button: Node): void {
    // he will faint over the books: the attempt is decided now
    if (!claim("restart")) return;
    show(button.parent, false);
    this.effectBubble(L.noTime);
    this.timeline.run(
      wait(2.4),
      () => {
        // The clock needs 3.7 s from here, and the steps below take 1.8 + 1.8 + 0.1 = 3.7 s, so it
        // reaches 37 minutes just as he faints.
        this.pace(3);
        GameControl.audio("书写", 0.8);
        this.clockTo37(3.7);
      },
      wait(1.8),
      () => {
        // Names the books by number, the fifth and then the fourth, where the other scenes pass
        // the current shuNum.
        this.feng(5);
        GameControl.audio("书写", 0.8);
      },
      wait(1.8),
      () => this.feng(4),
      wait(0.1),
      () => this.faint(),
    );
  }

  /** The energy drink wakes him up; the night begins. */
  private drink(can: Node): void {
    can.active = false;
    can.targetOff(this);
    const dozing = this.pose(1);
    // Despite its name, `face` holds the picture of him drinking. The sleepy and the wide-awake
    // eyes are children 1 and 2 of the node beside it.
    const face = child(dozing, 0, 0);
    show(face, true);
    show(child(dozing, 0, 1, 1), false);
    show(child(dozing, 0, 1, 2), true);
    // Undoes the 5 degree tilt that the end of dinner gave him.
    if (dozing) dozing.angle = 0;
    this.effectBubble(L.awake);
    this.timeline.run(wait(1.8), () => {
      if (!face) return;
      // The drinking picture's fade carries the scene on: when it ends, 2.1 s after the drop, the
      // writing boy returns and next2 is called.
      tween(face)
        .to(0.3, { opacity: 0 })
        .call(() => {
          show(this.test, true);
          GameControl.audio("书写");
          show(dozing, false);
          this.next2();
        })
        .start();
    });
  }

  // ---- the night's tools -------------------------------------------------------------------------

  /** The drags of the night; each thing's drop is judged by its name where the touch ends. */
  override moveZC2(n: Node): void {
    // The portrait is swiped where it hangs and is not carried about, so it gets its own gesture
    // and returns before the drag is set up.
    if (n.name === "墨岩翁的画") {
      swipe(n, {
        owner: this,
        directions: ["left", "right"],
        threshold: 20.001,
        on: "move",
        measure: "each",
        onSwipe: () => this.spin(n),
      });
      return;
    }
    // Home is wherever the thing stands when this method is called, so call it only while the
    // thing is at rest in its place.
    const home = { x: n.x, y: n.y };
    drag(n, {
      owner: this,
      bounds: DRAG_BOUNDS,
      onStart: (node) => {
        node.group = "list";
      },
      onCancel: (node) => {
        node.group = "default";
      },
      onDrop: (node) => {
        node.group = "default";
        // The drop point has to be copied first, because the next line moves the node home.
        // Refused things are then already back, and accepted ones are handled from their home
        // position.
        const at = { x: node.x, y: node.y };
        node.setPosition(home.x, home.y);
        return this.dropped(node, at);
      },
    });
  }

  /** Whether the thing let go at `at` (its parent's space) is taken. */
  private dropped(n: Node, at: { x: number; y: number }): boolean {
    // The point is in the space of the thing's parent. For the tape that is the room, and x must
    // lie between -83.53 and 36.47. For a book it is the pile at (50, -92), so the bowl's place
    // (120.59, -92.089) is (170.59, -184.089) in the room, almost the same spot as the dog food's
    // place.
    if (n.name === "红牛" && inside(at, PLACES.红牛)) this.drink(n);
    else if (n.name === "胶带" && inside(at, PLACES.胶带)) this.tape(n);
    // a book already sliding off the pile is gone: it cannot go to the dog as well
    else if (n.name === "作业" && !sliding(n) && inside(at, PLACES.狗盆)) this.toTheDog(n);
    else if (n.name === "狗粮" && inside(at, PLACES.狗粮)) this.feedTheDog(n);
    else if (n.name === "针" && inside(at, PLACES.针)) this.prick(n);
    else return false;
    return true;
  }

  /**
   * The blocker stays up from the drop until a book is sent off: 1 s of rising, 0.5 s of fading
   * and a pause of 0.5 s, 2 s in all.
   */
  private tape(tape: Node): void {
    tape.active = false;
    tape.targetOff(this);
    const bundle = child(this.room("笔"), 0);
    show(child(bundle, 0), true);
    show(this.part("block"), true);
    GameControl.audio("胶带");
    if (!bundle) return;
    tween(bundle)
      .by(1, { y: 150 })
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.effectBubble(L.fivePens);
        skeletonOf(this.test)?.setAnimation(0, "idle1", true);
        this.timeline.after(0.5, () => {
          GameControl.audio("书写");
          this.feng(this.shuNum);
          show(this.part("block"), false);
        });
      })
      .start();
  }

  /**
   * Child 1 of the popup is the phone picture; below it lie the scanning screen (0, 0) and the tap
   * highlight (1). The highlight flashes for 0.3 s, the scan starts at 1.1 s, the answers show at
   * 3.4 s, and the book goes at 5.75 s, once the popup has had 0.35 s to close.
   */
  private phone(): void {
    const tc = this.part("tc");
    if (!tc) return;
    GameControl.showTc(tc);
    const highlight = child(tc, 1, 1);
    const screen = child(tc, 1, 0, 0);
    const bar = child(screen, 0);
    this.timeline.run(
      wait(0.5),
      () => show(highlight, true),
      wait(0.15),
      () => GameControl.audio("get"),
      wait(0.15),
      () => {
        show(highlight, false);
        if (screen) GameControl.showTc(screen);
      },
      wait(0.3),
      () => {
        show(screen, true);
        if (bar) {
          // Two tweens run on the bar at once: one moves it down for 2 s, the other waits 1.8 s
          // and fades it during the last 0.2 s, so it vanishes as it arrives.
          tween(bar).to(2, { y: SCAN_END_Y }).start();
          tween(bar).delay(1.8).to(0.2, { opacity: 0 }).start();
        }
      },
      wait(2.3),
      () => {
        show(child(screen, 1), true);
        this.aside(L.scanApp);
      },
      wait(2),
      () => {
        GameControl.audio("书写");
        GameControl.hideTc(tc);
      },
      wait(0.35),
      () => this.feng(this.shuNum),
    );
  }

  private tips(button: Node): void {
    // Both the button and the whole bag two levels above it go away, so the bag can be opened only
    // once.
    button.active = false;
    show(button.parent?.parent, false);
    const tc2 = this.part("tc2");
    if (tc2) GameControl.showTc(tc2);
    // Touches stay blocked for the full 4.6 s, past the popup's closing, because the desk slap
    // swaps the boy's pose and must finish before another tool changes it.
    show(this.part("block"), true);
    this.aside(L.tip);
    this.timeline.run(
      wait(3),
      () => {
        show(this.test, false);
        show(this.pose(2), true);
        if (tc2) GameControl.hideTc(tc2);
      },
      wait(0.35),
      () => {
        GameControl.audio("拍桌");
        GameCamera.shock3();
      },
      wait(1.25),
      () => {
        GameControl.audio("书写");
        show(this.test, true);
        show(this.pose(2), false);
        show(this.part("block"), false);
        this.feng(this.shuNum);
      },
    );
  }

  /** A book in the dog bowl: no other book can go, and the dog food can be given. */
  private toTheDog(book: Node): void {
    const pile = this.room("zuo");
    // Takes the drag off the whole pile, the dropped book included, which is what limits the dog
    // to one book.
    for (const b of pile?.children ?? []) b.targetOff(this);
    book.active = false;
    book.destroy();
    GameControl.audio("get");
    const layout = pile?.getComponent(Layout);
    // The column layout is off in the scene and is switched on only here, when a book may have
    // left from the middle of the pile.
    if (layout) layout.enabled = true;
    show(this.room("放在狗盆的作业"), true);
    const food = this.room("狗粮");
    if (food) this.moveZC2(food);
    // This book is counted by hand because it is destroyed on the spot and does not go through
    // feng like those of the other tools.
    this.shuNum -= 1;
  }

  private feedTheDog(food: Node): void {
    food.active = false;
    food.targetOff(this);
    GameControl.audio("get");
    const bowl = this.room("放在狗盆的作业");
    show(child(bowl, 2), true);
    const dog = child(bowl, 1);
    if (!dog) return;
    // The dog is moved 300 to the right and then runs 300 back, so it stops exactly where the
    // scene placed it: from x 380 to 80.
    dog.x += 300;
    dog.active = true;
    const sk = skeletonOf(dog);
    sk?.setAnimation(0, "Move", true);
    tween(dog)
      .by(0.7, { x: -300 })
      .call(() => {
        sk?.setAnimation(0, "atk", false);
        // Queued behind the single bite, so the dog falls back to idling when the bite is over.
        sk?.addAnimation(0, "Idle", true);
        GameControl.audio("撕作业");
      })
      .delay(0.8)
      .call(() => {
        for (const n of [child(bowl, 0), child(bowl, 2)]) if (n) tween(n).to(0.3, { opacity: 0 }).start();
      })
      .delay(0.3)
      .call(() => {
        this.effectBubble(L.dogAte);
        this.timeline.after(3.2, () => {
          // The flag is set before win is called, 5 s after the food was dropped: 0.7 + 0.8 + 0.3
          // + 3.2.
          this.winbol = true;
          this.win();
        });
      })
      .start();
  }

  /** The portrait spins and is sick; nothing else follows from it. */
  private spin(portrait: Node): void {
    // Removing the gesture first means the portrait spins only once, and a second swipe cannot
    // start a rival tween on its scale.
    portrait.targetOff(this);
    let t = tween(portrait);
    SPIN.forEach((x, i) => {
      t = t.to(0.1, { scaleX: x });
      if (i === 1) t = t.call(() => GameControl.audio("眩晕"));
    });
    const sick = child(portrait, 0);
    // The spin ends on scaleX 0, where the portrait has no width, so its sickness is switched on
    // unseen and turns into view with the last step.
    t.call(() => show(sick, true))
      .to(0.1, { scaleX: 1 })
      .delay(0.3)
      .call(() => {
        GameControl.audio("呕吐");
        const vomit = spriteOf(child(sick, 0, 0));
        const puddle = child(sick, 1);
        const last = () => show(child(sick, 2), true);
        // Runs when the fill is done and passes on to the last part. A missing picture is skipped,
        // so the chain still reaches its end.
        const grow = () => {
          if (puddle) tween(puddle).to(0.25, { scale: 1 }).call(last).start();
          else last();
        };
        if (vomit) tween(vomit).to(0.7, { fillRange: -1 }).call(grow).start();
        else grow();
      })
      .start();
  }

  // ---- the dream and the last choice ---------------------------------------------------------------

  private prick(needle: Node): void {
    needle.active = false;
    needle.targetOff(this);
    GameControl.audio("get");
    this.voiceBubble(L.dreaming);
    const black2 = this.part("black2");
    // The cover is fully black 3.1 s after the drop, and the room is reset under it at 3.6 s. It
    // has faded and is hidden by 4.6 s, before the last choice appears at 4.9 s.
    this.timeline.run(
      wait(2.4),
      () => fadeIn(black2, 0.7),
      wait(1.2),
      () => {
        show(this.room("放在狗盆的作业"), false);
        show(this.room("zuo2"), true);
        show(this.test, false);
        show(this.pose(4), true);
        GameControl.audio("打哈欠");
        if (black2) tween(black2).to(1, { opacity: 0 }).hide().start();
      },
      wait(1.3),
      () => fadeIn(this.part("选择2"), 0.5),
    );
  }

  private workOn(button: Node): void {
    // A refused claim means an outcome is already settled, so the button does nothing and the
    // choice stays as it is.
    if (!claim("restart")) return;
    show(button.parent, false);
    show(this.test, true);
    show(this.pose(4), false);
    this.pace(3);
    GameControl.audio("书写", 0.8);
    this.timeline.after(2.1, () => this.faint());
  }

  private giveUp(button: Node): void {
    // Claimed at the press, although the restart itself follows 3.4 s later, after the picture and
    // the failure sound.
    if (!claim("restart")) return;
    show(button.parent, false);
    const lose = this.part("lose");
    fadeIn(lose, 0.4);
    this.timeline.run(
      wait(0.4),
      () => GameControl.audio("失败3S"),
      wait(3),
      () => finish("restart"),
    );
  }

  private computer(button: Node): void {
    // The claim comes before anything is shown; finish follows 7.4 s after the press, which leaves
    // 6 s for the spoken line.
    if (!claim("win")) return;
    show(button.parent, false);
    fadeIn(this.part("win"), 0.4);
    this.timeline.run(
      wait(1.4),
      () => this.aside(L.student),
      wait(6),
      () => finish("win"),
    );
  }

  /** He falls asleep over the books, and the level starts again. */
  private faint(): void {
    // Does not claim the outcome itself: both callers, skipDinner and workOn, have claimed
    // "restart" beforehand. The restart comes 7.3 s after the fall, so 13.4 s after refusing
    // dinner and 9.4 s after choosing to work on.
    GameControl.audio("倒地");
    GameCamera.shock3();
    show(this.test, false);
    const fainted = this.room("晕倒");
    show(fainted, true);
    this.timeline.run(
      wait(0.3),
      () => fadeIn(child(fainted, 0), 0.8),
      wait(1),
      () => this.aside(L.cannotGoOn),
      wait(3),
      () => GameControl.audio("失败3S"),
      wait(3),
      () => finish("restart"),
    );
  }
}
// The name must match the `component` given in the scene's prefab data, which refers to this class
// by that string.
registerComponent("MJZR34", MJZR34);
