import { type NodeData, Prefab, ref } from "../../../engine";
import { bindLevel, button, node, pic, SCREEN, text } from "../../kit/scene";
import { answerPair, choicePanel, phonePopup } from "../stageParts";
import { stagePrefabData, talk } from "../stagePrefab";
import { EPILOGUE, THINGS } from "./lines";

const C = "MJZR8";

/** Where the six things sit on each stage's closest view. */
const SPOTS: readonly (readonly [number, number, number, number])[][] = [
  [
    [-170, -90, 130, 130],
    [0, 250, 150, 90],
    [90, 360, 100, 70],
    [-190, 90, 90, 90],
    [120, 150, 90, 70],
    [180, -30, 100, 140],
  ],
  [
    [-60, 190, 110, 90],
    [-220, -200, 130, 120],
    [230, 300, 120, 90],
    [-200, 40, 130, 110],
    [60, -150, 120, 100],
    [160, 40, 110, 140],
  ],
];

function clickArea(stage: number): NodeData {
  return node("click", {
    size: SCREEN,
    children: THINGS[stage].map((name, i) => {
      const [x, y, w, h] = SPOTS[stage][i];
      return pic(name, { at: [x, y], size: [w, h], hidden: name === "照片" });
    }),
  });
}

/** A full-screen view of the stage (`0`, `1`, `2`): a plain backdrop under what it shows. */
const view = (name: string, picture: string, hidden: boolean, children: NodeData[] = []): NodeData =>
  pic(name, { size: SCREEN, picture, quiet: true, hidden, children });

/** Her figure in a view. */
const her = (label: string, at: readonly [number, number], size: readonly [number, number]): NodeData =>
  pic("她", { at, size, label, opacity: 200 });

/** Her phone: the popup is itself the button that closes it (a tap anywhere). */
function phone(message: string) {
  return phonePopup("弹窗", "短信", message);
}

/** The persuasion panel: child 2 is the row of three slots, then the confirm button. */
function panel<const B extends string>(confirm: B) {
  return node("突发事件", {
    size: SCREEN,
    hidden: true,
    children: [
      pic("New Sprite(Splash)", {
        size: [3000, 3000],
        color: "#000000",
        opacity: 150,
        quiet: true,
        components: [{ type: "BlockInputEvents" }],
      }),
      pic("劝说框", { size: [660, 560], at: [0, 120], color: "#f3e6c8", quiet: true }),
      node("理由", {
        at: [0, 120],
        children: [-200, 0, 200].map((x, i) =>
          pic(`理由${i + 1}`, { at: [x, 0], size: [150, 150], quiet: true }),
        ),
      }),
      button(confirm, { at: [0, -60], size: [260, 90], label: "确定劝说" }),
      text("说明", { text: "把三个让她活下去的理由拖进框里", at: [0, 320], fontSize: 30, color: "#402010" }),
    ],
  });
}

/** The next day's news picture. */
const news = (headline: string): NodeData =>
  pic("lose", {
    size: SCREEN,
    picture: "新闻画面",
    quiet: true,
    hidden: true,
    children: [text("新闻", { text: headline, wrap: 600, fontSize: 34, at: [0, 200] })],
  });

const black = (): NodeData => pic("black", { size: SCREEN, color: "#000000", quiet: true, hidden: true });

/** Whether to help her: the buttons are the popup's own children. */
const choice = <const H extends string, const R extends string>(help: H, refuse: R) =>
  choicePanel("选择", {
    panel: { size: [560, 360], color: "#f3e6c8" },
    question: { text: "要帮助她吗？", fontSize: 34, at: [0, 90], color: "#402010" },
    answers: answerPair(help, "帮忙", refuse, "不帮忙", -60),
  });

const stage0 = pic("stage0", {
  size: SCREEN,
  quiet: true,
  children: [
    view("0", "大雨中的街道", false, [
      pic("街道", { at: [0, 300], size: [600, 160], label: "大雨中的街道" }),
    ]),
    view("1", "远处淋雨的女孩", true, [her("远处淋雨的女孩", [180, 120], [90, 240])]),
    view("2", "淋雨的女孩", true, [her("淋雨的女孩", [0, 60], [360, 820])]),
    clickArea(0),
    // above the caption box
    { ...talk(0), y: -150 },
    choice("帮忙", "不帮忙"),
    phone("【催款通知】您的借款已逾期三个月，请尽快还款，否则将上门催收。"),
    panel("确定劝说"),
    black(),
    news("昨日一名年轻女子在雨中轻生，身边只留下一个旧包和一串铃铛"),
  ],
});

const stage1 = pic("stage1", {
  size: SCREEN,
  quiet: true,
  hidden: true,
  children: [
    view("0", "路边停着的车", false, [pic("车", { at: [0, 100], size: [520, 300], label: "路边停着的车" })]),
    // the figure in the car is the view's own picture: its child 0 must stay her clothes
    pic("1", {
      size: SCREEN,
      label: "车里的女人",
      hidden: true,
      children: [
        // the clothes' words on their lower edge, clear of the photo under them; pulled up, they
        // lie below her name
        pic("衣服", {
          at: [60, -150],
          size: [220, 180],
          quiet: true,
          children: [
            pic("掀开的衣服", { at: [0, 90], size: [220, 80], hidden: true }),
            pic("字", { at: [0, -65], size: [200, 40], label: "衣服（往上拉）" }),
          ],
        }),
      ],
    }),
    view("2", "爆炸后的车", true, [pic("残骸", { at: [0, 60], size: [560, 360], label: "爆炸后的车" })]),
    clickArea(1),
    { ...talk(0), y: 440 },
    choice("帮忙2", "不帮忙2"),
    phone("丈夫：我再也不赌了，相信我最后一次，好吗？"),
    panel("确定劝说2"),
    black(),
    news("昨日一辆停在路边的汽车发生爆炸，车内一名女子不幸身亡"),
    pic("win", {
      size: SCREEN,
      color: "#101018",
      quiet: true,
      hidden: true,
      children: [
        ...EPILOGUE.map((line, i) =>
          text(`第${i + 1}行`, { text: line, fontSize: 36, at: [0, 260 - i * 110], opacity: 0 }),
        ),
        pic("新家", { size: SCREEN, label: "一家人的新家", opacity: 0 }),
      ],
    }),
  ],
});

function build(): Prefab {
  const data = stagePrefabData({
    component: C,
    title: "找出线索和特殊之处",
    stages: [],
    icons: THINGS.flat(),
    props: { test: ref("bg/stage0/突发事件/理由") },
  });
  const bg = data.children?.find((c) => c.name === "bg");
  if (bg) bg.children = [stage0, stage1];
  const bound = bindLevel(data, C);
  return new Prefab(bound.name, bound);
}

/** The two stages, for the handler tables' names. */
export const scene = [stage0, stage1];

export const prefab = build();
