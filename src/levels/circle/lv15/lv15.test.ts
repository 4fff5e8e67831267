/*
 * Plays lv15 in a full rig with real taps and drags, then reads the result from node state,
 * labels, the clips played and the host's win and lose counters. The small helpers turn a node
 * name or a distance in scene units into a rig path or a pointer drag. The cases cover the finds
 * and the running quote first, then the prop puzzles, then the verdict. Many waits sit just past a
 * fade or a clip, so a changed duration in the level or in its skeleton table can break them.
 */
import { describe, expect, it } from "vitest";
import { director, Label, Skeleton } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { labelOf, lineLength } from "../blocks";
import type { zhaoren } from "../zhaoren";
import { DOTTED_PAINTING, FIND_LINES, LINES, VALUES } from "./lines";
import { AT, COIN_SPOT } from "./lv15.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const lv15 = () => playLevel<zhaoren>("15");
const inMap = (rig: Rig, name: string) => rig.node(`bg/map/${name}`);
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
const quote = (rig: Rig) => rig.node("ui/标题框/报价框/报价").getComponent(Label)!.string;
/**
 * The index is the order of finding, from 0, and not the order of the things in the scene.
 */
const slot = (rig: Rig, i: number, child: "nameL" | "价值") =>
  rig.node("物品栏/kuan").children[i].getChildByName(child)!.getComponent(Label)!.string;
const appraiser = (rig: Rig) => inMap(rig, "李宏伟").getComponent(Skeleton)!;

/** Moves a node of the house by (dx, dy) scene units with a real drag. */
function dragBy(rig: Rig, path: string, dx: number, dy: number) {
  // The camera scales the house, so a distance in scene units must be scaled before it becomes a
  // pointer distance: at zoom 0.9, a pull of 100 units is a drag of 90.
  const z = GameCamera.zoom;
  rig.world.drag(rig.node(path), { x: dx * z, y: dy * z });
}
/** Drags a node of `map` so that it ends at a point of `map`. */
function dragTo(rig: Rig, name: string, x: number, y: number) {
  // The offset is taken from where the node stands now, in the space of `map`, so this works only
  // for direct children of `map`. The handles under 背景图 go through dragBy.
  const n = inMap(rig, name);
  dragBy(rig, `bg/map/${name}`, x - n.x, y - n.y);
}

describe("lv15: finds and the quote", () => {
  it("opens lower down with the appraiser's scorn and no clock", async () => {
    const rig = await lv15();
    expect(GameCamera.camera!.y).toBe(-180);
    expect(GameCamera.zoom).toBe(0.9);
    expect(rig.node("ui/时间").active).toBe(false);
    expect(labelOf(inMap(rig, "李说话"))!.string).toBe(LINES.opening);
    expect(rig.effects.map((e) => e.name)).toContain(LINES.opening);
  });

  it("each find adds its worth to the quote and shows it in its slot", async () => {
    const rig = await lv15();
    rig.world.tap(thing(rig, "金蟾"));
    rig.world.tap(thing(rig, "地毯"));
    // 1888 + 600 = 2488.
    expect(quote(rig)).toBe(String(VALUES.金蟾 + VALUES.地毯));
    expect([slot(rig, 0, "nameL"), slot(rig, 0, "价值")]).toEqual(["金蟾", String(VALUES.金蟾)]);
    expect([slot(rig, 1, "nameL"), slot(rig, 1, "价值")]).toEqual(["地毯", String(VALUES.地毯)]);
  });

  it("a bubble goes 0.5 s after its clip; a new line in it restarts the wait", async () => {
    const rig = await lv15();
    // The opening line's bubble must be gone first, or the finds below would only take over a
    // bubble already showing. It closes 0.5 s after the clip, so 0.6 leaves a tenth to spare.
    await rig.run(lineLength(LINES.opening) + 0.6);
    const bubble = inMap(rig, "李说话");
    expect(bubble.active).toBe(false);
    rig.world.tap(thing(rig, "金蟾"));
    const t0 = director.time;
    await rig.run(0.5);
    rig.world.tap(thing(rig, "地毯"));
    const t1 = director.time;
    await rig.timeUntil(() => !bubble.active, 5);
    expect(director.time - t1).toBeCloseTo(lineLength(FIND_LINES.地毯) + 0.5, 1);
    expect(director.time - t0).toBeGreaterThan(lineLength(FIND_LINES.金蟾) + 0.5);
  });

  it("the coin tapped is circled with its own 1 and the heap can no longer come", async () => {
    const rig = await lv15();
    // A tap is a release without a drag, which is what circles the coin instead of dropping it.
    rig.world.tap(inMap(rig, "硬币"));
    expect(quote(rig)).toBe("1");
    expect(slot(rig, 0, "nameL")).toBe("硬币");
    // The circled coin is unhooked, so this drag must not move it at all.
    dragTo(rig, "硬币", COIN_SPOT[0], COIN_SPOT[1]);
    expect(thing(rig, "硬币堆").active).toBe(false);
    expect([inMap(rig, "硬币").x, inMap(rig, "硬币").y]).toEqual([...AT.硬币]);
  });

  it("the coin dropped in the box brings the heap, and can no longer be circled", async () => {
    const rig = await lv15();
    // 99 off on both axes still counts: the reach is a square of under 100 on each axis, although
    // the straight distance here is about 140.
    dragTo(rig, "硬币", COIN_SPOT[0] + 99, COIN_SPOT[1] - 99);
    expect(rig.effects.map((e) => e.name)).toContain("投币声");
    expect(thing(rig, "硬币堆").active).toBe(true);
    rig.world.tap(inMap(rig, "硬币"));
    expect(quote(rig)).toBe("0");
    rig.world.tap(thing(rig, "硬币堆"));
    expect(quote(rig)).toBe(String(VALUES.硬币堆));
    expect(rig.effects.map((e) => e.name)).toContain(FIND_LINES.硬币堆);
  });

  it("a coin dropped 100 off the box, or handles pulled only 80, go back and change nothing", async () => {
    const rig = await lv15();
    dragTo(rig, "硬币", COIN_SPOT[0] + 100.5, COIN_SPOT[1]);
    expect([inMap(rig, "硬币").x, inMap(rig, "硬币").y]).toEqual([...AT.硬币]);
    expect(thing(rig, "硬币堆").active).toBe(false);
    // The handles need more than 80, down for the cloth and up for the head, so 79 falls just
    // short in both directions.
    dragBy(rig, "bg/map/背景图/红布", 0, -79);
    expect(inMap(rig, "背景图/红布").y).toBe(AT.红布角[1]);
    expect(rig.effects.map((e) => e.name)).not.toContain("脱下红布");
    dragBy(rig, "bg/map/背景图/李长高", 0, 79);
    expect(appraiser(rig).getCurrent(0)?.animation.name).toBe("idle1_xz");
  });
});

describe("lv15: the puzzles", () => {
  it("the eye dotted before the painting is found makes it the dotted painting, worth its second value", async () => {
    const rig = await lv15();
    dragTo(rig, "笔", AT.龙眼睛[0] + 99, AT.龙眼睛[1]);
    // The eye takes 1 s to fade in, and the roar, the laser and the glare start only when that is
    // done.
    await rig.run(1.05);
    expect(inMap(rig, "龙眼睛").opacity).toBe(255);
    expect(inMap(rig, "龙眼睛/红颜激光").active).toBe(true);
    expect(labelOf(inMap(rig, "高说话"))!.string).toBe(LINES.roar);
    expect(inMap(rig, "笔").active).toBe(false);
    // The marker was renamed when the pen was dropped, so this find reads the second worth,
    // 6000000 instead of 2000.
    rig.world.tap(thing(rig, "字画"));
    expect(quote(rig)).toBe(String(DOTTED_PAINTING));
    expect([slot(rig, 0, "nameL"), slot(rig, 0, "价值")]).toEqual(["点睛字画", String(DOTTED_PAINTING)]);
    // The glare ends 1 s (fade) + 2 s (loop) + 0.5 s (its end animation) = 3.5 s after the drop,
    // and this wait reaches 3.65 s.
    await rig.run(2.6);
    expect(inMap(rig, "ph").active).toBe(false);
  });

  it("the eye dotted after the painting is found adds nothing and the slot keeps 字画", async () => {
    const rig = await lv15();
    rig.world.tap(thing(rig, "字画"));
    // Quote and slot were written when the painting was circled, so renaming its marker now
    // changes neither.
    dragTo(rig, "笔", AT.龙眼睛[0], AT.龙眼睛[1]);
    await rig.run(1.1);
    expect(quote(rig)).toBe(String(VALUES.字画));
    expect(slot(rig, 0, "nameL")).toBe("字画");
  });

  it("a pen 100 from the eye goes back", async () => {
    const rig = await lv15();
    dragTo(rig, "笔", AT.龙眼睛[0], AT.龙眼睛[1] - 100.5);
    expect([inMap(rig, "笔").x, inMap(rig, "笔").y]).toEqual([...AT.笔]);
    expect(inMap(rig, "龙眼睛").active).toBe(false);
  });

  it("a panic before the stretch completes takes the appraiser's listener: the ceiling stays", async () => {
    const rig = await lv15();
    dragBy(rig, "bg/map/背景图/李长高", 0, 100);
    expect(appraiser(rig).getCurrent(0)?.animation.name).toBe("idle2_jaingbangsehnggao");
    // Opening the fridge brings out the ice cream, whose find makes the appraiser panic while the
    // 1.2 s stretch is still running.
    rig.world.tap(inMap(rig, "关"));
    rig.world.tap(thing(rig, "宝马冰淇淋"));
    // Longer than the 2.2 s that an undisturbed stretch and the ceiling's fade would need.
    await rig.run(3);
    expect(inMap(rig, "天花板").opacity).toBe(255);
    expect(thing(rig, "金丝楠木").active).toBe(false);
    // the stretch again, left alone this time
    dragBy(rig, "bg/map/背景图/李长高", 0, 100);
    // At 1.25 s the stretch has completed but the ceiling has only begun its 1 s fade. The beam
    // comes at 2.2 s, within the next wait.
    await rig.run(1.25);
    expect(thing(rig, "金丝楠木").active).toBe(false);
    await rig.run(1);
    expect(inMap(rig, "天花板").opacity).toBe(0);
    expect(thing(rig, "金丝楠木").active).toBe(true);
  });

  it("a dragged phone stays where it is left; a tap then opens its screen, whose press circles it", async () => {
    const rig = await lv15();
    dragBy(rig, "bg/map/背景图/小灵通手机", -150, 0);
    const handset = inMap(rig, "背景图/小灵通手机");
    expect(handset.x).toBeCloseTo(AT.小灵通手机[0] - 150);
    expect(rig.node("ui/弹窗/手机").active).toBe(false);
    rig.world.tap(handset);
    expect(rig.node("ui/弹窗/手机").active).toBe(true);
    // The handset only opens the screen. Closing the screen is what circles the phone and adds its
    // 3000000.
    rig.world.tap(rig.node("ui/弹窗/手机"));
    expect(rig.node("ui/弹窗/手机").active).toBe(false);
    expect(quote(rig)).toBe(String(VALUES.小灵通手机));
    expect(rig.effects.map((e) => e.name)).toContain(FIND_LINES.小灵通手机);
  });

  it("the excavator on the floor spot uncovers the diamonds and stays in hand", async () => {
    const rig = await lv15();
    dragTo(rig, "挖掘机", AT.地板[0], AT.地板[1]);
    expect(thing(rig, "钻石地板").active).toBe(true);
    // The excavator goes home but stays hooked, because the brick wall needs it too.
    expect([inMap(rig, "挖掘机").x, inMap(rig, "挖掘机").y]).toEqual([...AT.挖掘机]);
    await rig.run(1.05);
    expect(inMap(rig, "地板").active).toBe(false);
    rig.world.tap(thing(rig, "钻石地板"));
    expect(appraiser(rig).getCurrent(0)?.animation.name).toBe("idle2_wulian");
  });
});

describe("lv15: the verdict", () => {
  it("all twelve found changes nothing until the press", async () => {
    const rig = await lv15();
    dragBy(rig, "bg/map/背景图/李长高", 0, 100);
    // Lets the stretch (1.2 s) and the ceiling's fade (1 s) finish before anything else can make
    // the appraiser react and cancel the beam.
    await rig.run(2.5);
    dragBy(rig, "bg/map/背景图/红布", 0, -100);
    await rig.run(1.1);
    dragTo(rig, "挖掘机", AT.地板[0], AT.地板[1]);
    dragTo(rig, "挖掘机", AT.砖墙[0], AT.砖墙[1]);
    // The coin goes into the box, so the heap is found instead of the coin, and the twelve are
    // exactly the keys of VALUES.
    dragTo(rig, "硬币", COIN_SPOT[0], COIN_SPOT[1]);
    rig.world.tap(inMap(rig, "关"));
    rig.world.tap(inMap(rig, "背景图/小灵通手机"));
    rig.world.tap(rig.node("ui/弹窗/手机"));
    // The phone is left out because pressing its screen has already circled it.
    for (const name of Object.keys(VALUES).filter((n) => n !== "小灵通手机")) rig.world.tap(thing(rig, name));
    expect(rig.level.winNum).toBe(12);
    // The quote is now 111015008, well past the winning one, yet time alone must not end the
    // level.
    await rig.run(10);
    expect([rig.host.win, rig.host.lose]).toEqual([0, 0]);
    rig.world.tap(rig.node("黄色按钮"));
    await rig.timeUntil(() => rig.host.win === 1, 5);
  });

  it("the verdict judges once: a second quick press does not judge again", async () => {
    const rig = await lv15();
    const button = rig.node("黄色按钮");
    rig.world.tap(button);
    // The first press hides the button, so the second one calls the handler directly to reach the
    // guard against judging twice.
    rig.level.clickevent({ target: button });
    await rig.run(2.05);
    expect(rig.host.lose).toBe(1);
    // Long enough for a second outcome to show itself if one had been scheduled.
    await rig.run(4);
    expect([rig.host.win, rig.host.lose]).toEqual([0, 1]);
    expect(appraiser(rig).getCurrent(0)?.animation.name).toBe("youxishibai");
  });
});
