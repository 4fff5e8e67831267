import { clipDuration, clipDurations, isSentence, voiceDuration } from "../../content/clips";
import { AudioClip, assetManager, type BundleSource } from "../../engine";

/**
 * The local asset bundles of the main scene. "audio" holds every clip of the manifest, each as
 * long as the manifest says. "audio_1" answers any clip the manifest can time by name (voice
 * lines are named by the sentence they speak), as the remote clip bundle does for a clip that
 * the table lacks. The screen
 * bundles "Start", "Level", "Game" and "Result" are declared by the screens (`registerScreenBundles`).
 */
export function registerShellBundles(): void {
  assetManager.registerBundle("audio", () => manifestClips());
  assetManager.registerBundle("audio_1", () => clipsByName());
}

function manifestClips(): BundleSource {
  const out: BundleSource = {};
  for (const [name, seconds] of Object.entries(clipDurations)) out[name] = new AudioClip(name, seconds);
  return out;
}

/** A bundle source that has a clip for every name `clipDuration` knows, made on first ask. */
function clipsByName(): BundleSource {
  const made = manifestClips();
  return new Proxy(made, {
    has: (target, key) => typeof key === "string" && (key in target || clipDuration(key) !== undefined),
    get: (target, key) => {
      if (typeof key !== "string") return undefined;
      if (!(key in target)) {
        const seconds = clipDuration(key);
        if (seconds === undefined) return undefined;
        target[key] = new AudioClip(key, seconds);
      }
      return target[key];
    },
  });
}

/**
 * The index file of a remote clip bundle: every clip it holds with its length in seconds, and
 * `voiceLines` when it also holds every spoken line (named by its sentence, as long as the
 * sentence takes to say).
 */
export interface ClipBundleIndex {
  bundle: string;
  clips: Record<string, number>;
  voiceLines?: boolean;
}

/** The file name of a remote clip bundle's index, in the bundle's folder. */
export const CLIP_INDEX_FILE = "index.json";

/**
 * Declares the remote clip bundle at `address`, so that the bundle loader knows it by that name;
 * its index is read through the engine's remote fetcher when it is first loaded. The bundle is data
 * only: clip names and lengths.
 */
export function registerRemoteClipBundle(address: string): void {
  if (assetManager.isRegistered(address)) return;
  assetManager.registerBundle(address, () => remoteClipSource(address));
}

async function remoteClipSource(address: string): Promise<BundleSource> {
  const url = `${address.replace(/\/+$/, "")}/${CLIP_INDEX_FILE}`;
  const index = JSON.parse(await assetManager.getFetcher().text(url)) as Partial<ClipBundleIndex> | null;
  const clips = index?.clips;
  if (!clips || typeof clips !== "object" || Array.isArray(clips))
    throw new Error(`clip bundle ${address}: index has no clip list`);
  const out: BundleSource = {};
  for (const [name, seconds] of Object.entries(clips)) {
    if (typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0)
      out[name] = new AudioClip(name, seconds);
    else console.warn("clip bundle: length refused", name, String(seconds));
  }
  return index.voiceLines === true ? withVoiceLines(out) : out;
}

/** A bundle source that also answers every sentence with its voice line. */
function withVoiceLines(made: BundleSource): BundleSource {
  return new Proxy(made, {
    has: (target, key) => typeof key === "string" && (key in target || isSentence(key)),
    get: (target, key) => {
      if (typeof key !== "string") return undefined;
      if (!(key in target) && isSentence(key)) target[key] = new AudioClip(key, voiceDuration(key));
      return target[key];
    },
  });
}
