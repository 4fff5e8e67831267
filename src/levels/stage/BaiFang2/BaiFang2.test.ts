/*
 * Plays the two-board level with simulated touches and checks the counter, the board change, the
 * revive popup and the endings. The helpers find pieces and places by name on the current stage,
 * and a filled place loses its name, so lookups are made again for each drop. Errors belong to the
 * level and carry over between boards, while the count of placements starts again on board 1. The
 * waits follow the cover's 0.6 s in, 0.5 s hold and 0.6 s out.
 */
import { describe, expect, it } from "vitest";
import { clipDuration } from "../../../content/clips";
import { director, Label, type Node } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { placeFilled } from "../placing";
import type { BaiFang2 } from "./BaiFang2";
import { CUTS, DIP_PLACES, DIPS } from "./BaiFang2.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<BaiFang2>;

async function play(): Promise<Rig> {
  const rig = await playLevel<BaiFang2>("牛肉");
  await rig.run(0.5);
  return rig;
}

const stage = (rig: Rig, name: "牛肉拼盘" | "蘸料台") => rig.node(`bg/${name}`);
/**
 * Reads the level's current stage, so after the change the same helper finds board 1, while
 * `stage` can still reach a hidden board by name.
 */
const board = (rig: Rig) => rig.level.stage!.getChildByName("area")!;
const tray = (rig: Rig) => rig.level.stage!.getChildByName("area2")!;
const pieceOf = (rig: Rig, name: string) => tray(rig).getChildByName(name)!;
/** The open places that take `name`, in child order. */
const placesOf = (rig: Rig, name: string) => board(rig).children.filter((p) => p.name === name);
const counter = (rig: Rig) => rig.node("test").getComponent(Label)!.string;
const revive = (rig: Rig) => rig.node("ui/复活");

/** Lets a piece go on the first place of another name (above the tray line). */
async function wrongDrop(rig: Rig, name: string): Promise<void> {
  // Filled places are skipped by their empty name, so the drop lands on an open place that takes
  // something else.
  const other = board(rig).children.find((p) => p.name !== name && p.name !== "")!;
  await rig.dropOn(pieceOf(rig, name), other);
}

async function fillBoard0(rig: Rig): Promise<void> {
  // The offset of -40, 30 stays inside a place of 160 by 130, whose half size is 80 by 65.
  for (const c of CUTS) await rig.dropOn(pieceOf(rig, c), placesOf(rig, c)[0], -40, 30);
}

describe("牛肉: board 0", () => {
  it("starts with fifteen errors and places named after their ingredients", async () => {
    const rig = await play();
    expect(counter(rig)).toBe("剩余错误次数：15");
    expect(board(rig).children.map((p) => p.name)).toEqual([...CUTS]);
    for (const p of board(rig).children) expect(placeFilled(p)!.active).toBe(false);
  });

  it("takes each cut once, and moves to board 1 behind the cover after the eleventh", async () => {
    const rig = await play();
    const cut = pieceOf(rig, CUTS[0]);
    const place = placesOf(rig, CUTS[0])[0];
    await rig.dropOn(cut, place);
    expect(cut.active).toBe(false);
    expect(place.name).toBe("");
    for (const c of CUTS.slice(1)) await rig.dropOn(pieceOf(rig, c), placesOf(rig, c)[0], 50, -50);
    // the last piece landed 0.1 s ago: the cover is fading in
    const block = rig.node("block");
    expect(block.active).toBe(true);
    // The level swaps boards only once the cover is fully in, so the type is still 0 here.
    expect(rig.level.type).toBe(0);
    // With the 0.1 s already gone this reaches about 0.65 s, just past the 0.6 s fade that ends in
    // the swap.
    await rig.run(0.55);
    expect(rig.level.type).toBe(1);
    expect(stage(rig, "牛肉拼盘").active).toBe(false);
    expect(stage(rig, "蘸料台").active).toBe(true);
    expect(rig.level.winNode).toBe(0);
    expect(board(rig).children.map((p) => p.name)).toEqual(DIP_PLACES);
    // Outlasts the 0.5 s hold and the 0.6 s fade out, after which the cover must no longer be
    // active.
    await rig.run(1.1);
    expect(block.active).toBe(false);
    expect(endings(rig.host)).toEqual([]);
  });

  it("a drop below the board's tray line costs nothing; above it costs one error", async () => {
    const rig = await play();
    const p = pieceOf(rig, CUTS[0]);
    // The drag is a distance, so subtracting the piece's own y makes it end at -339, just below
    // board 0's line of -338.421. The second drag ends at -338, just above it. Neither reaches a
    // place, as the lowest row ends at -135.
    rig.world.drag(p, { x: 0, y: -339 - p.y });
    await rig.run(0.1);
    expect(counter(rig)).toBe("剩余错误次数：15");
    expect(p.y).toBe(-420);
    rig.world.drag(p, { x: 0, y: -338 - p.y });
    await rig.run(0.1);
    expect(counter(rig)).toBe("剩余错误次数：14");
    expect(p.y).toBe(-420);
  });
});

describe("牛肉: board 1", () => {
  it("lets one piece fill two places of its name one after the other; a filled place takes nothing more", async () => {
    const rig = await play();
    await fillBoard0(rig);
    // The board change takes 1.7 s in all, so board 1 is ready for drops after this.
    await rig.run(2);
    const dip = pieceOf(rig, "沙茶酱");
    const rest = { x: dip.x, y: dip.y };
    const [first, second] = placesOf(rig, "沙茶酱");
    await rig.dropOn(dip, first);
    expect(first.name).toBe("");
    expect(placeFilled(first)!.active).toBe(true);
    expect(dip.active).toBe(true);
    expect({ x: dip.x, y: dip.y, scale: dip.scale }).toEqual({ ...rest, scale: 1 });
    // The filled place has no name left to match, so this counts as a wrong drop above the tray
    // line and costs one error without adding to `winNode`.
    await rig.dropOn(dip, first);
    expect(counter(rig)).toBe("剩余错误次数：14");
    await rig.dropOn(dip, second);
    expect(placeFilled(second)!.active).toBe(true);
    expect(rig.level.winNode).toBe(2);
  });

  it("wins 1.5 s after 胜利音效 at the twentieth placement; the errors carried over from board 0", async () => {
    const rig = await play();
    await wrongDrop(rig, CUTS[2]);
    await fillBoard0(rig);
    await rig.run(2);
    expect(counter(rig)).toBe("剩余错误次数：14");
    for (const d of Object.keys(DIPS)) {
      // Index 0 is a different place on each pass, because the one just filled has dropped out of
      // the name search. The counts in `DIPS` add up to the 20 placements that win.
      for (let i = 0; i < DIPS[d]; i++) await rig.dropOn(pieceOf(rig, d), placesOf(rig, d)[0], 20, 20);
    }
    expect(rig.level.winNode).toBe(20);
    const cheer = rig.effectAt("胜利音效");
    await rig.timeUntil(() => rig.host.win > 0, 3);
    expect(director.realTime - cheer).toBeCloseTo(1.5, 1);
    await rig.run(2);
    expect(endings(rig.host)).toEqual(["win"]);
    // Lists the played effects that have no known clip length; the list must be empty.
    expect(rig.effects.map((e) => e.name).filter((n) => clipDuration(n) === undefined)).toEqual([]);
  });
});

describe("牛肉: errors", () => {
  it("opens the revive popup at every wrong drop at no errors left, and never restarts by itself", async () => {
    const rig = await play();
    // a second finger holds a piece over a wrong place while the errors run out
    const held: Node = pieceOf(rig, CUTS[5]);
    const from = rig.world.screenPoint(held);
    const over = rig.world.screenPoint(placesOf(rig, CUTS[0])[0]);
    rig.world.touchStart(77, from);
    rig.world.touchMove(77, over);
    for (let i = 0; i < 15; i++) await wrongDrop(rig, CUTS[1]);
    expect(counter(rig)).toBe("剩余错误次数：0");
    expect(revive(rig).active).toBe(true);
    await rig.run(0.5);
    // The release comes with the popup already open and the counter at 0. It must still count as
    // an error, which takes the counter to -1 because it does not stop at zero.
    rig.world.touchEnd(77, over);
    await rig.run(0.2);
    expect(counter(rig)).toBe("剩余错误次数：-1");
    expect(revive(rig).active).toBe(true);
    expect(rig.toasts).toEqual([]);
    rig.world.tap(revive(rig).getChildByName("加时")!);
    rig.videos[0].answer(true);
    await rig.run(0.3);
    // The granted video brings the counter to 5 outright; adding 5 to -1 would have given 4.
    expect(counter(rig)).toBe("剩余错误次数：5");
    expect(revive(rig).active).toBe(false);
    for (let i = 0; i < 5; i++) await wrongDrop(rig, CUTS[1]);
    expect(revive(rig).active).toBe(true);
    // Leaves time for a delayed restart to show itself before checking that none came.
    await rig.run(3);
    expect(endings(rig.host)).toEqual([]);
    rig.world.tap(revive(rig).getChildByName("取消加时")!);
    await rig.run(0.1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });
});
