/*
 * Plays 花钱 along its roads, then checks the rules that make its purchases depend on order: the
 * staged hill and its trap, the camera after the school, the treatment after the swipe, and the
 * pen with its lambs. Each check starts from playTo and drops further bills on the same rig with
 * payNow. Every payNow also runs 0.4 s, which counts towards any fade or delay already under way.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, testRoads } from "../../kit/testing/roads";
import { HQ } from "./HQ";
import { ALL, pay, ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(HQ)!;
const shown = (rig: Rig, path: string) => rig.node(`场景一/${path}`).active;
const last = (rig: Rig) => rig.effects.at(-1)?.name;

/** A bill let go over a node (plus `by`), then 0.4 s. */
async function payNow(rig: Rig, name: string, by = { x: 0, y: 0 }): Promise<void> {
  const area = rig.node("场景一/钱touch");
  const a = rig.world.screenPoint(area);
  const b = rig.world.screenPoint(rig.node(`场景一/${name}`));
  rig.world.drag(area, { x: b.x - a.x + by.x, y: b.y - a.y + by.y });
  await rig.run(0.4);
}

describe("花钱: the hill", () => {
  it("green hill, then fruit trees, then the chicken; a bill on the chicken after that buys nothing", async () => {
    // Three bills with a 0.6 s wait after each of the first two. The waits let the fades end, and
    // only then do their callbacks hide 荒山 and 枯树.
    const rig = await playTo(ALL.slice(0, 5));
    expect(shown(rig, "山")).toBe(true);
    expect(shown(rig, "荒山")).toBe(false);
    expect(shown(rig, "果树")).toBe(true);
    expect(shown(rig, "枯树")).toBe(false);
    expect(shown(rig, "中分鸡")).toBe(true);
    expect(level(rig).count).toBe(3);
    // on the chicken again: no fall-through to the hill's other rows
    await payNow(rig, "鸡");
    expect(level(rig).count).toBe(3);
    expect(last(rig)).toBe("luo2");
  });

  it("the trap stops input and the clock, the bill goes back, and the loss comes 3 s later", async () => {
    const rig = await playTo([]);
    await payNow(rig, "鸡");
    expect(shown(rig, "死鸡")).toBe(true);
    expect(rig.node("block").active).toBe(true);
    expect(level(rig).时间暂停).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("luo2");
    expect(level(rig).count).toBe(0);
    const left = level(rig).time;
    const t = await rig.timeUntil(() => rig.host.lose > 0, 5);
    // payNow had already run 0.4 s after the trap was sprung, so that time is added back to reach
    // the full 3 s.
    expect(t + 0.4).toBeCloseTo(3, 1);
    expect(level(rig).time).toBe(left);
    expect(rig.node("ui/复活").active).toBe(false);
  });
});

describe("花钱: the staged rows", () => {
  it("the camera needs the school; the school's dust stands at (155, 224) at scale 2 while it builds", async () => {
    const rig = await playTo([pay("监控")]);
    expect(shown(rig, "监控")).toBe(false);
    expect(last(rig)).toBe("luo2");
    await payNow(rig, "旧房子");
    const dust = rig.node("场景一/yw");
    expect(dust.active).toBe(true);
    expect({ x: dust.x, y: dust.y, scale: dust.scale }).toEqual({ x: 155, y: 224, scale: 2 });
    // the school counts as on as soon as its fade starts
    await payNow(rig, "监控");
    expect(shown(rig, "监控")).toBe(true);
    // Two payNow calls and this wait make 1.8 s since the school was paid for, past its 1 s fade,
    // whose callback hides the dust and the old house.
    await rig.run(1);
    expect(dust.active).toBe(false);
    expect(shown(rig, "旧房子")).toBe(false);
    expect(level(rig).count).toBe(2);
  });

  it("the treatment needs the swipe: before it a second bill on the old man buys nothing", async () => {
    const rig = await playTo([pay("老头")]);
    expect(shown(rig, "老头/老头换装")).toBe(true);
    expect(shown(rig, "大米油")).toBe(true);
    await payNow(rig, "老头");
    expect(level(rig).count).toBe(1);
    // a short swipe puts the area back and shows nothing
    const area = rig.node("场景一/老头touch");
    const x = area.x;
    // 60 falls short of SWIPE (80), while the later -100 passes it to the left; the distance is
    // compared without its sign.
    rig.world.drag(area, { x: 60, y: 0 });
    await rig.run(0.5);
    expect(area.x).toBe(x);
    expect(shown(rig, "老头/老头换装/手拿报告")).toBe(false);
    rig.world.drag(area, { x: -100, y: 0 });
    await rig.run(0.5);
    expect(shown(rig, "老头/老头换装/手拿报告")).toBe(true);
    expect(shown(rig, "诊断弹窗")).toBe(true);
    // The diagnosis popup is still open here: the treatment asks only that 手拿报告 and 老头touch are
    // on, not that the popup was closed.
    await payNow(rig, "老头");
    expect(level(rig).count).toBe(2);
    expect(shown(rig, "老头touch")).toBe(false);
  });

  it("lambs and pen in either order: the pen first, then the lambs", async () => {
    const rig = await playTo([pay("破羊圈", { x: 60, y: 40 })]);
    await rig.run(0.6);
    expect(shown(rig, "金羊圈")).toBe(true);
    expect(shown(rig, "破羊圈")).toBe(false);
    // 破羊圈 is hidden by now but its box still decides whether the pen group is tried, so the lambs
    // can be bought after the pen.
    await payNow(rig, "小羊1");
    expect(shown(rig, "肥羊")).toBe(true);
    expect(shown(rig, "肥羊1")).toBe(true);
    await payNow(rig, "小羊");
    expect(level(rig).count).toBe(2);
  });

  it("a release inside the boxes of two groups buys in both and counts once", async () => {
    const rig = await playTo([]);
    // the road laid over the pen for this test
    const road = rig.node("场景一/泥路");
    const pen = rig.node("场景一/破羊圈");
    road.setPosition(pen.x, pen.y + 40);
    // Relative to the pen's middle the release is at (80, 30), inside its 260 by 150 box but clear
    // of both lambs, and 10 below the middle of the moved road, which is 60 high.
    await payNow(rig, "破羊圈", { x: 80, y: 30 });
    expect(shown(rig, "柏油路")).toBe(true);
    expect(shown(rig, "金羊圈")).toBe(true);
    // pay() folds the groups' results into one boolean, so two purchases from one release add a
    // single upgrade.
    expect(level(rig).count).toBe(1);
  });
});
