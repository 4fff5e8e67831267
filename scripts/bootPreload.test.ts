/*
 * Checks the choice and order of the preload links on a small hand-made bundle, so no real build
 * has to run.
 */
import { describe, expect, it } from "vitest";
import { preloadTags } from "./bootPreload.mjs";

describe("the page's preload of the first screens' code", () => {
  // The chunks with a null `facadeModuleId` can be reached only through another chunk's `imports`,
  // never by a module path.
  const bundle = {
    "index.js": { type: "chunk", fileName: "assets/index.js", isEntry: true, imports: ["assets/shared.js"] },
    "shared.js": { type: "chunk", fileName: "assets/shared.js", facadeModuleId: null },
    "kit.js": { type: "chunk", fileName: "assets/kit.js", facadeModuleId: null },
    "Start.js": {
      type: "chunk",
      fileName: "assets/Start.js",
      facadeModuleId: "/repo/src/screens/Start.prefab.ts",
      imports: ["assets/kit.js", "assets/shared.js"],
    },
    "Level.js": {
      type: "chunk",
      fileName: "assets/Level.js",
      facadeModuleId: "/repo/src/screens/Level.prefab.ts",
      imports: ["assets/kit.js"],
    },
    "style.css": { type: "asset", fileName: "assets/style.css" },
  };

  it("links each screen's chunk after what it imports, once, and not what the page loads anyway", () => {
    const tags = preloadTags(
      bundle,
      ["src/screens/Start.prefab.ts", "src/screens/Level.prefab.ts"],
      "/game/",
    );
    // `index.js` and its import `shared.js` count as seen from the start. Start adds `kit.js`
    // before itself; Level finds `kit.js` already seen and adds only itself.
    expect(tags.map((t) => t.attrs?.href)).toEqual([
      "/game/assets/kit.js",
      "/game/assets/Start.js",
      "/game/assets/Level.js",
    ]);
    expect(tags[0]).toMatchObject({
      tag: "link",
      injectTo: "head",
      attrs: { rel: "modulepreload", crossorigin: true },
    });
  });

  // A path that matches no chunk throws instead of dropping its link silently, so a renamed screen
  // shows up at build time.
  it("fails the build when a named screen has no chunk of its own", () => {
    expect(() => preloadTags(bundle, ["src/screens/Gone.prefab.ts"])).toThrow(
      "no chunk for src/screens/Gone.prefab.ts",
    );
  });
});
