/*
 * Scripts playthroughs of the level as taps, drops and waits, each with an expected ending and the
 * lines to be seen on the way. The prefixes build on one another: room runs into toKitchen, that
 * into atNeighbour, that into atWallet. A changed wait in an early prefix therefore shifts every
 * road that spreads it. Most losing roads leave a prefix at a wrong choice, and one road goes
 * through to the win.
 */
import { drop, type RoadStep, roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L } from "./lines";
import { PLACES } from "./MJZR28.scene";

/** The letter sped up, the note and the mother's photo found, the note popup put away. */
const room: RoadStep[] = [tap("加速"), wait(1), tap("纸条"), tap("弹窗"), wait(0.3), tap("妈妈"), wait(5.6)];
/** The desk note hidden, the door opened, the mother's invitation, 扫把: down to the kitchen. */
const toKitchen: RoadStep[] = [
  ...room,
  drop("字条", "字条"),
  tap("黄色按钮1"),
  wait(1),
  tap("扫把"),
  wait(8),
  tap("厨房的纸条"),
  tap("弹窗"),
  wait(0.3),
  drop("bg/stage1/0/厨房的纸条", "厨房的纸条"),
  wait(1.5),
];
/** The soup drunk, the neighbour's toilet. */
const atNeighbour: RoadStep[] = [...toKitchen, tap("鸡汤"), wait(2.3), tap("黄色按钮4"), wait(9)];
/** Silence at the neighbour's, the notes of the empty house, the bedroom, the wallet. */
const atWallet: RoadStep[] = [
  ...atNeighbour,
  tap("黄色按钮6"),
  wait(6),
  tap("纸条"),
  tap("弹窗"),
  wait(0.3),
  tap("妈妈"),
  wait(6.5),
  tap("照片"),
  tap("衣柜"),
  tap("血迹"),
  tap("钱包"),
  wait(6.6),
];

/**
 * The waits carry meaning here. After 鸡汤 the answered roads tap a button at 2.3, while the
 * unanswered one waits 9 and loses by doing nothing. Likewise the second road waits 9 to let the
 * letter finish, where the others tap 加速 and wait 1. Shortening the long waits would change what
 * these roads test.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "every note hidden and every answer right: the narration and the win",
    steps: [...atWallet, tap("黄色按钮9")],
    ending: "win",
    within: 22,
    seen: [
      L.letter,
      L.note0,
      L.call,
      L.invite,
      L.sweep,
      L.praise,
      L.soupOffer,
      L.note1,
      L.soup,
      L.ache,
      L.toilet,
      L.neighbour,
      L.evade,
      L.note2,
      L.mamaOut,
      L.wallet,
      L.demand,
      L.answer9,
      L.run,
      L.narration,
    ],
  },
  {
    name: "the letter read to its end, then the door kept shut",
    steps: [wait(9), tap("纸条"), tap("弹窗"), wait(0.3), tap("妈妈"), wait(5.6), tap("黄色按钮2")],
    ending: "lose",
    seen: [L.letter, L.call, L.reproach],
  },
  {
    name: "the door opened with the note still on the desk",
    steps: [...room, tap("黄色按钮1")],
    ending: "lose",
    seen: [L.accuse],
  },
  {
    name: "going down alone",
    steps: [...room, drop("字条", "字条"), tap("黄色按钮1"), wait(1), tap("门")],
    ending: "lose",
    seen: [L.invite, L.alone, L.complain],
  },
  {
    name: "water instead of soup",
    steps: [...toKitchen, tap("水")],
    ending: "lose",
    seen: [L.water, L.threat],
  },
  {
    name: "the toilet question left unanswered",
    steps: [...toKitchen, tap("鸡汤"), wait(9)],
    ending: "lose",
    seen: [L.ache, L.cannotHold, L.disgust],
  },
  {
    name: "the toilet at home",
    steps: [...toKitchen, tap("鸡汤"), wait(2.3), tap("黄色按钮3")],
    ending: "lose",
    seen: [L.clothes, L.bathroomThreat],
  },
  {
    name: "telling the neighbour",
    steps: [...atNeighbour, tap("黄色按钮5")],
    ending: "lose",
    seen: [L.tell, L.mamaAtDoor],
  },
  { name: "blaming the father", steps: [...atWallet, tap("黄色按钮8")], ending: "lose", seen: [L.answer8] },
]);
