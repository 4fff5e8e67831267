/**
 * Test kit of the advert, recording and cloud-save services: a fresh world with the real shell
 * (`GameControl`, `Data`) whose live instance records its toasts and statistics events, the
 * platform fakes reset, and helpers for the music and for settling host promises.
 */
import { vi } from "vitest";
import { AudioClip, AudioState, audioEngine, type Component, Node } from "../../../engine";
import { TestWorld } from "../../../engine/testing";
import { resetAnalytics } from "../../../platform/analytics";
import { removeFakeHosts } from "../../../platform/fakes";
import { setAndroidDevice } from "../../../platform/hosts";
import { setHttpTransport } from "../../../platform/http";
import { Kp } from "../../../platform/Kp";
import { resetSettings } from "../../../platform/settings";
import { useMemoryStorage } from "../../../platform/storage";
import { resetData } from "../../Data";
import { GameControl } from "../../GameControl";
import { zq_sdk } from "../zq_sdk";

export interface SentEvent {
  id: string;
  params: Record<string, unknown>;
}

export interface Shell {
  world: TestWorld;
  gc: GameControl;
  /** Texts of the shell's toasts (`showLable`), in order. */
  toasts: string[];
  /** Every `sdkEvent` call, in order (the real call runs too). */
  events: SentEvent[];
  /** Adds a component on a fresh node of the main scene. */
  add<T extends Component>(cls: new () => T, name?: string): T;
  dispose(): void;
}

/** A fresh main-scene world with the real shell recording its toasts and events. */
export function makeShell(): Shell {
  removeFakeHosts();
  setAndroidDevice(undefined);
  Kp.reset();
  resetAnalytics();
  useMemoryStorage();
  resetSettings();
  resetData();
  zq_sdk.reset();
  setHttpTransport();
  GameControl.resetStatics();
  const world = new TestWorld();
  audioEngine.reset();
  const gc = new GameControl();
  const toasts: string[] = [];
  const events: SentEvent[] = [];
  vi.spyOn(gc, "showLable").mockImplementation((text: string) => {
    toasts.push(text);
  });
  const realEvent = gc.sdkEvent.bind(gc);
  vi.spyOn(gc, "sdkEvent").mockImplementation((id: string, params: Record<string, unknown> = {}) => {
    events.push({ id, params: { ...params } });
    realEvent(id, params);
  });
  GameControl.ts = gc;
  return {
    world,
    gc,
    toasts,
    events,
    add(cls, name = cls.name) {
      const node = new Node(name);
      world.canvas!.addChild(node);
      return node.addComponent(cls);
    },
    dispose() {
      world.dispose();
      audioEngine.reset();
      removeFakeHosts();
      setAndroidDevice(undefined);
      Kp.reset();
      resetAnalytics();
      resetSettings();
      resetData();
      zq_sdk.reset();
      setHttpTransport();
      GameControl.resetStatics();
      vi.restoreAllMocks();
    },
  };
}

/** Starts looping music and makes it the shell's `BGM`. */
export function playMusic(): number {
  const id = audioEngine.playMusic(new AudioClip("bgm", 30), true);
  GameControl.BGM = id;
  return id;
}

export function musicState(): AudioState {
  return GameControl.BGM === null ? AudioState.STOPPED : audioEngine.getState(GameControl.BGM);
}

/** Lets pending promise callbacks (host adverts, HTTP) run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
