import { director, type EventTouch, EventType, type Node, tween, type Vec2 } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { inside, type Place } from "./places";

/**
 * Touch gestures every level family shares. Each binds its listeners with an `owner` (the level):
 * binding the same gesture on a node twice keeps one binding (with the later rules), and
 * `node.targetOff(owner)` removes them. Distances
 * are measured between touch locations (screen units) unless a `space` node is given, then in
 * that node's space. A touch the system cancels (see `EventTouch.isSystemCancel`) ends a gesture
 * with no outcome: no tap, no drop, no swipe; a dragged node goes back where it was picked up.
 */

/** A finger that travels more than this from where it started drags instead of tapping. */
export const TAP_DISTANCE = 65;
/** Tablets use a longer tap distance (65 × 1.3 = 84.5). */
export const TABLET_FACTOR = 1.3;

/** The tap distance on this device: 65, or 84.5 on a tablet. */
export function tapDistance(tablet = GameControl.isIpad): number {
  return tablet ? TAP_DISTANCE * TABLET_FACTOR : TAP_DISTANCE;
}

function pointOf(e: EventTouch, space?: Node | null): Vec2 {
  const p = e.getLocation();
  return space ? space.convertToNodeSpaceAR(p) : p;
}

function startOf(e: EventTouch, space?: Node | null): Vec2 {
  const p = e.getStartLocation();
  return space ? space.convertToNodeSpaceAR(p) : p;
}

const distance = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

type Hooks = {
  start?: (e: EventTouch) => void;
  move?: (e: EventTouch) => void;
  /** A release: over the node, or away from it (`cancelled`). */
  end?: (e: EventTouch, cancelled: boolean) => void;
  /** The system took the touch away: the player let go nowhere, so nothing is judged. */
  abort?: (e: EventTouch) => void;
};

interface Binding {
  hooks: Hooks;
  start: (e: EventTouch) => void;
  move: (e: EventTouch) => void;
  end: (e: EventTouch) => void;
  cancel: (e: EventTouch) => void;
}

/** Per node and owner, one stable set of listeners per gesture kind (so binding twice binds once). */
const bindings = new WeakMap<Node, WeakMap<object, Map<string, Binding>>>();

function bindAll(node: Node, owner: object, kind: string, hooks: Hooks): void {
  let byOwner = bindings.get(node);
  if (!byOwner) bindings.set(node, (byOwner = new WeakMap()));
  let kinds = byOwner.get(owner);
  if (!kinds) byOwner.set(owner, (kinds = new Map()));
  let b = kinds.get(kind);
  if (!b) {
    const made: Binding = {
      hooks,
      start: (e) => made.hooks.start?.(e),
      move: (e) => made.hooks.move?.(e),
      end: (e) => made.hooks.end?.(e, false),
      cancel: (e) => (e.isSystemCancel() ? made.hooks.abort?.(e) : made.hooks.end?.(e, true)),
    };
    b = made;
    kinds.set(kind, b);
  }
  // a second binding replaces the rules, not the listeners
  b.hooks = hooks;
  node.on(EventType.TOUCH_START, b.start, owner);
  node.on(EventType.TOUCH_MOVE, b.move, owner);
  node.on(EventType.TOUCH_END, b.end, owner);
  node.on(EventType.TOUCH_CANCEL, b.cancel, owner);
}

/** Handlers for one touch from start to release; `end` also runs for a release away from the node. */
export interface TouchHandlers {
  owner: object;
  start?: (e: EventTouch) => void;
  move?: (e: EventTouch) => void;
  end?: (e: EventTouch, cancelled: boolean) => void;
  /** The system took the touch away (the player let go nowhere); without it nothing runs. */
  abort?: (e: EventTouch) => void;
}

/**
 * Binds a gesture of the level's own on a node, with the rule every gesture here keeps: the same
 * owner binding `kind` twice keeps one set of listeners (with the later handlers).
 */
export function touches(node: Node, kind: string, h: TouchHandlers): void {
  bindAll(node, h.owner, kind, { start: h.start, move: h.move, end: h.end, abort: h.abort });
}

/**
 * Takes one gesture kind off a node (`touches(node, kind, …)`, or a built-in kind such as
 * "drag"), leaving the owner's other gestures on it: a hotspot that has done its work while the
 * node still answers its drag. Binding it again later works as the first time.
 */
export function untouch(node: Node, owner: object, kind: string): void {
  const b = bindings.get(node)?.get(owner)?.get(kind);
  if (!b) return;
  node.off(EventType.TOUCH_START, b.start, owner);
  node.off(EventType.TOUCH_MOVE, b.move, owner);
  node.off(EventType.TOUCH_END, b.end, owner);
  node.off(EventType.TOUCH_CANCEL, b.cancel, owner);
}

/**
 * The active child of `parent` whose box (its position ± half its size, in the parent's space)
 * holds the screen location; the last in child order when several do; null between children.
 */
export function childAt(parent: Node, location: Vec2): Node | null {
  const p = parent.convertToNodeSpaceAR(location);
  let hit: Node | null = null;
  for (const c of parent.children) {
    if (!c.active || !c.isValid) continue;
    if (Math.abs(p.x - c.x) <= c.width / 2 && Math.abs(p.y - c.y) <= c.height / 2) hit = c;
  }
  return hit;
}

// ---- tap or drag -------------------------------------------------------------------------------

export interface TapOrDragOptions {
  owner: object;
  /** Travel beyond which the touch is a drag (default: `tapDistance()`). */
  threshold?: number;
  /** Measure in this node's space (default: screen units). */
  space?: Node | null;
  /** A release that never travelled beyond the threshold (cancelled releases included unless `endOnly`). */
  onTap?: (node: Node, e: EventTouch) => void;
  /** A release after the touch travelled beyond the threshold (even if the finger came back). */
  onDrag?: (node: Node, e: EventTouch) => void;
  /** Only a release over the node counts as a tap. */
  endOnly?: boolean;
}

/** Tells a tap from a drag by the farthest distance the finger went from its start. */
export function tapOrDrag(node: Node, o: TapOrDragOptions): { readonly dragged: boolean } {
  const state = { dragged: false };
  bindAll(node, o.owner, "tapOrDrag", {
    start: () => {
      state.dragged = false;
    },
    move: (e) => {
      if (distance(pointOf(e, o.space), startOf(e, o.space)) > (o.threshold ?? tapDistance()))
        state.dragged = true;
    },
    end: (e, cancelled) => {
      if (state.dragged) o.onDrag?.(node, e);
      else if (!(cancelled && o.endOnly)) o.onTap?.(node, e);
    },
  });
  return state;
}

// ---- drag ----------------------------------------------------------------------------------------

export interface DragOptions {
  owner: object;
  /** The node follows the finger only once it has travelled this far (default 0: at once). */
  lift?: number;
  /** Node movement per unit of finger movement (1 / zoom, 1 / 0.7 …; default 1). */
  factor?: number | (() => number);
  /** Measure the lift in this node's space (default: screen units). */
  space?: Node | null;
  /** On touch start (scale up, bring to front …). */
  onStart?: (node: Node, e: EventTouch) => void;
  /** After each move of the node. */
  onMove?: (node: Node, e: EventTouch) => void;
  /**
   * On release or cancel after a lift: whether the drop counted. Without it, a release just
   * leaves the node where it is.
   */
  onDrop?: (node: Node, e: EventTouch) => boolean | undefined;
  /** An uncounted drop puts the node back where the touch picked it up. */
  snapBack?: boolean;
  /** A counted drop removes every listener the owner put on the node (it cannot be lifted again). */
  oneWay?: boolean;
  /** Also on a release that never lifted (a tap on the draggable). */
  onTap?: (node: Node, e: EventTouch) => void;
  /**
   * The system took the touch away mid-drag: nothing is dropped, and a node with an `onDrop` is
   * back where and as the touch found it (position and scale); undo here what `onStart` did
   * besides.
   */
  onCancel?: (node: Node, e: EventTouch) => void;
  /** Keeps the node's position within these ranges (inclusive) after every move. */
  bounds?: { readonly x: readonly [number, number]; readonly y: readonly [number, number] };
}

const within = (v: number, [lo, hi]: readonly [number, number]) => Math.max(lo, Math.min(hi, v));

/** Makes a node follow the finger; see `DragOptions`. */
export function drag(node: Node, o: DragOptions): void {
  let from = { x: node.x, y: node.y };
  let held = { scaleX: node.scaleX, scaleY: node.scaleY };
  let lifted = false;
  const factor = () => (typeof o.factor === "function" ? o.factor() : (o.factor ?? 1));
  bindAll(node, o.owner, "drag", {
    start: (e) => {
      from = { x: node.x, y: node.y };
      held = { scaleX: node.scaleX, scaleY: node.scaleY };
      lifted = !o.lift;
      o.onStart?.(node, e);
    },
    move: (e) => {
      if (!lifted) {
        if (distance(pointOf(e, o.space), startOf(e, o.space)) <= (o.lift ?? 0)) return;
        lifted = true;
        // the node catches up with the finger
        const p = e.getLocation();
        const s = e.getStartLocation();
        node.x = from.x + (p.x - s.x) * factor();
        node.y = from.y + (p.y - s.y) * factor();
      } else {
        const d = e.getDelta();
        const k = factor();
        node.x += d.x * k;
        node.y += d.y * k;
      }
      if (o.bounds) {
        node.x = within(node.x, o.bounds.x);
        node.y = within(node.y, o.bounds.y);
      }
      o.onMove?.(node, e);
    },
    end: (e) => {
      if (!lifted) {
        o.onTap?.(node, e);
        return;
      }
      lifted = false;
      const counted = o.onDrop ? o.onDrop(node, e) === true : false;
      if (counted && o.oneWay) node.targetOff(o.owner);
      else if (!counted && o.snapBack) {
        node.x = from.x;
        node.y = from.y;
      }
    },
    abort: (e) => {
      lifted = false;
      // a drag with nothing to drop on (a pan) simply stops where it is
      if (o.onDrop) {
        node.x = from.x;
        node.y = from.y;
        node.scaleX = held.scaleX;
        node.scaleY = held.scaleY;
      }
      o.onCancel?.(node, e);
    },
  });
}

/** Whether the node's own position (in its parent's space) lies in the place. */
export function dropsIn(node: Node, pl: Place): boolean {
  return inside({ x: node.x, y: node.y }, pl);
}

// ---- track ---------------------------------------------------------------------------------------

export interface TrackOptions {
  owner: object;
  /** The touch starts on the node, at `p` (a touch location, screen units). */
  onStart?: (p: Vec2, e: EventTouch) => void;
  /** Every move of the finger, at `p`. */
  onMove: (p: Vec2, e: EventTouch) => void;
  /** The release, over the node or away from it (`cancelled`). */
  onEnd?: (p: Vec2, e: EventTouch, cancelled: boolean) => void;
}

/**
 * Follows one touch on a node point by point and leaves the meaning to the caller: a handle that
 * moves another node, a surface that pans a camera. Every move is reported, none coalesced.
 */
export function track(node: Node, o: TrackOptions): void {
  bindAll(node, o.owner, "track", {
    start: (e) => o.onStart?.(e.getLocation(), e),
    move: (e) => o.onMove(e.getLocation(), e),
    end: (e, cancelled) => o.onEnd?.(e.getLocation(), e, cancelled),
  });
}

// ---- swipe, long press, double tap -----------------------------------------------------------

export type Direction = "left" | "right" | "up" | "down";

export interface SwipeOptions {
  owner: object;
  /** The directions that count (default: all four). */
  directions?: readonly Direction[];
  /** Travel along the main axis needed (default: `tapDistance()`). */
  threshold?: number;
  space?: Node | null;
  /** Judge when the finger lifts (default) or as soon as the travel is reached, once per touch. */
  on?: "release" | "move";
  /**
   * How the travel is measured: along the main axis of the movement, which must be one of the
   * directions (default "main"), or along each direction by itself, whatever the other axis did
   * ("each": 25 right and 40 up counts as "right" when "up" is not asked for). With "each" the
   * first direction listed that is far enough is reported.
   */
  measure?: "main" | "each";
  onSwipe: (dir: Direction, node: Node, e: EventTouch) => void;
}

/** A way to pull a handle: one of the four directions, or either way along one axis. */
export type PullWay = Direction | "eitherX" | "eitherY";

/**
 * How far a movement `d` went the given way: along the direction (negative when it went the
 * other way), or the size of its part on the axis for the either-way forms.
 */
export function pullAlong(d: Vec2, way: PullWay): number {
  switch (way) {
    case "up":
      return d.y;
    case "down":
      return -d.y;
    case "left":
      return -d.x;
    case "right":
      return d.x;
    case "eitherX":
      return Math.abs(d.x);
    case "eitherY":
      return Math.abs(d.y);
  }
}

function directionOf(d: Vec2): Direction {
  if (Math.abs(d.x) >= Math.abs(d.y)) return d.x >= 0 ? "right" : "left";
  return d.y >= 0 ? "up" : "down";
}

const ALL_DIRECTIONS: readonly Direction[] = ["left", "right", "up", "down"];

/** A swipe: the travel from the touch start along its main axis (or each way) beyond a threshold. */
export function swipe(node: Node, o: SwipeOptions): void {
  let done = false;
  const judge = (e: EventTouch) => {
    if (done) return;
    const a = pointOf(e, o.space);
    const s = startOf(e, o.space);
    const d = { x: a.x - s.x, y: a.y - s.y };
    const limit = o.threshold ?? tapDistance();
    if (o.measure === "each") {
      const far = (o.directions ?? ALL_DIRECTIONS).find((w) => pullAlong(d, w) > limit);
      if (!far) return;
      done = true;
      o.onSwipe(far, node, e);
      return;
    }
    const dir = directionOf(d);
    const along = dir === "left" || dir === "right" ? Math.abs(d.x) : Math.abs(d.y);
    if (along <= limit) return;
    if (o.directions && !o.directions.includes(dir)) return;
    done = true;
    o.onSwipe(dir, node, e);
  };
  bindAll(node, o.owner, "swipe", {
    start: () => {
      done = false;
    },
    move: o.on === "move" ? judge : undefined,
    end: (e) => judge(e),
  });
}

export interface LongPressOptions {
  owner: object;
  /** Game seconds the finger must stay down. */
  seconds: number;
  /** The press is lost when the finger travels further than this (default: `tapDistance()`). */
  tolerance?: number;
  onPress: (node: Node) => void;
  /** A release before the time (a short press). */
  onShort?: (node: Node, e: EventTouch) => void;
}

/** A press held for `seconds` of game time; the timer runs on the node, so it pauses with it. */
export function longPress(node: Node, o: LongPressOptions): void {
  let pressing = false;
  let fired = false;
  let press = 0;
  bindAll(node, o.owner, "longPress", {
    start: () => {
      pressing = true;
      fired = false;
      const mine = ++press;
      tween(node)
        .delay(o.seconds)
        .call(() => {
          if (mine !== press || !pressing) return;
          pressing = false;
          fired = true;
          o.onPress(node);
        })
        .start();
    },
    move: (e) => {
      if (pressing && distance(e.getLocation(), e.getStartLocation()) > (o.tolerance ?? tapDistance())) {
        pressing = false;
      }
    },
    end: (e) => {
      const wasShort = pressing && !fired;
      pressing = false;
      if (wasShort) o.onShort?.(node, e);
    },
    abort: () => {
      pressing = false;
    },
  });
}

export interface DoubleTapOptions {
  owner: object;
  /** The second tap must come within this many game seconds of the first. */
  within: number;
  onDoubleTap: (node: Node, e: EventTouch) => void;
  /** Each tap that does not complete a double tap. */
  onTap?: (node: Node, e: EventTouch) => void;
}

/** Two releases over the node within `within` seconds of game time. */
export function doubleTap(node: Node, o: DoubleTapOptions): void {
  let last = -Infinity;
  bindAll(node, o.owner, "doubleTap", {
    end: (e, cancelled) => {
      if (cancelled) return;
      const now = director.time;
      if (now - last <= o.within) {
        last = -Infinity;
        o.onDoubleTap(node, e);
      } else {
        last = now;
        o.onTap?.(node, e);
      }
    },
  });
}
