/*
 * Runs `typewrite` on the fixture's title label and reads the label's string after set amounts of
 * time, covering the pace, the sounds, a restart and a hidden label.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Label } from "../../engine";
import { mountStory, type StoryRig } from "./testing/storyFixture";
import { typewrite } from "./typewriter";

let rig: StoryRig;
afterEach(() => rig?.dispose());

describe("typewrite", () => {
  it("types the first character at once and one more every interval, each with its sound", () => {
    rig = mountStory();
    const label = rig.at("标题").getComponent(Label)!;
    label.string = "旧的";
    const t0 = director.realTime;
    typewrite(label, "笔仙来了", { every: 0.1, sound: "打字音效" });
    rig.shell.world.frames(1);
    expect(label.string).toBe("笔");
    // At 0.25 s the characters due at 0, 0.1 and 0.2 s are there, and the fourth is not.
    rig.until(t0, 0.25);
    expect(label.string).toBe("笔仙来");
    rig.until(t0, 1);
    expect(label.string).toBe("笔仙来了");
    expect(rig.effects.filter((e) => e.name === "打字音效")).toHaveLength(4);
  });

  it("typing again starts over, and a hidden label waits", () => {
    rig = mountStory();
    const label = rig.at("标题").getComponent(Label)!;
    typewrite(label, "一二三四五");
    rig.shell.world.frames(7);
    typewrite(label, "六七");
    rig.shell.world.frames(1);
    expect(label.string).toBe("六");
    // Thirty frames would be ample for the second character, so an unchanged string shows that the
    // wait stands still while the node is hidden.
    label.node.active = false;
    rig.shell.world.frames(30);
    label.node.active = true;
    expect(label.string).toBe("六");
    rig.shell.world.frames(7);
    expect(label.string).toBe("六七");
  });
});
