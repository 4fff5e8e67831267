/*
 * Checks lv7 piece by piece: the scratched paint, the curtain, the bike key, the cat and the
 * verdict. A test acts on the scene's nodes and then looks at the matching flaw in the lens, since
 * most actions here change both views. Times are probed just before and just after a delay in the
 * level code, and drops just inside and just outside a place's edge, so changes to those numbers
 * show up here.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { Data } from "../../../shell/Data";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode, lookAt } from "../testing/lens";
import type { zc } from "../zc";
import { CRACK_FLAW, CRACK_PRESSES, CRASH, CURTAIN_FLAW, HORROR, SCREAM, STARTED } from "./lines";
import { PLACES } from "./lv7";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;
const lv7 = () => playLevel<zc>("7");
const scene = (rig: Rig) => rig.node("bg/背景");
/**
 * Counts the click sounds played so far; a tap that leaves the count unchanged was not taken by
 * the button.
 */
const clicks = (rig: Rig) => rig.effects.filter((e) => e.name === "click").length;
const startedView = (rig: Rig) => rig.node("放大镜/镜/area/1");

/** Drags a scene tool so that it is let go with its centre on a point of the scene. */
function dropAt(rig: Rig, name: string, at: { x: number; y: number }): void {
  rig.world.dragTo(rig.node(`bg/背景/${name}`), rig.world.screenPoint(scene(rig), at));
}

describe("lv7: the crack", () => {
  it("shows on the fifth press, never earlier, and the paint takes no sixth press", async () => {
    const rig = await lv7();
    const paint = rig.node("bg/背景/裂缝");
    // Four taps, from 1 to CRACK_PRESSES - 1, which must leave the flaw hidden; the next one is
    // the fifth.
    for (let i = 1; i < CRACK_PRESSES; i++) rig.world.tap(paint);
    expect(flawNode(rig, CRACK_FLAW).active).toBe(false);
    rig.world.tap(paint);
    expect(flawNode(rig, CRACK_FLAW).active).toBe(true);
    expect(paint.getChildByName("裂缝图")!.active).toBe(true);
    // looked at elsewhere, so the lens does not lie over the paint
    lookAt(rig, { x: 230, y: 330 });
    const before = clicks(rig);
    rig.world.tap(paint);
    expect(clicks(rig)).toBe(before);
  });
});

describe("lv7: the curtain", () => {
  it("opens in both views at once and shows what is behind it 0.5 s later", async () => {
    const rig = await lv7();
    rig.world.tap(rig.node("bg/背景/窗帘"));
    await rig.run(0.4);
    expect(flawNode(rig, CURTAIN_FLAW).active).toBe(false);
    await rig.run(0.2);
    expect(flawNode(rig, CURTAIN_FLAW).active).toBe(true);
    // The first two entries of showNode are the scene's curtain and the lens's copy. Only the
    // scene's was tapped, yet both have their two halves closed to a width of 0 after the 0.5 s
    // tween.
    for (const c of rig.level.showNode.slice(0, 2)) expect(c.children.map((h) => h.scaleX)).toEqual([0, 0]);
    findFlaw(rig, CURTAIN_FLAW);
    expect(rig.level.winNum).toBe(8);
  });
});

describe("lv7: the bike key", () => {
  it("each start switches the started view with the scene's lights, its rings with it, and goes home", async () => {
    const rig = await lv7();
    const key = rig.node("bg/背景/摩托车钥匙");
    const home = [key.x, key.y];
    // The ignition's radius is 80, so 79 to the side still starts the bike; the test below uses 81
    // for the miss.
    dropAt(rig, "摩托车钥匙", { x: PLACES.点火锁.x + 79, y: PLACES.点火锁.y });
    expect([startedView(rig).active, rig.node("bg/1").active]).toEqual([true, true]);
    expect([key.x, key.y]).toEqual(home);
    // The second entry, the odometer, starts visible inside its view, so it can be found without
    // opening the fuel cap.
    const odometer = Object.keys(STARTED)[1];
    findFlaw(rig, odometer);
    // The ring is a child of the started view itself, because the level's ringLayer returns the
    // flaw's own container. Switching the bike off therefore takes the ring away too, and the hong
    // layer stays empty.
    expect(rig.node("放大镜/镜/area/1").children.some((c) => c.name === "item")).toBe(true);
    dropAt(rig, "摩托车钥匙", PLACES.点火锁);
    expect([startedView(rig).active, rig.node("bg/1").active]).toEqual([false, false]);
    expect(rig.node("放大镜/镜/area/hong").children.length).toBe(0);
  });

  it("let go outside the ignition it stays where it lies", async () => {
    const rig = await lv7();
    dropAt(rig, "摩托车钥匙", { x: PLACES.点火锁.x + 81, y: PLACES.点火锁.y });
    expect(startedView(rig).active).toBe(false);
    expect(rig.node("bg/背景/摩托车钥匙").x).toBeCloseTo(PLACES.点火锁.x + 81);
  });

  it("the fuel cap's flaw is there only while the bike runs", async () => {
    const rig = await lv7();
    rig.world.tap(rig.node("bg/背景/油箱盖组/油盖"));
    expect(rig.node("bg/背景/油箱盖组").active).toBe(false);
    const battery = Object.keys(STARTED)[0];
    // The cap is open and the flaw is shown, but its container is still off, so the find does not
    // count and nine remain. After the start the same find brings the count to 8.
    findFlaw(rig, battery);
    expect(rig.level.winNum).toBe(9);
    dropAt(rig, "摩托车钥匙", PLACES.点火锁);
    findFlaw(rig, battery);
    expect(rig.level.winNum).toBe(8);
  });
});

describe("lv7: the black cat", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with music %s it screams and runs; the horror sound plays %i time(s) a second later",
    async (music, n) => {
      const rig = await lv7();
      Data.BGMBOL = music;
      // A value set beforehand, so that a change shows the horror sound was started and handed its
      // id over.
      Data.testAudio = -1;
      const cat = rig.node("bg/背景/黑猫");
      dropAt(rig, "黑猫", { x: 0, y: -60 });
      const dropped = cat.x;
      expect(rig.voices.at(-1)).toBe(SCREAM);
      expect(cat.getChildByName("受惊的猫")!.active).toBe(true);
      // Only the cat's own sprite is switched off; the node stays active, or the frightened
      // picture, its child, would vanish with it.
      expect(cat.getComponent(Sprite)!.enabled).toBe(false);
      // 0.9 s and then 1.1 s lie on either side of the 1 s delay.
      await rig.run(0.9);
      expect(rig.effects.filter((e) => e.name === HORROR).length).toBe(0);
      await rig.run(0.2);
      expect(rig.effects.filter((e) => e.name === HORROR).length).toBe(n);
      expect(Data.testAudio !== -1).toBe(music);
      await rig.run(1);
      // The run of 2000 follows the delay with or without music, and takes 1 s, so it has ended at
      // 2.1 s.
      expect(cat.x).toBeCloseTo(dropped + 2000);
      // Data is shared between tests, so the music setting is put back for those that follow.
      Data.BGMBOL = true;
    },
  );
});

describe("lv7: the verdict", () => {
  it("a win shows the crash over everything, fading in over 0.7 s, with its sound", async () => {
    const rig = await lv7();
    rig.level.winNum = 0;
    rig.world.tap(rig.node("鉴定"));
    const crash = rig.node("lose");
    expect(rig.level.role!.animation).toBe("chenggongjiewei");
    expect(rig.effects.some((e) => e.name === CRASH)).toBe(true);
    await rig.run(0.35);
    // Halfway through the 0.7 s fade a linear opacity is 255 / 2 = 127.5; the bounds leave room
    // for frame steps.
    expect(crash.opacity).toBeGreaterThan(90);
    expect(crash.opacity).toBeLessThan(165);
    await rig.run(0.4);
    expect(crash.opacity).toBe(255);
  });

  it("a loss: the owner's shibaijiewei and no crash", async () => {
    const rig = await lv7();
    // All nine flaws are still unfound, so the verdict is a loss.
    rig.world.tap(rig.node("鉴定"));
    expect(rig.level.role!.animation).toBe("shibaijiewei");
    expect(rig.node("lose").active).toBe(false);
  });
});
