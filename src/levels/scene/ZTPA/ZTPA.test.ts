/*
 * Checks the night-train murder level by playing it to a chosen point, then touching nodes and
 * reading what was shown, voiced or sounded. The roads cover whole playthroughs; the tests below
 * pin down the gaps between lines, the lightning, the drag threshold and the gate before the
 * phone. Expected times add the pauses set in ZTPA to the clips' own lengths, so they follow a
 * change of clip but not a change of pause.
 */
import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { mountLevel } from "../../host/testing/mountLevel";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import { SCENE_ONE, SCENE_TWO, STORY } from "./lines";
import { INTRO, ROADS, SCENE_ONE_DONE } from "./roads";
import { prefab, ZTPA } from "./ZTPA";

cleanUpAfterEach();

// One road wins by the phone and four lose, one for each accusation button.
testRoads(ROADS);

type Rig = LevelRig<unknown>;
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(path);
const clip = (line: string) => GameControl.AudioArr[line].duration;
/** Real seconds until the voice line is heard. */
const heard = (rig: Rig, line: string, max = 20) => rig.timeUntil(() => rig.voices.includes(line), max);

describe("侦探破案: the murder scene", () => {
  it("the closing exchange follows the clips: the fifth line, the question, the answer, the walk-in", async () => {
    // Four of the five clues are found first, because the fifth is what sets off closeSceneOne.
    const rig = await playTo([
      ...INTRO,
      ...Object.keys(SCENE_ONE)
        .slice(0, 4)
        .map((c) => tap(c)),
    ]);
    rig.world.tap(at(rig, "场景一/物品/身份证"));
    expect(at(rig, "场景一/乘务员工作证").active).toBe(true);
    // Each wait starts where the one before ended, so these are gaps between lines, not times
    // since the tap.
    expect(await heard(rig, STORY.ask)).toBeCloseTo(clip(SCENE_ONE.身份证), 1);
    expect(await heard(rig, STORY.gather)).toBeCloseTo(clip(STORY.ask) + 0.5, 1);
    // The 1.5 s is the pause after the line; the 0.5 s is the camera move, whose callback speaks
    // the next one.
    expect(await heard(rig, STORY.shocked)).toBeCloseTo(clip(STORY.gather) + 1.5 + 0.5, 1);
    // The walk-in lasts 1 s and starts together with the 0.5 s camera move, so it is about halfway
    // here; 0.6 s more completes it.
    expect(at(rig, "场景一/贵妇").x).toBeLessThan(420);
    await rig.run(0.6);
    expect(at(rig, "场景一/贵妇").x).toBe(42);
    expect(at(rig, "场景一/医生").x).toBe(-64);
    // the badge stays until it is closed
    expect(at(rig, "场景一/乘务员工作证").active).toBe(true);
  });

  it("the lightning flashes every 12 s while the murder scene shows, never after", async () => {
    // The 2 s end as the scene is set up. The first flash follows 1 + 4 + 4 + 3.5 s of steps and a
    // 0.5 s camera move, at about 13 s; the next come near 25 and 37, and a fourth at 49 would
    // miss the 40 s window.
    const rig = await playTo([wait(2)]);
    const t0 = director.realTime;
    await rig.run(40);
    const flashes = rig.effects.filter((e) => e.name === "打雷声").map((e) => e.real - t0);
    expect(flashes.length).toBe(3);
    expect(flashes[1] - flashes[0]).toBeCloseTo(12, 1);
    for (const c of Object.keys(SCENE_ONE)) rig.world.tap(at(rig, `场景一/物品/${c}`));
    await rig.timeUntil(() => at(rig, "场景二").active, 30);
    const before = rig.effects.filter((e) => e.name === "打雷声").length;
    // The repeating timer is separate from the level's own timeline, so silence here rests on
    // lightning() returning early once 场景一 is inactive. 30 s spans at least two of its 12 s
    // periods.
    await rig.run(30);
    expect(rig.effects.filter((e) => e.name === "打雷声").length).toBe(before);
  });
});

describe("侦探破案: the passengers", () => {
  // The limit is exclusive and ignores direction: 80 leaves the anaesthetic covered, 81 or -81
  // reveals it.
  it.each([
    { node: "物品/手帕", dy: 81, revealed: true },
    { node: "物品/手帕", dy: -81, revealed: true },
    { node: "物品/手帕", dy: 80, revealed: false },
    { node: "麻药click", dy: -81, revealed: true },
    { node: "麻药click", dy: 79, revealed: false },
  ])("$node released $dy off in y: the anaesthetic revealed $revealed", async ({ node, dy, revealed }) => {
    const rig = await playTo(SCENE_ONE_DONE);
    const n = at(rig, `场景二/${node}`);
    const home = [n.x, n.y];
    const propY = at(rig, "场景二/麻药").y;
    rig.world.drag(n, { x: 0, y: dy });
    // The prop moves for 0.8 s before its item is shown, so a shorter run would find the item
    // still hidden.
    await rig.run(1);
    expect(at(rig, "场景二/物品/麻药").active).toBe(revealed);
    expect(at(rig, "场景二/麻药").y).toBe(revealed ? -137 : propY);
    expect([n.x, n.y]).toEqual(home);
    // a detail dragged counts like a tap
    if (node.startsWith("物品")) expect(rig.voices).toContain(SCENE_TWO.手帕.line);
  });

  it("a second detail before the reply to the first drops that reply", async () => {
    const rig = await playTo(SCENE_ONE_DONE);
    rig.world.tap(at(rig, "场景二/物品/手帕"));
    // The reply is due 0.5 s after the first line ends, so this second tap comes before it, and
    // detail() stops the timeline that holds it.
    await rig.run(0.5);
    rig.world.tap(at(rig, "场景二/物品/别针"));
    await rig.run(8);
    expect(rig.voices).not.toContain(SCENE_TWO.手帕.reply);
    rig.world.tap(at(rig, "场景二/物品/脸"));
    expect(await heard(rig, SCENE_TWO.脸.reply!)).toBeCloseTo(clip(SCENE_TWO.脸.line) + 0.5, 1);
  });

  it("the phone and the accusations come only after the sixth detail and the question", async () => {
    // 麻药 is among the five details tapped next and stays hidden until this swipe, 120 against a
    // limit of 80, uncovers it.
    const rig = await playTo([...SCENE_ONE_DONE, swipe("麻药click", { x: 0, y: 120 }), wait(1)]);
    for (const c of Object.keys(SCENE_TWO).slice(0, 5)) rig.world.tap(at(rig, `场景二/物品/${c}`));
    await rig.run(15);
    expect(at(rig, "场景二/手机click").active).toBe(false);
    rig.world.tap(at(rig, "场景二/物品/脸"));
    const asked = await heard(rig, STORY.verdict);
    // The question waits for the line, the reply and 1 s; the 0.5 s pause before the reply is not
    // added to the sum.
    expect(asked).toBeCloseTo(clip(SCENE_TWO.脸.line) + clip(SCENE_TWO.脸.reply!) + 1, 1);
    expect(at(rig, "场景二/选择").active).toBe(false);
    await rig.run(clip(STORY.verdict) + 0.05);
    expect(at(rig, "场景二/选择").active).toBe(true);
    expect(at(rig, "场景二/手机click").active).toBe(true);
  });
});

describe("侦探破案: a narrow screen", () => {
  it("shrinks the caption bar and the backdrop, but not the second caption bar", () => {
    // The scale is shared by whatever runs afterwards, so the finally block puts it back even when
    // an expectation fails.
    const scale = GameControl.scale;
    const rig = mountLevel(prefab);
    try {
      // the shell sets the design scale when it boots: start the level again on a narrow one
      GameControl.scale = 0.8;
      rig.root.getComponent(ZTPA)!.start();
      expect(rig.at("横条").scale).toBeCloseTo(0.8);
      expect(rig.at("bg").scale).toBeCloseTo(0.8);
      expect(rig.at("横条2").scale).toBe(1);
    } finally {
      GameControl.scale = scale;
      rig.dispose();
    }
  });
});

describe("侦探破案: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
