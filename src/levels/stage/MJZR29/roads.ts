import { chartStageRoads } from "../testing/chartStageRoads";
import level from "./index";
import { FIGURES, type Figure, LINES, SILENT } from "./lines";

/** What each figure shows when placed: its line, or the queen's form of address. */
const SAID = Object.fromEntries((Object.keys(FIGURES) as Figure[]).map((f) => [f, SILENT[f] ?? LINES[f]]));

export const ROADS = chartStageRoads(level, SAID);
