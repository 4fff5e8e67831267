/*
 * Drives the audio backend against a fake context that records each source start instead of making
 * sound. Tests ask for voices by id, unlock the backend by dispatching a touch or key event on a
 * plain event target, and then compare the recorded starts. Two clocks matter: page time decides
 * how far a waiting voice has advanced, while the context's `currentTime` decides when a source is
 * told to stop.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AudioClip } from "../engine";
import { WebAudioBackend } from "./WebAudioBackend";

/** An audio context that records what is made and started on it. */
class FakeContext {
  static made: FakeContext[] = [];
  state = "suspended";
  currentTime = 0;
  destination = {};
  started: { buffer: number; offset: number; loop: boolean; stopAt?: number }[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  createGain() {
    return {
      gain: { value: 1, setValueAtTime() {}, linearRampToValueAtTime() {} },
      connect() {},
      disconnect() {},
    };
  }
  createBuffer(_channels: number, length: number, rate: number) {
    return { duration: length / rate, length, copyToChannel() {}, getChannelData() {} };
  }
  createBufferSource() {
    // Stays null until `start` runs, which is how `stop` detects a wrong call order. The same
    // object is pushed to `started`, so a stop time set afterwards shows up in the record.
    let entry: { buffer: number; offset: number; loop: boolean; stopAt?: number } | null = null;
    const src = {
      buffer: null as { duration: number } | null,
      loop: false,
      onended: null,
      connect() {},
      disconnect() {},
      // as in browsers, stopping a source that never started throws
      stop: (when?: number) => {
        if (!entry) throw new Error("cannot call stop without calling start first");
        if (when !== undefined) entry.stopAt = when;
      },
      start: (_when: number, offset: number) => {
        // Buffer and loop flag are read at this moment, so the record shows only what was set on
        // the source before it started.
        entry = { buffer: src.buffer!.duration, offset, loop: src.loop };
        this.started.push(entry);
      },
    };
    return src;
  }
}

/**
 * With a null source the backend generates a tone, so nothing is fetched or decoded and a source
 * can start within the same call.
 */
const clip = (name: string, duration: number) => ({ name, duration, source: null }) as unknown as AudioClip;

// The list of contexts is static and outlives a test; without the reset, `made[0]` in the next
// test would be an earlier test's context.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  FakeContext.made = [];
});

describe("Web Audio backend", () => {
  it("makes no audio context before the first touch, then starts what was asked for from where it would be", () => {
    vi.stubGlobal("AudioContext", FakeContext);
    let now = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    const target = new EventTarget();
    const audio = new WebAudioBackend();
    audio.unlockOn(target);
    audio.play(1, clip("bgm", 4), true, 0.5);
    audio.play(2, clip("click", 0.5), false, 1);
    audio.play(3, clip("voice", 3), false, 1);
    expect(FakeContext.made).toHaveLength(0);
    expect(audio.ctx).toBeNull();
    // Only page time moves; the context clock stays at 0. The 3 s voice has 3 - 1.5 = 1.5 s left,
    // so its stop time is 0 + 1.5, equal to its offset only by coincidence of these numbers.
    now += 1500;
    target.dispatchEvent(new Event("pointerdown"));
    expect(FakeContext.made).toHaveLength(1);
    const ctx = FakeContext.made[0];
    expect(ctx.state).toBe("running");
    // the music goes on 1.5 s in, the voice line too; the click is long over and stays silent.
    // Both are longer than a tone loop: a 2 s loop stands in, the voice's cut at its end.
    expect(ctx.started).toEqual([
      { buffer: 2, offset: 1.5, loop: true },
      { buffer: 2, offset: 1.5, loop: true, stopAt: 1.5 },
    ]);
    // later sounds start at once, and a second touch makes no other context
    audio.play(4, clip("get", 0.3), false, 1);
    target.dispatchEvent(new Event("pointerdown"));
    expect(FakeContext.made).toHaveLength(1);
    expect(ctx.started.at(-1)).toEqual({ buffer: 0.3, offset: 0, loop: false });
  });

  it("tells what sounds: nothing before the touch, then each voice but a paused one", () => {
    vi.stubGlobal("AudioContext", FakeContext);
    const target = new EventTarget();
    const audio = new WebAudioBackend();
    audio.unlockOn(target);
    audio.play(1, clip("bgm", 4), true, 0.5);
    audio.play(2, clip("voice", 3), false, 1);
    expect(audio.sounding().map((s) => s.sounding)).toEqual([false, false]);
    target.dispatchEvent(new Event("pointerdown"));
    // Pausing drops the source but keeps the voice, so it is still listed. Resuming makes a new
    // source, since a Web Audio source can be started only once.
    audio.pause(1);
    expect(audio.sounding()).toEqual([
      { id: 1, clip: "bgm", sounding: false },
      { id: 2, clip: "voice", sounding: true },
    ]);
    audio.resume(1);
    expect(audio.sounding().map((s) => s.sounding)).toEqual([true, true]);
  });

  it("plays a long clip's tone as a short loop cut at the clip's length, a short one whole", () => {
    const ctx = new FakeContext();
    const audio = new WebAudioBackend(ctx as unknown as AudioContext);
    // A clock that is not at zero shows that stop times are absolute: 10 + 60 = 70 for the long
    // clip.
    ctx.currentTime = 10;
    audio.play(1, clip("bgm", 60), false, 1);
    audio.play(2, clip("get", 0.5), false, 1);
    expect(ctx.started).toEqual([
      { buffer: 2, offset: 0, loop: true, stopAt: 70 },
      { buffer: 0.5, offset: 0, loop: false },
    ]);
  });

  it("a voice stopped before the touch never sounds", () => {
    vi.stubGlobal("AudioContext", FakeContext);
    const target = new EventTarget();
    const audio = new WebAudioBackend();
    audio.unlockOn(target);
    audio.play(1, clip("bgm", 4), true, 0.5);
    // With no source made yet, stopping just removes the voice, so the unlock finds nothing
    // waiting. The key press below unlocks as a pointer does.
    audio.stop(1);
    target.dispatchEvent(new Event("keydown"));
    expect(FakeContext.made[0].started).toEqual([]);
  });
});
