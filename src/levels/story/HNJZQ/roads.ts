import { act, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CAFE_CLUES, HOME_CLUES, LINES, TEXTS } from "./lines";

/** Taps a clue, then (for a clue that opens a popup) the popup once it is up. */
const open = (scene: string, clue: string, popup?: string): RoadStep[] => [
  tap(`${scene}/物品/${clue}`),
  ...(popup ? [wait(0.5), tap(`${scene}/${popup}`)] : []),
];

/** Waits out a find's dialogue (the longest pair of lines and its waits). */
const talk = wait(7);

/** The home: the cupboard opened, the five quarrels, until the café's hunt. */
export const TO_CAFE: readonly RoadStep[] = [
  until("物品栏1", 2),
  swipe("场景一/柜门touch", { x: -100, y: 0 }),
  ...open("场景一", "照片处", "照片弹窗"),
  talk,
  ...open("场景一", "证明处", "证明弹窗"),
  talk,
  ...open("场景一", "合照处"),
  talk,
  ...open("场景一", "手机处", "记录弹窗"),
  talk,
  ...open("场景一", "轮椅处"),
  until("物品栏2", 20),
];

/** The café: the pocket photo pulled up, the five finds, until the rescue choice. */
export const TO_CHOICE: readonly RoadStep[] = [
  ...TO_CAFE,
  swipe("场景二/照片touch", { x: 0, y: 100 }),
  ...open("场景二", "照片处", "照片弹窗"),
  talk,
  ...open("场景二", "手机处", "聊天弹窗"),
  talk,
  ...open("场景二", "皱眉处"),
  talk,
  ...open("场景二", "卡处"),
  talk,
  ...open("场景二", "嘴边"),
  // the rubble falls in slow motion after the quake starts
  until("选择", 20),
];

/** Waits at speed 1 from the answer until the insurance can be touched. */
const TO_PROOF = act(async (rig) => {
  await rig.timeUntil(() => rig.node("场景一").active && rig.node("场景一/保险touch").activeInHierarchy, 15);
  await rig.run(0.5);
});

export const ROADS = roads(level, {}, [
  {
    name: "saving the brother, then the insurance as proof, wins",
    steps: [...TO_CHOICE, tap("救弟弟"), TO_PROOF, tap("场景一/保险touch")],
    ending: "win",
    seen: [
      TEXTS.title,
      ...HOME_CLUES.女生照片,
      ...HOME_CLUES.轮椅,
      TEXTS.dayLater,
      LINES.hotDay,
      CAFE_CLUES.照片[1],
      CAFE_CLUES.银行卡[0],
      LINES.bankAnswer,
      CAFE_CLUES.聊天[0],
      LINES.quake,
      LINES.surprised,
      LINES.careful,
      LINES.promise,
      LINES.evidence,
      TEXTS.findEvidence,
    ],
  },
  {
    name: "saving the girlfriend loses",
    steps: [...TO_CHOICE, tap("救女友")],
    ending: "lose",
    within: 20,
    seen: [LINES.careful, LINES.leaveMe, LINES.reveal],
  },
]);
