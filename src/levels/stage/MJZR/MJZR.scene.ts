/*
 * Builds the node tree of a five-stage level: a window, a telescope view, two visitors at the door
 * and a verdict. The small builders at the top and in between return plain node data, and the
 * prefab at the end gathers the stages in playing order. Both door stages come from one builder,
 * so a change there reaches both visitors. Names and child positions are part of the contract,
 * because the level's code and tests find nodes by them.
 */
import type { NodeData } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { stagePrefab } from "../stagePrefab";
import { FEATURES, FIRST_VISITOR, OBJECTIVE, SECOND_VISITOR, spokenText, VISITOR } from "./lines";

/**
 * The text wraps at 410 inside a 440 wide bubble, which leaves 15 on either side. The number k
 * becomes part of the node's name, by which an answer finds its bubble.
 */
const bubble = (k: number, say: string) =>
  pic(`talk${k}`, {
    at: [150, 470],
    size: [440, 140],
    hidden: true,
    picture: "气泡",
    quiet: true,
    children: [text("text", { text: say, wrap: 410, fontSize: 28, color: "#202020" })],
  });

/**
 * The click node is empty because this stage has nothing to find; the telescope button leads on.
 */
const window = node("stage0", {
  size: SCREEN,
  children: [
    pic("雨夜的窗", { size: SCREEN, quiet: true }),
    button("望远镜", { at: [200, -300], size: [200, 120], label: "望远镜" }),
    node("click", { size: SCREEN }),
  ],
});

/**
 * Each entry is x, y, width and height within the room picture. The key type comes from FEATURES,
 * so a feature added there without a place here does not compile.
 */
const SPOTS1: Readonly<Record<(typeof FEATURES)[number], readonly [number, number, number, number]>> = {
  项链: [-10, 120, 90, 50],
  口罩: [-10, 230, 90, 60],
  匕首: [130, -40, 60, 150],
  长发: [-90, 250, 70, 160],
  美甲: [-140, -30, 60, 50],
  黑色手套: [110, 60, 70, 70],
};

/** The telescope view: wider than the screen, panned within its range; the killer in the middle. */
const telescope = node("stage1", {
  size: SCREEN,
  hidden: true,
  children: [
    pic("夜色", { size: SCREEN, quiet: true, color: "#101820" }),
    pic("bg", {
      size: [950, 1934],
      picture: "对面的房间",
      quiet: true,
      children: [
        node("凶手", {
          children: [
            pic("背对的凶手", { size: [300, 700], label: "背对的凶手" }),
            // his staring face carries the words: on the half of him the zoomed view keeps in sight
            pic("转身的凶手", {
              size: [300, 700],
              quiet: true,
              hidden: true,
              children: [pic("脸", { at: [-50, 230], size: [140, 140], label: "盯着你的凶手" })],
            }),
          ],
        }),
        node("click", {
          size: [950, 1934],
          children: FEATURES.map((name) => {
            // For example, 匕首 becomes a picture 60 wide and 150 high at (130, -40).
            const [x, y, w, h] = SPOTS1[name];
            return pic(name, { at: [x, y], size: [w, h], opacity: 200 });
          }),
        }),
      ],
    }),
  ],
});

/** A visitor at the door: body, head (its child 0 the blinking part, child 1 the evil face), mouth. */
function visitor(who: string, second: boolean): NodeData {
  // The two visitors differ in their label and in the blinking part, which starts transparent for
  // the second. The evil face starts hidden on both.
  return node("New Node", {
    at: [0, -60],
    children: [
      pic("身体", { size: [300, 560], at: [0, -80], label: `${who}` }),
      pic("头", {
        size: [200, 200],
        at: [0, 250],
        quiet: true,
        children: [
          pic("眨眼", {
            size: [120, 30],
            at: [0, 20],
            quiet: true,
            opacity: second ? 0 : 255,
            color: "#202020",
          }),
          pic("狞笑", { size: [190, 190], label: "狞笑", hidden: true }),
        ],
      }),
      pic("嘴", { size: [70, 30], at: [-105.271, 210], quiet: true, color: "#a03030" }),
    ],
  });
}

/**
 * A non-empty extra does more than add nodes: it also marks the second visitor, which changes the
 * blinking part and the words of the eighth bubble. The names in spots must match the keys of
 * details, since each find takes its place by name.
 */
function door(
  name: string,
  who: string,
  details: Readonly<Record<string, { answer: string }>>,
  spots: Readonly<Record<string, readonly [number, number]>>,
  askClip: string,
  answers: readonly [string, string],
  extra: NodeData[] = [],
  talk9 = "",
): NodeData {
  // The position in this list fixes the bubble's number. With five details, talk1 is the
  // introduction, talk2 to talk6 are the answers, talk7 the question about the killer, talk8 the
  // reply and talk9 the last line. Adding or removing a detail shifts everything after it, and the
  // talk numbers kept with the lines must follow.
  const bubbles = [
    VISITOR.investigate,
    ...Object.values(details).map((d) => d.answer),
    spokenText(askClip),
    extra.length ? VISITOR.looksLikeKiller : VISITOR.thanks,
    talk9,
  ];
  // Later children are drawn over earlier ones. The open door therefore lies behind the visitor
  // and the closed door in front, covering them while it is shown; the choice panel comes after
  // the bubbles so that its dark sheet covers those too.
  return node(name, {
    size: SCREEN,
    hidden: true,
    children: [
      pic("门外", { size: SCREEN, quiet: true }),
      pic("门-开", { size: [440, 860], at: [0, -60], label: "开着的门", hidden: true }),
      visitor(who, extra.length > 0),
      pic("门", { size: [440, 860], at: [0, -60], label: "关着的门" }),
      node("click", {
        size: SCREEN,
        children: Object.keys(details).map((n) => pic(n, { at: spots[n], size: [90, 80], opacity: 200 })),
      }),
      ...bubbles.map((say, i) => bubble(i + 1, say)),
      node("选择", {
        size: SCREEN,
        hidden: true,
        children: [
          pic("New Sprite(Splash)", { size: [3000, 3000], opacity: 130, quiet: true, color: "#000000" }),
          pic("panel", { size: [560, 420], quiet: true, picture: "选择面板" }),
          text("text", { text: "你还记得凶手的特征吗？", wrap: 500, fontSize: 32, at: [0, 80] }),
          button(answers[0], { at: [-125, -100], label: "记得" }),
          button(answers[1], { at: [125, -100], label: "不记得" }),
        ],
      }),
      ...extra,
    ],
  });
}

/**
 * 口罩2 carries a number because the telescope view already has a 口罩, and the finds of all stages go
 * into one icon list.
 */
const first = door(
  "stage2",
  "调查员",
  FIRST_VISITOR,
  { 口罩2: [0, 230], 抓痕: [-120, 20], 粉色雨伞: [-200, -190], 线: [90, 60], 黑手套: [130, -150] },
  VISITOR.ask,
  ["记得", "不记得"],
);

/**
 * The extra nodes start hidden. The 关门 button appears once the question has been answered, and
 * both faces under gg are hidden separately, so showing gg alone does not reveal either.
 */
const second = door(
  "stage3",
  "另一个调查员",
  SECOND_VISITOR,
  { 四指: [-130, -120], 甩棍袋: [150, -200], 血脚印: [-60, -470], 裤子: [60, -330], 项链2: [0, 110] },
  VISITOR.ask2,
  ["记得2", "不记得2"],
  [
    button("关门", { at: [0, -560], label: "关门", hidden: true }),
    node("gg", {
      hidden: true,
      children: [
        node("脸", {
          children: [
            pic("认得的脸", { size: [200, 200], at: [60, 150], label: "凶手的脸", hidden: true }),
            pic("不认得的脸", { size: [200, 200], at: [60, 150], label: "调查员的脸", hidden: true }),
          ],
        }),
        pic("门缝", { size: [600, 900], opacity: 180, quiet: true }),
      ],
    }),
  ],
  VISITOR.reallyForgot,
);

/** The verdict: each of `win` and `lose` has two pictures under child 1, chosen by the second answer. */
function verdict(name: string, a: string, b: string): NodeData {
  // The pictures are named after the verdict plus the second answer: remembering the first time
  // and not the second shows win with win0, the killer caught. The backdrop has to stay the first
  // child, or the pictures would no longer be child 1.
  return pic(name, {
    size: SCREEN,
    quiet: true,
    hidden: true,
    children: [
      pic("底", { size: SCREEN, quiet: true, color: "#202020" }),
      node("pictures", {
        children: [
          pic(`${name}0`, { size: [600, 700], label: a, hidden: true }),
          pic(`${name}1`, { size: [600, 700], label: b, hidden: true }),
        ],
      }),
    ],
  });
}

/**
 * Both verdicts start hidden, as the two answers decide which one is shown.
 */
const ending = node("stage4", {
  size: SCREEN,
  hidden: true,
  children: [
    node("click", { size: SCREEN }),
    verdict("win", "凶手落网", "凶手上门灭口"),
    verdict("lose", "案子成了悬案", "凶手上门灭口"),
  ],
});

/**
 * The order is the stage number the level counts with: 0 is the window, 1 the telescope, 2 and 3
 * the visitors, 4 the verdict.
 */
export const STAGES = [window, telescope, first, second, ending] as const;

/**
 * The icons cover the finds of the telescope view and of both visitors, so a new find in any of
 * these lists gets its icon entry from here.
 */
export const prefab = stagePrefab({
  component: "MJZR",
  title: OBJECTIVE,
  stages: STAGES.map((scene) => ({ scene })),
  icons: [...FEATURES, ...Object.keys(FIRST_VISITOR), ...Object.keys(SECOND_VISITOR)],
  startPopup: true,
});
