/**
 * Page "6" of the settings popup: a download failed even after its retries.
 *
 * How it is registered: the settings-popup prefab (`tcPrefab` in Tc.prefab.ts, entry 0 of
 * `Panel.tc`) lists `loadFailPage` among its children, beside the pages `设置` and `提示` (before
 * `关闭`), so the loader's `AddTc("6")` → `Tc.init("6")` finds the child named "6" and shows it. The page carries its own component `LoadFailPage`; its two
 * buttons call that component (not `Tc.click`, whose unknown names start a rewarded video), and
 * it closes the popup with `Tc.close`.
 */
import { clickEvent, type NodeData, Overflow } from "../../engine";
import "./LoadFailPage";

/** The page's message. */
export const LOAD_FAIL_TEXT = "资源加载失败，请检查网络";

function button(name: string, x: number, handler: string, color: string): NodeData {
  return {
    name,
    x,
    y: -90,
    width: 220,
    height: 90,
    color,
    components: [
      { type: "Sprite", props: { placeholderText: name } },
      { type: "Button", props: { clickEvents: [clickEvent("#loadFailPage", "LoadFailPage", handler)] } },
    ],
    children: [{ name: "Label", components: [{ type: "Label", props: { string: name, fontSize: 40 } }] }],
  };
}

/** The page node, hidden until the popup opens it. */
export const loadFailPage: NodeData = {
  name: "6",
  id: "loadFailPage",
  active: false,
  width: 600,
  height: 420,
  components: [{ type: "LoadFailPage" }],
  children: [
    {
      name: "bg",
      width: 600,
      height: 420,
      color: "#fff6e6",
      components: [{ type: "Sprite", props: { placeholderText: "" } }],
    },
    {
      name: "提示文字",
      y: 70,
      width: 520,
      height: 120,
      color: "#503c28",
      components: [
        { type: "Label", props: { string: LOAD_FAIL_TEXT, fontSize: 36, overflow: Overflow.RESIZE_HEIGHT } },
      ],
    },
    button("重试", -140, "retry", "#4caf50"),
    button("返回", 140, "back", "#9e9e9e"),
  ],
};
