import type { EventTouch, Node, Vec2 } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { tapDistance, touches, untouch } from "../kit/gesture";

/**
 * The class-level tap detector of the older stories (`onTouch`/`offTouch`): it tells a tap from a
 * drag by the travel from the touch start in the level root's space (more than the kit's tap
 * distance: 65, or 84.5 on a tablet), shows the shell's tap effect
 * where a touch ends, and puts a tapped node back at its stored place. It never moves a node. It is
 * a kit gesture: a touch the system takes away is no tap, the node only goes back.
 */
export class TapDetector {
  moveBol = false;
  xy: Vec2 = { x: 0, y: 0 };
  readonly baseXX = new Map<string, number>();
  readonly baseYY = new Map<string, number>();
  baseXY: Vec2 = { x: 0, y: 0 };
  touchPos: Vec2 = { x: 0, y: 0 };

  constructor(private readonly root: Node) {}

  onTouch(node: Node): void {
    touches(node, "tapDetector", {
      owner: this,
      start: this.TOUCH_START,
      move: this.TOUCH_MOVE,
      // a release away from the node ends the touch as one over it does
      end: this.onTouchEnded,
      abort: this.onTouchCancelled,
    });
  }

  offTouch(node: Node): void {
    untouch(node, this, "tapDetector");
  }

  private local(e: EventTouch): Vec2 {
    return this.root.convertToNodeSpaceAR(e.getLocation());
  }

  readonly TOUCH_START = (e: EventTouch): void => {
    const node = e.currentTarget;
    if (!node) return;
    this.moveBol = false;
    this.xy = e.getLocation();
    this.baseXX.set(node.name, node.x);
    this.baseYY.set(node.name, node.y);
    this.baseXY = this.local(e);
  };

  readonly TOUCH_MOVE = (e: EventTouch): void => {
    const p = this.local(e);
    if (Math.hypot(p.x - this.baseXY.x, p.y - this.baseXY.y) > tapDistance()) this.moveBol = true;
    this.xy = e.getLocation();
    this.touchPos = p;
  };

  readonly onTouchEnded = (e: EventTouch): void => {
    const node = e.currentTarget;
    const shellNode = GameControl.ts?.node;
    if (shellNode) {
      const p = shellNode.convertToNodeSpaceAR(e.getLocation());
      GameControl.ts?.dianjitexiao(p.x, p.y);
    }
    if (!node || this.moveBol) return;
    const x = this.baseXX.get(node.name);
    const y = this.baseYY.get(node.name);
    if (x !== undefined && y !== undefined) {
      node.x = x;
      node.y = y;
    }
  };

  /** A touch the system took away is no tap: the node only goes back to where it was. */
  readonly onTouchCancelled = (e: EventTouch): void => {
    const node = e.currentTarget;
    const x = node ? this.baseXX.get(node.name) : undefined;
    const y = node ? this.baseYY.get(node.name) : undefined;
    if (node && x !== undefined && y !== undefined) node.setPosition(x, y);
  };
}
