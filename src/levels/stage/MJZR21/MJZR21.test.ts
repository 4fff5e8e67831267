/*
 * Drives the level through its node tree and checks what a player would meet: which notes are
 * shown, which sounds ran and how full the meter is. Cases about a single prop start from play(),
 * which waits out the opening, and then tap or drag nodes by path. The waits are fitted to the
 * delays in MJZR21.ts, so a changed tween or timeline step there can break them. The two longest
 * cases reuse the search steps from roads.ts.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { act, playRoad, type RoadStep, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import type { MJZR21 } from "./MJZR21";
import { CUT_WITHIN, PARCEL, SCISSORS_AT } from "./MJZR21.scene";
import { ROADS, search } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR21>;
const S = "bg/stage0";

async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR21>("JX");
  // The opening attaches the gestures and lays out the item bar at 0.3 + 2.73 = 3.03 s; a shorter
  // run would leave the props without listeners.
  await rig.run(3.1);
  return rig;
}
const meter = (rig: Rig) => rig.node("test/怒气").getComponent(Sprite)!.fillRange;
const shown = (rig: Rig, note: string) => rig.node(`${S}/click/${note}`).active;
async function tapOn(rig: Rig, path: string, after = 0.05): Promise<void> {
  rig.world.tap(rig.node(path));
  await rig.run(after);
}

describe("惊喜: the opening", () => {
  it("starts behind black with the message, then the bar of nine, the meter and two notes in the open", async () => {
    const rig = await playLevel<MJZR21>("JX");
    expect(rig.node(`${S}/black`).active).toBe(true);
    // The black screen starts to fade at 3.03 s and is hidden 0.4 s later, at 3.43 s, just inside
    // this run.
    await rig.run(3.5);
    expect(rig.node(`${S}/black`).active).toBe(false);
    expect(rig.node("test").active).toBe(true);
    expect(rig.level.itemArea!.children.length).toBe(9);
    expect(["家务", "足浴"].every((n) => shown(rig, n))).toBe(true);
    expect(["氪金", "烟钱", "网费", "请客", "辣条", "酒钱", "鼓掌"].some((n) => shown(rig, n))).toBe(false);
  });
});

describe("惊喜: the seven reveals", () => {
  it.each([
    ["the bottle swiped right", "瓶子碎/瓶子碎", { x: 30, y: 0 }, "酒钱"],
    ["the bed swiped up", "床", { x: 0, y: 30 }, "鼓掌"],
  ] as const)("%s shows its note", async (_n, path, by, note) => {
    const rig = await play();
    rig.world.drag(rig.node(`${S}/${path}`), by);
    await rig.run(0.5);
    expect(shown(rig, note)).toBe(true);
  });

  // The 19 px swipe stays under the 20 px threshold, while the 30 px swipes are long enough and
  // fail by direction alone.
  it.each([
    ["bottle left", "瓶子碎/瓶子碎", { x: -30, y: 0 }, "酒钱"],
    ["bottle up", "瓶子碎/瓶子碎", { x: 0, y: 30 }, "酒钱"],
    ["bottle down", "瓶子碎/瓶子碎", { x: 0, y: -30 }, "酒钱"],
    ["bottle 20 px right", "瓶子碎/瓶子碎", { x: 19, y: 0 }, "酒钱"],
    ["bed sideways", "床", { x: 30, y: 0 }, "鼓掌"],
    ["bed down", "床", { x: 0, y: -30 }, "鼓掌"],
  ] as const)("a swipe of the %s does nothing", async (_n, path, by, note) => {
    const rig = await play();
    rig.world.drag(rig.node(`${S}/${path}`), by);
    await rig.run(0.5);
    expect(shown(rig, note)).toBe(false);
  });

  it.each([
    ["机箱盖子", "网费", "机箱盖"],
    ["柜子", "烟钱", "柜子"],
    ["辣条", "辣条", "垃圾袋"],
  ])("pressing %s shows %s; a second press does nothing", async (button, note, sound) => {
    const rig = await play();
    await tapOn(rig, `${S}/${button}`, 0.5);
    expect(shown(rig, note)).toBe(true);
    await tapOn(rig, `${S}/${button}`);
    // The three handlers hold no guard of their own, so a single sound shows that the second press
    // never reached one.
    expect(rig.effects.filter((e) => e.name === sound)).toHaveLength(1);
  });

  it("the scissors cut the parcel when let go under 60 px from its tape, else go back", async () => {
    const rig = await play();
    const scissors = rig.node(`${S}/剪刀/剪刀闭`);
    const parcel = rig.node(`${S}/剪刀`);
    rig.world.dragTo(scissors, rig.world.screenPoint(parcel, { x: PARCEL.x + CUT_WITHIN + 2, y: PARCEL.y }));
    await rig.run(0.1);
    expect({ x: scissors.x, y: scissors.y }).toEqual(SCISSORS_AT);
    // 40 px off on both axes is a distance of about 56.6 px, under the limit of 60.
    rig.world.dragTo(scissors, rig.world.screenPoint(parcel, { x: PARCEL.x + 40, y: PARCEL.y + 40 }));
    await rig.run(0.3);
    expect(scissors.active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toEqual(expect.arrayContaining(["剪刀", "礼炮"]));
    // The cut takes 0.2 s and the note follows 1 s later, so it appears 1.2 s after the drop:
    // still hidden at 1.1 s, shown at 1.4 s.
    await rig.run(0.8);
    expect(shown(rig, "请客")).toBe(false);
    await rig.run(0.3);
    expect(shown(rig, "请客")).toBe(true);
  });

  it("the gift box opens on five presses within 2 s; spread wider, the counter starts over", async () => {
    const rig = await play();
    const box = rig.node(`${S}/礼盒`);
    // Presses at 0, 0.6, 1.2 and 1.8 s count to four, but the first one's timer clears the count
    // at 2 s, before the loop ends at 2.4 s. The fifth press therefore counts as one.
    for (let i = 0; i < 4; i++) await tapOn(rig, `${S}/礼盒`, 0.6);
    expect(box.children[0].x).toBeLessThan(4);
    await tapOn(rig, `${S}/礼盒`, 0.05);
    expect(box.children[2].active).toBe(false);
    // Lets the remaining timers run out, the last of them 2 s after the fifth press, so that none
    // can clear the next series.
    await rig.run(2);
    expect(box.children[0].x).toBe(0);
    for (let i = 0; i < 5; i++) await tapOn(rig, `${S}/礼盒`, 0.3);
    expect(box.children[2].active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("礼盒开声");
    expect(shown(rig, "氪金")).toBe(false);
    await rig.run(1.8);
    const flown = box.children[2].children[1];
    expect({ x: flown.x, y: flown.y }).toEqual({ x: expect.closeTo(1.504), y: expect.closeTo(15.213) });
    expect(shown(rig, "氪金")).toBe(true);
  });
});

describe("惊喜: the notes and the meter", () => {
  it("a find fills the next slot and opens its big note; her own note leaves the meter, others add 0.1", async () => {
    const rig = await play();
    await tapOn(rig, `${S}/click/家务`, 0.4);
    const popup = rig.node(`${S}/弹窗复用`);
    expect(popup.active).toBe(true);
    expect(popup.children[1].children.filter((c) => c.active).map((c) => c.name)).toEqual(["家务欠条（大）"]);
    expect(rig.level.add).toBe(1);
    await tapOn(rig, `${S}/弹窗复用`, 0.5);
    expect(popup.active).toBe(false);
    expect(meter(rig)).toBe(0);
    await tapOn(rig, `${S}/click/足浴`, 0.4);
    await tapOn(rig, `${S}/弹窗复用`, 0.5);
    expect(meter(rig)).toBeCloseTo(0.1);
    expect(rig.effects.filter((e) => e.name === "怒气上升1")).toHaveLength(1);
    // a found note taps as nothing
    await tapOn(rig, `${S}/click/足浴`, 0.4);
    expect(rig.level.add).toBe(2);
    expect(popup.active).toBe(false);
  });

  it("eight notes raise the meter to 0.8; the return drains it, the ticket swipe fills it; only a down swipe counts", async () => {
    const ticket = `${S}/win/回家/丈夫/拿彩票的手/握/欠条彩票`;
    const read: number[] = [];
    const r = await playRoad(ROADS, {
      name: "meter",
      ending: "win",
      within: 20,
      steps: [
        ...search,
        act((rig) => {
          read.push(meter(rig as Rig));
        }),
        wait(11),
        act((rig) => {
          read.push(meter(rig as Rig));
        }),
        swipe(ticket, { x: 0, y: 40 }),
        wait(1),
        act((rig) => {
          // The angle of 5 was reached just before the swipe was attached; a ticket that had been
          // turned would stand at -18.
          expect((rig as Rig).node(ticket).angle).toBe(5);
        }),
        swipe(ticket, { x: 0, y: -40 }),
        wait(10),
        act((rig) => {
          // Ten seconds after the swipe the meter has filled (at 8.3 s) and the blast is showing
          // (from 9.2 s), while the win comes only at 13.7 s.
          read.push(meter(rig as Rig));
          expect((rig as Rig).node("test/爆炸").active).toBe(true);
        }),
      ] as RoadStep[],
    });
    expect(r.endings).toEqual(["win"]);
    expect(read[0]).toBeCloseTo(0.8);
    expect(read[1]).toBe(0);
    expect(read[2]).toBe(1);
  });

  it("closing the first eight popups never brings the husband", async () => {
    const r = await playRoad(ROADS, {
      name: "eight",
      ending: "none",
      steps: [...search.slice(0, -4), tap(`${S}/礼盒`), wait(15)],
    });
    // The steps stop once the gift box is open, before the four that find 氪金, so the count stays
    // at eight.
    expect(endings(r.rig.host)).toEqual([]);
    expect(r.rig.node(`${S}/win`).active).toBe(false);
  });
});
