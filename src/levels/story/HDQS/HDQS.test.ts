/*
 * Drives the level through scripted steps and checks it at chosen stages: the beach layout, the
 * length of the blink, clue collecting, the key, the keypad, the countdown and the winning ending.
 * The road constants bring the rig to a stage, extra steps or direct taps do the thing under test,
 * and the expectations read node states, bar labels, played effects or the director's clock. Nodes
 * are reached by their paths in the scene, so a node renamed there must be renamed in these steps
 * too.
 */
import { describe, expect, it } from "vitest";
import { director, Label, Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import {
  act,
  drop,
  partWay,
  playRoad,
  type RoadStep,
  swipe,
  tap,
  testRoads,
  until,
  wait,
} from "../../kit/testing/roads";
import { expectOnScreen } from "../testing/pressable";
import { CHILD_INDEX } from "./HDQS.scene";
import { CLUES_BEACH, LINES } from "./lines";
import { ROADS, TO_BEACH, TO_CHOICE_3, TO_GATE } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/**
 * Plays steps that stop short of an ending, so a test can go on driving the returned rig by hand
 * from there.
 */
async function playTo(steps: readonly RoadStep[]) {
  return playRoad(ROADS, { name: "probe", steps, ending: "none", within: 0 });
}

/**
 * Slots with an empty label are filtered out, so the result holds just the names on show, in slot
 * order.
 */
const names = (rig: Rig, bar: string) =>
  rig
    .node(bar)
    .children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)
    .filter(Boolean);
/**
 * Reads the marks themselves, so it shows what the player sees and not what was pressed.
 */
const lit = (rig: Rig) =>
  rig
    .node("场景四/密码锁/弹窗")
    .children.filter((k) => k.children[CHILD_INDEX.lit].active)
    .map((k) => k.name);

describe("荒岛求生: the wreck and the beach", () => {
  it("the companion's bubbles lie whole on the screen, and neither a clue nor his key covers his name or the open backpack's", async () => {
    const { rig } = await playTo([until((r) => r.node("物品栏1").active, 20)]);
    const box = (path: string) => rig.node(path).getBoundingBoxToWorld();
    // Two boxes are clear when one lies wholly beside, above or below the other; the comparisons
    // use <=, so touching edges pass.
    const clearOf = (b: string, near: { x: number; y: number; w: number; h: number }) => {
      const q = box(b);
      return (
        near.x + near.w <= q.x ||
        q.x + q.width <= near.x ||
        near.y + near.h <= q.y ||
        q.y + q.height <= near.y
      );
    };
    for (const name of ["场景二", "场景四"]) {
      const scene = rig.node(name);
      const was = scene.active;
      // The gate is not yet active at this stage, so each scene is switched on for the measurement
      // and then put back as it was.
      scene.active = true;
      expectOnScreen(rig.world, rig.node(`${name}/对话框`));
      scene.active = was;
    }
    // the words written in the middle of a block: about 30 high and 100 wide
    const middle = (path: string) => {
      const b = box(path);
      return { x: b.x + b.width / 2 - 50, y: b.y + b.height / 2 - 15, w: 100, h: 30 };
    };
    // In scene units his middle box spans y -5 to 25, while the stain starts at y 80 and the key
    // on him at y 40, so both lie above it.
    expect(clearOf("场景二/物品/血迹", middle("场景二/人"))).toBe(true);
    expect(clearOf("场景二/物品/水瓶", middle("场景二/背包/打开的背包"))).toBe(true);
    expect(clearOf("场景二/人/身上的钥匙", middle("场景二/人"))).toBe(true);
  });

  it("the eyes close over 6.5 s and open over 7 s before the beach's things can be touched", async () => {
    const marks: Record<string, number> = {};
    await playTo([
      act(() => {
        marks.start = director.realTime;
      }),
      until((r) => r.node("场景二").active, 10),
      act(() => {
        marks.beach = director.realTime;
      }),
      until((r) => r.node("物品栏1").active, 10),
      act(() => {
        marks.hunt = director.realTime;
      }),
    ]);
    // A delay of 1.5 s, four eyelid moves of 1 s and 1 s to black make 6.5; precision 0 tolerates
    // less than half a second of drift.
    expect(marks.beach - marks.start).toBeCloseTo(6.5, 0);
    // One second out of black, four for the eyelids and two for the opening make 7.
    expect(marks.hunt - marks.beach).toBeCloseTo(7, 0);
  });

  it("a clue dragged far counts once and goes back; the key moves onto him; the bottle waits for the zip", async () => {
    const { rig } = await playTo(TO_BEACH);
    const blood = rig.node("场景二/物品/血迹");
    const from = { x: blood.x, y: blood.y };
    rig.world.drag(blood, { x: 300, y: 200 });
    await rig.run(0.5);
    expect({ x: blood.x, y: blood.y }).toEqual(from);
    // The clue was counted when the drag ended, so this second touch must not fill another slot.
    rig.world.tap(blood);
    await rig.run(0.5);
    expect(names(rig, "物品栏1")).toEqual(["血迹"]);
    rig.world.tap(rig.node("场景二/物品/金钥匙"));
    await rig.run(0.5);
    expect(rig.node("场景二/金钥匙").active).toBe(false);
    expect(rig.node("场景二/人").children[CHILD_INDEX.carriedKey].active).toBe(true);
    expect(rig.node("场景二/物品/水瓶").active).toBe(false);
    // 50 to the left is short of PULL_LEFT (60), so the zip stays shut and can be pulled again;
    // the pull of 70 below opens it.
    rig.world.drag(rig.node("场景二/背包touch"), { x: -50, y: 0 });
    await rig.run(0.5);
    expect(rig.node("场景二/物品/水瓶").active).toBe(false);
    rig.world.drag(rig.node("场景二/背包touch"), { x: -70, y: 0 });
    await rig.run(0.5);
    expect(rig.node("场景二/物品/水瓶").active).toBe(true);
    expect(rig.node("场景二/背包").children[CHILD_INDEX.openBag].active).toBe(true);
    expect(rig.effects.filter((e) => e.name === "拉链").length).toBe(1);
  });

  it("quick finds drop the earlier doubts; the choice still comes after the last line", async () => {
    // The bottle is left out here because it has to be the last find, the one that completes the
    // bar.
    const quick = ["血迹", "金钥匙", "食物袋", "兽脚印", "锅", "脚印", "空水瓶"].flatMap((n) => [
      tap(`场景二/物品/${n}`),
      wait(0.3),
    ]);
    const { rig, seen } = await playTo([
      ...TO_BEACH,
      swipe("背包touch", { x: -100, y: 0 }),
      ...quick,
      tap("场景二/物品/水瓶"),
      until("出发", 15),
    ]);
    expect(seen).not.toContain(CLUES_BEACH.血迹[1]);
    expect(seen).toContain(CLUES_BEACH.水瓶[1]);
    expect(seen).toContain(LINES.askForest);
    expect(rig.node("物品栏1").active).toBe(false);
  });
});

describe("荒岛求生: the gate", () => {
  it("reading the envelope again adds no second letter", async () => {
    const { rig } = await playTo([
      ...TO_GATE,
      tap("场景四/物品/三角龙信件"),
      wait(0.5),
      tap("场景四/信封"),
      wait(0.5),
    ]);
    // The letter was already counted on the way here, so opening and closing the envelope again
    // must leave the bar at its five names.
    expect(names(rig, "物品栏2").filter((n) => n === "三角龙信件")).toHaveLength(1);
    expect(names(rig, "物品栏2")).toHaveLength(5);
  });

  // The limit is strict and taken per axis: 80 is already too far, while 70 and 70 passes although
  // the straight distance is about 99.
  it.each([
    { by: { x: 80, y: 0 }, turns: false },
    { by: { x: 0, y: -85 }, turns: false },
    { by: { x: 70, y: 70 }, turns: true },
  ])("the key let go $by.x, $by.y off the keyhole turns it: $turns", async ({ by, turns }) => {
    // The wait outlasts the 0.5 s fade of the keyhole, which goes inactive only when the fade
    // ends.
    const { rig } = await playTo([...TO_GATE, drop("钥匙touch", "场景四/钥匙孔", by), wait(0.6)]);
    const handle = rig.node("场景四/钥匙touch");
    expect(handle.active).toBe(!turns);
    expect(rig.node("场景四/钥匙孔").active).toBe(!turns);
    expect(rig.node("场景四/人").children[CHILD_INDEX.carriedKey].active).toBe(!turns);
    if (!turns) {
      expect(handle.children[CHILD_INDEX.keyImage].active).toBe(false);
      expect({ x: handle.x, y: handle.y }).toEqual({ x: 240, y: 0 });
    }
  });

  it("the keypad: one toggle a press, a fourth key keeps the gate shut, it closes on its dim and opens again", async () => {
    const { rig } = await playTo([
      ...TO_GATE,
      drop("钥匙touch", "场景四/钥匙孔"),
      wait(0.6),
      tap("密码锁touch"),
      wait(0.5),
      ...["8", "1", "1", "1", "3", "5"].flatMap((d) => [tap(d), wait(0.1)]),
    ]);
    // Key 1 is pressed three times and ends lit, so four marks are on, one more than the code has.
    expect(lit(rig).sort()).toEqual(["1", "3", "5", "8"]);
    expect(rig.node("场景四/门后").active).toBe(false);
    // the dim around the panel, not a key
    const panel = rig.world.screenPoint(rig.node("场景四/密码锁/弹窗"));
    // The panel is 560 high, so a point 400 from its centre lies beyond its edge, on the dim.
    rig.world.tap({ x: panel.x, y: panel.y + 400 });
    await rig.run(0.2);
    expect(rig.node("场景四/密码锁").active).toBe(false);
    rig.world.tap(rig.node("场景四/密码锁touch"));
    await rig.run(0.5);
    expect(rig.node("场景四/密码锁").active).toBe(true);
    // The marks outlive closing the keypad: switching 1 off leaves 3, 5 and 8, and the gate opens
    // without the others being pressed again.
    rig.world.tap(rig.node("场景四/密码锁/弹窗/1"));
    await rig.run(0.2);
    expect(rig.node("场景四/门后").active).toBe(true);
    expect(rig.node("场景四/密码锁").active).toBe(false);
    // Six presses before the keypad was closed and one after it; taps on the dim make no beep.
    expect(rig.effects.filter((e) => e.name === "滴").length).toBe(7);
  });

  it("the time bar empties in 3 s; a choice made in time is never followed by ending 1", async () => {
    // the probe lets 2 s more pass after the choice comes up
    const { rig } = await playTo(TO_CHOICE_3);
    const fill = rig.node("场景四/选择/进度条").getComponent(Sprite)!;
    // After 2 of the 3 seconds a third of the bar is left, about 0.33.
    expect(fill.fillRange).toBeGreaterThan(0.25);
    expect(fill.fillRange).toBeLessThan(0.4);
    rig.world.tap(rig.node("场景四/选择/一起进去"));
    // Runs well past the second that was left on the countdown, so a late time-up would show
    // itself.
    await rig.run(4);
    expect(rig.node("结局/结局一").active).toBe(false);
    expect(rig.node("结局/结局四").active).toBe(true);
  });

  it("together: the win 16.5 s after the page, the closing lines 8 s apart", async () => {
    const marks: Record<string, number> = {};
    const mark = (k: string) =>
      act(() => {
        marks[k] = director.realTime;
      });
    const { rig } = await playRoad(ROADS, {
      name: "timed",
      ending: "win",
      within: 0,
      steps: [
        ...TO_CHOICE_3,
        tap("一起进去"),
        until((r) => r.node("结局/结局四").active, 5),
        mark("page"),
        until((r) => r.voices.includes(LINES.closing1), 10),
        mark("first"),
        until((r) => r.voices.includes(LINES.closing2), 10),
        mark("second"),
        until((r) => r.host.win > 0, 5),
        mark("win"),
      ],
    });
    // Precision 1 allows a drift of 0.05 s, so these checks pin the waits of the fourth ending:
    // 6.5, then 3 + 5, then 2.
    expect(marks.first - marks.page).toBeCloseTo(6.5, 1);
    expect(marks.second - marks.first).toBeCloseTo(8, 1);
    expect(marks.win - marks.second).toBeCloseTo(2, 1);
    expect(rig.host.lose).toBe(0);
  });
});

describe("荒岛求生: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    const rig = await partWay(ROADS)([]);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
