/*
 * Plays the level in a test rig and checks the rules that whole roads do not pin down: the edges
 * of a place, refusals, turning, the countdown and the timing of the win. `playTo` brings the
 * level to a starting state, then a test presses, drags and lets time run by hand. Cut-outs come
 * out at random, so tests look up the target by the name of the piece they got, or draw until a
 * suitable one is out.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playRoad, type RoadStep, testRoads } from "../../kit/testing/roads";
import { SNAP_TIME } from "../SpawnPlace";
import { TWO_STATE } from "../spawnScene";
import { cameraRounds, dragBy, fromCamera, newest, piecesOut, press, stepTo } from "../testing/spawnSteps";
import { AQGY } from "./AQGY";
import { LINES } from "./lines";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/**
 * Plays the steps with no ending expected and hands back the rig, so a test can go on from there;
 * an empty list gives the level as it starts.
 */
async function playTo(steps: readonly RoadStep[], seed?: number): Promise<Rig> {
  const r = await playRoad(ROADS, { name: "probe", steps, ending: "none", within: 0, seed });
  return r.rig;
}

const level = (rig: Rig) => rig.root.getComponent(AQGY)!;
/**
 * Places carry the same names as the cut-outs, and a place being active is what the tests read as
 * filled.
 */
const target = (rig: Rig, name: string) => rig.node(`场景一/人物好/${name}`);
const effects = (rig: Rig) => rig.effects.map((e) => e.name);

/** Brings cut-outs out until one of the given names is out; the others are left lying. */
async function outUntil(rig: Rig, want: (name: string) => boolean): Promise<Node> {
  // Fourteen presses bring out every cut-out, so a name that exists is found whatever the order.
  for (let i = 0; i < 14; i++) {
    rig.world.tap(rig.node("场景一/相机"));
    // Gives the cut-out time to finish its rise before it is touched.
    await rig.run(0.4);
    const p = newest(rig);
    if (want(p.name)) return p;
  }
  throw new Error("never came out");
}

describe("公寓合影: the camera", () => {
  it("brings out one cut-out per press, rising to y −180, and goes with the last", async () => {
    const rig = await playTo([]);
    const cam = rig.node("场景一/相机");
    const seen = new Set<string>();
    for (let i = 0; i < 14; i++) {
      // Checked before each press, so the camera must still be there for the fourteenth.
      expect(cam.active).toBe(true);
      rig.world.tap(cam);
      await rig.run(0.4);
      const p = newest(rig);
      expect(p.y).toBeCloseTo(-180);
      expect(p.opacity).toBe(255);
      seen.add(p.name);
      expect(cam.scale).toBe(1);
    }
    // Fourteen different names from fourteen presses: no cut-out comes out twice.
    expect(seen.size).toBe(14);
    expect(cam.active).toBe(false);
    expect(rig.node("场景一/集合").childrenCount).toBe(0);
    expect(effects(rig).filter((e) => e === "咔嚓")).toHaveLength(14);
  });
});

describe("公寓合影: placing", () => {
  it("takes half the width either side and the whole height above and below", async () => {
    const rig = await playTo([]);
    // The two left out come out turned away and would be refused even on their own place, which
    // would hide what the edges do.
    const p = await outUntil(rig, (n) => n !== "张伟" && n !== "曾小贤");
    const t = target(rig, p.name);
    // For a place 100 wide and 200 high, a drop counts up to 50 to either side and up to 200 above
    // or below.
    const w = t.width / 2;
    const h = t.height;
    // just outside each edge: refused with "luo2"
    for (const [dx, dy] of [
      [w + 1, 0],
      [-w - 1, 0],
      [0, h + 1],
      [0, -h - 1],
    ]) {
      await dragBy(rig, p, stepTo(rig, p, t, { x: dx, y: dy }));
      expect(t.active).toBe(false);
    }
    expect(effects(rig).filter((e) => e === "luo2")).toHaveLength(4);
    // just inside the far corner of the box
    await dragBy(rig, p, stepTo(rig, p, t, { x: w - 2, y: -(h - 2) }));
    expect(t.active).toBe(true);
    expect(p.active).toBe(false);
    expect(rig.voices).toContain(LINES[p.name]);
    expect(effects(rig)).toContain("get");
  });

  it("never takes a cut-out onto the place of another name", async () => {
    const rig = await playTo([]);
    // 关谷 itself is left out because that place would rightly accept it.
    const p = await outUntil(rig, (n) => n !== "关谷");
    await dragBy(rig, p, stepTo(rig, p, target(rig, "关谷")));
    expect(target(rig, "关谷").active).toBe(false);
    expect(target(rig, p.name).active).toBe(false);
    expect(piecesOut(rig)).toContain(p);
  });

  it("a turned-away cut-out dragged onto its place is refused; a tap turns it there; the next release places it", async () => {
    const rig = await playTo([]);
    const p = await outUntil(rig, (n) => n === "张伟" || n === "曾小贤");
    const t = target(rig, p.name);
    await dragBy(rig, p, stepTo(rig, p, t));
    expect(t.active).toBe(false);
    expect(effects(rig).at(-1)).toBe("luo2");
    // The count is kept to show that the turning tap below plays no sound, neither the refusal nor
    // the landing.
    const sounds = effects(rig).length;
    await press(rig, p);
    await rig.run(0.4);
    expect(p.children[TWO_STATE.fits].active).toBe(true);
    expect(p.children[TWO_STATE.away].active).toBe(false);
    // The piece already lies over its place, yet the release that turns it does not also place it.
    expect(t.active).toBe(false);
    expect(effects(rig).length).toBe(sounds);
    await press(rig, p);
    await rig.run(0.4);
    expect(t.active).toBe(true);
  });

  it("the countdown stops at the last place, and the win follows one line after the landing", async () => {
    // Thirteen rounds leave a single place open, so the next landing is the last.
    const rig = await playTo(cameraRounds(13));
    rig.world.tap(rig.node("场景一/相机"));
    await rig.run(0.4);
    const p = newest(rig);
    // Two children mark a cut-out with two states, which must be turned before it fits.
    if (p.childrenCount === 2) await press(rig, p);
    // Dragged without letting time run afterwards, so the hold and the line are read at the drop
    // itself, before the landing.
    rig.world.drag(p, stepTo(rig, p, target(rig, p.name)));
    const hold = level(rig).hold;
    expect(hold).toBeGreaterThan(1);
    expect(rig.voices.at(-1)).toBe(LINES[p.name]);
    // With a hold of 2 the win is due 2 s after `SNAP_TIME`; one digit of precision allows about
    // 0.05 s either way.
    const t = await rig.timeUntil(() => rig.host.win > 0, 10);
    // the win test runs when the cut-out has landed; the win follows one hold later
    expect(t).toBeCloseTo(SNAP_TIME + hold, 1);
    expect(level(rig).时间暂停).toBe(true);
    const left = level(rig).time;
    await rig.run(3);
    expect(level(rig).time).toBe(left);
    expect(rig.host).toMatchObject({ win: 1, lose: 0 });
  });

  it("a line without its clip still holds 2 s, so the win cannot come at once", async () => {
    const rig = await playTo([]);
    const p = await outUntil(rig, (n) => n !== "张伟" && n !== "曾小贤");
    // Removed before the drop, because the line is spoken at the drop and its hold is set then.
    delete GameControl.AudioArr[LINES[p.name]];
    await dragBy(rig, p, stepTo(rig, p, target(rig, p.name)));
    expect(target(rig, p.name).active).toBe(true);
    expect(level(rig).hold).toBe(2);
  });

  it("a touch the system takes away puts the cut-out back where it lay", async () => {
    const rig = await playTo([...fromCamera()]);
    const p = newest(rig);
    // The numbers are copied, since the node's own coordinates change during the drag.
    const from = { x: p.x, y: p.y };
    rig.world.dragCancelled(p, stepTo(rig, p, target(rig, p.name)));
    await rig.run(0.4);
    expect({ x: p.x, y: p.y }).toEqual(from);
    expect(p.parent?.name).toBe("可移动物品");
    expect(target(rig, p.name).active).toBe(false);
  });
});

describe("公寓合影: the interface buttons", () => {
  it("its back and hint buttons cover the level host's, so a press on either place is the level's own", async () => {
    await expectOwnButtonsOverHost(await playTo([]), { back: "返回", hint: "提示按钮" });
  });
});
