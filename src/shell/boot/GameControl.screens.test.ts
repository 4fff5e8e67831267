/*
 * Drives GameControl.open and close on a booted scene and checks where screens land, which
 * callbacks run and what the player sees while a bundle is loading or has failed. Bundles are
 * registered in the setup callback, with sources that answer at once, wait for a release or throw.
 * The tests then step time and inspect the node tree together with bundleArr, OpenArr and
 * nowPanel. Expected percentages follow from Load adding a fixed amount per frame, so those tests
 * count frames and not seconds.
 */
import { describe, expect, it, vi } from "vitest";
import { assetManager, type Label, type Node, Prefab } from "../../engine";
import { Data } from "../Data";
import { GameControl } from "../GameControl";
import {
  bootToStart,
  bootWorld,
  cleanUpAfterEach,
  registerScreens,
  run,
  screenBundle,
  until,
} from "../testing/shellWorld";

cleanUpAfterEach();

/** Boots with the stand-in screens and waits for the title screen. */
async function booted(setUp?: () => void) {
  // The boot requests Game and Result 0.4 s and 0.6 s after Level is in. The extra second lets
  // both arrive, so that opens in the tests do not run into a bundle still loading unless a test
  // holds it back.
  const b = await bootToStart(setUp);
  await run(b.world, 1);
  return b;
}

function labelText(n: Node | null | undefined): string {
  return n?.getComponent<Label>("Label")?.string ?? "";
}

/** The texts of the toasts on screen. */
function toasts(canvas: Node): string[] {
  // A toast is a direct child of the canvas named showNode, with its text on its first child.
  // Inactive ones are left out, as they are not on screen.
  return canvas.children
    .filter((c) => c.name === "showNode" && c.active)
    .map((c) => labelText(c.children[0]));
}

/** A bundle whose source arrives only when `release` is called. */
function heldBundle(name: string): { release: () => void } {
  // Empty until the bundle is requested, because the promise, and with it the resolve function,
  // does not exist earlier. Calling release before the request has no effect.
  let release = () => {};
  assetManager.registerBundle(
    name,
    () =>
      new Promise((resolve) => {
        release = () => resolve(screenBundle(name)());
      }),
  );
  // The wrapper reads the variable at call time; returning the variable itself would hand out the
  // initial empty function for good.
  return { release: () => release() };
}

describe("screens", () => {
  it("places the first title screen under panel_start and a later one under the screen layer", async () => {
    const { world, canvas } = await booted();
    expect(canvas.getChildByPath("panel_start/Start")).not.toBeNull();
    // The title screen is still open here, so this checks both the new place and the removal of
    // the old node.
    GameControl.open("Start");
    await run(world, 0.1);
    expect(canvas.getChildByPath("panel/Start")).not.toBeNull();
    expect(canvas.getChildByPath("panel_start/Start")).toBeNull();
  });

  it("replaces a screen of the same node name, and a restart leaves beforePanel at Game", async () => {
    const { world, canvas } = await booted();
    const opened: Node[] = [];
    GameControl.open("Game", (n) => opened.push(n!));
    await run(world, 0.2);
    GameControl.open("Game", (n) => opened.push(n!));
    await run(world, 0.1);
    const games = canvas.getChildByName("panel")!.children.filter((c) => c.name === "Game");
    // Exactly one Game node may remain, and it must be the second instance, not the first one kept
    // alive.
    expect(games).toEqual([opened[1]]);
    expect(opened[0].isValid).toBe(false);
    // Close followed by open in its callback is how a restart runs. Both nowPanel and beforePanel
    // then read Game, so beforePanel does not always name a different screen.
    GameControl.close("Game", () => GameControl.open("Game"));
    await run(world, 0.1);
    expect(GameControl.nowPanel).toBe("Game");
    expect(GameControl.beforePanel).toBe("Game");
    expect(GameControl.OpenArr.Game?.isValid).toBe(true);
  });

  it("close calls back on the next frame; a second close logs 不存在 and never calls back", async () => {
    const { world } = await booted();
    GameControl.open("Result");
    await run(world, 0.1);
    const cb = vi.fn();
    const logs = vi.spyOn(console, "log");
    GameControl.close("Result", cb);
    expect(cb).not.toHaveBeenCalled();
    world.frames(1);
    expect(cb).toHaveBeenCalledTimes(1);
    // The same callback is passed again, so a count that stays at 1 shows that closing an absent
    // screen does not report success.
    GameControl.close("Result", cb);
    world.frames(3);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(logs.mock.calls.flat().join(" ")).toContain("Result不存在");
    const before = GameControl.nowPanel;
    GameControl.close("Never", cb);
    expect(GameControl.nowPanel).toBe(before);
  });

  it("shows 内容加载中 and opens nothing before Level is in", async () => {
    // Created before the boot and filled in the setup callback, since the bundle must be
    // registered there but is controlled from the test.
    const level = { release: () => {} };
    const { world, canvas } = bootWorld(() => {
      registerScreens(["Start", "Game", "Result"]);
      Object.assign(level, heldBundle("Level"));
    });
    await run(world, 0.5);
    const cb = vi.fn();
    GameControl.open("Game", cb);
    await run(world, 0.5);
    expect(cb).not.toHaveBeenCalled();
    expect(toasts(canvas)).toContain("内容加载中");
    expect(GameControl.OpenArr.Game).toBeUndefined();
  });

  it("opens a screen behind a loading screen while its bundle is on its way", async () => {
    const game = { release: () => {} };
    const { world, canvas } = await booted(() => Object.assign(game, heldBundle("Game")));
    expect(GameControl.bundleArr.Game).toBe("加载中");
    const calls: (Node | undefined)[] = [];
    GameControl.open("Game", (n) => calls.push(n));
    // Load.init runs the caller's callback at once without a node, so a caller cannot count on
    // receiving the screen while its bundle is on the way.
    expect(calls).toEqual([undefined]);
    const load = canvas.children[canvas.childrenCount - 1];
    expect(load.name).toBe("Load");
    const lable = load.getChildByName("lable")!;
    world.frames(1);
    // Progress grows by 0.03 per frame: 3 after one frame, 30 after ten. It stops once it is at
    // least 0.95, so frame 31 gives 0.93, frame 32 gives 0.96, and the label stays at 96 however
    // long the wait.
    expect(labelText(lable)).toBe("3/");
    world.frames(9);
    expect(labelText(lable)).toBe("30/");
    world.frames(60);
    expect(labelText(lable)).toBe("96/");
    game.release();
    await until(world, () => labelText(lable) === "100%");
    await until(world, () => GameControl.OpenArr.Game?.isValid === true, 1);
    expect(load.isValid).toBe(true);
    await run(world, 0.05);
    // The loading screen goes 0.1 s after the screen opened: it is still there after 0.05 s and
    // gone after 0.15 s.
    expect(load.isValid).toBe(true);
    await run(world, 0.1);
    expect(load.isValid).toBe(false);
    expect(calls).toEqual([undefined]);
  });

  it("load2 starts again from 0 each time it is shown", async () => {
    const { world } = await booted();
    const overlay = GameControl.load2!;
    const lable = overlay.getChildByName("lable")!;
    overlay.active = true;
    world.frames(100);
    // With bol2 off the step is 0.002 per frame, so 100 frames give 20 and, after the restart, 10
    // frames give 2. Load.onEnable sets progress back to 0 each time the node is activated.
    expect(labelText(lable)).toBe("20/");
    overlay.active = false;
    world.frames(10);
    overlay.active = true;
    world.frames(10);
    expect(labelText(lable)).toBe("2/");
  });

  it("two opens of a screen that open itself is loading place it once", async () => {
    const { world, canvas } = await booted(() => assetManager.registerBundle("Shop", screenBundle("Shop")));
    const got: (Node | undefined)[] = [];
    GameControl.open("Shop", (n) => got.push(n));
    expect(GameControl.bundleArr.Shop).toBe("加载中");
    GameControl.open("Shop", (n) => got.push(n));
    await run(world, 0.5);
    const shops = canvas.getChildByName("panel")!.children.filter((c) => c.name === "Shop");
    expect(shops).toHaveLength(1);
    // Both callers get their callback, and both receive the same node.
    expect(got).toEqual([shops[0], shops[0]]);
    expect(GameControl.bundleArr.Shop).toBe("加载完");
  });

  it("a screen bundle that cannot be loaded is retried, then a toast says so and nothing opens", async () => {
    let attempts = 0;
    const { world, canvas } = await booted(() =>
      assetManager.registerBundle("Broken", () => {
        attempts++;
        throw new Error("offline");
      }),
    );
    vi.spyOn(console, "error").mockImplementation(() => {});
    const cb = vi.fn();
    GameControl.open("Broken", cb);
    await run(world, 1.2);
    expect(attempts).toBe(2);
    await run(world, 7);
    expect(attempts).toBe(1 + GameControl.bundleRetryDelays.length);
    expect(toasts(canvas)).toContain("加载失败，请稍后再试");
    expect(cb).not.toHaveBeenCalled();
  });

  it("a loading screen waiting for a bundle that failed says so and goes away", async () => {
    const { world, canvas } = await booted(() =>
      assetManager.registerBundle("Broken", () => {
        throw new Error("offline");
      }),
    );
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Starting the load separately means that open finds it under way and puts up a loading
    // screen; an open that starts the load itself shows no such screen but a toast on failure.
    GameControl.ts!.loadB("Broken");
    GameControl.open("Broken");
    const load = canvas.children[canvas.childrenCount - 1];
    expect(load.name).toBe("Load");
    // A failed bundle is marked 加载完 too. Load tells failure from success by asking the asset
    // manager for the bundle, which is absent here.
    await until(world, () => GameControl.bundleArr.Broken === "加载完", 10);
    await run(world, 0.1);
    expect(labelText(load.getChildByName("lable"))).toContain("加载失败");
    // The message is held for 2 s before the node is destroyed, so 2.5 s is enough to see it go.
    await run(world, 2.5);
    expect(load.isValid).toBe(false);
  });

  it("a bundle without a panel folder logs the loading error and opens nothing", async () => {
    // The bundle itself loads, but it holds no panel/ entry, so the failure comes from looking up
    // the prefab.
    const { world } = await booted(() =>
      assetManager.registerBundle("Empty", () => ({ other: new Prefab("x", { name: "x" }) })),
    );
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const cb = vi.fn();
    GameControl.open("Empty", cb);
    await run(world, 0.5);
    expect(cb).not.toHaveBeenCalled();
    expect(errors.mock.calls.flat().join(" ")).toContain("加载错误，开始重新加载");
  });

  it("closeZC puts the game speed back to 1; showZC calls back at once", async () => {
    await booted();
    const { director } = await import("../../engine");
    director.timeScale = 0.3;
    const cb = vi.fn();
    GameControl.ts!.showZC(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    GameControl.ts!.closeZC();
    expect(director.timeScale).toBe(1);
  });
  it("with the Android flag a screen is recorded and called back at once, and goes in a frame later", async () => {
    const { world, canvas } = await booted(() => assetManager.registerBundle("Shop", screenBundle("Shop")));
    // Set after the boot, so the flag affects only the open below.
    Data.isAndroid = true;
    const got: Node[] = [];
    GameControl.open("Shop", (n) => got.push(n!));
    await until(world, () => got.length === 1, 1);
    // The callback gets a node that has no parent yet. Code run from it must not rely on the node
    // being in the scene until the next frame.
    expect(got[0].parent).toBeNull();
    expect(GameControl.OpenArr.Shop).toBe(got[0]);
    expect(GameControl.nowPanel).toBe("Shop");
    world.frames(1);
    expect(got[0].parent).toBe(canvas.getChildByName("panel"));
  });

  it("the popup flag adds an instance without replacing the screen or moving nowPanel", async () => {
    const { world, canvas } = await booted();
    GameControl.open("Result");
    await run(world, 0.1);
    const before = GameControl.OpenArr.Result!;
    const now = GameControl.nowPanel;
    const got: Node[] = [];
    GameControl.open("Result", (n) => got.push(n!), true);
    expect(before.isValid).toBe(true);
    expect(GameControl.nowPanel).toBe(now);
    expect(got[0].parent).toBe(canvas.getChildByName("panel"));
    // Checked again a frame later, as a removal put off to the end of the frame would not show in
    // the first check.
    world.frames(1);
    expect(before.isValid).toBe(true);
  });
});
