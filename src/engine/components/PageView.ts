import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { ClickEventHandler } from "./Button";
import { emitHandlers } from "./emitHandlers";
import { ScrollView } from "./ScrollView";

/**
 * Horizontal pages: the children of `content`, one view width apart. The finger drags the content;
 * on release the view turns one page when the drag moved more than a quarter of the view's width,
 * otherwise it springs back to the current page.
 *
 * When a scroll ends on a page other than the one last announced, the node emits "page-turning" (with
 * this component) and the `pageEvents` handlers from prefab data are called with (this, data).
 *
 * Pages keep the positions their caller gives them (x = w/2 + i·w for a content anchored at its left
 * edge); with `autoLayout` the view places them so and sets the content's width itself.
 * Removed pages are detached, not destroyed. Switching the component off switches paging off.
 */
export class PageView extends ScrollView {
  /** Seconds of a page turn after a release. */
  pageTurningSpeed = 0.3;
  /** Place pages at x = w/2 + i·w and size the content when pages are added or removed. */
  autoLayout = false;
  pageEvents: ClickEventHandler[] = [];
  private __current = 0;
  private __announced = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  override onLoad(): void {
    if (this.autoLayout) this.layoutPages();
  }

  getPages(): Node[] {
    const c = this.content;
    if (!c) return [];
    return c.children.filter((p) => p.isValid && !p.isDestroying);
  }

  addPage(page: Node): void {
    if (!this.content) return;
    this.content.addChild(page);
    if (this.autoLayout) this.layoutPages();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content) return;
    this.content.insertChild(page, index);
    if (this.autoLayout) this.layoutPages();
  }

  removePage(page: Node): void {
    if (!this.content || page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemoval();
  }

  removePageAtIndex(index: number): void {
    const p = this.getPages()[index];
    if (p) this.removePage(p);
  }

  removeAllPages(): void {
    if (!this.content) return;
    for (const p of this.getPages()) p.removeFromParent();
    this.afterRemoval();
  }

  private afterRemoval(): void {
    const n = this.getPages().length;
    if (this.__current > Math.max(0, n - 1)) this.__current = Math.max(0, n - 1);
    if (n === 0) this.__announced = 0;
    if (this.autoLayout) this.layoutPages();
  }

  /** Places the pages one view width apart and gives the content their total width. */
  layoutPages(): void {
    const c = this.content;
    if (!c) return;
    const w = this.pageWidth();
    const pages = this.getPages();
    c.width = w * pages.length;
    const left = -c.anchorX * c.width;
    pages.forEach((p, i) => {
      p.x = left + w / 2 + i * w + (p.anchorX - 0.5) * p.width * p.scaleX;
    });
  }

  private pageWidth(): number {
    return this.viewRect().width / (Math.abs(this.content?.scaleX ?? 1) || 1);
  }

  getCurrentPageIndex(): number {
    return this.__current;
  }

  /** Shows page `index` at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to page `index` over `time` seconds of engine time (0 = at once). */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const n = this.getPages().length;
    if (!this.content || n === 0) return;
    const i = Math.max(0, Math.min(n - 1, Math.floor(index)));
    this.__current = i;
    this.moveTo(this.positionOfPage(i), time, true);
  }

  /** The content position that centres page `i` in the view. */
  private positionOfPage(i: number): Vec2 {
    const c = this.content!;
    const p = this.getPages()[i];
    const v = this.viewRect();
    const centre = p.x + (0.5 - p.anchorX) * p.width * p.scaleX;
    return { x: v.x + v.width / 2 - c.scaleX * centre, y: c.y };
  }

  protected override clampAxis(axis: "x" | "y", value: number): number {
    if (axis !== "x") return this.content![axis];
    const n = this.getPages().length;
    if (n === 0) return value;
    const a = this.positionOfPage(0).x;
    const b = this.positionOfPage(n - 1).x;
    return Math.min(Math.max(a, b), Math.max(Math.min(a, b), value));
  }

  protected override onRelease(drag: { moved: boolean; startContent: Vec2 }): void {
    if (!drag.moved || !this.content) return;
    const moved = this.content.x - drag.startContent.x;
    let next = this.__current;
    if (Math.abs(moved) > this.viewRect().width / 4) next += moved < 0 ? 1 : -1;
    this.scrollToPage(next, this.pageTurningSpeed);
  }

  protected override onAutoScrollEnded(): void {
    super.onAutoScrollEnded();
    if (this.__current === this.__announced) return;
    this.__announced = this.__current;
    emitHandlers(this.pageEvents, [this], "PageView");
    this.node.emit("page-turning", this);
  }
}
registerComponent("PageView", PageView);
