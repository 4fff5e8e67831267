// The loader over the content generator's own output: the files it writes are the files the
// loader reads (property lists, skeleton stand-ins, bundle indexes, pictures).
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { generateContent } from "../../../scripts/gen-content";
import { LevelConfig } from "../../catalogue/LevelConfig";
import type { RemoteFetcher } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { CdnLoad } from "./CdnLoad";
import { BASE, installFakeShell, mountLoader } from "./testing/cdnTesting";

/**
 * Set in beforeAll and read at each request, so files can be fetched only once the hook has run.
 */
let out: string;
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), "cdn-content-"));
  generateContent({ outDir: out, keys: ["MJZR9", "TWQH", "0"], force: true });
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** Files of the output folder by their address on the content server. */
function folderFetcher(): RemoteFetcher {
  // A foreign address or an absent file throws here; the async methods below turn that into a
  // rejected promise, which the loader sees as a failed download. Escapes in the address are
  // decoded because names on disk are plain.
  const file = (url: string) => {
    if (!url.startsWith(BASE)) throw new Error(`not on the content server: ${url}`);
    return readFileSync(join(out, decodeURIComponent(url.slice(BASE.length))));
  };
  return {
    text: async (url) => file(url).toString("utf8"),
    bytes: async (url) => new Uint8Array(file(url)),
    image: async (url) => {
      // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte
      // type, so the big-endian width sits at byte 16 and the height at byte 20. No pixels are
      // decoded.
      const png = file(url);
      return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
    },
  };
}

describe("the loader over generated content", () => {
  it("loads a local bundle, a remote folder, its sheets and a skeleton", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const world = new TestWorld();
    installFakeShell(world.canvas!);
    const { loader } = mountLoader(world, folderFetcher());
    const twqh = LevelConfig.TWQH;
    const [folder, name] = LevelConfig["0"].spine[0];
    loader.dwonLoadShouNaPng(LevelConfig.MJZR9.downNum, "MJZR9");
    loader.loadSpriteAtlas(twqh.heTu, twqh.downName);
    loader.dwonLoadShouNaPng(twqh.downNum, twqh.downName);
    CdnLoad.loadSpine(folder, name);
    await world.play(0.5);
    // Pictures are numbered from 0 to downNum inclusive, hence one more than downNum.
    expect(Object.keys(CdnLoad.dwonLoad.MJZR9)).toHaveLength(LevelConfig.MJZR9.downNum + 1);
    expect(Object.keys(CdnLoad.dwonLoad.TWQH)).toHaveLength(twqh.downNum + 1);
    expect(CdnLoad.dwonLoad.TWQH[0].texture.width).toBe(64);
    expect(CdnLoad.loadComplete).toBe(true);
    const f = loader.setSpriteFrame(`${twqh.heTu[1]}_2.png`)!;
    // Identity, not equality: the frame must share the loaded sheet's texture and differ only in
    // its rect, here starting two 64-pixel widths in (2 × 64 = 128).
    expect(f.texture).toBe(CdnLoad.GameurlPngLoad[twqh.heTu[1]]);
    expect(f.rect).toEqual({ x: 128, y: 0, width: 64, height: 64 });
    expect(CdnLoad.AllSpine[name]?.animations.size).toBeGreaterThan(0);
    expect(CdnLoad.UserId.length).toBeGreaterThan(0);
    world.dispose();
    // The loader's tables are static and outlive the world, so they are emptied separately.
    CdnLoad.reset();
    vi.restoreAllMocks();
  });
});
