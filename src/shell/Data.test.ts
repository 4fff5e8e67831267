/*
 * Tests how `Data` reads, checks, resets and writes the saved record under the key "vem2". The
 * storage is a memory store, the clock is fixed to a Friday, and the neighbours that `Data` calls
 * are replaced by small fakes that count or collect calls. Most tests put a record into the store,
 * run `getData` as a start of the game does, and compare both the members of `Data` and the text
 * written back. `Data` keeps its state in statics, so `resetData` has to run between tests, and
 * again wherever a test plays a second start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../engine";
import { TestWorld } from "../engine/testing";
import { Kp } from "../platform/Kp";
import { type MemoryStore, useMemoryStorage, useStorage } from "../platform/storage";
import { Data, resetData, UNSAVED_TOAST } from "./Data";
import { dataNeighbours } from "./neighbours";

// Small stand-ins of the neighbours that `getData` calls.
const FakeGameSdk: { ts: { getData: () => void } | null } = { ts: null };
const FakeGameControl = { bgmInit: vi.fn() };
dataNeighbours.musicVolume = () => FakeGameControl.bgmInit();
// Looks the client up at call time, so a test can swap or remove it, and passes its result on, so
// that a rejected promise reaches `Data`.
dataNeighbours.askCloudCopy = () => FakeGameSdk.ts?.getData();
const toasts: string[] = [];
dataNeighbours.toast = (text) => toasts.push(text);

/**
 * The keys of a written record in their order; the tests compare with `toEqual`, so a moved key
 * fails as well as a missing one.
 */
const RECORD_KEYS = [
  "type",
  "time",
  "isGuanZhu",
  "xingArr",
  "QGJS",
  "saveTime",
  "loadTime",
  "uiOff",
  "videoNum3",
  "MaxTime",
  "hzVideo",
  "snVideo",
  "UserId",
  "shouNaTishiArr",
  "ggStr",
  "videoNum",
  "tiliOverTime",
  "tiliOverTime2",
  "videoNum2",
  "timeArr",
  "ZDBOL",
  "BGMBOL",
  "SDBOL",
  "AUDIOBOL",
  "tongguanjilv",
  "isNew",
  "gameModePage",
];

/** Friday 10 May 2024, noon, local time. */
const FRIDAY = new Date(2024, 4, 10, 12, 0, 0).getTime();

let store: MemoryStore;
let cloudAsks: number;

function stored(): Record<string, unknown> {
  // Parses what the store really holds, so a change that lives only in memory does not show here.
  return JSON.parse(store.getItem("vem2") as string);
}

function saveText(text: string): void {
  store.setItem("vem2", text);
}

function save(record: Record<string, unknown>): void {
  saveText(JSON.stringify(record));
}

/** A fresh start of the game: defaults, then the start-of-game read. */
function restart(): void {
  // The store is left alone, so whatever was not written before this call is lost, as when the
  // game is closed.
  resetData();
  Data.getData();
}

beforeEach(() => {
  // Fakes the date alone; promises and timers keep running as usual.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(FRIDAY);
  store = useMemoryStorage();
  resetData();
  cloudAsks = 0;
  toasts.length = 0;
  // Counts the requests for a cloud copy, which tells a start without any record from one whose
  // record was found or could not be read.
  FakeGameSdk.ts = { getData: () => cloudAsks++ };
  FakeGameControl.bgmInit.mockClear();
  // Silences the log and also records it: several tests count these calls or look into their text.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Kp.reset();
});

describe("Data defaults", () => {
  it("holds the compiled-in build settings", () => {
    expect(Data.platform).toBe("tt");
    expect(Data.edition).toBe("1.0.1");
    expect(Data.audioVersion).toBe("015");
    expect(Data.id).toBe("vem2");
    expect(Data.开关).toBe(false);
    expect(Data.模式).toEqual(["新关速玩"]);
    expect(Data.version2.新关速玩).toHaveLength(15);
    expect(Data.version.新关速玩).toHaveLength(106);
    expect(Data.version.LevelNumber).toBe(0);
    expect(Data.nowlv).toBe("0");
    expect(Data.testAudio).toBe(-1);
    // Sound, music and vibration default to on and `SDBOL` to off. `getData` turns vibration off
    // afterwards, so this default is seen only before the first read.
    expect([Data.AUDIOBOL, Data.BGMBOL, Data.ZDBOL, Data.SDBOL]).toEqual([true, true, true, false]);
  });
});

describe("Data.getData on a first start", () => {
  // The fixed clock lets the stamps be compared exactly. `noData` and the single cloud request
  // mark a start without a record, and the record is in the store by the time `getData` returns.
  it("stamps the first start, resets the day, asks for a cloud copy and writes at once", () => {
    Data.getData();
    expect(Data.noData).toBe(true);
    expect(cloudAsks).toBe(1);
    expect(Data.timeArr[0]).toBe(FRIDAY);
    expect(Data.time).toBe(FRIDAY);
    expect(Data.ZDBOL).toBe(false);
    expect(FakeGameControl.bgmInit).toHaveBeenCalledTimes(1);
    const rec = stored();
    expect(Object.keys(rec)).toEqual(RECORD_KEYS);
    expect(rec.type).toBe(0);
    expect(rec.isNew).toBe(false);
    expect(rec.time).toBe(FRIDAY);
    expect(rec.ZDBOL).toBe(false);
  });

  it.each([
    [
      "throws",
      () => {
        throw new Error("offline");
      },
    ],
    ["rejects", () => Promise.reject(new Error("offline"))],
  ])("boots when the cloud client %s", async (_name, getData) => {
    FakeGameSdk.ts = { getData: getData as () => void };
    expect(() => Data.getData()).not.toThrow();
    // A rejection is handled one microtask later than a throw, so the test lets one pass before it
    // looks at the error log.
    await Promise.resolve();
    expect(stored().type).toBe(0);
    expect(console.error).toHaveBeenCalled();
  });

  it("boots without the cloud client or the shell core present", () => {
    FakeGameSdk.ts = null;
    expect(() => Data.getData()).not.toThrow();
    expect(stored().type).toBe(0);
  });
});

describe("Data.restoreRecord", () => {
  // `snVideo` 2 and the announcement differ from the defaults, so a value that was kept can be
  // told from one that fell back to its default.
  const base = { time: FRIDAY, snVideo: 2, AUDIOBOL: true, ggStr: "公告" };

  it.each([
    ["0 is a value", { snVideo: 0 }, { snVideo: 0 }],
    ["false is a value", { AUDIOBOL: false, BGMBOL: false }, { AUDIOBOL: false, BGMBOL: false }],
    ["time 0 is skipped", { time: 0 }, { time: FRIDAY }],
    ["time null is skipped", { time: null }, { time: FRIDAY }],
    ["an empty ggStr is skipped", { ggStr: "" }, { ggStr: "公告" }],
    ["null keeps the member", { snVideo: null, UserId: null }, { snVideo: 2, UserId: null }],
    ["absent keys keep the member", {}, { snVideo: 2, AUDIOBOL: true, isGuanZhu: 0 }],
    [
      "a whole table replaces the member",
      { tongguanjilv: { MJZR9: "已通关" } },
      { tongguanjilv: { MJZR9: "已通关" } },
    ],
    ["a user id text", { UserId: "u-1" }, { UserId: "u-1" }],
    ["QGJS and timeArr lists", { QGJS: [1, 0, 1], timeArr: [5, 6] }, { QGJS: [1, 0, 1], timeArr: [5, 6] }],
  ])("%s", (_name, record, expected) => {
    // The base goes in first and the record on top of it. Zero and false overwrite, while a zero
    // or null time, an empty announcement and absent keys leave the base value standing.
    Data.restoreRecord(base);
    // This entry must be gone after a record with its own table: tables are replaced whole, not
    // merged.
    Data.tongguanjilv = { ZTPA: "已解锁" };
    Data.restoreRecord(record);
    for (const [k, v] of Object.entries(expected))
      expect((Data as unknown as Record<string, unknown>)[k]).toEqual(v);
  });

  it.each([
    ["a text", "hello"],
    ["an array", [1, 2]],
    ["null", null],
    ["a number", 7],
  ])("changes nothing for %s", (_name, value) => {
    Data.snVideo = 2;
    // Anything but a plain object is refused as a whole, and the report says so through `usable`.
    const report = Data.restoreRecord(value);
    expect(report.usable).toBe(false);
    expect(Data.snVideo).toBe(2);
  });

  it("keeps the good keys and names the bad ones", () => {
    // Values are not converted: the text "3" is no number and "false" no flag. One bad entry costs
    // the whole `QGJS` list, whereas a per-level table loses just that entry, which is reported
    // with its key as "tongguanjilv.MJZR5".
    const report = Data.restoreRecord({
      snVideo: "3",
      videoNum: 4,
      BGMBOL: "false",
      SDBOL: true,
      QGJS: [1, "x", 0],
      tongguanjilv: { MJZR9: "已通关", MJZR5: 7 },
      xingArr: "bad",
    });
    expect(report.rejected.sort()).toEqual(
      ["BGMBOL", "QGJS", "snVideo", "tongguanjilv.MJZR5", "xingArr"].sort(),
    );
    expect(Data.snVideo).toBe(0);
    expect(Data.videoNum).toBe(4);
    expect(Data.BGMBOL).toBe(true);
    expect(Data.SDBOL).toBe(true);
    expect(Data.QGJS).toEqual([0, 0, 0]);
    expect(Data.tongguanjilv).toEqual({ MJZR9: "已通关" });
    expect(Data.xingArr).toEqual({});
  });

  it("readRecord only reads", () => {
    // Hands back the accepted values in `state` and leaves `Data` untouched, so a record can be
    // examined before it is used.
    const reading = Data.readRecord({ snVideo: 3, MaxTime: "x" });
    expect(reading).toMatchObject({ usable: true, state: { snVideo: 3 }, rejected: ["MaxTime"] });
    expect(Data.snVideo).toBe(0);
  });
});

describe("Data day and week rules", () => {
  it("keeps the counters on the same day and resets them on the next calendar day", () => {
    Data.getData();
    Data.snVideo = 2;
    Data.videoNum = 5;
    Data.setData();
    // 23:59 still belongs to the saved day and keeps the counters. Two minutes later the calendar
    // day has changed and they are cleared, so the rule goes by date and not by 24 hours passed.
    vi.setSystemTime(new Date(2024, 4, 10, 23, 59));
    restart();
    expect([Data.snVideo, Data.videoNum]).toEqual([2, 5]);
    vi.setSystemTime(new Date(2024, 4, 11, 0, 1));
    restart();
    expect([Data.snVideo, Data.videoNum]).toEqual([0, 0]);
    expect(Data.time).toBe(new Date(2024, 4, 11, 0, 1).getTime());
    // The reset is also written, so the old count does not come back at the next start.
    expect(stored().snVideo).toBe(0);
  });

  it("does not reset a counter that nothing resets daily", () => {
    // The stamp is exactly one day old, which triggers the daily reset. `tiliOverTime2` takes part
    // in it and `tiliOverTime` does not.
    save({ time: FRIDAY - 86_400_000, tiliOverTime: 99, tiliOverTime2: 98 });
    Data.getData();
    expect([Data.tiliOverTime, Data.tiliOverTime2]).toEqual([99, 0]);
  });

  it.each([
    [
      "a Friday stamp read on the next Tuesday is renewed",
      new Date(2024, 4, 10, 9),
      new Date(2024, 4, 14, 9),
      true,
    ],
    [
      "a Tuesday stamp read on a later Friday is not",
      new Date(2024, 4, 7, 9),
      new Date(2024, 4, 17, 9),
      false,
    ],
    ["a stamp of today is not", new Date(2024, 4, 10, 9), new Date(2024, 4, 10, 18), false],
  ])("%s", (_name, stamp, today, renewed) => {
    // `time` is set to today to keep the daily reset out of the picture; the second entry of
    // `timeArr` is the stamp under test.
    save({ time: today.getTime(), timeArr: [1, stamp.getTime()] });
    vi.setSystemTime(today);
    Data.getData();
    // Weekday numbers decide, Monday being 1 and Sunday 7: a Friday stamp (5) read on a Tuesday
    // (2) is renewed, a Tuesday stamp (2) read on a Friday (5) is kept.
    expect(Data.timeArr[1]).toBe(renewed ? today.getTime() : stamp.getTime());
  });

  it("timeNew and weekNew compare local days", () => {
    vi.setSystemTime(new Date(2024, 4, 14, 0, 0, 1)); // a Tuesday
    // Little more than a minute lies between the two times, but midnight does too, and that makes
    // it a new day.
    expect(Data.timeNew(new Date(2024, 4, 13, 23, 59).getTime())).toBe(true);
    // A stamp later on the same date counts as today, even though it is ahead of the clock.
    expect(Data.timeNew(new Date(2024, 4, 14, 23, 59).getTime())).toBe(false);
    expect(Data.weekNew(new Date(2024, 4, 12).getTime())).toBe(true); // Sunday 7 > Tuesday 2
    expect(Data.weekNew(new Date(2024, 4, 13).getTime())).toBe(false); // Monday 1
  });
});

describe("Data start-of-game rules", () => {
  it("turns vibration off at every start, even when saved on", () => {
    save({ time: FRIDAY, ZDBOL: true });
    Data.getData();
    expect(Data.ZDBOL).toBe(false);
    expect(stored().ZDBOL).toBe(false);
  });

  it("a switch changed without a write reverts at the next start", () => {
    Data.getData();
    Data.BGMBOL = false;
    // Nothing was written after the switch changed, so the store still holds the value saved at
    // the first start.
    restart();
    expect(Data.BGMBOL).toBe(true);
  });

  it("reads the text 'undefined' as no user id, saved with the next write", () => {
    save({ time: FRIDAY, UserId: "undefined" });
    Data.getData();
    expect(Data.UserId).toBeNull();
    Data.setData();
    expect(stored().UserId).toBeNull();
  });

  it("prefers a copy in obj over the stored record", () => {
    save({ time: FRIDAY, snVideo: 1 });
    // Both copies carry the same time, so the result shows that `obj` wins by its place in the
    // order and not by being newer.
    Data.obj = { time: FRIDAY, snVideo: 2, tongguanjilv: { MJZR9: "已通关" } };
    Data.getData();
    expect(Data.snVideo).toBe(2);
    expect(stored()).toMatchObject({ snVideo: 2, tongguanjilv: { MJZR9: "已通关" } });
    expect(Data.noData).toBe(false);
  });

  it("ignores an obj that is not a record and uses the stored one", () => {
    save({ time: FRIDAY, snVideo: 1 });
    Data.obj = [1, 2] as unknown as Record<string, unknown>;
    Data.getData();
    expect(Data.snVideo).toBe(1);
    // No cloud copy is requested, since the stored record was usable once `obj` had been passed
    // over.
    expect(cloudAsks).toBe(0);
  });

  it("keeps the written record as obj with the time stamps cleared", () => {
    Data.getData();
    // Null stamps are skipped on restoring, so a later `getData` in the same run can take the
    // progress from `obj` without setting the clock members back.
    expect(Data.obj).toMatchObject({ time: null, saveTime: null, loadTime: null, type: 0 });
    Data.snVideo = 2;
    Data.getData(); // within a run: restores from obj, keeps the current time
    expect(Data.time).toBe(FRIDAY);
  });
});

describe("Data per-level tables", () => {
  it("keeps stars and hints of non-numeric level keys across a restart", () => {
    Data.getData();
    // Covers a key of letters, a numeric one and a mixed one. A JSON array would drop the first
    // and the last, so these tables have to be saved as objects.
    Data.xingArr.MJZR9 = 3;
    Data.xingArr["4"] = 2;
    Data.xingArr["16_童年"] = 1;
    Data.shouNaTishiArr.MJZR9 = 2;
    Data.setData();
    restart();
    expect(Data.xingArr).toEqual({ MJZR9: 3, "4": 2, "16_童年": 1 });
    expect(Data.shouNaTishiArr).toEqual({ MJZR9: 2 });
    expect(stored().xingArr).toEqual({ MJZR9: 3, "4": 2, "16_童年": 1 });
  });

  it("loads tables saved in the array form", () => {
    // In the array form the index becomes the key: the 3 at index 4 is read as "4". A 0 is kept as
    // a value, while the null at index 0 of the hints leaves no entry.
    save({ time: FRIDAY, xingArr: [0, 0, 0, 0, 3], shouNaTishiArr: [null, 2], gameModePage: [4] });
    Data.getData();
    expect(Data.xingArr["4"]).toBe(3);
    expect(Data.xingArr["0"]).toBe(0);
    expect(Data.shouNaTishiArr).toEqual({ "1": 2 });
    expect(Data.gameModePage[0]).toBe(4);
  });

  it("keeps the page of a mode across a restart", () => {
    Data.getData();
    Data.gameModePage[Data.gameMode] = 3;
    Data.setData();
    restart();
    expect(Data.gameModePage[0]).toBe(3);
    // Unlike the per-level tables, the pages are stored as a list with the mode as its index.
    expect(stored().gameModePage).toEqual([3]);
  });
});

describe("Data with a corrupt saved record", () => {
  const big = "x".repeat(1024 * 1024);
  // The last item of a row lists the members to check afterwards. It is empty where the text holds
  // no usable record at all, and the error count at the end of the test depends on that.
  it.each([
    ["not JSON", '{"snVideo": 2,', {}],
    ["an array", JSON.stringify([{ snVideo: 2 }]), {}],
    ["a number", "42", {}],
    ["a 1 MB JSON string", JSON.stringify(big), {}],
    ["1 MB of text", big, {}],
    [
      "wrong types next to good keys",
      JSON.stringify({
        time: FRIDAY,
        snVideo: "2",
        videoNum: 3,
        BGMBOL: 0,
        tongguanjilv: ["x"],
        xingArr: { MJZR9: 3, MJZR5: "3" },
      }),
      { videoNum: 3, BGMBOL: true, snVideo: 0, tongguanjilv: {}, xingArr: { MJZR9: 3 } },
    ],
    [
      "counters beyond what the game can produce",
      JSON.stringify({
        time: FRIDAY,
        snVideo: 1e308,
        videoNum: -4,
        hzVideo: 2.5,
        isGuanZhu: 7,
        MaxTime: 3,
        QGJS: [1, 5, 0],
        timeArr: [-1, 0],
        xingArr: { MJZR9: 99, MJZR5: 2 },
        shouNaTishiArr: { MJZR9: 2, MJZR5: -1 },
        gameModePage: [-1, 2],
        tongguanjilv: { MJZR9: "已通关" },
      }),
      {
        snVideo: 0,
        videoNum: 0,
        hzVideo: 0,
        isGuanZhu: 0,
        MaxTime: 3,
        QGJS: [0, 0, 0],
        timeArr: [0, 0],
        xingArr: { MJZR5: 2 },
        shouNaTishiArr: { MJZR9: 2 },
        gameModePage: [undefined, 2],
        tongguanjilv: { MJZR9: "已通关" },
      },
    ],
    [
      "a huge number and a 1 MB announcement",
      `{"time": ${FRIDAY}, "MaxTime": 1e999, "ggStr": ${JSON.stringify(big)}}`,
      { MaxTime: 0, ggStr: "" },
    ],
  ])("%s: boots, keeps the good keys, writes back a sound record", (_name, text, expected) => {
    saveText(text);
    expect(() => Data.getData()).not.toThrow();
    for (const [k, v] of Object.entries(expected))
      expect((Data as unknown as Record<string, unknown>)[k]).toEqual(v);
    const rec = stored();
    // Whatever was read, the record written back has the full set of keys in the usual order.
    expect(Object.keys(rec)).toEqual(RECORD_KEYS);
    // what was written reads back with no rejected key
    expect(Data.readRecord(rec).rejected).toEqual([]);
    // A record that is unusable as a whole is logged as one error. Single bad keys in a usable
    // record raise none.
    expect(console.error).toHaveBeenCalledTimes(Object.keys(expected).length ? 0 : 1);
  });

  // A row holds the oversized value, the part that must survive and the note expected in the log.
  // The counts follow from the bounds: 5001 hints less 1000 leave 4001 dropped, and 300001 pages
  // less modes 0 to 1000 leave 299000. Texts that are too long are dropped whole, not cut.
  it.each([
    [
      "a list of flags",
      { QGJS: [1, 0, 1, ...new Array(300_000).fill(1)] },
      { QGJS: [1, 0, 1] },
      "QGJS: 300000 entries beyond its 3",
    ],
    [
      "a list of stamps",
      { timeArr: [FRIDAY, FRIDAY, 7, 8] },
      { timeArr: [FRIDAY, FRIDAY] },
      "timeArr: 2 entries",
    ],
    ["the announcement text", { ggStr: "公".repeat(4_800_000) }, { ggStr: "" }, "ggStr: a text of 4800000"],
    ["the user id", { UserId: "u".repeat(100_000) }, { UserId: null }, "UserId: a text of 100000"],
    [
      "a per-level table",
      { xingArr: Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, 3])) },
      { xingArr: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [`k${i}`, 3])) },
      "xingArr: 4000 entries beyond 1000",
    ],
    [
      "a per-level table in the array form",
      { shouNaTishiArr: [2, ...new Array(5000).fill(0)] },
      { shouNaTishiArr: Object.fromEntries(Array.from({ length: 1000 }, (_, i) => [String(i), i ? 0 : 2])) },
      "shouNaTishiArr: 4001 entries beyond 1000",
    ],
    [
      "level keys",
      { xingArr: { MJZR9: 3, ["关".repeat(1_000_000)]: 3 } },
      { xingArr: { MJZR9: 3 } },
      "xingArr: 1 entries with keys over 64",
    ],
    [
      "level states",
      { tongguanjilv: { MJZR9: "已通关", MJZR5: "已".repeat(1_000_000) } },
      { tongguanjilv: { MJZR9: "已通关" } },
      "tongguanjilv: 1 states over 16",
    ],
    [
      "the page table",
      { gameModePage: [2, ...new Array(300_000).fill(null)] },
      { gameModePage: [2] },
      "gameModePage: 299000 entries beyond mode 1000",
    ],
  ])(
    "%s grown beyond its bounds: the rest is dropped with one log line and not written back",
    (_name, record, expected, note) => {
      save({ time: FRIDAY, ...record });
      Data.getData();
      for (const [k, v] of Object.entries(expected))
        expect((Data as unknown as Record<string, unknown>)[k]).toEqual(v);
      const text = store.getItem("vem2") as string;
      // Some rows start with millions of characters; even a full table of 1000 entries has to stay
      // below this size once written.
      expect(text.length).toBeLessThan(40_000);
      // The written record lies within the bounds itself, so the next start has nothing left to
      // trim.
      expect(Data.readRecord(JSON.parse(text)).trimmed).toEqual([]);
      const warned = vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
      expect(warned.filter((w) => w.includes("dropped what no record holds"))).toHaveLength(1);
      // The log line describes the excess without quoting it, so it stays short. Should no line
      // hold the note, `Infinity` makes the check fail.
      expect(warned.find((w) => w.includes(note))?.length ?? Infinity).toBeLessThan(500);
      expect(console.error).not.toHaveBeenCalled();
    },
  );

  it("a table of thousands of bad entries is logged in one short line", () => {
    // 900 entries stay below the table bound of 1000, so they are turned down for their values and
    // not for their number.
    save({
      time: FRIDAY,
      xingArr: Object.fromEntries(Array.from({ length: 900 }, (_, i) => [`k${i}`, "x"])),
    });
    Data.getData();
    const warned = vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
    expect(warned).toHaveLength(1);
    expect(warned[0]).toContain("xingArr.k0, xingArr.k1");
    // Twenty keys are named and the other 880 just counted.
    expect(warned[0]).toContain("and 880 more");
    expect(warned[0].length).toBeLessThan(500);
  });

  it("treats an unreadable record as no record", () => {
    saveText("garbage");
    Data.getData();
    // Text that cannot be parsed leads down the same path as a first start, including the request
    // for a cloud copy.
    expect(Data.noData).toBe(true);
    expect(cloudAsks).toBe(1);
  });
});

describe("Data with a storage that fails to read", () => {
  /** The memory store, whose reads throw while `failing` is set. */
  function flakyStore(initial: Record<string, unknown>) {
    // Returns the inner store as well, so a test can look at the saved text while reads through
    // the wrapper fail, and can end the failure by clearing `state.failing`.
    const mem = useMemoryStorage({ vem2: JSON.stringify(initial) });
    const state = { failing: true };
    useStorage({
      getItem: (k) => {
        if (state.failing) throw Object.assign(new Error("denied"), { name: "SecurityError" });
        return mem.getItem(k);
      },
      // Writes go through even while reads fail. If the stored text stays the same, it is because
      // `Data` held back its write and not because the store refused it.
      setItem: (k, v) => mem.setItem(k, v),
      removeItem: (k) => mem.removeItem(k),
    });
    return { mem, state };
  }
  const progress = { time: FRIDAY, snVideo: 2, tongguanjilv: { MJZR9: "已通关", MJZR5: "已通关" } };

  it("keeps the stored record untouched, plays on from defaults and logs why", () => {
    const { mem } = flakyStore(progress);
    const before = mem.getItem("vem2");
    Data.getData();
    expect(Data.tongguanjilv).toEqual({});
    expect(Data.snVideo).toBe(0);
    Data.tongguanjilv.MJZR9 = "已通关";
    // Writing now would replace the saved progress with a record built from defaults, so `setData`
    // refuses and answers false.
    expect(Data.setData()).toBe(false);
    expect(mem.getItem("vem2")).toBe(before);
    // A failed read is not taken for a missing record: no cloud copy is requested.
    expect(cloudAsks).toBe(0);
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).toContain("could not be read");
  });

  it("once the storage answers again, takes the stored progress back before writing", () => {
    const { mem, state } = flakyStore(progress);
    Data.getData();
    expect(Data.setData()).toBe(false);
    state.failing = false;
    // The same call that failed before now reads the stored record first and then writes, so both
    // level states and the count of 2 survive.
    expect(Data.setData()).toBe(true);
    expect(Data.snVideo).toBe(2);
    const rec = JSON.parse(mem.getItem("vem2") as string);
    expect(rec.tongguanjilv).toEqual(progress.tongguanjilv);
    expect(Object.keys(rec)).toEqual(RECORD_KEYS);
  });

  it("a write the storage refuses answers false", () => {
    useStorage({
      // Reads answer null, as on a device without a record, so the false below comes from the
      // refused write alone.
      getItem: () => null,
      setItem: () => {
        throw Object.assign(new Error("full"), { name: "QuotaExceededError" });
      },
      removeItem: () => {},
    });
    expect(Data.setData()).toBe(false);
  });
});

describe("Data tells the player once when the device will not keep the progress", () => {
  const full = () => {
    throw Object.assign(new Error("full"), { name: "QuotaExceededError" });
  };
  const denied = () => {
    throw Object.assign(new Error("denied"), { name: "SecurityError" });
  };
  const saved = JSON.stringify({ time: FRIDAY, snVideo: 2 });

  // The last item is the count to expect after the start: 2 where the record can be read and only
  // writes fail, 0 where reading fails and the defaults stay.
  it.each([
    ["writes are refused (quota)", { getItem: () => saved, setItem: full }, 2],
    ["the storage cannot be read", { getItem: denied, setItem: () => {} }, 0],
  ])(
    "%s: one toast at the start, none at later saves, and play goes on from memory",
    (_name, store, snVideo) => {
      // Replaces the memory store for this test; the next `beforeEach` puts a new one in.
      useStorage({ ...store, removeItem: () => {} });
      Data.getData();
      expect(toasts).toEqual([UNSAVED_TOAST]);
      expect(Data.snVideo).toBe(snVideo);
      // a level won: the progress lives on in memory, and the save says nothing more
      Data.tongguanjilv.MJZR9 = "已通关";
      for (let i = 0; i < 5; i++) expect(Data.setData()).toBe(false);
      expect(toasts).toEqual([UNSAVED_TOAST]);
      expect(Data.tongguanjilv.MJZR9).toBe("已通关");
      // a fresh run tells again
      resetData();
      Data.getData();
      expect(toasts).toEqual([UNSAVED_TOAST, UNSAVED_TOAST]);
    },
  );

  it("a write refused only later in the run is told then, once", () => {
    // Starts with room, so the start and the first save succeed silently. Once it is false, both
    // later saves are refused, but just the first of them shows the toast.
    let room = true;
    const mem = useMemoryStorage();
    useStorage({
      getItem: (k) => mem.getItem(k),
      setItem: (k, v) => (room ? mem.setItem(k, v) : full()),
      removeItem: () => {},
    });
    Data.getData();
    expect(Data.setData()).toBe(true);
    expect(toasts).toEqual([]);
    room = false;
    Data.setData();
    Data.setData();
    expect(toasts).toEqual([UNSAVED_TOAST]);
  });

  it("a storage that answers says nothing", () => {
    save({ time: FRIDAY, snVideo: 1 });
    Data.getData();
    Data.setData();
    expect(toasts).toEqual([]);
  });
});

describe("Data as a component of the main scene", () => {
  it("stamps gameStart on load and reads and writes the record on start", () => {
    const world = new TestWorld();
    try {
      save({ time: FRIDAY, snVideo: 1, ZDBOL: true });
      const node = new Node("Data");
      node.addComponent(Data);
      // Joining the running scene loads the component at once, which sets `gameStart` and asks for
      // the device id. The record is left for the start step.
      world.canvas!.addChild(node);
      expect(Data.gameStart).toBe(true);
      expect(Kp.callNames()).toContain("getAndroidId");
      // Still the saved value: had the record been processed on load, vibration would already be
      // off here.
      expect(stored().ZDBOL).toBe(true);
      // The first frame runs the start step, which reads the record and writes it back with
      // vibration off.
      world.frames(1);
      expect(Data.snVideo).toBe(1);
      expect(stored().ZDBOL).toBe(false);
    } finally {
      // Runs even when a check fails, so the world does not stay behind for later tests.
      world.dispose();
    }
  });
});
