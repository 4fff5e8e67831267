import { type NodeData, Prefab } from "../../../engine";
import { stagePrefabData, thing } from "../stagePrefab";
import {
  btn,
  dataAt,
  filled,
  group,
  note,
  pic,
  prependToRoot,
  prependToStage,
  tapPopup,
} from "../storyPrefab";
// the folder's declaration adds the clips this level plays to the manifest
import "./index";

const C = "KBZJ";

/**
 * The doll and the key move by the finger's movement divided by 0.7: the rope that holds the doll
 * and the parents' room that holds the key are laid out at 0.7, so both follow the finger 1:1.
 */
export const ROPE_SCALE = 0.7;
export const PARENTS_ROOM_SCALE = 0.7;
const big = (v: number) => v / ROPE_SCALE;
/** The rope in the dolls' room, and where the doll is set down, in the rope's own space. */
export const ROPE = { x: -29, y: 300 };
export const DOLL_PLACE = { x: -29, y: -330 };
/** The drawer the key opens, in the parents' room's own space. */
export const DRAWER = { x: -292.089, y: -131.011 };

const off = { active: false };
const hiddenThing = (name: string, x: number, y: number, w = 110, h = 110) => ({
  ...thing(name, x, y, w, h),
  extra: off,
});

/** A popup with a picture and its words, closed by a tap. */
const paperPopup = (name: string, words: string, extra: Parameters<typeof tapPopup>[3] = {}) =>
  tapPopup(C, name, [pic(`${name}内容`, 0, 0, 520, 640, { children: [note(words, 0, 28)] })], extra);

function build(): NodeData {
  const data = stagePrefabData({
    component: C,
    name: "KBZJ1",
    title: "找出家里的异常",
    startPopup: "此关卡有恐怖内容 胆小慎入，是否进入？",
    stages: [
      {
        name: "客厅",
        black: false,
        things: [
          thing("照片", -250, 400, 130, 110),
          hiddenThing("水果刀", 150, -100, 110, 70),
          hiddenThing("小男孩", 280, 350, 150, 220),
          hiddenThing("西瓜", -63.469, -386.71, 130, 110),
          hiddenThing("爆炸的西瓜", -63.469, -386.71, 150, 130),
        ],
        extra: [
          btn(C, "窗户", 280, 350, 220, 300, off),
          btn(C, "西瓜爆炸", 200, -300, 180, 90, off),
          paperPopup("照片", "一家四口的画，弟弟的脸被涂黑了"),
          // the close-up: the melon, and over it the blood that spreads from the right as its
          // fill runs from 0 to -1
          tapPopup(C, "西瓜放大", [
            pic("西瓜特写", 0, 0, 500, 500, {}, "西瓜"),
            filled("流血西瓜", 0, 0, 500, 500, { opacity: 200 }, 0, 1),
          ]),
        ],
      },
      {
        name: "玩偶房",
        black: false,
        things: [
          thing("女孩玩偶", -260, -150, 100, 140),
          thing("上吊绳索", 200, 380, 90, 200),
          thing("病历单", 260, -150, 110, 130),
          hiddenThing("熊玩偶", 121, 150, 120, 120),
          hiddenThing("纸条", 121, 60, 90, 70),
        ],
        extra: [
          tapPopup(C, "纸条", [pic("纸", 0, 0, 400, 300, { children: [note("别相信妈妈", 0, 30)] })]),
          paperPopup("病历单", "诊断：重度精神分裂"),
        ],
      },
      {
        name: "父母房间",
        black: false,
        things: [
          thing("收音机", 250, -100, 120, 90),
          thing("日历", -280, 380, 110, 130),
          hiddenThing("水枪", -292.089, -220, 110, 80),
          hiddenThing("便签", -30.437, -228.279, 90, 90),
        ],
        extra: [
          pic("钥匙", 200, -350, 160, 60, { words: "钥匙（拖到抽屉）" }),
          btn(C, "结婚照2", 0, 400, 200, 150, {}, "结婚照"),
          paperPopup("日历", "日历停在了三月十二日"),
          paperPopup("便签", "快逃"),
          tapPopup(C, "结婚照", [pic("结婚照大", 0, 0, 520, 420), pic("爸爸的眼睛", 60, 60, 120, 40)], {
            interactable: false,
          }),
          tapPopup(
            C,
            "结婚照4",
            [
              pic("结婚照大", 0, 0, 520, 420, { children: [pic("弹孔", 60, 60, 50, 50, off)] }),
              pic("爸爸的眼睛", 60, 60, 120, 40),
              filled("血", 0, 0, 520, 420, { opacity: 160 }),
              note("", -260),
              btn(C, "枪毙", 0, -320, 200, 90, off),
            ],
            { interactable: false },
          ),
          group(
            "视野",
            // wide and tall enough to close over the whole screen at the room's 0.7
            [pic("下眼皮", 0, -1000, 1100, 1400, {}, "眼皮"), pic("上眼皮", 0, 1000, 1100, 1400, {}, "眼皮")],
            off,
          ),
        ],
      },
    ],
  });
  prependToStage(data, 0, [
    pic("妈妈", 0, 80, 200, 420),
    pic("西瓜刀", 150, -100, 120, 60, off),
    pic("全家福碎", -250, 400, 150, 130, off),
    pic("小男孩3", -250, 400, 90, 130, off, "画里的弟弟"),
    pic("月光", 280, 350, 220, 300, { children: [pic("月光亮", 0, 0, 200, 280)] }),
    group("小男孩", [pic("影子", 0, 0, 120, 200), pic("弟弟", 0, 0, 120, 200, off)], {
      x: 280,
      y: 350,
      width: 150,
      height: 220,
      active: false,
    }),
    pic(
      "西瓜2",
      280,
      250,
      110,
      90,
      { active: false, children: [pic("西瓜皮", 0, 0, 100, 80)] },
      "滚动的西瓜",
    ),
    group(
      "西瓜",
      [
        pic("整西瓜", 0, 0, 130, 110),
        pic("裂开的西瓜", 0, 0, 130, 110, off),
        pic("爆炸", 0, 0, 200, 200, off),
      ],
      { x: -63.469, y: -386.71, width: 130, height: 110, active: false },
    ),
  ]);
  prependToStage(data, 1, [
    // the doll heap first, so that the hanging doll in front of it stays in sight
    group("人偶", [pic("玩偶堆", 0, 492, 400, 160), pic("影子", 0, 0, 400, 80)], {
      y: -300,
      width: 400,
      height: 200,
    }),
    // the table the fallen doll is set on: where its drop place lies on screen
    pic("桌子", ROPE.x + ROPE_SCALE * DOLL_PLACE.x, ROPE.y + ROPE_SCALE * DOLL_PLACE.y - 100, 300, 70),
    pic("上吊绳", ROPE.x, ROPE.y, big(30), big(260), {
      scale: ROPE_SCALE,
      children: [
        pic("小女孩玩偶", 0, big(-100), big(120), big(140), {
          // no picture says so: the written words tell that the fallen doll can be dragged
          words: "玩偶（拖到桌上）",
          children: [pic("眼泪", 0, big(20), big(40), big(30), off)],
        }),
      ],
    }),
    pic("上吊绳2", 250, 300, 140, 200, {
      scale: 0.7,
      active: false,
      children: [pic("挂着的熊", 0, 0, 120, 160), pic("掉下的熊", 0, 0, 120, 120, off)],
    }),
  ]);
  prependToStage(data, 2, [
    pic("抽屉", DRAWER.x, DRAWER.y, 160, 110),
    pic("抽屉拉出", DRAWER.x, -160, 180, 130, off),
    group(
      "妈妈",
      [
        pic("身体", 0, 0, 260, 520, {}, "妈妈"),
        group("脸", [pic("贴脸", 0, 0, 500, 600, off, "妈妈的脸")], { width: 200, height: 200, y: 200 }),
        pic("手1", -120, -100, 90, 90, {}, "妈妈的手"),
        pic("手2", 120, -100, 90, 90, {}, "妈妈的手"),
      ],
      { width: 300, height: 600, x: 250, y: 60, active: false },
    ),
    group("便签2", [pic("飞的便签", 300, 420, 70, 70, off, "便签")]),
  ]);
  prependToRoot(
    data,
    group(
      "夜色",
      [0, 1, 2].map((i) => pic(`${i}`, -300 + i * 60, 620, 40, 40, off, "离开的房间")),
    ),
  );
  // the parents' room at its 0.7, its block still covering the screen
  const room = dataAt(data, "bg/父母房间");
  room.scale = PARENTS_ROOM_SCALE;
  room.width = 750 / PARENTS_ROOM_SCALE;
  room.height = 1334 / PARENTS_ROOM_SCALE;
  return data;
}

export const prefab = new Prefab("KBZJ1", build());
