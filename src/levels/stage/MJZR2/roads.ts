/*
 * Scripts three playthroughs of MJZR2, one that wins and two that reload. They share toStage3,
 * which looks at the clues of all three scenes and stops at the last choice panel, so they differ
 * only in the answers given.
 */
import { type RoadStep, roads, tap, until } from "../../kit/testing/roads";
import { arrive, untilGone } from "../testing/roadSteps";
import level from "./index";
import { MJZR2_LINES as L } from "./lines";

const clues = (stage: string, names: string[]) => names.map((n) => tap(`bg/${stage}/click/${n}`));

/**
 * The argument names the answer tapped after the delivery man's clues. The roads then tap the
 * matching answer with a 2 on its name, 记得 followed by 记得2.
 */
function toStage3(keychain: string): RoadStep[] {
  return [
    arrive("案发现场"),
    until("bg/案发现场/提示"),
    tap("确定"),
    untilGone("bg/案发现场/提示"),
    ...clues("案发现场", ["刹车痕", "血迹", "面包车", "麻袋", "手套", "车牌"]),
    arrive("外卖员"),
    // the details can be looked at once the door is open
    until("bg/外卖员/门-开"),
    ...clues("外卖员", ["痣", "血渍", "头发", "T恤", "疤痕"]),
    until("选择"),
    tap(keychain),
    arrive("调查员"),
    until("bg/调查员/门-开"),
    ...clues("调查员", ["戒指", "脸疤", "撬棍", "照片", "公文包"]),
    until("选择"),
  ];
}

export const ROADS = roads(level, {}, [
  {
    name: "remembers the photo was taken today: the good ending",
    steps: [...toStage3("记得"), tap("记得2"), until("今天"), tap("今天")],
    ending: "win",
    seen: [L.carCrash, L.relieved],
  },
  {
    name: "forgets, and shuts the door",
    steps: [...toStage3("不记得"), tap("不记得2"), until("关门"), tap("关门")],
    ending: "reload",
  },
  {
    name: "yesterday, then shuts the door",
    steps: [...toStage3("记得"), tap("记得2"), until("昨天"), tap("昨天"), until("关门2"), tap("关门2")],
    ending: "reload",
  },
]);
