/*
 * Runs the level from its first second to its win or loss. `init` wires the office once; after
 * that, releases on scene nodes come through `SceneKit` to `release`, which picks a handler by
 * node name, while timed steps run on timelines. `分针` is the shared counter: a mistake raises it,
 * and `enterMinute` or `enterPatrolMinute` sets up the new minute under the cover of `fade`, or
 * turns to `overtimeEnding` past 19:50. `phase` gives the same nodes another meaning in the
 * patrol. An ending takes the outcome with `claim`, after which touches count for nothing, and
 * reports it later with `finish`.
 */
import {
  Animation,
  type EventTouch,
  Label,
  type Node,
  registerComponent,
  Skeleton,
  Tween,
  tween,
} from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Random } from "../../../shell/Random";
import { TongYong } from "../../host/TongYong";
import { dropsIn, touches } from "../../kit/gesture";
import { openScene } from "../../kit/opening";
import { claim, decided, finish } from "../../kit/outcome";
import { real, type Timeline, timelineOf, wait } from "../../kit/timeline";
import { bindChoiceButtons } from "../choices";
import { SceneKit } from "../SceneKit";
import type { SceneSpeaker } from "../SceneSpeaker";
import { LINES, MINUTE_LINES, TITLES } from "./lines";
import { CHILD_INDEX, PLACES, TAP_TRAVEL, WALK_CLIP, WALKER_START } from "./XBGT.scene";

export { prefab } from "./XBGT.scene";

/** The last minute that is played (19:50); one failure more ends the evening. */
export const LAST_MINUTE = 5;
/** Fade type 3 from its start to the cover gone (1 s in, 0.1 s held, 1 s out), and a frame more. */
const FADE_TIME = 2.2;

type Rule = "phone" | "bag" | "headband" | "screen";
/**
 * Whether the office is restored before or after the next minute sets itself up. Both run in one
 * callback at full cover, so the state between them is not seen.
 */
type FailOrder = "resetThenEnter" | "enterThenReset";

/**
 * 下班怪谈: a time loop in an office after work. The clock starts at 19:00 and every failure sends
 * the protagonist back to the desk ten minutes later. The phone's message sets four rules for
 * leaving; with all four met, four taps on the door walk the protagonist to it, where the boss asks
 * a question. The right answer leads to a patrol: holding a finger on the screen sneaks to the
 * exit while the colleague is not looking. The exit reveals that the online date was the boss, and
 * the level is won. A failure at 19:50 moves the clock to 20:00 and loses it.
 */
export class XBGT extends TongYong {
  场景一: Node | null = null;
  场景二: Node | null = null;
  时间表: Node | null = null;
  block: Node | null = null;
  规则按钮: Node | null = null;

  /** The hour (never changes) and the tens of minutes after it. */
  时针 = 19;
  分针 = 0;

  // ---- the scene's state (made by `init`, for the attempt) ----------------------------------
  readonly rules: Record<Rule, boolean> = { phone: false, bag: false, headband: false, screen: false };
  /** A finger is held on the door area in the patrol. */
  walking = false;
  /** 0: the office; 1: the patrol, after the right answer at the door. */
  phase: 0 | 1 = 0;
  /** The phone's tap area opened the message on show; its closing line is still to be said. */
  private popupLine = false;
  /**
   * Tells the first entry into the patrol, which rings the phone, from the entries after being
   * caught, which go straight back to sneaking.
   */
  private patrolEntered = false;
  private kit: SceneKit | null = null;
  private me: SceneSpeaker | null = null;
  private colleague: SceneSpeaker | null = null;
  private boss: SceneSpeaker | null = null;
  /**
   * The boss's question has a timeline of its own, so an answer can stop his remaining lines
   * without touching the level's other timed steps.
   */
  private bossLines: Timeline | null = null;

  override start(): void {
    openScene(this);
    GameControl.bgmNum = 0.3;
    GameControl.ts?.bgmChange("场景一BGM", 120);
    this.init();
  }

  /**
   * Looks among the office's direct children alone. `发带` and `包` therefore mean the nodes at the
   * desk, not the ones of the same name on the standing figure, which are reached through
   * `standing`.
   */
  private part(name: string): Node | null {
    const n = this.场景一?.getChildByName(name) ?? null;
    if (!n) console.error(`[XBGT] no ${name} in 场景一`);
    return n;
  }

  /**
   * Takes a missing node without complaint, so callers can pass an optional chain straight in.
   */
  private show(n: Node | null | undefined, on = true): void {
    if (n) n.active = on;
  }

  private title(text: string): void {
    if (this.标题文字) this.标题文字.string = text;
  }

  /** `时间显示`: character k of the text into the label of the clock's child k. */
  时间显示(text: string): void {
    const kids = this.时间表?.children ?? [];
    kids.forEach((c, k) => {
      const label = c.getComponent(Label);
      if (label) label.string = text[k] ?? "";
    });
  }

  /**
   * `分针` is the tens digit: 19 and 1 give "19:10", one character for each of the five labels. It
   * fits 0 to 5 only; a 6 would read "19:60", so the overtime ending writes its own text.
   */
  private get clockText(): string {
    return `${this.时针}:${this.分针}0`;
  }

  private get standing(): Node | null {
    return this.part("主角站");
  }

  private get walker(): Node | null {
    return this.part("zoulu");
  }

  private walkerClip(): Animation | null {
    return this.walker?.getComponent(Animation) ?? null;
  }

  private walkerPlays(name: "run" | "idle_hecha"): void {
    this.walker?.getComponent(Skeleton)?.setAnimation(0, name, true);
  }

  /** The walker held at the start of its path. */
  private holdWalkerAtStart(): void {
    // Playing and then pausing leaves the clip loaded at its beginning, which is what `resume` in
    // `sneak` needs. After `caught` has stopped the clip, this has to be done again.
    const clip = this.walkerClip();
    clip?.play(WALK_CLIP);
    clip?.pause();
  }

  // ---- scene one ------------------------------------------------------------------------------

  private init(): void {
    const office = this.场景一;
    if (!office) {
      console.error("[XBGT] no 场景一");
      return;
    }
    this.title(TITLES.start);
    office.children.forEach((c, i) => {
      c.zIndex = i;
    });
    this.show(this.规则按钮, false);
    office.active = true;
    const standing = this.standing;
    // The breathing steps are relative and cancel out, +0.02 and then −0.02, so the scale does not
    // drift however long it repeats.
    if (standing)
      tween(standing)
        .repeatForever(tween().by(1, { scaleY: 0.02 }).by(0.9, { scaleY: -0.02 }))
        .start();

    this.holdWalkerAtStart();
    // The clip runs just while a finger is held, so it finishes after 5 s of holding in total,
    // which may be spread over several presses.
    this.walkerClip()?.on("finished", () => this.reachExit(), this);

    this.kit = new SceneKit({ level: "XBGT", scene: 1, owner: this, onEnd: (n) => this.release(n) });
    const kit = this.kit;
    this.me = kit.speaker(this.part("对话框")!);
    this.colleague = kit.speaker(this.part("同事对话框")!);
    this.boss = kit.speaker(this.part("老板对话框")!);
    this.bossLines = timelineOf(this.part("开门老板")!);

    // The four rule areas are bound here while still hidden; opening the first message merely has
    // to show them.
    const pieces = ["包touch", "垃圾touch", "发带", "开机touch"].map((n) => this.part(n));
    for (const p of pieces) this.show(p, false);
    for (const p of [...pieces, this.part("门touch"), this.part("手机touch")]) kit.bindSceneTouch(p);
    // These three also react to the press itself: the bag and the headband swap pictures, and in
    // the patrol the door area starts the walk. The other pieces act on release.
    for (const p of [this.part("包touch"), this.part("发带"), this.part("门touch")]) {
      if (p) touches(p, "held", { owner: this, start: this.touchStarted, abort: this.touchCancelled });
    }
    this.show(this.part("手机"), false);
    this.show(this.part("手机touch"), false);

    this.enterMinute();
    // The shadow's loop starts although the shadow stays hidden until the right answer. It can
    // catch nobody yet, since `walking` becomes true only in the patrol.
    this.patrolLoop();
    this.bindRulesButton();
  }

  /** The rules button: pressed feedback; a release reopens the message of the phase. */
  private bindRulesButton(): void {
    const b = this.规则按钮;
    if (!b) return;
    touches(b, "press", {
      owner: this,
      start: () => (b.scale = 0.9),
      end: (_e, away) => {
        b.scale = 1;
        if (away) return;
        const popups = [this.part("手机弹窗"), this.part("手机弹窗1")];
        // With a message already open the button does nothing, so a popup is not opened twice.
        if (popups.some((p) => p?.active)) return;
        // The phase is the index: 0 picks the rules, 1 the patrol message. `popupLine` stays false
        // on this way, so closing a reopened message says nothing.
        const popup = popups[this.phase];
        if (popup) this.出弹窗(popup, () => this.kit?.bindSceneTouch(popup));
      },
      abort: () => (b.scale = 1),
    });
  }

  private say(line: string): void {
    this.me?.say(line);
  }

  private moveBubble(x: number, y: number, scale?: number): void {
    const b = this.part("对话框");
    if (!b) return;
    b.x = x;
    b.y = y;
    if (scale !== undefined) b.scale = scale;
  }

  private closeDoor(): void {
    const door = this.part("关门");
    if (!door) return;
    // An opening still under way would go on writing `scaleX` after the door was set shut.
    Tween.stopAllByTarget(door);
    door.scaleX = 1;
  }

  private openDoor(): void {
    GameControl.audio("开门");
    const door = this.part("关门");
    // The door is anchored at its right edge, so shrinking it from 200 to 120 wide swings it open
    // while the hinge stays in place.
    if (door) tween(door).to(0.5, { scaleX: 0.6 }).start();
  }

  private blink(screen: Node | null): void {
    if (!screen) return;
    // Ends an earlier blink and starts from full opacity, so repeated calls neither stack nor
    // drift; the screen then swings between 255 and 205.
    Tween.stopAllByTarget(screen);
    screen.opacity = 255;
    tween(screen)
      .repeatForever(tween().by(0.1, { opacity: -50 }).by(0.1, { opacity: 50 }))
      .start();
  }

  private phoneScreen(): Node | null {
    return this.part("手机")?.getChildByName("屏幕") ?? null;
  }

  private enterMinute(): void {
    // A failure at 19:50 raises `分针` from 5 to 6, and this test sends it to the ending before
    // anything of a new minute is shown.
    if (this.分针 > LAST_MINUTE) {
      this.overtimeEnding();
      return;
    }
    const m = this.分针;
    // 19:00 is the innocent first try: no rules are known yet, so just the clock, the alarm and
    // the first line are staged, and the computer goes dark after 1.5 s.
    if (m === 0) {
      this.timeline.run(
        wait(0.5),
        () => {
          this.时间显示(this.clockText);
          GameControl.audio("闹钟");
        },
        wait(0.5),
        () => this.say(MINUTE_LINES[0]),
        wait(0.5),
        () => this.show(this.part("电脑")?.getChildByName("屏幕"), false),
      );
      return;
    }
    this.closeDoor();
    this.show(this.part("在门口"), false);
    this.show(this.standing);
    this.show(this.part("手机"));
    // At 19:10 the phone rings 3.3 s after the entry. Its tap area appears at that moment, and the
    // rule areas stay hidden until the message is opened.
    if (m === 1) {
      this.title(TITLES.phone);
      this.moveBubble(140, 330);
      this.show(this.phoneScreen());
      this.timeline.run(
        wait(0.3),
        () => {
          this.时间显示(this.clockText);
          this.say(MINUTE_LINES[1]);
        },
        wait(3),
        () => {
          GameControl.audio("手机");
          this.blink(this.phoneScreen());
          this.show(this.part("手机touch"));
          this.kit?.bindSceneTouch(this.part("手机"));
        },
      );
      return;
    }
    this.moveBubble(140, 330, 0.8);
    this.show(this.phoneScreen(), false);
    // Getting to 19:20 takes a failure at the door or the trash, and their areas appear with the
    // message, so it has been opened by now and everything can be shown at once.
    for (const n of ["包touch", "垃圾touch", "发带", "开机touch", "门touch"]) this.show(this.part(n));
    this.timeline.run(wait(0.3), () => {
      this.时间显示(this.clockText);
      this.say(MINUTE_LINES[m]);
    });
  }

  /** The office back as it was after a failed attempt. */
  private resetOffice(): void {
    this.closeDoor();
    for (const r of Object.keys(this.rules) as Rule[]) this.rules[r] = false;
    const standing = this.standing;
    this.show(standing?.getChildByPath("手/手中手机"), false);
    this.show(this.part("手机"));
    this.show(this.part("发带"));
    // the headband lies on the desk again, to be seen and picked up
    this.show(this.part("发带不动"));
    this.show(this.part("发带")?.children[CHILD_INDEX.dragPicture], false);
    this.show(this.part("包touch"));
    // The bag is back in the standing figure's hand, so its spot by the desk must be empty.
    this.show(this.part("包"), false);
    this.show(standing?.getChildByName("包"));
    this.show(standing?.getChildByName("发带"), false);
    this.show(standing?.getChildByName("表情"), false);
    this.show(this.part("电脑")?.getChildByName("屏幕"), false);
    // The trash failure leaves the figure at 90 degrees and the bag at 120. Their tweens are
    // stopped before the angles are cleared, or a running one would turn them again.
    for (const n of [standing, this.part("垃圾袋")]) {
      if (!n) continue;
      Tween.stopAllByTarget(n);
      n.angle = 0;
    }
    if (standing) {
      // A breath stopped midway leaves part of its 0.02 behind, and the relative steps started
      // next would keep that error.
      standing.scaleY = 1;
      tween(standing)
        .repeatForever(tween().by(1, { scaleY: 0.02 }).by(0.9, { scaleY: -0.02 }))
        .start();
    }
    this.show(this.block, false);
    for (const n of ["移动一", "移动二", "移动三", "加班开门"]) this.show(this.part(n), false);
    this.show(this.part("关门")?.children[CHILD_INDEX.doorway], false);
    this.CameraReload();
  }

  /**
   * Fade type 3 with `covered` at full cover. Touches wait until the cover is gone: a second fade
   * started while one uncovers would leave the screen covered for good.
   */
  private fade(covered: () => void): void {
    this.show(this.block);
    this.转场Anima(3, () => {
      // `covered` may run `resetOffice`, which hides the block; it is therefore shown again right
      // after, to hold back touches while the picture uncovers.
      covered();
      this.show(this.block);
    });
    this.timeline.run(real(FADE_TIME), () => this.show(this.block, false));
  }

  /** One failure: ten minutes later, the office again behind a fade. */
  private fail(order: FailOrder): void {
    // The counter rises at once, but the clock's label follows after the cover, when `enterMinute`
    // writes it.
    this.分针 += 1;
    this.fade(() => {
      if (order === "resetThenEnter") {
        this.resetOffice();
        this.enterMinute();
      } else {
        this.enterMinute();
        this.resetOffice();
      }
    });
  }

  // ---- touches --------------------------------------------------------------------------------

  private readonly touchStarted = (e: EventTouch): void => {
    const n = e.currentTarget;
    // A press that landed on a child node also reaches this listener; comparing the targets lets
    // just the area's own presses through.
    if (!n || e.target !== n || decided()) return;
    // The bag in the hand gives way to the picture that follows the finger, so that one bag is
    // seen at a time. `bagBack` reverses exactly this swap.
    if (n.name === "包touch") {
      this.show(this.standing?.getChildByName("包"), false);
      this.show(n.children[CHILD_INDEX.dragPicture]);
    } else if (n.name === "发带") {
      this.show(this.part("发带不动"), false);
      this.show(n.children[CHILD_INDEX.dragPicture]);
    } else if (n.name === "门touch" && this.phase === 1) this.sneak();
  };

  /** A touch the system took away: what its start changed is undone (it dropped nothing). */
  private readonly touchCancelled = (e: EventTouch): void => {
    const n = e.currentTarget;
    // There is no test of `decided` here: a picture swapped by the start is put back even after
    // the outcome is fixed.
    if (!n || e.target !== n) return;
    if (n.name === "包touch") this.bagBack(n);
    else if (n.name === "发带") this.headbandBack(n);
    else if (n.name === "门touch" && this.phase === 1) this.stopSneaking();
  };

  private bagBack(area: Node): void {
    this.show(this.standing?.getChildByName("包"));
    this.show(area.children[CHILD_INDEX.dragPicture], false);
  }

  private headbandBack(area: Node): void {
    this.show(this.part("发带不动"));
    this.show(area.children[CHILD_INDEX.dragPicture], false);
  }

  private tapped(n: Node): boolean {
    // Each axis is tested by itself and strictly: a finger that slid 49 right and 49 up still
    // taps, one that slid 50 right does not. Without a kit the movement counts as zero.
    const d = this.kit?.touch.moved(n) ?? { x: 0, y: 0 };
    return Math.abs(d.x) < TAP_TRAVEL && Math.abs(d.y) < TAP_TRAVEL;
  }

  /** The scene's tests at a release, by name; the node goes back afterwards. */
  private release(n: Node): undefined {
    // The handlers below judge a piece by where it was let go, so they must do it during this
    // call, before the kit moves the node back.
    if (decided()) return undefined;
    const name = n.name;
    // Messages are handled ahead of the phase tests because they open and close in both phases;
    // the rule pieces further down answer in phase 0 alone.
    if (name === "手机弹窗" || name === "手机弹窗1") this.closeMessage(n);
    else if (name === "手机touch") this.openMessage(n);
    else if (name === "门touch") {
      if (this.phase === 1) this.stopSneaking();
      else this.door(n);
    } else if (this.phase === 0) {
      if (name === "手机") this.phone(n);
      else if (name === "包touch") this.bag(n);
      else if (name === "发带") this.headband(n);
      else if (name === "开机touch") this.powerOn(n);
      else if (name === "垃圾touch") this.trash(n);
    }
    return undefined;
  }

  // ---- the phone and its messages -------------------------------------------------------------

  private openMessage(area: Node): void {
    // Hiding the tap area first keeps a second tap from opening the message again.
    area.active = false;
    if (this.phase === 0) {
      this.show(this.规则按钮);
      const popup = this.part("手机弹窗");
      if (!popup) return;
      this.出弹窗(popup, () => {
        this.title(TITLES.rules);
        this.kit?.bindSceneTouch(popup);
        this.show(this.phoneScreen(), false);
        this.show(this.part("手机"));
        for (const n of ["包touch", "垃圾touch", "发带", "开机touch", "门touch"]) this.show(this.part(n));
        // Set here and not by the rules button, so the protagonist comments on a message once,
        // when it is first closed.
        this.popupLine = true;
      });
      return;
    }
    const popup = this.part("手机弹窗1");
    if (!popup) return;
    this.出弹窗(popup, () => {
      this.title(TITLES.patrol);
      this.kit?.bindSceneTouch(popup);
      const door = this.part("门touch");
      if (door) {
        // the whole scene is the place to hold a finger
        door.active = true;
        // Centred and 3000 wide and high, the former door area covers the whole screen, and a
        // finger may be held wherever the player likes.
        door.anchorX = 0.5;
        door.x = 0;
        door.y = 0;
        door.setContentSize(3000, 3000);
      }
      this.show(this.part("手机"), false);
      this.show(this.规则按钮);
      this.popupLine = true;
    });
  }

  private closeMessage(popup: Node): void {
    // Every opening binds the popup anew, so closing has to undo it, or a later release would be
    // handled more than once.
    this.kit?.unbindSceneTouch(popup);
    popup.active = false;
    if (!this.popupLine) return;
    this.popupLine = false;
    this.say(popup.name === "手机弹窗" ? LINES.rulesRead : LINES.patrolRead);
  }

  // ---- the four rules -------------------------------------------------------------------------

  private met(rule: Rule, line: string): void {
    this.rules[rule] = true;
    this.say(line);
    // The title changes when the last of the four rules is met, in whatever order they came.
    if (Object.values(this.rules).every(Boolean)) this.title(TITLES.allMet);
  }

  private phone(n: Node): void {
    // A miss needs no undoing: pressing the phone changed no picture, and the kit returns the
    // node.
    if (!dropsIn(n, PLACES.手)) return;
    this.show(this.standing?.getChildByPath("手/手中手机"));
    n.active = false;
    this.met("phone", LINES.phone);
  }

  private bag(area: Node): void {
    const spot = this.part("包");
    // The area's centre must lie strictly inside the 90 by 80 spot at (290, −240). From (−80, −50)
    // a drag of 370 right and 190 down hits the middle; x may then be off by less than 45 and y by
    // less than 40.
    const onSpot =
      !!spot && Math.abs(area.x - spot.x) < spot.width / 2 && Math.abs(area.y - spot.y) < spot.height / 2;
    if (!onSpot) {
      this.bagBack(area);
      return;
    }
    this.show(spot);
    area.active = false;
    this.show(area.children[CHILD_INDEX.dragPicture], false);
    this.met("bag", LINES.bag);
  }

  private headband(area: Node): void {
    // The press hid the headband on the desk, so a miss must go through `headbandBack` and not
    // just return.
    if (!dropsIn(area, PLACES.头)) {
      this.headbandBack(area);
      return;
    }
    this.show(this.standing?.getChildByName("表情"));
    this.show(this.standing?.getChildByName("发带"));
    area.active = false;
    this.show(area.children[CHILD_INDEX.dragPicture], false);
    this.met("headband", LINES.headband);
  }

  private powerOn(button: Node): void {
    if (!this.tapped(button)) return;
    button.active = false;
    // the rule holds at once; the line waits for the screen to light up
    this.rules.screen = true;
    const screen = this.part("电脑")?.getChildByName("屏幕");
    const said = () => this.met("screen", LINES.screen);
    if (!screen) {
      said();
      return;
    }
    screen.active = true;
    screen.opacity = 0;
    tween(screen).to(0.8, { opacity: 255 }).call(said).start();
  }

  private trash(area: Node): void {
    // The rules are not looked at: touching the trash costs ten minutes even when all four are
    // met.
    if (!this.tapped(area)) return;
    // Holds touches back from the tap until `fade` takes over, so nothing else can begin while the
    // figure falls.
    this.show(this.block);
    this.say(LINES.trash);
    const bag = this.part("垃圾袋");
    const standing = this.standing;
    this.timeline.after(1.1, () => {
      this.colleague?.say(LINES.trashColleague);
      const fall = () => {
        if (standing) tween(standing).to(0.5, { angle: 90 }).start();
        if (bag) tween(bag).to(0.5, { angle: 120 }).start();
        this.timeline.after(0.5, () => this.fail("resetThenEnter"));
      };
      if (bag) tween(bag).to(0.5, { angle: 45 }).call(fall).start();
      else fall();
    });
  }

  // ---- the door -------------------------------------------------------------------------------

  private door(area: Node): void {
    // The first departure always fails, but not through `fail`: no rule piece has been used, so
    // there is nothing for `resetOffice` to restore. After 3 s the fade leads to 19:10.
    if (this.分针 === 0) {
      area.active = false;
      this.show(this.part("主角坐"), false);
      this.show(this.part("包"), false);
      this.show(this.part("在门口"));
      this.moveBubble(0, 337);
      this.say(LINES.door);
      this.timeline.run(
        wait(2.5),
        () => this.openDoor(),
        wait(0.5),
        () => {
          this.分针 += 1;
          this.fade(() => this.enterMinute());
        },
      );
      return;
    }
    if (!Object.values(this.rules).every(Boolean)) {
      this.fail("enterThenReset");
      return;
    }
    // From the first step on, the trash can no longer spoil the walk to the door.
    this.show(this.part("垃圾touch"), false);
    this.step();
  }

  /** One step to the door per tap: the pose shown now gives way to the next. */
  private step(): void {
    const pose = (n: string) => this.part(n);
    const swap = (from: Node | null, to: string, at: [number, number], line: string) => {
      this.show(from, false);
      this.show(pose(to));
      this.moveBubble(...at);
      this.say(line);
    };
    // No step counter is kept: the pose on show tells how many taps came before. The standing
    // figure gives way to 移动一, then 移动二, then 移动三, and the fourth tap calls the boss. Hiding the
    // poses in `resetOffice` thus also restarts the count.
    if (pose("移动三")?.active) {
      this.show(pose("移动三"), false);
      this.moveBubble(-115, 325, 0.6);
      this.bossScene();
    } else if (pose("移动二")?.active) swap(pose("移动二"), "移动三", [0, 300], LINES.step3);
    else if (pose("移动一")?.active) swap(pose("移动一"), "移动二", [60, 305], LINES.step2);
    else if (this.standing?.active) swap(this.standing, "移动一", [-90, 180], LINES.step1);
  }

  /** The boss at the open door, and his question. */
  private bossScene(): void {
    this.show(this.规则按钮, false);
    // The door must not take further taps while the boss speaks; `enterMinute` or the patrol's
    // message shows it again.
    this.show(this.part("门touch"), false);
    for (const n of ["加班开门", "开门老板", "紫气"]) this.show(this.part(n));
    GameCamera.cameraAnima(-170, 160, 2, 1);
    const boss = this.boss;
    // The lines come 1, 4.9, 7.9 and 11.9 s after the door tap. The choice appears with the
    // second, so the last two are heard only by a player who hesitates.
    this.bossLines?.run(
      wait(1),
      () => {
        this.show(this.part("关门")?.children[CHILD_INDEX.doorway]);
        this.openDoor();
        boss?.say(LINES.boss1);
      },
      wait(3.9),
      () => {
        boss?.say(LINES.boss2);
        const choice = this.part("选择");
        if (choice) bindChoiceButtons(choice, { resetSpeed: true, onAnswer: (name) => this.answer(name) });
      },
      wait(3),
      () => boss?.say(LINES.boss3),
      wait(4),
      () => boss?.say(LINES.boss4),
    );
  }

  private answer(name: string): void {
    // An answer silences the lines of the boss that are still waiting, so they cannot cut into the
    // reply.
    this.bossLines?.stop();
    // Staying is the right answer and costs no time: `分针` is untouched, so an evening at 19:20
    // goes on at 19:20 in the patrol, 9.6 s later and behind a fade. The other answer fails after
    // 3.7 s.
    if (name === "我要加班") {
      this.say(LINES.stay);
      this.timeline.run(
        wait(3.2),
        () => this.boss?.say(LINES.stayBoss),
        wait(6.4),
        () =>
          this.fade(() => {
            this.show(this.part("黑影"));
            this.enterPatrolMinute();
          }),
      );
      return;
    }
    this.say(LINES.leave);
    this.timeline.run(
      wait(1.7),
      () => this.boss?.say(LINES.leaveBoss),
      wait(2),
      () => this.fail("resetThenEnter"),
    );
  }

  // ---- the patrol -----------------------------------------------------------------------------

  private enterPatrolMinute(): void {
    // Being caught at 19:50 has raised the counter to 6, so the patrol runs out of time just as
    // the office does.
    if (this.分针 > LAST_MINUTE) {
      this.overtimeEnding();
      return;
    }
    this.title(TITLES.phone);
    this.时间显示(this.clockText);
    if (!this.patrolEntered) {
      const mate = this.part("同事对话框");
      if (mate) {
        mate.x = -160;
        mate.y = 355;
      }
      this.moveBubble(140, 330, 0.8);
      // From here `release`, `touchStarted` and the rules button all follow their patrol branches.
      this.phase = 1;
      this.patrolEntered = true;
      this.show(this.part("手机"));
      this.show(this.phoneScreen());
      GameControl.audio("手机");
      this.blink(this.phoneScreen());
      this.show(this.part("手机touch"));
      // The phone is now something to read, not to drag; its tap area still opens the message.
      this.kit?.unbindSceneTouch(this.part("手机"));
      // Started on the first entry alone, because it renews itself; another call would double the
      // sounds.
      this.tea();
    } else {
      // Cleared before the loop starts again, since `caught` leaves it true and the next look
      // would cost another ten minutes with no finger down.
      this.walking = false;
      this.patrolLoop();
      this.show(this.part("黑影")?.children[CHILD_INDEX.watching], false);
      this.moveBubble(140, 330, 0.8);
      this.show(this.part("门touch"));
      // `caught` stopped the clip, so it must be loaded again before a press can resume it.
      this.holdWalkerAtStart();
    }
    this.CameraReload();
    this.closeDoor();
    this.show(this.part("加班开门"), false);
    this.show(this.part("关门")?.children[CHILD_INDEX.doorway], false);
    const walker = this.walker;
    if (walker) {
      walker.x = WALKER_START[0];
      walker.y = WALKER_START[1];
      walker.active = true;
      walker.scale = 1;
    }
  }

  /** The colleague's tea, every 3 to 5 s while the office is shown (not while sneaking). */
  private readonly tea = (): void => {
    // Returning without a new timer ends the loop for good once the office is hidden for the
    // reveal.
    if (!this.场景一?.activeInHierarchy) return;
    if (!this.walking) GameControl.audio("喝茶");
    this.timeline.after(Random.randomNumber(3, 5), this.tea);
  };

  /** The shadow walks away and back, then looks: a walker caught moving pays ten minutes. */
  private patrolLoop(): void {
    const shadow = this.part("黑影");
    if (!shadow) return;
    const sign = shadow.children[CHILD_INDEX.watching];
    // Ends the earlier loop before starting another, so two loops never move the shadow at once.
    Tween.stopAllByTarget(shadow);
    // A pass leaves 1.5 + 1.5 + 0.5 = 3.5 s for walking, followed by a look of 1 s. The walk needs
    // 5 s of holding, so one pass cannot be enough and the finger has to be lifted in between.
    tween(shadow)
      .repeatForever(
        tween()
          .call(() => this.show(sign, false))
          .to(1.5, { x: 540 })
          .to(1.5, { x: 70 })
          .delay(0.5)
          .call(() => {
            this.show(sign);
            if (this.walking) this.caught();
          })
          .delay(1),
      )
      .start();
  }

  /**
   * The sign's visibility is itself the state, so what the player sees and what the rules test
   * cannot differ.
   */
  private watching(): boolean {
    return !!this.part("黑影")?.children[CHILD_INDEX.watching]?.active;
  }

  private sneak(): void {
    this.walking = true;
    // The loop catches a finger that is already down when the look begins; this test catches one
    // put down during the look.
    if (this.watching()) {
      this.caught();
      return;
    }
    this.walkerPlays("run");
    this.walkerClip()?.resume();
  }

  private stopSneaking(): void {
    this.walking = false;
    this.walkerPlays("idle_hecha");
    // Pausing keeps the clip's time, so the next press goes on from the same place.
    this.walkerClip()?.pause();
  }

  private caught(): void {
    if (decided()) return;
    // Removes the place to hold, so no press can start another walk before the new minute is set
    // up.
    this.show(this.part("门touch"), false);
    const shadow = this.part("黑影");
    if (shadow) Tween.stopAllByTarget(shadow);
    this.colleague?.say(LINES.caught);
    this.walkerClip()?.stop();
    this.walkerPlays("idle_hecha");
    // Counted here and not through `fail`, because being caught repeats the patrol and leaves the
    // four rules as they are.
    this.分针 += 1;
    this.timeline.run(real(3.4), () => this.fade(() => this.enterPatrolMinute()));
  }

  /** The walker's path ended at the exit: the patrol stops and the reveal follows. */
  private reachExit(): void {
    // The win is claimed when the path ends, before the fade, so neither a late look nor a release
    // can change it. `finish` follows after the reveal.
    if (!claim("win")) return;
    this.walking = false;
    this.show(this.part("门touch"), false);
    const shadow = this.part("黑影");
    if (shadow) Tween.stopAllByTarget(shadow);
    this.fade(() => {
      // Hiding the office also ends the colleague's tea.
      this.show(this.场景一, false);
      this.场景二初始化();
      this.show(this.规则按钮, false);
    });
  }

  // ---- the endings ----------------------------------------------------------------------------

  场景二初始化(): void {
    const scene = this.场景二;
    if (!scene) {
      console.error("[XBGT] no 场景二");
      // The win is already claimed, so without a scene to show it is reported at once instead of
      // leaving the level hanging.
      finish("win");
      return;
    }
    this.title(TITLES.reveal);
    scene.active = true;
    // No `onEnd` is given, as this scene has nothing to drag or tap.
    const kit = new SceneKit({ level: "XBGT", scene: 2, owner: this });
    const me = kit.speaker(scene.getChildByName("对话框")!);
    const boss = kit.speaker(scene.getChildByName("老板对话框")!);
    const bossFigure = scene.getChildByName("老板");
    const hero = scene.getChildByName("主角");
    if (bossFigure)
      tween(bossFigure)
        .repeatForever(tween().by(1.1, { scaleY: -0.02 }).by(1.1, { scaleY: 0.02 }))
        .start();
    if (hero)
      tween(hero)
        .repeatForever(tween().by(1, { scaleY: 0.02 }).by(0.9, { scaleY: -0.02 }))
        .start();
    // The three lines come at 0.3, 3.6 and 9.7 s, and the win is reported at 11.5 s.
    this.timeline.run(
      wait(0.3),
      () => me.say(LINES.date1),
      wait(3.3),
      () => {
        const heart = bossFigure?.children[CHILD_INDEX.heart];
        if (heart) {
          heart.active = true;
          tween(heart)
            .repeatForever(tween().by(0.3, { scale: 0.2 }).by(0.3, { scale: -0.2 }))
            .start();
        }
        boss.say(LINES.date2);
      },
      wait(6.1),
      () => me.say(LINES.date3),
      wait(1.8),
      () => finish("win"),
    );
  }

  /** 20:00: the date gives up in the chat, and the level is lost. */
  private overtimeEnding(): void {
    if (!claim("lose")) return;
    // Writes the next hour without changing `时针`, giving "20:00".
    this.时间显示(`${this.时针 + 1}:00`);
    const chat = this.part("聊天弹窗");
    this.show(chat);
    // The first message shows at 0.5 s, the rest of the chat at 2.5 s, and the loss is reported at
    // 4.5 s.
    this.timeline.run(
      wait(0.5),
      () => this.show(chat?.children[CHILD_INDEX.firstMessage]),
      wait(2),
      () => {
        // Child 0 of the first message is the plate of the second one; the first message's own
        // words appeared together with it.
        this.show(chat?.children[CHILD_INDEX.firstMessage]?.children[CHILD_INDEX.firstMessageText]);
        this.show(chat?.children[CHILD_INDEX.lastMessage]);
        this.独白(LINES.overtime, true);
      },
      wait(2),
      () => finish("lose"),
    );
  }
}
registerComponent("XBGT", XBGT);
