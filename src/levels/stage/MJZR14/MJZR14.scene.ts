import { type NodeData, Prefab } from "../../../engine";
import { type Place, place, places } from "../../kit/places";
import { node, pic, SCREEN, text } from "../../kit/scene";
import { filled } from "../../shared/storyPrefab";
import { stagePrefabData } from "../stagePrefab";
import { FINDS, type Find, LINES, OBJECTIVES } from "./lines";

/**
 * Where each figure of the bar belongs, by stage: centre and half-widths in the stage's space. A
 * drop counts only strictly inside both half-widths.
 */
export const TARGETS = [
  places({
    妈妈: place([-288.461, 0], [100, 200], "strict"),
    男孩: place([-57.962, -47.178], [100, 150], "strict"),
    小熊: place([-98.4, -358.554], [200, 100], "strict"),
  }),
  places({
    妈妈: place([304.172, -212.396], [200, 275], "strict"),
    小狗: place([-309.417, 36.711], [120, 120], "strict"),
  }),
  places({
    妈妈: place([-88.774, 83.959], [70, 210], "strict"),
    男孩: place([-343.481, -115.031], [70, 180], "strict"),
    车: place([363.23, 125.349], [100, 180], "strict"),
  }),
] as const satisfies readonly Readonly<Record<string, Place>>[];

/** Every target by "name@stage", for the roads. */
export const PLACES: Readonly<Record<string, Place>> = Object.fromEntries(
  TARGETS.flatMap((t, i) => Object.entries(t).map(([n, p]) => [`${n}@${i}`, p])),
);

/** The figures of the bar, by stage, in bar order. */
export const FIGURES: readonly (readonly string[])[] = TARGETS.map((t) => Object.keys(t));

/** The things to find, by stage. */
export const THINGS: readonly (readonly Find[])[] = [
  ["相片", "剪碎的娃娃", "女孩的哭脸", "妈妈的包"],
  ["闯入的车", "小女孩的眼泪", "狗圈", "地上的狗"],
  ["袋子里的蛋糕", "手上吃着蛋糕", "远处的车", "女孩开心的笑脸", "红绿灯"],
];

/** Where the car of the second drawing ends its run. */
export const CAR_HIT = { x: -126.646, y: 320.897 } as const;

/** The four lines of the opening card (the first sentence on two lines). */
export const CARD = ["整理已故姐姐的遗物时，", "我发现了一本旧笔记本。", LINES.opening[1], LINES.opening[2]];

const AT: Record<Find, readonly [number, number, number, number]> = {
  // left of the girl's bubble, below the host's back button
  相片: [-250, 440, 120, 100],
  剪碎的娃娃: [120, -280, 130, 90],
  女孩的哭脸: [170, 200, 90, 90],
  妈妈的包: [-330, -150, 90, 90],
  // below the drag hint
  闯入的车: [-40, 400, 150, 90],
  小女孩的眼泪: [-90, -70, 70, 70],
  狗圈: [80, -420, 110, 70],
  地上的狗: [-200, 250, 120, 80],
  袋子里的蛋糕: [-20, -10, 90, 90],
  // clear of the ending's drawing, which comes over the middle of the screen
  手上吃着蛋糕: [-280, 20, 90, 80],
  远处的车: [300, 380, 110, 70],
  女孩开心的笑脸: [120, 250, 90, 90],
  红绿灯: [-280, 420, 70, 140],
};

/** A thing to find: a see-through block over the detail, named so the player can tell them apart. */
function thing(name: Find) {
  const [x, y, w, h] = AT[name];
  return pic(name, { at: [x, y], size: [w, h], opacity: 200 });
}

/** The tap area: the miss catcher under the stage's things. */
function click(stage: number) {
  return node("click", {
    size: SCREEN,
    children: [pic("失败", { size: SCREEN, opacity: 0, quiet: true }), ...THINGS[stage]!.map(thing)],
  });
}

/**
 * A figure placed by a drop: hidden until then, standing on its target. `words` puts its name
 * elsewhere on it than its middle (on the part of it that stays on the screen and clear of the
 * caption box).
 */
function figure(
  stage: number,
  name: string,
  size: readonly [number, number],
  words?: readonly [number, number],
) {
  const t = (TARGETS[stage] as Readonly<Record<string, Place>>)[name]!;
  if (!words) return pic(name, { at: [t.x, t.y], size, hidden: true });
  return pic(name, {
    at: [t.x, t.y],
    size,
    hidden: true,
    quiet: true,
    children: [pic("名字", { at: words, size: [100, 40], label: name })],
  });
}

/** A speech bubble `talk<k>`; its text is child 0. */
function talk(k: number, at: readonly [number, number]) {
  return pic(`talk${k}`, {
    at,
    size: [400, 130],
    hidden: true,
    picture: "气泡",
    quiet: true,
    children: [text("text", { wrap: 370, fontSize: 28, color: "#202020" })],
  });
}

/** The drawing's paper, and the drag hint (child 1) that goes when the search starts. */
function paper(n: number) {
  return node("0", {
    children: [
      pic("纸", { size: SCREEN, quiet: true, color: "#f4ecd6", picture: `蜡笔画${n}` }),
      // below the title and the miss counter
      text("拖动提示", { text: "把下面的人物拖到画里", fontSize: 28, at: [0, 470], color: "#705030" }),
    ],
  });
}

const stage0 = node("剪娃娃", {
  size: SCREEN,
  children: [
    paper(1),
    pic("女孩", {
      at: [200, 120],
      size: [150, 330],
      children: [
        node("表情", {
          children: [pic("生气", { at: [0, 100], size: [100, 60], opacity: 0, label: "生气" })],
        }),
      ],
    }),
    figure(0, "妈妈", [160, 380]),
    figure(0, "男孩", [130, 260]),
    figure(0, "小熊", [220, 140], [0, -45]),
    click(0),
    talk(0, [200, 382]),
    talk(1, [-170, 248]),
    talk(2, [0, 300]),
    node("black", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("底", { size: SCREEN, quiet: true, color: "#101010" }),
        node("字", {
          children: CARD.map((t, i) =>
            text(`第${i + 1}行`, { text: t, fontSize: 34, at: [0, 200 - i * 110], opacity: 0 }),
          ),
        }),
      ],
    }),
  ],
});

const stage1 = node("撞狗", {
  size: SCREEN,
  hidden: true,
  children: [
    paper(2),
    pic("女孩", {
      at: [120, -60],
      size: [150, 330],
      children: [node("表情", { children: [node("0"), filled("眼泪", 0, 90, 90, 80, {}, 0)] })],
    }),
    figure(1, "妈妈", [170, 400]),
    figure(1, "小狗", [150, 110]),
    pic("小狗2", { at: [-309.417, 36.711], size: [160, 70], hidden: true, label: "被撞的小狗" }),
    filled("车痕迹", -200, 200, 380, 60, {}, 0),
    pic("车", { at: [320, 560], size: [220, 120], scale: 0.6, label: "车" }),
    click(1),
    talk(0, [120, 240]),
    talk(1, [170, 200]),
    talk(2, [0, 300]),
  ],
});

const stage2 = node("蛋糕", {
  size: SCREEN,
  hidden: true,
  components: [{ type: "Mask", enabled: false }],
  children: [
    paper(3),
    pic("女孩", {
      at: [120, 60],
      size: [150, 330],
      children: [
        pic("吃蛋糕的女孩", { size: [150, 330], label: "女孩" }),
        pic("问弟弟的女孩", { size: [150, 330], hidden: true, label: "女孩" }),
      ],
    }),
    figure(2, "妈妈", [130, 400]),
    figure(2, "男孩", [130, 340]),
    figure(2, "车", [190, 330], [-55, 0]),
    click(2),
    talk(0, [-40, 440]),
    talk(1, [120, 300]),
    talk(2, [-170, 180]),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        node("画", {
          scale: 0.6,
          children: [
            pic("纸", { size: SCREEN, quiet: true, color: "#f4ecd6" }),
            pic("摔倒的弟弟", { at: [0, -100], size: [360, 260], opacity: 0 }),
            pic("阴森的画", { size: [600, 900], opacity: 0, color: "#3a1010" }),
            text("愿望", { text: LINES.closing, fontSize: 40, at: [0, -500], opacity: 0, color: "#ff4040" }),
          ],
        }),
        pic("遮", { size: SCREEN, quiet: true, color: "#000000" }),
      ],
    }),
  ],
});

export const STAGES = [stage0, stage1, stage2] as const;

function prefabData(): NodeData {
  return stagePrefabData({
    component: "MJZR14",
    title: OBJECTIVES.drag,
    missCounter: true,
    continuePopup: true,
    stages: STAGES.map((scene) => ({ scene })),
    icons: [...new Set([...FIGURES.flat(), ...(Object.keys(FINDS) as Find[])])],
  });
}

export const prefab = new Prefab("MJZR14", prefabData());
