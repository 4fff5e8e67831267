/*
 * Plays 钞能力 along its roads, then checks picked rows of the purchase table and the timing of the
 * win. Each check starts with playTo, which plays steps from the beginning and hands back the
 * running rig. Further bills go to that same rig, so what one buys depends on what the earlier
 * ones left showing. Results are read from node visibility, the upgrade count, the bills left and
 * the recorded effects.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, type RoadStep, testRoads } from "../../kit/testing/roads";
import { CNL } from "./CNL";
import { ALL, pay, ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(CNL)!;
const shown = (rig: Rig, path: string) => rig.node(`场景一/${path}`).active;
const bills = (rig: Rig) => rig.node("场景一/钱阴影").childrenCount;
/** A standing figure's feet lie half its height below its middle. */
const FEET = 150;

describe("钞能力: what a bill buys", () => {
  it("the woman: the first bill dresses her up, the second gives the ring, a third buys nothing", async () => {
    const rig = await playTo([pay("女人")]);
    expect(shown(rig, "女人好")).toBe(true);
    expect(shown(rig, "女人")).toBe(false);
    await playMore(rig, [pay("女人")]);
    expect(shown(rig, "女人好/钻戒")).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("戒指出现");
    const left = bills(rig);
    await playMore(rig, [pay("女人")]);
    // 女人好 and 钻戒 are both on by now, so neither row of the woman's box applies, pay() returns
    // false and the count stays at 2.
    expect(level(rig).count).toBe(2);
    expect(bills(rig)).toBe(left);
    expect(rig.effects.at(-1)?.name).toBe("luo2");
  });

  it("the standing box rises from the figure's feet: just below them buys nothing", async () => {
    // The old man's feet are at y -250 and his middle at -100, so an offset of -152 releases at
    // -252, just under the box, and -148 at -248, just inside it.
    const rig = await playTo([pay("男人", { x: 0, y: -FEET - 2 })]);
    expect(shown(rig, "男人")).toBe(false);
    await playMore(rig, [pay("男人", { x: 0, y: -FEET + 2 })]);
    expect(shown(rig, "男人")).toBe(true);
    expect(shown(rig, "老头")).toBe(false);
  });

  it("where boxes overlap only the earlier row is bought: the weeds' wide box waits for the chair", async () => {
    // the chair's spot lies inside the weeds' (and the floor's) 200-wide boxes too
    const rig = await playTo([pay("椅子")]);
    expect(shown(rig, "椅子好")).toBe(true);
    expect(shown(rig, "绿化")).toBe(false);
    expect(level(rig).count).toBe(1);
    // With 椅子好 on, the chair row no longer applies, so the same point falls through to the weeds,
    // which ROWS lists ahead of the floor.
    await playMore(rig, [pay("椅子")]);
    expect(shown(rig, "绿化")).toBe(true);
    expect(shown(rig, "瓷砖")).toBe(false);
    expect(level(rig).count).toBe(2);
  });

  it("a touch on the stack that does not move tests the stack's own place: the bill goes back", async () => {
    const rig = await playTo([]);
    const before = bills(rig);
    rig.world.tap(rig.node("场景一/钱touch"));
    await rig.run(0.2);
    expect(bills(rig)).toBe(before);
    expect(rig.effects.at(-1)?.name).toBe("luo2");
  });
});

describe("钞能力: the win", () => {
  it("stops the clock at the eleventh upgrade and wins once, 3 s later, whatever is let go meanwhile", async () => {
    const rig = await playTo(ALL.slice(0, -1));
    // Dragged directly because playMore would run another 0.4 s: the waits of 1 s and 1.9 s stop
    // just short of the 3 s delay, and 0.2 s more passes it.
    rig.world.drag(rig.node("场景一/钱touch"), {
      x: rig.world.screenPoint(rig.node("场景一/墙")).x - rig.world.screenPoint(rig.node("场景一/钱touch")).x,
      y: rig.world.screenPoint(rig.node("场景一/墙")).y - rig.world.screenPoint(rig.node("场景一/钱touch")).y,
    });
    expect(level(rig).count).toBe(11);
    expect(level(rig).时间暂停).toBe(true);
    await rig.run(1);
    // another bill on the floor during the wait buys nothing and reports nothing more
    rig.world.tap(rig.node("场景一/钱touch"));
    await rig.run(1.9);
    expect(rig.host.win).toBe(0);
    await rig.run(0.2);
    expect(rig.host.win).toBe(1);
    await rig.run(4);
    expect(rig.host).toMatchObject({ win: 1, lose: 0 });
  });
});

async function playMore(rig: Rig, steps: readonly RoadStep[]): Promise<void> {
  for (const s of steps) {
    // Narrows the step type as well, so a wait or a tap is refused instead of being misread.
    if (!("drop" in s)) throw new Error("only drops");
    const thing = rig.node(s.drop);
    const target = rig.node(s.on as string);
    const a = rig.world.screenPoint(thing);
    const b = rig.world.screenPoint(target);
    rig.world.drag(thing, { x: b.x - a.x + (s.by?.x ?? 0), y: b.y - a.y + (s.by?.y ?? 0) });
    await rig.run(0.4);
  }
}
