/*
 * Plays the crab level through simulated touches and checks what a player would see: the deal, the
 * reach of a place, the tray line, cancelled drags, the error count and the two endings. Most
 * tests start from `play`, which returns once the board is dealt, and then look up pieces and
 * places by crab name, because the deal renames the places. Screen state is read from nodes and
 * labels, while sounds, toasts, video requests and endings come from the records the rig keeps.
 * Time moves when a test awaits the rig, so delays are measured on the director's real-time clock.
 */
import { describe, expect, it } from "vitest";
import { director, Label, type Node, Sprite } from "../../../engine";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { endings, type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { testRoads } from "../../kit/testing/roads";
import { placeEmpty, placeFilled, placeLabel } from "../placing";
import type { BaiFang1 } from "./BaiFang1";
import { CRABS } from "./BaiFang1.scene";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<BaiFang1>;

async function play(seed?: number): Promise<Rig> {
  const rig = await playLevel<BaiFang1>("螃蟹", { seed });
  // the black fade deals the board 0.1 s in and clears over 0.3 s
  await rig.run(0.5);
  return rig;
}

const board = (rig: Rig) => rig.node("bg/stage0/area");
const tray = (rig: Rig) => rig.node("bg/stage0/area2");
const pieceOf = (rig: Rig, name: string) => tray(rig).getChildByName(name)!;
/**
 * Works after the deal, which gives each place a crab's name; before that the template row is
 * called `格子0` to `格子2`.
 */
const placeOf = (rig: Rig, name: string) => board(rig).getChildByName(name)!;
const counter = (rig: Rig) => rig.node("test").getComponent(Label)!.string;
const revive = (rig: Rig) => rig.node("ui/复活");

const dropNear = (rig: Rig, piece: Node, place: Node, dx = 0, dy = 0) => rig.dropOn(piece, place, dx, dy);

/** A drop above the tray line on a place of another name. */
async function wrongDrop(rig: Rig, name = CRABS[0]): Promise<void> {
  // The lowest row stands at y -273, above the tray line at -400, so a miss here costs an error
  // and is not taken as resting in the tray. The piece returns to its rest position, which lets
  // callers repeat this with the same crab.
  const other = board(rig).children.find((p) => p.name !== name)!;
  await dropNear(rig, pieceOf(rig, name), other);
}

describe("螃蟹: the deal", () => {
  it("puts every crab name on exactly one of twelve places, with its label and picture", async () => {
    const rig = await play(3);
    const places = board(rig).children;
    expect(places).toHaveLength(12);
    expect(places.map((p) => p.name).sort()).toEqual([...CRABS].sort());
    // Row r is copied to y = 173 * r - 273: the template row stays at -273, and r = 1, 2, 3 give
    // -100, 73 and 246. Copies are appended, so the children run row by row from the bottom.
    expect(places.map((p) => p.y)).toEqual([-273, -273, -273, -100, -100, -100, 73, 73, 73, 246, 246, 246]);
    for (const p of places) {
      expect(placeLabel(p)!.getComponent(Label)!.string).toBe(p.name);
      expect(placeFilled(p)!.getComponent(Sprite)!.spriteFrame?.name).toBe(p.name);
      expect(placeFilled(p)!.active).toBe(false);
    }
    expect(counter(rig)).toBe("剩余错误次数：5");
  });

  it("deals differently under two seeds", async () => {
    const first = board(await play(1)).children.map((p) => p.name);
    const second = board(await play(2)).children.map((p) => p.name);
    expect(second.sort()).toEqual([...first].sort());
    expect(second).not.toEqual(first);
  });

  it("deals once: the start popup's 确定 does not deal again", async () => {
    const rig = await play();
    const names = board(rig).children.map((p) => p.name);
    // A second call must stop at the `dealt` flag; otherwise nine more copies would join the board
    // and the names would be drawn again.
    rig.level.startGame();
    expect(board(rig).children.map((p) => p.name)).toEqual(names);
  });
});

describe("螃蟹: placing", () => {
  // The reach is a square with an open edge, measured on each axis: (99, 99) is about 140 px away
  // and still lands, while exactly 100 on one axis misses. Even 100 px below the lowest row the
  // piece is at -373, above the tray line, so each miss in the table costs an error.
  it.each([
    [99, 99, true],
    [-99, 0, true],
    [100, 0, false],
    [0, 100, false],
    [-100, 0, false],
    [0, -100, false],
  ])("a piece let go %s, %s px from its place is placed: %s", async (dx, dy, placed) => {
    const rig = await play();
    const name = CRABS[4];
    const piece = pieceOf(rig, name);
    const rest = { x: piece.x, y: piece.y };
    const place = placeOf(rig, name);
    await dropNear(rig, piece, place, dx, dy);
    expect(placeFilled(place)!.active).toBe(placed);
    expect(placeEmpty(place)!.active).toBe(!placed);
    expect(piece.active).toBe(!placed);
    expect(rig.level.winNode).toBe(placed ? 1 : 0);
    expect(rig.effects.map((e) => e.name)).toContain(placed ? "正确音效" : "点击错误2");
    expect(counter(rig)).toBe(placed ? "剩余错误次数：5" : "剩余错误次数：4");
    if (!placed) expect({ x: piece.x, y: piece.y, scale: piece.scale }).toEqual({ ...rest, scale: 1 });
  });

  it("keeps a piece let go at or below the tray line where it is, for free; above it a wrong drop sends it back there", async () => {
    const rig = await play();
    const piece = pieceOf(rig, CRABS[0]);
    // From y -470 this moves the piece up 70, to exactly -400. The level compares with `>`, so the
    // line itself still belongs to the tray. At that height the piece is 127 below the lowest row,
    // out of reach of its own place wherever the deal put it.
    rig.world.drag(piece, { x: 40, y: -400 - piece.y });
    await rig.run(0.1);
    expect({ x: piece.x, y: piece.y, scale: piece.scale }).toEqual({ x: -312.5 + 40, y: -400, scale: 1 });
    expect(counter(rig)).toBe("剩余错误次数：5");
    rig.world.drag(piece, { x: 0, y: 1 });
    await rig.run(0.1);
    expect(counter(rig)).toBe("剩余错误次数：4");
    // The rest position is the one from the last free drop, not the starting slot at (-312.5,
    // -470).
    expect({ x: piece.x, y: piece.y }).toEqual({ x: -272.5, y: -400 });
  });

  it("draws a held piece in front through the list camera, and back in the main camera's group when let go", async () => {
    const rig = await play();
    const piece = pieceOf(rig, CRABS[1]);
    const p = rig.world.screenPoint(piece);
    rig.world.touchStart(90, p);
    expect(piece.group).toBe("list");
    expect(piece.scale).toBeCloseTo(1.1);
    expect(piece.zIndex).toBe(13);
    // A 5 px move leaves the piece at about y -465, still in the tray, so letting go costs
    // nothing.
    rig.world.touchMove(90, { x: p.x + 5, y: p.y + 5 });
    rig.world.touchEnd(90, { x: p.x + 5, y: p.y + 5 });
    expect(piece.group).toBe("default");
    expect(rig.level.zIndex).toBe(14);
  });
});

describe("螃蟹: a drag the system cancels", () => {
  it("over a wrong place drops nothing: the piece goes back to the tray and costs no error", async () => {
    const rig = await play();
    const piece = pieceOf(rig, CRABS[0]);
    const rest = { x: piece.x, y: piece.y, scale: piece.scale };
    const other = board(rig).children.find((p) => p.name !== CRABS[0])!;
    const a = rig.world.screenPoint(piece);
    const b = rig.world.screenPoint(other);
    rig.world.dragCancelled(piece, { x: b.x - a.x, y: b.y - a.y });
    await rig.run(0.5);
    expect(counter(rig)).toBe("剩余错误次数：5");
    expect(rig.effects.map((e) => e.name)).not.toContain("点击错误2");
    expect({ x: piece.x, y: piece.y, scale: piece.scale }).toEqual(rest);
    expect(piece.group).toBe("default");
    // over its own place it is not placed either
    const own = placeOf(rig, CRABS[0]);
    // `a` can be used again because the first cancelled drag put the piece back where it started.
    const c = rig.world.screenPoint(own);
    rig.world.dragCancelled(piece, { x: c.x - a.x, y: c.y - a.y });
    await rig.run(0.5);
    expect(placeFilled(own)!.active).toBe(false);
    expect(piece.active).toBe(true);
  });
});

describe("螃蟹: errors", () => {
  it("opens the revive popup at the fifth error; a granted video gives five again", async () => {
    const rig = await play();
    // The same crab is dropped five times, taking the count from 5 to 0; the popup opens at 0
    // because the one revive is still unused.
    for (let i = 0; i < 5; i++) await wrongDrop(rig);
    expect(counter(rig)).toBe("剩余错误次数：0");
    expect(revive(rig).active).toBe(true);
    rig.world.tap(revive(rig).getChildByName("加时")!);
    expect(rig.videos.map((v) => v.tag)).toEqual(["螃蟹"]);
    rig.videos[0].answer(true);
    await rig.run(0.1);
    expect(revive(rig).active).toBe(false);
    expect(counter(rig)).toBe("剩余错误次数：5");
    expect(rig.host.reload).toBe(0);
  });

  it("after the one revive, running out shows 错误次数用尽 and restarts 1.5 s later", async () => {
    const rig = await play();
    for (let i = 0; i < 5; i++) await wrongDrop(rig);
    rig.world.tap(revive(rig).getChildByName("加时")!);
    rig.videos[0].answer(true);
    await rig.run(0.3);
    // Four misses bring the restored count down to 1, so the next one is the miss that ends the
    // attempt.
    for (let i = 0; i < 4; i++) await wrongDrop(rig);
    expect(rig.toasts).toEqual([]);
    // Dragged without awaiting, so `out` is read at the moment of the drop and the toast and
    // `block` are checked before the clock moves on.
    rig.world.dragTo(pieceOf(rig, CRABS[0]), board(rig).children.find((p) => p.name !== CRABS[0])!);
    const out = director.realTime;
    expect(rig.toasts).toEqual(["错误次数用尽"]);
    expect(revive(rig).active).toBe(false);
    expect(board(rig).parent!.getChildByName("block")!.active).toBe(true);
    await rig.run(1.4);
    expect(rig.host.reload).toBe(0);
    await rig.run(0.15);
    expect(rig.host.reload).toBe(1);
    expect(director.realTime - out).toBeGreaterThanOrEqual(1.5 - 1e-6);
    expect(endings(rig.host)).toEqual(["reload"]);
  });

  it("a refused video leaves the popup up; 取消加时 restarts", async () => {
    const rig = await play();
    for (let i = 0; i < 5; i++) await wrongDrop(rig);
    const add = revive(rig).getChildByName("加时")!;
    rig.world.tap(add);
    rig.videos[0].answer(false);
    await rig.run(0.3);
    expect(revive(rig).active).toBe(true);
    expect(director.timeScale).toBe(1);
    rig.world.tap(revive(rig).getChildByName("取消加时")!);
    await rig.run(0.1);
    expect(endings(rig.host)).toEqual(["reload"]);
  });
});

describe("螃蟹: the win", () => {
  it("wins 1.5 s after 胜利音效 when the twelfth piece lands, and never restarts", async () => {
    const rig = await play(5);
    // One miss first shows that an error does not spoil the win; that crab is back in the tray for
    // the loop below.
    await wrongDrop(rig);
    for (const name of CRABS) await dropNear(rig, pieceOf(rig, name), placeOf(rig, name), 30, -20);
    expect(rig.level.winNode).toBe(12);
    const cheer = rig.effectAt("胜利音效");
    expect(rig.effects.filter((e) => e.name === "正确音效")).toHaveLength(12);
    expect(rig.node("bg/stage0/block").active).toBe(true);
    await rig.timeUntil(() => rig.host.win > 0, 3);
    expect(director.realTime - cheer).toBeCloseTo(1.5, 1);
    // Runs on past the win so that a late second ending would show up in the list.
    await rig.run(2);
    expect(endings(rig.host)).toEqual(["win"]);
  });
});

describe("螃蟹: one ending", () => {
  it("a crab let go on its place after the errors ran out for good is not placed; only the restart is reported", async () => {
    const rig = await play();
    for (let i = 0; i < 5; i++) await wrongDrop(rig);
    rig.world.tap(revive(rig).getChildByName("加时")!);
    rig.videos[0].answer(true);
    await rig.run(0.3);
    for (let i = 0; i < 4; i++) await wrongDrop(rig);
    const last = CRABS[11];
    // Ten crabs are placed, leaving the first for the final miss and the twelfth for the second
    // finger.
    for (const name of CRABS.slice(1, 11)) await dropNear(rig, pieceOf(rig, name), placeOf(rig, name));
    // a second finger holds the last crab over its place while the fifth error is made
    const over = rig.world.screenPoint(placeOf(rig, last));
    // This touch has to begin before the fifth error, because `block` covers the board from then
    // on.
    rig.world.touchStart(50, rig.world.screenPoint(pieceOf(rig, last)));
    rig.world.touchMove(50, over);
    await wrongDrop(rig);
    expect(rig.toasts).toEqual(["错误次数用尽"]);
    rig.world.touchEnd(50, over);
    await rig.run(3);
    // Once the restart is decided, `drop` skips the placing branch even over the right place, and
    // sends the crab to rest without counting another error. Had it landed, the count would be 11.
    expect(rig.level.winNode).toBe(10);
    expect(rig.effects.some((e) => e.name === "胜利音效")).toBe(false);
    expect(endings(rig.host)).toEqual(["reload"]);
  });
});
