/*
 * Scripts four playthroughs as timed taps, waits and one hold, each with the ending it must reach
 * and texts that must appear. `visit` is the shared block: it stops at the offer's popup, so the
 * very next step has to be the answer, 黄色按钮1 to decline or 黄色按钮2 to accept. After a decline the
 * roads wait 1.6 s before the next stranger or the final hold.
 */
import { hold, type RoadStep, roads, tap, wait } from "../../kit/testing/roads";
import level from "./index";
import { LINES as L, STRANGERS, type Stranger } from "./lines";

/**
 * The path is built from the node's name, so `失败` is tapped through the same parent as the real
 * finds.
 */
const find = (n: string) => tap(`bg/澡堂大厅/click/${n}`);

/** A stranger asked and both things of the offer found, up to the popup. */
export const visit = (who: Stranger): RoadStep[] => [
  tap(STRANGERS[who].button),
  wait(who === 13 ? 8.9 : 8.5),
  ...STRANGERS[who].finds.map(find),
  wait(3.6),
];

/** The intro, then every stranger declined: the last two ways are out. */
export const allDeclined: RoadStep[] = [
  wait(7.5),
  ...visit(11),
  tap("黄色按钮1"),
  wait(1.6),
  ...visit(12),
  tap("黄色按钮1"),
  wait(1.6),
  ...visit(13),
  tap("黄色按钮1"),
  wait(1.6),
];

/**
 * In the last road five taps on `失败` take the shown count from 4 to 0.
 */
export const ROADS = roads(level, {}, [
  {
    name: "every offer declined, then holding on to scrub herself wins",
    steps: [...allDeclined, hold("长按", 1.6)],
    ending: "win",
    seen: [
      L.intro[0],
      L.wonder,
      L.auntieAsk,
      L.fetch,
      L.auntieLend,
      L.疹子,
      L.钢丝球,
      L.borrow,
      L.motherHas,
      L.小孩,
      L.batherOffer,
      L.榴莲皮,
      L.脸,
    ],
  },
  {
    name: "the auntie's scrubber accepted: her bad ending and the restart",
    steps: [wait(7.5), ...visit(11), tap("黄色按钮2")],
    ending: "reload",
    seen: [L.auntieLend, "搓澡失败"],
  },
  {
    name: "the auntie declined, the mother's towel accepted: the restart",
    steps: [wait(7.5), ...visit(11), tap("黄色按钮1"), wait(1.6), ...visit(12), tap("黄色按钮2")],
    ending: "reload",
    seen: [L.motherHas, L.小孩, "搓澡失败"],
  },
  {
    name: "five misses on the auntie's offer, then giving up",
    steps: [
      wait(7.5),
      tap("行走的大妈"),
      wait(8.5),
      ...Array.from({ length: 5 }, () => find("失败")),
      tap("跳过2"),
    ],
    ending: "backHome",
    seen: ["可以失败次数：4", "可以失败次数：0", "是否继续游戏获取 更多失误次数？"],
  },
]);
