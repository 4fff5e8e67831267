/*
 * Boots the main scene and checks its wiring: that the prefab builds without logged errors, that
 * the services and node references point at the right nodes, and that the four cameras draw their
 * own groups.
 */
import { describe, expect, it, vi } from "vitest";
import { Camera } from "../../engine";
import { AllAd } from "../ads/AllAd";
import { ttLp } from "../ads/ttLp";
import { Video } from "../ads/Video";
import { GameSdk } from "../cloud/GameSdk";
import { Data } from "../Data";
import { GameCamera } from "../GameCamera";
import { GameControl } from "../GameControl";
import { CdnLoad } from "../pictures/CdnLoad";
import { Panel } from "../popups/Panel";
import { bootWorld, cleanUpAfterEach, registerScreens, until } from "../testing/shellWorld";

cleanUpAfterEach();

describe("main scene", () => {
  it("builds every component it names and wires the services to their nodes", async () => {
    // The spy goes in before the boot so that errors logged while the scene is being built are
    // caught too.
    const errors = vi.spyOn(console, "error");
    const { world, canvas } = bootWorld(() => registerScreens());
    await until(world, () => GameControl.nowPanel === "Start");
    const prefabErrors = errors.mock.calls.flat().filter((m) => String(m).startsWith("[prefab]"));
    expect(prefabErrors).toEqual([]);
    // the shell boots first, so the services find it up when they load
    expect(canvas.components[0]).toBe(GameControl.ts);
    expect(canvas.getComponent(Data)).not.toBeNull();
    for (const service of [GameSdk.ts, Video.ts, Panel.ts, ttLp.ts, CdnLoad.ts, AllAd.ts])
      expect(service?.node).toBe(canvas);
    expect(GameControl.node).toBe(canvas.getChildByName("panel"));
    // The cover has to start hidden: it is 3000 by 3000 and carries `BlockInputEvents`, so left
    // active it would darken the screen and hold back touches.
    expect(Video.ts?.black?.active).toBe(false);
    expect(Panel.ts?.tc.map((p) => p.name)).toEqual(["Tc", "SaveDate"]);
    expect(GameCamera.camera).toBe(canvas.getChildByName("Main Camera"));
  });

  it.each([
    ["Main Camera", ["default"]],
    ["List Camera", ["list"]],
    ["Ui Camera", ["ui"]],
    ["AD Camera", []],
  ])("has the camera node %s drawing %j", (name, groups) => {
    // No wait for the title screen here, since the cameras belong to the scene itself and need no
    // screen bundle.
    const { canvas } = bootWorld(() => registerScreens());
    const cam = canvas.getChildByName(name)?.getComponent(Camera);
    expect(cam?.groups).toEqual(groups);
  });
});
