/*
 * Plays the house-rules level with simulated taps and drags on a real host, and checks its losses,
 * both endings, drop limits and timings. Every test calls `mount` first, which fills the shared
 * `rig` that the helpers read; the hook after each test disposes of it. `playTo` clears the early
 * rooms through `ROOMS`, so a test can start in the room it is about. Times are read from the
 * rig's own world clock, which moves only as the tests drive it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, type Node, Skeleton, Sprite } from "../../../engine";
import { testRoads } from "../../kit/testing/roads";
import { unlisted } from "../testing/storyTesting";
import { mountStage, type StageRig, until } from "../testing/testStage";
import { type GZGT, GZGT_LINES as L, PLACES, prefab } from "./GZGT";
import { ROADS } from "./roads";

testRoads(ROADS);

let rig: StageRig<GZGT>;
afterEach(() => {
  // every clip the level played is in the clip manifest, with its length
  if (rig) expect(unlisted(rig)).toEqual([]);
  // `rig` is still undefined if the very first test fails before `mount` assigns it, hence the
  // optional call.
  rig?.dispose();
});

const lv = () => rig.level;
/**
 * The `!` only quiets the type checker: a misspelt name shows up as a TypeError where the node is
 * used.
 */
const part = (name: string) => lv().part(name)!;
const block = () => rig.root.getChildByName("block")!;
const loseScreen = () => rig.root.getChildByName("lose")!;
const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string;
const progress = () => lv().rootPart("ui/2/进度")!.getComponent(Sprite)!.fillRange;

/**
 * The start popup has to be confirmed before play, so every test begins just after that tap.
 */
function mount(): void {
  rig = mountStage<GZGT>(prefab, { realHost: true });
  rig.world.tap(lv().rootPart("提示")!.getChildByName("确定")!);
  rig.world.advance(0.5);
}

/** Drags a room thing by the finger until its own position is at its place, moved by (dx, dy). */
function dragTo(name: string, to: keyof typeof PLACES, dx = 0, dy = 0): void {
  // The finger moves by the difference between target and present position, so a repeated drag
  // starts from wherever the last one left the thing. The pillow at (120, -120) needs (-433.21,
  // -220.385) to reach the bin at (-313.21, -340.385).
  const n = part(name);
  const p = PLACES[to];
  rig.world.drag(n, { x: p.x + dx - n.x, y: p.y + dy - n.y }, 8);
}

const press = (name: string) => rig.world.tap(part(name));

/**
 * The room number alone is not enough: `block` must be hidden again too before the next room is
 * played.
 */
function arrive(type: number): void {
  until(rig.world, () => lv().type === type && !block().active, 20);
}

/**
 * Entry i holds the chores that clear room i. No door is pressed, as the last chore itself leads
 * on to the next room. The bedroom has no entry because it ends the attempt.
 */
const ROOMS: (() => void)[] = [
  () => {
    dragTo("香", "香炉");
    dragTo("毛线球", "客厅垃圾桶");
  },
  () => {
    dragTo("桃子", "厨房垃圾桶");
    dragTo("肉", "猫");
    press("水流");
    press("美食");
  },
  () => {
    dragTo("毛巾2", "马桶");
    // The wash button starts hidden and comes up only some time after the towel is dropped. The
    // light must then go on before washing, since washing in the dark loses.
    until(rig.world, () => part("洗手").active, 3);
    rig.world.tap(part("开关").getChildByName("开灯")!);
    press("洗手");
  },
  () => {
    // The light comes first: incense offered in the dark loses, and the torch does nothing yet.
    // The incense comes last because it finishes the room.
    press("开关1");
    dragTo("手电筒", "爸妈");
    dragTo("香2", "香炉");
  },
];

/** Plays rooms 0 … n − 1 and waits in room n. */
function playTo(n: number, skip: { unmask?: boolean } = {}): void {
  for (let i = 0; i < n; i++) {
    // Leaving out the torch still clears room 3 but keeps `winBol` at 0, which later selects the
    // bad ending.
    if (i === 3 && skip.unmask === false) {
      press("开关1");
      dragTo("香2", "香炉");
    } else ROOMS[i]();
    arrive(i + 1);
  }
}

/** Sets the alarm, throws the pillow and shines the flashlight into the wardrobe. */
function bedroomChores(): void {
  press("钟");
  // The first press renamed the node, so the second has to look it up as 钟2.
  press("钟2");
  dragTo("枕头", "卧室垃圾桶");
  press("眼睛");
  dragTo("手电筒2", "衣柜");
}

/** Expects the lose screen with `caption` after `delay`, and the restart 2.5 s after that. */
function expectLoss(caption: string, delay: number): void {
  // The clock starts when this helper is called, after the mistake was made. With a delay of 1.86
  // the caption is due at 1.86 s, the chewing at 2.16 s and the restart at 4.66 s, each within
  // 0.05 s.
  const t0 = rig.world.time;
  until(rig.world, () => loseScreen().active, delay + 2);
  expect(rig.world.time - t0).toBeCloseTo(delay, 1);
  expect(textOf(loseScreen().getChildByName("caption"))).toBe(caption);
  until(rig.world, () => loseScreen().getChildByName("咀嚼")!.active, 1);
  expect(rig.world.time - t0).toBeCloseTo(delay + 0.3, 1);
  expect(rig.effects.map((e) => e.name)).toContain("咀嚼声");
  until(rig.world, () => rig.host.reload > 0, 4);
  expect(rig.world.time - t0).toBeCloseTo(delay + 2.8, 1);
  // The extra time would let a late second report arrive and spoil the counts.
  rig.world.advance(3);
  expect([rig.host.win, rig.host.reload]).toEqual([0, 1]);
}

describe("GZGT: a drag the system cancels", () => {
  it("over its place drops nothing: the thing goes back and can be dragged there after", () => {
    mount();
    const incense = part("香");
    const from = { x: incense.x, y: incense.y };
    const p = PLACES.香炉;
    // The drag ends on the burner's exact centre, where an ordinary release would count, so only
    // the cancellation can explain the return.
    rig.world.dragCancelled(incense, { x: p.x - incense.x, y: p.y - incense.y }, 8);
    rig.world.advance(0.5);
    expect({ x: incense.x, y: incense.y }).toEqual(from);
    expect(incense.active).toBe(true);
    dragTo("香", "香炉");
    rig.world.advance(0.5);
    expect({ x: incense.x, y: incense.y }).not.toEqual(from);
  });
});

describe("GZGT 规则怪谈", () => {
  it.each([
    {
      road: "room 0: the door before the incense",
      room: 0,
      // Within a room, later rows do one more chore before pressing the same door. A changed
      // caption or delay shows that the door has moved on to its next check.
      act: () => press("开门"),
      caption: L.forgotGrandma,
      delay: 1.86,
    },
    {
      road: "room 0: the door before the yarn",
      room: 0,
      act: () => {
        dragTo("香", "香炉");
        press("开门");
      },
      caption: L.forgotThrow,
      delay: 1.8,
    },
    {
      road: "room 1: the door before the peach",
      room: 1,
      act: () => press("开门2"),
      caption: L.forgotThrow,
      delay: 1.9,
    },
    {
      road: "room 1: the door before the cat is fed",
      room: 1,
      act: () => {
        dragTo("桃子", "厨房垃圾桶");
        press("开门2");
      },
      caption: "",
      delay: 0.6,
    },
    {
      road: "room 1: the door before the meal",
      room: 1,
      act: () => {
        dragTo("桃子", "厨房垃圾桶");
        dragTo("肉", "猫");
        press("开门2");
      },
      caption: L.forgotThrow,
      delay: 1.8,
    },
    { road: "room 1: eating unwashed", room: 1, act: () => press("美食"), caption: L.washFirst, delay: 2.8 },
    {
      road: "room 2: the door before the towel",
      room: 2,
      act: () => press("开门3"),
      caption: L.forgotThrow,
      delay: 1.9,
    },
    {
      road: "room 2: washing in the dark",
      room: 2,
      // The wait for the wash button happens inside `act`, so it is not part of the 2.8 s.
      act: () => {
        dragTo("毛巾2", "马桶");
        until(rig.world, () => part("洗手").active, 3);
        press("洗手");
      },
      caption: L.threat,
      delay: 2.8,
    },
    {
      road: "room 2: the door after the towel",
      room: 2,
      act: () => {
        dragTo("毛巾2", "马桶");
        press("开门3");
      },
      caption: "",
      delay: 1.1,
    },
    {
      road: "room 2: the grandmother at the door",
      room: 2,
      act: () => press("奶奶"),
      caption: L.grandma,
      delay: 2.1,
    },
    {
      road: "room 3: incense in the dark",
      room: 3,
      // The drop is dead centre on the burner, leaving the darkness as the only mistake.
      act: () => dragTo("香2", "香炉"),
      caption: L.threat,
      delay: 3.3,
    },
    {
      road: "room 3: going to the false parents",
      room: 3,
      // The parents' node starts hidden in the scene, so the light is switched on before it can be
      // pressed.
      act: () => {
        press("开关1");
        press("爸妈");
      },
      caption: L.falseParents,
      delay: 1.3,
    },
    { road: "room 3: the door", room: 3, act: () => press("开门4"), caption: "", delay: 1.1 },
    {
      road: "room 4: the wardrobe",
      room: 4,
      act: () => {
        press("眼睛");
        until(rig.world, () => part("开门5").active, 3);
        press("开门5");
      },
      caption: L.found,
      delay: 2.1,
    },
  ])("$road: lose screen and restart", ({ room, act, caption, delay }) => {
    mount();
    playTo(room);
    act();
    expectLoss(caption, delay);
  });

  // The first two rows leave the wardrobe undone as well, yet get the caption for the clock or the
  // pillow. That proves the wardrobe is checked after both.
  it.each([
    {
      check: "the clock set once",
      chores: () => {
        press("钟");
        dragTo("枕头", "卧室垃圾桶");
      },
      caption: L.lateSleep,
      delay: 3.4,
    },
    {
      check: "the pillow",
      chores: () => {
        press("钟");
        press("钟2");
      },
      caption: L.forgotThrow,
      delay: 2.4,
    },
    {
      check: "the wardrobe",
      chores: () => {
        press("钟");
        press("钟2");
        dragTo("枕头", "卧室垃圾桶");
      },
      caption: "怪物咆哮",
      delay: 1.3,
    },
  ])("the bedtime check catches $check first", ({ chores, caption, delay }) => {
    mount();
    playTo(4);
    chores();
    press("睡觉");
    expect(part("睡觉").active).toBe(false);
    // The check runs 2.5 s after the button is pressed, and the row's delay counts from there: the
    // clock row loses 5.9 s after the press.
    rig.world.advance(2.5);
    expectLoss(caption, delay);
  });

  it("renames the clock after its first press; the second press sets it", () => {
    mount();
    playTo(4);
    // The node is kept in a variable because looking up 钟 would no longer find it after the
    // rename.
    const clock = part("钟");
    press("钟");
    expect(clock.name).toBe("钟2");
    const faces = () => ["闹钟0", "闹钟1", "闹钟2"].map((f) => clock.getChildByName(f)!.active);
    expect(faces()).toEqual([false, true, false]);
    rig.world.tap(clock);
    expect(faces()).toEqual([false, false, true]);
    expect(lv().testArr["钟2"]).toBe(true);
    expect(rig.effects.filter((e) => e.name === "电子钟音效")).toHaveLength(2);
  });

  it("fills the progress bar and darkens the house by 50 per room", () => {
    mount();
    const first = rig.root.getChildByName("bg")!;
    const seen: [number, number][] = [];
    for (let i = 0; i < 4; i++) {
      ROOMS[i]();
      arrive(i + 1);
      // The bar and the tint need this time to settle, as the values below are compared exactly.
      rig.world.advance(1.1);
      seen.push([progress(), first.color.r]);
    }
    // Red falls from 255 by 50 a room: 205, 155, 105, 55. The bar's steps are uneven but must end
    // at exactly 1.
    expect(seen).toEqual([
      [0.328, 205],
      [0.554, 155],
      [0.773, 105],
      [1, 55],
    ]);
    expect(lv().itemArea!.active).toBe(false);
  });

  // The burner's box is strict: 134 px off is inside, while 135 is already out.
  it.each([
    ["just inside the burner's box", 134, 0, true],
    ["on its edge, which does not count", 135, 0, false],
    ["just outside it", 150, 0, false],
    ["just below it", 0, -150, false],
  ])("the incense let go %s (%i, %i px off) is lit: %s", (_where, dx, dy, lit) => {
    mount();
    dragTo("香", "香炉", dx, dy);
    expect(part("香燃起").active).toBe(lit);
    expect(part("香").active).toBe(!lit);
  });

  it("the torch reaches 200 px up and down the parents but only 135 across", () => {
    mount();
    playTo(3);
    press("开关1");
    // 150 px sideways would pass the vertical limit of 200 but not the horizontal 135. The next
    // drop, 190 px up, passes only because each axis has its own limit.
    dragTo("手电筒", "爸妈", 150, 0);
    expect(part("爸妈").active).toBe(true);
    dragTo("手电筒", "爸妈", -100, 190);
    expect(part("爸妈").active).toBe(false);
  });

  it("the good ending needs the unmasked parents: win 5.7 s after the bedtime check", () => {
    mount();
    playTo(4);
    expect(lv().winBol).toBe(1);
    bedroomChores();
    press("睡觉");
    // Once the bedtime wait is over the ending starts, so the 5.7 s are measured from here and not
    // from the button.
    rig.world.advance(2.5);
    const t0 = rig.world.time;
    const win = part("win");
    expect([win.active, block().active]).toEqual([true, true]);
    // The ending's figures stand at time scale 0 in the scene; a scale of 1 shows that the ending
    // has started them.
    rig.world.advance(0.75);
    expect(win.getChildByName("爸妈")!.getComponent(Skeleton)!.timeScale).toBe(1);
    expect(rig.effects.map((e) => e.name)).toContain("好结局音效");
    until(rig.world, () => rig.host.win > 0, 8);
    expect(rig.world.time - t0).toBeCloseTo(5.7, 1);
    expect(rig.voices).toContain(L.missParents);
    rig.world.advance(3);
    expect([rig.host.win, rig.host.reload]).toEqual([1, 0]);
  });

  // The chores match those of the good ending, so `winBol` alone makes the difference.
  it("without unmasking the parents, bedtime leads to the bad ending and a restart", () => {
    mount();
    playTo(4, { unmask: false });
    expect(lv().winBol).toBe(0);
    bedroomChores();
    press("睡觉");
    rig.world.advance(2.5);
    const t0 = rig.world.time;
    // This is the bedroom's own `lose` node with the bad ending, not the captioned lose screen
    // under the root that `loseScreen` returns.
    expect(part("lose").active).toBe(true);
    until(rig.world, () => rig.host.reload > 0, 8);
    expect(rig.world.time - t0).toBeCloseTo(4.7, 1);
    expect(rig.voices).toContain(L.noWayBack);
    expect(rig.host.win).toBe(0);
  });

  it("the flashlights do nothing until their condition holds, and stay where dropped", () => {
    mount();
    playTo(3);
    dragTo("手电筒", "爸妈");
    expect(part("手电筒").active).toBe(true);
    expect(part("手电筒").x).toBeCloseTo(PLACES.爸妈.x, 3);
    expect(part("手电筒").y).toBeCloseTo(60.78, 3);
    press("开关1");
    // The torch already lies on its place, so this drag has practically no distance to cover:
    // picking it up and letting go again is enough once the light is on.
    dragTo("手电筒", "爸妈");
    expect(part("手电筒").active).toBe(false);
    expect(lv().winBol).toBe(1);
  });

  it.each([
    { order: "the wardrobe opened while bedtime waits", wardrobeFirst: true, win: 0, reload: 1 },
    { order: "the wardrobe tapped once the good ending began", wardrobeFirst: false, win: 1, reload: 0 },
  ])("ends the attempt once: $order", ({ wardrobeFirst, win, reload }) => {
    mount();
    playTo(4);
    // the flashlight goes in before the wardrobe door appears, so the door still comes 2 s later
    bedroomChores();
    until(rig.world, () => part("开门5").active, 3);
    press("睡觉");
    // Pressed inside the 2.5 s wait, the wardrobe door settles the attempt as a restart, and the
    // bedtime check that follows must not add a win.
    if (wardrobeFirst) press("开门5");
    else {
      // At 2.6 s the check has just passed and the good ending has begun, so the door comes too
      // late to cause a restart.
      rig.world.advance(2.6);
      press("开门5");
    }
    // Twelve seconds outlast either ending, so a second report would be counted by then.
    rig.world.advance(12);
    expect([rig.host.win, rig.host.reload]).toEqual([win, reload]);
  });
});
