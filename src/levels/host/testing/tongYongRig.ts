import { vi } from "vitest";
import { AudioClip, Camera, director, instantiate, type Node } from "../../../engine";
import { setAndroidDevice } from "../../../platform/hosts";
import { Kp } from "../../../platform/Kp";
import { makeShell, type Shell } from "../../../shell/ads/testing/adTesting";
import { Video } from "../../../shell/ads/Video";
import { GameCamera } from "../../../shell/GameCamera";
import { GameControl } from "../../../shell/GameControl";
import { Game } from "../Game";
import { prefab, TongYongFixture } from "./TongYongFixture";

/** A mounted fixture level with the real shell and video service around it. */
export interface TongYongRig {
  shell: Shell;
  root: Node;
  level: TongYongFixture;
  camera: Camera;
  /** Voice lines asked for, with the engine time of the call. */
  voices: { name: string; t: number }[];
  /** Calls of the level host's members. */
  host: { lose: number; openTishi: number; backHome: number };
  /** The rewarded videos waiting for an answer (the publisher kit answers them on Android). */
  waitingVideos(): number;
  answerVideo(granted: boolean): void;
  dispose(): void;
}

/**
 * Builds the fixture level under the real shell (clip table, voice channel, popups, toasts) and
 * the real rewarded-video service, whose adverts wait for `answerVideo`; the level host is a stub
 * that counts its calls. `timed` starts the fixture's countdown from that many seconds.
 */
export function mountTongYong(opts: { timed?: number; clips?: Record<string, number> } = {}): TongYongRig {
  const shell = makeShell();
  director.timeScale = 1;
  shell.add(Video, "Video");
  setAndroidDevice(true);
  Kp.setAdAnswer("manual");
  const camNode = shell.world.camera!.node;
  GameCamera.camera = camNode;
  for (const [name, d] of Object.entries(opts.clips ?? {}))
    GameControl.AudioArr[name] = new AudioClip(name, d);
  const voices: TongYongRig["voices"] = [];
  const realVoice = GameControl.audio2.bind(GameControl);
  vi.spyOn(GameControl, "audio2").mockImplementation((name: string, ...rest: unknown[]) => {
    voices.push({ name, t: director.time });
    (realVoice as (...a: unknown[]) => void)(name, ...rest);
  });
  const host = { lose: 0, openTishi: 0, backHome: 0 };
  Game.ts = {
    lose: () => host.lose++,
    openTishi: () => host.openTishi++,
    backHome: () => host.backHome++,
  } as unknown as Game;
  TongYongFixture.timed = opts.timed ?? 0;
  const root = instantiate(prefab);
  shell.world.canvas!.addChild(root);
  shell.world.frames(1);
  return {
    shell,
    root,
    level: root.getComponent(TongYongFixture)!,
    camera: camNode.getComponent(Camera)!,
    voices,
    host,
    waitingVideos: () => Kp.waitingAds(),
    answerVideo: (granted) => {
      Kp.answerAd(granted);
    },
    dispose: () => {
      Game.ts = null;
      Video.ts = null;
      GameCamera.camera = null;
      TongYongFixture.timed = 0;
      shell.dispose();
    },
  };
}
