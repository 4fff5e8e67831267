/*
 * Plays the ghost-marriage level by finger on a simulated clock and checks what the player sees,
 * hears and is finally told. The helpers build on one another: mount gets past the opening popup,
 * playHall works through the wedding hall, and toRoad joins both rooms up to the road. They share
 * one rig, which mount replaces, so mount has to run before anything else. The waits follow the
 * level's own delays, with a little to spare.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, type Node } from "../../../engine";
import { testRoads } from "../../kit/testing/roads";
import { slotAt, slotHolder } from "../stageBar";
import { drawnOrder } from "../testing/drawnOrder";
import { unlisted } from "../testing/storyTesting";
import { mountStage, type StageRig, until } from "../testing/testStage";
import { MHUN_LINES as L, type MHUN, prefab } from "./MHUN";
import { WAKE } from "./MHUN.scene";
import { ROADS } from "./roads";

testRoads(ROADS);

let rig: StageRig<MHUN>;
afterEach(() => {
  // every clip the level played is in the clip manifest, with its length
  if (rig) expect(unlisted(rig)).toEqual([]);
  rig?.dispose();
});

/**
 * These look the nodes up afresh on each call, because mount swaps the rig from test to test.
 */
const lv = () => rig.level;
const part = (name: string) => lv().part(name)!;
const block = () => rig.root.getChildByName("block")!;
const spot = (name: string) => lv().clickArea!.getChildByName(name)!;
const hall = () => lv().part(WAKE.场景)!;

/**
 * The root is renamed before the first frame runs, so the level meets the other name from its
 * beginning. The popup is then confirmed, since the level shows it on start.
 */
function mount(rootName?: string): void {
  rig = mountStage<MHUN>(prefab, { realHost: true, start: false });
  if (rootName) rig.root.name = rootName;
  rig.world.frames(1);
  rig.world.tap(lv().rootPart("提示")!.getChildByName("确定")!);
  rig.world.advance(0.5);
}

/**
 * Waits for the stage number and for the curtain to be gone, so that a tap made next does not land
 * while the screen is still covered.
 */
function arrive(type: number): void {
  until(rig.world, () => lv().type === type && !block().active, 20);
}

/** The living room's finds; the newspaper last, since its popup covers the room until tapped. */
const LIVING = ["扎纸人", "日历", "白色的聘礼盒子", "红包", "报纸"];
const tapAll = (names: string[]) => {
  for (const n of names) rig.world.tap(spot(n));
};

/** Drags the match by the finger so that it ends at (x, y) of its parent's space. */
function dragMatch(x: number, y: number): void {
  // The hall is laid out at 0.7, so the finger travels 0.7 of the distance wanted in the hall: a
  // match that must move 100 units needs a 70 unit drag. The distance is taken from where the
  // match lies now, so it may be called again after a missed drop.
  const m = hall().getChildByName("一根火柴")!;
  const k = 0.7;
  rig.world.drag(m, { x: (x - m.x) * k, y: (y - m.y) * k }, 7);
}

/**
 * The order is forced by the level. The fifth find puts the candle out, and the match is there 3.9
 * s later (3.5 s wait, 0.4 s slide). Lighting the candle brings three more finds after 0.5 s. The
 * crow shakes the coffin, and the blood can be tapped about 1.34 s later (0.5 + 0.42 + 0.42). That
 * blood is the ninth find, which uncovers the coffin at once.
 */
function playHall(): void {
  arrive(1);
  tapAll(["抬着花圈的工人", "白色花圈", "照片", "红嫁衣", "道符"]);
  until(rig.world, () => !!hall().getChildByName("一根火柴")?.active, 6);
  dragMatch(0, 15.103);
  until(rig.world, () => spot("乌鸦").active, 2);
  tapAll(["奇怪的照片", "燃烧的蜡烛", "乌鸦"]);
  until(rig.world, () => spot("渗血").active, 3);
  rig.world.tap(spot("渗血"));
  expect(spot("棺材").active).toBe(true);
  rig.world.tap(spot("棺材"));
}

function toRoad(): void {
  arrive(0);
  // The black cover stays for 4 s and fades for 0.5 s, and the item bar fades in over the same
  // time; 4.6 s clears both.
  rig.world.advance(4.6);
  tapAll(LIVING);
  playHall();
  arrive(2);
}

describe("MHUN 冥婚", () => {
  it("plays from the living room to the win: three road presses, home, then win 3 s after the tap", () => {
    mount();
    expect(rig.voices).toContain(L.guests);
    rig.world.advance(4.6);
    expect(part("black").active).toBe(false);
    toRoad();
    expect(lv().itemArea!.active).toBe(false);
    // The node is kept in a variable because each press renames it; looking it up again as 回家
    // would fail after the first press.
    const road = part("回家");
    const names: string[] = [];
    for (let i = 0; i < 3; i++) {
      until(rig.world, () => road.getComponent(Button)!.interactable && !block().active, 3);
      rig.world.tap(road);
      names.push(road.name);
    }
    expect(names).toEqual(["回家1", "回家2", "回家3"]);
    expect(road.getComponent(Button)!.interactable).toBe(false);
    // The last stretch takes 7.2 s until the curtain is off: 0.5 in, 2.2 and 4 of waiting, 0.5
    // out.
    until(rig.world, () => !block().active, 10);
    expect(part("win").active).toBe(true);
    expect(rig.voices).toContain(L.reveal);
    rig.world.tap(part("win").getChildByName("win")!);
    // once the win is on its way, the graveyard can no longer be reached
    rig.world.tap(part("墓地"));
    const t0 = rig.world.time;
    until(rig.world, () => rig.host.win > 0, 5);
    expect(rig.world.time - t0).toBeCloseTo(3, 1);
    rig.world.advance(5);
    // Five more seconds pass first, so a late second report to the host would show up here.
    expect([rig.host.win, rig.host.reload]).toEqual([1, 0]);
  });

  it("under a root of another name every tap only sounds", () => {
    mount("MHUN的副本");
    rig.world.advance(4.6);
    tapAll(["扎纸人", "日历", "扎纸人"]);
    expect(lv().add).toBe(0);
    // Three sounds from two different spots: the second tap on 扎纸人 sounds again because the first
    // one did not use the find up.
    expect(rig.effects.filter((e) => e.name === "get")).toHaveLength(3);
    expect(slotHolder(slotAt(lv(), 0))!.childrenCount).toBe(0);
    // Longer than the 3.5 s after which five counted finds would leave the room.
    rig.world.advance(10);
    expect(lv().type).toBe(0);
  });

  // The cases lie close to the edge of the drop area, measured from the candle's point (0,
  // 15.103): 119 across with 69 up still counts, while 121 across or 71 down misses.
  it.each([
    { x: 119, y: 15.103 + 69, counts: true },
    { x: 121, y: 15.103, counts: false },
    { x: 0, y: 15.103 - 71, counts: false },
  ])(
    "the match dropped at ($x, $y) counts: $counts; it moves 1/0.7 times as far as the finger",
    ({ x, y, counts }) => {
      mount();
      rig.world.advance(4.6);
      tapAll(LIVING);
      arrive(1);
      tapAll(["抬着花圈的工人", "白色花圈", "照片", "红嫁衣", "道符"]);
      const match = hall().getChildByName("一根火柴")!;
      until(rig.world, () => match.active, 6);
      const from = { x: match.x, y: match.y };
      const p = rig.world.screenPoint(match);
      rig.world.touchStart(99, p);
      rig.world.touchMove(99, { x: p.x + 7, y: p.y });
      // 7 units of finger divided by the hall's 0.7 give 10 units in the hall.
      expect(match.x - from.x).toBeCloseTo(10, 5);
      // on screen it keeps under the finger: the hall is laid out at 0.7
      expect(rig.world.screenPoint(match).x - p.x).toBeCloseTo(7, 3);
      expect(match.scale).toBe(2);
      rig.world.touchEnd(99, { x: p.x + 7, y: p.y });
      // Letting go this close to the start is a miss, so the match stays and can be dragged again
      // below.
      expect(match.active).toBe(true);
      dragMatch(x, y);
      expect(match.active).toBe(!counts);
      // The new finds are shown when the 0.5 s fade of the lit candle ends, so the crow is checked
      // just after that.
      rig.world.advance(0.6);
      expect(spot("乌鸦").active).toBe(counts);
      // A missed match stays where it was let go and keeps its enlarged scale.
      if (!counts) {
        expect(match.x).toBeCloseTo(x, 3);
        expect(match.scale).toBe(2);
      }
    },
  );

  it("the coffin's jump scare is drawn over the item bar and the title", () => {
    mount();
    rig.world.advance(4.6);
    tapAll(LIVING);
    playHall();
    const scare = part("跳脸");
    until(rig.world, () => scare.active, 3);
    // A higher index means drawn later, and so on top.
    const drawn = drawnOrder();
    const bar = lv().itemArea!;
    expect(drawn.indexOf(scare)).toBeGreaterThan(drawn.indexOf(slotAt(lv(), 0)!));
    expect(drawn.indexOf(scare)).toBeGreaterThan(drawn.indexOf(bar));
    expect(drawn.indexOf(scare)).toBeGreaterThan(drawn.indexOf(lv().node.getChildByPath("ui/header/title")!));
  });

  it("the match dropped by the finger on the candle the player sees lights it", () => {
    mount();
    rig.world.advance(4.6);
    tapAll(LIVING);
    arrive(1);
    tapAll(["抬着花圈的工人", "白色花圈", "照片", "红嫁衣", "道符"]);
    const match = hall().getChildByName("一根火柴")!;
    until(rig.world, () => match.active, 6);
    // Both points are taken on the screen, so the drag is the one a player would make, with no 0.7
    // worked in by hand.
    const candle = rig.world.screenPoint(hall().getChildByName("蜡烛")!);
    const from = rig.world.screenPoint(match);
    rig.world.drag(match, { x: candle.x - from.x, y: candle.y - from.y }, 9);
    expect(match.active).toBe(false);
    // the lit candle's hot spot lies on the drawn candle
    rig.world.advance(0.6);
    const spotAt = rig.world.screenPoint(spot("燃烧的蜡烛"));
    expect(Math.abs(spotAt.x - candle.x) + Math.abs(spotAt.y - candle.y)).toBeLessThan(1);
  });

  // Zero, one and two presses cover the road before the third press, which leads home instead of
  // round again.
  it.each([0, 1, 2])("the graveyard restarts 3 s after it is pressed, after %i road presses", (presses) => {
    mount();
    toRoad();
    const road = part("回家");
    for (let i = 0; i < presses; i++) {
      until(rig.world, () => road.getComponent(Button)!.interactable && !block().active, 3);
      rig.world.tap(road);
    }
    until(rig.world, () => !block().active, 3);
    rig.world.tap(part("墓地"));
    const t0 = rig.world.time;
    // The scare and the groom's words come with the press itself; just the report to the host
    // waits the 3 s.
    expect(part("跳脸").active).toBe(true);
    expect(rig.voices).toContain(L.costume);
    until(rig.world, () => rig.host.reload > 0, 5);
    expect(rig.world.time - t0).toBeCloseTo(3, 1);
    rig.world.advance(5);
    expect([rig.host.win, rig.host.reload]).toEqual([0, 1]);
  });

  it("the hall's hot spots appear in steps: the candle at five, the crow after the match, the coffin at nine", () => {
    mount();
    rig.world.advance(4.6);
    tapAll(LIVING);
    arrive(1);
    // The nodes are collected while still hidden, to show that they exist from the start and are
    // switched on later.
    const later: Node[] = ["乌鸦", "奇怪的照片", "燃烧的蜡烛", "渗血", "棺材"].map(spot);
    expect(later.map((n) => n.active)).toEqual([false, false, false, false, false]);
    playHall();
    // Five finds before the match, three after it, then the blood and the coffin make ten.
    expect(lv().add).toBe(10);
    until(rig.world, () => part("跳脸").active, 2);
    until(rig.world, () => lv().type === 2, 8);
    expect(rig.voices).toContain(L.run);
  });
});
