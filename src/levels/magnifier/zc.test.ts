/*
 * Plays real magnifier levels, plus one bare prefab, and checks what the host does to the scene,
 * price, sound and outcome. Input goes in as drags, swipes and taps on the rig, or as direct calls
 * to the host, and results are read back from nodes, labels and recorded voices and effects. Time
 * moves only when a test steps frames or seconds, so expectations around tweens and the verdict
 * delay depend on the order of those steps. Effect spies sit on the prototype, which lets them
 * catch calls on a shell that was created earlier.
 */
import { describe, expect, it, vi } from "vitest";
import { instantiate, Label, type Node } from "../../engine";
import { bootToLevelSelect } from "../../screens/testing/screenWorld";
import { Data } from "../../shell/Data";
import { GameCamera } from "../../shell/GameCamera";
import { GameControl } from "../../shell/GameControl";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../kit/testing/levelRig";
import { LIT } from "./lv0/lines";
import { FAKE_NEWS, FAKE_NEWS_AMOUNT } from "./lv10/lines";
import { dragMagnifier, findFlaw, flawNode, lookAt, swipeBy } from "./testing/lens";
import {
  AREA2_FOUND,
  AREA2_FOUND_VOLUME,
  AREA2_RING_LIFT,
  BODY_Y,
  FLOAT_RISE,
  LENS_LIFT,
  PARTS,
  RIGHT_MARGIN,
  VERDICT_DELAY,
  type zc,
} from "./zc";
import { AREA_SCALE, flaw, LENS_Y, magnifierPrefab, seller } from "./zcScene";

cleanUpAfterEach();

type Rig = LevelRig<zc>;
/**
 * Level 0 starts at 50000 with 10 flaws and its scene does not pan. Level 1 has a scene 1100 wide,
 * so the tests that need a moving camera use that one.
 */
const lv0 = () => playLevel<zc>("0");
const lv1 = () => playLevel<zc>("1");
const body = (rig: Rig) => rig.level.touch!;
const camX = () => GameCamera.camera!.x;
/**
 * Must match the width of the shell's node, which screenWidth() reads. With the camera at 0 the
 * body's x then runs from -375 to 375 - 60 = 315.
 */
const W = 750;
/**
 * A flaw's name is also its excuse and its voice clip. Tests pick by index, so the order of LIT
 * matters: the negative price test needs entry 0 to be worth 4000.
 */
const lines = Object.keys(LIT);

/** A bare magnifier level with its magnifier placed far outside its bounds, `frames` frames after it woke. */
async function misplaced(frames = 2): Promise<zc> {
  const { world, canvas } = await bootToLevelSelect();
  // The magnifier starts outside on both axes, so a single layout has to clamp x and y together.
  const p = magnifierPrefab({
    name: "zcTest",
    title: "",
    opening: "",
    winLine: "",
    loseLine: "",
    seller: seller("卖家", "nvfd", [0, -400]),
    containers: [{ name: "4", flaws: [flaw("一处", 10, { at: [0, 0], look: "破" })] }],
    magnifierAt: [900, -900],
  });
  canvas.addChild(instantiate(p));
  world.frames(frames);
  return canvas.getChildByName("zcTest")!.getComponent("zc") as zc;
}

describe("zc: the magnifier", () => {
  it("is clamped where the prefab put it, and the lens already shows the scene under it", async () => {
    const host = await misplaced();
    const b = host.touch!;
    // 900 is cut to 375 - 60 = 315, and -900 is raised to the lower end of BODY_Y, -280.
    expect([b.x, b.y]).toEqual([W / 2 - RIGHT_MARGIN, BODY_Y[0]]);
    expect(host.area!.x).toBeCloseTo(-b.x * AREA_SCALE);
    expect(host.area!.y).toBeCloseTo((-b.y - LENS_Y) * AREA_SCALE + LENS_LIFT);
    expect(host.lens!.width).toBeCloseTo(135 * 1.6);
  });

  it("is laid out as soon as the level wakes, before its first frame is drawn", async () => {
    // With no frame stepped, start() has not run, so whatever is checked here must come from
    // onLoad: lens size, clamp, copy position and price text.
    const host = await misplaced(0);
    const b = host.touch!;
    expect([b.x, b.y]).toEqual([W / 2 - RIGHT_MARGIN, BODY_Y[0]]);
    expect(host.area!.x).toBeCloseTo(-b.x * AREA_SCALE);
    expect(host.area!.y).toBeCloseTo((-b.y - LENS_Y) * AREA_SCALE + LENS_LIFT);
    expect(host.lens!.width).toBeCloseTo(135 * 1.6);
    expect(host.nowMoney!.string).toBe(String(host.num2));
  });

  it("puts the scene point under the body at the centre of the lens", async () => {
    const rig = await lv0();
    dragMagnifier(rig, { x: -120, y: 90 });
    const b = body(rig);
    const lensCentre = rig.level.lens!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The inverse of placeCopy: a copy point y shows at area.y + y * scale, and setting that to 0
    // gives b.y + LENS_Y - LENS_LIFT / scale. The lift is in lens units, hence the division.
    const shown = rig.level.area!.convertToWorldSpaceAR({ x: b.x, y: b.y + LENS_Y - LENS_LIFT / AREA_SCALE });
    expect(shown.x).toBeCloseTo(lensCentre.x);
    expect(shown.y).toBeCloseTo(lensCentre.y);
  });

  // The range is 690 wide and 1310 high, so 900 sideways and 1600 up overshoot from any start
  // inside it. The 900 down overshoots only from a body y below 620.
  it.each([
    ["right", { x: 900, y: 0 }, "x", W / 2 - RIGHT_MARGIN],
    ["left", { x: -900, y: 0 }, "x", -W / 2],
    ["up", { x: 0, y: 1600 }, "y", BODY_Y[1]],
    ["down", { x: 0, y: -900 }, "y", BODY_Y[0]],
  ] as const)("stops at its bound %s", async (_way, d, axis, at) => {
    const rig = await lv0();
    dragMagnifier(rig, d);
    expect(body(rig)[axis]).toBeCloseTo(at);
  });

  it("its bounds follow the camera from the next drag on", async () => {
    const rig = await lv1();
    // The camera moves against the finger: a swipe of -100 takes its x from 0 to +100.
    swipeBy(rig, -100);
    const cx = camX();
    expect(cx).toBe(100);
    // A pan does not clamp the body; clampBody reads the camera's x when the magnifier moves. The
    // right bound is now 375 + 100 - 60 = 415.
    dragMagnifier(rig, { x: 900, y: 0 });
    expect(body(rig).x).toBeCloseTo(W / 2 + cx - RIGHT_MARGIN);
  });
});

describe("zc: the swipe", () => {
  it("stops at the scene's edge only when moving outward; the list camera and camareArr follow", async () => {
    const rig = await lv1();
    const kept = rig.node("bg/灯");
    // Called with the camera at 0, so the stored base equals the node's present x. Each later pan
    // sets the node to base + camera x.
    rig.level.keepOnScreen(kept);
    const kx = kept.x;
    swipeBy(rig, -400);
    // Half of what the 1100 wide scene has beyond the screen: (1100 - 750) / 2 = 175.
    const bound = (1100 - W) / 2;
    expect(camX()).toBe(bound);
    expect(GameCamera.listCamera!.x).toBe(bound);
    expect(kept.x).toBe(kx + bound);
    // from outside the bound a move back is free
    GameCamera.camera!.x = bound + 50;
    // From 225 this swipe moves inward to 205, still past the bound of 175. The clamp looks at the
    // direction as well as the position, so the camera is not snapped back.
    swipeBy(rig, 20);
    expect(camX()).toBe(bound + 30);
    swipeBy(rig, -400);
    expect(camX()).toBe(bound);
    swipeBy(rig, 800);
    expect(camX()).toBe(-bound);
  });

  it("the price, the bubble and the verdict button belong to the screen: no pan moves them", async () => {
    const rig = await lv1();
    const parts = ["价格", "价格/nowMoney", "价格/jian", "气泡", "气泡/talk", "鉴定", "鉴定/Label"].map((p) =>
      rig.node(p),
    );
    const at = parts.map((n) => n.convertToWorldSpaceAR({ x: 0, y: 0 }));
    swipeBy(rig, -400);
    // Guards the comparison below, which would pass trivially if the camera had not moved.
    expect(camX()).not.toBe(0);
    expect(parts.map((n) => n.group)).toEqual(parts.map(() => "ui"));
    expect(parts.map((n) => n.convertToWorldSpaceAR({ x: 0, y: 0 }))).toEqual(at);
    // These parts hold their place without followCamera shifting them on every pan.
    expect(rig.level.camareArr).toEqual([]);
  });

  it("a scene no wider than the screen does not pan and its surface shows no tap effect", async () => {
    // camera() returns before it tracks the surface when the scene has no spare width, so neither
    // the pan nor the effect on release is hooked up.
    const rig = await lv0();
    const effect = vi.spyOn(GameControl.prototype, "dianjitexiao");
    swipeBy(rig, -300);
    expect(camX()).toBe(0);
    expect(effect).not.toHaveBeenCalled();
  });
});

describe("zc: a flaw", () => {
  it("counts once: ring, sound, price; a second tap brings nothing, not even a tap effect", async () => {
    const rig = await lv0();
    const line = lines[3];
    const effect = vi.spyOn(GameControl.prototype, "dianjitexiao");
    findFlaw(rig, line);
    const rings = rig.node("放大镜/镜/area/hong").children;
    expect(rig.level.winNum).toBe(9);
    expect(rings.length).toBe(1);
    expect(rings[0].width).toBeCloseTo(0.8 * flawNode(rig, line).width);
    expect(rig.level.nowMoney!.string).toBe(String(50000 - LIT[line as keyof typeof LIT].amount));
    expect(rig.level.talk!.string).toBe(line);
    expect(rig.voices.at(-1)).toBe(line);
    const gets = rig.effects.filter((e) => e.name === "get").length;
    expect(gets).toBe(1);
    // Releasing the magnifier's handle raises a tap effect of its own, so the second tap is
    // measured against this count and not against 0.
    const effectsBefore = effect.mock.calls.length;

    // The first touch removed the flaw's start and end listeners together, which is why this tap
    // brings neither a count nor an effect.
    rig.world.tap(flawNode(rig, line));
    rig.world.frames(1);
    expect(rig.level.winNum).toBe(9);
    expect(rings.length).toBe(1);
    expect(rig.effects.filter((e) => e.name === "get").length).toBe(gets);
    expect(effect.mock.calls.length).toBe(effectsBefore);
  });

  it("answers only inside the lens", async () => {
    const rig = await lv0();
    const f = flawNode(rig, lines[0]);
    lookAt(rig, { x: f.x - 150, y: f.y });
    // the flaw now lies beyond the lens's edge: a tap there reaches the scene below
    rig.world.tap(f);
    expect(rig.level.winNum).toBe(10);
  });

  it("a raising excuse shows + and raises the price; the label rises, fades and goes", async () => {
    const rig = await lv0();
    const floats = rig.node("价格");
    const before = floats.children.length;
    // This line is in RAISING_LINES, so the amount is added: 50000 + 300. Calling jianNum directly
    // moves the price without counting a flaw.
    rig.level.jianNum(300, "人参");
    expect(rig.level.nowMoney!.string).toBe("50300");
    const label = floats.children.at(-1) as Node;
    expect(label.getComponent(Label)!.string).toBe("+300");
    const y0 = label.y;
    await rig.run(1);
    expect(label.y).toBeCloseTo(y0 + FLOAT_RISE, 0);
    // The rise takes 1 s and the fade 0.3 s, so 1.4 s in total is past the point where the label
    // destroys itself.
    await rig.run(0.4);
    expect(floats.children.length).toBe(before);
  });

  // An older label gives way while it has risen less than the line height plus FLOAT_GAP. At 100
  // units a second it is about 0, 20 or 60 up when the next one comes, and only 60 clears that
  // height.
  it.each([
    ["at once", 0, ["-200"]],
    ["0.2 s later", 0.2, ["-200"]],
    ["0.6 s later", 0.6, ["-100", "-200"]],
  ] as const)("a change coming %s: the ones it would lie on give way", async (_when, gap, left) => {
    const rig = await lv0();
    const card = rig.node("价格");
    const floating = () =>
      card.children
        .filter((n) => n.name === "jian" && n.active && !n.isDestroying)
        .map((n) => n.getComponent(Label)!.string);
    rig.level.jianNum(100, "一处");
    await rig.run(gap);
    rig.level.jianNum(200, "又一处");
    await rig.run(0.05);
    expect(floating()).toEqual(left);
    // Giving way removes only the label. Both amounts still count: 50000 - 100 - 200.
    expect(rig.level.nowMoney!.string).toBe("49700");
  });

  it("lowers the price below 0, which then shows negative", async () => {
    const rig = await lv0();
    // Set behind the host's back, so the shown price stays old until jianNum refreshes it: 1000 -
    // 4000 = -3000. The floating label shows the amount, not the result.
    rig.level.num2 = 1000;
    findFlaw(rig, lines[0]);
    expect(rig.level.nowMoney!.string).toBe("-3000");
    expect((rig.node("价格").children.at(-1) as Node).getComponent(Label)!.string).toBe("-4000");
  });
});

describe("zc: the verdict", () => {
  it.each([
    ["win", 0, PARTS.winLine, "yingxiang"],
    ["lose", 1, PARTS.loseLine, "idle4"],
  ] as const)(
    "%s: cover, price swap, its line and voice, the host 2 s later",
    async (kind, left, child, animation) => {
      const rig = await lv0();
      const swap = rig.node("价格");
      rig.level.trueMoney = swap;
      const [shown, other] = [swap.children[0], swap.children[1]];
      // Without a judge branch the verdict depends on this count alone: 0 or less wins, and a
      // single flaw left loses.
      rig.level.winNum = left;
      rig.world.tap(rig.node("鉴定"));
      expect(rig.node("block").active).toBe(true);
      expect([shown.active, other.active]).toEqual([false, true]);
      expect(rig.level.talk!.enabled).toBe(false);
      const line = rig.level.talk!.node.getChildByName(child)!;
      expect(line.active).toBe(true);
      expect(rig.voices.at(-1)).toBe(line.getComponent(Label)!.string);
      expect(rig.level.role!.animation).toBe(animation);
      // Stops at 1.9 s, just short of the 2 s delay; the 0.2 s run further down crosses it.
      await rig.run(VERDICT_DELAY - 0.1);
      expect(rig.host[kind]).toBe(0);
      // the cover takes a second press
      rig.world.tap(rig.node("鉴定"));
      await rig.run(0.2);
      expect([rig.host.win, rig.host.lose]).toEqual(kind === "win" ? [1, 0] : [0, 1]);
    },
  );
});

describe("zc: talkACT and skip", () => {
  it("shows a bubble for its clip's length; a clip shorter than 0.3 s fades straight out", async () => {
    const rig = await lv0();
    const bubble = rig.level.bubble!;
    // Hidden first because talkACT resets the opacity to 0 only for an inactive bubble; one
    // already showing would fade in from its current opacity.
    bubble.active = false;
    rig.level.talkACT("没有这段录音");
    expect([bubble.active, bubble.opacity]).toEqual([true, 0]);
    // A missing clip counts as 0.1 s, so the hold would be 0.1 - 0.3 = -0.2 s and is left out. The
    // bubble takes 0.3 s in and 0.3 s out, and is gone by 0.65 s.
    await rig.run(0.3);
    expect(bubble.opacity).toBe(255);
    await rig.run(0.35);
    expect(bubble.active).toBe(false);
  });

  it("holds the bubble for a long clip's length less the fade", async () => {
    const rig = await lv0();
    const bubble = rig.level.bubble!;
    const line = Object.keys(LIT)[0];
    const d = GameControl.getDuration(line);
    // Keeps the check at d - 0.1 s clear of the 0.3 s fade in, so full opacity there proves the
    // hold.
    expect(d).toBeGreaterThan(1);
    rig.level.talkACT(line);
    // in 0.3 s, held d − 0.3 s, out in 0.3 s
    await rig.run(d - 0.1);
    expect([bubble.active, bubble.opacity]).toEqual([true, 255]);
    await rig.run(0.45);
    expect(bubble.active).toBe(false);
  });

  it("skip marks the level cleared and saves, once", async () => {
    const rig = await lv0();
    const save = vi.spyOn(Data, "setData");
    rig.level.跳关();
    // The first call sets a flag before it skips, so this one returns without saving again.
    rig.level.跳关();
    expect(Data.tongguanjilv["0"]).toBe("已通关");
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe("zc: a flaw of the layer over the lens", () => {
  it("counts once: ring 80 above it in that layer's hong, its find sound, price; no tap effect on release", async () => {
    const rig = await playLevel<zc>("10");
    rig.world.tap(rig.node("bg/背景/电视"));
    const f = rig.node(`放大镜/镜/area2/3/${FAKE_NEWS}`);
    lookAt(rig, { x: f.x, y: f.y });
    // Spied on only once the lens is in place, so that effects from moving the magnifier are not
    // counted.
    const effect = vi.spyOn(GameControl.prototype, "dianjitexiao");
    const money = Number(rig.level.nowMoney!.string);
    rig.world.tap(f);
    const rings = rig.node("放大镜/镜/area2/hong").children;
    expect(rings.length).toBe(1);
    expect([rings[0].x, rings[0].y]).toEqual([f.x, f.y + AREA2_RING_LIFT]);
    expect(rings[0].width).toBeCloseTo(0.8 * f.width);
    // drawn on the flaw: the layer lies that much lower
    expect(rings[0].convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(
      f.convertToWorldSpaceAR({ x: 0, y: 0 }).y,
    );
    expect(rig.effects.filter((e) => e.name === "get").length).toBe(1);
    expect(rig.effects.find((e) => e.name === AREA2_FOUND)?.volume).toBe(AREA2_FOUND_VOLUME);
    expect(rig.level.winNum).toBe(6);
    expect(rig.level.nowMoney!.string).toBe(String(money - FAKE_NEWS_AMOUNT));
    expect(rig.level.talk!.string).toBe(FAKE_NEWS);
    // Flaws of this layer get a start listener but no end listener, unlike those of the copy
    // below.
    expect(effect).not.toHaveBeenCalled();

    rig.world.tap(f);
    expect(rig.level.winNum).toBe(6);
    expect(rings.length).toBe(1);
  });

  it("moves with the copy", async () => {
    const rig = await playLevel<zc>("10");
    dragMagnifier(rig, { x: -100, y: 120 });
    // Both layers share one coordinate system, so placeCopy gives area2 the position it has just
    // worked out for area. If they drifted apart, the flaws over the lens would no longer match
    // the scene.
    expect([rig.level.area2!.x, rig.level.area2!.y]).toEqual([rig.level.area!.x, rig.level.area!.y]);
  });
});
