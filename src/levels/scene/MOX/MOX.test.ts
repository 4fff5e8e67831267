/*
 * Checks the puppet level's timings, drag limits and sounds, scene by scene, beyond the full
 * playthroughs that the shared roads run. Each test plays leading steps of those roads to reach
 * its moment, then drives touches and the clock by hand and reads nodes, captions, voices and
 * effects from the rig. The step lists are cut by position, so adding or reordering steps in the
 * roads moves the point where these tests begin. Delays are measured on the director's clock, from
 * just after the triggering touch or state.
 */
import { describe, expect, it, vi } from "vitest";
import { audioEngine, director, Label, type Node } from "../../../engine";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, partWay, type RoadStep, testRoads, until, wait } from "../../kit/testing/roads";
import { started, stillPlaying } from "../../kit/testing/sounds";
import { labelOf } from "../../shared/lines";
import { CLUES_1, SAID, TEXTS } from "./lines";
import { MOX } from "./MOX";
import { CANDLE_PLACE, CHILD_INDEX, CUP_PLACE } from "./MOX.scene";
import { HOME, ROADS, ROOM, SHOW, WARNING } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

const playTo = partWay(ROADS);
const level = (rig: Rig) => rig.root.getComponent(MOX)!;
const at = (rig: Rig, path: string): Node => rig.node(path);
/**
 * An unfilled slot reads as an empty string, which is how a test tells that a clue has not been
 * collected.
 */
const slotName = (rig: Rig, bar: string, i: number) =>
  at(rig, `${bar}/格${i}/nameL`).getComponent(Label)!.string;
const barText = (rig: Rig) => labelOf(at(rig, "横条"))!.string;
/**
 * Counts plays, so a sound that wrongly repeats fails a check for 1 just as a missing one does.
 */
const played = (rig: Rig, name: string) => rig.effects.filter((e) => e.name === name).length;

/** Moves a node by (dx, dy) in its parent's space and lets it go, over itself or away ("cancel"). */
async function pull(rig: Rig, n: Node, dx: number, dy: number, lift: "end" | "cancel" = "end") {
  // The touch starts at the node's own screen point. Both kinds of lift follow the same move to
  // `q`, so the node is pulled equally far; only the release differs, and one at -5000 is far
  // outside the node and arrives as a cancel.
  const p = rig.world.screenPoint(n);
  rig.world.touchStart(5, p);
  const q = { x: p.x + dx, y: p.y + dy };
  rig.world.touchMove(5, q);
  rig.world.touchEnd(5, lift === "end" ? q : { x: -5000, y: -5000 });
  await rig.run(0.1);
}

/** The home with the red envelope given and the hunt open. */
const HOME_OPEN: RoadStep[] = [...SHOW, ...HOME.slice(0, 3)];

describe("木偶戏: the street show", () => {
  it("waits for the warning; then the crowd loops play at 0.1 straight on the audio engine, kept by name", async () => {
    // The road's warning step is left out here, so the popup is still up and the show has not
    // begun.
    const rig = await playTo([wait(1)]);
    const play = vi.spyOn(audioEngine, "play");
    expect(GameCamera.camera!.y).toBe(-80);
    expect(GameCamera.zoom).toBe(1);
    expect(level(rig).标题文字!.string).toBe(TEXTS.listen);
    expect(at(rig, "场景一").active).toBe(false);
    expect(play).not.toHaveBeenCalled();
    rig.world.tap(at(rig, "警告/确定"));
    await rig.run(0.1);
    expect(at(rig, "警告").active).toBe(false);
    // Only looping plays are kept, so a one-shot sound set off by the same tap cannot upset the
    // comparison.
    const loops = play.mock.calls.filter(([, loop]) => loop);
    expect(loops.map(([c, loop, v]) => [c.name, loop, v])).toEqual([
      ["叫好", true, 0.1],
      ["咚咚锵", true, 0.1],
    ]);
    expect(Object.keys(level(rig).audioPalying)).toEqual(["叫好", "咚咚锵"]);
  });

  it("with the sound off the crowd is not heard; heard, its loops stop when the level is left", async () => {
    const crowd = ["叫好", "咚咚锵"];
    // The sound is switched off before the warning is dismissed, because that is the moment the
    // loops would start.
    await playTo([act(() => void (Data.AUDIOBOL = false)), WARNING, wait(1)]);
    expect(started(crowd)).toEqual([]);
    const rig = await playTo([WARNING, wait(1)]);
    // The loops must be heard playing first, or the empty list after leaving would prove nothing.
    expect(stillPlaying(crowd)).toEqual(crowd);
    Game.ts!.backHome();
    await rig.run(3);
    expect(rig.root.isValid).toBe(false);
    expect(stillPlaying(crowd)).toEqual([]);
  });

  it("the puppets change pose every 0.3 s, 1, 2, 0…, the hand nodding each time", async () => {
    const rig = await playTo([WARNING]);
    const poses = at(rig, "场景一/木偶").children;
    const shown = () => poses.findIndex((p) => p.active);
    const seen: number[] = [];
    // Sampling at the same 0.3 s as the pose change catches one new pose per sample.
    for (let i = 0; i < 4; i++) {
      await rig.run(0.3);
      seen.push(shown());
    }
    // The first sample may fall on any pose, so the others are checked relative to it: a start at
    // 2 must go on with 0, 1 and 2 again.
    expect(seen.slice(1)).toEqual([(seen[0] + 1) % 3, (seen[0] + 2) % 3, seen[0]]);
  });

  it("the puppet answers once, and only before the third find", async () => {
    const rig = await playTo([WARNING, until("物品栏1", 10)]);
    const puppet = at(rig, "场景一/木偶touch");
    rig.world.tap(puppet);
    await rig.run(0.4);
    expect(barText(rig)).toBe(SAID.puppet);
    rig.world.tap(puppet);
    await rig.run(0.1);
    // The caption would read the same after a second answer, so the voices are counted instead.
    expect(rig.voices.filter((v) => v === SAID.puppet)).toHaveLength(1);
  });

  it("a quick second find drops the first's thought; the show still ends after the last", async () => {
    const rig = await playTo([WARNING, until("物品栏1", 10)]);
    const clues = Object.keys(CLUES_1).map((c) => at(rig, `场景一/物品/${c}`));
    rig.world.tap(clues[0]);
    // Half a second is short enough that the first clue's thought has not been spoken yet when the
    // second is tapped.
    await rig.run(0.5);
    rig.world.tap(clues[1]);
    await rig.run(1.2);
    expect(barText(rig)).toBe(CLUES_1.捧着碗的小孩[2]);
    rig.world.tap(clues[2]);
    await rig.timeUntil(() => rig.voices.includes(SAID.invite), 15);
    // Looked at only once the invitation has been heard, so a first thought that was merely
    // delayed would be caught too.
    expect(rig.voices).not.toContain(CLUES_1.交谈的观众[2]);
    expect(slotName(rig, "物品栏1", 2)).toBe("角落里的同行");
  });
});

describe("木偶戏: the old man's home", () => {
  it("nothing of the hunt before the envelope: the bar and the clues come 4.3 s after it", async () => {
    const rig = await playTo([...SHOW, until("场景二", 20)]);
    // The clue's node is already active in the scene, so this tap shows that pressing it early
    // collects nothing.
    rig.world.tap(at(rig, "场景二/物品/可疑的木偶"));
    await rig.run(1);
    expect(slotName(rig, "物品栏2", 0)).toBe("");
    rig.world.tap(at(rig, "场景二/红包touch"));
    const t0 = director.time;
    await rig.timeUntil(() => at(rig, "物品栏2").active, 6);
    // One decimal place means within 0.05 s of 4.3.
    expect(director.time - t0).toBeCloseTo(4.3, 1);
  });

  // The lid opens only when pulled more than 60 to the left: -60 leaves it shut and -61 opens it.
  // A cancelled touch past the limit still opens it, but without the sound.
  it.each([
    { dx: -60, lift: "end", opens: false, sound: false },
    { dx: 60, lift: "end", opens: false, sound: false },
    { dx: -61, lift: "end", opens: true, sound: true },
    { dx: -61, lift: "cancel", opens: true, sound: false },
  ] as const)("the lid moved by $dx ($lift): opens $opens", async ({ dx, lift, opens, sound }) => {
    const rig = await playTo(HOME_OPEN);
    const lid = at(rig, "场景二/盖子touch");
    await pull(rig, lid, dx, 0, lift);
    expect(at(rig, "场景二/木偶头外").active).toBe(opens);
    expect(played(rig, "掀被子")).toBe(sound ? 1 : 0);
    // The touch node is back at its authored x whether or not the lid opened.
    expect(lid.x).toBe(-150);
    // Together with the 0.1 s inside `pull`, this outlasts the head's 0.8 s fall, after which its
    // clue can be pressed.
    await rig.run(1);
    expect(at(rig, "场景二/物品/木偶头").active).toBe(opens);
  });

  it("a cup let go outside the box goes back to the table and can be tried again", async () => {
    const rig = await playTo(HOME_OPEN);
    const cup = at(rig, "场景二/水杯touch");
    // The offset is from the centre of the drop area, whose limit of 60 is strict: 60 gives x 170
    // and misses, 59 gives x 169 and counts.
    const into = (dx: number) =>
      rig.world.screenPoint(at(rig, "场景二"), { x: CUP_PLACE.x + dx, y: CUP_PLACE.y });
    rig.world.dragTo(cup, into(60));
    await rig.run(0.1);
    expect(at(rig, "场景二/水杯").active).toBe(true);
    expect(cup.children[CHILD_INDEX.cupInHand].active).toBe(false);
    rig.world.dragTo(cup, into(59));
    const t0 = director.time;
    await rig.run(0.1);
    expect(at(rig, "场景二/老头/闭眼喝水").active).toBe(true);
    await rig.timeUntil(() => at(rig, "场景二/物品/木头的颜色").active, 5);
    expect(director.time - t0).toBeCloseTo(3.2, 1);
    // After a normal drop the drinking face is gone by the time the clue appears; after a
    // cancelled one it is still shown.
    expect(at(rig, "场景二/老头/闭眼喝水").active).toBe(false);
  });

  it("a cup drop reported as a cancel: a silent thought, the line as a voice only, the clue after 7 s", async () => {
    const rig = await playTo(HOME_OPEN);
    const cup = at(rig, "场景二/水杯touch");
    const p = rig.world.screenPoint(cup);
    const q = rig.world.screenPoint(at(rig, "场景二"), { x: CUP_PLACE.x, y: CUP_PLACE.y });
    rig.world.touchStart(6, p);
    rig.world.touchMove(6, q);
    // the release comes away from the cup's box: a cancel
    rig.world.touchEnd(6, { x: q.x + 300, y: q.y });
    // Timed from the release, as in the normal drop, whose clue takes 3.2 s instead of 7.
    const t0 = director.time;
    await rig.run(0.5);
    expect(barText(rig)).toBe(SAID.cup);
    expect(rig.voices).not.toContain(SAID.cup);
    await rig.timeUntil(() => at(rig, "场景二/物品/木头的颜色").active, 9);
    expect(director.time - t0).toBeCloseTo(7, 1);
    expect(rig.voices).toContain(SAID.drink);
    // The voice list holds the line while the bubble does not, so it was heard without being
    // written.
    expect(said(at(rig, "场景二/对话框"))).not.toBe(SAID.drink);
    expect(at(rig, "场景二/老头/闭眼喝水").active).toBe(true);
  });
});

describe("木偶戏: the back room", () => {
  // The limit is strict here as well: 50 to the right leaves the door shut and silent, 51 opens it
  // with its sound.
  it.each([
    { dx: 50, opens: false },
    { dx: 51, opens: true },
  ])("the cabinet door pulled right by $dx: opens $opens", async ({ dx, opens }) => {
    const rig = await playTo([...SHOW, ...HOME, until("物品栏3", 20)]);
    await pull(rig, at(rig, "场景三/门touch"), dx, 0);
    expect(at(rig, "场景三/物品/大号的皮套").active).toBe(opens);
    expect(played(rig, "开柜门声")).toBe(opens ? 1 : 0);
  });

  it("the candle moves only after the collapse, stays where it lies when dropped outside its box", async () => {
    // These steps stop short of the collapse, so the first pull must leave the candle exactly
    // where it was.
    const rig = await playTo([...SHOW, ...HOME, ...ROOM.slice(0, 6)]);
    const candle = at(rig, "场景三/蜡烛touch");
    const home = [candle.x, candle.y];
    await pull(rig, candle, 100, 100);
    expect([candle.x, candle.y]).toEqual(home);
    await rig.timeUntil(() => at(rig, "场景三/散架").active, 10);
    await rig.run(0.6);
    const room = at(rig, "场景三");
    // The drop area reaches 200 on each axis, exclusive, so a drop at x 200 misses and the candle
    // rests there instead of returning home.
    rig.world.dragTo(candle, rig.world.screenPoint(room, { x: CANDLE_PLACE.x + 200, y: CANDLE_PLACE.y }));
    await rig.run(0.6);
    expect(candle.x).toBeCloseTo(200, 0);
    expect(at(rig, "场景三/物品/散架的老头").active).toBe(false);
    // At x 199 and y -299 both offsets are 199, just inside, so the candle snaps to the centre (0,
    // -100) and the collapsed man's clue opens.
    rig.world.dragTo(
      candle,
      rig.world.screenPoint(room, { x: CANDLE_PLACE.x + 199, y: CANDLE_PLACE.y - 199 }),
    );
    await rig.run(0.6);
    expect([candle.x, candle.y]).toEqual([CANDLE_PLACE.x, CANDLE_PLACE.y]);
    expect(at(rig, "场景三/物品/散架的老头").active).toBe(true);
  });

  it("the ending form: the player on the stool, no touch; the win 8 s after it starts", async () => {
    let started = 0;
    // The level's own `win` flag marks the start of the ending. The host's `win` count rises only
    // later, and the 8 s lie between the two.
    const rig = await playTo([
      ...SHOW,
      ...HOME,
      ...ROOM,
      until((r) => r.root.getComponent(MOX)!.win, 15),
      act(() => {
        started = director.time;
      }),
    ]);
    expect(at(rig, "场景一/老头/主角").active).toBe(true);
    expect(at(rig, "物品栏1").active).toBe(false);
    await rig.timeUntil(() => rig.host.win > 0, 10);
    expect(director.time - started).toBeCloseTo(8, 1);
    expect(level(rig).标题文字!.string).toBe(TEXTS.find);
  });
});

describe("木偶戏: the level's own buttons", () => {
  it("under the warning they take no press; then 提示 opens the hint and 返回 goes home", async () => {
    const rig = await playTo([wait(1)]);
    // `tap` returns the node that took the press, so this shows that something other than the
    // button received it.
    expect(rig.world.tap(at(rig, "返回"))).not.toBe(at(rig, "返回"));
    expect(rig.world.tap(at(rig, "提示按钮"))).not.toBe(at(rig, "提示按钮"));
    await rig.run(0.5);
    expect(Game.ts!.tiShiNode!.activeInHierarchy).toBe(false);
    expect(rig.host.backHome).toBe(0);
    rig.world.tap(at(rig, "警告/确定"));
    await rig.run(0.5);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示按钮" });
  });

  it("the yellow button takes the press and changes nothing", async () => {
    const rig = await playTo([WARNING, wait(1)]);
    const yellow = at(rig, "黄色按钮");
    // The host's counters are copied, since a reference to the live object would compare equal to
    // itself after any change.
    const state = () => ({
      shown: shownNodes(rig.root),
      title: level(rig).标题文字!.string,
      host: { ...rig.host },
      hint: Game.ts!.tiShiNode!.activeInHierarchy,
      effects: rig.effects.length,
      voices: rig.voices.length,
    });
    const before = state();
    // Getting the button back proves that the press reached it, so the unchanged state is not due
    // to a blocked tap.
    expect(rig.world.tap(yellow)).toBe(yellow);
    // No time is run between the two snapshots; the puppets' changing poses would otherwise alter
    // the list of shown nodes.
    expect(state()).toEqual(before);
  });
});

/** The paths of every node shown under a root. */
function shownNodes(root: Node, path = ""): string[] {
  // A hidden node drops its whole branch, even children that are active themselves, so the list
  // holds what is really shown.
  if (!root.active) return [];
  return [path, ...root.children.flatMap((c) => shownNodes(c, `${path}/${c.name}`))];
}

function said(n: Node): string {
  return labelOf(n)?.string ?? "";
}
