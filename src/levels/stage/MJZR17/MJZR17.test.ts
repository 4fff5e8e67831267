/*
 * Plays the level on a simulated clock and checks how far each touch must go, when the timed
 * scenes fall and how every answer ends. The helpers build on one another: play gets past the
 * intro, firstSearch goes on to the first question, and answerWindow to the slowed choice. They
 * must run in that order, because each waits out timers the previous step started.
 */
import { describe, expect, it } from "vitest";
import { director, Skeleton } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import type { MJZR17 } from "./MJZR17";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR17>;

const at = (rig: Rig, path: string) => rig.node(`bg/院子/${path}`);
const tapAt = async (rig: Rig, path: string, after = 0.05) => {
  rig.world.tap(at(rig, path));
  await rig.run(after);
};
const anim = (rig: Rig, who: string) => at(rig, who).children[0]!.getComponent(Skeleton)!;

async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR17>("MJZR17");
  // The intro's last cue is at 8.96 s and its fade takes 0.3 s, so the finds and the baby's swipe
  // are ready at 9.26 s.
  await rig.run(9.4);
  return rig;
}

async function firstSearch(rig: Rig): Promise<void> {
  // The swipe must come first: the sleeping baby's tap target is shown only once the baby is
  // uncovered.
  rig.world.drag(at(rig, "婴儿"), { x: 0, y: 30 });
  await rig.run(0.05);
  for (const n of ["内有恶犬", "成年人", "睡觉的婴儿", "睡觉的狗"]) await tapAt(rig, `click/${n}`);
  await rig.run(10);
}

/** Played to the slowed answer (the popup just faded in). */
async function answerWindow(rig: Rig): Promise<void> {
  await firstSearch(rig);
  // Support waits 1.6 s and the curtain takes 0.6 + 0.5 + 0.6 s, so the second search is open
  // after 3.3 s.
  await tapAt(rig, "选择/黄色按钮2", 3.5);
  for (let i = 0; i < 4; i++) await tapAt(rig, "第二/婴儿车");
  await rig.run(2.6);
  for (const n of ["大哭成年人", "哭泣的婴儿", "狗链子", "石头", "激动的狗", "照片"])
    await tapAt(rig, `click/${n}`);
  // The sixth find starts the lunge; the slowdown follows after 3.6 + 13/30 s, about 4.03 s.
  await rig.timeUntil(() => director.timeScale < 1, 6);
}

describe("电车难题2: the first search", () => {
  // Only an upward move of more than 20 counts, so exactly 20, a sideways 40 and a downward 40 all
  // leave the baby covered.
  it.each([
    [0, 20, false],
    [0, 21, true],
    [40, 0, false],
    [0, -40, false],
  ])("a move on the baby by %s, %s uncovers it: %s", async (dx, dy, uncovered) => {
    const rig = await play();
    rig.world.drag(at(rig, "婴儿"), { x: dx, y: dy });
    await rig.run(0.05);
    expect(at(rig, "click/睡觉的婴儿").active).toBe(uncovered);
    expect(anim(rig, "ye").animation).toBe(uncovered ? "idle" : "shuijiao");
  });

  it("four finds bring the stones (the dog wakes, the baby cries) and the first question at 9.6 s", async () => {
    const rig = await play();
    rig.world.drag(at(rig, "婴儿"), { x: 0, y: 30 });
    await rig.run(0.05);
    for (const n of ["内有恶犬", "成年人", "睡觉的婴儿"]) await tapAt(rig, `click/${n}`);
    // a find counts once and stays in the yard
    await tapAt(rig, "click/成年人");
    expect(rig.level.add).toBe(3);
    expect(at(rig, "click/成年人").scale).toBe(1);
    await tapAt(rig, "click/睡觉的狗", 0);
    // The first stone lands 3.6 + 7/30 + 0.15 s after the fourth find, about 3.98 s; the second
    // lands at 6.98 s, before the next check at 7.3 s.
    await rig.run(4.1);
    expect(anim(rig, "gou").animation).toBe("shuijiao2");
    expect(rig.effects.map((e) => e.name)).toContain("扔石头");
    await rig.run(3.2);
    expect(anim(rig, "ye").animation).toBe("ku");
    await rig.run(2);
    expect(at(rig, "选择").active).toBe(false);
    await rig.run(0.4);
    expect(at(rig, "选择").active).toBe(true);
  });
});

describe("电车难题2: the second search", () => {
  it("the pram drops the photo at its fourth press; before that it stays usable", async () => {
    const rig = await play();
    await firstSearch(rig);
    await tapAt(rig, "选择/黄色按钮2", 3.5);
    expect(rig.level.winBol).toBe(5);
    expect(rig.node("物品栏").children).toHaveLength(6);
    expect(
      at(rig, "click")
        .children.filter((c) => c.active)
        .map((c) => c.name),
    ).toEqual(["大哭成年人", "哭泣的婴儿", "狗链子", "石头", "激动的狗"]);
    for (let i = 0; i < 3; i++) await tapAt(rig, "第二/婴儿车");
    expect(at(rig, "落地相片").active).toBe(false);
    // The fourth press starts a 2.5 s fall, and the photo can be tapped only when it has landed.
    await tapAt(rig, "第二/婴儿车", 2.6);
    const photo = at(rig, "落地相片");
    expect({ x: photo.x, y: photo.y }).toEqual({ x: -56.331, y: -119.382 });
    expect(at(rig, "click/照片").active).toBe(true);
  });

  it("the slowed window lasts 6 s of real time, then the game is at full speed for the mauling", async () => {
    const rig = await play();
    await answerWindow(rig);
    expect(director.timeScale).toBeCloseTo(0.1);
    const t0 = director.realTime;
    await rig.timeUntil(() => at(rig, "lose").active, 8);
    // The window is 0.6 game seconds, which at a tenth of the speed takes 6 real ones.
    expect(director.realTime - t0).toBeCloseTo(6, 0);
    expect(director.timeScale).toBe(1);
  });

  // Holding fire leaves the window's timer running, so its ending comes through the mauling; the
  // other two stop the timer.
  it.each([
    ["the warning shot", "win", "swipe"],
    ["shooting", "reload", "选择2/黄色按钮3"],
    ["holding fire", "reload", "选择2/黄色按钮4"],
  ] as const)("%s puts the game back to full speed and ends in %s, once", async (_what, ending, how) => {
    const rig = await play();
    await answerWindow(rig);
    await rig.run(0.5);
    if (how === "swipe") rig.world.drag(at(rig, "选择2/枪/瞄准"), { x: 0, y: 30 });
    else rig.world.tap(at(rig, how));
    await rig.run(0.3);
    expect(director.timeScale).toBe(1);
    // the aim is disarmed by any answer: a late swipe starts nothing
    rig.world.drag(at(rig, "选择2/枪/瞄准"), { x: 0, y: 30 });
    await rig.timeUntil(() => endings(rig.host).length > 0, 20);
    // The extra time would let a second ending show up in the list.
    await rig.run(3);
    expect(endings(rig.host)).toEqual([ending]);
  });

  it("a swipe of 20 on the aim is not enough; 21 fires during the move", async () => {
    const rig = await play();
    await answerWindow(rig);
    const aim = at(rig, "选择2/枪/瞄准");
    rig.world.drag(aim, { x: 0, y: 20 });
    await rig.run(0.1);
    expect(director.timeScale).toBeCloseTo(0.1);
    // The finger stays down, so the return to full speed proves the shot does not wait for a
    // release.
    rig.world.drag(aim, { x: 0, y: 21 }, 4, { release: false });
    await rig.run(0.1);
    expect(director.timeScale).toBe(1);
  });
});
