import { describe, expect, it } from "vitest";
import type { Handlers } from "../kit/handlers";
import { bubbles, choice, finds, stage } from "./stageParts";
import { stagePrefabData, thing } from "./stagePrefab";

const says = ["", "能借点酱油吗"];

const written = stage(1, "门口", [
  finds({ 钥匙: [-250, 0, 100, 90], 伞: [100, 50, 80, 160] }, ["伞"]),
  ...bubbles(says),
  choice("选择", { text: "要开门吗？", buttons: { 记得: "开门", 不记得: "不开门" } }),
]);

describe("stage parts", () => {
  it("write the stage its options make", () => {
    const common = { component: "StageFixture", title: "找出异常之处" };
    const fromOptions = stagePrefabData({
      ...common,
      stages: [
        { things: [] },
        {
          name: "门口",
          black: false,
          things: [thing("钥匙", -250, 0, 100, 90), thing("伞", 100, 50, 80, 160, { active: false })],
          talks: says,
          popups: [
            {
              name: "选择",
              text: "要开门吗？",
              buttons: [
                { name: "记得", caption: "开门" },
                { name: "不记得", caption: "不开门" },
              ],
            },
          ],
        },
      ],
    });
    const fromParts = stagePrefabData({
      ...common,
      stages: [{ things: [] }, { scene: written }],
      icons: ["钥匙", "伞"],
    });
    expect(fromParts).toEqual(fromOptions);
  });

  it("draw a choice with the stages' popups, or in the group it names, or in none", () => {
    const buttons = { 是: "是" };
    const groups = (layer?: "ui" | false) =>
      new Set(choice("选择", { text: "?", buttons, layer }).children?.map((c) => c.group));
    expect(groups()).toEqual(new Set(["list"]));
    expect(groups("ui")).toEqual(new Set(["ui"]));
    expect(groups(false)).toEqual(new Set([undefined]));
  });

  it("only the first stage shows at load", () => {
    expect(stage(0, "a", []).active).toBeUndefined();
    expect(stage(2, "b", []).active).toBe(false);
  });

  it("carry the names of the things and the buttons for the handler tables", () => {
    const table: Handlers<typeof written> = {
      buttons: {
        记得: () => {},
        不记得: () => {},
        // @ts-expect-error a thing to find is no button
        钥匙: () => {},
      },
      taps: { 钥匙: () => {}, 伞: () => {} },
    };
    expect(Object.keys(table.buttons!)).toHaveLength(3);
  });
});
