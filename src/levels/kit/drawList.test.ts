import { expect, it } from "vitest";
import { director, type Node, type Vec2 } from "../../engine";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { CRABS } from "../stage/BaiFang1/BaiFang1.scene";
import { ROADS } from "../stage/BaiFang1/roads";
import { findNamed } from "./nodes";
import { drawListWatch } from "./testing/drawList";
import { playLevel } from "./testing/levelRig";

/**
 * 螃蟹 won as a finger wins it, the draw-list watch looking on: each crab pressed, carried in small
 * moves a frame apart and let go on its name (a press raises the crab over the others), then the
 * result screen and 返回选关 to the level select. A kept list that once went wrong here stopped
 * the screen at the dimmed board.
 */

cleanUpAfterEach();

it("螃蟹 won by a finger's drags: every frame draws the list a fresh walk makes", async () => {
  const rig = await playLevel<unknown>("螃蟹");
  const watch = drawListWatch();
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) {
      await rig.run(1 / 60);
      watch.frame!(rig);
    }
  };
  const named = (name: string, under: Node = rig.root): Node => {
    const n = findNamed(under, name);
    if (!n) throw new Error(`no ${name}`);
    return n;
  };
  const carry = async (thing: Node, to: Vec2) => {
    const from = rig.world.screenPoint(thing);
    rig.world.touchStart(9, from);
    await frames(2);
    let at = from;
    for (let i = 1; i <= 12; i++) {
      at = { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 };
      rig.world.touchMove(9, at);
      await frames(1);
    }
    rig.world.touchEnd(9, at);
    await frames(24);
  };
  watch.start!(rig, { name: "螃蟹 by a finger", steps: [], ending: "win" }, ROADS);
  await frames(30);
  for (const crab of CRABS) {
    const place = named("area", rig.root).getChildByName(crab)!;
    await carry(named(crab, named("area2")), rig.world.screenPoint(place, { x: 30, y: -20 }));
  }
  const result = () => findNamed(director.scene, "Result");
  for (let i = 0; i < 600 && !result()?.activeInHierarchy; i++) await frames(1);
  expect(rig.host.win).toBe(1);
  expect(result()?.activeInHierarchy).toBe(true);
  await frames(60);
  rig.world.tap(named("返回首页", result()!));
  const levelSelect = () => findNamed(director.scene, "Level");
  for (let i = 0; i < 600 && !levelSelect()?.activeInHierarchy; i++) await frames(1);
  expect(levelSelect()?.activeInHierarchy).toBe(true);
  await frames(60);
});
