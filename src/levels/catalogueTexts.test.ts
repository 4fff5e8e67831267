import { describe, expect, it } from "vitest";
import { LevelConfig } from "../catalogue/LevelConfig";
import { levelPrefabs } from "./levelBundle";

/** The catalogue keys of the levels that are built (a prefab row in the "Game" bundle). */
const built = Object.entries(LevelConfig)
  .filter(([, r]) => r.preName in levelPrefabs)
  .map(([key]) => key);

/** The one instruction the catalogue gives several levels on purpose (the magnifier hunts). */
const SHARED_HINTS = new Set(["拖动放大镜找出所有破绽"]);

/**
 * Result lines the catalogue gives several levels on purpose: the money room and the missing wife,
 * the two bathhouse keys, and the disclaimer of the horror stories.
 */
const SHARED_RESULTS = new Set(["选择未必没有代价", "自己动手丰衣足食", "故事内容纯属虚构"]);

/** How many records carry each text of a field. */
function uses(field: "tishiLable" | "ResultLable"): Map<string, number> {
  const out = new Map<string, number>();
  for (const r of Object.values(LevelConfig)) out.set(r[field], (out.get(r[field]) ?? 0) + 1);
  return out;
}

describe("hint and remark of every built level", () => {
  it("covers the built levels", () => {
    expect(built.length).toBeGreaterThanOrEqual(8);
  });

  it.each(built)("%s has a hint and a remark of its own, of the catalogue's lengths", (key) => {
    const r = LevelConfig[key]!;
    // a text shared with other records is a stand-in, not written from the level
    if (!SHARED_HINTS.has(r.tishiLable)) expect(uses("tishiLable").get(r.tishiLable)).toBe(1);
    if (!SHARED_RESULTS.has(r.ResultLable)) expect(uses("ResultLable").get(r.ResultLable)).toBe(1);
    expect(Array.from(r.tishiLable).length).toBeGreaterThanOrEqual(2);
    expect(Array.from(r.tishiLable).length).toBeLessThanOrEqual(42);
    expect(Array.from(r.ResultLable).length).toBeGreaterThanOrEqual(4);
    expect(Array.from(r.ResultLable).length).toBeLessThanOrEqual(25);
  });
});
