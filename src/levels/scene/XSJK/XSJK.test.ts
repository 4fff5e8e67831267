/*
 * Plays 细思极恐 through a simulated level and checks what the roads alone do not state: exact box
 * edges, the miss budget, the timing of the beats and the ending. Each case hands a list of steps
 * to `playTo`, gets a rig back, then reads nodes by path, the component's own fields and the
 * statics of `GameControl` and `GameCamera`. Steps must follow the level's order, since clues take
 * touches only after every figure of their scene is placed, and a later scene is reached only by
 * finishing the ones before it.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, partWay, tap, testRoads, until, video, wait } from "../../kit/testing/roads";
import { CLUES, TEXTS } from "./lines";
import { findAll, missSix, placeAll, ROADS } from "./roads";
import { XSJK } from "./XSJK";
import { PLACES } from "./XSJK.scene";

// The level writes to statics such as `GameControl.bgmNum` and moves the shared camera, so one
// case's state must not reach the next.
cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);
const level = (rig: Rig) => rig.root.getComponent(XSJK)!;
/**
 * Despite its name, `时间` bears the misses left, not a time.
 */
const counter = (rig: Rig) => level(rig).时间!;
const counterText = (rig: Rig) => counter(rig).string;
const at = (rig: Rig, path: string): Node => rig.node(path);

describe("细思极恐: placing", () => {
  it("starts in scene one: the music, the camera at the mask, the objective; touch hidden", async () => {
    const rig = await playTo([]);
    expect(GameControl.bgmNum).toBe(0.3);
    expect(GameCamera.camera!.y).toBe(100);
    expect(level(rig).标题文字!.string).toBe(TEXTS.place);
    expect(at(rig, "场景一").active).toBe(true);
    expect(at(rig, "拖动栏1").active).toBe(true);
    // `touch` stays off until `placingDone` shows it, so during placing only a wrong drop can cost
    // a miss.
    expect(at(rig, "touch").active).toBe(false);
    expect(level(rig).步数).toBe(5);
    expect(counterText(rig)).toBe(TEXTS.misses(5));
  });

  // The man's box reaches 150 in x and 200 in y from its centre, and both comparisons are strict:
  // (149, 199) off still places him, while 150 or 200 off on a single axis is enough to fail.
  it.each([
    { by: { x: 149, y: 199 }, placed: true },
    { by: { x: -149, y: -199 }, placed: true },
    { by: { x: 150, y: 0 }, placed: false },
    { by: { x: 0, y: 200 }, placed: false },
  ])("the man's box is strict: off by $by placed $placed", async ({ by, placed }) => {
    const rig = await playTo([drop("男人", "1男人", by)]);
    expect(at(rig, "场景一/男后").active).toBe(placed);
    expect(at(rig, "场景一/男人").active).toBe(placed);
    // it went back to its slot either way (hidden when placed)
    const fig = at(rig, "拖动栏1/栏位男人/男人");
    expect([fig.x, fig.y]).toEqual([0, 0]);
    expect(fig.active).toBe(!placed);
  });

  it("a wrong drop costs a miss only when let go in the scene (above y 100 of its slot)", async () => {
    const rig = await playTo([
      drop("男孩", { x: 0, y: 0 }, undefined),
      act((r) => expect(level(r).步数).toBe(5)),
    ]);
    // over the bar: y 100 in its slot, far off in x
    const boy = at(rig, "拖动栏1/栏位男孩/男孩");
    // The boy's box is centred on (0, 155) in his slot and reaches 100 by 150. Both heights used
    // here lie inside it, so x −300 alone makes the drop wrong, and `OVER_BAR` alone decides the
    // cost: 100 is free, 101 takes a miss.
    await rig.dropOn(boy, at(rig, "拖动栏1/栏位男孩"), -300, 100);
    expect(level(rig).步数).toBe(5);
    await rig.dropOn(boy, at(rig, "拖动栏1/栏位男孩"), -300, 101);
    expect(level(rig).步数).toBe(4);
    expect(rig.effects.filter((e) => e.name === "点击错误2")).toHaveLength(1);
  });

  it("placing the boy in scenes 1 and 2 plays no get; the others do; completion in any order", async () => {
    const rig = await playTo([drop("男孩", "1男孩"), drop("奶奶", "1奶奶")]);
    // Two figures are placed but one sound is expected: the boy's entry has `get` false, the
    // grandmother's true.
    expect(rig.effects.filter((e) => e.name === "get")).toEqual([expect.objectContaining({ volume: 0.7 })]);
    expect(at(rig, "touch").active).toBe(false);
    // The man comes last here, though he is first in the table. `PLACES` already has the camera's
    // 100 taken off (435 becomes 335), so its values go in as slot coordinates.
    await rig.dropOn(
      at(rig, "拖动栏1/栏位男人/男人"),
      at(rig, "拖动栏1/栏位男人"),
      PLACES["1男人"].x,
      PLACES["1男人"].y,
    );
    expect(at(rig, "touch").active).toBe(true);
    expect(at(rig, "拖动栏1").active).toBe(false);
    expect(at(rig, "物品栏1").active).toBe(true);
    expect(at(rig, "场景一/人影黑").active).toBe(false);
    expect(level(rig).标题文字!.string).toBe(TEXTS.find);
    expect(counter(rig).node.active).toBe(true);
  });
});

describe("细思极恐: misses and the revive", () => {
  it("five misses count down to 0; the sixth leaves the text and opens the popup; refused stays", async () => {
    const rig = await playTo([...placeAll(1), ...missSix.slice(0, 5)]);
    expect(counterText(rig)).toBe(TEXTS.misses(0));
    // This sixth miss takes the count from 0 to −1, and `点击错误` then opens the popup instead of
    // writing the label, which is why the text still shows 0.
    rig.world.tap(at(rig, "touch"));
    await rig.run(0.1);
    expect(counterText(rig)).toBe(TEXTS.misses(0));
    expect(at(rig, "ui/复活").active).toBe(true);
    rig.world.tap(at(rig, "ui/复活/加时"));
    await rig.run(0.1);
    // An unfinished video gives nothing back, yet it must neither close the popup nor lose the
    // level, so the player can ask again.
    rig.videos.at(-1)!.answer(false);
    await rig.run(0.1);
    expect(at(rig, "ui/复活").active).toBe(true);
    expect(rig.host.lose).toBe(0);
    rig.world.tap(at(rig, "ui/复活/加时"));
    await rig.run(0.1);
    rig.videos.at(-1)!.answer(true);
    await rig.run(0.1);
    expect(at(rig, "ui/复活").active).toBe(false);
    // The count had gone to −1, so merely adding 5 would give 4; the full budget is expected, in
    // the field and on the label alike.
    expect(level(rig).步数).toBe(5);
    expect(counterText(rig)).toBe(TEXTS.misses(5));
  });

  it("once the last clue of a scene is found, taps on the empty scene no longer count", async () => {
    const rig = await playTo([...placeAll(1), ...findAll(1)]);
    // `onFind` switches `touch` off as the fourth clue comes in, without waiting for the beat. The
    // untouched 5 also shows that tapping clues costs nothing.
    expect(at(rig, "touch").active).toBe(false);
    expect(level(rig).步数).toBe(5);
  });
});

describe("细思极恐: finding and the beats", () => {
  it("a dragged clue counts like a tap, goes back, stays visible; quick finds lead to one beat after the last line", async () => {
    const rig = await playTo([...placeAll(1)]);
    const clue = at(rig, "场景一/物品/断指处");
    const home = [clue.x, clue.y];
    rig.world.drag(clue, { x: 200, y: 300 });
    expect([clue.x, clue.y]).toEqual(home);
    expect(clue.active).toBe(true);
    const bar = at(rig, "物品栏1");
    expect(bar.getChildByPath("格0/nameL")!.getComponent(Label)!.string).toBe("断指");
    // The three remaining clues are tapped with no wait between them, so their lines overlap; the
    // beat must wait for the length of the last line only, and `男人2` appearing marks its start.
    for (const c of ["小孩表情", "岳母表情", "男人表情"]) rig.world.tap(at(rig, `场景一/物品/${c}处`));
    const found = director.realTime;
    const hold = GameControl.AudioArr[CLUES[0].男人表情[1]].duration;
    await rig.timeUntil(() => at(rig, "场景一/男人2").active, 10);
    expect(director.realTime - found).toBeCloseTo(hold, 1);
    // the camera jumped in, the hands swapped
    expect(at(rig, "场景一/男人/左手2").active).toBe(true);
    expect(at(rig, "场景一/男孩/手2").active).toBe(true);
    // The beat sets the zoom to 2 at once and eases it back only after 0.3 s, so it is still high
    // at this moment.
    expect(GameCamera.zoom).toBeGreaterThan(1.5);
    // The return takes 1.3 s (0.3 s of waiting, then 1 s of movement), so after 1.5 s the camera
    // is at rest again.
    await rig.run(1.5);
    expect(GameCamera.camera!.x).toBeCloseTo(0);
    expect(GameCamera.camera!.y).toBeCloseTo(100);
    expect(GameCamera.zoom).toBeCloseTo(1);
  });

  it("scene three's hands alternate every 0.75 s until the one-day card covers the screen", async () => {
    const rig = await playTo([
      ...placeAll(1),
      ...findAll(1),
      until("拖动栏2", 15),
      ...placeAll(2),
      ...findAll(2),
      until("拖动栏3", 10),
      ...placeAll(3),
    ]);
    const h1 = at(rig, "场景三/奶奶手1");
    const h2 = at(rig, "场景三/奶奶手2");
    const seen = new Set<string>();
    // 120 frames make 2 s, enough for a change at a period of 0.75 s. Looking at every frame also
    // catches one where both hands show, or neither.
    for (let i = 0; i < 120; i++) {
      await rig.run(1 / 60);
      seen.add(`${h1.active}${h2.active}`);
    }
    expect(seen).toEqual(new Set(["truefalse", "falsetrue"]));
    // the fourth scene: the hands stopped where they were
    for (const c of Object.keys(CLUES[2])) rig.world.tap(at(rig, `场景三/物品/${c}处`));
    // The callback that stops the hands also brings in scene four, so once this bar shows the pair
    // must be frozen.
    await rig.timeUntil(() => at(rig, "拖动栏4").active, 12);
    const still = `${h1.active}${h2.active}`;
    await rig.run(2);
    expect(`${h1.active}${h2.active}`).toBe(still);
  });

  it("the ending: the camera closes in on the man, his face changes, and the win comes 2.5 s after the laugh", async () => {
    const rig = await playTo([
      ...placeAll(1),
      ...findAll(1),
      until("拖动栏2", 15),
      ...placeAll(2),
      ...findAll(2),
      until("拖动栏3", 10),
      ...placeAll(3),
      ...findAll(3),
      until("拖动栏4", 10),
      ...placeAll(4),
      ...findAll(4),
      until("结局", 10),
    ]);
    // the probe plays 2 s on after its last step: the laugh came 1 s into the ending
    const laugh = rig.effectAt("诡异的笑");
    expect(GameCamera.zoom).toBeCloseTo(3);
    expect(GameCamera.camera!.x).toBeCloseTo(-175);
    // The faces change at 1 s and 1.5 s into the ending, so the plain head is gone and the third
    // one shows.
    expect(at(rig, "结局/男人1/头/头").active).toBe(false);
    expect(at(rig, "结局/男人1/头/头2").active).toBe(true);
    expect(rig.host.win).toBe(0);
    // The win is due 0.5 s + 2 s after the laugh, which the 3 s limit leaves room for.
    await rig.timeUntil(() => rig.host.win > 0, 3);
    expect(director.realTime - laugh).toBeCloseTo(2.5, 1);
  });

  it("a road taken with tap and video steps stays one attempt", async () => {
    // Running out of misses and being revived belongs to the same attempt, so the host hears of
    // neither a loss nor a win.
    const rig = await playTo([...placeAll(1), ...missSix, tap("加时"), video(true), wait(0.1)]);
    expect(rig.host.lose + rig.host.win).toBe(0);
  });
});

describe("细思极恐: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    // No steps are needed: the level's own buttons are there from the opening on.
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
