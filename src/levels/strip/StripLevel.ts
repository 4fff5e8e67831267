import type { Label, Node, Vec2 } from "../../engine";
import { instantiate, tween } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { TongYong } from "../host/TongYong";
import { openScene } from "../kit/opening";
import { nameCards, StripDrag, type StripOptions } from "../shared/StripDrag";
import { CELL } from "../shared/stripScene";

/** What a level adds to the strip: its drop test and its hooks. */
export type StripHooks = Omit<StripOptions, "owner" | "timeline" | "strip" | "block" | "root" | "copyOf">;

/**
 * The base of the strip levels whose prefab deals the cards (each an `itemCard`: the lifted
 * picture is the card's child 0). It gives them the opening every one of them makes, the strip
 * bound on `物品栏`, the countdown on `时间`, and the drop point of a lifted picture.
 */
export abstract class StripLevel extends TongYong {
  物品栏: Node | null = null;
  block: Node | null = null;
  时间: Label | null = null;

  strip: StripDrag | null = null;

  /**
   * The level's clips enter the clip table, `遮罩` shows and places the camera, a small screen
   * scales `横条` and the backdrop `bg` down, and every card's label shows its name.
   */
  protected openScene(): void {
    openScene(this);
    nameCards(this.物品栏);
  }

  /** The strip on `物品栏`, lifting a copy of a card's picture, bound and ready. */
  protected openStrip(hooks: StripHooks): StripDrag {
    if (!this.物品栏) throw new Error(`[${this.node.name}] the level has no 物品栏`);
    this.strip = new StripDrag({
      owner: this,
      timeline: this.timeline,
      strip: this.物品栏,
      block: this.block,
      root: this.node,
      copyOf: (card) => instantiate(card.children[CELL.picture] ?? card),
      ...hooks,
    });
    this.strip.onTouch();
    return this.strip;
  }

  /** The countdown: `seconds` on the clock, "时间：" and the seconds on `时间`, a tick every second. */
  protected startClock(seconds: number): void {
    this.time = seconds;
    if (this.时间) this.时间.string = "时间：" + this.time;
    this.timeLable_TY = this.时间;
    this.timeline.every(1, () => this.倒计时());
  }

  /** Where a lifted picture stands in the scene: its position in the root plus the camera's. */
  protected scenePoint(copy: Node): Vec2 {
    const cam = GameCamera.camera;
    return { x: copy.x + (cam?.x ?? 0), y: copy.y + (cam?.y ?? 0) };
  }

  /** Breathes a node for ever: `by` on its y scale over `a` seconds, then back over `b`. */
  protected breathe(n: Node | null | undefined, by: number, a: number, b: number): void {
    if (!n) return;
    tween(n)
      .repeatForever(tween().by(a, { scaleY: by }).by(b, { scaleY: -by }))
      .start();
  }
}
