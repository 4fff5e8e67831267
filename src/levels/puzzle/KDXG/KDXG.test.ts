/*
 * Checks the parcel level in the order it is played: unpacking the box, placing things, then
 * sliding the door's bolt. The shared roads run as whole playthroughs, while `playTo` brings a rig
 * to a chosen stage for closer checks. Later stages depend on earlier ones: the box answers only
 * once the lid is off, and the door appears only after every place is filled and the last line has
 * been said.
 */
import { describe, expect, it } from "vitest";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playRoad, type RoadStep, testRoads } from "../../kit/testing/roads";
import { dragBy, newest, piecesOut, stepTo } from "../testing/spawnSteps";
import { KDXG } from "./KDXG";
import { BOLT_MAX, BOLT_MIN, BOLT_Y } from "./KDXG.scene";
import { LINES } from "./lines";
import { openLid, ROADS, unpack } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

async function playTo(steps: readonly RoadStep[], seed?: number): Promise<Rig> {
  const r = await playRoad(ROADS, { name: "probe", steps, ending: "none", within: 0, seed });
  return r.rig;
}

const level = (rig: Rig) => rig.root.getComponent(KDXG)!;
const effects = (rig: Rig) => rig.effects.map((e) => e.name);
const ALL = Object.keys(LINES).length;

describe("快递小哥: the box", () => {
  it("gives exactly one thing per release of the open box, tap or drag, and empties with the last", async () => {
    const rig = await playTo(openLid());
    const box = rig.node("场景一/物品touch");
    // Taken before any drag, because the box's touch area follows the finger and must be put back
    // after each release.
    const at = { x: box.x, y: box.y };
    for (let i = 0; i < ALL; i++) {
      if (i % 2) rig.world.tap(box);
      else rig.world.drag(box, { x: 40, y: 60 });
      // Outlasts the 0.3 s rise, so the thing has reached −90 and can be dragged.
      await rig.run(0.4);
      expect(piecesOut(rig)).toHaveLength(i + 1);
      expect(newest(rig).y).toBeCloseTo(-90);
      expect({ x: box.x, y: box.y }).toEqual(at);
    }
    expect(rig.node("场景一/箱子内物品").childrenCount).toBe(0);
    expect(rig.node("场景一/箱子外").active).toBe(false);
    expect(rig.node("场景一/箱子里").active).toBe(false);
    // The box lost its listener with the last thing, so this tap must bring out nothing and make
    // no sound.
    rig.world.tap(box);
    await rig.run(0.4);
    expect(piecesOut(rig)).toHaveLength(ALL);
    expect(effects(rig).filter((e) => e === "点箱子")).toHaveLength(ALL);
  });

  it("a thing dropped off its place stays where it was let go, silently; on its place it lands and is said", async () => {
    const rig = await playTo([...openLid(), ...unpack(0)]);
    rig.world.tap(rig.node("场景一/物品touch"));
    await rig.run(0.4);
    const p = newest(rig);
    const slot = rig.node(`场景一/物品/${p.name}`);
    const before = effects(rig).length;
    // Half the width plus 1 is 48 + 1 = 49 sideways, just too far to land; below, 120 − 2 = 118 in
    // height still lands.
    await dragBy(rig, p, stepTo(rig, p, slot, { x: slot.width / 2 + 1, y: 0 }));
    expect(slot.active).toBe(false);
    expect(p.parent?.name).toBe("可移动物品");
    expect(effects(rig).length).toBe(before);
    await dragBy(rig, p, stepTo(rig, p, slot, { x: 0, y: slot.height - 2 }));
    expect(slot.active).toBe(true);
    expect(rig.voices).toContain(LINES[p.name]);
  });
});

describe("快递小哥: door and bolt", () => {
  it("stops the clock at the last thing; the bolt keeps to −67..50 and only slid above 0 wins", async () => {
    const rig = await playTo([...openLid(), ...unpack(ALL)]);
    // The clock stops as the last thing lands, before the door shuts, so the wait for the last
    // line costs no time.
    expect(level(rig).时间暂停).toBe(true);
    const left = level(rig).time;
    await rig.timeUntil(() => rig.node("场景一/门").active, 10);
    expect(rig.node("场景一/开门").active).toBe(false);
    expect(effects(rig)).toContain("关门");
    const bolt = rig.node("场景一/门/销子");
    expect(bolt.y).toBe(BOLT_Y);
    // down past the bottom: the step that would leave the range is dropped
    rig.world.drag(bolt, { x: 50, y: -60 }, 6);
    await rig.run(0.2);
    expect(bolt.y).toBeGreaterThanOrEqual(BOLT_MIN);
    // The drag also went 50 sideways, but the bolt takes only the vertical part.
    expect(bolt.x).toBe(55);
    // up to just below 0: nothing happens
    rig.world.drag(bolt, { x: 0, y: -bolt.y - 2 }, 4);
    await rig.run(1);
    expect(rig.host.win).toBe(0);
    // one big step past the top is dropped whole
    rig.world.drag(bolt, { x: 0, y: 200 }, 1);
    await rig.run(1);
    // From about −2 a step of 200 would end near 198, above 50. It is dropped rather than cut to
    // 50, which would have won.
    expect(bolt.y).toBeLessThan(0);
    expect(rig.host.win).toBe(0);
    await rig.run(3);
    expect(level(rig).time).toBe(left);
  });

  it("the bolt slid: 拉栓, it shoots to 50, the engine starts and the camera bobs until the win 2 s later", async () => {
    const rig = await playTo([...openLid(), ...unpack(ALL)]);
    await rig.timeUntil(() => rig.node("场景一/门").active, 10);
    // From −40 the drag ends at 30: inside the range and above 0, so the release wins and the bolt
    // is drawn on to 50 in 0.3 s.
    rig.world.drag(rig.node("场景一/门/销子"), { x: 0, y: 70 });
    await rig.run(0.35);
    expect(rig.node("场景一/门/销子").y).toBeCloseTo(BOLT_MAX);
    expect(effects(rig)).toEqual(expect.arrayContaining(["拉栓", "汽车打火"]));
    const cam = GameCamera.camera!;
    // Heights are kept in tenths; half a second covers several 0.1 s steps of the bob, while a
    // still camera would give one value.
    const ys = new Set<number>();
    for (let i = 0; i < 30; i++) {
      await rig.run(1 / 60);
      ys.add(Math.round(cam.y * 10));
    }
    expect(ys.size).toBeGreaterThan(2);
    const t = await rig.timeUntil(() => rig.host.win > 0, 3);
    // Adds the 0.35 s and 0.5 s already run: 0.3 s of slide plus 2 s of engine make 2.3 s from
    // release to win.
    expect(t + 0.35 + 0.5).toBeCloseTo(2.3, 1);
    const y = cam.y;
    await rig.run(1);
    // The bob repeats forever unless stopped, so an unchanged height shows its tween ended with
    // the win.
    expect(cam.y).toBe(y);
  });
});
