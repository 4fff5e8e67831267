import { freshDrawListWatch } from "../../../render/testing/freshDrawList";
import { recordingRenderer } from "../../../render/testing/recordingCanvas";
import type { RoadWatch } from "./roads";

/**
 * The renderer's kept draw list against one walked from scratch, every frame of a road: after
 * each frame the scene is walked by a builder kept from frame to frame (as the renderer keeps its
 * own) and by a new one, with the renderer's own idea of what draws, and the two lists must agree
 * item for item and number for number. The first frame they differ fails the road. It compares
 * lists, not paintings: a walk costs a small part of a painted frame.
 */
export function drawListWatch(): RoadWatch {
  const watch = freshDrawListWatch(recordingRenderer().renderer.draws);
  let road = "";
  return {
    start(_rig, r) {
      road = r.name;
      watch.check("opening");
    },
    frame() {
      watch.check();
      if (watch.misses.length > 0)
        throw new Error(`road "${road}": the kept draw list is not a fresh walk's: ${watch.misses[0]}`);
    },
  };
}
