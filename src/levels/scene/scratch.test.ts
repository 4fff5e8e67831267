/*
 * Checks the rubbing tool and its point conversion on a small level mounted with a mask, a cloth
 * and two check points. Each test mounts its own level through `mount`, then sends touches in
 * screen coordinates, so the camera, the gesture layer and the mask painting all take part.
 * Results are read from the played effects, the recorded draw points and the `z` of the check
 * points.
 */
import { afterEach, describe, expect, it } from "vitest";
import { EventType, Node, Prefab } from "../../engine";
import { GameCamera } from "../../shell/GameCamera";
import { type LevelMount, mountLevel } from "../host/testing/mountLevel";
import { rubWith, scenePoint } from "./scratch";

let rig: LevelMount;
afterEach(() => rig?.dispose());

/** A level with the scratch-off mask `刮层` (400 × 200, inverted) on its origin. */
const scratchFixture = new Prefab("ScratchFixture", {
  name: "ScratchFixture",
  width: 750,
  height: 1334,
  components: [{ type: "TongYong" }],
  children: [
    {
      name: "刮层",
      width: 400,
      height: 200,
      components: [{ type: "Mask", props: { type: 2, inverted: true } }],
    },
  ],
});

/** The fixture's scratch-off mask `刮层` (on the level's origin) and a cloth beside it. */
function mount() {
  rig = mountLevel(scratchFixture);
  const mask = rig.at("刮层");
  const cloth = new Node("抹布");
  cloth.setContentSize(100, 100);
  cloth.setPosition(300, -300);
  rig.root.addChild(cloth);
  // the scene's own move handler, as a bound scene node has
  cloth.on(EventType.TOUCH_MOVE, () => {}, {});
  // `z` 0 is covered and 1 uncovered. The points stand 120 apart, so the default circle of radius
  // 50 rubbed at x = 10 reaches the first and not the second, 110 away.
  rig.level.maskArr = [
    [
      { x: 0, y: 0, z: 0 },
      { x: 120, y: 0, z: 0 },
    ],
  ];
  return { mask, cloth, world: rig.shell.world };
}

describe("rubbing a scratch-off mask", () => {
  it.each([
    { at: [0, 0], zoom: 1 },
    { at: [0, -100], zoom: 1 },
    { at: [60, 40], zoom: 2 },
  ])(
    "a scene point is the point of the scene under the finger (camera at $at, zoom $zoom)",
    ({ at, zoom }) => {
      const { mask, world } = mount();
      GameCamera.camera!.setPosition(at[0], at[1]);
      GameCamera.zoom = zoom;
      // The mask sits unscaled on the origin, so its local (30, -40) must come back unchanged
      // whatever the camera does.
      const p = scenePoint(world.screenPoint(mask, { x: 30, y: -40 }), rig.root);
      expect(p.x).toBeCloseTo(30);
      expect(p.y).toBeCloseTo(-40);
    },
  );

  it("sounds once for each check point it uncovers, is done with the last, and stops rubbing when told", () => {
    const { mask, cloth, world } = mount();
    const rub = rubWith(cloth, { level: rig.level, mask });
    const sounds = () => rig.effects.filter((e) => e.name === "摩擦纸张").length;
    const id = 7;
    world.touchStart(id, world.screenPoint(cloth));
    world.touchMove(id, world.screenPoint(mask, { x: 10, y: 0 }));
    world.touchMove(id, world.screenPoint(mask, { x: -10, y: 0 }));
    expect(sounds()).toBe(1);
    expect(rub.done()).toBe(false);
    world.touchMove(id, world.screenPoint(mask, { x: 100, y: 10 }));
    world.touchEnd(id, world.screenPoint(mask, { x: 100, y: 10 }));
    expect(sounds()).toBe(2);
    expect(rub.done()).toBe(true);
    // One paint per move: neither the touch start on the cloth nor the lift adds a point.
    expect(rig.level.tempDrawPoints).toHaveLength(3);

    rub.stop();
    // Covers the first point again, so a rub still bound could sound once more; `done` reads `z`
    // afresh and turns false.
    rig.level.maskArr[0][0].z = 0;
    world.drag(cloth, { x: -300, y: 300 });
    expect(sounds()).toBe(2);
    expect(rub.done()).toBe(false);
  });
});
