/*
 * Plays 放学回家 on a test rig and checks what the player would meet: where things lie, when sounds
 * and endings come, and which presses count. The full roads run first as tests of their own; the
 * other cases play a list of steps with `playTo`, then go on with the rig it returns. Times are
 * noted in a `marks` record during the play and compared as differences afterwards. The expected
 * seconds are the level's own delays added up, so a changed delay in the level has to be followed
 * here.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { storageGet } from "../../../platform/storage";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { dropsIn } from "../../kit/gesture";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, type RoadStep, tap, testRoads, wait } from "../../kit/testing/roads";
import { expectOnScreen } from "../testing/pressable";
import { ESCAPE_TAPS, FXHJ } from "./FXHJ";
import { BAG, PLACES } from "./FXHJ.scene";
import { LINES } from "./lines";
import { mash, REFUSED, ROADS, TO_MOTHER, TO_PROMPT, TO_STREET_CHOICE } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (no ending expected), then hands the rig over for a closer look. */
const playTo = partWay(ROADS);

/** A step that notes the real time under a name. */
const mark = (marks: Record<string, number>, name: string): RoadStep =>
  act(() => {
    // Effects carry a real time as well, and the two are subtracted from each other, so a mark
    // must be read from this same clock.
    marks[name] = director.realTime;
  });

const at = (rig: Rig, path: string): Node => rig.node(path);
const level = (rig: Rig) => rig.root.getComponent(FXHJ)!;
/**
 * Both counts are compared at once, so an ending told twice, or a win followed by a loss, fails
 * the case.
 */
const hostCalls = (rig: Rig) => ({ win: rig.host.win, lose: rig.host.lose });

describe("放学回家: the classroom", () => {
  it("the clock and the door lie whole on the screen where the camera rests", async () => {
    const rig = await playTo([wait(0.5)]);
    for (const n of ["场景一/18_00", "场景一/门", "场景一/出门touch"]) expectOnScreen(rig.world, rig.node(n));
  });

  it("the light switch and the door lie whole on the screen when the mother has gone and they must be pressed", async () => {
    const rig = await playTo(REFUSED);
    for (const n of ["场景一/关灯touch", "场景一/出门touch"]) expectOnScreen(rig.world, rig.node(n));
    const a = rig.node("场景一/关灯touch").getBoundingBoxToWorld();
    const b = rig.node("场景一/妈妈对话框").getBoundingBoxToWorld();
    // A gap on one axis is enough. Edges that just touch count as apart, because the comparisons
    // are `<=`.
    const apart =
      a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
    expect(apart, "the switch clear of the mother's bubble").toBe(true);
  });

  it("the clock close-up shows the whole clock", async () => {
    // The last step of `TO_MOTHER` is swapped for a fixed 2 s wait, which stops the play while the
    // camera is still zoomed in on the clock.
    const rig = await playTo([...TO_MOTHER.slice(0, -1), wait(2)]);
    expect(GameCamera.zoom).toBe(4);
    expectOnScreen(rig.world, rig.node("场景一/18_00"));
  });

  it("rings the bell 5.2 s in, then the class leaves and the rules can be read", async () => {
    const marks: Record<string, number> = {};
    const rig = await playTo([
      mark(marks, "start"),
      act((r) => {
        // The record holds numbers, so the title's check is kept as 1 or 0. It has to be taken
        // here, since the title has changed by the time the play returns.
        marks.title = r.root.getComponent(FXHJ)!.标题文字!.string === "放学回家" ? 1 : 0;
      }),
      act(async (r) => {
        await r.timeUntil(() => r.root.getComponent(FXHJ)!.标题文字!.string === "查看回家守则", 10);
        marks.rules = director.realTime;
      }),
    ]);
    expect(marks.title).toBe(1);
    // One digit of precision allows a difference of under 0.05 s, so 5.24 passes and 5.26 does
    // not.
    expect(rig.effectAt("放学铃声") - marks.start).toBeCloseTo(5.2, 1);
    expect(marks.rules - marks.start).toBeCloseTo(8.3, 1);
    expect(at(rig, "场景一/老师").active).toBe(false);
    expect(at(rig, "场景一/第一排同学").active).toBe(false);
    expect(GameCamera.camera!.x).toBe(0);
  });

  it("opens the rules at any time; only the first close brings the teacher's face", async () => {
    // The rules are asked for at about 8.3 s, so 8.4 s is just past that. The last 4 s leave room
    // for the teacher's face to come and go.
    const rig = await playTo([wait(8.4), tap("规则touch"), wait(0.4), tap("规则弹窗"), wait(4)]);
    const popup = at(rig, "场景一/规则弹窗");
    expect(popup.active).toBe(false);
    expect(rig.voices.filter((v) => v === LINES.jumpScare)).toHaveLength(1);
    rig.world.tap(at(rig, "场景一/规则touch"));
    await rig.run(0.4);
    expect(popup.active).toBe(true);
    // the popup does not follow the finger
    const x = popup.x;
    // The finger stays down after the drag, so the position is read in the middle of the press.
    // That touch is ended before the popup is tapped again.
    rig.world.drag(popup, { x: 150, y: 0 }, 5, { release: false });
    expect(popup.x).toBe(x);
    rig.world.touchEnd(1, rig.world.screenPoint(popup));
    rig.world.tap(popup);
    await rig.run(4);
    expect(popup.active).toBe(false);
    expect(at(rig, "场景一/老师跳脸").active).toBe(false);
    // Still one after the second close: the count covers the whole play, so another scare would
    // make it two.
    expect(rig.voices.filter((v) => v === LINES.jumpScare)).toHaveLength(1);
  });

  // Half the bag is 110 by 90 and the bounds are strict. With its centre at x 220, an item at
  // 329.9 is in and one at 330 is out; the last row checks the lower edge, y −490.
  it.each([
    { dx: 0, dy: 0, holds: true },
    { dx: 109.9, dy: 0, holds: true },
    { dx: 110, dy: 0, holds: false },
    { dx: 0, dy: 89.9, holds: true },
    { dx: 0, dy: -90, holds: false },
  ])("the bag holds an item $dx, $dy from its centre: $holds", ({ dx, dy, holds }) => {
    // A bare position is enough for the drop test here, so no scene is built.
    const item = { x: BAG.at[0] + dx, y: BAG.at[1] + dy } as Node;
    expect(dropsIn(item, PLACES.书包)).toBe(holds);
  });

  it("packs what is let go inside the bag, snaps back what is not, and moves on once both are in", async () => {
    const rig = await playTo([wait(8.4), tap("规则touch"), wait(0.4), tap("规则弹窗"), wait(3.4)]);
    const book = at(rig, "场景一/书本");
    const pen = at(rig, "场景一/笔");
    const bag = at(rig, "场景一/书包");
    const from = { x: book.x, y: book.y };
    // 110 + 4 = 114 from the centre, just outside: the book must stay visible and return to where
    // it started.
    await rig.dropOn(book, bag, BAG.size[0] / 2 + 4, 0);
    expect(book.active).toBe(true);
    expect({ x: book.x, y: book.y }).toEqual(from);
    // −110 + 4 = −106, just inside the left edge.
    await rig.dropOn(pen, bag, -BAG.size[0] / 2 + 4, 0);
    expect(pen.active).toBe(false);
    expect(rig.effects.filter((e) => e.name === "放入书包")).toHaveLength(1);
    // 90 − 4 = 86, just inside the top edge, so this drop packs the second item and starts the
    // move to the clock.
    await rig.dropOn(book, bag, 0, BAG.size[1] / 2 - 4);
    expect(book.active).toBe(false);
    const t0 = director.realTime;
    await rig.timeUntil(() => !bag.active, 2);
    // The bag goes 1 s after the second item is packed. The clock is read after `dropOn` returns,
    // with 0.4 s of that taken as spent, so 0.6 s is left.
    expect(director.realTime - t0).toBeCloseTo(1 - 0.4, 1);
    expect(GameCamera.zoom).toBe(4);
    await rig.timeUntil(() => at(rig, "场景一/选择").active, 10);
    // the cover came 1 s after the second item, the choice 8.2 s after the cover
    expect(director.realTime - t0).toBeCloseTo(9.2 - 0.4, 1);
    expect(at(rig, "场景一/18_10").active).toBe(true);
    expect(at(rig, "场景一/妈妈").x).toBeCloseTo(381, 3);
  });

  it("the answer buttons shrink while pressed and act on release", async () => {
    const rig = await playTo(TO_MOTHER);
    const stay = at(rig, "场景一/选择/不走");
    const p = rig.world.screenPoint(stay);
    rig.world.touchStart(5, p);
    expect(stay.scale).toBe(0.9);
    // Let go far from the button, the press is dropped: the size comes back and the choice stays
    // open.
    rig.world.touchEnd(5, { x: -4000, y: -4000 });
    expect(stay.scale).toBe(1);
    expect(at(rig, "场景一/选择").active).toBe(true);
  });

  it("leaves once: a second release on the door during the fade starts nothing more", async () => {
    const marks: Record<string, number> = {};
    const rig = await playTo([
      ...REFUSED,
      tap("关灯touch"),
      tap("出门touch"),
      mark(marks, "door"),
      wait(0.5),
      act((r) => {
        r.world.tap(r.node("场景一/出门touch"));
      }),
      wait(3),
    ]);
    expect(at(rig, "场景一").active).toBe(false);
    expect(at(rig, "场景二").active).toBe(true);
    // The second tap falls 0.5 s into the fade. Had it started the exit again, this line would be
    // heard twice.
    expect(rig.voices.filter((v) => v === LINES.dark)).toHaveLength(1);
    expect(level(rig).标题文字!.string).toBe("回家");
    expect(hostCalls(rig)).toEqual({ win: 0, lose: 0 });
  });

  // Each sum follows the stages up to the loss: 1.5 + 2.6 + 1 = 5.1 s for leaving with her, 0.35 +
  // 2 + 2 = 4.35 s for the light left on.
  it.each([
    { road: "走", steps: [...TO_MOTHER, tap("走")], after: 1.5 + 2.6 + 1 },
    { road: "the light left on", steps: [...REFUSED, tap("出门touch")], after: 0.35 + 2 + 2 },
  ])(
    "$road: the claw marks play over the cover, then the loss $after s after the press",
    async ({ steps, after }) => {
      const marks: Record<string, number> = {};
      const rig = await playTo([...steps, mark(marks, "press")]);
      const lost = () => rig.host.lose > 0;
      // Waits only if the loss has not come yet. The effect's own time is preferred below, as the
      // host's count may be noticed later than the sound began.
      if (!lost()) await rig.timeUntil(lost, 10);
      const t = rig.effects.find((e) => e.name === "失败音效")?.real ?? director.realTime;
      expect(t - marks.press).toBeCloseTo(after, 1);
      const claws = at(rig, "抓痕特效");
      // The marks end with the fourth alone showing, the other three hidden again.
      expect(claws.children.map((c) => c.active)).toEqual([false, false, false, true]);
      const cover = at(rig, "ui/转场/转场3");
      expect(cover.active && cover.opacity === 255).toBe(true);
      const order = rig.root.children;
      // Later siblings are drawn over earlier ones, so both effects must come after `ui`, which
      // holds the covers, or a closed cover would hide them.
      expect(order.indexOf(claws)).toBeGreaterThan(order.indexOf(at(rig, "ui")));
      expect(order.indexOf(at(rig, "血迹特效"))).toBeGreaterThan(order.indexOf(at(rig, "ui")));
      expect(hostCalls(rig)).toEqual({ win: 0, lose: 1 });
    },
  );
});

describe("放学回家: the street", () => {
  it("the car crash: blood grows over the scene, the loss 1 s after it", async () => {
    const marks: Record<string, number> = {};
    const rig = await playTo([
      ...REFUSED,
      tap("关灯touch"),
      tap("出门touch"),
      wait(2.3),
      tap("规则touch"),
      wait(0.4),
      tap("规则弹窗"),
      wait(2.2),
      tap("汽车touch"),
      mark(marks, "car"),
      wait(12),
    ]);
    expect(rig.effectAt("车撞声") - marks.car).toBeCloseTo(1, 1);
    const blood = at(rig, "血迹特效");
    expect(blood.active).toBe(true);
    expect(blood.scale).toBe(1);
    // 1 s to the crash, 0.44 s for the blood to grow and 1 s more: 2.44 s after the tap. The long
    // wait before this gives a late classmate or choice time to show up.
    expect(rig.effectAt("失败音效") - marks.car).toBeCloseTo(1 + 0.44 + 1, 1);
    // the classmate and the choice never come after the crash
    expect(at(rig, "场景二/选择").active).toBe(false);
    expect(rig.voices).not.toContain(LINES.classmate);
    expect(hostCalls(rig)).toEqual({ win: 0, lose: 1 });
  });

  it("the phone closes the car road: a tap on the car during the call does nothing", async () => {
    const rig = await playTo([
      ...TO_STREET_CHOICE,
      tap("手机touch"),
      wait(0.4),
      tap("通话touch"),
      wait(0.5),
      act((r) => {
        r.world.tap(r.node("场景二/汽车/汽车touch"));
      }),
      wait(1),
    ]);
    // The crash sound is the sign that the car road began; its absence, with the call picture
    // still up, shows that the call goes on undisturbed.
    expect(rig.effects.map((e) => e.name)).not.toContain("车撞声");
    expect(at(rig, "场景二/选择").active).toBe(false);
    expect(at(rig, "场景二/手机弹窗/手机屏幕/通话画面").active).toBe(true);
    expect(rig.voices).toContain(LINES.police);
  });

  // Taps made before the prompt is pressed count too: 3 and `ESCAPE_TAPS` − 3 together are enough.
  // The press on the prompt does not make up for a missing one, as the second row loses.
  it.each([
    { before: 0, after: ESCAPE_TAPS, wins: true },
    { before: 0, after: ESCAPE_TAPS - 1, wins: false },
    { before: 3, after: ESCAPE_TAPS - 3, wins: true },
  ])(
    "manhole: $before taps before the prompt's own, $after after it: wins $wins, decided 2 s after the prompt tap",
    async ({ before, after, wins }) => {
      const marks: Record<string, number> = {};
      // Undefined while the girl has not fallen; the tests take this sound as the mark of a failed
      // escape.
      const fell = (r: Rig) => r.effects.find((e) => e.name === "摔倒");
      const rig = await playTo([
        ...TO_PROMPT,
        mash(before),
        tap("点击屏幕"),
        mark(marks, "prompt"),
        mash(after),
        act(async (r) => {
          expect(r.node("场景二/井底/点击屏幕").active).toBe(false);
          const grip = r.node("场景二/井底/mask/左脚/握住");
          // Whichever comes first decides: the grip vanishing means she is free, the fall means
          // she is not. Waiting for one alone would run out of time on the other outcome.
          await r.timeUntil(() => !grip.active || !!fell(r), 5);
          // A fall has its own recorded time, but a win is timed by the present moment, so the
          // taps must be finished before the 2 s are up.
          marks.decided = fell(r)?.real ?? director.realTime;
        }),
      ]);
      expect(!!fell(rig)).toBe(!wins);
      expect(marks.decided - marks.prompt).toBeCloseTo(2, 1);
      await rig.timeUntil(() => rig.host.win + rig.host.lose > 0, 12);
      expect(hostCalls(rig)).toEqual(wins ? { win: 1, lose: 0 } : { win: 0, lose: 1 });
      if (wins) {
        expect(at(rig, "场景二/光亮").opacity).toBe(255);
        expect(rig.voices).toContain(LINES.home);
      } else expect(rig.effects.map((e) => e.name)).toContain("女子尖叫");
    },
  );

  it("the win comes 7.1 s after the decision: the foot pulled free, the run home, the light", async () => {
    const marks: Record<string, number> = {};
    const rig = await playTo([...TO_PROMPT, tap("点击屏幕"), mark(marks, "prompt"), mash(ESCAPE_TAPS)]);
    await rig.timeUntil(() => rig.host.win > 0, 15);
    // decided at 2 s; foot 0.5 s; 1.6 s; 2 s to the light; 0.6 + 0.4 s; 2 s
    expect(director.realTime - marks.prompt).toBeCloseTo(2 + 0.5 + 1.6 + 2 + 0.6 + 0.4 + 2, 0);
    // 2 + 0.5 + 1.6 = 4.1 s after the prompt, when the run home begins.
    expect(rig.effectAt("跑步声") - marks.prompt).toBeCloseTo(2 + 0.5 + 1.6, 1);
    expect(at(rig, "场景二/井底").active).toBe(false);
    expect(at(rig, "场景二/光亮").scale).toBeCloseTo(10, 3);
    const title = level(rig).标题文字!.node.getComponent(Label)!.string;
    expect(title).toBe("回家");
  });
});

describe("放学回家: skipping", () => {
  // With nothing saved this gives an empty record, so a missing clear shows up as a failed
  // comparison and not as an exception.
  const saved = () => JSON.parse(storageGet("vem2") ?? "{}").tongguanjilv ?? {};

  it.each([
    { last: false, next: "LX1", toast: false },
    { last: true, next: "", toast: true },
  ])(
    "skipping (FXHJ last on the list: $last) clears it, saves, and goes on to '$next'",
    async ({ last, next, toast }) => {
      const rig = await playTo([
        act((r) => {
          // The list is cut just after FXHJ, before the skip is pressed, so that no level follows.
          // `slice` makes a new array and leaves the old one as it was.
          if (last)
            GameControl.allLevel = GameControl.allLevel.slice(0, GameControl.allLevel.indexOf("FXHJ") + 1);
          r.world.tap(r.node("跳过"));
        }),
      ]);
      expect(Data.tongguanjilv.FXHJ).toBe("已通关");
      // Checked apart from the value in memory: a clear that was set but never written to storage
      // would pass the line above and fail here.
      expect(saved().FXHJ).toBe("已通关");
      expect(Data.nowlv).toBe(next);
      expect(rig.toasts.includes("恭喜通关")).toBe(toast);
      // Skipping clears the level without telling the host of a win or a loss.
      expect(hostCalls(rig)).toEqual({ win: 0, lose: 0 });
    },
  );
});

describe("放学回家: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    // No steps are played, so the buttons are checked as the level stands at its start.
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
