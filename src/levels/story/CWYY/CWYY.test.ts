/*
 * Plays the level along scripted steps and checks its rules from outside. ROADS go to the kit's
 * road tests first; the cases below then play a shorter list of steps with playTo and look at the
 * rig it gives back: node positions, active flags, the host's win and lose counts, and a few of
 * the level's own fields. Inputs that no ready step offers, such as hovering the gauge or rubbing
 * half a stain, are written inline in act. Step order matters throughout, because each scene is
 * reached only by finishing the one before.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { Data } from "../../../shell/Data";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, partWay, type RoadStep, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { stillPlaying } from "../../kit/testing/sounds";
import { expectPressableAllOver } from "../testing/pressable";
import { CWYY, GAUGE } from "./CWYY";
import { STOPS } from "./CWYY.scene";
import { CODE } from "./lines";
import { dial, KEEP_SAFE, OPERATION, ROADS, START, TO_SCENE_THREE, WAKE } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/**
 * Resolves once the last given step is done, so the assertions after it read the level as it
 * stands at that moment.
 */
const playTo = partWay(ROADS);

const level = (r: Rig): CWYY => r.root.getComponent(CWYY)!;
const BUTTON = "场景一/界面/屏息按钮";
/**
 * The marker rests at x 0 until the first gauge step, so any other value shows that the gauge is
 * running.
 */
const marker = (r: Rig) => r.node("场景一/界面/浮标").x;
/** The gauge has started moving. */
const GAUGE_ON: RoadStep = until((r) => marker(r) !== 0, 12);
const steps = (r: Rig) => r.node("步骤").getComponent(Label)?.string;

describe("宠物医院: the skip button", () => {
  it("shows whole beside the host's back and hint buttons once the warning is closed, and takes a press all over", async () => {
    const rig = await playTo([START, wait(0.5)]);
    expectPressableAllOver(rig.world, rig.node("跳过"));
  });
});

describe("宠物医院: the breath gauge", () => {
  it("the gauge and the hold button are not drawn under the monologue strip", async () => {
    const rig = await playTo([START, GAUGE_ON]);
    const strip = rig.node("内心独白").getBoundingBoxToWorld();
    for (const n of ["场景一/界面/安全条", "场景一/界面/屏息按钮"]) {
      const b = rig.node(n).getBoundingBoxToWorld();
      // y grows upward: the lower edge of each box must lie above the upper edge of the strip. The
      // second argument names the node that failed.
      expect(b.y, n).toBeGreaterThan(strip.y + strip.height);
    }
  });

  it("never pressed, the marker drifts left 2 a frame and fails on passing −235", async () => {
    const xs: number[] = [];
    const rig = await playTo([
      START,
      GAUGE_ON,
      act(async (r) => {
        // Samples one frame apart: three readings give the two differences checked below.
        for (let i = 0; i < 3; i++) {
          xs.push(marker(r));
          await r.run(1 / 60);
        }
        // Two seconds are about 120 frames of 2 units, enough to run from 0 past −235. Fewer than
        // 90 of them lie below −70, so it is the position that fails here and not the count of
        // 200.
        await r.run(2);
      }),
    ]);
    expect(xs[0] - xs[1]).toBe(GAUGE.step);
    expect(xs[1] - xs[2]).toBe(GAUGE.step);
    expect(marker(rig)).toBe(GAUGE.min);
    expect(rig.node("场景一/弹出来的医生").active).toBe(true);
    expect(rig.node("场景一/医生").active).toBe(false);
    // The loss is reported by a timer 3 s after the failure.
    await rig.run(3.1);
    expect(rig.host.lose).toBe(1);
  });

  it("more than 200 frames in a row in the noticed zone fail; one frame out starts the count again", async () => {
    const rig = await playTo([
      START,
      GAUGE_ON,
      act(async (r) => {
        const at = r.world.screenPoint(r.node(BUTTON));
        let held = false;
        let id = 800;
        // hover between −150 and −100: noticed, never near −235
        for (let f = 0; f < 150; f++) {
          // Steers like a thermostat: hold while left of −130, let go otherwise, so the marker
          // swings a few units round −130. Each press takes a new touch id, and the release uses
          // the id of the press it ends.
          const want = marker(r) < -130;
          if (want && !held) r.world.touchStart(++id, at);
          if (!want && held) r.world.touchEnd(id, at);
          held = want;
          await r.run(1 / 60);
        }
        // The drift from 0 enters the zone after about 36 frames, so some 114 of the 150 count:
        // well over 50 and still under the limit.
        expect(level(r).察觉时间).toBeGreaterThan(50);
        // out of the zone for a frame or more: the count is back to 0
        if (!held) r.world.touchStart(++id, at);
        // Held, the marker gains 2 a frame, so the way from about −130 to −70 takes some 30
        // frames.
        while (marker(r) < GAUGE.noticed) await r.run(1 / 60);
        await r.run(1 / 60);
        expect(level(r).察觉时间).toBe(0);
        r.world.touchEnd(id, at);
        held = false;
        // A fresh count needs a little over 200 frames; the bound of 400 ends the loop even if the
        // doctor is never hidden.
        for (let f = 0; f < 400 && r.node("场景一/医生").active; f++) {
          const want = marker(r) < -130;
          if (want && !held) r.world.touchStart(++id, at);
          if (!want && held) r.world.touchEnd(id, at);
          held = want;
          await r.run(1 / 60);
        }
      }),
    ]);
    expect(rig.node("场景一/弹出来的医生").active).toBe(true);
    // Failing by the count also puts the marker at the left end, although it was hovering near
    // −130.
    expect(marker(rig)).toBe(GAUGE.min);
  });

  it("a press that slides away before its release leaves the hold on until a short press", async () => {
    const rig = await playTo([
      START,
      GAUGE_ON,
      act(async (r) => {
        const at = r.world.screenPoint(r.node(BUTTON));
        r.world.touchStart(900, at);
        // The slide of 100 turns the press into a drag, and the release of a drag leaves the hold
        // flag set.
        r.world.touchMove(900, { x: at.x + 100, y: at.y });
        r.world.touchEnd(900, { x: at.x + 100, y: at.y });
        await r.run(0.2);
        expect(level(r).屏息Bol).toBe(true);
        const x = marker(r);
        // No finger is down any more, yet the marker must still move right.
        await r.run(0.1);
        expect(marker(r)).toBeGreaterThan(x);
        r.world.tap(r.node(BUTTON));
        await r.run(1 / 60);
      }),
    ]);
    expect(level(rig).屏息Bol).toBe(false);
  });

  it("after the doctor's third line the gauge is gone and the level cannot be lost", async () => {
    const rig = await playTo([START, KEEP_SAFE, wait(8)]);
    expect(rig.node("场景一/界面").active).toBe(false);
    expect(rig.node("场景二").active).toBe(true);
    expect(rig.host.lose).toBe(0);
  });
});

describe("宠物医院: the chores", () => {
  // The chores open only after the whole talk, so the gauge has to be kept safe on the way.
  const TO_TIDY = [START, KEEP_SAFE, until("场景二", 12)];

  it("the stain counts only once every wipe point is rubbed", async () => {
    const rig = await playTo([
      ...TO_TIDY,
      act(async (r) => {
        // a rub over the left half only
        const scene = r.node("场景二");
        r.world.touchStart(610, r.world.screenPoint(r.node("场景二/毛巾touch")));
        // Two of the stain's wipe points, rounded and taken in the scene's space.
        for (const [x, y] of [
          [-146, 175],
          [-89, 187],
        ]) {
          r.world.touchMove(610, r.world.screenPoint(scene, { x, y }));
          await r.run(1 / 60);
        }
        r.world.touchEnd(610, r.world.screenPoint(scene, { x: -89, y: 187 }));
        await r.run(0.1);
      }),
    ]);
    // z is 1 for a rubbed point. Some but not all 17 must be set, or the rub would prove nothing
    // about a half-done stain.
    const wiped = level(rig).maskArr[0].filter((p) => p.z === 1).length;
    expect(wiped).toBeGreaterThan(0);
    expect(wiped).toBeLessThan(17);
    expect(rig.node("场景二/血迹").active).toBe(true);
    expect(steps(rig)).toBe("卫生问题   0/5");
    expect(rig.node("场景二/毛巾touch/毛巾").active).toBe(false);
  });

  it("the sheet waits for the cabinet and the curtain; a jar on another jar's slot goes back", async () => {
    const JARS = "场景二/柜子/柜子组";
    const rig = await playTo([
      ...TO_TIDY,
      drop("床单", "抓痕"),
      act((r) => expect(r.node("场景二/床单").active).toBe(true)),
      tap("柜子关"),
      drop("床单", "抓痕"),
      act((r) => {
        // The cabinet is open now, so the sheet can be dragged, but the curtain is not drawn yet:
        // the drop is refused and the sheet returns to its place.
        expect(r.node("场景二/床单").active).toBe(true);
        expect(r.node("场景二/床单").x).toBe(-220);
      }),
      tap("场景二/罐子乱"),
      drop(`${JARS}/罐子乱/罐子1`, `${JARS}/罐子好/罐子2`),
    ]);
    // A jar looks up its slot by its own name, so landing on the slot of jar 2 fills nothing.
    expect(rig.node(`${JARS}/罐子乱/罐子1`).active).toBe(true);
    expect(rig.node(`${JARS}/罐子好/罐子2`).active).toBe(false);
    expect(steps(rig)).toBe("卫生问题   0/5");
  });
});

describe("宠物医院: the operation and the cat", () => {
  it("a strip snaps to the nearer stop, the lower on a tie, and stops at its ends", async () => {
    const strip = (r: Rig) => r.node("场景三/密码锁/密码/0/数字");
    const rig = await playTo([
      ...TO_SCENE_THREE,
      until("猫笼touch", 12),
      tap("猫笼touch"),
      act(async (r) => {
        // The strip starts on the first stop, so each drag is the target less STOPS[0]. The target
        // 234 is 28 away from both neighbours.
        const p = r.world.screenPoint(r.node("场景三/密码锁/密码/0"));
        // halfway between the stops 1 (206) and 2 (262): the lower one
        r.world.drag(p, { x: 0, y: (STOPS[1] + STOPS[2]) / 2 - STOPS[0] });
        await r.run(0.2);
        expect(strip(r).y).toBe(STOPS[1]);
        // far beyond the top stop: the strip stops before crossing it
        r.world.drag(p, { x: 0, y: 900 }, 30);
        await r.run(0.2);
        expect(strip(r).y).toBeLessThanOrEqual(STOPS[9]);
      }),
    ]);
    expect(rig.node("场景三/密码锁").active).toBe(true);
  });

  it("the right code opens the cage once: the cage handle no longer opens the lock", async () => {
    const rig = await playTo([
      ...TO_SCENE_THREE,
      until("猫笼touch", 12),
      tap("猫笼touch"),
      ...CODE.map((v, k) => dial(k, v)),
      wait(1.2),
      act((r) => {
        // The lock is hidden 1 s after the last wheel fits, which the wait of 1.2 s covers.
        expect(r.node("场景三/门开").active).toBe(true);
        expect(r.node("场景三/密码锁").active).toBe(false);
      }),
      tap("猫笼touch"),
      wait(0.2),
    ]);
    expect(rig.node("场景三/密码锁").active).toBe(false);
    expect(rig.node("场景三/猫咪touch").active).toBe(true);
  });

  it("a tool the doctor has not asked for does not react", async () => {
    const rig = await playTo([
      ...TO_SCENE_THREE,
      until("猫笼touch", 12),
      drop("手术刀", "猫咪床上"),
      wait(0.2),
    ]);
    // The scalpel is bound to touch only when the doctor asks for it, so the drag leaves it where
    // it lay.
    expect(rig.node("场景三/手术刀").x).toBe(150);
    expect(steps(rig)).toBe("医生的吩咐   0/4");
  });

  it("a drag over the lying cat is no tap; the win comes 11 s after the fifth tap", async () => {
    let t = 0;
    const rig = await playTo([
      ...TO_SCENE_THREE,
      ...OPERATION,
      ...WAKE.slice(0, 2),
      act(async (r) => {
        // If this drag counted, the fourth real tap would already be the fifth and the check
        // before the last tap would find the cat gone.
        r.world.drag(r.node("场景四/猫猫躺下"), { x: 120, y: 0 });
        await r.run(0.1);
      }),
      ...WAKE.slice(2, 6),
      act((r) => expect(r.node("场景四/猫猫躺下").active).toBe(true)),
      tap("场景四/猫猫躺下"),
      act(async (r) => {
        expect(r.node("场景四/猫猫躺下").active).toBe(false);
        t = await r.timeUntil(() => r.host.win > 0, 16);
      }),
    ]);
    // The closing script waits 2 + 2 + 4 + 2 + 1 = 11 s before it reports the win.
    expect(t).toBeGreaterThan(10.9);
    expect(t).toBeLessThan(11.1);
    expect(rig.host.lose).toBe(0);
  });
});

describe("宠物医院: the heartbeat", () => {
  it.each([
    { sound: true, heard: ["心跳"] },
    { sound: false, heard: [] },
  ])("with the sound on: $sound, the eavesdropping's heartbeat heard is $heard", async ({ sound, heard }) => {
    // The sound setting must be in place before START, because the heartbeat begins with the first
    // scene.
    await playTo([act(() => void (Data.AUDIOBOL = sound)), START, wait(1)]);
    expect(stillPlaying(["心跳"])).toEqual(heard);
  });
});

describe("宠物医院: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    const rig = await partWay(ROADS)([tap("确定")]);
    await expectOwnButtonsOverHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
