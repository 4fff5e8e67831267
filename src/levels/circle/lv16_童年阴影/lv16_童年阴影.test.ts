/*
 * Plays the level on a rig and checks what the roads leave unmeasured: the exact edge of the
 * bowl's drop area, the timing of the captions and the beats of the ending. The helpers build on
 * each other, from dropping the leftovers and closing the drawing up to standing in the yard with
 * eleven finds made. Times are differences of the director's clock, so the length of the setup
 * doesn't matter.
 */
import { describe, expect, it } from "vitest";
import { director, type Node } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { labelOf, lineLength } from "../blocks";
import type { zhaoren } from "../zhaoren";
import { clueLines, LINES } from "./lines";
import { AT } from "./lv16_童年阴影.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const thing = (rig: Rig, name: string) => rig.node(`bg/物品/${name}`);
const house = (rig: Rig, name: string) => rig.node(`bg/map/场景一/${name}`);
const yard = (rig: Rig, name: string) => rig.node(`bg/map/场景二/${name}`);
const caption = (rig: Rig) => labelOf(rig.node("横条"))!.string;

const lv16 = () => playLevel<zhaoren>("16_童年");

/** Drags the leftovers so that they end at a point of the drag layer. */
function dropLeftovers(rig: Rig, x: number, y: number): Node {
  const food = house(rig, "剩饭");
  // The drag takes a displacement, so the food's present position is subtracted from the goal; a
  // second drop works the same way from wherever the food went back to.
  rig.world.drag(food, { x: x - food.x, y: y - food.y });
  return food;
}

/** Taps house clues; the boy's drawing pops up over the screen and is closed once it is up. */
async function houseClues(rig: Rig, names: string[]): Promise<void> {
  for (const name of names) {
    rig.world.tap(thing(rig, name));
    if (name !== "手绘画") continue;
    // The drawing grows from scale 0 over 0.2 s, so it has its full size when it is tapped.
    await rig.run(0.25);
    rig.world.tap(rig.node("ui/弹窗/简笔画"));
  }
}

/** The eight house clues found, the yard entered and its three clues found. */
async function intoTheYard(rig: Rig): Promise<void> {
  await houseClues(rig, ["奇怪痕迹", "妈妈的衣服", "手绘画", "白烟", "短木棍", "遛狗绳", "麻袋"]);
  // The bowl's picture is at x 340, 40 from the drop area's centre at 380 and so well within its
  // 100. The bowl's clue is inactive until this drop succeeds, hence the order.
  dropLeftovers(rig, AT.狗盆[0], AT.狗盆[1]);
  rig.world.tap(thing(rig, "狗盆"));
  // The button comes only when the eighth clue's caption has faded out, so the wait lasts as long
  // as that line and its two fades.
  await rig.timeUntil(() => house(rig, "进院子").active, 8);
  rig.world.tap(house(rig, "进院子"));
  // The yard's clues are switched on inside the transition's callback; tapped sooner, they would
  // still be inactive.
  await rig.run(2.6);
  for (const name of ["黑锅", "黑尾巴", "狗毛"]) rig.world.tap(thing(rig, name));
}

describe("lv16_童年阴影: the house", () => {
  it("opens looking a little low, with the boy's first line faded in and out", async () => {
    const rig = await lv16();
    expect(GameCamera.camera!.y).toBe(-125);
    expect(rig.voices).toContain(LINES.opening);
    expect(caption(rig)).toBe(LINES.opening);
    await rig.run(0.5);
    expect(rig.node("横条").opacity).toBe(255);
    // Fade in 0.5 s, hold 2 s, fade out 0.5 s: the bar is clear at 3 s, and this looks at 3.05 s.
    await rig.run(2.55);
    expect(rig.node("横条").opacity).toBe(0);
  });

  it("leftovers released at x 480 go back with a thud; at 479 they fill the bowl", async () => {
    const rig = await lv16();
    // The area is strict: 480 is exactly 100 from its centre at 380 and fails, while 479 is 99
    // away and counts.
    const food = dropLeftovers(rig, 480, -152);
    expect(food.parent!.name).toBe("场景一");
    expect([food.x, food.y]).toEqual([...AT.剩饭]);
    expect(rig.effects.map((e) => e.name)).toContain("luo2");
    expect(thing(rig, "狗盆").active).toBe(false);
    dropLeftovers(rig, 479, -152);
    expect(food.active).toBe(false);
    // The food stays on the drag layer after a good drop; after a failed one it is back under the
    // house.
    expect(food.parent!.name).toBe("移动");
    expect(house(rig, "狗盆里的剩饭").active).toBe(true);
    expect(thing(rig, "狗盆").active).toBe(true);
  });

  it("the drawing pops up from nothing in 0.2 s and closes on a tap", async () => {
    const rig = await lv16();
    rig.world.tap(thing(rig, "手绘画"));
    const drawing = rig.node("ui/弹窗/简笔画");
    expect([drawing.active, drawing.scale]).toEqual([true, 0]);
    await rig.run(0.21);
    expect(drawing.scale).toBe(1);
    rig.world.tap(drawing);
    expect(drawing.active).toBe(false);
  });

  it("the eighth clue cuts the seventh's caption short and its own ends with the way to the yard", async () => {
    const rig = await lv16();
    await houseClues(rig, ["奇怪痕迹", "妈妈的衣服", "手绘画", "白烟", "短木棍", "遛狗绳"]);
    dropLeftovers(rig, AT.狗盆[0], AT.狗盆[1]);
    rig.world.tap(thing(rig, "狗盆"));
    // One second in, the bowl's line is still on the bar. The next caption stops the bar's tweens
    // and with them the bowl's closing callback, which would otherwise find eight clues counted
    // and call for the yard too early.
    await rig.run(1);
    rig.world.tap(thing(rig, "麻袋"));
    expect(caption(rig)).toBe(clueLines.麻袋);
    const t0 = director.time;
    await rig.timeUntil(() => house(rig, "进院子").active, 8);
    expect(director.time - t0).toBeCloseTo(0.5 + lineLength(clueLines.麻袋) + 0.5, 1);
    expect(caption(rig)).toBe(LINES.yard);
    expect(rig.voices.at(-1)).toBe(LINES.yard);
  });

  it("going out hides every thing of the house, rings and all, and brings out the yard's three", async () => {
    const rig = await lv16();
    await intoTheYard(rig);
    expect(rig.node("bg/map/场景一").active).toBe(false);
    expect(rig.node("bg/map/场景二").active).toBe(true);
    const shown = rig
      .node("bg/物品")
      .children.filter((t) => t.activeInHierarchy)
      .map((t) => t.name);
    // The old man is the fourth: the third yard clue brings him out.
    expect(shown).toEqual(["黑锅", "黑尾巴", "狗毛", "白发老人"]);
    expect(thing(rig, "奇怪痕迹").getChildByName("quan")!.activeInHierarchy).toBe(false);
    // Eight house clues and three in the yard. The click hook runs before the count goes up, so it
    // sees 10 at this eleventh find.
    expect(rig.level.winNum).toBe(11);
  });
});

describe("lv16_童年阴影: grandpa and the ending", () => {
  it("plays the lines on time, the mother's bubble for the boy's line's length, and wins after the cloth", async () => {
    const rig = await lv16();
    await intoTheYard(rig);
    const n = lineLength(LINES.grandpa);
    const t = lineLength(LINES.protest);
    const d = lineLength(LINES.last);
    // This must hold for the later check that her voice outlasts her bubble, which closes after
    // the protest's length.
    expect(lineLength(LINES.mother)).toBeGreaterThan(t);
    const t0 = director.time;
    rig.world.tap(thing(rig, "白发老人"));
    expect(rig.level.timeStop).toBe(true);
    expect(yard(rig, "爷爷的对话框").active).toBe(true);
    expect(rig.voices.at(-1)).toBe(LINES.grandpa);
    await rig.timeUntil(() => !yard(rig, "爷爷的对话框").active, n + 1);
    expect(director.time - t0).toBeCloseTo(n, 1);
    expect(yard(rig, "爷爷").getChildByName("嘴")!.y).toBe(115);
    await rig.timeUntil(() => rig.voices.at(-1) === LINES.protest, 1);
    expect(director.time - t0).toBeCloseTo(n + 0.5, 1);
    const mother = yard(rig, "妈妈的对话框");
    await rig.timeUntil(() => mother.active, t + 1);
    // The 0.6 is the 0.5 s pause after the grandfather plus the 0.1 s fade-in of the protest.
    expect(director.time - t0).toBeCloseTo(n + 0.6 + t, 1);
    expect(rig.voices.at(-1)).toBe(LINES.mother);
    await rig.timeUntil(() => !mother.active, t + 1);
    expect(director.time - t0).toBeCloseTo(n + 0.6 + 2 * t, 1);
    // her line goes on after her bubble is gone
    expect(rig.voices.at(-1)).toBe(LINES.mother);
    // A 1 s pause, then the camera's 1 s flight, with a little to spare.
    await rig.run(1 + 1.05);
    expect(GameCamera.zoom).toBeCloseTo(3);
    expect([GameCamera.camera!.x, GameCamera.camera!.y]).toEqual([-275, -40]);
    await rig.timeUntil(() => rig.voices.at(-1) === LINES.last, 2);
    // The three single seconds are the pause, the flight and the cloth lifting away.
    expect(director.time - t0).toBeCloseTo(n + 0.6 + 2 * t + 1 + 1 + 1, 1);
    expect(yard(rig, "布").opacity).toBe(0);
    // The last find claims the win at once, but the host hears of it only after the boy's last
    // line and one more second.
    expect(rig.host.win).toBe(0);
    await rig.timeUntil(() => rig.host.win === 1, d + 2);
    expect(director.time - t0).toBeCloseTo(n + 0.6 + 2 * t + 3 + d + 1, 1);
  });
});
