import { director, type EventTouch, type Node, type Vec2 } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { TAP_DISTANCE, touches, untouch } from "../kit/gesture";

/** Screen units a finger travels before a scene touch counts as a drag (never the tablet's). */
export const SCENE_DRAG = TAP_DISTANCE;

/**
 * How one scene's touch closures behave. The stories differ in these and nothing else:
 * - `dragOver`: the travel (screen units, no zoom division) beyond which the touch is a drag;
 *   `null` keeps no dragged flag, so every release is handled as a tap however far it went;
 * - `snapBack`: "tap" puts a node back only after a release that was no drag (a dragged node stays
 *   where it was let go), "always" after every release;
 * - `cancel`: "end" handles a cancelled touch like a lifted finger, "return" only puts the node back;
 * - `fixed`: nodes that never follow the finger (a node named `touch` never does);
 * - `parents`: one stored parent for the whole scene ("slot"), one per node name ("perName", with
 *   the draw order), or none ("none": only x and y are stored; the node stays under its parent);
 * - `dragLayer`: a node the touched node is moved under while it is held (drawn above the scene).
 */
export interface SceneTouchOptions {
  dragOver?: number | null;
  snapBack?: "tap" | "always";
  cancel?: "end" | "return";
  fixed?: (node: Node) => boolean;
  parents?: "slot" | "perName" | "none";
  dragLayer?: Node | null;
  /** Runs after the start is stored. */
  onStart?: (node: Node, e: EventTouch) => void;
  /**
   * Runs after a cancelled touch put its node back without a release (every system cancel, and
   * every cancel with `cancel: "return"`): undo what `onStart` changed.
   */
  onCancel?: (node: Node) => void;
  /**
   * The scene's dispatch on a release, by the node's name. Answer "stay" to keep the node where it
   * is (an accepted drop, or a node the dispatch moved itself).
   */
  onEnd: (node: Node, touch: SceneTouch, e: EventTouch) => "stay" | undefined;
}

interface Stored {
  x: number;
  y: number;
  parent: Node | null;
  zIndex: number;
}

/**
 * One scene's touch closures (`sceneTouchStart`, `sceneTouchMove`, `sceneTouchEnd`,
 * `bindSceneTouch`, `unbindSceneTouch`), with the scene's own state: each scene set-up makes its
 * own. A bound node follows the finger (divided by the camera's zoom, so it stays under the finger
 * in a zoomed view) and goes back to where the touch took it when released.
 *
 * Handlers act only on touches that started on the node they are bound on: a touch of a child
 * that listens for itself (a key of a keypad) does not also reach its bound parent.
 */
export class SceneTouch {
  /** The touch became a drag; set until the next touch start. */
  dragged = false;
  /** Last and start touch locations (screen). */
  last: Vec2 = { x: 0, y: 0 };
  begin: Vec2 = { x: 0, y: 0 };
  /** Engine real time of the touch start, in milliseconds. */
  startMs = 0;
  private readonly stored = new Map<string, Stored>();
  private slotParent: Node | null = null;
  private readonly owner = {};
  private readonly opts: Required<Omit<SceneTouchOptions, "onStart" | "onCancel" | "dragLayer">> &
    Pick<SceneTouchOptions, "onStart" | "onCancel" | "dragLayer">;

  constructor(opts: SceneTouchOptions) {
    this.opts = {
      dragOver: SCENE_DRAG,
      snapBack: "always",
      cancel: "end",
      fixed: () => false,
      parents: "slot",
      ...opts,
    };
  }

  /** `bindSceneTouch`: the scene's touch on a node, as a kit gesture (binding twice is one binding). */
  bind(node: Node | null | undefined): void {
    if (!node) return;
    touches(node, "sceneTouch", {
      owner: this.owner,
      start: this.onStart,
      move: this.onMove,
      end: (e, away) => (away && this.opts.cancel === "return" ? this.putBack(e) : this.onEnd(e)),
      // a touch the system took away is no release: the node goes back and nothing is judged
      abort: (e) => this.putBack(e),
    });
  }

  /** `unbindSceneTouch`: exactly that gesture off the node. */
  unbind(node: Node | null | undefined): void {
    if (!node) return;
    untouch(node, this.owner, "sceneTouch");
  }

  /** How far the node stands from where the touch took it (x, y in its parent's space). */
  moved(node: Node): Vec2 {
    const s = this.stored.get(node.name);
    return s ? { x: node.x - s.x, y: node.y - s.y } : { x: 0, y: 0 };
  }

  /** The parent the node had when its touch started (where it goes back to), if it was touched. */
  homeParent(node: Node): Node | null {
    return this.stored.get(node.name)?.parent ?? null;
  }

  /** Milliseconds since the touch started. */
  heldMs(): number {
    return director.realTime * 1000 - this.startMs;
  }

  /** Puts a node back at its stored place and parent (and draw order). */
  snapBack(node: Node): void {
    const s = this.stored.get(node.name);
    if (!s) return;
    const kind = this.opts.parents;
    const parent = kind === "none" ? null : kind === "slot" ? this.slotParent : s.parent;
    if (parent && node.parent !== parent && parent.isValid) node.setParent(parent);
    node.x = s.x;
    node.y = s.y;
    if (this.opts.parents === "perName") node.zIndex = s.zIndex;
  }

  private readonly onStart = (e: EventTouch): void => {
    const node = own(e);
    if (!node) return;
    this.dragged = false;
    this.last = e.getLocation();
    this.begin = e.getLocation();
    this.startMs = director.realTime * 1000;
    this.stored.set(node.name, { x: node.x, y: node.y, parent: node.parent, zIndex: node.zIndex });
    this.slotParent = node.parent;
    const layer = this.opts.dragLayer;
    if (layer && node.parent !== layer) node.setParent(layer);
    this.opts.onStart?.(node, e);
  };

  private readonly onMove = (e: EventTouch): void => {
    const node = own(e);
    if (!node) return;
    const p = e.getLocation();
    if (node.name !== "touch" && !this.opts.fixed(node)) {
      const zoom = GameCamera.zoom || 1;
      node.x += (p.x - this.last.x) / zoom;
      node.y += (p.y - this.last.y) / zoom;
    }
    this.last = p;
    const over = this.opts.dragOver;
    if (over !== null && Math.hypot(p.x - this.begin.x, p.y - this.begin.y) > over) this.dragged = true;
  };

  private readonly onEnd = (e: EventTouch): void => {
    const node = own(e);
    if (!node) return;
    const keep = this.opts.onEnd(node, this, e);
    if (keep === "stay" || !node.isValid) return;
    if (this.opts.snapBack === "always" || !this.dragged) this.snapBack(node);
  };

  /** A touch put back unjudged: taken away by the system, or released away with `cancel: "return"`. */
  private readonly putBack = (e: EventTouch): void => {
    const node = own(e);
    if (!node) return;
    this.snapBack(node);
    this.opts.onCancel?.(node);
  };
}

/** The node a handler is bound on, when the touch started on that very node; else null. */
function own(e: EventTouch): Node | null {
  return e.target && e.target === e.currentTarget ? e.target : null;
}
