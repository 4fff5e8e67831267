import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLOSING_TEXT, CLUES_BEACH, CLUES_GATE, GATE_CODE, LINES } from "./lines";

const first = (l: string | readonly [string, string]) => (typeof l === "string" ? l : l[0]);
const finds = (scene: string, names: readonly string[], gap: number): RoadStep[] =>
  names.flatMap((n) => [tap(`${scene}/物品/${n}`), wait(gap)]);

/** The wreck and the blink, until the beach's things can be touched. */
export const TO_BEACH: readonly RoadStep[] = [until((r) => r.node("物品栏1").active, 20), wait(2.1)];

/** Seven things on the beach, the backpack unzipped, the water bottle inside: then the choice. */
export const TO_CHOICE_1: readonly RoadStep[] = [
  ...TO_BEACH,
  ...finds("场景二", ["血迹", "金钥匙", "食物袋", "兽脚印", "锅", "脚印", "空水瓶"], 3),
  swipe("背包touch", { x: -100, y: 0 }),
  wait(0.5),
  tap("场景二/物品/水瓶"),
  until("出发", 15),
];

/** Setting off inland, as far as the way round or over. */
export const TO_CHOICE_2: readonly RoadStep[] = [...TO_CHOICE_1, tap("出发"), until("过去", 20)];

/** Over to the gate: its four clues, the mailbox opened and the letter read; the urging done. */
export const TO_GATE: readonly RoadStep[] = [
  ...TO_CHOICE_2,
  tap("过去"),
  until((r) => r.node("物品栏2").active, 20),
  ...finds("场景四", ["爪痕", "红色数字", "红色液体", "锁眼"], 3),
  swipe("信箱touch", { x: -100, y: 0 }),
  wait(0.5),
  tap("场景四/物品/三角龙信件"),
  wait(0.5),
  tap("场景四/信封"),
  until((r) => r.voices.includes(LINES.urgeGate), 15),
  wait(3),
];

/** The key in the keyhole, the keypad opened and the code keyed in: the timed choice. */
export const TO_CHOICE_3: readonly RoadStep[] = [
  ...TO_GATE,
  drop("钥匙touch", "场景四/钥匙孔"),
  wait(0.6),
  tap("密码锁touch"),
  wait(0.5),
  ...GATE_CODE.flatMap((d) => [tap(d), wait(0.2)]),
  until("一起进去", 10),
];

export const ROADS = roads(level, {}, [
  {
    name: "going in together and holding the door: the ship comes",
    steps: [...TO_CHOICE_3, tap("一起进去")],
    ending: "win",
    within: 25,
    seen: [
      LINES.wake,
      LINES.opening,
      ...(["血迹", "金钥匙", "食物袋", "兽脚印", "锅", "脚印", "空水瓶", "水瓶"] as const).map((k) =>
        first(CLUES_BEACH[k]),
      ),
      CLUES_BEACH.水瓶[1],
      LINES.askForest,
      LINES.agree,
      LINES.building,
      LINES.door,
      LINES.hurry,
      ...(["爪痕", "红色数字", "红色液体", "钥匙孔", "三角龙信件"] as const).map((k) => first(CLUES_GATE[k])),
      LINES.urgeGate,
      "根据线索打开大门",
      LINES.warning,
      LINES.together,
      LINES.closing1,
      ...CLOSING_TEXT,
      LINES.closing2,
    ],
  },
  {
    name: "staying on the beach: he leaves, something big walks up",
    steps: [...TO_CHOICE_1, tap("留守")],
    ending: "lose",
    within: 20,
    seen: [LINES.stay, LINES.farewell, "恐龙脚步声", LINES.whatSound],
  },
  {
    name: "going around: it follows and catches up",
    steps: [...TO_CHOICE_2, tap("绕路")],
    ending: "lose",
    within: 20,
    seen: [LINES.behind, LINES.flee],
  },
  {
    name: "no choice within three seconds at the gate",
    steps: [...TO_CHOICE_3, wait(3.5)],
    ending: "lose",
    within: 10,
    seen: [LINES.warning],
  },
  {
    name: "tripping the companion: the door does not hold",
    steps: [...TO_CHOICE_3, tap("绊倒队友")],
    ending: "lose",
    within: 20,
    seen: [LINES.trip, LINES.reproach],
  },
]);
