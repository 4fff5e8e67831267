import { changes } from "../core/changes";
import { parsePlist } from "./plist";
import { Asset, BinaryAsset, JsonAsset, TextAsset, Texture } from "./types";

export type LoadCallback<T = Asset> = (err: Error | null, asset: T | null) => void;
type MaybePromise<T> = T | Promise<T>;

/** A bundle entry: the asset itself, or a loader for it (a lazily imported chunk, a fetch). */
export type BundleEntry = Asset | (() => MaybePromise<Asset>);

/** What a bundle holds, by path ("panel/Start", "lv/MJZR2", "bgm"). */
export type BundleSource = Record<string, BundleEntry>;

/**
 * Seconds a fetcher lets one request take, from when it is sent, its body included, before it
 * fails it as timed out. A download's whole road (this limit for each of four tries, and the waits
 * between them) stays under half a minute once its tries are sent; a fetcher that queues requests
 * (the browser's, six to a host) starts the limit when a try leaves its queue.
 */
export const REMOTE_TIMEOUT_SECONDS = 6;

/**
 * Fetches remote files; the browser installs one built on fetch(), tests a map of files. A request
 * fails after `REMOTE_TIMEOUT_SECONDS` rather than hang.
 */
export interface RemoteFetcher {
  text(url: string): MaybePromise<string>;
  bytes(url: string): MaybePromise<Uint8Array>;
  /** A picture as its size and whatever the renderer draws. */
  image(url: string): MaybePromise<{ width: number; height: number; source?: unknown }>;
}

/**
 * A named bundle of assets. Loads complete on a later frame (never inside the call), through the
 * asset manager's delivery queue, so callers see the same order in tests and in the browser.
 */
export class AssetBundle {
  private loaded = new Map<string, Asset>();
  private resolving = new Map<string, Promise<Asset>>();
  constructor(
    readonly name: string,
    private readonly entries: BundleSource,
    private readonly manager: AssetManager,
  ) {}

  /** Paths of this bundle (optionally under a folder). */
  paths(dir = ""): string[] {
    const pre = dir === "" ? "" : dir.replace(/\/$/, "") + "/";
    return Object.keys(this.entries).filter((p) => p.startsWith(pre));
  }

  has(path: string): boolean {
    return path in this.entries;
  }

  /** The asset when it has been loaded already. */
  get<T extends Asset = Asset>(path: string): T | null {
    return (this.loaded.get(path) as T) ?? null;
  }

  load<T extends Asset = Asset>(path: string, cb: LoadCallback<T>): void {
    this.manager.track(this.resolve(path), cb as LoadCallback);
  }

  /**
   * Starts loading an asset without waiting for it (a level's code while its pictures download);
   * a later `load` of the path takes it from there. A failure shows at that `load`.
   */
  preload(path: string): void {
    if (this.has(path)) this.resolve(path).catch(() => {});
  }

  loadDir<T extends Asset = Asset>(dir: string, cb: (err: Error | null, assets: T[]) => void): void {
    const paths = this.paths(dir);
    const all = Promise.all(paths.map((p) => this.resolve(p)));
    this.manager.track(all as Promise<unknown>, (err, v) => cb(err, (v as T[] | null) ?? []));
  }

  /** One load of a path at a time: later asks while it runs share it; a failed one may be tried again. */
  private resolve(path: string): Promise<Asset> {
    const hit = this.loaded.get(path);
    if (hit) return Promise.resolve(hit);
    let p = this.resolving.get(path);
    if (!p) {
      p = this.make(path).finally(() => this.resolving.delete(path));
      this.resolving.set(path, p);
    }
    return p;
  }

  private async make(path: string): Promise<Asset> {
    const e = this.entries[path];
    if (e === undefined) throw new Error(`bundle ${this.name}: no asset at ${path}`);
    const a = typeof e === "function" ? await e() : e;
    if (!(a instanceof Asset)) throw new Error(`bundle ${this.name}: ${path} is not an asset`);
    this.loaded.set(path, a);
    return a;
  }
}

/**
 * Bundles by name and remote files by address. Results are delivered at the start of a frame.
 * `pending` counts loads in flight, so headless tests can wait for them.
 */
export class AssetManager {
  private sources = new Map<string, () => MaybePromise<BundleSource>>();
  private bundles = new Map<string, AssetBundle>();
  private deliveries: (() => void)[] = [];
  private fetcher: RemoteFetcher = {
    text: () => Promise.reject(new Error("no remote fetcher installed")),
    bytes: () => Promise.reject(new Error("no remote fetcher installed")),
    image: () => Promise.reject(new Error("no remote fetcher installed")),
  };
  pending = 0;
  /** Loads whose promise has not settled yet (pending also counts undelivered results). */
  inFlight = 0;
  private generation = 0;
  /** Downloader limits (the boot raises them outside the Douyin host). */
  readonly downloader = { maxConcurrency: 6, maxRequestsPerFrame: 6 };

  /** Declares a bundle; its source is built when the bundle is first loaded. */
  registerBundle(name: string, source: () => MaybePromise<BundleSource>): void {
    this.sources.set(name, source);
  }

  /** True when a bundle of this name has been declared (loaded or not). */
  isRegistered(name: string): boolean {
    return this.sources.has(name);
  }

  setFetcher(f: RemoteFetcher): void {
    this.fetcher = f;
  }

  getFetcher(): RemoteFetcher {
    return this.fetcher;
  }

  /** The bundle when loaded already (the engine "holds" it). */
  getBundle(name: string): AssetBundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, cb: (err: Error | null, bundle: AssetBundle | null) => void): void {
    const ready = this.bundles.get(name);
    if (ready) {
      this.track(Promise.resolve(ready), cb as LoadCallback<unknown>);
      return;
    }
    const src = this.sources.get(name);
    const p = (async () => {
      if (!src) throw new Error(`unknown bundle: ${name}`);
      const entries = await src();
      const existing = this.bundles.get(name);
      if (existing) return existing;
      const b = new AssetBundle(name, entries, this);
      this.bundles.set(name, b);
      return b;
    })();
    this.track(p, cb as LoadCallback<unknown>);
  }

  removeBundle(name: string): void {
    this.bundles.delete(name);
  }

  /**
   * A remote file by address. The kind follows `ext` or the address's extension: pictures become
   * Textures; .plist a JsonAsset of the parsed dictionary; .json a JsonAsset; .skel/.bin a
   * BinaryAsset; anything else a TextAsset. Errors reach the callback; nothing throws.
   */
  loadRemote<T extends Asset = Asset>(url: string, opts: { ext?: string } | null, cb: LoadCallback<T>): void {
    const ext = (opts?.ext ?? extOf(url)).toLowerCase();
    const name = baseName(url);
    const f = this.fetcher;
    const p = (async (): Promise<Asset> => {
      if (ext === ".png" || ext === ".jpg" || ext === ".jpeg" || ext === ".webp") {
        const img = await f.image(url);
        if (!img || !(img.width > 0) || !(img.height > 0)) throw new Error(`not a picture: ${url}`);
        return new Texture(name, img.width, img.height, img.source);
      }
      if (ext === ".plist") return new JsonAsset(name, parsePlist(await f.text(url)));
      if (ext === ".json") return new JsonAsset(name, JSON.parse(await f.text(url)));
      if (ext === ".skel" || ext === ".bin") return new BinaryAsset(name, await f.bytes(url));
      return new TextAsset(name, await f.text(url));
    })();
    this.track(p, cb as LoadCallback);
  }

  /** @internal runs the callback on the frame after the promise settles */
  track<T>(p: MaybePromise<T>, cb: (err: Error | null, v: T | null) => void): void {
    this.pending++;
    this.inFlight++;
    // a load still running when the engine is reset belongs to the old world: drop its result
    const gen = this.generation;
    Promise.resolve(p).then(
      (v) => {
        if (gen !== this.generation) return;
        this.inFlight--;
        this.deliver(() => cb(null, v));
      },
      (e) => {
        if (gen !== this.generation) return;
        this.inFlight--;
        this.deliver(() => cb(e instanceof Error ? e : new Error(String(e)), null));
      },
    );
  }

  private deliver(fn: () => void): void {
    this.deliveries.push(() => {
      this.pending--;
      fn();
    });
  }

  /** Runs the callbacks of loads that have finished. The director calls it at each frame start. */
  flushDeliveries(): void {
    const list = this.deliveries;
    if (list.length === 0) return;
    this.deliveries = [];
    changes.revision++;
    for (const fn of list) {
      try {
        fn();
      } catch (err) {
        console.error("[assets] load callback failed:", err);
      }
    }
  }

  reset(): void {
    this.generation++;
    this.sources.clear();
    this.bundles.clear();
    this.deliveries = [];
    this.pending = 0;
    this.inFlight = 0;
    this.downloader.maxConcurrency = 6;
    this.downloader.maxRequestsPerFrame = 6;
  }
}

function extOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const m = /\.[A-Za-z0-9]+$/.exec(path);
  return m ? m[0] : "";
}

function baseName(url: string): string {
  const path = url.split(/[?#]/)[0];
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

export const assetManager = new AssetManager();

/** A fetcher over an in-memory map of address → text, bytes or picture size (tests). */
export function memoryFetcher(
  files: Record<string, string | Uint8Array | { width: number; height: number }>,
): RemoteFetcher & { requests: string[] } {
  const requests: string[] = [];
  const get = (url: string) => {
    requests.push(url);
    const key = url.split("?")[0];
    if (!(key in files)) throw new Error(`404 ${url}`);
    return files[key];
  };
  return {
    requests,
    text: async (url) => {
      const v = get(url);
      if (typeof v === "string") return v;
      if (v instanceof Uint8Array) return new TextDecoder().decode(v);
      throw new Error(`not text: ${url}`);
    },
    bytes: async (url) => {
      const v = get(url);
      if (v instanceof Uint8Array) return v;
      if (typeof v === "string") return new TextEncoder().encode(v);
      throw new Error(`not bytes: ${url}`);
    },
    image: async (url) => {
      const v = get(url);
      if (typeof v === "object" && !(v instanceof Uint8Array)) return { width: v.width, height: v.height };
      throw new Error(`bad picture: ${url}`);
    },
  };
}
