import { describe, expect, it } from "vitest";
import { director } from "../../engine";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { playLevel } from "./testing/levelRig";
import { paintedOver } from "./testing/paintedOver";

cleanUpAfterEach();

/**
 * The warnings that frightening levels open with, one of each family and the stage frame's: while
 * one shows, nothing of the level (its title, its price) nor of the host (back and hint) is painted
 * over its dim, and the host's buttons under it take no press.
 */
const WARNINGS: readonly (readonly [key: string, popup: string])[] = [
  ["yiyuan", "警告弹窗"],
  ["WDAR", "ui/提示"],
  ["MOX", "警告"],
  ["SM", "提示"],
  ["13", "ui/弹窗/提示"],
  ["DSRC", "警告"],
];

describe("horror warnings", () => {
  it.each(WARNINGS)("%s: the warning %s dims everything else", async (key, path) => {
    const rig = await playLevel(key);
    await rig.run(0.5);
    const popup = rig.node(path);
    expect(popup.activeInHierarchy).toBe(true);
    expect(paintedOver(director.scene, popup)).toEqual([]);
    const back = director.scene.getChildByPath("Canvas/panel/Game/CamareUi/返回");
    if (back?.activeInHierarchy) {
      rig.world.tap(back);
      await rig.run(0.1);
      expect(rig.host.backHome).toBe(0);
    }
  });
});
