import type { Mat, Skeleton } from "../engine";
import { cssRgba, multiply, placeholderColor, placeholderInk } from "./placeholder";
import { type Ctx, flipY, readable, setMatrix } from "./shapes";
import { localBox } from "./spriteGeometry";
import { cssFont } from "./textMeasure";

/** Size of the stand-in box of a skeleton whose node has no size. */
export const SKELETON_BOX = 120;

/**
 * A skeleton stand-in: a box in the colour of its data's name with the figure's words (or that name
 * and the current animation's name) and a strip showing how far the animation has played.
 */
export function drawSkeleton(g: Ctx, sk: Skeleton, m: Mat, _alpha: number): void {
  const n = sk.node;
  const w = n.width > 0 ? n.width : SKELETON_BOX;
  const h = n.height > 0 ? n.height : SKELETON_BOX;
  const box = localBox(w, h, n.width > 0 ? n.anchorX : 0.5, n.height > 0 ? n.anchorY : 0.5);
  const name = sk.skeletonData?.name ?? n.name;
  const fill = multiply(placeholderColor(`spine/${name}`), n.color);
  setMatrix(g, m);
  // opaque, so that the name is written in the ink that reads on the very colour painted
  g.fillStyle = cssRgba(fill);
  g.fillRect(box.x, box.y, box.width, box.height);
  const entry = sk.getCurrent(0);
  const d = entry?.animation.duration ?? 0;
  if (entry && d > 0) {
    g.fillStyle = "rgba(255,255,255,0.6)";
    g.fillRect(box.x, box.y, box.width * (entry.animationTime / d), Math.min(8, box.height / 8));
  }
  const cx = box.x + w / 2;
  setMatrix(g, readable(flipY(m), cx));
  const size = Math.max(8, Math.min(26, h / 5));
  g.font = cssFont(size, "sans-serif");
  g.fillStyle = placeholderInk(fill);
  g.textAlign = "center";
  g.textBaseline = "middle";
  const cy = -(box.y + h / 2);
  const words = skeletonWords(sk);
  if (words.length === 1) g.fillText(words[0], cx, cy, w * 0.95);
  else
    for (const [i, line] of words.entries()) g.fillText(line, cx, cy + size * 0.65 * (i * 2 - 1), w * 0.95);
}

/**
 * The lines written on a skeleton stand-in: the figure's own words (`placeholderText`) when it has
 * them, else its data's name and the animation playing.
 */
export function skeletonWords(sk: Skeleton): string[] {
  const words = sk.placeholderText.trim();
  if (words) return [words];
  return [sk.skeletonData?.name ?? sk.node.name, sk.animation || "—"];
}
