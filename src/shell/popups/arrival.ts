import { BlockInputEvents, Node, tween } from "../../engine";
import { root } from "../boot/root";

/** The cover's name: while it is there, the part it covers is still on its way in. */
export const ARRIVAL_COVER = "到场遮挡";

/**
 * A part of a screen that slides into place takes no press until it has settled: for `seconds`
 * (the length of its slide, counted on the same clock as the slide's tween) a cover over the part
 * swallows every press that begins, and that press's release with it. So a quick second press
 * meant for the screen that has just left (a double press on 返回选关) never opens a card passing
 * under the finger. A press that begins once the part stands still works as usual.
 *
 * The cover goes by itself when the time is up, whatever becomes of the slide's own tween; it
 * goes with the part if the part goes first.
 */
export function takesNoPressWhileArriving(part: Node, seconds: number): void {
  part.getChildByName(ARRIVAL_COVER)?.destroy();
  const cover = new Node(ARRIVAL_COVER);
  const screen = root.ts?.node;
  // twice the screen each way: the cover stays over the whole part wherever the slide has it
  cover.setContentSize((screen?.width ?? part.width) * 2, (screen?.height ?? part.height) * 2);
  cover.group = part.group;
  cover.zIndex = Number.MAX_SAFE_INTEGER;
  cover.addComponent(BlockInputEvents);
  part.addChild(cover);
  tween(cover).delay(seconds).destroySelf().start();
}
