/*
 * Runs the stall's roads, then checks what sets lv1 apart: a crab ring that moves with the camera,
 * a purple view that gates its flaws, and one closing animation for both verdicts. Positions are
 * compared as differences from an earlier camera reading, so the tests do not depend on where the
 * pan starts.
 */
import { describe, expect, it } from "vitest";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, swipeBy } from "../testing/lens";
import type { zc } from "../zc";
import { CRAB, DARK, LIT } from "./lines";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

const lv1 = () => playLevel<zc>("1");
/**
 * Rings are read in the order of the finds, so index 0 is the first flaw found in a test.
 */
const rings = (rig: Awaited<ReturnType<typeof lv1>>) => rig.node("放大镜/镜/area/hong").children;

describe("lv1: the stall", () => {
  it("the crab's ring follows every swipe; the other rings stay where they were put", async () => {
    const rig = await lv1();
    findFlaw(rig, CRAB);
    const crabRing = rings(rig)[0];
    // looking at the scale pans the camera right: the crab's ring goes along
    const camAtCrab = GameCamera.camera!.x;
    // Key 3 is the scale at x 300, far enough right of the crab at x -420 to make the camera pan.
    findFlaw(rig, Object.keys(LIT)[3]);
    expect(GameCamera.camera!.x).toBeGreaterThan(camAtCrab);
    // The ring starts at the crab's x, -420, and shifts by the camera's own movement: a pan of 50
    // would put it at -370.
    expect(crabRing.x).toBeCloseTo(-420 + (GameCamera.camera!.x - camAtCrab));
    const crabX = crabRing.x;
    const other = rings(rig)[1];
    const otherX = other.x;
    const cam0 = GameCamera.camera!.x;
    swipeBy(rig, 60);
    const moved = GameCamera.camera!.x - cam0;
    // A swipe to the right moves the camera left, so the crab's ring must lose the same amount
    // while the other ring stays put.
    expect(moved).toBeLessThan(0);
    expect(crabRing.x).toBeCloseTo(crabX + moved);
    expect(other.x).toBe(otherX);
  });

  it("the lamp switches both views; a purple flaw cannot be found with the lamp off", async () => {
    const rig = await lv1();
    const purple = Object.keys(DARK)[1];
    findFlaw(rig, purple);
    // The refused tap leaves all ten flaws, seven lit and three purple, to be found.
    expect(rig.level.winNum).toBe(10);
    rig.world.tap(rig.node("bg/灯"));
    expect([rig.node("放大镜/镜/area/2").active, rig.node("bg/1").active]).toEqual([true, true]);
    findFlaw(rig, purple);
    expect(rig.level.winNum).toBe(9);
    // found in the purple view: its ring goes to the main ring layer while view "4" shows
    expect(rings(rig).length).toBe(1);
  });

  it.each([
    ["win", true],
    ["lose", false],
  ] as const)("the keeper plays sli after a %s; only a win shows the sign", async (_kind, all) => {
    const rig = await lv1();
    // Sets the remaining count directly instead of finding flaws: 0 meets the default win rule, 1
    // breaks it.
    rig.level.winNum = all ? 0 : 1;
    rig.world.tap(rig.node("鉴定"));
    expect(rig.level.role!.animation).toBe("sli");
    // Child 0 of the keeper is the sign, which starts hidden and is shown by the win hook.
    expect(rig.level.role!.node.children[0].active).toBe(all);
  });
});
