import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES_2, CLUES_3, SAID } from "./lines";

/** The room: the computer through its popup, the clock and the television. */
export const ROOM: RoadStep[] = [
  until("物品栏1", 10),
  tap("场景一/物品/电脑"),
  wait(0.4),
  tap("电脑弹窗"),
  tap("场景一/物品/时钟"),
  tap("场景一/物品/电视"),
];

/** The model: four details, the girl comes in; her fright, the dropped letter read. */
export const MODEL: RoadStep[] = [
  until("物品栏2", 15),
  ...["手里的刀", "床", "血迹", "面具"].map((c) => tap(`场景二/物品/${c}`)),
  until("场景二/物品/惊吓表情", 10),
  tap("场景二/物品/惊吓表情"),
  until("场景二/物品/情书", 5),
  tap("场景二/物品/情书"),
  wait(0.4),
  tap("打开情书"),
  wait(0.9),
  tap("情书弹窗"),
];

/** The door: tapped open to the peephole, the visitor's four details. */
export const DOOR: RoadStep[] = [
  until("场景三", 15),
  tap("场景三/场景/门"),
  until((rig) => rig.root.getChildByPath("场景三/背景")?.activeInHierarchy === true, 5),
  wait(2.4),
  ...Object.keys(CLUES_3).map((c) => tap(`场景三/物品/${c}`)),
  until("场景四", 15),
];

export const TO_CHOICE: RoadStep[] = [tapWarning(), ...ROOM, ...MODEL, ...DOOR];

/** No warning to answer: the story starts at once (kept as a step for the road's shape). */
function tapWarning(): RoadStep {
  return wait(0.1);
}

export const ROADS = roads(level, {}, [
  {
    name: "hidden behind the curtain: the killer meets the model, and the ending wins",
    steps: [...TO_CHOICE, swipe("窗帘touch", { x: -100, y: 0 })],
    ending: "win",
    within: 40,
    seen: [
      SAID.room,
      SAID.model,
      CLUES_2.情书,
      SAID.girlWeird,
      SAID.visitorHello,
      CLUES_3.刀[0],
      SAID.visitorLeave,
      SAID.hide,
      SAID.bandit1,
      SAID.bandit3,
      SAID.ending1,
      SAID.ending2,
    ],
  },
  {
    name: "the door opened: the killer's face, and the loss",
    steps: [...TO_CHOICE, tap("开门")],
    ending: "lose",
    seen: [SAID.jumpOpen],
  },
  {
    name: "the door kept shut: it is pushed in all the same, and the loss",
    steps: [...TO_CHOICE, tap("不开门")],
    ending: "lose",
    seen: [SAID.jumpShut],
  },
  {
    name: "the curtain pulled the wrong way: nothing, and the knocking goes on",
    steps: [...TO_CHOICE, swipe("窗帘touch", { x: 100, y: 0 }), wait(4)],
    ending: "none",
    within: 0,
  },
]);
