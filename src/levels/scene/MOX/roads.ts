/*
 * Scripts whole play-throughs of the level for testing, each a list of steps with the ending and
 * the texts it should meet. `SHOW`, `HOME` and `ROOM` join in story order to make the winning
 * road, and shorter roads reuse the warning and the crowd's clues. The fixed waits just outlast
 * delays in MOX.ts: 1.1 s for the head's 1 s, 3.3 s for the colour clue's 3.2 s, and 0.6 s for the
 * candle's 0.5 s slide. Lengthening one of those delays means lengthening its wait.
 */
import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES_1, CLUES_2, CLUES_3, SAID, TEXTS } from "./lines";
import { PLACES } from "./MOX.scene";

export const WARNING: RoadStep = tap("确定");

/** The street show: the crowd's three clues, once the bar is out. */
export const SHOW: RoadStep[] = [
  WARNING,
  until("物品栏1", 10),
  ...Object.keys(CLUES_1).map((c) => tap(`场景一/物品/${c}`)),
];

/** The home: the red envelope, then the lid, the cup and the watching puppet. */
export const HOME: RoadStep[] = [
  until("场景二", 20),
  tap("红包touch"),
  until("物品栏2", 10),
  swipe("盖子touch", { x: -100, y: 0 }),
  wait(1.1),
  tap("场景二/物品/木偶头"),
  drop("水杯touch", "老头手边"),
  wait(3.3),
  tap("场景二/物品/木头的颜色"),
  tap("场景二/物品/可疑的木偶"),
];

/** The back room: four clues, the blackout, the candle, the old man fallen apart. */
export const ROOM: RoadStep[] = [
  until("物品栏3", 20),
  swipe("门touch", { x: 100, y: 0 }),
  ...["大号的皮套", "奇怪的线头", "肮脏的灶台", "蜡烛"].map((c) => tap(`场景三/物品/${c}`)),
  until("散架", 20),
  wait(0.6),
  drop("蜡烛touch", "散架处"),
  wait(0.6),
  tap("场景三/物品/散架的老头"),
];

/**
 * In the scolding road `SHOW.slice(2)` drops the warning and the wait for the bar, which that road
 * lists itself, leaving the three clue taps. It never taps the envelope, since that would unbind
 * `开始touch`.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "the show, the home and the back room: the show plays again, with the player as its puppeteer",
    steps: [...SHOW, ...HOME, ...ROOM],
    ending: "win",
    within: 20,
    seen: [
      TEXTS.listen,
      SAID.opening,
      CLUES_1.角落里的同行[1],
      SAID.invite,
      TEXTS.befriend,
      SAID.envelope,
      TEXTS.find,
      SAID.thanks,
      CLUES_2.木偶头[0],
      SAID.drink,
      CLUES_2.可疑的木偶[0],
      SAID.evening,
      SAID.room,
      CLUES_3.蜡烛[0],
      SAID.blackout,
      CLUES_3.散架的老头[0],
      SAID.jumpScare,
      SAID.audience1,
      SAID.audience2,
    ],
  },
  {
    name: "the warning left unanswered: nothing starts",
    steps: [wait(5)],
    ending: "none",
    within: 0,
    seen: ["此关卡有惊悚内容 胆小慎入，是否进入？"],
  },
  {
    name: "the old man's things before the red envelope: he only tells the player off",
    steps: [WARNING, until("物品栏1", 10), ...SHOW.slice(2), until("场景二", 20), tap("开始touch"), wait(2)],
    ending: "none",
    within: 0,
    seen: [SAID.scold],
  },
  {
    name: "the player goes home from the street show by the level's own back button",
    steps: [WARNING, until("物品栏1", 10), tap("返回")],
    ending: "backHome",
    within: 1,
    seen: [SAID.opening],
  },
]);
