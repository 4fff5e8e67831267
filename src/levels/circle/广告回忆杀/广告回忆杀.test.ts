/*
 * Plays the level through simulated touches and checks what the player would see and hear. Each
 * test starts a fresh level, drags or taps handles found by name through the small helpers, runs
 * the clock on, then reads nodes, camera, voices and winNum. The waiting times are tied to the
 * delays in the level's timelines and tweens, so a changed delay there can break a check here.
 */
import { describe, expect, it } from "vitest";
import { director, Label } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { stillPlaying } from "../../kit/testing/sounds";
import type { zhaoren } from "../zhaoren";
import { LINES } from "./lines";
import { ROADS, trace } from "./roads";
import { AT, HOME } from "./广告回忆杀.scene";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const room = (rig: Rig, path: string) => rig.node(`bg/map/场景一/${path}`);
const handle = (rig: Rig, name: string) => room(rig, `交互点/${name}`);
const slotName = (rig: Rig, i: number) =>
  rig.node("物品栏/kuan").children[i].getChildByName("nameL")!.getComponent(Label)!.string;
const play = () => playLevel<zhaoren>("GGHYS");

describe("广告回忆杀", () => {
  it("opens on the whole classroom with both songs playing", async () => {
    const rig = await play();
    expect([GameCamera.camera!.y, GameCamera.zoom]).toEqual([HOME.y, HOME.zoom]);
    expect(rig.level.audioPlaying).toHaveLength(2);
  });

  it("the eraser springs back until the three spots are clean; then the waves come and it stops reacting", async () => {
    const rig = await play();
    const eraser = handle(rig, "黑板擦");
    await trace(rig, "黑板擦", [
      [320, 215],
      [320, 115],
    ]);
    expect([eraser.x, eraser.y]).toEqual([...AT.黑板擦]);
    expect(room(rig, "海浪").children.some((f) => f.active)).toBe(false);
    // The third point finishes the wiping, and the release after it is what starts the waves.
    await trace(rig, "黑板擦", [[245, 30]]);
    await rig.run(0.35);
    expect(room(rig, "海浪").children[0].active).toBe(true);
    expect(rig.voices).toContain("海浪声");
    await rig.timeUntil(() => rig.level.winNum === 1, 10);
    expect(room(rig, "男孩4/螃蟹").active).toBe(true);
    // The seaweed's flashback dries the girl and boys 1 to 3 before it lands: their drops fade
    // from 2.3 to 2.8 s, and the landing comes at about 3 s.
    expect(room(rig, "男孩1/水滴").active).toBe(false);
    expect(room(rig, "男孩4/水滴").active).toBe(true);
  });

  it("the candy counts add up over several drags", async () => {
    const rig = await play();
    // Heights 230, 250 and 270 count towards up, which passes 2, but down is still 0, so the
    // release starts nothing.
    await trace(rig, "星光豆", [
      [-320, 230],
      [-320, 250],
      [-320, 270],
    ]);
    expect(handle(rig, "星光豆").active).toBe(true);
    await trace(rig, "星光豆", [
      [-320, 60],
      [-320, 40],
      [-320, 20],
    ]);
    expect(handle(rig, "星光豆").active).toBe(false);
    expect(rig.effects.map((e) => e.name)).toContain("长颈鹿叫声");
    // The giraffe's scene lasts 3.5 s: 1.5 to close in, 1 for the pile, 0.5 of rest and 0.5 for
    // the way home.
    await rig.run(4);
    expect([GameCamera.camera!.x, GameCamera.camera!.y, GameCamera.zoom]).toEqual([0, HOME.y, HOME.zoom]);
    expect(rig.node("ui/遮挡").active).toBe(false);
  });

  it("a dragged injured-boy handle does nothing; a tap before the ship makes boy 1 ask", async () => {
    const rig = await play();
    await trace(rig, "受伤男孩", [[300, -100]]);
    expect(handle(rig, "受伤男孩").active).toBe(true);
    rig.world.tap(handle(rig, "受伤男孩"));
    // Boy 1's question is the cue at 4 s, and 4.1 s stops short of the next one at 6.
    await rig.run(4.1);
    expect(rig.voices.at(-1)).toBe(LINES.chorus[2]);
    expect(rig.node("bg/男孩1对话框").active).toBe(true);
  });

  it("the ship pulled down by 60 springs back; by more it flies", async () => {
    const rig = await play();
    const ship = handle(rig, "飞船");
    await trace(rig, "飞船", [[AT.飞船[0], AT.飞船[1] - 50]]);
    expect(ship.active).toBe(true);
    await trace(rig, "飞船", [[AT.飞船[0], AT.飞船[1] - 70]]);
    expect(ship.active).toBe(false);
    // The climb to 300 takes 1 s and a rest of 0.61 s follows, so at 1.05 s the ship hangs still.
    await rig.run(1.05);
    expect(room(rig, "飞船").y).toBeCloseTo(300);
  });

  it("boy 2 pushed left brings the camera in; the gummy's landing brings it home and taps work again", async () => {
    const rig = await play();
    rig.world.drag(handle(rig, "男孩左移"), { x: -100, y: 0 });
    expect(rig.node("touch").active).toBe(false);
    // The boy starts after 0.3 s and rolls for 0.8 s, so both he and the camera have arrived by
    // 1.1 s.
    await rig.run(1.2);
    expect(GameCamera.zoom).toBeCloseTo(1.5);
    expect(room(rig, "男孩2").x).toBeCloseTo(-230);
    await rig.timeUntil(() => rig.level.winNum === 1, 8);
    // After the landing the camera starts home at 0.3 s and arrives at 0.5 s, when touches come
    // back too.
    await rig.run(0.6);
    expect([GameCamera.camera!.x, GameCamera.camera!.y, GameCamera.zoom]).toEqual([0, HOME.y, HOME.zoom]);
    expect(rig.node("touch").active).toBe(true);
  });

  it("a flashback started while another runs takes the next slot; the milk is found only once", async () => {
    const rig = await play();
    const milk = rig.node("bg/物品/咕咚牛奶");
    // the waves run without the blocker, so the milk can be tapped meanwhile
    await trace(rig, "黑板擦", [
      [320, 215],
      [320, 115],
      [245, 30],
    ]);
    await rig.run(0.5);
    rig.world.tap(milk);
    await rig.timeUntil(() => rig.level.winNum === 2, 15);
    expect([slotName(rig, 0), slotName(rig, 1)]).toEqual(["咕咚牛奶", "涛涛海苔"]);
    const t0 = director.time;
    rig.world.tap(milk);
    await rig.run(1);
    expect(rig.node("ui/遮挡").active).toBe(false);
    expect(rig.level.winNum).toBe(2);
    expect(director.time - t0).toBeCloseTo(1, 1);
  });

  it("boy 2, once rolled left, speaks from a mirrored bubble whose words still read the right way", async () => {
    const rig = await play();
    rig.world.drag(handle(rig, "男孩左移"), { x: -100, y: 0 });
    await rig.timeUntil(() => rig.level.winNum === 1, 10);
    await rig.run(0.6);
    rig.world.tap(handle(rig, "受伤男孩"));
    const b = rig.node("bg/男孩2对话框");
    await rig.timeUntil(() => b.active, 7);
    expect(rig.voices.at(-1)).toBe(LINES.chorus[3]);
    // The bubble and its first child are both turned over, and the two flips cancel out for the
    // words.
    expect([b.scaleX, b.children[0].scaleX]).toEqual([-1, -1]);
  });
});

describe("广告回忆杀: the classroom's songs", () => {
  const SONGS = ["童年bgm", "嬉笑音乐"];

  it.each([
    { sound: true, heard: SONGS },
    { sound: false, heard: [] },
  ])("with the sound on: $sound, the songs heard are $heard", async ({ sound, heard }) => {
    const rig = await playLevel<zhaoren>("GGHYS", {
      // The setting must be in place before the level is built, because block starts the songs
      // once, while it sets the scene up.
      before: () => {
        Data.AUDIOBOL = sound;
      },
    });
    expect(stillPlaying(SONGS)).toEqual(heard);
    expect(rig.level.audioPlaying).toHaveLength(heard.length);
  });
});
