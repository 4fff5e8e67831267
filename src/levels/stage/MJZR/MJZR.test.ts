/*
 * Plays the level of the telescope and the two visitors from its opening popup and checks panning,
 * sound, answers and endings. The async helpers lead from one stage to the next: toTelescope
 * starts a fresh level and hands back its rig, and toVisitor carries that rig on to either
 * visitor. Sound is checked through the recording audio backend and the rig's own lists of voices
 * and effects. One test replaces the saved music switch, which is shared by all tests here, so it
 * is put back after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, type Node, type RecordingAudioBackend } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { PAN_CLAMP } from "../stageDrag";
import { mainCamera } from "../stageNodes";
import { FEATURES, FIRST_VISITOR, PLAYER, SECOND_VISITOR } from "./lines";
import type { MJZR } from "./MJZR";
import { ROADS } from "./roads";

cleanUpAfterEach();
// Puts back an ordinary writable property, because one test turns the switch into a getter. This
// works since that getter is defined as configurable.
afterEach(() => {
  Object.defineProperty(Data, "BGMBOL", { value: true, writable: true, configurable: true });
});

type Rig = LevelRig<MJZR>;

const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const view = (rig: Rig) => part(rig, "bg");
/**
 * In the telescope view the finds hang under the moving picture, while at the door they hang
 * directly under the stage; hence two lookups.
 */
const feature = (rig: Rig, name: string) => view(rig).getChildByName("click")!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const backend = () => audioEngine.getBackend() as RecordingAudioBackend;

/**
 * The stage number alone is not enough: the curtain must be gone too before the next tap.
 */
async function arrive(rig: Rig, type: number, max = 20): Promise<void> {
  await rig.timeUntil(() => rig.level.type === type && !rig.node("block").active, max);
}

async function toTelescope(): Promise<Rig> {
  const rig = await playLevel<MJZR>("MJZR");
  rig.world.tap(rig.node("提示/确定"));
  await rig.run(0.5);
  rig.world.tap(part(rig, "望远镜"));
  await arrive(rig, 1);
  return rig;
}

/**
 * Accepts a rig at the telescope or already at the first visitor. On the way to the second visitor
 * it answers 记得, so later tests start with a 1 stored for stage 2. The finds of a visitor are
 * tapped after 4.5 s at the door.
 */
async function toVisitor(rig: Rig, type: 2 | 3): Promise<void> {
  if (rig.level.type === 1) for (const name of FEATURES) rig.world.tap(feature(rig, name));
  await arrive(rig, 2);
  if (type === 3) {
    await rig.run(4.5);
    for (const name of Object.keys(FIRST_VISITOR)) rig.world.tap(thing(rig, name));
    await rig.timeUntil(() => part(rig, "选择").active, 6);
    rig.world.tap(part(rig, "选择").getChildByName("记得")!);
    await arrive(rig, 3);
  }
  await rig.run(4.5);
}

testRoads(ROADS);

describe("MJZR: the telescope view", () => {
  it("pans within its range", async () => {
    const rig = await toTelescope();
    const v = view(rig);
    // Both big drags go past the range, so the view must stop exactly at its limits, first at the
    // upper corner and then at the lower one.
    rig.world.drag(v, { x: 400, y: 900 });
    await rig.run(0.1);
    expect([v.x, v.y]).toEqual([PAN_CLAMP.xMax, PAN_CLAMP.yMax]);
    rig.world.drag(v, { x: -900, y: -1900 });
    await rig.run(0.1);
    expect([v.x, v.y]).toEqual([PAN_CLAMP.xMin, PAN_CLAMP.yMin]);
    // Starting from the corner, a small drag moves the view by the same 40 and 50. If the earlier
    // overshoot were remembered, the view would lag behind the finger here.
    rig.world.drag(v, { x: 40, y: 50 });
    await rig.run(0.1);
    expect(v.x).toBeCloseTo(PAN_CLAMP.xMin + 40, 3);
    expect(v.y).toBeCloseTo(PAN_CLAMP.yMin + 50, 3);
  });

  it("after the sixth feature the killer turns, the camera closes in and the view stops panning", async () => {
    const rig = await toTelescope();
    const v = view(rig);
    const killer = v.getChildByName("凶手")!;
    for (const name of FEATURES) rig.world.tap(feature(rig, name));
    // The call to the police is spoken with the sixth tap, before any time has passed.
    expect(rig.voices.at(-1)).toBe(PLAYER.police);
    await rig.run(1.6);
    expect(mainCamera().camera!.zoomRatio).toBe(2);
    // The steps follow in order: zoomed in by 1.6 s, still facing away at 2.1 s, turned round by
    // 2.6 s.
    await rig.run(0.5);
    const [back, turned] = ["背对的凶手", "转身的凶手"].map((n) => killer.getChildByName(n)!);
    expect(back.active).toBe(true);
    await rig.run(0.5);
    expect(back.active).toBe(false);
    expect(turned.active).toBe(true);
    // With the view at (0, -200), the staring face, at (-50, 230) in the picture, comes to (-50,
    // 30), close to the middle of the zoomed screen.
    expect([v.x, v.y]).toEqual([0, -200]);
    rig.world.drag(v, { x: 50, y: 50 });
    await rig.run(0.1);
    expect([v.x, v.y]).toEqual([0, -200]);
  });
});

describe("MJZR: the rain and the music", () => {
  it("loops the rain until the first visitor, then stops it by its id", async () => {
    const rig = await toTelescope();
    expect(backend().calls.some((c) => c.clip === "竞品bgm")).toBe(true);
    const rain = backend().calls.find((c) => c.op === "play" && c.clip === "下雨声")!;
    expect(rain.loop).toBe(true);
    // The id of the looping sound is kept in shared data, and this is what allows the rain alone
    // to be stopped later.
    expect(Data.testAudio).toBe(rain.id);
    expect(backend().calls).not.toContainEqual({ op: "stop", id: rain.id });
    await toVisitor(rig, 2);
    expect(backend().calls).toContainEqual({ op: "stop", id: rain.id });
  });

  it("has no music, no rain and no opening line while music is off", async () => {
    // the boot loads the saved switches: hold the music switch off through it
    Object.defineProperty(Data, "BGMBOL", { get: () => false, set: () => {}, configurable: true });
    const rig = await playLevel<MJZR>("MJZR");
    rig.world.tap(rig.node("提示/确定"));
    await rig.run(3);
    expect(backend().calls.some((c) => c.clip === "竞品bgm")).toBe(false);
    expect(rig.effects.map((e) => e.name)).not.toContain("下雨声");
    expect(rig.voices).not.toContain(PLAYER.sigh);
  });
});

describe("MJZR: the visitors", () => {
  it.each([
    [2, FIRST_VISITOR],
    [3, SECOND_VISITOR],
  ] as const)("stage %s: each find is answered at its volume in its bubble", async (type, details) => {
    const rig = await toTelescope();
    await toVisitor(rig, type);
    // The spy is set after the walk to the visitor, so the calls it sees begin with this visitor's
    // answers.
    const spoken = vi.spyOn(GameControl, "audio2");
    for (const [name, d] of Object.entries(details)) {
      rig.world.tap(thing(rig, name));
      expect(spoken).toHaveBeenLastCalledWith(d.answer, d.volume);
      expect(rig.level.beforeNode?.name).toBe(`talk${d.talk}`);
      // The next find is tapped after 0.2 s, so a new answer has to take over as the current
      // bubble without a long pause in between.
      await rig.run(0.2);
    }
    await rig.timeUntil(() => part(rig, "选择").active, 5);
    // The question comes in the seventh bubble, after the introduction and five answers.
    expect(rig.level.beforeNode?.name).toBe("talk7");
  });

  it("keeps each answer at the index of its stage", async () => {
    const rig = await toTelescope();
    await toVisitor(rig, 3);
    for (const name of Object.keys(SECOND_VISITOR)) rig.world.tap(thing(rig, name));
    await rig.timeUntil(() => part(rig, "选择").active, 6);
    rig.world.tap(part(rig, "选择").getChildByName("不记得2")!);
    // The answers are stored under the stage number and not from 0: index 2 holds the 记得 given on
    // the way here, index 3 the 不记得2 just tapped.
    expect(rig.level.testArr[2]).toBe(1);
    expect(rig.level.testArr[3]).toBe(0);
    expect(part(rig, "关门").active).toBe(true);
  });
});

describe("MJZR: the verdict", () => {
  // The first answer chooses between win and lose, the second chooses the picture. Only
  // remembering the first time and denying it the second wins; the win verdict with picture 1
  // still ends in a restart.
  it.each([
    [1, 0, "win", 0, "win"],
    [1, 1, "win", 1, "reload"],
    [0, 0, "lose", 0, "reload"],
    [0, 1, "lose", 1, "reload"],
  ] as const)("answers (%s, %s) show %s picture %s and end in %s", async (a, b, shown, pic, ending) => {
    const rig = await toTelescope();
    await toVisitor(rig, 2);
    for (const name of Object.keys(FIRST_VISITOR)) rig.world.tap(thing(rig, name));
    await rig.timeUntil(() => part(rig, "选择").active, 6);
    rig.world.tap(part(rig, "选择").getChildByName(a ? "记得" : "不记得")!);
    await arrive(rig, 3);
    await rig.run(4.5);
    for (const name of Object.keys(SECOND_VISITOR)) rig.world.tap(thing(rig, name));
    await rig.timeUntil(() => part(rig, "选择").active, 6);
    rig.world.tap(part(rig, "选择").getChildByName(b ? "记得2" : "不记得2")!);
    await rig.run(0.3);
    // The answer alone does not lead to the verdict here; the door is closed by hand first.
    rig.world.tap(part(rig, "关门"));
    await rig.timeUntil(() => rig.level.type === 4, 12);
    const verdict: Node = part(rig, shown);
    expect(verdict.active).toBe(true);
    expect(part(rig, shown === "win" ? "lose" : "win").active).toBe(false);
    expect([0, 1].map((i) => verdict.getChildByPath(`pictures/${shown}${i}`)!.active)).toEqual([
      pic === 0,
      pic === 1,
    ]);
    // Waits for whichever report comes first, then checks both counters, so a wrong ending fails
    // at once instead of running into the time limit.
    await rig.timeUntil(() => rig.host.win + rig.host.reload > 0, 8);
    expect(rig.host).toMatchObject({ win: ending === "win" ? 1 : 0, reload: ending === "reload" ? 1 : 0 });
  });
});
