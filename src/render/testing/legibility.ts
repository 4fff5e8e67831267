import type { Camera, Vec2 } from "../../engine";
import { cameraMatrix } from "../cameraView";
import {
  type Box,
  boxesOverlap,
  colorAt,
  contrast,
  over,
  type PaintedArea,
  type PaintedScreen,
  type PaintedText,
  paintsAt,
  unclipped,
} from "./paintedScreen";

/**
 * Whether a player can read every word on a screen, judged from what was painted (`paintedScreen`):
 *
 * - `off-screen`: a text shown on the screen runs past an edge;
 * - `overlap`: two texts lie on each other;
 * - `covered`: something painted later (a button, a panel, a picture) lies on part of a text;
 * - `camera`: a text component is drawn through a camera that is zoomed or moved (by a level's
 *   zoom, pan or shake): text that belongs to the screen is drawn by a camera that stays put;
 * - `cover`: a block as large as the screen (a dim, a curtain, a background) leaves part of it bare
 *   (nothing painted over it there: what it hides shows, or nothing); one seen through a mask
 *   smaller than the screen (a lens) is no cover;
 * - `line-start`: a line after the first starts with a closing mark (。，、！？…);
 * - `contrast`: text and what is painted behind it differ by less than WCAG's 4.5:1 (a text
 *   fading in or out is judged as it stands at full strength).
 *
 * A text wholly covered (under a popup's dim, behind a card), wholly clipped away, wholly off the
 * screen or almost transparent is not seen, and nothing is said about it.
 */
export type Rule = "off-screen" | "overlap" | "covered" | "camera" | "cover" | "line-start" | "contrast";

export interface Finding {
  rule: Rule;
  /** the line of text concerned ("cover": the block's node name) */
  text: string;
  /** path of the node that painted it */
  node: string;
  box: Box;
  /** the other text or thing involved (overlap, covered) */
  other?: { text?: string; node: string; box: Box };
  detail: string;
}

/** WCAG 2's least contrast for small text. */
export const MIN_CONTRAST = 4.5;
/** A text fainter than this (its opacity, 0..1) is not counted as seen. */
const SEEN_ALPHA = 0.2;
/** Something painted over a text at less than this opacity leaves it readable. */
const COVER_ALPHA = 0.25;
/** A block whose box takes this share of the screen (where it stands, or with its camera at rest) is meant to cover it. */
const SCREEN_SHARE = 0.9;
/** Pixels of slack at the screen's edges and between boxes. */
const SLACK = 1;

export const CLOSING_MARKS = "。，、！？；：）」』…,.!?;:)]}》〉】〕”’";

/** How a camera's picture differs from the screen at rest: null when it does not. */
function cameraOffset(
  cam: Camera | null,
  w: number,
  h: number,
): { zoom: number; dx: number; dy: number } | null {
  if (!cam) return null;
  const m = cameraMatrix(cam, w, h);
  const zoom = m.a;
  const dx = m.tx - (w / 2) * (1 - zoom);
  const dy = m.ty - h + (h / 2) * (1 - zoom);
  if (Math.abs(zoom - 1) < 1e-3 && Math.abs(dx) < 0.5 && Math.abs(dy) < 0.5) return null;
  return { zoom, dx, dy };
}

/** A box as it would lie with its camera at rest. */
function atRest(b: Box, cam: Camera, w: number, h: number): Box {
  const m = cameraMatrix(cam, w, h);
  // canvas = z·world + t (y flipped); at rest canvas = world (y flipped about h)
  const back = (x: number, y: number): Vec2 => ({ x: (x - m.tx) / m.a, y: h + (y - m.ty) / m.a });
  const p = back(b.x0, b.y0);
  const q = back(b.x1, b.y1);
  return { x0: Math.min(p.x, q.x), y0: Math.min(p.y, q.y), x1: Math.max(p.x, q.x), y1: Math.max(p.y, q.y) };
}

function share(b: Box, w: number, h: number): number {
  const x = Math.max(0, Math.min(b.x1, w) - Math.max(b.x0, 0));
  const y = Math.max(0, Math.min(b.y1, h) - Math.max(b.y0, 0));
  return (x * y) / (w * h);
}

const round = (b: Box): Box => ({
  x0: Math.round(b.x0),
  y0: Math.round(b.y0),
  x1: Math.round(b.x1),
  y1: Math.round(b.y1),
});

const pathOf = (t: { node: { path: string } | null }) => t.node?.path ?? "(renderer)";

/** What a text's samples show: which are seen, which lie under something painted later. */
interface Seen {
  t: PaintedText;
  /** samples inside the screen and the clips */
  shown: Vec2[];
  /** those of them not under anything painted later */
  clear: Vec2[];
  /** the first thing found painted over a shown sample */
  coveredBy: PaintedArea | null;
}

function seenOf(screen: PaintedScreen, t: PaintedText, later: PaintedArea[]): Seen {
  const { width: w, height: h } = screen;
  const shown = t.samples.filter((p) => p.x >= 0 && p.x <= w && p.y >= 0 && p.y <= h && unclipped(t, p));
  const over = later.filter((a) => boxesOverlap(a.box, t.box) && (a.color?.a ?? 1) >= COVER_ALPHA);
  let coveredBy: PaintedArea | null = null;
  const clear = shown.filter((p) => {
    const a = over.find((x) => paintsAt(x, p));
    if (a && !coveredBy) coveredBy = a;
    return !a;
  });
  return { t, shown, clear, coveredBy };
}

/** Everything unreadable on a painted screen. */
export function legibility(screen: PaintedScreen): Finding[] {
  const out: Finding[] = [];
  const { width: w, height: h } = screen;
  const seen: Seen[] = [];
  for (const t of screen.texts) {
    if (t.color.a < SEEN_ALPHA || !t.text.trim()) continue;
    const moved = t.kind === "label" ? cameraOffset(t.camera, w, h) : null;
    if (moved && t.camera) {
      const rest = atRest(t.box, t.camera, w, h);
      if (share(t.box, w, h) > 0 || share(rest, w, h) > 0)
        out.push({
          rule: "camera",
          text: t.text,
          node: pathOf(t),
          box: round(t.box),
          detail: `drawn through a camera at zoom ${+moved.zoom.toFixed(2)}, moved by ${Math.round(moved.dx)}, ${Math.round(moved.dy)}`,
        });
    }
    if (share(t.box, w, h) === 0) continue;
    const later = screen.areas.filter((a) => a.index > t.index);
    const s = seenOf(screen, t, later);
    if (s.clear.length === 0) continue;
    seen.push(s);
    const b = t.box;
    const past = [
      b.x0 < -SLACK ? "left" : "",
      b.x1 > w + SLACK ? "right" : "",
      b.y0 < -SLACK ? "top" : "",
      b.y1 > h + SLACK ? "bottom" : "",
    ].filter(Boolean);
    if (past.length)
      out.push({
        rule: "off-screen",
        text: t.text,
        node: pathOf(t),
        box: round(b),
        detail: `runs past the ${past.join(" and ")} edge`,
      });
    if (s.clear.length < s.shown.length && s.coveredBy) {
      const a: PaintedArea = s.coveredBy;
      out.push({
        rule: "covered",
        text: t.text,
        node: pathOf(t),
        box: round(b),
        other: { node: pathOf(a), box: round(a.box) },
        detail: `${s.shown.length - s.clear.length} of ${s.shown.length} points of it lie under ${a.node?.name ?? "a block"}`,
      });
    }
    if (t.line > 0 && CLOSING_MARKS.includes(t.text.trimStart()[0]))
      out.push({
        rule: "line-start",
        text: t.text,
        node: pathOf(t),
        box: round(b),
        detail: `line ${t.line + 1} starts with "${t.text.trimStart()[0]}"`,
      });
    const worst = worstContrast(screen, t, s);
    if (worst && worst.ratio < MIN_CONTRAST)
      out.push({
        rule: "contrast",
        text: t.text,
        node: pathOf(t),
        box: round(b),
        detail: `contrast ${worst.ratio.toFixed(2)}:1, ${css(worst.fg)} on ${css(worst.bg)}`,
      });
  }
  // texts on texts: the later one lies on the earlier one where nothing painted between them
  for (let i = 0; i < seen.length; i++)
    for (let j = i + 1; j < seen.length; j++) {
      const [p, q] = [seen[i].t, seen[j].t];
      if (p.node && p.node === q.node) continue;
      if (!boxesOverlap(p.box, q.box, SLACK)) continue;
      const mid = {
        x: (Math.max(p.box.x0, q.box.x0) + Math.min(p.box.x1, q.box.x1)) / 2,
        y: (Math.max(p.box.y0, q.box.y0) + Math.min(p.box.y1, q.box.y1)) / 2,
      };
      if (!unclipped(p, mid) || !unclipped(q, mid)) continue;
      const between = screen.areas.some(
        (a) => a.index > p.index && a.index < q.index && (a.color?.a ?? 1) >= COVER_ALPHA && paintsAt(a, mid),
      );
      if (between) continue;
      out.push({
        rule: "overlap",
        text: q.text,
        node: pathOf(q),
        box: round(q.box),
        other: { text: p.text, node: pathOf(p), box: round(p.box) },
        detail: `lies on "${p.text}"`,
      });
    }
  out.push(...coversShort(screen));
  return out;
}

function css(c: { r: number; g: number; b: number }): string {
  return `rgb(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)})`;
}

/**
 * The lowest contrast along the middle of a text's seen glyphs, against what is painted there
 * before it. A text part-way through a fade is judged as it will stand: at its full strength, and
 * what lies behind it at the same gain (a bubble fading in with its words).
 */
function worstContrast(screen: PaintedScreen, t: PaintedText, s: Seen) {
  const middle = new Set(t.samples.slice(t.cols, 2 * t.cols));
  const gain = 1 / Math.max(t.color.a, 1e-3);
  const ink = { ...t.color, a: 1 };
  let worst: { ratio: number; fg: ReturnType<typeof over>; bg: ReturnType<typeof over> } | null = null;
  for (const p of s.clear) {
    if (!middle.has(p)) continue;
    const bg = colorAt(screen, p, t.index, gain);
    if (!bg) continue;
    const fg = over(ink, bg);
    const ratio = contrast(fg, bg);
    if (!worst || ratio < worst.ratio) worst = { ratio, fg, bg };
  }
  return worst;
}

/** Blocks as large as the screen that leave part of it bare. */
function coversShort(screen: PaintedScreen): Finding[] {
  const { width: w, height: h } = screen;
  const out: Finding[] = [];
  const probes = [0.002, 0.5, 0.998].flatMap((fx) =>
    [0.002, 0.5, 0.998].map((fy) => ({ x: fx * w, y: fy * h })),
  );
  for (const a of screen.areas) {
    if (!a.node || a.band || a.call === "clearRect" || (a.color && a.color.a === 0)) continue;
    const rest = a.camera && cameraOffset(a.camera, w, h) ? atRest(a.box, a.camera, w, h) : a.box;
    if (Math.max(share(a.box, w, h), share(rest, w, h)) < SCREEN_SHARE) continue;
    // a picture seen through a lens or a window (a mask smaller than the screen) is no cover
    if (a.clips.some((c) => share(c.box, w, h) < SCREEN_SHARE)) continue;
    // where it falls short, what is painted over it (a bar, a frame) hides the gap; what it was
    // meant to hide, or nothing at all, shows there
    const hidden = (p: { x: number; y: number }) =>
      screen.areas.some((b) => b.index > a.index && (b.color?.a ?? 1) >= 0.5 && !b.band && paintsAt(b, p));
    const bare = probes.filter((p) => !paintsAt(a, p) && !hidden(p));
    if (bare.length === 0) continue;
    out.push({
      rule: "cover",
      text: a.node.name,
      node: pathOf(a),
      box: round(a.box),
      detail: `covers the screen only over x ${Math.round(a.box.x0)}…${Math.round(a.box.x1)}, y ${Math.round(a.box.y0)}…${Math.round(a.box.y1)}`,
    });
  }
  return out;
}
