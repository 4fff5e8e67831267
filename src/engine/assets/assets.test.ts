/*
 * Drives the shared asset manager and the property-list parser through a headless test world. Each
 * manager test builds a world, registers bundle builders or a memory fetcher, starts loads, and
 * then plays 0.1 s so that pending callbacks can arrive. Results are gathered in local arrays or
 * records and compared only after that play.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TestWorld } from "../testing";
import { assetManager, memoryFetcher } from "./AssetManager";
import { parsePlist } from "./plist";
import { type Asset, AudioClip, type JsonAsset, Texture } from "./types";

let world: TestWorld;
// The optional call covers the parser test, which builds no world.
afterEach(() => world?.dispose());

/**
 * Used both for direct parsing and as a fetched remote file. It holds a nested dict, an empty true
 * tag, an integer and a predefined entity, and its doctype has to be skipped.
 */
const SHEET = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict><key>frames</key><dict>
<key>a.png</key><dict><key>frame</key><string>{{2,3},{40,50}}</string><key>rotated</key><true/></dict>
</dict><key>n</key><integer>3</integer><key>t</key><string>a &amp; b</string></dict></plist>`;

describe("assets", () => {
  it("parses a property list into a dictionary and never expands declared entities", () => {
    const v = parsePlist(SHEET) as any;
    expect(v.frames["a.png"].frame).toBe("{{2,3},{40,50}}");
    expect(v.frames["a.png"].rotated).toBe(true);
    expect(v.n).toBe(3);
    expect(v.t).toBe("a & b");
    // The internal subset contains a ">" of its own, so the tokenizer must count brackets to find
    // the end of the doctype. The reference &x; then has to come through as literal text.
    const evil = `<!DOCTYPE plist [<!ENTITY x "boom">]><plist><dict><key>k</key><string>&x;</string></dict></plist>`;
    expect((parsePlist(evil) as any).k).toBe("&x;");
  });

  it("delivers a bundle's assets on a later frame, loadDir by folder, and reports a missing path", async () => {
    world = new TestWorld();
    // Bundle entries may be ready assets or functions returning a promise; both kinds are mixed
    // here.
    assetManager.registerBundle("audio", () => ({
      bgm: new AudioClip("bgm", 30),
      "sub/get": new AudioClip("get", 0.5),
      "sub/click": () => Promise.resolve(new AudioClip("click", 0.2)),
    }));
    // Collects outcomes from several callbacks. It is sorted before comparing, so the test does
    // not depend on their order.
    const got: string[] = [];
    assetManager.loadBundle("audio", (err, b) => {
      expect(err).toBeNull();
      b!.loadDir("sub", (_e, list) => got.push(...list.map((a: Asset) => a.name)));
      b!.load("nope", (e) => got.push(e ? "error" : "??"));
    });
    // Checked straight after the request: the bundle is not available until frames have been
    // played.
    expect(assetManager.getBundle("audio")).toBeNull();
    await world.play(0.1);
    expect(got.sort()).toEqual(["click", "error", "get"]);
    expect(assetManager.getBundle("audio")).not.toBeNull();
  });

  it("preloads an asset once: a later load takes it from there, a failed preload shows at the load", async () => {
    world = new TestWorld();
    // Counts runs of the builder, which shows whether the two preloads and the load share one
    // result.
    let made = 0;
    let fail = true;
    assetManager.registerBundle("Game", () => ({
      "lv/A": () => {
        made++;
        return Promise.resolve(new AudioClip("a", 1));
      },
      "lv/B": () => (fail ? Promise.reject(new Error("offline")) : Promise.resolve(new AudioClip("b", 1))),
    }));
    assetManager.loadBundle("Game", () => {});
    await world.play(0.1);
    const b = assetManager.getBundle("Game")!;
    b.preload("lv/A");
    b.preload("lv/A");
    // Preloading an unknown path or a builder that rejects must not throw here; the second failure
    // is expected at the load below.
    b.preload("lv/none");
    b.preload("lv/B");
    const got: string[] = [];
    b.load("lv/A", (e, a) => got.push(e ? "error" : a!.name));
    await world.play(0.1);
    // Two preloads and one load of the same path ran the builder once.
    expect(made).toBe(1);
    b.load("lv/B", (e) => got.push(e ? e.message : "b"));
    await world.play(0.1);
    // After the failure has been reported, another load must run the builder again and succeed, so
    // a failure is not kept for good.
    fail = false;
    b.load("lv/B", (e, a) => got.push(e ? e.message : a!.name));
    await world.play(0.1);
    expect(got).toEqual(["a", "offline", "b"]);
  });

  it("tells which bundles are declared", () => {
    world = new TestWorld();
    expect(assetManager.isRegistered("Start")).toBe(false);
    assetManager.registerBundle("Start", () => ({}));
    expect(assetManager.isRegistered("Start")).toBe(true);
    // Declaring a bundle does not load it, so the lookup still gives null.
    expect(assetManager.getBundle("Start")).toBeNull();
  });

  it("loads remote pictures, property lists and JSON; a malformed list or a failed picture reaches the error callback", async () => {
    world = new TestWorld();
    const f = memoryFetcher({
      "http://c/lv/a/1.png": { width: 64, height: 32 },
      "http://c/s.plist": SHEET,
      "http://c/bad.plist": "<plist><dict><key>x</key></plist>",
      "http://c/d.json": '{"a":1}',
    });
    assetManager.setFetcher(f);
    const out: Record<string, unknown> = {};
    // The query is ignored when the name is formed: "1.png?123" gives a texture named "1".
    assetManager.loadRemote("http://c/lv/a/1.png?123", null, (e, a) => (out.png = e ?? a));
    assetManager.loadRemote("http://c/s.plist", null, (e, a) => (out.plist = e ?? (a as JsonAsset).json));
    // The dict is never closed, so the parser meets the closing plist tag where it wants another
    // key and throws; the error must arrive through the callback.
    assetManager.loadRemote("http://c/bad.plist", null, (e) => (out.bad = e));
    assetManager.loadRemote("http://c/missing.png", null, (e) => (out.missing = e));
    assetManager.loadRemote("http://c/d.json", null, (e, a) => (out.json = e ?? (a as JsonAsset).json));
    await world.play(0.1);
    expect(out.png).toBeInstanceOf(Texture);
    expect((out.png as Texture).name).toBe("1");
    expect((out.png as Texture).width).toBe(64);
    expect((out.plist as any).n).toBe(3);
    expect(out.bad).toBeInstanceOf(Error);
    expect(out.missing).toBeInstanceOf(Error);
    expect(out.json).toEqual({ a: 1 });
  });
});

describe("reset", () => {
  it("drops the result of a load still running when the engine is reset", async () => {
    world = new TestWorld();
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before it is called below.
    const gate = new Promise<void>((r) => (release = r));
    assetManager.registerBundle("slow", async () => {
      await gate;
      return {};
    });
    let called = false;
    assetManager.loadBundle("slow", () => (called = true));
    // Disposing while the builder still waits on the gate leaves a load in flight across the
    // change of worlds.
    world.dispose();
    world = new TestWorld();
    release();
    // A real timer lets the released builder's promise steps run before the new world plays its
    // frames.
    await new Promise((r) => setTimeout(r, 5));
    await world.play(0.1);
    expect(called).toBe(false);
    expect(assetManager.pending).toBe(0);
  });
});
