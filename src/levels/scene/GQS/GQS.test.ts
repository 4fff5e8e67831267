/*
 * Plays the level's recorded roads, then probes single moments that a whole road does not pin
 * down. Each probe goes through `playTo`, which plays steps up to a chosen point and hands back
 * the rig, so the test can tap once more and measure what follows. Results are read from the scene
 * nodes, the spoken lines and the host's win and lose counters.
 */
import { describe, expect, it } from "vitest";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsOverHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, playRoad, type RoadStep, testRoads, until } from "../../kit/testing/roads";
import { FACE_TIME } from "./GQS";
import { ANSWERS, BOSS, CLIENT, PLAYER } from "./lines";
import { dinner, type Pick, perfectBut, ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;
async function playTo(steps: readonly RoadStep[], within = 0): Promise<Rig> {
  const r = await playRoad(ROADS, { name: "probe", steps, ending: "none", within });
  return r.rig;
}
/**
 * The name filter matters: a meter also holds its name label and its track, both active, which
 * would add two to every count.
 */
const pips = (rig: Rig, meter: string) =>
  rig.node(`场景一/${meter}`).children.filter((c) => c.name.startsWith("格") && c.active).length;

describe("高情商: the meters", () => {
  it("a step down at 0 keeps the favour at 0 but shows the angry face for 3 s", async () => {
    const rig = await playTo([until("选择节点", 25)]);
    rig.world.tap(rig.node("选择节点/选择中"));
    await rig.run(0.1);
    const angry = rig.node("场景一/领导/生气");
    expect(angry.active).toBe(true);
    expect(pips(rig, "领导血条")).toBe(0);
    expect(pips(rig, "江总血条")).toBe(0);
    // Samples both sides of the limit: 0.1 s plus `FACE_TIME` - 0.2 ends 0.1 s before the face is
    // due to go, and the next 0.3 s ends 0.2 s after it.
    await rig.run(FACE_TIME - 0.2);
    expect(angry.active).toBe(true);
    await rig.run(0.3);
    expect(angry.active).toBe(false);
  });

  it("each best answer fills one pip of each meter", async () => {
    const rig = await playTo([...dinner(perfectBut(-1, "选择上").slice(0, 3)), until("选择节点", 25)]);
    expect(pips(rig, "领导血条")).toBe(3);
    expect(pips(rig, "江总血条")).toBe(3);
  });
});

describe("高情商: an answer without its clip", () => {
  it("moves on after the 2 s a line without a clip is held", async () => {
    const rig = await playTo([until("选择节点", 25)]);
    const clip = GameControl.AudioArr[ANSWERS[0][0]];
    // The clip table is shared by all tests in this file, so the entry is put back in `finally`,
    // even when an expectation throws.
    delete GameControl.AudioArr[ANSWERS[0][0]];
    try {
      rig.world.tap(rig.node("选择节点/选择上"));
      const next = await rig.timeUntil(() => rig.voices.includes(PLAYER.menu), 5);
      // One decimal of precision accepts less than 0.05 s either way.
      expect(next).toBeCloseTo(2, 1);
    } finally {
      GameControl.AudioArr[ANSWERS[0][0]] = clip;
    }
  });
});

describe("高情商: the verdict", () => {
  // `perfectBut` counts rounds from 0, and -1 spoils none. Winning takes both meters at 8. When
  // both fall short (7 / 7) the client's line is the one expected. The pick spoiled in round 4
  // costs the client two pips against a perfect run, hence 6.
  it.each<{ picks: Pick[]; client: number; boss: number; line: string; ending: "win" | "lose" }>([
    { picks: perfectBut(-1, "选择上"), client: 8, boss: 8, line: CLIENT.agree, ending: "win" },
    { picks: perfectBut(3, "选择中"), client: 8, boss: 7, line: BOSS.fired, ending: "lose" },
    { picks: perfectBut(0, "选择中"), client: 7, boss: 7, line: CLIENT.leave, ending: "lose" },
    { picks: perfectBut(4, "选择中"), client: 6, boss: 8, line: CLIENT.leave, ending: "lose" },
  ])("favours $client / $boss: $ending", async ({ picks, client, boss, line, ending }) => {
    const rig = await playTo(dinner(picks), 15);
    expect([pips(rig, "江总血条"), pips(rig, "领导血条")]).toEqual([client, boss]);
    expect(rig.voices).toContain(line);
    expect(rig.host[ending]).toBe(1);
    // The opposite counter must stay at 0, so a level that reported both endings would fail here.
    expect(rig.host[ending === "win" ? "lose" : "win"]).toBe(0);
  });
});

describe("高情商: the bun", () => {
  it.each<{ pick: Pick; grabbed: boolean }>([
    { pick: "选择下", grabbed: true },
    { pick: "选择中", grabbed: false },
  ])("round 4 answered with $pick: the hand takes the bun $grabbed", async ({ pick, grabbed }) => {
    const rig = await playTo([...dinner(perfectBut(-1, "选择上").slice(0, 4)), until("选择节点", 25)]);
    const bun = rig.node("场景一/馒头碟子/馒头");
    // Read before the tap, because the grabbed bun is expected exactly 200 further along within
    // 0.8 s.
    const x = bun.x;
    rig.world.tap(rig.node(`选择节点/${pick}`));
    await rig.run(0.8);
    expect(rig.node("场景一/馒头碟子/拿馒头的手").active).toBe(grabbed);
    expect(bun.x).toBe(grabbed ? x + 200 : x);
  });
});

describe("高情商: the level's own buttons", () => {
  it("its own 提示 and 返回 lie on the host's and take the presses there", async () => {
    await expectOwnButtonsOverHost(await partWay(ROADS)([]), { back: "返回", hint: "提示按钮" });
  });
});
