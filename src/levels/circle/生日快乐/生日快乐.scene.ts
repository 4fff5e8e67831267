import { type NodeData, Prefab } from "../../../engine";
import { node, pic, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { editData, figureBubble, huntData, mapButton, tapToClose, thing, withChildren } from "../huntScene";
import { type Clue, GIRL_SKELETON, LINES } from "./lines";

type At = readonly [number, number];

/** Where the camera looks: the room, the cake (scene two), the tears (scene three, zoomed out). */
export const CAMERA = {
  room: { x: -93, y: -255 },
  cake: { x: -100, y: -150 },
  tears: { x: 6, y: -159, zoom: 0.8 },
} as const;

/** Where the daughter's bubble moves for her lament. */
export const LAMENT_AT: At = [-275, 120];

export const TIME = 180;
/** Tear drops of the last scene; one falls a second. */
export const TEARS = 5;

/** The room's clues and props (scene space). */
export const AT = {
  女式包: [-360, 60] as At,
  合照: [-300, 220] as At,
  遗照: [-90, 220] as At,
  时钟: [190, 170] as At,
  碗筷: [170, -60] as At,
  手机: [-370, -170] as At,
  小女孩: [-80, -170] as At,
  小女孩头: [-80, -10] as At,
  // low on her arm, clear of the girl's name (and the ring round the scar under it)
  衣袖: [-10, -265] as At,
  哭声: [-240, -110] as At,
  气泡: [20, 50] as At,
  抽屉: [-250, -470] as At,
  鞋柜: [120, -470] as At,
  女儿对话框: [90, -10] as At,
} as const;

const girl: NodeData = skeleton("小女孩", GIRL_SKELETON, AT.小女孩[0], AT.小女孩[1], 180, 300, {
  defaultAnimation: "idle",
  placeholderText: "哭泣的小女孩",
});

/** A picture of the room a tap opens: it prints its name, as the room's other pictures do. */
const sceneButton = (name: string, at: At, size: At, shows: string, hidden = false): NodeData =>
  mapButton(name, { at, size, shows, hidden });

/** Scene two: the living room where the cake shows at the end. */
const sceneTwo: NodeData = pic("场景二", {
  at: [CAMERA.cake.x, CAMERA.cake.y],
  size: [1200, 1700],
  hidden: true,
  quiet: true,
  color: "#3a2c3c",
  children: [
    pic("桌子", { at: [0, -120], size: [460, 160], quiet: true, color: "#6a4a30" }),
    sceneButton("蛋糕", [0, 0], [220, 180], "生日蛋糕", true),
  ],
});

/** Scene three: the girl at the cake, her tears falling one by one. */
const sceneThree: NodeData = pic("场景三", {
  at: [CAMERA.tears.x, CAMERA.tears.y],
  size: [1400, 2000],
  hidden: true,
  quiet: true,
  color: "#2a2030",
  children: [
    pic("吹蜡烛的小女孩", { at: [0, 120], size: [260, 360] }),
    pic("蛋糕图", { at: [0, -160], size: [240, 160], label: "生日蛋糕" }),
    node("泪水", {
      children: Array.from({ length: TEARS }, (_, i) =>
        pic(`${i}`, {
          at: [-120 + i * 60, 40 - (i % 2) * 30],
          size: [26, 40],
          hidden: true,
          quiet: true,
          color: "#8fd0ff",
        }),
      ),
    }),
  ],
});

const room: NodeData = node("房间", {
  children: [
    pic("墙", { at: [-80, 150], size: [1000, 700], quiet: true, color: "#d8c8b0" }),
    pic("地板", { at: [-80, -400], size: [1000, 500], quiet: true, color: "#a08060" }),
    pic("柜子", { at: [AT.抽屉[0], AT.抽屉[1] - 40], size: [220, 200], quiet: true, color: "#7a5a3a" }),
    pic("抽屉", { at: AT.抽屉, size: [190, 90], hidden: true, label: "打开的抽屉" }),
    pic("抽屉打开", { at: AT.抽屉, size: [190, 80], label: "抽屉" }),
    pic("鞋柜", { at: AT.鞋柜, size: [200, 200], hidden: true, label: "打开的鞋柜" }),
    sceneButton("鞋柜打开", AT.鞋柜, [200, 200], "鞋柜"),
    girl,
    pic("衣袖", { at: AT.衣袖, size: [90, 70], label: "衣袖" }),
    sceneButton("小女孩头", AT.小女孩头, [150, 90], "小女孩的头"),
    sceneButton("哭声", AT.哭声, [120, 70], "呜呜…"),
    pic("气泡", {
      at: AT.气泡,
      size: [220, 0],
      hidden: true,
      quiet: true,
      color: "#f0f0ff",
      children: [pic("梦", { size: [180, 90], label: "梦" })],
    }),
    sceneTwo,
    sceneThree,
  ],
});

const speechBubble = (
  name: string,
  at: At,
  line: string,
  o: { hidden?: boolean; opacity?: number; layer?: "ui" } = {},
) =>
  pic(name, {
    at,
    size: [380, 130],
    quiet: true,
    color: "#ffffff",
    ...o,
    children: [text("Label", { fontSize: 26, color: "#202020", text: line, wrap: 350 })],
  });

/** A popup over the screen: a dim that closes on a tap, its picture grown from nothing. */
const popup = (name: Clue, label: string): NodeData =>
  tapToClose(name, [pic("内容", { at: [0, 60], size: [440, 340], label })], { closeAt: -180 });

const CLUES: readonly Clue[] = ["女式包", "合照", "遗照", "时钟", "碗筷", "手机"];

let data = huntData({
  name: "生日快乐",
  title: "找到十条线索",
  time: TIME,
  backdrop: { size: [1000, 1900] },
  scene: [node("map", { children: [room] })],
  things: [
    ...CLUES.map((name) => thing(name, { at: AT[name as keyof typeof AT] })),
    thing("日记本", { at: AT.抽屉, size: [120, 70], hidden: true }),
    thing("女士拖鞋", { at: AT.鞋柜, size: [120, 80], hidden: true }),
    thing("伤痕", { at: AT.衣袖, size: [80, 60], hidden: true }),
    thing("气泡", { at: AT.气泡, size: [200, 120], hidden: true, quiet: true }),
  ],
  props: [
    figureBubble("女儿对话框", {
      at: AT.女儿对话框,
      size: [380, 130],
      fontSize: 26,
      shown: true,
      opacity: 0,
    }),
  ],
  ui: [
    node("弹窗", {
      children: [
        popup("日记本", "日记：妈妈，今天我又是一个人过生日"),
        popup("合照", "妈妈和我的合照"),
        popup("手机", "发给爸爸：你今天能早点回来吗？"),
        pic("横条", {
          at: [0, -430],
          size: [700, 100],
          opacity: 0,
          quiet: true,
          color: "#000000",
          children: [text("Label", { fontSize: 28, text: "", wrap: 660 })],
        }),
      ],
    }),
  ],
});

// the two bubbles of the phone call show on the black cover
data = editData(
  data,
  ["转场", "转场3"],
  withChildren(
    speechBubble("1", [-120, 160], LINES.call, { hidden: true, layer: "ui" }),
    speechBubble("2", [120, -60], LINES.guard, { hidden: true, layer: "ui" }),
  ),
);

/** 生日快乐: a girl cries alone at home on her birthday; her room tells why. */
export const prefab = new Prefab("生日快乐", data);
