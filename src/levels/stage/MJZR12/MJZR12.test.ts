/*
 * Runs the listed roads as tests, then checks by hand what depends on exact moments or on the
 * state left behind: when the debris appears, how the cell looks on the fifth day, and what a
 * missed drop does. The first test drives the rig directly. The other two extend the shared steps
 * `TO_DOCTOR_CHOICE` through `playRoad` and then inspect the rig it hands back.
 */
import { describe, expect, it } from "vitest";
import { seenWords } from "../../../content/placeholderWords";
import { Label, type Node, Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { drop, playRoad, tap, testRoads, wait } from "../../kit/testing/roads";
import { STORY } from "./lines";
import type { MJZR12 } from "./MJZR12";
import { ROADS, TO_DOCTOR_CHOICE } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<MJZR12>;

const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";
/**
 * Like the two helpers below, this looks the node up by name at each call, so it finds whichever
 * node bears that name at that moment.
 */
const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const moving = (rig: Rig, name: string) => part(rig, "move").getChildByName(name)!;

describe("MJZR12: the cell on day two", () => {
  it("the debris can be found only 2 s after the clock's popup is tapped; a plate reads 餐盘, in the cell and in the bar", async () => {
    const rig = await playLevel<MJZR12>("MJZR12");
    rig.world.tap(rig.node("提示/确定"));
    await rig.run(10.5);
    expect(seenWords(thing(rig, "餐盘3").getComponent(Sprite)!)).toBe("餐盘");
    rig.world.tap(thing(rig, "餐盘3"));
    // The plate is the first thing found, so its word is read from the bar's first entry.
    expect(textOf(rig.node("物品栏").children[0].children[1])).toBe("餐盘");
    rig.world.tap(thing(rig, "时钟"));
    await rig.run(3);
    expect(part(rig, "弹窗").active).toBe(true);
    expect(thing(rig, "不明物体").active).toBe(false);
    rig.world.tap(part(rig, "弹窗"));
    await rig.run(0.1);
    expect(part(rig, "弹窗").active).toBe(false);
    // With the 0.1 s above this makes 1.9 s since the tap, just short of the 2 s; the 0.2 s below
    // brings it to 2.1 s. The pair of checks pins the delay from both sides.
    await rig.run(1.8);
    expect(thing(rig, "不明物体").active).toBe(false);
    await rig.run(0.2);
    expect(thing(rig, "不明物体").active).toBe(true);
  });
});

describe("MJZR12: the fifth day", () => {
  it("back in the cell with three day marks and the clues; another order of the escape, a miss on the way, the win", async () => {
    // The clue popup fills the screen, so it is tapped before anything is dragged.
    const fifth = [...TO_DOCTOR_CHOICE, tap("黄色按钮5"), wait(18), tap("线索"), wait(0.5)];
    const r = await playRoad(ROADS, {
      name: "escape in another order",
      steps: [
        ...fifth,
        drop("学生证", "门锁"),
        drop("木棍", "皮筋"),
        // the slingshot let go beside the lamp stays where it fell, at its own scale, still draggable
        drop("弹弓", "灯", { x: 110, y: 0 }),
        drop("弹弓", "灯"),
        drop("棍", "草堆"),
      ],
      ending: "win",
      within: 40,
    });
    const rig = r.rig as Rig;
    // The whole list is compared, so a restart along the way or a second win would fail too.
    expect(r.endings).toEqual(["win"]);
    // By index: child 3 of node "0" is the cell, child 4 of that is 墙, and its child 1 holds the
    // marks.
    const marks = rig.level.stage!.getChildByName("0")!.children[3].children[4].children[1];
    // The first two marks are visible in the scene from the start, so only the three that begin
    // hidden can show that the days were counted.
    expect(marks.children.slice(2).map((m) => m.active)).toEqual([true, true, true]);
    expect(moving(rig, "弹弓").active).toBe(false);
    expect(moving(rig, "稻草人").active).toBe(true);
    // the bubble after the door opened is the one that was talk10
    const bubble = part(rig, "talk0");
    // The scene puts `talk0` at x = -150 and `talk10` at 250, so 50 is a place given during play.
    expect(bubble.x).toBe(50);
    expect(bubble.scaleX).toBe(-1);
    expect(textOf(bubble.children[0])).toBe(STORY.gotAway);
  }, 30_000);

  it("a miss leaves the object where it fell, at its own scale", async () => {
    const r = await playRoad(ROADS, {
      name: "a miss",
      steps: [
        ...TO_DOCTOR_CHOICE,
        tap("黄色按钮5"),
        wait(18),
        tap("线索"),
        wait(0.5),
        drop("棍", "草堆", { x: 0, y: 105 }),
      ],
      ending: "none",
      within: 1,
    });
    const rig = r.rig as Rig;
    const stick = moving(rig, "棍");
    expect(stick.active).toBe(false);
    const card = moving(rig, "学生证");
    // The card starts at x = 200, so this leaves it at -100, about 252 px from its target's x of
    // 151.737 and far outside the 100 px reach.
    rig.world.drag(card, { x: -300, y: 0 });
    await rig.run(0.2);
    expect(card.active).toBe(true);
    expect(card.x).toBeCloseTo(-100, 0);
    expect(card.scale).toBe(1);
    // The two counts are added, so zero means that neither a win nor a restart has happened.
    expect(rig.host.win + rig.host.reload).toBe(0);
  }, 30_000);
});
