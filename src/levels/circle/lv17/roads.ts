/*
 * Scripts two complete playthroughs as lists of steps: one makes all ten dishes and wins, the
 * other makes one and lets the time run out. Most steps name a prop and the spot or node it is
 * dropped on. The waits between them hold until a prop is used up or changed, since some rules
 * depend on what an earlier drop did. The ten steps are exported on their own so that a test can
 * add a timing check after them.
 */
import { findNamed } from "../../kit/nodes";
import { place, places } from "../../kit/places";
import { drop, type RoadStep, roads, swipe, tap, until, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { ALL_SERVED_TEXT, LINES } from "./lines";
import { AT, SPOTS } from "./lv17.scene";

/**
 * Built from the same spots that the level's rules read, so moving a spot there moves the drops
 * here too.
 */
export const PLACES = places({
  烤架: place(SPOTS.grill.at, SPOTS.grill.within, "strict"),
  跺脚处: place(SPOTS.stomp.at, SPOTS.stomp.within, "strict"),
  大嫂头上: place(SPOTS.sesame.at, SPOTS.sesame.within, "strict"),
  柴堆: place(SPOTS.lighter.at, SPOTS.lighter.within, "strict"),
  胖子脚下: place(SPOTS.fireplace.at, SPOTS.fireplace.within, "strict"),
});

const STALL = "bg/map/背景图";
/** Until `name` is gone (used up by its dish), wherever the drag left it. */
const gone = (name: string, max: number) =>
  until((rig) => !findNamed(rig.root, name)?.activeInHierarchy, max);

/** All ten dishes, each dropped as its pun asks. */
export const TEN_DISHES: readonly RoadStep[] = [
  wait(0.5),
  drop("鱼", "烤架"),
  until("烤鱼", 2),
  drop("烤鱼", "肉丝"),
  drop("鱼头", "跺脚处"),
  gone("鱼头", 3),
  drop("手机", "黄瓜"),
  drop("螃蟹", "厚礼"),
  drop("螺丝钉", "粉丝"),
  drop("饼", "大嫂"),
  drop("芝麻", "大嫂头上"),
  gone("芝麻", 2),
  drop("豆腐", "大嫂"),
  drop("打火机", "柴堆"),
  until((rig) => !!findNamed(rig.root, "木柴")?.getChildByName("火")?.active, 2),
  drop("木柴", "胖子脚下"),
  // the fat man has jumped, the dish is made, and he stands where he stood
  until((rig) => {
    // The wood vanishes 1 s before the man is put back, so both are awaited; he is set to a fixed
    // position, which allows the exact comparison.
    const man = rig.node(`${STALL}/胖子`);
    return !findNamed(rig.root, "木柴")?.activeInHierarchy && man.x === AT.胖子[0] && man.y === AT.胖子[1];
  }, 7),
  swipe("大肠", { x: 100, y: 0 }),
  until(`${STALL}/大肠2`, 2),
  drop("大肠2", "风扇叶"),
  tap("风扇叶"),
  until(`${STALL}/风扇叶/扇叶`, 4),
  drop("高启强", "大嫂"),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "makes the ten dishes, serves them and sees the feast",
    steps: TEN_DISHES,
    ending: "win",
    within: 15,
    seen: [LINES.title, LINES.hungry, LINES.wait, ALL_SERVED_TEXT, "吃饱喝足！"],
  },
  {
    name: "serves the tofu too early, makes one dish and runs out of time",
    steps: [
      drop("豆腐", "大嫂"),
      drop("手机", "黄瓜"),
      wait(2),
      almostOutOfTime,
      reviveOffered,
      tap("取消加时"),
    ],
    ending: "lose",
    seen: [LINES.hungry, "时间耗尽，是否加时"],
  },
]);
