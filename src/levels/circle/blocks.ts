import { clipDuration } from "../../content/clips";
import { type EventTouch, EventType, Label, type Node, Tween, tween, type Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { touches, untouch } from "../kit/gesture";
import type { Running } from "../kit/timeline";
import { Mouths } from "../shared/lines";
import { markerOf, type zhaoren } from "./zhaoren";

// The shapes the hunts' puzzles are written with: finding a thing by name, drag sets with their
// drop tests and snap-back, long presses, and the two ways of speaking a line.

/** The first thing whose marker is named `name`. */
export function findItemByName(host: zhaoren, name: string): Node | null {
  return host.things().find((t) => markerOf(t)?.name === name) ?? null;
}

/** Makes the thing of that marker findable; false when no marker has the name. */
export function revealItem(host: zhaoren, name: string): boolean {
  const thing = findItemByName(host, name);
  if (!thing) {
    console.error("[zhaoren] no thing named", name);
    return false;
  }
  thing.active = true;
  return true;
}

/** Makes every thing of that marker findable. */
export function revealAll(host: zhaoren, name: string): void {
  for (const t of host.things()) if (markerOf(t)?.name === name) t.active = true;
}

/** How the props of a drag set follow the finger. */
export type MoveShape =
  /** By the finger's movement ÷ the zoom (read live, or fixed by `zoom`); `fixed` names stay; `ranges` hold one axis. */
  | { kind: "follow"; zoom?: number; fixed?: readonly string[]; ranges?: Readonly<Record<string, AxisRange>> }
  /** Centred under the finger (scene point). */
  | { kind: "place" }
  /** Only the listed names follow, by movement ÷ zoom. */
  | { kind: "allow"; names: readonly string[] }
  /** Nothing moves; only the drag flag is kept. */
  | { kind: "detect" };

/** A prop that moves on one axis only and stays within [min, max] on it. */
export interface AxisRange {
  axis: "x" | "y";
  min: number;
  max: number;
}

export interface DragSetOptions {
  move: MoveShape;
  /** The layer a dragged prop is lifted into (it returns to its parent on the snap-back). */
  lift?: Node | null;
  /** A touch start, after the set has noted it. */
  start?(node: Node, e: EventTouch): void;
  /** A touch move, after the prop has moved. */
  moved?(node: Node, e: EventTouch): void;
  /** The level's rules on release; answer true when a rule ended the drag (no snap-back). */
  end(node: Node, e: EventTouch): boolean | undefined;
  /** Runs when a finger has stayed down (and not dragged) long enough. */
  longPress?(node: Node, e: EventTouch): void;
}

/** Press counter step and tick of the long press: the first press takes 0.6 s, later ones 0.3 s. */
export const LONG_PRESS_STEP = 0.55;
export const LONG_PRESS_TICK = 0.3;

/**
 * The hunts' long press. While a finger is down on a node that counts, a counter gains 0.55
 * every 0.3 s of game time; it starts at 0 with the attempt and is never lowered. Once it is
 * above 1 and the touch has not become a drag (65 screen units from its start, 84.5 on a tablet),
 * the press fires and the ticks stop until the next touch: the first press of an attempt takes
 * 0.6 s, every later one 0.3 s, the ticks of touches that fired nothing included.
 */
export class PressTicks {
  /** Never lowered. */
  count = 0;
  private ticking: Running | null = null;
  private pressed: { node: Node; e: EventTouch } | null = null;
  private dragged = false;

  constructor(
    readonly host: zhaoren,
    readonly onPress: (node: Node, e: EventTouch) => void,
  ) {}

  /** Lets the touches on a node count, as a gesture of its own beside the node's others. */
  hook(node: Node): void {
    touches(node, PRESS_TICKS, {
      owner: this.host,
      start: (e) => this.press(node, e),
      move: (e) => this.move(e),
      end: () => this.release(),
      abort: () => this.release(),
    });
  }

  /** The node's touches count no more (its other gestures stay). */
  unhook(node: Node): void {
    untouch(node, this.host, PRESS_TICKS);
  }

  /** A finger down on a node that counts; a press already ticking goes on as it was. */
  press(node: Node, e: EventTouch): void {
    this.pressed = { node, e };
    this.dragged = false;
    if (!this.ticking?.running) this.ticking = this.host.timeline.every(LONG_PRESS_TICK, this.tick);
  }

  move(e: EventTouch): void {
    const at = e.getLocation();
    const from = e.getStartLocation();
    if (Math.hypot(at.x - from.x, at.y - from.y) > this.host.tapRadius()) this.dragged = true;
  }

  /** The finger up, or taken away. */
  release(): void {
    this.stop();
    this.pressed = null;
  }

  private readonly tick = (): void => {
    this.count += LONG_PRESS_STEP;
    if (this.dragged || this.count <= 1 || !this.pressed) return;
    this.stop();
    const { node, e } = this.pressed;
    this.pressed = null;
    this.onPress(node, e);
  };

  private stop(): void {
    this.ticking?.stop();
    this.ticking = null;
  }
}
const PRESS_TICKS = "pressTicks";

/**
 * One level's draggable props: `hook` gives a node the set's start, move and end handlers. The
 * set remembers each prop's start position (by name) and parent for the snap-back, the last and
 * start locations of the touch, and whether it has become a drag (65 screen units, 84.5 on a
 * tablet). Rules read the prop's own position after the drag.
 */
export class DragSet {
  last: Vec2 = { x: 0, y: 0 };
  startAt: Vec2 = { x: 0, y: 0 };
  startX: Record<string, number> = {};
  startY: Record<string, number> = {};
  parents: Record<string, Node> = {};
  /** The current touch has become a drag. */
  dragged = false;
  /** A level rule stops the props following the finger. */
  frozen = false;
  private readonly presses: PressTicks;

  constructor(
    readonly host: zhaoren,
    readonly opts: DragSetOptions,
  ) {
    this.presses = new PressTicks(host, (node, e) => this.opts.longPress?.(node, e));
  }

  /** The long-press counter: never reset, so the first long press needs two ticks, later ones one. */
  get pressCount(): number {
    return this.presses.count;
  }

  hook(node: Node): void {
    node.on(EventType.TOUCH_START, this.dragStart, this);
    node.on(EventType.TOUCH_MOVE, this.dragMove, this);
    node.on(EventType.TOUCH_END, this.dragEnd, this);
    node.on(EventType.TOUCH_CANCEL, this.dragEnd, this);
  }

  unhook(node: Node): void {
    node.off(EventType.TOUCH_START, this.dragStart, this);
    node.off(EventType.TOUCH_MOVE, this.dragMove, this);
    node.off(EventType.TOUCH_END, this.dragEnd, this);
    node.off(EventType.TOUCH_CANCEL, this.dragEnd, this);
  }

  /** Displacement of a prop from its start position. */
  moved(node: Node): Vec2 {
    return { x: node.x - (this.startX[node.name] ?? node.x), y: node.y - (this.startY[node.name] ?? node.y) };
  }

  /** Back to the start position (and parent, where the set lifts). */
  snapBack(node: Node): void {
    const parent = this.parents[node.name];
    if (parent && node.parent !== parent) node.setParent(parent);
    if (node.name in this.startX) node.setPosition(this.startX[node.name], this.startY[node.name]);
  }

  /** The touch was a tap inside the box of half-sizes (a, b) around a scene point. */
  tappedAt(e: EventTouch, centre: Vec2, a: number, b = a): boolean {
    if (this.dragged) return false;
    const p = this.host.scenePoint(e.getLocation());
    return Math.abs(p.x - centre.x) < a && Math.abs(p.y - centre.y) < b;
  }

  private readonly dragStart = (e: EventTouch): void => {
    const node = e.currentTarget as Node;
    this.dragged = false;
    this.frozen = false;
    this.last = e.getLocation();
    this.startAt = e.getLocation();
    this.startX[node.name] = node.x;
    this.startY[node.name] = node.y;
    if (this.opts.lift && node.parent && node.parent !== this.opts.lift) {
      this.parents[node.name] = node.parent;
      node.setParent(this.opts.lift);
    }
    if (this.opts.longPress) this.presses.press(node, e);
    this.opts.start?.(node, e);
  };

  private readonly dragMove = (e: EventTouch): void => {
    const node = e.currentTarget as Node;
    const at = e.getLocation();
    const d = { x: at.x - this.last.x, y: at.y - this.last.y };
    this.last = at;
    if (Math.hypot(at.x - this.startAt.x, at.y - this.startAt.y) > this.host.tapRadius()) this.dragged = true;
    this.presses.move(e);
    if (!this.frozen) this.follow(node, d, e);
    this.opts.moved?.(node, e);
  };

  private follow(node: Node, d: Vec2, e: EventTouch): void {
    const shape = this.opts.move;
    if (shape.kind === "detect") return;
    if (shape.kind === "place") {
      const p = this.host.scenePoint(e.getLocation());
      node.setPosition(p.x, p.y);
      return;
    }
    if (shape.kind === "allow" && !shape.names.includes(node.name)) return;
    if (shape.kind === "follow" && shape.fixed?.includes(node.name)) return;
    const z = (shape.kind === "follow" && shape.zoom) || GameCamera.zoom;
    const range = shape.kind === "follow" ? shape.ranges?.[node.name] : undefined;
    if (!range) {
      node.setPosition(node.x + d.x / z, node.y + d.y / z);
      return;
    }
    // one axis only; a step that would leave the range is dropped
    const next = node[range.axis] + d[range.axis] / z;
    if (next >= range.min && next <= range.max) node[range.axis] = next;
  }

  private readonly dragEnd = (e: EventTouch): void => {
    this.presses.release();
    const node = e.currentTarget as Node;
    // a touch the system took away is no drop: the thing goes back and nothing is judged
    if (e.isSystemCancel() || !this.opts.end(node, e)) this.snapBack(node);
  };
}

/** The touch handlers of a level's own drag. */
export interface OwnDrag {
  start(e: EventTouch): void;
  move(e: EventTouch): void;
  /** A release, and also a cancelled touch. */
  end(e: EventTouch): void;
}

/**
 * A level's own drag on the host: `hook(n)` binds the handlers on a node with the host as owner
 * (a cancelled touch ends like a release), `unhook(n)` takes them off again.
 */
export function ownDrag(host: zhaoren, h: OwnDrag): { hook(n: Node): void; unhook(n: Node): void } {
  return {
    hook(n) {
      n.on(EventType.TOUCH_START, h.start, host);
      n.on(EventType.TOUCH_MOVE, h.move, host);
      n.on(EventType.TOUCH_END, h.end, host);
      n.on(EventType.TOUCH_CANCEL, h.end, host);
    },
    unhook(n) {
      n.off(EventType.TOUCH_START, h.start, host);
      n.off(EventType.TOUCH_MOVE, h.move, host);
      n.off(EventType.TOUCH_END, h.end, host);
      n.off(EventType.TOUCH_CANCEL, h.end, host);
    },
  };
}

/** A bubble's, a caption bar's or a speaker's child 0 is its label. */
export const LABEL = 0;

/** The label of a bubble or bar (its child `LABEL`). */
export function labelOf(n: Node): Label | null {
  return n.children[LABEL]?.getComponent(Label) ?? null;
}

/** Seconds a line lasts: its clip's length in the clip table, else the manifest's, else 0.1 s. */
export function lineLength(line: string): number {
  return GameControl.AudioArr[line]?.duration ?? clipDuration(line) ?? GameControl.getDuration(line);
}

/**
 * A character who speaks in a bubble (child 0 its label), optionally flapping a mouth every 0.1 s
 * while the line's clip plays; after the clip's length the mouth goes to its rest state and the
 * bubble hides. A second line cuts the first clip, but the first line's end still hides the bubble.
 */
export class Speaker {
  constructor(
    readonly host: zhaoren,
    readonly bubble: Node,
    readonly mouth: Node | null = null,
    /** Whether the mouth shows at rest. */
    readonly mouthRest = false,
    /**
     * Speakers who share the voice channel: a line one of them starts ends what another is still
     * saying (its bubble goes, as its voice does), so that two bubbles never talk over each other.
     */
    readonly cast: Speaker[] | null = null,
  ) {
    this.flaps = new Mouths(host);
    cast?.push(this);
  }

  /** The mouth flapping while a line is said. */
  private readonly flaps: Mouths;

  say(line: string): void {
    for (const other of this.cast ?? []) if (other !== this) other.hush();
    const d = lineLength(line);
    GameControl.audio2(line);
    const label = labelOf(this.bubble);
    if (label) label.string = line;
    this.bubble.active = true;
    Tween.stopAllByTarget(this.bubble);
    tween(this.bubble).to(0.3, { opacity: 255 }).start();
    if (this.mouth) this.flaps.talk(this.mouth);
    // the first line's end hides the bubble, though a later line cut it short
    this.host.timeline.after(d, () => this.hush());
  }

  /** Stops saying: the mouth at rest, the bubble gone. */
  hush(): void {
    if (this.mouth) {
      this.flaps.stop(this.mouth);
      this.mouth.active = this.mouthRest;
    }
    Tween.stopAllByTarget(this.bubble);
    this.bubble.active = false;
  }
}

/** Hold and fade of the narration caption. */
export const CAPTION_HOLD = 2;
export const CAPTION_FADE = 1;

/**
 * Narration on the caption bar `横条` (child 0 its label): shown at full opacity with the line,
 * the line played on the voice channel, and 2 s later faded out over 1 s (the bar stays active).
 */
export function captionSay(bar: Node, line: string): void {
  bar.active = true;
  bar.opacity = 255;
  const label = labelOf(bar);
  if (label) label.string = line;
  Tween.stopAllByTarget(bar);
  GameControl.audio2("");
  GameControl.audio2(line);
  tween(bar).delay(CAPTION_HOLD).to(CAPTION_FADE, { opacity: 0 }).start();
}
