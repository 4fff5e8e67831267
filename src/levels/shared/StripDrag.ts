import {
  type Component,
  type EventTouch,
  instantiate,
  Label,
  Layout,
  type Node,
  Sprite,
  type Vec2,
} from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { childAt, touches } from "../kit/gesture";
import type { Timeline } from "../kit/timeline";

/** Writes each card's name into its label `名称` (the cards of `itemCard`). */
export function nameCards(strip: Node | null): void {
  for (const card of strip?.children ?? []) {
    const label = card.getChildByName("名称")?.getComponent(Label);
    if (label) label.string = card.name;
  }
}

export /** Gives a node the picture (and printed name) of another. */
function takePicture(to: Node | undefined | null, from: Node | null): void {
  const a = to?.getComponent(Sprite);
  const b = from?.getComponent(Sprite);
  if (!a || !b) return;
  a.spriteFrame = b.spriteFrame;
  a.placeholderText = b.placeholderText;
}

/** How far above the strip's middle line (in its space) the finger must rise to lift a card out. */
export const LIFT = 60;

export interface StripOptions {
  /** The level component: it owns the listeners. */
  owner: Component;
  /** The level's timeline: it runs the next-frame re-clamp. */
  timeline: Timeline;
  /** The strip `物品栏`: its children are the cards; it lies in a clipping window (its parent). */
  strip: Node;
  /** The cover that swallows every other touch while a card is out. */
  block: Node | null;
  /** Where the lifted copies go (the level's root). */
  root: Node;
  /** Height above the strip's middle line that lifts the card (default 60). */
  lift?: number;
  /** What is lifted: a copy of the card (default) or of part of it (its picture, say). */
  copyOf?: (card: Node) => Node;
  /** On touch start, before a card is picked; answer true to take the touch for something else. */
  onStart?: (e: EventTouch) => boolean | undefined;
  /** On every move, after the strip has scrolled or the copy followed. */
  onMove?: (e: EventTouch) => void;
  /** When the touch ends (a release, or a touch the system took away), before any drop test. */
  onEnd?: () => void;
  /**
   * The level's drop test on the lifted copy (in the root's space). It may play something on the
   * copy first, but must call `done` (the strip's `finishDrop`) when the drop has played out.
   */
  drop: (copy: Node, card: Node, done: () => void) => void;
  /**
   * The level's check after a drop, one frame later (the strip has laid out its row again and
   * been put back within its bounds). It decides whether `block` is hidden; by default it is.
   */
  afterDrop?: () => void;
}

/**
 * A horizontal strip of cards along the foot of the screen. A drag along it scrolls it within its
 * window; a drag that rises more than `lift` above it lifts a copy of the touched card, which then
 * follows the finger until the release, where the level's drop test decides. The lift is one way:
 * once lifted, the copy follows for the rest of the touch. The strip is anchored at its left end
 * and kept as a row by a horizontal layout that leaves used (inactive) cards out.
 */
export class StripDrag {
  /** The lifted copy of this touch, if a card was picked. */
  touchNode: Node | null = null;
  /** The card picked by this touch. */
  copyNode: Node | null = null;
  /** The touch has risen above the strip. */
  itemMove = false;
  /** The previous location of the touch. */
  xy: Vec2 = { x: 0, y: 0 };
  /** Where the touched node stood when the touch began, by its name. */
  readonly baseXX: Record<string, number> = {};
  readonly baseYY: Record<string, number> = {};

  /** The current touch was taken by the level's own `onStart`. */
  private other = false;

  constructor(readonly o: StripOptions) {}

  /** Binds the strip's touch handlers on a node (the strip itself; a level may add one more). */
  onTouch(node: Node = this.o.strip): void {
    touches(node, "strip", {
      owner: this.o.owner,
      start: (e) => this.touchStart(e),
      move: (e) => this.touchMove(e),
      end: () => {
        this.o.onEnd?.();
        this.release();
      },
      // taken away by the system: nothing is judged, the card goes back and the strip is freed
      abort: () => {
        this.o.onEnd?.();
        this.finishDrop();
      },
    });
  }

  /** The window's width W and the strip's width w. */
  get window(): number {
    return this.o.strip.parent?.width ?? 0;
  }

  /** The lowest x the strip may take: its right end on the window's right edge. */
  private get leftmost(): number {
    return -this.window / 2 - (this.o.strip.width - this.window);
  }

  private touchStart(e: EventTouch): void {
    const node = e.currentTarget ?? this.o.strip;
    this.xy = e.getLocation();
    this.baseXX[node.name] = node.x;
    this.baseYY[node.name] = node.y;
    this.itemMove = false;
    if (this.o.block) this.o.block.active = true;
    this.other = this.o.onStart?.(e) === true;
    if (this.other) return;
    const card = childAt(this.o.strip, e.getLocation());
    if (!card) return;
    const copy = this.o.copyOf ? this.o.copyOf(card) : instantiate(card);
    copy.name = card.name;
    copy.active = false;
    copy.scaleX *= GameCamera.zoom;
    copy.scaleY *= GameCamera.zoom;
    this.o.root.addChild(copy);
    this.touchNode = copy;
    this.copyNode = card;
  }

  private touchMove(e: EventTouch): void {
    if (!this.other) {
      const at = e.getLocation();
      let dx = at.x - this.xy.x;
      const p = this.o.strip.convertToNodeSpaceAR(at);
      if (p.y > (this.o.lift ?? LIFT)) this.itemMove = true;
      if (this.itemMove && this.touchNode) {
        const q = this.o.root.convertToNodeSpaceAR(at);
        this.touchNode.setPosition(q.x, q.y);
        this.touchNode.active = true;
        if (this.copyNode) this.copyNode.opacity = 0;
      } else if (!this.itemMove) {
        // a step that would pass a bound is dropped whole
        const x = this.o.strip.x;
        if (x + dx < this.leftmost || x + dx > -this.window / 2) dx = 0;
        this.o.strip.x = x + dx;
      }
      this.xy = at;
    }
    this.o.onMove?.(e);
  }

  private release(): void {
    const copy = this.touchNode;
    const card = this.copyNode;
    if (copy && card && this.itemMove) this.o.drop(copy, card, () => this.finishDrop());
    else this.finishDrop();
  }

  /**
   * Ends a drop: the copy is discarded and its card shows again (a used card stays inactive, so
   * the row closes up). On the next frame the strip is put back within its bounds (no empty room
   * at its right end; a strip narrower than its window at the left) and the level's check runs.
   */
  finishDrop(): void {
    const copy = this.touchNode;
    if (!copy) {
      if (this.o.block) this.o.block.active = false;
      return;
    }
    copy.active = false;
    copy.destroy();
    this.touchNode = null;
    if (this.copyNode) this.copyNode.opacity = 255;
    this.copyNode = null;
    this.o.timeline.after(0, () => {
      this.reclamp();
      if (this.o.afterDrop) this.o.afterDrop();
      else if (this.o.block) this.o.block.active = false;
    });
  }

  /** Puts the strip back within its bounds after its row changed. */
  reclamp(): void {
    const s = this.o.strip;
    // the row as it stands now, whether or not the layout has had its end-of-frame pass yet
    s.getComponent(Layout)?.updateLayout();
    if (s.width < this.window) s.x = -this.window / 2;
    else if (s.x < this.leftmost) s.x = this.leftmost;
  }

  /** The cards still in the strip. */
  cardsLeft(): Node[] {
    return this.o.strip.children.filter((c) => c.active && c.isValid);
  }
}
