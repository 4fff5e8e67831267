import { Component } from "../core/Component";
import { changes, watchProperties } from "../core/changes";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { view } from "../core/view";

/**
 * A camera looks at design space from its node's world position with a zoom ratio, and draws the
 * nodes whose render group it lists. Cameras draw in ascending `depth`; the one drawn last is on top.
 * Screen point = (world − camera position) × zoom + screen centre.
 */
export class Camera extends Component {
  static readonly cameras: Camera[] = [];
  declare zoomRatio: number;
  declare depth: number;
  declare backgroundColor: string | null;
  private __groups: string[] = ["default"];

  /** Render groups this camera draws; assign a new list to change them. */
  get groups(): string[] {
    return this.__groups;
  }

  set groups(list: string[]) {
    this.__groups = list;
    changes.revision++;
  }

  override onEnable(): void {
    if (!Camera.cameras.includes(this)) Camera.cameras.push(this);
  }

  override onDisable(): void {
    const i = Camera.cameras.indexOf(this);
    if (i >= 0) Camera.cameras.splice(i, 1);
  }

  /** Enabled cameras in drawing order. */
  static ordered(): Camera[] {
    return Camera.cameras
      .filter((c) => c.enabledInHierarchy)
      .map((c, i) => ({ c, i }))
      .sort((a, b) => a.c.depth - b.c.depth || a.i - b.i)
      .map((x) => x.c);
  }

  /** The camera drawing a node's group last (the one whose picture of it is on top), if any. */
  static forNode(node: Node): Camera | null {
    const list = Camera.ordered();
    for (let i = list.length - 1; i >= 0; i--) if (list[i].groups.includes(node.group)) return list[i];
    return null;
  }

  get worldPosition(): Vec2 {
    return this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  worldToScreen(p: Vec2): Vec2 {
    const c = this.worldPosition;
    const z = this.zoomRatio;
    return { x: (p.x - c.x) * z + view.width / 2, y: (p.y - c.y) * z + view.height / 2 };
  }

  screenToWorld(p: Vec2): Vec2 {
    const c = this.worldPosition;
    const z = this.zoomRatio || 1e-9;
    return { x: (p.x - view.width / 2) / z + c.x, y: (p.y - view.height / 2) / z + c.y };
  }
}
watchProperties(Camera, { zoomRatio: 1, depth: 0, backgroundColor: null });
registerComponent("Camera", Camera);
