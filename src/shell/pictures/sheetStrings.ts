/**
 * The number strings of a sprite-sheet description: `frame` "{{x,y},{w,h}}", `sourceSize` "{w,h}"
 * and `offset` "{x,y}". A text that does not fit is refused with one of six console messages and
 * yields null, so the frame falls back to the engine's default for that part.
 */
import type { Rect, Size, Vec2 } from "../../engine";

/** A field read as a decimal integer from its start: blanks, a sign, digits; the rest ignored. */
export function leadingInt(field: string): number {
  const m = /^\s*([+-]?)(\d*)/.exec(field);
  if (!m || m[2] === "") return 0;
  const n = Number.parseInt(m[2], 10);
  return m[1] === "-" ? -n : n;
}

export function parseFrameRect(text: string): Rect | null {
  if (typeof text !== "string" || text.length < 13) {
    console.error("---解析plist的frame rect，数据错误-----");
    return null;
  }
  const pieces = text.slice(2, -2).split("},{");
  const a = pieces[0].split(",");
  const b = pieces.length > 1 ? pieces[1].split(",") : [];
  if (pieces.length < 2 || a.length < 2 || b.length < 2) {
    console.error("---解析plist的frame rect，字符串数据错误-----");
    return null;
  }
  return { x: leadingInt(a[0]), y: leadingInt(a[1]), width: leadingInt(b[0]), height: leadingInt(b[1]) };
}

/** "{a,b}" as two integers, or null with the messages of the given key ("size", "offset"). */
function parsePair(text: string, what: "size" | "offset"): [number, number] | null {
  if (typeof text !== "string" || text.length < 5) {
    console.error(`---解析plist的${what}，数据错误-----`);
    return null;
  }
  const fields = text.slice(1, -1).split(",");
  if (fields.length < 2) {
    console.error(`---解析plist的${what}，字符串数据错误-----`);
    return null;
  }
  return [leadingInt(fields[0]), leadingInt(fields[1])];
}

export function parseSize(text: string): Size | null {
  const p = parsePair(text, "size");
  return p ? { width: p[0], height: p[1] } : null;
}

export function parseOffset(text: string): Vec2 | null {
  const p = parsePair(text, "offset");
  return p ? { x: p[0], y: p[1] } : null;
}
