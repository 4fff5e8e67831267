/*
 * Plays the level through simulated touches and checks its money buttons, code box, screwdriver,
 * glass, jokers and ending. Each test here starts a fresh level past its opening, acts on nodes by
 * path, then runs the clock long enough for the effect to show. Random draws are pinned where they
 * would change the result. Some nodes are renamed by a press, so paths such as 按钮2 and 按钮22 name
 * one node before and after it, and the order of taps matters.
 */
import { describe, expect, it, vi } from "vitest";
import { BlockInputEvents, director, Label, type Node } from "../../../engine";
import { Random } from "../../../shell/Random";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { CODE, LINES as L } from "./lines";
import type { MJZR15 } from "./MJZR15";
import { PLACES } from "./MJZR15.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR15>;

const at = (rig: Rig, path: string) => rig.node(`bg/房间/${path}`);
/**
 * The clock runs 0.05 s after the tap by default; pass 0 when the test times something from the
 * press itself, or the measured delay would come out short.
 */
const tapAt = async (rig: Rig, path: string, after = 0.05) => {
  rig.world.tap(at(rig, path));
  await rig.run(after);
};
const text = (n: Node) => n.getComponent(Label)!.string;

/**
 * Runs 19.8 s before handing the level over, because the tests tap the room at once and its
 * opening layer blocks input while it is shown.
 */
async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR15>("MJZR15");
  await rig.run(19.8);
  return rig;
}

/** Lets a node go with its centre at a point of its parent's space. */
async function dropAt(rig: Rig, n: Node, x: number, y: number): Promise<void> {
  // The point is given in the parent's space, the same space as PLACES, so a test can add offsets
  // to a target's centre directly.
  rig.world.dragTo(n, rig.world.screenPoint(n.parent!, { x, y }));
  await rig.run(0.05);
}

/**
 * The first knock renames the box, so the second must use the new path. The pull of 40 is past the
 * 25 that leaves the lid shut, and 0.4 s lets it finish sliding.
 */
async function openCodeBox(rig: Rig): Promise<void> {
  await tapAt(rig, "按钮2");
  await tapAt(rig, "按钮22/盖子");
  rig.world.drag(at(rig, "按钮22/盖子"), { x: -40, y: 0 });
  await rig.run(0.4);
}

async function type(rig: Rig, code: string): Promise<void> {
  for (const d of code) await tapAt(rig, `按钮22/键盘/${d}`);
}

describe("抉择: the money buttons", () => {
  // Each row holds the button, the forced draw, then the money and deaths after one press: button
  // 3 adds 50000 money when lucky and 50000 deaths when not, never both.
  it.each([
    ["真按钮1", true, [50000, 50000]],
    ["真按钮2", true, [100000, 50000]],
    ["真按钮3", true, [50000, 0]],
    ["真按钮3", false, [0, 50000]],
    ["真按钮4", true, [50000, 0]],
    ["真按钮4", false, [0, 1]],
  ] as const)(
    "%s with a lucky draw %s adds %j, shown on the display",
    async (name, lucky, [money, deaths]) => {
      const rig = await play();
      vi.spyOn(Random, "randomBool").mockReturnValue(lucky);
      await tapAt(rig, name);
      expect([rig.level.money, rig.level.dieNum, rig.level.CLICKNUM]).toEqual([money, deaths, 1]);
      expect([text(at(rig, "lable2/钱")), text(at(rig, "lable2/死亡"))]).toEqual([
        String(money),
        String(deaths),
      ]);
      // The restarted world has a display of its own, which must follow the same total even while
      // hidden.
      expect(text(at(rig, "win/新世界/lable2/钱"))).toBe(String(money));
      // pressable again at once
      await tapAt(rig, name);
      expect(rig.level.CLICKNUM).toBe(2);
    },
  );

  it("the tempter speaks at presses 1, 3, 5, 8, 12, 17 and 22 and at no other", async () => {
    const rig = await play();
    // Draws are held at 0 so that no press makes the player vanish before the count reaches 22.
    vi.spyOn(Random, "randomNumber").mockReturnValue(0);
    const spoke: number[] = [];
    for (let i = 1; i <= 22; i++) {
      const before = rig.voices.length;
      await tapAt(rig, "真按钮1");
      if (rig.voices.length > before) spoke.push(i);
    }
    expect(spoke).toEqual([1, 3, 5, 8, 12, 17, 22]);
    expect(rig.voices.at(-1)).toBe(L.taunts[5]);
  });

  it.each([
    [20, false],
    [21, true],
  ])("a draw of 96 at press %s vanishes the player: %s; the restart comes 5.7 s later", async (n, gone) => {
    const rig = await play();
    const draw = vi.spyOn(Random, "randomNumber").mockReturnValue(0);
    // The first n - 1 presses draw 0, so the 96 falls exactly on press n: it does nothing at press
    // 20 and shows the vanishing at press 21.
    for (let i = 1; i < n; i++) await tapAt(rig, "真按钮1");
    draw.mockReturnValue(96);
    await tapAt(rig, "真按钮1", 0);
    expect(at(rig, "lose").active).toBe(gone);
    if (!gone) return;
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.host.reload > 0, 7);
    expect(director.realTime - t0).toBeCloseTo(5.7, 1);
    expect(rig.effects.map((e) => e.name)).toContain(L.vanish);
  });
});

describe("抉择: the code box", () => {
  it("two knocks open it, the second through its lid; a lid pull of 25 is not enough, 26 is", async () => {
    const rig = await play();
    await tapAt(rig, "按钮2");
    expect(at(rig, "按钮22").opacity).toBe(90);
    await tapAt(rig, "按钮22/盖子");
    expect(at(rig, "按钮22").opacity).toBe(255);
    const lid = at(rig, "按钮22/盖子");
    // A pull of exactly 25 springs back to 0, so the limit itself is excluded; one unit more
    // slides the lid to -161.
    rig.world.drag(lid, { x: -25, y: 0 });
    await rig.run(0.4);
    expect(lid.x).toBe(0);
    rig.world.drag(lid, { x: -26, y: 0 });
    await rig.run(0.4);
    expect(lid.x).toBeCloseTo(-161);
    expect(rig.effects.map((e) => e.name)).toContain("盖子滑动");
  });

  it("a wrong code flashes every error mark for 0.5 s and clears; the right one shows the second box and locks the keys", async () => {
    const rig = await play();
    await openCodeBox(rig);
    const cells = at(rig, "按钮22/显示").children;
    // The sixth digit fills the last cell and triggers the check. The marks are read 0.05 s later,
    // inside their 0.5 s flash, and the next 0.5 s carries the clock past its end.
    await type(rig, "111111");
    expect(cells.every((c) => c.children[1]!.active)).toBe(true);
    await rig.run(0.5);
    expect(cells.every((c) => !c.children[0]!.active && !c.children[1]!.active)).toBe(true);
    // The typed digits must be emptied too, or the right code entered next would be appended to
    // the wrong one.
    expect(rig.level.shuruNum).toBe("");
    await type(rig, CODE);
    expect(at(rig, "按钮3").active).toBe(true);
    expect(at(rig, "lable").children.map((c) => c.active)).toEqual([false, true, false, false]);
    // A further key press must leave the accepted code as it is, which shows that the keys are
    // locked.
    await tapAt(rig, "按钮22/键盘/1");
    expect(rig.level.shuruNum).toBe(CODE);
    await rig.run(1);
    expect(rig.effects.map((e) => e.name)).toContain(L.tempt);
  });

  it("the screwdriver opens the recess only when let go strictly within its box", async () => {
    const rig = await play();
    await openCodeBox(rig);
    await type(rig, CODE);
    await tapAt(rig, "按钮3");
    await tapAt(rig, "按钮33/盖板");
    const tool = at(rig, "按钮33/螺丝刀");
    // The target reaches 100 across and 81 up or down from its centre, edges excluded. An offset
    // of 100 therefore misses and the tool stays where it was let go, while 99 across and 80 down
    // is a hit.
    await dropAt(rig, tool, PLACES.螺丝刀.x + 100, PLACES.螺丝刀.y);
    expect(tool.active).toBe(true);
    expect(tool.x).toBeCloseTo(PLACES.螺丝刀.x + 100, 3);
    await dropAt(rig, tool, PLACES.螺丝刀.x + 99, PLACES.螺丝刀.y - 80);
    expect(tool.active).toBe(false);
    await rig.run(1.3);
    expect(at(rig, "凹槽/0").children[0]!.y).toBeCloseTo(41.587);
    expect(at(rig, "凹槽/0").children[1]!.active).toBe(false);
  });
});

describe("抉择: the glass, the jack and the jokers", () => {
  it("taps 0.6 s apart leave the glass whole; two within 0.5 s break it and bring the jack", async () => {
    const rig = await play();
    // The second tap comes 0.6 s after the first, too late to pair with it, so it begins a new
    // pair. The third follows it by 0.05 s and breaks the glass.
    await tapAt(rig, "玻璃罩", 0.6);
    await tapAt(rig, "玻璃罩");
    expect(at(rig, "玻璃罩2").children[0]!.active).toBe(false);
    await tapAt(rig, "玻璃罩2");
    await rig.run(0.1);
    const glass = at(rig, "玻璃罩2");
    expect(glass.children.map((c) => c.active)).toEqual([true, false]);
    // The pane covers the cards, so its input block has to be off once it is broken or they could
    // not be pressed.
    expect(glass.getComponent(BlockInputEvents)!.enabled).toBe(false);
    await rig.run(3.4);
    expect(at(rig, "小丑").y).toBeCloseTo(-245.618);
  });

  it("a joker on an unturned card stays where it lies; on the turned card it is laid", async () => {
    const rig = await play();
    await tapAt(rig, "玻璃罩");
    await tapAt(rig, "玻璃罩2", 3.4);
    rig.world.drag(at(rig, "小丑/礼盒盖子"), { x: 0, y: 40 });
    await rig.run(1.6);
    const joker = at(rig, "小丑/弹簧小丑/小丑");
    // The card is still face down here, so even a drop on the exact centre of its target must not
    // lay the joker.
    await dropAt(rig, joker, PLACES.小丑.x, PLACES.小丑.y);
    expect(joker.active).toBe(true);
    expect(joker.x).toBeCloseTo(PLACES.小丑.x, 3);
    // taken off the card again, so the card can be turned
    await dropAt(rig, joker, 0, 120);
    await tapAt(rig, "扑克/扑克1/扑克背面1");
    // The first press renames the card's back, so the second uses the new name; 0.5 s then lets
    // the card finish turning.
    await tapAt(rig, "扑克/扑克1/扑克背面2", 0.5);
    await dropAt(rig, joker, PLACES.小丑.x + 10, PLACES.小丑.y);
    await rig.run(0.4);
    expect(joker.active).toBe(false);
    expect(at(rig, "扑克/扑克1").children[0]!.active).toBe(true);
  });
});

describe("抉择: the ending", () => {
  it("the restarted world counts its dots, and the last button wins 4 s after its press", async () => {
    const rig = await play();
    // Setting the flag directly skips the puzzles that would normally lead to this ending.
    rig.level.winbol = true;
    await tapAt(rig, "重启按钮", 0.6);
    rig.world.tap(rig.node("提示2/确定2"));
    await rig.run(0.3 + 0.35);
    const counter = at(rig, "win/重启/字");
    expect(text(counter)).toBe("重启中.");
    // One dot shows at first and six after another 1.5 s, so a dot is added about every 0.3 s.
    await rig.run(1.5);
    expect(text(counter)).toBe("重启中......");
    await rig.run(0.5);
    expect(at(rig, "win/新世界").active).toBe(true);
    await tapAt(rig, "win/新世界/真按钮5", 0);
    const t0 = director.realTime;
    expect(rig.level.money).toBe(3000000);
    await rig.timeUntil(() => rig.host.win > 0, 5);
    expect(director.realTime - t0).toBeCloseTo(4, 1);
    // One more second is run so that a second ending, if one were reported, would appear in the
    // list.
    await rig.run(1);
    expect(endings(rig.host)).toEqual(["win"]);
  });
});
