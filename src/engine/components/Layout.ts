import { Component } from "../core/Component";
import type { Size } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum ResizeMode {
  /** Neither the container nor the children change size. */
  NONE = 0,
  /** The container takes the size that fits its children (both axes for rows/columns, the growing axis for grids). */
  CONTAINER = 1,
  /** Children are resized: shared along the axis for rows/columns, `cellSize` for grids. */
  CHILDREN = 2,
}

export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

/**
 * Arranges the active children of its node in a row, a column or a grid, inside the node's box less
 * the paddings. A row sets only the children's x, a column only their y, a grid both. Inactive and
 * destroyed children take no place. The layout is redone at the end of a frame whenever something it
 * depends on changed (children added, removed, shown, hidden, resized or moved off their places, its own
 * size or settings); `updateLayout()` redoes it at once.
 *
 * `affectedByScale` off (the default) lays children out by their unscaled size.
 */
export class Layout extends Component {
  type: LayoutType = LayoutType.NONE;
  resizeMode: ResizeMode = ResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /** Grids: the axis filled first (rows for HORIZONTAL). */
  startAxis: AxisDirection = AxisDirection.HORIZONTAL;
  horizontalDirection: HorizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: VerticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Grids with resize mode CHILDREN: every child's size. */
  cellSize: Size = { width: 40, height: 40 };
  affectedByScale = false;
  private __signature: number[] = [];

  override onEnable(): void {
    this.__signature = [];
  }

  override lateUpdate(): void {
    if (!this.sameSignature()) this.updateLayout();
  }

  /** Redoes the layout now. */
  updateLayout(): void {
    if (!this.node) return;
    const kids = this.node.children.filter((c) => c.active && c.isValid && !c.isDestroying);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.layRow(kids);
        break;
      case LayoutType.VERTICAL:
        this.layColumn(kids);
        break;
      case LayoutType.GRID:
        this.layGrid(kids);
        break;
      default:
        break;
    }
    this.__signature = this.signature();
  }

  private sw(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }

  private sh(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private layRow(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CHILDREN && kids.length > 0) {
      const free = n.width - this.paddingLeft - this.paddingRight - this.spacingX * (kids.length - 1);
      const w = Math.max(0, free / kids.length);
      for (const c of kids) c.width = this.affectedByScale && c.scaleX !== 0 ? w / Math.abs(c.scaleX) : w;
    }
    if (this.resizeMode === ResizeMode.CONTAINER) {
      let total = this.paddingLeft + this.paddingRight + this.spacingX * Math.max(0, kids.length - 1);
      for (const c of kids) total += this.sw(c);
      n.width = kids.length ? total : this.paddingLeft + this.paddingRight;
    }
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const left = -n.anchorX * n.width;
    let cursor = rtl ? left + n.width - this.paddingRight : left + this.paddingLeft;
    for (const c of kids) {
      const w = this.sw(c);
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      if (rtl) {
        c.x = cursor - w + ax * w;
        cursor -= w + this.spacingX;
      } else {
        c.x = cursor + ax * w;
        cursor += w + this.spacingX;
      }
    }
  }

  private layColumn(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CHILDREN && kids.length > 0) {
      const free = n.height - this.paddingTop - this.paddingBottom - this.spacingY * (kids.length - 1);
      const h = Math.max(0, free / kids.length);
      for (const c of kids) c.height = this.affectedByScale && c.scaleY !== 0 ? h / Math.abs(c.scaleY) : h;
    }
    if (this.resizeMode === ResizeMode.CONTAINER) {
      let total = this.paddingTop + this.paddingBottom + this.spacingY * Math.max(0, kids.length - 1);
      for (const c of kids) total += this.sh(c);
      n.height = kids.length ? total : this.paddingTop + this.paddingBottom;
    }
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    const bottom = -n.anchorY * n.height;
    let cursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
    for (const c of kids) {
      const h = this.sh(c);
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      if (ttb) {
        c.y = cursor - h + ay * h;
        cursor -= h + this.spacingY;
      } else {
        c.y = cursor + ay * h;
        cursor += h + this.spacingY;
      }
    }
  }

  private layGrid(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === ResizeMode.CHILDREN) {
      for (const c of kids) {
        c.width = this.cellSize.width;
        c.height = this.cellSize.height;
      }
    }
    const rowsFirst = this.startAxis === AxisDirection.HORIZONTAL;
    // lines along the start axis, wrapped at the container's extent on that axis
    const limit = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    const gap = rowsFirst ? this.spacingX : this.spacingY;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const len = rowsFirst ? this.sw(c) : this.sh(c);
      const need = line.length ? used + gap + len : len;
      if (line.length && need > limit + 1e-6) {
        lines.push(line);
        line = [c];
        used = len;
      } else {
        line.push(c);
        used = need;
      }
    }
    if (line.length) lines.push(line);
    const cross = lines.map((l) => Math.max(0, ...l.map((c) => (rowsFirst ? this.sh(c) : this.sw(c)))));
    const crossGap = rowsFirst ? this.spacingY : this.spacingX;
    if (this.resizeMode === ResizeMode.CONTAINER) {
      const total = cross.reduce((s, v) => s + v, 0) + crossGap * Math.max(0, lines.length - 1);
      if (rowsFirst) n.height = this.paddingTop + this.paddingBottom + total;
      else n.width = this.paddingLeft + this.paddingRight + total;
    }
    const rtl = this.horizontalDirection === HorizontalDirection.RIGHT_TO_LEFT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = -n.anchorX * n.width + n.width - this.paddingRight;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    const top = -n.anchorY * n.height + n.height - this.paddingTop;
    const place = (c: Node, x0: number, y0: number) => {
      // x0/y0: the lower-left corner of the child's box
      const w = this.sw(c);
      const h = this.sh(c);
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      c.x = x0 + ax * w;
      c.y = y0 + ay * h;
    };
    let crossCursor = rowsFirst ? (ttb ? top : bottom) : rtl ? right : left;
    lines.forEach((l, i) => {
      const size = cross[i];
      let along = rowsFirst ? (rtl ? right : left) : ttb ? top : bottom;
      for (const c of l) {
        const w = this.sw(c);
        const h = this.sh(c);
        if (rowsFirst) {
          const x0 = rtl ? along - w : along;
          // children of a row share its top (or bottom) edge
          const y0 = ttb ? crossCursor - h : crossCursor;
          place(c, x0, y0);
          along += rtl ? -(w + this.spacingX) : w + this.spacingX;
        } else {
          const y0 = ttb ? along - h : along;
          const x0 = rtl ? crossCursor - w : crossCursor;
          place(c, x0, y0);
          along += ttb ? -(h + this.spacingY) : h + this.spacingY;
        }
      }
      if (rowsFirst) crossCursor += ttb ? -(size + this.spacingY) : size + this.spacingY;
      else crossCursor += rtl ? -(size + this.spacingX) : size + this.spacingX;
    });
  }

  /** Everything the layout depends on, as numbers (positions only on the axes it sets). */
  private signature(): number[] {
    const n = this.node;
    const s: number[] = [
      this.type,
      this.resizeMode,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.startAxis,
      this.horizontalDirection,
      this.verticalDirection,
      this.cellSize.width,
      this.cellSize.height,
      this.affectedByScale ? 1 : 0,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    const setsX = this.type === LayoutType.HORIZONTAL || this.type === LayoutType.GRID;
    const setsY = this.type === LayoutType.VERTICAL || this.type === LayoutType.GRID;
    for (const c of n.children) {
      if (!c.active || !c.isValid || c.isDestroying) continue;
      s.push(c.id, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
      if (setsX) s.push(c.x);
      if (setsY) s.push(c.y);
    }
    return s;
  }

  private sameSignature(): boolean {
    const a = this.__signature;
    const b = this.signature();
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
}
registerComponent("Layout", Layout);
