import { place, places } from "../../kit/places";
import { act, drop, hold, type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import { almostOutOfTime, reviveOffered } from "../lv5/roads";
import level from "./index";
import { CALL, WARNING } from "./lines";
import { AT, CAT_REACH } from "./lv13.scene";

/** The calm cat scares itself within 200 of the bristling cat (the lobby's space). */
export const PLACES = places({ 炸毛的黑猫: place(AT.炸毛的黑猫, CAT_REACH, "strict") });

const ROOM = "bg/房间/物品";

/** Until a scene is shown and the transition's halves have opened off it again. */
const inScene = (path: string, max: number) =>
  until((rig) => rig.node(path).active && !rig.node("转场/转场1").active, max);

/** Through the warning, the lock and the fingerprint into the flat. */
export const INTO_THE_FLAT: readonly RoadStep[] = [
  tap("确定"),
  until((rig) => !rig.node("ui/弹窗/提示").active, 3),
  tap("bg/门口/密码锁"),
  hold("bg/门口/指纹锁/长按", 0.7),
  inScene("bg/房间", 4),
];

/** The six room clues (the contract and the message through their popups), then the call. */
export const THE_ROOM: readonly RoadStep[] = [
  tap(`${ROOM}/孩子的发夹`),
  tap(`${ROOM}/没关的电视`),
  tap(`${ROOM}/杂乱的储物柜`),
  tap(`${ROOM}/破碎的衣服`),
  tap(`${ROOM}/被撕碎的合同`),
  tap("ui/弹窗/合同"),
  tap(`${ROOM}/带孩子出去的消息`),
  tap("ui/弹窗/手机界面"),
  inScene("bg/电梯外", 20),
];

export const ROADS = roads(level, PLACES, [
  {
    name: "opens the door, finds the room's clues, scares the cat, rides the lift and looks down",
    steps: [
      ...INTO_THE_FLAT,
      ...THE_ROOM,
      tap("bg/电梯外/衣服"),
      tap("bg/电梯外/儿童车"),
      drop("bg/电梯外/黑猫", "炸毛的黑猫"),
      tap("bg/电梯外/炸毛的黑猫"),
      tap("bg/电梯外/向上"),
      until("bg/电梯外/进电梯", 2),
      tap("bg/电梯外/进电梯"),
      tap("bg/电梯内/刚刚去过8楼"),
      tap("bg/电梯内/奇怪的水滩"),
      tap("bg/电梯内/变得奇怪的孩子"),
      inScene("bg/走廊", 6),
      tap("bg/走廊/熟悉的手印"),
      tap("bg/走廊/眼熟的脚印"),
      tap("bg/走廊/奇怪的拖痕"),
      tap("bg/走廊/走廊窗户"),
      tap("bg/楼底/这难道是？"),
    ],
    ending: "win",
    seen: [WARNING, "密码锁", CALL[0], CALL[2], CALL[3], CALL[4], CALL[5], "变得奇怪的孩子", "这难道是？"],
  },
  {
    name: "runs out of time in the flat and gives up",
    steps: [...INTO_THE_FLAT, tap(`${ROOM}/没关的电视`), almostOutOfTime, reviveOffered, tap("取消加时")],
    ending: "lose",
    seen: ["没关的电视", "时间耗尽，是否加时"],
  },
  {
    name: "skips the level at the warning",
    steps: [tap("跳过"), act(() => {})],
    ending: "none",
    seen: [WARNING, "恭喜通关"],
  },
]);
