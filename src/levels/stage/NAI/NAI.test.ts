/*
 * Plays the NAI level through a rig and checks its drags, its burning rule, its stage changes and
 * the timing of both endings. Tests of the fire first go through `toTheFire`, which clears the
 * childhood stage and the phone, then drop belongings with `dragTo`. Targets are given in the fire
 * place's own space and turned into finger distances by DRAG_SCALE. The expected times are the cue
 * times of the level's timelines, so moving a cue there means changing the number here.
 */
import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { skeletonOf } from "../stageNodes";
import { BELONGINGS, CHILDHOOD, CLOSING, MEMORIAL } from "./lines";
import type { NAI } from "./NAI";
import { DRAG_SCALE, PLACES } from "./NAI.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

type Rig = LevelRig<NAI>;

const part = (rig: Rig, name: string) => rig.level.stage!.getChildByName(name)!;
/**
 * `part` looks in the current stage, so this name gives the phone button in stage 1 and the fire
 * place in stage 2.
 */
const place = (rig: Rig) => part(rig, "场景-1");
const belonging = (rig: Rig, name: string) => place(rig).getChildByName(name)!;
const pillow = (rig: Rig) => part(rig, "枕头层").getChildByName("枕头1")!;

/** Drags a belonging so that it is let go at `to` (the fire place's own space). */
function dragTo(rig: Rig, n: Node, to: { x: number; y: number }): void {
  // The level divides the finger's way by 0.7, so the wanted distance is multiplied by it first: a
  // belonging 100 away needs 70 of finger.
  rig.world.drag(n, { x: (to.x - n.x) * DRAG_SCALE, y: (to.y - n.y) * DRAG_SCALE });
}

const FIRE = { x: PLACES.火.x, y: PLACES.火.y };

async function toTheFire(): Promise<Rig> {
  const rig = await playLevel<NAI>("NAI");
  // The pillow covers 小红袋, one of the six finds, so it is moved away before the taps.
  rig.world.drag(pillow(rig), { x: 250, y: -500 });
  for (const name of Object.keys(CHILDHOOD)) rig.world.tap(part(rig, "click").getChildByName(name)!);
  // The type already changes behind the curtain, so `block` must be gone too. The goodbye calls
  // `next` at 15.3 s and the curtain takes 3 s more, which fits in 25.
  await rig.timeUntil(() => rig.level.type === 1 && !rig.node("block").active, 25);
  rig.world.tap(part(rig, "场景-1"));
  await rig.timeUntil(() => rig.level.type === 2 && !rig.node("block").active, 12);
  return rig;
}

async function burnAll(rig: Rig, order: readonly string[]): Promise<number> {
  let t = 0;
  for (const name of order) {
    dragTo(rig, belonging(rig, name), FIRE);
    // Read right after the drop, before time runs on: the last value is the moment the ending's
    // timeline starts.
    t = director.realTime;
    await rig.run(0.1);
  }
  return t;
}

testRoads(ROADS);

describe("NAI: the pillow", () => {
  it("follows the finger one to one and stays where it is let go, over and over", async () => {
    const rig = await playLevel<NAI>("NAI");
    const p = pillow(rig);
    const { x, y } = p;
    rig.world.drag(p, { x: 70, y: -35 });
    await rig.run(0.1);
    // 70 / 0.7 = 100 and -35 / 0.7 = -50 in the pillow's layer, which is drawn at 0.7 and so shows
    // 70 and -35 again.
    expect(p.x).toBeCloseTo(x + 100, 3);
    expect(p.y).toBeCloseTo(y - 50, 3);
    expect(p.zIndex).toBe(5);
    rig.world.drag(p, { x: -70, y: 0 });
    await rig.run(0.1);
    expect(p.x).toBeCloseTo(x, 3);
  });
});

describe("NAI: the fire", () => {
  // The limit of 130 holds on each axis by itself, so the last row fails on y although its x is
  // well inside.
  it.each([
    [{ x: 129.9, y: 0 }, true],
    [{ x: 0, y: -129.9 }, true],
    [{ x: 130.1, y: 0 }, false],
    [{ x: 0, y: 130.1 }, false],
    [{ x: 100, y: 130.1 }, false],
  ])("a belonging let go %o from the fire burns: %s", async (off, burns) => {
    const rig = await toTheFire();
    const watch = belonging(rig, "手表");
    dragTo(rig, watch, { x: FIRE.x + off.x, y: FIRE.y + off.y });
    // Longer than the 1 s fade, so a burnt belonging has reached opacity 0.
    await rig.run(1.2);
    expect(rig.level.add).toBe(burns ? 1 : 0);
    expect(watch.opacity).toBe(burns ? 0 : 255);
    // The one child is the copy of the flame that a burn hangs on the belonging.
    expect(watch.children.length).toBe(burns ? 1 : 0);
    if (!burns) expect(watch.x).toBeCloseTo(FIRE.x + off.x, 3);
  });

  it("changes the fire's animation after the second and after the fifth burn only", async () => {
    const rig = await toTheFire();
    // Child 0 is the flame that burns copy, child 1 the fire's skeleton; the belongings start at
    // child 3.
    const fire = skeletonOf(place(rig).children[1])!;
    const seen: string[] = [];
    for (const name of ["照片", "袖套", "拐杖", "棉被", "毛衣"]) {
      dragTo(rig, belonging(rig, name), FIRE);
      await rig.run(0.1);
      seen.push(fire.animation);
    }
    // The third and fourth burns set nothing, so the second's animation stays. With the watch left
    // out, the count stops at five and no ending starts.
    expect(seen).toEqual(["idle", "1oo", "1oo", "1oo", "2oo"]);
  });
});

describe("NAI: the two endings", () => {
  it("another belonging last: the apparition, CamareUi and ui faded, the win 13.8 s after", async () => {
    const rig = await toTheFire();
    const t0 = await burnAll(rig, ["手表", "照片", "袖套", "拐杖", "棉被", "毛衣"]);
    await rig.timeUntil(() => rig.host.win > 0, 15);
    expect(director.realTime - t0).toBeCloseTo(13.8, 1);
    // The fades start at 4.5 s and last 0.6 s, so they are long over by the win.
    expect(Game.ts!.node.getChildByName("CamareUi")!.opacity).toBe(0);
    expect(rig.node("ui").opacity).toBe(0);
    expect(part(rig, "list").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain(MEMORIAL.callOut);
    expect(rig.effects.map((e) => e.name)).not.toContain(CLOSING);
  });

  it("the watch last: stage 1 again with messages 1, 3, 4 and 5, the win 19.9 s after", async () => {
    const rig = await toTheFire();
    const t0 = await burnAll(rig, ["照片", "袖套", "拐杖", "棉被", "毛衣", "手表"]);
    await rig.timeUntil(() => rig.host.win > 0, 21);
    expect(director.realTime - t0).toBeCloseTo(19.9, 1);
    expect(rig.level.type).toBe(1);
    const popup = part(rig, "场景-1").children[0];
    // The slice skips the popup's background. Message 2 was shown on the first visit; the ending
    // hides it behind the white flash and has no cue to bring it back.
    expect(popup.children.slice(1).map((m) => m.active)).toEqual([true, false, true, true, true]);
    expect(rig.effects.map((e) => e.name)).toContain(CLOSING);
    expect(rig.voices).toContain(BELONGINGS.手表);
  });
});

describe("NAI: the phone", () => {
  it("opens her messages one by one, and only the phone leaves stage 1", async () => {
    const rig = await playLevel<NAI>("NAI");
    rig.world.drag(pillow(rig), { x: 250, y: -500 });
    for (const name of Object.keys(CHILDHOOD)) rig.world.tap(part(rig, "click").getChildByName(name)!);
    await rig.timeUntil(() => rig.level.type === 1 && !rig.node("block").active, 25);
    expect(rig.level.itemArea!.active).toBe(false);
    // Without a tap on the phone no timeline runs, so waiting alone must not change the stage.
    await rig.run(5);
    expect(rig.level.type).toBe(1);
    const phone = part(rig, "场景-1");
    rig.world.tap(phone);
    // Just past the second message's cue at 1.6 s.
    await rig.run(1.7);
    const popup = phone.children[0];
    expect(popup.active).toBe(true);
    expect(popup.children.slice(1).map((m) => m.active)).toEqual([true, true, false, false, false]);
    // 7 s after the tap: `next` comes at 6.3 s and the type changes once the 0.5 s cover is done,
    // at 6.8 s.
    await rig.run(5.3);
    expect(rig.level.type).toBe(2);
  });
});

describe("NAI: the buttons", () => {
  it("answer once each", async () => {
    const rig = await playLevel<NAI>("NAI");
    for (const name of ["nainai1", "nainai2", "nainai1"]) {
      rig.world.tap(part(rig, name));
      await rig.run(0.1);
    }
    // Three taps give two lines, because the second tap on nainai1 is not answered.
    expect(rig.voices.filter((v) => v !== "")).toHaveLength(2);
    rig.world.tap(part(rig, "被"));
    expect(part(rig, "被").active).toBe(false);
  });
});
