/*
 * Builds the level's node tree as nested data, one constant per room, then binds the nodes the
 * level needs to named fields by path. The rooms lie on top of each other around the same middle,
 * and only the first is visible at the start. Later children lie over earlier ones, so the order
 * of a `children` list decides what covers what. Many things exist as two pictures in one place,
 * one of them hidden or covered, so a change of state is a matter of visibility. `CHILD_INDEX`
 * relies on child order and the bindings on node names, so both must follow any change to the
 * tree.
 */
import { ref } from "../../../engine";
import { ownBackAndHint, speechBubble } from "../../kit/parts";
import { levelPrefab, node, pic, SCREEN, text } from "../../kit/scene";
import { onScreen, skipButton, warningPopup } from "../../shared/storyScene";
import { CODE } from "./lines";

/**
 * 宠物医院: the waiting room where the player eavesdrops behind a screen (with the breath gauge),
 * the operating room to tidy, the operation, and the cat to wake.
 */

/** The stops of a code wheel's strip (the strip's y for the values 0 to 9). */
export const STOPS = [150, 206, 262, 316, 367, 423, 479, 535, 589, 640] as const;
/** Where the thick syringe and the hair go (a bin), and where the doctor takes the tools. */
export const BIN_AT = { x: -142, y: -190 } as const;
/**
 * In the surgery's coordinates this point falls on the doctor's picture: he stands at (-190, 60)
 * and is 170 wide, so his right edge is at x -105, just beyond -115.
 */
export const TOOL_AT = { x: -115, y: -35 } as const;

/** The camera rests at the middle; it zooms onto the doctor and the cat. */
const REST = { y: 0 } as const;

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `被人察觉`, `呼吸困难` and `屏息/红屏`: child 0 fades in with its zone */
  fill: 0,
  /** `毛巾touch`, `猫咪touch`: child 0 is the thing in hand */
  inHand: 0,
  /** `嘴巴`: child 0 is the open mouth, whose own child 0 flaps */
  openMouth: 0,
  flap: 0,
  /** `医生` in scene 3: child 0 the masked doctor, child 1 the doctor eating melon */
  masked: 0,
  eating: 1,
  /** the eating doctor: child 0 rocks */
  melon: 0,
} as const;

/**
 * A coloured area without a label, for backdrops and small parts that need no name on them.
 */
const plain = (name: string, at: readonly [number, number], size: readonly [number, number], color: string) =>
  pic(name, { at, size, quiet: true, color });
/** A speech bubble on the screen, whatever the camera does: transparent until spoken, its label in child 0. */
const bubble = (name: string, at: readonly [number, number]) =>
  onScreen(speechBubble(name, at, { size: [330, 110], wrap: 310, fontSize: 24, shown: true }), REST);
/**
 * The coloured fill is put in first, at opacity 0, so it stays child 0 as `CHILD_INDEX.fill`
 * expects; anything in `kids` comes after it. For `被人察觉` the fill is named `被人察觉色`.
 */
const overlay = (name: string, color: string, kids = [] as ReturnType<typeof pic>[]) =>
  node(name, {
    size: SCREEN,
    children: [pic(`${name}色`, { size: SCREEN, quiet: true, color, opacity: 0 }), ...kids],
  });

/**
 * The lit pictures of the woman and the doctor lie over their dark ones, so hiding the lit one is
 * enough to show the dark. The safe zone is 135 wide around x -2.5, which runs from -70 to 65 on a
 * bar from -240 to 240, and the float starts inside it at 0. The button's lower edge is at -330 -
 * 110 - 45 = -485, which leaves 25 above the monologue strip, whose top is at -510.
 */
const waitingRoom = node("场景一", {
  size: SCREEN,
  children: [
    plain("候诊室", [0, 0], [750, 1334], "#d0d8d0"),
    pic("女人", {
      at: [-150, -20],
      size: [160, 360],
      label: "主人",
      color: "#f4b0a0",
      children: [
        pic("女关灯", { size: [160, 360], label: "主人", color: "#806060" }),
        pic("女开灯", { size: [160, 360], label: "主人", color: "#f4b0a0" }),
      ],
    }),
    pic("医生", {
      at: [150, -20],
      size: [170, 380],
      label: "医生",
      color: "#e0e0f0",
      children: [
        plain("男关灯", [0, 0], [170, 380], "#707080"),
        pic("男开灯", { size: [170, 380], label: "医生", color: "#e0e0f0" }),
        pic("男嘴", { at: [0, 110], size: [40, 14], quiet: true, color: "#c02040", hidden: true }),
        pic("男眼睛", { at: [0, 140], size: [80, 20], label: "盯", color: "#ff4040", hidden: true }),
      ],
    }),
    pic("开灯", { size: SCREEN, quiet: true, color: "#fffbe0", opacity: 60 }),
    // its name above the breath gauge
    pic("遮挡", { at: [-250, -270], size: [260, 460], label: "屏风", color: "#a08060" }),
    pic("弹出来的医生", {
      at: [-120, -150],
      size: [220, 420],
      label: "医生",
      color: "#e0e0f0",
      hidden: true,
    }),
    bubble("医生对话框", [150, 250]),
    bubble("女人对话框", [-150, 250]),
    overlay("被人察觉", "#4040ff"),
    overlay("呼吸困难", "#ff4040"),
    pic("屏息", {
      size: SCREEN,
      quiet: true,
      color: "#000000",
      opacity: 0,
      children: [
        pic("红屏", {
          size: SCREEN,
          quiet: true,
          color: "#ff0000",
          children: [plain("红", [0, 0], SCREEN, "#ff0000")],
        }),
      ],
    }),
    // above the monologue strip, which speaks while the breath is held
    node("界面", {
      at: [0, -330],
      children: [
        pic("安全条", {
          size: [480, 40],
          quiet: true,
          color: "#404048",
          children: [pic("安全区域", { at: [-2.5, 0], size: [135, 40], label: "安全", color: "#40c060" })],
        }),
        pic("浮标", { size: [16, 70], quiet: true, color: "#ffffff" }),
        pic("屏息按钮", { at: [0, -110], size: [260, 90], label: "按住屏住呼吸", color: "#3070d0" }),
      ],
    }),
  ],
});

/**
 * These names are used for the messy jars and the tidy ones alike, and with `位` added for the
 * places, so a jar is matched to its place by name.
 */
const jars = [1, 2, 3, 4].map((i) => `罐子${i}`);
/**
 * The x of each place on the shelf, in jar order, 180 apart.
 */
const JAR_AT = [-270, -90, 90, 270];
/**
 * The loose jars are laid out two places off: `(i + 2) % 4` puts jar 1 at x 90, jar 2 at 270, jar
 * 3 at -270 and jar 4 at -90, so none starts straight below its own place. `罐子乱` is also the name
 * of a picture directly in the operating room, so a lookup has to start from the right parent.
 */
const closeUp = pic("柜子", {
  size: SCREEN,
  quiet: true,
  color: "#202028",
  opacity: 230,
  hidden: true,
  children: [
    pic("关闭柜子特写", { at: [280, 520], size: [110, 70], label: "关闭", color: "#c04040" }),
    node("柜子组", {
      children: [
        node("罐子乱", {
          children: jars.map((j, i) =>
            pic(j, { at: [JAR_AT[(i + 2) % 4], -220], size: [70, 100], label: j, color: "#a0c0a0" }),
          ),
        }),
        node("罐子好", {
          children: jars.map((j, i) =>
            pic(j, { at: [JAR_AT[i], 120], size: [70, 100], label: j, color: "#a0c0a0", hidden: true }),
          ),
        }),
        ...jars.map((j, i) =>
          pic(`${j}位`, { at: [JAR_AT[i], 120], size: [74, 104], label: `${j}位`, color: "#505058" }),
        ),
      ],
    }),
  ],
});

/**
 * Five slots centred on the bar: `(i - 2) * 140` gives x -280 to 280, and frames 130 wide leave a
 * gap of 10 between neighbours. Each frame starts hidden and its name label has no text yet.
 */
const slots = node("物品栏1", {
  at: [0, -600],
  children: [0, 1, 2, 3, 4].map((i) =>
    node(`格${i}`, {
      at: [(i - 2) * 140, 0],
      children: [
        pic("物品框", { size: [130, 60], quiet: true, color: "#3a6a44", hidden: true }),
        text("nameL", { fontSize: 20 }),
      ],
    }),
  ),
});

/**
 * The closed cupboard comes after the open one, the jars and the sheet and covers them all, so
 * they can stay visible behind it. The curtain hides the bed and the scratches in the same way,
 * and its touch area is a separate node over it. The stain sits in an inverted mask, which hides
 * what the mask's shape covers instead of showing it. The towel in hand starts hidden in the same
 * place as the towel lying there, so one can replace the other without a jump. The slots and the
 * close-up come last, to lie over the room.
 */
const operatingRoom = node("场景二", {
  size: SCREEN,
  hidden: true,
  children: [
    plain("手术室", [0, 0], [750, 1334], "#e0e8f0"),
    node("血迹", {
      size: SCREEN,
      components: [{ type: "Mask", props: { type: 2, inverted: true } }],
      children: [pic("污渍", { at: [0, 190], size: [330, 230], label: "可疑的污渍", color: "#a02020" })],
    }),
    pic("垃圾桶", { at: [BIN_AT.x, BIN_AT.y], size: [120, 120], label: "垃圾桶", color: "#606060" }),
    pic("床", { at: [250, -20], size: [220, 120], quiet: true, color: "#f0f0f0" }),
    pic("抓痕", { at: [250, -20], size: [160, 60], label: "抓痕", color: "#c08080" }),
    pic("帘子好", { at: [350, 40], size: [40, 360], quiet: true, color: "#80a0c0", hidden: true }),
    pic("帘子遮挡", { at: [250, 40], size: [230, 360], label: "帘子", color: "#80a0c0" }),
    node("帘子touch", { at: [250, 40], size: [230, 360] }),
    pic("柜子开", { at: [-220, -380], size: [200, 240], quiet: true, color: "#404048" }),
    pic("罐子乱", { at: [-220, -320], size: [160, 80], label: "乱放的罐子", color: "#a0c0a0" }),
    pic("罐子整齐", {
      at: [-220, -320],
      size: [160, 80],
      label: "整齐的罐子",
      color: "#a0c0a0",
      hidden: true,
    }),
    pic("床单", { at: [-220, -430], size: [140, 60], label: "床单", color: "#f8f8ff" }),
    pic("柜子关", { at: [-220, -380], size: [200, 240], label: "柜子", color: "#708090" }),
    pic("粗针管", { at: [150, -330], size: [130, 36], label: "粗针管", color: "#c0e0ff" }),
    pic("动物毛发", { at: [280, -450], size: [90, 60], label: "毛发", color: "#b08050" }),
    node("毛巾touch", {
      at: [100, -520],
      size: [100, 60],
      children: [pic("毛巾", { size: [100, 60], label: "毛巾", color: "#f0f0a0", hidden: true })],
    }),
    pic("毛巾放着", { at: [100, -520], size: [100, 60], label: "毛巾", color: "#f0f0a0" }),
    slots,
    closeUp,
  ],
});

/**
 * One digit wheel: a window 60 high that clips a long strip of the digits 0 to 9. Digit v sits at
 * -STOPS[v] on the strip, so moving the strip to y STOPS[v] brings that digit to the middle of the
 * window. It starts at 150 and shows 0; at 316 it shows 3, with 0 now 166 above the middle. The
 * top anchor makes the strip's box hang down from its origin, where the digits are.
 */
const wheel = (k: number) =>
  node(String(k), {
    at: [(k - 1.5) * 110, 0],
    size: [90, 60],
    components: [{ type: "Mask", props: { type: 0 } }],
    children: [
      node("数字", {
        at: [0, STOPS[0]],
        size: [90, 640],
        anchor: [0.5, 1],
        children: STOPS.map((s, v) =>
          text(`位${v}`, { at: [0, -s], fontSize: 44, text: String(v), color: "#202020" }),
        ),
      }),
    ],
  });

/**
 * The wheels are named 0 to 3 and stand at x -165, -55, 55 and 165. The green cover has the size
 * of the lock's face and comes after the wheels, so it lies over them once shown. The close
 * button's lower edge is at 160, clear of the face, whose top is at 150.
 */
const codeLock = pic("密码锁", {
  size: SCREEN,
  quiet: true,
  color: "#000000",
  opacity: 200,
  hidden: true,
  children: [
    pic("锁面", { size: [520, 300], quiet: true, color: "#e0e0e0" }),
    pic("关闭密码", { at: [220, 190], size: [90, 60], label: "关闭", color: "#c04040" }),
    node("密码", { children: [0, 1, 2, 3].map(wheel) }),
    text("提示", { at: [0, -110], fontSize: 22, color: "#404040", text: "上下拨动数字" }),
    pic("密码遮罩", { size: [520, 300], quiet: true, color: "#40c060", opacity: 120, hidden: true }),
  ],
});

/**
 * The doctor's two forms must keep their order, since `CHILD_INDEX` reaches the masked one as
 * child 0 and the eating one as child 1. The open mouth comes after the mask, so it shows over it.
 * The closed cage door lies over the cat but is partly transparent, so the cat can still be seen.
 * The paper prints `CODE` itself and so follows any change to it, but four wheels of single digits
 * can only set a code of four digits. The lock is the last child, over everything else in the
 * room.
 */
const surgery = node("场景三", {
  size: SCREEN,
  hidden: true,
  children: [
    plain("手术室", [0, 0], [750, 1334], "#e0e8f0"),
    plain("手术台", [-60, -120], [360, 60], "#909098"),
    pic("猫咪床上", { at: [-60, -80], size: [140, 70], label: "手术台", color: "#b0b0b8" }),
    pic("帘子好", { at: [350, 40], size: [40, 360], quiet: true, color: "#80a0c0" }),
    // its name below the doctor's hand and the blood that splashes on it
    pic("帘子遮挡", { at: [-60, 40], size: [420, 420], label: "帘子", color: "#80a0c0", hidden: true }),
    // left of the table and the curtain, whose names show beside him
    node("医生", {
      at: [-190, 60],
      children: [
        pic("戴口罩的医生", {
          size: [170, 380],
          label: "医生",
          color: "#e0e0f0",
          children: [
            node("口罩", {
              at: [0, 110],
              children: [
                plain("口罩遮挡", [0, 0], [90, 40], "#ffffff"),
                pic("口罩好", { size: [90, 40], label: "口罩", color: "#a0d0ff", hidden: true }),
              ],
            }),
            node("嘴巴", {
              at: [0, 100],
              children: [
                node("张嘴", { hidden: true, children: [plain("嘴", [0, 0], [40, 20], "#c02040")] }),
              ],
            }),
            pic("眼睛", { at: [0, 150], size: [80, 20], label: "笑眯眯", color: "#404040" }),
            node("嘴巴touch", { at: [0, 105], size: [90, 40] }),
          ],
        }),
        pic("吃西瓜的医生", {
          size: [170, 380],
          label: "吃西瓜的医生",
          color: "#e0e0f0",
          hidden: true,
          children: [pic("西瓜片", { at: [60, 80], size: [70, 40], label: "西瓜", color: "#ff5050" })],
        }),
      ],
    }),
    pic("站着的身体", {
      at: [-190, 60],
      size: [180, 400],
      label: "医生",
      color: "#e0e0f0",
      hidden: true,
      children: [
        pic("头部", { at: [0, 160], size: [90, 90], label: "笑", color: "#f0d0c0" }),
        node("手", {
          at: [90, 40],
          children: [
            node("招手", {
              children: [
                pic("招手1", { size: [50, 50], label: "手", color: "#f0d0c0" }),
                pic("招手2", { at: [0, 20], size: [50, 50], label: "手", color: "#f0d0c0", hidden: true }),
              ],
            }),
            pic("针管手", { size: [60, 60], label: "针管", color: "#c0e0ff", hidden: true }),
            pic("手术刀手", { size: [60, 60], label: "手术刀", color: "#d0d0d0", hidden: true }),
            pic("西瓜刀手", {
              size: [60, 90],
              label: "西瓜刀",
              color: "#d0d0d0",
              hidden: true,
              anchor: [0.5, 0],
            }),
          ],
        }),
      ],
    }),
    pic("弯腰的身体", { at: [-120, 0], size: [240, 260], label: "医生弯腰", color: "#e0e0f0", hidden: true }),
    pic("血迹", { at: [-40, 120], size: [200, 120], label: "血", color: "#c02020", hidden: true }),
    pic("血迹2", { at: [-60, 20], size: [160, 100], label: "血", color: "#c02020", hidden: true }),
    pic("猫猫躺下", { at: [-60, -80], size: [150, 70], label: "躺着的猫", color: "#f0c080", hidden: true }),
    pic("猫咪遮罩", { at: [-60, -80], size: [160, 80], quiet: true, color: "#80a0c0", hidden: true }),
    // the cage
    pic("猫笼", { at: [240, -380], size: [220, 200], quiet: true, color: "#707070" }),
    pic("猫咪", { at: [240, -390], size: [120, 80], label: "猫咪", color: "#f0c080" }),
    pic("门开", { at: [130, -380], size: [20, 200], quiet: true, color: "#505050", hidden: true }),
    pic("门关", { at: [240, -380], size: [220, 200], label: "笼门", color: "#909090", opacity: 200 }),
    // on the cage, above the monologue strip
    pic("密码纸条", { at: [240, -482], size: [200, 44], label: `密码 ${CODE.join("")}`, color: "#fff0a0" }),
    node("猫笼touch", { at: [240, -380], size: [220, 200], hidden: true }),
    node("猫咪touch", {
      at: [240, -390],
      size: [120, 80],
      hidden: true,
      children: [pic("抱着的猫", { size: [120, 80], label: "猫咪", color: "#f0c080", hidden: true })],
    }),
    // the tray
    plain("托盘", [150, -180], [300, 50], "#b0b0b0"),
    pic("细针管", { at: [60, -170], size: [90, 24], label: "细针管", color: "#c0e0ff" }),
    pic("手术刀", { at: [150, -170], size: [80, 24], label: "手术刀", color: "#d0d0d0" }),
    pic("西瓜刀", { at: [250, -170], size: [100, 30], label: "西瓜刀", color: "#d0d0d0" }),
    pic("西瓜", { at: [250, -100], size: [90, 70], label: "西瓜", color: "#40a040" }),
    bubble("医生对话框", [-150, 330]),
    codeLock,
  ],
});

/**
 * Only the lying cat is visible at first, though it stands last in the list. The sitting, licking
 * and fainted cats share the point (0, -100), so one can take another's place without a jump. The
 * wings are children of the flying picture and move along with it.
 */
const wakeUp = node("场景四", {
  size: SCREEN,
  hidden: true,
  children: [
    plain("病房", [0, 0], [750, 1334], "#e8e0f0"),
    pic("猫坐着", {
      at: [0, -100],
      size: [200, 260],
      label: "猫咪",
      color: "#f0c080",
      hidden: true,
      children: [
        pic("尾巴", { at: [110, -80], size: [60, 20], quiet: true, color: "#d0a060" }),
        pic("眼睛", { at: [0, 70], size: [90, 20], label: "眨眼", color: "#303030" }),
        pic("眼睛1", { at: [0, 70], size: [90, 20], label: "泪眼", color: "#3060c0", hidden: true }),
        pic("左手", { at: [-60, -20], size: [30, 50], quiet: true, color: "#d0a060" }),
        pic("右手", { at: [60, -20], size: [30, 50], quiet: true, color: "#d0a060" }),
      ],
    }),
    pic("猫舔", {
      at: [0, -100],
      size: [200, 200],
      label: "舔舔",
      color: "#f0c080",
      hidden: true,
      children: [
        // below its name
        node("舌头", {
          at: [0, 45],
          children: [
            plain("舌头1", [0, 0], [30, 20], "#ff8080"),
            pic("舌头2", { at: [0, -8], size: [30, 30], quiet: true, color: "#ff8080", hidden: true }),
          ],
        }),
      ],
    }),
    pic("猫结束", {
      at: [0, -100],
      size: [260, 260],
      label: "猫咪晕倒",
      color: "#f0c080",
      hidden: true,
      children: [
        pic("灵魂", { at: [0, 200], size: [120, 120], label: "灵魂", color: "#ffffff", opacity: 160 }),
        pic("昏倒头", { at: [0, 60], size: [90, 90], label: "头", color: "#f0c080", angle: 60 }),
      ],
    }),
    pic("飞翔蛋蛋", {
      at: [0, 300],
      size: [70, 50],
      label: "蛋蛋",
      color: "#f0e0c0",
      hidden: true,
      children: [
        pic("翅膀左", { at: [-50, 10], size: [40, 24], quiet: true, color: "#ffffff" }),
        pic("翅膀右", { at: [50, 10], size: [40, 24], quiet: true, color: "#ffffff" }),
      ],
    }),
    pic("语言框", {
      at: [0, 180],
      size: [360, 100],
      quiet: true,
      color: "#ffffff",
      hidden: true,
      children: [text("话", { fontSize: 30, color: "#202020", text: "我的蛋蛋呢？！" })],
    }),
    pic("猫猫躺下", { at: [0, -150], size: [220, 100], label: "躺着的猫", color: "#f0c080" }),
  ],
});

/**
 * The dark ground is 1500 by 1600, larger than the 750 by 1334 rooms, so it also fills the space
 * around them. The title's plate spans y 548 to 644 and comes before the title and the step, so
 * both lie on it. The black cover of the scene change comes after the rooms and texts and hides
 * them, while the skip button, the back and hint pair and the warning come later still and stay
 * above it. The ring starts with a fill range of 0, so none of it is drawn.
 */
const root = node("宠物医院", {
  size: SCREEN,
  children: [
    pic("bg", { size: [1500, 1600], quiet: true, color: "#101014" }),
    node("遮罩", { size: SCREEN, hidden: true }),
    waitingRoom,
    operatingRoom,
    surgery,
    wakeUp,
    // the objective and the steps on a plate of their own, between the host's buttons: the
    // rooms behind them are light
    onScreen(pic("标题底", { at: [0, 596], size: [390, 96], quiet: true, color: "#16161c" }), REST),
    onScreen(text("标题", { at: [0, 620], fontSize: 34, text: "偷听他们的谈话" }), REST),
    onScreen(text("步骤", { at: [0, 570], fontSize: 28, hidden: true }), REST),
    onScreen(
      pic("内心独白", {
        at: [0, -560],
        size: [700, 100],
        quiet: true,
        color: "#000000",
        opacity: 0,
        hidden: true,
        children: [text("label", { wrap: 660, fontSize: 28 })],
      }),
      REST,
    ),
    pic("quan", {
      size: [160, 160],
      quiet: true,
      color: "#ff3030",
      hidden: true,
      sprite: { type: 3, fillType: 2, fillStart: 0, fillRange: 0 },
    }),
    // over the screen's words
    onScreen(
      node("转场", {
        children: [pic("转场3", { size: [3000, 3000], quiet: true, color: "#000000", hidden: true })],
      }),
      REST,
    ),
    onScreen(skipButton([300, 480], [120, 60]), REST),
    // this level keeps the host's overlay: its own pair lies on the host's
    ...ownBackAndHint({ onHost: true }),
    warningPopup([3000, 3000]),
  ],
});

/**
 * The paths start below the root, so its name is left out. They are written in full because names
 * such as `医生对话框` occur in more than one room. `标题` and `步骤` ask for the Label on their node, the
 * others for the node itself. Renaming or moving a bound node means changing its path here too.
 */
export const prefab = levelPrefab("CWYY", root, {
  场景一: ref("场景一"),
  场景二: ref("场景二"),
  场景三: ref("场景三"),
  场景四: ref("场景四"),
  被人察觉: ref("场景一/被人察觉"),
  呼吸困难: ref("场景一/呼吸困难"),
  安全条: ref("场景一/界面/安全条"),
  浮标: ref("场景一/界面/浮标"),
  屏息按钮: ref("场景一/界面/屏息按钮"),
  屏息: ref("场景一/屏息"),
  内心独白: ref("内心独白"),
  quan: ref("quan"),
  转场: ref("转场"),
  物品栏1: ref("场景二/物品栏1"),
  标题: ref("标题", "Label"),
  步骤: ref("步骤", "Label"),
  遮罩: ref("遮罩"),
});
