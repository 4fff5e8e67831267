import { chartPrefab, labelSpots } from "../../shared/chartScene";
import { LINES, RELATIONS, wordsOf } from "./lines";

const COLS = [-270, -90, 90, 270];
const ROWS = [400, 235, 70, -95, -260];

/** The seventeen places, four to a row and the last alone in the middle. */
export const FIGURES = Object.keys(LINES).map((name, i) => ({
  name,
  at: [i === 16 ? 0 : COLS[i % 4], ROWS[Math.floor(i / 4)]] as const,
}));

export const prefab = chartPrefab({
  component: "STYXZ",
  name: "宋庭英雄志",
  title: "宋庭英雄志关系图",
  figures: FIGURES,
  labels: labelSpots(FIGURES, RELATIONS, wordsOf),
  pictures: true,
});
