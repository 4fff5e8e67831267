import { Label, Mask, type Node, ProgressBar, Sprite, SpriteType } from "../engine";

/** FNV-1a over code points: the same hash the content generator uses for its placeholder pictures. */
export function nameHash(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

/** HSL (hue in degrees, saturation and lightness 0..1) to 0..255 RGB channels. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** The fill colour of a placeholder block, derived from its name (same tones as generated pictures). */
export function placeholderColor(name: string): Rgb {
  const hit = colorByName.get(name);
  if (hit) return { ...hit };
  const h = nameHash(name);
  const [r, g, b] = hslToRgb(h % 360, 0.6, 0.35 + ((h >>> 9) % 30) / 100);
  if (colorByName.size > 4096) colorByName.clear();
  colorByName.set(name, { r, g, b });
  return { r, g, b };
}

/** Placeholders are drawn every frame, mostly with few names: their colours are kept. */
const colorByName = new Map<string, Rgb>();

/** A readable ink for text on a placeholder of that colour. */
export function placeholderInk(c: Rgb): string {
  const luma = 0.299 * c.r + 0.587 * c.g + 0.114 * c.b;
  return luma > 140 ? "rgba(0,0,0,0.85)" : "rgba(255,255,255,0.9)";
}

/**
 * The name a sprite's placeholder is coloured by (its frame's or texture's name, else the node's)
 * and the text written on it: `placeholderText` when set (blank writes nothing), else the name
 * where the block needs it to be told apart from other things (see `writesItsName`).
 */
export function placeholderNames(sprite: Sprite, tint: Rgb): { colorName: string; text: string } {
  const f = sprite.spriteFrame;
  const colorName = f?.name || f?.texture?.name || sprite.node.name;
  const set = sprite.placeholderText;
  if (set) return { colorName, text: set.trim() };
  return { colorName, text: writesItsName(sprite.node, tint) ? colorName : "" };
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
export function writesItsName(n: Node, tint: Rgb): boolean {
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
  const p = n.parent;
  if (!p) return false;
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
    if (cx >= left && cx <= right && cy >= bottom && cy <= top) return true;
  }
  return false;
}

/** Multiplies a colour by a tint (0..255 channels). */
export function multiply(c: Rgb, t: Rgb): Rgb {
  return {
    r: Math.round((c.r * t.r) / 255),
    g: Math.round((c.g * t.g) / 255),
    b: Math.round((c.b * t.b) / 255),
  };
}

export function cssRgba(c: Rgb, alpha = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${alpha})`;
}
