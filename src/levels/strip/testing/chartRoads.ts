import type { LevelDeclaration } from "../../kit/level";
import { type Road, type RoadStep, roads, tap, until, video, wait } from "../../kit/testing/roads";
import { carryCard } from "../../shared/testing/stripSteps";
import { CHART_DEFAULTS } from "../ChartLevel";

/** The drop point lies 14 above the card's middle: let go 14 below a place to land on its centre. */
const BELOW = CHART_DEFAULTS.lift;

/** The card of `figure` onto the place of `onto` (its own by default). */
export const placeCard = (figure: string, onto = figure): RoadStep =>
  carryCard(figure, `场景一/人物/${onto}`, BELOW);

/** Every card onto its own place, in the order given. */
export const placeAll = (figures: readonly string[]): RoadStep[] => figures.map((f) => placeCard(f));

/** `n` wrong drops: the first card onto the second figure's place, again and again. */
export const wrongDrops = (figures: readonly string[], n: number): RoadStep[] =>
  Array.from({ length: n }, () => placeCard(figures[0], figures[1]));

/** The roads every chart has, from its figures (in place order) and its lines. */
export function chartRoads(
  level: LevelDeclaration,
  lines: Readonly<Record<string, string>>,
  opening: readonly string[] = [],
  extra: readonly Road[] = [],
) {
  const figures = Object.keys(lines);
  const all = placeAll(figures);
  const said = figures.map((f) => lines[f]);
  return roads(level, {}, [
    {
      name: "every portrait onto its own place wins",
      steps: all,
      ending: "win",
      seen: [...opening, "剩余步数: 30    剩余时间: 90", ...said],
    },
    {
      name: "a portrait dropped beside every place costs nothing and comes back",
      // between two columns and two rows of places
      steps: [carryCard(figures[0], "场景一/空位", -320), wait(2)],
      ending: "none",
    },
    {
      name: "out of steps, giving up loses",
      steps: [...wrongDrops(figures, 30), until("ui/提示2/面板", 2), tap("放弃")],
      ending: "lose",
      seen: ["步数用完了"],
    },
    {
      name: "out of steps, a video gives five more and the chart can still be finished",
      steps: [
        ...wrongDrops(figures, CHART_DEFAULTS.steps - (figures.length - 2)),
        ...all.slice(0, -2),
        until("ui/提示2/面板", 2),
        tap("增加步数"),
        video(true),
        ...all.slice(-2),
      ],
      ending: "win",
      seen: ["步数用完了", said.at(-1)!],
    },
    {
      name: "time out, giving up loses",
      steps: [wait(92), until("ui/复活/面板", 2), tap("取消")],
      ending: "lose",
      seen: ["剩余步数: 30    剩余时间: 0", "时间到了"],
    },
    {
      name: "time out, a video gives 60 s more and the chart can still be finished",
      steps: [wait(92), tap("加时"), video(true), wait(1.1), ...all],
      ending: "win",
      seen: ["时间到了", said.at(-1)!],
    },
    ...extra,
  ]);
}
