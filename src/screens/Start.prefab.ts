/*
 * Builds the title screen's node tree as plain data and exports it as a prefab. Importing
 * "./Start" runs its registerComponent call, which ties the type name used here to its class.
 * Buttons name their handler methods as strings and refs name nodes by path, so renaming a method
 * or a node on one side alone breaks the link without a type error. Order matters too:
 * Start.clickGG takes the tab row and the pages by child index 1 and 3, and the initial state
 * (page 0 shown, its tab's cover off) equals what clickGG leaves after "0".
 */
import { clickEvent, type NodeData, Prefab, ref, SkeletonData } from "../engine";
import "../shell/ads/lpButton";
import "../shell/popups/TTUI";
import { backdrop, box, button, para, text } from "../content/prefabKit";
import "./Start";

/**
 * Both the screen's own component entry and its button handlers use this name, so it must equal
 * the string Start.ts passes to registerComponent.
 */
const S = "Start";

/**
 * The title figure's skeleton: at rest it loops "idle2"; a press of start plays "TOUCH1", then
 * "TOUCH2", then loops "idle2" again (seconds per animation).
 */
const ROLE = SkeletonData.fromJson("role", {
  standIn: 1,
  animations: { TOUCH1: 0.8, TOUCH2: 0.7, idle2: 1.2 },
});

/**
 * Fixed text of the second announcement page, which stays inactive until clickGG receives "1". The
 * two literals join into one string with no line break between them.
 */
const FAQ =
  "存档只保存在本机，更换账号或清理缓存后会丢失；广告可能暂时无法观看，请稍后再试；" +
  "平板用户可以在手机上观看视频，再用云存档把进度带过来。";

/** The announcement panel: child 1 the tab row, child 3 the pages. */
const announcement: NodeData = {
  name: "公告栏",
  active: false,
  children: [
    backdrop(),
    {
      name: "tabs",
      y: 380,
      children: ["更新日志", "常见问题", "信息"].map((t, i) =>
        button(`tab${i}`, S, "clickGG", 180, 70, {
          x: (i - 1) * 200,
          caption: t,
          fontSize: 28,
          customData: String(i),
          children: [box("未选", 180, 70, { quiet: true, opacity: 120, active: i !== 0, color: "#000000" })],
        }),
      ),
    },
    box("框", 640, 860, { color: "#2f4858", quiet: true }),
    {
      name: "pages",
      children: [
        {
          name: "更新日志",
          children: [text("ggNodeString", "", 32, { y: 150 }), text("ggTimeString", "", 28, { y: 90 })],
        },
        { name: "常见问题", active: false, children: [para("问答", FAQ, 560, 28, { y: 100 })] },
        {
          name: "信息",
          active: false,
          children: [
            {
              name: "user",
              children: [
                para("userLable", "", 560, 28, { y: 100 }),
                button("查看", S, "shouRes", 200, 70, { y: -80, caption: "设备信息", fontSize: 28 }),
                button("复制", S, "fuzhi", 200, 70, { y: -170, caption: "复制", fontSize: 28 }),
                button("关闭信息", S, "closeUser", 200, 70, { y: -260, caption: "关闭", fontSize: 28 }),
              ],
            },
          ],
        },
      ],
    },
    button("关闭", S, "closeGG", 80, 80, { x: 280, y: 400, caption: "X" }),
  ],
};

/** The record and share buttons (child 0 share, child 1 record), driven by `lpButton`. */
const recording: NodeData = {
  name: "录屏",
  x: 290,
  y: 300,
  components: [{ type: "lpButton", props: { shareButton: ref("录屏") } }],
  children: [
    button("分享", "lpButton", "share", 140, 70, {
      active: false,
      caption: "分享",
      fontSize: 28,
      target: "录屏",
    }),
    button("可录制", "lpButton", "startLP", 140, 70, { caption: "录屏", fontSize: 28, target: "录屏" }),
    button("录制中", "lpButton", "lpOver", 140, 70, {
      active: false,
      caption: "停止",
      fontSize: 28,
      target: "录屏",
    }),
  ],
};

/**
 * The props fill the fields of Start: a ref with one argument gives the node, a second argument
 * picks a component on it, and each path follows the nesting of names below the root. Start also
 * looks up "点击" and "17_背景/设置" by name, and multiplies the latter's x by GameControl.scale: 290
 * stays 290 at scale 1, then gains 80 on the ks platform, giving 370. The node "block" is listed
 * after the buttons and tap targets it covers; Start.click activates it so that a second press
 * cannot start another opening. The follow and desktop nodes begin inactive because Start.update
 * turns them on for Douyin.
 */
export const prefab = new Prefab("Start", {
  name: "Start",
  width: 750,
  height: 1334,
  components: [
    {
      type: S,
      props: {
        block: ref("block"),
        role: ref("role", "Skeleton"),
        lable: ref("lable", "Label"),
        ggNode: ref("公告栏"),
        ggNodeString: ref("公告栏/pages/更新日志/ggNodeString", "Label"),
        ggTimeString: ref("公告栏/pages/更新日志/ggTimeString", "Label"),
        guanzhuNode: ref("关注送体力"),
        zhuo: ref("桌面"),
        user: ref("公告栏/pages/信息/user"),
        userLable: ref("公告栏/pages/信息/user/userLable", "Label"),
      },
    },
  ],
  children: [
    {
      name: "点击",
      width: 750,
      height: 1334,
      components: [{ type: "Sprite" }],
    },
    box(
      "17_背景",
      750,
      1334,
      {
        color: "#f2b66d",
        quiet: true,
        children: [button("设置", S, "openstop", 100, 80, { x: 290, y: 590, caption: "设置" })],
      },
      "首页背景",
    ),
    box("logo", 560, 220, { y: 430, quiet: true, children: [text("t", "奇趣乐园岛", 72)] }),
    {
      name: "role",
      y: 60,
      width: 300,
      height: 360,
      components: [
        { type: "Skeleton", props: { skeletonData: ROLE, defaultAnimation: "idle2", loop: true } },
      ],
    },
    button("开始游戏", S, "click", 360, 120, { y: -300, caption: "开始游戏", fontSize: 44 }),
    button("云存档", S, "openSAVE", 140, 70, { x: -290, y: 480, caption: "云存档", fontSize: 26 }),
    button("无限体力", S, "WuXianTiLi", 140, 70, { x: -290, y: 390, caption: "无限体力", fontSize: 26 }),
    button("公告", S, "openGG", 140, 70, { x: -290, y: 300, caption: "公告", fontSize: 26 }),
    button("关注送体力", S, "guanzhu", 140, 70, {
      active: false,
      x: 290,
      y: 480,
      caption: "关注",
      fontSize: 26,
    }),
    box("桌面", 140, 70, {
      active: false,
      quiet: true,
      x: 290,
      y: 390,
      children: [text("t", "添加桌面", 26)],
    }),
    box("体力", 200, 60, { x: 0, quiet: true, y: 590, children: [text("t", "体力 ∞", 28)] }),
    recording,
    { name: "关注引导", active: false },
    text("健康游戏忠告", "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。", 20, { y: -600 }),
    text("lable", "", 24, { x: 300, y: -640 }),
    // Hidden tap targets: the first ad-skip counter, and the save wipe.
    {
      name: "清缓存",
      x: -335,
      y: -627,
      width: 80,
      height: 80,
      components: [{ type: "Button", props: { clickEvents: [clickEvent("", S, "TestClick")] } }],
    },
    {
      name: "clear",
      x: 335,
      y: -627,
      width: 80,
      height: 80,
      components: [{ type: "Button", props: { clickEvents: [clickEvent("", S, "clear")] } }],
    },
    { name: "block", active: false, width: 750, height: 1334, components: [{ type: "BlockInputEvents" }] },
    announcement,
  ],
});
