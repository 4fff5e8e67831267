/*
 * Plays level 2 and checks how finds, the two covered flaws and the verdict move the agent and the
 * bystanders. Finds lower winNum from 8, and its parity decides whether the sneer follows.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode } from "../testing/lens";
import type { zc } from "../zc";
import { FLAWS, PILLOW_FLAW, PILLOW_TO, SCREEN_FLAW, SNEER } from "./lines";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = Awaited<ReturnType<typeof lv2>>;
const lv2 = () => playLevel<zc>("2");
const sneers = (rig: Rig) => rig.effects.filter((e) => e.name === SNEER).length;
const bystanders = (rig: Rig) => rig.level.role2.map((s) => s.animation);
/**
 * The six flaws that can be found at once; the other two wait under the screen and the pillow.
 */
const inSight = Object.keys(FLAWS).filter((l) => l !== SCREEN_FLAW && l !== PILLOW_FLAW);

describe("lv2: every second excuse brings the sneer", () => {
  it("an odd count left brings nothing; an even one the clip and the bystanders' idle2, then idle", async () => {
    const rig = await lv2();
    expect(rig.level.winNum).toBe(8);
    findFlaw(rig, inSight[0]);
    // Long enough for a sneer to have come, so its absence means something.
    await rig.run(5);
    expect(rig.level.winNum).toBe(7);
    expect(sneers(rig)).toBe(0);
    expect(bystanders(rig)).toEqual(["idle", "idle"]);
    expect(rig.level.role!.animation).toBe("idle4");

    findFlaw(rig, inSight[1]);
    expect(sneers(rig)).toBe(0);
    // The sneer does not come with the tap but some time after it, so the test waits for it, 6 s
    // at most.
    await rig.timeUntil(() => sneers(rig) === 1, 6);
    expect(bystanders(rig)).toEqual(["idle2", "idle2"]);
    // The bystanders' idle2 is declared as 0.8 s long, so after 1 s they are back to idle.
    await rig.run(1);
    expect(bystanders(rig)).toEqual(["idle", "idle"]);
  });
});

describe("lv2: the screen and the pillow", () => {
  it("hide their flaws until pressed; each acts once and its flaw counts once", async () => {
    const rig = await lv2();
    // Both are still hidden, so these attempts must leave the count at 8.
    findFlaw(rig, SCREEN_FLAW);
    findFlaw(rig, PILLOW_FLAW);
    expect(rig.level.winNum).toBe(8);

    rig.world.tap(rig.node("bg/背景/黑白屏"));
    expect(rig.node("bg/背景/黑白屏/黑白画面").active).toBe(true);
    // The lens holds its own copy of the screen, which has to change together with the one in the
    // scene.
    expect(rig.node("放大镜/镜/area/event/黑白屏/黑白画面").active).toBe(true);
    rig.world.tap(rig.node("bg/背景/枕头"));
    await rig.run(0.4);
    expect([rig.node("bg/背景/枕头").x, rig.node("bg/背景/枕头").y]).toEqual([...PILLOW_TO.scene]);
    const lensPillow = rig.node("放大镜/镜/area/event/枕头");
    expect([lensPillow.x, lensPillow.y]).toEqual([...PILLOW_TO.lens]);

    // The second tap goes to the pillow's new place; an unchanged click count shows that it no
    // longer reacts.
    const clicks = rig.effects.filter((e) => e.name === "click").length;
    rig.world.tap(rig.node("bg/背景/枕头"));
    expect(rig.effects.filter((e) => e.name === "click").length).toBe(clicks);

    findFlaw(rig, SCREEN_FLAW);
    findFlaw(rig, PILLOW_FLAW);
    // Found a second time it must not count again: 8 - 2 = 6.
    findFlaw(rig, PILLOW_FLAW);
    expect(rig.level.winNum).toBe(6);
    expect(flawNode(rig, PILLOW_FLAW).active).toBe(true);
  });

  it.each([
    [0, "idle3"],
    [1, "idle2"],
  ])("the verdict with %i left: the agent plays %s", async (left, animation) => {
    const rig = await lv2();
    // Set directly, so the verdict can be tried at either count without finding the flaws first.
    rig.level.winNum = left;
    rig.world.tap(rig.node("鉴定"));
    expect(rig.level.role!.animation).toBe(animation);
  });
});
