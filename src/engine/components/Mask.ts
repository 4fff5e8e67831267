import type { SpriteFrame } from "../assets/types";
import { Component } from "../core/Component";
import { watchProperties } from "../core/changes";
import type { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { GraphicsPath } from "./GraphicsPath";

export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
  /** The shape is painted at run time into `stencil` (node space). */
  GRAPHICS_STENCIL = 2,
}

/**
 * Clips the drawing and the touches of the node's descendants to a shape: its box, the ellipse
 * inside its box, or a stencil painted at run time. `inverted` keeps what lies outside instead.
 */
export class Mask extends Component {
  declare type: MaskType;
  declare inverted: boolean;
  /** Run-time painted shape for GRAPHICS_STENCIL (node space, origin at the anchor). */
  readonly stencil = new GraphicsPath();
  /** A picture given to the mask (an image mask); kept for the renderer, clipping uses the shape. */
  declare spriteFrame: SpriteFrame | null;

  /** True when a design-space point is kept by this mask. */
  keepsWorldPoint(p: Vec2): boolean {
    return this.keepsLocalPoint(this.node.convertToNodeSpaceAR(p));
  }

  keepsLocalPoint(q: Vec2): boolean {
    const n = this.node;
    let inside: boolean;
    if (this.type === MaskType.GRAPHICS_STENCIL) inside = this.stencil.contains(q);
    else {
      const r = n.getLocalRect();
      if (this.type === MaskType.ELLIPSE) {
        const rx = r.width / 2;
        const ry = r.height / 2;
        const cx = r.x + rx;
        const cy = r.y + ry;
        inside = rx > 0 && ry > 0 && ((q.x - cx) / rx) ** 2 + ((q.y - cy) / ry) ** 2 <= 1;
      } else inside = q.x >= r.x && q.x <= r.x + r.width && q.y >= r.y && q.y <= r.y + r.height;
    }
    return this.inverted ? !inside : inside;
  }
}
watchProperties(Mask, { type: MaskType.RECT, inverted: false, spriteFrame: null });
registerComponent("Mask", Mask);
