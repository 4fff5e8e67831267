import {
  act,
  drop,
  type RoadStep,
  roads,
  shownAndGone,
  swipe,
  tap,
  until,
  wait,
} from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { LINES } from "./lines";
import { PLACES } from "./毕业照.scene";

const PHOTO = "bg/map/合影";
const at = (name: string) => `${PHOTO}/${name}`;

/** The light stick on the boy, and the whole hero sequence after it, up to the explosion's end. */
export const HERO: readonly RoadStep[] = [drop(at("神光棒"), PLACES.boy), shownAndGone(at("爆炸"), 10)];
/** The fork into the creature (its first touch also spills classmate 5's noodles). */
export const FORK: readonly RoadStep[] = [drop(at("叉子拖动"), PLACES.creature), wait(3.5)];
/** The spilled noodles onto the leader's bald head, and his hair growing. */
export const NOODLES: readonly RoadStep[] = [until(at("泡面"), 5), drop(at("泡面"), PLACES.head), wait(3)];
export const CLASSMATES: readonly RoadStep[] = [
  tap(at("同学1点击")),
  tap(at("同学2点击")),
  tap(at("同学6点击")),
  wait(1.5),
  swipe(at("女生脸滑动"), { x: 100, y: 0 }),
];
export const SHUTTER = tap("ui/黄色按钮");
/** The intro card has shaken and faded. */
const INTRO = shownAndGone("ui/前情提要", 5);

export const ROADS = roads(level, {}, [
  {
    name: "fixes all eight problems, takes the photo and wins",
    steps: [INTRO, ...HERO, ...CLASSMATES, ...FORK, ...NOODLES, wait(2), SHUTTER],
    ending: "win",
    within: 13,
    seen: [
      LINES.lineUp,
      LINES.complaint,
      LINES.sulk,
      LINES.makeUp,
      LINES.woken,
      LINES.girl,
      LINES.noodles,
      LINES.hair,
      "8",
      "完美！",
    ],
  },
  {
    name: "presses the shutter at once: the dinosaur blocks the view",
    steps: [SHUTTER],
    ending: "lose",
    seen: ["恐龙挡住了镜头"],
  },
  {
    name: "after the hero, with the creature not yet stabbed",
    steps: [...HERO, SHUTTER],
    ending: "lose",
    seen: ["怪物挡住了镜头"],
  },
  {
    name: "the creature gone, but the leader still bald",
    steps: [...HERO, ...FORK, SHUTTER],
    ending: "lose",
    seen: [LINES.noodles, "领导的光头太反光了"],
  },
  {
    name: "all three props done but classmate 2 still doing make-up",
    steps: [
      ...HERO,
      tap(at("同学1点击")),
      tap(at("同学6点击")),
      swipe(at("女生脸滑动"), { x: 100, y: 0 }),
      ...FORK,
      ...NOODLES,
      SHUTTER,
    ],
    ending: "lose",
    seen: ["还有同学没准备好"],
  },
  {
    name: "runs out of time and gives up at the revive panel",
    steps: [almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: ["时间耗尽，是否加时"],
  },
  {
    name: "taps the dinosaur: it threatens once",
    steps: [tap(at("恐龙服")), wait(0.5), act(() => {})],
    ending: "none",
    within: 1,
    seen: [LINES.dinosaur],
  },
]);
