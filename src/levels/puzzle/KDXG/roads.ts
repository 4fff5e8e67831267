/*
 * Scripted playthroughs of the parcel level, each pairing a list of steps with the ending it must
 * reach. The step helpers chain in the order the level needs: lid off, things carried to their
 * places, then the bolt once the door shows.
 */
import { act, type RoadStep, roads, swipe, tap, until, video, wait } from "../../kit/testing/roads";
import { placeNewest } from "../testing/spawnSteps";
import level from "./index";
import { KDXG } from "./KDXG";
import { LINES, OBJECTIVE } from "./lines";

/**
 * One line per thing in the parcel, so adding a line also adds an unpacking round to the roads
 * that use this.
 */
const ALL = Object.keys(LINES).length;

/** The lid pushed up off the box. */
export const openLid = (): RoadStep[] => [swipe("场景一/盖子touch", { x: 0, y: 120 }), wait(0.6)];

/** `n` times: a tap of the open box, the thing carried onto its place. */
export const unpack = (n: number): RoadStep[] =>
  Array.from({ length: n }, () => [
    tap("场景一/物品touch"),
    wait(0.4),
    placeNewest({ targets: "物品" }),
  ]).flat();

/** Waits for the shut door, then slides its bolt up. */
export const slideBolt = (): RoadStep[] => [
  until((rig) => rig.root.getChildByPath("场景一/门")?.active === true, 10),
  until("场景一/门/销子"),
  swipe("场景一/门/销子", { x: 0, y: 70 }),
];

/**
 * The video road splits the unpacking 3 + 10 around the timeout; the 1.1 s after the video lets
 * one second tick off, 0 + 60 - 1, hence 时间：59.
 */
export const ROADS = roads(level, {}, [
  {
    name: "lid off, all thirteen in their places, the bolt slid: the van drives off",
    steps: [...openLid(), ...unpack(ALL), ...slideBolt()],
    ending: "win",
    seen: [OBJECTIVE, "时间：30"],
  },
  {
    name: "the door shut but its bolt left: no end, and the clock stays stopped",
    steps: [
      ...openLid(),
      ...unpack(ALL),
      until((rig) => rig.root.getChildByPath("场景一/门")?.active === true, 10),
    ],
    ending: "none",
    within: 0,
  },
  {
    name: "a lid pushed 80 or less goes back and the box stays shut",
    steps: [
      swipe("场景一/盖子touch", { x: 0, y: 80 }),
      wait(1),
      act((rig) => {
        // A push of exactly 80 must not open the box, while the 120 of `openLid` does.
        if (rig.root.getChildByPath("场景一/物品touch")?.active) throw new Error("the box opened");
        if (rig.root.getComponent(KDXG)!.time > 30) throw new Error("no countdown");
      }),
    ],
    ending: "none",
    within: 0,
  },
  {
    name: "time out, giving up loses",
    steps: [wait(32), until("ui/复活/面板", 2), tap("取消")],
    ending: "lose",
    seen: ["时间：0", "时间到了"],
  },
  {
    name: "time out, a video gives 60 s more and the parcel can still be unpacked",
    steps: [
      ...openLid(),
      ...unpack(3),
      until("加时", 35),
      tap("加时"),
      video(true),
      wait(1.1),
      ...unpack(ALL - 3),
      ...slideBolt(),
    ],
    ending: "win",
    seen: ["时间到了", "时间：59"],
  },
]);
