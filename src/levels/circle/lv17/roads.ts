import { place, places } from "../../kit/places";
import { drop, type RoadStep, roads, swipe, tap, wait } from "../../kit/testing/roads";
import { almostOutOfTime } from "../lv5/roads";
import level from "./index";
import { ALL_SERVED_TEXT, LINES } from "./lines";
import { SPOTS } from "./lv17.scene";

export const PLACES = places({
  烤架: place(SPOTS.grill.at, SPOTS.grill.within, "strict"),
  跺脚处: place(SPOTS.stomp.at, SPOTS.stomp.within, "strict"),
  大嫂头上: place(SPOTS.sesame.at, SPOTS.sesame.within, "strict"),
  柴堆: place(SPOTS.lighter.at, SPOTS.lighter.within, "strict"),
  胖子脚下: place(SPOTS.fireplace.at, SPOTS.fireplace.within, "strict"),
});

/** All ten dishes, each dropped as its pun asks. */
export const TEN_DISHES: readonly RoadStep[] = [
  wait(0.5),
  drop("鱼", "烤架"),
  wait(1),
  drop("烤鱼", "肉丝"),
  drop("鱼头", "跺脚处"),
  wait(2),
  drop("手机", "黄瓜"),
  drop("螃蟹", "厚礼"),
  drop("螺丝钉", "粉丝"),
  drop("饼", "大嫂"),
  drop("芝麻", "大嫂头上"),
  wait(0.6),
  drop("豆腐", "大嫂"),
  drop("打火机", "柴堆"),
  wait(0.6),
  drop("木柴", "胖子脚下"),
  wait(5),
  swipe("大肠", { x: 100, y: 0 }),
  wait(0.4),
  drop("大肠2", "风扇叶"),
  tap("风扇叶"),
  wait(3.2),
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
    steps: [drop("豆腐", "大嫂"), drop("手机", "黄瓜"), wait(2), almostOutOfTime, wait(3.5), tap("取消加时")],
    ending: "lose",
    seen: [LINES.hungry, "时间耗尽，是否加时"],
  },
]);
