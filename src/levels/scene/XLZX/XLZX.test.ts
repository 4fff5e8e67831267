/*
 * Plays the level on a test rig and checks its state between steps. Whole roads run first; the
 * other cases use partWay to reach a chosen point, then touch or drag nodes themselves and let a
 * measured time pass. The run lengths are picked around the level's tween times, so changing a
 * duration there can break a check here. playSteps continues with road steps on a rig that is
 * already running.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { endings } from "../../kit/testing/levelRig";
import { partWay, type RoadStep, tap, testRoads } from "../../kit/testing/roads";
import { SCENE_TWO } from "./lines";
import { FACE, NEWSPAPER, ROADS, SETTLED, TO_ROOM, TO_VISITORS } from "./roads";
import { SQUEEZED_X } from "./XLZX";
import { SLOT_X } from "./XLZX.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(path);
/**
 * Reads the five slot labels in order and drops the blank ones, so the result lists the counted
 * details in slot order.
 */
const found = (rig: Rig) =>
  [0, 1, 2, 3, 4]
    .map((i) => at(rig, `物品栏2/格${i}/nameL`).getComponent(Label)?.string ?? "")
    .filter((s) => s !== "");
const slotXs = (rig: Rig) => at(rig, "物品栏2").children.map((s) => s.x);

describe("心理咨询: the visitors", () => {
  it("the chain's detail pulls the chain out: it grows to 400 high and the chain behind comes round", async () => {
    const rig = await playTo(TO_VISITORS);
    rig.world.tap(at(rig, "场景一/物品/铁链"));
    // The pull takes 1 s, so 1.1 s lets both chain tweens finish.
    await rig.run(1.1);
    expect(at(rig, "场景一/黑无常/锁链手上").height).toBe(400);
    const behind = at(rig, "场景一/黑无常/锁链身后/锁链身后");
    expect([behind.x, behind.y]).toEqual([0, 0]);
    expect(rig.effects.map((e) => e.name)).toContain("锁链");
  });
});

describe("心理咨询: the counselling room", () => {
  it("four slots stand squeezed until the newspaper is read; then all five slide to their places in 0.5 s", async () => {
    const rig = await playTo(TO_ROOM);
    // The fifth slot is hidden but keeps its prefab x, so only the first four are compared with
    // the squeezed places.
    expect(slotXs(rig).slice(0, 4)).toEqual([...SQUEEZED_X]);
    expect(at(rig, "物品栏2/格4").active).toBe(false);
    // The last two steps are left out so that the page is still open for the touch made below.
    const steps = [...FACE, ...NEWSPAPER.slice(0, -2)];
    for (const s of steps) await playSteps(rig, s);
    expect(found(rig)).toEqual(["白脸"]);
    // the newspaper only opens its page; it counts when the page is touched
    expect(at(rig, "场景二/新闻弹窗").active).toBe(true);
    rig.world.tap(at(rig, "场景二/新闻弹窗"));
    // The slide lasts 0.5 s and the fifth slot is shown when the first slot's tween ends: at 0.45
    // s it is still hidden, at 0.55 s it is there.
    await rig.run(0.45);
    expect(at(rig, "物品栏2/格4").active).toBe(false);
    await rig.run(0.1);
    expect(slotXs(rig)).toEqual([...SLOT_X]);
    expect(at(rig, "物品栏2/格4").active).toBe(true);
    expect(found(rig)).toEqual(["白脸", "报纸"]);
  });

  it("while an exchange runs the room takes no touch; after it the next detail counts", async () => {
    const rig = await playTo([...TO_ROOM, ...FACE]);
    rig.world.tap(at(rig, "场景二/物品/照片"));
    // After 0.5 s the exchange about the photo is still running, so `block` is up and the touch on
    // the bone hand must not count.
    await rig.run(0.5);
    rig.world.tap(at(rig, "场景二/物品/白骨手"));
    await rig.run(0.1);
    expect(found(rig)).toEqual(["白脸", "照片"]);
    expect(at(rig, "block").active).toBe(true);
    await playSteps(rig, SETTLED);
    expect(at(rig, "场景二/照片正").active).toBe(true);
    rig.world.tap(at(rig, "场景二/物品/白骨手"));
    await rig.run(0.1);
    expect(found(rig)).toEqual(["白脸", "照片", "白骨手"]);
  });

  // The limit is strict: a push of exactly 80 leaves the diary lying, 81 moves it.
  it.each([
    { by: 81, moves: true },
    { by: 80, moves: false },
  ])("the diary pushed $by right: pushed aside $moves", async ({ by, moves }) => {
    const rig = await playTo([...TO_ROOM, ...FACE]);
    rig.world.drag(at(rig, "场景二/日记本touch"), { x: by, y: 0 });
    // The touch area goes at the push, but the diary itself is hidden only after its 1 s slide,
    // hence 1.1 s.
    await rig.run(1.1);
    expect(at(rig, "场景二/日记本").active).toBe(!moves);
    expect(at(rig, "场景二/日记本touch").active).toBe(!moves);
  });

  it("the fourth detail without the newspaper hides the rest of the hunt at once, and the ghost ending loses", async () => {
    const rig = await playTo([
      ...TO_ROOM,
      ...FACE,
      tap("场景二/物品/照片"),
      SETTLED,
      tap("场景二/物品/白骨手"),
      SETTLED,
    ]);
    // This is the fourth find after the face, the photo and the bone hand, with newspaperRead
    // still false.
    rig.world.tap(at(rig, "场景二/物品/裤脚"));
    // Only 0.05 s passes, because the level hides these nodes at the find itself and not after the
    // doctor's answer.
    await rig.run(0.05);
    expect(at(rig, "场景二/物品").active).toBe(false);
    expect(at(rig, "场景二/日记本touch").active).toBe(false);
    expect(at(rig, "场景二/盒子touch").active).toBe(false);
    // Index 1 is the doctor's answer. It must still be spoken although the clue layer is hidden,
    // which works because the waits run on the scene node.
    await rig.timeUntil(() => rig.voices.includes(SCENE_TWO.裤脚[1]), 10);
    await rig.timeUntil(() => endings(rig.host).length > 0, 15);
    expect(endings(rig.host)).toEqual(["lose"]);
    // The see-through hand stays active to the end: the level fades its opacity to 0 and does not
    // hide it.
    expect(at(rig, "场景二/透明手").active).toBe(true);
    expect(at(rig, "场景二/手").active).toBe(false);
  });
});

/** Plays one road step on a rig already running. */
async function playSteps(rig: Rig, step: RoadStep): Promise<void> {
  if ("tap" in step) {
    rig.world.tap(rig.node(step.tap));
    // One frame at 60 per second lets the touch take effect before the next step.
    await rig.run(1 / 60);
  } else if ("swipe" in step) {
    rig.world.drag(rig.node(step.swipe), step.by);
    await rig.run(1 / 60);
  } else if ("wait" in step) await rig.run(step.wait);
  else if ("until" in step && typeof step.until === "function") {
    // Held in a constant because TypeScript would lose the check that it is a function inside the
    // callback.
    const cond = step.until;
    await rig.timeUntil(() => cond(rig), step.max);
  } else throw new Error("step not played here");
}

describe("心理咨询: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    // An empty list of steps leaves the level at its opening, where the buttons are tested.
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
