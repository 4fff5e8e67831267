/*
 * Plays the level through a test rig, with taps and drags on its nodes, and checks sounds,
 * captions, visible parts and the outcome reported to the host. The helpers form a chain:
 * `started` passes the intro, then `wipe`, `toWishes`, `wishFor`, `toHome` and `toStage2` build on
 * one another, so a test can begin deep in the story without repeating the way there. A test
 * awaits `started` before using them. Timings are differences of `director.realTime`; compared to
 * one decimal, they may be off by less than 0.05 s.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, director, Label, Mask, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { slotHolder, slotName } from "../stageBar";
import { bubbleWords, captionText, objectiveText } from "../testing/reads";
import { CAPTION, FINDS, SAY, THINK, VOICES } from "./lines";
import { placeFigure, ROADS } from "./roads";
import type { xiyi } from "./xiyi";
import { PICTURES, PLACES } from "./xiyi.scene";

cleanUpAfterEach();

type Rig = LevelRig<xiyi>;

/**
 * Gives an empty text for a missing node or label, so an assertion fails on the words instead of
 * throwing.
 */
const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";
/**
 * Looks in the current stage, so names used in several stages, such as "click" or "lose", follow
 * the level as it moves on. The `!` does no check at run time.
 */
const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const scene = (rig: Rig) => part(rig, PICTURES[rig.level.type]);
/**
 * The tap target under `click`, not the picture from `scene`; `老头`, for one, exists in both.
 */
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const caption = (rig: Rig) => captionText(rig) ?? "";
const bubble = (rig: Rig, k: number) => bubbleWords(part(rig, `talk${k}`)) ?? "";
const objective = (rig: Rig) => objectiveText(rig) ?? "";
/**
 * A destroyed slot remains among the children until the frame ends, hence the validity filter.
 */
const slots = (rig: Rig) => rig.node("物品栏").children.filter((c) => c.isValid);
/**
 * Blank entries are dropped so that `at(-1)` is the last line spoken.
 */
const spoken = (rig: Rig) => rig.voices.filter((v) => v !== "");

/** From the start to the moment the rag can be used (the intro overlay gone). */
async function started(): Promise<Rig> {
  const rig = await playLevel<xiyi>("XYD");
  // The callback that hides the overlay also makes the rag draggable, so this one condition is
  // enough. It comes about 3.95 s in, within the limit of 6.
  await rig.timeUntil(() => !part(rig, "开场").active, 6);
  return rig;
}

/** Drags the rag and lets it go with its centre at `dx, dy` from the wiping point. */
async function dropRag(rig: Rig, dx = 0, dy = 0): Promise<void> {
  const rag = scene(rig).getChildByName("抹布")!;
  // The stain is drawn at the centre of the wiping window, so an offset from it is also an offset
  // from that centre.
  const stain = scene(rig).getChildByName("污痕")!;
  await rig.dropOn(rag, stain, dx, dy);
}

async function wipe(rig: Rig): Promise<void> {
  await dropRag(rig);
  // The footprints appear at the end of the rag's movement: 0.15 + 0.2 + 0.4 + 0.4 + 0.3 = 1.45 s
  // after the drop.
  await rig.timeUntil(() => thing(rig, "脚印").active, 3);
}

/** Wipes, finds the three things, and waits for the wish popup. */
async function toWishes(rig: Rig): Promise<void> {
  // The wipe must come first, because the footprints among the three finds are inactive before it.
  // The order of the taps is free: the story moves on when the count reaches 3.
  await wipe(rig);
  for (const name of FINDS[0]) rig.world.tap(thing(rig, name));
  await rig.timeUntil(() => part(rig, "选择").active, 8);
}

async function wishFor(rig: Rig, n: 1 | 2 | 3): Promise<void> {
  await toWishes(rig);
  rig.world.tap(part(rig, "选择").getChildByName(`黄色按钮${n}`)!);
}

/** Plays into stage 1 (the curtain lifted). */
async function toHome(rig: Rig): Promise<void> {
  // Wish 3 is the one that leads on to the next stage; the other two end the attempt.
  await wishFor(rig, 3);
  // The stage number rises while the curtain still covers the screen, so the wait also needs
  // `block` to be gone before anything is tapped.
  await rig.timeUntil(() => rig.level.type === 1 && !rig.node("block").active, 8);
}

/**
 * Follows the order stage 1 imposes: two free finds bring up the clock, and the clock brings up
 * the clothes.
 */
async function toStage2(rig: Rig): Promise<void> {
  await toHome(rig);
  rig.world.tap(thing(rig, "手机"));
  // A tap on the photo popup itself closes it before the next find.
  rig.world.tap(rig.level.part("tc")!);
  rig.world.tap(thing(rig, "杂乱的酒杯"));
  await rig.run(0.1);
  rig.world.tap(thing(rig, "12：00"));
  await rig.timeUntil(() => thing(rig, "留下的衣物").active, 1);
  rig.world.tap(thing(rig, "留下的衣物"));
  // From the last find this takes 6.5 s of waiting plus a curtain of 0.6 + 2 + 0.6, so 9.7 s in
  // all, under the limit of 12.
  await rig.timeUntil(() => rig.level.type === 2 && !rig.node("block").active, 12);
}

testRoads(ROADS);

describe("xiyi: the start", () => {
  it("plays its music at 0.4, the volume applied after the music has started", async () => {
    const rig = await playLevel<xiyi>("XYD");
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.4, 5);
    // The second reading would catch a volume that was right at first and then reset as the music
    // got going.
    await rig.run(0.5);
    expect(audioEngine.getMusicVolume()).toBeCloseTo(0.4, 5);
  });

  it("opens on its timings: the thirst, the glow, the question; then the bar of three", async () => {
    const rig = await playLevel<xiyi>("XYD");
    // One frame, 1/60 s, is taken off so that `t0` marks the start of the intro's clock.
    const t0 = director.realTime - 1 / 60;
    expect(part(rig, "black").active).toBe(true);
    await rig.timeUntil(() => !part(rig, "开场").active, 6);
    // The expected times are running sums of the intro's waits: 0.35, then + 2.3 = 2.65, + 0.8 =
    // 3.45, and + 0.5 for the overlay's fade = 3.95.
    expect(rig.effectAt(SAY.thirsty) - t0).toBeCloseTo(0.35, 1);
    expect(rig.effectAt("饮料掉落") - t0).toBeCloseTo(2.65, 1);
    expect(rig.effectAt(SAY.whatIsThat) - t0).toBeCloseTo(3.45, 1);
    expect(director.realTime - t0).toBeCloseTo(3.95, 1);
    expect(part(rig, "black").active).toBe(false);
    expect(slots(rig)).toHaveLength(3);
    expect(thing(rig, "脚印").active).toBe(false);
  });
});

describe("xiyi: the rag", () => {
  // The sizes in `PLACES` are distances from the centre to an edge, 300 sideways and 80 up or
  // down, not full widths. Each pair of cases steps 0.5 to either side of one edge.
  it.each([
    ["just inside the window's side", 299.5, 0, true],
    ["on the window's side", 300.5, 0, false],
    ["just inside its top", 0, 79.5, true],
    ["beyond its top", 0, 80.5, false],
  ])("let go %s: wipes = %s", async (_where, dx, dy, wipes) => {
    const rig = await started();
    await dropRag(rig, dx, dy);
    // Long enough for a wipe to finish: the stain is gone after 0.15 + 1 = 1.15 s and the
    // footprints show after 1.45 s. A shorter run could make a good drop look like a miss.
    await rig.run(2);
    expect(thing(rig, "脚印").active).toBe(wipes);
    const stain = scene(rig).getChildByName("污痕")!;
    expect(stain.opacity === 0).toBe(wipes);
  });

  it("stays where it was dropped outside the window and can be dragged again; after the wipe it stays put", async () => {
    const rig = await started();
    const rag = scene(rig).getChildByName("抹布")!;
    const from = { x: rag.x, y: rag.y };
    // The rag goes from (-300, -250) to (-260, -220). That x lies inside the window, but its top
    // edge is at -306.731 + 80 = -226.731, so the drop misses by height alone.
    rig.world.drag(rag, { x: 40, y: 30 });
    await rig.run(0.2);
    expect({ x: rag.x, y: rag.y }).toEqual({ x: from.x + 40, y: from.y + 30 });
    await wipe(rig);
    expect(rig.effects.some((e) => e.name === "擦拭")).toBe(true);
    // Read after the scrubbing has ended. Its steps of -60, +120 and -120 leave the rag 60 left of
    // the window's centre, at x of about -47.9.
    const wiped = { x: rag.x, y: rag.y };
    rig.world.drag(rag, { x: 100, y: 100 });
    await rig.run(0.2);
    expect({ x: rag.x, y: rag.y }).toEqual(wiped);
    expect(rag.opacity).toBe(0);
  });

  it("taken away by the system over the window, it wipes nothing and goes back where the touch found it", async () => {
    const rig = await started();
    const rag = scene(rig).getChildByName("抹布")!;
    const from = { x: rag.x, y: rag.y };
    const at = rig.world.screenPoint(rag);
    const to = rig.world.screenPoint(scene(rig).getChildByName("污痕")!);
    // The distance is the gap between two screen points, so the touch is over the stain when it is
    // cancelled. A normal release there would wipe.
    rig.world.dragCancelled(rag, { x: to.x - at.x, y: to.y - at.y });
    await rig.run(2);
    expect({ x: rag.x, y: rag.y }).toEqual(from);
    expect(thing(rig, "脚印").active).toBe(false);
    // A full wipe afterwards shows that the cancelled touch did not use up the rag's single wipe.
    await wipe(rig);
    expect(thing(rig, "脚印").active).toBe(true);
  });
});

describe("xiyi: stage 0", () => {
  it("hears the junior 3 s after the intro and every 8 s, even while dragging, until she is found", async () => {
    const rig = await playLevel<xiyi>("XYD");
    const t0 = director.realTime - 1 / 60;
    const heard = () => rig.effects.filter((e) => e.name === VOICES.junior).map((e) => e.real - t0);
    await rig.timeUntil(() => heard().length === 1, 8);
    // The watching tween starts with the question at 3.45 s, so the first line comes at 6.45 s and
    // the next 8 s later, at 14.45 s.
    expect(heard()[0]).toBeCloseTo(6.45, 1);
    expect(bubble(rig, 3)).toBe(VOICES.junior);
    expect(rig.effects.find((e) => e.name === VOICES.junior)!.volume).toBe(0.3);
    const rag = scene(rig).getChildByName("抹布")!;
    const p = rig.world.screenPoint(rag);
    // The finger rests on the rag across the moment the second line is due, which shows that a
    // held touch does not hold the repeat back.
    rig.world.touchStart(5, p);
    await rig.timeUntil(() => heard().length === 2, 9);
    rig.world.touchEnd(5, p);
    expect(heard()[1]).toBeCloseTo(14.45, 1);
    rig.world.tap(thing(rig, "偷窥的少女"));
    expect(scene(rig).getChildByPath("学妹偷看/惊讶的脸")!.active).toBe(true);
    // Finding her stops the tweens on the stage node. Were the repeat still running, 20 s would
    // bring at least two more lines, at about 22.45 s and 30.45 s.
    await rig.run(20);
    expect(heard()).toHaveLength(2);
  });

  it("counts each thing once; the footprints only after the wipe; each find is his voiced thought", async () => {
    const rig = await started();
    // Before the wipe this target is inactive, so the tap must leave the count at 0.
    rig.world.tap(thing(rig, "脚印"));
    expect(rig.level.add).toBe(0);
    rig.world.tap(thing(rig, "手印"));
    // The second tap lands on a thing already found, whose scale is now 0, and must not raise the
    // count to 2.
    rig.world.tap(thing(rig, "手印"));
    expect(rig.level.add).toBe(1);
    expect(thing(rig, "手印").scale).toBe(0);
    expect(spoken(rig).at(-1)).toBe(THINK.手印);
    expect(caption(rig)).toBe(THINK.手印);
    expect(textOf(slotName(slots(rig)[0]))).toBe("手印");
  });

  it("brings the old man 3 s after the third find, and the wishes 6.8 s after it; they take a press at once", async () => {
    const rig = await started();
    await wipe(rig);
    for (const name of FINDS[0]) rig.world.tap(thing(rig, name));
    // Taken straight after the third tap, which starts the old man's timeline: 3 s until he
    // appears, + 0.3 until he speaks, + 2.2 + 0.8 + 0.5 until the popup, 6.8 s in all.
    const t0 = director.realTime;
    const man = scene(rig).getChildByName("老头")!;
    await rig.timeUntil(() => man.active, 4);
    expect(director.realTime - t0).toBeCloseTo(3, 1);
    expect(scene(rig).getChildByName("扫把")!.active).toBe(false);
    await rig.timeUntil(() => spoken(rig).at(-1) === VOICES.wishingMachine, 1);
    expect(director.realTime - t0).toBeCloseTo(3.3, 1);
    expect(bubble(rig, 0)).toBe(VOICES.wishingMachine);
    const popup = part(rig, "选择");
    await rig.timeUntil(() => popup.active, 4);
    expect(director.realTime - t0).toBeCloseTo(6.8, 1);
    // The popup becomes active before its delayed fade begins, so it is still fully transparent
    // here. The press below must work even so.
    expect(popup.opacity).toBe(0);
    rig.world.tap(popup.getChildByName("黄色按钮3")!);
    expect(popup.active).toBe(false);
  });
});

describe("xiyi: the two wishes that fail", () => {
  it("money: 游戏失败 at 6 s, touches stop, the fail panel 2 s later; its restart builds the level anew", async () => {
    const rig = await started();
    await wishFor(rig, 1);
    const t0 = director.realTime;
    await rig.timeUntil(() => caption(rig) === CAPTION.failed && rig.node("lable").active, 8);
    // The money wish adds up to 0.8 + 1.8 + 0.4 + 1.4 + 1.6 = 6 s.
    expect(director.realTime - t0).toBeCloseTo(6, 1);
    expect(bubble(rig, 1)).toBe(VOICES.loanShark);
    expect(rig.node("block").active).toBe(true);
    // This is the host's panel under the `Game` node, not the stage's own node that is also called
    // "lose".
    const panel = Game.ts!.node.getChildByName("lose")!;
    await rig.timeUntil(() => panel.active, 3);
    expect(director.realTime - t0).toBeCloseTo(8, 1);
    expect(rig.effects.some((e) => e.name === "失败音效")).toBe(true);
    // The failure is reported once when the panel comes up; `reload` stays at 0 until the restart
    // button is pressed.
    expect(rig.host).toMatchObject({ lose: 1, reload: 0, win: 0 });
    rig.world.tap(panel.getChildByName("黄色按钮")!);
    // An active level is not enough, as the old one would satisfy that; it has to be a different
    // object from the one the rig started with.
    await rig.timeUntil(() => !!Game.ts?.level?.active && Game.ts.level !== rig.root, 10);
    expect(rig.host.reload).toBe(1);
  });

  it("a pretty girl: the slap, and the fail panel's quit goes back to the level-select screen", async () => {
    const rig = await started();
    await wishFor(rig, 2);
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.effects.some((e) => e.name === "耳光"), 5);
    // The slap sounds after 0.8 + 2.2 + 0.5 + 0.15 = 3.65 s.
    expect(director.realTime - t0).toBeCloseTo(3.65, 1);
    expect(part(rig, "2").getChildByPath("漂亮的妹子/生气的脸")!.active).toBe(true);
    const panel = Game.ts!.node.getChildByName("lose")!;
    await rig.timeUntil(() => panel.active, 6);
    // After the slap come 0.2 + 2 s before the failed caption and 2 s more before the panel: 3.65
    // + 4.2 = 7.85.
    expect(director.realTime - t0).toBeCloseTo(7.85, 1);
    rig.world.tap(panel.getChildByName("蓝色按钮")!);
    await rig.run(1);
    expect(rig.host.backHome).toBe(1);
  });
});

describe("xiyi: stage 1", () => {
  it("shows the clock after exactly two finds, the clothes only after the clock, and moves on 6.5 s after them", async () => {
    const rig = await started();
    await toHome(rig);
    expect(spoken(rig).at(-1)).toBe(VOICES.gentle);
    rig.world.tap(thing(rig, "手机"));
    expect(part(rig, "tc").active).toBe(true);
    rig.world.tap(part(rig, "tc"));
    await rig.run(0.5);
    expect(part(rig, "tc").active).toBe(false);
    // One find so far; the clock target is shown when the count is exactly 2.
    expect(thing(rig, "12：00").active).toBe(false);
    rig.world.tap(thing(rig, "杂乱的酒杯"));
    expect(thing(rig, "12：00").active).toBe(true);
    expect(thing(rig, "留下的衣物").active).toBe(false);
    rig.world.tap(thing(rig, "12：00"));
    expect(textOf(slotName(slots(rig)[2]))).toBe("12：00");
    // The girl and the pile change over the same 0.25 s, and the clothes can be tapped when the
    // pile has faded in.
    await rig.timeUntil(() => thing(rig, "留下的衣物").active, 1);
    expect(scene(rig).getChildByName("女孩")!.active).toBe(false);
    rig.world.tap(thing(rig, "留下的衣物"));
    const t0 = director.realTime;
    // The level's wait is 4 s by default; finding the clothes raises it to 6.5 s before the count
    // of four is checked.
    await rig.timeUntil(() => spoken(rig).at(-1) === THINK.everyDay, 8);
    expect(director.realTime - t0).toBeCloseTo(6.5, 1);
    // the curtain holds 2 s when it leaves stage 1
    await rig.timeUntil(() => !rig.node("block").active, 5);
    // Cover, hold and uncover follow the wait, which gives 9.7 s.
    expect(director.realTime - t0).toBeCloseTo(6.5 + 0.6 + 2 + 0.6, 1);
    expect(objective(rig)).toBe("把下面人物拖到合适的位置");
  });
});

describe("xiyi: stage 2", () => {
  it("returns a figure let go off its own place, also onto the other's; the finds wait for both figures", async () => {
    const rig = await started();
    await toStage2(rig);
    const click = part(rig, "click");
    expect(click.active).toBe(false);
    // This offset, about (384.5, 30.5), carries the junior from her own centre to the old man's,
    // well beyond her reach of 100 sideways.
    await placeFigure(rig, "学妹", PLACES.老头.x - PLACES.学妹.x, PLACES.老头.y - PLACES.学妹.y);
    expect(scene(rig).getChildByName("学妹")!.active).toBe(false);
    const back = slotHolder(slots(rig).find((s) => slotHolder(s)!.name === "学妹"))!;
    // The rest position and full size inside the slot: a refused figure must return to exactly
    // this, ready for the next drag.
    expect({ x: back.x, y: back.y, scale: back.scale }).toEqual({ x: 0.5, y: 0, scale: 1 });
    // Inside on both axes at once, by 0.5 each: the window reaches 100 sideways and 250 up or
    // down.
    await placeFigure(rig, "学妹", 99.5, -249.5);
    expect(scene(rig).getChildByName("学妹")!.active).toBe(true);
    expect(scene(rig).getChildByName("学妹2")!.active).toBe(false);
    await placeFigure(rig, "老头", 100.5, 0);
    expect(scene(rig).getChildByName("老头")!.active).toBe(false);
    await placeFigure(rig, "老头");
    expect(rig.node("物品栏").active).toBe(false);
    // the figure was let go 0.1 s ago
    const t0 = director.realTime - 0.1;
    await rig.timeUntil(() => click.active, 3);
    // Placing the last figure starts a wait of 0.5 s before his line and 1.4 s more before the
    // finds open, hence 1.9 below.
    expect(rig.effectAt(SAY.whyHere) - t0).toBeCloseTo(0.5, 1);
    expect(director.realTime - t0).toBeCloseTo(1.9, 1);
    // The bar is rebuilt here: it held the two figures, and the level raises the count for this
    // stage to 4 before filling it again.
    expect(slots(rig)).toHaveLength(4);
    expect(objective(rig)).toBe("找出特别之处");
  });

  it("ends 17.3 s after the fourth find: the scream, the new music, the mask off, the win", async () => {
    const rig = await started();
    await toStage2(rig);
    await placeFigure(rig, "老头");
    await placeFigure(rig, "学妹");
    await rig.timeUntil(() => part(rig, "click").active, 3);
    rig.world.tap(thing(rig, "老头"));
    expect(bubble(rig, 0)).toBe(VOICES.noLivingPerson);
    // The old man's caption follows his spoken line by 1 s, so the run goes just past that.
    await rig.run(1.1);
    expect(caption(rig)).toBe(CAPTION.lecture);
    // The third of these taps is the fourth find of the stage and starts the ending.
    for (const name of ["学妹", "11：45", "洗衣机"]) rig.world.tap(thing(rig, name));
    const t0 = director.realTime;
    const stage = rig.level.stage!;
    await rig.timeUntil(() => rig.host.win === 1, 19);
    // The ending's waits add up to 17.3 s. On the way the scream falls at 4 + 0.5 + 0.7 + 1.8 +
    // 0.1 = 7.1 s, the mask goes off at 14 s, and the last sound comes at 14.5 s.
    expect(director.realTime - t0).toBeCloseTo(17.3, 1);
    expect(rig.effectAt("啊") - t0).toBeCloseTo(7.1, 1);
    expect(rig.effectAt("病娇") - t0).toBeCloseTo(14.5, 1);
    expect(stage.getComponent(Mask)!.enabled).toBe(false);
    // The stage grows from 12.7 s to 13.7 s, so it has reached its final scale well before the
    // win.
    expect(stage.scale).toBeCloseTo(1.4, 2);
    expect(rig.host).toMatchObject({ win: 1, lose: 0, reload: 0 });
  });
});
