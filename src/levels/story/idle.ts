import { type Node, tween } from "../../engine";

/** What an idle motion moves. */
export type IdleKey = "scaleY" | "angle" | "x" | "y";

/**
 * An idle motion that runs for ever (a breath, a sway): `key` goes by `by` over `there` seconds and
 * back over `back` seconds (as long as `there` unless given). A missing node does nothing.
 */
export function idle(n: Node | null | undefined, key: IdleKey, by: number, there = 1, back = there): void {
  if (!n) return;
  tween(n)
    .repeatForever(
      tween()
        .by(there, { [key]: by })
        .by(back, { [key]: -by }),
    )
    .start();
}
