/*
 * Scripts four plays of the level as data: a full win, a loss on time, a win after extra time, and
 * misplaced drops that end nothing. `AQGY.test.ts` runs them and also borrows them to reach a
 * starting state.
 */
import { roads, tap, until, video, wait } from "../../kit/testing/roads";
import { cameraRounds } from "../testing/spawnSteps";
import level from "./index";
import { LINES, OBJECTIVE } from "./lines";

/**
 * Counted from the lines: with fourteen, the video road places 4, then 10.
 */
const ALL = Object.keys(LINES).length;

export const ROADS = roads(level, {}, [
  {
    name: "every cut-out onto its place (the two turned first) wins one line after the last",
    steps: cameraRounds(ALL),
    ending: "win",
    seen: [OBJECTIVE, "时间：45"],
  },
  {
    name: "time out, giving up loses",
    steps: [wait(47), until("ui/复活/面板", 2), tap("取消")],
    ending: "lose",
    seen: ["时间：0", "时间到了"],
  },
  {
    name: "time out, a video gives 60 s more and the photo can still be finished",
    steps: [
      ...cameraRounds(4),
      until("加时", 50),
      tap("加时"),
      video(true),
      wait(1.1),
      ...cameraRounds(ALL - 4),
    ],
    ending: "win",
    seen: ["时间到了", "时间：59"],
  },
  {
    name: "cut-outs dropped beside their places stay out and cost nothing",
    steps: [...cameraRounds(3, { by: { x: 0, y: -250 } }), wait(3)],
    ending: "none",
  },
]);
