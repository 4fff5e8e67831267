/*
 * Plays a four-stage story in which finds, dragged notes and answers each start a timed chain of
 * captions, sounds and popups, leading to the next stage, a loss or the win. An answer that
 * settles the ending claims it before its scene plays and returns at once if the claim is refused.
 * Most chains run on the level's timeline; the toilet question's limit runs on the stage node, so
 * that an answer can cancel it. Many nodes are reached by child index, so the order of children in
 * the scene data matters here.
 */
import { director, instantiate, type Node, registerComponent, Tween, tween } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { drag, dropsIn } from "../../kit/gesture";
import { closes } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { Timeline, wait } from "../../kit/timeline";
import { fadeIn, LateStageLevel, lateButtons } from "../lateStage";
import { child, show } from "../stageNodes";
import { LINES as L } from "./lines";
import { CLAMP, PLACES } from "./MJZR28.scene";

export { prefab } from "./MJZR28.scene";

/**
 * Keeps v between -r and r: with r = 375, 900 becomes 375 and -2000 becomes -375.
 */
const clamp = (v: number, r: number) => Math.max(-r, Math.min(r, v));

/**
 * 听妈妈的话: the father has vanished and left notes; the child finds them and hides them from a
 * mother who has turned dangerous. Four stages (room, kitchen, the house alone, bedroom); taps
 * find things, drags hide notes, and answers decide. A wrong answer ends in the mother's slash and
 * the fail panel; the right path ends with the narration and the win.
 */
export class MJZR28 extends LateStageLevel {
  override music = "doziv";

  /**
   * The keys are node names from the scene, so a button renamed there loses its handler here.
   * lateButtons is spread last, so its entry would win over one of the same name above it.
   */
  override handlers = {
    buttons: {
      黄色按钮1: (n: Node) => this.openDoor(n),
      黄色按钮2: (n: Node) => this.keepDoorShut(n),
      扫把: (n: Node) => this.sweepFirst(n),
      门: (n: Node) => this.goDownAlone(n),
      水: (n: Node) => this.askForWater(n),
      鸡汤: (n: Node) => this.drinkSoup(n),
      黄色按钮3: (n: Node) => this.toiletAtHome(n),
      黄色按钮4: (n: Node) => this.toiletNextDoor(n),
      黄色按钮5: (n: Node) => this.tellNeighbour(n),
      黄色按钮6: (n: Node) => this.keepQuiet(n),
      钱包: () => this.wallet(),
      黄色按钮8: (n: Node) => this.blameFather(n),
      黄色按钮9: (n: Node) => this.ownUp(n),
      /** The found note: a tap puts it away. */
      弹窗: closes,
      ...lateButtons(),
    },
  };

  // ---- small helpers -------------------------------------------------------------------------

  private hidePopup(button: Node): void {
    // Works because the answers are direct children of their question's panel.
    show(button.parent, false);
  }

  // ---- intro ---------------------------------------------------------------------------------

  /** The father's letter over black; 加速 makes the wait pass thirty times faster. */
  override startGame(): void {
    show(this.stage, true);
    // noteFound and knock use this area later, to make the mother findable and to end the search.
    this.clickArea = this.part("click");
    const black = this.showBlack();
    this.timeline.run(
      wait(0.6),
      () => {
        GameControl.audio2(L.letter);
        fadeIn(child(black, 1), 0.5);
      },
      wait(7.5),
      () => {
        // The speed belongs to the director, not to this level, and must be back to 1 before the
        // fade starts, or the fade would be sped up as well.
        director.timeScale = 1;
        // speeding up belongs to the letter only
        show(child(black, 2), false);
        // With no cover there is nothing to fade, but the bar still has to be built.
        if (!black) {
          this.initItem();
          return;
        }
        // The bar comes only when the cover has gone, 0.6 + 7.5 + 0.5 = 8.6 s in at normal speed.
        // The letter's text is hidden too, because underBlack uses a cover of this name again.
        tween(black)
          .to(0.5, { opacity: 0 })
          .call(() => {
            black.active = false;
            show(child(black, 1), false);
            this.initItem();
          })
          .start();
      },
    );
  }

  // ---- finds ---------------------------------------------------------------------------------

  override afterFind(target: Node): void {
    // Stages 0 to 2 are handled here. In stage 3 a find starts nothing in this method; the story
    // goes on from the 钱包 button.
    const name = target.name;
    // The book's child 2 is 本子, and its child 1 holds the pages. Page 0 is visible from the start,
    // so the first note only shows the book, while later notes show pages 1 and 2.
    const notes = child(this.test, 2, 1);
    if (this.type === 0) {
      if (name === "纸条") this.noteFound(L.note0, () => show(this.test, true));
      else if (name === "妈妈") this.say(L.mama0);
      // The mother becomes findable only through the note, so the second find is hers.
      if (this.add === 2) this.knock();
    } else if (this.type === 1) {
      if (name === "厨房的纸条") {
        this.noteFound(L.note1, () => show(child(notes, 1), true));
        // This picture has the same name as the thing just found but is another node: it starts
        // hidden in the kitchen scene and is the one to be dragged.
        const note = this.part("0")?.getChildByName("厨房的纸条");
        if (note) {
          note.active = true;
          this.moveZC2(note);
        }
      } else if (name === "妈妈") this.say(L.mama1);
      // the kitchen goes on when its note is hidden, not at the second find
    } else if (this.type === 2) {
      if (name === "纸条") this.noteFound(L.note2, () => show(child(notes, 2), true));
      else if (name === "妈妈") this.say(L.mamaOut);
      // Four seconds leave the mother's caption on screen before the stage changes.
      if (this.add === 2) this.timeline.after(4, () => this.next());
    }
  }

  /** A note: its line as caption, its popup, the mother becomes findable, a page of the book. */
  private noteFound(line: string, page: () => void): void {
    this.say(line);
    const popup = this.part("弹窗");
    if (popup) GameControl.showTc(popup);
    // Without this the second find could not be made, and the room and the empty house would never
    // move on.
    show(this.clickArea?.getChildByName("妈妈"), true);
    GameControl.audio("捡起纸张");
    page();
  }

  /** Two finds in the room: the note popup goes, a knock, the mother calls, the door question. */
  private knock(): void {
    // Nothing more can be found while the knock plays out.
    show(this.clickArea, false);
    const desk = this.stage?.children[0];
    this.timeline.run(
      wait(3),
      () => {
        // The player may have put the note away already, so the popup is closed only if it is
        // still up.
        const popup = this.part("弹窗");
        if (popup?.active) GameControl.hideTc(popup);
        // The mark lies where the draggable note will appear; it fades out now, and the note takes
        // its place 2.3 s later.
        const mark = desk?.getChildByName("挖");
        if (mark) tween(mark).to(0.3, { opacity: 0 }).start();
      },
      wait(0.3),
      () => {
        GameControl.audio("敲门声1");
        GameCamera.shock3();
      },
      wait(1),
      () => this.voiceBubble(L.call, 0),
      wait(1),
      () => {
        // The question and the draggable note come in the same step. Hiding the note before
        // pressing 开门 is what makes openDoor take its good branch.
        fadeIn(this.part("选择"), 0.5);
        const note = desk?.getChildByName("字条");
        if (note) {
          note.active = true;
          this.moveZC2(note);
        }
      },
    );
  }

  // ---- note drags ----------------------------------------------------------------------------

  /** A note follows the finger within ±375 × ±460 and is hidden when let go in its box. */
  override moveZC2(note: Node): void {
    // PLACES is keyed by note name; the cast would let an unknown name through, so a node without
    // a place is left undraggable.
    const box = PLACES[note.name as keyof typeof PLACES];
    if (!box) return;
    drag(note, {
      owner: this,
      onStart: (n) => {
        n.group = "list";
      },
      onMove: (n) => {
        n.x = clamp(n.x, CLAMP.x);
        n.y = clamp(n.y, CLAMP.y);
      },
      onDrop: (n) => {
        // A miss returns false: the note stays where it was let go and can be taken again. The
        // edge itself is a miss, so the desk note exactly 80 off sideways isn't hidden.
        if (!dropsIn(n, box)) return false;
        n.targetOff(this);
        n.active = false;
        GameControl.audio("捡起纸张");
        // The desk note only leaves a flag for openDoor to read, while hiding the kitchen note
        // moves the story on by itself.
        if (n.name === "字条") {
          show(this.stage?.children[0]?.getChildByName("夹住的纸条"), true);
          this.winbol = true;
        } else this.kitchenNoteHidden();
        return true;
      },
    });
  }

  private kitchenNoteHidden(): void {
    // Clears what still runs on the stage node before the next step is scheduled, so that step
    // isn't stopped with it.
    if (this.stage) Tween.stopAllByTarget(this.stage);
    this.timeline.after(1, () => {
      const kitchen = this.part("0");
      show(kitchen?.getChildByName("mama"), false);
      // The soup question and its two answers are children of ren2, so they arrive together with
      // her.
      show(kitchen?.getChildByName("ren2"), true);
      this.voiceBubble(L.soup, 1);
    });
  }

  // ---- stage 0: the door ---------------------------------------------------------------------

  /** Black fades in over 0.3 s, `between` runs under it, black fades out over 0.25 s, then `after`. */
  private underBlack(between: () => void, after: () => void): void {
    // In the room this is the letter's cover used again; startGame has already hidden the letter
    // and 加速 on it.
    const black = this.part("black");
    if (!black) {
      // Without a cover both steps still run, in the same order, so the story doesn't stall.
      between();
      after();
      return;
    }
    black.opacity = 0;
    black.active = true;
    // An earlier fade still running would pull the opacity against this one.
    Tween.stopAllByTarget(black);
    tween(black)
      .to(0.3, { opacity: 255 })
      .call(between)
      .to(0.25, { opacity: 0 })
      .call(() => {
        black.active = false;
        after();
      })
      .start();
  }

  private openDoor(button: Node): void {
    const one = this.part("1");
    // Read once at the press: hiding the note during the 0.3 s fade no longer changes how the door
    // scene goes.
    const welcome = this.winbol;
    // Only the losing branch claims an ending; a welcome leaves it open for the later stages.
    if (!welcome && !claim("lose")) return;
    this.underBlack(
      () => {
        this.hidePopup(button);
        show(one, true);
        show(one?.getChildByName("底"), true);
        // ren2 carries the two answers 扫把 and 门; ren has none, since that branch is already lost.
        show(one?.getChildByName(welcome ? "ren2" : "ren"), true);
      },
      () => {
        if (welcome) {
          this.voiceBubble(L.invite, 2);
          return;
        }
        this.effectBubble(L.accuse, 1);
        this.timeline.after(3.2, () => {
          show(one?.getChildByName("ren"), false);
          this.lose(1);
        });
      },
    );
  }

  private keepDoorShut(button: Node): void {
    if (!claim("lose")) return;
    const one = this.part("1");
    this.underBlack(
      () => {
        this.hidePopup(button);
        // Only the holder is switched on under the black. Its backdrop and the mother stay hidden
        // until the door bursts open 0.692 s after the black has gone.
        show(one, true);
      },
      () => {
        GameControl.audio("剧烈开门");
        this.timeline.after(0.2, () => GameCamera.shock2());
        this.timeline.after(0.7, () => GameCamera.shock2());
        this.timeline.run(
          wait(0.692),
          () => {
            GameCamera.shock3();
            show(one?.getChildByName("ren"), true);
            show(one?.getChildByName("底"), true);
            this.effectBubble(L.reproach, 1);
          },
          wait(3),
          () => {
            show(one?.getChildByName("ren"), false);
            this.lose(1);
          },
        );
      },
    );
  }

  private sweepFirst(button: Node): void {
    // Child 5 of ren2 is 门, after four bare nodes and 扫把. Both answers go, so the choice can't be
    // made again.
    show(child(button.parent, 5), false);
    show(button, false);
    this.say(L.sweep);
    this.timeline.run(
      wait(3.8),
      () => this.voiceBubble(L.praise, 2),
      wait(1.6),
      () => this.next(),
    );
  }

  private goDownAlone(button: Node): void {
    if (!claim("lose")) return;
    show(button, false);
    show(button.parent?.getChildByName("扫把"), false);
    this.say(L.alone);
    // The loss follows 2.22 + 2.8 = 5.02 s after the press, once both lines have had their time.
    this.timeline.run(
      wait(2.22),
      () => this.voiceBubble(L.complain, 2),
      wait(2.8),
      () => this.lose(1),
    );
  }

  // ---- stage changes -------------------------------------------------------------------------

  override stageEntered(type: number): void {
    // This runs while the screen is still covered, so the flush is heard before the empty house is
    // seen.
    if (type === 2) GameControl.audio("马桶冲水");
  }

  override stageShown(type: number): void {
    if (type === 1) this.voiceBubble(L.soupOffer, 0);
  }

  // ---- stage 1: the soup and the toilet ------------------------------------------------------

  private askForWater(button: Node): void {
    if (!claim("lose")) return;
    // Child 1 of 汤 is 鸡汤: the other answer goes, and the claim above stops a second press of this
    // one.
    show(child(button.parent, 1), false);
    this.aside(L.water);
    const mother = this.part("0")?.getChildByName("ren2");
    this.timeline.run(
      wait(2.5),
      () => {
        // The path leads through 脸 to its child 生气, the angry face.
        show(child(mother, 0, 0), true);
        this.effectBubble(L.threat, 1);
      },
      wait(2.6),
      () => this.lose(1),
    );
  }

  /** The soup: a stomach ache and the toilet question, which fails by itself after 6 s. */
  private drinkSoup(button: Node): void {
    // Child 2 of 汤 is 水, the other answer.
    show(child(button.parent, 2), false);
    if (!this.stage) return;
    // This chain runs on the stage node and not on the level's timeline, so that both toilet
    // answers can stop it with stopAllByTarget. The question shows after 0.5 + 1.5 = 2 s, and the
    // loss is claimed 6 s later, 8 s after the soup.
    new Timeline(this.stage).run(
      () => GameControl.audio("肚子叫声"),
      wait(0.5),
      () => this.aside(L.ache),
      wait(1.5),
      () => fadeIn(this.part("选择"), 0.5),
      wait(6),
      () => {
        if (!claim("lose")) return;
        show(this.part("选择"), false);
        this.aside(L.cannotHold);
        // From here on the level's timeline takes over, and lose is called after 2 + 0.3 + 1 +
        // 2.55 = 5.85 s.
        this.timeline.run(
          wait(2),
          () => GameControl.audio("放屁拉屎"),
          wait(0.3),
          () => GameCamera.shock3(0.7, 0.7, 8),
          wait(1),
          () => this.effectBubble(L.disgust, 1),
          wait(2.55),
          () => this.lose(1),
        );
      },
    );
  }

  /** A cut-in scene: shown from 0 over 0.5 s, its scene shown, its cover lifted; then `then`. */
  private cutIn(name: string, then: () => void): void {
    const scene = this.part(name);
    if (!scene) return;
    fadeIn(scene, 0.5);
    // The picture is switched on at 0.5 s, while the cover is still opaque; the cover fades from 1
    // s to 1.5 s, so the picture is never seen popping in.
    tween(scene)
      .delay(0.5)
      .call(() => show(child(scene, 0), true))
      .start();
    const cover = child(scene, 1);
    if (cover) tween(cover).delay(1).to(0.5, { opacity: 0 }).call(then).start();
    else this.timeline.after(1.5, then);
  }

  private toiletAtHome(button: Node): void {
    // Ends the 6 s limit started by drinkSoup. The cut-in's tweens run on its own nodes and aren't
    // touched.
    if (this.stage) Tween.stopAllByTarget(this.stage);
    if (!claim("lose")) return;
    this.hidePopup(button);
    const bathroom = this.part("lose2");
    this.cutIn("lose2", () => {
      this.aside(L.clothes);
      this.timeline.run(
        wait(3),
        () => {
          show(child(bathroom, 0, 0), true);
          GameCamera.shock3();
          const bubble = this.part("talk2");
          this.effectBubble(L.bathroomThreat, 2);
          // the bubble is held back by a fade to nothing started with it
          if (bubble) tween(bubble).to(0.3, { opacity: 0 }).start();
        },
        wait(2.6),
        () => {
          show(child(bathroom, 0, 0), false);
          this.lose(0);
        },
      );
    });
  }

  private toiletNextDoor(button: Node): void {
    // The limit must end here too, or the level would be lost during the neighbour's scene. No
    // ending is claimed, because the story goes on.
    if (this.stage) Tween.stopAllByTarget(this.stage);
    this.hidePopup(button);
    const door = this.part("win");
    this.cutIn("win", () => {
      GameControl.audio("敲门声1");
      this.timeline.run(
        wait(1),
        () => {
          GameControl.audio("开门");
          // Children 2 and 3 of the scene are the open and the closed door, swapped as the sound
          // plays.
          show(child(door, 0, 2), true);
          show(child(door, 0, 3), false);
        },
        wait(0.5),
        () => this.aside(L.toilet),
        wait(2),
        () => this.effectBubble(L.neighbour, 3),
        wait(3.1),
        () => fadeIn(this.part("选择2"), 0.5),
      );
    });
  }

  private tellNeighbour(button: Node): void {
    if (!claim("lose")) return;
    this.hidePopup(button);
    this.aside(L.tell);
    const door = this.part("win");
    if (!door) return;
    // These steps run on the cut-in's own node: the mother, child 4 of its scene, appears at 1.6
    // s, and the loss follows at 3.6 s.
    new Timeline(door).run(
      wait(1.6),
      () => {
        show(child(door, 0, 4), true);
        this.effectBubble(L.mamaAtDoor, 4);
      },
      wait(2),
      () => {
        show(child(door, 0, 4), false);
        this.lose(0);
        const bubble = this.part("talk4");
        if (bubble) tween(bubble).to(0.3, { opacity: 0 }).start();
      },
    );
  }

  private keepQuiet(button: Node): void {
    this.hidePopup(button);
    this.aside(L.evade);
    // Nothing is claimed on this path: after 2.5 s for the evasive line the next stage follows.
    this.timeline.after(2.5, () => this.next());
  }

  // ---- stage 3: the wallet -------------------------------------------------------------------

  private wallet(): void {
    this.aside(L.wallet);
    // Counted from the press, the mother fades in at 3.1 s, speaks at 3.3 s, and the question
    // follows at 5.8 s.
    this.timeline.run(
      wait(1.5),
      () => GameControl.audio("脚步声"),
      wait(1.6),
      () => {
        GameControl.audio("恐怖出现");
        fadeIn(this.part("ren2"), 0.3);
      },
      wait(0.2),
      () => {
        GameCamera.shock3();
        this.voiceBubble(L.demand, 0);
      },
      wait(2.5),
      () => fadeIn(this.part("选择"), 0.5),
    );
  }

  private blameFather(button: Node): void {
    if (!claim("lose")) return;
    this.hidePopup(button);
    this.effectBubble(L.answer8, 0);
    this.timeline.after(2.8, () => {
      show(this.part("ren2"), false);
      this.lose(0);
    });
  }

  /** The right answer: the slashes miss, the mother comes to herself, the narration, the win. */
  private ownUp(button: Node): void {
    // The win is claimed at the press although finish comes only about 18.5 s later, so no losing
    // answer can take the ending in between.
    if (!claim("win")) return;
    this.hidePopup(button);
    this.effectBubble(L.answer9, 0);
    const mother = this.part("ren2");
    const flash = child(mother, 2);
    this.timeline.run(
      wait(3.4),
      () => {
        // Set beside the main chain: the scream comes 1 s into the slashes without delaying the
        // steps that follow.
        this.timeline.after(1, () => {
          GameControl.audio("女人尖叫");
          GameCamera.shock3();
        });
        if (!mother || !flash) return;
        // The original stays out of sight while its copies strike; the next step gives it its size
        // back.
        flash.scale = 0;
        for (let i = 0; i < 3; i++) {
          const copy = tweenCopy(flash, mother);
          // Each copy lasts 0.7 s and starts as the one before ends, at 0.05, 0.75 and 1.45 s,
          // with a shake at its brightest. The last is gone at 2.15 s, before the 2.9 s wait runs
          // out.
          tween(copy)
            .delay(0.7 * i + 0.05)
            .to(0.35, { scale: 0.9, opacity: 255 })
            .call(() => GameCamera.shock3())
            .to(0.35, { scale: 1.2, opacity: 0 })
            .start();
        }
      },
      wait(2.9),
      () => {
        show(child(mother, 1), true);
        this.effectBubble(L.run, 0);
        if (!flash) return;
        // The same flash now serves as a slow pulse between opacity 255 and 30, one round taking 1
        // + 0.25 + 1 + 0.12 = 2.37 s.
        flash.scale = 1;
        flash.opacity = 0;
        tween(flash)
          .repeatForever(tween().to(1, { opacity: 255 }).delay(0.25).to(1, { opacity: 30 }).delay(0.12))
          .start();
      },
      wait(3.2),
      () => {
        const end = this.part("win");
        fadeIn(end, 0.5);
        this.timeline.run(
          wait(0.5),
          () => {
            GameControl.audio(L.narration);
            // Child 1 is the narration text, which starts hidden; the win follows 8.5 s after it
            // begins to fade in.
            fadeIn(child(end, 1), 0.5);
          },
          wait(0.5 + 8),
          () => finish("win"),
        );
      },
    );
  }
}

/** A copy of the slash flash in the mother: its light at 160, itself at 0 and scale 0.6. */
function tweenCopy(flash: Node, mother: Node): Node {
  // The flash stands at scale 0 when it is copied, so the copy needs starting values of its own
  // for ownUp's tween to grow from.
  const copy = instantiate(flash);
  copy.active = true;
  copy.opacity = 0;
  copy.scale = 0.6;
  const light = copy.children[0];
  if (light) light.opacity = 160;
  mother.addChild(copy);
  return copy;
}

// The name has to match the component name that the scene data gives to the prefab.
registerComponent("MJZR28", MJZR28);
