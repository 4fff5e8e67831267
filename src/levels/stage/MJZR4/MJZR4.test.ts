/*
 * Plays the level in a test rig and checks what the roads leave open: exact timings, the pull the
 * jacket needs, where captions sit and when each answer ends the attempt. The tests of the jacket,
 * finds and answers start from a rig run past the opening, and those that need the choice popup
 * first collect all ten details. Times follow from the cue lists in the level class, so a moved
 * cue there shifts the numbers here.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { DETAILS, STRANGER, THINGS } from "./lines";
import { CAPTION_Y, type MJZR4 } from "./MJZR4";
import { ROADS } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<MJZR4>;

const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;

/**
 * The opening's last fade starts at 7.5 s and takes 0.3 s, so after 8 s the scene is uncovered and
 * can be touched.
 */
async function ready(): Promise<Rig> {
  const rig = await playLevel<MJZR4>("MJZR4");
  await rig.run(8);
  return rig;
}

/**
 * The jacket goes first because 创可贴 and 卫生巾 stay hidden until it opens. The choice follows the
 * last find by 3 + 0.5 s, within the 5 s allowed.
 */
async function findAll(rig: Rig): Promise<void> {
  rig.world.drag(part(rig, "衣服"), { x: 140, y: 0 });
  // the phone last: its popup covers the scene until it is tapped away
  for (const name of THINGS.filter((n) => n !== "手机")) rig.world.tap(thing(rig, name));
  rig.world.tap(thing(rig, "手机"));
  await rig.timeUntil(() => part(rig, "选择").active, 5);
}

testRoads(ROADS);

describe("MJZR4: the opening", () => {
  it("keeps the scene untouchable for 7.8 s, then shows the stranger and the bar", async () => {
    const rig = await playLevel<MJZR4>("MJZR4");
    const ran = await rig.timeUntil(() => rig.effects.some((e) => e.name === "跑步声"), 1);
    expect(part(rig, "click").active).toBe(false);
    const shown = await rig.timeUntil(() => part(rig, "click").active, 8);
    // The closing fade begins at the 7.2 s cue and the scene is swapped when it is fully black 0.3
    // s later: 7.2 + 0.3 = 7.5.
    expect(ran + shown).toBeCloseTo(7.5, 1);
    expect(part(rig, "3").active).toBe(true);
    expect(part(rig, "开场").active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain(STRANGER.opening);
  });
});

describe("MJZR4: the jacket", () => {
  // The threshold itself does not count: 100 px leaves the jacket shut and 101 px opens it. Longer
  // pulls to the left, up or down do nothing.
  it.each([
    [{ x: 100, y: 0 }, false],
    [{ x: -160, y: 0 }, false],
    [{ x: 0, y: 160 }, false],
    [{ x: 0, y: -160 }, false],
    [{ x: 101, y: 0 }, true],
  ])("a pull by %o opens it: %s", async (by, opens) => {
    const rig = await ready();
    rig.world.drag(part(rig, "衣服"), by);
    await rig.run(0.1);
    expect(thing(rig, "创可贴").active).toBe(opens);
    expect(thing(rig, "卫生巾").active).toBe(opens);
    expect(part(rig, "3").getChildByName("敞开的外套")!.active).toBe(opens);
  });
});

describe("MJZR4: finds and captions", () => {
  it("answers in the bubble and thinks aloud 1 s later, the key after 0.4 s, the phone without bubble", async () => {
    const rig = await ready();
    rig.world.tap(thing(rig, "耳钉"));
    expect(rig.voices.at(-1)).toBe(DETAILS.耳钉.answer);
    expect(thing(rig, "耳钉").active).toBe(true);
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.node("lable").opacity > 0, 2);
    expect(director.realTime - t0).toBeGreaterThan(0.95);
    expect(rig.node("lable").y).toBeCloseTo(CAPTION_Y.withBar, 3);
    await rig.run(3);
    rig.world.tap(thing(rig, "车钥匙"));
    expect(rig.effects.at(-1)).toMatchObject({ name: "汽车开锁", volume: 0.4 });
    expect(rig.voices.at(-1)).not.toBe(DETAILS.车钥匙.answer);
    // The answer waits 0.4 s behind the lock sound, so it must be missing right after the tap and
    // present at 0.45 s.
    await rig.run(0.45);
    expect(rig.voices.at(-1)).toBe(DETAILS.车钥匙.answer);
    await rig.run(3.5);
    const bubble = part(rig, "talk0");
    expect(bubble.active).toBe(false);
    rig.world.tap(thing(rig, "手机"));
    expect(rig.voices.at(-1)).toBe(DETAILS.手机.answer);
    expect(bubble.active).toBe(false);
    await rig.run(0.3);
    expect(part(rig, "手机").active).toBe(true);
  });

  it("sets the caption low once the bar is gone (the cut-scene)", async () => {
    const rig = await ready();
    await findAll(rig);
    rig.world.tap(part(rig, "选择").getChildByName("不帮助")!);
    // The bar goes at 2.3 s, under full black, and the next caption comes at 3.6 s, so by 4 s the
    // caption has been placed without the bar.
    await rig.run(4);
    expect(rig.level.itemArea!.active).toBe(false);
    expect(rig.node("lable").y).toBeCloseTo(CAPTION_Y.withoutBar, 3);
  });
});

describe("MJZR4: the answers", () => {
  it.each([
    ["不帮助", 19.2, "win"],
    ["帮助", 13.8, "reload"],
  ] as const)("%s ends the attempt %s s after the press", async (answer, at, ending) => {
    const rig = await ready();
    await findAll(rig);
    const popup = part(rig, "选择");
    rig.world.tap(popup.getChildByName(answer)!);
    expect(popup.active).toBe(false);
    const t = await rig.timeUntil(() => rig.host[ending] > 0, at + 1);
    // One decimal means within 0.05 s of the last cue in refuse or help.
    expect(t).toBeCloseTo(at, 1);
    expect(rig.host).toMatchObject({ win: ending === "win" ? 1 : 0, reload: ending === "reload" ? 1 : 0 });
  });
});
