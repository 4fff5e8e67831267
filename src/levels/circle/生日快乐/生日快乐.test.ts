/*
 * Plays the level through a rig whose clock moves only when a test runs it, so delays can be
 * checked to a fraction of a second. The shared roads cover whole games; the first group then
 * checks the room's clues, drags and popups, and the second times the ending from the tenth find
 * to the win. The small helpers below look up nodes by path and read the captions and sounds the
 * rig has recorded. Each test starts a new level, since finds, sounds and camera moves add up
 * within one.
 */
import { describe, expect, it } from "vitest";
import { director, Skeleton } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { labelOf } from "../blocks";
import { ScreenBubble } from "../screenBubble";
import type { zhaoren } from "../zhaoren";
import { clueLines, LINES, unshout } from "./lines";
import { ROADS } from "./roads";
import { CAMERA, LAMENT_AT, TEARS } from "./生日快乐.scene";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
const room = (rig: Rig, name: string) => rig.node(`bg/map/房间/${name}`);
const caption = (rig: Rig) => labelOf(rig.node("ui/弹窗/横条"))!.string;
/**
 * Counts the sobs started so far, so a stopped sobbing shows as a number that no longer grows.
 */
const cries = (rig: Rig) => rig.effects.filter((e) => e.name === "女孩哭泣声").length;
const camera = () => [GameCamera.camera!.x, GameCamera.camera!.y];

const srkl = () => playLevel<zhaoren>("SRKL");

/** Drags a room prop by (dx, dy) screen units and lets it go (the room opens at zoom 1). */
function pull(rig: Rig, name: string, dx: number, dy: number) {
  // Positive dx is right and negative dy is down, which is why the drawer is pulled with a
  // negative dy.
  const n = room(rig, name);
  rig.world.drag(n, { x: dx, y: dy });
  return n;
}

/** Finds nine clues, closing each popup; the diary is left in the drawer for last. */
async function nineClues(rig: Rig): Promise<void> {
  // Only 合照 and 手机 of these six have a popup; for the others the lookup finds nothing and the loop
  // moves on.
  for (const name of ["女式包", "合照", "遗照", "时钟", "碗筷", "手机"]) {
    rig.world.tap(thing(rig, name));
    const popup = rig.root.getChildByPath(`ui/弹窗/${name}`);
    if (popup?.active) rig.world.tap(popup);
  }
  // The scar is hidden until the sleeve has gone past its limit of 60, so the pull must come
  // before the tap.
  pull(rig, "衣袖", 100, 0);
  rig.world.tap(thing(rig, "伤痕"));
  rig.world.tap(room(rig, "鞋柜打开"));
  rig.world.tap(thing(rig, "女士拖鞋"));
  rig.world.tap(room(rig, "小女孩头"));
  // The dream can be tapped only after its bubble has grown for 1.5 s.
  await rig.run(1.6);
  rig.world.tap(thing(rig, "气泡"));
  // Opens the drawer without taking the diary: the count stands at six things from the loop plus
  // the scar, the slippers and the dream.
  pull(rig, "抽屉打开", 0, -150);
  // the dream's answer is over before the last find
  await rig.run(6);
}

describe("生日快乐: the room", () => {
  it("opens on the room with the girl sobbing every 3 s", async () => {
    const rig = await srkl();
    expect(camera()).toEqual([CAMERA.room.x, CAMERA.room.y]);
    expect(cries(rig)).toBe(1);
    await rig.run(6.05);
    // One sob at the start, then one at 3 s and one at 6 s.
    expect(cries(rig)).toBe(3);
  });

  // Both limits are strict: 60 and -100 fail the level's comparisons, while 61 and -101 pass.
  // `Math.sign` adds the extra unit in the direction of the pull and leaves the zero axis at zero.
  it.each([
    ["衣袖", 60, 0, "伤痕"],
    ["抽屉打开", 0, -100, "日记本"],
  ] as const)(
    "%s pulled just to the limit snaps back; one unit further opens it",
    async (name, dx, dy, clue) => {
      const rig = await srkl();
      const n = room(rig, name);
      const home = [n.x, n.y];
      pull(rig, name, dx, dy);
      expect([n.x, n.y, n.active]).toEqual([...home, true]);
      expect(thing(rig, clue).active).toBe(false);
      pull(rig, name, dx + Math.sign(dx), dy + Math.sign(dy));
      expect(n.active).toBe(false);
      expect(thing(rig, clue).active).toBe(true);
    },
  );

  it("the sleeve shows her injuries; the drawer and the shoe cabinet open with a creak", async () => {
    const rig = await srkl();
    pull(rig, "衣袖", 61, 0);
    expect(room(rig, "小女孩").getComponent(Skeleton)!.skinName).toBe("shanghang");
    expect(rig.effects.map((e) => e.name)).toContain("衣袖");
    pull(rig, "抽屉打开", 0, -101);
    expect(room(rig, "抽屉").active).toBe(true);
    rig.world.tap(room(rig, "鞋柜打开"));
    expect([room(rig, "鞋柜打开").active, room(rig, "鞋柜").active]).toEqual([false, true]);
    expect(thing(rig, "女士拖鞋").active).toBe(true);
    // The drawer and the cabinet play the same clip, one time each.
    expect(rig.effects.filter((e) => e.name === "拉开柜子")).toHaveLength(2);
  });

  it.each([
    ["日记本", 1],
    ["合照", 0.9],
    ["手机", 0.7],
  ] as const)("the %s popup grows to %s in 0.3 s and closes on a tap", async (name, scale) => {
    const rig = await srkl();
    // The diary is still shut in its drawer, so its row first taps a clue that has no popup; the
    // diary's line then replaces that caption.
    rig.world.tap(thing(rig, name === "日记本" ? "女式包" : name));
    if (name === "日记本") {
      pull(rig, "抽屉打开", 0, -150);
      rig.world.tap(thing(rig, "日记本"));
    }
    const popup = rig.node(`ui/弹窗/${name}`);
    expect([popup.active, popup.children[0].scale]).toEqual([true, 0]);
    expect(caption(rig)).toBe(clueLines[name]);
    await rig.run(0.31);
    expect(popup.children[0].scale).toBeCloseTo(scale);
    rig.world.tap(popup);
    expect(popup.active).toBe(false);
  });

  it("asking why she cries stops the sobbing but not the clock", async () => {
    const rig = await srkl();
    rig.world.tap(room(rig, "哭声"));
    expect(caption(rig)).toBe(LINES.whyCry);
    const time = rig.level.time;
    await rig.run(9.05);
    // Without the tap, sobs would have followed at 3, 6 and 9 s, making four.
    expect(cries(rig)).toBe(1);
    expect(rig.level.time).toBe(time - 9);
  });

  it("the girl's head grows a dream bubble in 1.5 s; the dream's words get her answer 2 s later", async () => {
    const rig = await srkl();
    rig.world.tap(room(rig, "小女孩头"));
    const dream = room(rig, "气泡");
    expect(dream.active).toBe(true);
    await rig.run(1.4);
    // At 1.4 s the growth is still short of its 1.5 s; the next 0.15 s carries it past the end,
    // where the clue is revealed.
    expect(thing(rig, "气泡").active).toBe(false);
    await rig.run(0.15);
    expect(dream.height).toBe(160);
    expect(thing(rig, "气泡").active).toBe(true);
    rig.world.tap(thing(rig, "气泡"));
    expect(caption(rig)).toBe(clueLines.气泡);
    const bubble = rig.node("bg/女儿对话框");
    // The voice and the bubble's text are set in the same callback, so the text can be checked as
    // soon as the voice is heard.
    await rig.timeUntil(() => rig.voices.at(-1) === unshout(LINES.retort), 3);
    expect(labelOf(bubble)!.string).toBe(LINES.retort);
    await rig.run(0.55);
    expect(bubble.opacity).toBe(255);
    // Covers the 2 s hold and the 0.5 s fade out, after which the closing caption is set.
    await rig.run(2.5);
    expect(bubble.opacity).toBe(0);
    expect(caption(rig)).toBe(LINES.dreamTooFar);
  });
});

describe("生日快乐: the ending", () => {
  it("runs on time from the tenth find, waits for the cake, and wins 8.5 s after it is tapped", async () => {
    const rig = await srkl();
    await nineClues(rig);
    // Taken right before the tenth find, so the times below are counted from that tap.
    const t0 = director.time;
    // the diary's popup stays open until the screen is black
    rig.world.tap(thing(rig, "日记本"));
    expect(rig.level.winNum).toBe(10);
    const cover = rig.node("转场/转场3");
    await rig.timeUntil(() => cover.active, 4);
    expect(director.time - t0).toBeCloseTo(3, 1);
    await rig.timeUntil(() => rig.node("bg/map/房间/场景二").active, 2);
    // The scene changes behind the cover once it has had 1 s to turn black: 3 + 1 = 4.
    expect(director.time - t0).toBeCloseTo(4, 1);
    expect(rig.node("bg/物品").children.some((t) => t.active)).toBe(false);
    expect(rig.node("ui/弹窗").children.some((c) => c.active)).toBe(false);
    expect(cover.active).toBe(true);
    expect(camera()).toEqual([CAMERA.cake.x, CAMERA.cake.y]);
    await rig.timeUntil(() => rig.voices.at(-1) === LINES.call, 2);
    expect(director.time - t0).toBeCloseTo(5, 1);
    const second = cover.getChildByName("2")!;
    await rig.timeUntil(() => second.active, 2);
    expect(director.time - t0).toBeCloseTo(6, 1);
    const bubble = rig.node("bg/女儿对话框");
    await rig.timeUntil(() => labelOf(bubble)!.string === LINES.lament, 6);
    // The lament starts 7 s after the screen went black: 4 + 7 = 11.
    expect(director.time - t0).toBeCloseTo(11, 1);
    const placed = bubble.getComponent(ScreenBubble)!.levelPosition;
    expect([placed.x, placed.y]).toEqual([...LAMENT_AT]);
    // the call's bubbles were on the cover until now, and go with it
    expect([second.activeInHierarchy, second.scale]).toEqual([true, 0]);
    await rig.timeUntil(() => !cover.active, 1.2);
    expect(director.time - t0).toBeCloseTo(12, 1);
    await rig.timeUntil(() => rig.voices.at(-1) === unshout(LINES.lament), 1);
    const cake = room(rig, "场景二/蛋糕");
    await rig.timeUntil(() => cake.active, 8);
    // The lament's bubble takes 0.5 s in, 6 s of hold and 0.5 s out: 11 + 7 = 18.
    expect(director.time - t0).toBeCloseTo(18, 1);
    expect(caption(rig)).toBe(LINES.motherGone);
    // no clock on the cake: it waits
    await rig.run(30);
    expect(rig.host).toMatchObject({ win: 0, lose: 0 });
    // Nobody asked the girl why she cries in this run, so the sobbing has gone on until now; the
    // count is taken just before the tap that must stop it.
    const sobs = cries(rig);
    const c0 = director.time;
    rig.world.tap(cake);
    expect(cake.active).toBe(false);
    await rig.timeUntil(() => room(rig, "场景三").active, 2);
    expect(rig.effects.at(-1)!.name).toBe("生日快乐");
    expect([...camera(), GameCamera.zoom]).toEqual([CAMERA.tears.x, CAMERA.tears.y, CAMERA.tears.zoom]);
    expect(rig.node("touch").active).toBe(false);
    await rig.timeUntil(() => rig.host.win === 1, 9);
    // 1 s to black, 1 s before the first tear and 6.5 s more: 8.5. The tears start at 0 to 4 s
    // within that last stretch, so all have fallen before the win.
    expect(director.time - c0).toBeCloseTo(8.5, 1);
    expect(rig.effects.filter((e) => e.name === "泪水滴落")).toHaveLength(TEARS);
    // the sobbing stopped at the cake and does not go on over the result
    await rig.run(6);
    // Six more seconds would have held two sobs at one every 3 s.
    expect(cries(rig)).toBe(sobs);
    expect(rig.host.win).toBe(1);
  });
});
