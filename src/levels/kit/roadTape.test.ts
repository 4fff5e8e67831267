/*
 * Records a road headless as a tape of touches, then replays it in a fresh game and expects the
 * road's own ending. The tape is laid before the boot, so its seed and frame listeners are in
 * place when the host opens. For the first level the replay is repeated without touches, which
 * must end nothing.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { ROADS as CRABS } from "../stage/BaiFang1/roads";
import { ROADS as KEYCHAIN } from "../stage/MJZR2/roads";
import { playTape, type RoadTape } from "./roadTape";
import { endings, playLevel } from "./testing/levelRig";
import type { LevelRoads } from "./testing/roads";
import { recordTape } from "./testing/tapeRecorder";

/** Plays a tape in a fresh game, as the page does: the tape is laid before the boot. */
async function replay(tape: RoadTape, lr: LevelRoads) {
  let state: ReturnType<typeof playTape> | null = null;
  const rig = await playLevel(lr.key, {
    before: () => {
      state = playTape(tape);
    },
  });
  // The 60 spare frames cover the wait before the level starts, as the tape counts from that
  // start.
  try {
    for (let i = 0; i < tape.frames + 60 && state!.phase !== "done"; i++) await rig.run(1 / 60);
  } finally {
    // Reaching "done" leaves the seeded Math.random in place, so it is put back here even when a
    // frame throws.
    state!.unseed();
  }
  return { rig, state: state! };
}

describe("road tapes", () => {
  cleanUpAfterEach();

  it.each([
    ["stage/BaiFang1", "drags", CRABS, true],
    ["stage/MJZR2", "taps, each when the scene is ready", KEYCHAIN, false],
  ] as const)(
    "%s: a road's tape played in a fresh game ends as the road does (%s)",
    async (folder, _, lr, idle) => {
      const road = lr.roads[0];
      const tape = await recordTape(lr, road, folder);
      expect(tape.ending).toBe(road.ending);
      expect(tape.events.length).toBeGreaterThan(2);
      const { rig, state } = await replay(tape, lr);
      expect(state.phase).toBe("done");
      expect(endings(rig.host)).toEqual([tape.ending]);
      if (!idle) return;
      // without its touches the same frames end nothing
      const still = await replay({ ...tape, events: [] }, lr);
      expect(endings(still.rig.host)).toEqual([]);
    },
  );
});
