import { Asset } from "./types";

/** A named bone at a fixed position in the skeleton node's space. */
export interface SkeletonBone {
  name: string;
  x: number;
  y: number;
}

/** A named event an animation fires at a time into it. */
export interface SkeletonEventData {
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

export interface SkeletonAnimationData {
  name: string;
  /** Seconds. */
  duration: number;
  events: SkeletonEventData[];
}

/**
 * Skeleton data of the stand-in format (JSON):
 *
 *   { "standIn": 1,
 *     "animations": { "idle": 1.0, "animation": 1.2 },          // name → duration in seconds
 *     "skins": ["default"],                                      // optional, default ["default"]
 *     "bones": ["root"]  or  { "root": [0, 0], "hand": [40, 120] },  // optional
 *     "events": { "animation": [{ "time": 0.5, "name": "hit" }] }    // optional
 *   }
 *
 * Bones listed by name only sit at (0, 0). A bone may be named by its path ("root/arm/hand"); it is
 * also found by its last part.
 */
export class SkeletonData extends Asset {
  readonly animations = new Map<string, SkeletonAnimationData>();
  readonly skins: string[] = [];
  readonly bones: SkeletonBone[] = [];

  /** Builds data from a JSON text or an already parsed value. Throws an Error naming what is wrong. */
  static fromJson(name: string, json: unknown): SkeletonData {
    const fail = (why: string): never => {
      throw new Error(`skeleton data "${name}": ${why}`);
    };
    let doc: unknown = json;
    if (typeof json === "string") {
      try {
        doc = JSON.parse(json);
      } catch (err) {
        fail(`not JSON (${(err as Error).message})`);
      }
    }
    if (!doc || typeof doc !== "object" || Array.isArray(doc)) fail("not an object");
    const o = doc as Record<string, unknown>;
    if (o.standIn !== 1) fail('missing "standIn": 1');
    const data = new SkeletonData(name);
    const anims = o.animations;
    if (!anims || typeof anims !== "object" || Array.isArray(anims))
      fail('"animations" must be an object of name → seconds');
    for (const [k, v] of Object.entries(anims as Record<string, unknown>)) {
      if (typeof v !== "number" || !Number.isFinite(v) || v < 0)
        fail(`animation "${k}" has no valid duration`);
      data.animations.set(k, { name: k, duration: v as number, events: [] });
    }
    if (o.skins === undefined) data.skins.push("default");
    else if (Array.isArray(o.skins) && o.skins.every((s) => typeof s === "string"))
      data.skins.push(...(o.skins as string[]));
    else fail('"skins" must be a list of names');
    const bones = o.bones;
    if (Array.isArray(bones)) {
      for (const b of bones) {
        if (typeof b !== "string") fail('"bones" must list names');
        data.bones.push({ name: b as string, x: 0, y: 0 });
      }
    } else if (bones && typeof bones === "object") {
      for (const [k, v] of Object.entries(bones as Record<string, unknown>)) {
        if (!Array.isArray(v) || v.length < 2 || !v.every((n) => typeof n === "number" && Number.isFinite(n)))
          fail(`bone "${k}" needs a position [x, y]`);
        const p = v as number[];
        data.bones.push({ name: k, x: p[0], y: p[1] });
      }
    } else if (bones !== undefined) fail('"bones" must be a list of names or an object of name → [x, y]');
    const events = o.events;
    if (events !== undefined) {
      if (!events || typeof events !== "object" || Array.isArray(events)) fail('"events" must be an object');
      for (const [k, list] of Object.entries(events as Record<string, unknown>)) {
        const a = data.animations.get(k);
        if (!a) fail(`events for unknown animation "${k}"`);
        if (!Array.isArray(list)) fail(`events of "${k}" must be a list`);
        for (const e of list as unknown[]) {
          const ev = e as Record<string, unknown>;
          if (!ev || typeof ev.name !== "string" || typeof ev.time !== "number")
            fail(`an event of "${k}" needs a name and a time`);
          a!.events.push({
            name: ev.name as string,
            time: ev.time as number,
            intValue: typeof ev.int === "number" ? ev.int : undefined,
            floatValue: typeof ev.float === "number" ? ev.float : undefined,
            stringValue: typeof ev.string === "string" ? ev.string : undefined,
          });
        }
        a!.events.sort((x, y) => x.time - y.time);
      }
    }
    return data;
  }

  findAnimation(name: string): SkeletonAnimationData | null {
    return this.animations.get(name) ?? null;
  }

  hasSkin(name: string): boolean {
    return this.skins.includes(name);
  }

  /** A bone by name or path; a path also matches a bone named by its last part and vice versa. */
  findBone(name: string): SkeletonBone | null {
    const exact = this.bones.find((b) => b.name === name);
    if (exact) return exact;
    const last = name.split("/").pop() ?? name;
    return this.bones.find((b) => b.name === last || b.name.split("/").pop() === last) ?? null;
  }
}
