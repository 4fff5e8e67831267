/*
 * Plays the level part of the way along its roads and checks what an ending alone would not show:
 * when touches come alive, how clues are taken, how long the card and the win take, and where the
 * buttons lie. A test starts from the rig that `partWay` gives for a list of road steps. It then
 * taps nodes by path, lets time pass with `rig.run` or `rig.timeUntil`, and reads back nodes,
 * effects, voices or the host.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, testRoads } from "../../kit/testing/roads";
import { STORY } from "./lines";
import { PHONE_AFTER, WIN_AFTER_WISH } from "./PYQ";
import { CONFETTI_FRAMES } from "./PYQ.scene";
import { ROADS, TO_FIRST_CHOICE, TO_PHOTO, TO_QUILT } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(path);
/**
 * Reads the names written in a bar's slots, in child order. A slot without a name gives an empty
 * string and drops out, so a bar with nothing taken reads as [].
 */
const slots = (rig: Rig, bar: string) =>
  at(rig, bar)
    .children.map((s) => s.getChildByName("nameL")?.getComponent(Label)?.string ?? "")
    .filter(Boolean);

describe("老婆的动态: the phone and the photo", () => {
  it("the phone can be opened once it rings, 3.3 s into the opening monologue", async () => {
    const rig = await playTo([]);
    const phone = at(rig, "场景一/手机touch");
    // The touch is bound only when the phone rings, so this early tap must do nothing.
    rig.world.tap(phone);
    await rig.run(0.4);
    expect(at(rig, "场景一/手机").active).toBe(false);
    expect(rig.effects.some((e) => e.name === "手机提示音")).toBe(false);
    // 0.4 s have already passed, so the ring is due in about 2.9 s, inside the 3.3 s allowed.
    await rig.timeUntil(() => rig.effects.some((e) => e.name === "手机提示音"), PHONE_AFTER);
    rig.world.tap(phone);
    await rig.run(0.4);
    expect(at(rig, "场景一/手机").active).toBe(true);
  });

  it("the photo's clues wait for the photo; its phone counts only through its message", async () => {
    // The first four steps end with the tap on 微信touch and leave out the one that opens the photo.
    const rig = await playTo(TO_PHOTO.slice(0, 4));
    // the feed is open, the photo not yet: its clues are hidden with it
    expect(at(rig, "场景一/照片").active).toBe(false);
    rig.world.tap(at(rig, "场景一/pyq/照片touch"));
    // Outlasts the photo's 0.1 s growth, at the end of which its clues are bound.
    await rig.run(0.2);
    rig.world.tap(at(rig, "场景一/照片/物品/手机"));
    await rig.run(0.4);
    expect(at(rig, "场景一/手机弹窗").active).toBe(true);
    expect(slots(rig, "物品栏1")).toEqual([]);
    rig.world.tap(at(rig, "场景一/手机弹窗"));
    await rig.run(0.1);
    expect(at(rig, "场景一/手机弹窗").active).toBe(false);
    expect(slots(rig, "物品栏1")).toEqual(["手机"]);
  });

  it("a clue pressed and dragged off before the release counts, and goes back", async () => {
    const rig = await playTo(TO_PHOTO);
    const cake = at(rig, "场景一/照片/物品/蛋糕");
    const home = [cake.x, cake.y];
    const p = rig.world.screenPoint(cake);
    rig.world.touchStart(5, p);
    rig.world.touchMove(5, { x: p.x + 300, y: p.y + 300 });
    rig.world.touchEnd(5, { x: p.x + 300, y: p.y + 300 });
    await rig.run(0.1);
    expect(slots(rig, "物品栏1")).toEqual(["蛋糕"]);
    expect([cake.x, cake.y]).toEqual(home);
  });

  it("after the call the phone offers its camera app; the used messaging app stays hidden", async () => {
    // The three steps past the first choice are the answer, the wait for the phone and 0.4 s for
    // it to come up; the camera app is not tapped yet.
    const rig = await playTo(TO_QUILT.slice(0, TO_FIRST_CHOICE.length + 3));
    expect(at(rig, "场景一/手机/屏幕/微信touch").active).toBe(false);
    expect(at(rig, "场景一/手机/屏幕/监控touch").active).toBe(true);
    rig.world.tap(at(rig, "场景一/手机/屏幕/监控touch"));
    await rig.run(0.1);
    expect(at(rig, "场景二").active).toBe(true);
    expect(at(rig, "物品栏2").active).toBe(true);
  });
});

describe("老婆的动态: the choices", () => {
  it("an answer sets the game speed back to 1, so the day card runs at its own pace", async () => {
    const rig = await playTo(TO_FIRST_CHOICE);
    // Moved off 1 beforehand, or the check after the tap would pass without any reset.
    director.timeScale = 0.5;
    rig.world.tap(at(rig, "场景一/选择/不打电话"));
    expect(director.timeScale).toBe(1);
    // the card covers the screen 1.9 s + 2 s after the answer
    const covered = await rig.timeUntil(() => rig.effects.some((e) => e.name === "来电铃声"), 10);
    expect(covered).toBeCloseTo(3.9, 1);
  });

  it("the quilt lifted: the confetti plays once through its frames and the win comes 3 s after the wish", async () => {
    const rig = await playTo(TO_QUILT);
    rig.world.tap(at(rig, "场景三/选择/掀开"));
    const wished = await rig.timeUntil(() => rig.voices.includes(STORY.wish), 5);
    // The wish is said 2 + 0.5 s after the answer and its voice is expected 0.3 s later. The win
    // counts from the saying, about 2.7 s after the voice, so the 0.3 is added back below.
    expect(wished).toBeCloseTo(2.5 + 0.3, 1);
    const won = await rig.timeUntil(() => rig.host.win > 0, 5);
    expect(won + 0.3).toBeCloseTo(WIN_AFTER_WISH, 1);
    const frames = at(rig, "场景三/彩带").children;
    expect(frames).toHaveLength(CONFETTI_FRAMES);
    await rig.run(2);
    expect(frames.map((f) => f.active)).toEqual(frames.map((_, i) => i === CONFETTI_FRAMES - 1));
    expect(at(rig, "场景三/妻子比心").active).toBe(true);
    expect(at(rig, "场景三/被子").active).toBe(false);
  });
});

describe("老婆的动态: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
