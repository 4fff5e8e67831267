/*
 * Plays the level's roads, then checks single situations by hand: the camera button, the figure
 * that needs a held press, and the follow-up taps. Each hand-driven test gets its own rig from
 * `playTo`. The figure tests draw until the wanted one is out, drag it onto its target, and read
 * node flags, voices and effects. Waits are fitted to the level's own times, such as 0.35 s for
 * the pups' 0.3 s run.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playRoad, type RoadStep, testRoads } from "../../kit/testing/roads";
import { CAMERA_AT, TWO_STATE } from "../spawnScene";
import { dragBy, newest, press, stepTo } from "../testing/spawnSteps";
import { LINES, PUPS } from "./lines";
import { RGRW } from "./RGRW";
import { CHILD_INDEX } from "./RGRW.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/**
 * Plays a throwaway road that expects no ending and hands back its rig; empty `steps` leave the
 * level before its first figure is drawn.
 */
async function playTo(steps: readonly RoadStep[], seed?: number): Promise<Rig> {
  const r = await playRoad(ROADS, { name: "probe", steps, ending: "none", within: 0, seed });
  return r.rig;
}

const level = (rig: Rig) => rig.root.getComponent(RGRW)!;
/**
 * The path goes through `人物好` because a piece and its target share one name; `name` may reach
 * deeper, as in `狗子/嘟仔`.
 */
const target = (rig: Rig, name: string) => rig.node(`场景一/人物好/${name}`);

/** Brings figures out until the one named is out; the others are left lying. */
async function outUntil(rig: Rig, name: string): Promise<Node> {
  // One press for each of the eighteen figures, so the random draw must bring the named one.
  // Unwanted figures go to alternating sides, a little farther each time: x −160 at i = 0, +170 at
  // i = 1, +330 at i = 17.
  for (let i = 0; i < 18; i++) {
    rig.world.tap(rig.node("场景一/相机"));
    // Outlasts the 0.3 s rise: a piece gets its touch handlers only when that tween ends, and the
    // drag below needs them.
    await rig.run(0.4);
    const p = newest(rig);
    if (p.name === name) return p;
    // aside, clear of the camera and of the next one
    await dragBy(rig, p, { x: (i % 2 ? 1 : -1) * (160 + 10 * i), y: 0 });
  }
  throw new Error(`${name} never came out`);
}

describe("热梗人物: the camera", () => {
  it("brings each figure out at the button, rising to y −180", async () => {
    const rig = await playTo([]);
    rig.world.tap(rig.node("场景一/相机"));
    await rig.run(0.4);
    const p = newest(rig);
    // The piece starts at the button and only its y and opacity are tweened, so x stays the
    // button's.
    expect(p.x).toBeCloseTo(CAMERA_AT[0]);
    expect(p.y).toBeCloseTo(-180);
  });
});

describe("热梗人物: 至尊宝", () => {
  it("a tap shorter than one tick leaves him turned away with luo2; a press held a tick turns him", async () => {
    const rig = await playTo([]);
    const p = await outUntil(rig, "至尊宝");
    const luo = () => rig.effects.filter((e) => e.name === "luo2").length;
    // Counted from here because figures dropped aside on the way may have played luo2 as well.
    const before = luo();
    await press(rig, p, 0.05);
    expect(level(rig).holdTicks).toBe(0);
    // `TWO_STATE` here is the pair of child indices from `spawnScene`, not the list of names in
    // `lines.ts`.
    expect(p.children[TWO_STATE.fits].active).toBe(false);
    expect(luo()).toBe(before + 1);
    // 0.15 s spans one 0.1 s tick, so this release may turn him. Turning is silent, which keeps
    // the luo2 count at `before + 1`.
    await press(rig, p, 0.15);
    expect(level(rig).holdTicks).toBeGreaterThanOrEqual(1);
    expect(p.children[TWO_STATE.fits].active).toBe(true);
    expect(p.children[TWO_STATE.away].active).toBe(false);
    expect(luo()).toBe(before + 1);
    // the counter stops at the release
    const ticks = level(rig).holdTicks;
    // A hold still running would add about ten ticks in this second.
    await rig.run(1);
    expect(level(rig).holdTicks).toBe(ticks);
    await dragBy(rig, p, stepTo(rig, p, target(rig, "至尊宝")));
    expect(target(rig, "至尊宝").active).toBe(true);
    expect(rig.voices).toContain(LINES.至尊宝);
  });
});

describe("热梗人物: follow-ups", () => {
  it("薛岚 placed says nothing until tapped; a drag of her area only carries it", async () => {
    const rig = await playTo([]);
    const p = await outUntil(rig, "薛岚");
    await dragBy(rig, p, stepTo(rig, p, target(rig, "薛岚")));
    expect(target(rig, "薛岚").active).toBe(true);
    expect(rig.voices).not.toContain(LINES.薛岚);
    const area = rig.node("场景一/薛岚touch");
    // 30 units pass the tap limit of 10, so the release is no tap: the area moves but stays bound,
    // and the tap below can still work.
    await dragBy(rig, area, { x: 30, y: 0 });
    expect(target(rig, "薛岚").children[CHILD_INDEX.before].active).toBe(true);
    expect(rig.voices).not.toContain(LINES.薛岚);
    rig.world.tap(area);
    await rig.run(0.1);
    expect(target(rig, "薛岚").children[CHILD_INDEX.before].active).toBe(false);
    expect(target(rig, "薛岚").children[CHILD_INDEX.after].active).toBe(true);
    expect(rig.voices.at(-1)).toBe(LINES.薛岚);
    // the area is unbound: a second tap says nothing more
    const said = rig.voices.length;
    rig.world.tap(area);
    await rig.run(0.1);
    expect(rig.voices.length).toBe(said);
  });

  it("狗子's tap runs the pups in over 0.3 s, and his line starts as 嘟仔 arrives", async () => {
    const rig = await playTo([]);
    const p = await outUntil(rig, "狗子");
    await dragBy(rig, p, stepTo(rig, p, target(rig, "狗子")));
    rig.world.tap(rig.node("场景一/狗子touch"));
    const pup = target(rig, "狗子/嘟仔");
    const brother = target(rig, "狗子/嘟仔1");
    // No time is run between the tap and these checks, so the pups already show but still stand at
    // their starting x.
    expect(pup.active).toBe(true);
    expect(pup.x).toBeCloseTo(PUPS.嘟仔.from);
    expect(brother.x).toBeCloseTo(PUPS.嘟仔1.from);
    expect(rig.voices).not.toContain(LINES.狗子);
    await rig.run(0.35);
    expect(pup.x).toBeCloseTo(PUPS.嘟仔.to);
    expect(brother.x).toBeCloseTo(PUPS.嘟仔1.to);
    expect(rig.voices.at(-1)).toBe(LINES.狗子);
  });

  it("沸羊羊's area takes nothing: he says his line as he lands", async () => {
    const rig = await playTo([]);
    const p = await outUntil(rig, "沸羊羊");
    await dragBy(rig, p, stepTo(rig, p, target(rig, "沸羊羊")));
    expect(rig.voices.at(-1)).toBe(LINES.沸羊羊);
    const said = rig.voices.length;
    // Landing binds an area only for names in `FOLLOW_UPS`, so this node exists in the scene but
    // has no handlers.
    rig.world.tap(rig.node("场景一/沸羊羊touch"));
    await rig.run(0.2);
    expect(rig.voices.length).toBe(said);
  });
});
