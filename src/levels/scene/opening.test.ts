import { describe, expect, it } from "vitest";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { mountStory } from "../story/testing/storyFixture";
import { openOnMask } from "./opening";
import { PYQ, prefab } from "./PYQ/PYQ";

cleanUpAfterEach();

describe("openOnMask", () => {
  it.each([
    { scale: 0.8, bg: false, bar: 0.8, backdrop: 1 },
    { scale: 0.8, bg: true, bar: 0.8, backdrop: 0.8 },
    { scale: 1, bg: true, bar: 1, backdrop: 1 },
  ])("on a screen of scale $scale (bg: $bg) the bar is at $bar and the backdrop at $backdrop", (c) => {
    const scale = GameControl.scale;
    const rig = mountStory({}, prefab);
    try {
      const level = rig.root.getComponent(PYQ)!;
      const mask = rig.at("遮罩");
      mask.active = false;
      mask.y = 40;
      rig.at("横条").scale = 1;
      rig.at("bg").scale = 1;
      GameControl.scale = c.scale;
      openOnMask(level, { bg: c.bg });
      expect(mask.active).toBe(true);
      expect(level.cameraY).toBe(-40);
      expect(rig.at("横条").scale).toBeCloseTo(c.bar);
      expect(rig.at("bg").scale).toBeCloseTo(c.backdrop);
    } finally {
      GameControl.scale = scale;
      rig.dispose();
    }
  });
});
