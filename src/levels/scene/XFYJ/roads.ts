/*
 * Scripts automatic play-throughs of the level and what each must end in. The step builders read
 * the figure and clue tables, so an entry added there is played too: in scene 1, 爸爸 is dropped on
 * `1爸爸`. FOUR_SCENES chains the builders, waiting for the next scene's drag bar before using it.
 * ROADS then pairs such chains with the expected ending and the lines that must be seen.
 */
import { Label } from "../../../engine";
import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { CLUES, INNER, SAID, TEXTS } from "./lines";
import { FIGURES, PLACES } from "./XFYJ.scene";

/** Every person of scene n dragged onto their place. */
export const placeAll = (n: number): RoadStep[] => Object.keys(FIGURES[n]).map((f) => drop(f, `${n}${f}`));

/** Every clue of scene n tapped (scene 1's photo through its popup). */
export const findAll = (n: number): RoadStep[] =>
  n === 1
    ? [tap("撕碎的照片"), wait(0.4), tap("照片"), tap("后妈的笑")]
    : Object.keys(CLUES[n]).map((c) => tap(c));

/** Scene 2's skirt pulled up, the wounded leg shown. */
export const liftSkirt: RoadStep = swipe("伤痕touch", { x: 0, y: 100 });

/** The four scenes played through, to the closing scene's diary button. */
export const FOUR_SCENES: RoadStep[] = [
  ...placeAll(1),
  ...findAll(1),
  until("拖动栏2", 15),
  ...placeAll(2),
  liftSkirt,
  ...findAll(2),
  until("拖动栏3", 15),
  ...placeAll(3),
  wait(6.6),
  ...findAll(3),
  until("拖动栏4", 15),
  ...placeAll(4),
  wait(3.9),
  ...findAll(4),
  until((rig) => rig.root.getChildByName("标题")?.getComponent(Label)?.string === TEXTS.diary, 20),
];

/**
 * Must follow FOUR_SCENES, whose last step waits until the title asks for the diary. The pauses
 * keep the page touches 0.4 s and 1.1 s behind the touches before them.
 */
export const DIARY: RoadStep[] = [tap("打开日记"), wait(0.4), tap("1"), wait(1.1), tap("2")];

/**
 * The first road must win; the other two expect no ending. In the second, the drops miss by 200
 * up, by another person's place and by 150 to the right.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "four scenes placed and searched, the diary read: the tears win",
    steps: [...FOUR_SCENES, ...DIARY],
    ending: "win",
    within: 7,
    seen: [
      INNER[1],
      TEXTS.place,
      SAID.fatherWelcome,
      TEXTS.find,
      CLUES[1].撕碎的照片,
      SAID.motherScene1,
      INNER[2],
      SAID.motherScene2,
      CLUES[2].腿部伤口,
      INNER[3],
      SAID.boyScene3,
      CLUES[3].铁青的脸色,
      INNER[4],
      SAID.doctorScene4,
      SAID.girlInBed,
      CLUES[4].死亡报告,
      SAID.girlLastScene4,
      SAID.motherEnding,
      SAID.innerEnding,
      TEXTS.diary,
      TEXTS.turnPage,
      SAID.closing,
    ],
  },
  {
    name: "people let go away from their places go back to the bar: the scene waits",
    steps: [
      drop("爸爸", "1爸爸", { x: 0, y: 200 }),
      drop("妈妈", "1女孩"),
      drop("女孩", "1女孩", { x: 150, y: 0 }),
      wait(5),
    ],
    ending: "none",
    within: 0,
    seen: [INNER[1], TEXTS.place],
  },
  {
    name: "the diary left closed: the closing scene waits for the player",
    steps: [...FOUR_SCENES, wait(10)],
    ending: "none",
    within: 0,
    seen: [SAID.motherEnding, TEXTS.diary],
  },
]);
