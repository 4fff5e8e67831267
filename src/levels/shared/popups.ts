import type { NodeData } from "../../engine";
import { dim, overEverything } from "../kit/parts";
import { node, pic, SCREEN, text } from "../kit/scene";

/**
 * A popup: a panel (child 0) with a line, its buttons, and a dim that swallows touches. It is drawn
 * over everything by the UI camera, the host's back and hint buttons included.
 */
export function popup(name: string, line: string, buttons: NodeData[]): NodeData {
  return overEverything(
    node(name, {
      size: SCREEN,
      hidden: true,
      children: [
        pic("面板", {
          size: [560, 380],
          quiet: true,
          color: "#2b2b40",
          children: [text("文字", { text: line, at: [0, 90], fontSize: 36 })],
        }),
        ...buttons,
        dim({ opacity: 150, zIndex: -1 }),
      ],
    }),
  );
}

/** How a revive popup looks: the timed levels' short question, or a scene's wrapped sentence. */
const LOOKS = {
  timed: { dim: 150, panel: 380, line: "文字", fontSize: 36, wrap: undefined, y: -80, cancel: "#e0a040" },
  scene: { dim: 160, panel: 420, line: "说明", fontSize: 30, wrap: 500, y: -100, cancel: "#777777" },
} as const;

export interface RevivePopupOptions {
  /** The question (default "时间到了"). */
  words?: string;
  /** The words on `取消` (default "放弃"). */
  cancel?: string;
  /** The words on `加时` (default "加60秒"). */
  more?: string;
  /** `"scene"`: a taller panel, the sentence `说明` wrapped, a grey `取消`. */
  look?: keyof typeof LOOKS;
  /** The dim comes after the buttons, drawn under the panel by its draw order. */
  dimLast?: boolean;
}

/**
 * The revive popup `复活`: a dim that takes every touch, the panel `面板` with its question, and the
 * press areas `取消` and `加时` that the level base binds itself. It is drawn over everything by the
 * UI camera (the host's back and hint buttons included), at the screen's centre wherever the main
 * camera stands.
 */
export function revivePopup(o: RevivePopupOptions = {}): NodeData {
  const look = LOOKS[o.look ?? "timed"];
  const line = text(look.line, {
    text: o.words ?? "时间到了",
    at: [0, 90],
    wrap: look.wrap,
    fontSize: look.fontSize,
  });
  const panel = pic("面板", { size: [560, look.panel], quiet: true, color: "#2b2b40", children: [line] });
  const press = (name: string, words: string, x: number, color: string) =>
    pic(name, { at: [x, look.y], size: [200, 90], label: words, color });
  const buttons = [
    press("取消", o.cancel ?? "放弃", -130, look.cancel),
    press("加时", o.more ?? "加60秒", 130, "#e0a040"),
  ];
  const shade = dim({ opacity: look.dim, zIndex: o.dimLast ? -1 : undefined });
  const children = o.dimLast ? [panel, ...buttons, shade] : [shade, panel, ...buttons];
  return overEverything(node("复活", { size: SCREEN, hidden: true, children }));
}
