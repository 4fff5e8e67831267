import { act, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import {
  ASHTRAY_TURNED,
  ATTACK,
  CLOSING,
  CLOSING_PARTS,
  ENDING,
  FRIEND_ASKS,
  OPENING_PARTS,
  SCENE_THREE,
  SCENE_TWO,
  SEARCH_HISTORY,
} from "./lines";
import { PROBES } from "./QJG.scene";

export const ASHTRAY = "场景三/烟灰缸弹窗/烟灰缸面板";
export const PHONE = "场景三/手机弹窗/手机屏幕";

/**
 * A press on the cloth, the finger moved onto the first of the given points of the stain's mask
 * and on through the others in small steps, and lifted.
 */
export const rub = (points: readonly (readonly [number, number])[]): RoadStep =>
  act((rig) => {
    const w = rig.world;
    const cloth = rig.node(`${ASHTRAY}/背面/擦除`);
    const mask = rig.node(`${ASHTRAY}/背面/mask`);
    const id = 501;
    let last = w.screenPoint(cloth);
    w.touchStart(id, last);
    for (const [k, [x, y]] of points.entries()) {
      const to = w.screenPoint(mask, { x, y });
      // straight onto the first point, then in small steps from point to point
      for (let i = k === 0 ? 6 : 1; i <= 6; i++) {
        w.touchMove(id, { x: last.x + ((to.x - last.x) * i) / 6, y: last.y + ((to.y - last.y) * i) / 6 });
      }
      last = to;
    }
    w.touchEnd(id, last);
  });

/** From the start to the flashback: the talk and the fade. */
export const TO_FLASHBACK: RoadStep[] = [until("物品栏1", 20)];

/** The five irritations, the attack and the fade to the clean-up. */
export const TO_CLEANUP: RoadStep[] = [
  ...TO_FLASHBACK,
  ...Object.keys(SCENE_TWO).map((c) => tap(`场景二/物品/${c}`)),
  until("物品栏2", 20),
];

/** The ashtray opened and turned over, its cloth ready. */
export const ASHTRAY_TURNED_OVER: RoadStep[] = [
  tap("场景三/物品/烟灰缸污渍"),
  wait(0.4),
  swipe(`${ASHTRAY}/烟灰缸touch`, { x: 0, y: 120 }),
];

/** The drawer pulled open, the phone opened, its search history seen and the phone closed. */
export const PHONE_SEARCHED: RoadStep[] = [
  swipe("场景三/抽屉touch", { x: 0, y: -120 }),
  tap("场景三/物品/浏览记录"),
  wait(0.4),
  tap(`${PHONE}/搜索touch`),
  tap(`${PHONE}/关闭手机`),
];

const PLAIN = ["干净的桌子", "空沙发", "垃圾袋"].map((c) => tap(`场景三/物品/${c}`));

export const ROADS = roads(level, {}, [
  {
    name: "five irritations, then five traces (the phone's search, the ashtray rubbed clean): the story is told and won",
    steps: [
      ...TO_CLEANUP,
      ...PHONE_SEARCHED,
      ...PLAIN,
      ...ASHTRAY_TURNED_OVER,
      rub(PROBES),
      tap(`${ASHTRAY}/关闭烟灰缸`),
    ],
    ending: "win",
    within: 25,
    seen: [
      FRIEND_ASKS,
      ...OPENING_PARTS,
      SCENE_TWO.妻子,
      ATTACK.snaps,
      ATTACK.after,
      SCENE_THREE.浏览记录,
      SEARCH_HISTORY,
      ASHTRAY_TURNED,
      SCENE_THREE.烟灰缸污渍,
      CLOSING,
      ...CLOSING_PARTS,
      ENDING.cleaner,
      ENDING.friend,
    ],
  },
  {
    name: "the ashtray's underside rubbed at three of its four spots collects nothing",
    steps: [
      ...TO_CLEANUP,
      ...PHONE_SEARCHED,
      ...PLAIN,
      ...ASHTRAY_TURNED_OVER,
      rub([PROBES[2], PROBES[1], PROBES[0]]),
      wait(8),
    ],
    ending: "none",
  },
  {
    name: "the drawer pulled down only 80 stays shut: the phone is out of reach and the story waits",
    steps: [
      ...TO_CLEANUP,
      ...PLAIN,
      ...ASHTRAY_TURNED_OVER,
      rub(PROBES),
      swipe("场景三/抽屉touch", { x: 0, y: -80 }),
      wait(8),
    ],
    ending: "none",
  },
]);
