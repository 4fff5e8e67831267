/*
 * Plays the river level through simulated touches and checks its counts and timing. The helpers
 * look nodes up by name under the stage; the tests tap or drag them, then run the clock long
 * enough for the tweens to end before reading any state. Three dangers start hidden and need a
 * gesture of their own first, while every find feeds the one counter that finally brings the
 * choice.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectTouchedAllOver } from "../../kit/testing/hostButtons";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { ANSWER, DANGERS } from "./lines";
import type { MJZR13 } from "./MJZR13";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<MJZR13>;

const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";
const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const bubble = (rig: Rig) => textOf(part(rig, "talk0").children[0]);
const effects = (rig: Rig, name: string) => rig.effects.filter((e) => e.name === name).length;

/**
 * Lifts the friend and lets go. The 0.3 s outlasts his 0.15 s fall, which has to end before a
 * landing counts and before his touch size, zeroed on release, is restored for the next drag.
 */
async function jump(rig: Rig, height: number): Promise<void> {
  rig.world.drag(part(rig, "人"), { x: 0, y: height });
  await rig.run(0.3);
}

describe("MJZR13: the hidden dangers", () => {
  it("the cement cracks on the fourth press, and only then the dam's crack can be found", async () => {
    const rig = await playLevel<MJZR13>("QLYX");
    const cement = part(rig, "水泥");
    for (let i = 0; i < 3; i++) {
      rig.world.tap(cement);
      await rig.run(0.1);
    }
    expect(thing(rig, "大坝裂缝").active).toBe(false);
    expect(effects(rig, "裂开")).toBe(0);
    rig.world.tap(cement);
    // The cracking tween lasts 0.5 s, and the dam's crack is shown only when it ends.
    await rig.run(0.6);
    expect(effects(rig, "裂开")).toBe(1);
    expect(cement.opacity).toBe(0);
    expect(thing(rig, "大坝裂缝").active).toBe(true);
    rig.world.tap(thing(rig, "大坝裂缝"));
    expect(rig.level.add).toBe(1);
  });

  it("a drag of 50 does not jump; after one higher release even plain taps land; the third breaks the plank", async () => {
    const rig = await playLevel<MJZR13>("QLYX");
    // The lift must exceed 50, so exactly 50 leaves the jump flag unset and he falls back without
    // a landing.
    await jump(rig, 50);
    expect(effects(rig, "跳跃落地")).toBe(0);
    await jump(rig, 70);
    expect(effects(rig, "跳跃落地")).toBe(1);
    expect(part(rig, "人").y).toBeCloseTo(-180);
    // A tap lifts him by 0, but the flag set by the release at 70 is never cleared, so this one
    // lands too.
    rig.world.tap(part(rig, "人"));
    await rig.run(0.3);
    expect(effects(rig, "跳跃落地")).toBe(2);
    expect(thing(rig, "破损木桥").active).toBe(false);
    rig.world.tap(part(rig, "人"));
    await rig.run(0.3);
    expect(effects(rig, "木板断裂")).toBe(1);
    expect(part(rig, "木板").active).toBe(false);
    expect(thing(rig, "破损木桥").active).toBe(true);
    // his handlers are gone: no fourth landing
    await jump(rig, 80);
    expect(effects(rig, "跳跃落地")).toBe(3);
  });

  it("the cloud lies clear of the title and the host's buttons, and so does the storm under it", async () => {
    const rig = await playLevel<MJZR13>("QLYX");
    expectTouchedAllOver(rig, part(rig, "乌云"));
    rig.world.drag(part(rig, "乌云"), { x: 300, y: 0 });
    await rig.run(0.6);
    expectTouchedAllOver(rig, thing(rig, "雷暴天气"));
  });

  it("the cloud's rubbing adds up across short strokes", async () => {
    const rig = await playLevel<MJZR13>("QLYX");
    const cloud = part(rig, "乌云");
    // one move a stroke: each move adds its distance from where the stroke began
    rig.world.drag(cloud, { x: 80, y: 0 }, 1);
    // 80 + 80 = 160 is not yet past 200; the last stroke adds 30 + 30, and 220 brings the storm.
    rig.world.drag(cloud, { x: 0, y: -80 }, 1);
    await rig.run(0.1);
    expect(thing(rig, "雷暴天气").active).toBe(false);
    expect(cloud.opacity).toBe(150);
    rig.world.drag(cloud, { x: 30, y: -30 }, 1);
    await rig.run(0.1);
    expect(thing(rig, "雷暴天气").active).toBe(true);
    expect(cloud.opacity).toBe(255);
    expect(effects(rig, "雷电")).toBe(1);
  });
});

describe("MJZR13: the friend's answers", () => {
  it("a find within 0.5 s cuts the answer to the one before", async () => {
    const rig = await playLevel<MJZR13>("QLYX");
    rig.world.tap(thing(rig, "低温水域"));
    await rig.run(0.3);
    rig.world.tap(thing(rig, "寄生虫"));
    const shown: string[] = [];
    // The first answer was due at 0.5 s but is stopped at 0.3 s, while the second comes 0.5 s
    // after its own tap. These 60 frames make one second, enough to catch either.
    for (let i = 0; i < 60; i++) {
      await rig.run(1 / 60);
      if (part(rig, "talk0").active) shown.push(bubble(rig));
    }
    expect(shown).not.toContain(ANSWER.低温水域);
    expect(shown).toContain(ANSWER.寄生虫);
  });

  it("the tenth find, in any order, brings the choice about 10.4 s later", async () => {
    const rig = await playLevel<MJZR13>("QLYX");
    const open = ["低温水域", "寄生虫", "旋涡", "水深危险", "漂浮物", "青苔", "鳄鱼"];
    for (const name of [...open].reverse()) rig.world.tap(thing(rig, name));
    for (let i = 0; i < 4; i++) rig.world.tap(part(rig, "水泥"));
    rig.world.drag(part(rig, "乌云"), { x: 300, y: 0 });
    await rig.run(0.6);
    rig.world.tap(thing(rig, "雷暴天气"));
    rig.world.tap(thing(rig, "大坝裂缝"));
    for (let i = 0; i < 3; i++) await jump(rig, 80);
    expect(rig.level.add).toBe(DANGERS.length - 1);
    rig.world.tap(thing(rig, "破损木桥"));
    // The waits after the tenth find add up to 4.5 + 2 + 1.5 + 1.2 + 1.2 = 10.4 s.
    const t = await rig.timeUntil(() => part(rig, "选择").active, 12);
    expect(t).toBeGreaterThan(10.2);
    expect(t).toBeLessThan(10.7);
  });
});
