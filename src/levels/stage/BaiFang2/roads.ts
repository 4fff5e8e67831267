/*
 * Scripts three playthroughs: both boards filled, a revive granted after fifteen errors, and a
 * revive turned down. The winning road waits for the second board to arrive before it drops
 * anything there, since its pieces cannot be used earlier.
 */
import { drop, roads, tap, video } from "../../kit/testing/roads";
import { arrive, untilGone } from "../testing/roadSteps";
import { CUTS, DIP_PLACES } from "./BaiFang2.scene";
import level from "./index";

const onIts = (board: string) => (what: string) =>
  drop(`bg/${board}/area2/${what}`, `bg/${board}/area/${what}`, { x: -40, y: 30 });
const board0 = CUTS.map(onIts("牛肉拼盘"));
/**
 * A dip that is taken several times repeats the same path. Each filled place loses its name, so
 * the path then leads to the next open one.
 */
const board1 = DIP_PLACES.map(onIts("蘸料台"));
/** A cut let go on the place of another cut, above the tray line. */
const wrong = drop(`bg/牛肉拼盘/area2/${CUTS[0]}`, `bg/牛肉拼盘/area/${CUTS[1]}`);

export const ROADS = roads(level, {}, [
  {
    name: "both boards filled win",
    steps: [...board0, arrive("蘸料台"), ...board1],
    ending: "win",
    seen: ["第一步：摆好牛肉拼盘", "第二步：调好蘸料（同一种料可以用多次）"],
  },
  {
    name: "fifteen wrong drops open the revive popup; a granted video plays on",
    steps: [...Array.from({ length: 15 }, () => wrong), tap("加时"), video(true), untilGone("ui/复活")],
    ending: "none",
    seen: ["剩余错误次数：1", "错误次数用完了，看视频恢复5次错误机会？"],
  },
  {
    name: "取消加时 restarts",
    steps: [...Array.from({ length: 15 }, () => wrong), tap("取消加时")],
    ending: "reload",
  },
]);
