/*
 * Plays the level through scripted steps and checks what a plain win or loss does not show: the
 * clock's text, where drags are accepted, how many books remain and when things appear. The roads
 * from ./roads run as they are; the suites below build on their OPENING, DINNER and TOOLS pieces.
 * Most checks are themselves steps, so they read the level at one exact moment between waits. The
 * waits therefore mirror the timeline delays in MJZR34.ts, and a changed delay there can break a
 * test here.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, playRoad, type RoadStep, swipe, tap, testRoads, wait } from "../../kit/testing/roads";
import { labelOf, spriteOf } from "../stageNodes";
import { LINES as L } from "./lines";
import type { MJZR34 } from "./MJZR34";
import { PLACES } from "./MJZR34.scene";
import { DINNER, OPENING, ROADS, TOOLS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR34>;
const ROOM = "bg/stage0/1";
const clock = (rig: Rig) => labelOf(rig.node(`${ROOM}/时钟＋收音机`).children[0])?.string;
/** A step that checks the level as it stands. */
const check = (fn: (rig: Rig) => void): RoadStep => act((rig) => fn(rig as Rig));
/**
 * Plays bare steps with the setup of ROADS and "none" as the expected ending, since the real
 * assertions sit inside the steps or after the call.
 */
const play = (steps: RoadStep[]) =>
  playRoad({ ...ROADS, roads: [] }, { name: "check", steps, ending: "none", within: 0 });

describe("奇迹之夜: the clock", () => {
  it("reads 19:00, runs with a leading zero to 19:37 over dinner, and 20:37 for the night", async () => {
    // Holds each distinct reading once, in the order it first appeared, so at(-1) and at(-2) below
    // are the last two different times and not simply the last two samples.
    const seen: string[] = [];
    const sample = check((rig) => {
      const t = clock(rig);
      if (t && !seen.includes(t)) seen.push(t);
    });
    // Dinner starts the clock 2.3 s after the choice, so the 2.4 s wait begins sampling just after
    // that. The minutes cover 37 in 2 s, about 1.85 per sample of 0.1 s, and the 24 samples
    // outlast the run.
    await play([
      ...OPENING,
      sample,
      tap("黄色按钮1"),
      wait(2.4),
      ...Array.from({ length: 24 }, () => [wait(0.1), sample]).flat(),
      wait(9),
      drop("红牛", "红牛"),
      wait(2.5),
      sample,
    ]);
    expect(seen[0]).toBe("19:00");
    expect(seen).toContain("19:05");
    expect(seen.every((t) => /^\d\d:\d\d$/.test(t))).toBe(true);
    expect(seen.at(-2)).toBe("19:37");
    // The hour changes after the drink while the minutes stay at 37, which is why the two last
    // readings differ by exactly one hour.
    expect(seen.at(-1)).toBe("20:37");
  });
});

describe("奇迹之夜: the drags", () => {
  it("a thing let go outside its box goes home; a dragged thing stops at the clamp", async () => {
    await play([
      ...OPENING,
      ...DINNER,
      check((rig) => {
        const tape = rig.node(`${ROOM}/胶带`);
        const home = { x: tape.x, y: tape.y };
        const p = rig.world.screenPoint(tape);
        rig.world.touchStart(5, p);
        // The finger goes far beyond the room on both axes, so the tape must stop at the upper
        // ends of DRAG_BOUNDS, x 375 and y 460.
        rig.world.touchMove(5, { x: p.x + 2000, y: p.y + 2000 });
        expect([tape.x, tape.y]).toEqual([375, 460]);
        rig.world.touchEnd(5, { x: p.x + 2000, y: p.y + 2000 });
        // That corner is far outside the tape's box, so the release puts it back where it started,
        // still in play.
        expect([tape.x, tape.y, tape.active]).toEqual([home.x, home.y, true]);
      }),
      // just outside the tape's box, on the x axis
      drop("胶带", "胶带", { x: 60.5, y: 0 }),
      check((rig) => expect(rig.node(`${ROOM}/胶带`).active).toBe(true)),
      drop("胶带", "胶带", { x: 59, y: 79 }),
      check((rig) => expect(rig.node(`${ROOM}/胶带`).active).toBe(false)),
    ]);
  });

  it("only one book goes to the dog; afterwards no book can be dragged", async () => {
    await play([
      ...OPENING,
      ...DINNER,
      drop("作业", "狗盆"),
      check((rig) => expect(rig.level.shuNum).toBe(3)),
      drop("作业", "狗盆"),
      check((rig) => {
        // Dinner left 4 and the first drop made it 3; the second drop must not count.
        expect(rig.level.shuNum).toBe(3);
        const books = rig.node(`${ROOM}/zuo`).children.filter((b) => b.name === "作业" && b.active);
        expect(books).toHaveLength(3);
      }),
    ]);
  });

  it("the pile closes up where it stands; a book sliding off it cannot go to the dog", async () => {
    await play([
      ...OPENING,
      ...DINNER,
      drop("胶带", "胶带"),
      wait(1.7),
      act(async (rig) => {
        const pile = rig.node(`${ROOM}/zuo`);
        // Child 0 is the pile's base, so child 4 is the fourth book. Dinner has already taken the
        // fifth, and the tape is now sending this one away.
        const book = pile.children[4]!;
        expect(book.opacity).toBeLessThan(255);
        rig.world.dragTo(book, rig.world.screenPoint(pile, PLACES.狗盆));
        await rig.run(0.5);
        expect(rig.node(`${ROOM}/放在狗盆的作业`).active).toBe(false);
        // The count is 3 because of the tape; a drop wrongly accepted by the dog would have made
        // it 2.
        expect((rig as Rig).level.shuNum).toBe(3);
      }),
      wait(1),
      check((rig) => {
        const before = rig
          .node(`${ROOM}/zuo`)
          .children.filter((b) => b.active)
          .map((b) => b.y);
        rig.world.dragTo(
          rig.node(`${ROOM}/zuo`).children[2]!,
          rig.world.screenPoint(rig.node(`${ROOM}/zuo`), PLACES.狗盆),
        );
        expect(rig.node(`${ROOM}/放在狗盆的作业`).active).toBe(true);
        // The heights are read straight after the drop, with no time run in between. Index 0 is
        // the base, so index 2 is the second book, and the list must be the old one with just that
        // entry gone.
        expect(
          rig
            .node(`${ROOM}/zuo`)
            .children.filter((b) => b.active)
            .map((b) => b.y),
        ).toEqual(before.filter((_, i) => i !== 2));
      }),
    ]);
  });

  it("the portrait only spins and is sick: the books and the check stay as they were", async () => {
    await play([
      ...OPENING,
      ...DINNER,
      swipe("墨岩翁的画", { x: -30, y: 0 }),
      wait(2.5),
      check((rig) => {
        // The whole show takes 2.45 s: 1.1 for the spin, 0.1 to face front, a pause of 0.3, 0.7
        // for the fill and 0.25 for the puddle. The 2.5 s wait ends just after the last part
        // appears.
        const p = rig.node(`${ROOM}/墨岩翁的画`);
        expect(p.scaleX).toBe(1);
        expect(spriteOf(p.children[0]!.children[0]!.children[0])!.fillRange).toBeCloseTo(-1, 5);
        expect(p.children[0]!.children[2]!.active).toBe(true);
        expect(rig.level.shuNum).toBe(4);
        expect(rig.effects.map((e) => e.name)).toEqual(expect.arrayContaining(["眩晕", "呕吐"]));
      }),
    ]);
  });
});

describe("奇迹之夜: timings", () => {
  it("the burps show at full opacity at once", async () => {
    await play([
      ...OPENING,
      tap("黄色按钮1"),
      wait(4.6),
      check((rig) => {
        // The first burp comes 1.3 + 1 + 2 + 0.3 = 4.6 s after the choice and the second 0.2 s
        // later, so this moment sees the first text, with no time for a fade.
        const bubble = rig.node("bg/stage0/talk0");
        expect(labelOf(bubble.children[0])?.string).toBe(L.burps[0]);
        expect(bubble.opacity).toBe(255);
      }),
    ]);
  });

  // The needle's choice starts to appear after 4.9 s and is fully shown at 5.4 s, so the 5.5 s
  // wait lets the computer be pressed.
  it("the computer wins 7.4 s after the press", async () => {
    let pressed = 0;
    const r = await playRoad(ROADS, {
      name: "computer",
      steps: [
        ...OPENING,
        ...DINNER,
        ...TOOLS.dog,
        ...TOOLS.tape,
        ...TOOLS.phone,
        ...TOOLS.tips,
        wait(1.2),
        drop("针", "针"),
        wait(5.5),
        act(() => {
          pressed = director.time;
        }),
        tap("电脑"),
        act(async (rig) => {
          await rig.timeUntil(() => rig.host.win > 0, 10);
          // The press waits 1.4 s for the spoken line and 6 s more for the ending; one decimal of
          // precision allows an error of 0.05 s.
          expect(director.time - pressed).toBeCloseTo(7.4, 1);
        }),
      ],
      ending: "win",
    });
    expect(r.endings).toEqual(["win"]);
  });
});
