/**
 * Placeholder content for the local content server and the local picture bundles.
 *
 * Reads the level catalogue and writes, under the output folder (default `content-out/`):
 *   prut/qlorn/lv/<downName>/<n>.png             numbered level pictures 0..downNum
 *   prut/qlorn/lv/<downName>/<sheet>.plist|.png  sprite sheets of `heTu`
 *   prut/qlorn/spine/<folder>/<name>.atlas|.json|.png   skeleton stand-ins
 *   prut/qlorn/icon/<name>.png                   card pictures (`icon`, `iconLabel`)
 *   prut/qlorn/remote3/Pre1/item/<name>.png      item pictures (ITEM_PICTURES)
 *   prut/qlorn/audio/<host folder>/<audioVersion>/audio_1/index.json   the remote clip bundles
 *   prut/vemzo/userId.txt                        the user-id list
 *   bundles/<downName>/<n>.png + index.json      local picture bundles of the short-list levels
 *
 * Skips the work when the stamp file in the output folder holds the hash of the catalogue, the
 * tables below and the generator version. Run: `npx tsx scripts/gen-content.ts [--out DIR]
 * [--keys K1,K2] [--force]`; the output folder may also come from the CONTENT_OUT variable.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build as buildPlist, type PlistValue } from "plist";
import { PNG } from "pngjs";
import { LevelConfig, type LevelRecord } from "../src/catalogue/LevelConfig";
import { levelKeysShort } from "../src/catalogue/levelKeys";
import { clipDurations } from "../src/content/clips";
import { LEVEL_SKELETONS } from "../src/content/levelSkeletons";
import { Data } from "../src/shell/Data";

// ---------------------------------------------------------------------------------------------
// Tables that level work extends.

/**
 * The skeleton stand-ins level folders declare (`skeletons` of `src/levels/<family>/<Class>/index.ts`),
 * read from the folders on disk (the bundler's glob is not available here).
 */
async function declaredSkeletons(): Promise<Record<string, SkeletonTable>> {
  const levels = resolve(dirname(fileURLToPath(import.meta.url)), "../src/levels");
  const out: Record<string, SkeletonTable> = {};
  for (const family of readdirSync(levels, { withFileTypes: true })) {
    if (!family.isDirectory()) continue;
    for (const folder of readdirSync(join(levels, family.name), { withFileTypes: true })) {
      const index = join(levels, family.name, folder.name, "index.ts");
      if (!folder.isDirectory() || !existsSync(index)) continue;
      const m = (await import(pathToFileURL(index).href)) as {
        default?: { skeletons?: Record<string, SkeletonTable> };
      };
      Object.assign(out, m.default?.skeletons);
    }
  }
  return out;
}

/** Bump when the generator's output changes, so that stamped folders are rebuilt. */
export const GENERATOR_VERSION = 2;

/** Frame names (without ".png") per sprite sheet; a sheet not listed gets DEFAULT_FRAME_COUNT frames. */
export const SHEET_FRAMES: Record<string, string[]> = {};
export const DEFAULT_FRAME_COUNT = 4;

/** Animation durations in seconds per skeleton name (a skeleton is cached by its name alone). */
export const DEFAULT_ANIMATIONS: Record<string, number> = { idle: 1.0, animation: 1.2, idle2: 1.0 };
export interface SkeletonTable {
  animations?: Record<string, number>;
  skins?: string[];
  bones?: string[];
}
export const SKELETONS: Record<string, SkeletonTable> = {
  huo: { animations: { idle: 1.0, "1oo": 1.0, "2oo": 1.0 } },
  skeleton: { animations: { idle: 1.0, run: 0.8 } },
  nanhai: { animations: { idle: 1.0, run: 0.8 } },
  dashao: { animations: { idle1: 1.0, idle2: 1.0, idle3: 1.5 }, skins: ["default", "1"] },
  gqq: { animations: { idle1: 1.0, idle2: 1.0, idle3_duojiao: 1.0, idle: 1.0, idle_zcm: 1.0, sli: 1.0 } },
  fs: { animations: { animation: 1.2 } },
  // the skeletons level prefabs carry themselves, described once in the content folder or in their level's folder
  ...LEVEL_SKELETONS,
  ...(await declaredSkeletons()),
};

/** Item pictures under remote3/Pre1/item/ (no level names one yet). */
export const ITEM_PICTURES: string[] = [];

/** Host folders of the remote clip bundle "audio_1" (Douyin, Kuaishou and WeChat builds). */
export const AUDIO_FOLDERS = ["Audio_tt", "Audio_ks", "Audio_wx"];

/**
 * The index of a remote clip bundle: every clip of the manifest with its length, and every voice
 * line (a sentence names its clip; the game times it from its text).
 */
export function clipBundleIndex(): string {
  return JSON.stringify({ bundle: "audio_1", clips: clipDurations, voiceLines: true });
}

/** Contents of the user-id list. */
export const USER_IDS = ["10001", "10002", "10003"];

const PICTURE_SIZE = 64;
const ICON_SIZE = 128;
const FRAME_SIZE = 64;

// ---------------------------------------------------------------------------------------------
// Pictures.

function hashOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A filled square in a colour derived from the name, with a border and stripes in a contrasting tone. */
export function placeholderPng(name: string, width: number, height: number): Buffer {
  const h = hashOf(name);
  const hue = h % 360;
  const light = 0.35 + ((h >>> 9) % 30) / 100;
  const fill = hslToRgb(hue, 0.6, light);
  const mark = hslToRgb((hue + 180) % 360, 0.7, light > 0.5 ? 0.2 : 0.85);
  const stripe = 4 + ((h >>> 17) % 6);
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const border = x < 2 || y < 2 || x >= width - 2 || y >= height - 2;
      const onStripe = (x + y) % (stripe * 2) < 2;
      const [r, g, b] = border || onStripe ? mark : fill;
      const i = (y * width + x) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

// ---------------------------------------------------------------------------------------------
// Sheets and skeletons.

export function framesOf(sheet: string): string[] {
  return SHEET_FRAMES[sheet] ?? Array.from({ length: DEFAULT_FRAME_COUNT }, (_, i) => `${sheet}_${i}`);
}

/** The sheet picture (frames in a row of cells) and its property list, keyed by "<frame>.png". */
export function spriteSheet(sheet: string): { png: Buffer; plist: string } {
  const frames = framesOf(sheet);
  const columns = Math.min(frames.length, 4);
  const rows = Math.ceil(frames.length / columns);
  const width = columns * FRAME_SIZE;
  const height = rows * FRAME_SIZE;
  const sheetPng = new PNG({ width, height });
  const dict: Record<string, PlistValue> = {};
  frames.forEach((frame, index) => {
    const x = (index % columns) * FRAME_SIZE;
    const y = Math.floor(index / columns) * FRAME_SIZE;
    const cell = PNG.sync.read(placeholderPng(`${sheet}/${frame}`, FRAME_SIZE, FRAME_SIZE));
    PNG.bitblt(cell, sheetPng, 0, 0, FRAME_SIZE, FRAME_SIZE, x, y);
    dict[`${frame}.png`] = {
      frame: `{{${x},${y}},{${FRAME_SIZE},${FRAME_SIZE}}}`,
      offset: "{0,0}",
      rotated: false,
      sourceColorRect: `{{0,0},{${FRAME_SIZE},${FRAME_SIZE}}}`,
      sourceSize: `{${FRAME_SIZE},${FRAME_SIZE}}`,
    };
  });
  const doc = {
    frames: dict,
    metadata: {
      format: 2,
      realTextureFileName: `${sheet}.png`,
      size: `{${width},${height}}`,
      textureFileName: `${sheet}.png`,
    },
  };
  return { png: PNG.sync.write(sheetPng), plist: buildPlist(doc) };
}

/** The skeleton stand-in description that the engine's skeleton component reads. */
export function skeletonJson(name: string): string {
  const table = SKELETONS[name] ?? {};
  return JSON.stringify({
    standIn: 1,
    animations: table.animations ?? DEFAULT_ANIMATIONS,
    skins: table.skins ?? ["default"],
    bones: table.bones ?? ["root"],
  });
}

/** A one-page atlas whose page is "<name>.png" with a single region. */
export function skeletonAtlas(name: string): string {
  const s = PICTURE_SIZE;
  return [
    `${name}.png`,
    `size: ${s},${s}`,
    "format: RGBA8888",
    "filter: Linear,Linear",
    "repeat: none",
    "root",
    "  rotate: false",
    "  xy: 0, 0",
    `  size: ${s}, ${s}`,
    `  orig: ${s}, ${s}`,
    "  offset: 0, 0",
    "  index: -1",
    "",
  ].join("\n");
}

// ---------------------------------------------------------------------------------------------
// The run.

export interface GenerateOptions {
  outDir: string;
  /** Only these catalogue keys (default: all). */
  keys?: readonly string[];
  /** Rebuild even when the stamp matches. */
  force?: boolean;
}

export interface GenerateResult {
  skipped: boolean;
  files: number;
}

const STAMP = ".stamp";

function contentHash(records: [string, LevelRecord][]): string {
  const tables = {
    GENERATOR_VERSION,
    SHEET_FRAMES,
    DEFAULT_FRAME_COUNT,
    DEFAULT_ANIMATIONS,
    SKELETONS,
    ITEM_PICTURES,
    USER_IDS,
    clips: clipDurations,
    audioVersion: Data.audioVersion,
  };
  return createHash("sha256")
    .update(JSON.stringify({ records, tables, short: levelKeysShort }))
    .digest("hex");
}

function readStamp(outDir: string): string | undefined {
  try {
    return readFileSync(join(outDir, STAMP), "utf8").trim();
  } catch {
    return undefined;
  }
}

export function generateContent(options: GenerateOptions): GenerateResult {
  const outDir = resolve(options.outDir);
  const keys = options.keys ?? Object.keys(LevelConfig);
  const records = keys.map((key): [string, LevelRecord] => {
    const record = LevelConfig[key];
    if (!record) throw new Error(`no catalogue record for key ${key}`);
    return [key, record];
  });
  const hash = contentHash(records);
  if (!options.force && readStamp(outDir) === hash) return { skipped: true, files: 0 };

  rmSync(join(outDir, "prut"), { recursive: true, force: true });
  rmSync(join(outDir, "bundles"), { recursive: true, force: true });
  rmSync(join(outDir, STAMP), { force: true });
  let files = 0;
  const written = new Set<string>();
  const write = (path: string, data: string | Buffer) => {
    if (written.has(path)) return;
    written.add(path);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
    files++;
  };
  const qlorn = join(outDir, "prut", "qlorn");
  const shortList = new Set(levelKeysShort);

  for (const [, r] of records) {
    for (let n = 0; n <= r.downNum; n++) {
      const picture = placeholderPng(`${r.downName}/${n}`, PICTURE_SIZE, PICTURE_SIZE);
      write(join(qlorn, "lv", r.downName, `${n}.png`), picture);
      if (shortList.has(r.downName)) write(join(outDir, "bundles", r.downName, `${n}.png`), picture);
    }
    if (shortList.has(r.downName)) {
      const list = Array.from({ length: r.downNum + 1 }, (_, n) => `${n}.png`);
      write(
        join(outDir, "bundles", r.downName, "index.json"),
        JSON.stringify({ bundle: r.downName, files: list }),
      );
    }
    // A sheet name always gets the same files, whichever folder holds it: the loader caches
    // sheets by name alone, so a level that finds a name already held sees identical frames.
    for (const sheet of r.heTu) {
      const { png, plist: description } = spriteSheet(sheet);
      write(join(qlorn, "lv", r.downName, `${sheet}.plist`), description);
      write(join(qlorn, "lv", r.downName, `${sheet}.png`), png);
    }
    for (const [folder, name] of r.spine) {
      const base = join(qlorn, "spine", folder, name);
      write(`${base}.atlas`, skeletonAtlas(name));
      write(`${base}.json`, skeletonJson(name));
      write(`${base}.png`, placeholderPng(`spine/${name}`, PICTURE_SIZE, PICTURE_SIZE));
    }
    for (const icon of [r.icon, r.iconLabel]) {
      write(join(qlorn, "icon", `${icon}.png`), placeholderPng(`icon/${icon}`, ICON_SIZE, ICON_SIZE));
    }
  }
  for (const item of ITEM_PICTURES) {
    write(
      join(qlorn, "remote3", "Pre1", "item", `${item}.png`),
      placeholderPng(`item/${item}`, PICTURE_SIZE, PICTURE_SIZE),
    );
  }
  for (const folder of AUDIO_FOLDERS)
    write(join(qlorn, "audio", folder, Data.audioVersion, "audio_1", "index.json"), clipBundleIndex());
  write(join(outDir, "prut", "vemzo", "userId.txt"), USER_IDS.join(","));
  writeFileSync(join(outDir, STAMP), `${hash}\n`);
  return { skipped: false, files };
}

// ---------------------------------------------------------------------------------------------
// Command line.

function argValue(args: string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

function main(args: string[]): void {
  const repo = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const outDir = argValue(args, "--out") ?? process.env.CONTENT_OUT ?? join(repo, "content-out");
  const keyList = argValue(args, "--keys");
  const keys = keyList ? keyList.split(",").filter(Boolean) : undefined;
  const started = Date.now();
  const result = generateContent({ outDir, keys, force: args.includes("--force") });
  if (result.skipped) console.log(`content up to date in ${outDir}`);
  else console.log(`wrote ${result.files} files to ${outDir} in ${Date.now() - started} ms`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
