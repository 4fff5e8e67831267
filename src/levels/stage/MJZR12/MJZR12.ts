/*
 * Plays a five-day story as a chain of timelines, with winBol as the current room: it picks both
 * the room's finds in arr2 and its backdrop under part "0". Finds raise add, and when it equals
 * the length of the room's list, roomDone plays the talk that leads to the next room or choice
 * panel. A choice either claims and finishes a restart or carries the story on. On the fifth day
 * add starts again from zero and counts the dragged preparations instead; the third one starts the
 * escape and the win.
 */
import {
  director,
  type EventTouch,
  instantiate,
  type Node,
  registerComponent,
  Tween,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { drag } from "../../kit/gesture";
import { closes, type Handlers } from "../../kit/handlers";
import { claim, finish } from "../../kit/outcome";
import { type Step, wait } from "../../kit/timeline";
import { StageLevel } from "../StageLevel";
import { cameraTo, fadeIn, setText, show, skeletonOf } from "../stageNodes";
import { drowning } from "../stageScenes";
import { DAYS, FAILS, FINDS, OPENING, ROOMS, STORY } from "./lines";
import { HALF_W, type scene, TARGETS } from "./MJZR12.scene";

export { prefab } from "./MJZR12.scene";

/** The cell, and the other sub-rooms by number. */
const CELL = 3;

/**
 * 囚牢: a sister and her little brother locked in a cell by kidnappers who take a prisoner every
 * evening at six. Over five days the brother slips through the bars, searches the rooms around
 * and meets the other prisoners; three wrong answers end in death. On the fifth day the player
 * builds a slingshot and prepares the escape; the brother runs out at six and raises the alarm.
 */
export class MJZR12 extends StageLevel {
  override arr = [5, 6, 5, 5, 0];
  /**
   * Each room's list is copied, so a change to arr2 can't reach the shared ROOMS table.
   */
  override arr2 = ROOMS.map((r) => [...r]);
  override winBol = CELL;
  override music = "竞品bgm";
  override musicVolume = 0.3;
  override opening: StageLevel["opening"] = "popup";

  // ---- the level's own helpers ---------------------------------------------------------------

  /** The day card on `lable2`: in 0.3 s, held 1 s, out 0.3 s, in real time. */
  override showLable4(text: string, delay = 0): void {
    this.timeline.run(wait(delay), () => {
      const card = this.rootPart("lable2");
      if (!card) return;
      // A card that is still up keeps its present opacity and fades on from there. Stopping its
      // tweens below keeps the earlier run's hide from cutting the new text short.
      if (!card.active) card.opacity = 0;
      card.active = true;
      setText(card.children[1], text);
      Tween.stopAllByTarget(card);
      // Multiplying by the time scale cancels it out: at scale 2 the fade is 0.6 scaled seconds,
      // which is 0.3 real ones. The delay before the card is not corrected this way.
      const k = director.timeScale;
      tween(card)
        .to(0.3 * k, { opacity: 255 })
        .delay(1 * k)
        .to(0.3 * k, { opacity: 0 })
        .hide()
        .start();
    });
  }

  /** A new sub-room: its finds shown, an empty bar for them, its backdrop. */
  initClickArea(): void {
    // afterFind compares add with the length of this room's list, so a count carried over from the
    // last room would end this one at the wrong find.
    this.add = 0;
    const names = this.arr2[this.winBol] ?? [];
    const bar = this.itemArea;
    if (bar && this.item) {
      bar.removeAllChildren();
      // One slot per name, but not tied to that name: afterFind captions slot add - 1, so the
      // slots follow the order of finding.
      for (const _ of names) {
        const slot = this.instantiateSlot();
        if (slot) bar.addChild(slot);
      }
      bar.active = true;
    }
    const click = this.part("click");
    show(click);
    // One click node holds the finds of the different rooms, matched by node name. A room with an
    // empty or absent list gets all of them switched off.
    for (const c of click?.children ?? []) c.active = names.includes(c.name);
    this.changBG();
  }

  private instantiateSlot(): Node | null {
    if (!this.item) return null;
    const slot = instantiate(this.item);
    slot.active = true;
    slot.y = 13.15;
    return slot;
  }

  /** The backdrop of the current sub-room; the escape objects only in the cell. */
  changBG(): void {
    // All backdrops go off before the one at child index winBol comes on, so winBol must be set
    // before this is called.
    const rooms = this.part("0");
    for (const r of rooms?.children ?? []) r.active = false;
    show(rooms?.children[this.winBol]);
    show(this.part("move"), this.winBol === CELL);
  }

  private get backdrop(): Node | null {
    return this.part("0")?.children[this.winBol] ?? null;
  }

  /**
   * Fixed to the cell whatever winBol is, unlike backdrop, so the day marks, the door and the two
   * siblings can be reached from any room.
   */
  private get cell(): Node | null {
    return this.part("0")?.children[CELL] ?? null;
  }

  // ---- the opening ---------------------------------------------------------------------------

  override startGame(): void {
    const black = this.showBlack();
    const lines = black?.children[1];
    const line = (i: number, delay = 0) => fadeIn(lines?.children[i], 0.5, delay);
    // The steps add up to 9.8 s (0.2 + 2.5 + 3.6 + 1.5 + 0.5 + 1.5) before the black is gone and
    // initItem runs; the day card comes up at 8.3 s, once the black has faded.
    this.timeline.run(
      wait(0.2),
      () => {
        GameControl.audio(OPENING.henchman);
        line(0);
      },
      wait(2.5),
      () => {
        // The boss's single clip covers two lines of the card, so the second of them fades in 2.83
        // s later, while he is still on this step.
        GameControl.audio(OPENING.boss);
        line(1);
        line(2, 0.5 + 2.33);
      },
      wait(3.6),
      () => {
        GameControl.audio(OPENING.agree);
        line(3);
      },
      wait(1.5),
      () => black && tween(black).to(0.5, { opacity: 0 }).start(),
      wait(0.5),
      () => this.showLable4(DAYS[0]),
      wait(1.5),
      () => {
        show(black, false);
        show(lines, false);
        this.initItem();
        this.voiceBubble(OPENING.twoDays);
      },
    );
  }

  // ---- finds ---------------------------------------------------------------------------------

  override click(e: EventTouch): void {
    this.findInPlace(e);
  }

  override afterFind(target: Node): void {
    const name = target.name;
    // The numbered plates (餐盘2, 餐盘3, 餐盘5) share one caption without the number. The find just made
    // is already counted in add, so its slot is add - 1.
    if (name.includes("餐盘")) setText(this.itemArea?.children[this.add - 1]?.children[1], "餐盘");
    const line = FINDS[name];
    const room = this.winBol;
    // A find without an entry in FINDS, such as 正字, says nothing. In the cell and the doctor's
    // room the line goes to a voice bubble, elsewhere to say.
    if (line && (room === CELL || room === 5)) this.voiceBubble(line);
    else if (line) this.say(line);
    if (name === "时钟") this.popup("弹窗");
    if (name === "不明物体") this.drift(617.996);
    if (name === "女博士") this.popup("弹窗2");
    // Tested last, after the find's own line and popup have started. Equality lets the room end
    // once, on its last find.
    if (this.add === (this.arr2[room]?.length ?? 0)) this.roomDone(room);
  }

  private popup(name: string): void {
    const p = this.part(name);
    if (p) GameControl.showTc(p);
  }

  /** The debris in the cell's ditch drifts to x over 2 s. */
  private drift(x: number, then?: () => void): void {
    // The debris is child 5 of the current backdrop, so this must be called while winBol is still
    // the cell. If the node is missing, `then` is not called either.
    const debris = this.backdrop?.children[5];
    if (!debris) return;
    tween(debris)
      .to(2, { x })
      .call(() => then?.())
      .start();
  }

  /**
   * Each branch first waits 3.5 s or more, which leaves the last find's line time to play. Room 1
   * needs no branch, because entering it has already claimed the restart.
   */
  private roomDone(room: number): void {
    if (room === CELL) this.dayTwoDone();
    else if (room === 2)
      this.timeline.run(
        wait(3.5),
        () => this.aside(STORY.furtherLeft),
        wait(1),
        () => show(this.part("选择")),
      );
    else if (room === 4)
      this.timeline.run(
        wait(3.5),
        () => GameControl.audio("肚子叫声"),
        wait(1.6),
        () => this.effectBubble(STORY.stomach),
        wait(2),
        () => show(this.part("选择2")),
      );
    else if (room === 5)
      this.timeline.run(
        wait(4.5),
        () => {
          // The clues popup opens with the doctor's find and may still be up if the player hasn't
          // tapped it away, so it is closed before the talk goes on.
          const clues = this.part("弹窗2");
          if (clues?.active) GameControl.hideTc(clues);
          this.effectBubble(STORY.onlySix);
        },
        wait(2.5),
        () => show(this.part("选择3")),
      );
  }

  /** The cell on day two: a chainsaw to the left; the brother goes to look. */
  private dayTwoDone(): void {
    this.timeline.run(
      wait(3.5),
      () => GameControl.audio2("电锯"),
      wait(1),
      () => this.aside(STORY.fromLeft),
      wait(5),
      () => this.goTo(2, 1, () => this.initClickArea()),
      wait(1.6),
      () => this.say(STORY.nobody),
    );
  }

  /** Behind the black: into sub-room `room` (its bar and finds built by `then`). */
  private goTo(room: number, hold: number, then: () => void): void {
    // winBol changes before `then` runs, because initClickArea reads it to pick the finds and the
    // backdrop. Doing both inside the callback keeps the swap hidden by the black.
    this.blackCard(() => {
      this.winBol = room;
      then();
    }, hold);
  }

  /** Back in the cell: its backdrop, no finds, no bar. */
  private backInCell(): void {
    this.winBol = CELL;
    this.changBG();
    show(this.part("click"), false);
    show(this.itemArea, false);
  }

  /**
   * The marks run one ahead of the day cards: DAYS[1] goes with mark 2, DAYS[2] with mark 3 and
   * DAYS[3] with mark 4.
   */
  private dayMark(i: number): void {
    show(this.cell?.children[4]?.children[1]?.children[i]);
  }

  // ---- buttons -------------------------------------------------------------------------------

  override handlers: Handlers<typeof scene> = {
    buttons: {
      弹窗: (popup) => {
        popup.active = false;
        // Closing the clock's popup brings the debris to x 0, and its find is shown when it
        // arrives 2 s later. Finding it sends the debris on to x 617.996.
        this.drift(0, () => show(this.part("click")?.getChildByName("不明物体")));
      },
      黄色按钮1: (b) => this.enterKidnappers(b),
      // the doctor's clues close on a tap
      弹窗2: closes,
      黄色按钮2: (b) => this.backFromLeft(b),
      黄色按钮3: (b) => this.eat(b),
      黄色按钮4: (b) => this.refuseBread(b),
      黄色按钮5: (b) => this.leaveDoctor(b),
      黄色按钮6: (b) => this.stayWithDoctor(b),
      长黄色按钮: (b) => {
        this.setButton(b, true);
        const clue = b.children[1];
        if (clue) GameControl.showTc(clue);
      },
      线索: (b) => {
        this.setButton(b, true);
        b.active = false;
      },
    },
  };

  private enterKidnappers(b: Node): void {
    // The claim comes before anything changes, so if the level's outcome is already taken the
    // press does nothing. The timeline below must then reach finish, 1.6 + 1.6 + 4 = 7.2 s later.
    if (!claim("restart")) return;
    show(b.parent, false);
    this.goTo(1, 1, () => {
      show(this.part("lose"));
      this.initClickArea();
    });
    this.timeline.run(
      wait(1.6),
      () => {
        GameControl.audio(FAILS.comeHere);
        this.showLable2(1);
      },
      wait(1.6),
      () => {
        GameCamera.shock3();
        GameControl.audio("电锯");
        const saw = this.part("lose")?.children[2];
        if (saw) tween(saw).to(0.15, { scale: 1 }).start();
      },
      wait(4),
      () => finish("restart"),
    );
  }

  /** Not entering: back to the cell for the night, day three, the room on the right. */
  private backFromLeft(b: Node): void {
    show(b.parent, false);
    this.aside(STORY.tired);
    this.timeline.run(
      wait(2.2),
      () =>
        this.blackCard(() => {
          // backInCell turns the move node on, since winBol is the cell again; the straw and the
          // stick brought back are then shown among its children.
          this.backInCell();
          show(this.part("move")?.getChildByName("稻草"));
          show(this.part("move")?.getChildByName("木棍"));
        }, 1),
      wait(1.6),
      () => this.effectBubble(STORY.restNight),
      wait(3),
      () => {
        this.showLable(STORY.toldHer);
        this.blackCard(() => this.dayMark(2), 1);
      },
      wait(1.6),
      () => this.showLable4(DAYS[1]),
      wait(1.6),
      () => this.effectBubble(STORY.lookRight),
      wait(2.9),
      () =>
        this.goTo(4, 1, () => {
          this.initClickArea();
          // initClickArea has just shown the finds. They are hidden again until the talk is over,
          // 1.6 + 2.7 = 4.3 s later, so that a tap can't start a find in the middle of it.
          show(this.part("click"), false);
        }),
      wait(1.6),
      () => this.effectBubble(STORY.rescue),
      wait(2.7),
      () => {
        this.say(STORY.clues);
        show(this.part("click"));
      },
    );
  }

  private eat(b: Node): void {
    show(b.parent, false);
    this.say(STORY.thanks);
    this.timeline.run(
      wait(2),
      () =>
        this.goTo(5, 1, () => {
          // The same order as in the right-hand room: build the finds, hide them, and show them
          // when the greeting is over, here after 1.6 + 2 = 3.6 s.
          this.initClickArea();
          show(this.part("click"), false);
        }),
      wait(1.6),
      () => this.effectBubble(STORY.whoAreYou),
      wait(2),
      () => {
        this.say(STORY.clues);
        show(this.part("click"));
      },
    );
  }

  /** Refusing the bread: too hungry, he slips into the ditch. */
  private refuseBread(b: Node): void {
    if (!claim("restart")) return;
    show(b.parent, false);
    const lose = this.part("lose2");
    // The restart is claimed by now, so without the scene to play it must still be finished, or
    // the level would be left with no ending.
    if (!lose) {
      finish("restart");
      return;
    }
    lose.active = true;
    // Active but fully transparent, so that it can fade in over the room once his line is spoken.
    lose.opacity = 0;
    show(lose.children[0], false);
    this.say(FAILS.eatItYourself);
    this.timeline.run(
      wait(3.2),
      () => tween(lose).to(0.5, { opacity: 255 }).start(),
      wait(0.5 + 0.2),
      ...drowning(this, lose, "溺水声", FAILS.tooHungry, 3.5),
    );
  }

  /** Staying with the doctor: it is this room's turn at six. */
  private stayWithDoctor(b: Node): void {
    if (!claim("restart")) return;
    show(b.parent, false);
    const lose = this.part("lose3");
    show(lose);
    GameControl.audio("开门");
    // Child 4 of the doctor's backdrop goes as the door sound plays. winBol is still 5 here, so
    // backdrop means her room.
    show(this.backdrop?.children[4], false);
    cameraTo(0, 60, 2.6, 0.4);
    const [kidnapper, saw, dark] = lose?.children ?? [];
    this.timeline.run(
      wait(0.4),
      () => {
        GameControl.audio(FAILS.thisRoom);
        this.showLable2(2);
      },
      wait(2),
      () => {
        GameControl.audio("电锯");
        GameCamera.shock2(60, 60, 0.2);
        if (kidnapper) tween(kidnapper).to(0.15, { scale: 0.48 }).start();
      },
      wait(1),
      () => {
        GameCamera.shock2(160, 160, 0.2);
        if (saw) tween(saw).to(0.15, { scale: 0.45 }).start();
      },
      wait(3),
      () => {
        this.showLable(FAILS.shouldHaveLeft);
        if (dark) tween(dark).to(0.6, { opacity: 255 }).start();
      },
      wait(0.6 + 2),
      () => finish("restart"),
    );
  }

  /** Leaving the doctor: her scream behind them; days four and five; the clues and the escape. */
  private leaveDoctor(b: Node): void {
    show(b.parent, false);
    show(this.itemArea, false);
    // The black card holds for 4 s while the sounds and the caption play over it; the timeline
    // below starts at the same moment, so its first wait of 4.6 s outlasts that hold.
    this.blackCard(() => {
      this.backInCell();
      GameControl.audio("电锯");
      GameControl.audio("女博士惨叫");
      show(this.part("move")?.getChildByName("皮筋"));
      show(this.part("move")?.getChildByName("学生证"));
      this.showLable(STORY.whatHappened);
    }, 4);
    this.timeline.run(
      wait(4.6),
      () => this.effectBubble(STORY.restNight),
      wait(3),
      () => {
        this.showLable(STORY.toldAll);
        this.blackCard(() => this.dayMark(3), 1);
      },
      wait(1.6),
      () => {
        this.showLable4(DAYS[2]);
        GameControl.audio("电锯");
      },
      wait(1.6),
      () => this.aside(STORY.studentGone),
      wait(3),
      () =>
        this.blackCard(() => {
          this.dayMark(4);
          show(this.itemArea, false);
        }, 0),
      wait(0.6),
      () => this.showLable4(DAYS[3]),
      wait(1.6),
      () => this.effectBubble(STORY.herClues),
      wait(1.6),
      () => this.fifthDay(),
    );
  }

  private fifthDay(): void {
    const panel = this.test;
    show(panel);
    const clue = panel?.children[1];
    if (clue) GameControl.showTc(clue);
    show(this.part("move"));
    // The doctor's three finds left add at 3. Without this reset the first preparation would make
    // it 4, and changWin, which waits for exactly 3, would not start the escape.
    this.add = 0;
    // The loop takes in pieces that aren't in view yet, so the slingshot 弹弓 and the spare stick 棍
    // can be dragged as soon as hit shows them. The straw and the scarecrow stay fixed.
    for (const c of this.part("move")?.children ?? []) {
      if (c.name !== "稻草" && c.name !== "稻草人") this.moveZC(c);
    }
  }

  // ---- the escape ----------------------------------------------------------------------------

  /** The fifth day's drags: picked up at 1.2 times, dropped on its target or left where it fell. */
  override moveZC(thing: Node): void {
    // The resting scale is read once, when the drag is set up, so repeated pickups don't add up: a
    // thing at scale 1 goes to 1.2 and back to 1.
    const scale = thing.scale;
    drag(thing, {
      owner: this,
      onStart: (n) => {
        n.scale = scale * 1.2;
      },
      onDrop: (n) => {
        n.scale = scale;
        const stage = this.stage;
        if (!stage) return false;
        // The thing's place is taken in the stage's coordinates, the same ones targetOf uses, so
        // the two can be compared whatever their parents are.
        const at = Random.newNodeXY(n, stage);
        const target = this.targetOf(n.name);
        // Both distances must be strictly inside the box: a drop exactly HALF_W from the centre
        // misses.
        if (Math.abs(at.x - target.x) >= HALF_W || Math.abs(at.y - target.y) >= target.halfH) return false;
        this.hit(n);
        return false;
      },
    });
  }

  private targetOf(name: string): { x: number; y: number; halfH: number } {
    const move = this.part("move");
    // The stick and the rubber band are each other's target, so either can be dropped on the
    // other. The partner's place is read at the drop, which makes the match work wherever the
    // player has left it.
    const other = name === "木棍" ? "皮筋" : name === "皮筋" ? "木棍" : "";
    const stage = this.stage;
    const partner = other ? move?.getChildByName(other) : null;
    if (partner && stage) return { ...Random.newNodeXY(partner, stage), halfH: 100 };
    return TARGETS[name] ?? { x: 0, y: 0, halfH: 100 };
  }

  private hit(thing: Node): void {
    const move = this.part("move");
    const get = (n: string) => move?.getChildByName(n) ?? null;
    // Joining the two isn't a preparation and doesn't call changWin. It brings out the slingshot
    // and the spare stick, and each of those counts when it is used.
    if (thing.name === "木棍" || thing.name === "皮筋") {
      GameControl.audio("get");
      show(get("木棍"), false);
      show(get("皮筋"), false);
      const sling = get("弹弓");
      const stick = get("棍");
      if (sling) {
        sling.active = true;
        sling.x = thing.x;
        sling.y = thing.y;
      }
      if (stick) {
        stick.active = true;
        stick.y = thing.y;
        // The spare stick lands 100 to the side, toward the middle, so it doesn't lie under the
        // slingshot: a drop at x -150 puts it at -50, and one at 200 puts it at 100.
        stick.x = thing.x < 0 ? thing.x + 100 : thing.x - 100;
      }
    } else if (thing.name === "学生证") {
      GameControl.audio("get");
      thing.active = false;
      this.brotherToTheDoor();
    } else if (thing.name === "棍") {
      GameControl.audio("get");
      thing.active = false;
      const sister = this.cell?.getChildByName("姐姐");
      show(sister?.children[0], false);
      show(sister?.children[1]);
      show(get("稻草人"));
      show(get("稻草"), false);
      this.voiceBubble(STORY.scarecrow);
      // Counted 2.5 s later, so the line about the scarecrow can be heard before the escape
      // begins, should this be the third preparation.
      this.timeline.after(2.5, () => this.changWin());
    } else if (thing.name === "弹弓") {
      thing.active = false;
      GameControl.audio("灯泡破裂");
      const hou = this.part("hou");
      show(hou?.children[0], false);
      show(hou?.children[1]);
      // Counted at once, unlike the scarecrow (2.5 s) and the card (10.1 s), so the order of
      // counting can differ from the order of the drops.
      this.changWin();
    }
  }

  /** The card in the lock: the brother goes to the door and turns; they say goodbye. */
  private brotherToTheDoor(): void {
    const brother = this.cell?.getChildByName("弟弟")?.children[0];
    const sk = skeletonOf(brother);
    sk?.setAnimation(0, "run", true);
    if (brother)
      tween(brother)
        .to(1, { x: -177.996 })
        .call(() => {
          sk?.setAnimation(0, "idle", true);
          // Mirrored to face the other way, with a small step of 12 back from the door, which
          // leaves him at x -165.996.
          brother.scaleX = -1;
          tween(brother).by(0.3, { x: 12 }).start();
        })
        .start();
    this.voiceBubble(STORY.lockSlides);
    // The talk runs beside the walk. It takes 3.3 + 1.8 + 5 = 10.1 s and the walk and turn 1.3 s,
    // so he is standing at the door well before this preparation counts.
    this.timeline.run(
      wait(3.3),
      () => this.say(STORY.whatAboutYou),
      wait(1.8),
      () => this.voiceBubble(STORY.runAndReport),
      wait(5),
      () => this.changWin(),
    );
  }

  /** One preparation done; after the third, six o'clock and the escape. */
  changWin(): void {
    this.add += 1;
    // Exactly 3 rather than at least 3, so further calls can't start the escape again.
    if (this.add !== 3) return;
    if (!claim("win")) return;
    const hou = this.part("hou");
    const door = this.cell?.getChildByName("门关");
    this.timeline.run(
      wait(2),
      () => {
        this.effectBubble(STORY.sixAgain);
        show(hou?.children[0], false);
        show(hou?.children[1], false);
        show(hou?.children[2]);
      },
      wait(5),
      () => {
        show(door, false);
        GameControl.audio("开门");
      },
      wait(0.5),
      () => {
        GameCamera.shock2();
        const old = this.part("talk0");
        const next = this.part("talk10");
        // The bubbles are looked up by name. The old one gives up "talk0" before the other takes
        // it, so the two don't share it, and escapeEnd's lookup then reaches the new bubble.
        if (old) old.name = "";
        if (next) next.name = "talk0";
        GameControl.audio(STORY.ourTurn);
        this.showLable2(11);
        cameraTo(0, 60, 2.5, 0.4);
      },
      wait(2),
      () => {
        cameraTo(0, 0, 1, 0.4);
        // runOut starts its tweens and returns at once; the first wait in escapeEnd is what allows
        // for their length.
        this.runOut(door);
      },
      ...this.escapeEnd(),
    );
  }

  /** The kidnapper steps in; the brother slips out behind him and shuts the door. */
  private runOut(door: Node | null | undefined): void {
    const kidnapper = this.cell?.children[0]?.children[0];
    const brother = this.cell?.getChildByName("弟弟")?.children[0];
    if (!kidnapper) return;
    const sk = skeletonOf(kidnapper);
    sk?.setAnimation(0, "run", true);
    // The moves are chained through callbacks, because the brother may run only when the kidnapper
    // has cleared the doorway: 0.5 s in, 0.5 s aside, then 0.5 s for the brother's 250 to the
    // right.
    tween(kidnapper)
      .by(0.5, { y: -70, scale: 0.15 })
      .by(0.5, { x: 165 })
      .call(() => {
        sk?.setAnimation(0, "idle", true);
        if (!brother) return;
        skeletonOf(brother)?.setAnimation(0, "run", true);
        tween(brother)
          .by(0.5, { x: 250 })
          .call(() => {
            brother.opacity = 0;
            GameControl.audio("关门");
            show(door);
            GameCamera.shock2(160, 160, 0.2);
          })
          .start();
      })
      .start();
    this.timeline.after(0.25, () => (kidnapper.group = "list"));
  }

  /** The cry that one got away, and the ending. */
  private escapeEnd(): Step[] {
    // The wait matches runOut: 1 s for the kidnapper, 0.5 s for the brother and 0.8 s more after
    // the door has shut. Change the two together.
    return [
      wait(1 + 0.5 + 0.8),
      () => {
        const bubble = this.part("talk0");
        if (bubble) {
          // The bubble is mirrored to point the other way, and its words are mirrored a second
          // time so that they still read normally.
          bubble.scaleX *= -1;
          const words = bubble.children[0];
          if (words) words.scaleX *= -1;
          bubble.x -= 200;
        }
        this.showLable3(STORY.gotAway);
        GameControl.audio("电锯");
      },
      wait(2),
      () => this.ending(),
    ];
  }

  private ending(): void {
    const end = this.part("win");
    // As with the bread, the outcome is already claimed, so an absent ending scene goes straight
    // to finish.
    if (!end) {
      finish("win");
      return;
    }
    const [after, cover] = end.children;
    show(after, false);
    // The cover is opaque while the ending fades in over it; the picture is switched on behind it
    // and then uncovered.
    if (cover) cover.opacity = 255;
    fadeIn(end, 0.5);
    const graves = after?.children[1];
    const words = after?.children[2];
    this.timeline.run(
      wait(0.5),
      () => {
        show(after);
        if (cover) tween(cover).to(0.5, { opacity: 0 }).start();
      },
      wait(0.5),
      () => {
        graves?.children.forEach((g, i) => {
          // The first child starts its sway to the opposite side from the others. Each swings
          // between skew 2 and -2 without end, so nothing here waits for these tweens.
          const s = i === 0 ? 2 : -2;
          tween(g)
            .repeatForever(tween().to(0.5, { skewX: s }).to(0.5, { skewX: -s }))
            .start();
        });
        GameControl.audio("男孩哭");
      },
      wait(2),
      () => words && tween(words).to(0.5, { opacity: 255 }).start(),
      wait(0.5),
      () => {
        const epilogue = words?.children[0];
        if (epilogue) tween(epilogue).to(0.5, { opacity: 255 }).start();
      },
      wait(0.5),
      () => this.aside(STORY.restNow),
      wait(6),
      () => finish("win"),
    );
  }
}
registerComponent("MJZR12", MJZR12);
