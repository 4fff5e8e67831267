/*
 * Builds the level's whole node tree as plain data while the module loads and turns it into one
 * prefab. Small helpers make the repeated shapes, their results are composed into `stage`, and
 * `build` adds the find icons and the clue panel before binding the tree to its component. The
 * names in `ROOMS` drive both the things to tap and the icons, so the two lists cannot drift
 * apart. Of the rooms only the cell starts visible; the others wait for the level's code to show
 * them. Node names, and in places the order of children, are relied on from outside, so renaming
 * or reordering a node can break code that looks it up.
 */
import { inGroup } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { standInSkeleton } from "../../shared/storyPrefab";
import { answerPair, choicePanel } from "../stageParts";
import { POPUP_LAYER, stagePrefabData, talk } from "../stagePrefab";
import { EPILOGUE, FAILS, OPENING, ROOMS, STORY } from "./lines";
import { FIGURE_ANIMATIONS } from "./skeletons";

/**
 * Given both to `stagePrefabData` and to `bindLevel`, so the data and its binding name the same
 * component.
 */
const C = "MJZR12";

/** Where each escape object must be dropped (in the stage's space), and how far off it counts. */
export const TARGETS: Readonly<Record<string, { x: number; y: number; halfH: number }>> = {
  学生证: { x: 151.737, y: -162.061, halfH: 250 },
  棍: { x: 322.014, y: -240.867, halfH: 100 },
  弹弓: { x: -2.575, y: 211.241, halfH: 100 },
};
/**
 * The sideways reach, one value for all three targets, while the vertical reach is each target's
 * own `halfH`. A slingshot let go 110 px to the side of the lamp is outside it, although its
 * height would fit.
 */
export const HALF_W = 100;

/**
 * Makes a figure with a skeleton component that loops "idle" from the start. `data` names the
 * skeleton and `label` is only the text shown on it, so the same animation list serves every
 * figure made here.
 */
const figure = (name: string, data: string, at: readonly [number, number], label: string): NodeData => ({
  name,
  x: at[0],
  y: at[1],
  width: 140,
  height: 260,
  components: [
    {
      type: "Skeleton",
      props: {
        skeletonData: standInSkeleton(data, FIGURE_ANIMATIONS),
        defaultAnimation: "idle",
        loop: true,
        // the stand-in says who the figure is
        placeholderText: label,
      },
    },
  ],
});

/**
 * A full-screen room that starts hidden. The cell is not made with this helper because it is the
 * room visible at the start.
 */
const room = (name: string, picture: string, children: NodeData[] = []): NodeData =>
  pic(name, { size: SCREEN, picture, quiet: true, hidden: true, children });

/**
 * The order of children matters here: the test reaches the day marks by index, as child 3 of node
 * "0" (this cell), child 4 (墙), child 1 (正字). Of the five marks the first two are visible from the
 * start; the other three, 划3 to 划5, are hidden until the level shows them. Their names come from
 * the index plus 3, so the mark at x = 10 is 划3 and the one at x = 60 is 划5.
 */
const cell = pic("牢房", {
  size: SCREEN,
  quiet: true,
  children: [
    node("门外", { children: [figure("绑匪", "skeleton", [330, 60], "绑匪")] }),
    pic("铁栏", { size: SCREEN, picture: "牢房", quiet: true }),
    node("弟弟", { children: [figure("弟弟身体", "nanhai", [60, -80], "弟弟")] }),
    node("姐姐", {
      children: [
        pic("坐着的姐姐", { at: [-180, 0], size: [150, 280], label: "姐姐" }),
        pic("扎稻草人的姐姐", { at: [-180, 0], size: [150, 280], label: "姐姐", hidden: true }),
      ],
    }),
    node("墙", {
      at: [-250, 200],
      children: [
        pic("墙面", { size: [160, 120], quiet: true }),
        node("正字", {
          children: [
            pic("一", { at: [-40, 0], size: [20, 60], quiet: true }),
            pic("二", { at: [-15, 0], size: [20, 60], quiet: true }),
            ...[10, 35, 60].map((x, i) =>
              pic(`划${i + 3}`, { at: [x, 0], size: [20, 60], quiet: true, hidden: true }),
            ),
          ],
        }),
      ],
    }),
    pic("漂浮物", { at: [-600, -230], size: [120, 60], label: "漂浮物" }),
    pic("门关", { at: [250, 0], size: [160, 380], label: "牢门" }),
  ],
});

/**
 * Position and size of each thing to tap, as x, y, width, height. Every name in `ROOMS` needs an
 * entry: the record's type accepts any string, so a missing one is not caught by the compiler but
 * throws when `stage` is built, which stops the module from loading. Entries may share a place, as
 * 餐盘 and 碎骨头 nearly do, since things from different rooms are not meant to be visible together.
 */
const spots: Readonly<Record<string, readonly [number, number, number, number]>> = {
  木棍: [-100, 200, 160, 40],
  正字: [-200, 200, 100, 80],
  餐盘: [200, -100, 100, 60],
  碎骨头: [-200, -100, 110, 70],
  稻草: [200, -150, 130, 80],
  餐盘2: [0, -50, 100, 60],
  水沟: [-200, -330, 200, 60],
  铁栅栏: [250, 150, 120, 160],
  餐盘3: [-50, -150, 100, 60],
  不明物体: [0, -230, 110, 60],
  时钟: [-250, 400, 90, 90],
  学生证: [150, 0, 90, 60],
  下水道: [-150, -200, 150, 70],
  橡皮筋: [0, 150, 60, 40],
  餐盘5: [-200, -150, 100, 60],
  下水道2: [150, -200, 150, 70],
  女博士: [0, 100, 130, 240],
};

/**
 * The things visible at the start, those of room 3. 不明物体 is left out because it must stay hidden
 * until the clock's popup has been closed, even though it belongs to the same room.
 */
const CELL = ROOMS[3].filter((n) => n !== "不明物体");
/**
 * The set drops repeats and keeps the first occurrence's place, so a name listed in two rooms
 * still gives one node and one icon.
 */
const names = [...new Set(ROOMS.flat())];

/**
 * A choice between two answers. The type parameters keep the button names as literal types instead
 * of plain strings, so they can reach the handler tables through `scene`. Those tables are keyed
 * by button name, so the popups must not share one: the three below use 黄色按钮1 to 黄色按钮6.
 */
const popupOf = <const A extends string, const B extends string>(
  name: string,
  question: string,
  a: A,
  la: string,
  b: B,
  lb: string,
) =>
  choicePanel(name, {
    panel: { size: [560, 360], color: "#e8e0d0" },
    question: { text: question, wrap: 500, fontSize: 32, at: [0, 80], color: "#302010" },
    answers: answerPair(a, la, b, lb),
  });

/**
 * A popup that is itself one screen-sized button, so a tap on the content counts as well as a tap
 * beside it. `zoomScale` 1 keeps the whole popup from changing size while it is pressed.
 */
const tapToClose = (name: string, label: string) =>
  button(name, {
    size: SCREEN,
    picture: false,
    hidden: true,
    zoomScale: 1,
    children: [
      pic("New Sprite(Splash)", { size: [3000, 3000], color: "#000000", opacity: 130, quiet: true }),
      pic("内容", { size: [520, 420], label }),
      text("关闭", { text: "点击任意处关闭", fontSize: 24, at: [0, -260] }),
    ],
  });

/**
 * Some positions here are tied to others. `hou` stands at the same point as the 弹弓 entry of
 * `TARGETS`, so moving the lamp means moving the target too. The lines of the opening card are
 * spaced by index, 200 - i * 110, which puts the first three at 200, 90 and -20; they start at
 * opacity 0 and have to be faded in. The things under `move` all start hidden.
 */
const stage = pic("stage0", {
  size: SCREEN,
  quiet: true,
  children: [
    node("0", {
      children: [
        node("无"),
        room("绑匪房间", "绑匪的房间"),
        room("左边房间", "左边的空房间"),
        cell,
        room("右边房间", "女学生的房间", [
          pic("女学生", { at: [200, 60], size: [150, 280], label: "女学生" }),
        ]),
        room("博士房间", "女博士的房间", [
          pic("博士", { at: [200, 60], size: [150, 280], label: "女博士" }),
          pic("桌子", { at: [-150, -60], size: [200, 100], quiet: true }),
          pic("线索墙", { at: [-150, 300], size: [200, 160], quiet: true }),
          pic("博士房门", { at: [300, -100], size: [120, 300], label: "门" }),
        ]),
      ],
    }),
    node("click", {
      size: SCREEN,
      children: names.map((n) => {
        // Only the label loses its trailing digits: 下水道2 reads 下水道 but keeps its full name as a
        // node, and a name without digits is unchanged.
        const [x, y, w, h] = spots[n];
        // the player reads 餐盘 on every plate, not the name that tells the rooms' plates apart
        return pic(n, { at: [x, y], size: [w, h], label: n.replace(/\d+$/, ""), hidden: !CELL.includes(n) });
      }),
    }),
    node("move", {
      children: [
        pic("木棍", { at: [-250, -330], size: [160, 40], hidden: true }),
        pic("皮筋", { at: [-60, -330], size: [70, 50], hidden: true }),
        pic("学生证", { at: [200, -420], size: [90, 60], hidden: true }),
        pic("棍", { at: [0, -330], size: [160, 40], hidden: true }),
        pic("弹弓", { at: [0, -330], size: [90, 100], hidden: true }),
        pic("稻草", { at: [-250, -150], size: [130, 80], hidden: true }),
        pic("稻草人", { at: [-250, -150], size: [130, 200], hidden: true }),
      ],
    }),
    node("hou", {
      at: [-2.575, 211.241],
      children: [
        pic("亮着的灯", { size: [80, 80] }),
        pic("灯坏了", { size: [80, 80], hidden: true }),
        pic("六点了", { size: [80, 80], hidden: true }),
      ],
    }),
    { ...talk(0), x: -150, y: 250 },
    { ...talk(1, FAILS.comeHere), x: 150, y: 300 },
    { ...talk(2, FAILS.thisRoom), x: 150, y: 300 },
    { ...talk(10), x: 250, y: 300 },
    // the kidnapper's words as the view closes in on the door: on the screen
    { ...inGroup(talk(11, STORY.ourTurn), POPUP_LAYER), x: 120, y: 190 },
    tapToClose("弹窗", "六点整的时钟"),
    tapToClose("弹窗2", "女博士整理的线索"),
    popupOf("选择", "左边还有一个房间，要进去吗？", "黄色按钮1", "进入", "黄色按钮2", "不进入"),
    popupOf("选择2", "要吃她的面包吗？", "黄色按钮3", "吃", "黄色按钮4", "不吃"),
    popupOf("选择3", "要留在这里休息吗？", "黄色按钮5", "离开", "黄色按钮6", "不离开"),
    pic("lose", {
      size: SCREEN,
      quiet: true,
      hidden: true,
      children: [
        pic("绑匪们", { size: SCREEN, picture: "绑匪的房间", quiet: true }),
        pic("绑匪", { at: [100, 0], size: [200, 360], label: "绑匪" }),
        // raised over his head, clear of his name
        pic("电锯", { at: [0, 180], size: [400, 200], label: "电锯", scale: 0 }),
      ],
    }),
    pic("lose2", {
      size: SCREEN,
      quiet: true,
      color: "#0b2a44",
      hidden: true,
      children: [
        pic("水下", { size: SCREEN, label: "水沟里", hidden: true }),
        pic("沉下去的弟弟", { at: [0, 200], size: [160, 260] }),
        pic("气泡", { at: [0, -100], size: [120, 120], hidden: true }),
        pic("水面", { size: SCREEN, quiet: true, color: "#3a5a70" }),
        pic("暗", { size: SCREEN, color: "#000000", quiet: true, opacity: 0 }),
      ],
    }),
    pic("lose3", {
      size: SCREEN,
      quiet: true,
      hidden: true,
      children: [
        pic("推门的绑匪", { at: [200, 0], size: [200, 360], label: "绑匪" }),
        pic("举起的电锯", { at: [0, 100], size: [300, 160], label: "电锯" }),
        pic("暗", { size: SCREEN, color: "#000000", quiet: true, opacity: 0 }),
      ],
    }),
    pic("win", {
      size: SCREEN,
      quiet: true,
      color: "#f0f0f0",
      hidden: true,
      children: [
        node("结局", {
          hidden: true,
          children: [
            pic("警车", { size: SCREEN, picture: "警察来了", quiet: true }),
            node("墓碑", {
              children: [
                pic("女学生的墓", { at: [-150, -200], size: [150, 220], label: "墓碑" }),
                pic("女博士的墓", { at: [150, -200], size: [150, 220], label: "墓碑" }),
              ],
            }),
            pic("结语", {
              size: [640, 260],
              at: [0, 300],
              color: "#000000",
              quiet: true,
              opacity: 0,
              children: [text("字", { text: EPILOGUE, wrap: 600, fontSize: 30, opacity: 0 })],
            }),
          ],
        }),
        pic("遮", { size: SCREEN, color: "#000000", quiet: true }),
      ],
    }),
    pic("black", {
      size: SCREEN,
      color: "#000000",
      quiet: true,
      hidden: true,
      children: [
        pic("底", { size: SCREEN, color: "#000000", quiet: true }),
        node("行", {
          children: OPENING.card.map((line, i) =>
            text(`行${i}`, { text: line, fontSize: 34, at: [0, 200 - i * 110], opacity: 0 }),
          ),
        }),
      ],
    }),
  ],
});

/** The clue panel of the fifth day: a button that reopens the clue popup (its child 1). */
const cluePanel = button("长黄色按钮", {
  at: [-250, 520],
  size: [220, 80],
  label: "查看线索",
  hidden: true,
  children: [
    button("线索", {
      at: [250, -520],
      size: SCREEN,
      picture: false,
      hidden: true,
      zoomScale: 1,
      children: [
        pic("New Sprite(Splash)", { size: [3000, 3000], color: "#000000", opacity: 130, quiet: true }),
        pic("线索内容", { size: [560, 520], color: "#f4ecd8", quiet: true }),
        text("线索字", {
          text: "木棍和皮筋能做成弹弓\n把学生证卡在门锁上\n稻草人能骗过绑匪\n打碎走廊的灯",
          wrap: 500,
          fontSize: 30,
          color: "#302010",
        }),
      ],
    }),
  ],
});

/**
 * Puts the stage, the icons and the clue panel together. The panel's button stands at [-250, 520]
 * and its popup at [250, -520] inside it; the two offsets cancel, which centres the popup on the
 * origin of the panel's parent. Moving the button therefore means changing the popup's offset by
 * the opposite amount.
 */
function build(): Prefab {
  const data = stagePrefabData({
    component: C,
    title: "找出特别之处",
    stages: [{ scene: stage }],
    icons: names,
    startPopup: true,
    // a button of the screen, under the stage's popups: the view's zoom never moves it
    test: { ...inGroup(cluePanel, POPUP_LAYER), zIndex: -1 },
  });
  // Binding comes last because it works on the finished data, and the prefab takes its name from
  // the bound result.
  const bound = bindLevel(data, C);
  return new Prefab(bound.name, bound);
}

/** The stage and the clue panel, for the handler tables' names. */
export const scene = [stage, cluePanel];

/**
 * Built once, when the module is first loaded, so importers share this one object and a mistake in
 * the tree shows up at import.
 */
export const prefab = build();
