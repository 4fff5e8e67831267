import { backdrop, box, button, FLAT_BUTTON, inGroup, text } from "../../content/prefabKit";
import { asset, type NodeData, Prefab, ref, SkeletonData } from "../../engine";
import { saveDatePrefab } from "../cloud/SaveDate.prefab";
import { tcPrefab } from "../popups/Tc.prefab";
import { loadPanelPrefab } from "./Load.prefab";
import { UI_GROUP } from "./uiGroup";

/** A row of the settings panel; child 1 is its strike line, shown while the feature is off. */
function settingRow(
  name: string,
  y: number,
  handler: string,
  target = "setNode",
  component = "setting",
): NodeData {
  return button(name, component, handler, 460, 100, {
    ...FLAT_BUTTON,
    target,
    y,
    children: [text("Label", name, 34), box("关闭划线", 300, 8, { active: false, color: "#ff3030" }, "划线")],
  });
}

const settingsPanel: NodeData = {
  name: "setNode",
  width: 750,
  height: 1334,
  active: false,
  components: [{ type: "setting" }],
  children: [
    backdrop(),
    box("面板", 560, 760, { children: [text("title", "设置", 42, { y: 320 })] }),
    settingRow("音乐", 200, "music"),
    settingRow("音效", 80, "effect"),
    {
      ...settingRow("抖动", -40, "zdChange", "setNode/抖动", "zd"),
      components: [
        { type: "Sprite", props: { spriteFrame: asset("抖动") } },
        {
          type: "Button",
          props: {
            clickEvents: [
              { target: ref("setNode/抖动"), component: "zd", handler: "zdChange", customEventData: "" },
            ],
          },
        },
        { type: "zd", props: { zdbutton: ref("setNode/抖动") } },
      ],
    },
    box("录制", 460, 100, {
      y: -160,
      children: [
        button("可录制", "setting", "startLP", 200, 80, {
          ...FLAT_BUTTON,
          target: "setNode",
          caption: "录屏",
        }),
        button("录制中", "setting", "lpOver", 200, 80, {
          ...FLAT_BUTTON,
          target: "setNode",
          caption: "停止",
          active: false,
        }),
        button("分享", "setting", "share", 200, 80, {
          ...FLAT_BUTTON,
          target: "setNode",
          caption: "分享",
          active: false,
        }),
      ],
    }),
    button("关闭按钮", "setting", "close", 200, 80, {
      ...FLAT_BUTTON,
      target: "setNode",
      y: -300,
      caption: "关闭",
    }),
  ],
};

const TAP_EFFECT = SkeletonData.fromJson("点击特效", { standIn: 1, animations: { animation: 0.5 } });

/**
 * The main scene: the root `Canvas` with the shell and its services, the four cameras, the
 * layers screens and popups go into, the settings panel, the rewarded-video overlay and the
 * templates of the toast, the tap effect and the fade. The overlays (toast template, popup area
 * `tcArea`, settings panel, video cover `black`) are in the "ui" group: the "Ui Camera" draws
 * them above the level's cameras, so they stay put and tappable while a level zooms or pans.
 */
export const mainScene = new Prefab("main", {
  name: "Canvas",
  x: 375,
  y: 667,
  width: 750,
  height: 1334,
  components: [
    {
      type: "GameControl",
      props: {
        test: null,
        tcArea: ref("tcArea"),
        showNode: ref("showNode"),
        panel: ref("panel"),
        loadPanel: loadPanelPrefab,
        bg: ref("bg"),
        setNode: ref("setNode"),
        zcNode: ref("zcNode"),
        testConsole: ref("testConsole", "Label"),
        转场2: ref("转场2"),
        点击特效: ref("点击特效"),
      },
    },
    { type: "Data" },
    {
      type: "GameCamera",
      props: {
        camera: ref("Main Camera"),
        listCamera: ref("List Camera"),
        uiCamera: ref("Ui Camera"),
        adCamera: ref("AD Camera"),
      },
    },
    { type: "Video", props: { black: ref("black") } },
    { type: "GameSdk" },
    { type: "Panel", props: { tc: [tcPrefab, saveDatePrefab] } },
    { type: "ttLp" },
    { type: "CdnLoad" },
    { type: "AllAd" },
  ],
  children: [
    { name: "Main Camera", components: [{ type: "Camera", props: { depth: 0, groups: ["default"] } }] },
    { name: "List Camera", components: [{ type: "Camera", props: { depth: 1, groups: ["list"] } }] },
    { name: "Ui Camera", components: [{ type: "Camera", props: { depth: 2, groups: ["ui"] } }] },
    { name: "AD Camera", components: [{ type: "Camera", props: { depth: 3, groups: [] } }] },
    { name: "bg", width: 750, height: 1334 },
    { name: "panel_start", width: 750, height: 1334 },
    { name: "panel", width: 750, height: 1334 },
    { name: "tcArea", group: UI_GROUP, width: 750, height: 1334 },
    inGroup(settingsPanel, UI_GROUP),
    {
      name: "black",
      group: UI_GROUP,
      width: 3000,
      height: 3000,
      active: false,
      color: "#000000",
      opacity: 100,
      components: [{ type: "Sprite", props: { spriteFrame: asset("遮罩") } }, { type: "BlockInputEvents" }],
    },
    box(
      "showNode",
      520,
      90,
      {
        active: false,
        group: UI_GROUP,
        color: "#202020",
        children: [
          {
            name: "label",
            group: UI_GROUP,
            width: 500,
            height: 80,
            color: "#ffffff",
            components: [{ type: "Label", props: { string: "", fontSize: 32, lineHeight: 40, overflow: 1 } }],
          },
        ],
      },
      "提示框",
    ),
    {
      name: "点击特效",
      width: 120,
      height: 120,
      active: false,
      // its stand-in is a solid block: faint, it flashes where the finger lands without hiding
      // the words just tapped, as the sparkle it stands for would
      opacity: 40,
      components: [
        { type: "Skeleton", props: { skeletonData: TAP_EFFECT, defaultAnimation: "animation", loop: false } },
      ],
    },
    box("zcNode", 3000, 3000, { active: false, color: "#000000" }, "转场"),
    text("testConsole", "", 24, { active: false, y: 600 }),
    { name: "转场2", active: false },
  ],
});
