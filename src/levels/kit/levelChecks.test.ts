/*
 * Runs the level checks on small known inputs, so that a check which no longer catches its fault
 * fails here instead of quietly passing real levels. The fixture's source is read as text and cut
 * in two at the `Broken` class: the part before must give no faults, the part after exactly the
 * expected ones. Clip, name and timer checks read such text, while the button check walks prefab
 * data. The last group also covers clips recorded while a level is played.
 */
import { describe, expect, it } from "vitest";
import { Prefab } from "../../engine";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { button, LEVEL_COMPONENT } from "./scene";
import { declaredClips } from "./testing/clipWatch";
import { brokenPrefab, soundPrefab } from "./testing/fixtures/Broken";
import fixtureSource from "./testing/fixtures/Broken.ts?raw";
import goesAround from "./testing/fixtures/GoesAround.ts?raw";
import {
  buttonsWithoutHandler,
  clipsIn,
  lookupsIn,
  missingNames,
  oneWayFaults,
  undeclaredClips,
  unlistedClips,
} from "./testing/levelChecks";
import { playLevel } from "./testing/levelRig";
import type { LevelRoads, RoadResult } from "./testing/roads";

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
    // The empty name is passed over and not reported as missing; 开门 is in the manifest, so only
    // the third name is left.
    expect(unlistedClips(["开门", "", "开门吱呀"])).toEqual(["开门吱呀"]);
  });

  it("catch a name looked up that the prefab lacks, unless the level makes it while it runs", () => {
    // The name is reported because the source looks it up and the prefab has no such node. The
    // next line passes the same name as made at run time, which must silence it.
    expect(missingNames(brokenPrefab, lookupsIn([brokenPart]))).toEqual(["大门"]);
    expect(missingNames(brokenPrefab, lookupsIn([brokenPart]), ["大门"])).toEqual([]);
  });

  it("catch a button with no handler", () => {
    expect(buttonsWithoutHandler(brokenPrefab)).toEqual([
      "KitBroken/bg/stage0/敲门: no handler for button 敲门",
    ]);
  });

  it("read looked-up names from paths and lookups with a root argument", () => {
    // A path counts as one name per segment, so "ui/复活" gives two; in `findNamed` the root
    // argument is skipped and the quoted name is taken.
    expect(lookupsIn(['x.getChildByPath("ui/复活")', 'findNamed(root, "香炉")'])).toEqual([
      "ui",
      "复活",
      "香炉",
    ]);
  });
});

describe("the one-way check", () => {
  // Gives the 1-based number of the first line holding the text, so each expected text must occur
  // in the faulty method before its harmless copy in the second one. A text that is not found
  // gives 0, which matches no real line.
  const lineOf = (text: string) => goesAround.split("\n").findIndex((l) => l.includes(text)) + 1;

  // the fixture's second method holds the same words where they are no fault: comments, strings,
  // unscheduling, a frame's own win, the camera's reload, claim and finish on the timeline, a data
  // field named `schedule`
  it("catches a component timer and each way of calling the host's ending directly, and nothing else", () => {
    // The whole list is compared, so a report from the harmless method fails this too. Optional
    // chaining, the non-null mark and the cast must all come down to the same `Game.ts` name.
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
    // The fixture prefab is shared with the tests above, so the button is added to a deep copy;
    // pushing it into the original would change what they check.
    const data = structuredClone(soundPrefab.data);
    data.children?.push(button("迟到的按钮", { label: "开门" }));
    expect(buttonsWithoutHandler(new Prefab("late", data))).toEqual([
      `${data.name}/迟到的按钮: no component ${LEVEL_COMPONENT}`,
    ]);
  });
});

describe("clips a level plays that another level declares", () => {
  cleanUpAfterEach();

  it("are caught: only the level's own declaration and the shell's table count", () => {
    // 煽情bgm03 is in the manifest, but only as 敬老院's (NAI) clip
    expect(unlistedClips(["煽情bgm03"])).toEqual([]);
    // "click" passes through the shell's table, 开锁 through the declaration given here, and the
    // empty name is ignored. The music is left over although the manifest knows it.
    expect(undeclaredClips(["click", "开锁", "煽情bgm03", ""], { 开锁: 0.6 })).toEqual(["煽情bgm03"]);
    expect(clipsIn(['x.bgmChange("煽情bgm03", 13)', 'GameControl.loadAudio("开锁")'])).toEqual([
      "煽情bgm03",
      "开锁",
    ]);
  });

  it("fail the road, naming who declares them", () => {
    const watch = declaredClips();
    // The casts let stubs stand in for the rig and the level: they carry just the fields this test
    // relies on, the level's name, its clips and the set of clips played.
    const lr = { level: { preName: "某关", clips: { 生日快乐: 6 } } } as unknown as LevelRoads;
    watch.start?.({} as RoadResult["rig"], { name: "r", steps: [], ending: "none" }, lr);
    const played = (clips: string[]) => ({ rig: { clips: new Set(clips) } }) as unknown as RoadResult;
    expect(() => watch.end?.(played(["生日快乐", "click"]))).not.toThrow();
    // The pattern is anchored at both ends, so the declared clip must not appear in the message.
    // The list of declaring levels is left open around NAI, since others may declare the clip too.
    expect(() => watch.end?.(played(["生日快乐", "煽情bgm03", "没有的声音"]))).toThrow(
      /^某关 plays clips it does not declare: 煽情bgm03 \(declared by [^)]*NAI[^)]*\); 没有的声音 \(declared nowhere\)$/,
    );
  });

  it("are seen whichever way the level asks: its music too", async () => {
    const rig = await playLevel("XYJGX");
    expect([...rig.clips]).toContain("西游记bgm");
  });
});
