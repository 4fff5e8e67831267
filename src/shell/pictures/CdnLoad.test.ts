/*
 * Exercises `CdnLoad` against a fake shell and a fetcher that serves a table of addresses and
 * records each request. A test mounts a loader with its files, starts a load, advances the world's
 * frames, then compares the request list with the static tables where results are filed. Missing
 * entries play the part of failed downloads, and gated fetchers hold chosen answers back to fix
 * the order of arrival. The tables outlive a loader, so they are emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, SpriteFrame, Texture } from "../../engine";
import { TestWorld } from "../../engine/testing";
import { CdnLoad } from "./CdnLoad";
import { pendingLoadFailures, retryFailedLoads } from "./loadFailures";
import {
  BASE,
  bundleFiles,
  FakeShell,
  gatedFetcher,
  installFakeShell,
  mountLoader,
  numberedFiles,
  QLORN,
  sheetPlist,
  skeletonFiles,
} from "./testing/cdnTesting";

let world: TestWorld;

beforeEach(() => {
  world = new TestWorld();
  installFakeShell(world.canvas!);
  // The mocks keep the output quiet and also record it: several tests below read the calls to
  // check which messages were written.
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  world.dispose();
  // The caches are static, so without this a picture or skeleton held from one test would spare
  // the next one its fetches and upset the request counts.
  CdnLoad.reset();
  vi.restoreAllMocks();
});

const USER_IDS = { [`${BASE}prut/vemzo/userId.txt`]: "1,2,3" };
/**
 * Mounting a loader also requests the user-id list. Leaving that address out lets a test compare
 * the rest exactly, in order and number.
 */
const remote = (requests: string[]) => requests.filter((u) => !u.endsWith("userId.txt"));

/** Frames that let instantly answered fetches settle, without waiting on held ones. */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    // A zero timeout lets pending promise callbacks run before the next frame is stepped, so an
    // answer that is already there has been handled by the time the frame looks for it.
    await new Promise((r) => setTimeout(r, 0));
    world.frames(1);
  }
}

describe("remote paths", () => {
  // The order of `paths` matters: it is compared with the requests as they were made, so a sheet's
  // description must be asked for before its picture, and a skeleton's page last.
  const cases: { name: string; run: (l: CdnLoad) => void; paths: string[] }[] = [
    {
      name: "numbered pictures 0..downNum",
      run: (l) => l.dwonLoadShouNaPng(2, "BaiFang1"),
      paths: ["lv/BaiFang1/0.png", "lv/BaiFang1/1.png", "lv/BaiFang1/2.png"],
    },
    {
      name: "a sheet: description, then picture",
      run: (l) => l.loadSpriteAtlas(["caidai_1"], "lv9"),
      paths: ["lv/lv9/caidai_1.plist", "lv/lv9/caidai_1.png"],
    },
    {
      name: "a skeleton: atlas, json, page in turn",
      run: () => CdnLoad.loadSpine("NAI", "huo"),
      paths: ["spine/NAI/huo.atlas", "spine/NAI/huo.json", "spine/NAI/huo.png"],
    },
    { name: "an item picture", run: (l) => l.loadPng("key", () => {}), paths: ["remote3/Pre1/item/key.png"] },
    {
      name: "an item skeleton",
      run: (l) => l.loadSK("dog", () => {}),
      paths: [
        "remote3/Pre1/spine/dog/dog.atlas",
        "remote3/Pre1/spine/dog/dog.skel",
        "remote3/Pre1/spine/dog/dog.png",
      ],
    },
    {
      name: "another folder",
      run: (l) => l.dwonLoadShouNaPng2(1, "SN3"),
      paths: ["SNAll1/SN3/0.png", "SNAll1/SN3/1.png"],
    },
  ];
  it.each(cases)("$name", async ({ run, paths }) => {
    const urls = paths.map((p) => QLORN + p);
    const files: Record<string, string | { width: number; height: number }> = { ...USER_IDS };
    // Each address gets the least content its kind needs. The atlas text names its page "x.png",
    // yet the expected requests end in huo.png and dog.png: the page address follows the
    // skeleton's name, not the line in the atlas.
    for (const u of urls) {
      files[u] = u.endsWith(".png")
        ? { width: 8, height: 8 }
        : u.endsWith(".plist")
          ? sheetPlist({})
          : u.endsWith(".atlas")
            ? "x.png\n"
            : "{}";
    }
    // A bare "{}" is replaced by proper skeleton data here, and the next line gives the same text
    // to the .skel address, so it has to come second. Both entries are present in every case, but
    // only the skeleton cases request them.
    files[`${QLORN}spine/NAI/huo.json`] = skeletonFiles("NAI", "huo")[`${QLORN}spine/NAI/huo.json`] as string;
    files[`${QLORN}remote3/Pre1/spine/dog/dog.skel`] = files[`${QLORN}spine/NAI/huo.json`];
    const { loader, requests } = mountLoader(world, files);
    run(loader);
    await world.play(0.2);
    expect(remote(requests)).toEqual(urls);
  });

  it("asks for the user-id list at load", async () => {
    const { requests } = mountLoader(world, USER_IDS);
    await world.play(0.1);
    // Compared without the `remote` filter, which shows that mounting alone requests nothing else.
    // The text "1,2,3" is split at the commas into strings, not numbers.
    expect(requests).toEqual([`${BASE}prut/vemzo/userId.txt`]);
    expect(CdnLoad.UserId).toEqual(["1", "2", "3"]);
    expect((globalThis as Record<string, unknown>).CdnLoad).toBe(CdnLoad);
  });
});

describe("numbered pictures", () => {
  it.each(["BaiFang1", "BaiFang2", "FGQW"])(
    "%s (download name of a short-list key) comes from the server",
    async (name) => {
      const { loader, requests } = mountLoader(world, { ...USER_IDS, ...numberedFiles(name, 1) });
      loader.dwonLoadShouNaPng(1, name);
      await world.play(0.1);
      expect(remote(requests)).toEqual([`${QLORN}lv/${name}/0.png`, `${QLORN}lv/${name}/1.png`]);
      // The table is filed under the download name and keyed by picture number. The texture name
      // carries both parts, such as "BaiFang1_1", while the frame is named by the number alone.
      const table = CdnLoad.dwonLoad[name];
      expect(Object.keys(table).sort()).toEqual(["0", "1"]);
      expect(table[1]).toBe(table["1"]);
      expect(table[1].texture.name).toBe(`${name}_1`);
      expect(table[1].name).toBe("1");
    },
  );

  it("a short-list name loads its local bundle at every call, never the server folder", async () => {
    const { loader, requests } = mountLoader(world, { ...USER_IDS, ...bundleFiles("MJZR9", 2) });
    loader.dwonLoadShouNaPng(2, "MJZR9");
    await world.play(0.1);
    const first = CdnLoad.dwonLoad.MJZR9;
    expect(Object.keys(first).sort()).toEqual(["0", "1", "2"]);
    loader.dwonLoadShouNaPng(2, "MJZR9");
    await world.play(0.1);
    // A new table object after the second call shows that the bundle was loaded again instead of
    // the held table being kept. The two start lines and two end lines in the log below confirm
    // it.
    expect(CdnLoad.dwonLoad.MJZR9).not.toBe(first);
    expect(requests.some((u) => u.includes("prut/qlorn/lv/"))).toBe(false);
    const logged = vi.mocked(console.log).mock.calls.map((c) => c.join(" "));
    expect(logged.filter((l) => l === "?????加载中 MJZR9")).toHaveLength(2);
    expect(logged.filter((l) => l === "?????加载完 MJZR9")).toHaveLength(2);
  });

  // `downNum` is the last picture number, not a count: 0 asks for picture 0, and -1 for none. With
  // nothing to wait for, the empty table is there before any frame runs, while "one" stays
  // undefined until its picture arrives.
  it("downNum below 0 files an empty table at once; 0 fetches one picture", async () => {
    const { loader, requests } = mountLoader(world, { ...USER_IDS, ...numberedFiles("one", 0) });
    loader.dwonLoadShouNaPng(-1, "none");
    expect(CdnLoad.dwonLoad.none).toEqual({});
    loader.dwonLoadShouNaPng(0, "one");
    expect(CdnLoad.dwonLoad.one).toBeUndefined();
    await world.play(0.1);
    expect(remote(requests)).toEqual([`${QLORN}lv/one/0.png`]);
    expect(Object.keys(CdnLoad.dwonLoad.one)).toEqual(["0"]);
  });

  // Off iOS the second visit uses the held table, so the two pictures are fetched once. On iOS the
  // second call drops the table and fetches both again, 2 + 2 = 4.
  it.each([
    { ios: false, fetches: 2 },
    { ios: true, fetches: 4 },
  ])("a second visit fetches $fetches pictures in all (iOS $ios)", async ({ ios, fetches }) => {
    FakeShell.isIos = ios;
    const { loader, requests } = mountLoader(world, { ...USER_IDS, ...numberedFiles("lvA", 1) });
    loader.dwonLoadShouNaPng(1, "lvA");
    await world.play(0.1);
    loader.dwonLoadShouNaPng(1, "lvA");
    // This has to be checked before the world plays on, because the refetched pictures file a new
    // table soon after.
    if (ios) expect(CdnLoad.dwonLoad.lvA).toBeUndefined();
    await world.play(0.1);
    expect(remote(requests)).toHaveLength(fetches);
    expect(Object.keys(CdnLoad.dwonLoad.lvA)).toHaveLength(2);
  });

  // At the first release lvA has two of its three pictures and lvB one of three. A counter shared
  // by both requests would take lvA's late picture for one of lvB's; counted per request, it
  // completes lvA and leaves lvB undefined until its own two are released.
  it("counts arrivals per request: a level left early cannot complete or spoil the next level's table", async () => {
    const fetcher = gatedFetcher({ ...USER_IDS, ...numberedFiles("lvA", 2), ...numberedFiles("lvB", 2) });
    fetcher.hold(`${QLORN}lv/lvA/2.png`);
    fetcher.hold(`${QLORN}lv/lvB/1.png`);
    fetcher.hold(`${QLORN}lv/lvB/2.png`);
    const { loader } = mountLoader(world, fetcher);
    loader.dwonLoadShouNaPng(2, "lvA");
    await frames(3);
    loader.dwonLoadShouNaPng(2, "lvB"); // the player left lvA before its last picture came
    await frames(3);
    fetcher.release(`${QLORN}lv/lvA/2.png`);
    await frames(3);
    expect(CdnLoad.dwonLoad.lvB).toBeUndefined();
    expect(Object.keys(CdnLoad.dwonLoad.lvA)).toHaveLength(3);
    fetcher.release(`${QLORN}lv/lvB/1.png`);
    fetcher.release(`${QLORN}lv/lvB/2.png`);
    await frames(3);
    const b = CdnLoad.dwonLoad.lvB;
    expect(Object.keys(b).sort()).toEqual(["0", "1", "2"]);
    // The keys alone could not show a mix-up, since both levels use 0 to 2. The texture names tell
    // which level each picture came from.
    expect(Object.values(b).every((f) => f.texture.name.startsWith("lvB_"))).toBe(true);
  });
});

describe("failed downloads", () => {
  it("retries after 0.5, 1 and 2 s of real time, then reports the request once", async () => {
    // The game runs at half speed so that waits measured in game time would come out twice as long
    // and fail the comparison of gaps.
    director.timeScale = 0.5;
    const { loader, requests } = mountLoader(world, USER_IDS); // the folder is missing
    loader.dwonLoadShouNaPng(2, "gone");
    const tries = () => remote(requests).filter((u) => u.endsWith("/0.png")).length;
    // The first entry stands for the try made by the call itself, before the loop starts. The loop
    // adds a time for each further try, so four tries give four entries and three gaps. Its 240
    // frames leave room for waits of 3.5 s in total.
    const at: number[] = [world.realTime];
    for (let f = 0; f < 60 * 4; f++) {
      const before = tries();
      await frames(1);
      if (tries() > before) at.push(world.realTime);
    }
    expect(tries()).toBe(4);
    // first try at once, then waits of 0.5, 1 and 2 s (real time, whatever the game speed)
    const gaps = at.slice(1).map((t, i) => t - at[i]);
    expect(gaps).toHaveLength(3);
    for (const [i, g] of gaps.entries()) expect(Math.abs(g - [0.5, 1, 2][i])).toBeLessThan(0.05);
    // The whole folder is missing, so pictures 0, 1 and 2 all fail, yet they belong to one
    // request: one popup and one pending failure.
    expect(FakeShell.popups).toEqual(["6"]);
    expect(pendingLoadFailures()).toHaveLength(1);
    expect(CdnLoad.dwonLoad.gone).toBeUndefined();
  });

  it("one popup for many failed requests; 重试 fetches only what is missing and files the table", async () => {
    const files: Record<string, string | Uint8Array | { width: number; height: number }> = {
      ...USER_IDS,
      ...numberedFiles("lvC", 2),
    };
    // Only picture 1 is missing from the level, so 0 and 2 arrive and are kept. The sheet and the
    // skeleton have no files at all, which makes three failed requests behind one popup.
    delete files[`${QLORN}lv/lvC/1.png`];
    const { loader, requests } = mountLoader(world, files);
    loader.dwonLoadShouNaPng(2, "lvC");
    loader.loadSpriteAtlas(["s1"], "lvC");
    CdnLoad.loadSpine("all", "gou");
    await world.play(4);
    expect(FakeShell.popups).toEqual(["6"]);
    expect(pendingLoadFailures()).toHaveLength(3);
    expect(CdnLoad.loadComplete).toBe(false);
    // The fetcher looks addresses up in this same object, so files added now are found by the
    // retry without mounting another loader.
    files[`${QLORN}lv/lvC/1.png`] = { width: 8, height: 8 };
    Object.assign(files, skeletonFiles("all", "gou"), {
      [`${QLORN}lv/lvC/s1.plist`]: sheetPlist({}),
      [`${QLORN}lv/lvC/s1.png`]: { width: 8, height: 8 },
    });
    // The array is emptied in place because the fetcher keeps writing to it; what it holds
    // afterwards comes from the retry alone.
    requests.length = 0;
    retryFailedLoads();
    await world.play(0.5);
    // `arrayContaining` ignores order and further entries, such as the sheet's picture and the
    // skeleton's later files. That picture 0 is not fetched again needs the separate check below.
    expect(remote(requests)).toEqual(
      expect.arrayContaining([
        `${QLORN}lv/lvC/1.png`,
        `${QLORN}lv/lvC/s1.plist`,
        `${QLORN}spine/all/gou.atlas`,
      ]),
    );
    expect(remote(requests)).not.toContain(`${QLORN}lv/lvC/0.png`);
    expect(Object.keys(CdnLoad.dwonLoad.lvC)).toHaveLength(3);
    expect(CdnLoad.loadComplete).toBe(true);
    expect(CdnLoad.AllSpine.gou).toBeDefined();
    expect(FakeShell.popups).toEqual(["6"]);
  });

  it("the user-id list is retried with growing waits, then given up; its content is never logged", async () => {
    director.timeScale = 20;
    const { requests } = mountLoader(world, {});
    await world.play(400 / 20);
    // Six requests are the first try and five repeats. Giving up on this list opens no popup,
    // unlike a failed picture.
    expect(requests.filter((u) => u.endsWith("userId.txt"))).toHaveLength(6);
    expect(FakeShell.popups).toEqual([]);

    // The second half needs a fresh start, as the loader above has given up. Assigning the new
    // world to `world` also lets `afterEach` dispose of it.
    CdnLoad.reset();
    world.dispose();
    world = new TestWorld();
    installFakeShell(world.canvas!);
    mountLoader(world, { [`${BASE}prut/vemzo/userId.txt`]: "secret-7,secret-8" });
    await world.play(0.1);
    expect(CdnLoad.UserId).toEqual(["secret-7", "secret-8"]);
    // Every argument of the three mocked channels is turned into text, so an id passed as a
    // separate argument or inside an array would be found too.
    const everything = [console.log, console.warn, console.error].flatMap((f) =>
      vi.mocked(f).mock.calls.flat().map(String),
    );
    expect(everything.some((t) => t.includes("secret-7"))).toBe(false);
  });
});

describe("sprite sheets", () => {
  const sheet = (name: string, frames: Parameters<typeof sheetPlist>[0]) => ({
    [`${QLORN}lv/lvS/${name}.plist`]: sheetPlist(frames),
    [`${QLORN}lv/lvS/${name}.png`]: { width: 256, height: 256 },
  });

  it("are cached by sheet name: a request whose sheets are held is complete at once and fetches nothing", async () => {
    const { loader, requests } = mountLoader(world, {
      ...USER_IDS,
      ...sheet("caidai_1", {}),
      ...sheet("b", {}),
    });
    loader.loadSpriteAtlas(["caidai_1"], "lvS");
    expect(CdnLoad.loadComplete).toBe(false);
    await world.play(0.1);
    expect(CdnLoad.loadComplete).toBe(true);
    // No files exist for the folder "other", so a fetch from there could not succeed. The request
    // is complete at once because the lookup goes by sheet name only.
    loader.loadSpriteAtlas(["caidai_1"], "other"); // the same sheet name in another level's folder
    expect(CdnLoad.loadComplete).toBe(true);
    loader.loadSpriteAtlas(["caidai_1", "b"], "lvS");
    expect(CdnLoad.loadComplete).toBe(false);
    await world.play(0.1);
    expect(CdnLoad.loadComplete).toBe(true);
    // Three calls name caidai_1, but its description and picture are fetched once each, which
    // makes 2. The third call is incomplete only because of "b".
    expect(remote(requests).filter((u) => u.includes("caidai_1"))).toHaveLength(2);
    expect(CdnLoad.nowName).toBe("lvS");
    expect(CdnLoad.plistName).toEqual(["caidai_1", "b"]);
  });

  // s1 lacks hat.png, s2 has it, and s3 has it with another region, so the values must come from
  // s2. Fractions are cut toward zero: 40.5 becomes 40 and -2.5 becomes -2. The region keeps the
  // width and height written in the sheet although the picture is rotated.
  it("setSpriteFrame takes the first sheet holding the name, with region, rotation, offset and size", async () => {
    const { loader } = mountLoader(world, {
      ...USER_IDS,
      ...sheet("s1", { "x.png": { frame: "{{0,0},{4,4}}" } }),
      ...sheet("s2", {
        "hat.png": { frame: "{{2,3},{40.5,50}}", offset: "{-2.5,1}", sourceSize: "{60,70}", rotated: true },
      }),
      ...sheet("s3", { "hat.png": { frame: "{{9,9},{9,9}}" } }),
    });
    loader.loadSpriteAtlas(["s1", "s2", "s3"], "lvS");
    await world.play(0.1);
    const f = loader.setSpriteFrame("hat.png")!;
    expect(f.texture).toBe(CdnLoad.GameurlPngLoad.s2);
    expect(f.rect).toEqual({ x: 2, y: 3, width: 40, height: 50 });
    expect(f.rotated).toBe(true);
    expect(f.offset).toEqual({ x: -2, y: 1 });
    expect(f.originalSize).toEqual({ width: 60, height: 70 });
    // Each call builds a new frame, so a caller that changes its frame does not alter one handed
    // out earlier.
    expect(loader.setSpriteFrame("hat.png")).not.toBe(f);
    expect(loader.setSpriteFrame("nothing.png")).toBeNull();
  });
});

describe("sheet number strings", () => {
  // The shortest well-formed region, {{0,0},{1,1}}, has 13 characters and is read; the text one
  // character shorter gets the first message. The two of 15 characters are long enough but do not
  // split into two pairs of numbers, and get the other. Numbers are read leniently: in "{{
  // 7,-2.5},{+3x,9}}" the space, the plus sign and the trailing x do no harm, giving 7, -2, 3 and
  // 9.
  it.each([
    {
      fn: "GetFrameData",
      text: "{{2,3},{40.5,50}}",
      value: { x: 2, y: 3, width: 40, height: 50 },
      message: null,
    },
    { fn: "GetFrameData", text: "{{0,0},{1,1}}", value: { x: 0, y: 0, width: 1, height: 1 }, message: null },
    {
      fn: "GetFrameData",
      text: "{{0,0},{1,1}",
      value: null,
      message: "---解析plist的frame rect，数据错误-----",
    },
    {
      fn: "GetFrameData",
      text: "{{0,0,1,1,0,0}}",
      value: null,
      message: "---解析plist的frame rect，字符串数据错误-----",
    },
    {
      fn: "GetFrameData",
      text: "{{0,0},{11111}}",
      value: null,
      message: "---解析plist的frame rect，字符串数据错误-----",
    },
    {
      fn: "GetFrameData",
      text: "{{ 7,-2.5},{+3x,9}}",
      value: { x: 7, y: -2, width: 3, height: 9 },
      message: null,
    },
    { fn: "GetSizeData", text: "{60,70}", value: { width: 60, height: 70 }, message: null },
    { fn: "GetSizeData", text: "{123}", value: null, message: "---解析plist的size，字符串数据错误-----" },
    { fn: "GetSizeData", text: "{12}", value: null, message: "---解析plist的size，数据错误-----" },
    { fn: "GetOffsetData", text: "{-2.5,1}", value: { x: -2, y: 1 }, message: null },
    { fn: "GetOffsetData", text: "{123}", value: null, message: "---解析plist的offset，字符串数据错误-----" },
    { fn: "GetOffsetData", text: "{1}", value: null, message: "---解析plist的offset，数据错误-----" },
  ] as const)("$fn($text)", ({ fn, text, value, message }) => {
    expect(CdnLoad[fn](text)).toEqual(value);
    const errors = vi.mocked(console.error).mock.calls.map((c) => c[0]);
    // The full list is compared, so a readable text must log no error and a faulty one exactly
    // one.
    expect(errors).toEqual(message ? [message] : []);
  });
});

describe("skeletons", () => {
  it("are fetched file after file and cached by name; a name held from another folder calls back at once", async () => {
    const fetcher = gatedFetcher({ ...USER_IDS, ...skeletonFiles("NAI", "huo") });
    // Holding the atlas shows that the files come one after another: until it is released, neither
    // the json nor the page is requested.
    fetcher.hold(`${QLORN}spine/NAI/huo.atlas`);
    const { requests } = mountLoader(world, fetcher);
    const done = vi.fn();
    CdnLoad.loadSpine("NAI", "huo", done);
    await frames(3);
    expect(remote(requests)).toEqual([`${QLORN}spine/NAI/huo.atlas`]);
    fetcher.release(`${QLORN}spine/NAI/huo.atlas`);
    await frames(6);
    expect(remote(requests)).toEqual([
      `${QLORN}spine/NAI/huo.atlas`,
      `${QLORN}spine/NAI/huo.json`,
      `${QLORN}spine/NAI/huo.png`,
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    const data = CdnLoad.AllSpine.huo;
    expect(data.findAnimation("run")?.duration).toBe(0.8);
    const again = vi.fn();
    // CMZB has no files here, and the callback is checked before any frame runs. It can only have
    // come from the skeleton held under "huo", and the request count stays at 3.
    CdnLoad.loadSpine("CMZB", "huo", again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(remote(requests)).toHaveLength(3);
  });
});

describe("item pictures", () => {
  const items = {
    ...USER_IDS,
    [`${QLORN}remote3/Pre1/item/a.png`]: { width: 8, height: 8 },
    [`${QLORN}remote3/Pre1/item/b.png`]: { width: 8, height: 8 },
    [`${QLORN}remote3/Pre1/item/c.png`]: { width: 8, height: 8 },
  };

  it("count requests and deliveries, and note a picture asked for after all were in", async () => {
    const { loader, requests } = mountLoader(world, items);
    const got: string[] = [];
    loader.loadPng("a", (f) => got.push(f.name));
    loader.loadPng("b", (f) => got.push(f.name));
    // The three values are pictures asked for, pictures delivered, and whether all are in. Two
    // requests give 2, 0, false; when the second picture arrives the counters go back to 0 and the
    // flag turns true.
    expect([loader.max, loader.now, loader.gameOver]).toEqual([2, 0, false]);
    await world.play(0.1);
    expect(got.sort()).toEqual(["a", "b"]);
    expect([loader.max, loader.now, loader.gameOver]).toEqual([0, 0, true]);
    expect((CdnLoad.GameurlLoad["a.png"] as SpriteFrame).texture.filter).toBe("nearest");

    loader.loadPng("a", (f) => got.push(`held ${f.name}`));
    expect(got).toContain("held a");
    // A held picture is delivered inside the call and raises both counters to 1, but they are not
    // set back to 0 as they are after a download.
    expect([loader.max, loader.now, loader.gameOver]).toEqual([1, 1, true]);

    loader.loadPng("c", (f) => got.push(f.name));
    const logged = vi.mocked(console.log).mock.calls;
    // The flag was already true when "c" was asked for, which is what triggers this note. "a" was
    // not noted, because it was held.
    expect(logged).toContainEqual(["未提前加载: ", "c"]);
    await world.play(0.1);
    expect(got).toContain("c");
    expect(remote(requests)).toHaveLength(3);
  });

  it("a failed item picture moves no counter and is not delivered", async () => {
    const { loader } = mountLoader(world, USER_IDS);
    const delivered = vi.fn();
    loader.loadPng("lost", delivered);
    // Four seconds outlast the waits of 0.5, 1 and 2 s, so the request has failed for good when
    // the counters are read. The picture stays counted as asked for, and the flag stays false.
    await world.play(4);
    expect(delivered).not.toHaveBeenCalled();
    expect([loader.max, loader.now, loader.gameOver]).toEqual([1, 0, false]);
    expect(FakeShell.popups).toEqual(["6"]);
  });
});

describe("reset", () => {
  it("empties the caches", () => {
    // The entry is put in by hand, so the test depends on no download. After the reset `nowName`
    // is back at its starting level name as well.
    CdnLoad.dwonLoad.x = { 0: new SpriteFrame("0", new Texture("t", 1, 1)) };
    CdnLoad.reset();
    expect(CdnLoad.dwonLoad).toEqual({});
    expect(CdnLoad.nowName).toBe("ShouNaLv1");
  });
});
