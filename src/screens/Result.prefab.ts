import { Prefab, ref } from "../engine";
import "../shell/pictures/UsePng";
import { backdrop, box, button, inGroup, para, text } from "../content/prefabKit";
import "./Result";

const R = "Result";

/**
 * The result screen: backdrop first (the popup animation dims it), picture, remark, buttons. It is
 * drawn by the UI camera, above the level host's overlay, whose buttons its backdrop keeps off.
 */
export const prefab = new Prefab(
  "Result",
  inGroup(
    {
      name: "Result",
      width: 750,
      height: 1334,
      components: [
        { type: R, props: { tu: ref("tu"), label: ref("label", "Label"), button: ref("button") } },
      ],
      children: [
        backdrop(),
        box("结算框", 640, 1000, { color: "#e9a23b", quiet: true }),
        // dark like the picture's caption: both read on the light panel
        text("title", "恭喜过关", 64, { y: 420, color: "#3a2a10" }),
        {
          name: "tu",
          active: false,
          y: 90,
          width: 520,
          height: 520,
          components: [{ type: "Sprite" }, { type: "UsePng", props: { text: "-1" } }],
        },
        para("label", "", 560, 34, { y: -230, color: "#3a2a10" }),
        button("下一关", R, "click", 300, 100, { x: 150, y: -380, caption: "下一关" }),
        button("返回首页", R, "backLevel", 240, 100, { x: -170, y: -380, caption: "返回选关" }),
        {
          name: "button",
          // beside the title, clear of the picture
          y: 420,
          children: [button("分享", R, "share", 160, 70, { x: 230, caption: "分享", fontSize: 28 })],
        },
      ],
    },
    "ui",
  ),
);
