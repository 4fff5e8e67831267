/*
 * Plays lv0 through the level rig, first along its scripted roads and then for the owner's timed
 * moods and the lamp. The mood tests step game time to just before and just after a wait ends and
 * read the seller's current animation. The lamp test checks through `winNum`, the count of flaws
 * still to find, whether a tap was accepted.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode } from "../testing/lens";
import type { zc } from "../zc";
import { DARK, IDLE_AFTER } from "./lines";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

const lv0 = () => playLevel<zc>("0");
const anim = (rig: Awaited<ReturnType<typeof lv0>>) => rig.level.role!.animation;

describe("lv0: the owner's moods", () => {
  it("turns to her eerie idle 6.5 s after the start when nothing was found", async () => {
    const rig = await lv0();
    // With the wait at 6.5 s, the two samples fall at 6.3 s and 6.7 s, one on each side of the
    // switch.
    await rig.run(IDLE_AFTER - 0.2);
    expect(anim(rig)).toBe("idle");
    await rig.run(0.4);
    expect(anim(rig)).toBe("idle1");
  });

  it("never turns to it after a flaw found earlier", async () => {
    const rig = await lv0();
    await rig.run(3);
    findFlaw(rig, "床底下那是我养的猫它不咬人");
    expect(anim(rig)).toBe("jingzhang");
    // By now 9 s have passed since the start, well beyond the 6.5 s wait, so an idle tween still
    // alive would show.
    await rig.run(6);
    expect(anim(rig)).toBe("jingzhang");
  });

  it("grins when the wait of a leftover line ends, unless another flaw comes first", async () => {
    const rig = await lv0();
    findFlaw(rig, "这是上一任租客吃剩的泡椒凤爪");
    await rig.run(3.9);
    expect(anim(rig)).toBe("jingzhang");
    await rig.run(0.2);
    expect(anim(rig)).toBe("yingxiang");

    findFlaw(rig, "白嫖的加湿器你不要不知好歹");
    await rig.run(1);
    // This find comes 1 s into a 2.7 s wait and has no grin of its own; the 3 s that follow would
    // expose a wait left running.
    findFlaw(rig, "镜子有点旧了照不出人很正常");
    await rig.run(3);
    expect(anim(rig)).toBe("jingzhang");
  });

  it("the lamp switches scene and lens together; a dark flaw answers only while the dark shows", async () => {
    const rig = await lv0();
    const dark = Object.keys(DARK)[0];
    const view = rig.node("放大镜/镜/area/2");
    const veil = rig.node("bg/1");
    findFlaw(rig, dark);
    // Still 10, the seven lit flaws and the three dark ones: the tap with the lamp off was
    // refused.
    expect(rig.level.winNum).toBe(10);
    rig.world.tap(rig.node("bg/灯"));
    expect([view.active, veil.active]).toEqual([true, true]);
    rig.world.tap(rig.node("bg/灯"));
    expect([view.active, veil.active]).toEqual([false, false]);
    rig.world.tap(rig.node("bg/灯"));
    findFlaw(rig, dark);
    expect(rig.level.winNum).toBe(9);
    // A found flaw's node stays in the scene.
    expect(flawNode(rig, dark).isValid).toBe(true);
  });
});
