import { setTextMeasurer } from "../engine";

/** CSS font of a label or placeholder text. */
export function cssFont(fontSize: number, fontFamily: string, bold = false): string {
  return `${bold ? "bold " : ""}${Math.max(1, fontSize)}px ${fontFamily || "sans-serif"}`;
}

/**
 * Makes the engine measure text with the browser's fonts (labels wrap and size by it). Widths are
 * cached per font and text.
 */
export function installCanvasTextMeasurer(): void {
  const canvas =
    typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
  const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!g) return;
  const cache = new Map<string, number>();
  let lastFont = "";
  setTextMeasurer((text, fontSize, fontFamily) => {
    const font = cssFont(fontSize, fontFamily);
    const key = `${font}\u0000${text}`;
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    if (lastFont !== font) {
      g.font = font;
      lastFont = font;
    }
    const w = g.measureText(text).width;
    if (cache.size > 20000) cache.clear();
    cache.set(key, w);
    return w;
  });
}
