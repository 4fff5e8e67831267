import { chartPrefab, labelSpots } from "../../shared/chartScene";
import { LINES, RELATIONS, wordsOf } from "./lines";

const COLS = [-270, -90, 90, 270];
const ROWS = [390, 190, -10, -210];

/** The sixteen places, four to a row, in the order of the line table. */
export const FIGURES = Object.keys(LINES).map((name, i) => ({
  name,
  at: [COLS[i % 4], ROWS[Math.floor(i / 4)]] as const,
}));

/** The relation labels, each clear of the places and of one another. */
export const LABELS = labelSpots(FIGURES, RELATIONS, wordsOf);

export const prefab = chartPrefab({
  component: "GBTG",
  name: "果宝特攻",
  title: "果宝特攻关系图",
  figures: FIGURES,
  labels: LABELS,
});
