/*
 * Scripts the playthroughs of MJZR20, one win and four reloads, from step lists that build on each
 * other: stage1 begins with stage0, and stage2 with stage1. The waits follow the level's timelines
 * with a little to spare: 8 + 1.7 + 0.1 is the close of stage 0, the curtain and a margin, and
 * 13.2 covers the 12.5 s up to the final choice and its 0.5 s fade. A timing changed in the level
 * has to be changed here as well.
 */
import { act, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { FINDS, LINES as L } from "./lines";
import { PLACES } from "./MJZR20.scene";

const find = (stage: number, n: string) => tap(`bg/stage${stage}/click/${n}`);

/** Stage 0: the door opened by a double tap and the four signs. */
export const stage0: RoadStep[] = [
  wait(3.1),
  tap("bg/stage0/门"),
  wait(0.3),
  tap("bg/stage0/门"),
  wait(0.1),
  ...["爸妈", "垃圾袋", "手机", "邻居的脸"].map((n) => find(0, n)),
];
/** Stage 1: the telescope, the four proofs and the question. */
export const stage1: RoadStep[] = [
  ...stage0,
  wait(8 + 1.7 + 0.1),
  tap("bg/stage1/望远镜"),
  wait(1.1),
  ...["照片", "卫生棉", "手机照片", "邻居表情"].map((n) => find(1, n)),
  wait(8.7),
];
/** Stage 2: the next day, the four finds, the report and the final choice. */
export const stage2: RoadStep[] = [
  ...stage1,
  tap("bg/stage1/选择/黄色按钮2"),
  wait(4 + 2.7 + 0.3),
  find(2, "吊坠"),
  wait(1.3),
  tap("bg/stage2/弹窗"),
  wait(0.5),
  ...["调查员", "爸妈", "邻居"].map((n) => find(2, n)),
  wait(13.2),
];

const poster = "bg/stage2/男/通缉令小";

/**
 * A road that ends in "reload" is one where the level calls finish with "restart". The win takes
 * 14.7 s, which fits within 16.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "the wanted poster swiped up out of the father's pocket: the parents unmasked, the win",
    steps: [...stage2, swipe(poster, { x: 0, y: 40 })],
    ending: "win",
    within: 16,
    seen: [
      L.opening,
      FINDS[0].爸妈.line,
      L.afraid,
      L.findOut,
      FINDS[1].照片.line,
      L.tell,
      L.tomorrow,
      L.nextDay,
      L.sirens,
      L.whoIs,
      FINDS[2].邻居.line,
      L.report,
      L.refuse,
      L.decide,
      L.wanted,
      L.grateful,
    ],
  },
  {
    name: "telling the parents at once: they move house that night, the restart",
    steps: [...stage1, tap("bg/stage1/选择/黄色按钮1")],
    ending: "reload",
    seen: [L.tell, L.now, L.moved],
  },
  {
    name: "living with the parents: they mean to sell her, the restart",
    steps: [...stage2, tap("bg/stage2/选择/黄色按钮3")],
    ending: "reload",
    seen: [L.decide, L.sell, L.what],
  },
  {
    name: "living with the neighbour: the parents' anger, the restart",
    steps: [...stage2, tap("bg/stage2/选择/黄色按钮4")],
    ending: "reload",
    seen: [L.decide, L.foundling],
  },
  {
    name: "an answer given, the poster no longer reacts",
    steps: [
      ...stage2,
      tap("bg/stage2/选择/黄色按钮4"),
      act((rig) => {
        // The same upward 40 that wins in the first road; here the answer has claimed the restart
        // and taken the swipe off.
        rig.world.drag(rig.node(poster), { x: 0, y: 40 });
      }),
    ],
    ending: "reload",
  },
]);
