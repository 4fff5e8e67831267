/*
 * Checks the name-to-path tables against one small tree, first as plain strings, then by following
 * them through the instantiated nodes, and last for the names that must throw.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Prefab } from "../../engine";
import { scenePaths } from "./paths";
import { node, pic } from "./scene";

/**
 * The built-scene test reaches nodes by index, so child order matters: 帘子 is child 1 and 钩 child
 * 2.
 */
const rod = node("杆子", {
  children: [
    pic("帘子收"),
    node("帘子", { hidden: true, children: [pic("影子"), pic("布")] }),
    node("钩", { children: [pic("布2")] }),
  ],
});

describe("scenePaths", () => {
  it("gives the way to each name from inside one node, or from each node of a list", () => {
    expect(scenePaths(rod, ["帘子", "影子", "布2"])).toEqual({
      帘子: "帘子",
      影子: "帘子/影子",
      布2: "钩/布2",
    });
    // In a list, paths start with the listed node's own name, so 杆子 is found here but throws when
    // passed alone.
    expect(scenePaths([pic("底"), rod], ["杆子", "影子"])).toEqual({ 杆子: "杆子", 影子: "杆子/帘子/影子" });
  });

  it("leads to the very node once the scene is built", () => {
    const built = instantiate(new Prefab("rod", rod));
    const paths = scenePaths(rod, ["影子", "布2"]);
    expect(built.getChildByPath(paths.影子)).toBe(built.children[1].children[0]);
    expect(built.getChildByPath(paths.布2)).toBe(built.children[2].children[0]);
  });

  // The `never` casts get 灯 past the compile-time name check, so the runtime throw is reached.
  it.each([
    ["a name the scene lacks", () => scenePaths(rod as never, ["灯" as never]), /no node named 灯/],
    ["the node's own name", () => scenePaths(rod, ["杆子"]), /no node named 杆子/],
    ["a name that lies twice", () => scenePaths([pic("布"), rod], ["布"]), /布 lies at 布, 杆子\/帘子\/布/],
  ])("throws on %s", (_what, make, message) => {
    expect(make).toThrow(message);
  });
});
