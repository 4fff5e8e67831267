import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import { labelOf } from "../blocks";
import level from "./index";
import { LINES } from "./lines";
import { PLACES } from "./暴风雨.scene";

const SHIP = "bg/map/船/船";
export const at = (name: string) => `${SHIP}/${name}`;

/** The camera pan, the narration and the pocket hint: the deck takes touches again. */
export const INTRO = until(
  (rig) => labelOf(rig.node("横条"))?.string === LINES.pocket && rig.node("touch").active,
  10,
);
/** The lightning has played out: the sky is clear and the deck takes touches again. */
const CLEAR_SKY = until((rig) => !rig.node("bg/map/雨").active && rig.node("touch").active, 10);
export const WIG: RoadStep = swipe(at("头发"), { x: -100, y: 0 });
/** The four foods into the hole, each shown once the one before is in. */
export const PATCHES: readonly RoadStep[] = ["面包", "烤串", "方便面", "臭豆腐"].map((f) =>
  drop(at(f), PLACES.hole),
);
export const PUFF: readonly RoadStep[] = [drop(at("粉扑大"), PLACES.hole), wait(5.1)];
/** Any touch once the fifth step is made calls down the lightning; it counts for nothing else. */
export const LIGHTNING: RoadStep = tap(at("粉扑大"));
export const BAILING: readonly RoadStep[] = [
  swipe(at("鱼竿"), { x: 0, y: 100 }),
  wait(1),
  drop(at("海螺"), PLACES.conch),
  wait(6.5),
  drop(at("纸尿裤"), PLACES.diaper),
  wait(1),
  drop(at("葫芦"), PLACES.gourd),
  wait(3.5),
];
export const RESCUE: readonly RoadStep[] = [
  tap(at("大妈click")),
  until(at("小伙click"), 4),
  tap(at("小伙click")),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "wig off first, patches, the rebound, puff, bailing, chant and rescue: wins with 12 steps",
    steps: [INTRO, WIG, ...PATCHES, LIGHTNING, CLEAR_SKY, ...PUFF, ...BAILING, ...RESCUE, wait(8.1)],
    ending: "win",
    within: 0.5,
    seen: [
      LINES.intro,
      LINES.pocket,
      LINES.moreFood,
      LINES.boss,
      LINES.beauty,
      LINES.fisher,
      LINES.askConch,
      LINES.gourd,
      LINES.chant,
      LINES.calm,
      LINES.waving,
      "12",
      LINES.escaped,
    ],
  },
  {
    name: "patches and puff with the wig on: the next touch, on the wig, brings the strike",
    steps: [INTRO, ...PATCHES, ...PUFF, tap(at("头发")), wait(3.2)],
    ending: "lose",
    seen: [LINES.pocket, LINES.moreFood, LINES.beauty],
  },
  {
    name: "the wig as the fifth step after four patches: rebound and a clear sky, then the puff works",
    steps: [INTRO, ...PATCHES, WIG, wait(1), LIGHTNING, CLEAR_SKY, ...PUFF],
    ending: "none",
    seen: [LINES.boss, LINES.bail],
  },
]);
