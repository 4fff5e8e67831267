/*
 * Builds a prefab carrying both components by their registered names, puts an instance in a test
 * world and lets a second pass, then reads the fields back to see that inspector values arrived
 * and nothing else moved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate, Prefab } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { lvConfig } from "./lvConfig";
import { qlorn3 } from "./qlorn3";
import { PALETTE_HEX } from "./TongYong";

let world: TestWorld;
afterEach(() => world.dispose());

describe("the per-level settings and the bundle's settings component", () => {
  it("can ride on a prefab with inspector values, and does nothing when it starts", () => {
    world = new TestWorld();
    const p = new Prefab("L", {
      name: "L",
      components: [
        { type: "lvConfig", props: { zoomRatio: 0.8, lveveTime: 45, hideUIButton: true } },
        { type: "qlorn3", props: { bgmNum: 0.4, camera: { $ref: "cam" } } },
      ],
      children: [{ name: "cam" }],
    });
    const n = instantiate(p);
    world.canvas!.addChild(n);
    world.advance(1);
    const cfg = n.getComponent(lvConfig)!;
    // `cameraY` and `showTitle` are absent from the props, so 0 and true are the class defaults.
    expect([cfg.zoomRatio, cfg.cameraY, cfg.lveveTime, cfg.showTitle, cfg.hideUIButton]).toEqual([
      0.8,
      0,
      45,
      true,
      true,
    ]);
    expect(cfg.颜色组.map((c) => c.toHex().toUpperCase())).toEqual([...PALETTE_HEX]);
    const q = n.getComponent(qlorn3)!;
    // The `$ref` has become the child node `cam`, whose scale is still 1 after the component has
    // run.
    expect([q.bgmNum, q.camera?.name, q.camera?.scale]).toEqual([0.4, "cam", 1]);
  });
});
