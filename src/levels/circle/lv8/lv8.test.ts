/*
 * Plays the level's roads, then tests each group of rules on a fresh rig: the dragged props, the
 * torch beam, the dirty floor and the ending. The tests act through touches, or call the win
 * directly, and then read node states, played sounds and the clock. A prop fades for 0.5 s before
 * its person appears, so most checks first run the rig slightly longer than that.
 */
import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { markerOf } from "../zhaoren";
import { ENDING_LINES, PEOPLE_LINES } from "./lines";
import { AT, CHECKPOINTS } from "./lv8.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
/**
 * Several names occur twice in the scene: under `背景图` is the node a finger moves, directly under
 * `map` the picture that changes as a result. Mixing up these two helpers would test the wrong
 * node.
 */
const prop = (rig: Rig, name: string) => rig.node(`bg/map/背景图/${name}`);
const inMap = (rig: Rig, name: string) => rig.node(`bg/map/${name}`);
/**
 * Findable means that the thing itself is active and can be tapped; found means that the marker on
 * it has been switched on.
 */
const findable = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`).active;
const found = (rig: Rig, name: string) => markerOf(rig.node(`bg/物品/${name}`))!.active;

/** A drag of `n` in `steps` equal moves of the finger (screen units). */
function pull(rig: Rig, n: Node, dx: number, dy: number, steps = 10): void {
  rig.world.drag(n, { x: dx, y: dy }, steps);
}

async function lv8(): Promise<Rig> {
  return playLevel<zhaoren>("8");
}

describe("lv8: the props", () => {
  it("only the hand is findable at the start", async () => {
    const rig = await lv8();
    const names = rig
      .node("bg/物品")
      .children.filter((t) => t.active)
      .map((t) => t.name);
    expect(names).toEqual(["露手人"]);
  });

  // A box leaves only when pulled more than 100 to the left: 150 and 110 succeed, 90 fails. The
  // recluse appears once no box is active, whatever the order of removal.
  it("the last box moved away reveals the recluse; two of three reveal nothing", async () => {
    const rig = await lv8();
    pull(rig, prop(rig, "物品1"), -150, 0);
    pull(rig, prop(rig, "物品2"), -150, 0);
    await rig.run(0.6);
    expect(findable(rig, "自闭人")).toBe(false);
    expect(rig.effects.filter((e) => e.name === "luo").length).toBe(2);
    pull(rig, prop(rig, "物品3"), -90, 0);
    await rig.run(0.6);
    // not far enough: back it goes
    expect(prop(rig, "物品3").x).toBe(AT.boxes[2][0]);
    pull(rig, prop(rig, "物品3"), -110, 0);
    await rig.run(0.6);
    expect(prop(rig, "物品3").active).toBe(false);
    expect(findable(rig, "自闭人")).toBe(true);
  });

  it("the washstand stays within y -150..74 and, pulled more than 100, drops to -150", async () => {
    const rig = await lv8();
    const stand = prop(rig, "洗手台");
    const p = rig.world.screenPoint(stand);
    rig.world.touchStart(4, p);
    // From y 20, five moves of 10 reach 70. The sixth would give 80, beyond the limit of 74, and
    // is refused whole, so the stand stays at 70 instead of stopping at 74.
    for (let i = 1; i <= 20; i++) rig.world.touchMove(4, { x: p.x, y: p.y + i * 10 });
    expect(stand.y).toBe(70);
    rig.world.touchMove(4, { x: p.x, y: p.y + 150 });
    rig.world.touchEnd(4, { x: p.x, y: p.y + 150 });
    // 70 - 50 = 20: back where it started, so it goes back
    expect(stand.y).toBe(AT.洗手台[1]);
    // This pull ends at 20 - 105 = -85, and a distance of 105 exceeds 100, so the stand slides the
    // rest of the way to -150 by itself.
    pull(rig, stand, 0, -105);
    await rig.run(0.55);
    expect(stand.y).toBe(-150);
    expect(findable(rig, "扎马步的人")).toBe(true);
  });

  // Each pull goes just past its limit in the one direction that counts: 100 for the poster and
  // blankets, 50 for the curtain.
  it.each([
    ["海报", -110, 0, "墙人", "撕海报"],
    ["自欺欺人", -55, 0, "自欺欺人", "拉开窗帘"],
    ["屁股人", 110, 0, "翘P王", "掀被子"],
    ["床上人", 0, -110, "趴床头的人", "掀被子"],
  ])("%s pulled (%i, %i) uncovers %s with %s", async (name, dx, dy, person, sound) => {
    const rig = await lv8();
    pull(rig, prop(rig, name), dx, dy);
    // The sound plays at release, so it is checked before the fade has run; the person becomes
    // findable only when the fade ends.
    expect(rig.effects.map((e) => e.name)).toContain(sound);
    await rig.run(0.55);
    expect(prop(rig, name).active).toBe(false);
    expect(findable(rig, person)).toBe(true);
  });

  // The first two pulls are too short, while the last two go the wrong way: 150 to the left does
  // nothing for a blanket that must move right.
  it.each([
    ["海报", -90, 0],
    ["自欺欺人", -45, 0],
    ["屁股人", -150, 0],
    ["床上人", 0, 90],
  ])("%s pulled (%i, %i) goes back and uncovers nothing", async (name, dx, dy) => {
    const rig = await lv8();
    const n = prop(rig, name);
    const at = [n.x, n.y];
    pull(rig, n, dx, dy);
    await rig.run(0.6);
    expect([n.x, n.y]).toEqual(at);
    expect(n.active).toBe(true);
    // The one active thing left is the hand, findable from the start.
    expect(rig.node("bg/物品").children.filter((t) => t.active).length).toBe(1);
  });

  it("the poster's scrap goes and the curtain folds to nothing", async () => {
    const rig = await lv8();
    pull(rig, prop(rig, "海报"), -120, 0);
    pull(rig, prop(rig, "自欺欺人"), -60, 0);
    await rig.run(0.6);
    expect(inMap(rig, "海报").getChildByName("海报边")!.active).toBe(false);
    expect(inMap(rig, "自欺欺人").active).toBe(false);
    expect(inMap(rig, "自欺欺人").scaleX).toBe(0);
  });

  // Neither prop has a distance rule, so a plain tap is enough. The fridge opens at release
  // without a wait, while the torch fades out before its outline fills.
  it("the fridge opens on any release; the torch is picked up into its outline", async () => {
    const rig = await lv8();
    rig.world.tap(prop(rig, "高冷人"));
    expect(inMap(rig, "高冷人").active).toBe(true);
    expect(findable(rig, "高冷人")).toBe(true);
    rig.world.tap(prop(rig, "手电筒"));
    await rig.run(0.6);
    expect(prop(rig, "手电筒").active).toBe(false);
    expect(rig.node("bg/只有描边的框/手电筒").active).toBe(true);
  });

  it("a found person says its line", async () => {
    const rig = await lv8();
    rig.world.tap(rig.node("bg/物品/露手人"));
    expect(rig.effects.map((e) => e.name)).toContain(PEOPLE_LINES.露手人);
  });
});

describe("lv8: the beam", () => {
  // Switching on puts the beam at the camera's position. The tap is compared with the beam's
  // centre, and the catch marks the person in the same call, so no time has to run before the
  // checks.
  it("the switch shows the beam at the camera and back; a tap on it catches the shadow at once", async () => {
    const rig = await lv8();
    const sw = inMap(rig, "开关");
    const beam = inMap(rig, "光束");
    rig.world.tap(sw);
    const [on, off] = [sw.getChildByName("开")!, sw.getChildByName("关")!];
    expect([on.active, off.active, beam.active]).toEqual([false, true, true]);
    rig.world.tap(sw);
    expect([on.active, beam.active]).toEqual([true, false]);
    rig.world.tap(sw);
    rig.world.tap(beam);
    expect(found(rig, "影子人")).toBe(true);
    expect(inMap(rig, "影子人").active).toBe(false);
    expect(rig.level.winNum).toBe(1);
  });

  it("a beam dragged more than 65 catches nothing, and the lit window moves with it over a still picture", async () => {
    const rig = await lv8();
    rig.world.tap(inMap(rig, "开关"));
    const beam = inMap(rig, "光束");
    const mask = prop(rig, "光束遮罩");
    const picture = mask.getChildByName("光照")!;
    // Out and back leaves the beam where it began, but passing the tap radius on the way sets a
    // flag that lasts until the next touch starts. The release therefore counts as a drag,
    // although the net movement is zero.
    pull(rig, beam, 120, 0);
    pull(rig, beam, -120, 0);
    expect(found(rig, "影子人")).toBe(false);
    pull(rig, beam, 50, 30);
    expect([mask.x, mask.y]).toEqual([beam.x, beam.y]);
    // The picture is a child of the mask and is shifted by the opposite amount. With the mask at
    // (50, 30) the picture sits at (-50, -30), so the sum stays at the origin.
    expect([picture.x + mask.x, picture.y + mask.y]).toEqual([0, 0]);
  });

  it("a tap off the beam's centre by 80 catches nothing", async () => {
    const rig = await lv8();
    rig.world.tap(inMap(rig, "开关"));
    const beam = inMap(rig, "光束");
    rig.world.tap(rig.world.screenPoint(beam, { x: 85, y: 0 }));
    expect(found(rig, "影子人")).toBe(false);
    // The limit applies to each axis separately: 75 and 75 are both under 80, so the tap counts
    // even though it lies about 106 from the centre.
    rig.world.tap(rig.world.screenPoint(beam, { x: 75, y: -75 }));
    expect(found(rig, "影子人")).toBe(true);
  });
});

describe("lv8: the dirty floor", () => {
  it("rubbing it reveals the floor-hole man on release, not while rubbing", async () => {
    const rig = await lv8();
    const spot = prop(rig, "对话");
    const p = rig.world.screenPoint(spot);
    rig.world.touchStart(8, p);
    expect(rig.voices.at(-1)).toBe("SE_XZ_01");
    // From x -135 the three checkpoints are at most 50 away sideways, within the brush's reach of
    // 75, so this one small move rubs them all.
    rig.world.touchMove(8, { x: p.x + 5, y: p.y });
    expect(rig.level.maskArr[0].every((c) => c.z === 1)).toBe(true);
    // Time passes with the finger still down to show that rubbed checkpoints alone reveal nothing;
    // the rule runs at release, which also silences the rubbing sound.
    await rig.run(0.6);
    expect(findable(rig, "地板洞人")).toBe(false);
    rig.world.touchEnd(8, { x: p.x + 5, y: p.y });
    expect(rig.voices.at(-1)).toBe("");
    await rig.run(0.6);
    expect(findable(rig, "地板洞人")).toBe(true);
    expect(inMap(rig, "对话").opacity).toBe(0);
    expect(CHECKPOINTS.length).toBe(3);
  });

  it("a rub that misses a checkpoint leaves the floor covered", async () => {
    const rig = await lv8();
    const spot = prop(rig, "对话");
    // 80 to the right of the centre only the checkpoint at x -93 lies within 75
    rig.world.drag(rig.world.screenPoint(spot, { x: 80, y: 0 }), { x: 1, y: 0 }, 2);
    await rig.run(0.6);
    // The spot is at x -140, so the rub happens near -60: the checkpoints at -142 and -185 are 82
    // and 125 away and keep z 0.
    expect(rig.level.maskArr[0].map((c) => c.z)).toEqual([0, 1, 0]);
    expect(findable(rig, "地板洞人")).toBe(false);
    expect(prop(rig, "对话").active).toBe(true);
  });
});

describe("lv8: the ending", () => {
  // The clock is `director.time`, measured from the call to `win`, so the expected moments are
  // running sums of the waits in the ending.
  it("plays its lines on time, screams, and wins at speed 4, then puts the speed back", async () => {
    const rig = await lv8();
    const t0 = director.time;
    rig.level.win();
    const panel = rig.node("ui/过关图");
    const lines = panel.getChildByName("对话")!.children;
    expect([panel.active, panel.opacity]).toEqual([true, 0]);
    // The curtain halves start moving at 3 s and meet at 3.5 s. The panel stays transparent until
    // 4.5 s, so it becomes visible behind the closed curtain.
    await rig.run(3.55);
    expect(rig.node("ui/过度/左").x).toBe(0);
    await rig.timeUntil(() => lines[0].active, 2);
    expect(director.time - t0).toBeCloseTo(4.5, 1);
    expect(rig.voices.at(-1)).toBe(ENDING_LINES[0]);
    await rig.timeUntil(() => lines[1].active, 6);
    // 4.5 + 5 + 0.5 = 10: the first line is hidden for half a second before the second shows.
    expect(director.time - t0).toBeCloseTo(10, 1);
    const dark = panel.getChildByName("黑屏")!;
    await rig.timeUntil(() => dark.active, 20);
    // The dark comes at 10 + 4.6 + 0.5 + 2.3 + 0.5 + 2 + 0.5 + 2.5 = 22.9.
    expect(director.time - t0).toBeCloseTo(22.9, 1);
    // The fifth bubble, a bare ellipsis, has no voice, so just four lines are heard.
    expect(rig.voices.filter((v) => v !== "")).toEqual([...ENDING_LINES]);
    await rig.timeUntil(() => dark.getChildByName("啊")!.active, 2);
    expect(rig.effects.map((e) => e.name)).toContain("啊啊啊啊啊");
    await rig.timeUntil(() => director.timeScale === 4, 4);
    expect(director.time - t0).toBeCloseTo(26.7, 1);
    expect(rig.host.win).toBe(0);
    await rig.timeUntil(() => rig.host.win === 1, 2);
    // The last wait of 4 s is counted in game time, 26.7 + 4 = 30.7, so at speed 4 it passes in
    // about one real second. The speed must be back at 1 by the time the win is reported, or what
    // follows would run fast.
    expect(director.time - t0).toBeCloseTo(30.7, 1);
    expect(director.timeScale).toBe(1);
  });
});
