import type { AudioBackend, AudioClip } from "../engine";
import { clampVolume, placeholderTone, TONE_RATE } from "./placeholderTone";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: GainNode;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** context time when the current source started, and the clip position it started from */
  startedAt: number;
  offset: number;
  paused: boolean;
}

/**
 * Plays the engine's sounds with Web Audio. A clip's `source` may be an AudioBuffer or an address
 * (fetched and decoded once); a clip with no recording plays a quiet generated tone of its
 * duration. Volumes are clamped to 0..1. Browsers keep the context suspended until the player
 * touches the page: `unlockOn` resumes it on the first pointer down. The engine keeps ids,
 * positions and finished callbacks on its own clock, so nothing here reports back.
 */
export class WebAudioBackend implements AudioBackend {
  private voices = new Map<number, Voice>();
  private decoded = new Map<string, Promise<AudioBuffer | null>>();
  private tones = new Map<string, AudioBuffer>();

  constructor(readonly ctx: AudioContext = new AudioContext()) {}

  /** Resumes the audio context at the first pointer down (or key press) on `target`. */
  unlockOn(target: EventTarget): void {
    const unlock = () => {
      if (this.ctx.state !== "running") void this.ctx.resume().catch(() => {});
      target.removeEventListener("pointerdown", unlock, true);
      target.removeEventListener("keydown", unlock, true);
    };
    target.addEventListener("pointerdown", unlock, true);
    target.addEventListener("keydown", unlock, true);
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(id);
    const gain = this.ctx.createGain();
    gain.gain.value = clampVolume(volume);
    gain.connect(this.ctx.destination);
    const v: Voice = { clip, loop, gain, buffer: null, source: null, startedAt: 0, offset: 0, paused: false };
    this.voices.set(id, v);
    const ready = this.bufferOf(clip);
    if (ready instanceof Promise) {
      void ready.then((b) => {
        if (this.voices.get(id) !== v || !b) return;
        v.buffer = b;
        if (!v.paused) this.startSource(id, v);
      });
    } else {
      v.buffer = ready;
      this.startSource(id, v);
    }
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.stopSource(v);
    v.gain.disconnect();
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (v.source) {
      v.offset = this.position(v);
      this.stopSource(v);
    }
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v?.paused) return;
    v.paused = false;
    if (v.buffer) this.startSource(id, v);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = clampVolume(volume);
  }

  /** Ids with a voice (playing, paused or still decoding). */
  get activeIds(): number[] {
    return [...this.voices.keys()];
  }

  private position(v: Voice): number {
    const d = v.buffer?.duration ?? 0;
    const p = v.offset + (this.ctx.currentTime - v.startedAt);
    return v.loop && d > 0 ? p % d : Math.min(p, d);
  }

  private startSource(id: number, v: Voice): void {
    if (!v.buffer) return;
    if (!v.loop && v.offset >= v.buffer.duration) return;
    const src = this.ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    src.connect(v.gain);
    src.onended = () => {
      if (v.source !== src) return;
      v.source = null;
      if (!v.loop && !v.paused && this.voices.get(id) === v) {
        this.voices.delete(id);
        v.gain.disconnect();
      }
    };
    v.source = src;
    v.startedAt = this.ctx.currentTime;
    src.start(0, v.offset);
  }

  private stopSource(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (!s) return;
    try {
      s.stop();
    } catch {
      // already stopped
    }
    s.disconnect();
  }

  private bufferOf(clip: AudioClip): AudioBuffer | null | Promise<AudioBuffer | null> {
    const s = clip.source as unknown;
    if (s && typeof s === "object" && "getChannelData" in s) return s as AudioBuffer;
    if (typeof s === "string") return this.decode(clip.name, s);
    return this.tone(clip);
  }

  private tone(clip: AudioClip): AudioBuffer {
    const key = `${clip.name}|${clip.duration}`;
    let b = this.tones.get(key);
    if (!b) {
      const data = placeholderTone(clip.name, clip.duration);
      b = this.ctx.createBuffer(1, data.length, TONE_RATE);
      b.copyToChannel(data, 0);
      this.tones.set(key, b);
    }
    return b;
  }

  private decode(name: string, url: string): Promise<AudioBuffer | null> {
    let p = this.decoded.get(url);
    if (!p) {
      p = fetch(url)
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((data) => this.ctx.decodeAudioData(data))
        .catch((err) => {
          console.error(`[audio] cannot play ${name}:`, err instanceof Error ? err.message : err);
          return null;
        });
      this.decoded.set(url, p);
    }
    return p;
  }
}
