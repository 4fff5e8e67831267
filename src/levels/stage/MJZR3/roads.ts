import { type RoadStep, roads, swipe, tap, until } from "../../kit/testing/roads";
import { arrive, untilGone } from "../testing/roadSteps";
import level from "./index";
import { LINES } from "./lines";
import { FINDS } from "./MJZR3.scene";

const VISITORS = ["老爷爷", "年轻女人", "小孩"];

/** Until the visitor of the stage stands at the peephole. */
const atDoor = (stage: string) =>
  until({ active: [`bg/${stage}/New Node`], inactive: [`bg/${stage}/门`] }, 10);

/** The visitor of stage `type`: every detail found (the last one pans and lifts the raincoat first), then `answer`. */
function visitor(type: number, answer: "记得" | "不记得"): RoadStep[] {
  const stage = VISITORS[type - 2];
  const lift: RoadStep[] =
    type === 4
      ? [swipe(`bg/${stage}/背景2`, { x: 300, y: 0 }), swipe(`bg/${stage}/New Node/button`, { x: 0, y: 80 })]
      : [];
  return [
    atDoor(stage),
    ...lift,
    ...FINDS[type].map((n) => tap(`bg/${stage}/click/${n}`)),
    until(`bg/${stage}/选择`, 5),
    tap(`bg/${stage}/选择/${answer}`),
  ];
}

const start: RoadStep[] = [tap("提示/确定"), untilGone("提示"), tap("望远镜"), arrive("老爷爷")];

export const ROADS = roads(level, {}, [
  {
    name: "three visitors refused: the relief and the win",
    steps: [
      ...start,
      ...visitor(2, "不记得"),
      arrive("年轻女人"),
      ...visitor(3, "不记得"),
      arrive("小孩"),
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
