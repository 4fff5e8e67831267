import { type NodeData, type Prefab, ref } from "../../engine";
import { monologueBar, ownBackAndHint } from "../kit/parts";
import { button, levelPrefab, node, pic, SCREEN, text } from "../kit/scene";
import { revivePopup } from "../shared/popups";

/**
 * The frame of the timed one-scene puzzles: backdrop, the scene cover `遮罩`, the scene itself,
 * the objective line `标题文字`, the countdown `时间` with its extra-time button `黄色按钮`, the
 * monologue bar `横条`, the hint, home and skip buttons, and under `ui` the revive popup `复活`
 * whose `取消` and `加时` the level base binds itself.
 */

export interface TimedSceneOptions {
  /** The level component. */
  component: string;
  /** The prefab and root name (the catalogue's preName). */
  name: string;
  /** The objective line, the prefab's own text. */
  objective: string;
  /** The scene `场景一` and anything the level adds beside it. */
  scene: NodeData;
  /** The backdrop's colour. */
  backdrop?: string;
  /** Nodes over the scene and under the interface (a blocker of the scene's touches). */
  extra?: readonly NodeData[];
  /** Inspector values besides those of the frame. */
  props?: Record<string, unknown>;
}

export function timedPrefab(o: TimedSceneOptions): Prefab {
  const root = node(o.name, {
    size: SCREEN,
    children: [
      pic("bg", { size: [1500, 1334], quiet: true, color: o.backdrop ?? "#2a3040" }),
      node("遮罩", { size: SCREEN, hidden: true }),
      o.scene,
      ...(o.extra ?? []),
      text("标题文字", { text: o.objective, at: [0, 510], fontSize: 34 }),
      text("时间", { text: "", at: [-60, 450], fontSize: 30 }),
      // beside the countdown, clear of the level host's own buttons along the top
      button("黄色按钮", {
        at: [250, 450],
        size: [150, 56],
        label: "加时",
        fontSize: 26,
        handler: "增加时间",
      }),
      monologueBar([0, -420]),
      // The level's own back and hint buttons lie on the level host's two (same places, same
      // size) and are drawn above them, so the player sees one of each and presses the level's.
      ...ownBackAndHint({ onHost: true }),
      button("跳过", { at: [270, -610], size: [150, 64], label: "跳过", fontSize: 28, handler: "跳关" }),
      node("ui", { children: [revivePopup()] }),
    ],
  });
  return levelPrefab(o.component, root, {
    遮罩: ref("遮罩"),
    横条: ref("横条"),
    标题文字: ref("标题文字", "Label"),
    时间: ref("时间", "Label"),
    ...o.props,
  });
}
