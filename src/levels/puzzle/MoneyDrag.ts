import { type EventTouch, type Node, tween, type Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { touches } from "../kit/gesture";
import { claim, decided, finish } from "../kit/outcome";
import { type Music, TimedLevel } from "./TimedLevel";

/** What the money levels differ in. */
export interface MoneyRules {
  seconds: number;
  /** Upgrades bought that win. */
  goal: number;
  /** The music, when the level has some. */
  music?: Music;
}

/** From the release that reaches the goal to the win. */
export const WIN_DELAY = 3;
/** A node that fades in as it is bought. */
export const FADE_IN = 0.5;

/** Where a touch found a node. */
interface Stored {
  x: number;
  y: number;
  zIndex: number;
  parent: Node | null;
}

/**
 * The money-drag levels: a finger on the stack `钱阴影` takes its top bill (the last child) on
 * the money area `钱touch`, which follows the finger; let go over something shabby, the bill
 * buys its upgrade (the level says what its boxes buy) and is spent, else it goes back to the
 * stack with "luo2". A fixed number of upgrades wins 3 s after the release that reaches it.
 *
 * The scene, the money area and the targets share the frame of the main scene's root: the
 * money area is put at the touch point in that frame, and boxes compare positions directly.
 */
export abstract class MoneyDragLevel extends TimedLevel {
  block: Node | null = null;

  abstract readonly rules: MoneyRules;

  /** Upgrades bought. */
  count = 0;
  private last: Vec2 = { x: 0, y: 0 };
  private stored: Record<string, Stored> = {};
  private billAt: Record<string, Vec2> = {};
  /** The bill on the money area during this touch (none while the stack is empty). */
  private bill: Node | null = null;

  override start(): void {
    this.startTimed(this.rules.seconds, this.rules.music);
  }

  /** Whether the bill let go at `p` (in the scene's frame) bought something. */
  protected abstract pay(p: Vec2): boolean;

  /** A release of one of the level's other bound nodes. */
  protected otherReleased(_n: Node): void {}

  /** Breathing for ever: vertical scale by `by`, then back, 1 s each. */
  breathe(n: Node | null, by: number): void {
    if (!n) return;
    tween(n)
      .repeatForever(tween().by(1, { scaleY: by }).by(1, { scaleY: -by }))
      .start();
  }

  // ---- boxes --------------------------------------------------------------------------------------

  /** Within half the node's size each way of its position. */
  centred(n: Node | null, p: Vec2): boolean {
    return !!n && Math.abs(p.x - n.x) < n.width / 2 && Math.abs(p.y - n.y) < n.height / 2;
  }

  /** Within half its width each way, and between its y and its y + its height (a standing figure). */
  standing(n: Node | null, p: Vec2): boolean {
    return !!n && Math.abs(p.x - n.x) < n.width / 2 && p.y > n.y && p.y < n.y + n.height;
  }

  /** Within r of its position on each axis. */
  fixed(n: Node | null, p: Vec2, r: number): boolean {
    return !!n && Math.abs(p.x - n.x) < r && Math.abs(p.y - n.y) < r;
  }

  /** Fades a node in from transparent over `seconds`, then runs `then`. */
  fadeIn(n: Node | null, seconds = FADE_IN, then?: () => void): void {
    if (!n) {
      then?.();
      return;
    }
    n.active = true;
    n.opacity = 0;
    tween(n)
      .to(seconds, { opacity: 255 })
      .call(() => then?.())
      .start();
  }

  // ---- touches ------------------------------------------------------------------------------------

  /** Gives a node the touch handlers (a cancel away from the node counts as a release). */
  bind(n: Node): void {
    touches(n, "money", {
      owner: this,
      start: (e) => this.touchStart(n, e),
      move: (e) => this.touchMove(n, e),
      end: () => this.touchEnd(n),
      abort: () => this.touchAborted(n),
    });
  }

  unbind(n: Node | null | undefined): void {
    n?.targetOff(this);
  }

  /** Where the node's last touch found it. */
  startOf(n: Node): Vec2 | null {
    const s = this.stored[n.name];
    return s ? { x: s.x, y: s.y } : null;
  }

  /** Back to the x and y its last touch found it at. */
  putBack(n: Node): void {
    const s = this.stored[n.name];
    if (s) n.setPosition(s.x, s.y);
  }

  private get stack(): Node | null {
    return this.场景一?.getChildByName("钱阴影") ?? null;
  }

  private touchStart(n: Node, e: EventTouch): void {
    this.last = e.getLocation();
    this.stored[n.name] = { x: n.x, y: n.y, zIndex: n.zIndex, parent: n.parent };
    if (n.name !== "钱touch") return;
    const top = this.stack?.children.at(-1) ?? null;
    this.bill = top;
    if (!top) return;
    const root = GameControl.ts?.node ?? this.node;
    const at = root.convertToNodeSpaceAR(this.last);
    n.setPosition(at.x, at.y);
    this.billAt[top.name] = { x: top.x, y: top.y };
    top.setParent(n);
    top.setPosition(0, 0);
  }

  private touchMove(n: Node, e: EventTouch): void {
    const p = e.getLocation();
    if (n.name === "钱touch" && !this.bill) return;
    if (n.name !== "touch" && !n.name.includes("相机")) {
      const zoom = GameCamera.zoom || 1;
      n.x += (p.x - this.last.x) / zoom;
      n.y += (p.y - this.last.y) / zoom;
    }
    this.last = p;
  }

  private touchEnd(n: Node): void {
    if (n.name !== "钱touch") {
      if (!decided()) this.otherReleased(n);
      return;
    }
    const bill = this.bill;
    if (!bill) return;
    this.bill = null;
    const hit = !decided() && this.pay({ x: n.x, y: n.y });
    this.putBack(n);
    if (hit) {
      GameControl.audio("get");
      bill.destroy();
      this.count += 1;
    } else {
      GameControl.audio("luo2");
      this.billBack(bill);
    }
    this.goalTest();
  }

  /** The system took the touch away: the bill goes back on the stack and nothing is bought. */
  private touchAborted(n: Node): void {
    this.putBack(n);
    if (n.name !== "钱touch" || !this.bill) return;
    this.billBack(this.bill);
    this.bill = null;
  }

  private billBack(bill: Node): void {
    const at = this.billAt[bill.name];
    if (this.stack) bill.setParent(this.stack);
    if (at) bill.setPosition(at.x, at.y);
  }

  /**
   * The goal reached: the clock stops and the win follows 3 s later, once (a release during
   * the wait cannot report it again).
   */
  private goalTest(): void {
    if (this.count < this.rules.goal) return;
    this.时间暂停 = true;
    if (!claim("win")) return;
    const carrier = this.场景一 ?? this.node;
    tween(carrier)
      .delay(WIN_DELAY)
      .call(() => finish("win"))
      .start();
  }
}
