/*
 * Plays the costume level through its real input, with drags on the strip, swipes on the page view
 * and drags on the cup, then reads the figures' parts, the done flags, the sounds and the clock.
 * The small helpers turn a character or an item into its node or its gesture, and each case starts
 * a fresh rig. A drop counts only for the character on the page shown, so a case must turn to the
 * right page first, and must let the finishing line run out before it expects the automatic turn
 * or the win.
 */
import { describe, expect, it } from "vitest";
import { voiceDuration } from "../../../content/clips";
import type { Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import type { LevelRig } from "../../kit/testing/levelRig";
import { playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { cardOf, carry } from "../../shared/testing/stripSteps";
import { GXCD } from "./GXCD";
import { CHILD_INDEX, CUP_AT, MOUTH } from "./GXCD.scene";
import { type Character, type Item, LINES, PAGE_NAME } from "./lines";
import { OUTFITS, ROADS } from "./roads";

testRoads(ROADS);

type Rig = LevelRig<unknown>;
const level = (rig: Rig) => rig.root.getComponent(GXCD)!;
const figure = (rig: Rig, who: Character) => level(rig).figureOf(who)!;
const part = (rig: Rig, who: Character, path: string) => figure(rig, who).getChildByPath(path)!;
const cup = (rig: Rig) => rig.node("场景一/卡布奇诺1");
/**
 * Read from the view itself, while 当前人物 changes only in the handler of its page event; the two are
 * checked separately.
 */
const page = (rig: Rig) => level(rig).人物!.getCurrentPageIndex();
const effects = (rig: Rig) => rig.effects.map((e) => e.name);

/** Carries an item out of the strip and lets it go (dx, dy) from the scene's middle. */
async function putOn(rig: Rig, item: Item, dx = 0, dy = 0): Promise<void> {
  const p = rig.world.screenPoint(rig.node("场景一"));
  await carry(rig, cardOf(rig, item), { x: p.x + dx, y: p.y + dy });
}

/** A real swipe across the page view, then the page's turn. */
async function turn(rig: Rig, way: "next" | "back"): Promise<void> {
  rig.world.drag(rig.node("场景一/人物"), { x: way === "next" ? -400 : 400, y: 0 });
  // The turn needs time to settle, since a drop is judged against 当前人物, which changes only when
  // the page event arrives.
  await rig.run(0.5);
}

/** Drags the scene cup so that it ends (dx, dy) from his mouth. */
async function cupTo(rig: Rig, dx = 0, dy = 0): Promise<void> {
  const c = cup(rig);
  // The drag is relative, so it is worked out from where the cup stands now: from (170, -40) to
  // the mouth at (-100, 140) it is (-270, 180), plus the wanted miss.
  rig.world.drag(c, { x: MOUTH[0] + dx - c.x, y: MOUTH[1] + dy - c.y });
  await rig.run(0.1);
}

/** The finishing line and the automatic turn. */
const afterLine = (rig: Rig, who: Character) => rig.run(voiceDuration(LINES[who]) + 0.6);

describe("搞笑穿搭: the costume pages", () => {
  cleanUpAfterEach();

  // Pairs on both sides of each tested edge: the narrow box reaches 100 across and 400 up or down,
  // the wide one 300 across, and the edge itself misses, so 99 lands and 100 does not.
  it.each<{ item: Item; page: number; dx: number; dy: number; lands: boolean }>([
    { item: "水枪", page: 0, dx: 99, dy: 0, lands: true },
    { item: "水枪", page: 0, dx: 100, dy: 0, lands: false },
    { item: "水枪", page: 0, dx: -99.5, dy: 399.5, lands: true },
    { item: "水枪", page: 0, dx: 0, dy: -400, lands: false },
    { item: "扑克牌", page: 2, dx: 299, dy: 0, lands: true },
    { item: "扑克牌", page: 2, dx: -300, dy: 0, lands: false },
  ])(
    "$item let go ($dx, $dy) from the middle of page $page lands: $lands",
    async ({ item, page: p, dx, dy, lands }) => {
      const rig = await playLevel("GXCD");
      for (let i = 0; i < p; i++) await turn(rig, "next");
      expect(page(rig)).toBe(p);
      await putOn(rig, item, dx, dy);
      expect(cardOf(rig, item).active).toBe(!lands);
      expect(cardOf(rig, item).opacity).toBe(255);
      expect(effects(rig).at(-1)).toBe(lands ? "get" : "luo2");
      // A first item finishes nobody, so the screen is free again after a hit as well as after a
      // miss.
      expect(rig.node("block").active).toBe(false);
    },
  );

  it("an item of the right character on another page sounds luo2 and changes nothing", async () => {
    const rig = await playLevel("GXCD");
    // 钻石 belongs to 晨星少爷 on page 1, but page 0 is shown: the drop is in the middle of the box and
    // fails on the character alone.
    await putOn(rig, "钻石");
    expect(effects(rig)).toContain("luo2");
    expect(part(rig, "晨星少爷", "钻戒").active).toBe(false);
    expect(cardOf(rig, "钻石").active).toBe(true);
    expect(rig.root.children.filter((c) => c.name === "钻石")).toHaveLength(0);
  });

  it("each second item finishes, whichever came first; the looks change and every line is said", async () => {
    const rig = await playLevel("GXCD");
    // No swipe is needed here: the automatic turn after each line brings up the next character in
    // page order, and the last pass waits out the delay before the win.
    for (const who of PAGE_NAME) {
      expect(level(rig).当前人物).toBe(who);
      const [a, b] = OUTFITS[who];
      await putOn(rig, b);
      expect(level(rig).语音[who][1]).toBe(0);
      expect(effects(rig).at(-1)).toBe("get");
      await putOn(rig, a);
      if (who === "柯晏鸣") {
        // His two items only open the cup step, so the done flag must stay 0 until the cup reaches
        // his mouth.
        expect(level(rig).语音[who][1]).toBe(0);
        await cupTo(rig);
        expect(part(rig, who, "姿势二").active).toBe(true);
        expect(part(rig, who, "姿势一").active).toBe(false);
      }
      // The flag is set as soon as the finishing item lands, before the wait for the line, so it
      // can be read here without running time on.
      expect(level(rig).语音[who][1]).toBe(1);
      expect(effects(rig)).toContain(LINES[who]);
      await afterLine(rig, who);
    }
    // the three whose whole figure gives way to a dressed-up look
    for (const [who, look] of [
      ["晨星少爷", "chenxingsy"],
      ["吕子乔", "lvziqiao"],
      ["紫晶魅影", "zjmy"],
    ] as const) {
      expect(
        figure(rig, who)
          .children.filter((c) => c.active)
          .map((c) => c.name),
      ).toEqual([look]);
    }
    expect(["身后", "变身"].every((p) => part(rig, "影流之主", p).active)).toBe(true);
    expect(["黑裤子", "身后初始", "初始"].some((p) => part(rig, "影流之主", p).active)).toBe(false);
    expect(part(rig, "赤袍武圣", "赤袍武圣").active).toBe(true);
    // The glow is a sibling of the figure on the page, hence the step up to the parent.
    expect(figure(rig, "赤袍武圣").parent!.getChildByName("特效")!.active).toBe(true);
    expect(rig.host.win).toBe(1);
  });

  it("the clock stops from a finishing item until the turn, and for good after the last character", async () => {
    const rig = await playLevel("GXCD");
    await putOn(rig, "水枪");
    await putOn(rig, "白色西装");
    const t = level(rig).time;
    expect(level(rig).时间暂停).toBe(true);
    expect(rig.node("block").active).toBe(true);
    // the carry let half a second pass after the drop
    await rig.run(voiceDuration(LINES.铁蝉伯) - 1);
    // About half a second of the line is left at this point, so the clock is still held; the full
    // second that follows crosses its end and brings the turn.
    expect(level(rig).time).toBe(t);
    expect(page(rig)).toBe(0);
    await rig.run(1);
    expect(page(rig)).toBe(1);
    expect(level(rig).当前人物).toBe("晨星少爷");
    expect(rig.node("block").active).toBe(false);
    await rig.run(2);
    expect(level(rig).time).toBeLessThan(t);
    // the others done already: 晨星少爷 is the last
    for (const who of PAGE_NAME.slice(2)) level(rig).语音[who][1] = 1;
    await putOn(rig, "钻石");
    await putOn(rig, "玫瑰花");
    const last = level(rig).time;
    await rig.run(voiceDuration(LINES.晨星少爷) - 1);
    // With nobody left waiting, the win is scheduled in place of a turn, and nothing starts the
    // clock again.
    expect(level(rig).time).toBe(last);
    expect(rig.host.win).toBe(0);
    await rig.run(1);
    expect(rig.host.win).toBe(1);
  });

  it("the automatic turn goes forward to the next one waiting, round past the last page", async () => {
    const rig = await playLevel("GXCD");
    // only 铁蝉伯 (page 0), 晨星少爷 (1), 吕子乔 (3) and 赤袍武圣 (6) still wait
    for (const who of ["柯晏鸣", "影流之主", "紫晶魅影"] as const) level(rig).语音[who][1] = 1;
    for (let i = 0; i < 6; i++) await turn(rig, "next");
    await putOn(rig, "卷发");
    await putOn(rig, "蓝裙子");
    await afterLine(rig, "赤袍武圣");
    // The search starts at page 6, which is now done, and (6 + 1) % 7 gives page 0, still waiting.
    expect(page(rig)).toBe(0);
    await turn(rig, "next");
    await putOn(rig, "钻石");
    await putOn(rig, "玫瑰花");
    await afterLine(rig, "晨星少爷");
    // From page 1 the search passes page 2, already done, and stops at 3, although page 0 is
    // waiting too: it looks forward first.
    expect(page(rig)).toBe(3);
    expect(level(rig).当前人物).toBe("吕子乔");
  });

  it("turning back to a finished character says his line again on the voice channel", async () => {
    const rig = await playLevel("GXCD");
    await putOn(rig, "水枪");
    await putOn(rig, "白色西装");
    await afterLine(rig, "铁蝉伯");
    // The finishing line is played as an effect; only a return to the finished page sends it to
    // the voice channel.
    expect(rig.voices).not.toContain(LINES.铁蝉伯);
    await turn(rig, "back");
    expect(page(rig)).toBe(0);
    expect(rig.voices.at(-1)).toBe(LINES.铁蝉伯);
    // his items are used: whatever is dropped now only sounds luo2
    await putOn(rig, "钻石");
    expect(effects(rig).at(-1)).toBe("luo2");
  });

  it("柯晏鸣's first item stays on across turns; his cup shows on his page only, and moves only once both are on", async () => {
    const rig = await playLevel("GXCD");
    await turn(rig, "next");
    await turn(rig, "next");
    await putOn(rig, "卡布奇诺");
    expect(part(rig, "柯晏鸣", "卡布奇诺1").active).toBe(true);
    // The page turn made the cup node active, not this drop; its touch handlers are bound only
    // when both items are on.
    expect(cup(rig).active).toBe(true);
    await turn(rig, "next");
    expect(cup(rig).active).toBe(false);
    await turn(rig, "back");
    expect(page(rig)).toBe(2);
    expect(part(rig, "柯晏鸣", "卡布奇诺1").active).toBe(true);
    expect(cup(rig).active).toBe(true);
    // not yet: a drag on the cup moves the page view, not the cup
    await cupTo(rig);
    expect(cup(rig).x).toBe(CUP_AT[0]);
    expect(level(rig).语音.柯晏鸣[1]).toBe(0);
  });

  it.each([
    { by: "a release 100 beside his mouth", go: (rig: Rig) => cupTo(rig, 100, 0) },
    {
      by: "a touch the system takes away",
      go: async (rig: Rig) => {
        // This drag ends exactly on the mouth, where a normal release would count, so only the
        // cancelled touch can send the cup back.
        rig.world.dragCancelled(cup(rig), { x: MOUTH[0] - CUP_AT[0], y: MOUTH[1] - CUP_AT[1] });
        await rig.run(0.1);
      },
    },
  ])("the cup goes back onto his figure after $by; 99 beside his mouth then finishes him", async ({ go }) => {
    const rig = await playLevel("GXCD");
    await turn(rig, "next");
    await turn(rig, "next");
    await putOn(rig, "扑克牌");
    await putOn(rig, "卡布奇诺");
    const c: Node = cup(rig);
    await go(rig);
    // The place comes from the position stored when the cup was picked up, so a failed carry
    // leaves no offset for the next drag.
    expect([c.x, c.y]).toEqual([...CUP_AT]);
    expect(c.children[CHILD_INDEX.cupPicture].active).toBe(false);
    expect(part(rig, "柯晏鸣", "卡布奇诺1").active).toBe(true);
    expect(rig.node("block").active).toBe(false);
    expect(level(rig).语音.柯晏鸣[1]).toBe(0);
    // The same cup is carried a second time, which shows that its handlers survive a miss; 99 is
    // inside the radius of 100.
    await cupTo(rig, 0, 99);
    expect(c.active).toBe(false);
    expect(level(rig).语音.柯晏鸣[1]).toBe(1);
    // the cup frees the screen at once, even while his line is said
    expect(rig.node("block").active).toBe(false);
    await afterLine(rig, "柯晏鸣");
    expect(level(rig).当前人物).toBe("吕子乔");
  });
});
