import { drop, type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import { barUp, untilPlayable } from "../testing/roadSteps";
import level from "./index";
import { BANNERS, DIALOGUES, FINDS, INTRO, OBJECTIVES, PASSAGES, REVEAL } from "./lines";
import { FIGURES, THINGS } from "./MJZR9.scene";

/** The stage nodes, by stage, as the scene names them. */
const STAGE_NODES = ["街边", "斑马线", "病房", "医院"] as const;

/** Every figure of the stage dragged from the bar onto its own place. */
const place = (stage: number): RoadStep[] =>
  FIGURES[stage].map((f) => drop(f, `bg/${STAGE_NODES[stage]}/${f}`, { x: 10, y: -10 }));

const find = (stage: number): RoadStep[] => THINGS[stage].map((t) => tap(t));

/** The stage's bar of figures is up (its first slot holds the first figure). */
const figuresUp = (stage: number) => barUp(`物品栏/item/框/${FIGURES[stage][0]}`);

/** The stage's things can be found (its `click` is shown). */
const findsUp = (stage: number) => untilPlayable(`bg/${STAGE_NODES[stage]}/click`);

/** From the start to the choice: four scenes, each placed and searched. */
const toTheChoice: RoadStep[] = [0, 1, 2, 3].flatMap((stage) => [
  ...figuresUp(stage),
  ...place(stage),
  findsUp(stage),
  ...find(stage),
]);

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
    steps: [...toTheChoice, until("选择"), tap("选她2")],
    ending: "win",
    seen: [...onTheWay, "黑发女"],
    within: 17,
  },
  {
    name: "the blonde woman: she takes the photo for herself, and the level restarts",
    steps: [...toTheChoice, until("选择"), tap("选她")],
    ending: "reload",
    seen: onTheWay,
  },
]);
