/*
 * Plays the level 清宫1 through scripted steps and compares what happens with exact times, node
 * states, stored flags and sent events. The imported step lists bring the game to a given scene;
 * an act step then looks at the rig, and most tests gather their findings in a `seen` list whose
 * order must match the expected array. Timing checks read the game clock, so they follow the cue
 * tables in the level class. The storage tests start the game from a prepared record, as a page
 * reload would.
 */
import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { storageGet, useMemoryStorage } from "../../../platform/storage";
import { recordEvents } from "../../../screens/testing/screenWorld";
import { Data } from "../../../shell/Data";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import {
  act,
  playRoad,
  type RoadStep,
  swipe,
  tap,
  testRoads,
  until,
  video,
  wait,
} from "../../kit/testing/roads";
import { buttonOf, skeletonOf } from "../stageNodes";
import { BOWL_DOWN } from "./MJZR18.scene";
import { atTheDoor, banquet, gallery, letIn, ROADS, roomFound, underWater } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

const S0 = "bg/stage0";
const CARDS = "bg/stage3/win/图鉴/内容/结局卡";
/**
 * Plays loose steps that need not reach an outcome. `before` is where a test can fill storage
 * ahead of the steps.
 */
const play = (steps: RoadStep[], before?: () => void) =>
  playRoad(ROADS, { name: "t", ending: "none", within: 0, steps, before });

/** The flags of the record in storage now. */
const storedFlags = () => JSON.parse(storageGet("vem2") ?? "{}").QGJS;

/** Which gallery cards are lit: white, opaque and unlocked. */
function lit(rig: LevelRig<unknown>): number[] {
  // These are the three things the level's lightCards changes on a card: white colour, full
  // opacity, first child hidden. A card that misses one of them is not counted. The numbers
  // returned are child positions, which are also the flag indexes.
  return rig
    .node(CARDS)
    .children.map((c: Node, i) => ({ c, i }))
    .filter(({ c }) => c.color.r === 255 && c.opacity === 255 && !c.children[0]!.active)
    .map(({ i }) => i);
}

/** A saved record put into storage before the game starts, as a page reload finds it. */
const startingFrom = (text: string) => () => {
  // The text goes in as it is, so a test can also hand over a record whose QGJS is malformed.
  useMemoryStorage({ vem2: text });
};

describe("清宫1: the former life", () => {
  it("opens and closes the curtain 7.2 s apart with the stab between, then wakes her at 15.6 s", async () => {
    // All three times are taken from the same t0, so they are points on the prologue's cue table
    // and not gaps: 12.8 - 5.6 gives the 7.2 s of the title. The precision of 1 in closeTo allows
    // an error below 0.05 s.
    const seen: unknown[] = [];
    const r = await play([
      act(async (rig) => {
        const curtain = skeletonOf(rig.node(`${S0}/black/幕布`))!;
        const t0 = director.time;
        await rig.timeUntil(() => curtain.animation === "open", 8);
        seen.push(director.time - t0);
        await rig.timeUntil(() => curtain.animation === "close", 10);
        seen.push(director.time - t0);
        await rig.timeUntil(() => !rig.node(`${S0}/black`).active, 5);
        seen.push(director.time - t0);
      }),
    ]);
    const fx = r.rig.effects.map((e) => e.name);
    // The curtain sound plays once for opening and once for closing. indexOf finds the first of
    // the two, so the next line proves that the stab comes after the opening.
    expect(fx.filter((n) => n === "幕布")).toHaveLength(2);
    expect(fx.indexOf("刀捅人")).toBeGreaterThan(fx.indexOf("幕布"));
    expect(seen).toEqual([expect.closeTo(5.6, 1), expect.closeTo(12.8, 1), expect.closeTo(15.6, 1)]);
  });
});

describe("清宫1: each fail card restarts the level 2.8 s after it begins", () => {
  // Each sum is the cue at which failCard is called plus its own 2.8 s. For C it is 1.2 s from the
  // drink to the stage change, 1.7 s for the curtain (0.6 + 0.5 + 0.6), 20 s of banquet and the
  // 2.8 s, together 25.7 s.
  it.each([
    ["A: driven out", atTheDoor, `${S0}/选择/黄色按钮2`, 5.3 + 2.8],
    ["B: knocked over", roomFound, `${S0}/选择2/黄色按钮4`, 6.8 + 2.8],
    [
      "C: drunk (the stage change, then the banquet)",
      roomFound,
      `${S0}/选择2/黄色按钮3`,
      1.2 + 1.7 + 20 + 2.8,
    ],
    ["D: refused", banquet, "bg/stage1/选择/黄色按钮6", 9.7 + 2.8],
  ])("%s", async (_name, before, button, seconds) => {
    let took = 0;
    await play([
      ...before,
      act(async (rig) => {
        // The clock starts right after the tap and runs until the host counts a reload. The limit
        // of 40 s leaves room for the longest case, C.
        rig.world.tap(rig.node(button));
        took = await rig.timeUntil(() => rig.host.reload > 0, 40);
      }),
    ]);
    expect(took).toBeCloseTo(seconds, 1);
  });
});

describe("清宫1: the sleeve and the soup", () => {
  // The three swipes that must fail cover the limit itself (20 is not more than 20), the wrong
  // direction and a purely vertical pull. The later 22 px to the right is just enough. The find
  // counter must stay 0 until the uncovered powder is tapped.
  it("the powder is found only after a swipe more than 20 px to the right, and once", async () => {
    const seen: unknown[] = [];
    const sleeve = `${S0}/ren3/姿势/袖子`;
    await play([
      ...letIn,
      act((rig) => {
        seen.push(rig.node(`${S0}/click/白色粉末`).active);
      }),
      // where the powder will be, the sleeve takes the tap: nothing is found
      tap(`${S0}/click/白色粉末`),
      swipe(sleeve, { x: 20, y: 0 }),
      swipe(sleeve, { x: -60, y: 0 }),
      swipe(sleeve, { x: 0, y: 60 }),
      act((rig) => {
        seen.push(rig.node(`${S0}/click/白色粉末`).active, rig.node(`${sleeve}/粉末衣袖`).active);
      }),
      act((rig) => {
        seen.push((rig.level as { add: number }).add);
      }),
      swipe(sleeve, { x: 22, y: 0 }),
      tap(`${S0}/click/白色粉末`),
      // a find stays where it is and counts once
      tap(`${S0}/click/白色粉末`),
      act((rig) => {
        const slot = (rig.level as { itemArea: Node }).itemArea.children[0]!;
        // After two taps the counter is 1 and the first slot holds a single icon, while the powder
        // node is still active: the second tap on it adds nothing.
        seen.push(
          rig.node(`${sleeve}/粉末衣袖`).active,
          (rig.level as { add: number }).add,
          rig.node(`${S0}/click/白色粉末`).active,
          slot.children[0]!.children[0]!.children.length,
        );
      }),
    ]);
    expect(seen).toEqual([false, false, false, 0, true, 1, true, 1]);
  });

  // A pull of exactly 20 px to the left and one of 40 px to the right leave the popup open; 21 px
  // to the left closes it. The two button taps that follow must change nothing: winBol stays 1 and
  // the bowl-breaking sound is never heard.
  it("the bowl swiped left is set aside and the soup's buttons are gone with their popup", async () => {
    const seen: unknown[] = [];
    const r = await play([
      ...roomFound,
      swipe(`${S0}/雪蛤羹`, { x: -20, y: 0 }),
      swipe(`${S0}/雪蛤羹`, { x: 40, y: 0 }),
      act((rig) => {
        seen.push(rig.node(`${S0}/选择2`).active);
      }),
      swipe(`${S0}/雪蛤羹`, { x: -21, y: 0 }),
      act((rig) => {
        seen.push(rig.node(`${S0}/选择2`).active);
      }),
      tap(`${S0}/选择2/黄色按钮4`),
      tap(`${S0}/选择2/黄色按钮3`),
      wait(0.7),
      act((rig) => {
        const bowl = rig.node(`${S0}/雪蛤羹`);
        seen.push([bowl.x, bowl.y], bowl.children[0]!.active, (rig.level as { winBol: number }).winBol);
      }),
      until("bg/stage1/ren", 6),
    ]);
    expect(seen).toEqual([true, false, [BOWL_DOWN.x, BOWL_DOWN.y], true, 1]);
    expect(r.rig.effects.map((e) => e.name)).not.toContain("摔碗");
  });

  it("once the soup is drunk the bowl no longer reacts", async () => {
    const seen: unknown[] = [];
    await play([
      ...roomFound,
      tap(`${S0}/选择2/黄色按钮3`),
      act((rig) => {
        const bowl = rig.node(`${S0}/雪蛤羹`);
        seen.push([bowl.x, bowl.y]);
      }),
      swipe(`${S0}/雪蛤羹`, { x: -60, y: 0 }),
      wait(0.7),
      act((rig) => {
        // Still the first stage: the change after drinking comes at 1.2 s. An unmoved bowl, its
        // hidden first child and winBol 5 together show that the swipe did not run setAside.
        const bowl = rig.node(`${S0}/雪蛤羹`);
        seen.push([bowl.x, bowl.y], bowl.children[0]!.active, (rig.level as { winBol: number }).winBol);
      }),
    ]);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen.slice(2)).toEqual([false, 5]);
  });
});

describe("清宫1: the endings kept in the saved record", () => {
  it("writes the grasped hand's flag to storage at once, long before the win", async () => {
    let stored: unknown;
    const r = await play([
      ...underWater,
      tap("bg/stage3/选择/黄色按钮7"),
      act(() => {
        // Read from storage and not from Data, so a flag that was set in memory without being
        // saved would fail the test.
        stored = storedFlags();
      }),
    ]);
    expect(stored).toEqual([0, 1, 0]);
    expect(r.rig.host.win).toBe(0);
  });

  it("lights the endings of earlier attempts after the page is loaded again", async () => {
    let saved = "";
    await play([
      ...underWater,
      tap("bg/stage3/选择/黄色按钮7"),
      act(() => {
        saved = storageGet("vem2") ?? "";
      }),
    ]);
    const seen: unknown[] = [];
    await play(
      [
        act(() => {
          // Copied with a spread because the level writes new flags into the same array; without
          // the copy the later grasp would change this entry too.
          seen.push([...Data.QGJS]);
        }),
        ...gallery,
        act((rig) => {
          seen.push(lit(rig), storedFlags());
        }),
      ],
      startingFrom(saved),
    );
    // The first game left flag 1. The second adds flag 0 on its road to the gallery, so cards 0
    // and 1 are lit together.
    expect(seen).toEqual([
      [0, 1, 0],
      [0, 1],
      [1, 1, 0],
    ]);
  });

  // The hand chosen here sets flag 2. A string is replaced by [0,0,0] and ends as [0,0,1]; the
  // list [1] is filled up to [1,0,0] and ends as [1,0,1], so its earlier ending survives.
  it.each([
    ["a list of another kind", '{"QGJS":"broken"}', [2], [0, 0, 1]],
    ["a short list", '{"QGJS":[1]}', [0, 2], [1, 0, 1]],
  ])("a saved record with %s starts from clear flags where it must", async (_name, text, cards, flags) => {
    const seen: unknown[] = [];
    await play(
      [
        ...underWater,
        tap("bg/stage3/选择/黄色按钮9"),
        until(`${CARDS}/异国使臣结局`, 7),
        wait(0.1),
        act((rig) => {
          seen.push(lit(rig), storedFlags());
        }),
      ],
      startingFrom(text),
    );
    expect(seen).toEqual([cards, flags]);
  });
});

describe("清宫1: unlocking by video and the vote", () => {
  it("sends the unlock events, opens a granted ending and saves it, votes with the suitor's name and wins", async () => {
    let events: ReturnType<typeof recordEvents> = [];
    const seen: unknown[] = [];
    const r = await playRoad(ROADS, {
      name: "unlock and vote",
      ending: "win",
      within: 20,
      steps: [
        act(() => {
          events = recordEvents();
        }),
        ...gallery,
        tap(`${CARDS}/异国使臣结局/解锁3`),
        act(() => {
          // Stands for a game slowed during the video. The callback must bring the scale back to 1
          // even when the video was closed early.
          director.timeScale = 0.2;
        }),
        video(false),
        act((rig) => {
          const b = rig.node(`${CARDS}/异国使臣结局/解锁3`);
          seen.push(director.timeScale, b.active, buttonOf(b)!.interactable, lit(rig));
        }),
        tap(`${CARDS}/少年将军结局/解锁2`),
        video(true),
        act((rig) => {
          seen.push(director.timeScale, lit(rig), storedFlags());
        }),
        tap("bg/stage3/win/图鉴/内容/投票/投票2"),
        wait(1.3),
        act((rig) => {
          const card = rig.node(`${CARDS}/少年将军结局`);
          const others = ["皇上结局", "异国使臣结局"].map((n) => rig.node(`${CARDS}/${n}`).active);
          // At 1.3 s the other cards have faded and been hidden, and the chosen one is centred at
          // scale 1.5. Its slow breathing has moved scaleX by less than the tolerance.
          seen.push(card.active, card.x, card.scaleX, others);
        }),
      ],
    });
    expect(r.endings).toEqual(["win"]);
    expect(r.rig.videos.map((v) => v.tag)).toEqual(["清宫1", "清宫1"]);
    // An early close sends a second event with a suffixed tag, a completed video sends none, and
    // the vote's event carries the suitor's label without `lv`.
    expect(events.filter((e) => e.id === "10011").map((e) => e.params)).toEqual([
      { lv: "清宫1", tag: "解锁3" },
      { lv: "清宫1", tag: "解锁3提前关闭" },
      { lv: "清宫1", tag: "解锁2" },
      { tag: "少年将军" },
    ]);
    expect(seen).toEqual([
      1,
      true,
      false,
      [0],
      1,
      [0, 1],
      [1, 1, 0],
      true,
      0,
      expect.closeTo(1.5, 1),
      [false, false],
    ]);
  });
});
