import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES_FRIEND, CLUES_HUSBAND, CLUES_TENT, INTRO, LINES, newsLine } from "./lines";

/** The warning closed, the intro's four lines, the camp until its choice. */
export const TO_CHOICE_1: readonly RoadStep[] = [tap("确定"), until("留下", 40)];

const findAll = (names: readonly string[], gap = 4): RoadStep[] => names.flatMap((n) => [tap(n), wait(gap)]);

/** The tent: the radio, the camera, the photo and its ring, then the phone opened and tapped. */
export const TENT: readonly RoadStep[] = [
  ...TO_CHOICE_1,
  tap("留下"),
  until("收音机", 10),
  ...findAll(["收音机", "照相机", "照片"]),
  tap("闺蜜戒指"),
  wait(3),
  tap("关闭照片"),
  wait(1),
  tap("闺蜜手机"),
  wait(1),
  tap("手机"),
];

/** The storm up to the last choice: his four anomalies, the pocket pulled up, the ring, her five. */
export const TO_CHOICE_2: readonly RoadStep[] = [
  ...TENT,
  until((r) => r.node("物品栏2").active, 40),
  ...findAll(["腿", "鞋", "泪痕", "抓痕"], 3),
  swipe("戒指touch", { x: 0, y: 100 }),
  wait(0.5),
  tap("戒指"),
  until((r) => r.node("物品栏3").active, 20),
  ...findAll(["脚", "肚子", "脸", "眼镜", "小孩"], 3),
  until("相信闺蜜", 20),
];

const first = (t: string | readonly [string, string]) => (typeof t === "string" ? t : t[0]);

export const ROADS = roads(level, {}, [
  {
    name: "believing the friend drives him to his end: the win",
    steps: [...TO_CHOICE_2, tap("相信闺蜜")],
    ending: "win",
    within: 40,
    seen: [
      "此关卡有惊悚内容 胆小慎入，是否进入？",
      ...INTRO,
      LINES.husbandSuggest,
      LINES.friendAsk,
      LINES.decline,
      first(CLUES_TENT.收音机),
      first(CLUES_TENT.闺蜜手机),
      LINES.radioWarning,
      LINES.cry,
      LINES.noiseOutside,
      "找到小帅异常之处",
      LINES.husbandPlea,
      first(CLUES_HUSBAND.戒指),
      LINES.friendWarn,
      "找到小美异常之处",
      LINES.husbandAnswer,
      first(CLUES_FRIEND.小孩),
      LINES.friendCantHold,
      LINES.husbandWarn,
      LINES.disgust,
      LINES.childFarewell,
      newsLine(2),
    ],
  },
  {
    name: "going to see the sunrise ends on the cliff",
    steps: [...TO_CHOICE_1, tap("看日出")],
    ending: "lose",
    within: 20,
    seen: [LINES.friendAsk, LINES.agree, newsLine(1)],
  },
  {
    name: "believing the husband: the fall, and his policy",
    steps: [...TO_CHOICE_2, tap("相信闺蜜老公"), until("场景五", 15), tap("保单touch")],
    ending: "lose",
    within: 20,
    seen: [LINES.friendRegret, LINES.blameFriend, LINES.policy, newsLine(1)],
  },
]);
