/*
 * Mounts the PYQ prefab and checks that opening it resizes the caption bar but leaves the backdrop
 * alone.
 */
import { describe, expect, it } from "vitest";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { mountLevel } from "../host/testing/mountLevel";
import { openSceneKeepingBackdrop } from "./opening";
import { PYQ, prefab } from "./PYQ/PYQ";

cleanUpAfterEach();

describe("openSceneKeepingBackdrop", () => {
  it.each([
    { scale: 0.8, bar: 0.8 },
    { scale: 1, bar: 1 },
  ])("on a screen of scale $scale the bar is at $bar and the backdrop keeps its size", (c) => {
    // GameControl is shared between tests, so its scale is put back in finally even when an
    // expectation fails.
    const scale = GameControl.scale;
    const rig = mountLevel(prefab);
    try {
      const level = rig.root.getComponent(PYQ)!;
      const mask = rig.at("遮罩");
      mask.active = false;
      // A non-zero offset makes the camera check meaningful: 40 must give -40.
      mask.y = 40;
      rig.at("横条").scale = 1;
      rig.at("bg").scale = 1;
      GameControl.scale = c.scale;
      openSceneKeepingBackdrop(level);
      expect(mask.active).toBe(true);
      expect(level.cameraY).toBe(-40);
      expect(rig.at("横条").scale).toBeCloseTo(c.bar);
      expect(rig.at("bg").scale).toBe(1);
    } finally {
      GameControl.scale = scale;
      rig.dispose();
    }
  });
});
