import { describe, expect, it } from "vitest";
import { director, Label, Layout, LayoutType, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { findNamed } from "../../kit/nodes";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { LINES as L } from "./lines";
import type { MJZR28 } from "./MJZR28";
import { PLACES } from "./MJZR28.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR28>;

async function play(): Promise<Rig> {
  return playLevel<MJZR28>("TMMDH");
}

/**
 * Throws when the node isn't found, so a case stops at the missing step and not at some later
 * expectation.
 */
const named = (rig: Rig, name: string) => {
  const n = findNamed(rig.root, name);
  if (!n) throw new Error(`no shown ${name}`);
  return n;
};
/**
 * `after` is how long the rig runs once the tap is made; longer values sit out the story steps
 * that the tap starts.
 */
async function tap(rig: Rig, name: string, after = 0.05): Promise<void> {
  rig.world.tap(named(rig, name));
  await rig.run(after);
}
/** Drags a node and lets it go at a point of its parent's space. */
async function dropAt(rig: Rig, n: Node, x: number, y: number): Promise<void> {
  rig.world.dragTo(n, rig.world.screenPoint(n.parent!, { x, y }));
  await rig.run(0.1);
}

/** The letter sped up, both room finds, the knock: the door question and the desk note. */
async function toDoor(rig: Rig): Promise<void> {
  // At thirty times the speed the 8.1 s before the fade take about 0.27 s, and the fade takes 0.5
  // s at normal speed, so 1 s is enough.
  await tap(rig, "加速", 1);
  await tap(rig, "纸条");
  await tap(rig, "弹窗", 0.3);
  // The knock brings up the question and the desk note 3 + 0.3 + 1 + 1 = 5.3 s after this find;
  // 5.6 s gets past that.
  await tap(rig, "妈妈", 5.6);
}

async function toKitchenNote(rig: Rig): Promise<void> {
  await toDoor(rig);
  // The desk note has to be hidden before 开门 is pressed: without it openDoor takes the losing
  // branch, and 扫把 never shows.
  await dropAt(rig, named(rig, "字条"), PLACES.字条.x, PLACES.字条.y);
  await tap(rig, "黄色按钮1", 1);
  // Sweeping calls for the next stage after 3.8 + 1.6 = 5.4 s; the rest of the 8 s covers the
  // change to the kitchen.
  await tap(rig, "扫把", 8);
  await tap(rig, "厨房的纸条");
  await tap(rig, "弹窗", 0.3);
}

const stage = (rig: Rig, i: number) => rig.node(`bg/stage${i}`);

describe("听妈妈的话: the letter", () => {
  it("lifts the black 0.6 + 7.5 + 0.5 s in and builds the bar of five", async () => {
    const rig = await play();
    const black = stage(rig, 0).getChildByName("black")!;
    expect(rig.voices).toEqual([]);
    const t = await rig.timeUntil(() => !black.active, 10);
    expect(t).toBeCloseTo(8.6, 1);
    expect(rig.voices[0]).toBe(L.letter);
    // The bar is built in the same callback that switches the black off, so it can be counted
    // without running any further.
    expect(rig.node("物品栏").children).toHaveLength(5);
  });

  it("加速 runs the rest of the letter thirty times faster, then the speed is 1 and 加速 is gone", async () => {
    const rig = await play();
    await rig.run(0.3);
    const speed = named(rig, "加速");
    rig.world.tap(speed);
    expect(director.timeScale).toBe(30);
    const black = stage(rig, 0).getChildByName("black")!;
    // With 0.3 s already run, 7.8 s of the letter are left, which pass in 0.26 s at this speed.
    await rig.timeUntil(() => director.timeScale === 1, 2);
    expect(black.children[2].active).toBe(false);
    await rig.timeUntil(() => !black.active, 1);
    expect(director.timeScale).toBe(1);
  });
});

describe("听妈妈的话: the bar", () => {
  it.each([
    [5, "row", 145.7],
    [6, "row", 145.7],
    [7, "grid", 271.8],
  ])("%i slots make a %s %s high", async (n, kind, height) => {
    const rig = await play();
    // Nine seconds get past the 8.6 s intro, which ends by calling initItem itself; the call below
    // is then the last one to build the bar.
    await rig.run(9);
    rig.level.arr[0] = n;
    rig.level.initItem();
    const bar = rig.node("物品栏");
    expect(bar.children).toHaveLength(n);
    expect(bar.height).toBe(height);
    expect(bar.getComponent(Layout)!.type).toBe(kind === "grid" ? LayoutType.GRID : LayoutType.HORIZONTAL);
    if (kind === "grid") expect(bar.width).toBe(586);
  });
});

describe("听妈妈的话: the room", () => {
  it("the note opens its popup, shows the book and makes the mother findable; two finds knock", async () => {
    const rig = await play();
    await tap(rig, "加速", 1);
    const click = stage(rig, 0).getChildByName("click")!;
    // The mother can't be found until the note has been, so the note is always the first of the
    // two finds.
    expect(click.getChildByName("妈妈")!.active).toBe(false);
    await tap(rig, "纸条");
    expect(stage(rig, 0).getChildByName("弹窗")!.active).toBe(true);
    expect(rig.node("test").active).toBe(true);
    expect(click.getChildByName("妈妈")!.active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain("捡起纸张");
    expect(rig.node("lable/text").getComponent(Label)!.string).toBe(L.note0);
    expect(rig.node("物品栏").children[0].children[1].getComponent(Label)!.string).toBe("纸条");
    await tap(rig, "弹窗", 0.3);
    await tap(rig, "妈妈");
    // The second find closes the whole search area at once, well before the knock is heard.
    expect(click.active).toBe(false);
    const knock = await rig.timeUntil(() => rig.effects.some((e) => e.name === "敲门声1"), 5);
    // 3.3 s after the find (the tap helper already ran 0.05 s)
    expect(knock + 0.05).toBeCloseTo(3.3, 1);
    await rig.timeUntil(() => rig.voices.includes(L.call), 2);
    await rig.run(1.1);
    expect(stage(rig, 0).getChildByName("选择")!.active).toBe(true);
    expect(stage(rig, 0).children[0].getChildByName("字条")!.active).toBe(true);
  });

  // The box reaches 80 across and 150 up and down, and its edge is outside: 79, 149 counts while
  // exactly 80 or exactly 150 doesn't. All four points lie within the drag limits (the lowest is y
  // = -270.769 - 149 = -419.769), so the clamp doesn't move them.
  it.each([
    [79, 149, true],
    [-79, -149, true],
    [80, 0, false],
    [0, 150, false],
  ])("the desk note let go %s, %s off its hiding place is hidden: %s", async (dx, dy, hidden) => {
    const rig = await play();
    await toDoor(rig);
    const note = named(rig, "字条");
    await dropAt(rig, note, PLACES.字条.x + dx, PLACES.字条.y + dy);
    expect(note.active).toBe(!hidden);
    expect(rig.level.winbol).toBe(hidden);
    expect(stage(rig, 0).children[0].getChildByName("夹住的纸条")!.active).toBe(hidden);
    if (!hidden) {
      // it stays where it was let go and can be taken again
      expect(note.x).toBeCloseTo(PLACES.字条.x + dx, 3);
      await dropAt(rig, note, PLACES.字条.x, PLACES.字条.y);
      expect(rig.level.winbol).toBe(true);
    }
  });

  it("keeps a dragged note inside ±375 × ±460, drawn by the list camera", async () => {
    const rig = await play();
    await toDoor(rig);
    const note = named(rig, "字条");
    // Both drags aim past the limit on both axes, so the note must end exactly in a corner of its
    // range.
    rig.world.drag(note, { x: 900, y: 900 });
    await rig.run(0.1);
    expect(note.group).toBe("list");
    expect({ x: note.x, y: note.y }).toEqual({ x: 375, y: 460 });
    rig.world.drag(note, { x: -2000, y: -2000 });
    expect({ x: note.x, y: note.y }).toEqual({ x: -375, y: -460 });
  });
});

describe("听妈妈的话: the kitchen", () => {
  it("hiding the kitchen note brings the soup 1 s later; the second find alone changes nothing", async () => {
    const rig = await play();
    await toKitchenNote(rig);
    // In the room a second find leads to a question after 5.3 s; six quiet seconds show that the
    // kitchen doesn't do the same.
    await tap(rig, "妈妈", 6);
    expect(stage(rig, 1).getChildByName("选择")!.active).toBe(false);
    const note = rig.node("bg/stage1/0/厨房的纸条");
    // This box reaches 80 both ways, so 79 off on each axis is still a hit.
    await dropAt(rig, note, PLACES.厨房的纸条.x + 79, PLACES.厨房的纸条.y - 79);
    expect(note.active).toBe(false);
    const t = await rig.timeUntil(() => rig.voices.includes(L.soup), 2);
    // 1 s after the drop (the drop helper already ran 0.1 s)
    expect(t + 0.1).toBeCloseTo(1, 1);
    expect(rig.node("bg/stage1/0/mama").active).toBe(false);
    expect(rig.node("bg/stage1/0/ren2").active).toBe(true);
  });

  // The limit is the 6 s wait in drinkSoup; the two cases stand 0.1 s on either side of it.
  it.each([
    [5.9, "in time"],
    [6.1, "too late"],
  ])("the toilet question answered %s s after it shows is %s", async (at, outcome) => {
    const rig = await play();
    await toKitchenNote(rig);
    await dropAt(rig, rig.node("bg/stage1/0/厨房的纸条"), PLACES.厨房的纸条.x, PLACES.厨房的纸条.y);
    await rig.run(1.2);
    await tap(rig, "鸡汤");
    const question = stage(rig, 1).getChildByName("选择")!;
    await rig.timeUntil(() => question.active, 3);
    await rig.run(at - 1 / 60);
    if (outcome === "in time") {
      expect(question.active).toBe(true);
      rig.world.tap(question.getChildByName("黄色按钮4")!);
      // The neighbour's scene needs 1.5 + 1 + 0.5 + 2 + 3.1 = 8.1 s to reach its own question. Ten
      // seconds also show that the answer cancelled the time limit, which would have lost the
      // level 0.1 s later.
      await rig.run(10);
      expect(stage(rig, 1).getChildByName("选择2")!.active).toBe(true);
      expect(endings(rig.host)).toEqual([]);
    } else {
      expect(question.active).toBe(false);
      expect(rig.node("lable/text").getComponent(Label)!.string).toBe(L.cannotHold);
      // The loss is called 2 + 0.3 + 1 + 2.55 = 5.85 s after the caption; the remaining time lets
      // the ending arrive.
      await rig.run(9);
      expect(endings(rig.host)).toEqual(["lose"]);
    }
  });
});

describe("听妈妈的话: the stage changes", () => {
  it("leaving the kitchen holds 2 s and uncovers in 0.3 s, and the flush marks the arrival", async () => {
    const rig = await play();
    await toKitchenNote(rig);
    await dropAt(rig, rig.node("bg/stage1/0/厨房的纸条"), PLACES.厨房的纸条.x, PLACES.厨房的纸条.y);
    await rig.run(1.2);
    // The toilet question starts to show 2 s after the soup, and the neighbour question 8.1 s
    // after 黄色按钮4, so both waits end with the next button in view.
    await tap(rig, "鸡汤", 2.3);
    await tap(rig, "黄色按钮4", 9);
    await tap(rig, "黄色按钮6");
    const block = rig.node("block");
    const covered = await rig.timeUntil(() => block.active, 3);
    // the evasive line, 2.5 s, then the cover (the tap helper already ran 0.05 s)
    expect(covered + 0.05).toBeCloseTo(2.5, 1);
    const flushed = await rig.timeUntil(() => rig.effects.some((e) => e.name === "马桶冲水"), 1);
    expect(flushed).toBeCloseTo(0.6, 1);
    expect(rig.level.type).toBe(2);
    const open = await rig.timeUntil(() => !block.active, 3);
    expect(open).toBeCloseTo(2.3, 1);
  });

  it("a story answer pressed twice acts once", async () => {
    const rig = await play();
    await toDoor(rig);
    const shut = named(rig, "黄色按钮2");
    // No time runs between the two taps, so the question is still up for the second one: it is
    // hidden only under the black, 0.3 s later.
    rig.world.tap(shut);
    rig.world.tap(shut);
    await rig.run(8);
    expect(rig.effects.filter((e) => e.name === "剧烈开门")).toHaveLength(1);
    expect(endings(rig.host)).toEqual(["lose"]);
  });
});
