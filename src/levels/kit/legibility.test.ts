/*
 * Tests how legibility findings are matched against exceptions, and that the watch really fails a
 * road. The first group builds findings by hand and passes them to the matcher with a list of
 * exceptions, so no level is played there. The second group plays the same QGFW steps twice, first
 * untouched and then with one node shifted, so that the failure can be put down to the shift.
 */
import { describe, expect, it } from "vitest";
import { cleanUpAfterEach } from "../../shell/testing/shellWorld";
import { ROADS as QGFW } from "../stage/QGFW/roads";
import { registeredLevels } from "./registry";
import { excepted, exceptionsOf, type Finding, HOST_EXCEPTIONS, legibilityWatch } from "./testing/legibility";
import { exceptions } from "./testing/legibilityExceptions";
import { act, playRoad, tap, wait } from "./testing/roads";

cleanUpAfterEach();

/**
 * The spread comes last, so even a key passed as undefined replaces its default: `other:
 * undefined` gives a finding with no second text.
 */
const finding = (o: Partial<Finding>): Finding => ({
  rule: "overlap",
  text: "结婚",
  node: "Canvas/panel/Game/area/宋庭英雄志/关系/结婚",
  box: { x0: 0, y0: 0, x1: 10, y1: 10 },
  other: {
    text: "宋江",
    node: "Canvas/panel/Game/area/宋庭英雄志/头像/宋江/名字",
    box: { x0: 0, y0: 0, x1: 10, y1: 10 },
  },
  detail: "",
  ...o,
});

describe("legibility exceptions", () => {
  // The finding stays the same while the exception varies, and one field that disagrees is enough
  // to refuse the match. For example, `road: "all placed"` matches because the road's name below,
  // "all placed: the chart is done", contains it.
  it.each([
    ["the same rule and text", { rule: "overlap", text: "结婚", reason: "r" }, true],
    ["another rule", { rule: "covered", text: "结婚", reason: "r" }, false],
    ["part of the node's path", { rule: "overlap", node: "关系/结婚", reason: "r" }, true],
    ["the other text", { rule: "overlap", text: "结婚", other: "宋江", reason: "r" }, true],
    ["another other text", { rule: "overlap", text: "结婚", other: "武松", reason: "r" }, false],
    ["a road holding the words", { rule: "overlap", text: "结婚", road: "all placed", reason: "r" }, true],
    ["another road", { rule: "overlap", text: "结婚", road: "first only", reason: "r" }, false],
  ] as const)("%s", (_what, e, match) => {
    expect(excepted(finding({}), "all placed: the chart is done", [e])).toBe(match);
  });

  it("each names a text or a node and gives its reason", () => {
    expect(() => exceptions([{ rule: "overlap", reason: "on purpose" }])).toThrow(/names a text or a node/);
    expect(() => exceptions([{ rule: "overlap", text: "结婚", reason: " " }])).toThrow(/gives its reason/);
  });

  it("the host's back and hint may follow the level camera's zoom, and nothing else of them may", () => {
    const host = finding({ rule: "camera", node: "Canvas/panel/Game/CamareUi/返回/Label", other: undefined });
    expect(excepted(host, "", HOST_EXCEPTIONS)).toBe(true);
    // Only the rule differs from the line above, so the node alone must not be enough to excuse a
    // finding.
    expect(excepted({ ...host, rule: "off-screen" }, "", HOST_EXCEPTIONS)).toBe(false);
  });

  it("every level folder's exceptions are well formed", () => {
    const folders = registeredLevels().map((d) => d.folder);
    // The folder is passed as the message so that a failure names it. With no exceptions at all
    // this loop would check nothing, hence the count that follows.
    for (const f of folders) for (const e of exceptionsOf(f)) expect(e.reason.trim(), f).not.toBe("");
    // the folders' lists are found at all
    expect(folders.filter((f) => exceptionsOf(f).length > 0).length).toBeGreaterThan(0);
  });
});

describe("the legibility watch on a road", () => {
  it("passes a level whose words all read, and fails it once a word is pushed off the screen", async () => {
    const steps = [tap("规则"), wait(0.5)];
    await playRoad(QGFW, { name: "the rules put away", steps, ending: "none", within: 0 }, [
      legibilityWatch(),
    ]);
    const pushed = act((rig) => {
      // half of it past the right edge
      rig.node("ui").children[0].x += 400;
    });
    // The pushing act follows the two shared steps, so the finding must be reported after step 3
    // and not after the later wait. The time and the box coordinates are left open; rule, text,
    // node path and edge are fixed.
    await expect(
      playRoad(
        QGFW,
        { name: "the title pushed", steps: [...steps, pushed, wait(0.1)], ending: "none", within: 0 },
        [legibilityWatch()],
      ),
    ).rejects.toThrow(
      /after step 3 \(act\), [\d.]+ s: off-screen "拖动下方的道具到正确的位置" 富狗穷娃\/ui\/header\/title \[\d+,\d+…\d+,\d+\] runs past the right edge/,
    );
  });
});
