import { type Graphics, HAlign, type Label, type Mat, Overflow, VAlign } from "../engine";
import { cssRgba, multiply } from "./placeholder";
import { type Ctx, flipY, setMatrix, traceShape } from "./shapes";
import { cssFont } from "./textMeasure";

/** Where each line of a label goes, in node space with y down (origin at the anchor). */
export interface LabelLayout {
  fontSize: number;
  lineHeight: number;
  /** x of every line and the text alignment it is drawn with */
  x: number;
  align: "left" | "center" | "right";
  /** the middle of each line */
  ys: number[];
}

/** Lays out a label's lines in its node box (alignment, line height, shrink-to-fit). */
export function layoutLabel(label: Label, widest: number): LabelLayout {
  const n = label.node;
  const lines = label.lines();
  let fontSize = label.fontSize;
  let lineHeight = label.lineHeight > 0 ? label.lineHeight : fontSize;
  if (label.overflow === Overflow.SHRINK && lines.length > 0) {
    const s = Math.min(
      1,
      n.width > 0 ? n.width / Math.max(1e-6, widest) : 1,
      n.height > 0 ? n.height / (lines.length * lineHeight) : 1,
    );
    fontSize *= s;
    lineHeight *= s;
  }
  const left = -n.anchorX * n.width;
  const top = -(1 - n.anchorY) * n.height;
  const total = lines.length * lineHeight;
  const free = n.height - total;
  const y0 =
    label.verticalAlign === VAlign.TOP
      ? top
      : label.verticalAlign === VAlign.BOTTOM
        ? top + free
        : top + free / 2;
  const ys = lines.map((_, i) => y0 + (i + 0.5) * lineHeight);
  const align =
    label.horizontalAlign === HAlign.LEFT
      ? "left"
      : label.horizontalAlign === HAlign.RIGHT
        ? "right"
        : "center";
  const x = align === "left" ? left : align === "right" ? left + n.width : left + n.width / 2;
  return { fontSize, lineHeight, x, align, ys };
}

export function drawLabel(g: Ctx, label: Label, m: Mat, _alpha: number): void {
  const lines = label.lines();
  if (lines.length === 0 || (lines.length === 1 && lines[0] === "")) return;
  const n = label.node;
  setMatrix(g, flipY(m));
  const font = cssFont(label.fontSize, label.fontFamily, label.bold);
  g.font = font;
  const widest =
    label.overflow === Overflow.SHRINK ? Math.max(0, ...lines.map((l) => g.measureText(l).width)) : 0;
  const lay = layoutLabel(label, widest);
  if (lay.fontSize !== label.fontSize) g.font = cssFont(lay.fontSize, label.fontFamily, label.bold);
  if (label.overflow === Overflow.CLAMP && n.width > 0 && n.height > 0) {
    g.beginPath();
    g.rect(-n.anchorX * n.width, -(1 - n.anchorY) * n.height, n.width, n.height);
    g.clip();
  }
  const c = n.color;
  g.fillStyle = cssRgba(c);
  g.textAlign = lay.align;
  g.textBaseline = "middle";
  for (let i = 0; i < lines.length; i++) if (lines[i]) g.fillText(lines[i], lay.x, lay.ys[i]);
}

export function drawGraphics(g: Ctx, gr: Graphics, m: Mat, alpha: number): void {
  const painted = gr.path.painted;
  if (painted.length === 0) return;
  setMatrix(g, m);
  const tint = gr.node.color;
  for (const p of painted) {
    const col = p.fill ?? p.stroke;
    if (!col) continue;
    g.globalAlpha = alpha * (col.a / 255);
    g.beginPath();
    traceShape(g, p.shape);
    const css = cssRgba(multiply(col, tint));
    if (p.fill) {
      g.fillStyle = css;
      g.fill();
    } else {
      g.strokeStyle = css;
      g.lineWidth = p.lineWidth;
      g.stroke();
    }
  }
}
