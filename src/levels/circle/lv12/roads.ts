import { Label } from "../../../engine";
import { drop, roads, swipe, tap, until, video, wait } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { POPUPS, PRAISE, SCOLDING } from "./lines";
import { PLACES, POT_LANDING } from "./lv12.scene";

const PROP = "bg/map/背景图";

/** The boss scolds, his words turn into the pot, and the pot lands on the floor. */
const scolding = [
  tap("bg/map/老板正常"),
  until(`${PROP}/黑锅`, 8),
  until((rig) => {
    const pot = rig.node(`${PROP}/黑锅`);
    return pot.x === POT_LANDING[0] && pot.y === POT_LANDING[1];
  }, 2),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "serves all twelve dishes of the office and wins",
    steps: [
      tap("男同事的油"),
      tap("老板画的饼"),
      tap("朋友给的瓜"),
      tap("吃瓜"),
      tap("客户放的鸽子"),
      tap("鸽子"),
      swipe(`${PROP}/桌面`, { x: 80, y: 0 }),
      tap("上班摸的鱼"),
      drop(`${PROP}/茶`, "女同事"),
      tap("女同事的茶"),
      drop(`${PROP}/小盆栽`, "盆栽位"),
      wait(0.5),
      drop(`${PROP}/剪刀`, "剪韭菜"),
      tap("被割的韭菜"),
      swipe(`${PROP}/窗帘`, { x: 0, y: 120 }),
      wait(0.6),
      swipe(`${PROP}/正常上班`, { x: 0, y: -120 }),
      wait(1.1),
      tap("同事划的水"),
      ...scolding,
      tap("领导甩的锅"),
      drop(`${PROP}/黑锅`, "老板正常"),
      drop(`${PROP}/醋`, "老板拿锅"),
      drop(`${PROP}/脸油`, "老板拿锅"),
      tap("同事的添油加醋"),
      tap("开饭盒"),
      drop(`${PROP}/鱿鱼`, "老板拿锅"),
      tap("老板炒的鱿鱼"),
      tap(`${PROP}/鸡汤`),
      tap("领导熬的鸡汤"),
    ],
    ending: "win",
    seen: [POPUPS.吃瓜, POPUPS.鸽子, PRAISE, SCOLDING],
  },
  {
    name: "runs out of time, takes 60 s for a video, runs out again and gives up",
    steps: [
      tap("老板画的饼"),
      almostOutOfTime,
      reviveOffered,
      tap("加时"),
      video(true),
      until((rig) => rig.node("ui/时间").getComponent(Label)?.string === "时间：59", 2),
      almostOutOfTime,
      reviveOffered,
      tap("取消加时"),
    ],
    ending: "lose",
    seen: ["老板画的饼", "时间：0", "时间耗尽，是否加时", "时间：59"],
  },
]);
