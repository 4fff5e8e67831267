import { audioEngine } from "../../engine";
import { GameControl } from "../../shell/GameControl";

/**
 * A background loop (wind, a heartbeat, a storm) started straight on the audio engine: it plays
 * even with the effects switched off, as the stories' atmosphere always does, and is stopped by the
 * id it answers. A clip missing from the clip table is logged and answers 0, which stops nothing.
 */
export function startLoop(name: string, volume = 1): number {
  const clip = GameControl.AudioArr[name];
  if (!clip) {
    console.error("[story] no clip for the loop", name);
    return 0;
  }
  return audioEngine.play(clip, true, volume);
}

/** Stops a loop by its id (0, a loop that never started, does nothing); answers 0 to store back. */
export function stopLoop(id: number): number {
  if (id > 0) audioEngine.stop(id);
  return 0;
}
