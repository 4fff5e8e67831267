/*
 * Builds the level's test roads from its lines and opening.
 */
import { chartRoads } from "../testing/chartRoads";
import level from "./index";
import { LINES, OPENING } from "./lines";

export const ROADS = chartRoads(level, LINES, [OPENING]);
