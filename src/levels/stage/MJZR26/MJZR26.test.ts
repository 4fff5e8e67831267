/*
 * Drives the rope level through simulated touches and a stepped clock, checking the overload
 * label, the landing count and the timing of each outcome. The helpers build on one another: a
 * fresh rig is run past the opening, then throws, presses and wig drops bring the count to 12,
 * where the secretary's fall is decided. Expected weights and times are sums of the level's own
 * flights and waits, so changing one of those there moves the numbers here.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { buttonOf } from "../stageNodes";
import { LINES as L } from "./lines";
import type { MJZR26 } from "./MJZR26";
import { BARBELL_LOW, PLACES } from "./MJZR26.scene";
import { POWDER, ROADS, THROWN } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR26>;

/**
 * The opening binds the throws after 1.1 s and starts a sway of six half-second swings, which
 * therefore ends at 4.1 s.
 */
async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR26>("JZ");
  // the black has faded and the throws are bound; the rope is still between swings at 4.1–9.1 s
  await rig.run(4.2);
  return rig;
}

const label = (rig: Rig) => rig.node("test").getComponent(Label)!.string;
/**
 * The default drag passes the 20 px threshold both to the right and downwards, the two directions
 * that throw.
 */
const toss = (rig: Rig, what: keyof typeof THROWN, by = { x: 40, y: -40 }) =>
  rig.world.drag(rig.node(THROWN[what]), by);
const press = async (rig: Rig, times = 1) => {
  for (let i = 0; i < times; i++) {
    rig.world.tap(rig.node(POWDER));
    await rig.run(1 / 60);
  }
};

/** Lets go of the wig at (dx, dy) from the middle of its place, in its parent's space. */
async function dropWig(rig: Rig, dx: number, dy: number): Promise<void> {
  // The place is given in the villain's space, where the wig hangs, so the point is converted
  // through the wig's parent.
  const wig = rig.node(THROWN.头发);
  const target = rig.world.screenPoint(wig.parent!, { x: PLACES.肌肉男.x + dx, y: PLACES.肌肉男.y + dy });
  rig.world.dragTo(wig, target);
  await rig.run(0.05);
}

/** Lands `n` throws and presses so that the count reaches 12 (the start is count 1). */
async function elevenLandings(rig: Rig, { powder, knife }: { powder: boolean; knife: boolean }) {
  if (powder) await press(rig, 3);
  if (knife) toss(rig, "刀");
  for (const w of ["保险箱", "杠铃", "纸片人"] as const) toss(rig, w);
  for (let i = 0; i < 4; i++) toss(rig, "黑色");
  // Eleven landings are needed after the start's own count, and the safe, barbell, paper figure
  // and four clothes make 7. Without the powder but with the knife, 11 - 0 - 1 - 7 leaves 3
  // snacks, within the four there are.
  const left = 11 - (powder ? 3 : 0) - (knife ? 1 : 0) - 7;
  for (let i = 0; i < left; i++) toss(rig, "零食");
  // Counts rise when flights end, not at the swipe, so this waits for the slowest, the safe's 2 s.
  return rig.timeUntil(() => rig.level.clickNum === 12, 5);
}

describe("减重: the count and the overload", () => {
  it("starts at 99999 kg with the count at 1", async () => {
    const rig = await play();
    expect(label(rig)).toBe("当前超载：99999kg");
    expect(rig.level.clickNum).toBe(1);
    expect(rig.voices).toContain(L.call);
  });

  it("a throw takes its weight off when its flight ends, not when it is swiped", async () => {
    const rig = await play();
    toss(rig, "保险箱");
    // The safe flies for 2 s, so this stops just short of the landing and the next run passes it.
    await rig.run(1.9);
    expect(label(rig)).toBe("当前超载：99999kg");
    await rig.run(0.2);
    expect(label(rig)).toBe("当前超载：9999kg");
    expect(rig.node(THROWN.保险箱).active).toBe(false);
  });

  it("one touch throws one layer of clothes however far it goes; only the first throw speaks", async () => {
    const rig = await play();
    const clothes = rig.node(THROWN.黑色);
    rig.world.drag(clothes, { x: 300, y: -400 }, 30);
    await rig.run(1.1);
    expect(label(rig)).toBe("当前超载：99979kg");
    // Clothes come off from the last child backwards, so one throw hides index 4 alone.
    expect(clothes.children.map((c) => c.active)).toEqual([true, true, true, true, false]);
    toss(rig, "黑色");
    await rig.run(1.1);
    expect(rig.voices.filter((v) => v === L.clothes)).toHaveLength(1);
    expect(rig.effects.filter((e) => e.name === "丢东西")).toHaveLength(2);
  });

  it("swipes of 20 px or less, up or to the left throw nothing", async () => {
    const rig = await play();
    for (const by of [
      { x: 20, y: 0 },
      { x: 0, y: -20 },
      { x: -60, y: 0 },
      { x: 0, y: 60 },
    ])
      toss(rig, "保险箱", by);
    // Longer than the safe's 2 s flight, so a wrongly accepted swipe would have shown on the label
    // by now.
    await rig.run(2.5);
    expect(label(rig)).toBe("当前超载：99999kg");
    expect(rig.node(THROWN.保险箱).active).toBe(true);
  });

  it("the powder speaks and sets its flag only on the third press, then the button is off", async () => {
    const rig = await play();
    await press(rig, 2);
    expect(rig.voices).not.toContain(L.bareFace);
    expect(rig.level.arr.掉粉).toBeUndefined();
    expect(label(rig)).toBe("当前超载：99799kg");
    await press(rig);
    expect(rig.voices).toContain(L.bareFace);
    expect(rig.level.arr.掉粉).toBe(true);
    // Two presses take 100 kg each and the third takes 550: 99999 - 200 - 550 = 99249.
    expect(label(rig)).toBe("当前超载：99249kg");
    expect(buttonOf(rig.node(POWDER))!.interactable).toBe(false);
    expect(rig.effects.filter((e) => e.name === "粉末掉落")).toHaveLength(3);
  });
});

describe("减重: the wig and the barbell", () => {
  it("a wig let go outside its box stays there and can be dragged again; inside, the muscles go flat", async () => {
    const rig = await play();
    // The place's 80 is a reach to either side of its middle: 85 misses, while 60 further down
    // still counts.
    await dropWig(rig, 0, 85);
    const wig = rig.node(THROWN.头发);
    expect(wig.active).toBe(true);
    expect(wig.y).toBeCloseTo(PLACES.肌肉男.y + 85, 0);
    await dropWig(rig, 0, 60);
    expect(wig.active).toBe(false);
    expect(rig.node("bg/stage0/all/后/肌肉男").children[1].active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("肌肉漏气");
    // The wig's 68 kg come off only after the muscles' 1.6 s fade.
    await rig.run(1.7);
    expect(label(rig)).toBe("当前超载：99931kg");
    // the barbell hangs low now, and can still be thrown
    const barbell = rig.node(THROWN.杠铃);
    expect([barbell.x, barbell.y]).toEqual([BARBELL_LOW.x, BARBELL_LOW.y]);
    expect(barbell.children[0].active).toBe(true);
    toss(rig, "杠铃");
    await rig.run(1.1);
    expect(label(rig)).toBe("当前超载：90931kg");
  });

  it("a barbell thrown before the wig stays gone", async () => {
    const rig = await play();
    toss(rig, "杠铃");
    await rig.run(1.1);
    await dropWig(rig, 0, 0);
    await rig.run(1.7);
    const barbell = rig.node(THROWN.杠铃);
    expect(barbell.active).toBe(false);
    // The thrown barbell ends at about y -485, still above the -600 limit that wigOn checks; its
    // visible 下坠 child is what keeps it from being hung up again.
    expect(barbell.y).not.toBeCloseTo(BARBELL_LOW.y);
    expect(label(rig)).toBe("当前超载：90931kg");
  });

  it("a wig the system takes away goes back where it was picked up and weighs nothing", async () => {
    const rig = await play();
    const wig = rig.node(THROWN.头发);
    const from = { x: wig.x, y: wig.y };
    // This offset takes the wig from (160, 30) to about (-20, -430), inside the muscle man's
    // place, so only the cancel keeps it from counting.
    rig.world.dragCancelled(wig, { x: -180, y: -460 });
    await rig.run(2);
    expect({ x: wig.x, y: wig.y }).toEqual(from);
    expect(wig.active).toBe(true);
    expect(label(rig)).toBe("当前超载：99999kg");
  });
});

describe("减重: the secretary's fall", () => {
  it("powder on: the restart 11.1 s after the twelfth count", async () => {
    const rig = await play();
    await elevenLandings(rig, { powder: false, knife: true });
    expect(rig.node("bg/stage0/block").active).toBe(true);
    // The fall's shared steps take 0.2 + 3 + 0.5 + 0.7 = 4.4 s, and the blinded branch adds 1 +
    // 2.2 + 3.5 = 6.7 s.
    expect(await rig.timeUntil(() => rig.host.reload > 0, 15)).toBeCloseTo(11.1, 1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("knife kept: the rope is cut and the restart comes 12.74 s after the twelfth count", async () => {
    const rig = await play();
    await elevenLandings(rig, { powder: true, knife: false });
    const t = await rig.timeUntil(() => rig.effects.some((e) => e.name === "割断绳子"), 15);
    expect(t).toBeCloseTo(9, 1);
    // The second wait starts at the cut, so the time already spent is subtracted; 0.24 s and 3.5 s
    // remain.
    expect(await rig.timeUntil(() => rig.host.reload > 0, 15)).toBeCloseTo(12.74 - t, 1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("both done: play goes on 5.4 s after the count, without the sway; the rest pulls them up 8.26 s after the last landing", async () => {
    const rig = await play();
    await elevenLandings(rig, { powder: true, knife: true });
    const all = rig.node("bg/stage0/all");
    expect(await rig.timeUntil(() => !rig.node("bg/stage0/block").active, 8)).toBeCloseTo(5.4, 1);
    const angle = all.angle;
    // A repeating sway would come round every 8 s, so 9 s are enough to catch one that was not
    // stopped.
    await rig.run(9);
    expect(all.angle).toBe(angle);
    // At this point 148 kg are left: four snacks of 20 and the wig's 68 bring the label to exactly
    // 0.
    for (let i = 0; i < 4; i++) toss(rig, "零食");
    await dropWig(rig, 0, 0);
    await rig.timeUntil(() => rig.level.winBol === 0, 5);
    expect(label(rig)).toBe("当前超载：0kg");
    // Waits of 1.5 and 2.1 s, three heaves of 0.82, two rests of 0.5 and a last 1.2 s add up to
    // 8.26.
    expect(await rig.timeUntil(() => rig.host.win > 0, 10)).toBeCloseTo(8.26, 1);
    expect(rig.effects.filter((e) => e.name === "拉绳子")).toHaveLength(3);
    expect(endings(rig.host)).toEqual(["win"]);
  });

  it("a third powder press that is itself the twelfth count counts as powder gone", async () => {
    const rig = await play();
    for (const w of ["刀", "保险箱", "杠铃", "纸片人"] as const) toss(rig, w);
    for (let i = 0; i < 4; i++) toss(rig, "黑色");
    // Eight landings on top of the starting 1 make 9, so the three presses are counts 10, 11 and
    // 12.
    await rig.timeUntil(() => rig.level.clickNum === 9, 5);
    await press(rig, 3);
    expect(rig.level.clickNum).toBe(12);
    expect(await rig.timeUntil(() => !rig.node("bg/stage0/block").active, 8)).toBeCloseTo(5.4, 1);
    // Together with the 5.4 s this runs past 12.74 s, the later of the two restart times, so a
    // lost attempt would have ended by now.
    await rig.run(10);
    expect(endings(rig.host)).toEqual([]);
  });
});
