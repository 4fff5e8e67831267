import { afterEach, vi } from "vitest";
import { assetManager, type BundleSource, director, type Node, Prefab } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { resetAnalytics } from "../../platform/analytics";
import { removeFakeHosts } from "../../platform/fakes";
import { setAndroidDevice } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { useMemoryStorage } from "../../platform/storage";
import { bootGame } from "../boot/boot";
import { resetData } from "../Data";
import { GameControl } from "../GameControl";
import { CdnLoad } from "../pictures/CdnLoad";
import { Panel } from "../popups/Panel";

/** A screen bundle holding `panel/<name>`, a prefab whose root bears the name. */
export function screenBundle(name: string, extra: BundleSource = {}): () => BundleSource {
  return () => ({ [`panel/${name}`]: new Prefab(name, { name, width: 750, height: 1334 }), ...extra });
}

export const SCREEN_NAMES = ["Start", "Level", "Game", "Result"] as const;

/** Registers small stand-in screen bundles (all four unless told otherwise). */
export function registerScreens(names: readonly string[] = SCREEN_NAMES): void {
  for (const n of names) assetManager.registerBundle(n, screenBundle(n));
}

/** A clean engine and shell state, with in-memory storage and fresh recording fakes. */
export function freshWorld(): TestWorld {
  const world = new TestWorld({ canvas: false });
  GameControl.resetStatics();
  resetData();
  Panel.ts = null;
  CdnLoad.reset();
  Kp.reset();
  resetAnalytics();
  useMemoryStorage();
  return world;
}

/** Boots the real main scene; `before` runs after the bundles are registered and before the boot. */
export function bootWorld(before?: () => void): { world: TestWorld; canvas: Node } {
  const world = freshWorld();
  before?.();
  const canvas = bootGame();
  return { world, canvas };
}

/**
 * Boots with the stand-in screens (`setUp` runs just before the boot) and waits for the title
 * screen, and for `ready` as well when given.
 */
export async function bootToStart(
  setUp?: () => void,
  ready: () => boolean = () => true,
): Promise<{ world: TestWorld; canvas: Node }> {
  const b = bootWorld(() => {
    registerScreens();
    setUp?.();
  });
  await until(b.world, () => GameControl.nowPanel === "Start" && ready());
  return b;
}

/** Frames until `cond` holds (loads settle in between); fails after `seconds`. */
export async function until(world: TestWorld, cond: () => boolean, seconds = 5): Promise<void> {
  for (let t = 0; t < seconds * 60; t++) {
    if (cond()) return;
    await new Promise((r) => setTimeout(r, 0));
    world.frames(1);
  }
  if (!cond()) throw new Error("condition not reached");
}

/** Removes fakes and clears the engine after each test of the file. */
export function cleanUpAfterEach(): void {
  afterEach(() => {
    vi.restoreAllMocks();
    removeFakeHosts();
    setAndroidDevice(undefined);
    director.reset();
  });
}

/**
 * Steps whole frames covering `seconds`, letting settled loads deliver in between, without
 * waiting for loads that are still held (a bundle a test releases later).
 */
export async function run(world: TestWorld, seconds: number): Promise<void> {
  const n = Math.max(0, Math.round(seconds * 60 - 1e-6));
  for (let i = 0; i < n; i++) {
    await new Promise((r) => setTimeout(r, 0));
    world.frames(1);
  }
}
