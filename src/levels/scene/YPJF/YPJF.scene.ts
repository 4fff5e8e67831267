import { inGroup } from "../../../content/prefabKit";
import { type NodeData, ref } from "../../../engine";
import { speechBubble } from "../../kit/parts";
import { place, places } from "../../kit/places";
import { button, levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { backdrop, captionBar, fadesUi, titleOnPlate } from "../sceneParts";
import { TITLE } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `提示小人`: children 0 and 1 are its two poses */
  evenPose: 0,
  oddPose: 1,
  /** a held thing's touch node: child 0 is its drag picture (the cleaner's child 1 too; its child 0 a frame sequence) */
  dragPicture: 0,
  cleanerPipe: 1,
  /** `男生1`: children 0 and 1, plain and in leather trousers */
  plain: 0,
  leather: 1,
  /** `女生站`'s child 0 fades out; `冲出去`'s child 0 is a frame sequence */
  standing: 0,
  running: 0,
} as const;

/**
 * 有屁就放's restaurant: the boy on the left and the girl on the right of the table, the toilet
 * door behind him, a signboard hiding a vacuum cleaner, the speaker with its unplugged cable, a
 * firework pole by the window, and on the table and floor the ice water, the lighter, the leather
 * trousers and a plunger. The second scene is the toilet.
 */

/** Drop boxes, in the restaurant's space (the cleaner's and the boy's are tested by the class). */
export const PLACES = places({
  /** the ice water under the boy's chair: a release */
  杯下: place([-207, -275], 80, "inclusive"),
  /** the ice water at the boy's mouth: he drinks it (a trap) */
  嘴边: place([-136, -70], 80, "inclusive"),
  /** the lighter at the firework's fuse */
  引线: place([312, -382], 80, "inclusive"),
});

/** The cleaner counts once let go left of this x and below this y. */
export const CLEANER_AT = { x: -130, y: -260 } as const;
/** Where the trousers and the plunger are aimed at (the boy's seat). */
export const TROUSERS_AT = { x: -175, y: -200 } as const;
export const PLUNGER_AT = { x: -170, y: -235 } as const;
/** A door touch is a tap while it moved less than this on each axis. */
export const TAP_TRAVEL = 30;
/** The toilet's effect loops from this frame once it has run through. */
export const TOILET_LOOP_FROM = 12;

const BOY_AT: readonly [number, number] = [-170, -230];
const BOY_SIZE: readonly [number, number] = [180, 380];

const plain = (
  name: string,
  at: readonly [number, number],
  size: readonly [number, number],
  color: string,
  layer?: "ui",
) => pic(name, { at, size, quiet: true, color, layer });
const frames = (
  name: string,
  at: readonly [number, number],
  count: number,
  words: (i: number) => string,
  size: readonly [number, number] = [160, 120],
) =>
  node(name, {
    at,
    hidden: true,
    children: Array.from({ length: count }, (_, i) =>
      pic(`${name}${i}`, {
        size,
        label: words(i),
        color: "#c8e070",
        hidden: true,
        opacity: i === count - 1 ? 90 : 255,
      }),
    ),
  });
const puff = (i: number) => ["噗", "噗噗", "噗噗噗", "呼~", "…"][i] ?? "…";
const bubble = (name: string, at: readonly [number, number]) =>
  speechBubble(name, at, { size: [330, 110], wrap: 310, fontSize: 24 });
/** A thing in the scene with its touch node: the drag picture is the touch node's child 0. */
const draggable = (
  name: string,
  at: readonly [number, number],
  size: readonly [number, number],
  kids: NodeData[] = [],
) => [
  pic(name, { at, size, label: name, color: "#c0c0c0", children: kids }),
  node(`${name}touch`, {
    at,
    size,
    children: [pic(`${name}图`, { size, label: name, color: "#c0c0c0", hidden: true, children: kids })],
  }),
];

const firework = pic("烟花", {
  at: [0, 110],
  size: [40, 60],
  label: "烟花",
  color: "#ff4040",
  components: [
    {
      type: "Animation",
      props: {
        clips: [
          {
            name: "发射",
            duration: 1.5,
            tracks: [
              {
                path: "",
                property: "y",
                keys: [
                  { t: 0, v: 110 },
                  { t: 1.5, v: 620 },
                ],
              },
              {
                path: "",
                property: "scale",
                keys: [
                  { t: 0, v: 1 },
                  { t: 1.5, v: 0.5 },
                ],
              },
            ],
          },
        ],
      },
    },
  ],
});

const restaurant = node("场景一", {
  size: SCREEN,
  hidden: true,
  children: [
    plain("墙", [0, 150], [750, 1040], "#e8d8c0"),
    plain("地", [0, -470], [750, 400], "#a08870"),
    // the toilet door behind the boy
    pic("厕所门", { at: [-290, 200], size: [130, 260], label: "厕所", color: "#7090a0" }),
    pic("维修中", { at: [-290, 240], size: [120, 50], label: "维修中", color: "#f0c000", hidden: true }),
    node("门touch", { at: [-290, 200], size: [130, 260] }),
    // the cleaner behind the signboard
    pic("吸尘器", { at: [270, 170], size: [120, 160], label: "吸尘器", color: "#5070c0" }),
    // drawn after the boy and the girl, so that the cleaner sucking at the boy shows its name
    node("吸尘器touch", {
      zIndex: 1,
      at: [270, 170],
      size: [120, 160],
      children: [
        node("吸", {
          children: Array.from({ length: 4 }, (_, i) =>
            pic(`吸${i}`, { size: [120, 160], label: "吸尘器", color: "#5070c0", hidden: i !== 0 }),
          ),
          hidden: true,
        }),
        pic("吸管", { at: [-70, -60], size: [60, 20], quiet: true, color: "#303030", hidden: true }),
      ],
    }),
    pic("招牌", { at: [270, 180], size: [170, 220], label: "今日特价", color: "#c04030" }),
    node("招牌touch", { at: [270, 180], size: [170, 220] }),
    // the firework by the window and its pole
    pic("杆", { at: [312, -300], size: [24, 200], label: "烟花杆", color: "#806040", children: [firework] }),
    // the speaker, its socket and its cable
    pic("音响", { at: [110, -420], size: [90, 130], label: "音响", color: "#303038" }),
    pic("插座", { at: [200, -400], size: [50, 40], label: "插座", color: "#f0f0f0" }),
    pic("线", { at: [200, -500], size: [26, 110], label: "插头", color: "#202020" }),
    node("线touch", { at: [200, -500], size: [70, 130] }),
    plain("桌子", [0, -260], [280, 30], "#8a5a30"),
    // the boy in three layers
    node("男生1", {
      at: BOY_AT,
      size: BOY_SIZE,
      children: [
        pic("男生", { size: BOY_SIZE, label: "男生", color: "#7fa8d8" }),
        pic("皮裤男生", { size: BOY_SIZE, label: "皮裤男生", color: "#404048", hidden: true }),
      ],
    }),
    node("男生2", {
      at: BOY_AT,
      size: BOY_SIZE,
      children: [
        ...(["绿脸", "蓝脸", "粉脸", "红脸"] as const).map((f) =>
          pic(f, { at: [0, 130], size: [90, 90], label: f, color: "#80c080", hidden: true }),
        ),
        pic("马桶塞", { at: [-60, -120], size: [40, 90], label: "马桶塞", color: "#c03030", hidden: true }),
        pic("黄色污渍", { at: [10, -150], size: [120, 60], label: "污渍", color: "#c0a020", hidden: true }),
      ],
    }),
    node("男生3", {
      at: BOY_AT,
      size: BOY_SIZE,
      opacity: 0,
      children: [
        pic("鼓包气球", { at: [-40, -110], size: [110, 110], label: "气球", color: "#ff80a0", scale: 0.2 }),
        pic("气球手拿", { at: [90, 140], size: [90, 110], label: "气球", color: "#ff80a0", hidden: true }),
      ],
    }),
    // on the table and the floor
    ...draggable(
      "冰水",
      [-40, -215],
      [50, 70],
      [pic("绿色液体", { size: [40, 50], quiet: true, color: "#40c040", hidden: true })],
    ),
    // on the table in front of the girl, below her name
    pic("打火机", { at: [70, -225], size: [56, 70], label: "打火机", color: "#e0a030", zIndex: 1 }),
    ...draggable("皮裤", [-320, -30], [80, 110]),
    // the plunger lies on the floor in front of the cleaner once it is brought to the boy
    ...draggable("马桶塞", [-320, -440], [50, 110]).map((d, i) => (i === 0 ? { ...d, zIndex: 2 } : d)),
    // the girl
    node("女生", {
      at: [160, -170],
      size: [180, 380],
      hidden: true,
      children: [
        pic("姿势1", { size: [180, 380], label: "女生", color: "#f4b0a0" }),
        pic("姿势2", { size: [180, 380], label: "女生（惊讶）", color: "#f4b0a0", hidden: true }),
        pic("姿势3", { size: [180, 380], label: "女生（捂鼻）", color: "#f4b0a0", hidden: true }),
        pic("脸红表情", { at: [0, 140], size: [80, 30], label: "脸红", color: "#ff6080", hidden: true }),
      ],
    }),
    pic("女生站", {
      at: [160, -170],
      size: [180, 380],
      label: "女生",
      color: "#f4b0a0",
      scaleX: -1,
      hidden: true,
      children: [pic("爱心", { at: [0, 230], size: [80, 70], label: "♥", color: "#ff6080" })],
    }),
    pic("求婚男", { at: [-100, -250], size: [180, 300], label: "单膝跪地", color: "#7fa8d8", hidden: true }),
    node("冲出去", {
      at: BOY_AT,
      hidden: true,
      children: [
        node("冲", {
          children: Array.from({ length: 3 }, (_, i) =>
            pic(`冲${i}`, { size: [180, 380], label: "冲！", color: "#7fa8d8", hidden: i !== 0 }),
          ),
        }),
      ],
    }),
    frames("屁大特效", [-170, -330], 5, puff, [260, 160]),
    frames("放屁特效", [-200, -320], 5, puff),
    frames("放屁特效2", [-120, -300], 5, puff),
    frames("烟花特效", [312, 300], 5, (i) => ["砰", "砰！", "哗——", "✦", "…"][i] ?? "…", [260, 200]),
    bubble("男生对话框", [-150, 70]),
    bubble("女生对话框", [170, 130]),
  ],
});

const toilet = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    plain("厕所", [0, 0], [750, 1334], "#c8d8e0"),
    pic("马桶", { at: [0, -200], size: [200, 260], label: "马桶", color: "#f8f8f8" }),
    frames(
      "特效",
      [0, 0],
      14,
      (i) => (i < TOILET_LOOP_FROM ? `噗${"~".repeat(i % 4)}` : "轰隆隆"),
      [400, 300],
    ),
  ],
});

const root = node("有屁就放", {
  size: SCREEN,
  children: [
    backdrop("bg", "#101014", { size: [1500, 1600] }),
    node("遮罩", { size: SCREEN, hidden: true }),
    restaurant,
    toilet,
    // the words of the screen, drawn by the UI camera: the camera's shakes and close-ups leave them
    // be, and the fades' covers (drawn by it too, after them) still hide them
    ...titleOnPlate([0, 620], { width: 400, fontSize: 34, text: `${TITLE}0/5`, layer: "ui" }),
    plain("进度框", [0, 470], [420, 40], "#303030", "ui"),
    pic("进度条", {
      at: [0, 470],
      size: [400, 28],
      quiet: true,
      color: "#e04040",
      sprite: { type: 3, fillType: 0, fillStart: 0, fillRange: 0 },
      layer: "ui",
    }),
    plain("进度字底", [-260, 470], [70, 36], "#303030", "ui"),
    text("进度字", { at: [-260, 470], fontSize: 24, text: "憋气", layer: "ui" }),
    node("提示小人", {
      at: [290, 380],
      layer: "ui",
      children: [
        pic("小人1", { size: [90, 120], label: "小人", color: "#a0e0a0" }),
        pic("小人2", { size: [90, 120], label: "小人", color: "#a0e0a0", hidden: true }),
      ],
    }),
    // the tip's bubble clear of 跳过
    pic("小提示", {
      at: [90, 430],
      size: [300, 110],
      quiet: true,
      color: "#ffffff",
      hidden: true,
      opacity: 0,
      layer: "ui",
      children: [text("提示文字", { wrap: 280, fontSize: 22, color: "#203020" })],
    }),
    captionBar("横条", [0, -560], { fontSize: 28, layer: "ui" }),
    node("block", { size: [3000, 3000], hidden: true, components: [{ type: "BlockInputEvents" }] }),
    button("跳过", { at: [300, 470], size: [120, 60], label: "跳过", handler: "跳关", layer: "ui" }),
    inGroup(fadesUi(), "ui"),
  ],
});

export const prefab = levelPrefab("YPJF", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  进度条: ref("进度条"),
  block: ref("block"),
  小提示: ref("小提示"),
  提示文字: ref("小提示/提示文字", "Label"),
  提示小人: ref("提示小人"),
  遮罩: ref("遮罩"),
  横条: ref("横条"),
  标题文字: ref("标题", "Label"),
});
