/*
 * Plays MJZR6 from its warning popup onwards and checks what is shown, what is heard and how the
 * host is told of the ending. The helpers build on one another: begin answers the popup, toTent
 * and toReturn go on from there, and allTen leaves the last choice open. Each test starts its own
 * rig and reads times from director.realTime. The expected times are sums of the waits and tweens
 * in the level class, so a changed wait there must be carried into these sums and into the
 * timeUntil limits.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node, Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { bubbleWords, captionText, objectiveText } from "../testing/reads";
import {
  BACK_TO_TENT,
  BOYFRIEND,
  BRIEFING,
  FRIENDS,
  HER,
  NECKLACE_REMINDER,
  OUTCOMES,
  RETURN,
  TENT,
  VOICES,
} from "./lines";
import type { MJZR6 } from "./MJZR6";
import { CAMP, WAY_BACK } from "./MJZR6.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<MJZR6>;

const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";
/**
 * Looks among the direct children of the current stage only, so the same name gives another node
 * once the level's type has changed.
 */
const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
const thing = (rig: Rig, name: string) => part(rig, "click").getChildByName(name)!;
const caption = (rig: Rig) => captionText(rig) ?? "";
const objective = (rig: Rig) => objectiveText(rig) ?? "";
/**
 * Drops blank entries, so that at(-1) gives the last named voice. Lines played through
 * GameControl.audio are looked up in rig.effects instead.
 */
const spoken = (rig: Rig) => rig.voices.filter((v) => v !== "");

async function begin(): Promise<Rig> {
  const rig = await playLevel<MJZR6>("MJZR6");
  rig.world.tap(rig.node("提示/确定"));
  return rig;
}

async function choose(rig: Rig, name: string): Promise<void> {
  // The limit leaves room for the longest wait before a choice, the opening's 24.5 s.
  await rig.timeUntil(() => part(rig, "选择").active, 26);
  rig.world.tap(part(rig, "选择").getChildByName(name)!);
}

async function arrive(rig: Rig, type: number, max = 20): Promise<void> {
  // swap() raises type while the curtain still covers the screen, so type alone would let a test
  // go on too early; the block must be gone as well. The default 20 s covers the way out of the
  // tent: 14.9 s, then a curtain of 0.6 + 2 + 0.6 s, 18.1 s in all.
  await rig.timeUntil(() => rig.level.type === type && !rig.node("block").active, max);
}

async function toTent(rig: Rig): Promise<void> {
  await choose(rig, "留下");
  await arrive(rig, 1);
}

/** The tent's five finds, the photo's two after the camera. */
async function searchTent(rig: Rig): Promise<void> {
  for (const name of ["医疗箱", "车钥匙", "收音机"]) rig.world.tap(thing(rig, name));
  rig.world.tap(part(rig, "相机"));
  // The camera makes both photo details findable 0.6 s after the press; tapping sooner would find
  // nothing and the count would stay at three.
  await rig.timeUntil(() => thing(rig, "扭曲的照片").active, 1);
  rig.world.tap(thing(rig, "男友的项链"));
  // This is the fifth find, which starts the tent's closing sequence, so callers can take their
  // start time right after this helper.
  rig.world.tap(thing(rig, "扭曲的照片"));
}

/**
 * The clothes lie deeper in the stage than part() reaches, hence the path taken from the scene.
 */
const clothes = (rig: Rig) => rig.level.part(WAY_BACK.衣服)!;

async function toReturn(rig: Rig): Promise<void> {
  await toTent(rig);
  await searchTent(rig);
  await arrive(rig, 2);
}

/** The friends' six things, the boyfriend's arrival and his four. */
async function allTen(rig: Rig): Promise<void> {
  // The wound is one of the friends' things and stays hidden until this swipe, so the drag has to
  // come before the taps.
  rig.world.drag(clothes(rig), { x: 0, y: -60 });
  for (const name of FRIENDS) rig.world.tap(thing(rig, name));
  // His things appear 3.5 + 0.6 + 3.5 + 3 = 10.6 s after the sixth find, inside the 12 s limit.
  await rig.timeUntil(() => thing(rig, "血迹").active, 12);
  for (const name of BOYFRIEND) rig.world.tap(thing(rig, name));
  await rig.timeUntil(() => part(rig, "选择").active, 7);
}

testRoads(ROADS);

describe("MJZR6: the warning popup", () => {
  it("holds everything but the music until it is answered", async () => {
    const rig = await playLevel<MJZR6>("MJZR6");
    await rig.run(5);
    expect(rig.node("提示").active).toBe(true);
    expect(rig.effects).toEqual([]);
    expect(rig.node("lable").active).toBe(false);
    rig.world.tap(rig.node("提示/确定"));
    await rig.run(0.5);
    expect(rig.node("提示").active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain("寒风声");
  });

  it("leaves the level on 跳过", async () => {
    const rig = await playLevel<MJZR6>("MJZR6");
    rig.world.tap(rig.node("提示/跳过"));
    await rig.run(1);
    expect(rig.host).toMatchObject({ backHome: 1, reload: 0, win: 0 });
  });
});

describe("MJZR6: the opening", () => {
  it("plays the card, the camp and the briefing on their timings, the wind every 3.3 s", async () => {
    const rig = await begin();
    // Takes one 60 Hz frame off the clock, so that the times below count from the popup's answer.
    const t0 = director.realTime - 1 / 60;
    const black = part(rig, "black");
    const picture = rig.level.part(CAMP.雪山夜)!;
    await rig.timeUntil(() => part(rig, "选择").active, 26);
    // The waits up to the briefing add up to 15.5 s; 5.5 s more bring the next line at 21 s and
    // another 3.5 s the choice at 24.5 s.
    expect(director.realTime - t0).toBeCloseTo(24.5, 1);
    const at = (name: string) => rig.effectAt(name) - t0;
    // The fright starts at 7.5 s; its two delays and the 0.1 s jump in scale put the sound at 8.4
    // s.
    expect(at("恐怖出现")).toBeCloseTo(7.5 + 0.3 + 0.5 + 0.1, 1);
    expect(at(HER.cleared)).toBeCloseTo(11.5, 1);
    expect(at(BRIEFING)).toBeCloseTo(15.5, 1);
    expect(at(VOICES.rest)).toBeCloseTo(21, 1);
    const wind = rig.effects.filter((e) => e.name === "寒风声").map((e) => e.real - t0);
    expect(wind.slice(0, 3).map((t) => Math.round(t * 10) / 10)).toEqual([0, 3.3, 6.6]);
    // The black is faded out but never switched off, so it stays active at opacity 0.
    expect([black.active, black.opacity]).toEqual([true, 0]);
    expect(rig.level.part(CAMP.血色)!.getComponent(Sprite)!.fillRange).toBe(-1);
    expect(picture.scale).toBeCloseTo(1.5, 5);
    const tint = rig.level.part(CAMP.雪山)!.color;
    // The tint starts at 1 s and takes 15 s, so it has reached its final grey by the time the
    // choice opens.
    expect([tint.r, tint.g, tint.b]).toEqual([170, 170, 170]);
    expect(rig.level.part(CAMP.营地)!.opacity).toBe(255);
  });
});

describe("MJZR6: the tent", () => {
  it("shows the photo's two details only after the camera, and closes the photo 3.2 s after the necklace", async () => {
    const rig = await begin();
    await toTent(rig);
    expect(spoken(rig)).toEqual([]);
    expect(caption(rig)).toBe(BACK_TO_TENT.caption);
    expect(rig.effects.some((e) => e.name === BACK_TO_TENT.clip)).toBe(true);
    // Before the camera is used the necklace is hidden, so this tap must not count as a find.
    rig.world.tap(thing(rig, "男友的项链"));
    expect(rig.level.add).toBe(0);
    rig.world.tap(part(rig, "相机"));
    const photo = part(rig, "弹窗");
    expect(photo.active).toBe(true);
    expect(objective(rig)).toBe("找出相片两处异常");
    // 0.5 s falls just short of the 0.6 s delay and the next 0.2 s passes it, which pins the
    // moment from both sides.
    await rig.run(0.5);
    expect(thing(rig, "男友的项链").active).toBe(false);
    await rig.run(0.2);
    expect(thing(rig, "男友的项链").active).toBe(true);
    const y = photo.y;
    rig.world.tap(thing(rig, "男友的项链"));
    expect(spoken(rig).at(-1)).toBe(TENT.男友的项链);
    const t0 = director.realTime;
    await rig.timeUntil(() => !photo.active, 5);
    // A wait of 3.2 s, then the 0.5 s tween that lowers and fades the photo before hiding it.
    expect(director.realTime - t0).toBeCloseTo(3.7, 1);
    expect(photo.y).toBeCloseTo(y - 400, 3);
    expect(objective(rig)).toBe("找出异常之处");
    // the other detail belongs to the stage and can still be found
    rig.world.tap(thing(rig, "扭曲的照片"));
    expect(rig.level.add).toBe(2);
  });

  it("moves the photo's detail on the distorted photo and reminds of the necklace while the photo shows", async () => {
    const rig = await begin();
    await toTent(rig);
    rig.world.tap(part(rig, "相机"));
    await rig.run(0.7);
    rig.world.tap(thing(rig, "扭曲的照片"));
    // Long enough for both effects of the find: the arm's 0.3 s move and the first reminder, due
    // after 2 s.
    await rig.run(2.1);
    expect(part(rig, "弹窗").getChildByName("扭曲的手臂")!.x).toBeCloseTo(-118.987, 3);
    expect(caption(rig)).toBe(NECKLACE_REMINDER);
  });

  it("hears the avalanche on the radio 4.5 s after the fifth find and leaves the tent 14.9 s after it", async () => {
    const rig = await begin();
    await toTent(rig);
    await searchTent(rig);
    const t0 = director.realTime;
    await rig.timeUntil(() => spoken(rig).at(-1) === VOICES.bulletin, 6);
    expect(director.realTime - t0).toBeCloseTo(4.5, 1);
    await rig.timeUntil(() => rig.node("block").active, 12);
    // The radio speaks at 4.5 s, her line follows 7.2 s later at 11.7 s, and the curtain starts
    // 3.2 s after that.
    expect(director.realTime - t0).toBeCloseTo(14.9, 1);
    expect(rig.effectAt(HER.stillUpThere) - t0).toBeCloseTo(11.7, 1);
  });
});

describe("MJZR6: the return", () => {
  it("shows the wound only after a downward swipe of more than 50 px on the clothes", async () => {
    const rig = await begin();
    await toReturn(rig);
    const wound = thing(rig, "很严重的伤");
    // Three drags try the limits: 45 px down is too short, 70 px up is the wrong way, and 60 px
    // down passes the 50 px threshold.
    rig.world.drag(clothes(rig), { x: 0, y: -45 });
    expect(wound.active).toBe(false);
    rig.world.drag(clothes(rig), { x: 0, y: 70 });
    expect(wound.active).toBe(false);
    rig.world.drag(clothes(rig), { x: 0, y: -60 });
    expect(wound.active).toBe(true);
    expect(clothes(rig).active).toBe(false);
    expect(rig.effects.at(-1)?.name).toBe("衣服摩擦");
  });

  it("answers each find in the friends' bubble with her thought 1 s later; the thing shrinks away", async () => {
    const rig = await begin();
    await toReturn(rig);
    const hand = thing(rig, "断手");
    rig.world.tap(hand);
    expect(spoken(rig).at(-1)).toBe(RETURN.断手.answer);
    expect(bubbleWords(part(rig, "talk0"))).toBe(RETURN.断手.answer);
    await rig.run(1.1);
    expect(caption(rig)).toBe(RETURN.断手.thought);
    await rig.run(0.5);
    // The shrinking takes 0.2 s from the tap, so it is long over here.
    expect(hand.scale).toBe(0);
  });

  it("brings him after the sixth find; from then on the text bubble is his, and four slots for his things", async () => {
    const rig = await begin();
    await toReturn(rig);
    // Both bubbles are taken now because the level renames them when his things appear; a later
    // lookup of talk0 would give his bubble, not the friends'.
    const friends = part(rig, "talk0");
    const his = part(rig, "talk1");
    rig.world.drag(clothes(rig), { x: 0, y: -60 });
    for (const name of FRIENDS) rig.world.tap(thing(rig, name));
    const t0 = director.realTime;
    await rig.timeUntil(() => spoken(rig).at(-1) === VOICES.sweptAway, 9);
    expect(director.realTime - t0).toBeCloseTo(7.6, 1);
    // His own bubble is stopped and hidden just before the friends' line plays, though its 3.5 s
    // hold has not run out.
    expect(his.active).toBe(false);
    await rig.timeUntil(() => thing(rig, "血迹").active, 4);
    expect(director.realTime - t0).toBeCloseTo(10.6, 1);
    expect([friends.name, his.name]).toEqual(["talk2", "talk0"]);
    // The level lowers this stage's find count from six to four and lays the item slots out again.
    expect(rig.node("物品栏").children).toHaveLength(4);
    for (const name of BOYFRIEND) rig.world.tap(thing(rig, name));
    await rig.timeUntil(() => spoken(rig).at(-1) === VOICES.trustMe, 5);
    expect(bubbleWords(his)).toBe(VOICES.trustMe);
    await rig.timeUntil(() => part(rig, "选择").active, 2);
  });
});

describe("MJZR6: the report", () => {
  it.each([
    ["相信1", 1, "win"],
    ["相信2", 2, "reload"],
  ] as const)(
    "after %s writes outcome %i into line 4 and ends in %s 13.5 + outcome s in",
    async (button, outcome, ending) => {
      const rig = await begin();
      await toReturn(rig);
      await allTen(rig);
      rig.world.tap(part(rig, "选择").getChildByName(button)!);
      // The limit has to span two curtains and the whole aftermath scene between them.
      await arrive(rig, 4, 25);
      const t0 = director.realTime;
      const line = (i: number) => part(rig, "lable").getChildByName(`行${i}`)!;
      expect(textOf(line(4))).toBe(OUTCOMES[outcome]);
      expect(rig.effects.at(-1)?.name).toBe(OUTCOMES[outcome]);
      await rig.timeUntil(() => rig.host[ending] === 1, 17);
      // The end waits 13.5 s plus the outcome's number: 14.5 s for the win, 15.5 s for the
      // restart, whose report has a sixth line.
      expect(director.realTime - t0).toBeCloseTo(13.5 + outcome, 1);
      expect(line(5).active).toBe(outcome === 2);
      expect(line(4).opacity).toBe(255);
      expect(part(rig, "black").opacity).toBe(50);
    },
  );

  it("goes straight to the report from the summit, over the camp, after a long curtain", async () => {
    const rig = await begin();
    await choose(rig, "登顶");
    const t0 = director.realTime;
    await arrive(rig, 4, 12);
    // Her line holds for 3.1 s; the summit's curtain then covers in 0.6 s, holds for 5 s and lifts
    // in 2 s, 10.7 s in all.
    expect(director.realTime - t0).toBeCloseTo(3.1 + 0.6 + 5 + 2, 1);
    expect(rig.effects.some((e) => e.name === "黑屏雪崩")).toBe(true);
    // The summit button sets type to 3 before the change, so swap() hides the aftermath stage
    // rather than the camp, which stays active beneath the report.
    expect(rig.node("bg/camp").active).toBe(true);
    expect(textOf(part(rig, "lable").getChildByName("行4"))).toBe(OUTCOMES[0]);
  });
});
