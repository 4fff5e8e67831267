import { AnimationClip, type AnimationClipData, type AnimationTrack } from "../assets/AnimationClip";
import { Component } from "../core/Component";
import { changes } from "../core/changes";
import type { Listener } from "../core/EventTarget";
import { Color } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { AnimationState } from "./AnimationState";

type ClipLike = AnimationClip | AnimationClipData;

const NODE_NUMBERS = new Set([
  "x",
  "y",
  "angle",
  "scale",
  "scaleX",
  "scaleY",
  "opacity",
  "width",
  "height",
  "skewX",
  "skewY",
  "anchorX",
  "anchorY",
]);

/**
 * Plays keyframe clips (see AnimationClip) on its node and descendants, one clip at a time, on
 * engine time. A hidden node's animation waits where it is and goes on when shown again.
 *
 * Events, on the component (`on`/`off`/`once`, which bind on its node) with (type, state):
 * "play", "pause", "resume", "stop", "lastframe" (the clip reached its end: once for a normal clip,
 * at every end of a loop or pingpong swing otherwise) and "finished" (a normal clip has ended).
 */
export class Animation extends Component {
  /** Play `defaultClip` (or the first clip) when the component starts, unless something already plays. */
  playOnLoad = false;
  private __clips: AnimationClip[] = [];
  private __default: AnimationClip | null = null;
  private __states: Record<string, AnimationState> = {};
  private __current = "";
  /** A default clip named before the clip itself was given. */
  private __pendingDefault = "";

  get clips(): AnimationClip[] {
    return this.__clips;
  }

  set clips(list: (ClipLike | null)[]) {
    this.__clips = [];
    this.__states = {};
    for (const c of list ?? []) {
      if (!c) continue;
      try {
        this.addClip(AnimationClip.from(c));
      } catch (err) {
        console.error(`[animation] ${this.node?.name ?? "?"}: bad clip:`, err);
      }
    }
  }

  get defaultClip(): AnimationClip | null {
    return this.__default;
  }

  /** A clip, clip data, or the name of one of `clips`. */
  set defaultClip(c: ClipLike | string | null) {
    if (c === null || c === undefined || c === "") {
      this.__default = null;
      return;
    }
    if (typeof c === "string") {
      this.__default = this.__clips.find((x) => x.name === c) ?? null;
      if (!this.__default) this.__pendingDefault = c;
      return;
    }
    const clip = AnimationClip.from(c);
    if (!this.__clips.includes(clip) && !this.__clips.some((x) => x.name === clip.name)) this.addClip(clip);
    this.__default = this.__clips.find((x) => x.name === clip.name) ?? clip;
  }

  addClip(clip: ClipLike, name?: string): AnimationClip {
    let c = AnimationClip.from(clip);
    if (name && name !== c.name) c = new AnimationClip(name, c);
    this.__clips = this.__clips.filter((x) => x.name !== c.name);
    this.__clips.push(c);
    delete this.__states[c.name];
    if (this.__pendingDefault === c.name) {
      this.__default = c;
      this.__pendingDefault = "";
    }
    return c;
  }

  removeClip(name: string): void {
    if (this.__current === name) this.stop();
    this.__clips = this.__clips.filter((x) => x.name !== name);
    delete this.__states[name];
    if (this.__default?.name === name) this.__default = null;
  }

  /** The state of a clip of this component (made on first use), or null for an unknown name. */
  getAnimationState(name: string): AnimationState | null {
    const s = this.__states[name];
    if (s) return s;
    const clip = this.__clips.find((c) => c.name === name);
    if (!clip) return null;
    return (this.__states[name] = new AnimationState(clip));
  }

  /** The state now playing or paused, if any. */
  get currentState(): AnimationState | null {
    const s = this.__current ? this.__states[this.__current] : undefined;
    return s?.isPlaying ? s : null;
  }

  get currentClip(): AnimationClip | null {
    return this.currentState?.clip ?? null;
  }

  override start(): void {
    if (this.playOnLoad && !this.currentState) this.play();
  }

  /**
   * Plays a clip from `startTime` (default: from its start, also when it already plays); without a
   * name, the default clip or else the first. Stops the clip that played before. Returns its state,
   * or null (logged) when there is no such clip.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this.__default?.name ?? this.__clips[0]?.name;
    const st = clipName === undefined ? null : this.getAnimationState(clipName);
    if (!st) {
      console.warn(`[animation] ${this.node?.name ?? "?"}: no clip ${name ?? "(default)"}`);
      return null;
    }
    const prev = this.currentState;
    if (prev && prev !== st) {
      prev.isPlaying = false;
      prev.isPaused = false;
    }
    this.__current = st.name;
    st.time = Math.max(0, startTime);
    st.isPlaying = true;
    st.isPaused = false;
    this.sample(st);
    this.emitEvent("play", st);
    return st;
  }

  /** Pauses the current clip (or the named one when it is current). */
  pause(name?: string): void {
    const st = this.currentState;
    if (!st || (name !== undefined && st.name !== name) || st.isPaused) return;
    st.isPaused = true;
    this.emitEvent("pause", st);
  }

  resume(name?: string): void {
    const st = this.currentState;
    if (!st || (name !== undefined && st.name !== name) || !st.isPaused) return;
    st.isPaused = false;
    this.emitEvent("resume", st);
  }

  /** Stops the current clip where it is (no "finished"). */
  stop(name?: string): void {
    const st = this.currentState;
    if (!st || (name !== undefined && st.name !== name)) return;
    st.isPlaying = false;
    st.isPaused = false;
    this.emitEvent("stop", st);
  }

  /** Moves the current clip to a time and applies it. */
  setCurrentTime(time: number, name?: string): void {
    const st = name !== undefined ? this.getAnimationState(name) : this.currentState;
    if (!st) return;
    st.time = Math.max(0, time);
    this.sample(st);
  }

  on<F extends Listener>(type: string, fn: F, owner?: unknown): F {
    return this.node.on(type, fn, owner);
  }

  once<F extends Listener>(type: string, fn: F, owner?: unknown): F {
    return this.node.once(type, fn, owner);
  }

  off(type: string, fn?: Listener, owner?: unknown): void {
    this.node.off(type, fn, owner);
  }

  override update(dt: number): void {
    const st = this.currentState;
    if (!st || st.isPaused) return;
    // a playing clip may write anything it names: it counts as a change every frame it plays
    changes.revision++;
    const d = st.duration;
    const before = st.time;
    const rate = st.clip.speed * st.speed;
    st.time = before + dt * rate;
    if (st.wrapMode === "normal") {
      const ended = rate >= 0 ? st.time >= d - 1e-9 : st.time <= 0;
      if (ended) {
        st.time = rate >= 0 ? d : 0;
        this.sample(st);
        st.isPlaying = false;
        this.emitEvent("lastframe", st);
        this.emitEvent("finished", st);
        return;
      }
      this.sample(st);
      return;
    }
    this.sample(st);
    if (d <= 0 || rate <= 0) return;
    const ends = Math.floor(st.time / d + 1e-9) - Math.floor(before / d + 1e-9);
    for (let i = 0; i < ends && i < 1000; i++) {
      if (this.currentState !== st) break;
      this.emitEvent("lastframe", st);
    }
  }

  private emitEvent(type: string, st: AnimationState): void {
    this.node?.emit(type, type, st);
  }

  /** Applies every track of the state's clip at its current (wrapped) time. */
  private sample(st: AnimationState): void {
    const t = st.wrappedTime;
    for (const tr of st.clip.tracks) {
      const target = tr.path ? this.node.getChildByPath(tr.path) : this.node;
      if (!target || tr.keys.length === 0) continue;
      try {
        applyTrack(target, tr, t);
      } catch (err) {
        console.error(`[animation] ${this.node.name}: track ${tr.path}:${tr.property}:`, err);
      }
    }
  }
}
registerComponent("Animation", Animation);

function toColor(v: unknown): Color | null {
  if (v instanceof Color) return v;
  if (typeof v === "string" && v.startsWith("#")) return Color.fromHex(v);
  if (Array.isArray(v) && v.length >= 3) return new Color(v[0], v[1], v[2], v[3] ?? 255);
  if (v && typeof v === "object" && typeof (v as any).r === "number") {
    const o = v as any;
    return new Color(o.r, o.g, o.b, o.a ?? 255);
  }
  return null;
}

function toPoint(v: unknown): { x: number; y: number } | null {
  if (Array.isArray(v) && v.length >= 2 && typeof v[0] === "number") return { x: v[0], y: v[1] };
  if (v && typeof v === "object" && typeof (v as any).x === "number")
    return { x: (v as any).x, y: (v as any).y ?? 0 };
  return null;
}

/** The value of a track at time t: linear between numeric keys, else the last key passed. */
function valueAt(tr: AnimationTrack, t: number, kind: "number" | "color" | "point" | "step"): unknown {
  const keys = tr.keys;
  // frame times accumulate rounding errors: a key reached within a nanosecond counts as reached
  const at = t + 1e-9;
  if (at < keys[0].t) return keys[0].v;
  const last = keys[keys.length - 1];
  if (at >= last.t) return last.v;
  let i = 0;
  while (i < keys.length - 2 && keys[i + 1].t <= at) i++;
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.t - a.t;
  const k = span > 0 ? Math.min(1, Math.max(0, (t - a.t) / span)) : 1;
  if (kind === "number" && typeof a.v === "number" && typeof b.v === "number") return a.v + (b.v - a.v) * k;
  if (kind === "color") {
    const ca = toColor(a.v);
    const cb = toColor(b.v);
    if (ca && cb)
      return new Color(
        ca.r + (cb.r - ca.r) * k,
        ca.g + (cb.g - ca.g) * k,
        ca.b + (cb.b - ca.b) * k,
        ca.a + (cb.a - ca.a) * k,
      );
  }
  if (kind === "point") {
    const pa = toPoint(a.v);
    const pb = toPoint(b.v);
    if (pa && pb) return { x: pa.x + (pb.x - pa.x) * k, y: pa.y + (pb.y - pa.y) * k };
  }
  return a.v;
}

function applyTrack(node: Node, tr: AnimationTrack, t: number): void {
  const prop = tr.property;
  const dot = prop.indexOf(".");
  if (dot > 0) {
    const comp = node.getComponent(prop.slice(0, dot)) as any;
    if (!comp) return;
    const key = prop.slice(dot + 1);
    comp[key] = valueAt(tr, t, typeof tr.keys[0].v === "number" ? "number" : "step");
    return;
  }
  if (prop === "active") {
    node.active = !!valueAt(tr, t, "step");
  } else if (prop === "color") {
    const c = toColor(valueAt(tr, t, "color"));
    if (c) node.color = c;
  } else if (prop === "position") {
    const p = toPoint(valueAt(tr, t, "point"));
    if (p) node.setPosition(p.x, p.y);
  } else if (NODE_NUMBERS.has(prop)) {
    const v = valueAt(tr, t, "number");
    if (typeof v === "number") (node as any)[prop] = v;
  }
}
