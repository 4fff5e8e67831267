import { act, drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import level from "./index";
import { ANSWERS, CLUES, ENDINGS, INGREDIENTS, PREMISE, RITUAL, SCENE_TWO, TITLES } from "./lines";
import { COVER_POINTS } from "./WDAR.scene";

export const BOOK = "场景二/魔法书弹窗/书页";

/** The warning accepted and the premise told, until the recipe is open in the cellar. */
export const TO_RITUAL: RoadStep[] = [tap("ui/提示/确定"), until("场景一/魔法书弹窗/书页", 15)];

/** The recipe closed and one ingredient dropped into the cauldron, its effect waited out. */
export const put = (name: keyof typeof INGREDIENTS): RoadStep[] => [
  drop(`场景一/${name}`, "锅里"),
  wait(1.6),
];

/** The ingredients in the book's order, until the handle is live. */
export const BREWED: RoadStep[] = [
  ...TO_RITUAL,
  tap("场景一/魔法书弹窗"),
  ...put("独角"),
  ...put("四叶草"),
  ...put("圣水"),
  wait(2.1),
];

/** The handle pulled, until the voice asks from the coffin. */
export const TO_PROMPT: RoadStep[] = [
  ...BREWED,
  swipe("场景一/把手touch", { x: -120, y: 0 }),
  until("场景一/选择", 15),
];

/** The window shut, until the hunt in the bedroom begins. */
export const TO_HUNT: RoadStep[] = [
  ...TO_PROMPT,
  swipe("场景一/窗户touch", { x: -120, y: 0 }),
  until("物品栏1", 15),
];

/** A press on the stain, the finger moved onto the given points of the page's mask in turn, lifted. */
export const rubPage = (points: readonly (readonly [number, number])[]): RoadStep =>
  act((rig) => {
    const w = rig.world;
    const stain = rig.node(`${BOOK}/污渍touch`);
    const mask = rig.node(`${BOOK}/mask`);
    const id = 601;
    let last = w.screenPoint(stain);
    w.touchStart(id, last);
    for (const [x, y] of points) {
      const to = w.screenPoint(mask, { x, y });
      for (let i = 1; i <= 4; i++) {
        w.touchMove(id, { x: last.x + ((to.x - last.x) * i) / 4, y: last.y + ((to.y - last.y) * i) / 4 });
      }
      last = to;
    }
    w.touchEnd(id, last);
  });

/** The book opened from its clue and its page rubbed clean, the book closed. */
export const BOOK_RUBBED: RoadStep[] = [
  tap("场景二/物品/魔法书"),
  wait(0.4),
  rubPage(COVER_POINTS),
  tap(`${BOOK}/魔法书弹窗`),
];

/** The five details, until the choice. */
export const TO_CHOICE: RoadStep[] = [
  ...TO_HUNT,
  tap("场景二/物品/独角兽"),
  tap("场景二/物品/白脸"),
  tap("场景二/物品/白头发"),
  swipe("场景二/物品/嘴唇", { x: 0, y: 100 }),
  wait(2),
  ...BOOK_RUBBED,
  until("场景二/选择", 10),
];

export const ROADS = roads(level, {}, [
  {
    name: "the book's order, the handle, the window shut, five details, and staying with her: ending one",
    steps: [...TO_CHOICE, tap("场景二/选择/是")],
    ending: "win",
    within: 20,
    seen: [
      TITLES.ritual,
      ...PREMISE,
      INGREDIENTS.圣水.line,
      RITUAL.glowing,
      RITUAL.coffin,
      TITLES.hunt,
      SCENE_TWO.back,
      CLUES.嘴唇.line,
      CLUES.魔法书.line,
      ANSWERS.yes,
      ENDINGS.one,
    ],
  },
  {
    name: "the same, and leaving her: ending two",
    steps: [...TO_CHOICE, tap("场景二/选择/否")],
    ending: "win",
    within: 20,
    seen: [ANSWERS.no, "几天后", ENDINGS.two, ENDINGS.twoReply],
  },
  {
    name: "the clover first: the cauldron explodes",
    steps: [...TO_RITUAL, tap("场景一/魔法书弹窗"), ...put("四叶草"), ...put("独角"), ...put("圣水")],
    ending: "lose",
    seen: [INGREDIENTS.四叶草.line],
  },
  {
    name: "answering yes to the voice from the coffin: her face, and the claws",
    steps: [...TO_PROMPT, tap("场景一/选择/是")],
    ending: "lose",
    seen: [RITUAL.yes],
  },
  {
    name: "answering no to the voice from the coffin: her hand pushes the lid open",
    steps: [...TO_PROMPT, tap("场景一/选择/否")],
    ending: "lose",
  },
  {
    name: "the lover's lips pulled up only 60 and the stain rubbed at two of its three spots: no choice comes",
    steps: [
      ...TO_HUNT,
      tap("场景二/物品/独角兽"),
      tap("场景二/物品/白脸"),
      tap("场景二/物品/白头发"),
      swipe("场景二/物品/嘴唇", { x: 0, y: 60 }),
      tap("场景二/物品/魔法书"),
      wait(0.4),
      rubPage(COVER_POINTS.slice(0, 2)),
      wait(8),
    ],
    ending: "none",
  },
]);
