/*
 * Scripts playthroughs of the level as drops, taps and waits, with the texts each must show and
 * mostly the ending it must reach. Steps run in order against the level's cues, so a wait has to
 * outlast the cue that unlocks the next step: 4.6 s after the first drawing's figures covers its
 * search, which opens at 4.5 s.
 */
import { drop, type RoadStep, roads, tap, video, wait } from "../../kit/testing/roads";
import level from "./index";
import { FINDS, LINES as L, OBJECTIVES } from "./lines";
import { CARD, FIGURES, PLACES, THINGS } from "./MJZR14.scene";

/** The drawings as the scene names them. */
export const STAGE_NODES = ["剪娃娃", "撞狗", "蛋糕"] as const;

/** Every figure of the drawing dragged from the bar onto its own place. */
export const placeAll = (stage: number): RoadStep[] =>
  FIGURES[stage]!.map((f) => drop(f, `bg/${STAGE_NODES[stage]}/${f}`, { x: 10, y: -10 }));

/**
 * The last tap starts the drawing's closing cues, so a wait must follow before the next drawing is
 * touched.
 */
export const findAll = (stage: number): RoadStep[] =>
  THINGS[stage]!.map((t) => tap(`bg/${STAGE_NODES[stage]}/click/${t}`));

/** The opening card, then the first drawing placed and ready to search. */
export const firstSearch: RoadStep[] = [wait(8.6), ...placeAll(0), wait(4.6)];

/**
 * Taps the first drawing's catcher, so it only fits while that drawing is being searched.
 */
const misses = (n: number) => Array.from({ length: n }, () => tap(`bg/${STAGE_NODES[0]}/click/失败`));

/**
 * The 9.5 s waits cover 8.2 s of comfort cues plus 0.6 s to cover and 0.6 s to uncover, 9.4 s in
 * all.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "three drawings placed and searched: the fall, the wish and the win",
    steps: [
      ...firstSearch,
      ...findAll(0),
      wait(9.5),
      ...placeAll(1),
      wait(4.5),
      ...findAll(1),
      wait(9.5),
      ...placeAll(2),
      wait(5.4),
      ...findAll(2),
    ],
    ending: "win",
    within: 23,
    seen: [
      OBJECTIVES.drag,
      CARD[0],
      L.doll,
      OBJECTIVES.find,
      FINDS.相片,
      L.newPuppy,
      L.puppy,
      FINDS.地上的狗,
      L.newCake,
      L.better,
      L.cake,
      L.yummy,
      FINDS.红绿灯,
      L.ask,
      L.toy,
      L.closing,
    ],
  },
  {
    name: "five misses, then giving up",
    steps: [...firstSearch, ...misses(5), tap("跳过2")],
    ending: "backHome",
    seen: ["可以失败次数：4", "可以失败次数：0", "是否继续游戏获取 更多失误次数？"],
  },
  {
    name: "five misses, the continue video, and the search goes on",
    steps: [...firstSearch, ...misses(5), tap("确定2"), video(true), wait(0.5), ...misses(1)],
    ending: "none",
    seen: ["可以失败次数：0", "可以失败次数：10", "可以失败次数：9"],
  },
]);
