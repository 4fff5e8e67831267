/*
 * Plays the mummy level in a test rig and checks its misses, swipes, change of stage, stab endings
 * and rescue; the level's roads run here too. The helpers build on each other: `play` starts the
 * level, `chamber` takes that rig to the first question, and `proposal` calls `chamber` and goes
 * on to the second. Each leaves the rig at a point where the next input counts, so their waits and
 * the order of their steps matter to the tests that use them.
 */
import { describe, expect, it } from "vitest";
import { director, Label, Sprite } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { LINES as L } from "./lines";
import type { MJZR25 } from "./MJZR25";
import { PLACES } from "./MJZR25.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR25>;

async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR25>("MNY");
  await rig.run(3.2);
  return rig;
}

/**
 * Taps one thing of a stage and lets 0.05 s pass, which timed tests must allow for. Given 失败, the
 * catcher, it spends a miss instead.
 */
const find = async (rig: Rig, stage: number, name: string) => {
  rig.world.tap(rig.node(`bg/stage${stage}/click/${name}`));
  await rig.run(0.05);
};
const missLabel = (rig: Rig) => rig.node("ui/header/miss").getComponent(Label)!.string;
const tip = (rig: Rig) => rig.node("提示2");

/**
 * Makes the five finds of stage 0. The head must be swiped before 星星眼 is tapped, because that
 * thing starts inactive and the turn of the head activates it. The closing wait runs past the
 * mummy's waking to the question, whose buttons the callers press.
 */
async function chamber(rig: Rig): Promise<void> {
  for (const n of ["壁画", "木乃伊"]) await find(rig, 0, n);
  rig.world.drag(rig.node("bg/stage0/胖子/身体/头"), { x: 40, y: 0 });
  for (const n of ["星星眼", "项链", "骸骨"]) await find(rig, 0, n);
  await rig.run(10.6);
}

/**
 * Goes back for the partner and makes the five finds of stage 1. The 2 s wait covers the change of
 * stage, and the pocket must be opened before 之前的项链 is tapped, as that thing is inactive until
 * then. The last wait brings up the proposal.
 */
async function proposal(rig: Rig): Promise<void> {
  await chamber(rig);
  rig.world.tap(rig.node("bg/stage0/选择/黄色按钮1"));
  await rig.run(2);
  for (const n of ["大号木乃伊", "刀", "干尸", "包"]) await find(rig, 1, n);
  rig.world.drag(rig.node("bg/stage1/人/口袋项链"), { x: 0, y: 40 });
  await rig.run(0.4);
  await find(rig, 1, "之前的项链");
  await rig.run(8);
}

const knife = (rig: Rig) => rig.node("bg/stage1/人/刀");
/**
 * Lets the knife go at an offset from the centre of the big mummy's place. The place is given in
 * stage coordinates, which also hold in the knife's parent because 人 stands at the stage's origin.
 * An offset of 249 gives x = 90.747 + 249 = 339.747.
 */
async function dropKnife(rig: Rig, dx: number, dy: number): Promise<void> {
  const k = knife(rig);
  rig.world.dragTo(
    k,
    rig.world.screenPoint(k.parent!, { x: PLACES.大号木乃伊.x + dx, y: PLACES.大号木乃伊.y + dy }),
  );
  await rig.run(0.05);
}

describe("木乃伊: misses", () => {
  it("a tap on the catcher costs a miss and leaves a red cross there for 1.9 s", async () => {
    const rig = await play();
    const catcher = rig.node("bg/stage0/click/失败");
    // The point has to be clear of the things to find, or the tap would not reach the catcher. It
    // is given in the catcher's own space, where the cross is then expected.
    const at = rig.world.screenPoint(catcher, { x: 120, y: -200 });
    rig.world.tap(at);
    expect(rig.level.hp).toBe(4);
    expect(missLabel(rig)).toBe("可以失败次数：4");
    expect(rig.effects.map((e) => e.name)).toContain("点击错误2");
    const cross = catcher.children.at(-1)!;
    expect(cross.name).toBe("红叉");
    expect({ x: cross.x, y: cross.y }).toEqual({ x: expect.closeTo(120, 3), y: expect.closeTo(-200, 3) });
    expect(cross.scale).toBeCloseTo(0.65);
    await rig.run(0.25);
    expect(cross.scale).toBeCloseTo(0.5);
    expect(cross.opacity).toBe(255);
    // Together with the 0.25 s above this makes 2.05 s, just past the cross's 1.9 s.
    await rig.run(1.8);
    expect(cross.isValid).toBe(false);
  });

  it("opens 提示2 at the fifth miss; the continue video gives 10 whatever was left, and reports it", async () => {
    const rig = await play();
    const tags: string[] = [];
    // The wrapper notes the tags of event 10011 and passes every event on, so the level still
    // reports as usual. The original is bound because it is called on its own afterwards.
    const sdk = GameControl.ts!.sdkEvent.bind(GameControl.ts);
    GameControl.ts!.sdkEvent = (id: string, p: any = {}) => {
      if (id === "10011") tags.push(p.tag);
      sdk(id, p);
    };
    // The level starts with five misses, so this spends the last one and brings up the popup.
    for (let i = 0; i < 5; i++) await find(rig, 0, "失败");
    expect(tip(rig).active).toBe(true);
    rig.world.tap(tip(rig).getChildByName("确定2")!);
    expect(rig.videos.map((v) => v.tag)).toEqual(["木乃伊"]);
    rig.videos[0].answer(true);
    await rig.run(0.5);
    expect(tip(rig).active).toBe(false);
    expect(rig.level.hp).toBe(10);
    expect(missLabel(rig)).toBe("可以失败次数：10");
    expect(tags).toEqual(["关卡继续", "关卡继续播放完成"]);
  });

  it("a refused video keeps the popup and the misses, sets speed 1, and 确定2 can be pressed again", async () => {
    const rig = await play();
    for (let i = 0; i < 5; i++) await find(rig, 0, "失败");
    const more = tip(rig).getChildByName("确定2")!;
    rig.world.tap(more);
    // Nearly stops the clock by hand, so that the refusal's return to speed 1 can be seen.
    director.timeScale = 0.001;
    rig.videos[0].answer(false);
    expect(director.timeScale).toBe(1);
    await rig.run(0.3);
    expect(tip(rig).active).toBe(true);
    expect(rig.level.hp).toBe(0);
    rig.world.tap(more);
    expect(rig.videos).toHaveLength(2);
  });
});

describe("木乃伊: gestures", () => {
  // Only a swipe to the right counts, with its limit between 19 and 21; the 90 downwards in the
  // third row does not spoil it. The head itself ends where the scene put it, at (0, 90), whether
  // it turned or not.
  it.each([
    [19, 0, false],
    [21, 0, true],
    [21, -90, true],
    [-40, 0, false],
    [0, 60, false],
  ])("the head swiped by %s, %s turns: %s", async (dx, dy, turned) => {
    const rig = await play();
    const head = rig.node("bg/stage0/胖子/身体/头");
    rig.world.drag(head, { x: dx, y: dy });
    await rig.run(0.05);
    expect(head.active).toBe(!turned);
    expect(rig.node("bg/stage0/胖子/身体/转头").active).toBe(turned);
    expect(rig.node("bg/stage0/click/星星眼").active).toBe(turned);
    expect({ x: head.x, y: head.y }).toEqual({ x: 0, y: 90 });
  });

  it.each([
    [0, 19, false],
    [0, 21, true],
    [0, -40, false],
  ])("the pocket swiped by %s, %s opens: %s", async (dx, dy, opened) => {
    const rig = await play();
    await chamber(rig);
    rig.world.tap(rig.node("bg/stage0/选择/黄色按钮1"));
    await rig.run(2);
    const pocket = rig.node("bg/stage1/人/口袋项链");
    rig.world.drag(pocket, { x: dx, y: dy });
    await rig.run(0.35);
    expect(rig.node("bg/stage1/click/之前的项链").active).toBe(opened);
    // An opened pocket flies to the spot where 之前的项链 lies; one swiped too little or downwards
    // stays at its scene position.
    expect({ x: pocket.x, y: pocket.y }).toEqual(opened ? { x: 71.899, y: 113.053 } : { x: -180, y: 0 });
  });
});

describe("木乃伊: the stages", () => {
  it("the fifth find wakes the mummy 4 s later; going back starts stage 1 with a fresh bar of five", async () => {
    const rig = await play();
    for (const n of ["壁画", "木乃伊"]) await find(rig, 0, n);
    rig.world.drag(rig.node("bg/stage0/胖子/身体/头"), { x: 40, y: 0 });
    for (const n of ["星星眼", "项链"]) await find(rig, 0, n);
    // the same thing cannot be found twice
    await find(rig, 0, "项链");
    expect(rig.level.add).toBe(4);
    await find(rig, 0, "骸骨");
    const roar = await rig.timeUntil(() => rig.effects.some((e) => e.name === "木乃伊咆哮"), 5);
    // `find` has already let 0.05 s pass since the fifth tap, so it is added back to get the full
    // 4 s.
    expect(roar + 0.05).toBeCloseTo(4, 1);
    await rig.run(6.2);
    rig.world.tap(rig.node("bg/stage0/选择/黄色按钮1"));
    // Brackets the change of stage: still stage 0 at 0.5 s after the press, stage 1 by 0.7 s.
    await rig.run(0.5);
    expect(rig.level.type).toBe(0);
    await rig.run(0.2);
    expect(rig.level.type).toBe(1);
    expect(rig.node("bg/stage0").active).toBe(false);
    expect(rig.node("物品栏").children).toHaveLength(5);
    await rig.run(1.3);
    expect(rig.level.add).toBe(0);
    expect(rig.voices.at(-1)).toBe(L.backAgain);
  });
});

describe("木乃伊: the stab", () => {
  // The sums are 14.45 s and 13.35 s from the press, and one decimal in `toBeCloseTo` lets the
  // restart be off by less than 0.05 s.
  it.each([
    ["黄色按钮3", 1.5 + 12.95],
    ["黄色按钮4", 2.2 + 11.15],
  ])("%s restarts %s s after the press", async (answer, seconds) => {
    const rig = await play();
    await proposal(rig);
    rig.world.tap(rig.node(`bg/stage1/选择/${answer}`));
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.host.reload > 0, 20);
    expect(director.realTime - t0).toBeCloseTo(seconds, 1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("the late line comes after the two stab sounds; any other line before them", async () => {
    const rig = await play();
    await proposal(rig);
    rig.world.tap(rig.node("bg/stage1/选择/黄色按钮4"));
    await rig.run(6);
    // Filtering keeps the order of play, so the comparison checks the sequence and also that each
    // sound is played just once.
    const order = rig.effects.map((e) => e.name).filter((n) => [L.late, "刀人", "倒地"].includes(n));
    expect(order).toEqual(["刀人", "倒地", L.late]);

    const other = await play();
    await chamber(other);
    other.world.tap(other.node("bg/stage0/选择/黄色按钮2"));
    await other.run(6);
    const seq = other.effects.map((e) => e.name).filter((n) => [L.accuse, "刀人", "倒地"].includes(n));
    expect(seq).toEqual([L.accuse, "刀人", "倒地"]);
  });

  it("a wrong answer puts the knife away: dropped on the mummy during the stab it frees no one", async () => {
    const rig = await play();
    await proposal(rig);
    rig.world.tap(rig.node("bg/stage1/选择/黄色按钮3"));
    // The drop is dead centre, where it would free the partner if the knife were still in play.
    // The 16 s that follow outlast the 14.45 s to the restart.
    await dropKnife(rig, 0, 0);
    await rig.run(16);
    expect(rig.effects.some((e) => e.name === "割绷带")).toBe(false);
    expect(endings(rig.host)).toEqual(["reload"]);
  });
});

describe("木乃伊: the rescue", () => {
  // The place is strict and reaches 250 sideways and 140 up or down from its centre: 249 and 139
  // are inside, while exactly 250 or 140 is already outside.
  it.each([
    [249, 139, true],
    [-249, -139, true],
    [250, 0, false],
    [0, 140, false],
  ])("the knife let go %s, %s off the big mummy cuts it free: %s", async (dx, dy, freed) => {
    const rig = await play();
    await proposal(rig);
    await dropKnife(rig, dx, dy);
    expect(knife(rig).active).toBe(!freed);
    if (!freed) {
      // it lies where it was dropped and can be taken again
      expect(knife(rig).x).toBeCloseTo(PLACES.大号木乃伊.x + dx, 3);
      await dropKnife(rig, 0, 0);
      expect(knife(rig).active).toBe(false);
    }
    // Holds in all four rows, since a missed drop has been followed by one that hits.
    expect(rig.node("bg/stage1/选择").active).toBe(false);
  });

  it("cuts the bandage, reveals the partner and wins 11.3 s after the drop", async () => {
    const rig = await play();
    await proposal(rig);
    const k = knife(rig);
    // Dragged here directly because `dropKnife` lets 0.05 s pass, which would start the clock
    // late.
    rig.world.dragTo(k, rig.world.screenPoint(k.parent!, { x: PLACES.大号木乃伊.x, y: PLACES.大号木乃伊.y }));
    const t0 = director.realTime;
    expect(rig.effects.map((e) => e.name)).toContain("割绷带");
    await rig.run(1.05);
    const reveal = rig.node("bg/stage1/胖子").children[0].getComponent(Sprite)!;
    expect(reveal.fillRange).toBeCloseTo(1);
    await rig.timeUntil(() => rig.host.win > 0, 12);
    expect(director.realTime - t0).toBeCloseTo(11.3, 1);
    // Leaves time for a second ending to show up, so the list proves that the win is the only one.
    await rig.run(2);
    expect(endings(rig.host)).toEqual(["win"]);
  });
});
