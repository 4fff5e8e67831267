/**
 * Test kit of the remote loader: a loader on a fresh main-scene stand-in, a stand-in shell
 * handed to the loader that records popups and screen changes, and files for `memoryFetcher`.
 */
import { assetManager, memoryFetcher, Node, type RemoteFetcher } from "../../../engine";
import type { TestWorld } from "../../../engine/testing";
import { settings } from "../../../platform/settings";
import { CdnLoad } from "../CdnLoad";
import { connectLoaderShell } from "../cdnPeers";

export const BASE = settings().contentBase.endsWith("/")
  ? settings().contentBase
  : settings().contentBase + "/";
export const QLORN = BASE + "prut/qlorn/";

type Files = Record<string, string | Uint8Array | { width: number; height: number }>;

/** The shell as the loader sees it; install with `installFakeShell()`. */
export class FakeShell {
  static isIos = false;
  static load2: Node | null = null;
  static ShouNa = "SNAll1";
  static popups: string[] = [];
  static screens: string[] = [];
  static ts: { AddTc: (page: string) => Node; ShouNa: string } | null = null;
  static open(name: string, cb?: (node?: Node | null) => void): void {
    FakeShell.screens.push(`open ${name}`);
    cb?.(null);
  }
  static close(name: string): void {
    FakeShell.screens.push(`close ${name}`);
  }
}

export function installFakeShell(canvas: Node): typeof FakeShell {
  connectLoaderShell({
    get isIos() {
      return FakeShell.isIos;
    },
    get load2() {
      return FakeShell.load2;
    },
    get ShouNa() {
      return FakeShell.ts?.ShouNa;
    },
    open: (name, cb) => FakeShell.open(name, cb),
    close: (name) => FakeShell.close(name),
    AddTc: (page) => FakeShell.ts?.AddTc(page),
  });
  FakeShell.isIos = false;
  FakeShell.popups = [];
  FakeShell.screens = [];
  FakeShell.load2 = null;
  FakeShell.ts = {
    ShouNa: "SNAll1",
    AddTc: (page) => {
      FakeShell.popups.push(page);
      const n = new Node(`popup ${page}`);
      canvas.addChild(n);
      return n;
    },
  };
  return FakeShell;
}

/** A loader on its own node under the canvas, over the given files. */
export function mountLoader(
  world: TestWorld,
  files: Files | RemoteFetcher,
): { loader: CdnLoad; requests: string[] } {
  CdnLoad.reset();
  const fetcher = isFetcher(files) ? files : memoryFetcher(files);
  assetManager.setFetcher(fetcher);
  const node = new Node("CdnLoad");
  const loader = node.addComponent(CdnLoad);
  world.canvas!.addChild(node);
  return { loader, requests: (fetcher as { requests?: string[] }).requests ?? [] };
}

function isFetcher(f: Files | RemoteFetcher): f is RemoteFetcher {
  return typeof (f as RemoteFetcher).text === "function";
}

/** Numbered pictures 0..downNum of a folder on the content server. */
export function numberedFiles(downName: string, downNum: number, size = { width: 64, height: 48 }): Files {
  const out: Files = {};
  for (let n = 0; n <= downNum; n++) out[`${QLORN}lv/${downName}/${n}.png`] = size;
  return out;
}

/** A local picture bundle as the content server serves it. */
export function bundleFiles(downName: string, downNum: number): Files {
  const files = Array.from({ length: downNum + 1 }, (_, n) => `${n}.png`);
  const out: Files = {
    [`${BASE}bundles/${downName}/index.json`]: JSON.stringify({ bundle: downName, files }),
  };
  for (const f of files) out[`${BASE}bundles/${downName}/${f}`] = { width: 32, height: 32 };
  return out;
}

/** A sheet description with the given frames ("<name>.png" → frame string, rotated…). */
export function sheetPlist(
  frames: Record<string, { frame: string; offset?: string; sourceSize?: string; rotated?: boolean }>,
): string {
  const entries = Object.entries(frames)
    .map(([name, f]) => {
      const rows = [`<key>frame</key><string>${f.frame}</string>`];
      if (f.offset) rows.push(`<key>offset</key><string>${f.offset}</string>`);
      if (f.sourceSize) rows.push(`<key>sourceSize</key><string>${f.sourceSize}</string>`);
      rows.push(`<key>rotated</key>${f.rotated ? "<true/>" : "<false/>"}`);
      return `<key>${name}</key><dict>${rows.join("")}</dict>`;
    })
    .join("");
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict><key>frames</key><dict>${entries}</dict></dict></plist>`;
}

export const STAND_IN_SKELETON = JSON.stringify({
  standIn: 1,
  animations: { idle: 1, run: 0.8 },
  skins: ["default", "1"],
});

/** The three files of a skeleton under spine/<folder>/. */
export function skeletonFiles(folder: string, name: string): Files {
  const base = `${QLORN}spine/${folder}/${name}`;
  return {
    [`${base}.atlas`]: `${name}.png\nsize: 64,64\n`,
    [`${base}.json`]: STAND_IN_SKELETON,
    [`${base}.png`]: { width: 64, height: 64 },
  };
}

/**
 * A fetcher over files where some addresses are held back until released (to order arrivals),
 * and some always fail.
 */
export function gatedFetcher(files: Files): RemoteFetcher & {
  requests: string[];
  hold(url: string): void;
  release(url: string): void;
} {
  const inner = memoryFetcher(files);
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();
  const wait = (url: string) =>
    holding.has(url)
      ? new Promise<void>((r) => held.set(url, [...(held.get(url) ?? []), r]))
      : Promise.resolve();
  return {
    requests: inner.requests,
    hold: (url) => holding.add(url),
    release: (url) => {
      holding.delete(url);
      for (const r of held.get(url) ?? []) r();
      held.delete(url);
    },
    text: async (url) => {
      const p = inner.text(url);
      await wait(url);
      return p;
    },
    bytes: async (url) => inner.bytes(url),
    image: async (url) => {
      const p = inner.image(url);
      await wait(url);
      return p;
    },
  };
}
