/*
 * Plays the level through simulated touches and checks what follows: which drops are placed, what
 * a wrong one costs, how the revive video answers, and when the win or restart is reported. Each
 * case written out here gets a fresh rig from `play`, drags icons with the small helpers, then
 * reads marks, counter, sounds and host endings. Drop points are given in the stage's space, where
 * the level also measures a release. Order within a case matters, because a placed icon leaves the
 * bar and can unlock other marks.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { findNamed } from "../../kit/nodes";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { ITEM_NAMES, ITEMS, type ItemName } from "./lines";
import type { QGFW } from "./QGFW";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<QGFW>;

const MARKS = "bg/stage0/房间/墙/标记";

async function play(): Promise<Rig> {
  const rig = await playLevel<QGFW>("富狗穷娃");
  rig.world.tap(rig.node("bg/stage0/规则"));
  // The sounds of this tap are already in `rig.effects` when a test begins, so counts of "click"
  // start at one.
  await rig.run(0.2);
  return rig;
}

/** The bar icon of an item (the holder renamed after it). */
const iconOf = (rig: Rig, name: ItemName) => findNamed(rig.node("物品栏"), name)!;
const markOf = (rig: Rig, name: ItemName) => rig.node(`${MARKS}/${name}`);
const counter = (rig: Rig) => rig.node("test").getComponent(Label)!.string;
const revive = (rig: Rig) => rig.node("ui/复活");

/** Drags an item's icon and lets it go (dx, dy) off its mark (stage units). */
const dropOff = (rig: Rig, name: ItemName, dx = 0, dy = 0) =>
  rig.dropOn(iconOf(rig, name), markOf(rig, name), dx, dy);
/** Drags an icon and lets it go at a point of the stage. */
async function dropAt(rig: Rig, name: ItemName, x: number, y: number): Promise<void> {
  const stage = rig.node("bg/stage0");
  // The bar and the stage have different scales, so the stage point is turned into a screen point
  // before the finger is sent there.
  rig.world.dragTo(iconOf(rig, name), rig.world.screenPoint(stage, { x, y }));
  await rig.run(0.4);
}

async function place(rig: Rig, ...names: ItemName[]): Promise<void> {
  // One at a time, since each release checks which marks already show. A refusal is not reported
  // here; the caller must look at the mark or the counter.
  for (const n of names) await dropOff(rig, n);
}

describe("富狗穷娃: the bar", () => {
  it("lists the 18 items in the order of the scene, in a grid 697 wide, with the counter at 10", async () => {
    const rig = await play();
    const bar = rig.node("物品栏");
    expect(bar.children.map((s) => s.children[1].getComponent(Label)!.string)).toEqual(ITEM_NAMES);
    // The holder's name must equal the item's name: the level uses it to look up both the mark and
    // the item's rules.
    expect(bar.children.map((s) => s.children[0].children[0].name)).toEqual(ITEM_NAMES);
    expect([bar.width, bar.height]).toEqual([697, 271.8]);
    expect(counter(rig)).toBe("剩余错误次数：10");
    // the rule card went with its tap, with a paper sound
    expect(rig.node("bg/stage0/规则").active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toEqual(["click", "捡起纸张"]);
  });
});

describe("富狗穷娃: a drop", () => {
  it.each([
    [99, 0, true],
    [100.5, 0, false],
    [-99, 149, true],
    [0, 150.5, false],
    [0, -150.5, false],
  ])("the bed (50 × 300) let go %s, %s off its mark is placed: %s", async (dx, dy, placed) => {
    const rig = await play();
    // The reach per axis is half the mark's size but at least 100, compared strictly. For the bed
    // that gives max(25, 100) = 100 across and max(150, 100) = 150 up or down, so 99 and 149 land
    // while 100.5 and 150.5 miss.
    await dropOff(rig, "床", dx, dy);
    expect(markOf(rig, "床").active).toBe(placed);
    expect(rig.level.errNum).toBe(placed ? 10 : 9);
    expect(rig.node("物品栏").children).toHaveLength(placed ? 17 : 18);
  });

  it("places an item: its mark shows, the owner says the line in the owner's bubble, its entry goes", async () => {
    const rig = await play();
    await dropOff(rig, "泡馍", 0, 0);
    // 泡馍 needs 破碗, so even a drop dead on the mark is refused, with no line spoken and no "click".
    expect(markOf(rig, "泡馍").active).toBe(false);
    await place(rig, "破碗", "泡馍", "狗牌");
    expect(rig.voices).toEqual([ITEMS.破碗.line, ITEMS.泡馍.line, ITEMS.狗牌.line]);
    // Both girl items share talk1, so the later line has replaced the one for 破碗; the dog's line
    // goes to talk0.
    expect(rig.node("bg/stage0/talk1/text").getComponent(Label)!.string).toBe(ITEMS.泡馍.line);
    expect(rig.node("bg/stage0/talk0/text").getComponent(Label)!.string).toBe(ITEMS.狗牌.line);
    // the rule card's press, then one per placing
    expect(rig.effects.filter((e) => e.name === "click")).toHaveLength(4);
    expect(findNamed(rig.node("物品栏"), "泡馍")).toBeNull();
  });

  it("refuses 牛排 before 饭盆 and 退学单 until both 床 and 被子 show, counting each refusal", async () => {
    const rig = await play();
    await dropOff(rig, "牛排");
    expect(markOf(rig, "牛排").active).toBe(false);
    await place(rig, "饭盆", "牛排");
    expect(markOf(rig, "牛排").active).toBe(true);
    await dropOff(rig, "退学单");
    await place(rig, "床");
    await dropOff(rig, "退学单");
    expect(markOf(rig, "退学单").active).toBe(false);
    await place(rig, "被子", "退学单");
    expect(markOf(rig, "退学单").active).toBe(true);
    // Three refusals: 牛排 without 饭盆, 退学单 with neither mark showing, and 退学单 with only 床. 10 − 3 =
    // 7.
    expect(counter(rig)).toBe("剩余错误次数：7");
  });

  it("a refused icon goes back to its slot at scale 1", async () => {
    const rig = await play();
    const icon = iconOf(rig, "包包");
    await dropAt(rig, "包包", 200, 200);
    // Dragging enlarges the icon to 1.2, so scale 1 shows that the refusal undid that as well as
    // the move.
    expect({ x: icon.x, y: icon.y, scale: icon.scale }).toEqual({ x: 0.5, y: 0, scale: 1 });
  });

  // The icon travels the finger's path divided by 0.9: 40 px becomes about 44, under the limit of
  // 55 and free, while 60 px becomes about 67 and costs an error. The last two rows pin the bar
  // line, where −500 itself is still free.
  it.each([
    ["a drag of 40 px", 10, async (rig: Rig) => rig.world.drag(iconOf(rig, "书包"), { x: 40, y: 0 })],
    ["a drag of 60 px", 9, async (rig: Rig) => rig.world.drag(iconOf(rig, "书包"), { x: 0, y: 60 })],
    ["a release low over the bar (y −500)", 10, (rig: Rig) => dropAt(rig, "书包", 300, -500)],
    ["a release just above it (y −499)", 9, (rig: Rig) => dropAt(rig, "书包", 300, -499)],
  ])("%s leaves %i errors", async (_what, left, act) => {
    const rig = await play();
    await act(rig);
    await rig.run(0.2);
    expect(rig.level.errNum).toBe(left);
  });
});

describe("富狗穷娃: errors", () => {
  async function tenWrong(rig: Rig): Promise<void> {
    // The same icon serves ten times because each refusal puts it back in its slot.
    for (let i = 0; i < 10; i++) await dropAt(rig, "包包", 200, 200);
  }

  it("opens the revive at 0; a granted video gives exactly 10 again and reports it", async () => {
    const rig = await play();
    const events: string[] = [];
    const sdk = GameControl.ts!.sdkEvent.bind(GameControl.ts);
    // Records the tags of one event id and still passes each call on to the bound original.
    GameControl.ts!.sdkEvent = (id: string, p: any = {}) => {
      if (id === "10011") events.push(p.tag);
      sdk(id, p);
    };
    await tenWrong(rig);
    expect(counter(rig)).toBe("剩余错误次数：0");
    expect(revive(rig).active).toBe(true);
    rig.world.tap(revive(rig).getChildByName("加时")!);
    expect(rig.videos.map((v) => v.tag)).toEqual(["富狗穷娃"]);
    rig.videos[0].answer(true);
    await rig.run(0.2);
    expect(revive(rig).active).toBe(false);
    expect(counter(rig)).toBe("剩余错误次数：10");
    expect(events).toEqual(["增加错误次数", "增加错误次数播放完成"]);
  });

  it("a refused video sets the speed back to 1 and leaves 加时 pressed: only 取消加时 acts", async () => {
    const rig = await play();
    await tenWrong(rig);
    const add = revive(rig).getChildByName("加时")!;
    rig.world.tap(add);
    // Slowed on purpose, so that the return to 1 can be seen.
    director.timeScale = 0.5;
    rig.videos[0].answer(false);
    expect(director.timeScale).toBe(1);
    rig.world.tap(add);
    expect(rig.videos).toHaveLength(1);
    expect(revive(rig).active).toBe(true);
    rig.world.tap(revive(rig).getChildByName("取消加时")!);
    await rig.run(0.1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("the second time the errors run out: the toast, the blocker, and the restart 1.5 s later", async () => {
    const rig = await play();
    await tenWrong(rig);
    rig.world.tap(revive(rig).getChildByName("加时")!);
    rig.videos[0].answer(true);
    await rig.run(0.3);
    // Nine drops leave one error. The one revive was used up when the popup first opened, so the
    // next miss leads to the restart.
    for (let i = 0; i < 9; i++) await dropAt(rig, "包包", 200, 200);
    expect(rig.toasts).toEqual([]);
    const stage = rig.node("bg/stage0");
    // The tenth drop is made by hand because `dropAt` would run on for 0.4 s and spoil the time
    // measured from the release.
    rig.world.dragTo(iconOf(rig, "包包"), rig.world.screenPoint(stage, { x: 200, y: 200 }));
    const out = director.realTime;
    expect(rig.toasts).toEqual(["错误次数用尽"]);
    expect(rig.node("bg/stage0/block").active).toBe(true);
    const t = await rig.timeUntil(() => rig.host.reload > 0, 3);
    expect(director.realTime - out).toBeCloseTo(1.5, 1);
    expect(t).toBeGreaterThan(1.4);
    // Running on past the restart shows that the ending is reported only once.
    await rig.run(2);
    expect(endings(rig.host)).toEqual(["reload"]);
  });
});

describe("富狗穷娃: the win", () => {
  it("hides the bar at the 18th icon, still says its line, and wins 4 s later", async () => {
    const rig = await play();
    // Bar order satisfies each item's needs, so the first 17 names can be placed straight through,
    // leaving 泡馍.
    await place(rig, ...ITEM_NAMES.slice(0, 17));
    expect(rig.node("物品栏").active).toBe(true);
    const last = iconOf(rig, "泡馍");
    rig.world.dragTo(last, rig.world.screenPoint(markOf(rig, "泡馍") as Node));
    const at = director.realTime;
    // Checked before any further time is run: the level hides the bar during the release itself,
    // when the last slot is still counted among its children.
    expect(rig.node("物品栏").active).toBe(false);
    expect(rig.voices.at(-1)).toBe(ITEMS.泡馍.line);
    await rig.timeUntil(() => rig.host.win > 0, 6);
    // One decimal digit of precision means within 0.05 s of the 4 s wait.
    expect(director.realTime - at).toBeCloseTo(4, 1);
    await rig.run(2);
    expect(endings(rig.host)).toEqual(["win"]);
  });
});
