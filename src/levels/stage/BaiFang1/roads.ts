/*
 * Scripts three playthroughs of the level, each a list of steps with the ending and the texts that
 * must turn up on the way. Paths are built from the names in `CRABS`, so pieces and places stay in
 * step with the scene.
 */
import { drop, roads, tap, video } from "../../kit/testing/roads";
import { untilGone } from "../testing/roadSteps";
import { CRABS } from "./BaiFang1.scene";
import level from "./index";

const tray = (c: string) => `bg/stage0/area2/${c}`;
/**
 * The offset lets go away from the middle of the place, so the winning road also covers an inexact
 * drop.
 */
const onItsName = (c: string) => drop(tray(c), `bg/stage0/area/${c}`, { x: 30, y: -20 });
/** A crab let go on a place of another name, above the tray line. */
const onAnother = (c: string, other: string) => drop(tray(c), `bg/stage0/area/${other}`);
/**
 * One crab serves all five drops, which needs it back in the tray after each error.
 */
const fiveWrong = Array.from({ length: 5 }, () => onAnother(CRABS[0], CRABS[1]));
/** The opening's black has cleared off the board. */
const opened = untilGone("bg/stage0/black");

export const ROADS = roads(level, {}, [
  {
    name: "every crab on its name wins",
    steps: [opened, ...CRABS.map(onItsName)],
    ending: "win",
    seen: ["把螃蟹放到名字上", "剩余错误次数：5"],
  },
  {
    name: "five wrong drops, the revive refused, then 取消加时 restarts",
    steps: [opened, ...fiveWrong, tap("加时"), video(false), tap("取消加时")],
    ending: "reload",
    seen: ["剩余错误次数：1", "错误次数用完了，看视频恢复5次错误机会？", "剩余错误次数：0"],
  },
  {
    name: "revived once, the errors run out again and the board restarts",
    steps: [opened, ...fiveWrong, tap("加时"), video(true), untilGone("ui/复活"), ...fiveWrong],
    ending: "reload",
    seen: ["剩余错误次数：5", "剩余错误次数：0", "错误次数用尽"],
  },
]);
