import type { AssetManager } from "../engine";

/** Rounds of load callbacks handed out before a frame's steps, and promise jobs waited a round. */
const ROUNDS = 8;
const TICKS = 16;

/**
 * Before a frame's steps: hands out the loads that settle within this task (a bundle whose code
 * is in already, a prefab of a loaded bundle), round after round while their callbacks ask for
 * more, so that a chain of loads that need no download (a bundle, then the next one, then a
 * screen's prefab) arrives in one frame rather than one frame a link. In a browser it all runs
 * before the frame is shown: the promise jobs of an animation-frame callback run before the paint.
 * Loads still downloading stay for a later frame, as ever.
 */
export async function settleLoads(assets: AssetManager): Promise<void> {
  for (let round = 0; round < ROUNDS; round++) {
    if (assets.pending > assets.inFlight) assets.flushDeliveries();
    if (assets.inFlight === 0) return;
    for (let t = 0; t < TICKS; t++) await null;
    if (assets.pending === assets.inFlight) return;
  }
}
