/*
 * Plays the level in a simulated world and checks its timing, its gesture thresholds and what each
 * scene leaves shown. Besides the complete roads, each test plays part of a road to reach a scene,
 * then drives the returned rig by hand: taps, drags and stretches of running time. What follows is
 * read from the rig's record of voices and effects, from node flags and from the camera. Expected
 * times are sums of the waits in the level's own timelines, so changing a wait there means
 * changing the sum here.
 */
import { describe, expect, it } from "vitest";
import { Label, Mask, type Node } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, type RoadStep, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import { labelOf } from "../../shared/lines";
import { CLOSING, FRIEND_ASKS, OPENING, OPENING_PARTS, SCENE_THREE, SCENE_TWO } from "./lines";
import { CHILD_INDEX, PROBES } from "./QJG.scene";
import { ASHTRAY, ASHTRAY_TURNED_OVER, PHONE, ROADS, rub, TO_CLEANUP } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(path);
const clip = (line: string) => GameControl.AudioArr[line].duration;
/** The clue names the bar's slots show, in order. */
const found = (rig: Rig, bar: string) =>
  [0, 1, 2, 3, 4]
    .map((i) => at(rig, `${bar}/格${i}/nameL`).getComponent(Label)?.string ?? "")
    .filter((s) => s !== "");

describe("清洁工: the talk", () => {
  it("opens on the friend's question, then the narration in three parts, and fades to the flashback", async () => {
    const rig = await playTo([]);
    // the friend asks first; the narration follows 2.2 s after her line began (0.3 s in)
    await rig.timeUntil(() => rig.voices.includes(OPENING), 5);
    expect(rig.voices.slice(0, 2)).toEqual([FRIEND_ASKS, OPENING]);
    const caption = labelOf(at(rig, "场景一/主角对话框"));
    expect(caption?.string).toBe(OPENING_PARTS[0]);
    const cover = at(rig, "ui/转场/转场3");
    // Counted from the moment the narration starts: the second caption comes after 2.4 s, the
    // third 3.4 s later, and the fade 2.8 s after that, 8.6 s in all.
    expect(await rig.timeUntil(() => cover.active, 20)).toBeCloseTo(2.4 + 3.4 + 2.8, 1);
    expect(at(rig, "场景一/主角/嘴").active).toBe(false);
    expect(await rig.timeUntil(() => at(rig, "场景二").active, 5)).toBeCloseTo(1, 1);
    expect(at(rig, "场景一").active).toBe(false);
    expect(caption?.string).toBe(OPENING_PARTS[2]);
  });

  it("after the clean-up the closing narration goes on to the last words with no fade", async () => {
    // Collects four of the five traces and leaves the ashtray turned over, so the rub below is
    // what completes the bar and sets off the ending.
    const rig = await playTo([
      ...TO_CLEANUP,
      ...["干净的桌子", "空沙发", "垃圾袋"].map((c) => tap(`场景三/物品/${c}`)),
      swipe("场景三/抽屉touch", { x: 0, y: -120 }),
      tap("场景三/物品/浏览记录"),
      wait(0.4),
      tap(`${PHONE}/搜索touch`),
      tap(`${PHONE}/关闭手机`),
      ...ASHTRAY_TURNED_OVER,
    ]);
    rig.voices.length = 0;
    await playSteps(rig, [rub(PROBES)]);
    await rig.timeUntil(() => rig.voices.includes(CLOSING), 10);
    expect(at(rig, "场景一").active).toBe(true);
    const cover = at(rig, "ui/转场/转场3");
    const fourth = at(rig, "场景四");
    let coveredThen = false;
    // The condition also samples the cover at the moment scene four first shows; checking after
    // the wait alone could not tell whether a fade led there.
    await rig.timeUntil(() => {
      if (fourth.active && cover.active) coveredThen = true;
      return fourth.active;
    }, 10);
    expect(coveredThen).toBe(false);
    expect(at(rig, "场景一").active).toBe(false);
    // back at the clean-up's camera
    expect(GameCamera.camera?.y).toBe(-100);
  });
});

describe("清洁工: the flashback", () => {
  it("the fifth irritation, after its line, zooms in and the wife keeps the frame she showed", async () => {
    // The opening's waits add up to 11.1 s and its fade takes about 1 s more, so 13 s lands early
    // in the flashback.
    const rig = await playTo([wait(13)]);
    const names = Object.keys(SCENE_TWO);
    for (const c of names) rig.world.tap(at(rig, `场景二/物品/${c}`));
    // the finds fill the bar at once; the check waits for the last line
    expect(found(rig, "物品栏1")).toEqual(names);
    // Stops 0.1 s short of the last clip's end, when the camera must not have moved; the next run
    // passes that end by 0.1 s plus the 1.6 s zoom.
    await rig.run(clip(SCENE_TWO[names[4]]) - 0.1);
    expect(GameCamera.zoom).toBe(1);
    await rig.run(0.2 + 1.6);
    expect(GameCamera.zoom).toBeCloseTo(2, 1);
    // Her loop is stopped wherever it stands, so either frame may be showing; the test takes the
    // one it finds and expects the other to be hidden.
    const eats = at(rig, "场景二/女人/吃薯片").active;
    await rig.run(2);
    expect(at(rig, "场景二/女人/吃薯片").active).toBe(eats);
    expect(at(rig, "场景二/女人/拿薯片").active).toBe(!eats);
    expect(at(rig, "场景二/水迹").scale).toBe(1);
  });
});

/**
 * Plays further steps on a rig already under way. Only steps carrying their own `act` work here;
 * another kind throws instead of being silently skipped.
 */
async function playSteps(rig: Rig, steps: readonly RoadStep[]): Promise<void> {
  for (const s of steps) {
    if ("act" in s) await s.act(rig);
    else throw new Error("only act steps here");
    await rig.run(1 / 60);
  }
}

describe("清洁工: the clean-up", () => {
  // A pull must go further than 80 in the handle's own direction, up for the ashtray and down for
  // the drawer: 81 opens, 80 does not, and 120 the wrong way or sideways does nothing.
  it.each([
    { handle: "烟灰缸touch", by: { x: 0, y: 81 }, opens: true },
    { handle: "烟灰缸touch", by: { x: 0, y: 80 }, opens: false },
    { handle: "烟灰缸touch", by: { x: 0, y: -120 }, opens: false },
    { handle: "抽屉touch", by: { x: 0, y: -81 }, opens: true },
    { handle: "抽屉touch", by: { x: 0, y: -80 }, opens: false },
    { handle: "抽屉touch", by: { x: 120, y: 0 }, opens: false },
  ])("$handle pulled by ($by.x, $by.y): opens $opens, and goes back", async ({ handle, by, opens }) => {
    // The ashtray's handle sits inside its popup, so the first two steps open that and wait for
    // it; the swipe is left out because the drag below replaces it.
    const rig = await playTo([
      ...TO_CLEANUP,
      ...(handle === "烟灰缸touch" ? ASHTRAY_TURNED_OVER.slice(0, 2) : []),
    ]);
    const n = handle === "烟灰缸touch" ? at(rig, `${ASHTRAY}/烟灰缸touch`) : at(rig, "场景三/抽屉touch");
    const home = [n.x, n.y];
    rig.world.drag(n, by);
    await rig.run(0.1);
    expect(n.active).toBe(!opens);
    expect([n.x, n.y]).toEqual(home);
    if (handle === "烟灰缸touch") expect(at(rig, `${ASHTRAY}/背面`).active).toBe(opens);
    else {
      expect(at(rig, "场景三/拉开的抽屉").active).toBe(opens);
      expect(at(rig, "场景三/物品/浏览记录").active).toBe(opens);
    }
  });

  // Each axis is compared with 30 separately: (29, −29) counts although it is about 41 away in a
  // straight line, while exactly 30 on one axis is too far.
  it.each([
    { by: { x: 29, y: -29 }, counts: true },
    { by: { x: 30, y: 0 }, counts: false },
    { by: { x: 0, y: -30 }, counts: false },
  ])("the search box let go ($by.x, $by.y) from its start: counts $counts", async ({ by, counts }) => {
    const rig = await playTo([
      ...TO_CLEANUP,
      swipe("场景三/抽屉touch", { x: 0, y: -120 }),
      tap("场景三/物品/浏览记录"),
      wait(0.4),
    ]);
    rig.world.drag(at(rig, `${PHONE}/搜索touch`), by);
    await rig.run(0.1);
    expect(at(rig, `${PHONE}/搜索记录`).active).toBe(counts);
    expect(found(rig, "物品栏2")).toEqual(counts ? ["浏览记录"] : []);
  });

  it("rubs the underside spot by spot: each new spot sounds once, and the stain counts only when all four are clean", async () => {
    const rig = await playTo([...TO_CLEANUP, ...ASHTRAY_TURNED_OVER]);
    const sounds = () => rig.effects.filter((e) => e.name === "摩擦纸张").length;
    const mask = at(rig, `${ASHTRAY}/背面/mask`);
    // Three points but two distinct spots: the repeated one must stay silent, hence two sounds.
    await playSteps(rig, [rub([PROBES[0], PROBES[0], PROBES[1]])]);
    expect(sounds()).toBe(2);
    expect(found(rig, "物品栏2")).toEqual([]);
    // what was wiped stays wiped
    expect(mask.getComponent(Mask)?.stencil).toBeTruthy();
    expect(at(rig, `${ASHTRAY}/背面/mask`).children[CHILD_INDEX.stain].active).toBe(true);
    // A second press carries on from the first, since wiped spots outlast lifting the finger; the
    // level asks whether the rub is done on release.
    await playSteps(rig, [rub([PROBES[2], PROBES[3]])]);
    expect(sounds()).toBe(4);
    expect(found(rig, "物品栏2")).toEqual(["烟灰缸污渍"]);
    expect(mask.children[CHILD_INDEX.stain].active).toBe(false);
    expect(rig.voices).toContain(SCENE_THREE.烟灰缸污渍);
  });

  it("the ashtray opens again at every tap until it is wiped, still turned over", async () => {
    const rig = await playTo([...TO_CLEANUP, ...ASHTRAY_TURNED_OVER]);
    rig.world.tap(at(rig, `${ASHTRAY}/关闭烟灰缸`));
    await rig.run(0.1);
    expect(at(rig, "场景三/烟灰缸弹窗").active).toBe(false);
    // Closing the popup neither collects the clue nor unbinds it, and the handle stays hidden
    // inside, so reopening shows the underside at once.
    rig.world.tap(at(rig, "场景三/物品/烟灰缸污渍"));
    await rig.run(0.4);
    expect(at(rig, "场景三/烟灰缸弹窗").active).toBe(true);
    expect(at(rig, `${ASHTRAY}/背面`).active).toBe(true);
    expect(at(rig, `${ASHTRAY}/烟灰缸touch`).active).toBe(false);
    expect(found(rig, "物品栏2")).toEqual([]);
    // the popup's panel is back in place, so its mask shows on the screen where the scene's origin
    // does, unscaled: the finger's scene point is a point of the mask's space again
    const mask = at(rig, `${ASHTRAY}/背面/mask`);
    const scene = at(rig, "场景三");
    // The origin alone would miss a change of scale, which leaves it in place; the second point
    // reveals one.
    for (const q of [
      { x: 0, y: 0 },
      { x: 100, y: -50 },
    ])
      expect(rig.world.screenPoint(mask, q)).toEqual(rig.world.screenPoint(scene, q));
  });
});

describe("清洁工: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
