/*
 * Pins the level catalogue: its size, field order and types, key lists, picture ranges and totals,
 * then stated values of chosen records. Many expectations are exact counts over the table, so
 * adding, removing or editing a record can mean updating several tests together. `keys` and
 * `records` are read once and shared, and one test changes a shared record and must put it back.
 * The last suite checks that a new level list owns its keys.
 */
import { describe, expect, it } from "vitest";
import { LevelConfig, type LevelRecord } from "./LevelConfig";
import { levelKeysLong, levelKeysShort, newLevelList } from "./levelKeys";

const keys = Object.keys(LevelConfig);
const records = Object.values(LevelConfig);
/**
 * Order matters here: the list is compared with `Object.keys` as an array, so a record with the
 * same fields in another order fails.
 */
const FIELDS = [
  "lv",
  "tag",
  "name",
  "preName",
  "icon",
  "iconLabel",
  "downNum",
  "downName",
  "heTu",
  "tiShiTu",
  "tishiLable",
  "Result",
  "ResultLable",
  "biaoqian",
  "spine",
  "time",
];
/**
 * Counts code points rather than UTF-16 units, so a character stored as a surrogate pair counts as
 * one.
 */
const chars = (s: string) => Array.from(s).length;
const isInt = (n: unknown) => typeof n === "number" && Number.isInteger(n);

describe("LevelConfig table", () => {
  it("holds 117 records with unique prefab names", () => {
    expect(keys).toHaveLength(117);
    // The set drops duplicates, so a size of 117 means that no two records share a `preName`.
    expect(new Set(records.map((r) => r.preName)).size).toBe(117);
  });

  it("gives every record the 16 fields in order, with their types", () => {
    for (const key of keys) {
      const r = LevelConfig[key];
      expect(Object.keys(r), key).toEqual(FIELDS);
      expect(
        isInt(r.lv) && isInt(r.downNum) && isInt(r.Result) && isInt(r.biaoqian) && isInt(r.time),
        key,
      ).toBe(true);
      for (const text of [r.name, r.preName, r.icon, r.iconLabel, r.downName, r.tishiLable, r.ResultLable]) {
        expect(typeof text === "string" && text.length > 0, key).toBe(true);
      }
      expect(r.tag, key).toEqual([""]);
      // `every` is true for an empty list, so a record may have no sheets; the same holds for
      // `tiShiTu` and `spine` below.
      expect(
        r.heTu.every((s) => typeof s === "string" && s.length > 0),
        key,
      ).toBe(true);
      expect(r.tiShiTu.every(isInt), key).toBe(true);
      for (const pair of r.spine) {
        expect(pair.length === 2 && pair.every((s) => typeof s === "string" && s.length > 0), key).toBe(true);
      }
    }
  });

  it("holds a record for every key of both lists and the default current key", () => {
    expect(levelKeysLong).toHaveLength(106);
    expect(levelKeysShort).toHaveLength(15);
    expect(new Set(levelKeysLong).size).toBe(106);
    // The long list has 106 distinct keys and contains the short one, so of the 117 records 11
    // stand in neither list.
    for (const key of [...levelKeysLong, ...levelKeysShort, "0"]) expect(LevelConfig[key], key).toBeDefined();
  });

  it("keeps the short list inside the long one in the same relative order", () => {
    // A missing key gives -1, which the next check rules out before the order is compared.
    const positions = levelKeysShort.map((k) => levelKeysLong.indexOf(k));
    expect(positions.every((p) => p >= 0)).toBe(true);
    // The copy keeps `positions` untouched, since `sort` works in place. The numeric comparison is
    // needed because the default one sorts as text and would put 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(levelKeysShort[0]).toBe("MJZR9");
    expect(levelKeysShort[10]).toBe("LX1");
  });

  it("names only pictures that the level fetches", () => {
    for (const key of keys) {
      const r = LevelConfig[key];
      expect(r.downNum, key).toBeGreaterThanOrEqual(1);
      expect(r.downNum, key).toBeLessThanOrEqual(139);
      // The upper bound is the smaller of 112 and the level's own count, inclusive: key 9 has 68
      // for both `Result` and `downNum`, while a level with 139 would be capped at 112. Zero is
      // allowed too.
      expect(r.Result >= 0 && r.Result <= Math.min(112, r.downNum), `${key} Result ${r.Result}`).toBe(true);
      expect(r.tiShiTu.length, key).toBeLessThanOrEqual(6);
      for (const n of r.tiShiTu) expect(n >= 0 && n <= r.downNum, `${key} hint picture ${n}`).toBe(true);
    }
    expect(LevelConfig.MJZR11.downNum).toBe(38);
    expect(LevelConfig.LX1.tiShiTu).toEqual([]);
  });

  it("keeps the aggregate shape of the catalogue", () => {
    expect(records.every((r) => r.lv >= 0 && r.lv <= 139)).toBe(true);
    // 117 records share 52 values, so `lv` does not identify a record; the key does.
    expect(new Set(records.map((r) => r.lv)).size).toBe(52);
    const badges = [0, 1, 2].map((b) => records.filter((r) => r.biaoqian === b).length);
    // Counts for the values 0, 1 and 2 in that order. They add up to 117 (34 + 9 + 74), so no
    // record holds another value.
    expect(badges).toEqual([34, 9, 74]);
    const withSpine = records.filter((r) => r.spine.length > 0);
    expect(withSpine).toHaveLength(42);
    // Counts pairs, not records: 101 pairs spread over the 42 records that have some.
    expect(withSpine.reduce((n, r) => n + r.spine.length, 0)).toBe(101);
    expect(Math.max(...records.map((r) => r.spine.length))).toBe(9);
    expect(keys.filter((k) => LevelConfig[k].time !== 1)).toEqual(["yiyuan"]);
    expect(LevelConfig.yiyuan.time).toBe(0);
    for (const r of records) {
      expect(chars(r.tishiLable), r.tishiLable).toBeGreaterThanOrEqual(2);
      expect(chars(r.tishiLable), r.tishiLable).toBeLessThanOrEqual(42);
      expect(chars(r.ResultLable), r.ResultLable).toBeGreaterThanOrEqual(4);
      expect(chars(r.ResultLable), r.ResultLable).toBeLessThanOrEqual(25);
    }
  });

  it("lists sprite sheets in exactly the eight sheet levels", () => {
    const sheets = Object.fromEntries(
      keys.filter((k) => LevelConfig[k].heTu.length).map((k) => [k, LevelConfig[k].heTu.length]),
    );
    expect(sheets).toEqual({ TWQH: 4, WDAR: 10, YPJF: 6, AQGY: 1, XLMTL: 1, PYQ: 2, RGRW: 1, YYDF: 2 });
    // These two levels list the same sheet names but take them from different `downName` values,
    // so the pair cannot be merged on `heTu` alone.
    expect(LevelConfig.YYDF.heTu).toEqual(LevelConfig.PYQ.heTu);
    expect(LevelConfig.YYDF.downName).not.toBe(LevelConfig.PYQ.downName);
  });

  it("gives only the two stated titles twice", () => {
    const count = new Map<string, string[]>();
    // Groups keys by title in table order, so swapping `ZT` and `KS` in the table would break the
    // expected lists.
    for (const k of keys) count.set(LevelConfig[k].name, [...(count.get(LevelConfig[k].name) ?? []), k]);
    const twice = [...count.entries()].filter(([, ks]) => ks.length > 1);
    expect(Object.fromEntries(twice)).toEqual({ 澡堂: ["ZT", "KS"], 奇迹之夜: ["ZhongQiu", "QJZY"] });
  });

  it("uses one word as title and prefab name where the table leaves both open", () => {
    for (const key of ["AQGY", "GBTG", "STYXZ", "PYQ", "LX1"]) {
      expect(LevelConfig[key].name, key).toBe(LevelConfig[key].preName);
    }
    for (const key of ["1", "2", "15", "MJZR9", "MJZR16"])
      expect(LevelConfig[key].name.length, key).toBeGreaterThan(0);
  });

  // Rows are partial records: fields left out of a row are not checked, but a listed array must
  // match in length and order. A key may take several rows, as WDAR does with its sheets in a row
  // of their own.
  it.each<[string, Partial<LevelRecord>]>([
    [
      "MJZR5",
      { lv: 113, name: "车祸现场", preName: "MJZR5", icon: "MJZR5", iconLabel: "MJZR5_1", downNum: 58 },
    ],
    [
      "MJZR5",
      { downName: "MJZR5", heTu: [], tiShiTu: [56, 57, 58], Result: 43, biaoqian: 0, spine: [], time: 1 },
    ],
    [
      "WDAR",
      { lv: 117, name: "我的爱人", preName: "我的爱人", icon: "WDAR", iconLabel: "WDAR_1", downNum: 99 },
    ],
    ["WDAR", { downName: "WDAR", tiShiTu: [98, 95, 99, 97], Result: 0, biaoqian: 2, spine: [] }],
    [
      "WDAR",
      {
        heTu: [
          "boom",
          "guolitexiao",
          "light_1",
          "nanshou_1",
          "nanshou_2",
          "nvshou_1",
          "nvshou_2",
          "yanwu_1",
          "yanwu_2",
          "yanwu_3",
        ],
      },
    ],
    [
      "JDMS",
      { lv: 115, name: "酒店谋杀", preName: "酒店谋杀", icon: "JDMS", iconLabel: "JDMS_1", downNum: 53 },
    ],
    [
      "JDMS",
      {
        downName: "JDMS",
        tiShiTu: [52, 51],
        Result: 49,
        biaoqian: 2,
        spine: [
          ["JDMS_1", "sr"],
          ["JDMS_1", "sf"],
          ["JDMS_1", "fp"],
          ["JDMS_1", "daren"],
        ],
      },
    ],
    [
      "9",
      { lv: 9, name: "天价医疗", preName: "lv9", icon: "9", iconLabel: "9_1", downNum: 68, downName: "lv9" },
    ],
    ["9", { tiShiTu: [67], Result: 68, biaoqian: 0 }],
    [
      "0",
      { lv: 0, name: "诡异民宿", preName: "lv0", icon: "0", iconLabel: "0_0", downNum: 7, downName: "lv0" },
    ],
    ["0", { tiShiTu: [6, 7], Result: 5, biaoqian: 0, spine: [["lv0_1", "nvfd"]] }],
    ["QLYX", { name: "QLYX", preName: "MJZR13" }],
    ["螃蟹", { preName: "BaiFang1", downName: "BaiFang1" }],
    ["牛肉", { preName: "BaiFang2", downName: "BaiFang2" }],
    ["富狗穷娃", { downName: "FGQW" }],
  ])("record %s holds the stated values", (key, expected) => {
    expect(LevelConfig[key]).toMatchObject(expected);
  });

  it("gives key 9 six skeleton pairs", () => {
    expect(LevelConfig["9"].spine.map(([, name]) => name)).toEqual([
      "bingren1",
      "jsbr",
      "shui",
      "th",
      "yisheng",
      "ys2",
    ]);
  });

  it("takes the short-list pictures from bundles named by their keys, except three", () => {
    const local = levelKeysShort.filter((k) => LevelConfig[k].downName === k);
    // 12 of the 15 keys remain, in short-list order. `LX1` is at index 10 there and 7 here, so the
    // three exceptions all come before it.
    expect(local).toEqual([
      "MJZR9",
      "MJZR5",
      "MJZR3",
      "MJZR8",
      "MJZR6",
      "ZTPA",
      "FXHJ",
      "LX1",
      "ZNZ",
      "XYD",
      "XSJK",
      "JPXQ",
    ]);
  });

  it("hands out the same record object to every reader", () => {
    const rec = LevelConfig.WDAR;
    // The record belongs to the shared table, so the two changed fields are saved and put back for
    // whatever reads it later.
    const saved = { Result: rec.Result, ResultLable: rec.ResultLable };
    rec.Result = 1;
    rec.ResultLable = "结局一";
    expect(LevelConfig.WDAR.Result).toBe(1);
    expect(LevelConfig.WDAR.ResultLable).toBe("结局一");
    Object.assign(rec, saved);
  });
});

describe("newLevelList", () => {
  it("wraps a copy of the keys under the mode name", () => {
    const list = newLevelList(levelKeysShort);
    expect(list).toEqual({ LevelNumber: 0, 新关速玩: [...levelKeysShort] });
    // Pushing to the new list must leave the source at 15 keys; a shared array would now hold 16.
    list.新关速玩.push("X");
    expect(levelKeysShort).toHaveLength(15);
  });
});
