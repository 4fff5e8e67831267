import { placeholderWords } from "../content/placeholderWords";
import type { Sprite } from "../engine";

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
 * and the text written on it (`placeholderWords`: its own words, or that name only where the block
 * needs it to be told apart from other things).
 */
export function placeholderNames(sprite: Sprite, tint: Rgb): { colorName: string; text: string } {
  const f = sprite.spriteFrame;
  const colorName = f?.name || f?.texture?.name || sprite.node.name;
  return { colorName, text: placeholderWords(sprite, colorName, tint) };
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
