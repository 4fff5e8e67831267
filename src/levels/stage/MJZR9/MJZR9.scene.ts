import { scenePaths } from "../../kit/paths";
import { place, places } from "../../kit/places";
import { node, pic, SCREEN, text } from "../../kit/scene";
import { answerPair, picturedChoice } from "../stageParts";
import { stagePrefab } from "../stagePrefab";
import { BANNERS, DIALOGUES, INTRO, OBJECTIVES, PASSAGES } from "./lines";

/**
 * Where each figure of the bar belongs, by stage: the centre and half-widths of its box in the
 * stage's space. A drop counts only strictly inside both half-widths.
 */
export const TARGETS = [
  places({
    金发女: place([40, -30], [100, 200], "strict"),
    伞: place([257, -166], [100, 200], "strict"),
  }),
  places({
    金发女: place([153, 25], [100, 200], "strict"),
    富豪: place([120, 40], [150, 300], "strict"),
    车: place([-272.927, 22.611], [700, 300], "strict"),
  }),
  places({
    女性: place([-81.699, -30.437], [500, 150], "strict"),
    孩子: place([67.282, -189.03], [280, 170], "strict"),
  }),
  places({
    黄发女: place([227.477, -214.661], [200, 200], "strict"),
    另一位女性: place([-235.486, -54.466], [400, 200], "strict"),
  }),
] as const;

/** The figures dragged from the bar, by stage, in bar order. */
export const FIGURES: readonly (readonly string[])[] = TARGETS.map((t) => Object.keys(t));

/** The things to find, by stage, in their stage's `click`. */
export const THINGS = [
  ["雨伞", "男女"],
  ["后视镜", "绿灯", "关闭的雨伞"],
  ["眼熟的女性", "小孩", "雨伞", "绷带"],
  ["黑发女眼神", "雨伞", "金发女断腿", "男人出汗", "金发女绷带"],
] as const;

/** A figure placed by a drop: hidden until then, standing on its target. */
function figure(stage: number, name: string, o: Parameters<typeof pic>[1] = {}) {
  const t = (TARGETS[stage] as Record<string, { x: number; y: number }>)[name];
  return pic(name, { at: [t.x, t.y], hidden: true, ...o });
}

/** A "speaking" mark over a figure's head: child 0's child 0, at opacity 0 until it talks. */
function speaker(y: number) {
  return node("头", { at: [0, y], children: [pic("说话中", { size: [110, 50], opacity: 0, label: "……" })] });
}

/** A speech bubble `talk<k>`; its text is child 0. */
function talk(k: number, at: readonly [number, number], say = "") {
  return pic(`talk${k}`, {
    at,
    size: [400, 130],
    hidden: true,
    picture: "气泡",
    quiet: true,
    children: [text("text", { text: say, wrap: 370, fontSize: 28, color: "#202020" })],
  });
}

/** A thing to find: a block over the detail, a little see-through so the picture shows. */
function thing(name: string, at: readonly [number, number], size: readonly [number, number]) {
  return pic(name, { at, size, opacity: 170 });
}

/** A full-stage picture with no name written on it. */
function backdrop(name: string, o: Parameters<typeof pic>[1] = {}) {
  return pic(name, { size: SCREEN, quiet: true, ...o });
}

const stage0 = node("街边", {
  size: SCREEN,
  children: [
    backdrop("雨中街边"),
    pic("ren", { at: [-150, -30], size: [180, 420], label: "富豪", children: [speaker(240)] }),
    figure(0, "金发女", { size: [170, 400], children: [speaker(230)] }),
    figure(0, "伞", { size: [120, 200] }),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [thing("雨伞", [257, -166], [150, 220]), thing("男女", [-55, -30], [330, 300])],
    }),
    talk(0, [-150, 300]),
    talk(1, [80, 300], DIALOGUES[0][0]),
    talk(2, [-150, 300], DIALOGUES[0][1]),
  ],
});

const stage1 = node("斑马线", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("车祸后的路口"),
    node("0", {
      children: [backdrop("雨中的斑马线"), backdrop("雨幕", { opacity: 200 })],
    }),
    pic("红绿灯", { at: [-260, 420], size: [90, 220] }),
    figure(1, "金发女", { size: [160, 380] }),
    figure(1, "富豪", {
      size: [170, 400],
      children: [pic("撑开的伞", { at: [0, 230], size: [260, 110] })],
    }),
    pic("伞2", { at: [150, 210], size: [200, 120], hidden: true, label: "坏掉的伞" }),
    figure(1, "车", {
      size: [420, 240],
      children: [
        pic("车灯", { at: [180, -40], size: [70, 50], hidden: true }),
        pic("撞击", { at: [200, 60], size: [200, 200], hidden: true }),
      ],
    }),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        thing("后视镜", [-330, 70], [110, 90]),
        thing("绿灯", [-260, 380], [100, 110]),
        thing("关闭的雨伞", [150, 210], [200, 130]),
      ],
    }),
    pic("zhuan", { size: [500, 500], hidden: true, label: "天旋地转" }),
    pic("black", { size: SCREEN, hidden: true, picture: "黑", quiet: true, color: "#000000" }),
    talk(0, [120, 320]),
    talk(1, [120, 320], PASSAGES.greenLight),
  ],
});

const stage2 = node("病房", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("病房"),
    pic("病床上的富豪", { at: [170, -60], size: [300, 420], label: "富豪" }),
    figure(2, "女性", { size: [170, 400] }),
    figure(2, "孩子", { size: [110, 200] }),
    pic("墙角的伞", { at: [-300, -400], size: [90, 220], label: "伞" }),
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        thing("眼熟的女性", [-82, 100], [140, 130]),
        thing("小孩", [67, -189], [110, 200]),
        // below the caption box
        thing("雨伞", [-300, -400], [100, 230]),
        thing("绷带", [170, 110], [140, 90]),
      ],
    }),
    talk(0, [-100, 330]),
    talk(1, [170, 330], DIALOGUES[2][1]),
  ],
});

/** The blonde woman's reveal (child 0's child 0) and her broken leg. */
const blonde = figure(3, "黄发女", {
  size: [180, 380],
  children: [node("脸", { at: [0, 120], children: [pic("冷笑", { size: [120, 70], hidden: true })] })],
});

/**
 * The black-haired woman with the rich man in his wheelchair. Child 2 holds her innocent look
 * (child 0) and her mouth (child 1, whose child 0 shows while she speaks); both go at the reveal.
 */
const other = figure(3, "另一位女性", {
  size: [360, 400],
  picture: false,
  children: [
    pic("黑发女", { at: [-90, 0], size: [160, 400] }),
    pic("轮椅上的富豪", { at: [90, -60], size: [180, 280], label: "富豪" }),
    node("表情", {
      at: [-90, 130],
      children: [
        pic("无辜", { size: [120, 60] }),
        node("嘴", { at: [0, -50], children: [pic("说话中", { size: [110, 50], opacity: 0, label: "……" })] }),
      ],
    }),
  ],
});

/** The twist: the wife's face, then the truth behind the wedding photo. */
const winScene = node("win", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("黑幕", { size: SCREEN, opacity: 0, quiet: true, color: "#000000" }),
    node("回忆", {
      children: [
        backdrop("当年的路口"),
        pic("狰狞的脸", {
          at: [0, 100],
          size: [420, 500],
          hidden: true,
          children: [pic("泪痕", { size: [200, 120] })],
        }),
      ],
    }),
    node("真相", {
      hidden: true,
      children: [
        node("合照", {
          at: [10, 150],
          children: [
            pic("婚纱照", {
              size: [460, 560],
              // near enough the middle that her name stays on the screen as the view closes in threefold
              children: [pic("照片上的她", { at: [-50, 40], size: [150, 220], hidden: true, opacity: 0 })],
            }),
            pic("相框玻璃", { size: [480, 580], opacity: 120 }),
          ],
        }),
        pic("幕布", { size: SCREEN, quiet: true, color: "#300000" }),
      ],
    }),
  ],
});

/** The wrong choice: the photo torn and pasted over. L is child 1. */
const loseScene = node("lose", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("暗幕", { size: SCREEN, quiet: true, color: "#100000" }),
    node("照片", {
      children: [
        // the photo's name on its right half, which the black-haired woman's half leaves in sight
        pic("富豪的合照", {
          size: [480, 560],
          quiet: true,
          children: [pic("字", { at: [120, 200], size: [200, 60], label: "富豪的合照" })],
        }),
        pic("黑发女的半边", { at: [-120, 0], size: [240, 560] }),
        pic("金发女的脸", { at: [-120, 80], size: [160, 200], hidden: true }),
      ],
    }),
  ],
});

const stage3 = node("医院", {
  size: SCREEN,
  hidden: true,
  children: [
    backdrop("医院走廊"),
    pic("男", { at: [-150, -120], size: [180, 300], label: "富豪" }),
    other,
    blonde,
    node("click", {
      size: SCREEN,
      hidden: true,
      children: [
        thing("黑发女眼神", [-300, 85], [120, 80]),
        thing("雨伞", [-10, -300], [90, 200]),
        thing("金发女断腿", [227, -330], [120, 130]),
        thing("男人出汗", [-145, -10], [120, 90]),
        thing("金发女绷带", [227, -60], [130, 80]),
      ],
    }),
    talk(0, [-120, 300]),
    talk(1, [-165, 260], DIALOGUES[3][1]),
    picturedChoice(BANNERS.question, answerPair("选她", "金发女", "选她2", "黑发女", -100)),
    winScene,
    loseScene,
  ],
});

/** The case file of the opening: a dark panel and the four lines, each at opacity 0. */
export const opening = node("开场", {
  size: SCREEN,
  children: [
    pic("底", { size: SCREEN, quiet: true, color: "#101018" }),
    ...INTRO.map((line, i) =>
      text(`第${i + 1}句`, { text: line, fontSize: 34, at: [0, 250 - i * 120], opacity: 0 }),
    ),
  ],
});

export const STAGES = [stage0, stage1, stage2, stage3] as const;

/** A figure's "speaking" mark, from the figure. */
export const SPEAKING = scenePaths([speaker(0)], ["说话中"]).说话中;
/** The ways from the crossing and from the hospital hall to what their scenes move. */
export const CROSSING = scenePaths(stage1, ["雨中的斑马线", "雨幕", "撑开的伞", "车灯", "撞击"]);
export const HALL = scenePaths(stage3, [
  "表情",
  "无辜",
  "嘴",
  "说话中",
  "冷笑",
  "黑幕",
  "回忆",
  "狰狞的脸",
  "泪痕",
  "真相",
  "婚纱照",
  "照片上的她",
  "相框玻璃",
  "幕布",
  "照片",
  "黑发女的半边",
  "金发女的脸",
]);

export const prefab = stagePrefab({
  component: "MJZR9",
  title: OBJECTIVES.drag,
  banner: BANNERS[0],
  test: opening,
  stages: STAGES.map((scene) => ({ scene })),
  icons: [...new Set([...FIGURES.flat(), ...THINGS.flat()])],
});
