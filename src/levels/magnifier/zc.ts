import {
  type AudioClip,
  Button,
  Component,
  type EventTouch,
  EventType,
  instantiate,
  Label,
  type Node,
  type PageView,
  registerComponent,
  type Skeleton,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { Data } from "../../shell/Data";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { type Claim, Game } from "../host/Game";
import { skipLevel } from "../host/sceneTools";
import { track } from "../kit/gesture";
import { claim, decided, finish } from "../kit/outcome";
import { type Step, Timeline } from "../kit/timeline";
import type { MagnifierBranches } from "./branches";

export type { MagnifierBranches } from "./branches";

/** The lens is a square of this many units per unit of the magnifier picture's scale. */
export const LENS_PER_SCALE = 135;
/** The magnified copy sits this much higher than the exact point under the lens. */
export const LENS_LIFT = 10;
/** The magnifier stops this far short of the right edge of the view. */
export const RIGHT_MARGIN = 60;
/** Vertical range of the magnifier's body unless a level says otherwise. */
export const BODY_Y: readonly [number, number] = [-280, 1030];
/** Seconds between the verdict and the host's win or lose. */
export const VERDICT_DELAY = 2;
/** The floating price change rises this far in 1 s, then fades in 0.3 s. */
export const FLOAT_RISE = 100;
/** Room kept between a change floating up and the next one starting under it. */
export const FLOAT_GAP = 4;

/** Excuses that raise the price instead of lowering it. */
export const RAISING_LINES: ReadonlySet<string> = new Set(["带宠物进来要加钱！", "年检标志", "人参", "裂缝"]);

/** Layers of the magnified copy that hold props and rings, never flaws. */
export const NOT_FLAW_LAYERS: ReadonlySet<string> = new Set([
  "event",
  "hong",
  "hong派大星",
  "hong红孩儿",
  "hong哪吒",
  "内",
  "外",
  "女孩2",
  "弹幕",
  "电视",
  "女销售",
  "商家",
  "sk-2",
  "lsr-2",
  "cong-2",
  "kz-2",
  "zp-1",
  "zp",
]);
/** Layers of the second flaw layer `area2` that hold props and rings, never flaws. */
export const NOT_AREA2_FLAW_LAYERS: ReadonlySet<string> = new Set(["event", "hong", "hong2"]);
/** A ring of the second flaw layer sits this much above its flaw's own point. */
export const AREA2_RING_LIFT = 80;
/** The effect of a find in the second flaw layer, and its volume. */
export const AREA2_FOUND = "SE_SHOUNAGET";
export const AREA2_FOUND_VOLUME = 0.7;
/** Children of a flaw container that are not flaws (the view's own pictures). */
export const NOT_FLAWS: ReadonlySet<string> = new Set(["no", "pengchi"]);

/** One magnifier level: its root's name and the branches it adds, made fresh per attempt. */
export interface MagnifierLevel {
  /** The prefab's root name (the catalogue's `preName`). */
  name: string;
  branches?(host: zc): MagnifierBranches;
}

const levels = new Map<string, MagnifierLevel>();

/** Declares a magnifier level; the host picks it by its prefab root's name. */
export function registerMagnifierLevel(level: MagnifierLevel): MagnifierLevel {
  levels.set(level.name, level);
  return level;
}

/**
 * The parts of the frame the host reaches by name, as `zcScene.ts` builds them: the magnifier's
 * handle, the bubble's win and lose lines, the scene picture.
 */
export const PARTS = {
  handle: "把手",
  winLine: "winLable",
  loseLine: "loseLable",
  scenePicture: "背景",
} as const;
/** A flaw's child 0 is named by its amount. */
export const AMOUNT = 0;
/** `bg`'s child 1, in the rooms that have one, is the scene's second view (its light off or on). */
export const SECOND_VIEW = 1;

/** The amount a flaw moves the price: the name of its first child, a whole decimal number. */
export function amountOf(flaw: Node): number | null {
  const name = flaw.children[AMOUNT]?.name ?? "";
  return /^-?\d+$/.test(name) ? Number(name) : null;
}

/**
 * The magnifier flaw-hunt host. A seller praises the goods of a scene (`bg`, often wider than the
 * screen: a swipe pans it); the player drags a magnifier whose lens shows a magnified copy of the
 * scene (`area`), in which the flaws are tapped. Each flaw counts once: a ring, the seller's
 * excuse (the flaw's name, also its voice clip), the price moved by the amount its first child is
 * named by. The verdict button wins when every flaw was found. A level's own steps come from the
 * branches registered under the root's name (`registerMagnifierLevel`).
 */
export class zc extends Component {
  // ---- inspector ------------------------------------------------------------------------------
  showNode: Node[] = [];
  camareArr: Node[] = [];
  role: Skeleton | null = null;
  item2: Node | null = null;
  role2: Skeleton[] = [];
  nowMoney: Label | null = null;
  trueMoney: Node | null = null;
  title: Node | null = null;
  talk: Label | null = null;
  jian: Label | null = null;
  fdj: Node | null = null;
  bg: Node | null = null;
  area: Node | null = null;
  area2: Node | null = null;
  touch: Node | null = null;
  item: Node | null = null;
  kuan: Node | null = null;
  winNum = 10;
  num2 = 50000;
  小图: Node | null = null;
  小图名称: Node | null = null;
  audio: (AudioClip | null)[] = [];

  // ---- run-time state -------------------------------------------------------------------------
  /** The x of each `camareArr` node with the camera at 0 (entries are added with their nodes). */
  baseXarr: number[] = [];
  /** The magnifier's move handler; `move()` without a touch clamps it and places the copy. */
  move: (p?: Vec2) => void = () => {};
  /** This attempt's branches of the level. */
  branches: MagnifierBranches = {};

  override onLoad(): void {
    for (const clip of this.audio) if (clip?.name) GameControl.AudioArr[clip.name] = clip;
    this.branches = levels.get(this.node.name)?.branches?.(this) ?? {};
    // The level wakes between frames and `start` comes a frame later: lay the lens out now, so
    // the first frame drawn already shows it sized and over the right part of the copy.
    this.fitLens();
    if (this.touch) {
      this.clampBody(this.touch);
      this.placeCopy(this.touch);
    }
    this.showPrice();
  }

  override start(): void {
    this.baseXarr = this.camareArr.map((n) => n.x);
    this.init();
    this.init2();
    this.camera();
  }

  // ---- time and the outcome -------------------------------------------------------------------

  /** The level's timeline: every magnifier level's timed steps run on the host's node. */
  get timeline(): Timeline {
    this.ownTimeline ??= new Timeline(this.node);
    return this.ownTimeline;
  }
  private ownTimeline: Timeline | null = null;

  /**
   * The level owns no outcome; the host does. `end(kind, ...closing)`: claimed now (false, and
   * nothing plays, when the attempt was decided before), the closing steps played on the
   * timeline, then reported. A closing scene that is no flat list claims first and reports at
   * its end: `if (!host.claim("lose")) return;` … `host.finish("lose")`.
   */
  end(kind: Claim, ...closing: Step[]): boolean {
    if (!this.claim(kind)) return false;
    if (closing.length === 0) this.finish(kind);
    else this.timeline.run(...closing, () => this.finish(kind));
    return true;
  }

  /** Commits the attempt to `kind` now; false when it was decided before (the level stops there). */
  claim(kind: Claim): boolean {
    return claim(kind);
  }

  /** Reports the claimed ending to the level host (ignored when the attempt went another way). */
  finish(kind: Claim): void {
    finish(kind);
  }

  /** Whether the attempt is decided (an ending claimed or reported). */
  get decided(): boolean {
    return decided();
  }

  // ---- what levels read -----------------------------------------------------------------------

  /** The speech bubble: the parent of the `talk` label. */
  get bubble(): Node | null {
    return this.talk?.node.parent ?? null;
  }

  /** The scene picture: what stands in the scene, under `bg`. */
  get scenePicture(): Node | null {
    return this.bg?.getChildByName(PARTS.scenePicture) ?? null;
  }

  /** The scene's second view, in the rooms that have one. */
  get secondView(): Node | null {
    return this.bg?.children[SECOND_VIEW] ?? null;
  }

  /** The lens: the mask that holds the magnified copy. */
  get lens(): Node | null {
    return this.area?.parent ?? null;
  }

  /** The width of the view (the shell's node). */
  screenWidth(): number {
    return GameControl.ts?.node.width ?? this.node.width;
  }

  /** A touch location in the shell's node (origin at the screen centre). */
  shellPoint(p: Vec2): Vec2 {
    return GameControl.ts?.node.convertToNodeSpaceAR(p) ?? p;
  }

  /** The tap effect at a touch location. */
  effectAt(p: Vec2): void {
    const at = this.shellPoint(p);
    GameControl.ts?.dianjitexiao(at.x, at.y);
  }

  // ---- start ----------------------------------------------------------------------------------

  init(): void {
    if (this.touch) this.addEvent(this.touch);
    const opening = this.talk?.string ?? "";
    if (opening) GameControl.audio2(opening);
    this.branches.init?.();
    this.fitLens();
    this.showPrice();
  }

  /** The lens: a square of `LENS_PER_SCALE` units per unit of the magnifier picture's scale. */
  private fitLens(): void {
    const lens = this.lens;
    const s = this.fdj?.scaleX ?? 1;
    if (lens) lens.setContentSize(LENS_PER_SCALE * s, LENS_PER_SCALE * s);
  }

  /** Makes the magnifier draggable by its handle (the picture's first child) and places it once. */
  addEvent(body: Node): void {
    let last: Vec2 = { x: 0, y: 0 };
    this.move = (p = { x: 0, y: 0 }) => {
      const zoom = GameCamera.zoom || 1;
      const parentScale = body.parent?.scaleX || 1;
      body.x += (p.x - last.x) / zoom / parentScale;
      body.y += (p.y - last.y) / zoom / parentScale;
      this.clampBody(body);
      last = p;
      this.placeCopy(body);
    };
    const handle = this.fdj?.getChildByName(PARTS.handle);
    if (handle) {
      track(handle, {
        owner: this,
        onStart: (p) => {
          last = p;
        },
        onMove: (p) => this.move(p),
        onEnd: (p) => {
          this.effectAt(p);
          last = p;
        },
      });
    } else console.error("[zc] the magnifier has no handle");
    this.move();
  }

  private clampBody(body: Node): void {
    const w = this.screenWidth();
    const cx = GameCamera.camera?.x ?? 0;
    const out = this.branches.magnifierReach ?? 0;
    body.x = Math.min(body.x, w / 2 + cx - RIGHT_MARGIN + out);
    body.x = Math.max(body.x, -w / 2 + cx - out);
    const [low, high] = this.branches.magnifierY?.() ?? BODY_Y;
    body.y = Math.min(body.y, high);
    body.y = Math.max(body.y, low);
  }

  /** The scene point under the body's x and the lens's height shows at the lens's centre. */
  private placeCopy(body: Node): void {
    const area = this.area;
    if (!area) return;
    const s = area.scaleX;
    area.x = -body.x * s;
    area.y = (-body.y - (this.lens?.y ?? 0)) * s + LENS_LIFT;
    // the second flaw layer lies over the copy, in the same coordinates
    this.area2?.setPosition(area.x, area.y);
  }

  /** Hooks every flaw of the magnified copy; then the level's own set-up. */
  init2(): void {
    for (const container of this.area?.children ?? []) {
      if (NOT_FLAW_LAYERS.has(container.name)) continue;
      for (const flaw of container.children) {
        if (NOT_FLAWS.has(flaw.name)) continue;
        flaw.on(EventType.TOUCH_START, () => this.flawTap(flaw, container), this);
        flaw.on(EventType.TOUCH_END, (e: EventTouch) => this.effectAt(e.getLocation()), this);
      }
    }
    for (const layer of this.area2?.children ?? []) {
      if (NOT_AREA2_FLAW_LAYERS.has(layer.name)) continue;
      for (const flaw of layer.children) {
        if (flaw.name !== "no") flaw.on(EventType.TOUCH_START, () => this.area2FlawTap(flaw), this);
      }
    }
    this.branches.init2?.();
  }

  /** The swipe: pans the camera across a scene wider than the screen, within its bound. */
  camera(): void {
    const surface = this.node.getChildByName("touch");
    const c = (this.scenePicture?.width ?? 0) - this.screenWidth();
    if (!surface || c <= 0) return;
    const bound = c / 2 - (this.branches.swipeInset ?? 0);
    let last: Vec2 = { x: 0, y: 0 };
    track(surface, {
      owner: this,
      onStart: (p) => {
        last = p;
      },
      onMove: (p) => {
        const cam = GameCamera.camera;
        const n = -(p.x - last.x);
        last = p;
        if (!cam) return;
        cam.x += n;
        if (cam.x > bound && n > 0) cam.x = bound;
        if (cam.x < -bound && n < 0) cam.x = -bound;
        this.followCamera();
      },
      onEnd: (p) => this.effectAt(p),
    });
    const pan = this.branches.startPan ?? 0;
    const cam = GameCamera.camera;
    if (pan && cam) {
      cam.x = Math.min(cam.x + pan, c / 2);
      this.followCamera();
    }
  }

  /** The list camera and every `camareArr` node follow the main camera's x. */
  followCamera(): void {
    const x = GameCamera.camera?.x ?? 0;
    if (GameCamera.listCamera) GameCamera.listCamera.x = x;
    this.camareArr.forEach((n, k) => {
      if (n.isValid) n.x = (this.baseXarr[k] ?? 0) + x;
    });
  }

  /** Keeps a node in its place on the screen from now on, as the camera pans. */
  keepOnScreen(n: Node): void {
    this.camareArr.push(n);
    this.baseXarr.push(n.x - (GameCamera.camera?.x ?? 0));
  }

  // ---- a flaw ---------------------------------------------------------------------------------

  /** A flaw's first touch: counted once, ringed, and the seller answers. */
  flawTap(flaw: Node, container: Node): void {
    if (this.branches.canTap && !this.branches.canTap(flaw)) return;
    flaw.targetOff(this);
    this.winNum -= 1;
    const ring = this.item ? instantiate(this.item) : null;
    if (ring) {
      ring.active = true;
      ring.setPosition(flaw.x, flaw.y + (this.branches.ringLift ?? 0));
      const layer = this.branches.ringLayer?.(flaw, container) ?? this.ringLayer();
      if (layer) layer.addChild(ring);
      else console.error("[zc] no ring layer for", flaw.name);
      ring.setContentSize(0.8 * flaw.width, 0.8 * flaw.width);
    }
    GameControl.audio("get");
    this.branches.onFlaw?.(flaw, ring);
    if (this.branches.clue) {
      this.branches.clue(flaw);
      return;
    }
    const amount = amountOf(flaw);
    if (amount === null) console.error("[zc] a flaw without its amount:", flaw.name);
    this.jianNum(amount ?? 0, flaw.name);
  }

  /**
   * A first touch of a flaw of the second layer `area2`: counted once, ringed (in `area2`'s
   * `hong` unless the level picks the layer, 80 above the flaw's point), the find's effect unless
   * the level is quiet, and the seller answers. No tap effect follows on the release.
   */
  area2FlawTap(flaw: Node): void {
    if (this.branches.canTap && !this.branches.canTap(flaw)) return;
    flaw.targetOff(this);
    this.winNum -= 1;
    const ring = this.item ? instantiate(this.item) : null;
    GameControl.audio("get");
    if (ring) {
      ring.active = true;
      ring.setPosition(flaw.x, flaw.y + AREA2_RING_LIFT);
      const home = flaw.parent;
      const layer =
        home && this.branches.area2RingLayer
          ? this.branches.area2RingLayer(flaw, home)
          : this.area2?.getChildByName("hong");
      if (layer) layer.addChild(ring);
      else console.error("[zc] no ring layer in area2 for", flaw.name);
    }
    this.branches.onFlaw?.(flaw, ring);
    if (!this.branches.area2Quiet) GameControl.audio(AREA2_FOUND, AREA2_FOUND_VOLUME);
    ring?.setContentSize(0.8 * flaw.width, 0.8 * flaw.width);
    const amount = amountOf(flaw);
    if (amount === null) console.error("[zc] a flaw without its amount:", flaw.name);
    this.jianNum(amount ?? 0, flaw.name);
  }

  /** `hong` while the main view "4" shows, else `hong2`. */
  ringLayer(): Node | null {
    const main = this.area?.getChildByName("4");
    const name = !main || main.active ? "hong" : "hong2";
    return this.area?.getChildByName(name) ?? null;
  }

  /** The price moves by `amount`, a label floats it up, the seller says `line`. */
  jianNum(amount: number, line: string): void {
    const bubble = this.bubble;
    if (bubble) Tween.stopAllByTarget(bubble);
    if (this.talk) this.talk.string = line;
    const raises = RAISING_LINES.has(line);
    this.num2 += raises ? amount : -amount;
    this.floatChange(`${raises ? "+" : "-"}${amount}`);
    if (this.branches.voice) this.branches.voice(line);
    else GameControl.audio2(line);
    this.showPrice();
    const animation = this.branches.found?.(line) ?? this.branches.foundAnimation ?? "jingzhang";
    this.role?.setAnimation(0, animation, true);
  }

  private floatChange(text: string): void {
    const template = this.jian?.node;
    if (!template?.parent) return;
    // a change still rising so near the start that the new one would lie on it gives way
    const line = this.jian?.lineHeight || template.height;
    for (const older of template.parent.children) {
      if (older === template || older.name !== template.name || older.isDestroying) continue;
      if (older.y - template.y < line + FLOAT_GAP) {
        Tween.stopAllByTarget(older);
        older.destroy();
      }
    }
    const copy = instantiate(template);
    copy.active = true;
    const label = copy.getComponent(Label);
    if (label) label.string = text;
    template.parent.addChild(copy);
    copy.setPosition(template.x, template.y);
    tween(copy).by(1, { y: FLOAT_RISE }).by(0.3, { opacity: -255 }).destroySelf().start();
  }

  showPrice(): void {
    if (this.nowMoney) this.nowMoney.string = String(this.num2);
  }

  /**
   * Shows the bubble for the length of `line`'s clip (0.1 s for a clip the table lacks): it fades
   * in, holds, fades out and hides. The caller has already set the text and started the voice.
   */
  talkACT(line: string): void {
    const bubble = this.bubble;
    if (!bubble) return;
    if (!bubble.active) bubble.opacity = 0;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    const hold = GameControl.getDuration(line) - 0.3;
    const t = tween(bubble).to(0.3, { opacity: 255 });
    if (hold > 0) t.delay(hold);
    t.to(0.3, { opacity: 0 }).hide().start();
  }

  // ---- the verdict ----------------------------------------------------------------------------

  /** The verdict button: judged once; the host's win or lose 2 s later. */
  changWin(): void {
    GameControl.click();
    const bubble = this.bubble;
    if (bubble) {
      bubble.active = true;
      bubble.opacity = 255;
      Tween.stopAllByTarget(bubble);
    }
    if (this.talk) this.talk.enabled = false;
    const block = this.node.getChildByName("block");
    if (block) block.active = true;
    const [shown, swapped] = this.trueMoney?.children ?? [];
    if (shown && swapped) {
      shown.active = false;
      swapped.active = true;
    }
    const won = this.branches.judge?.() ?? this.winNum <= 0;
    if (!this.claim(won ? "win" : "lose")) return;
    if (this.branches.verdict?.(won)) return;
    const line = this.talk?.node.getChildByName(won ? PARTS.winLine : PARTS.loseLine) ?? null;
    if (line) line.active = true;
    if (won) this.branches.onWin?.();
    else this.branches.onLose?.();
    const v = this.branches.verdictAnimations ?? { win: "yingxiang", lose: "idle4" };
    this.role?.setAnimation(0, won ? v.win : v.lose, true);
    const said = line?.getComponent(Label)?.string ?? "";
    if (said) GameControl.audio2(said);
    this.timeline.after(VERDICT_DELAY, () => this.finish(won ? "win" : "lose"));
  }

  // ---- buttons --------------------------------------------------------------------------------

  /** A level button: the click, then the level's branch of that node's name, if it has one. */
  click(e: { target: Node | null }): void {
    GameControl.click();
    const pressed = e?.target;
    if (!pressed) return;
    this.branches.buttons?.[pressed.name]?.(pressed);
  }

  /** The page event of a level's page view: the level's branch with the page now shown. */
  滑动(view: PageView | null): void {
    this.branches.pageTurn?.(view?.getCurrentPageIndex() ?? 0);
  }

  openTishi(): void {
    Game.ts?.openTishi();
  }

  backHome(): void {
    Game.ts?.backHome();
  }

  /** Hides the parent of the pressed node (a level's warning popup). */
  closeTs(e: { target: Node | null }): void {
    const parent = e?.target?.parent;
    if (parent) parent.active = false;
  }

  private skipping = false;

  /** Skips to the next level of the list (cleared, saved); after the last key back to the list. */
  跳关(): void {
    if (this.skipping) return;
    this.skipping = true;
    skipLevel(Data.nowlv);
  }

  /** Disables a button (it then lets presses through to what lies under it). */
  static disable(n: Node | null | undefined): void {
    const b = n?.getComponent(Button);
    if (b) b.interactable = false;
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }
}
registerComponent("zc", zc);
