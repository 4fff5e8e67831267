/*
 * Runs the shared audio engine inside a test world, whose advance() moves the clock, and checks
 * states by id. The recording backend stands in for real sound, so its call list shows what the
 * engine asked for.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets/types";
import { director } from "../core/Director";
import { TestWorld } from "../testing";
import { AudioState, audioEngine, type RecordingAudioBackend } from "./AudioEngine";

let world: TestWorld;
afterEach(() => world?.dispose());

describe("audio engine", () => {
  it("finishes a clip after its duration in real time, whatever the game speed, and calls back", () => {
    world = new TestWorld();
    // Scaled time would almost stand still here, so the clip can only finish if playback follows
    // real time.
    director.timeScale = 0.001;
    const id = audioEngine.play(new AudioClip("line", 1.5), false, 2);
    let done = -1;
    audioEngine.setFinishCallback(id, () => (done = director.realTime));
    world.advance(1.4);
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    world.advance(0.2);
    expect(done).toBeGreaterThan(1.49);
    // The bounds leave room for the finish to fall on the first frame at or after 1.5 s.
    expect(done).toBeLessThan(1.52);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
    const calls = (audioEngine.getBackend() as RecordingAudioBackend).calls;
    expect(calls[0]).toMatchObject({ op: "play", clip: "line", volume: 2 });
  });

  it("pauses without advancing, loops without finishing, and keeps one music clip", () => {
    world = new TestWorld();
    const a = audioEngine.play(new AudioClip("a", 1));
    audioEngine.pause(a);
    // Twice the clip's length: an unpaused clip would have finished.
    world.advance(2);
    expect(audioEngine.getState(a)).toBe(AudioState.PAUSED);
    const loop = audioEngine.play(new AudioClip("rain", 0.5), true);
    world.advance(3);
    expect(audioEngine.getState(loop)).toBe(AudioState.PLAYING);
    const m1 = audioEngine.playMusic(new AudioClip("bgm", 10));
    const m2 = audioEngine.playMusic(new AudioClip("bgm2", 10));
    expect(audioEngine.getState(m1)).toBe(AudioState.STOPPED);
    audioEngine.setMusicVolume(0.3);
    expect(audioEngine.getVolume(m2)).toBe(0.3);
    audioEngine.stopAllEffects();
    // The paused clip and the loop both count as effects, so only the second music clip remains.
    expect(audioEngine.activeIds).toEqual([m2]);
  });
});
