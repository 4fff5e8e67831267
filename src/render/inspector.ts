import {
  Camera,
  director,
  Label,
  mappedBounds,
  matApply,
  type Node,
  ProgressBar,
  Skeleton,
  type Vec2,
  view,
} from "../engine";
import { designToClient, type PageRect } from "./viewport";

/** A rectangle in CSS pixels of the page (client coordinates). */
export interface PageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the inspector tells about a node: a plain copy, never the node itself. */
export interface InspectedNode {
  name: string;
  path: string;
  activeInHierarchy: boolean;
  /** own opacity 0..255 */
  opacity: number;
  /** the Label's text, when the node has a Label */
  text?: string;
  /** the ProgressBar's progress 0..1, when the node has a ProgressBar */
  progress?: number;
  /** the animation playing on track 0 ("" when none), when the node has a Skeleton */
  animation?: string;
  /** the node's box as drawn, through its camera and the canvas scaling */
  rect: PageBox;
  children?: InspectedNode[];
}

/** The node's box as drawn on the page: corners through its camera, then the canvas's place. */
export function nodeRectOnPage(
  node: Node,
  canvasRect: PageRect,
  designW = view.width,
  designH = view.height,
): PageBox {
  const m = node.getWorldMatrix();
  const cam = Camera.forNode(node);
  return mappedBounds(node.getLocalRect(), (p) => {
    const w = matApply(m, p);
    return designToClient(cam ? cam.worldToScreen(w) : w, canvasRect, designW, designH);
  });
}

export function inspectNode(node: Node, canvasRect: PageRect, deep: boolean): InspectedNode {
  const out: InspectedNode = {
    name: node.name,
    path: node.path,
    activeInHierarchy: node.activeInHierarchy,
    opacity: node.opacity,
    rect: nodeRectOnPage(node, canvasRect),
  };
  const label = node.getComponent(Label);
  if (label) out.text = label.string;
  const bar = node.getComponent(ProgressBar);
  if (bar) out.progress = bar.progress;
  const skeleton = node.getComponent(Skeleton);
  if (skeleton) out.animation = skeleton.getCurrent(0)?.animation.name ?? "";
  if (deep)
    out.children = node.children.filter((c) => c.isValid).map((c) => inspectNode(c, canvasRect, true));
  return out;
}

export interface Inspector {
  /** Every node under the scene root, nested. */
  tree(): InspectedNode[];
  /** The node at a path of names from the scene root ("Canvas/Button"), or null. */
  find(path: string): InspectedNode | null;
  /**
   * Where a point of the node at `path` is drawn on the page (CSS pixels), or null: `at` in the
   * node's own space (origin at its anchor; by default the middle of its box), moved by `by`
   * design pixels on the screen (x right, y up). What a test presses to touch that point.
   */
  pointOnPage(path: string, at?: Vec2, by?: Vec2): Vec2 | null;
}

/** See `Inspector.pointOnPage`. */
export function pointOnPage(
  node: Node,
  canvasRect: PageRect,
  at?: Vec2,
  by: Vec2 = { x: 0, y: 0 },
  designW = view.width,
  designH = view.height,
): Vec2 {
  const local = at ?? { x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height };
  const w = matApply(node.getWorldMatrix(), local);
  const cam = Camera.forNode(node);
  const s = cam ? cam.worldToScreen(w) : w;
  return designToClient({ x: s.x + by.x, y: s.y + by.y }, canvasRect, designW, designH);
}

/** Exposes a read-only view of the scene on `window.__inspect` (the page does this with ?inspect). */
export function installInspector(
  canvas: HTMLCanvasElement,
  scene: () => Node = () => director.scene,
): Inspector {
  const rect = () => canvas.getBoundingClientRect();
  const inspector: Inspector = {
    tree: () =>
      scene()
        .children.filter((c) => c.isValid)
        .map((c) => inspectNode(c, rect(), true)),
    find: (path) => {
      const n = typeof path === "string" ? scene().getChildByPath(path) : null;
      return n && n !== scene() ? inspectNode(n, rect(), false) : null;
    },
    pointOnPage: (path, at, by) => {
      const n = typeof path === "string" ? scene().getChildByPath(path) : null;
      return n && n !== scene() ? pointOnPage(n, rect(), at, by) : null;
    },
  };
  (window as unknown as { __inspect: Inspector }).__inspect = Object.freeze(inspector);
  return inspector;
}
