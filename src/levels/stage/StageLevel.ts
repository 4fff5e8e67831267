import {
  type AudioClip,
  Component,
  componentName,
  director,
  type EventTouch,
  type Node,
  registerComponent,
  Tween,
  tween,
} from "../../engine";
import { Data } from "../../shell/Data";
import { GameControl } from "../../shell/GameControl";
import { type Claim, Game } from "../host/Game";
import { touches } from "../kit/gesture";
import { type ButtonDispatcher, type Handlers, handlerOf } from "../kit/handlers";
import { claim, finish } from "../kit/outcome";
import { type Running, type Step, Timeline } from "../kit/timeline";
import * as bar from "./stageBar";
import * as buttons from "./stageButtons";
import * as captions from "./stageCaptions";
import * as drag from "./stageDrag";
import { buttonOf, child, labelOf, resetMainCamera, setText } from "./stageNodes";
import { HEADER, HEADER_LINES } from "./stagePrefab";
import * as scenes from "./stageScenes";
import { STAGE_VARIANTS, type StageVariants, variantsFor } from "./stageVariants";

/** Hold and fade-out of the stage change, in real seconds. */
export interface NextTiming {
  hold: number;
  fade: number;
}

/**
 * The item-hunt level in stages. The stages are the children of `bg`, one shown at a time; the
 * player finds hidden things (each flies into the item bar), drags figures and answers choice
 * popups; `next` fades to the following stage; the last stage ends the attempt through the level
 * host's attempt state (`claim`, then `finish`: win, restart, lose, back home). The skeleton's
 * closing scenes (`lose`…`lose5`, the shared `下一关` and `取消加时`) claim their own ending.
 *
 * A level class extends this one, sets its field values, and writes its own `startGame`, gestures,
 * story reactions and buttons. The versions of the shared members it runs come from its row of the
 * variant table (see `stageVariants.ts`), looked up by its registered component name.
 *
 * Durations written "·k" are multiplied by the game speed read when the tween is built, so they keep
 * their real length under slow motion; the others run in game time.
 */
export class StageLevel extends Component implements ButtonDispatcher {
  /** Per-class overrides of the variant table row. */
  static variants: Partial<StageVariants> = {};

  /**
   * The level's handler tables by node name (type them against the scene:
   * `override handlers: Handlers<typeof scene> = { buttons: { … } }`). `onButton` runs `buttons`.
   */
  handlers: Handlers<any> = {};

  // ---- inspector properties ---------------------------------------------------------------
  /** Icon library: one child per findable thing, named as the scene node the player taps. */
  icon: Node | null = null;
  /** The stages, in play order. */
  bg: Node | null = null;
  /** The level's clips, registered under their names at start. */
  audioArr: (AudioClip | null)[] = [];
  /** The item bar (a node with a Layout). */
  itemArea: Node | null = null;
  /** Bar slot template: child 0's child 0 holds the icon, child 1 the name label. */
  item: Node | null = null;
  /** A level's extra widget (wrong-drop counter, note tracker, a figure). */
  test: Node | null = null;

  // ---- fields -------------------------------------------------------------------------------
  clickArea: Node | null = null;
  arr: number[] = [5, 5, 1, 3, 0];
  type = 0;
  add = 0;
  hp = 5;
  winNode = 0;
  shuNum = 5;
  arr2: string[][] = [
    ["妈妈", "男孩", "小熊"],
    ["妈妈", "小狗"],
    ["妈妈", "男孩", "车"],
  ];
  talkAct: Tween | null = null;
  zIndex = 13;
  errNum = 5;
  fuhuoBol = true;
  testType = 0;
  testTypeArr: number[] = [0, 1, 2, 3];
  lu = 0;
  deng = false;
  speed = 0.0001;
  winbol = false;
  audioId = 0;
  testArr: any = [];
  winBol = 1;
  /** The six taunt lines of the money button (level content). */
  audioARR: string[] = ["", "", "", "", "", ""];
  CLICKNUM = 0;
  money = 0;
  dieNum = 0;
  shuruNum = "";
  act: Tween | null = null;
  clickNum = 0;
  beforeNode: Node | null = null;
  time = 0;
  time2 = 19;
  upbol = true;

  // ---- level content the shared members read (set by each level) ---------------------------
  /** Music started by `start` while music is on ("" for none), and its volume. */
  music = "场景一BGM";
  musicVolume = 0.3;
  /** The shell's music kind `music` is played as. */
  musicKind = 13;
  /** How `start` opens the level: at once, behind the black fade, or on the start popup's `确定`. */
  opening: "startGame" | "blackC" | "popup" = "blackC";
  /** Stage change timings by the stage being left; others hold 0.5 and fade 0.6. */
  nextTiming: Record<number, NextTiming> = { 1: { hold: 2, fade: 0.3 } };
  /** Spoken lines of the set pieces; a line is played (and shown) only when it is not empty. */
  lines: Record<string, string> = {};
  /** The code pad's answer. */
  shuruCode = "123321";

  /** The versions of the shared members this class runs. */
  get variants(): StageVariants {
    const cls = this.constructor as typeof StageLevel;
    // the row of the nearest level class (this one or a base) that the table lists; the shape
    // itself runs the reference row
    let row = cls === StageLevel ? "StageLevel" : "";
    for (let c: any = cls; c && c !== StageLevel; c = Object.getPrototypeOf(c)) {
      const name = componentName(c);
      if (STAGE_VARIANTS[name]) {
        row = name;
        break;
      }
    }
    return variantsFor(row, cls.variants);
  }

  /** The current stage: child `type` of `bg`. */
  get stage(): Node | null {
    return this.bg?.children[this.type] ?? null;
  }

  /** A child of the current stage by name, or a node down a way of names (`"杆子/帘子/影子"`). */
  part(name: string): Node | null {
    return this.stage?.getChildByPath(name) ?? null;
  }

  /** The level's timeline: timed steps on the level node (game speed, paused and dropped with it). */
  get timeline(): Timeline {
    this.ownTimeline ??= new Timeline(this.node);
    return this.ownTimeline;
  }
  private ownTimeline: Timeline | null = null;

  /** A direct child of the level root by name, or a node down a way of names (`"ui/复活"`). */
  rootPart(name: string): Node | null {
    return this.node.getChildByPath(name);
  }

  // ---- the outcome --------------------------------------------------------------------------

  /**
   * Commits the attempt to `kind` for one of the skeleton's closing scenes: claimed now, or
   * claimed so already by the level's own road that leads into it (a choice decided, its cut-scene
   * played, then `lose(1)`); false when the attempt went another way, and the scene does not play.
   */
  commit(kind: Claim): boolean {
    if (claim(kind)) return true;
    const host = Game.ts;
    return !!host && host.claimedEnding === kind && !host.attemptOver;
  }

  /**
   * Claims `kind` now (false, and nothing plays, when the attempt was decided before), plays the
   * closing steps on the timeline, then reports the ending to the host (at once without steps).
   */
  end(kind: Claim, ...closing: Step[]): boolean {
    if (!claim(kind)) return false;
    if (closing.length === 0) finish(kind);
    else this.timeline.run(...closing, () => finish(kind));
    return true;
  }

  // ---- start ------------------------------------------------------------------------------

  override start(): void {
    this.registerClips();
    this.startMusic();
    this.open();
  }

  /** Starts the level's music (`music` of kind `musicKind` at `musicVolume`) while music is on. */
  startMusic(): void {
    if (Data.BGMBOL && this.music) {
      GameControl.ts?.bgmChange(this.music, this.musicKind);
      GameControl.bgmInit(this.musicVolume);
    }
  }

  /** Puts every clip of `audioArr` in the shell's clip table under its own name. */
  registerClips(): void {
    for (const clip of this.audioArr) {
      if (clip?.name) GameControl.AudioArr[clip.name] = clip;
    }
  }

  protected open(): void {
    if (this.opening === "startGame") this.startGame();
    else if (this.opening === "blackC") this.blackC();
    // "popup": the start popup's `确定` runs startGame
  }

  /** The level's own intro and set-up; ends in `initItem` or `initItem2` and the gestures. */
  startGame(): void {}

  // ---- item bar and taps --------------------------------------------------------------------

  /** Rebuilds the item bar for the current stage with empty slots and binds the taps. */
  initItem(): void {
    bar.initItem(this, this.variants.initItem === "MJZR11" ? 697 : 586);
  }

  /** Binds `click` to the touch end of every child of `clickArea` (binding twice acts once). */
  init(): void {
    for (const c of this.clickArea?.children ?? []) this.bindFind(c);
  }

  /** A thing to find: a release over it runs `click` (a release away from it does nothing). */
  bindFind(thing: Node): void {
    touches(thing, "find", {
      owner: this,
      end: (e, cancelled) => {
        if (!cancelled) this.click(e);
      },
    });
  }

  /** Rebuilds the bar as draggable figures, one per name of `arr2[type]`. */
  initItem2(): void {
    bar.initItem2(this, this.variants.initItem2);
  }

  /** Touch end on a child of `clickArea`: a miss on `失败`, else a find. */
  click(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    if (target.name === "失败") {
      this.miss(e);
      return;
    }
    this.found(target);
    this.afterFind(target);
  }

  /**
   * The tap of the levels without a miss catcher (call it from their `click`): every tap is a find
   * that stays where it lies, then `afterFind`.
   */
  findInPlace(e: EventTouch): void {
    const target = e.target as Node | null;
    if (!target) return;
    this.found(target, true);
    this.afterFind(target);
  }

  /** A tap on the miss catcher: one `hp` less, the counter, the red cross, the popup at 0. */
  miss(e: EventTouch): void {
    bar.miss(this, e);
  }

  /**
   * A found thing: "get", unbound, hidden, its icon into slot `add`; `add` always grows. With
   * `keep` the thing stays visible where it is (the older story levels).
   */
  found(target: Node, keep = false): void {
    bar.found(this, target, keep);
  }

  /** The level's story reaction to a find (after `add` has grown). */
  afterFind(_target: Node): void {}

  // ---- stage change -------------------------------------------------------------------------

  /** Puts the camera and `bg` back at rest (`bg` at scale 1 and height 0), as a stage change does. */
  resetView(): void {
    resetMainCamera();
    if (this.bg) {
      this.bg.scale = 1;
      this.bg.y = 0;
    }
  }

  /** Fades to the next stage: cover, camera reset, stage swap, new bar, uncover. */
  next(): void {
    const block = this.rootPart("block");
    GameControl.audio2("");
    const t = this.nextTiming[this.type] ?? { hold: 0.5, fade: 0.6 };
    const k = director.timeScale;
    const swap = () => {
      this.resetView();
      if (this.stage) this.stage.active = false;
      this.type += 1;
      this.stageEntered(this.type);
      if (this.stage) this.stage.active = true;
      this.initItem();
    };
    const uncovered = () => {
      this.stageShown(this.type);
      this.add = 0;
    };
    if (!block) {
      swap();
      uncovered();
      return;
    }
    this.stageCurtain(block, { cover: 0.6 * k, hold: t.hold * k, uncover: t.fade * k }, swap, uncovered);
  }

  /**
   * The stage curtain: `block` is shown at opacity 0 and fades in over `cover`, `swap` runs behind
   * it, it holds for `hold`, fades out over `uncover` and is hidden, then `uncovered` runs.
   */
  protected stageCurtain(
    block: Node,
    times: { cover: number; hold: number; uncover: number },
    swap: () => void,
    uncovered: () => void,
  ): void {
    block.active = true;
    block.opacity = 0;
    Tween.stopAllByTarget(block);
    tween(block)
      .to(times.cover, { opacity: 255 })
      .call(swap)
      .delay(times.hold)
      .to(times.uncover, { opacity: 0 })
      .call(() => {
        block.active = false;
        uncovered();
      })
      .start();
  }

  /** Called by `next` once the new stage index is set, before the stage is shown. */
  stageEntered(_type: number): void {}

  /** Called by `next` when the cover has faded out. */
  stageShown(_type: number): void {}

  // ---- drags --------------------------------------------------------------------------------

  /** Makes a node draggable with the class's version of the shared drag. */
  moveZC(node: Node): void {
    drag.moveZC(this, node);
  }

  /** The level's own gesture on a node (drags onto targets, swipes, presses). */
  moveZC2(_node: Node): void {}

  // ---- buttons ------------------------------------------------------------------------------

  /** The handler of every prefab button: dispatches on the pressed node's current name. */
  click2(e: { target: Node | null } | null, _data?: string): void {
    const node = e?.target ?? null;
    if (!node) return;
    buttons.click2(this, node, e);
  }

  /** Every prefab button calls `click2`, which knows the shared names and the `buttons` table. */
  readonly dispatchHandler = "click2";

  knownButtons(): readonly string[] {
    return [...this.variants.buttons, ...Object.keys(this.handlers.buttons ?? {})];
  }

  /**
   * The level's own buttons; true when the name was handled. By default the `buttons` table runs
   * (a handler answering "close" lets the shared close follow).
   */
  onButton(name: string, node: Node, e: unknown): boolean {
    const h = handlerOf(
      this.handlers.buttons as Record<string, ((n: Node, e: unknown) => unknown) | undefined>,
      name,
    );
    if (!h) return false;
    return h(node, e) !== "close";
  }

  // ---- captions, popups, music --------------------------------------------------------------

  showLable(text: string, delay = 0): void {
    captions.showLable(this, text, delay, this.variants.showLable);
  }

  showLable4(text: string, delay = 0): void {
    captions.showLableOn(this, "lable2", text, delay);
  }

  showLable2(k: number | string): void {
    captions.showLable2(this, k);
  }

  /**
   * A bubble with text. Takes (text, k, extra) or, in the versions that always use `talk0`,
   * (text, extra). Returns the bubble.
   */
  showLable3(text: string, a?: number | string, b?: number): Node | null {
    return captions.showLable3(this, this.variants.showLable3, text, a, b);
  }

  tc(part: string): void {
    captions.tc(this, part);
  }

  bgmchu(seconds: number, steps: number): void {
    captions.bgmFade(this, seconds, steps, this.variants.bgmchu === "MJZR14" ? "outToZero" : "out");
  }

  bgmru(seconds: number, steps: number): void {
    captions.bgmFade(this, seconds, steps, this.variants.bgmru === "MJZR16" ? "in08" : "in06");
  }

  zuiAct(node: Node, seconds: number): void {
    captions.zuiAct(node, seconds);
  }

  blackC(_arg?: unknown): void {
    captions.blackC(this);
  }

  /** Shows the stage's `black` at once, fully opaque (an opening's first lines are told over it); returns it. */
  showBlack(): Node | null {
    const black = this.part("black");
    if (black) {
      black.active = true;
      black.opacity = 255;
    }
    return black;
  }

  /** The stage's fade card: `black` in over 0.4 s, `then` behind it, held `hold` s, out over 0.4 s. */
  blackCard(then: () => void, hold = 0): void {
    captions.blackCard(this, then, hold);
  }

  // ---- endings and set pieces -----------------------------------------------------------------

  lose(delay = 1): void {
    scenes.lose(this, delay);
  }

  lose2(): void {
    scenes.loseBites(this, "快速走楼梯", 1.5, 0.5);
  }

  lose3(): void {
    scenes.loseBites(this, "抓到你了口水", 0.5, 0.2);
  }

  lose4(): void {
    scenes.lose4(this);
  }

  lose5(): void {
    scenes.lose5(this);
  }

  /** A homework book flies away. */
  feng(book: number): void {
    scenes.feng(this, book);
  }

  /** The suspicious success: acts only when every book has gone and `winbol` is set. */
  win(): void {
    scenes.homeworkWin(this);
  }

  next2(): void {
    if (this.variants.next2 === "MJZR2") scenes.forcedDoor(this);
    else scenes.secondScene(this);
  }

  /** One step of the speed ramp of the car's start (`rampUp` runs it every frame). */
  uptime(): void {
    scenes.uptime(this);
  }

  /** Starts the speed ramp: `uptime` every frame, from the next one, until it reaches full speed. */
  rampUp(): void {
    this.ramp?.stop();
    this.ramp = this.timeline.every(0, () => this.uptime(), 0);
  }

  /** Ends the speed ramp where it stands. */
  stopRamp(): void {
    this.ramp?.stop();
    this.ramp = null;
  }
  private ramp: Running | null = null;

  changNum(money: number, deaths: number): void {
    scenes.changNum(this, money, deaths);
  }

  lableChange(): void {
    scenes.lableChange(this);
  }

  shuru(digit: string, display: Node): void {
    scenes.shuru(this, digit, display);
  }

  // ---- helpers for level classes ------------------------------------------------------------

  /** Plays a line on the voice channel and shows it as the caption. */
  say(text: string): void {
    if (!text) return;
    GameControl.audio2(text);
    this.showLable(text);
  }

  /** Plays a line on the effect channel and shows `caption` (the line itself unless given) as the caption. */
  aside(text: string, caption = text): void {
    GameControl.audio(text);
    this.showLable(caption);
  }

  /** Plays a line on the voice channel and shows it in a bubble (the arguments of `showLable3`). */
  voiceBubble(text: string, a?: number | string, b?: number): void {
    GameControl.audio2(text);
    this.showLable3(text, a, b);
  }

  /** Plays a line on the effect channel and shows it in a bubble (the arguments of `showLable3`). */
  effectBubble(text: string, a?: number | string, b?: number): void {
    GameControl.audio(text);
    this.showLable3(text, a, b);
  }

  /** The title over the stage (the header's objective line): what the player is asked to do now. */
  set objective(text: string) {
    setText(child(this.rootPart("ui"), HEADER, HEADER_LINES.objective), text);
  }

  /** The miss counter label (the header's second line). */
  get missLabel() {
    return labelOf(child(this.rootPart("ui"), HEADER, HEADER_LINES.misses));
  }

  /** Enables or disables a node's button. */
  setButton(node: Node | null, on: boolean): void {
    const b = buttonOf(node);
    if (b) b.interactable = on;
  }
}
registerComponent("StageLevel", StageLevel);
