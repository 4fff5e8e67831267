/*
 * Keeps the book of sounding clips by id and forwards each start, stop, pause and volume change to
 * a replaceable backend. The engine measures position itself: tick() adds real seconds to the
 * unpaused entries and decides when a clip ends, so finishing does not depend on the backend
 * reporting anything. Music shares the same table as effects and is told apart by a flag and one
 * remembered id. An entry exists only while its clip is playing or paused.
 */
import type { AudioClip } from "../assets/types";
import { changes } from "../core/changes";

/** What actually makes sound; the engine keeps ids, positions and finished callbacks itself. */
export interface AudioBackend {
  play(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

/**
 * getState() returns only PLAYING, PAUSED or STOPPED.
 */
export enum AudioState {
  ERROR = -1,
  INITIALZING = 0,
  PLAYING = 1,
  PAUSED = 2,
  STOPPED = 3,
}

/**
 * The position is in seconds, like the clip's duration, and wraps around for loops.
 */
interface Playing {
  id: number;
  clip: AudioClip;
  loop: boolean;
  volume: number;
  position: number;
  paused: boolean;
  music: boolean;
  onFinish: (() => void) | null;
}

/** Records every backend call; the headless default. */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: { op: string; id: number; clip?: string; loop?: boolean; volume?: number }[] = [];
  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.calls.push({ op: "play", id, clip: clip.name, loop, volume });
  }
  stop(id: number): void {
    this.calls.push({ op: "stop", id });
  }
  pause(id: number): void {
    this.calls.push({ op: "pause", id });
  }
  resume(id: number): void {
    this.calls.push({ op: "resume", id });
  }
  setVolume(id: number, volume: number): void {
    this.calls.push({ op: "volume", id, volume });
  }
}

/**
 * Sound by id on the real clock (playback is not scaled by the game speed). Ids start at 1.
 * A clip that is not looping finishes after its duration and then calls its finished callback.
 * The music channel holds one clip at a time. Volumes are kept as given; the browser backend
 * clamps them to 0..1.
 */
export class AudioEngine {
  private backend: AudioBackend = new RecordingAudioBackend();
  private playing = new Map<number, Playing>();
  private nextId = 1;
  /**
   * -1 means no music; real ids start at 1, so the tests for >= 0 tell the two apart.
   */
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  setBackend(b: AudioBackend): void {
    this.backend = b;
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }

  playEffect(clip: AudioClip, loop = false): number {
    return this.start(clip, loop, this.effectsVolume, false);
  }

  /**
   * The entry is stored before the backend is called. If the backend throws, the error is logged
   * and the id stays valid: the clip still runs its time and calls back, so game logic waiting for
   * it goes on without sound.
   */
  private start(clip: AudioClip, loop: boolean, volume: number, music: boolean): number {
    const id = this.nextId++;
    this.playing.set(id, { id, clip, loop, volume, position: 0, paused: false, music, onFinish: null });
    try {
      this.backend.play(id, clip, loop, volume);
    } catch (err) {
      console.error("[audio] play failed:", err);
    }
    return id;
  }

  /**
   * Ends a clip early without running its finished callback. An id that is unknown or already
   * finished is ignored.
   */
  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    if (id === this.musicId) this.musicId = -1;
    this.backend.stop(id);
  }

  /**
   * Returns early if the clip is already paused, so the backend gets one pause call per actual
   * change.
   */
  pause(id: number): void {
    const p = this.playing.get(id);
    if (!p || p.paused) return;
    p.paused = true;
    this.backend.pause(id);
  }

  resume(id: number): void {
    const p = this.playing.get(id);
    if (!p?.paused) return;
    p.paused = false;
    this.backend.resume(id);
  }

  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = volume;
    this.backend.setVolume(id, volume);
  }

  getVolume(id: number): number {
    return this.playing.get(id)?.volume ?? 0;
  }

  /**
   * Finished and stopped clips have no entry, so a missing id reads as STOPPED.
   */
  getState(id: number): AudioState {
    const p = this.playing.get(id);
    if (!p) return AudioState.STOPPED;
    return p.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }

  getDuration(id: number): number {
    return this.playing.get(id)?.clip.duration ?? 0;
  }

  getCurrentTime(id: number): number {
    return this.playing.get(id)?.position ?? 0;
  }

  getClip(id: number): AudioClip | null {
    return this.playing.get(id)?.clip ?? null;
  }

  setFinishCallback(id: number, fn: (() => void) | null): void {
    const p = this.playing.get(id);
    if (p) p.onFinish = fn;
  }

  stopAll(): void {
    // Iterates over a copy of the ids, since stop() removes entries from the map.
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  stopAllEffects(): void {
    for (const p of [...this.playing.values()]) if (!p.music) this.stop(p.id);
  }

  /**
   * Covers music as well as effects.
   */
  pauseAll(): void {
    for (const id of this.playing.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.playing.keys()) this.resume(id);
  }

  /**
   * Applies to later playEffect() calls only: sounding clips keep their volume, and play() takes
   * its own.
   */
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  // ---- music channel -----------------------------------------------------------------------

  playMusic(clip: AudioClip, loop = true): number {
    // The old clip is stopped first, which also skips its finished callback.
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = this.start(clip, loop, this.musicVolume, true);
    return this.musicId;
  }

  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
  }

  pauseMusic(): void {
    if (this.musicId >= 0) this.pause(this.musicId);
  }

  resumeMusic(): void {
    if (this.musicId >= 0) this.resume(this.musicId);
  }

  /**
   * Remembered for the next music clip and applied at once to the current one.
   */
  setMusicVolume(v: number): void {
    this.musicVolume = v;
    if (this.musicId >= 0) this.setVolume(this.musicId, v);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.getState(this.musicId) === AudioState.PLAYING;
  }

  get musicAudioId(): number {
    return this.musicId;
  }

  /** Ids currently playing or paused. */
  get activeIds(): number[] {
    return [...this.playing.keys()];
  }

  /** Advances playback by real seconds; finished clips call back. Run by the director each frame. */
  tick(realDt: number): void {
    // Finished clips are collected first and handled after the loop, so callbacks that start or
    // stop clips do not change the map while it is being walked.
    const finished: Playing[] = [];
    for (const p of this.playing.values()) {
      if (p.paused) continue;
      p.position += realDt;
      const d = p.clip.duration;
      // The small tolerance absorbs rounding in the summed frame times, which could otherwise
      // delay the finish by a frame.
      if (p.position + 1e-9 >= d) {
        // Keeps the overshoot so loops stay in step: position 0.55 in a 0.5 s clip becomes 0.05. A
        // zero duration goes to 0, because the remainder by zero would be NaN.
        if (p.loop) p.position = d > 0 ? p.position % d : 0;
        else finished.push(p);
      }
    }
    if (finished.length) changes.revision++;
    for (const p of finished) {
      // Removed before the callback runs, so the callback already sees STOPPED and may start new
      // music without stopping this clip again.
      this.playing.delete(p.id);
      if (p.id === this.musicId) this.musicId = -1;
      // A throwing callback is logged and does not keep the other finished clips from being
      // handled.
      try {
        p.onFinish?.();
      } catch (err) {
        console.error("[audio] finished callback failed:", err);
      }
    }
  }

  /**
   * Drops clips without running their callbacks. Ids start again at 1, so an id held from before
   * may name a different clip afterwards. A custom backend has to be set again.
   */
  reset(): void {
    this.playing.clear();
    this.nextId = 1;
    this.musicId = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.backend = new RecordingAudioBackend();
  }
}

export const audioEngine = new AudioEngine();
