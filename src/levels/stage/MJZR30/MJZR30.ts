/*
 * Runs a duel of eight turns as a chain of timed scenes. `startGame` plays the opening and calls
 * `initxuan`, which speaks a line and opens the replies; a press goes through `pick` and
 * `nextXuan` to one of three reactions, and each reaction ends by calling `initxuan` again. Once
 * `now` reaches the turn count, `win` chooses among four endings from the tallies `qi` and `qian`.
 * The invisible `block` must be up whenever a scene runs, since it alone keeps presses from
 * overlapping. Parts are found by child index, so the order of children in MJZR30.scene.ts matters
 * here.
 */
import { instantiate, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { claim, finish } from "../../kit/outcome";
import { wait } from "../../kit/timeline";
import { LateStageLevel } from "../lateStage";
import { child, fadeIn, labelOf, setText, show, slideIn, spriteOf } from "../stageNodes";
import { ENDINGS, OPENING as O, REPLY_LIST, SHORT_TURN, TURNS } from "./lines";
import { FUME_PATH, STAGE_REST, STAGE_ZOOM } from "./MJZR30.scene";

export { prefab } from "./MJZR30.scene";

/** Turns in a duel. */
const TURN_COUNT = TURNS.length;
/** How much of the gauge one talk-back fills. */
const ANGER_STEP = 0.125;

/**
 * 怼人: a running child knocks the player's phone to the ground, and his mother shields him. Over
 * eight turns she excuses him and the player answers with a talk-back, a money demand or a plea
 * (the button's place decides which). Eight talk-backs make her blood pressure burst: the level is
 * won. Eight money demands, eight pleas or any mix end otherwise, and the level starts again.
 */
export class MJZR30 extends LateStageLevel {
  override music = "西游记bgm";
  override musicVolume = 0.25;
  /** Turns answered. */
  now = 0;
  /** Talk-backs chosen. */
  qi = 0;
  /** Money demands chosen. */
  qian = 0;

  override handlers = {
    buttons: {
      // The three buttons share the name "0", so this one entry serves them all, and the node
      // passed in tells which was pressed.
      0: (n: Node) => this.pick(n),
    },
  };

  private get ren(): Node | null {
    return this.part("ren");
  }

  /** The opponent's face child k. */
  private face(k: number): Node | null {
    // Child 3 of the opponent holds the faces: 0 calm, 1 paying, 2 smug, 3 red with the steam
    // template inside.
    return child(this.ren, 3, k);
  }

  /** The opponent's paying hand in state k. */
  private hand(k: number): Node | null {
    // Child 4 holds the hands: 0 reaching, 1 one note, 2 two notes, 3 empty, 4 the emptied purse.
    // States 1 and 2 equal the number of notes, which `demandMoney` relies on.
    return child(this.ren, 4, k);
  }

  private get block(): Node | null {
    return this.rootPart("block");
  }

  // ---- the opening ---------------------------------------------------------------------------

  override startGame(): void {
    const start = this.part("start");
    const runner = child(start, 0);
    const phoneGroup = child(start, 1);
    const phone = child(phoneGroup, 1);
    show(start, true);
    this.walk(start, this.part("背景图"));
    const tilt = child(phoneGroup, 2);
    // The tilts take 0.4 + 0.2 + 0.2 + 0.6 + 0.4 + 0.2 + 0.2 = 2.2 s, so the hand is level again
    // just as the first wait below ends and the child runs in.
    if (tilt)
      tween(tilt)
        .to(0.4, { angle: 10 })
        .delay(0.2)
        .to(0.2, { angle: 0 })
        .delay(0.6)
        .to(0.4, { angle: 10 })
        .delay(0.2)
        .to(0.2, { angle: 0 })
        .start();
    this.timeline.run(
      wait(2.2),
      () => {
        GameControl.audio("熊孩子呼啸而过");
        // From x -600 the first 700 bring the child to 100, beside the phone, after 0.4 s; the
        // next step waits exactly that long before the knock.
        if (runner) tween(runner).by(0.4, { x: 700 }).by(0.4, { x: 700 }).by(0.4, { x: 700 }).start();
      },
      wait(0.4),
      () => {
        GameCamera.shock3();
        if (phone) tween(phone).by(1, { angle: -720, x: 900, y: 600 }).start();
      },
      wait(1.3),
      () => {
        GameControl.audio("手机掉地上");
        if (phoneGroup) tween(phoneGroup).by(0.5, { y: -600 }).start();
      },
      wait(1.5),
      () => slideIn(child(start, 2), { y: -800 }, 0.5),
      wait(0.8),
      () => slideIn(this.part("ren2"), { x: 800 }, 0.35),
      wait(0.35),
      () => this.aside(O.pay),
      wait(2.1),
      () => this.effectBubble(O.taunt, 0),
      wait(1.4),
      () => {
        this.aside(O.parent);
        slideIn(this.part("ren3"), { y: -800 }, 0.3);
      },
      wait(2.7),
      () => {
        const kid = this.part("ren2");
        show(child(kid, 0), false);
        show(child(kid, 1), true);
        GameControl.audio("熊孩子哭");
      },
      wait(1.2),
      () => fadeIn(this.ren, 0.3),
      wait(0.6),
      () => {
        // The turn starts together with the gauge's fade-in; the gauge is fully visible after 1.5
        // s, before the first replies unlock at 3.3 s.
        this.initxuan();
        const bar = this.part("bar");
        if (bar) tween(bar).to(1.5, { opacity: 255 }).start();
      },
    );
  }

  /** Five bobs of the walk; the background swells a little with each step. */
  private walk(start: Node | null, bg: Node | null): void {
    // Each bob returns to its starting height, but both background steps add scale, so the swell
    // stays: five bobs add 5 × 0.025 = 0.125.
    for (const [n, up, down] of [
      [start, { y: 10 }, { y: -10 }],
      [bg, { y: 5, scale: 0.01 }, { y: -5, scale: 0.015 }],
    ] as const) {
      if (!n) continue;
      let t = tween(n);
      for (let i = 0; i < 5; i++) {
        // The pause falls only between bobs, which makes the walk 5 × 0.4 + 4 × 0.2 = 2.8 s long.
        if (i > 0) t = t.delay(0.2);
        t = t.by(0.2, up).by(0.2, down);
      }
      t.start();
    }
  }

  // ---- the turns -----------------------------------------------------------------------------

  /** Presents the next turn: her line, then the three replies; after eight turns the ending. */
  initxuan(): void {
    // `now` counts the turns answered, so it is also the index of the turn to present; at 8 there
    // is no line left and the ending takes over.
    if (this.now >= TURN_COUNT) {
      this.win();
      return;
    }
    const said = TURNS[this.now];
    this.effectBubble(said, 1);
    const w = said === SHORT_TURN ? 1.5 : 3;
    const test = this.test;
    show(test, true);
    show(this.block, true);
    // A money demand leaves the wallet showing; it goes away here when the next turn begins.
    show(this.part("钱包"), false);
    const buttons = test?.children ?? [];
    for (const b of buttons) {
      // Any fade still running on the button is stopped first, so that two tweens do not pull at
      // its opacity at once.
      Tween.stopAllByTarget(b);
      b.opacity = 0;
      tween(b).delay(w).to(0.3, { opacity: 255 }).start();
    }
    this.timeline.run(
      wait(0.1),
      () => {
        buttons.forEach((b, k) => {
          const label = b.children[0];
          if (!label) return;
          // The name is data: `nextXuan` reads the kind of reply from it. The replies lie flat,
          // three to a turn, so with `now` 2 the button at place 1 gets entry 3 × 2 + 1 = 7.
          label.name = String(k);
          setText(label, REPLY_LIST[3 * this.now + k] ?? "");
        });
      },
      wait(0.2 + w),
      () => show(this.block, false),
    );
  }

  /** A reply pressed: the others fade, and it is resolved. */
  private pick(button: Node): void {
    this.setButton(button, true);
    // From here until `initxuan` lifts it again the block stays up, so a second press cannot start
    // a second reaction or count the turn twice.
    show(this.block, true);
    for (const other of button.parent?.children ?? [])
      if (other !== button) tween(other).to(0.3, { opacity: 0 }).start();
    this.timeline.after(0.3, () => this.nextXuan(button));
  }

  /** Speaks the reply; its label's name says its kind: 0 talk-back, 1 money, 2 plea. */
  nextXuan(button: Node): void {
    const label = button.children[0];
    const reply = labelOf(label)?.string ?? "";
    // The reply's text is itself the name of its sound, so the label must still hold this turn's
    // words.
    if (reply) GameControl.audio(reply);
    const kind = label?.name ?? "";
    // This only makes the opening's pictures transparent; they stay active. `win` later hides
    // `start`, and `collapse` has to restore the opacity of `ren3`.
    for (const n of [this.part("ren3"), this.part("start")]) if (n) tween(n).to(0.6, { opacity: 0 }).start();
    this.timeline.run(wait(1.5), () => {
      tween(button)
        .to(0.3, { opacity: 0 })
        .call(() => {
          // The count goes up before the reaction runs, so the reactions see the number of the
          // current turn starting from 1, and their closing `initxuan` finds the next line.
          this.now += 1;
          if (kind === "0") this.talkBack();
          else if (kind === "1") this.demandMoney();
          else this.plead();
        })
        .start();
    });
  }

  /** Her face goes red with `count` steam puffs, 0.5 s apart. */
  private fume(count: number): void {
    show(this.face(0), false);
    const red = this.face(3);
    show(red, true);
    const puff = child(red, 0);
    if (red && puff)
      for (let j = 0; j < count; j++) {
        const copy = instantiate(puff);
        copy.setParent(red);
        // Puffs fill rows of three, 25 apart, each row 30 higher: puff 4 sits in the middle column
        // of the second row, at the template's x and 30 above it.
        copy.setPosition(puff.x + (j % 3) * 25 - 25, puff.y + Math.floor(j / 3) * 30);
        copy.scale = 0;
        // The template is hidden in the scene, so the copy is switched on here. Each copy destroys
        // itself after fading, which keeps puffs from piling up under the red face over the turns.
        copy.active = true;
        tween(copy)
          .delay(0.5 * j)
          .to(0.2, { scale: 1 })
          .delay(0.2)
          .to(0.2, { opacity: 0 })
          .call(() => copy.destroy())
          .start();
      }
    GameControl.audio("红温");
  }

  private talkBack(): void {
    this.fume(3);
    this.qi += 1;
    const fuming = child(this.ren, 1, 0);
    // The two moves take 2.2 s and end within the 2.5 s of this reaction, so they do not run into
    // the next one.
    if (fuming) tween(fuming).to(1.5, FUME_PATH[0]).to(0.7, FUME_PATH[1]).start();
    this.timeline.run(
      wait(0.5),
      () => {
        GameControl.audio("温度计上升");
        const gauge = spriteOf(child(this.part("bar"), 0));
        // The rise ends 1.5 s in, a second before the next turn. Since it is relative, a rise cut
        // short would be missing from the total; eight full ones give 8 × 0.125 = 1.
        if (gauge) tween(gauge).by(1, { fillRange: ANGER_STEP }).start();
      },
      wait(2),
      () => {
        show(this.face(0), true);
        show(this.face(3), false);
        this.initxuan();
      },
    );
  }

  private demandMoney(): void {
    const wallet = this.part("钱包");
    // `now` already includes this turn, so the fourth and fifth turns pay two notes. Eight demands
    // come to 6 × 100 + 2 × 200 = 1000. The number also serves as the child index of the hand and
    // of the flying note.
    const notes = this.now === 4 || this.now === 5 ? 2 : 1;
    slideIn(this.part("ren4"), { y: -600 }, 0.5);
    this.timeline.run(
      wait(0.5),
      () => {
        show(child(this.ren, 0), false);
        show(this.hand(0), true);
        show(this.face(0), false);
        show(this.face(1), true);
        this.qian += 1;
        this.money += 100 * notes;
      },
      wait(0.6),
      () => {
        show(this.hand(0), false);
        show(this.hand(notes), true);
        fadeIn(wallet, 0.3);
      },
      wait(0.6),
      () => {
        show(this.part("ren4"), false);
        show(this.hand(notes), false);
        show(this.hand(3), true);
        const note = child(wallet, notes);
        if (wallet && note) {
          // A copy flies, so the wallet's own note keeps its place for later demands. Its 0.5 s
          // flight and 0.25 s fade fill the next wait, and the sum changes only when the note is
          // gone.
          const copy = instantiate(note);
          copy.setParent(wallet);
          copy.active = true;
          tween(copy)
            .to(0.5, { x: 0, y: 0 })
            .to(0.25, { opacity: 0 })
            .call(() => copy.destroy())
            .start();
        }
      },
      wait(0.75),
      () => {
        setText(child(wallet, 3), String(this.money));
        GameControl.audio("加钱");
      },
      wait(0.5),
      () => {
        show(this.face(0), true);
        show(this.face(1), false);
        show(this.hand(3), false);
        show(child(this.ren, 0), true);
        this.initxuan();
      },
    );
  }

  /**
   * Pleas have no tally of their own: `win` recognises eight of them by `qi` and `qian` both being
   * 0.
   */
  private plead(): void {
    const hands = this.part("合掌");
    const joined = child(hands, 0);
    const left = child(hands, 1);
    const right = child(hands, 2);
    show(this.face(0), false);
    show(this.face(2), true);
    show(hands, true);
    show(joined, false);
    slideIn(left, { x: -900 }, 0.4);
    if (right) {
      // The hand is moved 900 to the right and then back by the same amount, so it lands where it
      // was and does not drift over repeated pleas. The clap sounds as it lands.
      right.setPosition(right.x + 900, right.y);
      right.active = true;
      tween(right)
        .by(0.4, { x: -900 })
        .call(() => GameControl.audio("合掌"))
        .start();
    }
    // Shows either the joined hands or the two single ones, never both; the timeline below
    // switches between them to make the hands clap.
    const together = (on: boolean) => {
      show(joined, on);
      show(left, !on);
      show(right, !on);
    };
    this.timeline.run(
      wait(0.8),
      () => together(true),
      wait(0.4),
      () => together(false),
      wait(0.2),
      () => together(true),
      wait(0.4),
      () => together(false),
      wait(0.2),
      () => together(true),
      wait(0.3),
      () => {
        // The three pictures are hidden one by one because the next plea shows their parent first
        // and would otherwise bring them back at once.
        for (const h of [joined, left, right]) show(h, false);
        show(this.face(0), true);
        show(this.face(2), false);
        this.initxuan();
      },
    );
  }

  // ---- the endings ---------------------------------------------------------------------------

  /** The ending the eight replies earned; `block` stays up throughout. */
  override win(): void {
    show(this.part("start"), false);
    // The order matters little for the pure duels but decides the rest: seven talk-backs and one
    // plea fail the first three tests and end in `payout`.
    if (this.qi >= TURN_COUNT) this.collapse();
    else if (this.qian >= TURN_COUNT) this.forgive();
    else if (this.qian === 0 && this.qi === 0) this.sob();
    else this.payout();
  }

  /** Eight talk-backs: her blood pressure bursts and she drops. */
  private collapse(): void {
    // Each ending claims its outcome before it plays anything, gives up if the claim is refused,
    // and passes the same outcome to `finish` at the end.
    if (!claim("win")) return;
    this.fume(6);
    const fuming = child(this.ren, 1, 0);
    if (fuming) tween(fuming).to(1.5, FUME_PATH[0]).start();
    const bar = this.part("bar");
    this.timeline.run(
      wait(1.7),
      () => {
        GameControl.audio("血压计爆表");
        show(child(bar, 1), false);
        show(child(bar, 2), true);
        const gauge = child(bar, 0);
        if (gauge) tween(gauge).to(0.6, { scaleY: 2 }).start();
      },
      wait(0.6),
      () => {
        show(this.ren, false);
        show(this.part("大妈倒地"), true);
        GameControl.audio("倒地");
        GameCamera.shock3();
      },
      wait(0.3),
      () => {
        this.aside(ENDINGS.collapse);
        const me = this.part("ren3");
        if (me) {
          // The first reply faded this figure to opacity 0, so making it active is not enough:
          // leftover tweens are stopped and the opacity is set back.
          Tween.stopAllByTarget(me);
          me.opacity = 255;
          me.active = true;
          me.x -= 150;
        }
      },
      wait(0.1),
      () => {
        const kid = this.part("ren2");
        show(child(kid, 0), false);
        show(child(kid, 1), false);
        show(child(kid, 2), true);
        GameControl.audio("熊孩子哭");
      },
      wait(3.5),
      () => finish("win"),
    );
  }

  private fadeGauge(): void {
    const bar = this.part("bar");
    if (bar) tween(bar).to(0.6, { opacity: 0 }).start();
  }

  /** Eight money demands: paid in full, the player forgives them; the level restarts. */
  private forgive(): void {
    if (!claim("restart")) return;
    // The panel is named "win", yet this ending claims and finishes a restart; the name says
    // nothing about the outcome.
    slideIn(this.part("win"), { y: -900 }, 1);
    this.fadeGauge();
    this.timeline.run(
      wait(1),
      () => this.aside(ENDINGS.forgive),
      wait(2.7),
      () => {
        show(this.face(0), false);
        show(this.face(1), true);
        show(child(this.ren, 0), false);
        show(child(this.ren, 1), true);
        GameControl.audio("熊孩子哭");
      },
      wait(2),
      () => finish("restart"),
    );
  }

  /** Eight pleas: the player sobs over the phone; the level restarts. */
  private sob(): void {
    if (!claim("restart")) return;
    this.fadeGauge();
    const panel = this.part("lose1");
    slideIn(panel, { y: -900 }, 1);
    this.timeline.run(
      wait(1),
      () => {
        // The tears wait for the panel's slide of 1 s to end, so they fall on a panel at rest.
        this.tears(panel);
        this.aside(ENDINGS.sob);
      },
      wait(4.5),
      () => finish("restart"),
    );
  }

  /** A mix: she pays out all she has, and the player still cries; the level restarts. */
  private payout(): void {
    if (!claim("restart")) return;
    this.fadeGauge();
    show(child(this.ren, 0), false);
    show(this.hand(0), true);
    show(this.face(0), false);
    show(this.face(2), true);
    show(this.part("钱包"), false);
    const stage = this.stage;
    // The purse hand lies at (-100, 315.937) in the stage's space, so the zoom puts it at x 200 -
    // 2 × 100 = 0 and y -635.937 + 2 × 315.937 = -4.063, close to the middle.
    if (stage) tween(stage).to(0.6, STAGE_ZOOM).start();
    const panel = this.part("lose2");
    this.timeline.run(
      wait(0.6),
      () => {
        this.effectBubble(ENDINGS.payout, 3);
        show(this.hand(0), false);
        show(this.hand(4), true);
      },
      wait(2.5),
      () => {
        // The panel is a child of the stage, so the stage must be back at scale 1 before the panel
        // slides in: the return takes 0.6 s of the following 0.8.
        if (stage)
          tween(stage)
            .to(0.6, { ...STAGE_REST, scale: 1 })
            .start();
      },
      wait(0.8),
      () => {
        show(this.hand(4), false);
        show(this.hand(3), true);
        slideIn(panel, { y: -900 }, 1);
      },
      wait(1),
      () => {
        GameControl.audio("哭");
        this.tears(panel);
      },
      wait(2),
      () => finish("restart"),
    );
  }

  /** The panel's tears (child 3) fall one after another, each with a drip. */
  private tears(panel: Node | null): void {
    const holder = child(panel, 3);
    show(holder, true);
    (holder?.children ?? []).forEach((drop, j) => {
      // Each drop is lifted by 400 and falls by 400, ending at its place in the scene. Scale 0
      // keeps it unseen until its turn comes.
      drop.y += 400;
      drop.scale = 0;
      tween(drop)
        .delay(0.3 * j)
        .call(() => {
          drop.scale = 0.2;
        })
        .by(0.5, { y: -400 })
        .call(() => GameControl.audio("泪水滴落"))
        .start();
      // A second tween on the same drop handles size alone: 0.35 s into the fall it grows from 0.2
      // to 1, reaching full size 0.05 s after landing.
      tween(drop)
        .delay(0.3 * j + 0.35)
        .to(0.2, { scale: 1 })
        .start();
    });
  }
}
// The name must match the `component` given in the scene's prefab data.
registerComponent("MJZR30", MJZR30);
