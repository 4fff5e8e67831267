import { backdrop as dim, inGroup } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { POPUP_LAYER, stagePrefabData } from "../stagePrefab";
import { FINDS, type Find, LINES } from "./lines";

/** Where the drawer slides, and where the lawyer comes to stand. */
export const DRAWER_OUT = { x: -68.123, y: -17.595 } as const;
export const LAWYER_AT = { x: -253.965, y: -203.31 } as const;

const block = { type: "BlockInputEvents" } as const;

/** A speech bubble `talk<k>`; its text is child 0. */
function talk(k: number, at: readonly [number, number]) {
  return pic(`talk${k}`, {
    at,
    size: [400, 130],
    hidden: true,
    picture: "气泡",
    quiet: true,
    children: [text("text", { wrap: 370, fontSize: 26, color: "#202020" })],
  });
}

/** A thing to find: a see-through block over the detail. */
const thing = (name: Find, at: readonly [number, number], size: readonly [number, number], hidden = false) =>
  pic(name, { at, size, opacity: 200, hidden });

/** A popup a find opens: it is itself a button, so a tap closes it. */
const note = (name: string, say: string, y = 0) =>
  button(name, {
    at: [0, y],
    size: [520, 360],
    hidden: true,
    color: "#f0ead8",
    quiet: true,
    children: [text("字", { text: say, wrap: 460, fontSize: 30, color: "#202020" })],
  });

/** A choice popup: backdrop, panel, question and two answers. */
const choice = (ask: string, a: readonly [string, string], b: readonly [string, string]) =>
  node("选择", {
    size: SCREEN,
    hidden: true,
    layer: POPUP_LAYER,
    children: [
      dim(),
      pic("面板", { size: [580, 360], quiet: true, color: "#2e3440" }),
      text("问", { text: ask, fontSize: 32, at: [0, 90] }),
      button(a[0], { at: [-140, -60], size: [240, 90], label: a[1] }),
      button(b[0], { at: [140, -60], size: [240, 90], label: b[1] }),
    ],
  });

const home = node("家", {
  size: SCREEN,
  children: [
    pic("客厅", { size: SCREEN, quiet: true, color: "#6a5a4a" }),
    pic("妻子", { at: [-180, 0], size: [170, 420], label: "妻子" }),
    pic("丈夫", { at: [120, 0], size: [170, 440], label: "丈夫" }),
    button("柜子", {
      at: [280, -330],
      size: [160, 220],
      quiet: true,
      color: "#5a4030",
      children: [
        pic("打开的柜子", { size: [160, 220], hidden: true, color: "#3a2a20", label: "打开的柜子" }),
        node("1"),
        pic("柜门", { size: [160, 220], color: "#7a5a40", label: "柜子" }),
      ],
    }),
    node("click", {
      size: SCREEN,
      children: [
        thing("戒指", [-150, 60], [70, 60]),
        thing("断腿", [-180, -160], [100, 140]),
        thing("财产协议", [280, -330], [120, 90], true),
        thing("烛光晚餐", [0, -300], [200, 110]),
        thing("机票", [150, 150], [100, 70]),
      ],
    }),
    note("弹窗", "财产协议：妻子名下的全部财产，由丈夫继承。"),
    // the two bubbles one above the other, inside the screen
    talk(0, [-170, 400]),
    talk(1, [130, 250]),
  ],
});

const station = node("警局", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("警局大厅", { size: SCREEN, quiet: true, color: "#40506a" }),
    pic("警察", { at: [200, 40], size: [170, 420], label: "警察" }),
    pic("丈夫", { at: [-160, 0], size: [170, 440], label: "丈夫" }),
    pic("白色灯光", { size: SCREEN, hidden: true, opacity: 80, color: "#ffffff", quiet: true }),
    pic("签证开", {
      at: [-250, -380],
      size: [140, 100],
      label: "护照本",
      children: [pic("打开的护照", { size: [140, 100], hidden: true, label: "打开的护照" })],
    }),
    node("click", {
      size: SCREEN,
      children: [
        thing("名片", [0, -250], [100, 60]),
        thing("寻人启事", [-160, 330], [160, 120]),
        thing("哭脸", [-160, 160], [90, 90]),
        thing("签证", [-250, -380], [100, 70], true),
        thing("手机", [60, -120], [70, 110]),
      ],
    }),
    note("弹窗", "短信：你的妻子在我们手上，汇款五十万。"),
    talk(0, [-160, 340]),
    // the policeman's bubble below the husband's, inside the screen
    talk(1, [170, 200]),
    choice("要立案吗？", ["黄色按钮1", "立案"], ["黄色按钮2", "不立案"]),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        node("结局", {
          hidden: true,
          children: [
            pic("报告", { size: SCREEN, quiet: true, color: "#1a1a22" }),
            text("一", { text: "妻子一直没有找到", fontSize: 34, at: [0, 200], opacity: 0 }),
            text("二", { text: "寻人启事贴满了街头", fontSize: 34, at: [0, 60], opacity: 0 }),
            text("三", { text: "事情真的是这样吗？", fontSize: 34, at: [0, -80], opacity: 0 }),
          ],
        }),
        pic("遮", { size: SCREEN, quiet: true, color: "#000000" }),
      ],
    }),
  ],
});

const bedroom = node("卧室", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("卧室背景", { size: SCREEN, quiet: true, color: "#4a3a50" }),
    node("ren", {
      at: [150, -60],
      children: [
        pic("打电话", { size: [200, 380], hidden: true, label: "打电话的丈夫" }),
        node("躺着", {
          children: [
            node("身体", {
              children: [
                pic("躺着的丈夫", { size: [200, 380], label: "丈夫" }),
                pic("头", { at: [0, 220], size: [110, 110], label: "丈夫的头" }),
              ],
            }),
          ],
        }),
      ],
    }),
    pic("ren2", { at: [-60, -60], size: [180, 380], hidden: true, label: "自称妻子的女人" }),
    node("ren3", {
      at: [-380, 0],
      hidden: true,
      opacity: 0,
      children: [
        // his name on his right side, which the closer view of the twist keeps in sight
        pic("律师", {
          size: [170, 420],
          quiet: true,
          children: [pic("名字", { at: [50, 60], size: [80, 60], label: "律师" })],
        }),
        node("1"),
        // what lies behind him, clear of the briefcase found there, of the caption box and of the
        // ending's picture; out of the twist's closer view
        pic("后景", { at: [-70, -220], size: [150, 110], opacity: 120, label: "律师身后" }),
      ],
    }),
    pic("开门遮罩", { at: [-300, 100], size: [200, 500], hidden: true, color: "#e0d8b0", label: "门开了" }),
    button("抽屉", {
      at: [300, -420],
      size: [160, 100],
      quiet: true,
      color: "#5a4030",
      children: [pic("屉", { size: [150, 80], color: "#7a5a40", label: "抽屉" })],
    }),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        thing("公文包", [-253.965, -453], [120, 90], true),
        thing("手机", [300, 100], [70, 110]),
        thing("护照", [-60, 160], [90, 70]),
        thing("报纸", [0, -420], [140, 100]),
        thing("断腿", [-60, -180], [100, 140], true),
        // in the drawer, low enough to be out of the twist's closer view
        thing("精神药", [232, -460], [80, 60], true),
      ],
    }),
    // the quilt and the leg under it, above the caption box
    pic("被子盖", { at: [-60, -180], size: [220, 180], color: "#8a6aa0", label: "被子" }),
    // below the husband's head
    note("弹窗", "手机相册：丈夫和这个女人的合照。", -130),
    note("弹窗2", "报纸：富家千金与丈夫出国旅游。", -130),
    // the husband's and the wife's words on the screen: the twist's closer view would carry them
    // off it; the husband's above his head, the wife's and the lawyer's on the left
    { ...inGroup(talk(0, [150, 400]), POPUP_LAYER) },
    talk(1, [-170, 60]),
    { ...inGroup(talk(2, [-170, 150]), POPUP_LAYER) },
    pic("black", { size: SCREEN, hidden: true, quiet: true, color: "#000000", components: [block] }),
    choice("她是你的妻子吗？", ["黄色按钮3", "是"], ["黄色按钮4", "不是"]),
    node("lose", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("结局", { size: SCREEN, quiet: true, color: "#1a1a22" }),
        node("字", {
          children: ["妻子再也没有找到", "男人回了国", "继承了她的全部财产", "事情真的是这样吗？"].map(
            (t, i) => text(`第${i + 1}句`, { text: t, fontSize: 34, at: [0, 250 - i * 130], opacity: 0 }),
          ),
        }),
      ],
    }),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        node("真相", {
          hidden: true,
          children: [
            pic("海边", { size: SCREEN, scale: 0.6, quiet: true, color: "#1a3a5a" }),
            pic("推下去", { at: [0, 150], size: [400, 300], hidden: true, label: "他把她推下了海" }),
            node("浮起", {
              hidden: true,
              children: [
                node("脸", {
                  children: [
                    pic("溺水的妻子", {
                      size: [300, 400],
                      opacity: 0,
                      color: "#6a8a9a",
                      label: "溺水的妻子",
                    }),
                  ],
                }),
                text("控诉", {
                  text: LINES.drowned,
                  fontSize: 40,
                  at: [0, -300],
                  hidden: true,
                  color: "#ff5050",
                }),
              ],
            }),
          ],
        }),
        pic("遮", { size: SCREEN, quiet: true, color: "#000000" }),
        node("结束", {
          hidden: true,
          children: [
            pic("卡片", { size: [600, 500], quiet: true, color: "#202028" }),
            text("字", { text: "原来，凶手就是他自己", fontSize: 36, at: [0, 100] }),
            node("按钮", { hidden: true, children: [button("下一关", { at: [0, -120], label: "下一关" })] }),
          ],
        }),
      ],
    }),
  ],
});

export const SCENES = [home, station, bedroom] as const;

/** The things to find, by scene. */
export const THINGS: readonly (readonly Find[])[] = FINDS.map((f) => Object.keys(f) as Find[]);

function prefabData(): NodeData {
  return stagePrefabData({
    component: "MJZR16",
    title: "找出可疑之处",
    stages: SCENES.map((scene) => ({ scene })),
    icons: [...new Set(THINGS.flat())],
  });
}

export const prefab = new Prefab("MJZR16", prefabData());
