/*
 * Plays the level by simulated touches and compares the engine clock, the recorded effects and
 * voices, and the state of the nodes with what the script should have produced. Small readers look
 * up nodes and captions, and step helpers build on each other: start the level, reach the first
 * visitor, wait for the door to clear, find the details, then refuse. The order matters, since a
 * visitor's hot spots take no touch while the shut door covers them. Expected times are sums of
 * the waits in the level's timelines, plus the curtain's own phases.
 */
import { describe, expect, it } from "vitest";
import { clipDuration, voiceDuration } from "../../../content/clips";
import { director, instantiate, Label } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { findNamed } from "../../kit/nodes";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { slotAt, slotName } from "../stageBar";
import { bubbleWords, captionText, objectiveText, textOf } from "../testing/reads";
import { EXCUSES, LINES, type MJZR3, prefab, VISITORS } from "./MJZR3";
import { FINDS } from "./MJZR3.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<MJZR3>;

/**
 * Looks a stage up by name under `bg`, so it also reaches stages that are not the current one.
 */
const stage = (rig: Rig, name: string) => rig.node(`bg/${name}`);
/**
 * Searches only the direct children of the current stage. The same call gives another node once
 * the level's `type` has moved on, so a node needed across a stage change has to be kept in a
 * variable beforehand.
 */
const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const hotSpot = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const caption = (rig: Rig) => captionText(rig)!;
const bubble = (rig: Rig) => bubbleWords(part(rig, "talk0"))!;
const title = (rig: Rig) => objectiveText(rig)!;
const voiced = (rig: Rig) => rig.voices.filter((v) => v !== "");

async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR3>("MJZR3");
  // The popup has to be confirmed before the flat is used. The 3.7 s fade of the black is not
  // waited for, so the opening may still be running when a test goes on.
  rig.world.tap(rig.node("提示/确定"));
  await rig.run(0.3);
  return rig;
}

/** From the flat through the door camera to the first visitor's stage (the curtain gone). */
async function toFirstVisitor(rig: Rig): Promise<void> {
  rig.world.tap(part(rig, "望远镜"));
  // The way there takes about 12 s: 1.2 s of curtain, 7.6 s of door camera, then 0.6 + 2 + 0.6 s
  // of curtain with its hold. Waiting for `block` to go matters because the knocking starts only
  // when the curtain has lifted.
  await rig.timeUntil(() => rig.level.type === 2 && !rig.node("block").active, 20);
}

/** Waits for the visitor at the peephole. */
async function visitorAtDoor(rig: Rig): Promise<void> {
  // Both nodes change in the same timeline step, 3.7, 3.2 or 2.1 s after the first knock depending
  // on the visitor. Only from then on do taps reach the hot spots.
  await rig.timeUntil(() => part(rig, "New Node").active && !part(rig, "门").active, 10);
}

/** Finds every detail of the stage (in stage 4: pans to the corner and lifts the raincoat first). */
async function findAll(rig: Rig): Promise<void> {
  if (rig.level.type === 4) {
    // The pan stops at 200, which brings `角落的人` from x = -430 to -230, clear of the left rim whose
    // inner edge is at -315. `粗糙的皮肤` moves from 55 to 255 and still ends at the right rim's inner
    // edge, 315.
    rig.world.drag(part(rig, "背景2"), { x: 300, y: 0 });
    // A pull of 80 passes the threshold of 50. Without it the car key stays hidden and the stage
    // would stop at four of its five finds.
    rig.world.drag(part(rig, "New Node").getChildByName("button")!, { x: 0, y: 80 });
  }
  for (const name of FINDS[rig.level.type]) {
    rig.world.tap(hotSpot(rig, name));
    await rig.run(0.2);
  }
}

/**
 * Needs the visitor to be at the door already. The stage number is kept first because `type` rises
 * while the curtain is closed; the wait then ends with the next stage uncovered and its knocking
 * begun.
 */
async function refuse(rig: Rig): Promise<void> {
  const from = rig.level.type;
  await findAll(rig);
  await rig.timeUntil(() => part(rig, "选择").active, 5);
  rig.world.tap(part(rig, "选择").getChildByName("不记得")!);
  await rig.timeUntil(() => rig.level.type === from + 1 && !rig.node("block").active, 15);
}

describe("MJZR3: the opening", () => {
  it("shows the warning at load, plays the opening line, and lifts the black 3.2 + 0.2 + 0.3 s in", async () => {
    const rig = await playLevel<MJZR3>("MJZR3");
    const started = director.realTime - 1 / 60;
    expect(rig.node("提示").active).toBe(true);
    expect(rig.effects[0].name).toBe(LINES.opening);
    expect(caption(rig)).toBe(LINES.opening);
    const black = stage(rig, "家").getChildByName("black")!;
    await rig.timeUntil(() => !black.active);
    // The shake sound follows the first wait of 3.2 s. The black is inactive 0.5 s later, after a
    // wait of 0.2 s and a fade of 0.3 s, even though the popup is still open.
    expect(rig.effectAt("震动") - started).toBeCloseTo(3.2, 1);
    expect(director.realTime - started).toBeCloseTo(3.7, 1);
    rig.world.tap(rig.node("提示/确定"));
    await rig.run(0.3);
    expect(rig.node("提示").active).toBe(false);
    expect(rig.node("物品栏").active).toBe(false);
  });

  it("leaves the flat by 望远镜 without a hold: the curtain fades in and straight out", async () => {
    const rig = await play();
    rig.world.tap(part(rig, "望远镜"));
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.level.type === 1);
    // Leaving stage 0 uses a hold of 0, so the swap comes after the 0.6 s cover and the curtain is
    // gone after another 0.6 s. Later stage changes hold for 2 s in between.
    expect(director.realTime - t0).toBeCloseTo(0.6, 1);
    await rig.timeUntil(() => !rig.node("block").active);
    expect(director.realTime - t0).toBeCloseTo(1.2, 1);
    expect(stage(rig, "家").active).toBe(false);
    expect(stage(rig, "监控").active).toBe(true);
  });

  it("plays the door camera on its timings, then moves on with the next day's card", async () => {
    const rig = await play();
    rig.world.tap(part(rig, "望远镜"));
    await rig.timeUntil(() => rig.level.type === 1 && !rig.node("block").active);
    const t0 = director.realTime;
    // Seconds from the lifting of the curtain, which is when the camera sequence starts. `nth`
    // tells repeated sounds apart: `雪花声音` plays four times, at 1, 4.9, 6.8 and 7.2 s.
    const since = (name: string, nth = 0) => rig.effects.filter((e) => e.name === name)[nth].real - t0;
    await rig.timeUntil(() => rig.level.type === 2, 12);
    expect(since("雪花声音")).toBeCloseTo(1, 1);
    expect(since(LINES.lurking)).toBeCloseTo(1.4, 1);
    expect(since("恐怖出现")).toBeCloseTo(4.4, 1);
    expect(rig.effects.find((e) => e.name === "恐怖出现")!.volume).toBe(0.6);
    expect(since("雪花声音", 1)).toBeCloseTo(4.9, 1);
    expect(since("镜子破碎")).toBeCloseTo(6.3, 1);
    expect(rig.effects.find((e) => e.name === "镜子破碎")!.volume).toBe(0.5);
    expect(since("雪花声音", 2)).toBeCloseTo(6.8, 1);
    expect(since("雪花声音", 3)).toBeCloseTo(7.2, 1);
    // the curtain began at 7.6 s and covered 0.6 s later
    expect(director.realTime - t0).toBeCloseTo(8.2, 1);
    expect(caption(rig)).toBe("第二天");
    const frames = ["画面0", "画面1", "画面2", "画面3"].map(
      (f) => stage(rig, "监控").getChildByPath(`bg/${f}`)!,
    );
    // The first two pictures are made invisible through their opacity and stay active, while `画面2`
    // is switched off. That is why only the third entry is false.
    expect(frames.map((f) => f.active)).toEqual([true, true, false, true]);
    // The position is the end of the one-second slide, and the opacity was set to 0 by the
    // timeline step that falls at the same moment.
    expect({ x: frames[0].x, y: frames[0].y, opacity: frames[0].opacity }).toEqual({
      x: -176.116,
      y: -143.836,
      opacity: 0,
    });
    expect(stage(rig, "监控").getChildByName("裂纹")!.active).toBe(true);
    expect(title(rig)).toBe("找出异常之处");
  });
});

describe("MJZR3: a visitor", () => {
  it("knocks three times, shows up 3 s after the knock line, then greets", async () => {
    const rig = await play();
    await toFirstVisitor(rig);
    const t0 = director.realTime;
    expect(rig.effects.at(-1)?.name).toBe("敲门声");
    await visitorAtDoor(rig);
    // Two waits of 0.35 s lead to the knock line at 0.7 s, and the first visitor's pause of 3 s
    // brings the total to 3.7 s. The greeting follows 0.3 s later, so the 0.35 s run below just
    // passes it.
    expect(director.realTime - t0).toBeCloseTo(3.7, 1);
    expect(rig.effectAt(LINES.knock) - t0).toBeCloseTo(0.7, 1);
    expect(part(rig, "背景2").active && part(rig, "猫眼").active).toBe(true);
    await rig.run(0.35);
    expect(voiced(rig).at(-1)).toBe(VISITORS[2].greeting);
    expect(bubble(rig)).toBe(VISITORS[2].greeting);
  });

  it("counts each detail once, leaves it visible, and answers with the excuse and then the doubt", async () => {
    const rig = await play();
    await toFirstVisitor(rig);
    const spot = hotSpot(rig, "菜刀");
    // The hot spot exists already, but the shut door lies over it with `BlockInputEvents`, so this
    // tap must not count.
    rig.world.tap(spot);
    expect(rig.level.add).toBe(0);
    await visitorAtDoor(rig);
    rig.world.tap(spot);
    // A second tap on the same detail leaves the count at 1, and the spot keeps its place and
    // scale instead of vanishing.
    rig.world.tap(spot);
    expect(rig.level.add).toBe(1);
    expect([spot.active, spot.scale]).toEqual([true, 1]);
    expect(textOf(slotName(slotAt(rig.level, 0)))).toBe("菜刀");
    expect(voiced(rig).at(-1)).toBe(EXCUSES.菜刀.excuse);
    expect(bubble(rig)).toBe(EXCUSES.菜刀.excuse);
    expect(caption(rig)).toBe(EXCUSES.菜刀.doubt);
    const box = rig.node("lable");
    // The doubt's text is set at once, but its box appears only after the delay of 1 passed to
    // `showLable`. Running 1.25 s gets past that delay and into the fade.
    expect(box.opacity).toBe(0);
    await rig.run(1.25);
    expect(box.opacity).toBeGreaterThan(0);
  });

  it("asks to come in 3 s after the last find and shows the choice 0.5 s after that", async () => {
    const rig = await play();
    await toFirstVisitor(rig);
    await visitorAtDoor(rig);
    await findAll(rig);
    const t0 = director.realTime;
    await rig.timeUntil(() => part(rig, "选择").active);
    // `findAll` runs 0.2 s after its last tap, so that much of the 3 + 0.5 s has already gone when
    // the clock is read.
    expect(director.realTime - t0).toBeCloseTo(3.5 - 0.2, 1);
    expect(voiced(rig).at(-1)).toBe(VISITORS[2].plea);
  });
});

describe("MJZR3: the door road", () => {
  it("opening to the first visitor shows the attack, skips to the ending a day later, and restarts", async () => {
    const rig = await play();
    await toFirstVisitor(rig);
    await visitorAtDoor(rig);
    await findAll(rig);
    await rig.timeUntil(() => part(rig, "选择").active);
    rig.world.tap(part(rig, "选择").getChildByName("记得")!);
    const t0 = director.realTime;
    // Held from the start because `part` would look in stage 5 after the change, where another
    // node is also called `lose`.
    const attack = stage(rig, "老爷爷").getChildByName("lose")!;
    await rig.timeUntil(() => attack.active);
    expect(director.realTime - t0).toBeCloseTo(0.5, 1);
    await rig.timeUntil(() => attack.getChildByPath("血/血2")!.active);
    // The steps add up as 0.5 + 1.5 + 0.3 + 0.5 + 0.5 = 3.3 s. The last splash comes with the zoom
    // to 1.2, checked below.
    expect(director.realTime - t0).toBeCloseTo(3.3, 1);
    expect(stage(rig, "老爷爷").getChildByName("门-开")!.active).toBe(true);
    expect(rig.node("bg").scale).toBeCloseTo(1.2);
    expect(
      ["开门", "摔门声", "女孩惊叫", "溅血4", "溅血2", "溅血3"].every((n) =>
        rig.effects.some((e) => e.name === n),
      ),
    ).toBe(true);
    await rig.timeUntil(() => rig.level.type === 5);
    expect(caption(rig)).toBe("一天后");
    expect(stage(rig, "结局").getChildByName("lose")!.active).toBe(true);
    expect(stage(rig, "结局").getChildByName("win")!.active).toBe(false);
    // The attack's zoom must not carry over into the ending; the stage swap sets the scale back to
    // 1.
    expect(rig.node("bg").scale).toBe(1);
    await rig.timeUntil(() => rig.host.reload > 0, 10);
    // Three more seconds show that the ending is reported once and that no win follows the
    // restart.
    await rig.run(3);
    expect(endings(rig.host)).toEqual(["reload"]);
    expect(rig.effects.some((e) => e.name === LINES.relief)).toBe(false);
  });
});

describe("MJZR3: the third visitor", () => {
  // Refuses the first two visitors in turn, waiting for the door to clear each time, and returns
  // with stage 4 on view and its pan and raincoat gestures attached.
  async function atThirdVisitor(): Promise<Rig> {
    const rig = await play();
    await toFirstVisitor(rig);
    await visitorAtDoor(rig);
    await refuse(rig);
    await visitorAtDoor(rig);
    await refuse(rig);
    await visitorAtDoor(rig);
    return rig;
  }

  it("pans the peephole view within ±200 with the hot spots and the visitor, never vertically", async () => {
    const rig = await atThirdVisitor();
    const view = part(rig, "背景2");
    const check = (x: number) => {
      expect([view.x, view.y, part(rig, "click").x, part(rig, "New Node").x]).toEqual([x, 0, x, x]);
    };
    // Drags add to the present position and are then limited: 120, then 120 + 400 = 520 held at
    // 200, then 200 - 900 = -700 held at -200. The vertical parts, 90 and -50, have no effect.
    rig.world.drag(view, { x: 120, y: 90 });
    check(120);
    rig.world.drag(view, { x: 400, y: -50 });
    check(200);
    rig.world.drag(view, { x: -900, y: 0 });
    check(-200);
  });

  it("lifts the raincoat once, on a swipe more than 50 px up, which uncovers the car key", async () => {
    const rig = await atThirdVisitor();
    const handle = part(rig, "New Node").getChildByName("button")!;
    const key = hotSpot(rig, "车钥匙");
    // Taps the place where the key lies while its hot spot is still inactive, so nothing may be
    // counted.
    rig.world.tap(rig.world.screenPoint(key));
    expect(rig.level.add).toBe(0);
    // Exactly 50 is not enough, and a longer pull downwards does not count either. The pull of 51
    // further down is the first to pass.
    rig.world.drag(handle, { x: 0, y: 50 });
    rig.world.drag(handle, { x: 0, y: -120 });
    expect([key.active, handle.active]).toEqual([false, true]);
    // Counted just before the pull that works, so that the check afterwards sees only the sound of
    // lifting the raincoat.
    const gets = rig.effects.filter((e) => e.name === "get").length;
    rig.world.drag(handle, { x: 0, y: 51 }, 3);
    expect([key.active, handle.active]).toEqual([true, false]);
    expect(part(rig, "New Node").getChildByPath("小孩/雨衣下摆")!.active).toBe(false);
    expect(rig.effects.filter((e) => e.name === "get").length).toBe(gets + 1);
    expect(caption(rig)).toBe(LINES.raincoat);
    rig.world.tap(key);
    expect(rig.level.add).toBe(1);
  });

  it("three refusals lead to the unmasked face, the relief line and the win", async () => {
    const rig = await atThirdVisitor();
    await findAll(rig);
    await rig.timeUntil(() => part(rig, "选择").active, 5);
    rig.world.tap(part(rig, "选择").getChildByName("不记得")!);
    const t0 = director.realTime;
    expect(part(rig, "门").active).toBe(true);
    // `findAll` left the view panned to 200; refusing brings it back to the centre before the face
    // is shown.
    expect(part(rig, "背景2").x).toBe(0);
    const face = part(rig, "New Node").getChildByName("真面目")!;
    await rig.timeUntil(() => face.active, 8);
    // The waits are 1 + 0.35 + 0.35 + 2.5 + 1 = 5.2 s. The shout comes after the first two of
    // them, at 1.35 s.
    expect(director.realTime - t0).toBeCloseTo(5.2, 1);
    expect(rig.level.winbol).toBe(true);
    expect(rig.node("bg").scale).toBeCloseTo(1.3);
    expect(rig.effectAt(LINES.shout) - t0).toBeCloseTo(1.35, 1);
    await rig.timeUntil(() => rig.level.type === 5, 5);
    expect(stage(rig, "结局").getChildByName("win")!.active).toBe(true);
    await rig.timeUntil(() => !rig.node("block").active, 5);
    const shown = director.realTime;
    await rig.timeUntil(() => rig.host.win > 0, 5);
    // The ending's clock starts when the curtain is gone: relief after 0.5 s, the win another 2.5
    // s later.
    expect(director.realTime - shown).toBeCloseTo(3, 1);
    expect(rig.effectAt(LINES.relief) - shown).toBeCloseTo(0.5, 1);
    await rig.run(3);
    expect(endings(rig.host)).toEqual(["win"]);
    // Gathers each effect and voice of this run that has no known clip length, so a line with no
    // matching clip shows up here by name.
    const unknown = [...rig.effects.map((e) => e.name), ...voiced(rig)].filter(
      (n) => clipDuration(n) === undefined,
    );
    expect(unknown).toEqual([]);
    expect(clipDuration(VISITORS[4].plea)).toBe(voiceDuration(VISITORS[4].plea));
  });
});

describe("MJZR3: the door question", () => {
  it.each([
    ["老爷爷", "要给他开门吗？"],
    ["年轻女人", "要给她开门吗？"],
    ["小孩", "要给他开门吗？"],
  ])("asks about %s as %s", (who, question) => {
    // The question is fixed when the prefab is built, so an instance is enough and no level has to
    // be played. The instance is destroyed by hand because the test made it itself.
    const root = instantiate(prefab);
    const ask = findNamed(findNamed(root, who)!, "选择")!;
    expect(ask.getChildByName("text")!.getComponent(Label)!.string).toBe(question);
    root.destroy();
  });
});
