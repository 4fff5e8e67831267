import { type Claim, Game } from "../host/Game";

/**
 * The attempt's outcome has one owner: the level host's attempt state. Levels never keep an
 * "ended" flag of their own; they ask and tell the host:
 *
 *   if (!claim("restart")) return;          // a rule broken: the attempt is decided now
 *   this.timeline.after(2, () => finish("restart"));   // the closing scene reports it
 */

/** Commits the attempt to an ending; false when it was decided before (the road stops there). */
export function claim(kind: Claim): boolean {
  const host = Game.ts;
  if (!host) return true;
  return host.claim(kind);
}

/** Whether the attempt is decided (an ending claimed or reported): the level stops reacting. */
export function decided(): boolean {
  return Game.ts?.decided ?? false;
}

/** Reports an ending to the host (which ignores it when the attempt went another way). */
export function finish(kind: Claim | "backHome"): void {
  const host = Game.ts;
  if (!host) return;
  if (kind === "win") host.win();
  else if (kind === "restart") host.reload();
  else if (kind === "lose") host.lose();
  else host.backHome();
}
