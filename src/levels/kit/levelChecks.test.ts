import { describe, expect, it } from "vitest";
import { Prefab } from "../../engine";
import { button, LEVEL_COMPONENT } from "./scene";
import { brokenPrefab, soundPrefab } from "./testing/fixtures/Broken";
import fixtureSource from "./testing/fixtures/Broken.ts?raw";
import {
  buttonsWithoutHandler,
  clipsIn,
  lookupsIn,
  missingNames,
  unlistedClips,
} from "./testing/levelChecks";

/** The shared level test's checks catch each fault they are for (fixtures in testing/fixtures). */

const [soundPart, brokenPart] = fixtureSource.split("export class Broken");

describe("the shared level checks", () => {
  it("pass a sound level", () => {
    expect(unlistedClips(clipsIn([soundPart]))).toEqual([]);
    expect(missingNames(soundPrefab, lookupsIn([soundPart]))).toEqual([]);
    expect(buttonsWithoutHandler(soundPrefab)).toEqual([]);
  });

  it("catch a clip missing from the manifest", () => {
    expect(unlistedClips(clipsIn([brokenPart]))).toEqual(["开门吱呀"]);
    expect(unlistedClips(["开门", "", "开门吱呀"])).toEqual(["开门吱呀"]);
  });

  it("catch a name looked up that the prefab lacks, unless the level makes it while it runs", () => {
    expect(missingNames(brokenPrefab, lookupsIn([brokenPart]))).toEqual(["大门"]);
    expect(missingNames(brokenPrefab, lookupsIn([brokenPart]), ["大门"])).toEqual([]);
  });

  it("catch a button with no handler", () => {
    expect(buttonsWithoutHandler(brokenPrefab)).toEqual([
      "KitBroken/bg/stage0/敲门: no handler for button 敲门",
    ]);
  });

  it("read looked-up names from paths and lookups with a root argument", () => {
    expect(lookupsIn(['x.getChildByPath("ui/复活")', 'findNamed(root, "香炉")'])).toEqual([
      "ui",
      "复活",
      "香炉",
    ]);
  });
});

describe("a button added to a scene after the level was bound", () => {
  it("is reported: its press would reach no component", () => {
    const data = structuredClone(soundPrefab.data);
    data.children?.push(button("迟到的按钮", { label: "开门" }));
    expect(buttonsWithoutHandler(new Prefab("late", data))).toEqual([
      `${data.name}/迟到的按钮: no component ${LEVEL_COMPONENT}`,
    ]);
  });
});
