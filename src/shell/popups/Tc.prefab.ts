import { backdrop, box, button, FLAT_BUTTON, text } from "../../content/prefabKit";
import { type NodeData, Prefab, ref } from "../../engine";
import { loadFailPage } from "./loadFailPopup";

/** A switch row of the page `设置`: child 1 its "on" mark, child 2 its "off" mark. */
function switchRow(name: string, y: number): NodeData {
  return button(name, "Tc", "click", 420, 90, {
    ...FLAT_BUTTON,
    y,
    children: [
      text("Label", name, 34, { x: -100 }),
      box("开", 90, 60, { x: 130, words: "开" }, "开关开"),
      box("关", 90, 60, { x: 130, active: false, words: "关" }, "开关关"),
    ],
  });
}

/**
 * The settings popup: the page `设置` (music and sound), a notice page `提示`, the page "6" of a
 * download that failed for good, and `关闭`.
 */
export const tcPrefab = new Prefab("Tc", {
  name: "Tc",
  width: 750,
  height: 1334,
  active: false,
  components: [
    {
      type: "Tc",
      props: {
        block: ref("New Sprite(Splash)"),
        tcLabel: ref("提示/tcLabel", "Label"),
        tcLabel2: ref("提示/tcLabel2", "Label"),
      },
    },
  ],
  children: [
    backdrop(),
    box("设置", 560, 520, {
      active: false,
      children: [text("title", "设置", 40, { y: 190 }), switchRow("音乐", 60), switchRow("音效", -60)],
    }),
    box("提示", 560, 400, {
      active: false,
      children: [text("tcLabel", "提示", 36, { y: 60 }), text("tcLabel2", "", 28, { y: -20 })],
    }),
    loadFailPage,
    button("关闭", "Tc", "click", 200, 80, { ...FLAT_BUTTON, y: -330, caption: "关闭" }),
  ],
});
