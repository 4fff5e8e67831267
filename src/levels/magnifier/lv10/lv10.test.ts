/*
 * Plays level 10 through a rig and checks what the player would see and hear. The tests drag the
 * guest, tap buttons or find flaws through the lens, let time pass with `rig.run`, then compare
 * node flags, positions, animations, sounds and the verdict. The guest's tests cover both sides of
 * the bed's edge, since that drop starts the chain from sitting down to the collapsed bed. The
 * last table sets the flaw count and the price by hand to reach the verdict directly.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { findFlaw, flawNode, lookAt } from "../testing/lens";
import type { zc } from "../zc";
import { BED_BREAKS, FAKE_NEWS, FLAWS, GIRL_LINE, NEWS, ORGANIC, PET, PRICE, RAT, WEIGHT } from "./lines";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;
const lv10 = () => playLevel<zc>("10");
const girl = (rig: Rig) => rig.node("bg/背景/女孩");
const animation = (rig: Rig) => girl(rig).getChildByName("play")!.getComponent(Skeleton)!.animation;
const twin = (rig: Rig, layer: "area" | "area2") =>
  rig.node(layer === "area" ? `放大镜/镜/area/4/${FAKE_NEWS}` : `放大镜/镜/area2/3/${FAKE_NEWS}`);

/** Drags the guest in one move of the finger so that she stands at (x, y), and lets go. */
function dropAt(rig: Rig, x: number, y: number): void {
  // The drag takes an offset, not a target, so her present position is subtracted first.
  const g = girl(rig);
  rig.world.drag(g, { x: x - g.x, y: y - g.y }, 1);
}

describe("lv10: the guest", () => {
  it("let go at x -439 she sits; the bed gives way and the manager's excuse for it shows", async () => {
    const rig = await lv10();
    // The bed's zone reaches 400 to either side of x -40, so it runs from -440 to 360; -439 is one
    // unit inside.
    dropAt(rig, -439, -150);
    const g = girl(rig);
    expect([g.x, g.y, g.scaleX]).toEqual([-40, -150, -1]);
    expect(animation(rig)).toBe("zuoxia");
    expect(g.getChildByPath(`语音/${GIRL_LINE}`)!.active).toBe(false);
    expect(flawNode(rig, WEIGHT).active).toBe(false);
    // Long enough for the sitting animation to end; its completion is what breaks the bed.
    await rig.run(1.3);
    expect(rig.effects.map((e) => e.name)).toContain(BED_BREAKS);
    expect(animation(rig)).toBe("idle");
    expect([g.x, g.y, g.scaleX, g.scaleY]).toEqual([-93, 36, 0.6, 0.6]);
    expect(rig.node("bg/背景/床").active).toBe(false);
    expect(rig.node("bg/背景/床榻").active).toBe(true);
    expect(rig.node("放大镜/镜/area/4/no/床榻").active).toBe(true);
    expect(flawNode(rig, WEIGHT).active).toBe(true);
    // she stays where she sits
    dropAt(rig, 300, -450);
    // Sitting down took her drag listener off, so the second drag has nothing to move.
    expect([g.x, g.y]).toEqual([-93, 36]);
  });

  it("let go at x -440 she goes back in 0.3 s, after her button's hit and line", async () => {
    const rig = await lv10();
    const g = girl(rig);
    const home = [g.x, g.y];
    // Exactly on the edge, which the strict zone leaves out.
    dropAt(rig, -440, -150);
    expect(animation(rig)).toBe("hit");
    expect(rig.voices.at(-1)).toBe(GIRL_LINE);
    expect(g.getChildByPath(`语音/${GIRL_LINE}`)!.active).toBe(true);
    await rig.run(0.35);
    expect([g.x, g.y]).toEqual(home);
    await rig.run(1);
    expect(animation(rig)).toBe("idle");
    // By now 2.35 s have passed since the press, beyond the 2 s the bubble stays up.
    await rig.run(1);
    expect(g.getChildByPath(`语音/${GIRL_LINE}`)!.active).toBe(false);
    // still draggable
    dropAt(rig, -40, -150);
    expect(animation(rig)).toBe("zuoxia");
  });

  it("a touch the system takes away puts her back and judges nothing", async () => {
    const rig = await lv10();
    const g = girl(rig);
    const home = [g.x, g.y];
    // From (-250, -450) this offset ends at (-50, -150), well inside the bed's zone, so an
    // ordinary release there would have seated her.
    rig.world.dragCancelled(g, { x: 200, y: 300 }, 3);
    rig.world.frames(1);
    expect([g.x, g.y]).toEqual(home);
    expect(animation(rig)).not.toBe("zuoxia");
  });
});

describe("lv10: the TV", () => {
  it("reports once: comments, the news and both fake-news flaws; the comments close", async () => {
    const rig = await lv10();
    rig.world.tap(rig.node("bg/背景/电视"));
    expect(rig.voices.at(-1)).toBe(NEWS);
    for (const path of [
      "bg/弹幕",
      "放大镜/镜/area/event/弹幕",
      "bg/背景/电视/新闻",
      "放大镜/镜/area/event/电视/新闻",
    ])
      expect(rig.node(path).active).toBe(true);
    expect([twin(rig, "area").active, twin(rig, "area2").active]).toEqual([true, true]);
    const voices = rig.voices.length;
    // The first tap disabled both sets, the one in the room and its copy in the lens, so no
    // further voice is heard.
    rig.world.tap(rig.node("放大镜/镜/area/event/电视"));
    expect(rig.voices.length).toBe(voices);
    rig.world.tap(rig.node("bg/弹幕/New Node"));
    expect(rig.node("bg/弹幕").active).toBe(false);
    expect(rig.node("放大镜/镜/area/event/弹幕").active).toBe(false);
  });

  it.each(["area", "area2"] as const)(
    "the fake news found in %s hides its twin: it counts once",
    async (layer) => {
      const rig = await lv10();
      rig.world.tap(rig.node("bg/背景/电视"));
      const f = twin(rig, layer);
      // Both directions are tried because the level picks the twin to hide from the layer the
      // found one belongs to.
      const other = twin(rig, layer === "area" ? "area2" : "area");
      lookAt(rig, { x: f.x, y: f.y });
      rig.world.tap(f);
      expect(other.active).toBe(false);
      // One flaw fewer than the seven at the start, although two nodes stood for it.
      expect(rig.level.winNum).toBe(6);
    },
  );
});

describe("lv10: the flaws and the verdict", () => {
  it("the food brings out the rat; the pet raises the price; the manager loops idle2", async () => {
    const rig = await lv10();
    findFlaw(rig, ORGANIC);
    expect(rig.node("放大镜/镜/area/event/老鼠").active).toBe(true);
    expect(rig.effects.map((e) => e.name)).toContain(RAT);
    expect(rig.level.role!.animation).toBe("idle2");
    findFlaw(rig, PET);
    // The two amounts pull opposite ways: the food's is taken off the price, while the pet's is
    // added to it.
    expect(rig.level.nowMoney!.string).toBe(String(PRICE - FLAWS[ORGANIC].amount + FLAWS[PET].amount));
  });

  // Zero flaws are not enough and neither is a zero price; a price of -1 loses too, since the
  // level compares the shown text with "0".
  it.each([
    [0, 1, "lose"],
    [0, -1, "lose"],
    [1, 0, "lose"],
    [0, 0, "win"],
  ] as const)("with %i flaws left and the price at %i it is a %s", async (left, price, ending) => {
    const rig = await lv10();
    rig.level.winNum = left;
    rig.level.num2 = price;
    // The verdict reads the price label, so the label has to be redrawn after `num2` is set by
    // hand.
    rig.level.showPrice();
    rig.world.tap(rig.node("鉴定"));
    expect(rig.level.role!.animation).toBe(ending === "win" ? "yingxiang" : "idle3");
    await rig.run(2.1);
    expect(endings(rig.host)).toEqual([ending]);
  });
});
