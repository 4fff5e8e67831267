/*
 * Plays the level's three drawings through simulated touches. In each, the figures must first be
 * dragged from the bar onto their targets, and only then do taps on the things count, so the
 * helpers build on one another: play, then placeAll, then a wait, then findAll, then a longer wait
 * for the next drawing. The fixed waits are part of the checks, since a tap or drop made too early
 * is not taken. Misses run down a separate counter that ends in a popup offering a video.
 */
import { describe, expect, it, vi } from "vitest";
import { director, Label, Mask, Sprite } from "../../../engine";
import { Kp } from "../../../platform/Kp";
import { Video } from "../../../shell/ads/Video";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { LINES as L } from "./lines";
import type { MJZR14 } from "./MJZR14";
import { FIGURES, TARGETS, THINGS } from "./MJZR14.scene";
import { ROADS, STAGE_NODES } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR14>;

const stage = (rig: Rig, i: number) => rig.node(`bg/${STAGE_NODES[i]}`);
/**
 * Takes the figure inside each slot of the bar and matches it by name, so callers need not know
 * the slot order. It finds only what the bar holds at that moment.
 */
const holder = (rig: Rig, name: string) =>
  rig
    .node("物品栏")
    .children.map((s) => s.children[0]!.children[0]!)
    .find((h) => h.name === name)!;

/** Lets a bar figure go with its centre at a point of the current drawing's space. */
async function dropAt(rig: Rig, i: number, name: string, x: number, y: number): Promise<void> {
  // Converting from the drawing's own space lets callers pass the coordinates of TARGETS
  // unchanged.
  rig.world.dragTo(holder(rig, name), rig.world.screenPoint(stage(rig, i), { x, y }));
  await rig.run(0.05);
}

/**
 * Drops each figure on the centre of its box, in bar order. The tests rely on that order: in the
 * second drawing the puppy comes last.
 */
async function placeAll(rig: Rig, i: number): Promise<void> {
  for (const f of FIGURES[i]!) {
    const t = (TARGETS[i] as Record<string, { x: number; y: number }>)[f]!;
    await dropAt(rig, i, f, t.x, t.y);
  }
}

/**
 * Needs the search to have begun, because taps made before that find nothing.
 */
async function findAll(rig: Rig, i: number): Promise<void> {
  for (const t of THINGS[i]!) {
    rig.world.tap(rig.node(`bg/${STAGE_NODES[i]}/click/${t}`));
    await rig.run(0.05);
  }
}

async function play(): Promise<Rig> {
  const rig = await playLevel<MJZR14>("MJZR14");
  await rig.run(8.6);
  return rig;
}

/** Played to the search of the first drawing. */
async function searching(): Promise<Rig> {
  const rig = await play();
  await placeAll(rig, 0);
  // Just past the 4.5 s between the last figure and the start of the search.
  await rig.run(4.6);
  return rig;
}

const missLabel = (rig: Rig) => rig.node("ui/header/miss").getComponent(Label)!.string;
const tip = (rig: Rig) => rig.node("提示2");
/**
 * Taps the catcher of whichever drawing is current. The default point must stay clear of the
 * things above it: in the first drawing the nearest one spans x 55 to 185 and y -325 to -235, so
 * (0, -200) misses it.
 */
const miss = async (rig: Rig, at = { x: 0, y: -200 }) => {
  rig.world.tap(rig.world.screenPoint(rig.node(`bg/${STAGE_NODES[rig.level.type]}/click/失败`), at));
  await rig.run(0.05);
};

describe("纵容她: the figures", () => {
  // Each row lets go just inside or exactly on a half-width. The boxes are strict: with a
  // half-width of 100, an offset of 99.9 is placed and 100 is refused.
  it.each([
    ["妈妈", 99.9, 0, true],
    ["妈妈", 100, 0, false],
    ["妈妈", 0, -199.9, true],
    ["妈妈", 0, 200, false],
    ["男孩", -99.9, 149.9, true],
    ["小熊", 200, 0, false],
  ])("%s let go %s, %s off its box centre is placed: %s", async (name, dx, dy, placed) => {
    const rig = await play();
    const t = TARGETS[0][name as keyof (typeof TARGETS)[0]];
    await dropAt(rig, 0, name, t.x + dx, t.y + dy);
    expect(stage(rig, 0).getChildByName(name)!.active).toBe(placed);
    if (!placed) {
      // A refused figure must be back at its resting position in the slot, at full scale.
      const h = holder(rig, name);
      expect({ x: h.x, y: h.y, scale: h.scale }).toEqual({ x: 0.5, y: 0, scale: 1 });
    }
    // a failed drag costs no miss
    expect(rig.level.hp).toBe(5);
  });

  it("nothing in the first drawing counts before its figures stand; the search starts 4.5 s after the last", async () => {
    const rig = await play();
    expect(rig.node(`bg/${STAGE_NODES[0]}/click`).active).toBe(false);
    const [a, b, c] = FIGURES[0]!;
    // Dropped out of bar order, to show that only the last placement matters and not which figure
    // it is.
    for (const f of [c!, a!, b!]) {
      const t = (TARGETS[0] as Record<string, { x: number; y: number }>)[f]!;
      await dropAt(rig, 0, f, t.x, t.y);
    }
    expect(rig.node("物品栏").active).toBe(false);
    await rig.run(2);
    // The line may be recorded as a voice or as an effect, so both lists are searched.
    expect(rig.voices.concat(rig.effects.map((e) => e.name))).toContain(L.doll);
    expect(rig.node(`bg/${STAGE_NODES[0]}/女孩/表情/生气`).opacity).toBe(255);
    // Now 0.05 + 2 + 2.4 = 4.45 s after the last drop, just short of 4.5; the next 0.2 s crosses
    // it.
    await rig.run(2.4);
    expect(rig.node(`bg/${STAGE_NODES[0]}/click`).active).toBe(false);
    await rig.run(0.2);
    expect(rig.node(`bg/${STAGE_NODES[0]}/click`).active).toBe(true);
    // The bar now lists the four things to find in place of the three figures.
    expect(rig.node("物品栏").children).toHaveLength(4);
    expect(rig.node("ui/header/title").getComponent(Label)!.string).toBe("找出特别之处");
    expect(rig.node(`bg/${STAGE_NODES[0]}/0`).children[1]!.active).toBe(false);
  });
});

describe("纵容她: the drawings", () => {
  it("the second drawing: the taps wait for the crash, which comes 1 s after the puppy stands", async () => {
    const rig = await searching();
    await findAll(rig, 0);
    await rig.run(9.5);
    expect(rig.level.type).toBe(1);
    expect(rig.node("ui/header/title").getComponent(Label)!.string).toBe("把东西拖动到正确位置");
    // bound only when the beat ends
    rig.world.tap(rig.node(`bg/${STAGE_NODES[1]}/click/狗圈`));
    expect(rig.level.add).toBe(0);
    await placeAll(rig, 1);
    const crash = await rig.timeUntil(() => rig.effects.some((e) => e.name === "车撞狗"), 3);
    // The last drop already ran the clock for 0.05 s, which is added back; the match allows 0.05 s
    // either way.
    expect(crash + 0.05).toBeCloseTo(1, 1);
    await rig.run(0.5);
    expect(rig.node(`bg/${STAGE_NODES[1]}/小狗`).active).toBe(false);
    expect(rig.node(`bg/${STAGE_NODES[1]}/小狗2`).active).toBe(true);
    await rig.run(0.5);
    expect(rig.node(`bg/${STAGE_NODES[1]}/车痕迹`).getComponent(Sprite)!.fillRange).toBeCloseTo(1);
    const car = rig.node(`bg/${STAGE_NODES[1]}/车`);
    // The car set off from (320, 560) at scale 0.6, so both its run and its growth must be
    // complete.
    expect({ x: car.x, y: car.y, scale: car.scale }).toEqual({ x: -126.646, y: 320.897, scale: 1 });
    await rig.run(3);
    // The same tap that found nothing before the figures stood now counts.
    rig.world.tap(rig.node(`bg/${STAGE_NODES[1]}/click/狗圈`));
    expect(rig.level.add).toBe(1);
    expect(rig.voices.at(-1)).toBe("她为什么把狗绳扔了？");
  });

  it("the ending: the mask on, the wish, and the win 21.6 s after the fifth find; misses no longer count", async () => {
    const rig = await searching();
    await findAll(rig, 0);
    await rig.run(9.5);
    await placeAll(rig, 1);
    await rig.run(4.5);
    await findAll(rig, 1);
    await rig.run(9.5);
    expect(rig.level.type).toBe(2);
    await placeAll(rig, 2);
    await rig.run(5.4);
    // The fifth thing is left out so that the search is still open and the next miss still costs
    // one.
    for (const t of THINGS[2]!.slice(0, 4)) {
      rig.world.tap(rig.node(`bg/${STAGE_NODES[2]}/click/${t}`));
      await rig.run(0.05);
    }
    await miss(rig);
    expect(rig.level.hp).toBe(4);
    rig.world.tap(rig.node(`bg/${STAGE_NODES[2]}/click/${THINGS[2]![4]}`));
    const t0 = director.realTime;
    // With 4 left, these five misses would empty the counter and open the popup if they still
    // counted.
    for (let i = 0; i < 5; i++) await miss(rig);
    expect(rig.level.hp).toBe(4);
    expect(tip(rig).active).toBe(false);
    // The misses took 0.25 s, so this looks about 11.55 s after the fifth find. The prefab starts
    // with the mask disabled, so the level must have switched it on.
    await rig.run(11.3);
    expect(rig.node(`bg/${STAGE_NODES[2]}/win`).active).toBe(true);
    expect(stage(rig, 2).getComponent(Mask)!.enabled).toBe(true);
    expect(rig.node("物品栏").active).toBe(false);
    await rig.timeUntil(() => rig.host.win > 0, 12);
    expect(director.realTime - t0).toBeCloseTo(21.6, 1);
    expect(rig.effects.map((e) => e.name)).toContain(L.closing);
    // Extra time in which a second ending would show up, since exactly one is expected.
    await rig.run(2);
    expect(endings(rig.host)).toEqual(["win"]);
  });
});

describe("纵容她: the miss counter", () => {
  it("a miss costs one, plays its sound and leaves a red cross at the touch for 1.9 s", async () => {
    const rig = await searching();
    const catcher = rig.node(`bg/${STAGE_NODES[0]}/click/失败`);
    await miss(rig, { x: 120, y: -200 });
    expect(rig.level.hp).toBe(4);
    expect(missLabel(rig)).toBe("可以失败次数：4");
    expect(rig.effects.map((e) => e.name)).toContain("点击错误2");
    const cross = catcher.children.at(-1)!;
    expect(cross.name).toBe("红叉");
    expect({ x: cross.x, y: cross.y }).toEqual({ x: expect.closeTo(120, 3), y: expect.closeTo(-200, 3) });
    await rig.run(0.2);
    expect([cross.scale, cross.opacity]).toEqual([expect.closeTo(0.5), 255]);
    // The cross has now had 0.05 + 0.2 + 1.8 = 2.05 s, past its 1.9 s, so it must be destroyed and
    // not merely faded.
    await rig.run(1.8);
    expect(cross.isValid).toBe(false);
  });

  it("opens 提示2 at the fifth; the video grants 10 with its events; a refusal keeps the popup at speed 1", async () => {
    const rig = await searching();
    const tags: string[] = [];
    const sdk = GameControl.ts!.sdkEvent.bind(GameControl.ts);
    // Records the level and tag of each event with this id, then passes every event on to the
    // bound original so the level behaves as before.
    GameControl.ts!.sdkEvent = (id: string, p: any = {}) => {
      if (id === "10011") tags.push(`${p.lv}/${p.tag}`);
      sdk(id, p);
    };
    for (let i = 0; i < 4; i++) await miss(rig);
    expect(tip(rig).active).toBe(false);
    await miss(rig);
    expect(tip(rig).active).toBe(true);
    // A miss with the popup already open must leave the count at 0, not take it below.
    await miss(rig);
    expect(missLabel(rig)).toBe("可以失败次数：0");
    const more = tip(rig).getChildByName("确定2")!;
    rig.world.tap(more);
    // Slowed on purpose, so that the refusal has to set the speed back to 1 itself.
    director.timeScale = 0.2;
    rig.videos[0]!.answer(false);
    expect(director.timeScale).toBe(1);
    await rig.run(0.3);
    expect(tip(rig).active).toBe(true);
    rig.world.tap(more);
    // The second request shows that the button still works after a refusal.
    expect(rig.videos.map((v) => v.tag)).toEqual(["纵容她", "纵容她"]);
    rig.videos[1]!.answer(true);
    await rig.run(0.4);
    expect(tip(rig).active).toBe(false);
    expect(rig.level.hp).toBe(10);
    await miss(rig);
    expect(missLabel(rig)).toBe("可以失败次数：9");
    expect(tags).toEqual([
      "纵容她/关卡继续",
      "纵容她/关卡继续提前关闭",
      "纵容她/关卡继续",
      "纵容她/关卡继续播放完成",
    ]);
  });

  it("with no advert ready the service says so, nothing is granted and 确定2 stays usable", async () => {
    const rig = await searching();
    for (let i = 0; i < 5; i++) await miss(rig);
    // Puts the real loadVideo back in place of the mock, so the outcome depends on the advert
    // state set below and not on an answer given by the test.
    vi.mocked(Video.prototype.loadVideo).mockRestore();
    Kp.setAdReady(false);
    const more = tip(rig).getChildByName("确定2")!;
    rig.world.tap(more);
    await rig.run(0.3);
    expect(rig.toasts).toContain("广告加载中");
    expect(tip(rig).active).toBe(true);
    expect(rig.level.hp).toBe(0);
    Kp.setAdReady(true);
    rig.world.tap(more);
    await rig.run(0.4);
    // a plain web page grants at once
    expect(rig.level.hp).toBe(10);
    expect(tip(rig).active).toBe(false);
  });
});
