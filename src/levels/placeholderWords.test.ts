/*
 * Instantiates real prefabs and checks which names their picture blocks write on themselves.
 * `writtenNames` walks a node tree and asks `seenWords` what each sprite shows; the tests then
 * compare that list with names that must be missing or must be there. The bare imports are there
 * only for the effect of loading those modules.
 */
import { afterEach, describe, expect, it } from "vitest";
import { instantiate, Label, type Node, type Prefab, Sprite } from "../engine";
import { TestWorld } from "../engine/testing";
import { prefab as ceShi } from "./stage/CeShi/CeShi.scene";
import { prefab as gzgt } from "./stage/GZGT/GZGT.scene";
import { prefab as mjzr2 } from "./stage/MJZR2/MJZR2.scene";
import "./stage/CeShi/CeShi";
import "./stage/GZGT/GZGT";
import "./stage/MJZR2/MJZR2";
import { loadPanelPrefab } from "../shell/boot/Load.prefab";
import { mainScene } from "../shell/boot/mainScene";
import { saveDatePrefab } from "../shell/cloud/SaveDate.prefab";
import { tcPrefab } from "../shell/popups/Tc.prefab";
import { prefab as gamePrefab } from "./host/Game.prefab";
import "../shell/GameControl";
import { seenWords } from "../content/placeholderWords";

let world: TestWorld;
afterEach(() => world?.dispose());

/** Every name a placeholder block of the tree writes on itself, each once. */
function writtenNames(root: Node): string[] {
  // A set, so two blocks that write the same name yield one entry.
  const out = new Set<string>();
  const walk = (n: Node) => {
    const s = n.getComponent(Sprite);
    if (s) {
      const text = seenWords(s);
      if (text) out.add(text);
    }
    // The walk never looks at `active`, so popups and panels that start hidden are searched too.
    for (const c of n.children) walk(c);
  };
  walk(root);
  return [...out];
}

function built(p: Prefab): Node {
  world ??= new TestWorld();
  return instantiate(p);
}

describe("names written on placeholder blocks", () => {
  // Each row holds a title for `%s`, the prefab, and the names that must not be written.
  it.each<[string, Prefab, string[]]>([
    [
      "the main scene: toast box, settings panel, dims, curtain",
      mainScene,
      ["提示框", "面板", "遮罩", "转场", "关闭按钮", "录制"],
    ],
    ["the settings popup", tcPrefab, ["遮罩", "设置", "提示", "关闭"]],
    [
      "the cloud-save popup",
      saveDatePrefab,
      ["遮罩", "view", "loadHolder", "saveHolder", "seve", "load", "close"],
    ],
    ["the loading screen", loadPanelPrefab, ["加载背景", "进度", "进度条", "进度光"]],
    ["the level host", gamePrefab, ["提示框", "失败框", "文字框", "黄色按钮", "返回"]],
    ["前世今生's number cells and card", ceShi, ["数字格", "数字卡片", "星空背景", "开始"]],
    ["GZGT's lose screen and popups", gzgt, ["失败画面", "提示面板", "遮罩"]],
  ])("%s: no panel, frame, dim, background or captioned block writes its name", (_, p, plain) => {
    const names = writtenNames(built(p));
    // On an array `toContain` compares whole entries: "关闭" is not found in "关闭按钮".
    for (const name of plain) expect(names).not.toContain(name);
  });

  it("things the player must tell apart keep their names", () => {
    const names = writtenNames(built(mjzr2));
    // Repeats are already dropped, so this asks for at least four different names.
    expect(names.length).toBeGreaterThan(3);
    // the bar's icons are the things found, each told apart by its name
    const icons = built(mjzr2)
      .getChildByName("icon")!
      .children.map((c) => c.name);
    // The icons come from a second instance; comparing strings makes that harmless.
    for (const icon of icons) expect(names).toContain(icon);
  });

  it("a toast writes only its message, whatever it says", () => {
    const scene = built(mainScene);
    const toast = scene.getChildByName("showNode")!;
    toast.getChildByName("label")!.getComponent(Label)!.string = "广告加载中";
    // The message sits in a Label and the walk reads Sprites only, so an empty list means no block
    // of the toast adds a word.
    expect(writtenNames(toast)).toEqual([]);
  });
});
