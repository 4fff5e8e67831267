import { type NodeData, Prefab } from "../../../engine";
import { text } from "../../../screens/prefabKit";
import { place, places } from "../../kit/places";
import { stagePrefabData, thing } from "../stagePrefab";
import { btn, dataAt, filled, group, note, pic, skeleton, tapPopup } from "../storyPrefab";
// the folder's declaration adds this level's clips and the skeletons this scene carries
import "./index";

const C = "GZGT";

/**
 * Where each dragged thing belongs, in its room's space: it counts while its centre lies strictly
 * inside 135 px of the place on each axis (200 up and down for the torch).
 */
export const PLACES = places({
  香炉: place([-96.11, 254.653], 135, "strict"),
  客厅垃圾桶: place([-121.32, -322.276], 135, "strict"),
  厨房垃圾桶: place([-1.504, -347.607], 135, "strict"),
  猫: place([-251.949, -328.14], 135, "strict"),
  马桶: place([-227.597, -311.607], 135, "strict"),
  爸妈: place([-203.935, 60.78], [135, 200], "strict"),
  衣柜: place([19.142, 83.614], [135, 200], "strict"),
  卧室垃圾桶: place([-313.21, -340.385], 135, "strict"),
});
const P = PLACES;

/** A room's darkness: a dim veil over the scene, below the things that can be used in the dark. */
const dark = (active: boolean): NodeData =>
  pic("black", 0, 0, 750, 1334, { active, opacity: 200, color: "#000000" }, "黑");

/** The bin: its child 0 shows what was thrown in. */
const bin = (at: { x: number; y: number }): NodeData =>
  pic(
    "垃圾桶1-1",
    at.x,
    at.y,
    140,
    140,
    { children: [pic("垃圾", 0, 10, 80, 80, { active: false })] },
    "垃圾桶",
  );

/** A rule note lying in the room, and the popup that shows it. */
function ruleNote(button: string, paper: string, x: number, y: number, rules: string): NodeData[] {
  return [
    btn(C, button, x, y, 110, 80, { words: "纸条" }),
    tapPopup(C, paper, [
      pic("纸", 0, 0, 520, 640, { quiet: true, children: [note(rules, 0, 28)] }, "规则纸条"),
    ]),
  ];
}

/** A jump scare over the whole room, which also keeps the player's hands off the scene. */
const scare = (): NodeData =>
  pic(
    "跳脸",
    0,
    0,
    750,
    1334,
    { active: false, named: true, components: [{ type: "BlockInputEvents" }] },
    "鬼脸",
  );

function build(): NodeData {
  const data = stagePrefabData({
    component: C,
    title: "遵守规则，活下去",
    startPopup: "此关卡有恐怖内容 胆小慎入，是否进入？",
    extra: [
      // the lose screen: the caption in child 1, the chewing in child 2
      group(
        "lose",
        [
          pic("底", 0, 0, 750, 1334, { color: "#300000" }, "失败画面"),
          text("caption", "", 40, { y: 200 }),
          pic("咀嚼", 0, -150, 320, 320, { active: false }, "被吃掉了"),
        ],
        {
          active: false,
          components: [{ type: "BlockInputEvents" }],
        },
      ),
    ],
    stages: [
      {
        name: "客厅",
        black: false,
        things: [thing("全家福", -250, 480), thing("电视", 250, 480, 160, 110)],
        talks: ["", ""],
        extra: [
          pic("香炉", P.香炉.x, P.香炉.y, 140, 100),
          pic("香燃起", P.香炉.x, P.香炉.y + 30, 90, 150, { active: false }),
          bin(P.客厅垃圾桶),
          skeleton("nn", "nainai", 220, 80, 200, 300, { defaultAnimation: "idle", placeholderText: "奶奶" }),
          btn(C, "开门", 300, -260, 150, 260),
          pic("香", 170, 280, 70, 150),
          pic("毛线球", 120, -180, 100, 100),
          ...ruleNote("纸条", "纸1", -280, 60, "规则一：回家后先给祖宗上香"),
        ],
      },
      {
        name: "厨房",
        black: false,
        things: [thing("冰箱贴", 330, 480, 80, 80)],
        talks: ["", ""],
        extra: [
          bin(P.厨房垃圾桶),
          pic("猫", P.猫.x, P.猫.y, 150, 120),
          btn(C, "门1", 240, 280, 200, 280, {}, "冰箱"),
          btn(C, "门2", 240, 280, 200, 280, { active: false }, "冰箱里"),
          btn(C, "水流", -240, 260, 160, 120, {
            children: [pic("水0", 0, -40, 40, 60), pic("水1", 0, -40, 40, 60, { active: false })],
          }),
          btn(C, "美食", 0, 40, 320, 120, {
            children: [0, 1, 2].map((i) =>
              pic(`菜${i}`, -100 + i * 100, 0, 80, 80, { children: [filled(`菜${i}份`, 0, 0, 70, 70)] }),
            ),
          }),
          btn(C, "开门2", 300, -250, 150, 260, { words: "开门" }),
          pic("桃子", 180, -100, 80, 80),
          pic("肉", 60, -200, 90, 70),
          ...ruleNote("纸条2", "纸2", -300, 480, "规则二：家里的猫饿了要喂它"),
        ],
      },
      {
        name: "浴室",
        black: false,
        things: [thing("牙刷", 330, 480, 70, 100)],
        talks: ["", ""],
        extra: [
          pic("马桶", P.马桶.x, P.马桶.y, 160, 180),
          pic("毛巾2-1", P.马桶.x, P.马桶.y + 20, 90, 60, { active: false }, "马桶里的毛巾"),
          btn(C, "镜子", 0, 360, 240, 220),
          pic("鬼影", 0, 360, 160, 200, { active: false }),
          btn(C, "奶奶", 280, 120, 140, 280),
          dark(false),
          btn(C, "洗手", -200, 60, 180, 100, { active: false }),
          group("开关", [btn(C, "开灯", 0, 0, 110, 110, { active: false })], {
            x: -300,
            y: 470,
            width: 120,
            height: 120,
          }),
          btn(C, "开门3", 300, -260, 150, 260, { words: "开门" }),
          pic("毛巾2", 180, -120, 110, 80, {}, "脏毛巾"),
          ...ruleNote("纸条3", "纸3", -100, -480, "规则三：灯暗了不要洗手"),
          scare(),
        ],
      },
      {
        name: "奶奶房间",
        black: false,
        things: [thing("老照片", 320, 480, 90, 90)],
        talks: ["", ""],
        extra: [
          pic("香炉", P.香炉.x, P.香炉.y, 140, 100),
          pic("香燃起", P.香炉.x, P.香炉.y + 30, 90, 150, { active: false }),
          btn(C, "牌位", -300, 380, 110, 150),
          skeleton("nn", "nainai", 220, 120, 200, 300, { defaultAnimation: "idle", placeholderText: "奶奶" }),
          pic("mm", -250, 60, 110, 280, { active: false }, "妈妈"),
          pic("bb", -150, 60, 110, 280, { active: false }, "爸爸"),
          dark(true),
          btn(C, "爸妈", P.爸妈.x, P.爸妈.y, 240, 300, { active: false }),
          btn(C, "开关1", 320, 470, 110, 110, {
            words: "开关",
            children: [pic("灯亮", 0, 0, 60, 60, { active: false })],
          }),
          btn(C, "开门4", 300, -260, 150, 260, { words: "开门" }),
          pic("香2", 170, -200, 70, 150, {}, "香"),
          pic("手电筒", 260, -420, 120, 70),
        ],
      },
      {
        name: "卧室",
        black: false,
        things: [thing("床头灯", -320, 480, 80, 100)],
        talks: ["", ""],
        extra: [
          pic("衣柜", P.衣柜.x, P.衣柜.y, 260, 420),
          pic("关门", P.衣柜.x, P.衣柜.y, 260, 420, { active: false }, "关好的衣柜"),
          btn(C, "眼睛", P.衣柜.x, 180, 160, 70, {
            children: [pic("眼珠", 0, 0, 140, 50, { active: false })],
          }),
          btn(C, "开门5", P.衣柜.x, 0, 200, 200, { active: false }, "打开衣柜"),
          pic("床", 200, -220, 300, 200),
          bin(P.卧室垃圾桶),
          btn(C, "钟", 270, 420, 140, 100, {
            children: [
              pic("闹钟0", 0, 0, 120, 80, { words: "闹钟" }),
              pic("闹钟1", 0, 0, 120, 80, { active: false, words: "闹钟：调时间" }),
              pic("闹钟2", 0, 0, 120, 80, { active: false, words: "闹钟：已定好" }),
            ],
          }),
          btn(C, "奶奶2", -280, 140, 140, 260, { words: "奶奶" }),
          btn(C, "睡觉", 200, -400, 180, 90),
          pic("手电筒2", -260, 340, 120, 70, {}, "手电筒"),
          pic("枕头", 120, -120, 140, 80),
          scare(),
          group(
            "win",
            [
              pic("家", 0, 0, 750, 1334, {}, "好结局"),
              skeleton("爸妈", "zhenfumu", -100, -150, 300, 400, {
                defaultAnimation: "animation",
                placeholderText: "爸妈",
                loop: false,
                timeScale: 0,
              }),
              skeleton("怪物", "guaiwu", 150, 200, 260, 360, {
                defaultAnimation: "animation",
                placeholderText: "怪物",
                loop: false,
                timeScale: 0,
              }),
              pic("光", 0, 0, 100, 100, { scale: 0.2, opacity: 0 }),
            ],
            { active: false },
          ),
          group(
            "lose",
            [
              pic("全家福", 0, 100, 500, 400, {}, "坏结局"),
              skeleton("假爸妈", "huaijieju", 0, -250, 300, 400, {
                defaultAnimation: "animation",
                placeholderText: "假爸妈",
                loop: false,
                timeScale: 0,
              }),
              pic("回不去了", 0, 450, 500, 120, { active: false }),
            ],
            { active: false },
          ),
        ],
      },
    ],
  });
  const ui = dataAt(data, "ui");
  ui.children!.push(
    // the progress bar
    group("2", [filled("进度", 0, 0, 500, 24, {}, 0)], { y: 520, width: 500, height: 24 }),
    // the rule list: 长黄色按钮 > 规则 (its child 1) > the list popup > the entries (its child 1)
    group(
      "长黄色按钮",
      [
        text("标题", "", 24),
        btn(C, "规则", 0, 0, 130, 64, {
          children: [
            tapPopup(
              C,
              "规则单",
              [
                group(
                  "条目",
                  [
                    pic(
                      "纸1",
                      0,
                      200,
                      500,
                      120,
                      { active: false, quiet: true, children: [note("回家后先给祖宗上香", 0, 26)] },
                      "规则",
                    ),
                    pic(
                      "纸2",
                      0,
                      0,
                      500,
                      120,
                      { active: false, quiet: true, children: [note("家里的猫饿了要喂它", 0, 26)] },
                      "规则",
                    ),
                    pic(
                      "纸3",
                      0,
                      -200,
                      500,
                      120,
                      { active: false, quiet: true, children: [note("灯暗了不要洗手", 0, 26)] },
                      "规则",
                    ),
                  ],
                  { width: 560, height: 700 },
                ),
              ],
              { x: 0, y: 600 },
            ),
          ],
        }),
      ],
      // at the bottom, where the item bar would be (it never shows here): the top corners are the
      // level host's back and hint buttons
      { x: 0, y: -600, width: 140, height: 70 },
    ),
  );
  return data;
}

export const prefab = new Prefab(C, build());
