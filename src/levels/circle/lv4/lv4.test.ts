/*
 * Plays level 4 on a rig and checks what its taps and its draggable cloud set off. The first group
 * taps a person and follows the chain of sounds, tweens and newly shown figures, with waits set
 * close to either side of each step's end. The second group pushes the cloud by measured steps to
 * pin down its left limit and the position past which it flies away. Both read active flags,
 * positions and the recorded sounds.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { CLIPS, LINES } from "./lines";
import { CLOUD_MIN_X } from "./lv4";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
/**
 * The same name can exist in both places: the bird man has one node under 物品 and another directly
 * under bg, so the two helpers are not interchangeable.
 */
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
const scene = (rig: Rig, name: string) => rig.node(`bg/${name}`);

/** Presses the cloud, moves it by the steps (screen units), releases it. */
function pushCloud(rig: Rig, steps: number[]): void {
  let p = rig.world.screenPoint(scene(rig, "云"));
  rig.world.touchStart(3, p);
  for (const dx of steps) {
    // Each step builds on the last finger position, so the steps add up even where the cloud
    // refuses to follow.
    p = { x: p.x + dx, y: p.y };
    rig.world.touchMove(3, p);
  }
  rig.world.touchEnd(3, p);
}

describe("lv4: the people that events bring out", () => {
  it("the roof man's knife brings the bird down and the bird man out, findable once fully shown", async () => {
    const rig = await playLevel<zhaoren>("4");
    expect(thing(rig, "鸟人").active).toBe(false);
    rig.world.tap(thing(rig, "屋顶的人"));
    expect(scene(rig, "小李飞刀的刀").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("飞刀");
    await rig.run(1.05);
    expect(scene(rig, "小李飞刀的刀").active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain("鸟叫");
    await rig.run(1);
    // Two full turns during the fall.
    expect(scene(rig, "鸟").angle).toBeCloseTo(720);
    expect(scene(rig, "鸟人").active).toBe(true);
    // The figure in the scene is already showing, but its counterpart under 物品 waits until the
    // fade is over.
    expect(thing(rig, "鸟人").active).toBe(false);
    await rig.run(0.55);
    expect(thing(rig, "鸟人").active).toBe(true);
    expect(scene(rig, "鸟").opacity).toBe(0);
  });

  it("the little man's stone cracks the peanut in 0.5 s", async () => {
    const rig = await playLevel<zhaoren>("4");
    rig.world.tap(thing(rig, "小人"));
    // Stops 0.05 s short of the crack; the next wait goes 0.05 s past it.
    await rig.run(0.45);
    expect(thing(rig, "花生仁").active).toBe(false);
    await rig.run(0.1);
    const stone = scene(rig, "扔石头").getChildByName("石头")!;
    expect([stone.x, stone.y]).toEqual([31, 0]);
    expect(scene(rig, "裂开花生仁").active).toBe(true);
    expect(thing(rig, "花生仁").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("花生裂开");
  });

  it("the monk brings thunder, and the shout about the rain half a clip later", async () => {
    const rig = await playLevel<zhaoren>("4");
    rig.world.tap(thing(rig, "僧人"));
    const t0 = director.time;
    expect(scene(rig, "leidian").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("打雷闪电");
    await rig.timeUntil(() => rig.voices.includes(LINES.rain), 3);
    // The thunder clip lasts 2 s, so the shout is due after 1 s.
    expect(director.time - t0).toBeCloseTo(CLIPS.打雷闪电 / 2, 1);
  });

  it("the poet says his verse", async () => {
    const rig = await playLevel<zhaoren>("4");
    rig.world.tap(thing(rig, "诗人"));
    expect(rig.voices).toContain(LINES.poet);
  });

  it("an unknown event only logs", async () => {
    const rig = await playLevel<zhaoren>("4");
    // Captures the message for the check and keeps it out of the output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    rig.level.event1(5);
    expect(error).toHaveBeenCalledWith("不存在事件：5");
  });
});

describe("lv4: the cloud", () => {
  it("dragged left from 380 it stops at its last place not below 360", async () => {
    const rig = await playLevel<zhaoren>("4");
    const cloud = scene(rig, "云");
    pushCloud(rig, [10]);
    expect(cloud.x).toBe(380);
    // From 380 the steps reach 372 and 364; the third would give 356, below 360, and is refused
    // whole, so the cloud stays at 364 and is not set to 360.
    pushCloud(rig, [-8, -8, -8]);
    expect(cloud.x).toBe(364);
    expect(cloud.x).toBeGreaterThanOrEqual(CLOUD_MIN_X);
  });

  // The pair sits on either side of the limit: 400 itself still stays, and one unit more flies.
  it.each([
    [400, false],
    [401, true],
  ])("released at x %i it flies off: %s", async (x, flies) => {
    const rig = await playLevel<zhaoren>("4");
    const cloud = scene(rig, "云");
    // A single step of the missing distance puts the cloud exactly on x.
    pushCloud(rig, [x - cloud.x]);
    expect(cloud.x).toBe(x);
    // Gives the flight time to finish, so a cloud that left is already inactive.
    await rig.run(0.6);
    expect(cloud.active).toBe(!flies);
    expect(thing(rig, "仙人").active).toBe(flies);
    expect(rig.voices.includes(LINES.rider)).toBe(flies);
    if (!flies) expect(cloud.x).toBe(400);
  });
});
