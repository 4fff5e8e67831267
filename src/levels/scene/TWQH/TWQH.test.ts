/*
 * Plays 土味情话 from its recorded steps up to a chosen point, then reads node states, the counter
 * label and the voices heard. The complete roads run through `testRoads`; the cases below start
 * from `INTRO`, add some entries of `ACTIONS` or a raw touch, and stop part way. Several cases
 * come in pairs that sit on either side of a threshold in the level's rules.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, testRoads, wait } from "../../kit/testing/roads";
import { LINES_BY_KEY, REACTION } from "./lines";
import { ACTIONS, INTRO, ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(`场景一/${path}`);
const counter = (rig: Rig) => rig.node("土味情话").getComponent(Label)?.string;

describe("土味情话: the actions", () => {
  it.each([
    { poured: 2, count: "土味情话 0/9", block: false },
    { poured: 3, count: "土味情话 1/9", block: true },
  ])("$poured juices poured one after another: $count", async ({ poured, count, block }) => {
    // Two bottles colour their patches but say no line and leave the block off; the third
    // completes the set, which blocks touches and unlocks the shared line.
    const rig = await playTo([...INTRO, ...ACTIONS.伙汁.slice(0, poured), wait(1.5)]);
    expect(counter(rig)).toBe(count);
    expect(rig.node("block").active).toBe(block);
    expect(at(rig, "男人/头变色").active).toBe(true);
    expect(at(rig, "男人/鞋变色").active).toBe(true);
    expect(rig.voices.includes(LINES_BY_KEY.伙汁)).toBe(poured === 3);
  });

  it("a tap on either hand switches both hands off", async () => {
    const rig = await playTo(INTRO);
    rig.world.tap(at(rig, "手背2touch"));
    await rig.run(0.1);
    expect(at(rig, "手背1touch").active).toBe(false);
    expect(at(rig, "手背2touch").active).toBe(false);
    expect(at(rig, "脚背touch").active).toBe(true);
    expect(counter(rig)).toBe("土味情话 0/9");
  });

  it.each([
    { held: 0.05, drives: false },
    { held: 0.15, drives: true },
  ])("the tractor held $held s drives in: $drives", async ({ held, drives }) => {
    const rig = await playTo(INTRO);
    const area = at(rig, "拖拉机touch");
    const p = rig.world.screenPoint(area);
    rig.world.touchStart(3, p);
    await rig.run(held);
    rig.world.touchEnd(3, p);
    await rig.run(1.5);
    // The hold is counted in ticks of 0.1 s, so 0.05 s gives none and 0.15 s gives one. The 1.5 s
    // run covers the 1.2 s drive in and ends before the tractor leaves again.
    expect(at(rig, "拖拉机").x).toBe(drives ? -100 : 800);
    expect(area.active).toBe(!drives);
  });

  it.each([
    { dy: 60, opens: false },
    { dy: 62, opens: true },
  ])("the gift pulled up $dy opens: $opens", async ({ dy, opens }) => {
    const rig = await playTo(INTRO);
    const handle = at(rig, "礼盒touch");
    const home = [handle.x, handle.y];
    rig.world.drag(handle, { x: 0, y: dy });
    await rig.run(0.1);
    expect(at(rig, "礼盒开").active).toBe(opens);
    // The touch area goes back to its place whether or not the pull was long enough.
    expect([handle.x, handle.y]).toEqual(home);
  });
});

describe("土味情话: the count", () => {
  it.each([
    { lines: 1, reaction: false, smoke: false, blush: false },
    { lines: 2, reaction: true, smoke: false, blush: false },
    { lines: 5, reaction: true, smoke: true, blush: false },
    { lines: 8, reaction: true, smoke: true, blush: true },
  ])("after $lines lines: the reaction $reaction, smoke $smoke, blush $blush", async (c) => {
    // Each entry of `ACTIONS` is the steps of one line, so the first `lines` entries bring the
    // counter to exactly that number.
    const rig = await playTo([...INTRO, ...Object.values(ACTIONS).slice(0, c.lines).flat()]);
    expect(counter(rig)).toBe(`土味情话 ${c.lines}/9`);
    expect(rig.voices.includes(REACTION)).toBe(c.reaction);
    expect(at(rig, "女人/表情1").active).toBe(c.reaction);
    expect(at(rig, "女人/冒烟").children.some((f) => f.active)).toBe(c.smoke);
    expect(at(rig, "女人/表情2").active).toBe(c.blush);
    expect(rig.host.win).toBe(0);
  });
});

describe("土味情话: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
