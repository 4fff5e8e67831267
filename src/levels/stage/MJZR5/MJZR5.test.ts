/*
 * Plays the level on a test rig and checks its timing, game speed, gestures and endings. Helpers
 * carry a run from the dream to the first ride and on to the second, so a test can begin at the
 * scene it is about. Durations are read from `director.realTime`, because the level slows game
 * time almost to a stop between scenes.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { playRoad, testRoads } from "../../kit/testing/roads";
import { bubbleWords, captionText, objectiveText } from "../testing/reads";
import { FATHER, GRANNY, OBJECTIVE, SON, STRANGER } from "./lines";
import type { MJZR5 } from "./MJZR5";
import { ROADSIDE, THINGS } from "./MJZR5.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<MJZR5>;

/**
 * Read anew on each call, so after a stage change `part` and `thing` look in the new stage, while
 * a node kept in a constant still belongs to the old one.
 */
const stage = (rig: Rig) => rig.level.stage!;
const part = (rig: Rig, name: string) => stage(rig).getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const caption = captionText;
const bubble = (rig: Rig) => bubbleWords(part(rig, "talk0"));
/**
 * Plays are kept in order, so index 1 is the second time the clip was heard.
 */
const named = (rig: Rig, name: string) => rig.effects.filter((e) => e.name === name);
/**
 * The speed sits on the shared `director` and outlives the level, which is why the ending tests
 * check that it is back at 1.
 */
const speed = () => director.timeScale;

async function tapAll(rig: Rig, names: readonly string[]): Promise<void> {
  for (const n of names) {
    rig.world.tap(thing(rig, n));
    await rig.run(0.1);
  }
}

/** The dream noted: on to the first ride, until the old woman is at the window. */
async function toFirstRide(rig: Rig): Promise<void> {
  await rig.timeUntil(() => part(rig, "click").active, 8);
  await tapAll(rig, THINGS[0]);
  // Type and speed alone would match too early: the speed also reaches 1 while she is still down
  // the road. `bg2` shows only once she is at the window.
  await rig.timeUntil(() => rig.level.type === 1 && part(rig, "bg2").active && speed() === 1, 20);
}

/** The old woman noted (her eyes pressed twice first) and answered. */
async function answerGranny(rig: Rig, button: "同意" | "拒绝"): Promise<void> {
  // Two nodes are named `眼神`: this button in `bg2`, and the detail in `click`, which stays hidden
  // until the button's second press.
  const eyes = part(rig, "bg2").getChildByName("眼神")!;
  rig.world.tap(eyes);
  rig.world.tap(eyes);
  await rig.run(0.2);
  await tapAll(rig, THINGS[1]);
  // The question is asked 3 s after the fifth detail and the popup follows 0.5 s later, so it is
  // due at 3.5 s.
  await rig.timeUntil(() => part(rig, "选择").active, 5);
  rig.world.tap(part(rig, "选择").getChildByName(button)!);
  await rig.timeUntil(() => rig.level.type === 2 && part(rig, "bg2").active && speed() === 1, 20);
}

describe("MJZR5: the dream", () => {
  it("opens on the crash, the fire and the shakes, and the eyes open at 6.3 s", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    const t0 = director.realTime - 1 / 60;
    await rig.timeUntil(() => part(rig, "click").active, 8);
    expect(director.realTime - t0).toBeCloseTo(6.3, 1);
    expect(rig.effectAt("撞车声") - t0).toBeCloseTo(0.5, 1);
    // The fire sounds at once and then every 2.6 s: 2.5, then 5.1.
    const fire = named(rig, "火焰环境音");
    expect(fire[0].real - t0).toBeCloseTo(2.5, 1);
    expect(fire[1].real - t0).toBeCloseTo(5.1, 1);
    expect(fire[0].volume).toBe(0.3);
    expect(rig.effectAt("小孩哭声") - t0).toBeCloseTo(2.5, 1);
    expect(rig.node("物品栏").active).toBe(true);
    expect([part(rig, "2").active, part(rig, "3").active]).toEqual([false, true]);
    expect(caption(rig)).toBe(FATHER.dream);
    expect(objectiveText(rig)).toBe(OBJECTIVE);
    // The lids take 1.5 s to open, and `black` is hidden only when they are done.
    await rig.run(1.6);
    expect(part(rig, "black").active).toBe(false);
  });

  it("closes the eyes after the fifth detail and leaves the dream at a near stop", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await rig.timeUntil(() => part(rig, "click").active, 8);
    await tapAll(rig, THINGS[0].slice(0, 4));
    // Four of five details must not end the dream, however long the player waits.
    await rig.run(2);
    expect(rig.node("block").active).toBe(false);
    rig.world.tap(thing(rig, THINGS[0][4]));
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.node("block").active, 3);
    // The closing lids take 1.5 s, and only then does `next` raise the cover.
    expect(director.realTime - t0).toBeCloseTo(1.5, 1);
    expect(speed()).toBe(0.00001);
    await rig.timeUntil(() => rig.level.type === 1, 2);
    // The cover's 0.6 s is scaled by the near-zero speed, so it still lasts 0.6 real seconds: 1.5
    // + 0.6 = 2.1.
    expect(director.realTime - t0).toBeCloseTo(2.1, 1);
  });

  it("moves on also when all five are found while the eyes are still opening", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await rig.timeUntil(() => part(rig, "click").active, 8);
    // Five taps take about 0.5 s, well inside the 1.5 s the lids need to open.
    await tapAll(rig, THINGS[0]);
    // Fetched before the change, since `part` would afterwards search the next stage, whose
    // `black` has no lids.
    const [upper, lower] = ["上眼皮", "下眼皮"].map((lid) => part(rig, "black").getChildByName(lid)!);
    await rig.timeUntil(() => rig.level.type === 1, 4);
    // the lids closed fully before the scene changed
    expect([upper.opacity, lower.opacity]).toEqual([255, 255]);
    // Closing first puts the lid at its open place, 333.5 + 1000, then moves it back by 1000.
    // Started from halfway, it would overshoot 333.5.
    expect(upper.y).toBeCloseTo(333.5, 5);
    expect(lower.y).toBeCloseTo(-333.5, 5);
  });
});

describe("MJZR5: the ride", () => {
  it("ramps the game speed up by 0.005 a frame from the ignition, 200 frames to 1", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await rig.timeUntil(() => part(rig, "click").active, 8);
    await tapAll(rig, THINGS[0]);
    await rig.timeUntil(() => named(rig, "汽车打火").length > 0, 10);
    expect(rig.voices.filter((v) => v !== "")).toEqual([]);
    // The son's line goes through `GameControl.audio`, so it is listed with the effects and not
    // the voices.
    expect(rig.effects.map((e) => e.name)).toContain(SON.wakeUp);
    const speeds: number[] = [];
    for (let i = 0; i < 205; i++) {
      await rig.run(1 / 60);
      speeds.push(speed());
    }
    // Holds the frames before the speed is exactly 1: 199 of them, and the 200th arrives (200 ×
    // 0.005 = 1). If 1 were never reached, `indexOf` would give -1 and the length would be 204.
    const ramp = speeds.slice(0, speeds.indexOf(1));
    expect(ramp.length).toBe(199);
    for (let i = 1; i < ramp.length; i++) expect(ramp[i] - ramp[i - 1]).toBeCloseTo(0.005, 9);
    expect(speeds.slice(-5)).toEqual([1, 1, 1, 1, 1]);
  });

  it("brings the old woman to the roadside, nearly stops 2.5 s, then shows her at the window", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await rig.timeUntil(() => part(rig, "click").active, 8);
    await tapAll(rig, THINGS[0]);
    await rig.timeUntil(() => rig.level.type === 1 && speed() === 1, 15);
    const t0 = director.realTime;
    const figure = part(rig, "bg").getChildByName("老奶奶")!;
    await rig.timeUntil(() => speed() === 0.00001, 5);
    expect(director.realTime - t0).toBeCloseTo(3.4, 1);
    expect(rig.effects.map((e) => e.name)).toContain(SON.wave);
    expect({ x: figure.x, y: figure.y, scale: figure.scale }).toEqual({ ...ROADSIDE, scale: 1 });
    await rig.timeUntil(() => speed() === 1, 4);
    // Counted in real seconds: at a speed of 0.00001, these 2.5 s are only 0.000025 s of game
    // time.
    expect(director.realTime - t0).toBeCloseTo(3.4 + 2.5 + 0.3, 1);
    expect(part(rig, "bg").active).toBe(false);
    expect(part(rig, "bg2").active).toBe(true);
    expect(rig.node("物品栏").active).toBe(true);
    await rig.timeUntil(() => part(rig, "talk0").active, 1);
    expect(bubble(rig)).toBe(GRANNY.tired);
  });

  it("needs a second press on her eyes before her look can be noted", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await toFirstRide(rig);
    const eyes = part(rig, "bg2").getChildByName("眼神")!;
    const look = thing(rig, "眼神");
    const eye = part(rig, "bg2").getChildByPath("老奶奶/左眼")!;
    const x0 = eye.x;
    rig.world.tap(eyes);
    // Longer than the 1 s eye movement, so an unchanged `x` proves that the first press started
    // none.
    await rig.run(1.2);
    expect([eyes.active, look.active, eye.x]).toEqual([true, false, x0]);
    rig.world.tap(eyes);
    await rig.run(1.2);
    expect([eyes.active, look.active]).toEqual([false, true]);
    expect(eye.x).toBeCloseTo(x0 + 4, 5);
    rig.world.tap(look);
    await rig.run(1.2);
    expect(rig.level.add).toBe(1);
    expect(bubble(rig)).toBe(GRANNY.details.眼神.answer);
    expect(caption(rig)).toBe(GRANNY.details.眼神.thought);
  });

  // The limit itself is not enough: 100 leaves the jacket on and 101 lifts it. The first two rows
  // go 160, far enough but in the wrong direction.
  it.each([
    ["sideways", { x: 160, y: 0 }, false],
    ["downwards", { x: 0, y: -160 }, false],
    ["up by 100", { x: 0, y: 100 }, false],
    ["up by 101", { x: 0, y: 101 }, true],
  ] as const)("lifts the man's jacket on a swipe %s: %s", async (_how, by, lifts) => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await toFirstRide(rig);
    await answerGranny(rig, "同意");
    // The man's figure is also named `老奶奶` in the second ride; only its label differs.
    const jacket = part(rig, "bg2").getChildByName("老奶奶")!.getChildByName("衣服")!;
    rig.world.drag(jacket, by, 20);
    await rig.run(0.1);
    expect(thing(rig, "钱包").active).toBe(lifts);
    expect(jacket.active).toBe(!lifts);
    expect(named(rig, "衣服摩擦").length).toBe(lifts ? 1 : 0);
    if (lifts) {
      rig.world.tap(thing(rig, "钱包"));
      await rig.run(0.1);
      expect(bubble(rig)).toBe(STRANGER.details.钱包.answer);
    }
  });

  it("starts the second ride at full speed: the man arrives 3 s after the ignition", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await toFirstRide(rig);
    // Answered step by step because `answerGranny` would run on past the ignition, to the man at
    // the window.
    const eyes = part(rig, "bg2").getChildByName("眼神")!;
    rig.world.tap(eyes);
    rig.world.tap(eyes);
    await rig.run(0.2);
    await tapAll(rig, THINGS[1]);
    await rig.timeUntil(() => part(rig, "选择").active, 5);
    rig.world.tap(part(rig, "选择").getChildByName("同意")!);
    // The first ride already played the ignition once, so the second play marks this ride's start.
    await rig.timeUntil(() => named(rig, "汽车打火").length === 2, 15);
    expect(rig.effects.map((e) => e.name)).toContain(SON.hurryHome);
    await rig.run(1 / 60);
    // One frame is enough here, unlike the first ride's climb over 200 frames.
    expect(speed()).toBe(1);
    const t0 = director.realTime;
    await rig.timeUntil(() => speed() === 0.00001, 5);
    expect(director.realTime - t0).toBeCloseTo(3.4, 1);
    expect(rig.effects.map((e) => e.name)).toContain(SON.waveAgain);
  });
});

describe("MJZR5: the endings", () => {
  it("wins at full game speed when both are taken along", async () => {
    const road = ROADS.roads.find((r) => r.ending === "win")!;
    const r = await playRoad(ROADS, road);
    expect(r.endings).toEqual(["win"]);
    expect(speed()).toBe(1);
  });

  it("leaves the game speed at 1 after the crash, and the next attempt starts at 1", async () => {
    const rig = await playLevel<MJZR5>("MJZR5");
    await toFirstRide(rig);
    // Refusing her clears `winbol`, so agreeing to the man later cannot bring the win.
    await answerGranny(rig, "拒绝");
    // Five of the six details; the wallet stays hidden until the jacket is lifted.
    await tapAll(rig, ["伤口", "扳手", "橙色衣服", "玩偶", "表情"]);
    rig.world.drag(part(rig, "bg2").getChildByName("老奶奶")!.getChildByName("衣服")!, { x: 0, y: 150 }, 10);
    await rig.run(0.1);
    await tapAll(rig, ["钱包"]);
    await rig.timeUntil(() => part(rig, "选择").active, 6);
    rig.world.tap(part(rig, "选择").getChildByName("同意2")!);
    // `swap` steps from 2 to 3 and, with `winbol` false, on to 4, skipping the near miss.
    await rig.timeUntil(() => rig.level.type === 4, 10);
    await rig.timeUntil(() => caption(rig) === FATHER.wheel, 4);
    // the boy's hand at the wheel is seen: the old woman was refused
    const hand = part(rig, "bg").getChildByPath("车视角/孩子的手")!;
    // Had she been taken along, `crash` would have set this opacity to 0.
    expect(hand.opacity).toBe(255);
    // The black clears from 4.3 s for 1 s and the restart follows 4 s later, about 9.3 s in all.
    await rig.timeUntil(() => endings(rig.host).length > 0, 12);
    // The level calls `finish("restart")`, which the rig lists as `reload`.
    expect(endings(rig.host)).toEqual(["reload"]);
    expect(speed()).toBe(1);
    // the level host builds the level anew; it starts at speed 1 and plays the dream again
    await rig.timeUntil(() => Game.ts?.level?.active === true && Game.ts.level !== rig.root, 10);
    expect(speed()).toBe(1);
  });
});

testRoads(ROADS);
