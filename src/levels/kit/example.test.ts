/*
 * Plays the example level through real touches with the real host behind it, and judges by the
 * host's win and reload counts. Each test mounts a fresh level into `rig`, which the helpers read.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mountStage, type StageRig } from "../stage/testing/testStage";
import { type KaiMen, prefab } from "./testing/example/KaiMen";
import { PLACES } from "./testing/example/KaiMen.scene";

/** The README's example level, as written there (only the import paths differ), plays. */

let rig: StageRig<KaiMen>;
afterEach(() => rig?.dispose());

const key = () => rig.level.part("钥匙")!;
/**
 * A drag takes an offset, so the key's present position is subtracted; `dx` then misses the lock
 * by that much.
 */
const dropKey = (dx: number) => {
  const k = key();
  rig.world.drag(k, { x: PLACES.锁.x + dx - k.x, y: PLACES.锁.y - k.y });
};

describe("the README's example level", () => {
  it("the key on the lock opens the door and wins 1.5 s later", () => {
    rig = mountStage<KaiMen>(prefab, { realHost: true });
    dropKey(0);
    rig.world.frames(1);
    expect(rig.level.part("开门")!.active).toBe(true);
    // A tenth of a second beyond the 1.5 s delay.
    rig.world.advance(1.6);
    expect(rig.host).toMatchObject({ win: 1, reload: 0 });
  });

  it("the key on the lock's strict edge goes back; the window restarts, once", () => {
    rig = mountStage<KaiMen>(prefab, { realHost: true });
    const from = { x: key().x, y: key().y };
    dropKey(100);
    expect({ x: key().x, y: key().y }).toEqual(from);
    rig.world.tap(rig.level.part("窗户")!);
    rig.world.tap(rig.level.part("窗户")!);
    // Once the window is tapped, even a key put right on the lock wins nothing.
    dropKey(0);
    rig.world.advance(3);
    expect(rig.host).toMatchObject({ win: 0, reload: 1 });
  });
});
