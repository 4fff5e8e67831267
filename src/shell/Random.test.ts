/*
 * Checks the class-level helpers of Random: number draws, list picks, letter codes, formatting,
 * colours and small geometry. A test that needs a known outcome first hands its values of u to
 * draws, which replaces Math.random until the next call or the end of the test, then calls the
 * helper and compares. valuesOver repeats that pair over a sweep of u and counts the results, so a
 * test can check the full range and the weights of a draw instead of one sample.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../engine";
import { installDraws } from "../engine/testing";
import { Random } from "./Random";

let restore: (() => void) | null = null;
/**
 * Values go in the order in which the helper asks for them, because each Math.random call takes
 * the next one.
 */
function draws(...u: number[]): void {
  // The previous replacement is undone before a new one goes in, so they do not stack up when
  // valuesOver calls this thousands of times.
  restore?.();
  restore = installDraws(u);
}
// Runs after a failed test too, so fixed draws and the silenced console.log do not leak into the
// next test.
afterEach(() => {
  restore?.();
  restore = null;
  vi.restoreAllMocks();
});

/** Every value `f` gives over a fine sweep of u in [0, 1). */
function valuesOver(f: () => number, steps = 2000): Map<number, number> {
  const seen = new Map<number, number>();
  // u starts at exactly 0 and stops one step short of 1, the same half-open range as Math.random.
  for (let i = 0; i < steps; i++) {
    draws(i / steps);
    const v = f();
    seen.set(v, (seen.get(v) ?? 0) + 1);
  }
  return seen;
}

describe("Random.randomNumber", () => {
  // The span is high − low + 1, which is negative or 0 for most high-first bounds. For (60, 0) it
  // is −59: u = 0 gives 60, u = 0.001 gives ⌊59.941⌋ = 59 and u = 0.9999 gives ⌊1.0059⌋ = 1. For
  // (16, 15) it is 0, so u has no effect.
  it.each([
    // low, high, u, expected
    ["normal, lowest draw", 1, 11, 0, 1],
    ["normal, highest draw", 1, 11, 0.9999, 11],
    ["normal, middle", 0, 9, 0.55, 5],
    ["equal bounds", 3, 3, 0.99, 3],
    ["equal bounds at 0", 0, 0, 0.5, 0],
    ["high-first, next to each other", 16, 15, 0.7, 16],
    ["high-first, u = 0 gives low", 60, 0, 0, 60],
    ["high-first, u just above 0", 60, 0, 0.001, 59],
    ["high-first, top draw", 60, 0, 0.9999, 1],
    ["high-first negative", 20, -265, 0.9999, -264],
    ["fractional low end", 12.5, 25, 0.01, 12],
    ["fractional high end", 12.5, 25, 0.9999, 25],
    ["negative bounds", -30, -15, 0, -30],
  ])("%s: (%d, %d) with u=%d → %d", (_name, low, high, u, expected) => {
    draws(u);
    expect(Random.randomNumber(low, high)).toBe(expected);
  });

  it.each([
    [1, 11, [1, 11]],
    [60, 0, [1, 59]],
    [20, -265, [-264, 19]],
    [-15, -30, [-29, -16]],
  ])("(%d, %d) sweeps exactly the whole numbers of %j", (low, high, [lo, hi]) => {
    const seen = valuesOver(() => Random.randomNumber(low, high), 4000);
    // With high-first bounds, low comes up just for u = 0, which the sweep holds once. That single
    // hit is dropped so the remaining keys can be compared with high + 1 .. low − 1.
    const keys = [...seen.keys()].filter((v) => !(low > high && v === low && seen.get(v) === 1));
    expect(Math.min(...keys)).toBe(lo);
    expect(Math.max(...keys)).toBe(hi);
    expect(keys.every(Number.isInteger)).toBe(true);
    // Together with the whole-number check and the two ends, the count proves there are no gaps:
    // (20, −265) must give 19 + 264 + 1 = 284 different values.
    expect(new Set(keys).size).toBe(hi - lo + 1);
  });

  it("gives the fractional ends half weight (12.5..25)", () => {
    // The span is 13.5, so 27000 steps advance the sum by 0.0005 each. 12 covers 12.5 to 13, which
    // is 1000 steps, while 13 and 25 each cover a full unit, 2000 steps.
    const seen = valuesOver(() => Random.randomNumber(12.5, 25), 27000);
    expect(seen.get(12)).toBe(1000);
    expect(seen.get(13)).toBe(2000);
    expect(seen.get(25)).toBe(2000);
    expect(seen.has(26)).toBe(false);
  });
});

describe("Random.randomBool", () => {
  it("is true for 6 of the 11 outcomes of randomNumber(1, 11)", () => {
    const outcomes = Array.from({ length: 11 }, (_, i) => {
      // The added half puts u in the middle of each eleventh, away from rounding at the borders,
      // so index i yields the number i + 1. Indices 0 to 4 give 1 to 5, which are false.
      draws((i + 0.5) / 11);
      return Random.randomBool();
    });
    expect(outcomes.filter(Boolean)).toHaveLength(6);
    expect(outcomes.slice(0, 5).some(Boolean)).toBe(false);
  });
});

describe("Random.randomCoding", () => {
  // The capital letter is drawn even when a small one replaces it, so the small letter's u comes
  // third. For "b", 0.9 gives the number 10, above 5, and then 97 + ⌈25 · 0.04⌉ = 98.
  it.each([
    // draws: capital letter u, bool u, [small letter u]
    ["capital when the bool draw is low", [0.04, 0.1], "B"],
    ["capital Z at the top", [0.999, 0.2], "Z"],
    ["A only when u is exactly 0", [0, 0.3], "A"],
    ["small when the bool draw is high", [0.5, 0.9, 0.04], "b"],
    ["small z", [0.5, 0.99, 0.99], "z"],
  ])("%s", (_name, u, expected) => {
    draws(...(u as number[]));
    expect(Random.randomCoding(1)).toBe(expected);
  });

  it("gives n letters", () => {
    draws(0.3, 0.7, 0.2, 0.1);
    const s = Random.randomCoding(12);
    expect(s).toMatch(/^[A-Za-z]{12}$/);
    expect(Random.randomCoding(0)).toBe("");
  });
});

describe("Random.newNodeXY", () => {
  // The node sits at (100, 50) in its parent. In the last row that becomes 10 + 2 · 100 = 210 and
  // 10 + 2 · 50 = 110; in the second, the target's offset is taken away: 100 − 30 and 50 + 20.
  it.each([
    ["siblings under the same parent", { x: 0, y: 0 }, 1, { x: 0, y: 0 }, 1, { x: 100, y: 50 }],
    ["target moved", { x: 0, y: 0 }, 1, { x: 30, y: -20 }, 1, { x: 70, y: 70 }],
    ["target scaled by 2", { x: 0, y: 0 }, 1, { x: 0, y: 0 }, 2, { x: 50, y: 25 }],
    ["source parent moved and scaled", { x: 10, y: 10 }, 2, { x: 0, y: 0 }, 1, { x: 210, y: 110 }],
  ])("%s", (_name, srcParentPos, srcParentScale, targetPos, targetScale, expected) => {
    const root = new Node("root");
    const srcParent = new Node("src");
    srcParent.setPosition(srcParentPos.x, srcParentPos.y);
    srcParent.scale = srcParentScale;
    const target = new Node("target");
    target.setPosition(targetPos.x, targetPos.y);
    target.scale = targetScale;
    root.addChild(srcParent);
    root.addChild(target);
    const node = new Node("n");
    node.setPosition(100, 50);
    srcParent.addChild(node);
    const p = Random.newNodeXY(node, target);
    expect(p.x).toBeCloseTo(expected.x, 9);
    expect(p.y).toBeCloseTo(expected.y, 9);
  });
});

describe("Random picks and lists", () => {
  it("arrayRandomValue picks by randomNumber(0, n-1) and gives nothing for []", () => {
    // ⌊0.7 · 3⌋ = 2, the last index.
    draws(0.7);
    expect(Random.arrayRandomValue(["a", "b", "c"])).toBe("c");
    expect(Random.arrayRandomValue([])).toBeUndefined();
  });

  // The text "3" excludes the number 3 because the comparison is loose, which leaves 1 and 4 in
  // the first row.
  it.each([
    [[2, "3"], 1, 4, [1, 4]],
    [[], 0, 2, [0, 1, 2]],
    [[1], 0, 1, [0]],
  ])("chongFU(%j, %d, %d) only gives %j", (ex, low, high, allowed) => {
    const seen = valuesOver(() => Random.chongFU(ex, low, high) as number, 300);
    expect([...seen.keys()].sort()).toEqual(allowed);
  });

  it("chongFU with nothing left logs chongFUErr and gives nothing", () => {
    // The spy also keeps the expected message out of the test output.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(Random.chongFU([1, 2], 1, 2)).toBeUndefined();
    expect(log).toHaveBeenCalledWith("chongFUErr", [1, 2], 1, 2);
  });

  it.each([
    [["a", "b", "c", "d"], 2, ["ab", "ac", "bc", "ad", "bd", "cd"]],
    [["a", "b", "c"], 1, ["a", "b", "c"]],
    [["a", "b", "c"], 5, []],
    [["a", "b", "c"], -1, []],
    [["a", "b", "c", "d"], 3, ["abc", "abd", "acd", "bcd"]],
  ])("arrayCombine(%j, %d)", (list, k, expected) => {
    expect(Random.arrayCombine(list, k).map((c) => c.join(""))).toEqual(expected);
  });

  it("arrayCombine with k = n gives the list itself", () => {
    const list = ["a", "b", "c"];
    const out = Random.arrayCombine(list, 3);
    expect(out).toHaveLength(1);
    // The result holds the same array, not a copy, so changing that combination changes the
    // caller's list.
    expect(out[0]).toBe(list);
    expect(Random.arrayCombine(list)[0]).toBe(list);
  });

  it("shuffle changes the list in place and keeps its elements", () => {
    draws(0.1, 0.9, 0.5, 0.3);
    const list = [1, 2, 3, 4, 5];
    expect(Random.shuffle(list)).toBe(list);
    // Sorting a copy leaves the shuffled list alone; the order itself is not checked.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it("checkInArray compares strictly", () => {
    expect(Random.checkInArray(3, [1, 3])).toBe(true);
    expect(Random.checkInArray("3", [1, 3])).toBe(false);
  });
});

describe("Random text, number and geometry helpers", () => {
  // Each call is wrapped in a function so that it runs inside its own test. For the last two rows
  // the direction is straight up: 90° from (1, 0), but −90° from (−1, 0).
  it.each([
    ["formatLen(7, 3)", () => Random.formatLen(7, 3), "007"],
    ["formatLen(1234, 3)", () => Random.formatLen(1234, 3), "1234"],
    ["formatToThousands(1234)", () => Random.formatToThousands(1234), "1,234"],
    ["formatToThousands(1234567)", () => Random.formatToThousands(1234567), "1,234,567"],
    ["formatToThousands(0)", () => Random.formatToThousands(0), "0"],
    ["formatToThousands(1234.5)", () => Random.formatToThousands(1234.5), "1234.5"],
    ["strJian('abc')", () => Random.strJian("abc"), "ab"],
    ["strJian('')", () => Random.strJian(""), ""],
    ["accurateNewNum(-1.25, 1)", () => Random.accurateNewNum(-1.25, 1), -1.3],
    ["accurateNum(1.26, 1)", () => Random.accurateNum(1.26, 1), 1.3],
    ["add(0.1, 0.2)", () => Random.add(0.1, 0.2), 0.3],
    ["sub(0.3, 0.1)", () => Random.sub(0.3, 0.1), 0.2],
    ["mod(-7, 2)", () => Random.mod(-7, 2), -1],
    ["sqrtPow(27, 3)", () => Random.sqrtPow(27, 3), 3],
    ["sqrtPow(16)", () => Random.sqrtPow(16), 4],
    [
      "rotationTarget facing right",
      () => Random.rotationTarget({ x: 0, y: 0 }, { x: 0, y: 10 }, { x: 0, y: 0 }),
      90,
    ],
    [
      "rotationTarget facing left",
      () => Random.rotationTarget({ x: 0, y: 0 }, { x: 0, y: 10 }, { x: -1, y: 0 }),
      -90,
    ],
  ])("%s", (_name, f, expected) => {
    const v = f();
    // Numbers are compared with a tolerance because roots and angles carry rounding errors.
    if (typeof expected === "number") expect(v as number).toBeCloseTo(expected, 9);
    else expect(v).toBe(expected);
  });

  it("colorToClass fills a missing alpha in the record too", () => {
    const rec: { r: number; g: number; b: number; a?: number } = { r: 1, g: 2, b: 3 };
    const c = Random.colorToClass(rec);
    expect([c.r, c.g, c.b, c.a]).toEqual([1, 2, 3, 255]);
    expect(rec.a).toBe(255);
  });
});
