/*
 * Runs the content generator into temporary folders and checks the files it leaves there. One run
 * over a few catalogue keys, made before the tests, fills a shared folder that most of them only
 * read. Tests that rebuild or pass other keys use a folder of their own, so the shared one keeps
 * its stamp. The last test starts the script as a separate process to cover its command line.
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parse } from "plist";
import { PNG } from "pngjs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LevelConfig } from "../src/catalogue/LevelConfig";
import { clipDurations } from "../src/content/clips";
import lv0 from "../src/levels/magnifier/lv0/index";
import { Data } from "../src/shell/Data";
import { framesOf, generateContent, skeletonJson } from "./gen-content";

const roots: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "content-"));
  roots.push(dir);
  return dir;
}
afterAll(() => {
  // `force` keeps the cleanup from failing on a folder that is already gone.
  for (const dir of roots) rmSync(dir, { recursive: true, force: true });
});

/**
 * The assertions below depend on these keys: WDAR holds the `boom` sheet, PYQ and YYDF both hold
 * `caidai_1`, and MJZR5 alone has a download name on the short list.
 */
const KEYS = ["0", "WDAR", "MJZR5", "PYQ", "YYDF", "9"];
/**
 * Made while the file loads, not in a hook, because `qlorn` below is computed from it at once.
 */
const out = tempDir();
let first: ReturnType<typeof generateContent>;
beforeAll(() => {
  first = generateContent({ outDir: out, keys: KEYS });
});
const qlorn = join(out, "prut", "qlorn");

describe("generateContent", () => {
  it("writes the numbered pictures 0..downNum of each level and no more", () => {
    expect(first.skipped).toBe(false);
    const files = readdirSync(join(qlorn, "lv", "lv0")).sort();
    // Eight files for a `downNum` of 7, since numbering starts at 0. The plain text sort gives
    // number order only while the names have one digit.
    expect(files).toEqual(["0.png", "1.png", "2.png", "3.png", "4.png", "5.png", "6.png", "7.png"]);
    const picture = PNG.sync.read(readFileSync(join(qlorn, "lv", "lv0", "7.png")));
    expect([picture.width, picture.height]).toEqual([64, 64]);
  });

  it.each([
    "prut/qlorn/lv/MJZR5/58.png",
    "prut/qlorn/spine/lv0_1/nvfd.atlas",
    "prut/qlorn/spine/lv0_1/nvfd.json",
    "prut/qlorn/spine/lv0_1/nvfd.png",
    "prut/qlorn/spine/lv9/ys2.json",
    "prut/qlorn/icon/0.png",
    "prut/qlorn/icon/0_0.png",
    "prut/qlorn/icon/WDAR_1.png",
    "prut/qlorn/lv/WDAR/yanwu_3.plist",
    "prut/qlorn/lv/WDAR/yanwu_3.png",
    "prut/vemzo/userId.txt",
    "bundles/MJZR5/58.png",
  ])("writes %s", (path) => {
    expect(existsSync(join(out, path))).toBe(true);
  });

  it.each(["Audio_tt", "Audio_ks", "Audio_wx"])(
    "writes the remote clip bundle of %s with every clip",
    (folder) => {
      const file = join(qlorn, "audio", folder, Data.audioVersion, "audio_1", "index.json");
      const index = JSON.parse(readFileSync(file, "utf8"));
      expect(index).toEqual({ bundle: "audio_1", clips: clipDurations, voiceLines: true });
    },
  );

  it("makes local bundles only for download names on the short list", () => {
    expect(readdirSync(join(out, "bundles")).sort()).toEqual(["MJZR5"]);
    const index = JSON.parse(readFileSync(join(out, "bundles", "MJZR5", "index.json"), "utf8"));
    expect(index.bundle).toBe("MJZR5");
    // One more than `downNum`, because picture 0 counts too.
    expect(index.files).toHaveLength(LevelConfig.MJZR5.downNum + 1);
    expect(index.files[0]).toBe("0.png");
  });

  it("writes sheet descriptions that parse back to the frame list", () => {
    const doc = parse(readFileSync(join(qlorn, "lv", "WDAR", "boom.plist"), "utf8")) as Record<string, any>;
    const frames = doc.frames as Record<string, Record<string, unknown>>;
    // Compares order as well as names. `boom` has no entry in `SHEET_FRAMES`, so it gets the
    // default four frames, `boom_0` to `boom_3`.
    expect(Object.keys(frames)).toEqual(framesOf("boom").map((f) => `${f}.png`));
    const sheet = PNG.sync.read(readFileSync(join(qlorn, "lv", "WDAR", "boom.png")));
    for (const frame of Object.values(frames)) {
      // The rectangle is text: `{{64,0},{64,64}}` gives x 64, y 0, width 64, height 64. Four such
      // cells make a sheet 256 wide and 64 high, so the last one ends exactly at the right edge
      // (192 + 64).
      const m = /^\{\{(\d+),(\d+)\},\{(\d+),(\d+)\}\}$/.exec(String(frame.frame));
      expect(m).not.toBeNull();
      const [x, y, w, h] = m!.slice(1).map(Number);
      expect(x + w <= sheet.width && y + h <= sheet.height).toBe(true);
      expect(frame.offset).toBe("{0,0}");
      // A source size equal to the cell, with a zero offset, means the frame is untrimmed.
      expect(frame.sourceSize).toBe(`{${w},${h}}`);
      expect(frame.rotated).toBe(false);
    }
  });

  it("writes identical files for a sheet name held by two folders", () => {
    for (const ext of ["plist", "png"]) {
      const a = readFileSync(join(qlorn, "lv", LevelConfig.PYQ.downName, `caidai_1.${ext}`));
      const b = readFileSync(join(qlorn, "lv", LevelConfig.YYDF.downName, `caidai_1.${ext}`));
      // Compares bytes. The colours are derived from sheet and frame name, never from the folder,
      // which is what makes the two copies equal.
      expect(a.equals(b)).toBe(true);
    }
  });

  it("writes skeleton stand-ins whose atlas page is the skeleton's picture", () => {
    const json = JSON.parse(readFileSync(join(qlorn, "spine", "lv0_1", "nvfd.json"), "utf8"));
    // 诡异民宿's folder describes its owner's skeleton: the server's copy has those animations
    expect(json).toEqual({
      standIn: 1,
      animations: lv0.skeletons?.nvfd.animations,
      skins: ["default"],
      bones: ["root"],
    });
    // a skeleton nobody describes gets the default animations
    expect(JSON.parse(skeletonJson("无名骨骼")).animations).toEqual({ idle: 1, animation: 1.2, idle2: 1 });
    const atlas = readFileSync(join(qlorn, "spine", "lv0_1", "nvfd.atlas"), "utf8");
    expect(atlas.split("\n")[0]).toBe("nvfd.png");
    // `dashao` lists its own skins in the generator's table, so the fallback of `default` alone
    // does not apply.
    expect(JSON.parse(skeletonJson("dashao")).skins).toEqual(["default", "1"]);
  });

  it("skips when the stamp matches and rebuilds when asked or when the input changes", () => {
    // Relies on the run in `beforeAll`: the stamp matches only for the same records in the same
    // order.
    expect(generateContent({ outDir: out, keys: KEYS }).skipped).toBe(true);
    const dir = tempDir();
    expect(generateContent({ outDir: dir, keys: ["0"] }).skipped).toBe(false);
    // The stamp left by the call above matches here, so only `force` causes this rebuild.
    expect(generateContent({ outDir: dir, keys: ["0"], force: true }).skipped).toBe(false);
    // The added key changes the hashed records, so the old stamp no longer matches even without
    // `force`.
    const changed = generateContent({ outDir: dir, keys: ["0", "1"] });
    expect(changed.skipped).toBe(false);
    expect(existsSync(join(dir, "prut", "qlorn", "lv", "lv1", "0.png"))).toBe(true);
  });

  it("refuses a key with no catalogue record", () => {
    // Keys are looked up before anything is deleted or written, so an unknown one stops the run
    // early.
    expect(() => generateContent({ outDir: tempDir(), keys: ["nope"] })).toThrow(
      "no catalogue record for key nope",
    );
  });
});

describe("gen-content command", () => {
  it("takes its output folder from CONTENT_OUT", () => {
    const dir = tempDir();
    const script = resolve(dirname(fileURLToPath(import.meta.url)), "gen-content.ts");
    // No `--out` is passed, since that flag would win over CONTENT_OUT. The rest of the
    // environment is kept so that `npx` can be found.
    const run = spawnSync("npx", ["tsx", script, "--keys", "0"], {
      env: { ...process.env, CONTENT_OUT: dir },
      encoding: "utf8",
    });
    // Passing stderr as the message shows the script's own error when the exit status is not 0.
    expect(run.status, run.stderr).toBe(0);
    expect(existsSync(join(dir, "prut", "qlorn", "lv", "lv0", "7.png"))).toBe(true);
    // The stamp is written last, so its presence shows that the run reached its end.
    expect(existsSync(join(dir, ".stamp"))).toBe(true);
  }, 30_000);
});
