/*
 * Plays the level through a test rig and checks what is shown, heard and pressable at given
 * seconds. The helpers form a chain: lineup1 starts a fresh rig, and lineup2 and lineup3 carry
 * that same rig on by making the right picks. Many timed checks come in pairs, one just before a
 * change and one just after it, so a shifted delay in the level fails one of the two. The helpers'
 * own waits rest on the same delays and must move with them.
 */
import { describe, expect, it, vi } from "vitest";
import { Button, Label, type Node, PageView } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode } from "../testing/lens";
import type { zc } from "../zc";
import { CANDIDATES, CHANT, CHANT_CLIP, HINT, SONG, SONG_CLIP } from "./lines";
import { ROADS, turnPage } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;
const lv102 = () => playLevel<zc>("102");
const part = (rig: Rig, name: string) => rig.node(`bg/3/${name}`);
const enabled = (n: Node) => n.getComponent(Button)!.interactable;
/** The choose button and its hint: which of the two takes a press. */
const takes = (rig: Rig, choose: string) => {
  const c = part(rig, choose);
  // The hint button is nested in the choose button and is read by position, at index 1, so
  // reordering the children would break this helper.
  return { choose: enabled(c), hint: enabled(c.children[1]!) };
};
const text = (n: Node) => n.getChildByName("Label")!.getComponent(Label)!.string;
/**
 * A clue's text is also its node name, so the same string serves to tap the clue and to check the
 * bubble and the voice.
 */
const line = (who: keyof typeof CANDIDATES, i = 0) => CANDIDATES[who].lines[i];

/** Plays to the magnifier of line-up 1 (9 s). */
async function lineup1(): Promise<Rig> {
  const rig = await lv102();
  await rig.run(9.1);
  return rig;
}

/** Picks 悟空 after one answer and waits until line-up 2 is playable. */
async function lineup2(rig: Rig): Promise<void> {
  // The clue has to come first: until this side has given an answer, its choose button is asleep
  // and a tap would only bring up the hint.
  findFlaw(rig, line("悟空"));
  await rig.run(0.5);
  rig.world.tap(part(rig, "选择人物右"));
  await rig.run(12.6);
}

/**
 * Expects a rig fresh from lineup1, since it plays line-up 2 itself. 慧明 stands on the left, so the
 * left button is the right pick here, and the wait ends with line-up 3 playable on its first page.
 */
async function lineup3(rig: Rig): Promise<void> {
  await lineup2(rig);
  findFlaw(rig, line("慧明"));
  await rig.run(0.5);
  rig.world.tap(part(rig, "选择人物左"));
  await rig.run(14.1);
}

describe("lv102: the opening", () => {
  it("hides the magnifier until 9 s; the soldier asks at 4 s; the buttons only give the hint till then", async () => {
    const rig = await lv102();
    expect(rig.level.touch!.active).toBe(false);
    await rig.run(4.1);
    expect(part(rig, "天兵").active).toBe(true);
    expect(part(rig, "天兵/天兵对话框").active).toBe(true);
    expect(takes(rig, "选择人物左")).toEqual({ choose: false, hint: true });
    // 4.1 + 4.8 = 8.9 s, still short of the 9 s mark; the next 0.2 s crosses it.
    await rig.run(4.8);
    expect(rig.level.touch!.active).toBe(false);
    await rig.run(0.2);
    expect(rig.level.touch!.active).toBe(true);
    expect(part(rig, "六耳").x).toBe(-191);
    expect(part(rig, "悟空").x).toBe(140);
    await rig.run(1.1);
    expect(part(rig, "天兵/天兵2").active).toBe(true);
  });
});

describe("lv102: clues and answers", () => {
  it("a press before any answer shows the hint popup and nothing else; a second press restarts it", async () => {
    const rig = await lineup1();
    const popup = part(rig, "提示弹窗");
    rig.world.tap(part(rig, "选择人物右"));
    expect(popup.active).toBe(true);
    expect(popup.getChildByName("提示")!.getComponent(Label)!.string).toBe(HINT);
    await rig.run(0.5);
    // The popup has risen about 50 by now, which is what lets the next check tell a restart from a
    // popup that simply carries on.
    expect(popup.y).toBeCloseTo(50, 0);
    rig.world.tap(part(rig, "选择人物右"));
    expect([popup.x, popup.y, popup.opacity]).toEqual([0, 0, 255]);
    // Counted from the second press. The popup is gone 1.1 s after it, and neither press has ended
    // the level.
    await rig.run(1.1);
    expect(popup.active).toBe(false);
    expect(rig.host).toMatchObject({ win: 0, lose: 0 });
    expect(rig.level.touch!.active).toBe(true);
  });

  it("an answer pops the bubble empty, then says the line; two answers 2 s apart hide 3 s after the second", async () => {
    const rig = await lineup1();
    const b = part(rig, "对话框右");
    findFlaw(rig, line("悟空", 0));
    expect([b.active, text(b)]).toEqual([true, ""]);
    expect(b.scaleX).toBeLessThan(0.1);
    expect(takes(rig, "选择人物右")).toEqual({ choose: true, hint: false });
    // Answers count for their own side only: a clue of 悟空 leaves the left button giving the hint.
    expect(takes(rig, "选择人物左")).toEqual({ choose: false, hint: true });
    await rig.run(0.35);
    expect(text(b)).toBe(line("悟空", 0));
    expect(rig.voices.at(-1)).toBe(line("悟空", 0));
    // 0.35 + 1.65 puts the second answer 2 s after the first.
    await rig.run(1.65);
    findFlaw(rig, line("悟空", 1));
    expect(text(b)).toBe("");
    expect(rig.voices.at(-1)).toBe("");
    // This is 4.9 s after the first answer, so a 3 s hide still pending from it would have closed
    // the bubble long ago. Staying open shows that the second answer restarted the countdown.
    await rig.run(2.9);
    expect(b.active).toBe(true);
    await rig.run(0.2);
    expect(b.active).toBe(false);
  });

  it("a second tap on a found clue does nothing", async () => {
    const rig = await lineup1();
    findFlaw(rig, line("六耳"));
    const left = rig.level.winNum;
    // Taps the node directly, then compares with the count taken after the first find, so a clue
    // counted twice would show.
    rig.world.tap(flawNode(rig, line("六耳")));
    expect(rig.level.winNum).toBe(left);
  });

  it.each([
    [SONG, SONG_CLIP, 20],
    [CHANT, CHANT_CLIP, 1],
  ])("in line-up 2, %s plays %s and wakes the left button without a bubble", async (clue, clip, volume) => {
    const rig = await lineup1();
    const spy = vi.spyOn(GameControl, "audio2");
    await lineup2(rig);
    expect(takes(rig, "选择人物左")).toEqual({ choose: false, hint: true });
    findFlaw(rig, clue);
    // Only the latest call is compared, so sounds played on the way to line-up 2 do not matter.
    expect(spy).toHaveBeenLastCalledWith(clip, volume);
    expect(takes(rig, "选择人物左")).toEqual({ choose: true, hint: false });
    expect(part(rig, "对话框左").active).toBe(false);
  });

  it("the chanting moves both mouths for 3 s, then they hide at full height", async () => {
    const rig = await lineup1();
    await lineup2(rig);
    findFlaw(rig, CHANT);
    const mouth = part(rig, "慧明/嘴巴");
    // The lens shows its own copy of 慧明 with a second mouth, which has to move along with the one
    // in the scene.
    const copy = rig.level.area!.getChildByPath("event/慧明/慧明/嘴巴")!;
    expect([mouth.active, copy.active, part(rig, "慧明/字符").active]).toEqual([true, true, true]);
    const heights: number[] = [];
    // Twelve samples 0.05 s apart span 0.6 s, enough to catch the mouth both nearly shut and
    // nearly open.
    for (let i = 0; i < 12; i++) {
      await rig.run(0.05);
      heights.push(mouth.scaleY);
    }
    // it opens and shuts every 0.2 s
    expect(Math.min(...heights)).toBeLessThan(0.3);
    expect(Math.max(...heights)).toBeGreaterThan(0.7);
    // 0.6 + 2.5 = 3.1 s, just past the 3 s of chanting. The scale must be back at 1, not left at
    // whatever height the movement stopped.
    await rig.run(2.5);
    expect([mouth.active, copy.active, mouth.scaleY]).toEqual([false, false, 1]);
  });
});

describe("lv102: the line-ups", () => {
  it("a right pick leads to line-up 2 at 12.52 s, its buttons asleep and line-up 1's rings gone", async () => {
    const rig = await lineup1();
    findFlaw(rig, line("悟空"));
    // A clue on each side leaves rings from both candidates to be cleared later.
    findFlaw(rig, line("六耳"));
    await rig.run(0.5);
    rig.world.tap(part(rig, "选择人物右"));
    expect(rig.level.touch!.active).toBe(false);
    expect(part(rig, "选择人物右").active).toBe(false);
    // 12.4 s and then 12.6 s enclose the 12.52 s at which line-up 2 opens.
    await rig.run(12.4);
    expect(rig.level.touch!.active).toBe(false);
    await rig.run(0.2);
    expect(rig.level.touch!.active).toBe(true);
    expect(flawNode(rig, line("寂照")).active).toBe(true);
    expect(flawNode(rig, line("悟空")).active).toBe(false);
    // Holds whether the old rings are hidden or removed, as every is also true for an empty list.
    expect(rig.level.area!.getChildByName("hong")!.children.every((r) => !r.active)).toBe(true);
    expect(takes(rig, "选择人物左")).toEqual({ choose: false, hint: true });
    expect(takes(rig, "选择人物右")).toEqual({ choose: false, hint: true });
    expect(rig.node("ui/标题框/标题").getComponent(Label)!.string).toBe("帮助天兵找出真正的慧明");
  });

  it("line-up 3: an answer on page 0 wakes its button only on page 0; rings show on their page only", async () => {
    const rig = await lineup1();
    await lineup3(rig);
    expect(takes(rig, "选择人物中")).toEqual({ choose: false, hint: true });
    findFlaw(rig, line("派大星"));
    expect(takes(rig, "选择人物中")).toEqual({ choose: true, hint: false });
    const rings = (who: string) => rig.level.area!.getChildByName(`hong${who}`)!;
    expect(rings("派大星").children).toHaveLength(1);
    turnPage(rig);
    await rig.run(0.5);
    expect(part(rig, "3").getComponent(PageView)!.getCurrentPageIndex()).toBe(1);
    expect(takes(rig, "选择人物中")).toEqual({ choose: false, hint: true });
    expect([rings("派大星").active, rings("红孩儿").active]).toEqual([false, true]);
    expect(flawNode(rig, line("派大星", 1)).active).toBe(false);
    expect(flawNode(rig, line("红孩儿")).active).toBe(true);
    // The positive distance swipes back to page 0, where the button is awake again without a new
    // answer: each page remembers its own.
    turnPage(rig, 300);
    await rig.run(0.5);
    expect(takes(rig, "选择人物中")).toEqual({ choose: true, hint: false });
  });

  it.each([
    ["line-up 1", 1, 8.4],
    ["line-up 3", 3, 8.2],
  ])(
    "a wrong pick in %s mutes the music, zooms in on the impostor and loses at its time",
    async (_n, at, loseAt) => {
      const rig = await lineup1();
      if (at === 3) await lineup3(rig);
      // Spying starts after the line-ups are played, so this spy does not record music calls made
      // on the way.
      const mute = vi.spyOn(GameControl, "bgmInit");
      const who = at === 1 ? "六耳" : "派大星";
      findFlaw(rig, line(who));
      await rig.run(0.5);
      rig.world.tap(part(rig, at === 1 ? "选择人物左" : "选择人物中"));
      expect(mute).toHaveBeenCalledWith(0);
      expect(rig.level.touch!.active).toBe(false);
      // Stops 0.1 s short of the loss, for example 8.3 s in line-up 1; the later 0.2 s passes it
      // at 8.5 s.
      await rig.run(loseAt - 0.1);
      expect(rig.host.lose).toBe(0);
      expect(GameCamera.zoom).toBeCloseTo(1.8);
      // In line-up 1 the impostor's group hangs straight on the layer, while in line-up 3 it is a
      // page inside the page view's content.
      const group = at === 1 ? part(rig, "六耳") : part(rig, "3/view/content/派大星");
      expect(group.getChildByPath(`${who}假/墨镜`)!.active).toBe(true);
      // The fake figure starts at opacity 0, so 255 means the exposure has fully revealed it.
      expect(group.getChildByName(`${who}假`)!.opacity).toBe(255);
      await rig.run(0.2);
      expect(rig.host.lose).toBe(1);
    },
  );

  it("the right pick of line-up 3 wins 8.62 s after the press", async () => {
    const rig = await lineup1();
    await lineup3(rig);
    // 哪吒 is on the third page, hence two turns, each given 0.5 s to settle before the next step.
    turnPage(rig);
    await rig.run(0.5);
    turnPage(rig);
    await rig.run(0.5);
    findFlaw(rig, line("哪吒"));
    await rig.run(0.5);
    rig.world.tap(part(rig, "选择人物中"));
    // 8.5 s and then 8.7 s enclose the win at 8.62 s; the victory picture is already up before the
    // host is told.
    await rig.run(8.5);
    expect(rig.host.win).toBe(0);
    expect(part(rig, "滤镜/哪吒胜利").active).toBe(true);
    await rig.run(0.2);
    expect(rig.host.win).toBe(1);
  });
});
