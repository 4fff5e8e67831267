import { Asset } from "./types";

export type WrapMode = "normal" | "loop" | "pingpong";

/** One keyframe: the value `v` at `t` seconds into the clip. */
export interface Keyframe {
  t: number;
  v: unknown;
}

/**
 * One animated property. `path` names a descendant of the animated node ("" = the node itself,
 * "a/b" = child b of child a). `property` is a node property ("x", "y", "position", "angle", "scale",
 * "scaleX", "scaleY", "width", "height", "opacity", "color", "active") or "Component.prop" for a
 * property of a component of that node ("Sprite.fillRange", "Sprite.spriteFrame", "Label.string").
 */
export interface AnimationTrack {
  path: string;
  property: string;
  keys: Keyframe[];
}

/** The data shape of a clip, as authored in prefab data or JSON. */
export interface AnimationClipData {
  name: string;
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
  tracks?: AnimationTrack[];
}

/**
 * A keyframe clip. Numbers, colours ("#rrggbb", [r, g, b, a] or {r, g, b, a}) and points ({x, y} or
 * [x, y]) are interpolated linearly between keys; anything else (flags, texts, pictures) holds the
 * value of the last key passed. Without a duration the clip lasts until its last key.
 */
export class AnimationClip extends Asset {
  duration: number;
  wrapMode: WrapMode;
  speed: number;
  readonly tracks: AnimationTrack[];

  constructor(name: string, data: Omit<AnimationClipData, "name"> = {}) {
    super(name);
    const tracks = (data.tracks ?? []).map((tr) => ({
      path: tr.path ?? "",
      property: tr.property,
      keys: [...(tr.keys ?? [])].filter((k) => k && Number.isFinite(k.t)).sort((a, b) => a.t - b.t),
    }));
    const lastKey = Math.max(0, ...tracks.map((tr) => (tr.keys.length ? tr.keys[tr.keys.length - 1].t : 0)));
    this.duration =
      Number.isFinite(data.duration) && (data.duration as number) >= 0 ? (data.duration as number) : lastKey;
    this.wrapMode = data.wrapMode === "loop" || data.wrapMode === "pingpong" ? data.wrapMode : "normal";
    this.speed = Number.isFinite(data.speed) ? (data.speed as number) : 1;
    this.tracks = tracks;
  }

  /** A clip from its data shape (an AnimationClip is returned as it is). */
  static from(data: AnimationClip | AnimationClipData): AnimationClip {
    if (data instanceof AnimationClip) return data;
    if (!data || typeof data.name !== "string") throw new Error("animation clip without a name");
    return new AnimationClip(data.name, data);
  }
}
