import { type NodeData, Prefab } from "../../../engine";
import { places } from "../../kit/places";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { stagePrefabData } from "../stagePrefab";
import { HAND_THINGS, LINES, POND_THINGS, ROOM_THINGS, SUITORS } from "./lines";

export const PLACES = places({});

/** Where the half-sister stands once she has come in (her feet), and where the bowl is set down. */
export const SISTER_IN = { x: 227.945, y: -458.925 } as const;
export const BOWL_DOWN = { x: -330.469, y: -193.554 } as const;

/** The soup in her hands, in her own space and in the room's. */
const SOUP = { x: 30, y: 125 } as const;
const SOUP_IN_ROOM = [SISTER_IN.x + SOUP.x, SISTER_IN.y + SOUP.y] as const;
/** Her sleeve, in her own space and in the room's. */
const SLEEVE = { x: -55, y: 125 } as const;
const SLEEVE_IN_ROOM = [SISTER_IN.x + SLEEVE.x, SISTER_IN.y + SLEEVE.y] as const;

const FIGURE: readonly [number, number] = [170, 400];

/** A figure's dimming cover: child 2 of every figure, shown while somebody else speaks. */
const cover = (size: readonly [number, number] = FIGURE) =>
  pic("遮罩", { at: [0, size[1] / 2], size, hidden: true, quiet: true, color: "#000000", opacity: 120 });

/**
 * The heroine, standing on her feet at `at`: child 1 her face (its child 0 the expressions, 1 and 2
 * shown on cue; its child 2 the smallpox marks), child 2 her cover.
 */
function heroine(at: readonly [number, number]): NodeData {
  return pic("ren", {
    at,
    size: FIGURE,
    anchor: [0.5, 0],
    label: "我",
    children: [
      node("0"),
      node("脸", {
        at: [0, 345],
        children: [
          node("表情", {
            children: [
              pic("神情", { size: [80, 60], quiet: true, color: "#f0d0b0" }),
              pic("镇定", { size: [80, 60], hidden: true, label: "镇定" }),
              pic("惊慌", { size: [80, 60], hidden: true, label: "惊慌" }),
            ],
          }),
          pic("发髻", { at: [0, 45], size: [90, 30], quiet: true, color: "#202020" }),
          pic("麻子", { size: [80, 60], hidden: true, color: "#b05050", label: "麻子" }),
        ],
      }),
      cover(),
    ],
  });
}

/**
 * The half-sister: child 0 her pose (child 0 her hands free, child 1 the sleeve that holds the
 * soup, covered or showing the powder), child 1 her face (child 0's child 2 a sulk), child 2 her
 * cover, child 3 the push.
 */
function sister(
  at: readonly [number, number],
  o: { opacity?: number; scale?: number; soup?: boolean } = {},
): NodeData {
  const { soup = false, ...look } = o;
  return pic("ren3", {
    at,
    size: FIGURE,
    anchor: [0.5, 0],
    label: "庶妹",
    ...look,
    children: [
      node("姿势", {
        children: [
          pic("垂手", { at: [0, SLEEVE.y], size: [150, 50], hidden: soup, label: "垂手" }),
          node("袖子", {
            at: [SLEEVE.x, SLEEVE.y],
            size: [80, 90],
            hidden: !soup,
            children: [
              pic("衣袖", { size: [80, 90], label: "衣袖" }),
              pic("粉末衣袖", { size: [80, 90], hidden: true, color: "#f4f4f4", label: "袖口白色粉末" }),
              pic("端着的汤", { at: [SOUP.x - SLEEVE.x, 0], size: [80, 60], label: "雪蛤羹" }),
            ],
          }),
          pic("新衣服", { at: [45, 45], size: [70, 60], label: "新衣服" }),
          pic("新簪子", { at: [35, 390], size: [100, 44], label: "新簪子" }),
        ],
      }),
      node("脸", {
        at: [0, 345],
        children: [
          node("表情", {
            children: [
              pic("神情", { size: [80, 60], quiet: true, color: "#f0d0b0" }),
              node("眉眼"),
              pic("不甘", { size: [80, 60], hidden: true, label: "不甘" }),
            ],
          }),
        ],
      }),
      cover(),
      pic("推人", { at: [-60, 220], size: [120, 60], hidden: true, label: "推" }),
    ],
  });
}

/** The father (the room) or the guests (the banquet): child 2 their cover. */
function others(name: string, at: readonly [number, number], size: readonly [number, number], opacity = 255) {
  return pic("ren6", {
    at,
    size,
    anchor: [0.5, 0],
    label: name,
    opacity,
    children: [node("0"), node("1"), cover(size)],
  });
}

/** The speech bubble: child 0 the line, child 1 who speaks. */
const bubble = () =>
  pic("talk0", {
    at: [0, 430],
    size: [620, 170],
    hidden: true,
    quiet: true,
    color: "#3b3450",
    children: [
      text("话", { wrap: 580, fontSize: 28, at: [0, -12] }),
      text("说话人", { fontSize: 26, at: [-240, 62], color: "#ffd27f" }),
    ],
  });

/** A choice panel that leaves the scene around it in reach. */
function choice(name: string, y: number, question: string, answers: readonly [string, string][]): NodeData {
  const w = answers.length > 2 ? 210 : 260;
  return pic(name, {
    at: [0, y],
    size: [680, 210],
    hidden: true,
    quiet: true,
    color: "#2e3440",
    children: [
      text("问", { text: question, fontSize: 30, at: [0, 58] }),
      ...answers.map(([b, label], i) =>
        button(b, {
          at: [(i - (answers.length - 1) / 2) * (w + 14), -35],
          size: [w, 80],
          label,
          fontSize: 28,
        }),
      ),
    ],
  });
}

/** A fail card, shown at opacity 0 and faded in. */
const failCard = (name: string, words: string) =>
  pic(name, {
    size: SCREEN,
    hidden: true,
    quiet: true,
    color: "#3a1414",
    children: [text("字", { text: words, fontSize: 40 })],
  });

/** A tap target over something drawn on a figure (it sees the touch, the figure shows the thing). */
const spot = (name: string, at: readonly [number, number], size: readonly [number, number], hidden = false) =>
  node(name, { at, size, hidden });

const room: NodeData = pic("stage0", {
  size: SCREEN,
  quiet: true,
  color: "#5a3a3a",
  children: [
    pic("房门", { at: [250, 230], size: [220, 360], quiet: true, color: "#7a4a2a" }),
    pic("桌子", { at: [BOWL_DOWN.x, BOWL_DOWN.y - 45], size: [200, 70], quiet: true, color: "#8a6a4a" }),
    heroine([0, -470]),
    // at the door until she is let in
    sister([250, 80], { opacity: 0, scale: 0.7, soup: true }),
    others("父亲", [520, -470], [190, 430]),
    // the bowl in her hands; child 0 the bowl once it is set down
    node("雪蛤羹", {
      at: SOUP_IN_ROOM,
      size: [80, 60],
      children: [pic("碗", { size: [80, 60], hidden: true, label: "雪蛤羹" })],
    }),
    node("click", {
      children: [
        spot("新衣服", [SISTER_IN.x + 45, SISTER_IN.y + 45], [70, 60]),
        spot("新簪子", [SISTER_IN.x + 35, SISTER_IN.y + 390], [100, 44]),
        spot("白色粉末", SLEEVE_IN_ROOM, [80, 90], true),
        spot("雪蛤羹", SOUP_IN_ROOM, [80, 60]),
      ],
    }),
    choice("选择", 120, "庶妹来了，要让她进门吗？", [
      ["黄色按钮1", "让她进来"],
      ["黄色按钮2", "赶她出去"],
    ]),
    choice("选择2", 120, "这碗雪蛤羹……", [
      ["黄色按钮3", "喝下"],
      ["黄色按钮4", "打翻"],
    ]),
    bubble(),
    failCard("lose", "父亲震怒，你被禁足府中"),
    // the former life, over the room from the first frame: the scene (the sister comes in, the
    // knife), the curtain, the narration, the blood
    pic("black", {
      size: SCREEN,
      quiet: true,
      color: "#000000",
      children: [
        node("前世", {
          children: [
            pic("前世场景", { size: SCREEN, quiet: true, color: "#2a1010" }),
            pic("前世的我", { at: [-120, -100], size: [170, 380], label: "前世的我" }),
            pic("匕首", { at: [-30, -60], size: [120, 40], scale: 0, label: "匕首" }),
            pic("前世的庶妹", { at: [90, -100], size: [170, 380], opacity: 0, label: "庶妹" }),
          ],
        }),
        // the valance hangs just below the header's band, so its name reads
        skeleton("幕布", "mulian", 0, 480, 750, 140, { defaultAnimation: "", placeholderText: "幕布" }),
        node("旁白", {
          children: [
            pic("底", { size: SCREEN, quiet: true, color: "#000000" }),
            text("字", { text: LINES.pastLife, wrap: 600, fontSize: 34, opacity: 0 }),
          ],
        }),
        pic("血", { size: [100, 100], scale: 0, quiet: true, color: "#5a0000" }),
      ],
    }),
  ],
});

const banquet: NodeData = pic("stage1", {
  size: SCREEN,
  hidden: true,
  quiet: true,
  color: "#3a5a3a",
  children: [
    others("宾客们", [0, -90], [600, 300], 0),
    heroine([-171.9, -470]),
    sister([200, -470], { opacity: 0 }),
    choice("选择", 120, "庶妹邀你去池塘边赏荷花", [
      ["黄色按钮5", "一同前去"],
      ["黄色按钮6", "不去"],
    ]),
    bubble(),
    failCard("lose", "满脸麻子，你被赶出了赏花宴"),
    failCard("lose2", "你落下了欺负庶妹的名声"),
  ],
});

const pond: NodeData = pic("stage2", {
  size: SCREEN,
  hidden: true,
  quiet: true,
  color: "#2a4a5a",
  children: [
    node("click", {
      children: [
        pic(POND_THINGS[0], { at: [0, 120], size: [560, 260], color: "#1a3050", label: "池塘" }),
        pic(POND_THINGS[1], { at: [-10, -430], size: [140, 50], color: "#3a6a2a", label: "青苔" }),
      ],
    }),
    heroine([-171.9, -410]),
    sister([150, -410]),
    // nobody else is at the pond: only the cover is there for the bubble to set
    node("ren6", { hidden: true, children: [node("0"), node("1"), node("遮罩")] }),
    bubble(),
  ],
});

const HAND_X = [-220, 0, 220] as const;
const HAND_Y = 200;

const underWater: NodeData = pic("stage3", {
  size: SCREEN,
  hidden: true,
  quiet: true,
  color: "#0a2a4a",
  children: [
    pic("水面", { at: [0, 560], size: [750, 220], quiet: true, color: "#5a8ab0" }),
    node("click", {
      children: HAND_THINGS.map((h, i) =>
        pic(h, { at: [HAND_X[i], HAND_Y], size: [150, 250], color: "#e0c0a0" }),
      ),
    }),
    // 手1 the martial hand, 手2 the pampered one, 手3 the stranger's; child 0 the hand that pulls her out
    ...HAND_X.map((x, i) =>
      node(`手${i + 1}`, {
        at: [x, HAND_Y],
        children: [pic("握住的手", { size: [150, 300], hidden: true, label: "握住你的手" })],
      }),
    ),
    choice("选择", -160, "握住哪只手？", [
      ["黄色按钮7", "习武之人的手"],
      ["黄色按钮8", "养尊处优的手"],
      ["黄色按钮9", "不是本地人的手"],
    ]),
    // the drowning: the deep, she sinks, bubbles, weeds, the dark
    node("lose", {
      size: SCREEN,
      children: [
        pic("水底", { size: SCREEN, quiet: true, color: "#06182e" }),
        pic("下沉的我", { at: [0, 300], size: [170, 380], label: "我" }),
        pic("气泡", { at: [0, 0], size: [120, 160], hidden: true, label: "气泡" }),
        pic("水草", { at: [0, -560], size: [750, 220], quiet: true, color: "#0a3a20" }),
        pic("昏暗", { size: SCREEN, opacity: 0, quiet: true, color: "#000000" }),
      ],
    }),
    node("win", {
      size: SCREEN,
      hidden: true,
      children: [
        pic("岸边", { size: SCREEN, quiet: true, color: "#d8b8c8" }),
        node("求亲者", {
          children: SUITORS.map((s) => pic(s.label, { at: [0, 40], size: [240, 420], hidden: true })),
        }),
        // the ending gallery: cards (each locked under its unlock button) and the vote; then its veil
        node("图鉴", {
          hidden: true,
          children: [
            node("内容", {
              hidden: true,
              children: [
                pic("结局卡", {
                  at: [0, 150],
                  size: [720, 420],
                  quiet: true,
                  color: "#000000",
                  opacity: 150,
                  children: SUITORS.map((s, i) =>
                    pic(`${s.label}结局`, {
                      at: [(i - 1) * 235, 0],
                      size: [210, 320],
                      color: [90, 90, 90],
                      opacity: 200,
                      label: `结局：${s.label}`,
                      children: [
                        button(`解锁${i + 1}`, {
                          at: [0, -110],
                          size: [190, 70],
                          label: "看视频解锁",
                          fontSize: 26,
                        }),
                      ],
                    }),
                  ),
                }),
                pic("投票", {
                  at: [0, -260],
                  size: [700, 200],
                  hidden: true,
                  quiet: true,
                  color: "#2e3440",
                  children: [
                    text("问", { text: "你更想嫁给谁？", fontSize: 30, at: [0, 55] }),
                    ...SUITORS.map((s, i) =>
                      button(`投票${i + 1}`, {
                        at: [(i - 1) * 224, -35],
                        size: [210, 80],
                        label: s.label,
                        fontSize: 28,
                      }),
                    ),
                  ],
                }),
              ],
            }),
            pic("面纱", { size: SCREEN, quiet: true, color: "#1a1020" }),
          ],
        }),
        // the closing: the half-sister's secret behind a black veil, then the last words
        node("落幕", {
          size: SCREEN,
          hidden: true,
          children: [
            pic("穿越者", { size: SCREEN, hidden: true, color: "#4a2a4a", label: "庶妹：来自未来的穿越者" }),
            pic("黑", { size: SCREEN, quiet: true, color: "#000000" }),
            text("未完待续", { text: "未完待续……", fontSize: 40, at: [0, -420], opacity: 0 }),
          ],
        }),
      ],
    }),
    bubble(),
  ],
});

export const prefab = new Prefab(
  "MJZR18",
  stagePrefabData({
    component: "MJZR18",
    title: "找出异常之处",
    stages: [{ scene: room }, { scene: banquet }, { scene: pond }, { scene: underWater }],
    icons: [...ROOM_THINGS, ...POND_THINGS, ...HAND_THINGS],
  }),
);
