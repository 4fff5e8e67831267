import { vi } from "vitest";
import { Camera, director, instantiate, Node, type Prefab } from "../../../engine";
import { TestWorld } from "../../../engine/testing";
import { Video } from "../../../shell/ads/Video";
import { Data } from "../../../shell/Data";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../../host/Game";
import type { StageLevel } from "../StageLevel";

/** What a stage test watches of the shell and the host. */
export interface StageRig<T extends StageLevel> {
  world: TestWorld;
  root: Node;
  level: T;
  /** Effects and voice lines played, in order, with the engine time of the call. */
  effects: { name: string; t: number }[];
  voices: string[];
  volumes: { v: number; real: number }[];
  /** Music started with `bgmChange`: [clip, tag]. */
  music: [string, number][];
  events: { id: string; params: Record<string, unknown> }[];
  /** The pending rewarded video's callback (answer it to grant or refuse). */
  video: { answer: ((ok: boolean) => void) | null; tags: string[] };
  host: { win: number; lose: number; reload: number; backHome: number };
  dispose(): void;
}

/**
 * Builds a level prefab under a fresh test world with a recording shell: the real popup animations
 * and camera effects, recorded sounds and events, a rewarded video answered by the test, and a
 * level host stub that counts its calls (`realHost` puts a real `Game` there instead).
 */
export function mountStage<T extends StageLevel>(
  prefab: Prefab,
  opts: { realHost?: boolean; start?: boolean } = {},
): StageRig<T> {
  const world = new TestWorld();
  // the main scene's list camera: it draws (and takes touches for) the stages' popups and captions
  const listCamera = new Node("List Camera");
  world.canvas!.addChild(listCamera);
  Object.assign(listCamera.addComponent(Camera), { depth: 1, groups: ["list"] });
  // and its UI camera: it draws the start popup over everything
  const uiCamera = new Node("Ui Camera");
  world.canvas!.addChild(uiCamera);
  Object.assign(uiCamera.addComponent(Camera), { depth: 2, groups: ["ui"] });
  Data.BGMBOL = true;
  Data.AUDIOBOL = true;
  director.timeScale = 1;
  GameCamera.camera = world.camera!.node;
  const effects: StageRig<T>["effects"] = [];
  const voices: string[] = [];
  const volumes: StageRig<T>["volumes"] = [];
  const events: StageRig<T>["events"] = [];
  const music: [string, number][] = [];
  const video: StageRig<T>["video"] = { answer: null, tags: [] };
  const host = { win: 0, lose: 0, reload: 0, backHome: 0 };
  const spies = [
    vi.spyOn(GameControl, "audio").mockImplementation((name: string) => {
      effects.push({ name, t: director.time });
    }),
    vi.spyOn(GameControl, "audio2").mockImplementation((name: string) => {
      voices.push(name);
    }),
    vi.spyOn(GameControl, "bgmInit").mockImplementation((v = -1) => {
      volumes.push({ v, real: director.realTime });
    }),
    vi.spyOn(GameControl, "click").mockImplementation(() => {}),
    vi.spyOn(GameControl, "open").mockImplementation(() => {}),
    vi.spyOn(GameControl, "close").mockImplementation(() => {}),
  ];
  GameControl.ts = {
    sdkEvent: (id: string, params: Record<string, unknown> = {}) => events.push({ id, params }),
    bgmChange: (name: string, tag: number) => music.push([name, tag]),
    showLable: () => {},
  } as unknown as GameControl;
  Video.ts = {
    loadVideo: (cb: (ok: boolean) => void, tag: string) => {
      video.answer = cb;
      video.tags.push(tag);
    },
  } as unknown as Video;
  if (opts.realHost) {
    // a host node outside the scene: the real one-ending rule, without the host's own start
    const g = new Node("Game").addComponent(Game);
    g.nowTag = "测试关";
    Game.ts = g;
    for (const k of ["win", "lose", "reload", "backHome"] as const) {
      const orig = g[k].bind(g);
      spies.push(
        vi.spyOn(g, k).mockImplementation(() => {
          host[k]++;
          orig();
        }),
      );
    }
  } else {
    let claimed: string | null = null;
    Game.ts = {
      nowTag: "测试关",
      get decided() {
        return claimed !== null;
      },
      claim: (kind: string) => {
        if (claimed !== null) return false;
        claimed = kind;
        return true;
      },
      // a claimed ending refuses the others, as the real host does
      win: () => (claimed === null || claimed === "win" ? host.win++ : 0),
      lose: () => (claimed !== "win" ? host.lose++ : 0),
      reload: () => (claimed !== "win" ? host.reload++ : 0),
      backHome: () => host.backHome++,
    } as unknown as Game;
  }
  const root = instantiate(prefab);
  world.canvas!.addChild(root);
  const level = root.components[0] as T;
  if (opts.start !== false) world.frames(1);
  return {
    world,
    root,
    level,
    effects,
    voices,
    volumes,
    music,
    events,
    video,
    host,
    dispose() {
      for (const s of spies) s.mockRestore();
      GameControl.ts = null;
      Video.ts = null;
      Game.ts = null;
      GameCamera.camera = null;
      director.timeScale = 1;
      world.dispose();
    },
  };
}

/** Frames until `cond` holds (at most `max` seconds); returns the real seconds it took. */
export function until(world: TestWorld, cond: () => boolean, max = 30): number {
  const t0 = world.realTime;
  for (let i = 0; i < max * 60 && !cond(); i++) world.frames(1);
  return world.realTime - t0;
}
