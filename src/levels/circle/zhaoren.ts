import {
  type AudioClip,
  audioEngine,
  Component,
  type EventTouch,
  EventType,
  instantiate,
  Label,
  Layout,
  type Node,
  registerComponent,
  type Skeleton,
  Sprite,
  Tween,
  tween,
  type Vec2,
} from "../../engine";
import { Video } from "../../shell/ads/Video";
import { Data } from "../../shell/Data";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { type Claim, Game } from "../host/Game";
import { paintMask, playSpineOnce, skipLevel } from "../host/sceneTools";
import { tapDistance } from "../kit/gesture";
import { claim, decided, finish } from "../kit/outcome";
import { scenePoint } from "../kit/points";
import { type Running, type Step, Timeline, wait } from "../kit/timeline";

/**
 * The touch layer's size: it lies under the scene's props and covers the view at any zoom and
 * pan (the pan controller on it would shrink it to the viewport; the host keeps it whole).
 */
export const TOUCH_COVER = 6000;
/** Seconds a miss costs where misses count. */
export const MISS_PENALTY = 5;
/** Seconds a granted revive adds. */
export const REVIVE_TIME = 60;
/** Seconds between the last find and the default win. */
export const WIN_DELAY = 2;

/** Item-bar spacing by the number of things: left padding and horizontal spacing. */
export const BAR_LAYOUTS: Readonly<Record<number, { left: number; spacing: number }>> = {
  12: { left: 27, spacing: 23 },
  10: { left: 36, spacing: 45 },
  6: { left: 118, spacing: 100 },
};

/** A thing's child 0 is its marker: named as what is found, shown once it is. */
export const MARKER = 0;

/** The marker of a thing (or of any hotspot built the same way). */
export function markerOf(thing: Node): Node | null {
  return thing.children[MARKER] ?? null;
}

/** A checkpoint of an erasable cover: z turns 1 once it is rubbed away. */
export interface MaskCheckpoint {
  x: number;
  y: number;
  z: number;
}

/**
 * What one hunt adds to the host: the hooks it replaces, made fresh for each attempt by
 * `CircleLevel.block`, with the level's own state in the closure. A hook left out keeps the
 * host's default.
 */
export interface CircleHooks {
  /** A thing was circled; gets its marker. Default: show the marker. A replacement must show it too. */
  click?(marker: Node): void;
  /** A prefab level button (click events name `clickevent`). Default: nothing. */
  clickevent?(e: { target: Node | null }, data: string): void;
  /** The last thing was found. Default: the win, reported 2 s later (`end("win", wait(WIN_DELAY))`). */
  win?(): void;
  /** A numbered level event. Default: nothing. */
  event1?(n: number): void;
  /** Replaces circling altogether (levels whose finds are not the bar's things). */
  画圈?(thing: Node): void;
}

/** One hunt played by `zhaoren`: its data and the block that sets it up. */
export interface CircleLevel {
  /** The prefab's root name (the catalogue's `preName`). */
  name: string;
  /** The level runs its own clock: the host leaves the countdown to it. */
  ownClock?: boolean;
  /** Runs at the end of `init`; makes the attempt's hooks and hooks the level's own gestures. */
  block?(host: zhaoren): CircleHooks | undefined;
}

const levels = new Map<string, CircleLevel>();

/** Declares a hunt; the host picks it by its prefab root's name. */
export function registerCircleLevel(level: CircleLevel): CircleLevel {
  levels.set(level.name, level);
  return level;
}

/** The hunt registered under a root name. */
export function circleLevel(name: string): CircleLevel | undefined {
  return levels.get(name);
}

/**
 * The find-and-circle host. A scene (`bg`) hides a fixed set of things under `物品`; the player
 * taps them under a countdown; each find gets a ring that draws itself, fills the next slot of
 * the item bar with its picture and name, and when all are found the level is won. A miss can
 * cost 5 s (`错误Bol`); running out of time offers 60 s more for a video. The level's own puzzles
 * come from the hunt registered under the root's name (`registerCircleLevel`).
 */
export class zhaoren extends Component {
  // ---- inspector ------------------------------------------------------------------------------
  item: Node | null = null;
  touch: Node | null = null;
  bg: Node | null = null;
  quan: Node | null = null;
  kuan: Node | null = null;
  时间: Label | null = null;
  复活: Node | null = null;
  转场: Node | null = null;
  小图: Node | null = null;
  小图名称: Node | null = null;
  time = 0;
  zoomRatio = 1;
  错误Bol = false;
  audioArr: (AudioClip | null)[] = [];

  // ---- run-time state -------------------------------------------------------------------------
  timeStop = false;
  timeOver = false;
  hongBol = false;
  /** Ids of looping sounds a level started; stopped when the level goes. */
  audioPlaying: number[] = [];
  baseXX: Record<string, number> = {};
  baseYY: Record<string, number> = {};
  baseXY: Vec2 = { x: 0, y: 0 };
  touchPos: Vec2 = { x: 0, y: 0 };
  xy: Vec2 = { x: 0, y: 0 };
  winNum = 0;
  moveBol = false;
  maskArr: MaskCheckpoint[][] = [];
  tempDrawPoints: Vec2[] = [];

  /** The hooks of this attempt's hunt. */
  hooks: CircleHooks = {};

  override start(): void {
    GameCamera.zoom = this.zoomRatio;
    if (this.touch) this.onTouch(this.touch);
    const cover = this.bg?.getChildByName("遮罩");
    if (cover) cover.active = true;
    const bar = this.node.getChildByName("物品栏");
    const s = GameControl.scale;
    if (bar && s > 0 && s < 1) bar.scale = bar.scale * s;
    this.layBar();
    for (const thing of this.things()) {
      const marker = markerOf(thing);
      if (marker) marker.active = false;
    }
    for (const clip of this.audioArr) if (clip?.name) GameControl.AudioArr[clip.name] = clip;
    const block = this.node.getChildByName("block");
    if (block) GameControl.ts?.onClickTx(block);
    // The hunt has its own hint and back buttons; the host's overlay would zoom with the camera.
    const overlay = Game.ts?.node.getChildByName("CamareUi");
    if (overlay) overlay.active = false;
    this.init();
  }

  override lateUpdate(): void {
    const t = this.touch;
    if (t && (t.width !== TOUCH_COVER || t.height !== TOUCH_COVER))
      t.setContentSize(TOUCH_COVER, TOUCH_COVER);
  }

  /** Spacing by the number of things, and one slot per thing. */
  private layBar(): void {
    const n = this.things().length;
    const item = this.item;
    const layout = item?.parent?.getComponent(Layout) ?? null;
    const spacing = BAR_LAYOUTS[n];
    if (spacing && layout) {
      layout.paddingLeft = spacing.left;
      layout.spacingX = spacing.spacing;
    } else if (!spacing) console.error("容器个数：" + n);
    if (!item?.parent) return;
    for (let i = 1; i < n; i++) item.parent.addChild(instantiate(item));
  }

  init(): void {
    this.showTime();
    const level = circleLevel(this.node.name);
    if (this.time > 0 && !level?.ownClock) this.startClock();
    else if (this.时间) this.时间.node.active = false;
    this.hooks = level?.block?.(this) ?? {};
  }

  // ---- time and the outcome -------------------------------------------------------------------

  /** The level's timeline: every hunt's timed steps run on the host's node (game speed, paused and dropped with it). */
  get timeline(): Timeline {
    this.ownTimeline ??= new Timeline(this.node);
    return this.ownTimeline;
  }
  private ownTimeline: Timeline | null = null;

  /**
   * The hunt owns the attempt's outcome. `end(kind, ...closing)`: the attempt is claimed as
   * `kind` now (false, and nothing plays, when it was decided before), the closing steps play on
   * the timeline, then the level host hears of it (at once when there are none):
   * `end("win", wait(2))`. A closing scene that is no flat list of steps claims first and
   * finishes at its end: `if (!host.claim("win")) return;` … `host.finish("win")`.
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

  /** Whether the attempt is decided (an ending claimed or reported): the level stops reacting. */
  get decided(): boolean {
    return decided();
  }

  // ---- what levels read -----------------------------------------------------------------------

  /** The things, in child order. */
  things(): Node[] {
    return [...(this.bg?.getChildByName("物品")?.children ?? [])];
  }

  /** The scene point under a touch: screen-layer point ÷ zoom + camera position. */
  scenePoint(location: Vec2): Vec2 {
    return scenePoint(location, this.node);
  }

  /** A touch location in the shell's screen layer (origin at the screen centre). */
  screenLayerPoint(location: Vec2): Vec2 {
    const layer = GameControl.ts?.node ?? this.node;
    return layer.convertToNodeSpaceAR(location);
  }

  /** The drag threshold of this device: 65, or 84.5 on a tablet. */
  tapRadius(): number {
    return tapDistance();
  }

  // ---- hooks ----------------------------------------------------------------------------------

  click(marker: Node): void {
    if (this.hooks.click) this.hooks.click(marker);
    else marker.active = true;
  }

  clickevent(e: { target: Node | null }, data = ""): void {
    this.hooks.clickevent?.(e, data);
  }

  win(): void {
    if (this.hooks.win) this.hooks.win();
    else this.end("win", wait(WIN_DELAY));
  }

  event1(n = 0): void {
    this.hooks.event1?.(n);
  }

  // ---- the countdown --------------------------------------------------------------------------

  /** The countdown ticks once a second (`timeUp`) from a second from now; a running one goes on as it was. */
  startClock(): void {
    if (this.clock?.running) return;
    this.clock = this.timeline.every(1, this.timeUp);
  }

  /** The countdown stops where it is. */
  stopClock(): void {
    this.clock?.stop();
    this.clock = null;
  }
  private clock: Running | null = null;

  showTime(): void {
    if (this.时间) this.时间.string = "时间：" + this.time;
  }

  readonly timeUp = (): void => {
    if (this.timeStop) return;
    if (this.time <= 0 && this.timeOver) {
      this.time = 0;
    } else if (this.time <= 0) {
      this.timeOver = true;
      this.time = 0;
      this.fuhuo();
    } else this.time -= 1;
    this.showTime();
  };

  fuhuo(): void {
    if (this.复活) this.复活.active = true;
  }

  加时(): void {
    GameControl.click();
    const video = Video.ts;
    if (!video) {
      console.error("[zhaoren] no rewarded-video service");
      return;
    }
    video.loadVideo((ok) => {
      if (!ok || !this.isValid) return;
      if (this.复活?.active) {
        this.复活.active = false;
        this.timeOver = false;
      }
      this.time += REVIVE_TIME;
    });
  }

  取消加时(): void {
    GameControl.click();
    if (this.复活) this.复活.active = false;
    this.end("lose");
  }

  // ---- the touch layer ------------------------------------------------------------------------

  onTouch(node: Node): void {
    node.on(EventType.TOUCH_START, this.TOUCH_START, this);
    node.on(EventType.TOUCH_MOVE, this.TOUCH_MOVE, this);
    node.on(EventType.TOUCH_END, this.onTouchEnded, this);
    node.on(EventType.TOUCH_CANCEL, this.onTouchCancelled, this);
  }

  offTouch(node: Node): void {
    node.off(EventType.TOUCH_START, this.TOUCH_START, this);
    node.off(EventType.TOUCH_MOVE, this.TOUCH_MOVE, this);
    node.off(EventType.TOUCH_END, this.onTouchEnded, this);
    node.off(EventType.TOUCH_CANCEL, this.onTouchCancelled, this);
  }

  TOUCH_START(e: EventTouch): void {
    this.moveBol = false;
    this.xy = e.getLocation();
    const n = e.currentTarget as Node | null;
    if (n) {
      this.baseXX[n.name] = n.x;
      this.baseYY[n.name] = n.y;
    }
    this.baseXY = this.node.convertToNodeSpaceAR(e.getLocation());
  }

  TOUCH_MOVE(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (Math.hypot(p.x - this.baseXY.x, p.y - this.baseXY.y) > this.tapRadius()) this.moveBol = true;
    this.xy = e.getLocation();
    this.touchPos = p;
  }

  onTouchCancelled(e: EventTouch): void {
    // a touch the system took away is no tap (no find, no miss): the node only goes back
    if (e.isSystemCancel()) {
      const n = e.currentTarget as Node | null;
      if (n && n.name in this.baseXX) n.setPosition(this.baseXX[n.name], this.baseYY[n.name]);
      return;
    }
    this.onTouchEnded(e);
  }

  onTouchEnded(e: EventTouch): void {
    const at = this.screenLayerPoint(e.getLocation());
    GameControl.ts?.dianjitexiao(at.x, at.y);
    const n = e.currentTarget as Node | null;
    if (!this.moveBol) this.tapAt(e.getLocation());
    if (n && n.name in this.baseXX) n.setPosition(this.baseXX[n.name], this.baseYY[n.name]);
  }

  /** A tap: circles the first hittable thing under it, or counts a miss. */
  private tapAt(location: Vec2): void {
    const p = this.scenePoint(location);
    for (const thing of this.things()) {
      const marker = markerOf(thing);
      if (!thing.active || !marker || marker.active) continue;
      if (Math.abs(p.x - thing.x) < thing.width / 2 && Math.abs(p.y - thing.y) < thing.height / 2) {
        this.画圈(thing);
        return;
      }
    }
    if (this.错误Bol) this.miss();
  }

  /** A miss costs 5 s at once; a "-5" floats up from the clock and fades. */
  private miss(): void {
    this.time -= MISS_PENALTY;
    this.showTime();
    const label = this.时间?.node;
    const template = label?.children[0];
    if (label && template) {
      const copy = instantiate(template);
      copy.active = true;
      label.addChild(copy);
      // The faded copy goes, so that a storm of misses leaves no pile of invisible labels.
      tween(copy).by(0.5, { y: 50, opacity: -255 }).destroySelf().start();
    }
    GameControl.audio("错误音效");
  }

  // ---- circling -------------------------------------------------------------------------------

  画圈(thing: Node): void {
    if (this.hooks.画圈) {
      this.hooks.画圈(thing);
      return;
    }
    this.circle(thing);
  }

  /** The host's circling: ring, bar slot, the `click` hook, the count and the win. */
  circle(thing: Node): void {
    const total = this.things().length;
    if (this.winNum >= total) return;
    const marker = markerOf(thing);
    if (!marker) {
      console.error("[zhaoren] a thing without its marker:", thing.name);
      return;
    }
    this.ring(thing);
    this.fillSlot(marker.name);
    this.click(marker);
    this.winNum += 1;
    if (this.winNum >= total) {
      this.stopClock();
      this.win();
    }
  }

  /** A ring that draws itself around a node; gone 2 s later where rings hide (`hongBol`). */
  ring(at: Node): Node | null {
    const quan = this.quan;
    if (!quan) return null;
    const ring = instantiate(quan);
    ring.active = true;
    ring.setPosition(0, 0);
    at.addChild(ring);
    GameControl.audio("get", 0.7);
    const sprite = ring.getComponent(Sprite);
    if (sprite) {
      tween(sprite)
        .to(0.2, { fillRange: 1 })
        .call(() => {
          if (this.hongBol) this.timeline.after(2, () => (ring.active = false));
        })
        .start();
    }
    return ring;
  }

  /**
   * A slot gets the thumbnail, the name picture and the name of a thing: slot `winNum` of the
   * bar, the slot of the index given, or the slot node given (a hunt with bars of its own).
   */
  fillSlot(name: string, at: Node | number = this.winNum): void {
    const slot = typeof at === "number" ? this.kuan?.children[at] : at;
    if (!slot) {
      console.error("[zhaoren] the item bar has no slot", at, "for", name);
      return;
    }
    const picture = this.小图?.getChildByName(name)?.getComponent(Sprite)?.spriteFrame ?? null;
    const frame = slot.getChildByName("物品框")?.children[0]?.getComponent(Sprite);
    if (!picture) console.error("[zhaoren] no thumbnail for", name);
    else if (frame) frame.spriteFrame = picture;
    const namePicture = this.小图名称?.getChildByName(name)?.getComponent(Sprite)?.spriteFrame;
    const nameS = slot.getChildByName("nameS")?.getComponent(Sprite);
    if (namePicture && nameS) nameS.spriteFrame = namePicture;
    const nameL = slot.getChildByName("nameL")?.getComponent(Label);
    if (nameL) nameL.string = name;
  }

  // ---- services for level blocks --------------------------------------------------------------

  /**
   * A screen transition; `cb` runs once the screen is covered. 1: the two halves of `转场1` close
   * in 1 s and open again after the hold; 11: they close and stay; 12: they open; 3: `转场3`
   * fades in 1 s and out after the hold. The clock waits while the screen is covered. Game speed
   * is not applied. Other types do nothing.
   */
  转场Anima(type: number, cb?: () => void, hold = 0.5): void {
    const halves = this.转场?.getChildByName("转场1") ?? null;
    const cover = this.转场?.getChildByName("转场3") ?? null;
    const w = this.node.width;
    const slide = (to: number, then?: () => void) => {
      const [a, b] = halves?.children ?? [];
      if (!a || !b) {
        then?.();
        return;
      }
      tween(a)
        .to(1, { x: 0 - to })
        .start();
      tween(b)
        .to(1, { x: to })
        .call(() => then?.())
        .start();
    };
    const placeOpen = () => {
      const [a, b] = halves?.children ?? [];
      if (a) a.x = -w / 2;
      if (b) b.x = w / 2;
    };
    if (type === 1 || type === 11) {
      this.timeStop = true;
      if (halves) halves.active = true;
      placeOpen();
      slide(0, () => {
        cb?.();
        if (type === 11) return;
        this.timeline.after(hold, () => slide(w / 2, () => this.uncover(halves)));
      });
    } else if (type === 12) {
      slide(w / 2, () => this.uncover(halves));
    } else if (type === 3) {
      this.timeStop = true;
      if (!cover) {
        cb?.();
        this.timeStop = false;
        return;
      }
      cover.active = true;
      cover.opacity = 0;
      tween(cover)
        .to(1, { opacity: 255 })
        .call(() => cb?.())
        .delay(hold)
        .to(1, { opacity: 0 })
        .call(() => this.uncover(cover))
        .start();
    }
  }

  private uncover(panel: Node | null): void {
    if (panel) panel.active = false;
    this.timeStop = false;
  }

  /** Paints a circle (a 170 × 40 bar for `刷子`) into a mask and rubs out the checkpoints of `maskArr[i]` it covers. */
  clearMask(point: Vec2 | null | undefined, i: number, mask: Node, size = 100): boolean | undefined {
    if (!point) return undefined;
    this.tempDrawPoints.push(point);
    return paintMask(point, mask, size, this.maskArr[i] ?? []);
  }

  /** Plays an animation once and calls back when it completes (never for a looping one). */
  playSpine(skeleton: Skeleton | null, name: string, _n = 1, cb?: () => void, loop = false): void {
    playSpineOnce(skeleton, name, cb, loop);
  }

  /** A zoom pulse of the level camera around its zoom now. */
  shock3(duration = 0.08, strength = 1, count = 3): void {
    GameCamera.shock6(duration, strength, count);
  }

  openTishi(): void {
    Game.ts?.openTishi();
  }

  backHome(): void {
    Game.ts?.backHome();
  }

  private skipping = false;

  /** Skips to the next level of the list (cleared, saved); after the last key back to the list. */
  跳关(): void {
    if (this.skipping) return;
    this.skipping = true;
    skipLevel(Data.nowlv);
  }

  override onDestroy(): void {
    for (const id of this.audioPlaying) audioEngine.stop(id);
    Tween.stopAllByTarget(this.node);
  }
}
registerComponent("zhaoren", zhaoren);
