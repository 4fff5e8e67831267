/*
 * Plays the ward through touches and checks what the roads cannot show in detail: exact times,
 * counters, hidden nodes and camera positions. The helpers bring the level to a known state, such
 * as the warning answered, the jar out or the ghost attacking, and the tests go on from there.
 * Entries of the level's shown list are reached by their index in SHOWN, because one of them
 * changes its name during play.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, swipeBy } from "../testing/lens";
import type { zc } from "../zc";
import {
  BLOODY_FLAW,
  CONTRACT_FLAW,
  EYE_FLAW,
  FUSE,
  MUSIC_TYPE,
  NOWHERE,
  RESCUED,
  SCARES,
  WIDTH,
} from "./lines";
import { ROADS } from "./roads";
import { CURTAINS_UNLOCKED, eyeFrom, PLACES, SHOWN } from "./yiyuan";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;

/** The ward with the warning answered. */
async function ward(): Promise<Rig> {
  const rig = await playLevel<zc>("yiyuan");
  // The warning is open from the start and has to be closed before the scene is played.
  rig.world.tap(rig.node("警告弹窗/确定"));
  return rig;
}

const progress = (rig: Rig) => rig.node("进度/进度字").getComponent("Label") as unknown as { string: string };
const ghost = (rig: Rig) => rig.node("bg/背景/鬼");
const jar = (rig: Rig) => rig.node("bg/背景/取出来的眼球罐子");
/** A locker shows what is inside, a curtain part is drawn open. */
const isOpen = (rig: Rig, i: number) => {
  const n = rig.level.showNode[i];
  // Lockers and curtain parts hold their opened picture under different names, so whichever child
  // exists is read; an entry with neither makes this throw.
  return (n.getChildByName("柜子里") ?? n.getChildByName("拉开"))!.active;
};

async function callGhost(rig: Rig): Promise<void> {
  // The ghost is hidden until the door is pressed, so the door comes first; the tap on her then
  // starts the fuse.
  rig.world.tap(rig.node("bg/背景/鬼门"));
  rig.world.tap(ghost(rig));
}

async function jarOut(rig: Rig): Promise<void> {
  // The eye is a hidden flaw until the cabinet is opened, so it cannot be tapped before this.
  rig.world.tap(rig.node("bg/背景/拉开的柜子"));
  findFlaw(rig, EYE_FLAW);
  // the popup takes touches until it has shrunk away
  await rig.run(2.6);
}

function holdJarTo(rig: Rig, at: { x: number; y: number }): void {
  // The target is given in the scene's space and turned into a screen point at the moment of the
  // drag, so it holds wherever the camera stands.
  rig.world.dragTo(jar(rig), rig.world.screenPoint(rig.node("bg/背景"), at));
}

describe("yiyuan: the start", () => {
  it("plays its own music, warns first, and counts the scares seen from 0/14 on", async () => {
    const rig = await playLevel<zc>("yiyuan");
    expect(GameControl.bgmType).toBe(MUSIC_TYPE);
    expect(rig.node("警告弹窗").active).toBe(true);
    expect(progress(rig).string).toBe(`0/${SCARES}`);
    rig.world.tap(rig.node("警告弹窗/确定"));
    expect(rig.node("警告弹窗").active).toBe(false);
    findFlaw(rig, CONTRACT_FLAW);
    expect(progress(rig).string).toBe(`1/${SCARES}`);
  });
});

describe("yiyuan: the eye and the ghost", () => {
  it.each([
    [null, NOWHERE],
    ["杭州市", "杭州"],
  ])(
    "with the player's location %s the eye comes from %s; the jar is out when its popup closes",
    async (where, from) => {
      const rig = await ward();
      // Set before the eye is found, because the label of origin is filled in at that moment.
      GameControl.userObj2 = where;
      rig.world.tap(rig.node("bg/背景/拉开的柜子"));
      expect(SHOWN.柜门.map((i) => isOpen(rig, i))).toEqual([true, true, true]);
      findFlaw(rig, EYE_FLAW);
      expect(rig.node("眼球弹窗/产地").getComponent("Label")).toMatchObject({ string: from });
      // The popup lasts 2.3 s, so the checks at 2.2 s and 2.4 s stand on either side of the jar's
      // appearance.
      await rig.run(2.2);
      expect(jar(rig).active).toBe(false);
      await rig.run(0.2);
      expect(jar(rig).active).toBe(true);
      // The location is a static of GameControl, shared beyond this rig, so it is put back.
      GameControl.userObj2 = null;
    },
  );

  it("finds each entry of its shown list where its name says", async () => {
    const rig = await playLevel<zc>("yiyuan");
    const names = rig.level.showNode.map((n) => n.name);
    for (const i of SHOWN.柜门) expect(names[i]).toBe("拉开的柜子");
    for (const i of SHOWN.鬼门) expect(names[i]).toBe("鬼门");
    // The single entries are keyed by node name, the middle curtain included, as its handprint has
    // not been found yet; the lists are checked above.
    for (const [name, i] of Object.entries(SHOWN)) if (typeof i === "number") expect(names[i]).toBe(name);
  });

  it("a location's every 市 is left out", () => {
    expect(eyeFrom("市中市")).toBe("中");
    expect(eyeFrom("")).toBe(NOWHERE);
  });

  it("left alone after her tap she kills: input blocked at 5 s, her face closes in, lose at 7.7 s", async () => {
    const rig = await ward();
    await callGhost(rig);
    // 4.9 s and then 5.1 s after the tap, on either side of the 5 s fuse.
    await rig.run(FUSE - 0.1);
    expect(rig.node("block").active).toBe(false);
    await rig.run(0.2);
    expect(rig.node("block").active).toBe(true);
    const face = rig.node("死亡弹窗/鬼脸");
    expect(face.scale).toBe(0);
    // The face waits 0.7 s and grows for 0.4 s, so it is full size 1.1 s after the fuse ends; this
    // run reaches 1.3 s.
    await rig.run(1.2);
    expect(face.scale).toBeCloseTo(2.3);
    expect(rig.host.lose).toBe(0);
    const t = await rig.timeUntil(() => rig.host.lose > 0, 3);
    // 7.7 s after the tap
    expect(FUSE + 0.1 + 1.2 + t).toBeCloseTo(7.7, 1);
  });

  it("a prefab without its death popup still loses when her fuse runs out, at the same time", async () => {
    const rig = await ward();
    // The loss is scheduled and the input blocked before the popup is looked up, so a missing
    // entry costs only the face and her voice.
    rig.level.showNode[SHOWN.死亡弹窗] = null as unknown as (typeof rig.level.showNode)[number];
    await callGhost(rig);
    await rig.run(FUSE + 0.1);
    expect(rig.node("block").active).toBe(true);
    const t = await rig.timeUntil(() => rig.host.lose > 0, 4);
    expect(FUSE + 0.1 + t).toBeCloseTo(7.7, 1);
  });

  it("the jar held out to her within the fuse sends her away: one scare, no loss", async () => {
    const rig = await ward();
    await jarOut(rig);
    await callGhost(rig);
    await rig.run(2);
    holdJarTo(rig, PLACES.女鬼);
    // The eye took the count from 14 to 13, and the ghost sent away takes it to 12.
    expect(rig.level.winNum).toBe(SCARES - 2);
    expect(jar(rig).active).toBe(false);
    await rig.run(0.7);
    expect(ghost(rig).opacity).toBe(0);
    // 10.7 s after her tap, well past the 7.7 s at which a fuse still running would have lost the
    // level.
    await rig.run(8);
    expect(rig.host.lose).toBe(0);
  });

  it("the jar does nothing before she attacks and stays where it was let go", async () => {
    const rig = await ward();
    await jarOut(rig);
    // Only the door is opened: she is visible but not attacking, so the drop fails its condition
    // and the count stays at 13, for the eye alone.
    rig.world.tap(rig.node("bg/背景/鬼门"));
    holdJarTo(rig, PLACES.女鬼);
    expect(rig.level.winNum).toBe(SCARES - 1);
    expect(jar(rig).active).toBe(true);
    expect(jar(rig).x).toBeCloseTo(PLACES.女鬼.x);
  });
});

describe("yiyuan: the curtains", () => {
  it("stay shut until the bloody handprint is found, and keep listening", async () => {
    const rig = await ward();
    // A finger moving left pans the view right, towards the window.
    swipeBy(rig, -200);
    // A touch before the handprint is found returns early and removes no listener, which is why
    // the same part can open later.
    rig.world.tap(rig.level.showNode[SHOWN.窗帘左]);
    expect(isOpen(rig, SHOWN.窗帘左)).toBe(false);
    findFlaw(rig, BLOODY_FLAW);
    expect(rig.level.showNode[SHOWN.窗帘中].name).toBe(CURTAINS_UNLOCKED);
    const ring = rig.node("放大镜/镜/area/hong").children[0];
    // Finding this flaw doubles its ring in both directions: 0.8 * 70 = 56 becomes 112.
    expect(ring.width).toBeCloseTo(2 * 0.8 * 70);
    rig.world.tap(rig.level.showNode[SHOWN.窗帘左]);
    expect([SHOWN.窗帘左, SHOWN.窗帘中, SHOWN.窗帘右].map((i) => isOpen(rig, i))).toEqual([true, true, true]);
    // The closed curtain is the part's own sprite, switched off so that only its drawn-open child
    // shows.
    expect(rig.level.showNode[SHOWN.窗帘左].getComponent(Sprite)!.enabled).toBe(false);
    expect(rig.level.showNode[SHOWN.窗外].active).toBe(true);
    // opened from the left part, the edge stays shut for good
    expect(isOpen(rig, SHOWN.窗帘边)).toBe(false);
    // Opening removed the listeners of all three parts, so this touch can no longer reach the
    // edge.
    rig.world.tap(rig.level.showNode[SHOWN.窗帘右]);
    expect(isOpen(rig, SHOWN.窗帘边)).toBe(false);
  });

  it("opened from a middle part, the edge opens too", async () => {
    const rig = await ward();
    findFlaw(rig, BLOODY_FLAW);
    rig.world.tap(rig.level.showNode[SHOWN.窗帘右]);
    // The left, middle, right and edge parts, in that order.
    expect([7, 11, 12, 13].map((i) => isOpen(rig, i))).toEqual([true, true, true, true]);
  });
});

describe("yiyuan: the verdict", () => {
  it("a win: the rescued patient thanks and the view slides to the scene's left edge in 0.5 s", async () => {
    const rig = await ward();
    // Moves the camera off its starting place, so the slide has to end at the edge from wherever
    // the player left the view.
    swipeBy(rig, -100);
    // No scares left to find, so the verdict is a win without playing through them.
    rig.level.winNum = 0;
    rig.world.tap(rig.node("鉴定"));
    expect(rig.effects.some((e) => e.name === RESCUED)).toBe(true);
    expect(rig.level.showNode[SHOWN.获救的病人].active).toBe(true);
    expect(rig.level.role!.animation).toBe("yingxiang");
    await rig.run(0.55);
    // (1200 - 750) / 2 = 225, so the camera ends at -225.
    const edge = -(WIDTH - 750) / 2;
    expect(GameCamera.camera!.x).toBeCloseTo(edge);
    expect(GameCamera.listCamera!.x).toBeCloseTo(edge);
    const { camareArr, baseXarr } = rig.level;
    // These nodes slide along with the camera, so with the edge taken off each is back at its base
    // x, within the tolerance of the comparison.
    expect(camareArr.map((n) => n.x - edge)).toEqual(baseXarr.map((x) => expect.closeTo(x)));
  });
});
