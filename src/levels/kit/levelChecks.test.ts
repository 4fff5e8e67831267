import { describe, expect, it } from "vitest";
import { Prefab } from "../../engine";
import { button, LEVEL_COMPONENT } from "./scene";
import { brokenPrefab, soundPrefab } from "./testing/fixtures/Broken";
import fixtureSource from "./testing/fixtures/Broken.ts?raw";
import goesAround from "./testing/fixtures/GoesAround.ts?raw";
import {
  buttonsWithoutHandler,
  clipsIn,
  lookupsIn,
  missingNames,
  oneWayFaults,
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

describe("the one-way check", () => {
  const lineOf = (text: string) => goesAround.split("\n").findIndex((l) => l.includes(text)) + 1;

  // the fixture's second method holds the same words where they are no fault: comments, strings,
  // unscheduling, a frame's own win, the camera's reload, claim and finish on the timeline, a data
  // field named `schedule`
  it("catches a component timer and each way of calling the host's ending directly, and nothing else", () => {
    expect(oneWayFaults(goesAround)).toEqual([
      `line ${lineOf("this.scheduleOnce(")}: scheduleOnce`,
      `line ${lineOf("this.schedule(this.tick")}: schedule`,
      `line ${lineOf("this.scheduleOnce.bind")}: scheduleOnce`,
      `line ${lineOf("Game.ts?.win();")}: Game.ts.win`,
      `line ${lineOf("Game.ts!.lose();")}: Game.ts.lose`,
      `line ${lineOf("(Game.ts as Game).reload();")}: Game.ts.reload`,
      `line ${lineOf("host?.win();")}: host.win (Game.ts)`,
    ]);
  });

  it("catches a timer called bare", () => {
    expect(oneWayFaults("scheduleOnce(() => {}, 1);")).toEqual(["line 1: scheduleOnce"]);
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
