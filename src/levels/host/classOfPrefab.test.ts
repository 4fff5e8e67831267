/*
 * Checks the prefab-to-class table against the level catalogue. The catalogue's keys and records
 * are read once and shared by the tests, which compare the full set of prefab names, count how
 * classes are distributed, and pin single pairs. The last test uses the table the other way, to
 * pick out the `zc` levels and group them by hint.
 */
import { describe, expect, it } from "vitest";
import { LevelConfig } from "../../catalogue/LevelConfig";
import { classOfPrefab } from "./classOfPrefab";

const keys = Object.keys(LevelConfig);
const records = Object.values(LevelConfig);

describe("classOfPrefab", () => {
  it("names the class of every prefab in the catalogue", () => {
    // Object keys are unique, so two records with the same `preName` would fail here too.
    expect(Object.keys(classOfPrefab).sort()).toEqual(records.map((r) => r.preName).sort());
  });

  it("splits the levels into 88 own classes, 11 zc and 18 zhaoren", () => {
    const classes = records.map((r) => classOfPrefab[r.preName]);
    expect(classes.filter((c) => c === "zc")).toHaveLength(11);
    expect(classes.filter((c) => c === "zhaoren")).toHaveLength(18);
    const own = classes.filter((c) => c !== "zc" && c !== "zhaoren");
    expect(own).toHaveLength(88);
    expect(new Set(own).size).toBe(88);
    const ownKeys = keys.filter((k) => !["zc", "zhaoren"].includes(classOfPrefab[LevelConfig[k].preName]));
    // These 61 and the next 17 cannot overlap, since there the class equals a `preName` that
    // differs from the key. That leaves 88 − 61 − 17 = 10 classes matching neither name.
    expect(ownKeys.filter((k) => classOfPrefab[LevelConfig[k].preName] === k)).toHaveLength(61);
    expect(
      ownKeys.filter(
        (k) =>
          k !== LevelConfig[k].preName && classOfPrefab[LevelConfig[k].preName] === LevelConfig[k].preName,
      ),
    ).toHaveLength(17);
    expect(keys.filter((k) => LevelConfig[k].preName === k && classOfPrefab[k] === k)).toHaveLength(19);
  });

  it.each([
    ["lv18_卖鸡", "lv18_maiji"],
    ["Stage67", "CeShi"],
    ["洗衣店", "xiyi"],
    ["惊险旅途", "KBXJ"],
    ["中秋", "MJZR33"],
    ["连线", "huaxian"],
    ["lv16_童年阴影", "zhaoren"],
    ["yiyuan", "zc"],
  ])("prefab %s runs %s", (preName, cls) => {
    expect(classOfPrefab[preName]).toBe(cls);
  });
});

describe("magnifier levels", () => {
  it("share one hint among at most nine of them", () => {
    const magnifierHints = keys.filter((k) => classOfPrefab[LevelConfig[k].preName] === "zc");
    const shared = new Map<string, number>();
    for (const k of magnifierHints) {
      const hint = LevelConfig[k].tishiLable;
      shared.set(hint, (shared.get(hint) ?? 0) + 1);
    }
    // An exact match: a largest group of eight fails as well as one of ten.
    expect(Math.max(...shared.values())).toBe(9);
  });
});
