/*
 * Runs the level's roads through the shared road tests, then stops part-way along them to check
 * timing, touches, outcomes and sounds. A case gets its rig from `playTo` after the given steps
 * have been played, then taps or pulls nodes and moves engine time on with `rig.run` or
 * `rig.timeUntil`. Expected times are sums of the waits in SRMX.ts, measured on `director.time`,
 * so a changed wait there has to be changed here too. `knocks()` records from the moment it is
 * called, so where it stands in a case decides which knocks it counts.
 */
import { describe, expect, it, vi } from "vitest";
import { audioEngine, director, Label, type Node } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { expectOwnButtonsBesideHost, expectTouchedAllOver } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, testRoads, until } from "../../kit/testing/roads";
import { started, stillPlaying } from "../../kit/testing/sounds";
import { TEXTS } from "./lines";
import { MODEL, ROADS, ROOM, TO_CHOICE } from "./roads";
import { SRMX } from "./SRMX";
import { CHILD_INDEX } from "./SRMX.scene";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);
const level = (rig: Rig) => rig.root.getComponent(SRMX)!;
const at = (rig: Rig, path: string): Node => rig.node(path);
const slotName = (rig: Rig, bar: string, i: number) =>
  at(rig, `${bar}/格${i}/nameL`).getComponent(Label)!.string;

/** Moves a node by (dx, dy) and lets it go, over itself or away from it ("cancel"). */
async function pull(rig: Rig, n: Node, dx: number, dy: number, lift: "end" | "cancel" = "end") {
  // The offsets are in screen units, while node positions are in the scene's own units. With a
  // camera zoom other than 1 the caller has to scale dx first, as the curtain case does.
  const p = rig.world.screenPoint(n);
  rig.world.touchStart(5, p);
  const q = { x: p.x + dx, y: p.y + dy };
  rig.world.touchMove(5, q);
  // A cancel lifts the finger at (−5000, −5000), far outside the node, so the release does not
  // count as one over it.
  rig.world.touchEnd(5, lift === "end" ? q : { x: -5000, y: -5000 });
  await rig.run(0.1);
}

/** Engine times of the knocks played straight on the audio engine from now on. */
function knocks(): number[] {
  const times: number[] = [];
  // The real `play` is bound before the spy replaces it. Calling `audioEngine.play` inside the
  // mock would call the mock again without end; this way the sound still plays and its id is still
  // returned.
  const play = audioEngine.play.bind(audioEngine);
  vi.spyOn(audioEngine, "play").mockImplementation((clip, loop, volume) => {
    if (clip.name === "剧烈敲门声") times.push(director.time);
    return play(clip, loop, volume);
  });
  return times;
}

describe("杀人模型: the room and the model", () => {
  it("starts at once with its music, the camera at y −80, the one objective", async () => {
    const rig = await playTo([]);
    expect(GameControl.bgmNum).toBe(0.3);
    expect(GameCamera.camera!.y).toBe(-80);
    expect(GameCamera.zoom).toBe(1);
    expect(level(rig).标题文字!.string).toBe(TEXTS.find);
    expect(at(rig, "场景一").active).toBe(true);
  });

  it("its own 提示 opens the host's hint and its own 返回 goes home", async () => {
    await expectOwnButtonsBesideHost(await playTo([]), { back: "返回", hint: "提示按钮" });
  });

  it("the room's finds take touches all over: the level's own buttons lie clear of them", async () => {
    // The hunt opens 3 s after the scene starts, which is when the bar 物品栏1 is shown and the finds
    // are bound.
    const rig = await playTo([until("物品栏1", 10)]);
    for (const find of ["电脑", "时钟", "电视"]) expectTouchedAllOver(rig, at(rig, `场景一/物品/${find}`));
  });

  it("the computer counts only through its popup; tapped again it does nothing", async () => {
    const rig = await playTo([...ROOM.slice(0, 3)]);
    const popup = at(rig, "场景一/电脑弹窗");
    expect(popup.active).toBe(true);
    // Slot 0 stays empty while the popup is open, because the level adds the computer to the bar
    // from the popup's own release.
    expect(slotName(rig, "物品栏1", 0)).toBe("");
    rig.world.tap(popup);
    await rig.run(0.1);
    expect(popup.active).toBe(false);
    expect(slotName(rig, "物品栏1", 0)).toBe("电脑");
    rig.world.tap(at(rig, "场景一/物品/电脑"));
    await rig.run(0.5);
    expect(popup.active).toBe(false);
  });

  it("the girl comes in once, at the fourth find; the letter only after her fright, read before it counts", async () => {
    const rig = await playTo([...ROOM, ...MODEL.slice(0, 4)]);
    const girl = at(rig, "场景二/女生");
    expect(girl.active).toBe(false);
    expect(at(rig, "场景二/物品/情书").active).toBe(false);
    rig.world.tap(at(rig, "场景二/物品/面具"));
    // From the find that calls her, the girl needs 1 + 1 + 0.5 + 0.3 = 2.8 s until her frightened
    // face can be found, well inside the limit of 10 s.
    await rig.timeUntil(() => at(rig, "场景二/物品/惊吓表情").active, 10);
    expect(girl.active).toBe(true);
    expect(rig.effects.filter((e) => e.name === "女生尖叫")).toHaveLength(1);
    rig.world.tap(at(rig, "场景二/物品/惊吓表情"));
    await rig.timeUntil(() => at(rig, "场景二/物品/情书").active, 3);
    rig.world.tap(at(rig, "场景二/物品/情书"));
    await rig.run(0.4);
    const letter = at(rig, "场景二/情书弹窗");
    // the unopened letter is no find
    rig.world.tap(letter);
    await rig.run(0.1);
    expect(slotName(rig, "物品栏2", 5)).toBe("");
    rig.world.tap(at(rig, "场景二/情书弹窗/信/打开情书"));
    // The letter takes 0.8 s to rise to y 259, and only then is the popup bound; 0.9 s leaves a
    // little room.
    await rig.run(0.9);
    expect(at(rig, "场景二/情书弹窗/信/内容").children[CHILD_INDEX.letterText].y).toBeCloseTo(259, 0);
    rig.world.tap(letter);
    await rig.run(0.1);
    expect(slotName(rig, "物品栏2", 5)).toBe("情书");
    expect(rig.effects.filter((e) => e.name === "女生尖叫")).toHaveLength(1);
  });
});

describe("杀人模型: the knocking", () => {
  it("the door is knocked at every 2 s; a cancelled release only puts it back and the knocking goes on", async () => {
    const rig = await playTo([...ROOM, ...MODEL, until("场景三", 15)]);
    // Scene 3 knocks once as it starts, before this recording begins. The 4.1 s that follow
    // therefore hold the knocks at 2 s and 4 s, which makes two.
    const times = knocks();
    await rig.run(4.1);
    expect(times.length).toBe(2);
    expect(times[1] - times[0]).toBeCloseTo(2, 1);
    const door = at(rig, "场景三/场景/门");
    await pull(rig, door, 30, 0, "cancel");
    expect(at(rig, "场景三/背景").active).toBe(false);
    // About 4.2 s have passed after the pull, so two more seconds reach the knock at 6 s and no
    // further one.
    await rig.run(2);
    expect(times.length).toBe(3);
    rig.world.tap(door);
    await rig.run(3);
    expect(times.length).toBe(3);
    // A pulse may have been cut off half-way by the release, so the scale of exactly 1 shows that
    // the level put it back.
    expect(door.scale).toBe(1);
    expect(GameControl.bgmNum).toBe(0.4);
    expect(at(rig, "场景三/背景").active).toBe(true);
  });

  it("scene four: the first knock 3 s after it starts, then every 3 s until the choice", async () => {
    const rig = await playTo(TO_CHOICE.slice(0, -1));
    const times = knocks();
    await rig.timeUntil(() => at(rig, "场景四").active, 15);
    const t0 = director.time;
    // Scene 3's knocks may already be in the list when scene 4 appears; they are cut off here so
    // that the rest can be measured from `t0`.
    const before = times.length;
    await rig.run(6.1);
    const mine = times.slice(before).map((t) => Math.round((t - t0) * 10) / 10);
    expect(mine).toEqual([3, 6]);
    expect(GameCamera.zoom).toBe(0.8);
  });
});

describe("杀人模型: the choice and the ending", () => {
  it.each([
    { answer: "开门", after: 6.4 },
    { answer: "不开门", after: 7.6 },
  ])("$answer loses $after s after the release; the curtain no longer answers", async ({ answer, after }) => {
    const rig = await playTo(TO_CHOICE);
    rig.world.tap(at(rig, `场景四/选择/${answer}`));
    const t0 = director.time;
    // The answer has already unbound the curtain, so a pull long enough to hide must now change
    // nothing.
    await pull(rig, at(rig, "场景四/窗帘touch"), -100, 0);
    expect(at(rig, "场景四/窗帘1").active).toBe(false);
    await rig.timeUntil(() => rig.host.lose > 0, 9);
    expect(director.time - t0).toBeCloseTo(after, 1);
    expect(at(rig, "场景四/突脸").active).toBe(true);
    expect(at(rig, "场景四/选择").active).toBe(false);
  });

  it.each([
    { dx: -60, hides: false },
    { dx: 100, hides: false },
    { dx: -61, hides: true },
  ])("the curtain pulled by $dx (the camera zoomed out to 0.8): hides $hides", async ({ dx, hides }) => {
    const rig = await playTo(TO_CHOICE);
    // the curtain follows the finger divided by the zoom
    await pull(rig, at(rig, "场景四/窗帘touch"), dx * GameCamera.zoom, 0);
    expect(at(rig, "场景四/窗帘1").active).toBe(hides);
    expect(at(rig, "场景四/选择").active).toBe(!hides);
    if (!hides) expect(at(rig, "场景四/窗帘touch").x).toBe(250);
  });

  it("the ending wins 9.1 s after it starts, the screen black for the last 0.5 s", async () => {
    const rig = await playTo(TO_CHOICE);
    await pull(rig, at(rig, "场景四/窗帘touch"), -100, 0);
    await rig.timeUntil(() => at(rig, "场景五").active, 40);
    const t0 = director.time;
    // The black comes at 0.3 + 2.5 + 3.3 + 2 + 0.5 = 8.6 s, so 8.7 s lands just inside the last
    // half second, before the win.
    await rig.run(8.7);
    const black = at(rig, "ui/转场/转场3");
    expect([black.active, black.opacity]).toEqual([true, 255]);
    expect(rig.host.win).toBe(0);
    await rig.timeUntil(() => rig.host.win > 0, 2);
    expect(director.time - t0).toBeCloseTo(9.1, 1);
    expect(at(rig, "场景五/手刀").active).toBe(true);
  });
});

describe("杀人模型: its own sounds", () => {
  // These are the two sounds the level starts through `levelSound`; its other effects go through
  // `GameControl.audio`.
  const OWN = ["剧烈敲门声", "走路"];

  it("with the sound off neither the knocking nor the killer's steps are heard", async () => {
    // The sound is switched off as the first step, before the road reaches any knock.
    const rig = await playTo([act(() => void (Data.AUDIOBOL = false)), ...TO_CHOICE]);
    await pull(rig, at(rig, "场景四/窗帘touch"), -100, 0);
    // The walker is shown 6.7 s after the curtain is let go, in the same step that starts the
    // sound of his steps.
    await rig.timeUntil(() => at(rig, "场景四/nanweisuo").active, 12);
    expect(started(OWN)).toEqual([]);
  });

  it("the killer's steps, left while he walks, stop with the level", async () => {
    const rig = await playTo(TO_CHOICE);
    await pull(rig, at(rig, "场景四/窗帘touch"), -100, 0);
    // The steps sound from about 6.7 s to 11.2 s after the release, so the level is left in the
    // middle of them.
    await rig.timeUntil(() => stillPlaying(OWN).includes("走路"), 12);
    Game.ts!.backHome();
    await rig.run(3);
    expect(rig.root.isValid).toBe(false);
    expect(stillPlaying(OWN)).toEqual([]);
  });
});
