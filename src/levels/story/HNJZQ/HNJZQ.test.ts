/*
 * Runs the level's roads as tests, then plays partway along them to check gestures, timing and
 * sound up close. A list of steps brings the level to the moment in question, and the test goes on
 * from there with raw touches and stretches of time. Found clues are read back as the names in a
 * clue bar, and the earthquake's rumble through the sound id that the component keeps.
 */
import { describe, expect, it } from "vitest";
import { AudioState, audioEngine, director, Label, type Node } from "../../../engine";
import { Data } from "../../../shell/Data";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, type RoadStep, swipe, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { started } from "../../kit/testing/sounds";
import { expectPressableAllOver } from "../testing/pressable";
import { HNJZQ, SLOW_MOTION } from "./HNJZQ";
import { ROADS, TO_CAFE, TO_CHOICE } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

/**
 * Slots not yet filled have an empty label and are left out, so the list holds the found clues in
 * slot order.
 */
const names = (rig: Rig, bar: string) =>
  rig
    .node(bar)
    .children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)
    .filter(Boolean);
/**
 * The id is 0 until the quake has started its sound, and stays 0 when the sound is off.
 */
const rumble = (rig: Rig) => rig.root.getComponent(HNJZQ)!.audioPalying.地震 ?? 0;

describe("患难见真情: the home", () => {
  it("the skip button shows whole beside the host's back and hint buttons, and takes a press all over", async () => {
    const rig = await playTo([until("物品栏1", 2)]);
    expectPressableAllOver(rig.world, rig.node("跳过"));
  });

  it("a clue dragged away and let go still counts, and goes back to its place", async () => {
    // The bar is shown in the same call that binds the clues, so once it is active they take
    // touches.
    const rig = await playTo([until("物品栏1", 2)]);
    const chair = rig.node("场景一/物品/轮椅处");
    const from = { x: chair.x, y: chair.y };
    rig.world.drag(chair, { x: 200, y: 150 });
    await rig.run(0.2);
    expect({ x: chair.x, y: chair.y }).toEqual(from);
    expect(names(rig, "物品栏1")).toEqual(["轮椅"]);
  });

  it("a popup stays put under the finger and closes on release, counting its clue", async () => {
    const rig = await playTo([until("物品栏1", 2), tap("场景一/物品/照片处"), wait(0.5)]);
    const popup = rig.node("场景一/照片弹窗");
    expect(popup.active).toBe(true);
    // Opening the popup is not a find yet: the clue counts only when the popup is touched away.
    expect(names(rig, "物品栏1")).toEqual([]);
    const x = popup.x;
    rig.world.drag(popup, { x: 150, y: 0 }, 5, { release: false });
    expect(popup.x).toBe(x);
    rig.world.touchEnd(1, rig.world.screenPoint(popup));
    // Another touch must not count the clue twice. The level unbinds the popup before hiding it,
    // so one name remains.
    rig.world.tap(popup);
    await rig.run(0.1);
    expect(popup.active).toBe(false);
    expect(names(rig, "物品栏1")).toEqual(["女生照片"]);
  });

  // the camera's zoom 0.8: the handle follows the finger, so 48 px on the screen is 60 in the scene
  it.each([
    { handle: "场景一/柜门touch", by: { x: -48, y: 0 }, shows: "场景一/物品/证明处", opens: false },
    { handle: "场景一/柜门touch", by: { x: 70, y: 0 }, shows: "场景一/物品/证明处", opens: false },
    { handle: "场景一/柜门touch", by: { x: -50, y: 0 }, shows: "场景一/物品/证明处", opens: true },
    { handle: "场景二/照片touch", by: { x: 0, y: 48 }, shows: "场景二/物品/照片处", opens: false },
    { handle: "场景二/照片touch", by: { x: 0, y: 50 }, shows: "场景二/物品/照片处", opens: true },
  ])("$handle pulled by ($by.x, $by.y) on the screen opens: $opens", async ({ handle, by, shows, opens }) => {
    // The photo handle is in the café, which opens only after all five clues at home.
    const rig = await playTo(handle.startsWith("场景二") ? TO_CAFE : [until("物品栏1", 2)]);
    rig.world.drag(rig.node(handle), by);
    await rig.run(0.1);
    // The pull must exceed 60, not just reach it: 50 px gives 50 / 0.8 = 62.5 and opens, 48 px
    // gives exactly 60 and does not. A pull of 70 px to the right is long enough but goes the
    // wrong way.
    expect(rig.node(shows).active).toBe(opens);
  });

  it("a touch on the cupboard cancelled on the way opens nothing", async () => {
    const rig = await playTo([until("物品栏1", 2)]);
    // This is 125 in the scene, far enough to open the door, so only the way the touch ends can
    // keep it shut.
    rig.world.drag(rig.node("场景一/柜门touch"), { x: -100, y: 0 }, 5, { release: false });
    rig.world.touchEnd(1, { x: -5000, y: -5000 });
    await rig.run(0.1);
    expect(rig.node("场景一/物品/证明处").active).toBe(false);
    expect(rig.node("场景一/关柜门").active).toBe(true);
  });
});

describe("患难见真情: the café and the earthquake", () => {
  it("quick finds drop the pending lines of the earlier ones; the quake follows the fifth find's own timing", async () => {
    const marks: Record<string, number> = {};
    // The swipe comes first because the photo clue stays hidden until the pocket is pulled open.
    // The two clues with popups count when those are tapped away.
    const rig = await playTo([
      ...TO_CAFE,
      swipe("场景二/照片touch", { x: 0, y: 100 }),
      ...["皱眉处", "卡处", "嘴边"].map((c) => tap(`场景二/物品/${c}`)),
      tap("场景二/物品/照片处"),
      wait(0.5),
      tap("场景二/照片弹窗"),
      tap("场景二/物品/手机处"),
      wait(0.5),
      tap("场景二/聊天弹窗"),
      act(() => {
        marks.last = director.realTime;
      }),
      act(async (r) => {
        await r.timeUntil(() => rumble(r) > 0, 5);
        marks.quake = director.realTime;
      }),
    ]);
    // the bank card's answer (2.1 s after its find) never came: later finds stopped it
    expect(rig.voices).not.toContain("医药费？早晚都是我们的钱");
    // The fifth find is the text message, which waits 1 s before it checks the count and starts
    // the quake.
    expect(marks.quake - marks.last).toBeCloseTo(1, 1);
  });

  it("the choice comes in slow motion; a touch on it brings full speed back first", async () => {
    const rig = await playTo([...TO_CHOICE]);
    expect(director.timeScale).toBe(SLOW_MOTION);
    const sand = rig.node("场景二/沙土");
    const y = sand.y;
    await rig.run(1);
    // a tenth of the 1600-px fall in 2 s
    expect(Math.abs(sand.y - y)).toBeLessThan(90);
    const save = rig.node("场景二/选择/救弟弟");
    rig.world.touchStart(3, rig.world.screenPoint(save));
    // No time has run since the press, so the shrinking does not depend on the slowed clock.
    expect(save.scale).toBe(0.9);
    rig.world.touchEnd(3, rig.world.screenPoint(save));
    // Speed must return with the answer itself, or the tweens of the outcome would take ten times
    // as long.
    expect(director.timeScale).toBe(1);
    expect(rig.node("场景二/选择").active).toBe(false);
  });

  it.each([
    { answer: "救弟弟", steps: [] as RoadStep[] },
    { answer: "救女友", steps: [] as RoadStep[] },
  ])("the rumble plays until the outcome of $answer stops it", async ({ answer }) => {
    const rig = await playTo([...TO_CHOICE]);
    // The id is kept before answering, because stopping the rumble overwrites the component's own
    // copy.
    const id = rumble(rig);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    rig.world.tap(rig.node(`场景二/选择/${answer}`));
    await rig.timeUntil(() => audioEngine.getState(id) === AudioState.STOPPED, 20);
    // The bad end stops the rumble and loses in one step. The good end stops it before going back
    // to the home, where the win still waits for the proof to be touched.
    if (answer === "救女友") {
      await rig.run(0.1);
      expect(rig.host.lose).toBe(1);
    } else expect(rig.host.win).toBe(0);
  });
});

describe("患难见真情: the good end", () => {
  it("the proof acts on its first touch only: one popup, one win 3 s later", async () => {
    const rig = await playTo([...TO_CHOICE, tap("救弟弟")]);
    const area: Node = rig.node("场景一/保险touch");
    // The area itself is never hidden, only its scene, so the whole chain of parents has to be
    // checked.
    await rig.timeUntil(() => area.activeInHierarchy, 15);
    const t0 = director.realTime;
    rig.world.tap(area);
    await rig.run(0.5);
    const popup = rig.node("场景一/保险弹窗");
    expect(popup.active).toBe(true);
    // Closed by hand, so that a second opening would show up in the check at the end.
    popup.active = false;
    rig.world.tap(area);
    await rig.timeUntil(() => rig.host.win > 0, 5);
    expect(director.realTime - t0).toBeCloseTo(3, 1);
    // A second win timer, started by the tap at about 0.5 s, would fire near 3.5 s, well inside
    // this wait.
    await rig.run(4);
    expect(popup.active).toBe(false);
    expect(rig.host.win).toBe(1);
    // Clues found earlier play the same effect, so only those from the first tap onward are
    // counted.
    expect(rig.effects.filter((e) => e.name === "get" && e.real >= t0)).toHaveLength(1);
  });
});

describe("患难见真情: the rumble with the sound off", () => {
  it("is not heard, and the choice still comes", async () => {
    // The sound goes off before the first step, so it is already off when the quake asks for its
    // rumble.
    const rig = await playTo([act(() => void (Data.AUDIOBOL = false)), ...TO_CHOICE]);
    expect(rumble(rig)).toBe(0);
    expect(started(["地震"])).toEqual([]);
    expect(rig.node("场景二/选择").active).toBe(true);
  });
});
