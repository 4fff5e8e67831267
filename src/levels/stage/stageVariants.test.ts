import { afterEach, describe, expect, it } from "vitest";
import { type Node, registerComponent } from "../../engine";
import { StageLevel } from "./StageLevel";
import { huntPrefab } from "./testing/fixtures";
import { mountStage, type StageRig } from "./testing/testStage";

/**
 * A level class runs the versions of its row by its registered name, without declaring them: a
 * class that failed to find its row would quietly run the reference versions. The versions
 * themselves are tested where they are written (stageBar, stageCaptions, stageDrag…).
 */

let rig: StageRig<StageLevel>;
afterEach(() => rig?.dispose());

class Trolley extends StageLevel {
  override opening: StageLevel["opening"] = "startGame";
  override music = "";
  override arr = [7];
  override startGame(): void {
    this.initItem();
  }
}
// a table row whose bar is the 697-wide grid
registerComponent("MJZR11", Trolley);

class Narrower extends Trolley {
  static override variants = { initItem: "BaiFang1" } as const;
}
registerComponent("StageVariantsNarrower", Narrower);

class Unlisted extends Trolley {}
registerComponent("StageVariantsUnlisted", Unlisted);

const barWidth = () => (rig.level.itemArea as Node).width;

describe("the versions a class runs", () => {
  it("come from the row of its registered name", () => {
    rig = mountStage(huntPrefab("MJZR11"));
    expect(barWidth()).toBe(697);
  });

  it("a subclass under another name runs the nearest listed base's row, and its own overrides win", () => {
    rig = mountStage(huntPrefab("StageVariantsUnlisted"));
    expect(barWidth()).toBe(697);
    rig.dispose();
    rig = mountStage(huntPrefab("StageVariantsNarrower"));
    expect(barWidth()).toBe(586);
  });

  it("the placing levels' click2 knows the revive buttons, the story levels' does not", () => {
    expect(new StageLevel().knownButtons()).toContain("加时");
    expect(new Trolley().knownButtons()).not.toContain("加时");
  });
});
