/*
 * Scripts playthroughs of the level as lists of steps, each road with the ending it must reach and
 * the texts seen on the way. The step lists nest: each longer one spreads the shorter one before
 * it, so a change to an early scene reaches every road built on it.
 */
import { type RoadStep, roads, swipe, tap, until, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES, LINES, TEXTS, wrongTaps } from "./lines";

const find = (scene: string, clue: string): RoadStep => tap(`${scene}/物品/${clue}`);
/**
 * An unknown scene or clue gives an empty string instead of an error.
 */
const line = (scene: number, clue: string): string => CLUES[scene]?.[clue]?.line ?? "";

/** Taps on the empty scene (the wrong-tap layer under the clues). */
export const wrong = (n: number): RoadStep[] => Array.from({ length: n }, () => tap("touch"));

/**
 * The first step stays the wait for the bar, since other roads cut it off with `slice(0, 1)` and
 * resume with `STORY.slice(1)`.
 */
export const SCENE_1: readonly RoadStep[] = [
  until("物品栏1", 5),
  ...["生气表情", "女婴黑发", "湿包裹"].map((c) => find("场景一", c)),
];

export const TO_SCENE_4: readonly RoadStep[] = [
  ...SCENE_1,
  until("物品栏2", 20),
  ...["生气的表情", "手臂伤痕", "扯烂的围裙", "试卷"].map((c) => find("场景二", c)),
  until("物品栏3", 25),
  ...["抓女儿的手", "地上碎的碗", "愤怒表情"].map((c) => find("场景三", c)),
  until("物品栏4", 25),
];

/**
 * The third clue comes last because it is hidden until the second find's check has run.
 */
export const TO_SCENE_5: readonly RoadStep[] = [
  ...TO_SCENE_4,
  find("场景四", "惊恐的表情"),
  find("场景四", "铁铲"),
  // the scare after the second find shows the third, as the camera flies back out (0.5 s)
  until("场景四/物品/意外", 10),
  wait(0.5),
  find("场景四", "意外"),
  until("物品栏5", 25),
];

/**
 * The shovel is the fourth find, which passes `found > 3` and claims the win.
 */
export const STORY: readonly RoadStep[] = [
  ...TO_SCENE_5,
  find("场景五", "伤心的脸"),
  find("场景五", "土堆"),
  swipe("场景五/草丛touch", { x: 100, y: 0 }),
  // the father's call and the daughter's answer come as their clues show; a hand taps a moment later
  until("场景五/物品/爸爸的手机", 5),
  wait(0.5),
  find("场景五", "爸爸的手机"),
  until("场景五/物品/铲子", 10),
  wait(0.5),
  find("场景五", "铲子"),
];

/**
 * With a limit of 5, the sixth wrong tap gives 6 > 5 and opens the popup. The granted video raises
 * the limit to 10, and twelve more taps make 18, so that road also proves the limit is lifted.
 */
export const ROADS = roads(level, {}, [
  {
    name: "every clue of the five scenes, and mother and daughter make up: a win",
    steps: STORY,
    ending: "win",
    within: 20,
    seen: [
      LINES.blond,
      TEXTS.title,
      wrongTaps(0, 5),
      line(0, "湿包裹"),
      LINES.everyDay,
      LINES.retort,
      line(1, "手臂伤痕"),
      LINES.eatFirst,
      LINES.refuse,
      LINES.divorce,
      line(2, "愤怒表情"),
      LINES.hidden,
      line(3, "意外"),
      LINES.shovel,
      LINES.whereIsShe,
      LINES.comeBack,
      line(4, "爸爸的手机"),
      LINES.mum,
      line(4, "铲子"),
      LINES.madeUp,
    ],
  },
  {
    name: "six taps on the empty scene open the revive popup; giving up loses",
    steps: [...SCENE_1.slice(0, 1), ...wrong(6), until("ui/复活", 1), tap("ui/复活/面板/取消")],
    ending: "lose",
    seen: [wrongTaps(5, 5), wrongTaps(6, 5), TEXTS.revive],
  },
  {
    name: "a granted video lifts the limit for good, and the story still wins",
    steps: [
      ...SCENE_1.slice(0, 1),
      ...wrong(6),
      tap("ui/复活/面板/增加次数"),
      video(true),
      ...wrong(12),
      ...STORY.slice(1),
    ],
    ending: "win",
    within: 20,
    seen: [wrongTaps(6, 5), TEXTS.revive, LINES.madeUp],
  },
  {
    name: "a refused video leaves the popup open",
    steps: [...SCENE_1.slice(0, 1), ...wrong(6), tap("ui/复活/面板/增加次数"), video(false), wait(2)],
    ending: "none",
  },
]);
