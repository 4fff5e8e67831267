import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { answerPair, picturedChoice } from "../stageParts";
import { SHAKEN_SCREEN, stagePrefab } from "../stagePrefab";
import { DREAM_FINDS, GRANNY, OBJECTIVE, QUESTIONS, STRANGER } from "./lines";

/** The things to find, by stage, in their stage's `click` (stages 3 and 4 have none). */
export const THINGS = [
  DREAM_FINDS,
  Object.keys(GRANNY.details),
  Object.keys(STRANGER.details),
  [],
  [],
] as const;

/** Where a waving figure ends up at the roadside when the car comes close. */
export const ROADSIDE = { x: -320.008, y: -21.431 };

/** A full-stage picture with no name written on it. */
function backdrop(name: string, o: Parameters<typeof pic>[1] = {}) {
  return pic(name, { size: SCREEN, quiet: true, ...o });
}

/** A plain black cover. */
function black(o: Parameters<typeof pic>[1] = {}) {
  return pic("black", { size: SCREEN, picture: "黑", quiet: true, color: "#000000", hidden: true, ...o });
}

/** A thing to find, a little see-through so the figure under it shows. */
function thing(name: string, at: readonly [number, number], size: readonly [number, number], hidden = false) {
  return pic(name, { at, size, opacity: 170, hidden });
}

/** The hitchhiker's speech bubble `talk0` (text in child 0). */
function talk0() {
  return pic("talk0", {
    at: [60, 400],
    size: [460, 140],
    hidden: true,
    picture: "气泡",
    quiet: true,
    children: [text("text", { wrap: 430, fontSize: 28, color: "#202020" })],
  });
}

/** A choice popup with its two answers. */
function choice(question: string, yes: string, no: string) {
  return picturedChoice(question, answerPair(yes, "同意", no, "拒绝", -100));
}

/** The road ahead, with the figure waving far away (it comes to the roadside on arrival). */
function road(who: string) {
  return node("bg", {
    size: SCREEN,
    children: [
      backdrop("车窗外的公路"),
      pic("老奶奶", { at: [220, 160], scale: 0.35, size: [200, 420], label: who }),
    ],
  });
}

/** The dream: the wreck seen blurred (`2`) and clear (`3`), and the eyelids over it. */
const dream = node("梦", {
  size: SCREEN,
  children: [
    backdrop("晃动的画面"),
    backdrop("2", { picture: "模糊的车祸现场" }),
    backdrop("3", { picture: "车祸现场", hidden: true }),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        thing("碎玻璃", [-200, 320], [200, 140]),
        thing("车头起火", [180, 150], [220, 180]),
        thing("安全气囊", [-120, 20], [180, 160]),
        thing("奶瓶", [230, -200], [100, 150]),
        thing("车门变形", [-230, -230], [180, 220]),
      ],
    }),
    node("black", {
      size: SCREEN,
      children: [
        pic("上眼皮", { at: [0, 333.5], size: [750, 667], quiet: true, color: "#000000", picture: "眼皮" }),
        pic("下眼皮", { at: [0, -333.5], size: [750, 667], quiet: true, color: "#000000", picture: "眼皮" }),
      ],
    }),
  ],
});

/** The first ride: the old woman at the car window. Her eyes (children 0 and 1) follow the boy. */
const granny = node("第一段路", {
  size: SCREEN,
  hidden: true,
  children: [
    road("老奶奶"),
    node("bg2", {
      size: SCREEN,
      hidden: true,
      children: [
        backdrop("车窗边"),
        pic("老奶奶", {
          at: [-40, -60],
          size: [420, 760],
          children: [
            pic("左眼", { at: [-60, 250], size: [60, 36] }),
            pic("右眼", { at: [60, 250], size: [60, 36] }),
          ],
        }),
        button("眼神", { at: [-40, 250], size: [220, 80], label: "眼睛", zoomScale: 1 }),
      ],
    }),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        thing("眼神", [-40, 250], [220, 80], true),
        thing("棒棒糖", [190, 60], [110, 160]),
        // its name above the caption box
        thing("麻袋", [-230, -180], [200, 260]),
        thing("塑料袋", [170, -200], [150, 180]),
        thing("安眠药", [-200, 60], [110, 110]),
      ],
    }),
    black(),
    choice(QUESTIONS.granny, "同意", "拒绝"),
    talk0(),
  ],
});

/** The second ride: the man at the window; his jacket (`衣服`) hides the wallet. */
const stranger = node("第二段路", {
  size: SCREEN,
  hidden: true,
  children: [
    road("男人"),
    node("bg2", {
      size: SCREEN,
      hidden: true,
      children: [
        backdrop("车窗边"),
        pic("老奶奶", {
          at: [-20, -60],
          size: [440, 760],
          label: "男人",
          children: [pic("衣服", { at: [-100, -120], size: [160, 170], label: "衣服" })],
        }),
      ],
    }),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        thing("伤口", [150, 230], [120, 90]),
        thing("扳手", [230, -230], [110, 240]),
        thing("橙色衣服", [110, -50], [160, 160]),
        thing("钱包", [-120, -180], [120, 90], true),
        thing("玩偶", [-260, -430], [150, 150]),
        thing("表情", [-20, 300], [160, 100]),
      ],
    }),
    black(),
    choice(QUESTIONS.stranger, "同意2", "拒绝2"),
    talk0(),
  ],
});

/** The driver's seat: the dashboard and the wheel; child 0 is the boy's hand. */
function driverView() {
  return pic("车视角", {
    at: [0, -450],
    size: [750, 440],
    quiet: true,
    children: [
      pic("孩子的手", { at: [160, -300], size: [120, 120] }),
      pic("方向盘", { at: [-150, 40], size: [260, 260] }),
    ],
  });
}

/** Both hitchhikers in the car: the oncoming car passes by a hair. */
const nearMiss = node("险些相撞", {
  size: SCREEN,
  hidden: true,
  children: [
    node("bg", {
      size: SCREEN,
      children: [
        node("路面", {
          children: [
            // the road fills the screen through the near miss's shake
            backdrop("对面的公路", { size: SHAKEN_SCREEN }),
            pic("车", { at: [0, 120], scale: 0.3, size: [420, 300], label: "对面的车" }),
          ],
        }),
        driverView(),
      ],
    }),
    node("click", { size: SCREEN }),
  ],
});

/** The crash. `black` covers all; its child 3 clears to show the wreck of the dream. */
const crash = node("车祸", {
  size: SCREEN,
  hidden: true,
  children: [
    node("bg", {
      size: SCREEN,
      children: [
        // the road fills the screen through the crash's shake
        backdrop("对面的公路", { size: SHAKEN_SCREEN }),
        pic("车", { at: [0, 120], scale: 0.3, size: [420, 300], hidden: true, label: "对面的车" }),
        driverView(),
      ],
    }),
    node("click", { size: SCREEN }),
    node("black", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("黑底", { size: SCREEN, quiet: true, color: "#000000", picture: "黑" }),
        pic("火光", { size: SCREEN, opacity: 120, quiet: true, color: "#802000" }),
        backdrop("车祸现场"),
        pic("黑幕", { size: SCREEN, quiet: true, color: "#000000", picture: "黑" }),
      ],
    }),
  ],
});

export const STAGES = [dream, granny, stranger, nearMiss, crash] as const;

export const prefab = stagePrefab({
  component: "MJZR5",
  title: OBJECTIVE,
  stages: STAGES.map((scene) => ({ scene })),
  icons: THINGS.flat(),
});
