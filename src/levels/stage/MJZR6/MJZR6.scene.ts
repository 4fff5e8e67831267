import "../../host/action";
import { type NodeData, Prefab } from "../../../engine";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { answerPair, choicePanel } from "../stageParts";
import { stagePaths, stagePrefabData, talk } from "../stagePrefab";
import { BOYFRIEND, BRIEFING, CARD, DONT_TRUST_THEM, FRIENDS, REPORT, TENT, YOU_WILL_REGRET } from "./lines";

const C = "MJZR6";

const full = (
  name: string,
  picture: string,
  extra: { hidden?: boolean; children?: NodeData[] } = {},
): NodeData => pic(name, { size: SCREEN, picture, quiet: true, ...extra });

const black = (extra: { hidden?: boolean; children?: NodeData[] } = {}): NodeData =>
  pic("black", {
    size: SCREEN,
    color: "#000000",
    quiet: true,
    hidden: extra.hidden ?? true,
    children: extra.children,
  });

/** A question with two answers: the buttons are the popup's own children. */
const choice = <const A extends string, const B extends string>(
  question: string,
  a: A,
  la: string,
  b: B,
  lb: string,
) =>
  choicePanel("选择", {
    panel: { size: [560, 360], color: "#dfe8f0" },
    question: { text: question, wrap: 500, fontSize: 32, at: [0, 80], color: "#203040" },
    answers: answerPair(a, la, b, lb),
  });

/** A bubble placed beside its speaker. */
const bubble = (i: number, x: number, y: number, say = ""): NodeData => ({ ...talk(i, say), x, y });

/**
 * A bubble of the way back, where his words and the friends' show side by side: narrow enough
 * that the two stand apart inside the screen.
 */
const sideBubble = (i: number, x: number, say = ""): NodeData => {
  const b = bubble(i, x, 420, say);
  return {
    ...b,
    width: 360,
    children: b.children?.map((c) => ({ ...c, width: 330 })),
  };
};

/**
 * The friends' true faces: the camera closes in at 1.9 on the upper right and then shakes by
 * 180 px, so the picture reaches that far past every edge.
 */
const REVEAL_SCREEN = [1200, 1900] as const;

/** The opening card: child 1 the picture (tinted, a face, a red wipe), child 2 the four lines. */
const openingCard = black({
  hidden: false,
  children: [
    pic("底", { size: SCREEN, color: "#000000", quiet: true }),
    pic("雪山夜", {
      size: [600, 420],
      at: [0, 260],
      label: "夜里的雪山",
      children: [
        pic("雪山", { size: [600, 420], quiet: true, color: "#ffffff" }),
        pic("帐篷外的脸", { size: [200, 240], hidden: true, label: "帐篷外的脸" }),
        pic("血色", {
          size: [600, 420],
          color: "#8a0000",
          quiet: true,
          opacity: 160,
          sprite: { type: 3, fillType: 0, fillStart: 1, fillRange: 0 },
        }),
      ],
    }),
    node("lines", {
      at: [0, -160],
      children: CARD.map((line, i) =>
        text(`行${i}`, { text: line, fontSize: 32, at: [0, 90 - i * 60], hidden: true }),
      ),
    }),
  ],
});

/** The raised camera, below the screen until it comes up: the viewfinder, the hands, the flash. */
const raisedCamera = node("相机举起来", {
  at: [0, -1100],
  children: [
    pic("取景框", {
      size: [640, 520],
      quiet: true,
      color: "#222222",
      children: [
        node("画面", {
          children: [
            pic("队友合影", {
              size: [600, 480],
              label: "取景框里的队友",
              components: [{ type: "action", props: { type: 51 } }],
            }),
          ],
        }),
      ],
    }),
    pic("举相机的手", { size: [700, 300], at: [0, -330], label: "举起相机" }),
    pic("边框", { size: [660, 540], opacity: 0, quiet: true }),
    pic("闪光", { size: SCREEN, color: "#ffffff", quiet: true, hidden: true }),
  ],
});

const camp = pic("camp", {
  size: SCREEN,
  quiet: true,
  children: [
    node("背景", { children: [full("营地", "雪山营地")] }),
    raisedCamera,
    node("click", { size: SCREEN }),
    bubble(0, -150, 300),
    bubble(1, 150, 420, BRIEFING),
    choice("男友让你留在营地休息，你要怎么做？", "留下", "留下", "登顶", "登顶"),
    openingCard,
  ],
});

/** Where each tent thing lies; the two photo details sit on the photo. */
const TENT_SPOTS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  // above the caption box
  医疗箱: [-230, -200, 140, 110],
  男友的项链: [200, 200, 80, 60],
  // on the twisted arm, above the names of the friend and the teammate beside it
  扭曲的照片: [-60, 320, 120, 100],
  车钥匙: [0, -120, 100, 70],
  收音机: [220, -280, 130, 100],
};

const tent = pic("tent", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    full("帐篷", "帐篷里"),
    pic("弹窗", {
      size: [560, 440],
      at: [0, 250],
      label: "合影",
      hidden: true,
      children: [
        pic("队长", { at: [-200, 0], size: [90, 220] }),
        pic("闺蜜", { at: [-100, 0], size: [90, 220] }),
        pic("队友", { at: [0, 0], size: [90, 220] }),
        pic("队友2", { at: [100, 0], size: [90, 220] }),
        pic("男友", { at: [200, 0], size: [90, 220] }),
        pic("扭曲的手臂", { at: [60, 60], size: [80, 60], opacity: 200 }),
      ],
    }),
    node("click", {
      size: SCREEN,
      children: Object.keys(TENT).map((name) => {
        const [x, y, w, h] = TENT_SPOTS[name];
        return pic(name, {
          at: [x, y],
          size: [w, h],
          hidden: name === "男友的项链" || name === "扭曲的照片",
        });
      }),
    }),
    button("相机", { at: [240, -80], size: [160, 90], label: "相机" }),
    bubble(0, 160, -120),
    black(),
  ],
});

/** Where each thing of the return lies: the friends in the middle, the boyfriend on the left. */
const RETURN_SPOTS: Readonly<Record<string, readonly [number, number, number, number]>> = {
  奇怪的脚: [60, -300, 110, 80],
  违和的闺蜜: [220, 160, 120, 160],
  很严重的伤: [-10, -20, 100, 80],
  正常的肤色: [90, 250, 100, 80],
  // below his name
  断手: [260, -120, 100, 100],
  男友的项链: [160, -180, 90, 70],
  血迹: [-260, 40, 90, 90],
  面色铁青: [-260, 260, 100, 80],
  外套包扎: [-260, -200, 110, 90],
  没有项链: [-260, 150, 90, 60],
};

const back = pic("return", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    full("雪地", "营地外的雪地"),
    node("ren", {
      children: [
        node("figures", {
          children: [
            pic("男友", { at: [-260, 20], size: [170, 560], hidden: true, label: "男友" }),
            pic("闺蜜", { at: [220, 20], size: [160, 540], label: "闺蜜" }),
            // his name below the clothes and the wound under them
            pic("队友", {
              at: [60, 0],
              size: [170, 560],
              quiet: true,
              children: [pic("名字", { at: [0, 80], size: [160, 40], label: "受伤的队友" })],
            }),
            pic("队长", { at: [260, -40], size: [150, 480], label: "受伤的队长" }),
            pic("衣服", { at: [-10, -20], size: [150, 130], label: "衣服（往下拉）" }),
          ],
        }),
      ],
    }),
    node("click", {
      size: SCREEN,
      children: [...FRIENDS, ...BOYFRIEND].map((name) => {
        const [x, y, w, h] = RETURN_SPOTS[name];
        const hidden = name === "很严重的伤" || BOYFRIEND.includes(name);
        return pic(name, { at: [x, y], size: [w, h], hidden });
      }),
    }),
    sideBubble(0, 185),
    sideBubble(1, -185, DONT_TRUST_THEM),
    sideBubble(3, 185, YOU_WILL_REGRET),
    choice("你相信谁？", "相信1", "相信男友", "相信2", "相信朋友"),
    black(),
  ],
});

const aftermath = pic("aftermath", {
  size: REVEAL_SCREEN,
  quiet: true,
  hidden: true,
  children: [
    node("ren", {
      children: [
        node("scenes", {
          children: [
            full("两人下山", "男友扶着她下山"),
            pic("闺蜜们", {
              size: REVEAL_SCREEN,
              picture: "朋友们扶着她下山",
              quiet: true,
              hidden: true,
              children: [pic("真面目", { at: [160, 350], size: [300, 300], hidden: true, label: "真面目" })],
            }),
          ],
        }),
      ],
    }),
    black(),
  ],
});

const report = pic("report", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    full("新闻", "新闻画面"),
    pic("black", { size: SCREEN, color: "#000000", quiet: true }),
    node("lable", {
      at: [0, 200],
      children: REPORT.map((line, i) =>
        text(`行${i}`, { text: line, fontSize: i === 4 ? 44 : 32, at: [0, 200 - i * 80], hidden: true }),
      ),
    }),
  ],
});

function build(): Prefab {
  const data = stagePrefabData({
    component: C,
    title: "记下异常之处",
    stages: [],
    icons: [...Object.keys(TENT), ...FRIENDS, ...BOYFRIEND],
    startPopup: true,
  });
  const bg = data.children?.find((c) => c.name === "bg");
  if (bg) bg.children = [camp, tent, back, aftermath, report];
  const bound = bindLevel(data, C);
  return new Prefab(bound.name, bound);
}

/** The five stages, for the handler tables' names. */
export const scene = [camp, tent, back, aftermath, report];

export const prefab = build();

/** The ways from the stages to what their scenes move: the camp's card and camera, the return's figures. */
export const CAMP = stagePaths(prefab, "camp", [
  "营地",
  "雪山夜",
  "雪山",
  "帐篷外的脸",
  "血色",
  "lines",
  "队友合影",
]);
export const WAY_BACK = stagePaths(prefab, "return", ["男友", "衣服"]);
export const AFTERMATH = stagePaths(prefab, "aftermath", ["两人下山", "闺蜜们", "真面目"]);
