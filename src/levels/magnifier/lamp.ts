import type { NodeData } from "../../engine";
import { button } from "../kit/scene";
import type { zc } from "./zc";

/**
 * The lamp of a two-view room: a thing of the scene that the player presses, so it pans with the
 * room and is named as any other thing there is.
 */
export function lampSwitch(at: readonly [number, number]): NodeData {
  return button("灯", { at, size: [110, 90], handler: "click" });
}

/**
 * The lamp of the rooms with a second view: each press shows or hides the lens's view "2" and
 * gives the scene's view (`bg`'s child 1) the same state, so both switch together.
 */
export function toggleLamp(host: zc): void {
  const view = host.area?.getChildByName("2");
  if (!view) {
    console.error("[zc] the lamp has no second view to switch");
    return;
  }
  view.active = !view.active;
  const scene = host.secondView;
  if (scene) scene.active = view.active;
}
