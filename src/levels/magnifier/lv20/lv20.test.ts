/*
 * Plays lv20 in a simulated world and checks its rules at their limits: the wiping count, the
 * dropping of ingredients, the owner's moods and bubble times, the verdict and the level's own
 * buttons. Each case starts a fresh level, acts through drags, taps or finds, then advances the
 * clock with `rig.run`. Most time checks come in pairs, one just before a timer is due and one
 * just after, so a changed delay in the level breaks them. The scripted roads run here as tests
 * too.
 */
import { describe, expect, it } from "vitest";
import { Button, type Node, Skeleton } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode } from "../testing/lens";
import type { zc } from "../zc";
import { AUTHENTIC, LINES, RAT, SIGN, STRONG, VOMIT } from "./lines";
import { CAMERA, ON_PLATE } from "./lv20";
import { put, ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;
const lv20 = () => playLevel<zc>("20");
const stall = (rig: Rig, name: string) => rig.node(`bg/3/${name}`);
const owner = (rig: Rig) => stall(rig, "商家/play").getComponent(Skeleton)!;

describe("lv20: the start", () => {
  // The lens holds its own copy of the owner, apart from the one in the stall. A 1 s timer stops
  // that copy, so it still runs at 0.9 s and stands still at 1.1 s.
  it("zooms out and lowers the camera, hides the host's buttons and freezes the magnified owner at 1 s", async () => {
    const rig = await lv20();
    expect([GameCamera.camera!.y, GameCamera.zoom]).toEqual([CAMERA.y, CAMERA.zoom]);
    expect(Game.ts!.node.getChildByName("CamareUi")!.active).toBe(false);
    const copy = rig.level.area!.getChildByPath("商家/play")!.getComponent(Skeleton)!;
    await rig.run(0.9);
    expect(copy.timeScale).toBe(1);
    await rig.run(0.2);
    expect(copy.timeScale).toBe(0);
    expect(rig.voices.at(-1)).toBe(LINES.opening);
  });
});

describe("lv20: the tissue", () => {
  // Each move takes 5 off an opacity of 255, and the sign is clean at 20 or less. After 46 moves
  // 25 is left, so the grime stays; the 47th brings it to exactly 20.
  it.each([
    [46, false],
    [47, true],
  ])("%i moves over the grime clean the sign: %s", async (moves, clean) => {
    const rig = await lv20();
    const tissue = stall(rig, "纸巾");
    const grime = stall(rig, "zp-1");
    // one move onto the sign, the rest on it
    rig.world.dragTo(tissue, rig.world.screenPoint(grime, { x: -100, y: 0 }), 1);
    // The single-step drag above already counts as one wiping move, hence one fewer here.
    rig.world.drag(tissue, { x: 1, y: 0 }, moves - 1);
    expect(grime.active).toBe(!clean);
    expect(stall(rig, "zp").active).toBe(clean);
    expect(rig.level.area!.getChildByName("zp")!.active).toBe(clean);
    expect(flawNode(rig, SIGN).active).toBe(clean);
    expect(tissue.active).toBe(!clean);
    if (!clean) expect(grime.opacity).toBe(255 - 5 * 46);
  });
});

describe("lv20: the dish", () => {
  it("an ingredient that misses the plate goes back in 0.2 s; one on it lands at its place", async () => {
    const rig = await lv20();
    const meat = stall(rig, "lsr-1");
    const home = [meat.x, meat.y];
    put(rig, "lsr-1", "客人");
    // The slide home takes 0.2 s, so the position is compared only after it has ended. A hit on
    // the plate sets the position at once and needs no wait.
    await rig.run(0.25);
    expect([meat.x, meat.y]).toEqual(home);
    put(rig, "lsr-1", "盘子");
    expect([meat.x, meat.y]).toEqual([ON_PLATE.x, ON_PLATE.y]);
    expect(stall(rig, "ej-2").active).toBe(false);
  });

  // The level counts drops on the plate, not which ingredient was dropped: the second drop shows
  // the dish and hides both ingredients, even the one never moved.
  it("the same ingredient dropped on the plate twice makes the dish; the guest eats it once", async () => {
    const rig = await lv20();
    put(rig, "lsr-1", "盘子");
    put(rig, "lsr-1", "盘子");
    const dish = stall(rig, "ej-2");
    expect(dish.active).toBe(true);
    expect([stall(rig, "lsr-1").active, stall(rig, "cong-1").active]).toEqual([false, false]);
    // A dish let go away from the guest slides back and stays usable.
    put(rig, "ej-2", "zp-1");
    await rig.run(0.25);
    expect(dish.active).toBe(true);
    put(rig, "ej-2", "客人");
    expect(dish.active).toBe(false);
    expect(rig.effects.at(-1)?.name).toBe(VOMIT);
    expect(stall(rig, "客人/play").getComponent(Skeleton)!.animation).toBe("idle_ot");
    expect(flawNode(rig, AUTHENTIC).active).toBe(true);
    expect(stall(rig, "客人").getComponent(Button)!.interactable).toBe(false);
  });
});

describe("lv20: the owner", () => {
  // The clip starts 0.1 s after the find, so it is checked at 0.15 s. The bubble is then checked
  // at 1.85 s and 2.05 s, either side of its 2 s hold.
  it.each([
    [RAT, "idle1_wz", 2],
    ["这油用了三年，越用越香", "idle1_jinghuan", 2],
  ])("%s: he loops %s and his bubble holds %i s", async (line, mood, hold) => {
    const rig = await lv20();
    // Lets the opening line's 2 s hold run out first.
    await rig.run(2.1);
    findFlaw(rig, line);
    expect(owner(rig).animation).toBe(mood);
    await rig.run(0.15);
    expect(rig.voices.at(-1)).toBe(line);
    await rig.run(hold - 0.3);
    expect(stall(rig, "商家/语音").active).toBe(true);
    await rig.run(0.2);
    expect(stall(rig, "商家/语音").active).toBe(false);
    expect(owner(rig).animation).toBe("idle1_wx");
  });

  // Two timers start with this find, 3 s for the sound and 4 s for the bubble. The checks fall at
  // 2.9, 3.1 and 4.1 s.
  it("the strong tastes: he picks his nose, someone throws up 3 s later, the bubble holds 4 s", async () => {
    const rig = await lv20();
    await rig.run(2.1);
    findFlaw(rig, STRONG);
    expect(owner(rig).animation).toBe("idle2_koujiao");
    await rig.run(2.9);
    expect(rig.effects.some((e) => e.name === VOMIT)).toBe(false);
    await rig.run(0.2);
    expect(rig.effects.some((e) => e.name === VOMIT)).toBe(true);
    expect(stall(rig, "商家/语音").active).toBe(true);
    await rig.run(1);
    expect(stall(rig, "商家/语音").active).toBe(false);
  });
});

describe("lv20: the verdict looks at the price only", () => {
  // Flaws left over don't prevent a win at price 0, and finding them all doesn't save a price of 1
  // or -1.
  it.each([
    [0, 3, "win", "guankachenggong"],
    [1, 0, "lose", "guankashibai"],
    [-1, 0, "lose", "guankashibai"],
  ])("price %i with %i flaws left: %s", async (price, left, ending, animation) => {
    const rig = await lv20();
    rig.level.num2 = price;
    rig.level.winNum = left;
    // The verdict compares the displayed price text with "0", so setting the number alone is not
    // enough.
    rig.level.showPrice();
    rig.world.tap(rig.node("鉴定"));
    expect(owner(rig).animation).toBe(animation);
    // The animation changes on the tap, but the ending waits for `VERDICT_DELAY`, which this run
    // must outlast.
    await rig.run(2.1);
    expect(rig.host[ending as "win" | "lose"]).toBe(1);
    expect(rig.voices).toContain(ending === "win" ? LINES.win : LINES.lose);
  });
});

describe("烧烤摊: its own back and hint buttons", () => {
  it("stand where the level host's do, at full size, and stay there when the view pans", async () => {
    const rig = await lv20();
    const overlay = Game.ts!.node.getChildByName("CamareUi")!;
    expect(overlay.active).toBe(false);
    const pairs = [
      [rig.node("返回"), overlay.children[0]],
      [rig.node("提示"), overlay.children[1]],
    ] as const;
    // A matching centre alone would miss a difference in scale, so a corner is compared as well.
    const edge = (n: Node) => rig.world.screenPoint(n, { x: n.width / 2, y: n.height / 2 });
    const seen = pairs.map(([own, host]) => {
      expect(rig.world.screenPoint(own)).toEqual(rig.world.screenPoint(host));
      expect(edge(own)).toEqual(edge(host));
      return [rig.world.screenPoint(own), edge(own)];
    });
    GameCamera.camera!.x += 200;
    await rig.run(1 / 60);
    pairs.forEach(([own], i) => {
      expect([rig.world.screenPoint(own), edge(own)]).toEqual(seen[i]);
    });
    rig.world.tap(rig.node("返回"));
    expect(rig.host.backHome).toBe(1);
  });
});
