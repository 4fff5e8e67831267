/*
 * Drives the level with taps and drags and checks its timing, its branches and its endings. The
 * travel helpers build on one another, each replaying the earlier stages from the start popup, so
 * a break in the kitchen also fails the tests of later rooms. Times are differences between the
 * rig's effect log and director.time, taken from a noted starting moment.
 */
import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { mainCamera } from "../stageNodes";
import { BEDROOM_THINGS, KITCHEN_THINGS, LANDING_THINGS, OPENING } from "./lines";
import type { MJZR10 } from "./MJZR10";
import { MONSTER_BOX } from "./MJZR10.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<MJZR10>;

/**
 * Searches only the direct children of the current stage, so one name can give different nodes
 * over time: 选择 exists in both the kitchen and the landing. Look the node up again after a stage
 * change.
 */
const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const count = (rig: Rig, name: string) => rig.effects.filter((e) => e.name === name).length;
const times = (rig: Rig, name: string) => rig.effects.filter((e) => e.name === name).map((e) => e.t);
/**
 * The stage number alone is not enough, since the cover may still be up; waiting for the block to
 * go as well lets the next tap reach the stage.
 */
const settled = (rig: Rig, type: number) => rig.level.type === type && !rig.node("block").active;
/**
 * Waits for the popup first because it opens some time after the last find; 12 is the limit of
 * that wait, not a delay.
 */
const answer = async (rig: Rig, popup: string, button: string) => {
  await rig.timeUntil(() => part(rig, popup).active, 12);
  rig.world.tap(part(rig, popup).getChildByName(button)!);
};

async function toKitchen(rig: Rig): Promise<void> {
  // The change takes 3.2 s in all (1 + 0.6 + 1 + 0.6), so the limit of 5 below leaves room.
  rig.world.tap(rig.node("提示/确定"));
  await rig.timeUntil(() => settled(rig, 1), 5);
}

async function toBedroom(rig: Rig): Promise<void> {
  await toKitchen(rig);
  // Has to come before the taps: the 妈妈 spot stays inactive until the head has been dragged to the
  // right.
  rig.world.drag(part(rig, "衣服"), { x: 80, y: 0 });
  for (const n of KITCHEN_THINGS) rig.world.tap(thing(rig, n));
  await answer(rig, "选择", "黄色按钮1");
  await rig.timeUntil(() => settled(rig, 2), 5);
}

async function toLanding(rig: Rig): Promise<void> {
  await toBedroom(rig);
  // the cabinet's door lies over the eggs
  rig.world.tap(part(rig, "柜门"));
  const door = part(rig, "开门");
  rig.world.tap(door);
  // A gap of 0.2 s keeps the two presses within the 0.6 s the door allows; without the double
  // press 蜘蛛卵 would still be hidden when the finds are tapped.
  await rig.run(0.2);
  rig.world.tap(door);
  for (const n of BEDROOM_THINGS) rig.world.tap(thing(rig, n));
  // The landing's spots can come up later than the stage itself, so their parent must be active
  // too before they are tapped.
  await rig.timeUntil(() => settled(rig, 3) && part(rig, "click").active, 14);
  for (const n of LANDING_THINGS) rig.world.tap(thing(rig, n));
  // Button 4 is 不下楼, the branch that goes on to the second question about where to hide.
  await answer(rig, "选择", "黄色按钮4");
}

/** Not down, hiding in the mother's room; answers when her room is shown. */
async function toMothersRoom(rig: Rig): Promise<number> {
  await toLanding(rig);
  await answer(rig, "选择2", "黄色按钮6");
  await rig.timeUntil(() => settled(rig, 4), 6);
  // The moment the cover has gone, used as zero for the door's ram times.
  return director.time;
}

/**
 * Both points are converted to screen coordinates and the drag is their difference, so the prop's
 * resting place does not matter. dx and dy are offsets from the middle of the box in the parent's
 * own units.
 */
async function dropOnMonster(rig: Rig, prop: string, dx = 0, dy = 0): Promise<void> {
  const n = part(rig, prop);
  const at = rig.world.screenPoint(n);
  const box = rig.world.screenPoint(n.parent!, { x: MONSTER_BOX.x + dx, y: MONSTER_BOX.y + dy });
  rig.world.drag(n, { x: box.x - at.x, y: box.y - at.y });
  // One frame, so that the effects of the drop can be seen by the caller.
  await rig.run(1 / 60);
}

describe("MJZR10: the start popup and the stage changes", () => {
  it("nothing runs until 确定; 跳过 leaves the level", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    // Well past the 0.5 s at which the greeting would play had the level started by itself.
    await rig.run(5);
    expect(rig.level.type).toBe(0);
    expect(rig.effects.map((e) => e.name)).not.toContain(OPENING.greeting);
    rig.world.tap(rig.node("提示/跳过"));
    await rig.run(0.1);
    expect(rig.host.backHome).toBe(1);
  });

  it("into the kitchen: the greeting at 0.5 s, 开门声 behind the cover, a 1 s hold; the camera reset", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    const { camera } = mainCamera();
    // Zoomed in on purpose: starting from 1, the check at the end would pass even if nothing reset
    // the camera.
    if (camera) camera.zoomRatio = 2;
    rig.world.tap(rig.node("提示/确定"));
    const t0 = director.time;
    await rig.timeUntil(() => settled(rig, 1), 5);
    expect(times(rig, OPENING.greeting)[0] - t0).toBeCloseTo(0.5, 1);
    expect(times(rig, "开门声")[0] - t0).toBeCloseTo(1 + 0.6, 1);
    // One second before the curtain, 0.6 to cover, 1 held and 0.6 to uncover: 3.2 s. With one
    // digit of precision, toBeCloseTo accepts a difference below 0.05.
    expect(director.time - t0).toBeCloseTo(1 + 0.6 + 1 + 0.6, 1);
    expect(camera?.zoomRatio ?? 1).toBe(1);
  });
});

describe("MJZR10: the kitchen and the bedroom", () => {
  it("only a drag to the right turns the mother's face; an upward drag leaves her head there", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    await toKitchen(rig);
    const head = part(rig, "衣服");
    // Longer than the drag that succeeds later, but with no movement to the right, so direction is
    // tested apart from length.
    rig.world.drag(head, { x: 0, y: 120 });
    rig.world.drag(head, { x: 45, y: 0 });
    await rig.run(0.1);
    expect(head.active).toBe(true);
    expect(thing(rig, "妈妈").active).toBe(false);
    rig.world.drag(head, { x: 60, y: 0 });
    await rig.run(0.1);
    expect(head.active).toBe(false);
    expect(thing(rig, "妈妈").active).toBe(true);
    expect(count(rig, "妈妈转脸")).toBe(1);
  });

  it("the bedroom door opens on two presses within 0.6 s, not on two 0.7 s apart", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    await toBedroom(rig);
    const door = part(rig, "开门");
    // The presses fall at 0, 0.7, 1.4 and 1.9 s. The first two gaps of 0.7 are too long, and only
    // the last one, 0.5, opens the door.
    rig.world.tap(door);
    await rig.run(0.7);
    expect(door.name).toBe("开门");
    rig.world.tap(door);
    await rig.run(0.7);
    expect(thing(rig, "蜘蛛卵").active).toBe(false);
    rig.world.tap(door);
    await rig.run(0.5);
    rig.world.tap(door);
    await rig.run(0.1);
    expect(thing(rig, "蜘蛛卵").active).toBe(true);
    expect(door.children[0].active).toBe(true);
  });
});

describe("MJZR10: the landing", () => {
  it("not going down: the shadow reaches the player 9.2 s after the answer unless they hide", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    await toLanding(rig);
    const t0 = director.time;
    // 选择2 is left unanswered here, so the shadow's approach runs to its end.
    await rig.timeUntil(() => count(rig, "抓到你了口水") > 0, 11);
    expect(director.time - t0).toBeCloseTo(9.2, 1);
  });
});

describe("MJZR10: the mother's room", () => {
  it("rams at 1, 2.5, 4 and 6 s (the last two double), the door gives at 6.4; no drop: the attack at 9.4 s", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    const t0 = await toMothersRoom(rig);
    // an early drop of the insecticide does nothing
    await dropOnMonster(rig, "杀虫剂");
    await rig.timeUntil(() => count(rig, "门被撞开") > 0, 8);
    const rams = times(rig, "撞门").map((t) => t - t0);
    // The extra entries 4.2 and 6.2 are the second blows of the double rams. Rounding to tenths
    // absorbs the frame steps.
    expect(rams.map((t) => Math.round(t * 10) / 10)).toEqual([1, 2.5, 4, 4.2, 6, 6.2]);
    expect(times(rig, "门被撞开")[0] - t0).toBeCloseTo(6.4, 1);
    expect(count(rig, "喷雾剂")).toBe(0);
    let slowest = 1;
    // Steps a frame at a time so a short slow motion is not missed between samples; the cap of 300
    // frames ends the loop if the attack never comes.
    for (let i = 0; i < 300 && count(rig, "蜘蛛怪攻击") === 0; i++) {
      await rig.run(1 / 60);
      slowest = Math.min(slowest, director.timeScale);
    }
    // Precision 0 accepts anything less than 0.5 s off.
    expect(rig.effects.find((e) => e.name === "蜘蛛怪攻击")!.t - t0).toBeCloseTo(9.4 + 0.5, 0);
    expect(slowest).toBe(0.1);
    await rig.run(8);
    // The slow motion has to be undone by the end, as the time scale belongs to the shared
    // director and not to the level.
    expect(director.timeScale).toBe(1);
    expect(rig.host.reload).toBe(1);
  });

  it("the insecticide within the 3 s: the spray and the win; a prop dropped after it changes nothing", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    await toMothersRoom(rig);
    await rig.timeUntil(() => count(rig, "门被撞开") > 0, 8);
    // 140 and -240 are each 10 inside the half sizes of 150 and 250, so this hits near a corner of
    // the box, not its middle.
    await dropOnMonster(rig, "杀虫剂", 140, -240);
    expect(count(rig, "喷雾剂")).toBe(1);
    await rig.run(1);
    await dropOnMonster(rig, "棒球棍");
    await rig.run(25);
    expect(rig.host).toMatchObject({ win: 1, reload: 0 });
    expect(count(rig, "蜘蛛怪攻击")).toBe(0);
  });

  it("a drop just outside the box does nothing: the prop stays where it fell", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    await toMothersRoom(rig);
    await rig.timeUntil(() => count(rig, "门被撞开") > 0, 8);
    // One unit beyond halfW, which pins the edge of the box from the outside.
    await dropOnMonster(rig, "苍蝇拍", 151, 0);
    const swatter: Node = part(rig, "苍蝇拍");
    expect(swatter.x).toBeCloseTo(MONSTER_BOX.x + 151, 0);
    expect(rig.host.reload).toBe(0);
    expect(count(rig, "蜘蛛怪攻击")).toBe(0);
  });
});

describe("MJZR10: the bite sequence", () => {
  it("leaving home: the runner, the jaws 1.8 s in, the wipe, three marks, the last picture, the restart", async () => {
    const rig = await playLevel<MJZR10>("MJZR10");
    await toKitchen(rig);
    rig.world.drag(part(rig, "衣服"), { x: 80, y: 0 });
    for (const n of KITCHEN_THINGS) rig.world.tap(thing(rig, n));
    await answer(rig, "选择", "黄色按钮2");
    const t0 = director.time;
    const L = part(rig, "lose");
    await rig.timeUntil(() => count(rig, "撕咬") > 0, 5);
    expect(times(rig, "跑步")[0] - t0).toBeCloseTo(0.3, 1);
    expect(times(rig, "流口水")[0] - t0).toBeCloseTo(0.3 + 1.527 + 0.5, 1);
    // The run starts at 0.3 s and lasts 1.527 s, so the jaws come at 1.827; the drool follows 0.5
    // s later at 2.327, and the first bite at 3.327.
    expect(director.time - t0).toBeCloseTo(0.3 + 1.527 + 1.5, 1);
    await rig.run(2.5);
    // Read by index as biteScene lays them out: child 3 holds three marks and then the red tint,
    // whose first child is the last picture.
    const marks = L.children[3];
    expect(marks.children.slice(0, 3).map((m) => m.active)).toEqual([true, true, true]);
    expect(marks.children[3].children[0].active).toBe(true);
    expect(rig.host.reload).toBe(0);
    // The restart must fall between 2.5 and 6 s after the first bite, leaving the last picture on
    // view for a while.
    await rig.run(3.5);
    expect(rig.host.reload).toBe(1);
  });
});
