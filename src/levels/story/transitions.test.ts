/*
 * Checks the timing of the fade transitions by playing them on a mounted story and reading the
 * cover node and the callback. Most cases call `runTransition` with one of the mode tables; others
 * go through the level's own `转场Anima`. Times are taken from `director.realTime`, so a case at
 * another game speed shows which clock a form follows. The mounted rigs are kept at file level,
 * where the clean-up after each test finds them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine";
import { mountTongYong, type TongYongRig } from "../host/testing/tongYongRig";
import {
  runTransition,
  SIX_MODE_TRANSITION,
  TONGYONG_TRANSITION,
  type TransitionForm,
  TWO_MODE_TRANSITION,
} from "../shared/transitions";
import { mountStory, type StoryRig } from "./testing/storyFixture";

let rig: StoryRig | null = null;
let tongYong: TongYongRig | null = null;
// A test may mount either rig, both in turn, or leave one unset, hence the optional calls. Setting
// them back to null keeps the next clean-up from disposing the same rig twice.
afterEach(() => {
  rig?.dispose();
  rig = null;
  tongYong?.dispose();
  tongYong = null;
});

/** Real seconds from the call to the callback and to the cover being hidden (null: never). */
function measure(
  run: (cb: () => void) => void,
  coverPath: string,
  root: () => import("../../engine").Node,
  step: () => void,
): { called: number | null; hidden: number | null } {
  // The zero point is taken before the transition starts, so both results count from the call
  // itself.
  const t0 = director.realTime;
  let called: number | null = null;
  let hidden: number | null = null;
  run(() => (called = director.realTime - t0));
  const cover = root().getChildByPath(coverPath)!;
  // The limit of 300 frames ends the loop when a cover never hides; `hidden` then stays null and
  // the caller's comparison fails instead of hanging.
  for (let i = 0; i < 60 * 5 && hidden === null; i++) {
    step();
    // The fixture's covers start hidden, so an inactive cover alone proves nothing. Waiting for
    // the callback as well keeps a cover that has not come up yet from counting as gone.
    if (!cover.active && called !== null) hidden = director.realTime - t0;
  }
  return { called, hidden };
}

describe("fade transitions", () => {
  // Each row gives the form's name, the form, the mode, the cover it uses, the callback time and
  // the time the cover is gone.
  it.each<[string, TransitionForm, number, string, number, number]>([
    ["two modes", TWO_MODE_TRANSITION, 3, "转场3", 1, 2.5],
    ["two modes", TWO_MODE_TRANSITION, 4, "转场4", 1, 2.5],
    ["six modes", SIX_MODE_TRANSITION, 1, "转场3", 0.2, 0.9],
    ["six modes", SIX_MODE_TRANSITION, 2, "转场3", 0.5, 1.5],
    ["six modes", SIX_MODE_TRANSITION, 3, "转场3", 1, 2.5],
    ["six modes", SIX_MODE_TRANSITION, 4, "转场4", 1, 2.5],
  ])("%s, mode %i on %s: called back at %s s, cover gone at %s s", (_, form, mode, cover, cb, gone) => {
    rig = mountStory();
    const root = rig.root;
    const r = measure(
      (done) => runTransition(root, form, mode, done),
      `ui/转场/${cover}`,
      () => root,
      () => rig!.shell.world.frames(1),
    );
    // One decimal of precision accepts a difference below 0.05 s, which leaves room for times that
    // are read once a frame.
    expect(r.called).toBeCloseTo(cb, 1);
    expect(r.hidden).toBeCloseTo(gone, 1);
  });

  it("a fade over an earlier one's fade-out is not hidden when the earlier one ends", () => {
    rig = mountStory();
    const cover = rig.at("ui/转场/转场3");
    let called = 0;
    // With the table's timings, the first fade would end at 2.5 s. The second starts at 1.8 s,
    // calls back at 2.0 and ends at 2.7. The third starts at 2.8 s and calls back at 3.8, so the
    // check at 3.85 finds the cover fully black, before its fade-out.
    runTransition(rig.root, SIX_MODE_TRANSITION, 3, () => called++);
    rig.shell.world.advance(1.8);
    runTransition(rig.root, SIX_MODE_TRANSITION, 1, () => called++);
    rig.shell.world.advance(1);
    runTransition(rig.root, SIX_MODE_TRANSITION, 3, () => called++);
    rig.shell.world.advance(1.05);
    expect(called).toBe(3);
    expect([cover.active, cover.opacity]).toEqual([true, 255]);
  });

  it("mode 10 covers and stays; mode 11 lifts the cover from where it is, then calls back", () => {
    rig = mountStory();
    const cover = rig.at("ui/转场/转场3");
    let covered = 0;
    const t0 = director.realTime;
    rig.level.转场Anima(3); // the older form knows no mode 10
    expect(cover.active).toBe(true);
    rig.until(t0, 3);
    expect(cover.active).toBe(false);
    expect(runTransition(rig.root, SIX_MODE_TRANSITION, 10, () => covered++)).toBe(true);
    // The two thirtieths of margin are not needed by the fade itself: it takes 0.5 s, and the
    // extra 1/30 s lets the callback run.
    rig.shell.world.advance(0.5 + 1 / 30);
    expect(covered).toBe(1);
    rig.shell.world.advance(5);
    expect(cover.active).toBe(true);
    expect(cover.opacity).toBe(255);
    runTransition(rig.root, SIX_MODE_TRANSITION, 11, () => covered++);
    rig.shell.world.advance(0.25);
    // Halfway through the 0.5 s lift the opacity is half of 255. Precision -1 accepts a difference
    // below 5.
    expect(cover.opacity).toBeCloseTo(127.5, -1);
    rig.shell.world.advance(0.3);
    expect(covered).toBe(2);
    expect(cover.active).toBe(false);
  });

  it.each<[string, TransitionForm, number[]]>([
    ["two modes", TWO_MODE_TRANSITION, [0, 1, 2, 10, 11, 5]],
    ["six modes", SIX_MODE_TRANSITION, [0, 5, 9, -1, 2.5]],
    ["the base class's", TONGYONG_TRANSITION, [5, 9, 12, -1]],
  ])("the %s form ignores modes it does not know and never calls back", (_, form, modes) => {
    rig = mountStory();
    let called = 0;
    // The false result is how a caller learns that the mode is unknown, since its callback will
    // not come.
    for (const m of modes) expect(runTransition(rig.root, form, m, () => called++)).toBe(false);
    // 4 s is longer than the slowest fade in the table above (2.5 s), so a late callback would
    // show.
    rig.shell.world.advance(4);
    expect(called).toBe(0);
    expect(rig.at("ui/转场/转场3").active).toBe(false);
  });

  it("the older forms keep game time; the base class's form keeps real time at any game speed", () => {
    rig = mountStory();
    director.timeScale = 0.5;
    const root = rig.root;
    const older = measure(
      (done) => rig!.level.转场Anima(3, done),
      "ui/转场/转场3",
      () => root,
      () => rig!.shell.world.frames(1),
    );
    // 1 s of game time at half speed
    expect(older.called).toBeCloseTo(2, 1);
    // The variable is cleared as well, because the clean-up after the test would otherwise dispose
    // this rig again.
    rig.dispose();
    rig = null;

    tongYong = mountTongYong();
    director.timeScale = 0.5;
    const level = tongYong.level;
    const scaled = measure(
      (done) => level.转场Anima(3, done),
      "ui/转场/转场3",
      () => level.node,
      () => tongYong!.shell.world.frames(1),
    );
    expect(scaled.called).toBeCloseTo(1, 1);
    expect(scaled.hidden).toBeCloseTo(2.1, 1);
  });

  it("uses the class's hold by default and the caller's hold when given", () => {
    rig = mountStory();
    const t0 = director.realTime;
    // With the default hold the cover is gone at 2.5 s. A hold of 2 s moves that to about 4 s,
    // between the two checks at 3.9 and 4.05.
    rig.level.转场Anima(3, undefined, 2);
    const cover = rig.at("ui/转场/转场3");
    rig.until(t0, 3.9);
    expect(cover.active).toBe(true);
    rig.until(t0, 4.05);
    expect(cover.active).toBe(false);
  });
});
