/*
 * Plays the storm level through a test rig and checks its rules and timings. A test starts a fresh
 * level, taps or drags ship nodes, lets level time pass with `rig.run`, and then reads node state,
 * spoken lines, the step counter or the host's loss count. Later stages need the earlier ones, so
 * `wigOff`, `hole` and the waits between them first bring the ship to the state under test. Two
 * tests replay a whole or shortened road instead, and the last group measures the starting layout.
 */
import { describe, expect, it } from "vitest";
import { Camera, Label } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { playRoad, testRoads } from "../../kit/testing/roads";
import { labelOf } from "../blocks";
import type { zhaoren } from "../zhaoren";
import { LINES } from "./lines";
import { ROADS } from "./roads";
import { PLACES } from "./暴风雨.scene";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const ship = (rig: Rig, path: string) => rig.node(`bg/map/船/船/${path}`);
const steps = (rig: Rig) => rig.node("ui/标题框/步骤/步骤").getComponent(Label)!.string;
const play = () => playLevel<zhaoren>("BFY");
/**
 * Matches on the start of the name, so the first road in list order wins. The `!` hides a miss: a
 * renamed road would come back as undefined.
 */
const road = (name: string) => ROADS.roads.find((r) => r.name.startsWith(name))!;

/** Drags a node of the ship so that its centre ends on (x, y) of the ship. */
async function dropAt(rig: Rig, name: string, x: number, y: number) {
  const n = ship(rig, name);
  const from = rig.world.screenPoint(n);
  const to = rig.world.screenPoint(n.parent!, { x, y });
  rig.world.drag(n, { x: to.x - from.x, y: to.y - from.y });
  await rig.run(1 / 60);
}
const hole = (rig: Rig, name: string) => dropAt(rig, name, PLACES.hole.x, PLACES.hole.y);

describe("暴风雨", () => {
  it("keeps the touch layer off and the clock hidden through the intro, then gives the pocket hint", async () => {
    const rig = await play();
    expect(Game.ts!.node.getChildByName("CamareUi")!.active).toBe(false);
    expect(rig.node("touch").active).toBe(false);
    expect(labelOf(rig.node("横条"))!.string).toBe(LINES.intro);
    expect(rig.node("ui/标题框/标题").getComponent(Label)!.string).toBe(LINES.title);
    // nothing here is found by tapping, so there is no find bar with its empty slot
    expect(rig.node("物品栏").active).toBe(false);
    // The touch layer comes on at 7.8 s, so this window allows 0.1 s to either side. The further
    // 0.25 s below passes the 8 s mark, where the banner returns with the pocket hint.
    const t = await rig.timeUntil(() => rig.node("touch").active, 9);
    expect(t).toBeGreaterThan(7.7);
    expect(t).toBeLessThan(7.9);
    expect(rig.node("横条").active).toBe(false);
    await rig.run(0.25);
    expect(labelOf(rig.node("横条"))!.string).toBe(LINES.pocket);
    expect(rig.node("ui/时间").active).toBe(false);
    expect(rig.node("ui/复活").active).toBe(false);
  });

  it("a food dropped outside the hole stays there, and the next food waits for it", async () => {
    const rig = await play();
    await dropAt(rig, "面包", 200, -60);
    const bread = ship(rig, "面包");
    // the ship rocks under the finger: the bread lands within a few units of the point
    expect(Math.abs(bread.x - 200) + Math.abs(bread.y + 60)).toBeLessThan(5);
    expect(bread.active).toBe(true);
    expect(ship(rig, "烤串").active).toBe(false);
    expect(steps(rig)).toBe("0");
    // The missed drop did not use up the bread, so the same node can be dragged again and now
    // counts.
    await hole(rig, "面包");
    expect([bread.active, ship(rig, "烤串").active, ship(rig, "补洞/面包").active]).toEqual([
      false,
      true,
      true,
    ]);
    expect(steps(rig)).toBe("1");
  });

  it("the chubby passenger offers food on the bread's first touch only; the beauty speaks on every puff touch", async () => {
    const rig = await play();
    rig.world.tap(ship(rig, "面包"));
    await rig.run(5);
    // The first touch raised the bread to full opacity, and the line depends on that opacity being
    // low, so this second touch stays silent.
    rig.world.tap(ship(rig, "面包"));
    await rig.run(0.1);
    expect(rig.voices.filter((v) => v === LINES.moreFood)).toHaveLength(1);
    await rig.run(3);
    await wigOff(rig);
    for (const f of ["面包", "烤串", "方便面", "臭豆腐"]) await hole(rig, f);
    // the fifth step is made: this touch calls the lightning and nothing else
    rig.world.tap(ship(rig, "粉扑大"));
    await rig.run(0.1);
    expect(rig.voices.filter((v) => v === LINES.beauty)).toHaveLength(0);
    expect(ship(rig, "粉扑大").opacity).toBe(0);
    // Control returns 6.8 s after the lightning touch. Waiting 7.5 s makes the next tap an
    // ordinary touch on the puff, which speaks.
    await rig.run(7.5);
    rig.world.tap(ship(rig, "粉扑大"));
    await rig.run(4);
    rig.world.tap(ship(rig, "粉扑大"));
    await rig.run(0.1);
    expect(rig.voices.filter((v) => v === LINES.beauty)).toHaveLength(2);
  });

  // The limit is strict and has a direction: 60 units fail and 61 pass, to the left for 头发 and
  // upwards for 鱼竿. A longer swipe the wrong way gives a negative distance and fails too.
  it.each([
    ["头发", { x: -60, y: 0 }, false],
    ["头发", { x: -61, y: 0 }, true],
    ["头发", { x: 100, y: 0 }, false],
    ["鱼竿", { x: 0, y: 60 }, false],
    ["鱼竿", { x: 0, y: 61 }, true],
    ["鱼竿", { x: 0, y: -100 }, false],
  ])("a swipe on %s by %o works: %s", async (name, by, works) => {
    const rig = await play();
    // The rod is handed out at the end of the puff's 5 s of scrubbing, so the wig, the four foods,
    // the lightning and the puff must all come first.
    if (name === "鱼竿") {
      await wigOff(rig);
      for (const f of ["面包", "烤串", "方便面", "臭豆腐"]) await hole(rig, f);
      rig.world.tap(ship(rig, "粉扑大"));
      await rig.run(7.5);
      await hole(rig, "粉扑大");
      await rig.run(5.1);
    }
    const before = Number(steps(rig));
    rig.world.drag(ship(rig, name), by);
    await rig.run(1);
    expect(ship(rig, name).active).toBe(!works);
    expect(Number(steps(rig))).toBe(before + (works ? 1 : 0));
  });

  // With the wig left on, four foods and the puff make the five points of progress, so the tap on
  // 头发 calls the lightning. The checks fall at about 1.2 s (boss struck since 1.1 s), 3.0 s (not
  // lost yet) and 3.2 s (lost).
  it("the strike loses 3.1 s after the touch that called it, with the boss struck", async () => {
    const rig = await play();
    for (const f of ["面包", "烤串", "方便面", "臭豆腐"]) await hole(rig, f);
    await hole(rig, "粉扑大");
    await rig.run(5.1);
    rig.world.tap(ship(rig, "头发"));
    await rig.run(1.2);
    expect(ship(rig, "大佬/被雷击中").active).toBe(true);
    expect(ship(rig, "头发").active).toBe(true);
    await rig.run(1.8);
    expect(rig.host.lose).toBe(0);
    await rig.run(0.2);
    expect(rig.host.lose).toBe(1);
  });

  it("the lightning comes once: touches while it plays and before the rain has cleared call no more", async () => {
    const rig = await play();
    await wigOff(rig);
    for (const f of ["面包", "烤串", "方便面", "臭豆腐"]) await hole(rig, f);
    rig.world.tap(ship(rig, "粉扑大"));
    await rig.run(1);
    rig.world.tap(ship(rig, "粉扑大"));
    // This is about 7 s after the first touch: control came back at 6.8 s, but the rain goes
    // inactive at 7.8 s. Progress is still 5, so the rain and progress alone would allow a second
    // strike here.
    await rig.run(6);
    // freed again at 6.8 s, while the rain is still fading
    expect(rig.node("bg/map/雨").active).toBe(true);
    rig.world.tap(ship(rig, "粉扑大"));
    await rig.run(0.1);
    expect(rig.voices.filter((v) => v === LINES.beauty)).toHaveLength(1);
    expect(rig.node("touch").active).toBe(true);
    await rig.run(1.5);
    expect(rig.node("bg/map/雨").active).toBe(false);
    expect(rig.host.lose).toBe(0);
  });

  it("the puff scrubs once: dropped again on the hole while scrubbing it counts nothing more", async () => {
    const rig = await play();
    await wigOff(rig);
    for (const f of ["面包", "烤串", "方便面", "臭豆腐"]) await hole(rig, f);
    rig.world.tap(ship(rig, "粉扑大"));
    await rig.run(7.5);
    await hole(rig, "粉扑大");
    // Scrubbing adds its step when it ends, so the counter still shows the five steps of the wig
    // and the foods.
    expect(steps(rig)).toBe("5");
    await rig.run(1);
    await hole(rig, "粉扑大");
    await rig.run(4.2);
    expect(steps(rig)).toBe("6");
    expect(ship(rig, "粉扑大").active).toBe(false);
    expect(ship(rig, "洞添上").opacity).toBe(255);
    // The diaper can already be touched but stays invisible until a touch raises its opacity.
    expect([ship(rig, "纸尿裤").active, ship(rig, "纸尿裤").opacity]).toEqual([true, 0]);
  });

  it("the third bailing step drains the last water and shows the aunt's tap area", async () => {
    const r = await playRoad(ROADS, {
      ...road("wig off first"),
      steps: road("wig off first").steps.slice(0, -4),
      ending: "none",
    });
    expect(r.rig.node("bg/map/船/船/水/低").active).toBe(false);
    expect(r.rig.node("bg/map/船/船/大妈click").active).toBe(true);
    expect(r.rig.node("ui/标题框/标题").getComponent(Label)!.string).toBe(LINES.crisis);
    // One step for the wig, four for the foods, one for the puff, one for the rod and three for
    // the water make 10.
    expect(steps(r.rig as Rig)).toBe("10");
  });

  it("a perfect run ends with 12 on the step counter and the win 8 s after the wave", async () => {
    const r = await playRoad(ROADS, road("wig off first"));
    expect(r.endings).toEqual(["win"]);
    // The ten steps up to the drained water, plus one for calming the aunt and one for the rescue.
    expect(steps(r.rig as Rig)).toBe("12");
    expect(r.rig.node("bg/map/船/船/小伙/摇花手的表情").active).toBe(true);
  });
});

/**
 * Swipes 100 units left, past the limit of 60. The full second matters: the boss's wig node goes
 * inactive after its 0.5 s flight, and the lightning looks at that node to decide between loss and
 * survival.
 */
async function wigOff(rig: Rig) {
  rig.world.drag(ship(rig, "头发"), { x: -100, y: 0 });
  await rig.run(1);
}

describe("暴风雨: the layout at the start", () => {
  type Box = { x: number; y: number; width: number; height: number };
  // The comparisons are strict, so boxes that merely share an edge do not overlap: a box from 0 to
  // 10 and one starting at 10 give false.
  const overlaps = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const moved = (b: Box, dx: number) => ({ ...b, x: b.x + dx });
  // the opening pan of the camera goes 116 to either side
  const PANS = [-116, 0, 116];

  it("the narration bar hides no passenger, no part of the ship and not the storm over it", async () => {
    const rig = await play();
    const bar = rig.node("横条").getBoundingBoxToWorld();
    const onBoard = [
      "船身",
      "补洞",
      "肥宅",
      "钓鱼佬",
      "大佬",
      "大妈",
      "美女",
      "小伙",
      "baby",
      "面包",
      "肥物品",
    ];
    const seen = [
      ...onBoard.map((n) => `bg/map/船/船/${n}`),
      "bg/map/船/云/云1",
      "bg/map/船/云/云2",
      "bg/map/船/雷",
    ];
    for (const pan of PANS)
      for (const name of seen) {
        const n = rig.node(name);
        // A node without width of its own is measured by its first child, since an empty box could
        // not reveal an overlap.
        const box = n.width > 0 ? n.getBoundingBoxToWorld() : n.children[0].getBoundingBoxToWorld();
        // The bar is shifted by the pan instead of moving the camera, so one measurement of the
        // ship serves all three positions.
        expect(overlaps(moved(bar, pan), box), `${name} at pan ${pan}`).toBe(false);
      }
  });

  it("the step count is drawn on the screen, clear of the title and the back and hint buttons", async () => {
    const rig = await play();
    const count = rig.node("ui/标题框/步骤");
    for (const label of count.children) expect(Camera.forNode(label)?.node).toBe(GameCamera.uiCamera);
    for (const button of ["ui/返回", "ui/提示", "ui/标题框"]) {
      const b = rig.node(button).getBoundingBoxToWorld();
      for (const label of count.children) {
        if (!label.getComponent(Label)) continue;
        // Counts at least 36 units of height, so a label with a small box cannot pass merely by
        // being measured too low.
        const box = { ...label.getBoundingBoxToWorld(), height: Math.max(label.height, 36) };
        expect(overlaps(box, b), `${label.name} under ${button}`).toBe(false);
      }
    }
  });
});
