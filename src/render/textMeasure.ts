import { setTextMeasurer } from "../engine";

/** CSS font of a label or placeholder text. */
export function cssFont(fontSize: number, fontFamily: string, bold = false): string {
  return `${bold ? "bold " : ""}${Math.max(1, fontSize)}px ${fontFamily || "sans-serif"}`;
}

/**
 * Makes the engine measure text with the browser's fonts (labels wrap and size by it). Widths are
 * cached per font family, size and text.
 */
export function installCanvasTextMeasurer(): void {
  const canvas =
    typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
  const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!g) return;
  // widths by family, then size, then text: a hit builds no font string
  const families = new Map<string, Map<number, Map<string, number>>>();
  let entries = 0;
  let lastFont = "";
  setTextMeasurer((text, fontSize, fontFamily) => {
    let sizes = families.get(fontFamily);
    if (!sizes) families.set(fontFamily, (sizes = new Map()));
    let widths = sizes.get(fontSize);
    if (!widths) sizes.set(fontSize, (widths = new Map()));
    const hit = widths.get(text);
    if (hit !== undefined) return hit;
    const font = cssFont(fontSize, fontFamily);
    if (lastFont !== font) {
      g.font = font;
      lastFont = font;
    }
    const w = g.measureText(text).width;
    if (++entries > 20000) {
      families.clear();
      entries = 0;
    }
    widths.set(text, w);
    return w;
  });
}
