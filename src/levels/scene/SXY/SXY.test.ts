/*
 * Runs the level's roads, then stops partway along them to test what a whole playthrough would not
 * show: the pull distance of a pocket, when a phone record counts, how close a card must land to
 * be judged, and what a second verdict starts with. Each test plays steps up to a moment, acts on
 * nodes by path, and runs the clock just past the tween or delay concerned, so the waits here
 * depend on the timings in SXY.ts.
 */
import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, swipe, testRoads, until, wait } from "../../kit/testing/roads";
import { carry } from "../../shared/testing/stripSteps";
import { EVIDENCE, PROTESTS, SCENE_TWO, WRONG } from "./lines";
import { accuse, JIN, ROADS, SCENE_ONE_DONE, TO_VERDICT } from "./roads";
import { VERDICT_WITHIN } from "./SXY";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
/**
 * Stops after the given steps and hands back the rig, so a test can go on from the middle of the
 * level.
 */
const playTo = partWay(ROADS);
const at = (rig: Rig, path: string): Node => rig.node(path);
/** The names in a clue bar's slots, empty slots left out. */
const slots = (rig: Rig, bar: string) =>
  at(rig, bar)
    .children.map((s) => s.getChildByName("nameL")?.getComponent(Label)?.string ?? "")
    .filter(Boolean);
/**
 * 金甜一's details are bound 3 s after his statement begins, so 3.2 s leaves them touchable.
 */
const QUESTIONING = [...SCENE_ONE_DONE, wait(3.2)];

describe("三选一: the interrogation", () => {
  // The limit lies between 79 and 81 units upward; the -120 case shows that a long pull the wrong
  // way does not count.
  it.each([
    { dy: 81, opens: true },
    { dy: 79, opens: false },
    { dy: -120, opens: false },
  ])("the pocket pulled $dy up: the phone comes out $opens", async ({ dy, opens }) => {
    const rig = await playTo(QUESTIONING);
    const pocket = at(rig, "场景二/金甜一/手机touch");
    const phone = at(rig, "场景二/金甜一/手机");
    const home = [pocket.x, pocket.y];
    const y = phone.y;
    rig.world.drag(pocket, { x: 0, y: dy });
    // The phone rises for 0.1 s and its touch is bound only when the rise ends, so 0.3 s covers
    // both.
    await rig.run(0.3);
    expect(pocket.active).toBe(!opens);
    expect([pocket.x, pocket.y]).toEqual(home);
    expect(phone.y).toBe(opens ? y + 15 : y);
    // With the pocket still closed the phone's touch is unbound, so this same tap must leave the
    // popup shut.
    rig.world.tap(at(rig, "场景二/金甜一/手机/金甜一手机touch"));
    await rig.run(0.5);
    expect(at(rig, "场景二/金甜一弹窗").active).toBe(opens);
  });

  it("the chat record counts only when the phone is closed after the chat has grown", async () => {
    const rig = await playTo([...QUESTIONING, ...JIN.slice(0, 6)]);
    const popup = at(rig, "场景二/金甜一弹窗");
    // not yet bound: a tap on the open phone closes nothing
    rig.world.tap(popup);
    await rig.run(0.1);
    expect(popup.active).toBe(true);
    rig.world.tap(at(rig, "场景二/金甜一弹窗/屏幕/聊天touch"));
    await rig.run(0.1);
    const chat = at(rig, "场景二/金甜一弹窗/屏幕/信息");
    // Only 0.1 s of the 0.3 s growth has passed. The popup is bound when the growth ends, so the
    // next tap must be ignored.
    expect(chat.scale).toBeLessThan(1);
    rig.world.tap(popup);
    await rig.run(0.5);
    expect(popup.active).toBe(true);
    expect(chat.scale).toBe(1);
    expect(slots(rig, "物品栏_金甜一")).toEqual(["脚上血迹", "手上油漆"]);
    rig.world.tap(popup);
    await rig.run(0.1);
    expect(popup.active).toBe(false);
    expect(slots(rig, "物品栏_金甜一")).toEqual(["脚上血迹", "手上油漆", "聊天记录"]);
    // the answer is heard once the bubble has faded in
    await rig.run(0.3);
    expect(rig.voices.at(-1)).toBe(SCENE_TWO.金甜一.聊天记录[0]);
    // The chat record is the third clue of three, which ends this hunt and brings on the protest.
    await rig.run(2.7);
    expect(rig.voices).toContain(PROTESTS.金甜一);
  });

  it("王汪旺's phone stays open until both of its records have been read", async () => {
    // 王汪旺's pocket is bound 2.5 s after his bar appears, with his second statement, so the swipe
    // waits 2.7 s.
    const rig = await playTo([
      ...QUESTIONING,
      ...JIN,
      until("物品栏_王汪旺", 20),
      wait(2.7),
      swipe("场景二/王汪旺/手机touch", { x: 0, y: 120 }),
    ]);
    const screen = "场景二/王汪旺弹窗/屏幕";
    // The default 0.5 s outlasts the 0.3 s a record takes to grow; before that it is neither
    // counted nor closable.
    const tapAt = async (path: string, s = 0.5) => {
      rig.world.tap(at(rig, path));
      await rig.run(s);
    };
    await tapAt("场景二/王汪旺/手机/王汪旺手机touch");
    await tapAt(`${screen}/短信touch`);
    await tapAt(`${screen}/聊天记录弹窗`);
    // Closing one record hides the phone only if the other app's icon is already gone, and E宝touch
    // is still there.
    expect(at(rig, "场景二/王汪旺弹窗").active).toBe(true);
    expect(slots(rig, "物品栏_王汪旺")).toEqual(["短信记录"]);
    await tapAt(`${screen}/E宝touch`);
    await tapAt(`${screen}/购买记录弹窗`);
    expect(at(rig, "场景二/王汪旺弹窗").active).toBe(false);
    expect(slots(rig, "物品栏_王汪旺")).toEqual(["短信记录", "购买记录"]);
  });
});

describe("三选一: the verdict", () => {
  it.each([
    { off: VERDICT_WITHIN - 1, judged: true },
    { off: VERDICT_WITHIN + 1, judged: false },
  ])("a card let go $off units beside 选择2 is judged: $judged", async ({ off, judged }) => {
    // Only the first two steps of the accusation are played, because the test carries the card
    // itself to a measured spot.
    const rig = await playTo([...TO_VERDICT, ...accuse("王汪旺", "墙上油漆").slice(0, 2)]);
    const card = at(rig, "栏/窗口/物品栏_证据").getChildByName("墙上油漆")!;
    await carry(rig, card, rig.world.screenPoint(at(rig, "场景二/选择2"), { x: off, y: 0 }));
    // The comparison is strict on both axes: with a limit of 200, 199 is judged and 201 is not.
    expect(rig.voices.includes(WRONG)).toBe(judged);
    expect(at(rig, "ui/复活").active).toBe(judged);
    // Judged or not, the drop must give the card back its full opacity and release the input
    // block.
    expect(card.opacity).toBe(255);
    expect(at(rig, "block").active).toBe(false);
  });

  it("after a granted video the eight cards are dealt again and stay hidden until a suspect is chosen", async () => {
    const rig = await playTo([...TO_VERDICT, ...accuse("熊初墨", "欠条"), wait(0.5)]);
    rig.world.tap(at(rig, "ui/复活/加时"));
    rig.videos.at(-1)!.answer(true);
    await rig.run(1.5);
    const strip = at(rig, "栏/窗口/物品栏_证据");
    expect(at(rig, "场景二/选择").active).toBe(true);
    expect(at(rig, "栏").active).toBe(false);
    // The deal is shuffled, so the names are compared sorted; this also catches old cards left
    // beside the new ones.
    expect(
      strip.children
        .filter((c) => c.isValid)
        .map((c) => c.name)
        .sort(),
    ).toEqual([...EVIDENCE].sort());
    for (const who of ["金甜一", "王汪旺", "熊初墨"]) expect(at(rig, `场景二/${who}`).active).toBe(false);
  });
});

describe("三选一: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
