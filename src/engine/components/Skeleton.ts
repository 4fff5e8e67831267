import { type SkeletonBone, SkeletonData, type SkeletonEventData } from "../assets/SkeletonData";
import { Component } from "../core/Component";
import { changes, watchProperties } from "../core/changes";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { TrackEntry } from "./TrackEntry";

export type TrackListener = (entry: TrackEntry) => void;
export type TrackEventListener = (
  entry: TrackEntry,
  event: SkeletonEventData & { data: { name: string } },
) => void;

interface Listeners {
  start: TrackListener | null;
  end: TrackListener | null;
  complete: TrackListener | null;
  event: TrackEventListener | null;
}

/** Listeners live outside the component's fields, so that a cloned node does not inherit them. */
const listenersOf = new WeakMap<Skeleton, Listeners>();

interface Pending {
  add: boolean;
  track: number;
  name: string;
  loop: boolean;
  delay: number;
}

/** A node carried by a named bone. */
export interface BoneAttachment {
  bone: string;
  node: Node | null;
}

/**
 * A skeleton animation stand-in: it keeps tracks of named animations with their durations (from
 * SkeletonData), loops and queues them, reports completions and events, and holds nodes at named
 * bones. The renderer draws a placeholder box labelled with `placeholderText`, or else with the
 * data's name and `currentAnimationName`.
 *
 * Time: engine time × `timeScale` (0 freezes), and nothing moves while the node is hidden or `paused`.
 * Animations asked for before `skeletonData` arrives are remembered and start when it does.
 * One listener per kind: each `setCompleteListener` (and the like) replaces the previous one.
 */
export class Skeleton extends Component {
  defaultSkin = "default";
  defaultAnimation = "";
  /** Loop flag used by `defaultAnimation` and the `animation` setter. */
  loop = true;
  timeScale = 1;
  premultipliedAlpha = true;
  paused = false;
  /**
   * The words a player reads on the figure's stand-in (奶奶, 公婆); when set, the drawing shows
   * them instead of the skeleton's name and its animation's name.
   */
  declare placeholderText: string;
  /** Nodes held at bones, from prefab data: [{ bone: "hand", node: { $ref: "hand/cup" } }]. */
  attachedNodes: BoneAttachment[] = [];
  private __data: SkeletonData | null = null;
  private __skin = "";
  private __tracks: (TrackEntry | null)[] = [];
  private __queues: TrackEntry[][] = [];
  private __pending: Pending[] = [];
  private __pendingSkin = "";

  private get listeners(): Listeners {
    let l = listenersOf.get(this);
    if (!l) listenersOf.set(this, (l = { start: null, end: null, complete: null, event: null }));
    return l;
  }

  // ---- data ------------------------------------------------------------------------------

  get skeletonData(): SkeletonData | null {
    return this.__data;
  }

  set skeletonData(d: SkeletonData | null) {
    if (d !== null && d !== undefined && !(d instanceof SkeletonData)) {
      console.error(`[skeleton] ${this.node?.name ?? "?"}: not skeleton data`);
      d = null;
    }
    if (d === this.__data) return;
    changes.revision++;
    this.__data = d ?? null;
    this.__tracks = [];
    this.__queues = [];
    if (!this.__data) return;
    const skin = this.__pendingSkin || this.defaultSkin;
    this.__pendingSkin = "";
    this.__skin = this.__data.hasSkin(skin) ? skin : (this.__data.skins[0] ?? "");
    const pending = this.__pending;
    this.__pending = [];
    for (const p of pending) {
      if (p.add) this.addAnimation(p.track, p.name, p.loop, p.delay);
      else this.setAnimation(p.track, p.name, p.loop);
    }
    if (pending.length === 0 && this.__life.loaded) this.startDefault();
    this.placeAttachments();
  }

  override onLoad(): void {
    if (this.__data && !this.__tracks.some(Boolean)) this.startDefault();
    this.placeAttachments();
  }

  private startDefault(): void {
    if (this.defaultAnimation && this.__data?.findAnimation(this.defaultAnimation))
      this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  // ---- animations ------------------------------------------------------------------------

  /**
   * Plays `name` on a track now, replacing what played there and dropping its queue. An unknown name
   * is logged and changes nothing (returns null); without data the call is remembered (returns null).
   */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    changes.revision++;
    const t = Math.max(0, Math.floor(trackIndex));
    if (!this.__data) {
      this.__pending = this.__pending.filter((p) => p.track !== t);
      this.__pending.push({ add: false, track: t, name, loop: !!loop, delay: 0 });
      return null;
    }
    const entry = this.newEntry(this.__data, t, name, loop);
    if (!entry) return null;
    this.__queues[t] = [];
    this.replaceCurrent(t, entry);
    return entry;
  }

  /**
   * Queues `name` on a track to start after what is queued there ends: a non-looping animation at its
   * end, a looping one at its next loop end. `delay` ≤ 0 shifts that moment; a positive delay is
   * counted from the start of the previous entry instead. On an empty track it starts after `delay`.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    changes.revision++;
    const t = Math.max(0, Math.floor(trackIndex));
    if (!this.__data) {
      this.__pending.push({ add: true, track: t, name, loop: !!loop, delay });
      return null;
    }
    const entry = this.newEntry(this.__data, t, name, loop);
    if (!entry) return null;
    const queue = (this.__queues[t] ??= []);
    const last = queue.length ? queue[queue.length - 1] : this.__tracks[t];
    if (!last) {
      entry.delay = Math.max(0, delay);
      this.replaceCurrent(t, entry);
      return entry;
    }
    entry.delay = delay > 0 ? delay : Math.max(0, last.trackComplete() + delay);
    queue.push(entry);
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.__tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    changes.revision++;
    this.__pending = this.__pending.filter((p) => p.track !== trackIndex);
    this.__queues[trackIndex] = [];
    const old = this.__tracks[trackIndex];
    this.__tracks[trackIndex] = null;
    if (old) this.fire("end", old);
  }

  clearTracks(): void {
    this.__pending = [];
    for (let i = 0; i < this.__tracks.length; i++) this.clearTrack(i);
  }

  /** The animation on track 0 (also one waiting for data), or "". */
  get animation(): string {
    const e = this.__tracks[0];
    if (e) return e.animation.name;
    if (!this.__data) return this.__pending.find((p) => p.track === 0)?.name ?? "";
    return "";
  }

  /** Plays an animation on track 0 with the `loop` setting; "" clears the track. */
  set animation(name: string) {
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  /** What the placeholder drawing shows. */
  get currentAnimationName(): string {
    return this.animation;
  }

  get skinName(): string {
    return this.__data ? this.__skin : this.__pendingSkin || this.defaultSkin;
  }

  /** Chooses a skin by name; an unknown one is logged and changes nothing. */
  setSkin(name: string): boolean {
    changes.revision++;
    if (!this.__data) {
      this.__pendingSkin = name;
      return true;
    }
    if (!this.__data.hasSkin(name)) {
      console.warn(`[skeleton] ${this.node?.name ?? "?"}: no skin "${name}" in ${this.__data.name}`);
      return false;
    }
    this.__skin = name;
    return true;
  }

  // ---- listeners -------------------------------------------------------------------------

  /** Called with the entry each time an animation completes (a looping one at each loop end). */
  setCompleteListener(fn: TrackListener | null): void {
    this.listeners.complete = fn;
  }

  setEventListener(fn: TrackEventListener | null): void {
    this.listeners.event = fn;
  }

  setStartListener(fn: TrackListener | null): void {
    this.listeners.start = fn;
  }

  setEndListener(fn: TrackListener | null): void {
    this.listeners.end = fn;
  }

  /** A track entry for the animation `name`, or null (logged) when the data has none of that name. */
  private newEntry(data: SkeletonData, track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = data.findAnimation(name);
    if (!anim) {
      console.warn(`[skeleton] ${this.node?.name ?? "?"}: no animation "${name}" in ${data.name}`);
      return null;
    }
    return new TrackEntry(track, anim, !!loop);
  }

  private fire(kind: "start" | "end" | "complete", entry: TrackEntry): void {
    const fn = this.listeners[kind];
    if (!fn) return;
    try {
      fn.call(this, entry);
    } catch (err) {
      console.error(`[skeleton] ${this.node?.name ?? "?"}: ${kind} listener:`, err);
    }
  }

  private fireEvent(entry: TrackEntry, ev: SkeletonEventData): void {
    const fn = this.listeners.event;
    if (!fn) return;
    try {
      fn.call(this, entry, { ...ev, data: { name: ev.name } });
    } catch (err) {
      console.error(`[skeleton] ${this.node?.name ?? "?"}: event listener:`, err);
    }
  }

  private replaceCurrent(t: number, entry: TrackEntry): void {
    const old = this.__tracks[t];
    this.__tracks[t] = entry;
    if (old) this.fire("end", old);
    if (this.__tracks[t] === entry) this.fire("start", entry);
  }

  // ---- bones -----------------------------------------------------------------------------

  /** A bone by name (or path) as {name, x, y} in the node's space, or null. */
  findBone(name: string): SkeletonBone | null {
    const b = this.__data?.findBone(name);
    return b ? { ...b } : null;
  }

  /** Keeps `node` at a bone's position (it becomes a child of the skeleton's node if it has no parent). */
  attachNode(boneName: string, node: Node): void {
    if (!node.parent) this.node.addChild(node);
    this.attachedNodes = this.attachedNodes.filter((a) => a.node !== node);
    this.attachedNodes.push({ bone: boneName, node });
    this.placeAttachments();
  }

  detachNode(node: Node): void {
    this.attachedNodes = this.attachedNodes.filter((a) => a.node !== node);
  }

  /** The nodes carried by a bone. */
  getAttachedNodes(boneName: string): Node[] {
    return this.attachedNodes.filter((a) => a.bone === boneName && a.node).map((a) => a.node!);
  }

  private placeAttachments(): void {
    if (!this.__data || !this.node) return;
    for (const a of this.attachedNodes) {
      const n = a?.node;
      if (!n?.isValid) continue;
      const b = this.__data.findBone(a.bone);
      if (!b) continue;
      if (n.parent === this.node) n.setPosition(b.x, b.y);
      else if (n.parent) n.setPosition(n.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(b)));
    }
  }

  // ---- time ------------------------------------------------------------------------------

  override update(dt: number): void {
    if (!this.__data || this.paused) return;
    const step = dt * Math.max(0, this.timeScale);
    // a playing figure changes every frame it advances
    if (step > 0 && this.__tracks.some((e) => e)) changes.revision++;
    for (let t = 0; t < this.__tracks.length; t++) this.advanceTrack(t, step);
  }

  override lateUpdate(): void {
    this.placeAttachments();
  }

  private advanceTrack(t: number, step: number): void {
    let entry = this.__tracks[t];
    let left = step;
    for (let guard = 0; entry && guard < 100; guard++) {
      let d = left * entry.timeScale;
      if (entry.delay > 0 && entry.trackTime === 0) {
        // waiting on an empty track
        if (d < entry.delay) {
          entry.delay -= d;
          return;
        }
        d -= entry.delay;
        entry.delay = 0;
      }
      const next = this.__queues[t]?.[0];
      const from = entry.trackTime;
      let to = from + d;
      let handOver = false;
      if (next && to >= next.delay) {
        to = Math.max(from, next.delay);
        handOver = true;
      }
      entry.trackTime = to;
      if (!this.report(t, entry, from, to)) return;
      if (!handOver || !next) return;
      const overshoot = from + d - to;
      this.__queues[t].shift();
      next.delay = 0;
      this.replaceCurrent(t, next);
      if (this.__tracks[t] !== next) return;
      left = entry.timeScale ? overshoot / entry.timeScale : 0;
      entry = next;
      if (left <= 0) return;
    }
  }

  /**
   * Fires the events and completions of an entry between two track times. Returns false when a
   * listener replaced the entry (the caller then stops).
   */
  private report(t: number, entry: TrackEntry, from: number, to: number): boolean {
    const dur = entry.animation.duration;
    const events = entry.animation.events;
    const still = () => this.__tracks[t] === entry;
    if (!entry.loop || dur <= 0) {
      for (const ev of events) {
        if (ev.time > to) break;
        if (ev.time > from || (from === 0 && ev.time === 0 && to > 0)) {
          this.fireEvent(entry, ev);
          if (!still()) return false;
        }
      }
      if (!entry.__completed && to >= dur && to > from) {
        entry.__completed = !entry.loop;
        this.fire("complete", entry);
        if (!still()) return false;
      }
      return true;
    }
    const first = Math.floor(from / dur);
    const last = Math.floor(to / dur);
    for (let k = first; k <= last && k - first < 1000; k++) {
      const base = k * dur;
      for (const ev of events) {
        const at = base + ev.time;
        if (at > to) break;
        if (at > from || (from === 0 && at === 0 && to > 0)) {
          this.fireEvent(entry, ev);
          if (!still()) return false;
        }
      }
      const end = base + dur;
      if (end > from && end <= to) {
        this.fire("complete", entry);
        if (!still()) return false;
      }
    }
    return true;
  }
}
watchProperties(Skeleton, { placeholderText: "" });
registerComponent("Skeleton", Skeleton);
