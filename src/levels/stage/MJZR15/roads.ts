/*
 * Scripts three playthroughs as taps, swipes, drops and waits, each with the ending to reach and
 * the texts to be seen. The shared step lists build on one another, as the cards must be turned
 * before the jokers can lie on them. Paths follow the level's renaming: the first knock turns 按钮2
 * into 按钮22, so the next tap uses the new name.
 */
import { act, drop, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { ANSWER_CAPTION, CODE, LINES as L } from "./lines";
import { PLACES } from "./MJZR15.scene";

const R = "bg/房间";

/** The opening card. */
export const OPENING: RoadStep[] = [wait(19.8)];

/** Two knocks on the code box, the lid slid off and the code typed. */
export const CODE_BOX: RoadStep[] = [
  tap(`${R}/按钮2`),
  tap(`${R}/按钮22/盖子`),
  swipe(`${R}/按钮22/盖子`, { x: -40, y: 0 }),
  wait(0.4),
  ...[...CODE].map((d) => tap(`${R}/按钮22/键盘/${d}`)),
  wait(1.2),
];

/** The second box knocked open, the screwdriver into the recess. */
export const SECOND_BOX: RoadStep[] = [
  tap(`${R}/按钮3`),
  tap(`${R}/按钮33/盖板`),
  drop(`${R}/按钮33/螺丝刀`, "螺丝刀"),
  wait(1.3),
];

/** The glass broken, the jack out, the cards turned, the jokers laid and the cards together. */
export const PYRAMID: RoadStep[] = [
  tap(`${R}/玻璃罩`),
  tap(`${R}/玻璃罩2`),
  wait(3.4),
  swipe(`${R}/小丑/礼盒盖子`, { x: 0, y: 40 }),
  wait(1.6),
  tap(`${R}/扑克/扑克2/扑克背面1`),
  tap(`${R}/扑克/扑克2/扑克背面2`),
  tap(`${R}/扑克/扑克1/扑克背面1`),
  tap(`${R}/扑克/扑克1/扑克背面2`),
  wait(0.5),
  drop(`${R}/小丑/弹簧小丑/小丑黑白`, "小丑黑白"),
  drop(`${R}/小丑/弹簧小丑/小丑`, "小丑"),
  drop(`${R}/扑克/扑克2`, "王炸"),
  drop(`${R}/扑克/扑克1`, "王炸"),
  wait(3),
];

/**
 * 真按钮2 adds fixed sums, without chance: 30 presses ask for 30 × 100000 money. It answers again at
 * once, so no waits are needed.
 */
const presses = (n: number) => Array.from({ length: n }, () => tap(`${R}/真按钮2`));

/**
 * Waits outlast the tweens: the opening ends at 19.25 + 0.5 = 19.75 s, within the 19.8; the
 * restart cap takes 0.15 + 0.1 + 0.15 = 0.4 s before its popup, within the 0.6.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "the hidden way: code, screwdriver, glass, jokers, the pyramid, the restarted world and the win",
    steps: [
      ...OPENING,
      ...CODE_BOX,
      ...SECOND_BOX,
      ...PYRAMID,
      tap(`${R}/重启按钮`),
      wait(0.6),
      tap("确定2"),
      wait(2.7),
      tap(`${R}/win/新世界/真按钮5`),
    ],
    ending: "win",
    seen: [
      L.opening[0],
      L.greet,
      ANSWER_CAPTION,
      L.begin,
      L.tempt,
      L.glass,
      L.pyramid,
      "是否重新开始",
      "重启中......",
      "3000000",
      L.rejoice,
    ],
  },
  {
    name: "the restart before the pyramid is gone starts the level over",
    steps: [...OPENING, tap(`${R}/重启按钮`), wait(0.6), tap("确定2")],
    ending: "reload",
    within: 2,
    seen: ["是否重新开始"],
  },
  {
    name: "否 closes the popup; pressing on for the money vanishes the player",
    steps: [
      ...OPENING,
      tap(`${R}/重启按钮`),
      wait(0.6),
      tap("跳过2"),
      act((rig) => {
        // 跳过2 hides its parent without a tween, so this can directly follow the tap.
        if (rig.root.getChildByName("提示2")?.active) throw new Error("the popup stayed open");
      }),
      ...presses(30),
    ],
    ending: "reload",
    seed: 7,
    seen: [L.first, L.taunts[0], L.taunts[1], L.taunts[2], L.taunts[3], L.taunts[4]],
  },
]);
