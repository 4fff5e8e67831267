import type { AudioBackend, AudioClip } from "../engine";
import { clampVolume, placeholderTone, TONE_LOOP_SECONDS, TONE_RATE } from "./placeholderTone";

interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /** made with the context: a voice asked for before the first touch waits for it */
  gain: GainNode | null;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** context time when the current source started, and the clip position it started from */
  startedAt: number;
  offset: number;
  paused: boolean;
  /** page time (seconds) when the voice was asked for */
  askedAt: number;
}

const pageSeconds = () => performance.now() / 1000;

/**
 * Plays the engine's sounds with Web Audio. A clip's `source` may be an AudioBuffer or an address
 * (fetched and decoded once); a clip with no recording plays a quiet generated tone of its
 * duration. Volumes are clamped to 0..1. Browsers keep sound off until the player touches the
 * page, so the audio context (costly to make) is made at the first pointer down or key press that
 * `unlockOn` sees, and the voices asked for before it start then. The engine keeps ids, positions
 * and finished callbacks on its own clock, so nothing here reports back.
 */
export class WebAudioBackend implements AudioBackend {
  private voices = new Map<number, Voice>();
  private decoded = new Map<string, Promise<AudioBuffer | null>>();
  private tones = new Map<string, AudioBuffer>();
  /** tone loops standing in for longer clips: played looped, cut and faded at the clip's length */
  private loops = new WeakSet<AudioBuffer>();
  private context: AudioContext | null;

  /** With a context (tests), sound starts at once; without, at the first touch. */
  constructor(ctx?: AudioContext) {
    this.context = ctx ?? null;
  }

  /** The audio context, once made. */
  get ctx(): AudioContext | null {
    return this.context;
  }

  /** Makes (or resumes) the audio context at the first pointer down (or key press) on `target`. */
  unlockOn(target: EventTarget): void {
    const unlock = () => {
      target.removeEventListener("pointerdown", unlock, true);
      target.removeEventListener("keydown", unlock, true);
      this.open();
    };
    target.addEventListener("pointerdown", unlock, true);
    target.addEventListener("keydown", unlock, true);
  }

  /** Makes the context if there is none, resumes it, and starts the voices that waited for it. */
  open(): void {
    if (!this.context) {
      try {
        this.context = new AudioContext();
      } catch (err) {
        console.error("[audio] Web Audio is not available; the game plays silently:", err);
        return;
      }
    }
    const ctx = this.context;
    if (ctx.state !== "running") void ctx.resume().catch(() => {});
    // a voice asked for before the touch goes on from where it would be by now
    for (const [id, v] of this.voices)
      if (!v.gain) {
        v.offset = Math.max(0, pageSeconds() - v.askedAt);
        this.wire(id, v, ctx);
      }
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.stop(id);
    const v: Voice = {
      clip,
      loop,
      volume,
      gain: null,
      buffer: null,
      source: null,
      startedAt: 0,
      offset: 0,
      paused: false,
      askedAt: pageSeconds(),
    };
    this.voices.set(id, v);
    if (this.context) this.wire(id, v, this.context);
  }

  private wire(id: number, v: Voice, ctx: AudioContext): void {
    const gain = ctx.createGain();
    gain.gain.value = clampVolume(v.volume);
    gain.connect(ctx.destination);
    v.gain = gain;
    const ready = this.bufferOf(v.clip, ctx);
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
    v.gain?.disconnect();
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
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = clampVolume(volume);
  }

  /**
   * What is heard now, for the page's figures and the browser tests: each voice's clip, and whether
   * it is sounding (a source started, not paused, the context running).
   */
  sounding(): { id: number; clip: string; sounding: boolean }[] {
    const running = this.context?.state === "running";
    return [...this.voices].map(([id, v]) => ({
      id,
      clip: v.clip.name,
      sounding: running && !!v.source && !v.paused,
    }));
  }

  /** Ids with a voice (playing, paused or still decoding). */
  get activeIds(): number[] {
    return [...this.voices.keys()];
  }

  /** The clip's length as played (a tone loop stands for its whole clip). */
  private length(v: Voice): number {
    if (!v.buffer) return 0;
    return this.loops.has(v.buffer) ? v.clip.duration : v.buffer.duration;
  }

  private position(v: Voice): number {
    const d = this.length(v);
    const p = v.offset + ((this.context?.currentTime ?? 0) - v.startedAt);
    return v.loop && d > 0 ? p % d : Math.min(p, d);
  }

  private startSource(id: number, v: Voice): void {
    const ctx = this.context;
    if (!v.buffer || !v.gain || !ctx) return;
    const length = this.length(v);
    if (!v.loop && v.offset >= length) return;
    if (v.loop && length > 0) v.offset %= length;
    const src = ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    let stopAt: number | null = null;
    if (this.loops.has(v.buffer)) {
      // the loop plays on for the clip's length, faded in and out like a made tone
      src.loop = true;
      const t0 = ctx.currentTime;
      const env = ctx.createGain();
      env.gain.setValueAtTime(0, t0);
      env.gain.linearRampToValueAtTime(1, t0 + 0.02);
      if (!v.loop) {
        const end = t0 + (length - v.offset);
        env.gain.setValueAtTime(1, Math.max(t0 + 0.02, end - 0.02));
        env.gain.linearRampToValueAtTime(0, end);
        stopAt = end;
      }
      src.connect(env);
      env.connect(v.gain);
    } else src.connect(v.gain);
    src.onended = () => {
      if (v.source !== src) return;
      v.source = null;
      if (!v.loop && !v.paused && this.voices.get(id) === v) {
        this.voices.delete(id);
        v.gain?.disconnect();
      }
    };
    v.source = src;
    v.startedAt = ctx.currentTime;
    src.start(0, v.offset);
    // a source can be told when to stop only once it has started
    if (stopAt !== null) src.stop(stopAt);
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

  private bufferOf(clip: AudioClip, ctx: AudioContext): AudioBuffer | null | Promise<AudioBuffer | null> {
    const s = clip.source as unknown;
    if (s && typeof s === "object" && "getChannelData" in s) return s as AudioBuffer;
    if (typeof s === "string") return this.decode(clip.name, s, ctx);
    return this.tone(clip, ctx);
  }

  private tone(clip: AudioClip, ctx: AudioContext): AudioBuffer {
    const key = `${clip.name}|${clip.duration}`;
    let b = this.tones.get(key);
    if (!b) {
      // a long clip (the music) gets a short loop of its tone: nothing long is made on the page's thread
      const long = clip.duration > TONE_LOOP_SECONDS;
      const data = long
        ? placeholderTone(clip.name, TONE_LOOP_SECONDS, TONE_RATE, false)
        : placeholderTone(clip.name, clip.duration);
      b = ctx.createBuffer(1, data.length, TONE_RATE);
      b.copyToChannel(data, 0);
      if (long) this.loops.add(b);
      this.tones.set(key, b);
    }
    return b;
  }

  private decode(name: string, url: string, ctx: AudioContext): Promise<AudioBuffer | null> {
    let p = this.decoded.get(url);
    if (!p) {
      p = fetch(url)
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((data) => ctx.decodeAudioData(data))
        .catch((err) => {
          console.error(`[audio] cannot play ${name}:`, err instanceof Error ? err.message : err);
          return null;
        });
      this.decoded.set(url, p);
    }
    return p;
  }
}
