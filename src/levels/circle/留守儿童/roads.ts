/*
 * Scripts whole playthroughs of the level as lists of taps, swipes, drops and waits, each with the
 * ending and the texts it has to meet. The bedroom and visit lists are exported and spread into
 * longer roads, so a change to one reaches whatever is built on it. Order matters: the visit steps
 * need the visit shown and the black cover gone, which is how the bedroom list ends.
 */
import type { LevelRig } from "../../kit/testing/levelRig";
import { drop, type RoadStep, roads, swipe, tap, until, video, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { ITEM_LINES, LINES } from "./lines";

export const ROOM = "bg/map/场景一";
/**
 * The visit is a child of the bedroom node, which stays active beneath it.
 */
export const VISIT = `${ROOM}/场景二`;
/**
 * This node answers a swipe only after the phone has slid in, which takes 0.5 s; hence the 0.6 s
 * wait before it.
 */
export const SLIDER = "ui/弹窗/手机2/屏幕/mask/滑动";
const thing = (name: string) => tap(`bg/物品/${name}`);
/** The black cover of a transition has gone again. */
const uncovered = (rig: LevelRig<unknown>) => !rig.node("转场/转场3").active;

/** The bedroom: the sheet pulled up, then the six things; it ends when the father is in. */
export const BEDROOM: readonly RoadStep[] = [
  swipe(`${ROOM}/床单`, { x: 0, y: 150 }),
  ...["书包", "奖状", "易拉罐", "校服", "泡面", "试卷"].map(thing),
  until((rig) => rig.node(VISIT).active, 20),
  until(uncovered, 5),
];

/** The visit: three things, two close-ups closed, the bag opened and packed, the luggage last. */
export const VISIT_FINDS: readonly RoadStep[] = [
  thing("全家福"),
  thing("存折"),
  thing("小熊"),
  thing("手机"),
  wait(0.4),
  tap("ui/弹窗/手机"),
  thing("药瓶"),
  wait(0.4),
  tap("ui/弹窗/药瓶"),
  tap(`${VISIT}/行李袋关闭`),
  drop(`${VISIT}/衣服`, `${VISIT}/行李袋打开`),
  thing("行李"),
];

/**
 * The winning swipe starts at 200 and ends at 1200, past the 1180 that sends the message and still
 * below the upper limit of 1220.
 */
export const ROADS = roads(level, {}, [
  {
    name: "finds the twelve things, comforts the girl and reads the parents' message",
    steps: [
      ...BEDROOM,
      ...VISIT_FINDS,
      until((rig) => rig.node(`${ROOM}/场景三`).active && uncovered(rig), 30),
      tap(`${ROOM}/场景三`),
      until((rig) => rig.node(`${ROOM}/场景四`).active && uncovered(rig), 20),
      tap(`${ROOM}/场景四/手机2`),
      wait(0.6),
      swipe(SLIDER, { x: 0, y: 1000 }),
    ],
    ending: "win",
    seen: [
      LINES.opening,
      ITEM_LINES.书包,
      ITEM_LINES.试卷,
      LINES.isItThem,
      LINES.welcome,
      ITEM_LINES.全家福,
      ITEM_LINES.手机,
      ITEM_LINES.行李,
      LINES.bedtime,
      LINES.hasLeft,
      LINES.phoneCall,
      LINES.message,
    ],
  },
  {
    name: "finds the satchel and runs out of time",
    steps: [thing("书包"), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: [LINES.opening, ITEM_LINES.书包, "时间：0", "时间耗尽，是否加时"],
  },
  {
    name: "in the father's visit runs out, takes 60 s for a video, runs out again and gives up",
    steps: [
      ...BEDROOM,
      thing("全家福"),
      almostOutOfTime,
      wait(3.5),
      tap("加时"),
      video(true),
      wait(1),
      almostOutOfTime,
      wait(3.5),
      tap("取消加时"),
    ],
    ending: "lose",
    seen: [LINES.welcome, ITEM_LINES.全家福, "时间耗尽，是否加时", "时间：59"],
  },
]);
