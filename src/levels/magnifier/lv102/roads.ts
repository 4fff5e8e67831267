import { Label } from "../../../engine";
import type { LevelRig } from "../../kit/testing/levelRig";
import { act, roads, tap, until, wait } from "../../kit/testing/roads";
import { find } from "../testing/lens";
import type { zc } from "../zc";
import level from "./index";
import { CANDIDATES, LINES, SONG, TITLES } from "./lines";

/** Swipes the page view of line-up 3 one page on (a finger moving left), away from the magnifier. */
export function turnPage(rig: LevelRig<unknown>, dx = -300): void {
  const view = rig.node("bg/3/3");
  rig.world.drag(rig.world.screenPoint(view, { x: -250, y: -300 }), { x: dx, y: 0 }, 10);
  rig.world.frames(1);
}

const first = (who: keyof typeof CANDIDATES) => CANDIDATES[who].lines[0];

/** The magnifier is back: the player can look again. */
const looking = (rig: LevelRig<unknown>) => !!(rig.level as zc).touch?.activeInHierarchy;
/** The title of the line-up shown. */
const titled = (rig: LevelRig<unknown>, title: string) =>
  rig.node("ui/标题框/标题").getComponent(Label)?.string === title;

/** The opening: the card fades, the soldier asks, the first two walk in; then the magnifier comes. */
export const OPENING = until(looking, 11);
/** A right pick of line-up 1 or 2 leads to the next line-up, its title up and the magnifier back. */
const toLineup2 = until((rig) => titled(rig, TITLES[1]) && looking(rig), 15);
const toLineup3 = until((rig) => titled(rig, TITLES[2]) && looking(rig), 17);

export const lineup1Won = [OPENING, find(first("悟空")), wait(0.5), tap("选择人物右"), toLineup2];
export const lineup2Won = [find(SONG), wait(0.5), tap("选择人物左"), toLineup3];

export const ROADS = roads(level, {}, [
  {
    name: "hears out the real guest of each line-up, picks him every time and wins",
    steps: [
      ...lineup1Won,
      ...lineup2Won,
      act((rig) => turnPage(rig)),
      wait(0.5),
      act((rig) => turnPage(rig)),
      wait(0.5),
      find(first("哪吒")),
      wait(0.5),
      tap("选择人物中"),
    ],
    ending: "win",
    seen: [
      LINES.request,
      first("悟空"),
      LINES.lookCloser,
      LINES.victory1,
      TITLES[1],
      LINES.victory2,
      TITLES[2],
      first("哪吒"),
      LINES.victory3,
    ],
  },
  {
    name: "lets 六耳 in: he is exposed and the level is lost",
    steps: [OPENING, find(first("六耳")), wait(0.5), tap("选择人物左")],
    ending: "lose",
    seen: [LINES.request, first("六耳"), LINES.lookCloser, LINES.alarm],
  },
  {
    name: "lets 寂照 in at the second line-up and loses",
    steps: [...lineup1Won, find(first("寂照")), wait(0.5), tap("选择人物右")],
    ending: "lose",
    seen: [LINES.victory1, first("寂照"), LINES.alarm],
  },
  {
    name: "picks 派大星 on the first page of the third line-up and loses",
    steps: [...lineup1Won, ...lineup2Won, find(first("派大星")), wait(0.5), tap("选择人物中")],
    ending: "lose",
    seen: [LINES.victory2, first("派大星"), LINES.alarm],
  },
  {
    name: "picks 红孩儿 on the second page and loses",
    steps: [
      ...lineup1Won,
      ...lineup2Won,
      act((rig) => turnPage(rig)),
      wait(0.5),
      find(first("红孩儿")),
      wait(0.5),
      tap("选择人物中"),
    ],
    ending: "lose",
    seen: [LINES.victory2, first("红孩儿"), LINES.alarm],
  },
  {
    name: "presses a choose button before anyone answered: only the hint shows",
    steps: [OPENING, tap("选择人物右")],
    ending: "none",
  },
]);
