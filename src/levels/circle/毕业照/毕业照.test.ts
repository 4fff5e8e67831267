/*
 * Plays the level in a test rig with simulated touches and time, then checks nodes, counter,
 * voices and endings. The shared roads run first as whole playthroughs; the cases after them pin
 * down the edges: exact drop and swipe limits, timings, repeated or cancelled touches, and fixes
 * tried too early. Most cases first need the hero sequence, which the `hero` helper plays to its
 * end.
 */
import { describe, expect, it } from "vitest";
import { Button, Label } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { Game } from "../../host/Game";
import { type LevelRig, playLevel } from "../../kit/testing/levelRig";
import { playRoad, testRoads } from "../../kit/testing/roads";
import { labelOf } from "../blocks";
import type { zhaoren } from "../zhaoren";
import { LINES } from "./lines";
import { ROADS } from "./roads";
import { AT, HOME_X, PLACES } from "./毕业照.scene";

cleanUpAfterEach();
testRoads(ROADS);

type Rig = LevelRig<zhaoren>;
const photo = (rig: Rig, path: string) => rig.node(`bg/map/合影/${path}`);
const count = (rig: Rig) => rig.node("ui/标题框/num").getComponent(Label)!.string;
const play = () => playLevel<zhaoren>("BYZ");

/** Drags a prop of the photo so that its centre ends on (x, y) of the photo. */
async function dropAt(rig: Rig, name: string, x: number, y: number) {
  const n = photo(rig, name);
  // Both points are taken on the screen and the drag is their difference, so the helper also works
  // when the camera is moved or zoomed.
  const from = rig.world.screenPoint(n);
  const to = rig.world.screenPoint(n.parent!, { x, y });
  rig.world.drag(n, { x: to.x - from.x, y: to.y - from.y });
  await rig.run(1 / 60);
}

async function hero(rig: Rig) {
  await dropAt(rig, "神光棒", PLACES.boy.x, PLACES.boy.y);
  // Just past the 8.05 s that the sequence takes, so the creature is out and touches work again.
  await rig.run(8.2);
}

/**
 * Finds a road by the start of its name; renaming that road makes the spread below throw on
 * undefined.
 */
const road = (name: string) => ROADS.roads.find((r) => r.name.startsWith(name))!;

describe("毕业照", () => {
  it("opens on the class with the camera at -139, the card shaking, then the banner's complaint", async () => {
    const rig = await play();
    expect(GameCamera.camera!.x).toBe(HOME_X);
    expect(Game.ts!.node.getChildByName("CamareUi")!.active).toBe(false);
    expect(rig.node("ui/前情提要").active).toBe(true);
    // the bar under the shutter holds no empty slot: nothing here is found by tapping
    expect(rig.node("物品栏/kuan").children.filter((c) => c.active)).toEqual([]);
    expect(rig.node("ui/黄色按钮").active).toBe(true);
    expect(rig.voices[0]).toBe(LINES.lineUp);
    await rig.run(3);
    expect(rig.node("ui/前情提要").active).toBe(false);
    expect(labelOf(rig.node("横条"))!.string).toBe(LINES.complaint);
    expect(rig.node("横条").opacity).toBe(255);
  });

  it("the hero sequence keeps the touch layer off for 8.05 s, removes the costume and shows the creature", async () => {
    const rig = await play();
    // Exactly 100 off a strict place of size 100 is a miss: the stick stays and no sequence
    // starts.
    await dropAt(rig, "神光棒", PLACES.boy.x + 100, PLACES.boy.y);
    expect(photo(rig, "神光棒").active).toBe(true);
    expect(rig.node("touch").active).toBe(true);
    await dropAt(rig, "神光棒", PLACES.boy.x, PLACES.boy.y);
    expect(rig.node("touch").active).toBe(false);
    const t = await rig.timeUntil(() => rig.node("touch").active, 10);
    // The expected 8.05 s is 0.9 to the transformation, 0.75 for its frames, 5.6 of fight and 0.8
    // for the explosion's frames; the window leaves room for frame rounding.
    expect(t).toBeGreaterThan(7.9);
    expect(t).toBeLessThan(8.2);
    expect(photo(rig, "恐龙服").active).toBe(false);
    expect(photo(rig, "渣").active).toBe(true);
    expect(photo(rig, "同学12/同学12").active).toBe(true);
    expect(count(rig)).toBe("1");
    expect([GameCamera.camera!.x, GameCamera.zoom]).toEqual([HOME_X, 1]);
  });

  it("classmate 1 and 7 can be fixed only once the costume is gone", async () => {
    const rig = await play();
    // The costume still stands, so neither the tap nor the swipe may change a pose or the counter.
    rig.world.tap(photo(rig, "同学1点击"));
    rig.world.drag(photo(rig, "女生脸滑动"), { x: 100, y: 0 });
    await rig.run(0.1);
    expect(photo(rig, "同学1点击").active).toBe(true);
    expect(photo(rig, "同学7/同学7-2").active).toBe(false);
    expect(count(rig)).toBe("0");
    await hero(rig);
    rig.world.tap(photo(rig, "同学1点击"));
    await rig.run(0.1);
    expect(photo(rig, "同学1/同学1-2").active).toBe(true);
    // One for the hero and one for classmate 1; the early tap added nothing.
    expect(count(rig)).toBe("2");
  });

  // The limit is strict, so 60 fails and 61 passes; a swipe to the left fails however long it is.
  it.each([
    [60, false],
    [61, true],
    [-100, false],
  ])("a swipe of %i on the girl's face turns her: %s", async (dx, turned) => {
    const rig = await play();
    await hero(rig);
    const face = photo(rig, "女生脸滑动");
    rig.world.drag(face, { x: dx, y: 0 });
    await rig.run(0.1);
    expect(photo(rig, "同学7/同学7-2").active).toBe(turned);
    expect(rig.level.touch!.active).toBe(true);
    // True for all three swipes: the face never follows the finger, and a failed swipe puts it
    // back as well.
    expect([face.x, face.y]).toEqual([AT.同学7[0], AT.同学7[1] + 50]);
  });

  it("the fork's first touch counts once; dropped on the creature's spot before the hero it stays and works later", async () => {
    const rig = await play();
    const fork = photo(rig, "叉子拖动");
    // A tap is a drag without movement, and the start of the drag is what reveals and counts the
    // fork.
    rig.world.tap(fork);
    await rig.run(0.1);
    expect([fork.opacity, count(rig)]).toEqual([255, "1"]);
    await dropAt(rig, "叉子拖动", PLACES.creature.x, PLACES.creature.y);
    expect(count(rig)).toBe("1");
    // The creature is still hidden, so the drop does nothing and the fork stays where it was let
    // go.
    expect(fork.active).toBe(true);
    expect([fork.x, fork.y]).toEqual([PLACES.creature.x, PLACES.creature.y]);
    // The noodles fall 1 s after the fork's first touch.
    await rig.run(1.2);
    expect(photo(rig, "泡面").active).toBe(true);
    await hero(rig);
    expect(count(rig)).toBe("2");
    // Moves the fork 20 along so that this is a real drag, still well inside the place.
    await dropAt(rig, "叉子拖动", PLACES.creature.x + 20, PLACES.creature.y);
    expect(fork.active).toBe(false);
    // The creature waits 2 s and fades for 1 s; the third count comes only when it is gone.
    await rig.run(3.1);
    expect(photo(rig, "渣").active).toBe(false);
    expect(count(rig)).toBe("3");
  });

  it("a cancelled drag of the fork puts it back and judges nothing", async () => {
    const rig = await play();
    await hero(rig);
    const fork = photo(rig, "叉子拖动");
    const from = rig.world.screenPoint(fork);
    const to = rig.world.screenPoint(fork.parent!, { x: PLACES.creature.x, y: PLACES.creature.y });
    rig.world.touchStart(5, from);
    rig.world.touchMove(5, to);
    // The finger is over the creature at this moment, so an ordinary release would have stabbed
    // it.
    rig.world.touchCancel(5, to);
    await rig.run(0.1);
    expect([fork.x, fork.y]).toEqual([...AT.叉子拖动]);
    expect(photo(rig, "渣").active).toBe(true);
  });

  it("the shutter works once: the lose comes 2 s after the press, and the costume speaks once", async () => {
    const rig = await play();
    rig.world.tap(photo(rig, "恐龙服"));
    rig.world.tap(photo(rig, "恐龙服"));
    await rig.run(0.1);
    // The first tap disables the costume's button, so the second one is silent.
    expect(rig.voices.filter((v) => v === LINES.dinosaur)).toHaveLength(1);
    const shutter = rig.node("ui/黄色按钮");
    rig.world.tap(shutter);
    rig.world.tap(shutter);
    expect(shutter.getComponent(Button)!.interactable).toBe(false);
    expect(rig.node("ui/相机/恐龙挡视线").active).toBe(true);
    // Checks on both sides of the 2 s delay, at 1.9 s and at 2.1 s.
    await rig.run(1.9);
    expect(rig.host.lose).toBe(0);
    await rig.run(0.2);
    expect(rig.host.lose).toBe(1);
  });

  it("the won photo stops the clock: no revive panel under the 12 s ending", async () => {
    const r = await playRoad(ROADS, {
      ...road("fixes all eight"),
      steps: [
        ...road("fixes all eight").steps,
        {
          // Sets the clock to 3 after the shutter, far less than the ending lasts, so a clock that
          // still ran would open the revive panel before the win.
          act: (rig) => {
            (rig.level as zhaoren).time = 3;
          },
        },
      ],
    });
    expect(r.endings).toEqual(["win"]);
    expect(r.rig.node("ui/复活").active).toBe(false);
    expect(r.rig.node("ui/合照").opacity).toBe(255);
  });
});
