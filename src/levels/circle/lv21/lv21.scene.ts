import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { editData, huntData } from "../huntScene";

type At = readonly [number, number];

export const TIME = 120;
/** The cue bar drains over this many seconds; its marker travels to x -175. */
export const BAR_SECONDS = 90;
export const MARKER_END = -175;
export const NOTES = 15;

/** Positions that the rules read (room space; the room sits at the origin). */
export const CAT_ON_BOX: At = [-360, -295];
export const CAT_OFF_BOX: At = [-120, -295];
export const PHOTO_SHUT = 60;
export const PHOTO_OPEN = 210;
export const TREE_DOWN = 0;
export const TREE_UP = 50;
export const BROOM_OPEN = -30;
export const BROOM_SHUT = -71;

/** Where the room's things stand. */
export const AT = {
  钱堆: [0, -520] as At,
  扫把: [-50, 80] as At,
  枕头: [-70, -130] as At,
  袜子: [300, -230] as At,
  // the cat sits on the box's left end, clear of its name
  猫砂盆: [-250, -330] as At,
  字典: [-250, 60] as At,
  书: [0, 60] as At,
  剪刀: [300, -90] as At,
  结婚照: [PHOTO_SHUT, 250] as At,
  启强: [-260, 300] as At,
  树: [170, TREE_DOWN] as At,
  pen2: [170, -130] as At,
  范围: [170, 40] as At,
  平板: [-250, -130] as At,
  包包: [100, -300] as At,
  顶灯: [-20, 480] as At,
  空调: [230, 420] as At,
  手机: [300, -420] as At,
  抽奖: [0, 150] as At,
} as const;

/**
 * A drop zone's stowed notes: children "1", "2", … hidden. They stick out along the zone's bottom
 * edge, so that the place's own name stays readable above them.
 */
const slots = (n: number, size: readonly [number, number]): NodeData[] =>
  Array.from({ length: n }, (_, i) =>
    pic(String(i + 1), {
      at: [(i - (n - 1) / 2) * (size[0] / (n + 1)), -size[1] / 2],
      size: [size[0] / (n + 1), Math.min(size[1] * 0.6, 40)],
      hidden: true,
      label: "钱",
    }),
  );

const closeBook = button("关书", {
  at: [170, 120],
  size: [70, 50],
  label: "×",
  component: "zhaoren",
  handler: "clickevent",
});

/** A hiding place opened, hidden over its closed form: its label and `n` money slots of its size. */
const opened = (name: string, at: At, size: At, label: string, n: number): NodeData =>
  pic(name, { at, size, hidden: true, label, children: slots(n, size) });

const notes: NodeData[] = Array.from({ length: NOTES }, (_, i) => {
  const k = NOTES - i; // 钱1 drawn last, on top of the pile
  return pic(`钱${k}`, {
    at: [AT.钱堆[0] + ((k * 37) % 30) - 15, AT.钱堆[1] + k * 3 - 20],
    size: [120, 56],
    label: "100",
    color: "#d05050",
  });
});

const room: NodeData = pic("房间", {
  size: SCREEN,
  quiet: true,
  color: "#4a4038",
  children: [
    pic("顶灯", {
      at: AT.顶灯,
      size: [160, 60],
      label: "顶灯",
      children: [pic("钱", { size: [100, 30], hidden: true, label: "钱" })],
    }),
    pic("空调1", { at: AT.空调, size: [220, 90], label: "空调" }),
    opened("空调2", AT.空调, [220, 90], "打开的空调", 3),
    pic("空调", {
      at: AT.空调,
      size: [220, 90],
      hidden: true,
      label: "空调",
      children: [
        pic("钱", {
          at: [0, -80],
          size: [160, 60],
          label: "钱",
          components: [
            {
              type: "Animation",
              props: {
                clips: [
                  {
                    name: "吹钱",
                    duration: 0.8,
                    wrapMode: "loop",
                    tracks: [
                      {
                        path: "",
                        property: "y",
                        keys: [
                          { t: 0, v: -60 },
                          { t: 0.4, v: -120 },
                          { t: 0.8, v: -60 },
                        ],
                      },
                    ],
                  },
                ],
              },
            },
          ],
        }),
      ],
    }),
    pic("结婚照洞", {
      at: AT.结婚照,
      size: [140, 110],
      quiet: true,
      color: "#201810",
      children: slots(3, [140, 110]),
    }),
    pic("结婚照", { at: AT.结婚照, size: [150, 120], label: "结婚照" }),
    pic("启强1", { at: AT.启强, size: [140, 200], label: "玩偶" }),
    opened("启强2", AT.启强, [140, 200], "剪开的玩偶", 2),
    pic("启强3", { at: AT.启强, size: [140, 200], hidden: true, label: "缝好的玩偶" }),
    pic("字典", { at: AT.字典, size: [120, 80], label: "字典" }),
    pic("扫把2", { at: [BROOM_SHUT, AT.扫把[1]], size: [50, 200], quiet: true, color: "#8a6a30" }),
    pic("扫把", { at: AT.扫把, size: [90, 320], label: "扫把" }),
    pic("1扫把钱", { at: AT.扫把, size: [60, 40], hidden: true, label: "钱" }),
    pic("pen2", { at: AT.pen2, size: [130, 80], label: "花盆", children: slots(2, [130, 80]) }),
    node("范围", { at: AT.范围, size: [120, 160] }),
    pic("树", {
      at: AT.树,
      size: [120, 220],
      label: "金桔树",
      children: [pic("红包", { at: [0, 40], size: [40, 50], hidden: true, label: "红包" })],
    }),
    pic("平板", { at: AT.平板, size: [130, 90], label: "平板" }),
    opened("平板2", AT.平板, [130, 90], "打开的平板", 1),
    pic("枕头", { at: AT.枕头, size: [140, 70], label: "枕头" }),
    pic("枕头开口", { at: AT.枕头, size: [140, 70], hidden: true, label: "拉开的枕头" }),
    // the note sticks out of the pillow's top, clear of its name
    pic("枕头钱", { at: [AT.枕头[0], AT.枕头[1] + 35], size: [60, 40], hidden: true, label: "钱" }),
    pic("猫砂盆", { at: AT.猫砂盆, size: [150, 80], label: "猫砂盆", children: slots(3, [150, 80]) }),
    node("猫", {
      at: CAT_ON_BOX,
      size: [120, 100],
      children: [
        pic("猫1", { size: [120, 100], label: "猫" }),
        pic("猫2", { size: [120, 100], hidden: true, label: "炸毛的猫" }),
      ],
    }),
    pic("包包1", { at: AT.包包, size: [120, 100], label: "包包" }),
    opened("包包2", AT.包包, [120, 100], "打开的包包", 2),
    pic("手机", { at: AT.手机, size: [70, 110], label: "手机" }),
    pic("剪刀", { at: AT.剪刀, size: [100, 60], label: "剪刀" }),
    pic("袜子", { at: AT.袜子, size: [80, 80], label: "袜子" }),
    pic("钱盒", { at: AT.钱堆, size: [170, 110], quiet: true, color: "#30302a" }),
    ...notes,
    // the pile's handle lies over its notes
    node("钱堆", { at: AT.钱堆, size: [170, 110] }),
    pic("书", {
      at: AT.书,
      size: [420, 300],
      hidden: true,
      label: "字典（翻开）",
      children: [closeBook],
    }),
    pic("书洞", {
      at: AT.书,
      size: [420, 300],
      hidden: true,
      label: "挖空的字典",
      children: [...slots(2, [420, 300]), closeBook],
    }),
    pic("抽奖", {
      at: AT.抽奖,
      size: [400, 300],
      hidden: true,
      quiet: true,
      color: "#402060",
      children: [
        text("1", { at: [0, 40], hidden: true, fontSize: 30, text: "抽奖一次：谢谢参与" }),
        text("2", { at: [0, 40], hidden: true, fontSize: 30, text: "抽奖两次：谢谢参与" }),
        text("3", { at: [0, 40], hidden: true, fontSize: 30, text: "抽奖三次：谢谢参与" }),
        button("关闭抽奖", {
          at: [0, -100],
          size: [160, 64],
          label: "关闭",
          component: "zhaoren",
          handler: "clickevent",
        }),
      ],
    }),
    pic("结束", {
      at: AT.抽奖,
      size: [400, 120],
      hidden: true,
      quiet: true,
      color: "#402060",
      children: [text("字", { fontSize: 30, text: "今日抽奖次数已用完" })],
    }),
    node("大嫂", {
      children: [
        pic("大嫂", {
          at: [0, 1000],
          // narrow enough to stand in the room's middle without hiding the names beside her
          size: [240, 600],
          label: "老婆",
          children: [
            pic("对话框", {
              at: [0, 380],
              size: [400, 120],
              hidden: true,
              quiet: true,
              color: "#ffffff",
            }),
            text("Label", { at: [0, 380], fontSize: 28, color: "#202020", text: "", wrap: 360 }),
          ],
        }),
      ],
    }),
  ],
});

const cueBar: NodeData = node("进度条", {
  at: [-100, 520],
  size: [350, 24],
  children: [
    pic("底", { size: [350, 24], quiet: true, color: "#303030" }),
    pic("进度条2", {
      size: [350, 24],
      quiet: true,
      color: "#e0b020",
      sprite: { type: 3, fillType: 0, fillStart: 0, fillRange: 1 },
    }),
    pic("1", { at: [175, 24], size: [30, 30], label: "▼" }),
  ],
});

let data = huntData({
  name: "lv21",
  title: "藏好十五张私房钱",
  time: TIME,
  zoom: [1, 1],
  scene: [room],
  things: [],
  ui: [
    cueBar,
    button("黄色按钮", {
      at: [260, -600],
      size: [200, 84],
      label: "藏好了",
      color: "#e0b020",
      component: "zhaoren",
      handler: "clickevent",
    }),
  ],
});

// the room is the scene's first child; the frame's backdrop only bounds the view
data = editData(data, ["bg"], (bg) => {
  const kids = bg.children ?? [];
  const rest = kids
    .filter((c) => c.name !== "房间")
    .map((c) => (c.name === "背景" ? node("背景", { size: SCREEN }) : c));
  return { ...bg, children: [...kids.filter((c) => c.name === "房间"), ...rest] };
});
// no bar of finds: the notes are the play
data = editData(data, ["物品栏"], (n) => ({ ...n, active: false }));
// giving up at the time-out brings the wife in instead of ending at once
data = editData(data, ["ui", "复活"], (n) => ({
  ...n,
  children: (n.children ?? []).map((c) =>
    c.name === "取消加时"
      ? button("取消", {
          layer: "ui",
          at: [130, -90],
          size: [220, 90],
          label: "放弃",
          component: "zhaoren",
          handler: "clickevent",
        })
      : c,
  ),
}));

/** 私房钱: hide fifteen notes about the room before the wife comes home. */
export const prefab = new Prefab("lv21", data);
