import { chartPrefab, chartRows, labelSpots } from "../../shared/chartScene";
import { LINES, RELATIONS, wordsOf } from "./lines";

/** The seventeen places: five in the top row, four in each row below, room for labels between. */
export const FIGURES = chartRows(Object.keys(LINES), [5, 4, 4, 4], { top: 400, pitch: 205, width: 600 });

/** The relation labels, each clear of the places and of one another. */
export const LABELS = labelSpots(FIGURES, RELATIONS, wordsOf);

export const prefab = chartPrefab({
  component: "STYXZ",
  name: "宋庭英雄志",
  title: "宋庭英雄志关系图",
  figures: FIGURES,
  labels: LABELS,
  pictures: true,
});
