/*
 * Plays the level's prepared roads to their ends, then checks in detail the layout, the wrong-tap
 * counter, the clue hunts and the camera moves. A detailed test first plays a list of steps to
 * reach its scene, then taps or drags nodes itself and advances the time in small runs before it
 * looks at labels, active flags or the camera. Expected texts come from the same tables and
 * functions as the level's own, so a change of wording alone does not break a test.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { expectOwnButtonsBesideHost } from "../../kit/testing/hostButtons";
import type { LevelRig } from "../../kit/testing/levelRig";
import { partWay, swipe, tap, testRoads, until } from "../../kit/testing/roads";
import { expectOnScreen } from "../testing/pressable";
import { CLUES, wrongTaps } from "./lines";
import { ROADS, SCENE_1, TO_SCENE_4, TO_SCENE_5, wrong } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<unknown>;

/**
 * Plays the given steps and hands back the rig still running, so that a test can go on from that
 * moment.
 */
const playTo = partWay(ROADS);

const counter = (rig: Rig) => rig.node("错误").getComponent(Label)!.string;
/**
 * Empty name labels are dropped, so the result holds the filled slots alone, in bar order: after
 * one find in scene 1 it is a single name, not three entries.
 */
const slots = (rig: Rig, bar: string) =>
  rig
    .node(bar)
    .children.map((s) => s.getChildByName("nameL")!.getComponent(Label)!.string)
    .filter(Boolean);
/**
 * The first step alone brings the level to the open hunt with no clue found. The carry-over test
 * plays the rest with slice(1), so the opening step must stay first in SCENE_1.
 */
const HUNT_OPEN = SCENE_1.slice(0, 1);

/** A tap on the empty scene away from the popup. */
function tapEmpty(rig: Rig, n = 1): void {
  // The popup's panel is 560 wide and centred, reaching from -280 to 280, so x = -300 passes just
  // left of it. In scene 1 the clues all lie right of the middle, so the tap finds none of them.
  for (let i = 0; i < n; i++) rig.world.tap(rig.world.screenPoint(rig.node("touch"), { x: -300, y: -150 }));
}

describe("吵架母女: the scenes as laid out", () => {
  const SCENES = ["场景一", "场景二", "场景三", "场景四", "场景五"];

  it("every speech bubble lies whole on the screen where the camera rests", async () => {
    const rig = await playTo(HUNT_OPEN);
    for (const name of SCENES) {
      const scene = rig.node(name);
      // The scenes start hidden, so each is shown just for its measurement and hidden again before
      // the next.
      scene.active = true;
      // Matching the end of the name takes in the plain 对话框 as well as the ones named after a
      // speaker.
      for (const b of scene.children.filter((c) => c.name.endsWith("对话框"))) expectOnScreen(rig.world, b);
      scene.active = false;
    }
  });

  it("the mother's and the father's bubbles are laid apart, so that one never covers the other", async () => {
    const rig = await playTo(HUNT_OPEN);
    const box = (path: string) => rig.node(path).getBoundingBoxToWorld();
    // The space before 妈妈对话框 in scene 4 is part of the node's name; without it the path would not
    // match.
    for (const [mother, father] of [
      ["场景二/妈妈对话框", "场景二/爸爸对话框"],
      ["场景四/ 妈妈对话框", "场景四/对话框"],
      ["场景五/妈妈对话框", "场景五/爸爸对话框"],
    ]) {
      const m = box(mother);
      const f = box(father);
      // Two boxes are apart when one ends before the other begins on either axis; touching edges
      // pass. In scene 2 the bubbles overlap sideways (280 between centres, 440 wide), but 130
      // between their heights against 110 of height leaves a gap of 20.
      const apart =
        m.x + m.width <= f.x || f.x + f.width <= m.x || m.y + m.height <= f.y || f.y + f.height <= m.y;
      expect(apart, `${mother} and ${father}`).toBe(true);
    }
  });
});

describe("吵架母女: wrong taps", () => {
  it("five leave the level running, the sixth opens the popup, later ones count on with it open", async () => {
    const rig = await playTo([...HUNT_OPEN, ...wrong(5)]);
    expect(counter(rig)).toBe(wrongTaps(5, 5));
    expect(rig.node("ui/复活").active).toBe(false);
    tapEmpty(rig);
    await rig.run(0.1);
    expect(rig.node("ui/复活").active).toBe(true);
    tapEmpty(rig, 2);
    await rig.run(0.1);
    // Five taps from the steps, one that opened the popup and two more while it is open make 8;
    // the limit shown stays 5.
    expect(counter(rig)).toBe(wrongTaps(8, 5));
    expect(rig.node("ui/复活").active).toBe(true);
    expect(rig.host.lose).toBe(0);
  });

  // the travel in the level root's space decides: more than 65 is a drag, never a wrong tap
  it.each([
    { by: 40, counted: 1 },
    { by: 100, counted: 0 },
  ])("a touch that travels $by px counts $counted", async ({ by, counted }) => {
    const rig = await playTo(HUNT_OPEN);
    rig.world.drag(rig.node("touch"), { x: by, y: 0 });
    await rig.run(0.1);
    expect(counter(rig)).toBe(wrongTaps(counted, 5));
  });

  it("the count carries over from scene to scene", async () => {
    // Two wrong taps fall in scene 1 and one in scene 2, so a counter reset between scenes would
    // read 1 instead of 3.
    const rig = await playTo([
      ...HUNT_OPEN,
      ...wrong(2),
      ...SCENE_1.slice(1),
      until("物品栏2", 20),
      ...wrong(1),
    ]);
    expect(counter(rig)).toBe(wrongTaps(3, 5));
  });

  it("after a granted video the counter is gone and no number of taps opens the popup again", async () => {
    // The sixth wrong tap is what brings up the popup, so it has to come before the tap on its
    // button.
    const rig = await playTo([...HUNT_OPEN, ...wrong(6), tap("ui/复活/面板/增加次数")]);
    rig.videos.at(-1)!.answer(true);
    await rig.run(0.1);
    expect(rig.node("ui/复活").active).toBe(false);
    expect(rig.node("错误").active).toBe(false);
    // Twenty taps go far past the limit of five, so a counter that was merely hidden or set back
    // to zero would open the popup again.
    tapEmpty(rig, 20);
    await rig.run(0.1);
    expect(rig.node("ui/复活").active).toBe(false);
  });

  it("a tap on a clue is a find, not a wrong tap, and a dragged clue is found and goes back", async () => {
    const rig = await playTo(HUNT_OPEN);
    const clue = rig.node("场景一/物品/湿包裹");
    // The numbers are copied because the node itself moves during the drag; comparing the node
    // with itself afterwards would prove nothing.
    const from = { x: clue.x, y: clue.y };
    // This travels about 192, well over the 65 that makes a touch on the empty scene a drag, yet
    // on a clue it still counts as a find.
    rig.world.drag(clue, { x: 150, y: 120 });
    await rig.run(0.1);
    expect({ x: clue.x, y: clue.y }).toEqual(from);
    expect(slots(rig, "物品栏1")).toEqual(["湿包裹"]);
    expect(counter(rig)).toBe(wrongTaps(0, 5));
  });
});

describe("吵架母女: the scenes", () => {
  it("clues found in any order end the scene once, after the last one's line", async () => {
    const rig = await playTo(HUNT_OPEN);
    // No time runs between the taps, so all three clues are found before the first line can end.
    for (const c of ["湿包裹", "生气表情", "女婴黑发"]) rig.world.tap(rig.node(`场景一/物品/${c}`));
    expect(slots(rig, "物品栏1")).toEqual(["湿包裹", "生气表情", "女婴黑发"]);
    const cover = rig.node("ui/转场/转场3");
    const last = CLUES[0]!.女婴黑发!.line;
    const t = await rig.timeUntil(() => cover.active, 10);
    // The wait equals the length of the last clue's clip alone, to within 0.05 s; the two earlier
    // lines add nothing to it.
    expect(t).toBeCloseTo(GameControl.AudioArr[last]!.duration, 1);
    await rig.timeUntil(() => rig.node("场景二").active, 5);
    // A scene end fired a second time would move on to scene 3, so the test waits 8 s more before
    // checking that scene 2 is still there.
    await rig.run(8);
    expect(rig.node("场景二").active).toBe(true);
    expect(rig.node("场景三").active).toBe(false);
  });

  it("a line without a clip holds 2 s and the scene still moves on", async () => {
    const last = CLUES[0]!.湿包裹!.line;
    const rig = await playTo(HUNT_OPEN);
    // The entry goes before its clue is tapped, and that clue is tapped last, since the last line
    // is the one that decides how long the scene holds.
    delete GameControl.AudioArr[last];
    for (const c of ["生气表情", "女婴黑发", "湿包裹"]) rig.world.tap(rig.node(`场景一/物品/${c}`));
    const t = await rig.timeUntil(() => rig.node("ui/转场/转场3").active, 10);
    expect(t).toBeCloseTo(2, 1);
  });

  it("scene 4: the third clue appears only after the other two, behind a one-second block", async () => {
    const rig = await playTo([...TO_SCENE_4]);
    const accident = rig.node("场景四/物品/意外");
    expect(accident.active).toBe(false);
    rig.world.tap(rig.node("场景四/物品/惊恐的表情"));
    rig.world.tap(rig.node("场景四/物品/铁铲"));
    const block = rig.node("ui/block");
    await rig.timeUntil(() => block.active, 10);
    // Lands inside the one-second block, while the camera is zoomed in; the tap and the short run
    // after it bring the time to about 0.45 s, still before the block lifts.
    await rig.run(0.4);
    expect(GameCamera.zoom).toBeGreaterThan(1.5);
    // the block swallows taps: no wrong tap is counted while it is up
    tapEmpty(rig);
    await rig.run(0.05);
    expect(counter(rig)).toBe(wrongTaps(0, 5));
    await rig.timeUntil(() => !block.active, 2);
    expect(accident.active).toBe(true);
    // Leaves the camera time to return to its resting place, which is 100 below the middle at zoom
    // 1.
    await rig.run(0.6);
    expect(GameCamera.camera!.y).toBeCloseTo(-100, 3);
    expect(GameCamera.zoom).toBeCloseTo(1, 3);
  });

  // The bush must go more than 60 to the right: 50 falls short, -100 is far enough but the wrong
  // way, and 100 opens it.
  it.each([
    { by: 50, opens: false },
    { by: -100, opens: false },
    { by: 100, opens: true },
  ])("scene 5: the bush pulled $by px shows the phone: $opens", async ({ by, opens }) => {
    const rig = await playTo(TO_SCENE_5);
    const bush = rig.node("场景五/草丛touch");
    const x = bush.x;
    rig.world.drag(bush, { x: by, y: 0 });
    await rig.run(1);
    // The touch area is back at its starting x after each pull, whether or not the phone was
    // uncovered.
    expect(bush.x).toBe(x);
    expect(rig.node("场景五/物品/爸爸的手机").active).toBe(opens);
  });

  it("scene 5: the shovel shows once the daughter has run in; then she stands and the camera is back", async () => {
    // The phone is hidden until the bush is pulled, so the swipe of 100 and the wait for the phone
    // must come before the tap that sends the daughter running.
    const rig = await playTo([
      ...TO_SCENE_5,
      swipe("场景五/草丛touch", { x: 100, y: 0 }),
      until("场景五/物品/爸爸的手机", 5),
    ]);
    rig.world.tap(rig.node("场景五/物品/爸爸的手机"));
    await rig.run(0.5);
    const girl = rig.node("场景五/nvhai");
    const shovel = rig.node("场景五/物品/铲子");
    expect(shovel.active).toBe(false);
    expect(GameCamera.camera!.x).toBeCloseTo(110, 3);
    await rig.timeUntil(() => shovel.active, 5);
    // These are the coordinates of RUN_TO in the scene; the run starts from 420, -300, so moving
    // the end point means changing the numbers here too.
    expect(girl.x).toBeCloseTo(240, 3);
    expect(girl.y).toBeCloseTo(-430, 3);
    // The running skeleton gives way to the standing picture 女儿2, which is placed at the same end
    // point.
    await rig.timeUntil(() => !girl.active, 2);
    expect(rig.node("场景五/女儿2").active).toBe(true);
    await rig.run(0.3);
    expect(GameCamera.camera!.x).toBeCloseTo(0, 3);
  });
});

describe("吵架母女: its own back and hint", () => {
  it("stand beside the hidden host's pair, stay put while the camera moves, and answer", async () => {
    const rig = await playTo(HUNT_OPEN);
    await expectOwnButtonsBesideHost(rig, { back: "返回", hint: "提示" });
  });
});
