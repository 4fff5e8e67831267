import { clipDuration, clipDurations } from "../../content/clips";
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
