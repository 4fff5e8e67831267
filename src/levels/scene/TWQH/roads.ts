import { place, places } from "../../kit/places";
import { drop, hold, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CAPTIONS, LINES_BY_KEY, PROPOSAL, REACTION } from "./lines";
import { CLIP_SPOT } from "./TWQH.scene";

export const PLACES = places({
  // the clipper is let go within 100 of the suitor's hand on each axis
  手背: place(CLIP_SPOT, 100, "strict"),
});

const S = "场景一";
/** Lets the line run out: until `block` is off again. */
const lineSaid: RoadStep = until((rig) => !rig.node("block").active, 25);
const onSuitor = (prop: string) => drop(`${S}/${prop}`, `${S}/男人`);

/** The premise card, until the scene can be touched. */
export const INTRO: RoadStep[] = [wait(10)];

/** Each action, in the order the roads play them, with what it takes for its line to run out. */
export const ACTIONS: Readonly<Record<string, RoadStep[]>> = {
  礼盒: [swipe(`${S}/礼盒touch`, { x: 0, y: 120 }), lineSaid],
  房地产广告: [tap(`${S}/房地产touch`), lineSaid],
  宝贝: [tap(`${S}/脚背touch`), tap(`${S}/手背1touch`), tap(`${S}/宝贝touch`), lineSaid],
  烧烤: [onSuitor("烧烤"), lineSaid],
  伙汁: [onSuitor("苹果汁"), onSuitor("葡萄汁"), onSuitor("西瓜汁"), wait(1.5), lineSaid],
  章鱼: [onSuitor("章鱼"), wait(1), lineSaid],
  指甲刀: [drop(`${S}/指甲刀`, "手背"), wait(1), lineSaid],
  拖拉机: [hold(`${S}/拖拉机touch`, 0.3), wait(1.5), lineSaid],
  男生的手: [swipe(`${S}/手臂touch`, { x: 0, y: 160 }), lineSaid],
};

export const ROADS = roads(level, PLACES, [
  {
    name: "all nine lines said, in any order: the proposal, and she says yes",
    // the ninth line leads into the proposal: block stays on
    steps: [...INTRO, ...Object.values(ACTIONS).flat().slice(0, -1)],
    ending: "win",
    within: 15,
    seen: [
      CAPTIONS[0],
      CAPTIONS[3],
      LINES_BY_KEY.礼盒,
      LINES_BY_KEY.房地产广告,
      REACTION,
      ...Object.values(LINES_BY_KEY).slice(2),
      "土味情话 9/9",
      ...PROPOSAL,
    ],
  },
  {
    name: "eight lines only: no proposal, the level waits for the ninth",
    steps: [...INTRO, ...Object.values(ACTIONS).slice(0, 8).flat(), wait(5)],
    ending: "none",
    seen: ["土味情话 8/9"],
  },
  {
    name: "actions done wrongly do nothing: a short pull, a tap that moved, a drop beside him",
    steps: [
      ...INTRO,
      swipe(`${S}/礼盒touch`, { x: 0, y: 50 }),
      swipe(`${S}/房地产touch`, { x: 25, y: 0 }),
      drop(`${S}/烧烤`, `${S}/男人`, { x: 0, y: 300 }),
      wait(3),
    ],
    ending: "none",
    seen: ["土味情话 0/9"],
  },
]);
