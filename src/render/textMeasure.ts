import { setTextMeasurer } from "../engine";

/** CSS font of a label or placeholder text. */
export function cssFont(fontSize: number, fontFamily: string, bold = false): string {
  return `${bold ? "bold " : ""}${Math.max(1, fontSize)}px ${fontFamily || "sans-serif"}`;
}

/**
 * Makes the engine measure text with the browser's fonts (labels wrap and size by it). Widths are
 * cached per font family and text.
 */
/** The font size that text is measured at; other sizes scale from it. */
const MEASURE_SIZE = 64;

export function installCanvasTextMeasurer(): void {
  const canvas =
    typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
  const g = canvas.getContext("2d") as CanvasRenderingContext2D | null;
  if (!g) return;
  // Widths scale with the font size, so each family is measured at one size and scaled: setting
  // a new font (and finding its fallback fonts) costs far more than the measuring itself.
  const widths = new Map<string, Map<string, number>>();
  let entries = 0;
  let lastFont = "";
  setTextMeasurer((text, fontSize, fontFamily) => {
    let family = widths.get(fontFamily);
    if (!family) widths.set(fontFamily, (family = new Map()));
    let w = family.get(text);
    if (w === undefined) {
      const font = cssFont(MEASURE_SIZE, fontFamily);
      if (lastFont !== font) {
        g.font = font;
        lastFont = font;
      }
      w = g.measureText(text).width;
      if (++entries > 20000) {
        widths.clear();
        entries = 0;
      }
      family.set(text, w);
    }
    return (w * Math.max(1, fontSize)) / MEASURE_SIZE;
  });
}
