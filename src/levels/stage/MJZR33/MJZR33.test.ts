/*
 * Plays the level's listed roads, then probes the rules those roads pass over: the size a thing
 * must show at, the pinch and pan that cancel a tap, the three reveals and the timing of the win.
 * Each probe is a short list of steps run on a rig of its own through `play`, with the checks made
 * inside the steps. Zoom and view are set before a touch, because whether the touch counts depends
 * on the camera's zoom at that moment.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { GameCamera } from "../../../shell/GameCamera";
import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { findNamed } from "../../kit/nodes";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, playRoad, type RoadStep, testRoads, wait } from "../../kit/testing/roads";
import { labelOf } from "../stageNodes";
import { THINGS } from "./lines";
import type { MJZR33 } from "./MJZR33";
import { ALL_FINDS, CLOSE, lookAt, pinchTo, ROADS, stageNode } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);

type Rig = LevelRig<MJZR33>;
const check = (fn: (rig: Rig) => void | Promise<void>): RoadStep => act((rig) => fn(rig as Rig));
/**
 * Borrows the level from ROADS with its road list emptied, and runs the given steps as a single
 * road that expects no ending.
 */
const play = (steps: RoadStep[]) =>
  playRoad({ ...ROADS, roads: [] }, { name: "check", steps, ending: "none", within: 0 });
const thing = (rig: Rig, name: string) => stageNode(rig, `click/${name}`);
/**
 * A find sets the thing's scale to 0 and leaves the node in place, so a scale of zero is the mark
 * of a find.
 */
const found = (rig: Rig, name: string) => thing(rig, name).scale === 0;

/** A touch on the thing with `moves` move events on the spot, released over it. */
function press(rig: Rig, name: string, moves = 0): void {
  // The point is taken once and reused, so the finger never travels: only the number of move
  // events matters, each dimming the thing by one.
  const p = rig.world.screenPoint(thing(rig, name));
  rig.world.touchStart(60, p);
  for (let i = 0; i < moves; i++) rig.world.touchMove(60, p);
  rig.world.touchEnd(60, p);
}

describe("奇迹之夜 (中秋): the start", () => {
  it("lists all twelve in the bar, fixes the host's overlay on screen, plays its music", async () => {
    await play([
      check((rig) => {
        const bar = findNamed(rig.root, "物品栏")!;
        // The bar is filled in the child order of `click`, which the scene builds from THINGS, so
        // the order is checked as well as the names.
        expect(bar.children.map((e) => e.name)).toEqual([...THINGS]);
        expect(bar.children.map((e) => labelOf(e.children[1])?.string)).toEqual([...THINGS]);
        // The level takes the overlay from the host's node and puts it under the play area, the
        // parent of the level's root; that is why it is looked up there.
        const overlay = rig.root.parent!.getChildByName("CamareUi")!;
        expect(overlay.group).toBe("ui");
        expect(overlay.children.every((c) => c.group === "ui")).toBe(true);
        for (const n of ["电视", "斧头", "八戒"]) expect(thing(rig, n).active).toBe(false);
      }),
    ]);
  });

  it("the bar and the header stay where they are while the map is zoomed and panned", async () => {
    await play([
      check(async (rig) => {
        const bar = findNamed(rig.root, "物品栏")!;
        const before = rig.world.screenPoint(bar);
        const moon = rig.world.screenPoint(thing(rig, "月亮"));
        await pinchTo(rig, 2);
        expect(GameCamera.zoom).toBeCloseTo(2, 6);
        await lookAt(rig, "click/月桂树", 2);
        expect(rig.world.screenPoint(bar)).toEqual(before);
        // The moon must have moved on screen; otherwise the bar's unchanged position would prove
        // nothing.
        expect(rig.world.screenPoint(thing(rig, "月亮"))).not.toEqual(moon);
      }),
    ]);
  });
});

describe("奇迹之夜 (中秋): when a tap counts", () => {
  // 吴刚 has scale 0.5, so zoom 1.39 shows it at 0.695, under the 0.7 limit, and zoom 1.4 at exactly
  // 0.7, which counts because the limit itself is allowed. 月亮 has scale 1, so its shown size is
  // the zoom.
  it.each([
    // thing, zoom, found
    ["吴刚", 1, false],
    ["吴刚", 1.39, false],
    ["吴刚", 1.4, true],
    ["月亮", 1, true],
    ["月亮", 0.69, false],
  ] as const)("%s at zoom %s: found %s", async (name, zoom, want) => {
    await play([
      check(async (rig) => {
        await lookAt(rig, `click/${name}`, 1);
        // the zoom set exactly, at the edge of the rule
        GameCamera.zoom = zoom;
        await lookAt(rig, `click/${name}`, zoom);
        press(rig, name);
        await rig.run(0.1);
        expect(found(rig, name)).toBe(want);
        expect(rig.level.add).toBe(want ? 1 : 0);
      }),
    ]);
  });

  it("a tap 0.1 s after a pinch lifts is ignored; 0.3 s after it counts", async () => {
    await play([
      check(async (rig) => {
        await lookAt(rig, "click/吴刚", CLOSE);
        await pinchTo(rig, CLOSE + 0.1, 0.1);
        await lookAt(rig, "click/吴刚", CLOSE + 0.1);
        // The zoom returns to CLOSE before the first tap, and the second tap is made at the same
        // zoom. Size therefore can't explain the miss, only the pinch flag that the level copies
        // from the controller every frame.
        await pinchTo(rig, CLOSE, 0.1);
        press(rig, "吴刚");
        await rig.run(0.05);
        expect(found(rig, "吴刚")).toBe(false);
        // The ignored tap returned before its listeners were removed, so the same thing can still
        // be found once the flag has dropped.
        await rig.run(0.2);
        press(rig, "吴刚");
        await rig.run(0.05);
        expect(found(rig, "吴刚")).toBe(true);
      }),
    ]);
  });

  it("19 moves still make a tap; 20 make a pan, and the thing stays dim until touched again", async () => {
    await play([
      check(async (rig) => {
        await lookAt(rig, "click/月亮", 1);
        // The touch starts at opacity 255, and 20 moves bring it to 235, which is not above the
        // limit; 19 moves leave 236, which is.
        press(rig, "月亮", 20);
        await rig.run(0.3);
        expect(found(rig, "月亮")).toBe(false);
        // The release doesn't restore the opacity; the start of the next touch does, so moves
        // don't add up from one touch to the next.
        expect(thing(rig, "月亮").opacity).toBe(235);
        press(rig, "月亮", 19);
        await rig.run(0.3);
        expect(found(rig, "月亮")).toBe(true);
        expect(rig.effects.map((e) => e.name)).toContain("get");
      }),
    ]);
  });
});

describe("奇迹之夜 (中秋): the reveals", () => {
  it("the folding screen: a 21 px swipe right does nothing at zoom 0.6, slides it away at 0.7", async () => {
    await play([
      check(async (rig) => {
        const screen = stageNode(rig, "中秋特殊处理/场景/屏风");
        // The screen's group has scale 1, so the zoom alone decides: 0.6 is under the 0.7 limit
        // and 0.7 meets it. The 21 px swipe is just over the required 20.
        for (const [zoom, gone] of [
          [0.6, false],
          [0.7, true],
        ] as const) {
          await lookAt(rig, "中秋特殊处理/场景/屏风", zoom);
          rig.world.drag(screen, { x: 21, y: 0 }, 3);
          // Outlasts the 0.3 s slide, since 八戒 is shown only when the slide has ended.
          await rig.run(0.4);
          expect(screen.scaleX).toBe(gone ? 0 : 1);
          expect(thing(rig, "八戒").active).toBe(gone);
        }
        expect(rig.effects.filter((e) => e.name === "屏风移动")).toHaveLength(1);
      }),
    ]);
  });

  it("the axe: a leftward or short swipe does nothing and it stays home; the group needs zoom 1.4", async () => {
    await play([
      check(async (rig) => {
        // Two nodes bear this name: this one is the handle that is swiped, while `thing` finds the
        // hidden one under `click`.
        const axe = stageNode(rig, "中秋特殊处理/组 2/斧头");
        const home = [axe.x, axe.y];
        await lookAt(rig, "中秋特殊处理/组 2/斧头", 1);
        // Long enough and to the right, yet refused: the group's scale 0.5 at zoom 1 shows at 0.5,
        // below 0.7.
        rig.world.drag(axe, { x: 60, y: 0 });
        rig.world.drag(axe, { x: -60, y: 0 });
        await lookAt(rig, "中秋特殊处理/组 2/斧头", CLOSE);
        // Only the rightward distance is measured, so 15 px across fails however far the finger
        // goes down or up.
        rig.world.drag(axe, { x: 15, y: 80 });
        await rig.run(0.4);
        expect([axe.x, axe.y]).toEqual(home);
        expect(thing(rig, "斧头").active).toBe(false);
        // Once the swipe is accepted, the release no longer puts the axe back home, so the slide
        // can run to its end.
        rig.world.drag(axe, { x: 40, y: 0 });
        await rig.run(0.4);
        expect([axe.x, axe.y]).toEqual([10.296, -25.271]);
        expect(thing(rig, "斧头").active).toBe(true);
      }),
    ]);
  });

  it("the television switches on at the touch, once", async () => {
    await play([
      check(async (rig) => {
        await lookAt(rig, "中秋特殊处理/长按", 1);
        const sw = stageNode(rig, "中秋特殊处理/长按/长按");
        const p = rig.world.screenPoint(sw);
        rig.world.touchStart(61, p);
        // Checked with the finger still down: the switch reacts to the start of the touch, not to
        // its release.
        expect(sw.parent!.opacity).toBe(255);
        expect(thing(rig, "电视").active).toBe(true);
        rig.world.touchEnd(61, p);
        await rig.run(0.3);
        // the lit screen takes no touches now: a tap reaches the programme beneath
        rig.world.tap(p);
        await rig.run(0.1);
        // The switch drops its listeners at the first touch, so the second tap on the same spot
        // adds no sound.
        expect(rig.effects.filter((e) => e.name === "电视开机")).toHaveLength(1);
        expect(found(rig, "电视")).toBe(true);
      }),
    ]);
  });
});

describe("奇迹之夜 (中秋): the win", () => {
  it("comes 2 s after the twelfth find; the bar keeps all twelve entries, each with its picture", async () => {
    let last = 0;
    const r = await playRoad(ROADS, {
      name: "timed",
      steps: [
        ...ALL_FINDS.slice(0, -2),
        act(async (rig) => {
          // The steps before leave the television as the one thing still to find, so this tap
          // brings the count to twelve and starts the wait for the win.
          const tv = thing(rig as Rig, "电视");
          const p = rig.world.screenPoint(tv);
          rig.world.tap(p);
          last = director.time;
          await rig.timeUntil(() => rig.host.win > 0, 4);
          expect(director.time - last).toBeCloseTo(2, 1);
          const bar = findNamed(rig.root, "物品栏")!;
          expect(bar.children).toHaveLength(12);
          // the grey picture and the found one over it
          expect(bar.children.every((e) => e.children[0]!.children[0]!.children.length === 2)).toBe(true);
        }),
        wait(0.1),
      ],
      ending: "win",
    });
    expect(r.endings).toEqual(["win"]);
  });
});
