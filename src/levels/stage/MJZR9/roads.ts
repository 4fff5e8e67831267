import { drop, type RoadStep, roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { BANNERS, DIALOGUES, FINDS, INTRO, OBJECTIVES, PASSAGES, REVEAL } from "./lines";
import { FIGURES, THINGS } from "./MJZR9.scene";

/** The stage nodes, by stage, as the scene names them. */
const STAGE_NODES = ["街边", "斑马线", "病房", "医院"] as const;

/** Every figure of the stage dragged from the bar onto its own place. */
const place = (stage: number): RoadStep[] =>
  FIGURES[stage].map((f) => drop(f, `bg/${STAGE_NODES[stage]}/${f}`, { x: 10, y: -10 }));

const find = (stage: number): RoadStep[] => THINGS[stage].map((t) => tap(t));

/** From the start to the choice: four scenes, each placed and searched. */
const toTheChoice: RoadStep[] = [
  wait(13.6),
  ...place(0),
  wait(7),
  ...find(0),
  wait(9.5),
  ...place(1),
  wait(4.2),
  ...find(1),
  wait(7.8),
  ...place(2),
  wait(7.8),
  ...find(2),
  wait(7),
  ...place(3),
  wait(9),
  ...find(3),
  wait(7.8),
];

/** What a player reads and hears on the way to the choice, in order. */
const onTheWay = [
  OBJECTIVES.drag,
  INTRO[0],
  INTRO[3],
  BANNERS[0],
  DIALOGUES[0][0],
  DIALOGUES[0][1],
  OBJECTIVES.find,
  FINDS[0].男女,
  PASSAGES.umbrella,
  BANNERS[1],
  PASSAGES.greenLight,
  DIALOGUES[1][0],
  FINDS[1].关闭的雨伞,
  BANNERS[2],
  PASSAGES.later,
  DIALOGUES[2][2],
  FINDS[2].雨伞,
  PASSAGES.walk,
  BANNERS[3],
  DIALOGUES[3][1],
  FINDS[3].金发女绷带,
  REVEAL,
  BANNERS.question,
];

export const ROADS = roads(level, {}, [
  {
    name: "the black-haired woman is the real wife: her confession, then the win",
    steps: [...toTheChoice, tap("选她2")],
    ending: "win",
    seen: [...onTheWay, "黑发女"],
    within: 17,
  },
  {
    name: "the blonde woman: she takes the photo for herself, and the level restarts",
    steps: [...toTheChoice, tap("选她")],
    ending: "reload",
    seen: onTheWay,
  },
]);
