import { Label, type NodeData } from "../engine";
import { cssFont } from "./textMeasure";

/**
 * What the shown labels of some scene data draw, by font: each font (as the renderer writes it)
 * with the characters drawn in it, each once, in the order first met. Inactive subtrees are left
 * out, and so is whitespace; texts set at run time are not known here, nor the smaller size a
 * shrinking label may end up at.
 */
export function labelFonts(roots: readonly NodeData[]): [font: string, chars: string][] {
  const byFont = new Map<string, Set<string>>();
  // what a label's data leaves out is the component's own default
  const defaults = Label.prototype;
  const visit = (n: NodeData): void => {
    if (n.active === false) return;
    for (const c of n.components ?? []) {
      if (c.type !== "Label" || c.enabled === false) continue;
      const p = (c.props ?? {}) as Partial<Record<"string" | "fontSize" | "fontFamily" | "bold", unknown>>;
      const text = typeof p.string === "string" ? p.string : "";
      const font = cssFont(
        typeof p.fontSize === "number" ? p.fontSize : defaults.fontSize,
        typeof p.fontFamily === "string" ? p.fontFamily : defaults.fontFamily,
        typeof p.bold === "boolean" ? p.bold : defaults.bold,
      );
      let chars = byFont.get(font);
      for (const ch of text) {
        if (/\s/.test(ch)) continue;
        if (!chars) byFont.set(font, (chars = new Set()));
        chars.add(ch);
      }
    }
    for (const k of n.children ?? []) visit(k);
  };
  for (const r of roots) visit(r);
  return [...byFont].map(([font, chars]) => [font, [...chars].join("")]);
}
