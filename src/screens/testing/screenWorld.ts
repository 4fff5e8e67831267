import { vi } from "vitest";
import { LevelConfig } from "../../catalogue/LevelConfig";
import { assetManager, director, type Node, Prefab, type RemoteFetcher } from "../../engine";
import type { TestWorld } from "../../engine/testing";
import { prefab as testLevel } from "../../levels/host/testing/TestLevel";
import type { LevelLoader } from "../../levels/levelBundle";
import { GameControl } from "../../shell/GameControl";
import { sheetPlist } from "../../shell/pictures/testing/cdnTesting";
import { bootWorld, until } from "../../shell/testing/shellWorld";
import { Start } from "../Start";
import { registerScreenBundles } from "../screenBundles";

export { until };

/** A stand-in skeleton description, as the content server serves them. */
const SKELETON = JSON.stringify({ standIn: 1, animations: { idle: 1 }, skins: ["default"] });
export interface ContentOptions {
  /** Addresses (or parts of them) that fail every time. */
  failing?: string[];
  /** Picture sizes answered (all pictures by default 64 × 64). */
  size?: { width: number; height: number };
  /** Addresses (or parts of them) whose answers wait for `release()`. */
  held?: string[];
}

export type ContentServer = RemoteFetcher & { requests: string[]; release(): void };

/**
 * A content server for tests: every picture exists, every local picture bundle lists the numbered
 * pictures of its level, skeleton files and sprite-sheet descriptions are stand-ins; requests are
 * recorded.
 */
export function contentServer(opts: ContentOptions = {}): ContentServer {
  const requests: string[] = [];
  const failing = opts.failing ?? [];
  let held = opts.held ?? [];
  const waiting: (() => void)[] = [];
  const fails = (url: string) => failing.some((f) => url.includes(f));
  const answer = <T>(url: string, value: () => T): Promise<T> => {
    requests.push(url);
    const settle = () => (fails(url) ? Promise.reject(new Error(`404 ${url}`)) : Promise.resolve(value()));
    if (!held.some((h) => url.includes(h))) return settle();
    return new Promise<void>((r) => waiting.push(r)).then(settle);
  };
  return {
    requests,
    release: () => {
      held = [];
      for (const r of waiting.splice(0)) r();
    },
    image: (url) => answer(url, () => opts.size ?? { width: 64, height: 64 }),
    bytes: (url) => answer(url, () => new Uint8Array(0)),
    text: (url) =>
      answer(url, () => {
        const m = /bundles\/([^/]+)\/index\.json$/.exec(url);
        if (m) {
          const name = decodeURIComponent(m[1]);
          const rec = Object.values(LevelConfig).find((r) => r.downName === name);
          const n = rec ? rec.downNum : 0;
          return JSON.stringify({ bundle: name, files: Array.from({ length: n + 1 }, (_, i) => `${i}.png`) });
        }
        if (url.endsWith(".json")) return SKELETON;
        const sheet = /([^/]+)\.plist$/.exec(url);
        // a level's sprite sheet: one 64 × 64 frame, `<sheet>_0.png`
        if (sheet)
          return sheetPlist({
            [`${decodeURIComponent(sheet[1])}_0.png`]: { frame: "{{0,0},{64,64}}", sourceSize: "{64,64}" },
          });
        return "";
      }),
  };
}

export interface ScreensOptions extends ContentOptions {
  /** Level prefabs of the "Game" bundle (default: every built level). */
  levels?: Record<string, LevelLoader>;
  /** Runs after the bundles are declared, before the boot (install fake hosts here). */
  before?: () => void;
}

/** Boots the real main scene with the real screens over a test content server. */
export function bootScreens(opts: ScreensOptions = {}): {
  world: TestWorld;
  canvas: Node;
  server: ContentServer;
} {
  const server = contentServer(opts);
  const { world, canvas } = bootWorld(() => {
    Start.first = true;
    assetManager.setFetcher(server);
    registerScreenBundles({ levels: opts.levels, replace: true });
    opts.before?.();
  });
  return { world, canvas, server };
}

/** The open screen of a name, or null. */
export function screen(name: string): Node | null {
  const n = GameControl.OpenArr[name];
  return n?.isValid ? n : null;
}

/** Boots and waits until the level-select screen is up and every screen bundle is in. */
export async function bootToLevelSelect(opts: ScreensOptions = {}) {
  const booted = bootScreens(opts);
  await until(
    booted.world,
    () =>
      !!screen("Level") &&
      !screen("Start") &&
      GameControl.bundleArr.Game === "加载完" &&
      GameControl.bundleArr.Result === "加载完",
    10,
  );
  return booted;
}

/** Records every statistics event the shell is asked to send, on any host. */
export function recordEvents(): { id: string; params: Record<string, unknown> }[] {
  const log: { id: string; params: Record<string, unknown> }[] = [];
  const real = GameControl.prototype.sdkEvent;
  vi.spyOn(GameControl.prototype, "sdkEvent").mockImplementation(function (
    this: GameControl,
    id,
    params = {},
  ) {
    log.push({ id, params: { ...params } });
    real.call(this, id, params);
  });
  return log;
}

/** Tags of the recorded events of one id. */
export function tags(log: { id: string; params: Record<string, unknown> }[], id: string): unknown[] {
  return log.filter((e) => e.id === id).map((e) => e.params.tag);
}

/** Toasts currently on screen, by their text. */
export function toasts(canvas: Node): string[] {
  const out: string[] = [];
  for (const c of canvas.children) {
    if (c.name !== "showNode" || !c.active) continue;
    const label = c.children[0]?.getComponent("Label") as { string: string } | null;
    if (label) out.push(label.string);
  }
  return out;
}

/** The game-speed factor now. */
export function speed(): number {
  return director.timeScale;
}

/** A "Game" bundle table in which every level of the catalogue is the test level. */
export function everyLevelIsTheTestLevel(except: string[] = []): Record<string, LevelLoader> {
  const out: Record<string, LevelLoader> = {};
  for (const rec of Object.values(LevelConfig)) {
    if (except.includes(rec.preName)) continue;
    const named = new Prefab(rec.preName, { ...testLevel.data, name: rec.preName });
    out[rec.preName] = () => Promise.resolve(named);
  }
  return out;
}

/** Steps whole frames for `seconds`, letting promises run once between frames (held loads stay held). */
export async function run(world: TestWorld, seconds: number): Promise<void> {
  const n = Math.round(seconds * 60);
  for (let i = 0; i < n; i++) {
    await new Promise((r) => setTimeout(r, 0));
    world.frames(1);
  }
}
