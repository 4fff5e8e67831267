import { type Label, Tween, tween } from "../../engine";
import { GameControl } from "../../shell/GameControl";

/**
 * Types a text into a label one character at a time: the label is emptied, the first character
 * comes at once and each next one `every` seconds later (game time, on the label's node, so it
 * pauses while hidden and stops with the node), each with the typing sound when one is given.
 * Typing again into the same label starts over.
 */
export function typewrite(label: Label, text: string, o: { every?: number; sound?: string } = {}): void {
  const node = label.node;
  Tween.stopAllByTarget(node);
  label.string = "";
  const chars = Array.from(text);
  const t = tween(node);
  chars.forEach((_c, i) => {
    if (i > 0) t.delay(o.every ?? 0.1);
    t.call(() => {
      label.string = chars.slice(0, i + 1).join("");
      if (o.sound) GameControl.audio(o.sound);
    });
  });
  t.start();
}
