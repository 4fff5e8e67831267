import type { LevelRig } from "../../kit/testing/levelRig";
import { act, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import type { StageLevel } from "../StageLevel";
import level from "./index";
import { LINES } from "./lines";
import { FINDS } from "./MJZR3.scene";

const VISITORS = ["老爷爷", "年轻女人", "小孩"];

const lv = (rig: LevelRig<unknown>) => rig.level as StageLevel;
/** Until stage `type` (a visitor's) is uncovered. */
const arrive = (type: number) => until({ active: [`bg/${VISITORS[type - 2]}`], inactive: ["block"] });
/** Until the visitor of the stage stands at the peephole. */
const atDoor = (stage: string) =>
  until({ active: [`bg/${stage}/New Node`], inactive: [`bg/${stage}/门`] }, 10);

/** The visitor of stage `type`: every detail found (the last one pans and lifts the raincoat first), then `answer`. */
function visitor(type: number, answer: "记得" | "不记得"): RoadStep[] {
  const stage = VISITORS[type - 2];
  const lift: RoadStep[] =
    type === 4
      ? [
          swipe(`bg/${stage}/背景2`, { x: 300, y: 0 }),
          act((rig) => void rig.world.drag(lv(rig).part("New Node")!.children[2], { x: 0, y: 80 })),
        ]
      : [];
  return [
    atDoor(stage),
    ...lift,
    ...FINDS[type].flatMap((n) => [tap(`bg/${stage}/click/${n}`), wait(0.2)]),
    until(`bg/${stage}/选择`, 5),
    tap(`bg/${stage}/选择/${answer}`),
  ];
}

const start: RoadStep[] = [tap("提示/确定"), wait(0.3), tap("望远镜"), arrive(2)];

export const ROADS = roads(level, {}, [
  {
    name: "three visitors refused: the relief and the win",
    steps: [
      ...start,
      ...visitor(2, "不记得"),
      arrive(3),
      ...visitor(3, "不记得"),
      arrive(4),
      ...visitor(4, "不记得"),
    ],
    ending: "win",
    seen: [LINES.opening, LINES.raincoat, LINES.relief],
  },
  {
    name: "the first visitor let in: the attack and a restart",
    steps: [...start, ...visitor(2, "记得")],
    ending: "reload",
  },
]);
