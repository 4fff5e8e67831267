/*
 * Measures how a mounted fixture level shows captions, speech bubbles, note popups, music fades, a
 * moving mouth and the opening black. Most checks are about time: `until` runs the world until a
 * condition holds and gives the real seconds that took. Changing `director.timeScale` separates
 * the two clocks, since a wait in game time stretches as the speed falls while one in real time
 * keeps its length. Each test mounts its own level into `rig`, and the older versions of a caption
 * or bubble are reached by passing their version name to the `captions` functions directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../engine";
import { Data } from "../../shell/Data";
import * as captions from "./stageCaptions";
import { NOTES } from "./stagePrefab";
import { type StageVariants, variantsFor } from "./stageVariants";
import { huntPrefab, type StageFixture } from "./testing/fixtures";
import { mountStage, type StageRig, until } from "./testing/testStage";

let rig: StageRig<StageFixture>;
afterEach(() => rig?.dispose());

const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string;
const caption = () => rig.root.getChildByName("lable")!;
/**
 * Text is looked up through the module's own label finders, so these tests don't depend on where
 * the label sits inside a box.
 */
const words = (n: Node | null | undefined) => textOf(captions.captionLabel(n));
const said = (n: Node | null | undefined) => textOf(captions.bubbleLabel(n));

/** Real seconds until a box is fully shown, then until it is hidden again. */
function timeline(box: Node): [number, number] {
  // The second wait starts where the first one stopped, so the two are added to count both results
  // from the call. A fade of 0.5 s followed by 2.5 s until hidden gives [0.5, 3].
  const shown = until(rig.world, () => box.opacity === 255);
  const gone = until(rig.world, () => !box.active);
  return [shown, shown + gone];
}

describe("showLable and showLable4", () => {
  // The same times are expected at both speeds. Run in game time, the caption would need 5 s and
  // 30 s at speed 0.1.
  it.each([1, 0.1])("fade 0.5, stay 2, fade 0.5 in real time at speed %f", (speed) => {
    rig = mountStage(huntPrefab());
    director.timeScale = speed;
    rig.level.showLable("第一句");
    expect([caption().active, caption().opacity, words(caption())]).toEqual([true, 0, "第一句"]);
    const [shown, gone] = timeline(caption());
    expect(shown).toBeCloseTo(0.5, 1);
    expect(gone).toBeCloseTo(3, 1);
  });

  it("waits its delay in game time, then fades in real time", () => {
    rig = mountStage(huntPrefab());
    director.timeScale = 0.1;
    rig.level.showLable4("旁白", 1);
    const box = rig.root.getChildByName("lable2")!;
    const started = until(rig.world, () => box.active);
    // One second of game time at speed 0.1 is 10 real seconds. The 3 s measured next don't
    // stretch, so only the delay follows the game speed.
    expect(started).toBeCloseTo(10, 1);
    expect(words(box)).toBe("旁白");
    expect(until(rig.world, () => !box.active)).toBeCloseTo(3, 1);
  });

  it("a caption called while one shows takes the new text at once, fading on from where it was", () => {
    rig = mountStage(huntPrefab());
    rig.level.showLable("一");
    rig.world.advance(0.25);
    // Taken in the middle of the first fade-in; a restart from 0 would show as a jump in the
    // opacity.
    const mid = caption().opacity;
    rig.level.showLable("二");
    expect(words(caption())).toBe("二");
    expect(caption().opacity).toBe(mid);
    // The full 0.5 + 2 + 0.5 s count from the second call, so the first call's run no longer
    // decides when the box hides.
    expect(until(rig.world, () => !caption().active)).toBeCloseTo(3, 1);
  });

  it("pending delayed calls each write their text when their delay ends", () => {
    rig = mountStage(huntPrefab());
    rig.level.showLable("早", 0.5);
    rig.level.showLable("晚", 1);
    // At 0.6 s just the first delay has ended, at 1.1 s both have. The second call doesn't cancel
    // the first, unlike in the MJZR2 version below.
    rig.world.advance(0.6);
    expect(words(caption())).toBe("早");
    rig.world.advance(0.5);
    expect(words(caption())).toBe("晚");
  });
});

describe("the older captions", () => {
  it("MJZR2's takes the text at once and a later call cancels one still waiting (game time)", () => {
    rig = mountStage(huntPrefab());
    captions.showLable(rig.level, "等一等", 2, "MJZR2");
    expect(words(caption())).toBe("等一等");
    // Half of the first call's 2 s wait. Left alive, it would come due 1 s of game time into the
    // second caption's run.
    rig.world.advance(1);
    captions.showLable(rig.level, "现在", 0, "MJZR2");
    director.timeScale = 0.5;
    // At half speed the 0.5 s fade-in takes 1 real second and the whole 3 s take 6.
    const [shown, gone] = timeline(caption());
    expect(shown).toBeCloseTo(1, 1);
    expect(gone).toBeCloseTo(6, 1);
    rig.world.advance(2);
    expect(caption().active).toBe(false);
  });

  it("MJZR5's reads the speed at the call: delay in game time, fades in real time", () => {
    rig = mountStage(huntPrefab());
    director.timeScale = 0.1;
    captions.showLable(rig.level, "慢", 1.2, "MJZR5");
    // The box is already active with its text while it waits, hidden by its zero opacity alone.
    expect([caption().active, caption().opacity, words(caption())]).toEqual([true, 0, "慢"]);
    // The wait of 1.2 s becomes 12 real seconds at speed 0.1. Fades and stay are not stretched: 12
    // + 0.5 = 12.5 s until shown, and 2.5 s more until hidden.
    const [shown, gone] = timeline(caption());
    expect(shown).toBeCloseTo(12.5, 1);
    expect(gone).toBeCloseTo(15, 1);
  });
});

describe("bubbles", () => {
  it("showLable2 hides the last bubble at once and runs 0.5/2/0.5 in game time", () => {
    rig = mountStage(huntPrefab());
    const stage = rig.level.stage!;
    rig.level.showLable2(0);
    // Shorter than the 0.5 s fade-in, so the first bubble is still appearing when the second call
    // hides it. The bubble may be given as a number or as a string.
    rig.world.advance(0.3);
    rig.level.showLable2("1");
    expect(stage.getChildByName("talk0")!.active).toBe(false);
    expect(rig.level.beforeNode).toBe(stage.getChildByName("talk1"));
    director.timeScale = 0.1;
    // In game time the bubble needs 0.5 s and 3 s, which speed 0.1 turns into 5 and 30 real
    // seconds.
    const [shown, gone] = timeline(stage.getChildByName("talk1")!);
    expect(shown).toBeCloseTo(5, 1);
    expect(gone).toBeCloseTo(30, 1);
  });

  // Columns: version, bubble and extra time, expected bubble, seconds until shown and until
  // hidden. For BaiFang1 the extra time moves the end and not the fade-in: 3.3 s with 0, 1.8 s
  // with -1.5 and 7.3 s with 4. MJZR3 is given 1 and still speaks through talk0.
  it.each<[StageVariants["showLable3"], (number | string | undefined)[], string, number, number]>([
    ["BaiFang1", [2, 0], "talk2", 0.4, 3.3],
    ["BaiFang1", [1, -1.5], "talk1", 0.4, 1.8],
    ["BaiFang1", [0, 4], "talk0", 0.4, 7.3],
    ["MJZR3", [1], "talk0", 0.5, 4],
    ["MJZR10", [0], "talk0", 0.5, 4.5],
    ["MJZR14", [2], "talk2", 0.5, 4.5],
    ["MJZR22", [3], "talk3", 0.5, 3.1],
    ["MJZR26", [1, 0.5], "talk1", 0.25, 2.5],
    ["MJZR30", [1], "talk1", 0.4, 4.1],
  ])("%s with %j uses %s: shown after %f s, gone after %f s", (version, args, name, shownAt, goneAt) => {
    rig = mountStage(huntPrefab());
    const stage = rig.level.stage!;
    // Leaves talk1 showing, to check below that `showLable3` doesn't hide the previous bubble as
    // `showLable2` does. Where the case itself uses talk1, that check is left out.
    rig.level.showLable2(1);
    const bubble = captions.showLable3(rig.level, version, "台词", args[0], args[1] as number | undefined);
    expect(bubble).toBe(stage.getChildByName(name));
    expect(rig.level.beforeNode).toBe(bubble);
    expect(said(bubble)).toBe("台词");
    if (name !== "talk1") expect(stage.getChildByName("talk1")!.active).toBe(true);
    const [shown, gone] = timeline(bubble!);
    expect(shown).toBeCloseTo(shownAt, 1);
    expect(gone).toBeCloseTo(goneAt, 1);
  });

  it("a second call shows the new text at once and stays its hold after its second fade-in", () => {
    rig = mountStage(huntPrefab());
    const b = captions.showLable3(rig.level, "MJZR10", "一")!;
    // By now the first fade-in is over and the bubble is in its hold.
    rig.world.advance(1);
    expect(b.opacity).toBe(255);
    captions.showLable3(rig.level, "MJZR10", "二");
    expect([said(b), b.opacity]).toEqual(["二", 255]);
    // The second fade-in changes nothing visible, as the opacity is at 255 already, but its 0.5 s
    // still pass before the 3.5 s hold begins.
    expect(until(rig.world, () => !b.active)).toBeCloseTo(0.5 + 3.5 + 0.5, 1);
  });
});

describe("tc", () => {
  // One part can bring up several notes, as the first case shows. A part that matches none still
  // opens the popup, with no note active.
  it.each([
    ["欠条（大）", ["家务欠条（大）", "钱欠条（大）"]],
    ["礼物", ["礼物"]],
    ["没有", []],
  ])("part %s shows %j", (part, shown) => {
    rig = mountStage(huntPrefab());
    rig.level.tc(part);
    const popup = rig.level.part("弹窗复用")!;
    expect(popup.active).toBe(true);
    expect(popup.children[NOTES].children.filter((n) => n.active).map((n) => n.name)).toEqual(shown);
  });

  it("the note popup closes on a tap", () => {
    rig = mountStage(huntPrefab());
    rig.level.tc("礼物");
    // Gives the popup time to open before the tap; the wait after the tap lets it close.
    rig.world.advance(0.2);
    rig.world.tap({ x: 100, y: 100 });
    rig.world.advance(0.3);
    expect(rig.level.part("弹窗复用")!.active).toBe(false);
  });
});

describe("music fades", () => {
  // Volume at step `j`, counted from 1, starting down from 0.4. With 80 steps, step 1 gives 0.39,
  // step 79 reaches 0, and step 80 would be -0.005 without the clamp.
  const out = (n: number) => (j: number) => Math.max(0, 0.4 - ((j + 1) * 0.4) / n);
  // The MJZR14 fade has no such lead of one step and reaches 0 exactly at step 500. The two rising
  // fades start near 0 and end at 0.6 and 0.8.
  it.each([
    { fn: "bgmchu", cls: "MJZR16", s: 1.1, n: 80, at: out(80) },
    { fn: "bgmchu", cls: "xiyi", s: 3, n: 300, at: out(300) },
    { fn: "bgmchu", cls: "MJZR14", s: 4.2, n: 500, at: (j: number) => 0.4 - (j * 0.4) / 500 },
    { fn: "bgmru", cls: "MJZR23", s: 4, n: 320, at: (j: number) => (j * 0.6) / 320 },
    { fn: "bgmru", cls: "MJZR16", s: 0.5, n: 80, at: (j: number) => (j * 0.8) / 80 },
  ] as const)(
    "$fn of $cls ($s s, $n steps) sets every step's volume and ends on time",
    ({ fn, cls, s, n, at }) => {
      rig = mountStage(huntPrefab());
      // the level runs the versions of the class's row in the variant table
      Object.defineProperty(rig.level, "variants", { value: variantsFor(cls) });
      const t0 = rig.world.realTime;
      rig.level[fn](s, n);
      rig.world.advance(s + 0.1);
      // No step may be dropped, even when steps come faster than frames: 80 steps in 0.5 s are
      // more than two for each 1/60 s.
      expect(rig.volumes).toHaveLength(n);
      // The recorded list counts from 0 and the formulas from 1, hence `i + 1`.
      for (const [i, v] of rig.volumes.entries()) expect(v.v).toBeCloseTo(at(i + 1), 10);
      // The last step may fall up to one 1/60 s frame late or early; the tiny extra term absorbs
      // rounding in the summed time.
      expect(rig.volumes.at(-1)!.real - t0).toBeLessThanOrEqual(s + 1 / 60 + 1e-9);
      expect(rig.volumes.at(-1)!.real - t0).toBeGreaterThan(s - 1 / 60);
    },
  );

  it("bgmchu ends silent on its last two steps; with music off no step sets the volume", () => {
    rig = mountStage(huntPrefab());
    rig.level.bgmchu(3, 240);
    rig.world.advance(1.5);
    // Switched off halfway through the 3 s fade, so steps are still due when the count is taken.
    Data.BGMBOL = false;
    const before = rig.volumes.length;
    rig.world.advance(2);
    expect(rig.volumes.length).toBe(before);
    expect([FADE(239), FADE(240)]).toEqual([0, 0]);
  });
});

/**
 * Declared after the test that uses it, which works because test bodies run once the whole module
 * has been evaluated.
 */
const FADE = (j: number) => captions.FADE_STEPS.out(j, 240);

describe("zuiAct and blackC", () => {
  it("zuiAct flaps the mouth every 0.2 s and leaves it as it was when time is up", () => {
    rig = mountStage(huntPrefab());
    const face = rig.level.part("talk3")!;
    face.active = true;
    const mouth = face.children[captions.MOUTH];
    mouth.active = false;
    // Flips fall at 0.2, 0.4 and so on up to 1.8 s, nine in all. Starting from hidden, the ninth
    // leaves the mouth shown.
    rig.level.zuiAct(face, 1.9);
    const seen: boolean[] = [];
    for (let i = 0; i < 10; i++) {
      rig.world.advance(0.2);
      seen.push(mouth.active);
    }
    expect(seen.slice(0, 9)).toEqual([true, false, true, false, true, false, true, false, true]);
    // The tenth look, at 2.0 s, is past the 1.9 s limit: no further flip has come, and the mouth
    // isn't put back to its starting state.
    expect(seen[9]).toBe(true);
    rig.world.advance(1);
    expect(mouth.active).toBe(true);
  });

  it("blackC shows the black at once, runs startGame 0.1 s in and clears 0.3 s later", () => {
    // With `start: false` the test runs the first frame itself and can see the black before
    // `startGame` has been called.
    rig = mountStage(huntPrefab("StageFixtureOld"), { start: false });
    rig.world.frames(1);
    const black = rig.level.part("black")!;
    expect([black.active, black.opacity, rig.level.starts]).toEqual([true, 255, 0]);
    const ran = until(rig.world, () => rig.level.starts === 1);
    expect(ran).toBeCloseTo(0.1, 1);
    // Counted from the moment `startGame` ran, since the wait before it stopped there.
    expect(until(rig.world, () => !black.active)).toBeCloseTo(0.3, 1);
    expect(black.opacity).toBe(0);
  });
});
