import { act, type RoadStep, roads, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES_2, CLUES_3, LINES, newsLine, PREMISE } from "./lines";

/** The intro: the warning closed, the premise typed, the handprint, the card gone (about 6.9 s). */
export const INTRO: readonly RoadStep[] = [tap("确定"), until("场景一/特写", 10)];
/** Scene 1 from the close-up until the first choice is offered. */
export const TO_CHOICE_1: readonly RoadStep[] = [...INTRO, until("留下", 20)];

/** Taps each named node of the scene, waiting for each line to end. */
const findAll = (names: readonly string[], gap = 4): RoadStep[] => names.flatMap((n) => [tap(n), wait(gap)]);

/** Scene 2: the three props, the camera, the face after the flip, the shadow after 2 s. */
export const SCENE_2: readonly RoadStep[] = [
  ...TO_CHOICE_1,
  tap("留下"),
  until("照相机", 5),
  ...findAll(["工具盒", "没开的录音机", "钥匙"]),
  tap("照相机"),
  wait(1.5),
  until("扭曲的脸", 3),
  ...findAll(["扭曲的脸"], 1),
  until("黑影", 3),
  tap("黑影"),
];

/** Scene 3 up to the second choice: the pair's six clues, then the lone boy's four. */
export const TO_CHOICE_2: readonly RoadStep[] = [
  ...SCENE_2,
  until("场景三/双人/上半身", 25),
  wait(3),
  ...findAll(["手电筒", "眼睛", "衣服", "脚", "手", "身体"], 4.5),
  until((r) => r.node("场景三/单人/上半身/物品2").activeInHierarchy && r.node("物品栏3").active, 10),
  ...findAll(["气喘吁吁", "黑气", "绿光", "惨白的脸"], 4.5),
  until("男孩黑影", 15),
];

const news = (n: 1 | 2 | 3) => newsLine(n);
const line = (t: string | readonly [string, string]) => (typeof t === "string" ? t : t[0]);

export const ROADS = roads(level, {}, [
  {
    name: "refusing the boy who is a shadow is the one way out",
    steps: [...TO_CHOICE_2, tap("男孩黑影")],
    ending: "win",
    within: 20,
    seen: [
      "此关卡有惊悚内容 胆小慎入，是否进入？",
      PREMISE,
      LINES.chant,
      LINES.frightened,
      LINES.toilet,
      LINES.stay,
      line(CLUES_2.工具盒),
      "找到相机里的异常之处",
      line(CLUES_2.扭曲的脸),
      line(CLUES_2.黑影),
      "录音笔杂音小",
      LINES.askOutside,
      LINES.pairWarning,
      LINES.pairAside,
      line(CLUES_3.破损的手电筒),
      "跑步声",
      LINES.accuse,
      line(CLUES_3.气喘吁吁),
      LINES.plea,
      "该相信谁？",
      LINES.bewildered,
      news(3),
    ],
  },
  {
    name: "going to the toilet together ends with three dead",
    steps: [...TO_CHOICE_1, tap("厕所")],
    ending: "lose",
    within: 16,
    seen: [LINES.toilet, news(1)],
  },
  {
    name: "following the lone boy ends with two dead",
    steps: [...TO_CHOICE_2, tap("男孩")],
    ending: "lose",
    within: 20,
    seen: [LINES.plea, LINES.insist, news(2)],
  },
  {
    name: "without the warning's 确定 the story never starts",
    steps: [wait(10), act(() => {})],
    ending: "none",
    within: 0,
  },
]);
