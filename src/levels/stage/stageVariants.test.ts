import { describe, expect, it } from "vitest";
import { registerComponent } from "../../engine";
import { StageLevel } from "./StageLevel";
import { ALL_BUTTONS, STORY_BUTTONS, variantsFor } from "./stageVariants";

describe("the variant table", () => {
  it.each([
    ["MJZR11", "initItem", "MJZR11"],
    ["MJZR12", "initItem", "MJZR11"],
    ["MJZR10", "initItem", "BaiFang1"],
    ["MJZR9", "initItem2", "MJZR10"],
    ["MJZR14", "initItem2", "MJZR10"],
    ["MJZR", "showLable", "MJZR2"],
    ["MJZR5", "showLable", "MJZR5"],
    ["MJZR7", "showLable", "MJZR5"],
    ["MJZR8", "showLable", "BaiFang1"],
    ["MJZR4", "showLable3", "MJZR3"],
    ["MJZR13", "showLable3", "MJZR10"],
    ["MJZR21", "showLable3", "MJZR14"],
    ["xiyi", "showLable3", "MJZR22"],
    ["MJZR28", "showLable3", "BaiFang1"],
    ["MJZR16", "bgmru", "MJZR16"],
    ["MJZR14", "bgmchu", "MJZR14"],
    ["MJZR16", "bgmchu", "BaiFang1"],
    ["MJZR19", "bgmchu", "BaiFang1"],
    ["MJZR23", "bgmchu", "BaiFang1"],
    ["xiyi", "bgmchu", "BaiFang1"],
    ["MJZR", "moveZC", "MJZR2"],
    ["MJZR", "next2", "MJZR2"],
    ["MJZR34", "next2", "BaiFang1"],
    ["QGFW", "showLable3", "BaiFang1"],
  ] as const)("%s runs %s of %s", (cls, member, version) => {
    expect(variantsFor(cls)[member]).toBe(version);
  });

  it("the placing levels know every shared button, the story levels the story ones", () => {
    expect(variantsFor("BaiFang2").buttons).toBe(ALL_BUTTONS);
    expect(variantsFor("MJZR19").buttons).toBe(STORY_BUTTONS);
    expect(STORY_BUTTONS).not.toContain("加时");
  });

  it("a level class finds its row by its registered name, and its own overrides win", () => {
    class Trolley extends StageLevel {}
    registerComponent("MJZR11", Trolley);
    class Wider extends Trolley {
      static override variants = { showLable: "MJZR5" } as const;
    }
    registerComponent("TestWider", Wider);
    expect(new Trolley().variants.initItem).toBe("MJZR11");
    expect(new Wider().variants).toMatchObject({ initItem: "MJZR11", showLable: "MJZR5" });
    expect(new StageLevel().variants.buttons).toBe(ALL_BUTTONS);
  });
});
