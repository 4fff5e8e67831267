/*
 * Scripts a full win and a loss by the clock for this level. The winning road follows the order
 * the level enforces: the leftovers must land before the bowl can be tapped, the eighth clue's
 * caption must end before the way out appears, and the fade must finish before the yard is
 * searched.
 */
import { drop, roads, tap, until, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { clueLines, LINES } from "./lines";
import { PLACES } from "./lv16_童年阴影.scene";

const FOUND = "bg/物品";

/**
 * Passing the places lets the drop name the bowl's area directly. The win takes twelve finds:
 * seven in the house, the bowl, three in the yard and the old man.
 */
export const ROADS = roads(level, PLACES, [
  {
    name: "finds the eight house clues, goes out, finds the yard's three and grandpa, and sees the dog asleep",
    steps: [
      tap(`${FOUND}/奇怪痕迹`),
      tap(`${FOUND}/妈妈的衣服`),
      tap(`${FOUND}/手绘画`),
      wait(0.3),
      tap("简笔画"),
      tap(`${FOUND}/白烟`),
      tap(`${FOUND}/短木棍`),
      tap(`${FOUND}/遛狗绳`),
      tap(`${FOUND}/麻袋`),
      drop("bg/map/场景一/剩饭", "狗盆"),
      tap(`${FOUND}/狗盆`),
      until("进院子", 8),
      tap("进院子"),
      // the fade to the yard has played out
      until((rig) => !rig.node("转场/转场3").active, 4),
      tap(`${FOUND}/黑锅`),
      tap(`${FOUND}/黑尾巴`),
      tap(`${FOUND}/狗毛`),
      tap(`${FOUND}/白发老人`),
    ],
    ending: "win",
    within: 25,
    seen: [
      LINES.opening,
      clueLines.奇怪痕迹,
      clueLines.狗盆,
      LINES.yard,
      clueLines.狗毛,
      LINES.grandpa,
      LINES.protest,
      LINES.mother,
      LINES.last,
    ],
  },
  {
    name: "runs out of time in the house and gives up",
    steps: [tap(`${FOUND}/麻袋`), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: [clueLines.麻袋, "时间耗尽，是否加时"],
  },
]);
