import { setTextMeasurer } from "../engine";

/** CSS font of a label or placeholder text. */
export function cssFont(fontSize: number, fontFamily: string, bold = false): string {
  return `${bold ? "bold " : ""}${Math.max(1, fontSize)}px ${fontFamily || "sans-serif"}`;
}

/** The font size that text is measured at; other sizes scale from it. */
const MEASURE_SIZE = 64;

/**
 * True for a character one em wide in every CJK font: ideographs, kana, the ideographic space
 * and brackets, full-width forms.
 */
export function isFullWidth(code: number): boolean {
  return (
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x3000 && code <= 0x301f) ||
    (code >= 0x3041 && code <= 0x30ff) ||
    (code >= 0xff01 && code <= 0xff5e)
  );
}

/**
 * The width of a text at `em` pixels per em: its full-width characters one em each, the rest
 * measured together by `measure` (at the same size). A text of Chinese characters alone is not
 * measured at all: the first measuring of each new character is what costs (finding its font).
 */
export function textWidth(text: string, em: number, measure: (rest: string) => number): number {
  let full = 0;
  let rest = "";
  let split = false;
  for (let i = 0; i < text.length; i++) {
    if (isFullWidth(text.charCodeAt(i))) {
      full++;
      split = true;
    } else rest += text[i];
  }
  if (!split) return measure(text);
  return full * em + (rest ? measure(rest) : 0);
}

/**
 * Makes the engine measure text with the browser's fonts (labels wrap and size by it). Widths are
 * cached per font family and text.
 */
export function installCanvasTextMeasurer(): void {
  // a canvas of the page: it shares the page's fonts, where an offscreen canvas looks each font
  // and its fallbacks up again
  const g = document.createElement("canvas").getContext("2d");
  if (!g) return;
  // Widths scale with the font size, so each family is measured at one size and scaled: setting
  // a new font (and finding its fallback fonts) costs far more than the measuring itself.
  const widths = new Map<string, Map<string, number>>();
  let entries = 0;
  let lastFont = "";
  let font = "";
  const measure = (rest: string): number => {
    if (lastFont !== font) {
      g.font = font;
      lastFont = font;
    }
    return g.measureText(rest).width;
  };
  setTextMeasurer((text, fontSize, fontFamily) => {
    let family = widths.get(fontFamily);
    if (!family) widths.set(fontFamily, (family = new Map()));
    let w = family.get(text);
    if (w === undefined) {
      font = cssFont(MEASURE_SIZE, fontFamily);
      w = textWidth(text, MEASURE_SIZE, measure);
      if (++entries > 20000) {
        widths.clear();
        entries = 0;
      }
      family.set(text, w);
    }
    return (w * Math.max(1, fontSize)) / MEASURE_SIZE;
  });
}
