/*
 * Derives the level's test roads from its figures' lines through the shared helper.
 */
import { chartStageRoads } from "../testing/chartStageRoads";
import level from "./index";
import { LINES } from "./lines";

export const ROADS = chartStageRoads(level, LINES);
