import { vi } from "vitest";
import {
  AudioClip,
  type Component,
  type ComponentClass,
  director,
  instantiate,
  type Node,
  type Prefab,
} from "../../../engine";
import { makeShell, type Shell } from "../../../shell/ads/testing/adTesting";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../Game";
import { TongYong } from "../TongYong";

/** A level prefab mounted in a recording shell; the level host is a stub that counts outcomes. */
export interface LevelMount<T extends Component = TongYong> {
  shell: Shell;
  root: Node;
  /** The root's level component of the type asked for. */
  level: T;
  voices: string[];
  effects: { name: string; volume: number }[];
  host: { win: number; lose: number };
  at(path: string): Node;
  /** Steps whole frames until `seconds` of real time after `mark`. */
  until(mark: number, seconds: number): void;
  dispose(): void;
}

/**
 * Mounts a level prefab (its root carries a `TongYong`, or a component of `type`) with the given
 * clips in the clip table: voice lines and effects are recorded, not played, and the level host
 * counts `win` and `lose`. A test of one family's frame mounts its own fixture this way.
 */
export function mountLevel<T extends Component = TongYong>(
  prefab: Prefab,
  clips: Record<string, number> = {},
  type: ComponentClass<T> = TongYong as unknown as ComponentClass<T>,
): LevelMount<T> {
  const shell = makeShell();
  director.timeScale = 1;
  GameCamera.camera = shell.world.camera!.node;
  for (const [name, d] of Object.entries(clips)) GameControl.AudioArr[name] = new AudioClip(name, d);
  const voices: string[] = [];
  const effects: LevelMount["effects"] = [];
  vi.spyOn(GameControl, "audio2").mockImplementation((name: string) => {
    voices.push(name);
  });
  vi.spyOn(GameControl, "audio").mockImplementation((name: string, volume = 1) => {
    effects.push({ name, volume });
  });
  const host = { win: 0, lose: 0 };
  Game.ts = {
    win: () => host.win++,
    lose: () => host.lose++,
    node: null,
    attemptOver: false,
  } as unknown as Game;
  const root = instantiate(prefab);
  shell.world.canvas!.addChild(root);
  shell.world.frames(1);
  return {
    shell,
    root,
    level: root.getComponent(type)!,
    voices,
    effects,
    host,
    at(path) {
      const n = root.getChildByPath(path);
      if (!n) throw new Error(`no ${path}`);
      return n;
    },
    until(mark, seconds) {
      const n = Math.round((mark + seconds - director.realTime) * 60);
      shell.world.frames(Math.max(0, n));
    },
    dispose() {
      Game.ts = null;
      GameCamera.camera = null;
      shell.dispose();
    },
  };
}
