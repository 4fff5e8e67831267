/*
 * Plays the level through its roads and through short probe runs, then checks what can be seen or
 * heard: active nodes, pressable buttons, voices and loops. playTo replays a list of steps and
 * hands back the rig, from which level() reaches the component's own counters. The probes are cut
 * from the step lists in roads, so a change to those lists moves the moment at which they look.
 */
import { describe, expect, it } from "vitest";
import { Button, Label } from "../../../engine";
import { Data } from "../../../shell/Data";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import type { LevelRig } from "../../kit/testing/levelRig";
import { drop, playRoad, type RoadStep, tap, testRoads, wait } from "../../kit/testing/roads";
import { started, stillPlaying } from "../../kit/testing/sounds";
import { FARMER_OPENING } from "./lines";
import { COMMENTS_KEPT, lv18_maiji } from "./lv18_maiji";
import { AIM_X } from "./lv18_maiji.scene";
import { CAGE, HOTLINE, ROADS, SHOOTING } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (the probe lets 2 s more pass after them). */
async function playTo(steps: readonly RoadStep[], seed?: number): Promise<Rig> {
  const r = await playRoad(ROADS, { name: "probe", steps, ending: "none", within: 0, seed });
  return r.rig;
}

const level = (rig: Rig) => rig.root.getComponent(lv18_maiji)!;
const CARD = "吃鸡弹窗/卡片";

describe("助农卖鸡", () => {
  it("the farmer opens with either of his two lines", async () => {
    const said = new Set<string>();
    // The opening line is drawn at random, so several seeds are needed for both to turn up. One
    // second is enough, because the farmer starts to speak after 0.5 s.
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const rig = await playTo([wait(1)], seed);
      for (const v of rig.voices) said.add(v);
    }
    expect([...said].filter((v) => (FARMER_OPENING as readonly string[]).includes(v)).sort()).toEqual(
      [...FARMER_OPENING].sort(),
    );
  });

  it("the chicken on the cage after one batch goes back to the farmer; the cage cannot be pressed yet", async () => {
    const rig = await playTo([...HOTLINE, drop("可移动的/鸡", "笼子")]);
    expect(level(rig).卖鸡次数).toBe(1);
    expect(rig.node("笼子/鸡").active).toBe(false);
    expect(rig.node("老农/鸡").active).toBe(true);
    expect(rig.node("笼子").getComponent(Button)!.interactable).toBe(false);
    // The tap must have no effect while the button is disabled. Time then has to pass, since the
    // popup follows a spoken question and would not be open at once.
    rig.world.tap(rig.node("笼子"));
    await rig.run(6);
    expect(rig.node("激凸弹窗").active).toBe(false);
  });

  it("the aim follows the finger 1:1 on the card and never passes its right bound", async () => {
    const rig = await playTo([...HOTLINE, drop("可移动的/降落伞", "手机支架/手机"), wait(0.6)]);
    const aim = rig.node(`${CARD}/瞄准`);
    const from = rig.world.screenPoint(aim);
    // Seven steps of 10 on the screen. The level divides them by the card's scale, so at 0.7 the
    // aim moves 100 in the card and still 70 on the screen.
    rig.world.drag(aim, { x: 70, y: 0 }, 7);
    expect(rig.world.screenPoint(aim).x - from.x).toBeCloseTo(70, 0);
    rig.world.drag(aim, { x: 2000, y: 0 }, 200);
    expect(aim.x).toBeLessThanOrEqual(AIM_X[1]);
    // a step that would pass the bound is dropped whole (one step is 10 / 0.7 of the card)
    expect(aim.x).toBeGreaterThan(AIM_X[1] - 15);
  });

  it("two quick kills each announce their own count; the popup works only after the victory", async () => {
    const steps = SHOOTING.slice(0, 4);
    const rig = await playTo([...HOTLINE, ...steps]);
    // Kill voices are picked out by their ending. Two kills out of five leave the 3 expected on
    // the label below.
    expect(rig.voices.filter((v) => v.endsWith("杀"))).toEqual(["1杀", "2杀"]);
    expect(rig.node("吃鸡弹窗").getComponent(Button)!.interactable).toBe(false);
    expect(rig.node(`${CARD}/剩余`).getComponent(Label)!.string).toBe("剩余；3");
  });

  it("call comments keep coming but the phone keeps only the latest few", async () => {
    const rig = await playTo([...HOTLINE, tap("连线"), wait(1), tap("华来土"), wait(20)]);
    const layer = rig.node("手机界面/连线界面/连线弹幕");
    // The isValid check leaves out comments already destroyed but possibly still listed among the
    // children.
    const comments = layer.children.filter((c) => c.name === "弹幕条" && c.isValid);
    expect(comments.length).toBeLessThanOrEqual(COMMENTS_KEPT);
    expect(comments.length).toBeGreaterThan(COMMENTS_KEPT - 2);
  });

  it("after three batches the cage can be pressed", async () => {
    // Cuts the cage steps and the three after them off the first road, which leaves the level just
    // after its third sale.
    const rig = await playTo([...ROADS.roads[0].steps.slice(0, -(CAGE.length + 3))]);
    expect(level(rig).卖鸡次数).toBe(3);
    expect(rig.node("笼子").getComponent(Button)!.interactable).toBe(true);
  });
});

describe("助农卖鸡: its own loops", () => {
  const OWN = ["整体游戏BGM", "柚丁叔出场"];

  it.each([
    { sound: true, heard: ["整体游戏BGM", "柚丁叔出场"] },
    { sound: false, heard: [] },
  ])("with the sound on: $sound, the loops heard are $heard", async ({ sound, heard }) => {
    await playRoad(ROADS, {
      name: "probe",
      steps: [...HOTLINE, wait(2)],
      ending: "none",
      within: 0,
      before: () => {
        Data.AUDIOBOL = sound;
      },
    });
    // The streamer's arrival clip is also played once as a plain effect, so without the loop
    // filter it would be counted twice.
    expect(
      started(OWN)
        .filter((s) => s.loop)
        .map((s) => s.clip),
    ).toEqual(heard);
  });

  it("the background loop stops when the level is left", async () => {
    const rig = await playTo([wait(1)]);
    expect(stillPlaying(OWN)).toEqual(["整体游戏BGM"]);
    Game.ts!.backHome();
    await rig.run(3);
    expect(rig.root.isValid).toBe(false);
    expect(stillPlaying(OWN)).toEqual([]);
  });
});
