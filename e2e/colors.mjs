/**
 * Expected colours for pixel checks, written out again here on purpose: if the game's placeholder
 * colouring changes, these checks notice.
 */
function hash(text) {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** The placeholder block colour of a name. */
export function placeholderRgb(name) {
  const h = hash(name);
  return hsl(h % 360, 0.6, 0.35 + ((h >>> 9) % 30) / 100);
}

/** The renderer's clear colour (#1d1f27). */
export const BACKGROUND = [0x1d, 0x1f, 0x27];
