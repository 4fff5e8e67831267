/*
 * Checks the shared hunt level from outside, through taps, elapsed time and what the host is told.
 * Most tests start the real level 5 and read its clock label, markers, sounds and win or lose
 * counts; the item bar tests and the one without a clock build a small hunt of their own instead.
 * Many set the remaining time directly, then run just short of and just past a moment to pin down
 * when something happens. The last groups cover the transitions, which hold the clock, and the
 * rule that the first outcome claimed is the one reported.
 */
import { describe, expect, it, vi } from "vitest";
import { director, instantiate, Label, Layout, type Node } from "../../engine";
import { bootToLevelSelect } from "../../screens/testing/screenWorld";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../kit/testing/levelRig";
import { wait } from "../kit/timeline";
import { huntPrefab, thing } from "./huntScene";
import { THINGS } from "./lv5/lv5";
import type { zhaoren } from "./zhaoren";
import { markerOf } from "./zhaoren";

cleanUpAfterEach();

type Rig = LevelRig<zhaoren>;

/**
 * Reads the label, not the level's time, because the two can differ: right after a revive the time
 * is 60 while the label still shows 0.
 */
const clock = (rig: Rig) => rig.level.时间!.string;
const thingOf = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
const found = (rig: Rig, name: string) => markerOf(thingOf(rig, name))!.active;
/** The screen point of a scene point, as the level camera shows it. */
const onScreen = (rig: Rig, x: number, y: number) => rig.world.screenPoint(rig.node("bg"), { x, y });

/** 找到十只狗 (key 5): the host alone, ten things, a 90 s clock and the miss penalty. */
async function lv5(): Promise<Rig> {
  return playLevel<zhaoren>("5");
}

describe("zhaoren: the item bar", () => {
  it.each([
    [12, 27, 23],
    [10, 36, 45],
    [6, 118, 100],
  ])("lays out %i things with padding %i and spacing %i, one slot each", async (n, left, spacing) => {
    const { bar } = await barFor(n);
    const layout = bar.getComponent(Layout)!;
    expect([layout.paddingLeft, layout.spacingX]).toEqual([left, spacing]);
    expect(bar.children.length).toBe(n);
  });

  it("keeps the prefab's spacing for another count, and says so", async () => {
    // Silences the expected message and records it, so that the test can check its text.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { bar } = await barFor(7);
    expect(error).toHaveBeenCalledWith("容器个数：7");
    const layout = bar.getComponent(Layout)!;
    // These are the same figures as in the row for 10 things above.
    expect([layout.paddingLeft, layout.spacingX]).toEqual([36, 45]);
    expect(bar.children.length).toBe(7);
  });

  it.each([12, 10, 6])("with %i things, long names wrap under their pictures and never touch", async (n) => {
    const { bar, host } = await barFor(n);
    const names = ["同事的添油加醋", "领导熬的鸡汤", "带孩子出去的消息", "朋友给的瓜"];
    // The four long names repeat along the bar, so with 12 slots each is used three times and long
    // names always stand side by side.
    for (let i = 0; i < bar.children.length; i++) host.fillSlot(names[i % names.length], i);
    // One frame lets the new texts be measured and laid out before their boxes are read.
    director.step(1 / 60);
    const boxes = bar.children.map((slot) => {
      const words = slot.getChildByName("nameL")!;
      const picture = slot.getChildByName("物品框")!.getBoundingBoxToWorld();
      const b = words.getBoundingBoxToWorld();
      expect(words.getComponent(Label)!.lines().length).toBeLessThanOrEqual(2);
      // Y grows upwards, so the top of the words may reach the bottom of the picture but not pass
      // it.
      expect(b.y + b.height).toBeLessThanOrEqual(picture.y + 1e-6);
      return b;
    });
    // From the bar, two parents up is the root of the hunt, whose box stands for the screen here.
    const screen = bar.parent!.parent!.getBoundingBoxToWorld();
    for (const [i, b] of boxes.entries()) {
      expect(b.x).toBeGreaterThanOrEqual(screen.x);
      expect(b.x + b.width).toBeLessThanOrEqual(screen.x + screen.width);
      if (i > 0) expect(b.x).toBeGreaterThan(boxes[i - 1].x + boxes[i - 1].width);
    }
  });
});

/** A bare hunt of `n` things set up in the main scene. */
async function barFor(n: number): Promise<{ bar: Node; host: zhaoren }> {
  const { world, canvas } = await bootToLevelSelect();
  // A time of 0 makes a hunt without a clock, so no countdown can disturb the layout tests.
  const hunt = huntPrefab({
    name: `test${n}`,
    title: "",
    time: 0,
    things: Array.from({ length: n }, (_, i) => thing(`物${i}`, { at: [i * 10, 0] })),
  });
  canvas.addChild(instantiate(hunt));
  world.frames(2);
  const root = canvas.getChildByName(`test${n}`)!;
  return { bar: root.getChildByPath("物品栏/kuan")!, host: root.getComponent<zhaoren>("zhaoren")! };
}

describe("zhaoren: the clock", () => {
  it("counts 1 to 0, opens the revive panel on the next tick and never shows less than 0", async () => {
    const rig = await lv5();
    expect(clock(rig)).toBe("时间：90");
    rig.level.time = 1;
    // The limit of 1.1 s leaves room for one tick of a second, but not for two. The panel must
    // still be closed when the label reaches 0, because it takes a further tick to open it.
    await rig.timeUntil(() => clock(rig) === "时间：0", 1.1);
    expect(rig.level.复活!.active).toBe(false);
    await rig.run(1);
    expect(rig.level.复活!.active).toBe(true);
    expect(clock(rig)).toBe("时间：0");
    await rig.run(3);
    expect(clock(rig)).toBe("时间：0");
  });

  it("a granted revive adds 60 s: the label keeps 0 until the next tick shows 59", async () => {
    const rig = await lv5();
    // With no time left, the next tick opens the panel instead of counting down.
    rig.level.time = 0;
    await rig.timeUntil(() => rig.level.复活!.active, 1.1);
    rig.world.tap(rig.node("ui/复活/加时"));
    // A refused video gives nothing and leaves the panel open, so the second tap asks for another
    // one, which is then the last in the list.
    rig.videos.at(-1)!.answer(false);
    expect(rig.level.复活!.active).toBe(true);
    rig.world.tap(rig.node("ui/复活/加时"));
    rig.videos.at(-1)!.answer(true);
    expect(rig.level.复活!.active).toBe(false);
    // The grant changes the time from 0 to 60 without redrawing the label. The next tick takes one
    // off before it shows the time, so 60 itself is never seen.
    expect(rig.level.time).toBe(60);
    expect(clock(rig)).toBe("时间：0");
    await rig.timeUntil(() => clock(rig) !== "时间：0", 1.1);
    expect(clock(rig)).toBe("时间：59");
    expect(rig.host.lose).toBe(0);
  });

  it("giving up at the revive panel fails the level", async () => {
    const rig = await lv5();
    rig.level.time = 0;
    await rig.timeUntil(() => rig.level.复活!.active, 1.1);
    rig.world.tap(rig.node("ui/复活/取消加时"));
    await rig.run(0.1);
    expect(rig.host.lose).toBe(1);
    expect(rig.level.复活!.active).toBe(false);
  });

  it("a level without a clock hides it and never offers a revive", async () => {
    const { world, canvas } = await bootToLevelSelect();
    canvas.addChild(
      instantiate(huntPrefab({ name: "nc", title: "", time: 0, things: [thing("甲", { at: [0, 0] })] })),
    );
    world.frames(2);
    world.advance(5);
    expect(canvas.getChildByPath("nc/ui/时间")!.active).toBe(false);
    expect(canvas.getChildByPath("nc/ui/复活")!.active).toBe(false);
  });
});

describe("zhaoren: taps", () => {
  it("a touch the system takes away is no tap: no miss, no find", async () => {
    const rig = await lv5();
    rig.level.time = 30;
    // Setting the time does not touch the label, so it is refreshed by hand before the check on
    // its text.
    rig.level.showTime();
    // This point holds no thing: the next test taps the same spot and pays for a miss. Here a
    // wrongly counted tap would show as 25.
    const p = onScreen(rig, 320, 70);
    rig.world.touchStart(7, p);
    rig.world.touchCancel(7, p);
    expect(clock(rig)).toBe("时间：30");
    expect(rig.effects.map((e) => e.name)).not.toContain("错误音效");
  });

  it("a miss costs 5 s at once, floats a -5 that fades and goes, and sounds", async () => {
    const rig = await lv5();
    rig.level.time = 3;
    rig.level.showTime();
    rig.world.tap(onScreen(rig, 320, 70));
    // The penalty is not held at 0: 3 - 5 shows as -2 straight away. Only the following tick opens
    // the panel and sets the label to 0.
    expect(clock(rig)).toBe("时间：-2");
    const label = rig.level.时间!.node;
    // One child belongs to the label from the start; the second is the floating copy made for this
    // miss.
    expect(label.children.length).toBe(2);
    expect(label.children[1].active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("错误音效");
    await rig.run(0.6);
    // the faded copy is gone, not left behind invisible
    expect(label.children.length).toBe(1);
    await rig.timeUntil(() => rig.level.复活!.active, 1.1);
    expect(clock(rig)).toBe("时间：0");
  });

  it.each([
    ["a phone", false, 60, true],
    ["a phone", false, 66, false],
    ["a tablet", true, 80, true],
    ["a tablet", true, 86, false],
  ])("on %s a touch that travels %i and comes back taps: %s", async (_d, tablet, far, taps) => {
    const rig = await lv5();
    // Set after the level has started, so the limit has to be looked up when the touch is handled.
    GameControl.isIpad = tablet;
    const at = rig.world.screenPoint(thingOf(rig, "狗熊"));
    rig.world.touchStart(9, at);
    rig.world.touchMove(9, { x: at.x + far, y: at.y });
    // The finger ends exactly where it began, so only the farthest distance travelled can tell a
    // tap from a drag. The limit lies between 60 and 66 on a phone, and between 80 and 86 on a
    // tablet.
    rig.world.touchMove(9, at);
    rig.world.touchEnd(9, at);
    expect(found(rig, "狗熊")).toBe(taps);
    // A touch that travels too far is not a miss either, so it costs no time.
    expect(rig.level.time).toBe(90);
  });

  it("at zoom 2 with the camera at (100, 0), a tap at screen-layer (50, 0) tests the scene point (125, 0)", async () => {
    const rig = await lv5();
    GameCamera.zoom = 2;
    GameCamera.camera!.x = 100;
    const near = thingOf(rig, "修狗");
    const far = thingOf(rig, "狗熊");
    // The camera's place plus the offset divided by the zoom gives 100 + 50 / 2 = 125, so this
    // thing covers 115 to 135 and must be hit. The other one stands at the unconverted 50, where
    // it would be found if the camera were left out.
    near.setPosition(125, 0);
    near.setContentSize(20, 20);
    far.setPosition(50, 0);
    far.setContentSize(20, 20);
    const layer = GameControl.ts!.node;
    rig.world.tap(layer.convertToWorldSpaceAR({ x: 50, y: 0 }));
    expect(found(rig, "修狗")).toBe(true);
    expect(found(rig, "狗熊")).toBe(false);
  });

  it("circles only the first of two overlapping things, and never an inactive or found one", async () => {
    const rig = await lv5();
    const [a, b, c] = ["狗尾巴草", "枸杞", "热狗"].map((n) => thingOf(rig, n));
    for (const t of [a, b, c]) t.setPosition(0, 100);
    // The first of the three is switched off, so the first tap has to pass over it and take the
    // second.
    a.active = false;
    rig.world.tap(onScreen(rig, 0, 100));
    expect([found(rig, "狗尾巴草"), found(rig, "枸杞"), found(rig, "热狗")]).toEqual([false, true, false]);
    rig.world.tap(onScreen(rig, 0, 100));
    expect([found(rig, "狗尾巴草"), found(rig, "枸杞"), found(rig, "热狗")]).toEqual([false, true, true]);
    expect(rig.level.winNum).toBe(2);
    // Nothing is left to find here: one thing is inactive and two are already found. The tap
    // therefore counts as a miss, and 90 - 5 leaves 85.
    rig.world.tap(onScreen(rig, 0, 100));
    expect(rig.level.winNum).toBe(2);
    expect(rig.level.time).toBe(85);
  });

  it("a find draws its ring, fills the next slot with its picture and name, and plays get at 0.7", async () => {
    const rig = await lv5();
    // Slots fill in the order of finding, so the first thing tapped takes slot 0 and the third
    // slot keeps its empty name.
    rig.world.tap(thingOf(rig, "枸杞"));
    rig.world.tap(thingOf(rig, "狗熊"));
    const slots = rig.node("物品栏/kuan").children;
    expect(slots.slice(0, 3).map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)).toEqual([
      "枸杞",
      "狗熊",
      "",
    ]);
    const ring = thingOf(rig, "狗熊").getChildByName("quan")!;
    expect(ring.active).toBe(true);
    // The ring draws itself by filling up, and by 0.25 s its fill range must have reached 1.
    await rig.run(0.25);
    expect(ring.getComponent("Sprite")).toMatchObject({ fillRange: 1 });
    expect(rig.effects.filter((e) => e.name === "get").map((e) => e.volume)).toEqual([0.7, 0.7]);
  });

  it("where rings hide, a ring goes 2 s after it has drawn itself", async () => {
    const rig = await lv5();
    // Switches on the hiding of rings for this run. The ring is still there 2.1 s after the tap
    // and gone at 2.25 s: its short drawing time comes first, then the 2 s.
    rig.level.hongBol = true;
    rig.world.tap(thingOf(rig, "钩子"));
    const ring = thingOf(rig, "钩子").getChildByName("quan")!;
    await rig.run(2.1);
    expect(ring.active).toBe(true);
    await rig.run(0.15);
    expect(ring.active).toBe(false);
    // The find must outlast the ring, so the marker that records it is a different node from the
    // ring that is hidden.
    expect(found(rig, "钩子")).toBe(true);
  });

  it("the last find stops the clock and wins 2 s later; no time-out can follow", async () => {
    const rig = await lv5();
    for (const name of Object.keys(THINGS)) rig.world.tap(thingOf(rig, name));
    // Taken after all the taps and before any time passes, so the equality at the end proves that
    // no tick came after the last find.
    const left = rig.level.time;
    await rig.run(1.9);
    expect(rig.host.win).toBe(0);
    await rig.run(0.2);
    expect(rig.host.win).toBe(1);
    expect(rig.level.time).toBe(left);
  });
});

describe("zhaoren: transitions", () => {
  it("type 3 with hold 0.5 covers in 1 s, calls back, and is gone at 2.5 s; the clock waits", async () => {
    const rig = await lv5();
    const cover = rig.node("转场/转场3");
    // Starts at -1 so that a callback that never runs fails the check instead of passing as time
    // 0.
    let covered = -1;
    const t0 = director.time;
    rig.level.转场Anima(3, () => (covered = director.time - t0));
    await rig.timeUntil(() => !cover.active, 3);
    expect(covered).toBeCloseTo(1, 1);
    // One second to cover, 0.5 s held and one second to uncover make 2.5 s. A precision of 1 digit
    // accepts a difference below 0.05 s.
    expect(director.time - t0).toBeCloseTo(2.5, 1);
    // The clock would have lost two seconds by now had it not been held during the transition.
    expect(rig.level.time).toBe(90);
  });

  it("type 1 closes the halves in 1 s and opens them again; 11 stays closed until 12", async () => {
    const rig = await lv5();
    const halves = rig.node("转场/转场1");
    let calls = 0;
    // Type 11 is the closing half alone: it calls back once when the halves meet at x 0, then
    // keeps them shut and the clock stopped for as long as nothing opens them.
    rig.level.转场Anima(11, () => calls++);
    await rig.run(1.05);
    expect(calls).toBe(1);
    expect(halves.children.map((h) => h.x)).toEqual([0, 0]);
    await rig.run(2);
    expect(halves.active).toBe(true);
    expect(rig.level.timeStop).toBe(true);
    // Type 12 is the opening half; it hides the halves and lets the clock go on.
    rig.level.转场Anima(12);
    await rig.run(1.05);
    expect(halves.active).toBe(false);
    expect(rig.level.timeStop).toBe(false);
    rig.level.转场Anima(1, () => calls++);
    await rig.run(2.6);
    expect(calls).toBe(2);
    expect(halves.active).toBe(false);
    // Type 7 has no transition behind it, so its callback is not run and the count stays at 2.
    rig.level.转场Anima(7, () => calls++);
    await rig.run(3);
    expect(calls).toBe(2);
  });
});

describe("zhaoren: the outcome is the host's", () => {
  it("the last find claims the win at once: giving up at a revive panel in the 2 s before it is refused", async () => {
    const rig = await lv5();
    for (const name of Object.keys(THINGS)) rig.world.tap(thingOf(rig, name));
    expect(rig.level.decided).toBe(true);
    // Called directly, since the panel is not open at this point. The win is already claimed
    // although it is reported only 2 s later, so giving up must not turn it into a loss.
    rig.level.取消加时();
    await rig.run(2.1);
    expect([rig.host.win, rig.host.lose]).toEqual([1, 0]);
  });

  it("end(kind, ...closing): claimed now, reported after the closing steps; a second end plays nothing", async () => {
    const rig = await lv5();
    const seen: string[] = [];
    // The return value tells whether this call claimed the outcome. Closing steps run in order, so
    // the function is called first and the wait of 1 s then delays the report: no loss yet at 0.9
    // s, one at 1.1 s.
    expect(rig.level.end("lose", () => seen.push("scene"), wait(1))).toBe(true);
    // Refused because the loss is already claimed, so its closing step must not run and "second"
    // must not appear in the list.
    expect(rig.level.end("win", () => seen.push("second"))).toBe(false);
    await rig.run(0.9);
    expect([seen, rig.host.lose]).toEqual([["scene"], 0]);
    await rig.run(0.2);
    expect([seen, rig.host.win, rig.host.lose]).toEqual([["scene"], 0, 1]);
  });

  it("the clock starts once however often it is started, and stops where it is", async () => {
    const rig = await lv5();
    // The level already started the clock itself. If these calls added timers of their own,
    // several seconds would be lost with each tick, and the label would be well below 87 after
    // three.
    rig.level.startClock();
    rig.level.startClock();
    // The extra 0.05 s makes sure that the third tick has happened, with the fourth still far off.
    await rig.run(3.05);
    expect(clock(rig)).toBe("时间：87");
    rig.level.stopClock();
    await rig.run(3);
    expect(clock(rig)).toBe("时间：87");
    // Starting again counts on from 87. The 3 s spent stopped are not made up, so one more tick
    // gives 86.
    rig.level.startClock();
    await rig.run(1.05);
    expect(clock(rig)).toBe("时间：86");
  });
});
