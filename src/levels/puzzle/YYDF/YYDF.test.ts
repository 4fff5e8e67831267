/*
 * Drives the level through its scripted steps and checks what a player would see and hear: nodes
 * shown or hidden, captions, clips played and the host's win and lose counts. A test first plays a
 * prefix of steps through `playTo`, which returns the rig, then taps nodes directly and lets time
 * run in between. The song table is checked on its own, without a rig. Waits are measured from the
 * end of the prefix, so the probe's extra 2 s count towards them.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, tap, testRoads, until } from "../../kit/testing/roads";
import { labelOf } from "../../shared/lines";
import { answer, ROADS, wrong } from "./roads";
import { ANSWERS, BUTTONS, backwards, FORWARDS_SECONDS, RIGHT, TITLES } from "./songs";
import { FIREWORKS_AFTER, FRAME, YYDF } from "./YYDF";
import { CHILD_INDEX, FIREWORK_FRAMES } from "./YYDF.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (the probe lets 2 s more pass after them). */
const playTo = partWay(ROADS);

const level = (rig: Rig) => rig.root.getComponent(YYDF)!;
/**
 * Reads the whole chain of parents, so a node inside a closed popup or a hidden look counts as not
 * shown.
 */
const shown = (rig: Rig, path: string) => rig.node(path).activeInHierarchy;
const replaysLabel = (rig: Rig) =>
  rig.node("重播").children[CHILD_INDEX.replaysLeft].getComponent(Label)!.string;

describe("音乐倒放: the song table", () => {
  it.each(TITLES.map((t, q) => [q, t] as const))("question %i: %s stands at its right button", (q, title) => {
    expect(ANSWERS[q][BUTTONS.indexOf(RIGHT[q])]).toBe(title);
    // Three different captions mean the right title cannot also stand at a wrong button.
    expect(new Set(ANSWERS[q]).size).toBe(3);
  });
});

describe("音乐倒放: playing", () => {
  it("the record turns only while the backwards clip plays; an answer stops it at once", async () => {
    const rig = await playTo([tap("下一首")]);
    const record = rig.node("场景一/旋转唱片");
    const a = record.angle;
    await rig.run(1);
    // The record loses 1 degree per 0.1 s tick, about 10 in this second; asking for 5 leaves room
    // for tick timing.
    expect(record.angle).toBeLessThan(a - 5);
    expect(rig.voices).toContain(backwards(TITLES[0]));
    rig.world.tap(rig.node("选择节点/左"));
    const b = record.angle;
    await rig.run(1);
    expect(record.angle).toBe(b);
    // the girl sings the first song, her mouth moving
    expect(shown(rig, "场景一/女孩/女孩/唱歌")).toBe(true);
    expect(rig.voices.at(-1)).toBe(TITLES[0]);
  });

  it("the next song cuts the singing off, and its end no longer takes the replay away", async () => {
    const rig = await playTo([tap("下一首"), ...answer(0), until("下一首", 5), tap("下一首")]);
    // the new question's backwards clip has played out: the replay is up
    await rig.run(5);
    expect(shown(rig, "重播")).toBe(true);
    // when the cut song would have ended
    await rig.run(FORWARDS_SECONDS);
    // The end of the singing hides `重播`. Its tween runs on `对话框`, so unless the next song stops
    // that tween, the callback would fire within this wait.
    expect(shown(rig, "重播")).toBe(true);
    expect(shown(rig, "场景一/女孩/女孩/唱歌")).toBe(false);
  });

  it("a wrong answer takes a heart; hearts shown follow, and all come back for a video", async () => {
    const rig = await playTo([tap("下一首"), ...answer(0, wrong(0))]);
    const hearts = () => rig.node("场景一/心").children.filter((h) => h.active).length;
    expect(level(rig).血量).toBe(2);
    expect(hearts()).toBe(2);
    // The slap takes 0.3 + 0.5 + 0.2 + 1.5 = 2.5 s before the buttons return, and 2 s of it passed
    // in the probe.
    await rig.timeUntil(() => shown(rig, "选择节点"), 3);
    // Two hearts are left, so the first pass ends with the buttons back and the second, at 0, with
    // the popup instead.
    for (const _ of [1, 2]) {
      rig.world.tap(rig.node(`选择节点/${wrong(0)}`));
      await rig.timeUntil(() => shown(rig, "选择节点") || shown(rig, "ui/复活"), 4);
    }
    expect(hearts()).toBe(0);
    expect(shown(rig, "ui/复活")).toBe(true);
    rig.world.tap(rig.node("ui/复活/加时"));
    rig.videos.at(-1)!.answer(true);
    await rig.run(0.1);
    expect(hearts()).toBe(3);
    expect(shown(rig, "选择节点")).toBe(true);
    expect(labelOf(rig.node("选择节点/左"))!.string).toBe(ANSWERS[0][0]);
  });

  it("the replays popup's 取消 only closes it; three more replays for a video", async () => {
    const rig = await playTo([
      tap("下一首"),
      until("重播", 10),
      tap("重播"),
      tap("重播"),
      tap("重播"),
      tap("重播"),
    ]);
    // Three taps count 3, 2, 1 down to 0; the fourth finds 0 and opens the popup without going
    // below it.
    expect(replaysLabel(rig)).toBe("剩余0次重播");
    rig.world.tap(rig.node("ui/获取重播/取消"));
    await rig.run(0.1);
    expect(shown(rig, "ui/获取重播")).toBe(false);
    expect(shown(rig, "选择节点")).toBe(true);
    rig.world.tap(rig.node("重播"));
    await rig.run(0.1);
    rig.world.tap(rig.node("ui/获取重播/加时"));
    rig.videos.at(-1)!.answer(true);
    await rig.run(0.1);
    expect(replaysLabel(rig)).toBe("剩余3次重播");
    rig.world.tap(rig.node("重播"));
    expect(replaysLabel(rig)).toBe("剩余2次重播");
    expect(rig.host).toMatchObject({ win: 0, lose: 0 });
  });

  it("the last right answer wins 8 s later plus one 0.1-s frame per fireworks frame", async () => {
    const steps = [
      tap("下一首"),
      ...TITLES.flatMap((_, q) => [...answer(q), ...(q < 9 ? [until("下一首", 20), tap("下一首")] : [])]),
    ];
    const rig = await playTo(steps);
    // The whole wait is 8 + 6 × 0.1 = 8.6 s, so about 6.6 s remain here; the comparison below
    // accepts a difference under 0.5 s.
    const t = await rig.timeUntil(() => rig.host.win > 0, 12);
    // the probe's 2 s have passed already
    expect(t + 2).toBeCloseTo(FIREWORKS_AFTER + FIREWORK_FRAMES * FRAME, 0);
    expect(rig.effects.map((e) => e.name)).toContain("礼花");
    expect(rig.host.win).toBe(1);
  });
});

describe("音乐倒放: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
