/*
 * Plays the level in the test rig and checks what a player would see: the comment column's rhythm,
 * the clue hunt, the choice, the saw, the slow motion and the level's own buttons. Most cases
 * build a rig with `playTo`, which runs a list of steps up to the point of interest, then touch
 * nodes directly and let time pass with `run` or `timeUntil`. Durations are taken from
 * `director.realTime`, so the slow motion shows up as longer waits. Distances are in scene units
 * unless a drag is given in screen pixels, which the camera's zoom converts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioState, audioEngine, director, Label, type Node } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { Random } from "../../../shell/Random";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, drop, partWay, swipe, tap, testRoads, until } from "../../kit/testing/roads";
import { started } from "../../kit/testing/sounds";
import { labelOf, lineTime } from "../../shared/lines";
import { COMMENT_LIFE, DCNT3, SLOW_MOTION } from "./DCNT3";
import { CHILD_INDEX, LOCK_AT } from "./DCNT3.scene";
import { CLUES, STREAM_COMMENTS } from "./lines";
import { HUNT, ROADS, TO_CHOICE } from "./roads";

cleanUpAfterEach();
afterEach(() => {
  // One case replaces `Random.randomNumber` with a spy; undoing it here keeps later cases drawing
  // ordinary comments.
  vi.restoreAllMocks();
});

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);

const words = (n: Node) => labelOf(n)?.string ?? "";
/**
 * The names in the clue bar, in slot order. A slot whose label is still empty is dropped, so the
 * length of the result is the number of clues found.
 */
const slots = (rig: Rig) =>
  rig
    .node("物品栏1")
    .children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)
    .filter(Boolean);
/**
 * Comments on show now. One marked for destruction can still be among the children until the
 * engine removes it, so it is left out, or the count could briefly reach five.
 */
const standing = (rig: Rig) =>
  rig.node("layout").children.filter((c) => c.active && c.isValid && !c.isDestroying);

describe("电车难题3: the live comments", () => {
  it("one comes each second, each goes 3.99 s after it shows, never more than four at once", async () => {
    const rig = await playTo([until("场景二", 10)]);
    // `弹幕动画` takes the template out of the tree and keeps it for copying, so its absence here
    // shows that the column has started.
    expect(rig.root.getChildByName("弹幕框")).toBeNull();
    const born = new Map<Node, number>();
    // the ones already up when the count starts are not timed
    const early = new Set(standing(rig));
    const life: number[] = [];
    let most = 0;
    const t0 = director.realTime;
    // The loop steps one frame at a time, so a birth or an end is noticed at most about 0.017 s
    // late. That stays inside the 0.05 s which `toBeCloseTo(…, 1)` allows.
    while (director.realTime - t0 < 12) {
      await rig.run(1 / 60);
      const now = standing(rig);
      most = Math.max(most, now.length);
      for (const c of now) if (!born.has(c) && !early.has(c)) born.set(c, director.realTime);
      for (const [c, t] of born)
        if (!c.isValid || c.isDestroying) {
          life.push(director.realTime - t);
          born.delete(c);
        }
    }
    expect(most).toBe(4);
    expect(life.length).toBeGreaterThan(5);
    for (const l of life) expect(l).toBeCloseTo(COMMENT_LIFE, 1);
    // all but the first four are copies with a drawn comment
    expect(STREAM_COMMENTS).toContain(words(standing(rig)[0]!));
  });

  it("the draw reaches index 10, the first comment again", async () => {
    const rig = await playTo([
      act(() => {
        // Answering with the upper bound forces the last index, 10, on each draw. The spy goes in
        // before the dispute opens, ahead of the first draw.
        vi.spyOn(Random, "randomNumber").mockImplementation((_lo, hi) => hi);
      }),
      until("场景二", 10),
    ]);
    // The four placed comments use up the first four ticks, one a second, so six seconds are
    // enough to get to a drawn one.
    await rig.run(6);
    expect(STREAM_COMMENTS).toHaveLength(11);
    expect(words(standing(rig).at(-1)!)).toBe(STREAM_COMMENTS[0]);
    expect(STREAM_COMMENTS[10]).toBe(STREAM_COMMENTS[0]);
  });
});

// A pull has to exceed 60 scene units in the handle's own direction: exactly 60 reveals nothing,
// and neither does a long pull of the phone downwards.
describe("电车难题3: the hunt", () => {
  // the camera's zoom 0.8: 48 px on the screen are 60 in the scene, 50 are 62.5
  it.each([
    { handle: "手机touch", by: { x: 0, y: 48 }, shows: "物品/手机", opens: false },
    { handle: "手机touch", by: { x: 0, y: 50 }, shows: "物品/手机", opens: true },
    { handle: "手机touch", by: { x: 0, y: -80 }, shows: "物品/手机", opens: false },
    { handle: "资料touch", by: { x: -48, y: 0 }, shows: "物品/老人的资料", opens: false },
    { handle: "资料touch", by: { x: -50, y: 0 }, shows: "物品/老人的资料", opens: true },
  ])(
    "$handle pulled by ($by.x, $by.y) on the screen reveals: $opens",
    async ({ handle, by, shows, opens }) => {
      const rig = await playTo([until("物品栏1", 10)]);
      rig.world.drag(rig.node(`场景二/${handle}`), by);
      await rig.run(0.1);
      expect(rig.node(`场景二/${shows}`).active).toBe(opens);
      // The handle is back at its place in the scene whether or not the pull was long enough,
      // because a release snaps home.
      expect(rig.node(`场景二/${handle}`).y).toBe(handle === "手机touch" ? -140 : -330);
    },
  );

  it("the phone counts only when its popup is closed; a clue counts dragged or not and goes back", async () => {
    const rig = await playTo([until("物品栏1", 10), swipe("场景二/手机touch", { x: 0, y: 100 })]);
    const stick = rig.node("场景二/物品/棍子");
    const from = { x: stick.x, y: stick.y };
    // The stick is dragged well away on purpose: the release counts the clue without looking at
    // the distance, and the block still returns to where it was.
    rig.world.drag(stick, { x: 200, y: 100 });
    await rig.run(0.2);
    expect({ x: stick.x, y: stick.y }).toEqual(from);
    rig.world.tap(rig.node("场景二/物品/手机"));
    await rig.run(0.5);
    // Touching the phone clue has opened its popup but filled no slot yet. The slot comes with the
    // touch that closes the popup.
    expect(slots(rig)).toEqual(["棍子"]);
    const popup = rig.node("场景二/手机弹窗");
    expect(popup.active).toBe(true);
    rig.world.tap(popup);
    await rig.run(0.1);
    expect(popup.active).toBe(false);
    expect(slots(rig)).toEqual(["棍子", "手机"]);
  });

  // The first mark is taken as the hunt ends and the second when the choice appears. The expected
  // gap is the length of the line for `骨头`, which fits because that clue is the last one found in
  // `HUNT`.
  it("the choice opens once, after the tenth clue's line, whatever the order of the finds", async () => {
    const marks: number[] = [];
    const rig = await playTo([
      ...HUNT,
      act(() => {
        marks.push(director.realTime);
      }),
      until("场景二/选择", 10),
      act(() => {
        marks.push(director.realTime);
      }),
    ]);
    expect(slots(rig)).toHaveLength(10);
    // the count is checked once the tenth line has had its length
    expect(marks[1]! - marks[0]!).toBeCloseTo(lineTime(CLUES.骨头![1]), 1);
  });
});

describe("电车难题3: the choice and the saw", () => {
  const sawAt = (rig: Rig) => {
    const n = rig.node("场景二/锯子touch");
    return { x: n.x, y: n.y };
  };

  // The reach is measured on each axis by itself, so it is a square and not a circle. 102 along
  // one axis misses, while (90, 90) cuts although it lies about 127 away in a straight line.
  it.each([
    { dx: 102, dy: 0, cuts: false },
    { dx: 0, dy: -102, cuts: false },
    { dx: 90, dy: 90, cuts: true },
  ])("the saw dropped ($dx, $dy) from the lock cuts: $cuts", async ({ dx, dy, cuts }) => {
    const rig = await playTo([...TO_CHOICE]);
    const home = sawAt(rig);
    const saw = rig.node("场景二/锯子touch");
    const zoom = GameCamera.zoom;
    const from = rig.world.screenPoint(saw);
    // Scene distances become screen pixels by multiplying with the zoom. For dx = 102 the saw goes
    // from x 110 to 437, so at zoom 0.8 the finger moves 327 × 0.8 = 261.6 px.
    const to = { x: from.x + (LOCK_AT.x + dx - saw.x) * zoom, y: from.y + (LOCK_AT.y + dy - saw.y) * zoom };
    rig.world.touchStart(77, from);
    rig.world.touchMove(77, to);
    // Checked while the finger is still down: the old man's saw is hidden and the one under the
    // finger is shown, so there are never two on view.
    expect(rig.node("场景二/老头/锯子").active).toBe(false);
    expect(saw.children[CHILD_INDEX.held]!.active).toBe(true);
    rig.world.touchEnd(77, to);
    await rig.run(0.1);
    expect(rig.node("场景二/选择").active).toBe(!cuts);
    if (!cuts) {
      expect(sawAt(rig)).toEqual(home);
      expect(rig.node("场景二/老头/锯子").active).toBe(true);
      expect(saw.children[CHILD_INDEX.held]!.active).toBe(false);
      // and it can be taken again
      await rig.dropOn(saw, rig.node("场景二/底面/锁"));
    }
    // Both kinds of row end in a win, so a missed drop costs nothing and the saw can be used
    // again.
    await rig.timeUntil(() => rig.host.win > 0, 30);
    expect(rig.host.lose).toBe(0);
  });

  // An answer settles the outcome as a loss and unbinds the saw. Dropping it on the lock
  // afterwards must leave the lock whole and the win count at zero.
  it.each(["帮助", "不帮助"])("pressing %s takes the saw away", async (answer) => {
    const rig = await playTo([...TO_CHOICE, tap(`场景二/选择/${answer}`)]);
    expect(rig.node("场景二/选择").active).toBe(false);
    await rig.dropOn(rig.node("场景二/锯子touch"), rig.node("场景二/底面/锁"));
    expect(rig.node("场景二/底面/锁").active).toBe(true);
    await rig.timeUntil(() => rig.host.lose > 0, 25);
    expect(rig.host.win).toBe(0);
  });

  // 帮助: 2 + 2.6 s to the end, comments from 1 s to 11.3 s, the loss 3.2 s later;
  // 不帮助: 3 s to the end, comments from 0.3 s to 10.1 s, the loss 6 s later
  it.each(["帮助", "不帮助"])(
    "%s loses 19.1 s after the press, its fourth comment heard first",
    async (answer) => {
      const rig = await playTo([...TO_CHOICE]);
      rig.world.tap(rig.node(`场景二/选择/${answer}`));
      const t0 = director.realTime;
      await rig.timeUntil(() => rig.host.lose > 0, 25);
      expect(director.realTime - t0).toBeCloseTo(19.1, 1);
      // The pages are numbered the other way round from the answers: `帮助` leads to `结局二` and `不帮助`
      // to `结局一`.
      const page = rig.node(`失败/${answer === "帮助" ? "结局二" : "结局一"}`);
      expect(page.active).toBe(true);
      const last = page.getChildByPath("文字/评论3")!;
      expect(rig.voices.at(-1)).toBe(last.getComponent(Label)!.string);
    },
  );

  it("the saw's sound loops through the five strokes, then stops; the lock falls", async () => {
    const rig = await playTo([...TO_CHOICE]);
    const saw = rig.node("场景二/锯子touch");
    const from = rig.world.screenPoint(saw);
    const to = rig.world.screenPoint(rig.node("场景二/底面/锁"));
    rig.world.touchStart(78, from);
    rig.world.touchMove(78, to);
    rig.world.touchEnd(78, to);
    const id = rig.root.getComponent(DCNT3)!.audioPalying.锯子声!;
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    // Read before any time has run, so this is the pose `cut` sets at once, before the first
    // stroke, and not the point where the finger let go.
    expect({ x: saw.x, y: saw.y, angle: saw.angle }).toEqual({ x: 305, y: -42, angle: -90 });
    const t0 = director.realTime;
    await rig.timeUntil(() => audioEngine.getState(id) === AudioState.STOPPED, 5);
    // Five strokes of 0.2 s out and 0.2 s back make 2 s. The lock is swapped after a further fade
    // of 0.5 s.
    expect(director.realTime - t0).toBeCloseTo(2, 1);
    await rig.timeUntil(() => rig.node("场景二/底面/切断的锁").active, 2);
    expect(rig.node("场景二/底面/锁").active).toBe(false);
  });
});

describe("电车难题3: the dog", () => {
  it("leaps in slow motion, full speed comes back, the memories play, then the win", async () => {
    const rig = await playTo([...TO_CHOICE, drop("场景二/锯子touch", "场景二/底面/锁")]);
    await rig.timeUntil(() => director.timeScale === SLOW_MOTION, 10);
    // The dog is looked up directly under the dispute: by now it has been moved out of the cage.
    // Its scale of -0.8 marks the end of the first jump, where the slow motion begins.
    const dog = rig.node("场景二/gou");
    expect(dog.scaleX).toBeCloseTo(-0.8);
    const t0 = director.realTime;
    await rig.timeUntil(() => director.timeScale === 1, 10);
    // 0.3 s of game time at a tenth of the speed
    expect(director.realTime - t0).toBeCloseTo(3, 0);
    await rig.timeUntil(() => rig.node("场景二/回忆").active, 5);
    await rig.timeUntil(() => rig.host.win > 0, 10);
    expect(rig.host.win).toBe(1);
  });

  it("a level closed in the slow motion gives full speed back", async () => {
    const rig = await playTo([...TO_CHOICE, drop("场景二/锯子touch", "场景二/底面/锁")]);
    await rig.timeUntil(() => director.timeScale === SLOW_MOTION, 10);
    // The level is destroyed while the tween that would restore the speed is still running. The
    // director outlives the level, so `onDestroy` has to reset it.
    rig.root.destroy();
    await rig.run(0.1);
    expect(director.timeScale).toBe(1);
  });
});

describe("电车难题3: the saw with the sound off", () => {
  it("is not heard, and the lock still falls", async () => {
    const rig = await playTo([
      act(() => void (Data.AUDIOBOL = false)),
      ...TO_CHOICE,
      drop("场景二/锯子touch", "场景二/底面/锁"),
    ]);
    // The strokes are timed by a tween and not by the clip, so the lock gives way after the usual
    // time without any sound.
    await rig.timeUntil(() => rig.node("场景二/底面/切断的锁").active, 5);
    expect(started(["锯子声"])).toEqual([]);
  });
});

describe("电车难题3: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    const rig = await partWay(ROADS)([]);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
