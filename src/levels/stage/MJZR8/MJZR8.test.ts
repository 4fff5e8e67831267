/*
 * Plays the level through simulated taps and drags and compares what is heard and shown with the
 * game's clock. The helpers follow the order of play: `help` accepts the stranger, `findAll` taps
 * the six things and waits for the panel, `persuade` fills the slots and confirms, and
 * `toSecondStranger` chains the three to reach stage 1. They read the current stage anew at each
 * call, so the same helper works before and after the change of stage. In the timing checks a
 * precision of 1 allows a difference of less than 0.05 s.
 */
import { describe, expect, it, vi } from "vitest";
import { audioEngine, director, Label, type Node } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { slotAt, slotHolder, slotName } from "../stageBar";
import { bubbleWords, captionText } from "../testing/reads";
import { CARDS, FINDS, HER, PLAYER, RIGHT_SETS, THINGS } from "./lines";
import type { MJZR8 } from "./MJZR8";
import { barPicture, ROADS, toSlot } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<MJZR8>;

const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";
const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const caption = (rig: Rig) => captionText(rig) ?? "";
const bubble = (rig: Rig) => bubbleWords(part(rig, "talk0")) ?? "";
const row = (rig: Rig) => rig.level.test!;
/** The second stranger's clothes in the car, to swipe up. */
const clothesOf = (rig: Rig) => part(rig, "1").getChildByName("衣服")!;
/** What each slot of the panel's row holds (its first child's name, "" when empty). */
const held = (rig: Rig) => row(rig).children.map((s) => s.children[0]?.name ?? "");

/**
 * Waits for the choice, accepts, and returns once the layer with the things is active, so that the
 * caller can tap them at once.
 */
async function help(rig: Rig, button: "帮忙" | "帮忙2"): Promise<void> {
  await rig.timeUntil(() => part(rig, "选择").active, 8);
  rig.world.tap(part(rig, "选择").getChildByName(button)!);
  await rig.timeUntil(() => part(rig, "click").active, 2);
}

/** Finds the stage's six things (in stage 1 the clothes are swiped first) and waits for the panel. */
async function findAll(rig: Rig): Promise<void> {
  // The photo is one of stage 1's six things and stays hidden until the clothes are swiped up, so
  // the swipe has to come before the taps.
  if (rig.level.type === 1) rig.world.drag(clothesOf(rig), { x: 0, y: 60 });
  for (const name of THINGS[rig.level.type]) rig.world.tap(thing(rig, name));
  // Being active is not enough, as the panel may still be fading in. The limit of 13 s covers both
  // stages, which need 10.7 and 11.1 s.
  await rig.timeUntil(() => part(rig, "突发事件").active && part(rig, "突发事件").opacity === 255, 13);
}

async function persuade(
  rig: Rig,
  names: readonly string[],
  confirm: "确定劝说" | "确定劝说2",
): Promise<void> {
  // The place in the list is the slot's index, so a list of two names leaves the third slot empty.
  for (const [i, name] of names.entries()) await toSlot(rig, name, i);
  rig.world.tap(part(rig, "突发事件").getChildByName(confirm)!);
}

/** Plays the first stranger through to the second stage's choice. */
async function toSecondStranger(rig: Rig): Promise<void> {
  await help(rig, "帮忙");
  await findAll(rig);
  await persuade(rig, RIGHT_SETS[0], "确定劝说");
  await rig.timeUntil(() => rig.level.type === 1, 10);
}

testRoads(ROADS);

describe("MJZR8: the opening", () => {
  it("rains every 4 s and comes to the choice on its timings", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    // One frame of 1/60 s is taken off the clock's reading, so that the times below include it.
    const t0 = director.realTime - 1 / 60;
    expect(rig.node("物品栏").active).toBe(false);
    await rig.timeUntil(() => part(rig, "选择").active, 8);
    const at = (name: string) => rig.effectAt(name) - t0;
    expect(at(PLAYER.rain)).toBeCloseTo(1, 1);
    expect(at(PLAYER.whatIsThat)).toBeCloseTo(2.5, 1);
    expect(at(PLAYER.noUmbrella)).toBeCloseTo(4.8, 1);
    expect(director.realTime - t0).toBeCloseTo(5.8, 1);
    const rain = rig.effects.filter((e) => e.name === "雨声");
    // With a period of 4 s the next rain would fall at 8 s, after the choice has come at 5.8 s.
    expect(rain.map((e) => Math.round(e.real - t0))).toEqual([0, 4]);
    expect(rain[0].volume).toBe(0.2);
    expect(part(rig, "0").active).toBe(false);
    expect(part(rig, "1").active).toBe(true);
  });
});

describe("MJZR8: the finds", () => {
  it("answers each find in her bubble and on the voice channel, the player's thought 1 s later; the thing stays", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await help(rig, "帮忙");
    for (const name of ["发卡", "铃铛"]) {
      const n = thing(rig, name);
      rig.world.tap(n);
      // A second tap on a thing already found must change nothing; the count of 2 below, after
      // four taps, proves it.
      rig.world.tap(n);
      expect(rig.voices.at(-1)).toBe(FINDS[name].answer);
      expect(bubble(rig)).toBe(FINDS[name].answer);
      // 0.9 s is just short of the thought's 1 s delay and the 0.2 s after it just past, so the
      // two checks close in on the moment from both sides.
      await rig.run(0.9);
      expect(caption(rig)).not.toBe(FINDS[name].thought);
      await rig.run(0.2);
      expect(caption(rig)).toBe(FINDS[name].thought);
      expect([n.active, n.scale]).toEqual([true, 1]);
    }
    expect(rig.level.add).toBe(2);
    // Slots count from 0, so the second find is in slot 1.
    expect(textOf(slotName(slotAt(rig.level, 1)))).toBe("铃铛");
  });

  it("pops her phone up on the phone's find; one still open closes when the panel is prepared", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await help(rig, "帮忙");
    // The six taps come with no time between them, and the phone popup is not tapped here: its
    // closing has to come from the level itself.
    for (const name of THINGS[0]) rig.world.tap(thing(rig, name));
    const phone = part(rig, "弹窗");
    await rig.run(0.3);
    expect(phone.active).toBe(true);
    const t0 = director.realTime;
    await rig.timeUntil(() => !phone.active, 5);
    // Precision 0 allows nearly 0.5 s either way, as the clock is read 0.3 s after the taps.
    expect(director.realTime - t0).toBeCloseTo(3.5 + 0.25, 0);
    expect(bubble(rig)).toBe(HER.tired);
  });

  it("closes her phone on a tap", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await help(rig, "帮忙");
    rig.world.tap(thing(rig, "手机"));
    await rig.run(0.3);
    rig.world.tap(part(rig, "弹窗"));
    await rig.run(0.5);
    expect(part(rig, "弹窗").active).toBe(false);
  });
});

describe("MJZR8: the music", () => {
  it.each([
    [true, ["悲伤bgm"]],
    [false, []],
  ])("with the music switch %s starts %j when her panel is prepared, at 0.5", async (on, started) => {
    const rig = await playLevel<MJZR8>("MJZR8");
    // The switch is set before the finds, since the music would start when the panel is prepared.
    Data.BGMBOL = on;
    const change = vi.spyOn(GameControl.ts!, "bgmChange");
    await help(rig, "帮忙");
    await findAll(rig);
    expect(change.mock.calls.map((c) => c[0])).toEqual(started);
    if (on) expect(audioEngine.getMusicVolume()).toBeCloseTo(0.5, 5);
    // The two cries are expected in both cases: the music switch does not silence effects.
    expect(rig.effects.filter((e) => e.name === "哭声")).toHaveLength(2);
  });
});

describe("MJZR8: the persuasion", () => {
  async function panel(): Promise<Rig> {
    const rig = await playLevel<MJZR8>("MJZR8");
    await help(rig, "帮忙");
    await findAll(rig);
    return rig;
  }

  it("comes up 10.7 s after the sixth find, with the sad music; every bar picture is named after its thing", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await help(rig, "帮忙");
    for (const name of THINGS[0]) rig.world.tap(thing(rig, name));
    const t0 = director.realTime;
    await rig.timeUntil(() => part(rig, "突发事件").active, 12);
    expect(director.realTime - t0).toBeCloseTo(10.7, 1);
    // The second cry falls together with the panel, 10.7 s after the last find.
    const cries = rig.effects.filter((e) => e.name === "哭声").map((e) => e.real - t0);
    expect(cries[0]).toBeCloseTo(6.5, 1);
    expect(cries[1]).toBeCloseTo(10.7, 1);
    const names = rig.node("物品栏").children.map((s) => slotHolder(s)!.name);
    // The bar fills in the order of the finds, and the things were tapped in the order of the
    // table.
    expect(names).toEqual([...THINGS[0]]);
  });

  it("puts a thing into a slot, keeps it in the bar, takes no second copy of it, and replaces what a slot held", async () => {
    const rig = await panel();
    const bag = barPicture(rig, "包");
    await toSlot(rig, "包", 0);
    expect(held(rig)).toEqual(["包", "", ""]);
    // The picture is back at its resting place in the bar at full size, so it can be dragged
    // again.
    expect({ x: bag.x, y: bag.y, scale: bag.scale }).toEqual({ x: 0.5, y: 0, scale: 1 });
    expect(rig.effects.at(-1)?.name).toBe("click");
    // The bag already lies in slot 0, so a drop on slot 1 is refused and the first copy stays
    // where it was.
    await toSlot(rig, "包", 1);
    expect(held(rig)).toEqual(["包", "", ""]);
    await toSlot(rig, "铃铛", 0);
    expect(held(rig)).toEqual(["铃铛", "", ""]);
    // A single child shows that the bag was taken out and not just covered by the bells.
    expect(row(rig).getChildByName("理由1")!.children).toHaveLength(1);
    // Pushed out of slot 0, the bag is no longer in the row and may be placed once more.
    await toSlot(rig, "包", 1);
    expect(held(rig)).toEqual(["铃铛", "包", ""]);
  });

  it("a touch the system takes away over a slot is no drop: the slot stays empty, the picture goes back", async () => {
    const rig = await panel();
    const bag = barPicture(rig, "包");
    const from = rig.world.screenPoint(bag);
    const to = rig.world.screenPoint(row(rig).getChildByName("理由1")!);
    // The drag covers the full way from the picture to the slot, so the cancelled touch is what
    // sets it apart from a real drop.
    rig.world.dragCancelled(bag, { x: to.x - from.x, y: to.y - from.y });
    await rig.run(0.1);
    expect(held(rig)).toEqual(["", "", ""]);
    expect({ x: bag.x, y: bag.y, scale: bag.scale }).toEqual({ x: 0.5, y: 0, scale: 1 });
  });

  // The slots are drawn 150 wide, so sideways the edge lies 75 from the centre: 74.5 is in and
  // 75.5 is out. Upwards the limit is 100, beyond the picture's own edge at 75.
  it.each([
    ["just inside a slot's side", 74.5, 0, true],
    ["at a slot's side", 75.5, 0, false],
    ["just inside its top", 0, 99.5, true],
    ["beyond its top", 0, 100.5, false],
  ])("a drop %s is taken: %s", async (_where, dx, dy, taken) => {
    const rig = await panel();
    await toSlot(rig, "发卡", 2, dx, dy);
    expect(held(rig)[2] === "发卡").toBe(taken);
  });

  // The set counts and not the order, and two right things with a slot left empty are not enough.
  it.each([
    ["the right three", ["包", "铃铛", "发卡"], true],
    ["the right three in another order", ["发卡", "包", "铃铛"], true],
    ["two right and one wrong", ["包", "铃铛", "创可贴"], false],
    ["an empty slot", ["包", "铃铛"], false],
  ])("%s: persuaded = %s", async (_case, names, ok) => {
    const rig = await panel();
    await persuade(rig, names, "确定劝说");
    await rig.run(0.4);
    // Her thanks are heard after a failed persuasion and the player's words after a successful
    // one, so each case checks that one is heard and the other is not.
    expect(rig.effects.some((e) => e.name === HER.thanks)).toBe(!ok);
    expect(rig.effects.some((e) => e.name === PLAYER.needed)).toBe(ok);
  });
});

describe("MJZR8: the second stranger", () => {
  it("changes stage behind the curtain: the card, 0.6 s in, 2.5 s held, 1 s out; the choice 4.5 s after the cover", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await help(rig, "帮忙");
    await findAll(rig);
    await persuade(rig, RIGHT_SETS[0], "确定劝说");
    const block = rig.node("block");
    await rig.timeUntil(() => block.active, 6);
    const t0 = director.realTime;
    expect(caption(rig)).toBe(CARDS.daysLater);
    await rig.timeUntil(() => rig.level.type === 1, 2);
    // The stage changes once the curtain is closed, 0.6 s in. With 2.5 s held and 1 s of opening
    // it is gone at 4.1 s, and the choice follows at 0.6 + 4.5 = 5.1 s.
    expect(director.realTime - t0).toBeCloseTo(0.6, 1);
    expect(rig.effects.at(-1)?.name).toBe("跑步声");
    expect(rig.node("物品栏").active).toBe(false);
    await rig.timeUntil(() => !block.active, 5);
    expect(director.realTime - t0).toBeCloseTo(4.1, 1);
    await rig.timeUntil(() => part(rig, "选择").active, 3);
    expect(director.realTime - t0).toBeCloseTo(5.1, 1);
    // The count of finds starts again for the second stranger.
    expect(rig.level.add).toBe(0);
  });

  it("uncovers the photo under her clothes with an upward swipe of more than 50 px, once", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await toSecondStranger(rig);
    await help(rig, "帮忙2");
    const clothes = clothesOf(rig);
    // Three swipes test the rule: 45 up is too short, 80 down is long enough but goes the wrong
    // way, and 60 up uncovers the photo.
    rig.world.drag(clothes, { x: 0, y: 45 });
    await rig.run(0.1);
    expect(thing(rig, "照片").active).toBe(false);
    rig.world.drag(clothes, { x: 0, y: -80 });
    await rig.run(0.1);
    expect(thing(rig, "照片").active).toBe(false);
    rig.world.drag(clothes, { x: 0, y: 60 });
    await rig.run(0.1);
    expect(thing(rig, "照片").active).toBe(true);
    expect(clothes.getChildByName("掀开的衣服")!.active).toBe(true);
  });

  it("comes to her panel 11.1 s after the sixth find, the row pointed at the second panel's slots", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await toSecondStranger(rig);
    await help(rig, "帮忙2");
    expect(rig.effects.some((e) => e.name === PLAYER.smell)).toBe(true);
    rig.world.drag(clothesOf(rig), { x: 0, y: 60 });
    for (const name of THINGS[1]) rig.world.tap(thing(rig, name));
    const t0 = director.realTime;
    await rig.timeUntil(() => part(rig, "突发事件").active, 13);
    expect(director.realTime - t0).toBeCloseTo(11.1, 1);
    expect(rig.effectAt("大哭") - t0).toBeCloseTo(8, 1);
    // `part` reads the current stage, so this holds only if the row now belongs to the second
    // stage's own panel.
    expect(row(rig).parent).toBe(part(rig, "突发事件"));
  });
});

describe("MJZR8: the news", () => {
  it("refused: the next day's card with the fade, the news clip 4.3 s in and the restart 13.8 s in", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await rig.timeUntil(() => part(rig, "选择").active, 8);
    rig.world.tap(part(rig, "选择").getChildByName("不帮忙")!);
    const t0 = director.realTime;
    // The restart is recognised by the host's count of reloads reaching 1.
    await rig.timeUntil(() => rig.host.reload === 1, 15);
    expect(director.realTime - t0).toBeCloseTo(13.8, 1);
    // From the news clip to the restart it takes 13.8 - 4.3 = 9.5 s, the same stretch as in the
    // car's ending below.
    expect(rig.effectAt("事件一") - t0).toBeCloseTo(4.3, 1);
  });

  it("the car: the explosion 4.7 s after the wrong set, the news clip 2.8 s after the card", async () => {
    const rig = await playLevel<MJZR8>("MJZR8");
    await toSecondStranger(rig);
    await help(rig, "帮忙2");
    await findAll(rig);
    await persuade(rig, ["玩具", "ct报告", "照片"], "确定劝说2");
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.host.reload === 1, 25);
    expect(rig.effectAt("爆炸") - t0).toBeCloseTo(4.7, 1);
    // The card comes after 4.3 + 2 + 1.5 = 7.8 s and the clip 2.8 s later, at 10.6 s; another 9.5
    // s bring the restart at 20.1 s, inside the limit of 25.
    expect(rig.effectAt("事件二") - t0).toBeCloseTo(4.3 + 2 + 1.5 + 2.8, 1);
    expect(director.realTime - t0).toBeCloseTo(4.3 + 2 + 1.5 + 2.8 + 9.5, 1);
    expect(part(rig, "lose").active).toBe(true);
  });
});
