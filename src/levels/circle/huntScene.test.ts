/*
 * Checks that `editData` copies the nodes along its path instead of changing them, since the item
 * bar is one module-level object that the data of separate hunts share.
 */
import { describe, expect, it } from "vitest";
import { node } from "../kit/scene";
import { editData, huntData, thing, withChildren } from "./huntScene";

describe("editData", () => {
  const base = () => huntData({ name: "h", title: "t", time: 0, things: [thing("甲", { at: [0, 0] })] });

  it("adds under a path and leaves the shared frame parts of other hunts untouched", () => {
    const a = base();
    const b = editData(a, ["物品栏", "kuan", "item", "物品框"], withChildren(node("价格")));
    // Goes by position through `kuan` and its first slot `item`, so a node put before either would
    // break this lookup.
    const frame = (d: typeof a) =>
      d
        .children!.find((c) => c.name === "物品栏")!
        .children![0].children![0].children!.find((c) => c.name === "物品框")!;
    expect(frame(b).children!.map((c) => c.name)).toEqual(["图", "价格"]);
    expect(frame(a).children!.map((c) => c.name)).toEqual(["图"]);
    // a second hunt built afterwards has the plain slot
    expect(frame(base()).children!.map((c) => c.name)).toEqual(["图"]);
  });

  it("edits the root with an empty path and refuses a path that is not there", () => {
    const d = editData(base(), [], withChildren(node("横条")));
    expect(d.children!.at(-1)!.name).toBe("横条");
    // `ui` is found, so the recursion fails one level down and the message names `ui` as the
    // parent, not the root `h`.
    expect(() => editData(base(), ["ui", "没有"], (n) => n)).toThrow("no 没有 under ui");
  });
});
