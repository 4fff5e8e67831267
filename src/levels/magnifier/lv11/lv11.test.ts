/*
 * Plays level 11 with simulated touches on a clock the tests advance themselves, and checks what
 * the player sees, hears and pays. Each case starts a fresh rig, reaches a state through the bar's
 * buttons, the lens or the hammer, then runs time to just before or just after a timer in lv11.ts.
 * Finds fill the ten slots of the bar, and the tenth starts the ending without a press on the
 * verdict. The walkthroughs in ROADS are handed to testRoads as well.
 */
import { describe, expect, it, vi } from "vitest";
import { Label, Skeleton } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { dragMagnifier, findFlaw, flawNode, swipeBy } from "../testing/lens";
import type { zc } from "../zc";
import { FLOOR_SMASHED, HORROR_MUSIC, LINES, PRICE, THINGS } from "./lines";
import { CAMERA_Y, ZOOM } from "./lv11";
import { ROADS } from "./roads";
import { smashAt } from "./testing";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zc>;
const lv11 = () => playLevel<zc>("11");
/**
 * Names in the bar, in the order found. Unfilled slots have an empty name and drop out, so the
 * length is the number of things found.
 */
const slots = (rig: Rig) =>
  rig.level.kuan!.children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string).filter(Boolean);
const hammer = (rig: Rig) => rig.node("bg/3/锤子");
/**
 * Enters the motorhome with the key. Called when already inside it changes nothing, because the
 * key's handler acts only while the outside view is up.
 */
const inside = (rig: Rig) => {
  rig.world.tap(rig.node("bar/钥匙"));
  rig.world.frames(1);
};
const OUTSIDE_CUTS = ["肇事报告", "保险杠", "挡风玻璃", "抓痕", "车灯", "车轮"];

describe("lv11: the start and the views", () => {
  it("looks from lower down, zoomed out, the magnifier 200 higher; both bounds lie 250 further out", async () => {
    const rig = await lv11();
    expect([GameCamera.camera!.y, GameCamera.zoom]).toEqual([CAMERA_Y, ZOOM]);
    expect(rig.level.touch!.y).toBe(50);
    expect(rig.level.kuan!.children.length).toBe(10);
    swipeBy(rig, -2000);
    // The view is 750 / 0.6 = 1250 wide, so at x 250 its edge stands at 250 + 625 = 875, the end
    // of the 1750 wide scene.
    expect(GameCamera.camera!.x).toBe(250);
    dragMagnifier(rig, { x: 2000, y: 0 });
    expect(rig.level.touch!.x).toBeCloseTo(375 + 250 - 60 + 250);
  });

  it("the key leads inside, the back button out; each only from its side", async () => {
    const rig = await lv11();
    // Pairs of outside and inside: scene, lens contents, ring layer. Exactly one of each pair may
    // be active, or the lens would show another place than the scene behind it.
    const state = () =>
      [
        "bg/3",
        "bg/1",
        "放大镜/镜/area/4",
        "放大镜/镜/area/2",
        "放大镜/镜/area/hong",
        "放大镜/镜/area/hong2",
      ].map((p) => rig.node(p).active);
    // Pressed while outside, the back button must not swap the views, since swapViews toggles
    // blindly and relies on its callers' checks.
    rig.world.tap(rig.node("bar/返回按钮"));
    expect(state()).toEqual([true, false, true, false, true, false]);
    inside(rig);
    expect(state()).toEqual([false, true, false, true, false, true]);
    expect(rig.effects.map((e) => e.name)).toContain("钥匙");
    inside(rig);
    expect(state()).toEqual([false, true, false, true, false, true]);
    rig.world.tap(rig.node("bar/返回按钮"));
    expect(state()).toEqual([true, false, true, false, true, false]);
  });
});

describe("lv11: the saleswomen", () => {
  it("outside: her bubble fits the line 0.01 s later and goes 2 s after; her button hurries the player", async () => {
    const rig = await lv11();
    rig.world.tap(rig.node("bg/3/女销售"));
    const bubble = rig.node("bg/3/女销售/语音");
    const label = bubble.getChildByPath("框/string")!;
    expect(label.getComponent(Label)!.string).toBe(LINES.hurry);
    expect(rig.voices.at(-1)).toBe(LINES.hurry);
    expect(rig.node("bg/3/女销售/play").getComponent(Skeleton)!.animation).toBe("idle_zz");
    // The frame is resized by a 0.01 s tween, after the label has measured its new text, so the
    // width is not checked straight after the tap.
    await rig.run(0.05);
    expect(bubble.getChildByName("框")!.width).toBeCloseTo(label.width + 60);
    await rig.run(2);
    expect(bubble.active).toBe(false);
  });

  it("the TV brings the ghost, then the scared saleswoman inside and the horror music, once", async () => {
    const rig = await lv11();
    // Spied on the prototype because the level calls the method through the GameControl instance.
    // The real method still runs.
    const music = vi.spyOn(GameControl.prototype, "bgmChange");
    inside(rig);
    findFlaw(rig, "电视");
    expect(rig.node("bg/1/tl").active).toBe(true);
    // Just past the 1.1 s timer that hides the ghost and brings the saleswoman in.
    await rig.run(1.15);
    expect(rig.node("bg/1/tl").active).toBe(false);
    const woman = rig.node("bg/1/销售/女销售");
    expect(woman.active).toBe(true);
    expect(rig.voices.at(-1)).toBe(THINGS.电视.says);
    expect(woman.getChildByName("play")!.getComponent(Skeleton)!.animation).toBe("idle_kb");
    findFlaw(rig, "恐怖风景");
    // The first scary line sets the level's bgm flag, so a later one cannot start the music again.
    expect(music.mock.calls).toEqual([[HORROR_MUSIC, 11]]);
    // She speaks for 2 s and takes 0.5 s to sink out of sight, 2.5 s in all from the latest find.
    await rig.run(2.6);
    expect(woman.active).toBe(false);
  });
});

describe("lv11: the things", () => {
  it.each([
    ["车标", "人参"],
    ["人参", "车标"],
  ])("finding %s hides %s", async (found, hidden) => {
    const rig = await lv11();
    findFlaw(rig, found);
    expect(flawNode(rig, hidden).active).toBe(false);
    expect(slots(rig)).toEqual([found]);
    // its ring is drawn on it
    const f = flawNode(rig, found);
    const ring = (f.parent!.name === "0" ? rig.node("放大镜/镜/area2/hong") : rig.node("放大镜/镜/area/hong"))
      .children[0];
    // For the outside view the ring sits 200 above its flaw while init2 lowers the ring layer by
    // 200, so both must land at the same world height.
    expect(ring.convertToWorldSpaceAR({ x: 0, y: 0 }).y).toBeCloseTo(
      f.convertToWorldSpaceAR({ x: 0, y: 0 }).y,
    );
  });

  it("the floor smashed: the crack counts at once (ring, slot, +500000); the hammer comes back", async () => {
    const rig = await lv11();
    // The plain and the cracked floor share one place and size, and the hit test measures the
    // cracked one while it is still hidden.
    smashAt(rig, "普通地板");
    expect(rig.effects.map((e) => e.name)).toContain(FLOOR_SMASHED);
    expect(rig.node("bg/地板-裂").active).toBe(true);
    expect(rig.node("放大镜/镜/area/event/地板-裂").active).toBe(true);
    expect(rig.node("放大镜/镜/area2/hong").children.length).toBe(1);
    expect(slots(rig)).toEqual(["裂缝"]);
    // The crack's amount is positive: the player pays for the damage, so the price rises instead
    // of falling.
    expect(rig.level.nowMoney!.string).toBe(String(PRICE + 500000));
    expect(rig.voices).toContain(LINES.shopDamage);
    // The hammer's way home takes 0.2 s.
    await rig.run(0.25);
    expect([hammer(rig).x, hammer(rig).y]).toEqual([-300, -420]);
    // once only
    smashAt(rig, "普通地板");
    expect(slots(rig)).toEqual(["裂缝"]);
  });

  it("a hammer let go on nothing, or taken away by the system, smashes nothing and comes back", async () => {
    const rig = await lv11();
    // Her centre at x -470 lies left of the floor, which spans -310 to 110, and of the bonnet,
    // which starts at 350.
    smashAt(rig, "3/女销售");
    rig.world.dragCancelled(hammer(rig), { x: 300, y: 500 }, 4);
    await rig.run(0.25);
    expect(rig.node("bg/3/引擎").active).toBe(false);
    expect(rig.node("bg/地板-裂").active).toBe(false);
    expect([hammer(rig).x, hammer(rig).y]).toEqual([-300, -420]);
  });

  it("inside, the floor cannot be smashed", async () => {
    const rig = await lv11();
    inside(rig);
    // The hammer belongs to bg/3, which is hidden inside, and smash also asks for the outside view
    // before it touches the floor.
    smashAt(rig, "普通地板");
    expect(rig.node("bg/地板-裂").active).toBe(false);
  });
});

describe("lv11: the bar full", () => {
  // Finds the things in order with no time passing between them; the word "inside" stands for
  // taking the key.
  const fill = async (rig: Rig, things: readonly string[]) => {
    for (const t of things) {
      if (t === "inside") inside(rig);
      else findFlaw(rig, t);
    }
  };

  it("at price 0 it is given away: win 2.6 s after the tenth find; further taps do nothing", async () => {
    const rig = await lv11();
    // The hamster stays hidden until the bonnet is smashed, so this has to come before the first
    // find.
    smashAt(rig, "3/引擎");
    await fill(rig, ["仓鼠", ...OUTSIDE_CUTS, "inside", "电视", "恐怖风景"]);
    // Lets the ghost's 1.1 s timer run out, so that her line about the TV is spoken before the
    // ending begins.
    await rig.run(1.2);
    findFlaw(rig, "行车记录仪");
    expect(rig.level.nowMoney!.string).toBe("0");
    // An eleventh thing: canTap refuses it once ten slots are filled.
    findFlaw(rig, "头发");
    expect(slots(rig).length).toBe(10);
    expect(rig.level.winNum).toBe(0);
    await rig.run(0.15);
    expect(rig.voices.at(-1)).toBe(LINES.giveAway);
    // 2.5 s after the tenth find. The win comes at 0.1 + 0.5 + 2 = 2.6 s, while its picture has
    // been up since 0.6 s.
    await rig.run(2.35);
    expect(endings(rig.host)).toEqual([]);
    expect(rig.node("win").active).toBe(true);
    await rig.run(0.2);
    expect(endings(rig.host)).toEqual(["win"]);
  });

  it("above 0 the player is mocked as poor: lose 2.1 s after the tenth find", async () => {
    const rig = await lv11();
    await fill(rig, ["年检标志", ...OUTSIDE_CUTS, "后视镜", "inside", "头发", "桌子"]);
    await rig.run(0.15);
    expect(rig.voices.at(-1)).toBe(LINES.poor);
    // 2.0 s after the tenth find, just short of the loss at 0.1 + 2 = 2.1 s.
    await rig.run(1.85);
    expect(endings(rig.host)).toEqual([]);
    await rig.run(0.2);
    expect(endings(rig.host)).toEqual(["lose"]);
  });
});
