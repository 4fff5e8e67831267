/*
 * Describes a five-stage level as plain node data and turns it into a prefab while the module
 * loads. Small helpers make figures, full-screen pictures, clickable spots, question panels and
 * bite scenes; the stage constants combine them, and build joins the stages with the start popup
 * and the icons. Four of the stages start hidden. Nodes are looked up by name, and inside a bite
 * scene by child position, so renaming or reordering children can break the code that uses them.
 */
import { type NodeData, Prefab } from "../../../engine";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import { answerPair, choicePanel } from "../stageParts";
import { SHAKEN_SCREEN, stagePrefabData, talk } from "../stagePrefab";
import { BEDROOM_THINGS, ENDING, KITCHEN_THINGS, LANDING_THINGS } from "./lines";
import { MAMA_ANIMATIONS, SPIDER_ANIMATIONS } from "./skeletons";

/**
 * Passed to both stagePrefabData and bindLevel, so the component named in the data and the name
 * used for binding stay equal.
 */
const C = "MJZR10";

/** The box around the monster where a dropped prop hits it (the prop's own position). */
export const MONSTER_BOX = { x: -67.632, y: 70.08, halfW: 150, halfH: 250 } as const;

/**
 * The data key selects the skeleton, its animation list and the default label together, so a new
 * kind of figure needs a branch in each of those places. The smoke in the kitchen reuses "mama"
 * and passes its own label, which means giving hidden explicitly as well, since the arguments are
 * positional. A visible figure gets no active field at all.
 */
const skeleton = (
  name: string,
  data: "mama" | "zhizhu",
  at: readonly [number, number],
  size: readonly [number, number],
  hidden = false,
  words = data === "mama" ? "妈妈" : "蜘蛛",
): NodeData => ({
  name,
  x: at[0],
  y: at[1],
  width: size[0],
  height: size[1],
  ...(hidden ? { active: false } : {}),
  components: [
    {
      type: "Skeleton",
      props: {
        skeletonData: standInSkeleton(data, data === "mama" ? MAMA_ANIMATIONS : SPIDER_ANIMATIONS),
        defaultAnimation: "idle",
        loop: true,
        // the stand-in says who the figure is
        placeholderText: words,
      },
    },
  ],
});

/**
 * Node name and picture are separate because one picture can serve two scenes: 卧室 in the bedroom
 * and 衣柜 in the landing's second bite both show 我的卧室.
 */
const full = (name: string, picture: string): NodeData => pic(name, { size: SCREEN, picture, quiet: true });
/** A picture that fills the screen through the bites' shakes. */
const shaken = (name: string, picture: string): NodeData =>
  pic(name, { size: SHAKEN_SCREEN, picture, quiet: true });

/** Things to find, each a block at (x, y) of its size. */
type Spot = readonly [number, number, number, number];
/**
 * Names and spots are paired by index, so changing the order of a name list moves its targets
 * unless the spots are reordered with it. Surplus spots are ignored.
 */
const clickArea = (names: readonly string[], spots: readonly Spot[], hidden: readonly string[] = []) =>
  node("click", {
    size: SCREEN,
    children: names.map((name, i) => {
      // A name without a spot makes this destructuring throw while the module loads. The first
      // kitchen spot, [60, 260, 130, 130], becomes a 130 by 130 block at (60, 260).
      const [x, y, w, h] = spots[i];
      // A hidden spot exists from the start but is inactive, so it can be found by name and shown
      // later. A hidden name that is not in the names list has no effect.
      return pic(name, { at: [x, y], size: [w, h], hidden: hidden.includes(name) });
    }),
  });

/** A question with two answers: the buttons are the popup's own children. */
const choice = <const N extends string, const A extends string, const B extends string>(
  name: N,
  question: string,
  a: A,
  la: string,
  b: B,
  lb: string,
) =>
  choicePanel(name, {
    panel: { size: [560, 360], color: "#f0e0e0" },
    question: { text: question, wrap: 500, fontSize: 32, at: [0, 80], color: "#301010" },
    answers: answerPair(a, la, b, lb),
  });

/**
 * A bite scene: child 0 a figure (its child 0 the one who runs), child 1 the jaws (three upper
 * parts, then three lower), child 2 the gums' wipe, child 3 three bite marks and the red tint
 * whose child 0 is the last picture.
 */
const biteScene = (): NodeData =>
  pic("lose", {
    size: SCREEN,
    color: "#100000",
    quiet: true,
    hidden: true,
    children: [
      node("逃跑", { children: [pic("跑的人", { at: [0, -100], size: [160, 300], label: "我" })] }),
      node("嘴", {
        hidden: true,
        children: [
          ...[-200, 0, 200].map((x, i) =>
            pic(`上牙${i + 1}`, { at: [x, 300], size: [180, 260], quiet: true }),
          ),
          ...[-200, 0, 200].map((x, i) =>
            pic(`下牙${i + 1}`, { at: [x, -300], size: [180, 260], quiet: true }),
          ),
        ],
      }),
      pic("牙龈", {
        size: SCREEN,
        color: "#a01020",
        quiet: true,
        sprite: { type: 3, fillType: 1, fillStart: 1, fillRange: 1 },
      }),
      node("咬痕", {
        children: [
          pic("咬痕1", { at: [-150, 100], size: [120, 60], hidden: true, quiet: true }),
          pic("咬痕2", { at: [100, -50], size: [120, 60], hidden: true, quiet: true }),
          pic("咬痕3", { at: [0, 250], size: [120, 60], hidden: true, quiet: true }),
          pic("红", {
            size: SCREEN,
            color: "#ff0000",
            quiet: true,
            opacity: 0,
            children: [pic("最后", { size: [600, 600], label: "被吃掉了", hidden: true })],
          }),
        ],
      }),
    ],
  });

/**
 * The one stage that starts visible. Its click node has no children, so there is nothing to find
 * here. The stage constants are evaluated on import and call the helpers at once, so those helpers
 * must be declared above them.
 */
const doorway = pic("stage0", {
  size: SCREEN,
  quiet: true,
  children: [full("家门口", "家门口"), node("click", {})],
});

/**
 * The draggable 衣服 sits at (60, 260), the same point as the first spot, and at 200 by 200 it
 * covers that 130 by 130 block. Later children lie over earlier ones, which is why the question
 * and the bite scene come last. biteScene is a function because the landing needs one too, and
 * each call returns separate node data.
 */
const kitchen = pic("stage1", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    full("厨房", "厨房"),
    node("New Node", {
      children: [
        skeleton("妈妈背影", "mama", [60, 60], [260, 520]),
        skeleton("烟", "mama", [60, 300], [200, 160], false, "烟"),
      ],
    }),
    clickArea(
      KITCHEN_THINGS,
      [
        [60, 260, 130, 130],
        [-250, -150, 80, 60],
        [200, -60, 90, 70],
        [-260, 160, 90, 110],
        [280, 320, 80, 80],
        [-220, 440, 140, 100],
      ],
      ["妈妈"],
    ),
    pic("衣服", { at: [60, 260], size: [200, 200], label: "妈妈的头（往右拖）" }),
    { ...talk(0), x: 60, y: 480 },
    choice("选择", "妈妈好像不太对劲，你要怎么做？", "黄色按钮1", "上楼写作业", "黄色按钮2", "马上离开家"),
    biteScene(),
  ],
});

/**
 * 柜门 shares the point (-210, -60) with the fourth spot and is larger, 220 by 300 against 100 by
 * 70, so it has to be opened before that spot can be tapped. 开门 lies lower, at y -280 with a
 * height of 90, and so stays clear of the cabinet door. Its picture of the open door must remain
 * its first child, because it is read by index.
 */
const bedroom = pic("stage2", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    full("卧室", "我的卧室"),
    clickArea(
      BEDROOM_THINGS,
      [
        [-260, 440, 140, 100],
        [160, 420, 80, 120],
        [220, 200, 180, 220],
        [-210, -60, 100, 70],
        [40, -200, 200, 130],
      ],
      ["蜘蛛卵"],
    ),
    button("柜门", { at: [-210, -60], size: [220, 300], label: "柜门" }),
    button("开门", {
      at: [-210, -280],
      size: [200, 90],
      children: [pic("开着的门", { at: [0, 60], size: [200, 40], quiet: true, hidden: true })],
    }),
  ],
});

// the landing and its bite fill the screen while the bites shake it
const landing = pic("stage3", {
  size: SHAKEN_SCREEN,
  quiet: true,
  hidden: true,
  children: [
    shaken("楼道", "二楼楼道"),
    node("影子", { children: [pic("爬上来的影子", { at: [-300, -300], size: [160, 240], label: "影子" })] }),
    pic("开门", { at: [200, 60], size: [220, 420], label: "真妈妈", hidden: true }),
    clickArea(LANDING_THINGS, [
      // the silk on the banister, clear of her face
      [-150, 200, 120, 80],
      [260, -60, 80, 80],
      [140, -10, 70, 70],
      [200, 230, 70, 50],
      [300, 120, 90, 70],
    ]),
    { ...talk(0), x: 100, y: 420 },
    choice("选择", "妈妈让你别下楼，你要怎么做？", "黄色按钮3", "下楼", "黄色按钮4", "不下楼"),
    choice("选择2", "快躲起来！躲到哪里？", "黄色按钮5", "我的房间", "黄色按钮6", "妈妈的房间"),
    pic("lose", {
      size: SHAKEN_SCREEN,
      color: "#100000",
      quiet: true,
      hidden: true,
      children: [
        shaken("楼梯口", "楼梯口的怪物"),
        pic("咬痕1", { at: [-150, 100], size: [120, 60], hidden: true, quiet: true }),
        pic("咬痕2", { at: [100, -50], size: [120, 60], hidden: true, quiet: true }),
        pic("咬痕3", { at: [0, 250], size: [120, 60], hidden: true, quiet: true }),
        pic("最后", { size: [600, 600], label: "被吃掉了", hidden: true }),
      ],
    }),
    pic("lose2", {
      size: SCREEN,
      quiet: true,
      hidden: true,
      children: [full("衣柜", "我的卧室"), biteScene()],
    }),
  ],
});

/**
 * The door and the three spider figures all take their position from MONSTER_BOX, so what is seen
 * and where a prop counts as a hit move together. The box reaches from y -179.92 to 320.08 (70.08
 * minus and plus 250), and the props lie at y -330, so none of them starts inside it. The
 * insecticide's parent draws no picture itself: the can, the spray and the held can are children
 * that move along when the parent is dragged.
 */
const mothersRoom = pic("stage4", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    full("妈妈房间", "妈妈的房间"),
    pic("门", { at: [MONSTER_BOX.x, MONSTER_BOX.y], size: [260, 460], label: "门" }),
    skeleton("zhizhua", "zhizhu", [MONSTER_BOX.x, MONSTER_BOX.y], [300, 400], true),
    skeleton("zhizhua2", "zhizhu", [MONSTER_BOX.x, MONSTER_BOX.y], [300, 400], true),
    skeleton("zhizhua3", "zhizhu", [MONSTER_BOX.x, MONSTER_BOX.y], [300, 400], true),
    // left of the door, clear of the way the spider flees
    skeleton("mama1", "mama", [-260, -40], [160, 360]),
    skeleton("mama2", "mama", [50, -40], [160, 360], true),
    pic("衣服", { at: [-260, -330], size: [130, 110], label: "衣服" }),
    pic("苍蝇拍", { at: [-90, -330], size: [100, 150], label: "苍蝇拍" }),
    pic("棒球棍", { at: [80, -330], size: [80, 180], label: "棒球棍" }),
    pic("杀虫剂", {
      at: [250, -330],
      size: [80, 150],
      picture: false,
      children: [
        pic("杀虫剂罐", { size: [80, 150], label: "杀虫剂" }),
        pic("喷雾", { at: [-120, 60], size: [180, 120], quiet: true, hidden: true }),
        pic("拿着的杀虫剂", { size: [100, 170], label: "杀虫剂", hidden: true }),
      ],
    }),
    pic("lose", {
      size: SCREEN,
      color: "#100000",
      quiet: true,
      hidden: true,
      children: [
        full("扑来", "扑来的怪物"),
        pic("爪子", { size: [500, 500], quiet: true }),
        pic("倒下的妈妈", { at: [0, -300], size: [300, 200], quiet: true }),
        pic("最后", { size: [600, 600], label: "怪物守在门口", hidden: true }),
        pic("black", { size: SCREEN, color: "#000000", quiet: true, hidden: true }),
      ],
    }),
    pic("win", {
      size: SCREEN,
      color: "#fff4e0",
      quiet: true,
      hidden: true,
      children: [
        node("后来", {
          hidden: true,
          children: [
            pic("妈妈的脸", { size: [500, 600], label: "妈妈", opacity: 0 }),
            pic("转过来的脸", { size: [500, 600], label: "妈妈转过来的脸", hidden: true }),
          ],
        }),
        node("旁白", {
          children: ENDING.narration.map((line, i) =>
            text(`行${i}`, {
              text: line,
              fontSize: 34,
              at: [0, 300 - i * 110],
              opacity: 0,
              color: "#ffffff",
            }),
          ),
        }),
      ],
    }),
  ],
});

/**
 * The order of the array is the order of play and has to agree with the names stage0 to stage4:
 * index 1 is the kitchen, which the level shows when its type is 1.
 */
function build(): Prefab {
  // Icons are gathered from the three find lists only; the doorway and the mother's room add none,
  // so a find placed in either would need its own list here.
  const data = stagePrefabData({
    component: C,
    title: "找出异常之处",
    stages: [doorway, kitchen, bedroom, landing, mothersRoom].map((scene) => ({ scene })),
    icons: [...KITCHEN_THINGS, ...BEDROOM_THINGS, ...LANDING_THINGS],
    startPopup: true,
  });
  // Binding comes before the prefab is made, and the prefab must be built from the returned value,
  // not from data.
  const bound = bindLevel(data, C);
  // The prefab takes its name from the bound root, so the two cannot differ.
  return new Prefab(bound.name, bound);
}

/** The five stages, for the handler tables' names. */
export const scene = [doorway, kitchen, bedroom, landing, mothersRoom];

/**
 * Built once on import, so all importers share this one prefab, and an error in the scene data
 * shows up as a failed import.
 */
export const prefab = build();
