import { Component } from "../core/Component";
import { changes, watchProperties } from "../core/changes";
import { registerComponent } from "../core/registry";

export enum Overflow {
  /** The node takes the text's size. */
  NONE = 0,
  CLAMP = 1,
  SHRINK = 2,
  /** Wraps at the node's width; the node takes the text's height. */
  RESIZE_HEIGHT = 3,
}

export enum HAlign {
  LEFT = 0,
  CENTER = 1,
  RIGHT = 2,
}

export enum VAlign {
  TOP = 0,
  CENTER = 1,
  BOTTOM = 2,
}

/** Measures a line of text in design pixels; the browser renderer installs a canvas measurer. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string) => number;

/** Headless estimate: CJK and full-width characters one em, others 0.55 em. */
export const estimateTextWidth: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) w += /[\u2e80-\uffff]/.test(ch) ? fontSize : fontSize * 0.55;
  return w;
};

let measurer: TextMeasurer = estimateTextWidth;

/** Marks that close a phrase: a wrapped line never starts with one of them. */
export const CLOSING = "。，、！？；：）」』…,.!?;:)]}》〉】〕”’";

export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m ?? estimateTextWidth;
}

/** The width of a line of text in design pixels, as labels measure it when they wrap. */
export function measureText(text: string, fontSize: number, fontFamily = "sans-serif"): number {
  return measurer(text, fontSize, fontFamily);
}

/** Text drawn in the node's colour. */
export class Label extends Component {
  declare fontSize: number;
  declare lineHeight: number;
  declare fontFamily: string;
  declare overflow: Overflow;
  declare horizontalAlign: HAlign;
  declare verticalAlign: VAlign;
  declare enableWrapText: boolean;
  declare bold: boolean;
  private __string = "";

  get string(): string {
    return this.__string;
  }

  set string(v: string) {
    const s = v === undefined || v === null ? "" : String(v);
    if (s !== this.__string) changes.revision++;
    this.__string = s;
    // before onLoad (e.g. while prefab data is applied) the size waits for the final settings
    if (this.node && this.__life.loaded) this.updateSize();
  }

  override onLoad(): void {
    this.updateSize();
  }

  /**
   * The lines as drawn: explicit breaks, then wrapping at the node width where the mode wraps. A
   * closing mark (`CLOSING`) that would begin a wrapped line hangs at the end of the line before.
   */
  lines(): string[] {
    const raw = this.__string.split(/\r?\n/);
    const wraps =
      this.enableWrapText &&
      (this.overflow === Overflow.RESIZE_HEIGHT || this.overflow === Overflow.CLAMP) &&
      this.node?.width > 0;
    if (!wraps) return raw;
    const out: string[] = [];
    const maxW = this.node.width;
    // a line's width is the sum of its characters' widths (each measured once per font), so
    // wrapping a line costs one measurement per new character, not one of every longer prefix;
    // a closing mark never starts a line: it stays at the end of the line before, past the width
    for (const line of raw) {
      let cur = "";
      let w = 0;
      for (const ch of line) {
        const cw = measurer(ch, this.fontSize, this.fontFamily);
        if (cur && w + cw > maxW && !CLOSING.includes(ch)) {
          out.push(cur);
          cur = ch;
          w = cw;
        } else {
          cur += ch;
          w += cw;
        }
      }
      out.push(cur);
    }
    return out;
  }

  /** Width of the widest line in design pixels. */
  measureWidth(): number {
    return Math.max(0, ...this.lines().map((l) => measurer(l, this.fontSize, this.fontFamily)));
  }

  updateSize(): void {
    if (!this.node) return;
    if (this.overflow === Overflow.NONE) {
      this.node.width = this.measureWidth();
      this.node.height = this.lines().length * this.lineHeight;
    } else if (this.overflow === Overflow.RESIZE_HEIGHT) {
      this.node.height = this.lines().length * this.lineHeight;
    }
  }
}
watchProperties(Label, {
  fontSize: 40,
  lineHeight: 40,
  fontFamily: "sans-serif",
  overflow: Overflow.NONE,
  horizontalAlign: HAlign.CENTER,
  verticalAlign: VAlign.CENTER,
  enableWrapText: true,
  bold: false,
});
registerComponent("Label", Label);
