import { type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { DOCTOR, FAREWELL, GHOST, OPENING, SCENE_ONE, SCENE_TWO, VISITORS } from "./lines";

/** Until the exchange of a find is over and the room takes touches again. */
export const SETTLED: RoadStep = until((rig) => !rig.node("block").active, 15);

/** The waiting room, until the corridor's hunt. */
export const TO_VISITORS: RoadStep[] = [until("物品栏1", 15)];

/** The banner pulled and the four details found, until the invitation's choice. */
export const TO_INVITATION: RoadStep[] = [
  ...TO_VISITORS,
  swipe("场景一/旗子touch", { x: 0, y: 120 }),
  wait(0.4),
  ...Object.keys(SCENE_ONE).map((c) => tap(`场景一/物品/${c}`)),
  until("场景一/选择", 15),
  // the invitation is heard out
  wait(2.5),
];

/** The invitation refused, until the doctor's face can be touched. */
export const TO_ROOM: RoadStep[] = [
  ...TO_INVITATION,
  tap("场景一/选择/不愿意"),
  until("物品栏2", 15),
  wait(3.6),
];

/** The face: the lights go on and the rest of the room comes alive. */
export const FACE: RoadStep[] = [tap("场景二/脸touch"), SETTLED];

/** The diary and the box pushed aside and the newspaper read. */
export const NEWSPAPER: RoadStep[] = [
  swipe("场景二/日记本touch", { x: 120, y: 0 }),
  wait(1.1),
  swipe("场景二/盒子touch", { x: 120, y: 0 }),
  wait(1.1),
  tap("场景二/物品/报纸"),
  wait(0.4),
  tap("场景二/新闻弹窗"),
  SETTLED,
];

const detail = (name: string): RoadStep[] => [tap(`场景二/物品/${name}`), SETTLED];
const THREE = [...detail("照片"), ...detail("白骨手"), tap("场景二/物品/裤脚")];

export const ROADS = roads(level, {}, [
  {
    name: "four details on the visitors, the invitation refused, the newspaper read by the fourth detail: the farewell",
    steps: [...TO_ROOM, ...FACE, ...NEWSPAPER, ...THREE],
    ending: "win",
    within: 20,
    seen: [
      OPENING.schedule,
      OPENING.knock,
      SCENE_ONE.铁链,
      VISITORS.invite,
      VISITORS.refuse,
      DOCTOR.asks,
      DOCTOR.odd,
      ...SCENE_TWO.白脸,
      ...SCENE_TWO.报纸,
      SCENE_TWO.裤脚[0],
      ...FAREWELL,
    ],
  },
  {
    name: "four details in the room without the newspaper: the ghost is the player",
    steps: [...TO_ROOM, ...FACE, ...THREE],
    ending: "lose",
    within: 20,
    seen: [SCENE_TWO.裤脚[0], GHOST.bystander, GHOST.reply, GHOST.realise],
  },
  {
    name: "going along with the visitors",
    steps: [...TO_INVITATION, tap("场景一/选择/愿意")],
    ending: "lose",
    seen: [VISITORS.invite, VISITORS.leave],
  },
  {
    name: "the banner's detail cannot be found before the banner is pulled up more than 80",
    steps: [
      ...TO_VISITORS,
      swipe("场景一/旗子touch", { x: 0, y: 80 }),
      ...Object.keys(SCENE_ONE).map((c) => tap(`场景一/物品/${c}`)),
      wait(8),
    ],
    ending: "none",
  },
]);
