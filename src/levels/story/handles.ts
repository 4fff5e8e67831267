import type { Node } from "../../engine";
import { GameControl } from "../../shell/GameControl";
import { type PullWay, pullAlong } from "../kit/gesture";
import type { SceneTouch } from "../shared/SceneTouch";

/**
 * When a gesture handle (a node named "…touch" over a covered thing) acts at a release:
 * - hold: no drag, and held longer than `ms` since the touch start;
 * - pull: moved from where the touch took it by more than `over` the given way;
 * - tap: at every release.
 */
export type HandleRule =
  { kind: "hold"; ms: number } | { kind: "pull"; way: PullWay; over: number } | { kind: "tap" };

/** Whether the handle acts at this release. */
export function handleActs(rule: HandleRule, touch: SceneTouch, node: Node): boolean {
  if (rule.kind === "tap") return true;
  if (rule.kind === "hold") return !touch.dragged && touch.heldMs() > rule.ms;
  return pullAlong(touch.moved(node), rule.way) > rule.over;
}

/**
 * A handle acting: its sound plays, its handlers come off, it hides, and the picture under it
 * switches (the covering node hides, the uncovered one shows).
 */
export function openHandle(
  touch: SceneTouch,
  handle: Node,
  o: { sound?: string; cover?: Node | null; uncovered?: Node | null } = {},
): void {
  if (o.sound) GameControl.audio(o.sound);
  touch.unbind(handle);
  handle.active = false;
  if (o.cover) o.cover.active = false;
  if (o.uncovered) o.uncovered.active = true;
}
