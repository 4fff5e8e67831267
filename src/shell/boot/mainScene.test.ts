import { describe, expect, it, vi } from "vitest";
import { Camera, type Component } from "../../engine";
import { Video } from "../ads/Video";
import { GameCamera } from "../GameCamera";
import { GameControl } from "../GameControl";
import { Panel } from "../popups/Panel";
import { bootWorld, cleanUpAfterEach, registerScreens, until } from "../testing/shellWorld";

cleanUpAfterEach();

describe("main scene", () => {
  it("builds every component it names and wires the services to their nodes", async () => {
    const errors = vi.spyOn(console, "error");
    const { world, canvas } = bootWorld(() => registerScreens());
    await until(world, () => GameControl.nowPanel === "Start");
    const prefabErrors = errors.mock.calls.flat().filter((m) => String(m).startsWith("[prefab]"));
    expect(prefabErrors).toEqual([]);
    const names = canvas.components.map((c: Component) => c.constructor.name);
    expect(names).toEqual([
      "GameControl",
      "Data",
      "GameCamera",
      "Video",
      "GameSdk",
      "Panel",
      "ttLp",
      "CdnLoad",
      "AllAd",
    ]);
    expect(GameControl.node).toBe(canvas.getChildByName("panel"));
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
    const { canvas } = bootWorld(() => registerScreens());
    const cam = canvas.getChildByName(name)?.getComponent(Camera);
    expect(cam?.groups).toEqual(groups);
  });
});
