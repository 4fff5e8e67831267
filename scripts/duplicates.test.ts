/*
 * Checks how files are placed by their path below src/levels, and how clone pairs are counted from
 * those places. The reports are built by hand, so jscpd is never run.
 */
import { describe, expect, it } from "vitest";
import { placeOf, sortClones } from "./duplicates.mjs";

const clone = (a: string, b: string, lines = 6) => ({
  lines,
  firstFile: { name: a },
  secondFile: { name: b },
});

describe("duplicates", () => {
  it.each([
    ["stage/GZGT/GZGT.scene.ts", { level: "stage/GZGT", family: "stage", test: false }],
    ["stage/GZGT/GZGT.test.ts", { level: "stage/GZGT", family: "stage", test: true }],
    ["stage/StageLevel.ts", { level: null, family: "stage", test: false }],
    ["stage/testing/fixtures.ts", { level: null, family: "stage", test: true }],
    ["kit/scene.ts", { level: null, family: null, test: false }],
    ["shared/storyScene.ts", { level: null, family: null, test: false }],
  ])("places %s", (file, place) => {
    expect(placeOf(file)).toEqual(place);
  });

  it("sorts clone pairs by where their two ends lie, and sums the lines of each pair of level folders", () => {
    // The first two clones name the same two folders in opposite order; their key is sorted, so
    // they add up to 10 + 7 = 17 lines.
    const { kinds, top } = sortClones({
      duplicates: [
        clone("circle/毕业照/a.ts", "circle/暴风雨/b.ts", 10),
        clone("circle/暴风雨/c.ts", "circle/毕业照/d.ts", 7),
        clone("scene/ZNZ/ZNZ.ts", "story/BX/BX.ts"),
        clone("scene/ZNZ/ZNZ.ts", "scene/ZNZ/lines.ts"),
        clone("scene/ZNZ/ZNZ.test.ts", "scene/SceneKit.ts"),
      ],
    });
    // One end in a test file is enough for "(tests)", as the last pair shows.
    expect(kinds).toEqual({
      "between level folders of one family": { pairs: 2, lines: 17 },
      "between level folders of two families": { pairs: 1, lines: 6 },
      "inside one level folder": { pairs: 1, lines: 6 },
      "between a level folder and shared or frame code (tests)": { pairs: 1, lines: 6 },
    });
    // Only pairs of two different level folders are listed, the largest sum first.
    expect(top).toEqual([
      ["circle/暴风雨 ~ circle/毕业照", 17],
      ["scene/ZNZ ~ story/BX", 6],
    ]);
  });
});
