import { type EventTouch, type Node, tween, type Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { Random } from "../../shell/Random";
import { touches } from "../kit/gesture";
import { claim, decided, finish } from "../kit/outcome";
import { lineTime } from "../shared/lines";
import { TWO_STATE } from "./spawnScene";
import { type Music, TimedLevel } from "./TimedLevel";

/** What the three spawn-and-place levels differ in. */
export interface SpawnRules {
  /** Seconds on the countdown. */
  seconds: number;
  /** Piece (node name of the piece and of its target) → the line it speaks; each line names its clip. */
  lines: Readonly<Record<string, string>>;
  /**
   * Name parts of the nodes that stay in their parent when touched (areas, the camera button);
   * every other touched node is moved under `移动节点`.
   */
  staysIn: readonly string[];
  /** Name parts of the nodes that never follow the finger (besides a node named exactly "touch"). */
  neverMoves: readonly string[];
  /** Nodes that stay in their parent shrink to 0.9 while pressed (the camera button comes back to 1). */
  shrink: boolean;
  /** Drag sums are counted: a release is a tap while both stay below 10. */
  taps: boolean;
}

/** The music of the three levels. */
const MUSIC: Music = { clip: "场景一BGM", type: 121 };

/** A release is a tap while the finger moved the node less than this on each axis. */
export const TAP_LIMIT = 10;
/** Where a piece rises to when it comes out, and over how long. */
export const OUT_Y = -180;
export const OUT_TIME = 0.3;
/** A placed piece's flight onto its target. */
export const SNAP_TIME = 0.2;

/** What a touch start found: where and under whom the node lay. */
interface Stored {
  x: number;
  y: number;
  zIndex: number;
  parent: Node | null;
}

/**
 * The spawn-and-place levels: the player makes pieces come out of a source one at a time and
 * drags each onto the hidden target of the same name, which shows when the piece lands; the piece
 * speaks its line, and the level is won when every target shows. The scene's layers (`移动节点`,
 * the pool, the pieces out, the targets) share one frame, so a piece keeps its x and y when it
 * changes parent and piece and target are compared without conversion.
 *
 * This class keeps the scene state of one attempt (the last touch point, per node name the place
 * a touch found it in, the drag sums, the hold of the last line) and the steps all three share:
 * the start, the touch handlers, drawing a piece from a pool, the hit test and the flight onto a
 * target, and the win after the last line's hold. Each level says what a release does.
 */
export abstract class SpawnPlaceLevel extends TimedLevel {
  /** The drag layer: a touched piece is moved under it. */
  移动节点: Node | null = null;
  /** The camera button (the levels that take their pieces from one). */
  相机: Node | null = null;

  abstract readonly rules: SpawnRules;

  /** How long the last line started takes: the win waits for it. */
  hold = 0;
  private last: Vec2 = { x: 0, y: 0 };
  private stored: Record<string, Stored> = {};
  /** Horizontal and vertical distance the touched node moved since the touch started. */
  protected sums = { x: 0, y: 0 };

  override start(): void {
    this.startTimed(this.rules.seconds, MUSIC);
  }

  /** Binds the source of the pieces (the camera button, or the box's lid). */
  abstract override 场景一初始化(): void;

  /** What a release of a bound node does; `tap`: the finger hardly moved it. */
  protected abstract released(node: Node, tap: boolean): void;

  // ---- touches ----------------------------------------------------------------------------------

  /** Gives a node the touch handlers (a cancel away from the node counts as a release). */
  bind(n: Node): void {
    touches(n, "spawn", {
      owner: this,
      start: (e) => this.touchStart(n, e),
      move: (e) => this.touchMove(n, e),
      end: () => this.touchEnd(n),
      abort: () => this.touchAborted(n),
    });
  }

  /** Takes the touch handlers off a node. */
  unbind(n: Node | null | undefined): void {
    n?.targetOff(this);
  }

  private staysIn(n: Node): boolean {
    return n.name.includes("touch") || this.rules.staysIn.some((w) => n.name.includes(w));
  }

  /** Whether the node stays where it is while the finger moves. */
  protected neverMoves(n: Node): boolean {
    return n.name === "touch" || this.rules.neverMoves.some((w) => n.name.includes(w));
  }

  private touchStart(n: Node, e: EventTouch): void {
    this.last = e.getLocation();
    this.stored[n.name] = { x: n.x, y: n.y, zIndex: n.zIndex, parent: n.parent };
    if (this.staysIn(n)) {
      if (this.rules.shrink) n.scale = 0.9;
    } else if (this.移动节点 && n.parent !== this.移动节点) {
      n.setParent(this.移动节点);
    }
    this.sums = { x: 0, y: 0 };
    this.pressed(n);
  }

  private touchMove(n: Node, e: EventTouch): void {
    const p = e.getLocation();
    const zoom = GameCamera.zoom || 1;
    // the finger's step, in the scene's units
    const dx = (p.x - this.last.x) / zoom;
    const dy = (p.y - this.last.y) / zoom;
    if (!this.neverMoves(n)) this.follow(n, dx, dy);
    this.last = p;
  }

  /** Moves a node with the finger and counts the drag sums. */
  protected follow(n: Node, dx: number, dy: number): void {
    n.x += dx;
    n.y += dy;
    if (this.rules.taps) {
      this.sums.x += Math.abs(dx);
      this.sums.y += Math.abs(dy);
    }
  }

  private touchEnd(n: Node): void {
    this.letGo(n);
    if (this.staysIn(n) && this.rules.shrink && n === this.相机) n.scale = 1;
    if (decided()) return;
    this.released(n, this.rules.taps && this.sums.x < TAP_LIMIT && this.sums.y < TAP_LIMIT);
  }

  /** The system took the touch away: the node goes back as the touch found it, and nothing counts. */
  private touchAborted(n: Node): void {
    this.letGo(n);
    if (this.staysIn(n) && this.rules.shrink) n.scale = 1;
    this.restore(n);
  }

  /** A touch started on a bound node (after it was stored). */
  protected pressed(_n: Node): void {}

  /** The finger left a bound node (before its release is judged). */
  protected letGo(_n: Node): void {}

  /** Puts a node back where, under whom and in the draw order its last touch found it. */
  restore(n: Node): void {
    const s = this.stored[n.name];
    if (!s) return;
    if (s.parent && n.parent !== s.parent) n.setParent(s.parent);
    n.setPosition(s.x, s.y);
    n.zIndex = s.zIndex;
  }

  /** Where the node's last touch found it. */
  startOf(n: Node): Vec2 | null {
    const s = this.stored[n.name];
    return s ? { x: s.x, y: s.y } : null;
  }

  /** Only back under the parent its last touch found it in, where it lies now. */
  returnToParent(n: Node): void {
    const s = this.stored[n.name];
    if (s?.parent && n.parent !== s.parent) n.setParent(s.parent);
  }

  // ---- pieces -----------------------------------------------------------------------------------

  /**
   * Draws a piece at random from a pool and moves it under `out`, keeping its place; null when
   * the pool is empty (an empty pool is never drawn from).
   */
  draw(pool: Node | null, out: Node | null): Node | null {
    if (!pool || !out || pool.childrenCount === 0) return null;
    const piece = pool.children[Random.randomNumber(0, pool.childrenCount - 1)];
    piece.setParent(out);
    return piece;
  }

  /** A piece out of the camera: it fades in rising to y −180 over 0.3 s, then takes touches. */
  comeOut(piece: Node, rise: Record<string, number> = { y: OUT_Y }): void {
    piece.active = true;
    piece.opacity = 0;
    tween(piece)
      .to(OUT_TIME, { ...rise, opacity: 255 })
      .call(() => this.bind(piece))
      .start();
  }

  /**
   * The target a piece lies on: a child of `targets` of the piece's name (only those still off,
   * with `offOnly`) whose position is less than half its width away in x and less than its whole
   * height away in y.
   */
  targetUnder(piece: Node, targets: Node | null, offOnly: boolean): Node | null {
    for (const t of targets?.children ?? []) {
      if (t.name !== piece.name || (offOnly && t.active)) continue;
      if (this.onTarget(piece, t)) return t;
    }
    return null;
  }

  /** Whether a piece lies on a target: less than half its width away in x, its whole height in y. */
  onTarget(piece: Node, t: Node): boolean {
    return Math.abs(piece.x - t.x) < t.width / 2 && Math.abs(piece.y - t.y) < t.height;
  }

  /** A placed piece: its handlers come off, it flies onto the target, then the target shows instead. */
  land(piece: Node, target: Node, then: () => void): void {
    this.unbind(piece);
    tween(piece)
      .to(SNAP_TIME, { x: target.x, y: target.y, angle: target.angle })
      .call(() => {
        piece.active = false;
        target.active = true;
        then();
      })
      .start();
  }

  /** The piece's line on the voice channel; the hold becomes its length (2 s without a clip). */
  speak(name: string): void {
    const line = this.rules.lines[name];
    if (!line) {
      console.error(`[${this.node.name}] no line for ${name}`);
      return;
    }
    GameControl.audio2(line);
    this.hold = lineTime(line);
  }

  /** The level is won: the countdown stops and the win follows one hold after the last line. */
  winAfterHold(before?: () => void): void {
    this.时间暂停 = true;
    if (!claim("win")) return;
    before?.();
    this.timeline.after(this.hold, () => finish("win"));
  }

  /** Whether every child of a node shows. */
  allShown(parent: Node | null): boolean {
    return !!parent && parent.children.every((c) => c.active);
  }

  // ---- the camera button ------------------------------------------------------------------------

  /**
   * A release of the camera button: a piece drawn from `集合` comes out under `可移动物品` (at the
   * button, with `atCamera`); the button goes with the last piece; "咔嚓"; the button is put back.
   */
  cameraReleased(camera: Node, atCamera: boolean): void {
    camera.scale = 1;
    const pool = this.part("集合");
    const piece = this.draw(pool, this.part("可移动物品"));
    if (piece && atCamera) piece.setPosition(camera.x, camera.y);
    if (pool && pool.childrenCount === 0) {
      this.unbind(camera);
      camera.active = false;
    }
    GameControl.audio("咔嚓");
    if (piece) this.comeOut(piece);
    this.restore(camera);
  }

  // ---- cut-outs (the camera levels) -------------------------------------------------------------

  /**
   * A released cut-out, tested against each target of its name that is still off: a two-state
   * cut-out fits only showing its child 0, and a tap (when `canFlip` allows) turns it to child 0
   * instead of placing it, silently. A fitting cut-out inside a target's box plays "get" and lands
   * there; anything else plays "luo2" and the cut-out stays where it was let go.
   */
  cutOutReleased(piece: Node, tap: boolean, o: CutOutRules): void {
    for (const t of this.part("人物好")?.children ?? []) {
      if (t.name !== piece.name || t.active) continue;
      let fits = true;
      let miss = true;
      if (o.twoState.includes(piece.name)) {
        const look = piece.children[TWO_STATE.fits];
        fits = !!look?.active;
        if (!fits && tap && (o.canFlip?.() ?? true)) {
          if (look) look.active = true;
          const away = piece.children[TWO_STATE.away];
          if (away) away.active = false;
          miss = false;
        }
      }
      if (fits && this.onTarget(piece, t)) {
        GameControl.audio("get");
        if (o.speakAtDrop) this.speak(piece.name);
        this.land(piece, t, () => o.landed(piece, t));
        return;
      }
      if (miss) GameControl.audio("luo2");
    }
  }
}

/** How a camera level judges its cut-outs. */
export interface CutOutRules {
  /** The cut-outs that show child 1 first and fit only turned to child 0. */
  twoState: readonly string[];
  /** Whether this tap may turn a two-state cut-out (default: every tap). */
  canFlip?: () => boolean;
  /** The line starts as the cut-out is let go (else the level starts it later). */
  speakAtDrop: boolean;
  /** The cut-out has landed and its target shows. */
  landed: (piece: Node, target: Node) => void;
}
