import { inGroup } from "../../../content/prefabKit";
import { type NodeData, Prefab } from "../../../engine";
import { place, places } from "../../kit/places";
import { stagePrefabData, talk, thing } from "../stagePrefab";
import {
  btn,
  filled,
  group,
  note,
  pic,
  prependToRoot,
  prependToStage,
  skeleton,
  tapPopup,
} from "../storyPrefab";
// the folder's declaration adds this level's clips and the skeletons this scene carries
import "./index";

const C = "MHUN";

/** Where the match lights the candle: strictly within 120 px across and 70 px up or down of its wick. */
export const PLACES = places({ 蜡烛: place([0, 15.103], [120, 70], "strict") });

/**
 * The wedding hall's picture is laid out at 0.7 of the screen: the match moves by the finger's
 * movement divided by 0.7, so it follows the finger 1:1 on screen. Its pieces stand where the
 * stage's hot spots of the same things lie (`onScreen`).
 */
export const HALL_SCALE = 0.7;

/** A point of the hall's own space that lies at the given point of the stage on screen. */
const inHall = (x: number, y: number): [number, number] => [x / HALL_SCALE, y / HALL_SCALE];
const big = (v: number) => v / HALL_SCALE;

/** Where the candle stands in the stage, on screen (the lit candle's hot spot lies there too). */
export const CANDLE_ON_SCREEN = { x: PLACES.蜡烛.x * HALL_SCALE, y: PLACES.蜡烛.y * HALL_SCALE };

const hidden = { extra: { active: false } };

/** The wedding hall's scene: child 0 holds the coffin; then candle, matches, glow, dim and talisman. */
function hall(): NodeData {
  return group(
    "场景",
    [
      group("灵堂", [
        pic("棺材", ...inHall(-70, -250), big(320), big(170), {
          children: [
            // the seeping blood: empty until its fill runs from 0 to -1, growing from the right
            filled("血", 0, 0, big(300), big(150), {}, 0, 1),
            pic("棺材盖", 0, 0, big(320), big(170)),
            pic("打开的棺材", 0, 0, big(320), big(170), { active: false }),
          ],
        }),
      ]),
      pic("蜡烛", PLACES.蜡烛.x, PLACES.蜡烛.y, big(60), big(120), {
        children: [
          pic("火苗", 0, big(70), big(30), big(40)),
          pic("蓝火苗", 0, big(70), big(30), big(40), { active: false }),
        ],
      }),
      pic("火柴", ...inHall(-320, -420), big(90), big(60), { active: false }, "火柴盒"),
      pic("一根火柴", -150, -190, big(50), big(110), { active: false }),
      pic("蜡烛（蓝光（效果图", PLACES.蜡烛.x, PLACES.蜡烛.y, big(260), big(260), { active: false }, "蓝光"),
      pic(
        "New Sprite(Splash)",
        0,
        0,
        big(750),
        big(1334),
        { active: false, opacity: 0, color: "#000000" },
        "暗",
      ),
      filled("道符", ...inHall(200, 200), big(90), big(160), {
        children: [pic("符火", 0, big(-60), big(40), big(50), { active: false })],
      }),
    ],
    { scale: HALL_SCALE },
  );
}

function build(): NodeData {
  const data = stagePrefabData({
    component: C,
    title: "找出异常之处",
    startPopup: "本故事纯属虚构，请勿迷信。此关卡有恐怖内容 胆小慎入，是否进入？",
    stages: [
      {
        name: "客厅",
        black: false,
        things: [
          thing("扎纸人", -260, 150, 110, 170),
          thing("日历", 280, 420, 110, 130),
          thing("白色的聘礼盒子", 230, -230, 150, 110),
          thing("报纸", -40, -300, 130, 90),
          thing("红包", 60, 60, 80, 80),
        ],
        talks: ["", "", "", "", ""],
        extra: [
          tapPopup(C, "报纸", [
            pic("报纸版面", 0, 0, 560, 700, { children: [note("优秀青年……不幸离世", 200, 30)] }),
          ]),
          pic("black", 0, 0, 750, 1334, { color: "#000000" }, "黑"),
        ],
      },
      {
        name: "灵堂",
        black: false,
        things: [
          thing("抬着花圈的工人", -280, 300, 140, 200),
          thing("白色花圈", 280, 300, 140, 160),
          thing("照片", 0, 470, 110, 110),
          thing("红嫁衣", -280, -60, 130, 170),
          thing("道符", 200, 200, 90, 160),
          // below the host's 提示 button (which covers y 550 to 630 on the right)
          { ...thing("乌鸦", 290, 430, 90, 80), ...hidden },
          { ...thing("奇怪的照片", -150, 500, 100, 100), ...hidden },
          { ...thing("燃烧的蜡烛", CANDLE_ON_SCREEN.x, CANDLE_ON_SCREEN.y, 70, 120), ...hidden },
          { ...thing("渗血", 90, -250, 90, 90), ...hidden },
          { ...thing("棺材", -70, -250, 120, 120), ...hidden },
        ],
        talks: ["", "", "", "", "", ""],
        extra: [
          // drawn by the list camera, after the level's own drawing: over the item bar too
          inGroup(
            pic(
              "跳脸",
              0,
              0,
              750,
              1334,
              {
                active: false,
                components: [{ type: "BlockInputEvents" }],
                children: [
                  pic("新郎", 0, 150, 500, 600, {}, "新郎的脸"),
                  group(
                    "鬼手",
                    [0, 1, 2, 3].map((i) => pic(`鬼手${i}`, -280 + i * 190, -420, 150, 260, {}, "鬼手")),
                  ),
                ],
              },
              "跳脸",
            ),
            "list",
          ),
        ],
      },
      {
        name: "夜路",
        black: false,
        things: [],
        extra: [
          pic("月亮", -222, 460, 140, 140),
          btn(C, "回家", -150, -300, 220, 100, {}, "回家"),
          btn(C, "墓地", 150, -300, 220, 100, {}, "墓地"),
          pic(
            "win",
            0,
            0,
            750,
            1334,
            {
              active: false,
              components: [{ type: "BlockInputEvents" }],
              children: [btn(C, "win", 0, -380, 240, 100, {}, "妈妈")],
            },
            "家",
          ),
          talk(0),
          talk(1, "傻孩子，那新郎只是个爱玩角色扮演的"),
          pic("跳脸", 0, 0, 750, 1334, { active: false, named: true }, "墓地里的新郎"),
          pic("跳脸2", 0, 0, 750, 1334, { active: false, named: true }, "cos新郎"),
        ],
      },
    ],
  });
  prependToStage(data, 0, [
    pic("客厅", 0, 100, 700, 900),
    skeleton("mhrw", "mhrw", 20, 150, 260, 420, { defaultAnimation: "idle", placeholderText: "男方父母" }),
  ]);
  prependToStage(data, 1, [hall()]);
  // the node the stage changes tint; its child k is shown when stage k is left
  prependToRoot(
    data,
    group(
      "夜色",
      [0, 1, 2].map((i) => pic(`${i}`, -300 + i * 60, 620, 40, 40, { active: false }, "脚印")),
    ),
  );
  return data;
}

export const prefab = new Prefab(C, build());
