/*
 * Plays wins, failures and repeated presses against each other on a stage mounted with the real
 * level host, and checks that the first ending of an attempt is the one that counts. Each case
 * mounts its own `rig`, which `hostDid` and `nextButton` read, so both work only after
 * `mountStage`. The results are compared through the host's counters, the recorded screen calls
 * and the outcome events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Data } from "../../shell/Data";
import { GameControl } from "../../shell/GameControl";
import { Game } from "../host/Game";
import { huntPrefab, type StageFixture, scenePrefab } from "./testing/fixtures";
import { mountStage, type StageRig, until } from "./testing/testStage";

let rig: StageRig<StageFixture>;
afterEach(() => {
  rig?.dispose();
  Data.reLoad = false;
});

/** What the real host did: screens opened and closed, and its outcome events. */
function hostDid() {
  // `vi.mocked` changes only the type, so `open` and `close` must already be mocks here; the first
  // argument of each call is the screen's name.
  const opened = vi.mocked(GameControl.open).mock.calls.map((c) => c[0]);
  const closed = vi.mocked(GameControl.close).mock.calls.map((c) => c[0]);
  const outcomes = rig.events.filter((e) => e.id === "10015").map((e) => e.params.tag);
  return { opened, closed, outcomes };
}

describe("one ending per attempt, with the real level host", () => {
  it("the fail cut-scene claims its restart as it begins: a 下一关 pressed during it wins nothing", () => {
    rig = mountStage(scenePrefab(), { realHost: true });
    rig.level.lose2();
    rig.level.click2({ target: nextButton() });
    until(rig.world, () => rig.host.reload > 0);
    expect(rig.host).toMatchObject({ win: 0, reload: 1 });
    expect(Game.ts!.attempt).toBe("ended");
    expect(hostDid()).toEqual({ opened: [], closed: ["Game"], outcomes: ["关卡失败"] });
  });

  it("a win first: a fail cut-scene asked for after it does not play", () => {
    rig = mountStage(scenePrefab(), { realHost: true });
    rig.level.click2({ target: nextButton() });
    rig.level.lose2();
    rig.world.advance(8);
    expect(rig.level.part("lose")!.active).toBe(false);
    expect(rig.host).toMatchObject({ win: 1, reload: 0 });
    expect(hostDid()).toEqual({ opened: ["Result"], closed: [], outcomes: ["关卡成功"] });
  });

  it("the restart first: a later win of the dying attempt is ignored", () => {
    rig = mountStage(scenePrefab(), { realHost: true });
    rig.level.lose3();
    until(rig.world, () => rig.host.reload > 0);
    rig.level.click2({ target: nextButton() });
    expect(Game.ts!.attempt).toBe("ended");
    expect(hostDid()).toEqual({ opened: [], closed: ["Game"], outcomes: ["关卡失败"] });
  });

  it("two presses of 下一关 open the result screen once", () => {
    rig = mountStage(huntPrefab(), { realHost: true });
    const next = rig.root.getChildByPath("按钮组/下一关")!;
    next.parent!.active = true;
    rig.world.tap(next);
    // The first tap has already won the attempt, so this one must add neither a win nor another
    // `Result`.
    rig.world.tap(next);
    expect(rig.host.win).toBe(1);
    expect(hostDid()).toEqual({ opened: ["Result"], closed: [], outcomes: ["关卡成功"] });
  });
});

/** A `下一关` button of an ending scene, made on the fly. */
function nextButton() {
  // `click2` goes by the target's current name, so renaming `win` is enough. Call this once per
  // mount: after the rename, a lookup of `win` no longer finds this node.
  const n = rig.level.stage!.getChildByName("win")!;
  n.name = "下一关";
  return n;
}
