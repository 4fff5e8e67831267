/*
 * Plays the level through a test rig and checks what the player would see and hear: node states,
 * slot names, sounds, voices and the result reported to the host. The shared step lists bring a
 * run to a chosen beat, then the test taps or drags nodes itself and advances time by hand.
 * Expected times are sums of the level's own tweens and timers, so changing a delay in the level
 * means redoing the sums here.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node, view } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, tap, testRoads, until, wait } from "../../kit/testing/roads";
import { newsLineOf } from "../../shared/endings";
import { labelOf } from "../../shared/lines";
import { screenBox } from "../testing/pressable";
import { LINES, NEWS, newsLine } from "./lines";
import { INTRO, ROADS, SCENE_2, TO_CHOICE_1, TO_CHOICE_2 } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (no ending expected), then hands the rig over for a closer look. */
const playTo = partWay(ROADS);

/**
 * Reads the names in slot order, so a test can tell which find filled which slot. The non-null
 * assertions make it throw if a slot has no name label.
 */
const slotNames = (rig: Rig, bar: string) =>
  rig.node(bar).children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string);
const effectsNamed = (rig: Rig, name: string) => rig.effects.filter((e) => e.name === name);

describe("笔仙: the intro and the pen game", () => {
  it("the handprint slams 3 s after 确定; the card is gone and the close-up fades in after it", async () => {
    const marks: Record<string, number> = {};
    // The tap on 确定 is made by hand and INTRO's first step dropped, so that the clock can be read
    // between the tap and the rest of the intro.
    const rig = await playTo([
      tap("确定"),
      act(() => {
        marks.start = director.realTime;
      }),
      ...INTRO.slice(1),
      act(() => {
        marks.closeUp = director.realTime;
      }),
    ]);
    // The sound is called once the 3 s delay and the 0.3 s slam are both over, hence 3.3.
    expect(rig.effectAt("砰") - marks.start).toBeCloseTo(3.3, 1);
    expect(rig.node("前情提要").active).toBe(false);
    expect(rig.node("前情提要/New Label").getComponent(Label)!.string.length).toBeGreaterThan(10);
    // the card goes 6.9 s in, the close-up is fully in 2.5 s after scene 1 starts
    expect(marks.closeUp - marks.start).toBeCloseTo(6.9 + 2.5, 1);
    expect(rig.voices).toContain(LINES.chant);
  });
});

describe("笔仙: the empty classroom", () => {
  const TO_SCENE_2 = [...TO_CHOICE_1, tap("留下"), until("照相机", 5)];

  it("a clue dragged further than 65 stays where it was let go, uncounted, and counts when tapped", async () => {
    const rig = await playTo(TO_SCENE_2);
    const box = rig.node("场景二/物品/工具盒");
    const from = { x: box.x, y: box.y };
    // 120 is past the limit of 65, so the level's onEnd returns before it unbinds the box, which
    // can therefore be tried again.
    rig.world.drag(box, { x: 120, y: 0 });
    await rig.run(0.5);
    expect(box.x).toBeCloseTo(from.x + 120, 0);
    expect(slotNames(rig, "物品栏1")[0]).toBe("");
    // 30 is under the limit, so this small slide counts as a tap: the clue is unbound, added to
    // the bar and hidden.
    rig.world.drag(box, { x: 30, y: 0 });
    await rig.run(0.5);
    expect(box.active).toBe(false);
    expect(slotNames(rig, "物品栏1")[0]).toBe("工具盒");
    expect(effectsNamed(rig, "get")).toHaveLength(1);
  });

  it("the photo's details are found only once they show, and the view closes only after both", async () => {
    // Starts as true so that the check below fails if the step that reads the face never runs.
    let early = true;
    const rig = await playTo([
      ...TO_SCENE_2,
      tap("照相机"),
      wait(0.9),
      act((r) => {
        early = r.node("场景二/相机/扭曲的脸").active;
      }),
    ]);
    // the view slid up in 0.5 s; 0.5 s later 8 frames flipped at 0.05 s, then the face showed
    expect(early).toBe(false);
    const view = rig.node("场景二/相机");
    const face = rig.node("场景二/相机/扭曲的脸");
    const shadow = rig.node("场景二/相机/黑影");
    expect(view.y).toBe(0);
    expect(face.active).toBe(true);
    expect(view.scale).toBeCloseTo(1.1);
    expect(effectsNamed(rig, "恐怖出现")).toHaveLength(1);
    // the shadow comes 2 s after the flipping started
    expect(shadow.active).toBe(false);
    rig.world.tap(face);
    await rig.run(1);
    expect(face.active).toBe(false);
    expect(view.y).toBe(0);
    expect(shadow.active).toBe(true);
    rig.world.tap(shadow);
    // closePhoto waits 1.5 s and then slides the view down for 0.5 s. At 1.4 s it must still be
    // open; at 1.4 + 0.8 = 2.2 s it is past the 2 s total and hidden.
    await rig.run(1.4);
    expect(view.active).toBe(true);
    await rig.run(0.8);
    expect(view.active).toBe(false);
    expect(slotNames(rig, "物品栏1").slice(0, 2)).toEqual(["扭曲的脸", "黑影"]);
  });

  it("the fifth find brings the recorder's light and the zoom, then the scream and the corridor", async () => {
    const rig = await playTo([...SCENE_2, wait(0.5)]);
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.voices.includes("录音笔杂音小"), 6);
    // The camera takes 1 s to zoom to 4, and the red light takes the same 1 s to reach 255. After
    // that its flicker runs between 200 and 255, hence the lower bound of 200.
    await rig.run(1.2);
    expect(GameCamera.zoom).toBeCloseTo(4);
    expect(rig.node("场景二/红点").opacity).toBeGreaterThanOrEqual(200);
    await rig.timeUntil(() => rig.node("场景三").active, 10);
    expect(rig.effectAt("尖叫声")).toBeGreaterThan(t0);
    // The zoom onto the recorder must be undone before the corridor shows; y −100 is the resting
    // height the scene's full-screen cards are placed for.
    expect(GameCamera.zoom).toBe(1);
    expect(GameCamera.camera!.y).toBe(-100);
    expect(rig.node("场景二").active).toBe(false);
  });
});

describe("笔仙: the corridor", () => {
  it("the panting clue counts once for both its nodes, and the lone boy's fourth clue brings the choice", async () => {
    const rig = await playTo(TO_CHOICE_2);
    expect(slotNames(rig, "物品栏3")).toEqual(["气喘吁吁", "黑气", "绿光", "惨白的脸"]);
    rig.world.tap(rig.node("场景三/单人/上半身/物品2/气喘吁吁2"));
    await rig.run(0.5);
    // 5 finds in the classroom, 6 on the pair and 4 on the boy make 15. The first panting tap
    // unbinds both nodes, so this extra tap adds no sixteenth.
    expect(effectsNamed(rig, "get")).toHaveLength(15);
    // in the middle of the screen, wherever the camera stands
    const at = screenBox(rig.node("场景三/选择"));
    expect([at.x, at.y]).toEqual([view.width / 2, view.height / 2]);
    expect(rig.node("物品栏2").active).toBe(false);
  });

  it("laughs every 6 s and shows a handprint every 3 s until the answer; the laugh stops then", async () => {
    const rig = await playTo(TO_CHOICE_2);
    const laughs = effectsNamed(rig, "坏笑").length;
    expect(laughs).toBeGreaterThan(5);
    const prints = rig.node("场景三/手印").children;
    rig.world.tap(rig.node("场景三/选择/男孩"));
    // 13 s would hold two more laughs at one per 6 s, so an unchanged count shows that the timer
    // has stopped.
    await rig.run(13);
    expect(effectsNamed(rig, "坏笑")).toHaveLength(laughs);
    // followBoy stops the laugh alone. The handprints run on a timer of their own, so one may
    // still be showing here.
    expect(prints.some((p) => p.opacity > 0)).toBe(true);
  });

  it("the toilet road never starts the corridor's laugh or handprints", async () => {
    // This road shows the corridor's node for its failure picture without calling 场景三初始化, where
    // both timers start. 12 s is long enough for two laughs or four handprints.
    const rig = await playTo([...TO_CHOICE_1, tap("厕所"), wait(12)]);
    expect(effectsNamed(rig, "坏笑")).toHaveLength(0);
    expect(rig.node("场景三/手印").children.every((p) => p.opacity === 0)).toBe(true);
    expect(rig.node("场景三/失败/全员").active).toBe(true);
  });

  it.each([
    { n: 1 as const, steps: [...TO_CHOICE_1, tap("厕所")], page: "收音机" },
    { n: 3 as const, steps: [...TO_CHOICE_2, tap("男孩黑影")], page: "收音机2" },
  ])(
    "ending $n: its page voices the news, shows it in four parts, and reports 1 s after the line",
    async ({ n, steps, page }) => {
      const rig = await playTo(steps);
      const p = rig.node(`失败/${page}`);
      await rig.timeUntil(() => rig.voices.includes(newsLine(n)), 20);
      const t0 = director.realTime;
      expect(labelOf(newsLineOf(p))!.string).toBe(newsLine(n));
      // Waits for either result, so a wrong one fails at the last check instead of running out of
      // time here.
      await rig.timeUntil(() => rig.host.win + rig.host.lose > 0, 20);
      // A quarter second per character plus 0.4 s: a line of 20 characters lasts 5.4 s and the
      // result comes at 6.4 s. Array.from counts code points, not UTF-16 units.
      const d = Array.from(newsLine(n)).length * 0.25 + 0.4;
      expect(director.realTime - t0).toBeCloseTo(d + 1, 1);
      const texts = p.getChildByName("文字")!.children;
      expect(texts.map((t: Node) => t.getComponent(Label)!.string)).toEqual([...NEWS[n]]);
      expect(texts.every((t: Node) => t.opacity === 255)).toBe(true);
      expect(n === 3 ? rig.host.win : rig.host.lose).toBe(1);
    },
  );
});

describe("笔仙: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    // One tap is enough, because both buttons are part of the scene itself and wait for no beat of
    // the story.
    const rig = await partWay(ROADS)([tap("确定")]);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
