/*
 * Tests the snapshot tools from single values up to the real levels: `plain` makes comparable
 * data, `differences` and `compareSnapshots` report changes, and the write and read functions
 * carry snapshots through disk. Folder tests work in fresh temporary directories and remove them
 * in `finally`, even when an expectation fails. The last suite loads the real levels through Vite,
 * so it also fails when a level cannot be loaded.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  compareSnapshots,
  differences,
  plain,
  readSnapshot,
  snapshotLevels,
  writeSnapshot,
} from "./prefab-snapshot.mjs";

/**
 * The class name reaches the output as `$class`, so renaming it breaks the expectation below; the
 * Map field makes `plain` convert a nested collection too.
 */
class Skeleton {
  constructor(
    public name: string,
    public bones = new Map([["root", 0]]),
  ) {}
}

describe("prefab snapshot", () => {
  it("writes equal data as equal bytes, whatever the order its keys were made in", () => {
    const a = { name: "门", x: 1, children: [{ y: 2, name: "锁" }] };
    const b = { children: [{ name: "锁", y: 2 }], x: 1, name: "门" };
    // Compared as strings because `toEqual` ignores key order, which is the very thing under test.
    expect(JSON.stringify(plain(a))).toBe(JSON.stringify(plain(b)));
  });

  it.each([
    [
      "a class instance as its fields under its class",
      new Skeleton("狗"),
      { $class: "Skeleton", bones: { $map: [["root", 0]] }, name: "狗" },
    ],
    ["a property set to undefined as an absent one", { a: 1, b: undefined }, { a: 1 }],
    ["numbers JSON cannot hold as words, -0 as 0", [Number.NaN, -Infinity, -0], ["$NaN", "$-Infinity", 0]],
    ["a function by its name", { onTap: function tapped() {} }, { onTap: "$function:tapped" }],
    ["a set as its list", new Set(["x", "y"]), { $set: ["x", "y"] }],
  ])("writes %s", (_, value, expected) => {
    expect(plain(value)).toEqual(expected);
  });

  it("writes a value met again inside itself as the path where it was first met, and a shared one twice", () => {
    const shared = { $asset: "遮罩" };
    const node: Record<string, unknown> = { name: "root", a: shared, b: shared };
    node.self = node;
    // `plain` forgets an object once it has been walked, so `shared` is written out under both `a`
    // and `b`. The root is still open when `self` leads back to it, which gives a cycle to its
    // path `$`.
    expect(plain(node)).toEqual({
      a: { $asset: "遮罩" },
      b: { $asset: "遮罩" },
      name: "root",
      self: "$cycle:$",
    });
  });

  it("names each path where two levels differ, and none where they are the same", () => {
    const before = { data: { children: [{ name: "门", x: 1 }, { name: "锁" }] } };
    expect(differences(before, structuredClone(before))).toEqual([]);
    // The second child exists on one side only, so it gives a single line for the whole node,
    // named from the side that has it. Paths come in sorted key order, which puts `children`
    // before `extra`.
    expect(differences(before, { data: { children: [{ name: "门", x: 2 }], extra: true } })).toEqual([
      "data.children[0 门].x: 1 → 2",
      'data.children[1 锁]: {"name":"锁"} → (none)',
      "data.extra: (none) → true",
    ]);
  });

  it("will not empty a folder of the repository, nor one that holds other files", () => {
    // The folder check runs before the removal inside `writeSnapshot`; in the other order this
    // call would delete the e2e folder.
    expect(() => writeSnapshot(join(__dirname, "../e2e"), {})).toThrow("inside the repository");
    const dir = mkdtempSync(join(tmpdir(), "prefab-snapshot-"));
    try {
      writeFileSync(join(dir, "notes.txt"), "mine");
      expect(() => writeSnapshot(dir, {})).toThrow("it holds notes.txt");
      expect(readdirSync(dir)).toEqual(["notes.txt"]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("reads back what it wrote, and lists levels that differ or stand in one snapshot only", () => {
    const dir = mkdtempSync(join(tmpdir(), "prefab-snapshot-"));
    try {
      const before = { "stage/GZGT": plain({ prefab: { x: 1 } }), "story/BX": plain({ prefab: { y: 1 } }) };
      // The folder does not exist yet, which is allowed; the second write is accepted because it
      // finds nothing but `.json` files there.
      writeSnapshot(join(dir, "a"), before);
      writeSnapshot(join(dir, "a"), before); // an earlier snapshot is written over
      expect(readSnapshot(join(dir, "a"))).toEqual(before);
      expect(compareSnapshots(before, readSnapshot(join(dir, "a")))).toEqual({
        onlyBefore: [],
        onlyAfter: [],
        changed: {},
      });
      const after = { "stage/GZGT": { prefab: { x: 2 } }, "scene/PYQ": {} };
      expect(compareSnapshots(before, after)).toEqual({
        onlyBefore: ["story/BX"],
        onlyAfter: ["scene/PYQ"],
        changed: { "stage/GZGT": ["prefab.x: 1 → 2"] },
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe("prefab snapshot of the levels", () => {
  it("holds every level folder's declaration and prefab data", async () => {
    const levelsDir = join(__dirname, "../src/levels");
    // Builds the expected `family/name` keys from disk, independently of the registry, so a folder
    // the registry misses shows up. Both lists are sorted because their orders may differ.
    const folders = readdirSync(levelsDir, { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .flatMap((family) =>
        readdirSync(join(levelsDir, family.name))
          .filter((name) => existsSync(join(levelsDir, family.name, name, "index.ts")))
          .map((name) => `${family.name}/${name}`),
      );
    // Starts a Vite server and loads the levels one after another, hence the 120000 ms limit on
    // this test.
    const levels = await snapshotLevels();
    expect(Object.keys(levels).sort()).toEqual(folders.sort());
    const gzgt = levels["stage/GZGT"] as {
      declaration: { className: string };
      prefab: { data: { name: string } };
    };
    expect(gzgt.declaration.className).toBe("GZGT");
    expect(gzgt.prefab.data.name).toBe("GZGT");
  }, 120000);
});
