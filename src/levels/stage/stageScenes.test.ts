/*
 * Plays the stage's set pieces on a fixture level and checks what each one leaves behind: node
 * states, sounds, camera shakes and the moment the host is told the outcome. `beforeEach` mounts a
 * new `rig` whose `world` is stepped by hand, so the delays inside the tweens become exact
 * expectations. Scenes call the global `director` and `GameCamera`, which is why shakes are caught
 * by spies and `afterEach` undoes both the spies and the rig. Checks within a test run on one
 * clock, so each wait counts from where the previous one stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, director, EventType, Label, type Node, Skeleton, Sprite } from "../../engine";
import { installDraws } from "../../engine/testing";
import { GameCamera } from "../../shell/GameCamera";
import { CELL, TAUNT_PRESSES } from "./stageScenes";
import { type StageFixture, scenePrefab } from "./testing/fixtures";
import { mountStage, type StageRig, until } from "./testing/testStage";

let rig: StageRig<StageFixture>;
let shocks: string[];
beforeEach(() => {
  shocks = [];
  rig = mountStage(scenePrefab());
  // Replaces the shake with a recorder, so tests compare channel and arguments as one string:
  // `shock3(0.3, 0.5, 5)` becomes "3:0.3,0.5,5", and a call without arguments becomes "3:".
  vi.spyOn(GameCamera, "shock3").mockImplementation((...a: (number | undefined)[]) => {
    shocks.push(`3:${a.join(",")}`);
  });
  vi.spyOn(GameCamera, "shock2").mockImplementation((...a: (number | undefined)[]) => {
    shocks.push(`2:${a.join(",")}`);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  rig.dispose();
});

/**
 * Reads `rig` at call time, so it still finds the right nodes after a test mounts another fixture.
 * A wrong path shows up as a null access in the test itself.
 */
const part = (path: string) => rig.level.stage!.getChildByPath(path)!;
/** When (engine seconds since `t0`) each effect was played. */
const timesOf = (t0: number) => Object.fromEntries(rig.effects.map((e) => [e.name, +(e.t - t0).toFixed(2)]));

describe("fail endings", () => {
  // With a delay of 1 the steps fall at 1 s (close-up), 1.5 s (slash sound), 1.8 s (slash grows
  // for 0.15 s, second shake) and 2.8 s (fail panel). The advances stop at 1.02, 1.52, 2.02 and
  // 2.82, just past a step.
  it("lose: the slash after its delay, then the host's fail panel 1.8 s later", () => {
    part("lose/c1").active = true;
    const t0 = rig.world.time;
    rig.level.lose(1);
    rig.world.advance(1.02);
    expect([part("1/ren").active, part("1/ren2").active, part("lose").active]).toEqual([false, false, true]);
    rig.world.advance(0.5);
    expect(part("lose/c0").getComponent(Skeleton)!.timeScale).toBe(1.3);
    rig.world.advance(0.5);
    expect(part("lose/c1").scale).toBe(1);
    expect(timesOf(t0)).toEqual({ 妈妈贴脸: 1, 妈妈斩击: 1.5 });
    expect(shocks).toEqual(["3:0.3,0.5,5", "3:0.08,1.2,5"]);
    expect(rig.host.lose).toBe(0);
    rig.world.advance(0.8);
    expect([rig.host.lose, rig.host.reload]).toEqual([1, 0]);
  });

  // Both endings share `loseBites` and differ in the time before the bite. From the bite on, 0.3 +
  // 0.7 + 0.5 + 0.5 + 2.5 = 4.5 s remain, so a bite at 2 s restarts at 6.5 s and one at 0.7 s at
  // 5.2 s.
  it.each([
    { fn: "lose2", first: "快速走楼梯", bite: 2, restart: 6.5 },
    { fn: "lose3", first: "抓到你了口水", bite: 0.7, restart: 5.2 },
  ] as const)(
    "$fn: $first, 撕咬 at $bite s, three shaken wounds, restart at $restart s",
    ({ fn, first, bite, restart }) => {
      const t0 = rig.world.time;
      rig.level[fn]();
      expect([part("lose").active, part("lose").opacity]).toEqual([true, 0]);
      const took = until(rig.world, () => rig.host.reload > 0);
      expect(took).toBeCloseTo(restart, 1);
      expect(timesOf(t0)).toEqual({ [first]: 0, 撕咬: bite });
      expect(shocks).toEqual(["2:180,180,0.3", "2:180,180,0.3", "2:180,180,0.3"]);
      expect(["c1", "c2", "c3", "c4"].map((c) => part(`lose/${c}`).active)).toEqual([true, true, true, true]);
      expect(part("lose/c4").opacity).toBe(255);
    },
  );

  it("lose4: teeth slide in, the gums wipe away, three bites deepen the tint, restart at 9.5 s", () => {
    rig.level.lines["lose4.crack"] = "柜子里有东西";
    rig.level.lines["lose4.taste"] = "真好吃";
    const t0 = rig.world.time;
    const teeth = part("lose2/lose/teeth");
    // Resting places must be read before the scene starts, because `bites` shifts the teeth at
    // once and then slides them back by the same distance.
    const rest = teeth.children.map((t) => t.x);
    rig.level.lose4();
    until(rig.world, () => teeth.active);
    // the first three start 600 px left of their places, the others 600 px right
    expect(
      teeth.children.map((t, i) => Math.sign(t.x - rest[i]) * Math.round(Math.abs(t.x - rest[i]) / 100)),
    ).toEqual([-6, -6, -6, 6, 6, 6]);
    // Reaches 3.5 s: the teeth settled at 2.8 s, and the gums' wipe, begun at 3 s, has just ended.
    rig.world.advance(1);
    expect(part("lose2/lose/gums").getComponent(Sprite)!.fillRange).toBe(-1);
    expect(teeth.children.map((t) => t.x)).toEqual(rest);
    const tint = part("lose2/lose/marks/tint");
    const seen: number[] = [];
    // Steps frame by frame to catch each change of the tint, starting from an assumed 0. The frame
    // limit makes a missing bite fail the comparison instead of looping forever.
    for (let i = 0; i < 120 && seen.length < 3; i++) {
      rig.world.frames(1);
      if (tint.opacity !== (seen.at(-1) ?? 0)) seen.push(tint.opacity);
    }
    expect(seen).toEqual([30, 50, 70]);
    expect(["b0", "b1", "b2"].map((b) => part(`lose2/lose/marks/${b}`).active)).toEqual([true, true, true]);
    const took = until(rig.world, () => rig.host.reload > 0);
    // The bite sound comes at 4 s and the third bite 1.18 s later, the sum of the first tooth's
    // six moves. Then 1 s of delay, 0.3 s of tint and 3 s of hold give 9.48 s.
    expect(rig.world.time - t0).toBeCloseTo(9.48, 1);
    expect(took).toBeGreaterThan(0);
    expect(tint.opacity).toBe(255);
    expect(timesOf(t0)).toMatchObject({ 柜子里有东西: 0, 妈妈转脸: 2.5, 流口水: 3, 撕咬: 4, 真好吃: 6.18 });
    // Keeps the `shock2` entries alone, since `bites` also opens with a `shock3`. The third bite
    // shakes for 0.2 instead of 0.3.
    expect(shocks.filter((s) => s.startsWith("2:"))).toEqual([
      "2:180,180,0.3",
      "2:180,180,0.3",
      "2:180,180,0.2",
    ]);
  });

  it("lose5: weapons disarmed, slow motion 0.1 for the dodge and 0.2 real s after it, then the restart", () => {
    const weapon = part("杀虫剂");
    const drag = () => {};
    // Registered with the level as target, because `lose5` disarms through `targetOff(lv)`, which
    // removes listeners by their target.
    weapon.on(EventType.TOUCH_MOVE, drag, rig.level);
    rig.level.lose5();
    expect(weapon.hasEventListener(EventType.TOUCH_MOVE)).toBe(false);
    expect([part("zhizhua").active, part("zhizhua2").active]).toEqual([false, true]);
    const slowAt = until(rig.world, () => director.timeScale === 0.1);
    expect(slowAt).toBeCloseTo(5 / 30, 1);
    // The dodge tween lasts 0.5 × 0.1 = 0.05 game seconds, which at a time scale of 0.1 takes 0.5
    // real seconds. The wait after it is scaled the same way.
    const dodged = until(rig.world, () => part("mama2").active);
    expect(dodged).toBeCloseTo(0.5, 1);
    expect([part("mama1").x, part("mama1").active]).toEqual([50, false]);
    const back = until(rig.world, () => director.timeScale === 1);
    expect(back).toBeCloseTo(0.2, 1);
    until(rig.world, () => rig.host.reload > 0);
    expect(rig.host.reload).toBe(1);
    expect(part("lose/c3").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toEqual(expect.arrayContaining(["蜘蛛怪攻击", "倒地"]));
    expect(director.timeScale).toBe(1);
  });
});

describe("the speed ramp", () => {
  // The step is added per frame, whatever the time scale. From a start of 0.0001, 199 steps give
  // 0.9951; the 200th gives 1.0001, which is clamped to 1 and stops the ramp.
  it("ramps the game speed by 0.005 a frame and passes 1 on frame 200", () => {
    rig.level.rampUp();
    rig.world.frames(199);
    expect(rig.level.speed).toBeCloseTo(0.9951, 6);
    expect(director.timeScale).toBe(rig.level.speed);
    rig.world.frames(1);
    expect([rig.level.speed, director.timeScale]).toEqual([1, 1]);
    rig.world.frames(5);
    expect(rig.level.speed).toBe(1);
  });

  it("then the roadside figure waves, the game freezes 2.5 real s, and the scene opens", () => {
    Object.assign(rig.level.lines, { "uptime.wave": "有人招手", "uptime.tired": "走不动了" });
    // Starting at 1 makes the first ramp frame overshoot, so the roadside scene begins without 200
    // frames of ramping.
    rig.level.speed = 1;
    rig.level.clickArea = part("click");
    rig.level.clickArea.active = false;
    rig.level.rampUp();
    rig.world.frames(1);
    const figure = part("bg/老奶奶");
    expect(until(rig.world, () => rig.effects.some((e) => e.name === "有人招手"))).toBeCloseTo(3, 1);
    expect(until(rig.world, () => director.timeScale === 0.00001)).toBeCloseTo(0.4, 1);
    expect([figure.x, figure.y, figure.scale]).toEqual([-320.008, -21.431, 1]);
    const black = part("black");
    // The freeze delay is multiplied by the tiny time scale, so it still ends after 2.5 real
    // seconds; the 0.3 s blackout that follows is scaled likewise, and normal speed returns when
    // it is fully dark.
    expect(until(rig.world, () => black.active)).toBeCloseTo(2.5, 1);
    expect(until(rig.world, () => director.timeScale === 1)).toBeCloseTo(0.3, 1);
    expect([
      part("bg").active,
      part("bg2").active,
      rig.level.itemArea!.active,
      rig.level.clickArea.active,
    ]).toEqual([false, true, true, true]);
    expect(until(rig.world, () => !black.active)).toBeCloseTo(0.3, 1);
    // The spoken line is a tween step after `.hide()`, so one more frame lets it run.
    rig.world.frames(1);
    expect(rig.effects.map((e) => e.name)).toContain("走不动了");
    expect(part("talk0").getChildByName("text")!.getComponent(Label)!.string).toBe("走不动了");
  });
});

describe("the money button", () => {
  it("speaks on presses 1, 3, 5, 8, 12, 17 and 22 only, and counts on the boards", () => {
    rig.level.lines["changNum.first"] = "太贵就找下一个按钮";
    rig.level.audioARR = ["一", "二", "三", "四", "五", "六"];
    // A draw of 0 can't exceed 95, so chance doesn't end the run after press 20; 30 × 1000 also
    // stays far below 3,000,000.
    const restore = installDraws([0]);
    for (let i = 0; i < 30; i++) rig.level.changNum(1000, 2);
    restore();
    expect(rig.voices).toEqual(["太贵就找下一个按钮", "一", "二", "三", "四", "五", "六"]);
    expect(TAUNT_PRESSES).toEqual([3, 5, 8, 12, 17, 22]);
    const boards = [part("lable2"), part("win/w0/lable2")];
    for (const b of boards) {
      expect(b.children.map((c) => c.getComponent(Label)!.string)).toEqual(["30000", "60"]);
    }
    expect(part("lose").active).toBe(false);
  });

  // The cases sit on the limits: money counts from exactly 3,000,000 (2,999,999 + 1), while chance
  // needs a draw above 95 and a press count above 20, taken after the increment, so 20 earlier
  // presses make 21.
  it.each([
    { label: "3,000,000 reached", money: 2999999, presses: 0, draw: 0, vanish: true },
    { label: "a draw of 96 on press 21", money: 0, presses: 20, draw: 0.96, vanish: true },
    { label: "a draw of 96 on press 20", money: 0, presses: 19, draw: 0.96, vanish: false },
    { label: "a draw of 95 on press 21", money: 0, presses: 20, draw: 95.5 / 101, vanish: false },
  ])("the body vanishes: $label → $vanish", ({ money, presses, draw, vanish }) => {
    rig.level.money = money;
    rig.level.CLICKNUM = presses;
    const restore = installDraws([draw]);
    rig.level.changNum(1, 0);
    restore();
    expect(part("lose").active).toBe(vanish);
    if (!vanish) return;
    rig.world.advance(0.2);
    expect(part("lose/c0").scale).toBe(1);
    // The last picture appears 1.2 s after the vanishing, of which 0.2 s have passed. The restart
    // follows 0.5 + 4 s later.
    expect(until(rig.world, () => part("lose/c1").active)).toBeCloseTo(1, 1);
    expect(until(rig.world, () => rig.host.reload > 0)).toBeCloseTo(4.5, 1);
  });
});

describe("the code pad", () => {
  const display = () => part("pad/display");
  const lit = () => display().children.map((c) => c.children[CELL.dot].active);
  const type = (code: string) => {
    for (const d of code) rig.level.shuru(d, display());
  };

  it("a wrong code lights six cells, marks them red and clears after 0.5 s", () => {
    rig.level.shuruCode = "123321";
    type("12312");
    expect(lit()).toEqual([true, true, true, true, true, false]);
    type("1");
    expect(display().children.every((c) => c.children[CELL.red].active)).toBe(true);
    expect(rig.effects.map((e) => e.name)).toEqual(["点击错误2"]);
    // Six digits stay stored until the pad clears, so a digit typed in that half second is
    // ignored.
    type("3");
    expect(rig.level.shuruNum).toBe("123121");
    rig.world.advance(0.5);
    expect(lit().some(Boolean)).toBe(false);
    expect(rig.level.shuruNum).toBe("");
    type("1");
    expect(lit()[0]).toBe(true);
  });

  it("the answer opens the next puzzle, blinks the cells and leaves them lit", () => {
    rig.level.shuruCode = "123321";
    rig.level.lines["shuru.tempt"] = "按一下就有钱";
    type("123321");
    expect(part("按钮3").active).toBe(true);
    expect(part("按钮22/keys").children.map((k) => k.getComponent(Button)!.interactable)).toEqual([
      false,
      false,
      false,
    ]);
    expect([part("所有按钮/b").active, part("pad/lit").active, part("hua").active]).toEqual([
      true,
      true,
      true,
    ]);
    expect([part("lable/s0").active, part("lable/s1").active]).toEqual([false, true]);
    expect(lit().some(Boolean)).toBe(false);
    // The dots go dark at once, then light at 0.15 s, go out at 0.3 s and light for good at 0.45
    // s; the checks fall at 0.2, 0.35 and 0.5 s.
    rig.world.advance(0.2);
    expect(lit().every(Boolean)).toBe(true);
    rig.world.advance(0.15);
    expect(lit().some(Boolean)).toBe(false);
    rig.world.advance(0.15);
    expect(lit().every(Boolean)).toBe(true);
    rig.world.advance(0.2);
    expect(part("hua").active).toBe(false);
    rig.world.advance(0.35);
    expect(rig.effects.map((e) => e.name)).toEqual(["成功", "花屏", "按一下就有钱"]);
    // A solved pad keeps its six digits, which blocks further typing.
    type("1");
    expect(rig.level.shuruNum).toBe("123321");
  });
});

describe("homework night", () => {
  const needleDragged = (): Node[] => {
    const got: Node[] = [];
    // Swaps the level's drag setup for a recorder, so the returned list fills in call order.
    rig.level.moveZC2 = (n: Node) => void got.push(n);
    return got;
  };

  it("feng lowers shuNum at once; the win at the end of the last book's flight acts when winbol is set", () => {
    const got = needleDragged();
    rig.level.lines["win.smooth"] = "作业也太顺利了";
    rig.level.shuNum = 2;
    rig.level.winbol = true;
    const book = part("1/zuo/0");
    rig.level.feng(0);
    expect(rig.level.shuNum).toBe(1);
    rig.world.advance(0.55);
    expect([book.x, book.opacity, book.active]).toEqual([-120, 0, false]);
    // Longer than the win's 1 s delay, so silence shows that the first book's flight, with one
    // book left, scheduled nothing.
    rig.world.advance(1.5);
    expect(rig.voices).toEqual([]);
    rig.level.feng(1);
    rig.world.advance(0.5);
    expect(rig.voices).toEqual([]);
    rig.world.advance(1.05);
    expect(rig.voices).toEqual(["作业也太顺利了"]);
    expect(rig.level.test!.getComponent(Skeleton)!.timeScale).toBe(0);
    expect(got.map((n) => n.name)).toEqual(["针"]);
  });

  it("win without winbol, or with books left, does nothing", () => {
    const got = needleDragged();
    rig.level.shuNum = 0;
    rig.level.win();
    rig.level.winbol = true;
    rig.level.shuNum = 1;
    rig.level.win();
    // Outlasts the 1 s delay, so a wrongly started win would be noticed.
    rig.world.advance(2);
    expect([rig.voices.length, got.length]).toEqual([0, 0]);
  });

  it("next2 opens the second scene at 20:37 with the desk things draggable", () => {
    const got = needleDragged();
    rig.level.next2();
    expect([part("0").active, part("1").active, part("1/手机/亮").active]).toEqual([false, true, true]);
    expect([rig.level.time2, rig.level.time]).toEqual([20, 37]);
    expect(got.map((n) => n.name)).toEqual(["胶带", "墨岩翁的画", "0", "1", "2", "3", "4"]);
  });
});

describe("the forced door", () => {
  it.each([
    { killer: true, face: "f0", bubble: "talk8", line: "next2.killer" },
    { killer: false, face: "f1", bubble: "talk9", line: "next2.remember" },
  ])("answers $killer: face $face, bubble $bubble, then next 6.7 s in", ({ killer, face, bubble, line }) => {
    // The rig from `beforeEach` is released before a different fixture replaces it; `afterEach`
    // then disposes the replacement.
    rig.dispose();
    rig = mountStage(scenePrefab("StageFixtureOld"));
    rig.level.testArr = [0, 0, 0, killer ? 1 : 0];
    rig.level.lines[line] = line;
    let nexts = 0;
    // `next` ends the sequence, so a counter stands in and marks that moment.
    rig.level.next = () => void nexts++;
    rig.level.next2();
    expect([
      part("New Node").active,
      part("门-开").active,
      part("gg").active,
      part(`gg/faces/${face}`).active,
    ]).toEqual([false, false, true, true]);
    expect(shocks).toEqual(["3:0.2,0.3,2"]);
    expect(rig.effects.map((e) => e.name)).toEqual(["手嘭声"]);
    // At 1.75 s the gap, narrowing from 1 to 1.7 s, is done. Two seconds later the faces have
    // moved and the line was spoken at 3.7 s, leaving 6.7 − 3.75 = 2.95 s until `next`.
    rig.world.advance(1.75);
    expect(part("gg/gap").scaleX).toBeCloseTo(0.92, 5);
    rig.world.advance(2);
    expect(part("gg/faces").x).toBeCloseTo(-90, 5);
    expect(rig.voices).toEqual([line]);
    expect(part(bubble).active).toBe(true);
    expect(until(rig.world, () => nexts > 0)).toBeCloseTo(2.95, 1);
  });
});
