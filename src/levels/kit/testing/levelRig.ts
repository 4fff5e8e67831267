import { vi } from "vitest";
import { director, type Node } from "../../../engine";
import type { TestWorld } from "../../../engine/testing";
import { installSeededRandom } from "../../../engine/testing/random";
import { bootToLevelSelect, run, until } from "../../../screens/testing/screenWorld";
import { Video } from "../../../shell/ads/Video";
import { Data } from "../../../shell/Data";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import type { Finger } from "./finger";

/** What a level test watches while it plays a level inside the real level host. */
export interface LevelRig<T> {
  world: TestWorld;
  canvas: Node;
  /** The level's root node and its level-script component. */
  root: Node;
  level: T;
  /** Effects (`audio`) with the engine and real time of the call. */
  effects: { name: string; volume: number; t: number; real: number }[];
  /** Voice lines (`audio2`), "" included. */
  voices: string[];
  /**
   * Every clip name the level asked the shell for, once each: effects, voice lines, its own
   * sounds (`levelSound`), music (`bgmChange`) and clips fetched ahead (`loadAudio`).
   */
  clips: Set<string>;
  toasts: string[];
  /** Calls of the host's level API (also those the host ignores). */
  host: { win: number; lose: number; reload: number; backHome: number };
  /** The rewarded videos asked for: answer the last one with `answer`. */
  videos: { tag: string; answer: (ok: boolean) => void }[];
  /** A node of the level by its path from the level root. */
  node(path: string): Node;
  /** Steps whole frames covering `seconds` of engine time at speed 1. */
  run(seconds: number): Promise<void>;
  /** Real time of the first effect of that name (throws when it never played). */
  effectAt(name: string): number;
  /** Drags `node` and lets it go over `target`'s centre moved by (dx, dy), then runs 0.4 s. */
  dropOn(node: Node, target: Node, dx?: number, dy?: number): Promise<void>;
  /** Runs frame by frame until `cond` holds (at most `max` s); answers the real seconds it took. */
  timeUntil(cond: () => boolean, max?: number): Promise<number>;
  /**
   * The hand that plays a road pressed by hand (`playRoad(…, { finger: true })`), else null. An
   * `act` step that touches presses with it when it is there.
   */
  finger: Finger | null;
}

/**
 * Boots the real main scene to the level-select screen, enters the level of `key` through the
 * real level host (its prefab from the "Game" bundle table) and waits until the level has started.
 * Rewarded videos wait for the test's answer; sounds, toasts and the host's calls are recorded.
 * Mocks made before the call are restored first. `before` runs on the fresh world just before the
 * boot (a saved record put into storage there is what the game finds when it starts).
 */
export async function playLevel<T>(
  key: string,
  opts: { seed?: number; before?: () => void } = {},
): Promise<LevelRig<T>> {
  // a fresh start: spies of an earlier play in the same test are gone
  vi.restoreAllMocks();
  Game.ts = null;
  const { world, canvas } = await bootToLevelSelect({ before: opts.before });
  if (opts.seed !== undefined) installSeededRandom(opts.seed);
  const effects: LevelRig<T>["effects"] = [];
  const voices: string[] = [];
  const toasts: string[] = [];
  const videos: LevelRig<T>["videos"] = [];
  const clips = new Set<string>();
  const asked = (name: unknown) => {
    if (typeof name === "string" && name) clips.add(name);
  };
  const host = { win: 0, lose: 0, reload: 0, backHome: 0 };
  const audio = GameControl.audio;
  vi.spyOn(GameControl, "audio").mockImplementation((name: string, volume = 1, ...rest: unknown[]) => {
    effects.push({ name, volume, t: director.time, real: director.realTime });
    asked(name);
    (audio as (...a: unknown[]) => void).call(GameControl, name, volume, ...rest);
  });
  const audio2 = GameControl.audio2;
  vi.spyOn(GameControl, "audio2").mockImplementation((name: string, ...rest: unknown[]) => {
    voices.push(name);
    asked(name);
    (audio2 as (...a: unknown[]) => void).call(GameControl, name, ...rest);
  });
  noteClipAsks(asked);
  const toast = GameControl.prototype.showLable;
  vi.spyOn(GameControl.prototype, "showLable").mockImplementation(function (
    this: GameControl,
    text,
    ...rest
  ) {
    toasts.push(text);
    toast.call(this, text, ...rest);
  });
  vi.spyOn(Video.prototype, "loadVideo").mockImplementation((cb, tag = "") => {
    videos.push({ tag: String(tag), answer: cb as (ok: boolean) => void });
  });
  for (const k of ["win", "lose", "reload", "backHome"] as const) {
    const real = Game.prototype[k];
    vi.spyOn(Game.prototype, k).mockImplementation(function (this: Game) {
      host[k]++;
      real.call(this);
    });
  }
  Data.nowlv = key;
  GameControl.open("Game", () => GameControl.close("Level"));
  await until(world, () => !!Game.ts?.level?.active, 10);
  const root = Game.ts!.level!;
  await run(world, 1 / 60);
  return {
    world,
    canvas,
    root,
    level: root.components[0] as T,
    effects,
    voices,
    clips,
    toasts,
    host,
    videos,
    finger: null,
    node(path: string): Node {
      const n = root.getChildByPath(path);
      if (!n) throw new Error(`no node ${path} in ${root.name}`);
      return n;
    },
    run: (seconds: number) => run(world, seconds),
    async dropOn(node: Node, target: Node, dx = 0, dy = 0): Promise<void> {
      world.dragTo(node, world.screenPoint(target, { x: dx, y: dy }));
      await run(world, 0.4);
    },
    async timeUntil(cond: () => boolean, max = 10): Promise<number> {
      const t0 = director.realTime;
      while (!cond() && director.realTime - t0 < max) await run(world, 1 / 60);
      if (!cond()) throw new Error("condition not reached");
      return director.realTime - t0;
    },
    effectAt(name: string): number {
      const e = effects.find((x) => x.name === name);
      if (!e) throw new Error(`${name} never played`);
      return e.real;
    },
  };
}

/** Where the shell's other clip calls report the names asked for (the rig of the latest play). */
let noteAsk: (name: unknown) => void = () => {};
let asksWrapped = false;

/**
 * Notes the clip name of every `levelSound`, `loadAudio` and `bgmChange` call. These are wrapped
 * once with plain functions, not spies: a test that spies on one of them itself gets a spy of its
 * own, whose calls start from its spying.
 */
function noteClipAsks(note: (name: unknown) => void): void {
  noteAsk = note;
  if (asksWrapped) return;
  asksWrapped = true;
  const owners: [Record<string, unknown>, string][] = [
    [GameControl as unknown as Record<string, unknown>, "levelSound"],
    [GameControl as unknown as Record<string, unknown>, "loadAudio"],
    [GameControl.prototype as unknown as Record<string, unknown>, "bgmChange"],
  ];
  for (const [owner, key] of owners) {
    const real = owner[key] as (...a: unknown[]) => unknown;
    owner[key] = function (this: unknown, name: unknown, ...rest: unknown[]) {
      noteAsk(name);
      return real.call(this, name, ...rest);
    };
  }
}

/** How the attempt ended, as the host was told: exactly one of win, reload, lose or backHome. */
export function endings(host: LevelRig<unknown>["host"]): string[] {
  return Object.entries(host).flatMap(([k, n]) => Array.from({ length: n }, () => k));
}
