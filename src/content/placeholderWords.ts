import { Label, Mask, type Node, ProgressBar, Sprite, SpriteType } from "../engine";

/**
 * What a placeholder block writes on itself. Only a thing the player must tell apart writes its
 * name; panels, frames, backgrounds, dims, masks and bars stay plain; a block given words of its
 * own (`placeholderText`: 开门 on the node 开门2) writes those. The renderer draws by these rules,
 * and tests read what a player would see through them.
 */

/** A tint's channels, 0..255. */
export interface Tint {
  r: number;
  g: number;
  b: number;
}

/** The words written on a sprite's placeholder: its `placeholderText` (blank: none), else `name` where it tells the block apart. */
export function placeholderWords(sprite: Sprite, name: string, tint: Tint = sprite.node.color): string {
  const set = sprite.placeholderText;
  if (set) return set.trim();
  return writesItsName(sprite.node, tint) ? name : "";
}

/** Design size of the screen: a block about this big is a background. */
const SCREEN_W = 750;
const SCREEN_H = 1334;

/**
 * Whether a placeholder block writes its name on itself. Only a thing the player must tell apart
 * does: a block that shows text of its own (a label on it or in a child, a caption laid over it by
 * a later sibling), holds other things (a panel, a frame, a holder), covers the screen (a
 * background), is tinted dark (a dim, a curtain, a shadow), is a mask or is a bar (a filled block,
 * a progress bar's fill) stays plain.
 */
export function writesItsName(n: Node, tint: Tint): boolean {
  if (n.getComponent(Label) || n.getComponent(Mask)) return false;
  if (n.getComponent(Sprite)?.type === SpriteType.FILLED || n.parent?.getComponent(ProgressBar)) return false;
  if (0.299 * tint.r + 0.587 * tint.g + 0.114 * tint.b < 60) return false;
  if (Math.abs(n.width * n.scaleX) >= SCREEN_W * 0.9 && Math.abs(n.height * n.scaleY) >= SCREEN_H * 0.9)
    return false;
  for (const c of n.children) if (c.active) return false;
  return !captionedBySibling(n);
}

/** A later sibling label whose centre lies on the block: the block is that text's backing. */
function captionedBySibling(n: Node): boolean {
  return siblingCaption(n) !== null;
}

/** The first later sibling label whose centre lies on the block, if any. */
function siblingCaption(n: Node): Node | null {
  const p = n.parent;
  if (!p) return null;
  const kids = p.children;
  const left = n.x - n.width * Math.abs(n.scaleX) * n.anchorX;
  const bottom = n.y - n.height * Math.abs(n.scaleY) * n.anchorY;
  const right = left + n.width * Math.abs(n.scaleX);
  const top = bottom + n.height * Math.abs(n.scaleY);
  for (let i = kids.indexOf(n) + 1; i < kids.length; i++) {
    const s = kids[i];
    if (!s.active || !s.getComponent(Label)) continue;
    const cx = s.x + s.width * Math.abs(s.scaleX) * (0.5 - s.anchorX);
    const cy = s.y + s.height * Math.abs(s.scaleY) * (0.5 - s.anchorY);
    if (cx >= left && cx <= right && cy >= bottom && cy <= top) return s;
  }
  return null;
}

/**
 * The colour of the words a block carries, when it is their backing: its own text, a child's text
 * (a button's caption, a bubble's line) or a later sibling's text laid over it; null when it
 * carries none.
 */
export function captionInk(n: Node): Tint | null {
  if (n.getComponent(Label)) return n.tint;
  for (const c of n.children) if (c.active && c.getComponent(Label)) return c.tint;
  return siblingCaption(n)?.tint ?? null;
}

/** The words a player reads on a placeholder sprite, named as the renderer colours it. */
export function seenWords(sprite: Sprite): string {
  const f = sprite.spriteFrame;
  return placeholderWords(sprite, f?.name || f?.texture?.name || sprite.node.name);
}
