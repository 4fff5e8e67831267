/*
 * Plays the level through simulated touches and checks what an ending alone would not show:
 * layout, handle thresholds, camera motion, timings and sounds. `testRoads` takes the full roads,
 * while the closer tests stop part way with `playTo` and then drive the returned rig by hand.
 * Probes of the later scenes build on the step lists of `roads.ts`, so they arrive there by the
 * same route as a full play. After a manual touch the rig is run for a moment before nodes, bars
 * or voices are read.
 */
import { describe, expect, it } from "vitest";
import { AudioState, audioEngine, director, type Node, type RecordingAudioBackend } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import {
  act,
  hold,
  partWay,
  playRoad,
  type RoadStep,
  swipe,
  tap,
  testRoads,
  wait,
} from "../../kit/testing/roads";
import { labelOf, lineTime } from "../../shared/lines";
import { expectOnScreen } from "../testing/pressable";
import { CZC } from "./CZC";
import { LINES, LOST_NAVIGATION, TAXI_CLUES } from "./lines";
import { ROADS, TO_HITCHHIKER, TO_QUESTION, TO_RIDE } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/** Plays the steps (no ending expected), then hands the rig over for a closer look. */
async function playTo(steps: readonly RoadStep[], before?: () => void): Promise<Rig> {
  // `before` serves settings that must already hold when the level starts, such as the effects
  // switch.
  const r = await playRoad(ROADS, { name: "probe", steps, ending: "none", within: 0, before });
  return r.rig;
}

const level = (rig: Rig) => rig.root.getComponent(CZC)!;
/**
 * Empty slot labels are filtered out, so `[]` means that no clue has been counted yet.
 */
const bar = (rig: Rig, n: number) =>
  rig
    .node(`物品栏${n}`)
    .children.map((s) => s.getChildByName("nameL")!.getComponent("Label") as unknown as { string: string })
    .map((l) => l.string)
    .filter(Boolean);
const clue = (rig: Rig, scene: string, name: string): Node => rig.node(`${scene}/物品/${name}`);

describe("出租车: the scenes as laid out", () => {
  it("every speech bubble lies whole on the screen where the camera rests", async () => {
    const rig = await playTo([wait(0.5)]);
    for (const name of ["场景一", "场景二", "场景三"]) {
      const scene = rig.node(name);
      const was = scene.active;
      // A scene is switched on just for the measurement and then put back as it was, so the next
      // one is measured alone.
      scene.active = true;
      for (const b of scene.children.filter((c) => c.name.endsWith("对话框"))) expectOnScreen(rig.world, b);
      scene.active = was;
    }
  });
});

describe("出租车: the collar", () => {
  it.each([
    { how: "a 0.6-s press", step: hold("衣领touch", 0.6), opens: false },
    { how: "a drag held 1 s", step: null, opens: false },
    { how: "a 0.8-s press", step: hold("衣领touch", 0.8), opens: true },
  ])("$how: opens the collar $opens; the tattoo counts only once it is open", async ({ step, opens }) => {
    // The finger stays down for 1 s, well past the 700 ms hold, so the movement alone is what
    // keeps the collar closed.
    const drag: RoadStep = act(async (r) => {
      const h = r.node("场景二/裤子/领口/衣领touch");
      r.world.drag(h, { x: 0, y: -120 }, 60, { release: false });
      await r.run(1);
      r.world.touchEnd(1, r.world.screenPoint(h, { x: 0, y: -120 }));
      await r.run(1 / 60);
    });
    // The tattoo is tapped once before the collar is handled; that early tap must neither count
    // nor use the clue up.
    const rig = await playTo([
      ...TO_HITCHHIKER,
      tap("场景二/物品/纹身处"),
      wait(0.5),
      step ?? drag,
      wait(0.2),
    ]);
    const handle = rig.node("场景二/裤子/领口/衣领touch");
    expect(handle.active).toBe(!opens);
    expect(rig.node("场景二/裤子/领口/盖上的衣领").active).toBe(!opens);
    expect(rig.effects.some((e) => e.name === "衣服")).toBe(opens);
    expect(bar(rig, 2)).toEqual([]);
    // The same clue is tapped again. It counts now if the collar opened, which shows that the
    // early tap left it bound.
    rig.world.tap(clue(rig, "场景二", "纹身处"));
    await rig.run(0.2);
    expect(bar(rig, 2)).toEqual(opens ? ["纹身"] : []);
  });
});

describe("出租车: the taxi", () => {
  /** Into the taxi after 没有, until the hunt starts. */
  const HUNT: readonly RoadStep[] = [...TO_QUESTION, tap("没有"), wait(0.1)];
  // The bar of scene 3 appears in the same step that binds the clues, so its showing means the
  // hunt can be played.
  const huntReady = act(async (r) => {
    await r.timeUntil(() => r.node("物品栏3").active, 15);
  });

  // The pull must go left and exceed 60: -60 lies exactly on the limit and fails, -70 passes, and
  // 120 goes the wrong way.
  it.each([
    { dx: 120, turns: false },
    { dx: -60, turns: false },
    { dx: -70, turns: true },
  ])("the mirror handle pulled by $dx turns the mirror: $turns", async ({ dx, turns }) => {
    const rig = await playTo([
      ...HUNT,
      huntReady,
      tap("场景三/物品/后视镜处"),
      swipe("后视镜touch", { x: dx, y: 0 }),
    ]);
    const mirror = rig.node("场景三/后视镜");
    expect(rig.node("场景三/后视镜touch").active).toBe(!turns);
    // The first child is the covering glass and the second the view behind it; turning the mirror
    // swaps which one is active.
    expect(mirror.children.map((c) => c.active)).toEqual(turns ? [false, true] : [true, false]);
    expect(bar(rig, 3)).toEqual([]);
    rig.world.tap(clue(rig, "场景三", "后视镜处"));
    await rig.run(0.2);
    expect(bar(rig, 3)).toEqual(turns ? ["后视镜"] : []);
  });

  it("a tap on the in-car screen opens the navigation; a drag on it counts the screen with the lines after 没有", async () => {
    const rig = await playTo([...HUNT, huntReady, tap("场景三/物品/车载屏处"), wait(0.2)]);
    const nav = rig.node("场景三/导航弹窗");
    expect(nav.active && nav.scale === 1).toBe(true);
    expect(nav.getChildByName("导航消失")!.active).toBe(true);
    expect(bar(rig, 3)).toEqual([]);
    // Counting the voices first lets the later slice hold just what the drag on the popup set off.
    const voices = rig.voices.length;
    rig.world.drag(rig.node("场景三/导航弹窗/导航touch"), { x: 100, y: 0 });
    await rig.run(1.2);
    expect(nav.active).toBe(false);
    expect(bar(rig, 3)).toEqual(["车载屏"]);
    // By this time only the driver's excuse has been voiced, while the narrator's doubt already
    // stands in the strip.
    expect(rig.voices.slice(voices)).toEqual([LOST_NAVIGATION[0]]);
    expect(labelOf(rig.node("横条"))).toMatchObject({ string: LOST_NAVIGATION[1] });
  });

  it("after 有点眼熟 the screen keeps its own lines and the navigation face stays hidden", async () => {
    const rig = await playTo([
      ...TO_QUESTION,
      tap("有点眼熟"),
      huntReady,
      tap("场景三/物品/车载屏处"),
      wait(0.2),
    ]);
    expect(rig.node("场景三/导航弹窗/导航消失").active).toBe(false);
    rig.world.tap(rig.node("场景三/导航弹窗/导航touch"));
    await rig.run(0.2);
    // This answer leaves the clue table unswapped, so the driver gives the screen's ordinary
    // excuse.
    expect(rig.voices.at(-1)).toBe(TAXI_CLUES.车载屏[0]);
  });

  it("the ride jolts the camera 16 times, then bobs; the street lights pass one after another", async () => {
    const rig = await playTo([...HUNT, huntReady]);
    const cam = GameCamera.camera!;
    for (const side of ["左", "右"]) expect(rig.node(`场景三/${side}`).children).toHaveLength(5);
    const lights = rig.node("场景三/左").children.map((c) => c.y);
    // Five different heights show that the copied lights were spread along the side, not left on
    // top of the first.
    expect(new Set(lights).size).toBe(5);
    // around the rest height -100: jolts up to +10, then a slow bob of +10 and back
    const ys: number[] = [];
    // 180 frames make 3 s: 1.6 s of jolts, then a bob that peaks about 0.8 s later, within the
    // last 60 frames checked below.
    for (let i = 0; i < 180; i++) {
      await rig.run(1 / 60);
      ys.push(cam.y);
    }
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-100.01);
    expect(Math.max(...ys)).toBeLessThanOrEqual(-89.99);
    expect(Math.max(...ys.slice(-60))).toBeGreaterThan(-92);
    // The camera outlives the level, so two equal readings half a second apart prove that the
    // endless tween went with it.
    rig.root.destroy();
    await rig.run(0.5);
    const y = cam.y;
    await rig.run(0.5);
    expect(cam.y).toBe(y);
  });
});

describe("出租车: timings and sounds", () => {
  it("refusing the ride: the bulletin of ending 1 starts 4.8 s after the release, then the loss", async () => {
    const marks: Record<string, number> = {};
    const rig = await playTo([
      ...TO_RIDE,
      tap("不上车"),
      act(() => {
        marks.press = director.realTime;
      }),
      wait(12),
    ]);
    expect(rig.effectAt("恐怖出现") - marks.press).toBeCloseTo(3, 1);
    // 3 s of waiting, 0.3 s of fading in and 1.5 s under the cover add up to 4.8 s; one decimal of
    // precision allows less than 0.05 s of difference.
    expect(rig.effectAt(LINES.missing) - marks.press).toBeCloseTo(4.8, 1);
    expect(rig.node("失败/结局/结局一").active).toBe(true);
    expect(rig.node("场景三").active).toBe(false);
    expect(rig.host).toMatchObject({ win: 0, lose: 1 });
  });

  it("the wind and the heartbeat play while the effects are on, and stop with the level", async () => {
    // The alert can be tapped from 2.8 s on, so 3 s is enough; the tap is what starts the
    // heartbeat.
    const rig = await playTo([wait(3), tap("新闻弹窗"), wait(0.2)]);
    const lv = level(rig);
    const ids = [lv.吹风, lv.心跳];
    // An id of 0 stands for silence, so both must be positive before their states mean anything.
    expect(ids.every((id) => id > 0)).toBe(true);
    expect(ids.map((id) => audioEngine.getState(id))).toEqual([AudioState.PLAYING, AudioState.PLAYING]);
    rig.root.destroy();
    await rig.run(0.1);
    expect(ids.map((id) => audioEngine.getState(id))).toEqual([AudioState.STOPPED, AudioState.STOPPED]);
  });

  it("with the effects off neither the wind nor the heartbeat is heard", async () => {
    // The switch has to be off before the level starts, because the wind begins in `start`.
    const rig = await playTo([wait(3), tap("新闻弹窗"), wait(0.2)], () => {
      Data.AUDIOBOL = false;
    });
    const lv = level(rig);
    expect([lv.吹风, lv.心跳]).toEqual([0, 0]);
    const backend = audioEngine.getBackend() as RecordingAudioBackend;
    const loops = ["风吹声", "心跳"];
    expect(backend.calls.filter((c) => c.op === "play" && loops.includes(c.clip ?? ""))).toEqual([]);
  });

  it("the wind stops when the hitchhiker arrives; the heartbeat at the cover that ends the news", async () => {
    const rig = await playTo([...TO_HITCHHIKER]);
    const lv = level(rig);
    expect([lv.吹风, lv.心跳]).toEqual([0, 0]);
    expect(rig.node("场景一").active).toBe(false);
  });

  it("the winning bulletin: music off, then the win after the closing line", async () => {
    const rig = await playTo([...TO_QUESTION]);
    expect(rig.host).toMatchObject({ win: 0, lose: 0 });
    // Calling the ending directly skips the taxi hunt and leaves only the bulletin's own length to
    // measure.
    level(rig).失败了(3);
    const t0 = director.realTime;
    await rig.timeUntil(() => rig.host.win > 0, 20);
    const names = rig.effects.map((e) => e.name);
    expect(names).toContain(LINES.caught);
    expect(names).toContain(LINES.bothWanted);
    // The win is reported after both lines have run their full length, one after the other.
    expect(director.realTime - t0).toBeCloseTo(lineTime(LINES.caught) + lineTime(LINES.bothWanted), 1);
    expect(GameControl.bgmNum).toBe(0);
  });
});

describe("出租车: the level's own buttons", () => {
  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    const rig = await partWay(ROADS)([]);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });
});
