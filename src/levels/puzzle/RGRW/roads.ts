/*
 * Scripts whole attempts at the level, from full wins to a clock that runs out and a figure
 * dropped beside its place. A round takes one figure out of the camera, places it, then taps the
 * follow-up areas that are ready. Figures come out in random order, so the steps read the scene
 * while playing to learn who stands where instead of following a fixed list.
 */
import { Label } from "../../../engine";
import { act, type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";
import { fromCamera, newest, placeNewest } from "../testing/spawnSteps";
import level from "./index";
import { FOLLOW_UPS, LINES, OBJECTIVE } from "./lines";

const ALL = Object.keys(LINES).length;

/** A figure out of the camera onto its place (至尊宝 turned by a press held two ticks first). */
const placeOne = (): RoadStep[] => [...fromCamera(), placeNewest({ turnHeld: 0.25 })];

/** Taps each follow-up area whose figure stands in its place and is still waiting for it. */
export const followUps = (): RoadStep =>
  act(async (rig) => {
    for (const name of FOLLOW_UPS) {
      const placed = rig.root.getChildByPath(`场景一/人物好/${name}`)?.active;
      const waiting =
        name === "狗子"
          ? !rig.root.getChildByPath("场景一/人物好/狗子/嘟仔")?.active
          : !!rig.root.getChildByPath(`场景一/人物好/${name}/前`)?.active;
      // `active` is a node's own flag: `前` is already on inside a target that is still off, so
      // `waiting` alone would tap areas whose figure has not landed.
      if (placed && waiting) {
        rig.world.tap(rig.node(`场景一/${name}touch`));
        // Longer than the pups' 0.3 s run, so 狗子's line has started and the win test has run
        // before the next step.
        await rig.run(0.5);
      }
    }
  });

/** `n` figures placed, each waiting figure tapped as it comes. */
export const rounds = (n: number): RoadStep[] =>
  Array.from({ length: n }, () => [...placeOne(), followUps()]).flat();

export const ROADS = roads(level, {}, [
  {
    name: "every figure in its place and every follow-up tapped wins",
    steps: rounds(ALL),
    ending: "win",
    seen: [OBJECTIVE, "时间：120", LINES.狗子, LINES.薛岚, LINES.评委],
  },
  {
    name: "every figure in its place but 狗子's follow-up left: the level goes on",
    steps: [
      ...Array.from({ length: ALL }, () => [
        ...placeOne(),
        act(async (rig) => {
          // With 狗子 untapped his first pup stays hidden, and the win test asks for that pup as
          // well as full places, so eighteen placed figures do not win here.
          for (const name of ["薛岚", "评委"]) {
            const look = rig.root.getChildByPath(`场景一/人物好/${name}/前`);
            if (rig.root.getChildByPath(`场景一/人物好/${name}`)?.active && look?.active) {
              rig.world.tap(rig.node(`场景一/${name}touch`));
              await rig.run(0.5);
            }
          }
        }),
      ]).flat(),
      wait(6),
    ],
    ending: "none",
    within: 0,
  },
  {
    name: "time out, giving up loses",
    steps: [wait(122), until("ui/复活/面板", 2), tap("取消")],
    ending: "lose",
    seen: ["时间：0", "时间到了"],
  },
  {
    name: "time out, a video gives 60 s more and the figures can still be placed",
    steps: [
      ...rounds(5),
      until("加时", 125),
      tap("加时"),
      video(true),
      wait(1.1),
      act((rig) => {
        // every count from 59 down was shown before the time ran out
        const label = rig.root.getChildByName("时间")?.getComponent(Label)?.string;
        // The video's 60 s less the one whole second inside the 1.1 s wait gives 59.
        if (label !== "时间：59") throw new Error(`the clock reads ${label}`);
      }),
      ...rounds(ALL - 5),
    ],
    ending: "win",
    seen: ["时间到了"],
  },
  {
    name: "a figure let go beside its place stays out",
    steps: [
      ...fromCamera(),
      act(async (rig) => {
        if (newest(rig).name === "至尊宝") rig.world.drag(newest(rig), { x: 200, y: 60 });
      }),
      placeNewest({ by: { x: 0, y: 400 }, turnHeld: 0.25 }),
      wait(2),
    ],
    ending: "none",
    within: 0,
  },
]);
