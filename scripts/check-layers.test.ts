/*
 * Checks the import rules of src/ on small made-up source texts, so that a rule can be tested
 * without real files. Most tests go through `check`, which hands a checker a list of paths and a
 * function that reads a path's text, and gets back one message per breach. The same helper drives
 * the layer rules, the level family rules and the search for import circles, the checker being its
 * second argument. An empty list means the made-up files keep the rule.
 */
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { breaches, familyBreaches, importsOf, levelCircles } from "./check-layers.mjs";

/**
 * The made-up paths are joined to this folder but need not exist on disk, as their text comes from
 * the map given to `check`.
 */
const src = resolve(__dirname, "../src");

/** Breaches among small made-up files (path under src/ → text) by one of the checks. */
function check(files: Record<string, string>, by = breaches): string[] {
  const paths = Object.keys(files).map((f) => join(src, f));
  // Cutting off `src` and one separator turns the absolute path back into its key; a path that is
  // no key reads as undefined.
  return by(paths, (f) => files[f.slice(src.length + 1)]);
}

describe("layer check", () => {
  it("reports the shell reaching the screens or the levels, also through a type or a lazy import", () => {
    const found = check({
      "shell/boot/a.ts": 'import { Level } from "../../screens/Level";',
      "shell/b.ts": 'import type { LevelRecord } from "../levels/host/Game";',
      "shell/c.ts": 'const m = () => import("../screens/Start.prefab");',
    });
    // The count comes first, so an extra breach fails too; the messages are then expected in the
    // order of the files.
    expect(found).toHaveLength(3);
    expect(found[0]).toContain("shell imports screens");
    expect(found[1]).toContain("shell imports levels");
    expect(found[2]).toContain("shell imports screens");
  });

  it("reports the engine reaching up and the platform reaching the shell", () => {
    // Whole messages are compared here, which pins their form: the file from src/ on, the two
    // layers, then the import path as it is written.
    expect(
      check({
        "engine/core/x.ts": 'import { settings } from "../../platform/settings";',
        "platform/y.ts": 'import { Data } from "../shell/Data";',
      }),
    ).toEqual([
      "src/engine/core/x.ts: engine imports platform (../../platform/settings)",
      "src/platform/y.ts: platform imports shell (../shell/Data)",
    ]);
  });

  it("lets imports run downwards and within a layer, and the entry file import anything", () => {
    // main.ts lies directly in src/, in no layer folder, so it may reach both the shell and the
    // renderer.
    expect(
      check({
        "screens/Level.ts":
          'import { GameControl } from "../shell/GameControl";\nimport "../levels/levelBundle";',
        "shell/GameControl.ts": 'import { Component } from "../engine";\nimport { x } from "./boot/root";',
        "shell/Data.ts": 'import { levelKeysShort } from "../catalogue/levelKeys";',
        "main.ts": 'import { bootGame } from "./shell/boot/boot";\nimport "./render/BrowserRuntime";',
      }),
    ).toEqual([]);
  });

  it("skips imports written in comments", () => {
    // `importsOf` takes the text itself, so no paths are needed; a line comment and a block
    // comment are both tried.
    expect(
      importsOf('// import { Level } from "../screens/Level";\n/* from "../levels/x" */\nconst a = 1;'),
    ).toEqual([]);
  });
});

describe("family check", () => {
  it("reports a family importing another family, in its tests too, and shared code importing a family", () => {
    // The family is the folder below levels/: from levels/scene/PYQ, "../../story/storyScene"
    // leads to levels/story, another family. A file directly in the family's folder, such as
    // choices.ts, is held to the same rule.
    expect(
      check(
        {
          "levels/scene/PYQ/PYQ.scene.ts": 'import { storyScene } from "../../story/storyScene";',
          "levels/scene/choices.ts": 'import type { Choice } from "../story/choices";',
          "levels/scene/SXY/SXY.test.ts": 'import { dragStrip } from "../../strip/testing/stripSteps";',
          "levels/kit/parts.ts": 'const m = () => import("../stage/StageLevel");',
        },
        familyBreaches,
      ),
    ).toEqual([
      "src/levels/scene/PYQ/PYQ.scene.ts: family scene imports family story (../../story/storyScene)",
      "src/levels/scene/choices.ts: family scene imports family story (../story/choices)",
      "src/levels/scene/SXY/SXY.test.ts: family scene imports family strip (../../strip/testing/stripSteps)",
      "src/levels/kit/parts.ts: shared kit imports family stage (../stage/StageLevel)",
    ]);
  });

  it("lets a family import itself, its testing helpers, the kit, the host and the shared code", () => {
    // A test in the kit may import a level's roads from a family, while kit/parts.ts above is
    // reported for reaching one from ordinary code.
    expect(
      check(
        {
          "levels/story/BX/BX.ts":
            'import { StoryLevel } from "../StoryLevel";\nimport { lines } from "../../shared/lines";',
          "levels/story/BX/BX.test.ts":
            'import { mountStory } from "../testing/storyFixture";\nimport { roads } from "../../kit/testing/roads";',
          "levels/story/StoryLevel.ts": 'import { TongYong } from "../host/TongYong";',
          "levels/shared/storyScene.ts": 'import { overEverything } from "../kit/parts";',
          "levels/kit/popups.test.ts": 'import { ROADS } from "../circle/lv17/roads";',
          "levels/levelBundle.ts": 'import { levelLoaders } from "./kit/registry";',
        },
        familyBreaches,
      ),
    ).toEqual([]);
  });
});

describe("level circle check", () => {
  // The files both tests below share, without GZGT.scene.ts: each test adds its own, and that file
  // alone decides whether the chain from index.ts through GZGT.ts leads back to index.ts.
  const level = {
    "levels/stage/GZGT/index.ts": 'export default defineLevel({ load: () => import("./GZGT") });',
    "levels/stage/GZGT/GZGT.ts": 'import { PLACES } from "./GZGT.scene";',
    "levels/stage/GZGT/roads.ts": 'import level from "./index";\nimport { PLACES } from "./GZGT.scene";',
    "levels/stage/GZGT/lines.ts": "export const LINES = {};",
  };

  it("reports a level folder whose scene imports its declaration, which loads the class", () => {
    // The bare import of "./index" closes the circle. roads.ts imports index.ts as well, but no
    // file here imports roads.ts, so it is not part of the circle reported.
    expect(
      check(
        {
          ...level,
          "levels/stage/GZGT/GZGT.scene.ts": 'import "./index";\nimport { LINES } from "./lines";',
        },
        levelCircles,
      ),
    ).toEqual(["src/levels/stage/GZGT: import circle index.ts → GZGT.ts → GZGT.scene.ts → index.ts"]);
  });

  it("finds none when the declaration is imported only by the roads and tests", () => {
    // The scene now leads only to lines.ts, which imports nothing, so the chain ends there
    // although roads.ts still imports the declaration.
    expect(
      check(
        { ...level, "levels/stage/GZGT/GZGT.scene.ts": 'import { LINES } from "./lines";' },
        levelCircles,
      ),
    ).toEqual([]);
  });

  it("reports a class and its helper importing each other, a type import included", () => {
    // The type import would be gone at run time, yet it counts as a link; the message repeats the
    // first file at its end to show the circle closed.
    expect(
      check(
        {
          "levels/story/BX/BX.ts": 'import { pages } from "./pages";',
          "levels/story/BX/pages.ts": 'import type { BX } from "./BX";',
        },
        levelCircles,
      ),
    ).toEqual(["src/levels/story/BX: import circle BX.ts → pages.ts → BX.ts"]);
  });
});
