import {
  Camera,
  director,
  Label,
  Mask,
  MaskType,
  mappedBounds,
  matApply,
  measureText,
  type Node,
  Overflow,
  ProgressBar,
  Skeleton,
  type Vec2,
  view,
} from "../engine";
import { layoutLabel } from "./drawText";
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
  /**
   * each line a Label draws, with the box of its words on the page (not the node's box): the part
   * its masks let show (a line wholly outside them is left out)
   */
  words?: { text: string; rect: PageBox }[];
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

/** Share of an em above and below a line's middle that its glyphs take. */
const INK_HALF = 0.42;

/**
 * The lines a label draws and where their words lie on the page: laid out as the renderer lays
 * them (alignment, line height, shrink-to-fit), each as wide as it measures, 0.84 em tall.
 */
export function wordsOnPage(
  label: Label,
  canvasRect: PageRect,
  designW = view.width,
  designH = view.height,
): { text: string; rect: PageBox }[] {
  const n = label.node;
  const clip = maskedTo(n, canvasRect, designW, designH);
  const lines = label.lines();
  const family = label.fontFamily;
  const widest =
    label.overflow === Overflow.SHRINK
      ? Math.max(0, ...lines.map((l) => measureText(l, label.fontSize, family)))
      : 0;
  const lay = layoutLabel(label, widest);
  const m = n.getWorldMatrix();
  const cam = Camera.forNode(n);
  const out: { text: string; rect: PageBox }[] = [];
  lines.forEach((text, i) => {
    if (!text.trim()) return;
    const w = measureText(text, lay.fontSize, family);
    const x0 = lay.align === "left" ? lay.x : lay.align === "right" ? lay.x - w : lay.x - w / 2;
    // layout y runs down from the anchor; node space runs up
    const y = -lay.ys[i];
    const h = lay.fontSize * INK_HALF;
    const rect = mappedBounds({ x: x0, y: y - h, width: w, height: 2 * h }, (p) => {
      const world = matApply(m, p);
      return designToClient(cam ? cam.worldToScreen(world) : world, canvasRect, designW, designH);
    });
    const shown = clip ? intersect(rect, clip) : rect;
    if (shown) out.push({ text, rect: shown });
  });
  return out;
}

/** The part of the page the node's masks (a list's view, a frame) let it show in, or null: no mask. */
function maskedTo(n: Node, canvasRect: PageRect, designW: number, designH: number): PageBox | null {
  let clip: PageBox | null = null;
  for (let p = n.parent; p; p = p.parent) {
    const m = p.getComponent(Mask);
    if (!m?.enabledInHierarchy || m.inverted || m.type === MaskType.GRAPHICS_STENCIL) continue;
    const r = nodeRectOnPage(p, canvasRect, designW, designH);
    clip = clip ? (intersect(clip, r) ?? { x: r.x, y: r.y, width: 0, height: 0 }) : r;
  }
  return clip;
}

function intersect(a: PageBox, b: PageBox): PageBox | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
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
  if (label) {
    out.text = label.string;
    out.words = wordsOnPage(label, canvasRect);
  }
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
