/*
 * Plays level 17 on a test rig and checks its rules through what the rig exposes: node positions
 * and active flags, skins and animations, the sounds played and the count of dishes. The scripted
 * roads run through testRoads; the tests after them each start their own level and look at one
 * rule. Props are moved by simulated touches through two helpers, which also let some time run, so
 * that a taken drop has settled before it is checked.
 */
import { describe, expect, it } from "vitest";
import { director, type Node, Skeleton } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { act, playRoad, testRoads } from "../../kit/testing/roads";
import type { zhaoren } from "../zhaoren";
import { AT, SLIDE } from "./lv17.scene";
import { PLACES, ROADS, TEN_DISHES } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
/**
 * A grabbed prop is moved under 移动, and several taken drops leave it there, so the lookup falls
 * back to that layer when the stall no longer has the name.
 */
const stall = (rig: Rig, name: string) =>
  rig.node("bg/map/背景图").getChildByName(name) ?? rig.node(`bg/map/移动/${name}`);
const effects = (rig: Rig) => rig.effects.map((e) => e.name);
const lv17 = () => playLevel<zhaoren>("17");

/** Drags a prop so that it is let go with its centre at a point of the stall. */
async function dropAt(rig: Rig, n: Node, x: number, y: number): Promise<void> {
  const to = rig.world.screenPoint(rig.node("bg/map/背景图"), { x, y });
  const from = rig.world.screenPoint(n);
  // The drag takes a screen offset, so both ends are converted first; the camera's shift is in
  // both and cancels out.
  rig.world.drag(n, { x: to.x - from.x, y: to.y - from.y });
  await rig.run(0.4);
}

const onto = (rig: Rig, n: Node, target: string) => {
  const t = stall(rig, target);
  return dropAt(rig, n, t.x, t.y);
};

describe("lv17: the stall", () => {
  it("looks from (100, -63), and the fat customer then the boss speak their opening lines", async () => {
    const rig = await lv17();
    expect([GameCamera.camera!.x, GameCamera.camera!.y]).toEqual([100, -63]);
    // The opening starts 0.5 s in, so the first bubble is up by now.
    await rig.run(0.6);
    expect(stall(rig, "胖子").getChildByName("对话框")!.active).toBe(true);
    await rig.timeUntil(() => stall(rig, "高启强").getChildByName("对话框")!.active, 6);
    expect(stall(rig, "胖子").getChildByName("对话框")!.active).toBe(false);
  });

  it("the tofu before the sesame goes back with a thud; after it, the wife's skin comes back and the dish is made", async () => {
    const rig = await lv17();
    const tofu = stall(rig, "豆腐");
    await onto(rig, tofu, "大嫂");
    expect(effects(rig)).toContain("luo2");
    // Without sesame the tofu's rule refuses, and the refusal restores both the position and the
    // parent it had before the grab.
    expect([tofu.x, tofu.y, tofu.parent!.name]).toEqual([...AT.豆腐, "背景图"]);
    await dropAt(rig, stall(rig, "芝麻"), PLACES.大嫂头上.x, PLACES.大嫂头上.y);
    // The sesame needs 0.3 s of slide and six jerks of 0.1 s, 0.9 s in all, before it changes the
    // skin.
    await rig.run(1);
    const wife = stall(rig, "大嫂").getChildByName("大嫂骨骼")!.getComponent(Skeleton)!;
    expect(wife.skinName).toBe("1");
    await onto(rig, tofu, "大嫂");
    expect(wife.skinName).toBe("default");
    await rig.run(0.3);
    expect(rig.node("物品栏/kuan").children[0].name).toBe("麻婆豆腐");
  });

  it("the wood does not take before the lighter has lit it", async () => {
    const rig = await lv17();
    const wood = stall(rig, "木柴");
    // The place is right; only the missing flame refuses the drop.
    await dropAt(rig, wood, PLACES.胖子脚下.x, PLACES.胖子脚下.y);
    expect([wood.x, wood.y]).toEqual([...AT.木柴]);
    expect(effects(rig)).toContain("luo2");
  });

  it("the intestine stays right of -370, glides home short of -290 and drops itself past it", async () => {
    const rig = await lv17();
    const gut = stall(rig, "大肠");
    rig.world.drag(gut, { x: -200, y: 0 });
    expect(gut.x).toBeGreaterThanOrEqual(SLIDE.minX);
    // The glide home takes 0.3 s and makes no thud, as the intestine never goes through the common
    // snap back.
    await rig.run(0.35);
    expect([gut.x, gut.y]).toEqual([...AT.大肠]);
    expect(effects(rig)).not.toContain("luo2");
    const pig = stall(rig, "猪").getChildByName("猪骨骼")!.getComponent(Skeleton)!;
    expect(pig.animation).toBe("idle1");
    // past -290 on a move: dropped without a release
    const p = rig.world.screenPoint(gut);
    rig.world.touchStart(3, p);
    for (let i = 1; i <= 10; i++) rig.world.touchMove(3, { x: p.x + 10 * i, y: p.y });
    expect(effects(rig)).toContain("舒服猪叫声");
    expect(stall(rig, "大肠2").active).toBe(true);
    // The drop was already made during a move, so this release must not judge it again.
    rig.world.touchEnd(3, { x: p.x + 100, y: p.y });
    expect(pig.animation).toBe("idle3");
  });

  it("the fan spins at every release until the intestine hangs on it; then one release makes the dish", async () => {
    const rig = await lv17();
    const fan = stall(rig, "风扇叶");
    const blades = fan.getChildByName("扇叶")!;
    rig.world.tap(fan);
    // One spin lasts 3 s and adds nine full turns, 9 × 360 = 3240.
    await rig.run(3.05);
    expect(blades.angle).toBeCloseTo(3240);
    rig.world.tap(fan);
    expect(effects(rig).filter((e) => e === "风扇声")).toHaveLength(2);
    rig.world.drag(stall(rig, "大肠"), { x: 100, y: 0 });
    await rig.run(0.4);
    await onto(rig, stall(rig, "大肠2"), "风扇叶");
    expect(fan.getChildByName("fs")!.active).toBe(true);
    const t0 = director.time;
    rig.world.tap(fan);
    expect(rig.voices.at(-1)).toBe("甩东西音效");
    await rig.timeUntil(() => rig.node("物品栏/kuan").children[0].name === "九转大肠", 5);
    // 3 s of spinning plus the 0.3 s pause before a made dish enters the bar.
    expect(director.time - t0).toBeCloseTo(3.3, 1);
    // The release that made the dish also unhooked the fan, so this tap leaves the count at three.
    rig.world.tap(fan);
    expect(effects(rig).filter((e) => e === "风扇声")).toHaveLength(3);
  });

  it("the first fish drop only grills it; the grilled fish on the customer makes the dish", async () => {
    const rig = await lv17();
    await dropAt(rig, stall(rig, "鱼"), PLACES.烤架.x, PLACES.烤架.y);
    await rig.run(1.1);
    // The same node as the raw fish, renamed once its 1 s of grilling is over.
    const grilled = stall(rig, "烤鱼");
    expect(grilled.getChildByName("鱼")!.active).toBe(false);
    expect(rig.level.winNum).toBe(0);
    await onto(rig, grilled, "肉丝");
    await rig.run(1.4);
    expect(rig.level.winNum).toBe(1);
    expect(rig.node("物品栏/kuan").children[0].name).toBe("鱼香肉丝");
  });

  it("the boss goes back to his place with a thud and both hop; his dish is made once", async () => {
    const rig = await lv17();
    const boss = stall(rig, "高启强");
    await onto(rig, boss, "大嫂");
    expect(effects(rig)).toContain("luo2");
    await rig.run(2);
    expect([boss.x, boss.y]).toEqual([...AT.高启强]);
    expect(rig.level.winNum).toBe(1);
    // His first drop unhooked him, so a second drag starts nothing.
    await onto(rig, boss, "大嫂");
    await rig.run(2);
    expect(rig.level.winNum).toBe(1);
  });

  it("the tenth dish stops the clock; the win comes 9.4 s after the last plate lands", async () => {
    let waited = 0;
    // The two start values differ, so the comparison fails if the timed step never runs.
    let clock = -1;
    let after = -2;
    const { endings } = await playRoad(ROADS, {
      name: "ten dishes, timed",
      ending: "win",
      steps: [
        ...TEN_DISHES,
        act(async (r) => {
          const hunt = r as unknown as Rig;
          await hunt.timeUntil(() => hunt.level.winNum === 10, 3);
          clock = hunt.level.time;
          const table = hunt.node("bg/map/背景图/桌上的菜");
          await hunt.timeUntil(() => table.children.every((c) => c.active), 2);
          waited = await hunt.timeUntil(() => hunt.host.win === 1, 12);
          after = hunt.level.time;
        }),
      ],
    });
    expect(endings).toEqual(["win"]);
    expect(after).toBe(clock);
    // The boss's bubble, the fade-in, the man's shrinking, the feast and the pause before a win.
    expect(waited).toBeCloseTo(2 + 0.2 + 1.2 + 4 + 2, 1);
  });
});
