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

/** WCAG 2 relative luminance of a colour (0 black … 1 white). */
export function luminance(c: Rgb): number {
  const lin = (v: number) => {
    const x = v / 255;
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b);
}

/** WCAG 2 contrast ratio of two colours (1 … 21). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const BLACK: Rgb = { r: 0, g: 0, b: 0 };

/**
 * The ink for a name written on a placeholder of that colour: black or white, whichever stands out
 * more (on any colour one of them reads at 4.5:1 or better).
 */
export function placeholderInk(c: Rgb): string {
  return contrastRatio(c, BLACK) >= contrastRatio(c, WHITE) ? "#000000" : "#ffffff";
}

/** The contrast a caption is given over its block: WCAG's 4.5:1 for small text, and a little to spare. */
const CAPTION_CONTRAST = 4.6;

/**
 * A placeholder block's colour toned so that a caption of colour `ink` written on it reads: as it
 * is when it already does, else darkened (under a light caption) or lightened (under a dark one)
 * just enough, keeping its hue.
 */
export function readableUnder(fill: Rgb, ink: Rgb): Rgb {
  if (contrastRatio(fill, ink) >= CAPTION_CONTRAST) return fill;
  const key = `${fill.r},${fill.g},${fill.b}|${ink.r},${ink.g},${ink.b}`;
  const hit = toned.get(key);
  if (hit) return { ...hit };
  const darken = contrastRatio(ink, BLACK) > contrastRatio(ink, WHITE);
  const at = (k: number): Rgb =>
    darken
      ? { r: Math.round(fill.r * k), g: Math.round(fill.g * k), b: Math.round(fill.b * k) }
      : {
          r: Math.round(fill.r + (255 - fill.r) * (1 - k)),
          g: Math.round(fill.g + (255 - fill.g) * (1 - k)),
          b: Math.round(fill.b + (255 - fill.b) * (1 - k)),
        };
  // k = 1 is the colour itself, k = 0 black (or white): the largest k that reads
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 12; i++) {
    const k = (lo + hi) / 2;
    if (contrastRatio(at(k), ink) >= CAPTION_CONTRAST) lo = k;
    else hi = k;
  }
  const out = at(lo);
  if (toned.size > 4096) toned.clear();
  toned.set(key, out);
  return { ...out };
}

const toned = new Map<string, Rgb>();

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
