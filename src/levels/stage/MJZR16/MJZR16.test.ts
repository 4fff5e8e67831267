/*
 * Plays the stage level MJZR16 through a test rig, checking reveal thresholds, music and cue times
 * against the running level. The helpers build on each other: `play` starts the level, `home` and
 * `station` collect one scene's finds, and the tests wait out the change between them with
 * `rig.run`. Most waits stop just before or just after a cue in MJZR16.ts, so moving a cue there
 * means recalculating them here. Node paths are relative to the level's `bg` node, and `testRoads`
 * runs the complete playthroughs as well.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../../engine";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { LINES as L } from "./lines";
import type { MJZR16 } from "./MJZR16";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR16>;

const at = (rig: Rig, path: string) => rig.node(`bg/${path}`);
const tapAt = async (rig: Rig, path: string, after = 0.05) => {
  rig.world.tap(at(rig, path));
  await rig.run(after);
};

/**
 * The opening line is spoken 0.5 s after the start, so 0.6 s puts each test just past it.
 */
async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR16>("MJZR16");
  await rig.run(0.6);
  return rig;
}

/**
 * The agreement comes last: it is inactive until the cabinet is tapped, and as the fifth find it
 * starts the scene's 4.3 s closing wait.
 */
async function home(rig: Rig): Promise<void> {
  for (const n of ["戒指", "断腿", "烛光晚餐", "机票"]) await tapAt(rig, `家/click/${n}`);
  await tapAt(rig, "家/柜子");
  await tapAt(rig, "家/click/财产协议");
}

/**
 * The visa can be tapped only after the drag has revealed it; 30 upwards is well past the
 * threshold of 15.
 */
async function station(rig: Rig): Promise<void> {
  for (const n of ["名片", "寻人启事", "哭脸"]) await tapAt(rig, `警局/click/${n}`);
  rig.world.drag(at(rig, "警局/签证开"), { x: 0, y: 30 });
  await rig.run(0.05);
  for (const n of ["签证", "手机"]) await tapAt(rig, `警局/click/${n}`);
}

describe("失踪的妻子: the reveals", () => {
  it("the cabinet shows the agreement; the agreement's popup stays open until 4.3 s after the fifth find", async () => {
    const rig = await play();
    expect(at(rig, "家/click/财产协议").active).toBe(false);
    await tapAt(rig, "家/柜子");
    expect(at(rig, "家/柜子").children.map((c) => c.active)).toEqual([true, true, false]);
    // This taps the cabinet a second time, which is harmless because opening it just sets the same
    // nodes shown or hidden again.
    await home(rig);
    expect(rig.level.add).toBe(5);
    const popup = at(rig, "家/弹窗");
    expect(popup.active).toBe(true);
    // The last tap already ran 0.05 s, so this stops at 4.25 s, just short of the 4.3 s cue; the
    // next 0.5 s passes it.
    await rig.run(4.2);
    expect(popup.active).toBe(true);
    await rig.run(0.5);
    expect(popup.active).toBe(false);
    expect(rig.level.type).toBe(0);
    await rig.run(1.2);
    expect(rig.level.type).toBe(1);
  });

  // Exactly 15 is not enough and 16 is, so the threshold itself is excluded. The third row moves
  // far enough but down and sideways, while the visa answers to an upward drag.
  it.each([
    ["警局/签证开", { x: 0, y: 15 }, false],
    ["警局/签证开", { x: 0, y: 16 }, true],
    ["警局/签证开", { x: 40, y: -40 }, false],
  ])("a move of %s by %j reveals: %s, and the node stays put", async (path, by, shown) => {
    const rig = await play();
    await home(rig);
    await rig.run(6.2);
    const n = at(rig, path);
    const from = { x: n.x, y: n.y };
    rig.world.drag(n, by);
    await rig.run(0.05);
    expect(at(rig, "警局/click/签证").active).toBe(shown);
    expect(n.children[0]!.active).toBe(shown);
    expect({ x: n.x, y: n.y }).toEqual(from);
  });
});

describe("失踪的妻子: the music", () => {
  it("the first music fades out after the home; the second starts at 0.05 and climbs to 0.8", async () => {
    const rig = await play();
    const volumes: number[] = [];
    // Bound before the spy replaces it, so the wrapper can call the real method without calling
    // itself.
    const init = GameControl.bgmInit.bind(GameControl);
    vi.spyOn(GameControl, "bgmInit").mockImplementation((v?: number) => {
      volumes.push(v ?? -1);
      init(v);
    });
    const music = vi.spyOn(GameControl.ts!, "bgmChange");
    await home(rig);
    await rig.run(4.3 + 1.2);
    expect(volumes.at(-1)).toBeCloseTo(0);
    expect(Math.max(...volumes)).toBeLessThanOrEqual(0.4);
    expect(music).not.toHaveBeenCalled();
    await rig.run(1.1);
    expect(music).toHaveBeenCalledWith("场景二三BGM", 13);
    expect(volumes).toContain(0.05);
    expect(volumes.at(-1)).toBeCloseTo(0.8);
    expect(rig.voices.at(-1)).toBe(L.report);
  });
});

describe("失踪的妻子: the bedroom", () => {
  it("nothing can be found until the lawyer's line, 20.35 s after the change", async () => {
    const rig = await play();
    await home(rig);
    await rig.run(6.2);
    await station(rig);
    await rig.run(6.2);
    // The refusal lasts 5.3 s before `next()` is called, and the other 1.7 s cover the scene
    // change.
    await tapAt(rig, "警局/选择/黄色按钮2", 5.3 + 1.7);
    expect(rig.level.type).toBe(2);
    // The two waits bracket the cue at 20.35 s: 20.2 s is before it, 20.5 s after.
    await rig.run(20.2);
    expect(at(rig, "卧室/click").active).toBe(false);
    expect(rig.node("物品栏").opacity).toBe(0);
    await rig.run(0.3);
    expect(at(rig, "卧室/click").active).toBe(true);
    await tapAt(rig, "卧室/click/护照");
    expect(rig.level.add).toBe(1);
    expect(rig.voices.at(-1)).toBe("这是我和他的护照，我真的是他的妻子。");
    const lawyer = at(rig, "卧室/ren3");
    expect({ x: lawyer.x, y: lawyer.y, o: lawyer.opacity }).toEqual({ x: -253.965, y: -203.31, o: 255 });
  });

  it("the end card's button shows 24.7 s after she is called his wife", async () => {
    const rig = await play();
    await home(rig);
    await rig.run(6.2);
    await station(rig);
    await rig.run(6.2);
    await tapAt(rig, "警局/选择/黄色按钮2", 5.3 + 1.7 + 20.5);
    await tapAt(rig, "卧室/click/护照");
    rig.world.drag(at(rig, "卧室/被子盖"), { x: -16, y: 0 });
    await rig.run(0.05);
    await tapAt(rig, "卧室/click/断腿");
    await tapAt(rig, "卧室/抽屉", 0.3);
    await tapAt(rig, "卧室/click/精神药");
    rig.world.drag(at(rig, "卧室/ren3/后景"), { x: 0, y: 16 });
    await rig.run(0.05);
    for (const n of ["公文包", "手机", "报纸"]) await tapAt(rig, `卧室/click/${n}`);
    expect(at(rig, "卧室/弹窗2").active).toBe(true);
    // The popups close at 4.5 s. The choice starts to fade in at 4.5 + 5.1 = 9.6 s and is opaque
    // at 10.1 s, so the total of 10.2 s is just enough.
    await rig.run(4.8);
    expect(at(rig, "卧室/弹窗").active).toBe(false);
    expect(at(rig, "卧室/弹窗2").active).toBe(false);
    await rig.run(5.4);
    expect(at(rig, "卧室/选择").opacity).toBe(255);
    // No time may pass after this tap, or `t0` would be read late and the measured 24.7 s would
    // come out short.
    await tapAt(rig, "卧室/选择/黄色按钮3", 0);
    const t0 = director.realTime;
    const button = at(rig, "卧室/win/结束/按钮");
    await rig.timeUntil(() => button.activeInHierarchy, 26);
    expect(director.realTime - t0).toBeCloseTo(24.7, 1);
    // Showing the button does not count as the win yet.
    expect(rig.host.win).toBe(0);
  });
});
