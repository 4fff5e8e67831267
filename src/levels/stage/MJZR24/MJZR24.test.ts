/*
 * Plays the typhoon level in a test rig and checks the opening, the two swipes, the ten finds and
 * the two landfalls that end in a restart; the level's roads run here too. The landfall cases
 * first find all ten guardians, because the choice popup opens only after the tenth. Waits are set
 * around moments in the level's own timelines, so changing a delay or tween there can fail a case
 * here.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { slotName as barName, slotAt } from "../stageBar";
import { textOf } from "../testing/reads";
import { FINDS, REACTIONS } from "./lines";
import { LANDFALLS, type MJZR24 } from "./MJZR24";
import { ROADS } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<MJZR24>;

const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const slotName = (rig: Rig, i: number) => textOf(barName(slotAt(rig.level, i)));

/**
 * The opening waits 0.6 s and then 4.4 s before it sets up the finds and swipes, so 5.1 s is just
 * past the point where input counts.
 */
async function ready(): Promise<Rig> {
  const rig = await playLevel<MJZR24>("TF");
  await rig.run(5.1);
  return rig;
}

/**
 * The swipes come first because 妈祖 and 居民 are shown only when their tweens end, after 0.3 s and
 * 0.2 s; the 0.4 s wait covers both.
 */
async function findAll(rig: Rig): Promise<void> {
  rig.world.drag(part(rig, "树"), { x: 0, y: 60 });
  rig.world.drag(part(rig, "小人"), { x: 0, y: -40 });
  await rig.run(0.4);
  for (const name of FINDS) rig.world.tap(thing(rig, name));
}

testRoads(ROADS);

describe("MJZR24: the opening", () => {
  it("lets nothing be found for the first 5 s, then every shown guardian", async () => {
    const rig = await playLevel<MJZR24>("TF");
    await rig.run(4.8);
    rig.world.tap(thing(rig, "何仙姑"));
    await rig.run(0.1);
    expect(rig.level.add).toBe(0);
    expect(thing(rig, "何仙姑").scale).toBe(1);
    await rig.run(0.3);
    rig.world.tap(thing(rig, "何仙姑"));
    expect(rig.level.add).toBe(1);
    // a found guardian vanishes at once, and counts once
    expect(thing(rig, "何仙姑").scale).toBe(0);
    rig.world.tap(thing(rig, "何仙姑"));
    expect(rig.level.add).toBe(1);
    expect(slotName(rig, 0)).toBe("何仙姑");
  });
});

describe("MJZR24: the swipes", () => {
  // The limits are 20 for the tree and 15 for the small figure, and must be exceeded: 20 up does
  // nothing, 21 up reveals. Each also ignores the opposite direction, however long the drag.
  it.each([
    ["树", "妈祖", { x: 0, y: 20 }, false],
    ["树", "妈祖", { x: 0, y: -60 }, false],
    ["树", "妈祖", { x: 0, y: 21 }, true],
    ["小人", "居民", { x: 0, y: -15 }, false],
    ["小人", "居民", { x: 0, y: 40 }, false],
    ["小人", "居民", { x: 0, y: -16 }, true],
  ])("%s moved by %o reveals %s: %s", async (name, hidden, by, reveals) => {
    const rig = await ready();
    const target: Node = part(rig, name);
    const y = target.y;
    rig.world.drag(target, by as { x: number; y: number });
    await rig.run(0.5);
    expect(thing(rig, hidden).active).toBe(reveals);
    if (name === "树") expect(target.y).toBeCloseTo(reveals ? y + 700 : y, 3);
    else expect(target.opacity).toBe(reveals ? 255 : 120);
  });

  it("fires once: a second swipe on the tree plays nothing more", async () => {
    const rig = await ready();
    rig.world.drag(part(rig, "树"), { x: 0, y: 60 });
    await rig.run(0.5);
    rig.world.drag(part(rig, "树"), { x: 0, y: 60 });
    await rig.run(0.5);
    // The swipe handler removes its own listeners from the tree when it fires, so the second drag
    // reaches nothing.
    expect(rig.effects.filter((e) => e.name === "拔树")).toHaveLength(1);
  });
});

describe("MJZR24: the finds and the landfall", () => {
  it("answers each guardian with the typhoon's remark and opens the popup 5 s after the tenth", async () => {
    const rig = await ready();
    await findAll(rig);
    expect(rig.level.add).toBe(10);
    const asked = await rig.timeUntil(() => rig.effects.some((e) => e.name === "那该去哪里"), 6);
    expect(asked).toBeCloseTo(5, 1);
    expect(part(rig, "选择").active).toBe(true);
    // The longest remark delay is 2.4 s, so all of them have been spoken before the popup's 5 s
    // are over.
    for (const r of Object.values(REACTIONS)) expect(rig.voices).toContain(r.remark);
  });

  it.each(Object.keys(LANDFALLS) as (keyof typeof LANDFALLS)[])(
    "%s: the typhoon lands, turns and leaves by its own points, then the level restarts",
    async (where) => {
      const rig = await ready();
      await findAll(rig);
      await rig.timeUntil(() => part(rig, "选择").active && part(rig, "选择").opacity === 255, 7);
      rig.world.tap(part(rig, "选择").getChildByName(where)!);
      const typhoon = part(rig, "台风");
      // Counted from the tap: landing ends at 1 s, the turn comes at 2.75 s, the exit is reached
      // at 5.5 s and the restart falls at 8.1 s. The checks stand at 1.2, 3.2, 5.8 and 8.8 s.
      await rig.run(1.2);
      expect(typhoon.x).toBeCloseTo(LANDFALLS[where].land.x, 1);
      expect(typhoon.y).toBeCloseTo(LANDFALLS[where].land.y, 1);
      expect(typhoon.getChildByName("打架")!.active).toBe(true);
      await rig.run(2);
      expect(typhoon.getChildByName("身体")!.scaleX).toBe(-1);
      expect(typhoon.getChildByPath("身体/哭脸")!.active).toBe(true);
      await rig.run(2.6);
      expect(typhoon.x).toBeCloseTo(LANDFALLS[where].exit.x, 1);
      expect(rig.host.reload).toBe(0);
      await rig.run(3);
      expect(rig.host).toMatchObject({ reload: 1, win: 0 });
    },
  );
});
