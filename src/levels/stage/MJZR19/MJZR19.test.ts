/*
 * Plays the bathhouse level through a test rig and checks its timing, its counters and its
 * endings. Small helpers bring a fresh level to a known point: the open hall, a finished visit, or
 * all three strangers declined. The tests then tap, hold or drag, and let the clock run to just
 * before or just after a cue of the level script. The waits are tuned to those cues, so moving a
 * cue there means adjusting the waits here.
 */
import { describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { LINES as L, STRANGERS, type Stranger } from "./lines";
import type { MJZR19 } from "./MJZR19";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR19>;

const at = (rig: Rig, path: string) => rig.node(`bg/澡堂大厅/${path}`);
/**
 * The 0.05 s it runs after the tap counts towards every later wait, and some tests allow for it in
 * their sums.
 */
const tapAt = async (rig: Rig, path: string) => {
  rig.world.tap(at(rig, path));
  await rig.run(0.05);
};

async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR19>("ZT");
  // The black cover goes at 7.4 s; until then its blocker would swallow taps on the hall.
  await rig.run(7.5);
  return rig;
}

/**
 * Needs the hall to be open, and leaves the accept-or-decline popup up. The walking auntie is
 * reached through node `0`, the other two directly.
 */
async function visit(rig: Rig, who: Stranger): Promise<void> {
  const b = STRANGERS[who].button;
  rig.world.tap(who === 11 ? at(rig, `0/${b}`) : at(rig, b));
  // The finds open when the talk ends: at 8.4 s for stranger 11, 8.3 s for 12 and 8.8 s for 13.
  // Tapped sooner, they would not count.
  await rig.run(who === 13 ? 8.9 : 8.5);
  for (const f of STRANGERS[who].finds) await tapAt(rig, `click/${f}`);
  // Covers the 3.2 s delay and the popup's 0.3 s fade.
  await rig.run(3.6);
}

async function declineAll(rig: Rig): Promise<void> {
  for (const who of [11, 12, 13] as const) {
    await visit(rig, who);
    await tapAt(rig, "选择/黄色按钮1");
    // The hall comes back 1.5 s after a decline, and after the third the two last ways appear at
    // that same moment.
    await rig.run(1.6);
  }
}

describe("澡堂: the strangers", () => {
  it("before a stranger is asked nothing in the hall counts, neither find nor miss", async () => {
    const rig = await play();
    // An empty spot: the auntie's button reaches down to about y -40, and the other two stand well
    // to the left and right.
    rig.world.tap(rig.world.screenPoint(at(rig, "选择2"), { x: 0, y: -150 }));
    await rig.run(0.1);
    expect([rig.level.hp, rig.level.add]).toEqual([5, 0]);
    expect(at(rig, "click").active).toBe(false);
  });

  it.each([11, 12, 13] as const)(
    "stranger %s: the close-up, the bar of two after the talk, the popup 3.2 s after the second find",
    async (who) => {
      const rig = await play();
      const s = STRANGERS[who];
      rig.world.tap(who === 11 ? at(rig, `0/${s.button}`) : at(rig, s.button));
      await rig.run(0.6);
      expect(at(rig, "选择2").active).toBe(false);
      for (const n of s.shows) expect(at(rig, n).active).toBe(true);
      expect(rig.effects.map((e) => e.name)).toEqual(expect.arrayContaining(["钢丝球", "洗澡水声"]));
      // the things wait for the end of the talk
      await tapAt(rig, `click/${s.finds[0]}`);
      // The thing is already visible, but `offer` has not yet opened the finds.
      expect(rig.level.add).toBe(0);
      await rig.run(who === 13 ? 8.3 : 7.9);
      expect(rig.node("物品栏").children).toHaveLength(2);
      for (const f of s.finds) await tapAt(rig, `click/${f}`);
      expect(rig.level.add).toBe(2);
      // With the 0.05 s of the last tap this makes 3.15 s, just short of 3.2; the next 0.2 s
      // crosses it.
      await rig.run(3.1);
      expect(at(rig, "选择").active).toBe(false);
      await rig.run(0.2);
      expect(at(rig, "选择").active).toBe(true);
      expect(at(rig, "click").active).toBe(false);
    },
  );

  it("the auntie's rash turns her talking mark on for 3 s", async () => {
    const rig = await play();
    rig.world.tap(at(rig, "0/行走的大妈"));
    await rig.run(8.5);
    const mark = at(rig, "大妈找茬/大妈").children[0]!;
    // `offer` switched the mark off, so the find alone can turn it on again.
    expect(mark.active).toBe(false);
    await tapAt(rig, "click/疹子");
    expect(mark.active).toBe(true);
    expect(rig.voices.at(-1)).toBe(L.疹子);
    await rig.run(2.9);
    expect(mark.active).toBe(true);
    await rig.run(0.2);
    expect(mark.active).toBe(false);
  });

  it("accepting restarts 8 s after the press; the stranger's own ending shows", async () => {
    const rig = await play();
    await visit(rig, 12);
    await tapAt(rig, "选择/黄色按钮2");
    const t0 = director.realTime;
    await rig.run(1);
    // Stranger 12 maps to child 2, and child 1 belongs to stranger 11.
    expect(at(rig, "lose").children[2]!.active).toBe(true);
    expect(at(rig, "lose").children[1]!.active).toBe(false);
    await rig.timeUntil(() => rig.host.reload > 0, 9);
    // The clock was read 0.05 s after the press, hence the correction.
    expect(director.realTime - t0 + 0.05).toBeCloseTo(8, 1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("each decline crosses the stranger out; only the third brings the last two ways", async () => {
    const rig = await play();
    await visit(rig, 11);
    await tapAt(rig, "选择/黄色按钮1");
    await rig.run(1.6);
    const between = at(rig, "选择2");
    expect(between.active).toBe(true);
    // Dropping the first two children leaves the crosses for 13, 11 and 12, then the hold and the
    // pull.
    expect(between.children.map((c) => c.active).slice(2)).toEqual([false, true, false, false, false]);
    expect(at(rig, "大妈找茬").active).toBe(false);
    // Declining hides the close-up but leaves the standing figure in the hall.
    expect(at(rig, "大妈").active).toBe(true);
    await visit(rig, 12);
    await tapAt(rig, "选择/黄色按钮1");
    await rig.run(1.6);
    expect(between.children.map((c) => c.active).slice(2)).toEqual([false, true, true, false, false]);
    await visit(rig, 13);
    await tapAt(rig, "选择/黄色按钮1");
    await rig.run(1.6);
    expect(rig.level.arr[1]).toBe(3);
    expect(between.children.map((c) => c.active).slice(2)).toEqual([true, true, true, true, true]);
  });
});

describe("澡堂: the last two ways", () => {
  it("a hold shorter than 1.5 s does nothing; a fresh hold of 1.5 s wins 4.5 s later", async () => {
    const rig = await play();
    await declineAll(rig);
    const way = at(rig, "选择2/长按");
    const p = rig.world.screenPoint(way);
    rig.world.touchStart(5, p);
    await rig.run(1.4);
    rig.world.touchEnd(5, p);
    await rig.run(0.5);
    expect(way.activeInHierarchy).toBe(true);
    rig.world.touchStart(6, p);
    // Both holds together last 2.85 s, so this also proves that a broken hold is not carried over.
    await rig.run(1.45);
    expect(way.activeInHierarchy).toBe(true);
    await rig.run(0.1);
    expect(at(rig, "选择2").active).toBe(false);
    const t0 = director.realTime;
    await rig.run(1);
    expect(at(rig, "lose").children[0]!.active).toBe(true);
    await rig.timeUntil(() => rig.host.win > 0, 5);
    // The hold fired about 0.05 s before the clock was read, so 4.45 s remain of the 4.5.
    expect(director.realTime - t0).toBeCloseTo(4.45, 1);
    rig.world.touchEnd(6, p);
    await rig.run(1);
    expect(endings(rig.host)).toEqual(["win"]);
  });

  // The pull must pass 20 down or left, each axis measured by itself. Right and up do not count,
  // however long.
  it.each([
    [0, -19, false],
    [0, -21, true],
    [-21, 0, true],
    [30, 30, false],
  ])("a pull on 拖动 by %s, %s takes the disguise off: %s", async (dx, dy, off) => {
    const rig = await play();
    await declineAll(rig);
    rig.world.drag(at(rig, "选择2/拖动"), { x: dx, y: dy });
    // The disguise comes off 0.1 s after the pull is recognised.
    await rig.run(0.2);
    const group = at(rig, "人妖找茬");
    expect(group.getChildByName("大妈")!.children[1]!.active).toBe(off);
    expect(group.getChildByName("浴帽")!.active).toBe(!off);
    expect(rig.effects.some((e) => e.name === "衣服摩擦")).toBe(off);
    if (off) expect(at(rig, "talk0").children[0]!.getComponent(Label)!.string).toBe(L.pervert);
  });
});

describe("澡堂: the miss counter", () => {
  it("five misses open 提示2; the granted video gives 10 and the next miss shows 9", async () => {
    const rig = await play();
    rig.world.tap(at(rig, "0/行走的大妈"));
    await rig.run(8.5);
    // The miss area fills the screen, and its centre lies clear of both of the auntie's finds.
    for (let i = 0; i < 5; i++) await tapAt(rig, "click/失败");
    const label = () => rig.node("ui/header/miss").getComponent(Label)!.string;
    expect(label()).toBe("可以失败次数：0");
    expect(rig.node("提示2").active).toBe(true);
    rig.world.tap(rig.node("提示2/确定2"));
    expect(rig.videos.map((v) => v.tag)).toEqual(["澡堂"]);
    rig.videos[0]!.answer(true);
    await rig.run(0.4);
    expect(rig.node("提示2").active).toBe(false);
    await tapAt(rig, "click/失败");
    expect(label()).toBe("可以失败次数：9");
  });
});
