import { type NodeData, ref } from "../../../engine";
import { button, node, pic, SCREEN, text } from "../../kit/scene";
import { skeleton } from "../../shared/storyPrefab";
import { magnifierPrefab, seller } from "../zcScene";
import { CANDIDATES, HINT, LINES, TITLES } from "./lines";

// Every candidate stands with his feet on this line; his figure is 200 × 300 above it.
const FEET = 20;
const FIGURE_Y = 150;
/** Where the candidates stand while they are looked at (x of each group; line-up 3 is centred). */
export const STAND = { 六耳: -191, 悟空: 140, 慧明: -211, 寂照: 180, 派大星: 0, 红孩儿: 0, 哪吒: 0 } as const;
/** Where they wait before they walk in. */
const OFF = { 六耳: -560, 悟空: 520, 慧明: -700, 寂照: 700 } as const;
export type Candidate = keyof typeof STAND;

/** Where a candidate's clues sit on him (offsets from his figure's centre), in the order of his lines. */
const SPOTS: readonly (readonly [number, number])[] = [
  [-45, 90],
  [45, 90],
  [0, 0],
  [-45, -90],
  [45, -90],
];

/** A bubble with its text child `Label`, hidden. */
const bubble = (name: string, at: readonly [number, number]) =>
  pic(name, {
    at,
    size: [300, 120],
    quiet: true,
    color: "#f4f0e0",
    hidden: true,
    children: [text("Label", { wrap: 280, fontSize: 26, color: "#202020", text: "" })],
  });

const figureOf = (name: string, data: string) =>
  skeleton(name, data, 0, FIGURE_Y, 200, 300, { placeholderText: name });

/** The fake figure: transparent, its sunglasses and chain hanging on its bone, hidden. */
const fakeOf = (who: string, data: string) => ({
  ...skeleton(`${who}假`, data, 0, FIGURE_Y, 200, 300, { placeholderText: `${who}（妖）` }),
  opacity: 0,
  children: [
    pic("墨镜", { size: [110, 40], label: "墨镜", hidden: true }),
    pic("链子", { size: [90, 60], label: "金链子", hidden: true }),
  ],
});

/** The sunglasses and the chain that fly onto an exposed impostor. */
const props = (at: readonly [number, number]): NodeData[] => [
  pic("墨镜", { at, size: [110, 40], label: "墨镜", hidden: true }),
  pic("链子", { at: [at[0], at[1] - 60], size: [90, 60], label: "金链子", hidden: true }),
];

/** An impostor's group: the true figure, the fake one and the props. */
const impostor = (who: "六耳" | "寂照", data: string, hidden: boolean) =>
  node(who, {
    at: [OFF[who], FEET],
    hidden,
    opacity: hidden ? 255 : 0,
    children: [figureOf(who, data), fakeOf(who, `${data}jia`), ...props([0, 420])],
  });

/** A real guest: his figure holding the transformed one (transparent), and its glowing overlay beside. */
const realFigure = (who: string, data: string): NodeData[] => [
  {
    ...figureOf(who, data),
    children: [
      { ...skeleton(`${who}1`, data, 0, 0, 200, 300, { placeholderText: `${who}真身` }), opacity: 0 },
    ],
  },
  { ...skeleton(`${who}1`, data, 0, FIGURE_Y, 200, 300, { placeholderText: `${who}真身` }), opacity: 0 },
];

/** Who said the magic words: the chanting mouth and the floating signs of 慧明. */
const mouth = () =>
  pic("嘴巴", { at: [0, FIGURE_Y + 80], size: [40, 20], quiet: true, color: "#a02020", hidden: true });
const signs = () =>
  pic("字符", {
    at: [0, FIGURE_Y + 200],
    size: [200, 60],
    label: "阿弥陀佛",
    hidden: true,
    components: [
      {
        type: "Animation",
        props: {
          clips: [
            {
              name: "字符",
              duration: 1,
              wrapMode: "loop",
              tracks: [
                {
                  path: "",
                  property: "y",
                  keys: [
                    { t: 0, v: FIGURE_Y + 200 },
                    { t: 1, v: FIGURE_Y + 240 },
                  ],
                },
              ],
            },
          ],
        },
      },
    ],
  });

const choose = (name: string, hint: string, x: number) =>
  button(name, {
    at: [x, -300],
    size: [200, 80],
    label: "就是他",
    handler: "click",
    hidden: true,
    interactable: false,
    children: [button(hint, { size: [200, 80], label: "就是他", handler: "click" })],
  });

/** A page of line-up 3: the candidate (true and fake, or a real guest's figures) and his bubble. */
const page = (who: "派大星" | "红孩儿" | "哪吒", data: string, i: number) =>
  node(who, {
    at: [375 + 750 * i, FEET],
    size: [750, 500],
    children: [
      ...(who === "哪吒" ? realFigure(who, data) : [figureOf(who, data), fakeOf(who, `${data}jia`)]),
      bubble("对话框中", [150, 410]),
    ],
  });

/** The page view of line-up 3. */
const pages = node("3", {
  at: [0, 102],
  size: [750, 700],
  hidden: true,
  components: [
    {
      type: "PageView",
      props: {
        content: ref("bg/3/3/view/content"),
        pageEvents: [{ target: ref(""), component: "zc", handler: "滑动", customEventData: "" }],
      },
    },
  ],
  children: [
    node("view", {
      size: [750, 700],
      components: [{ type: "Mask" }],
      children: [
        node("content", {
          at: [-375, -102],
          size: [2250, 500],
          anchor: [0, 0.5],
          children: [
            page("派大星", "paidaxing", 0),
            page("红孩儿", "honghaier", 1),
            page("哪吒", "nezha", 2),
          ],
        }),
      ],
    }),
  ],
});

const 天兵 = node("天兵", {
  at: [200, -480],
  size: [200, 300],
  hidden: true,
  children: [
    pic("天兵1", { size: [200, 300], label: "天兵" }),
    pic("天兵2", { size: [200, 300], label: "天兵", hidden: true }),
    bubble("天兵对话框", [-150, 300]),
  ],
});

const layer = node("3", {
  children: [
    impostor("六耳", "liuer", false),
    node("悟空", { at: [OFF.悟空, FEET], opacity: 0, children: realFigure("悟空", "wukong") }),
    node("慧明", {
      at: [OFF.慧明, FEET],
      hidden: true,
      children: [...realFigure("慧明", "huiming"), mouth(), signs()],
    }),
    impostor("寂照", "jizhao", true),
    pages,
    ...props([0, 300]),
    choose("选择人物左", "提示左", -191),
    choose("选择人物右", "提示右", 160),
    choose("选择人物中", "提示中", 0),
    bubble("对话框左", [-191, 430]),
    bubble("对话框右", [160, 430]),
    bubble("胜利对话框", [0, 470]),
    pic("屏闪", { size: [3000, 3000], quiet: true, color: "#ffffff", hidden: true }),
    pic("滤镜", {
      size: [3000, 3000],
      quiet: true,
      color: "#201040",
      opacity: 0,
      hidden: true,
      children: [
        pic("悟空胜利", { at: [0, 60], size: [360, 480], label: "齐天大圣", hidden: true }),
        pic("慧明胜利", { at: [0, 60], size: [360, 480], label: "慧明", hidden: true }),
        pic("哪吒胜利", { at: [0, 60], size: [360, 480], label: "哪吒三太子", hidden: true }),
      ],
    }),
    pic("夜空中的星星", { at: [0, 300], size: [750, 400], label: "✦ ✧ ✦ ✧ ✦", quiet: false, hidden: true }),
    // the guard stands in front of the guests
    天兵,
    pic("弹窗", {
      size: SCREEN,
      quiet: true,
      color: "#2a1a40",
      children: [text("蟠桃盛会", { fontSize: 72, color: "#ffd040", text: "蟠桃盛会" })],
    }),
    pic("提示弹窗", {
      size: [520, 90],
      quiet: true,
      color: "#303030",
      hidden: true,
      children: [text("提示", { fontSize: 28, color: "#ffffff", text: HINT })],
    }),
  ],
});

/** Scene x of a candidate's figure centre (where he stands to be looked at) and its y. */
export const centreOf = (who: Candidate) => ({ x: STAND[who], y: FEET + FIGURE_Y });

/** The clues of every candidate, in the lens's layer "4": only line-up 1's shown at the start. */
const clues = Object.entries(CANDIDATES).flatMap(([who, c]) =>
  c.lines.map((line, i) => {
    const { x, y } = centreOf(who as Candidate);
    const [dx, dy] = SPOTS[i]!;
    return pic(line, { at: [x + dx, y + dy], size: [60, 60], label: "?", hidden: c.lineup !== 1 });
  }),
);

/** The lens's copy of a candidate, where he stands to be looked at (see-through: the clues lie under it). */
const copy = (who: Candidate, shown: boolean) =>
  node(who, {
    at: [STAND[who], FEET],
    hidden: !shown,
    opacity: 140,
    children: [
      who === "慧明"
        ? { ...figureOf("慧明", "huiming"), children: [mouth()] }
        : pic(who, { at: [0, FIGURE_Y], size: [200, 300], label: who }),
    ],
  });

/** 蟠桃盛会: the heavenly soldier lets in only the real guests. */
export const prefab = magnifierPrefab({
  name: "lv102",
  title: TITLES[0],
  opening: "",
  winLine: LINES.victory3,
  loseLine: LINES.alarm,
  winNum: clues.length,
  furniture: [pic("南天门", { at: [0, 200], size: [750, 700], quiet: true, color: "#d8c8f0" })],
  scene: [layer],
  seller: { ...seller("天官", "wukong", [0, -300]), active: false },
  containers: [{ name: "4", flaws: clues }],
  event: (Object.keys(STAND) as Candidate[]).map((who) => copy(who, who === "六耳" || who === "悟空")),
  lensLayers: [node("hong派大星"), node("hong红孩儿", { hidden: true }), node("hong哪吒", { hidden: true })],
  magnifierAt: [0, 0],
});
