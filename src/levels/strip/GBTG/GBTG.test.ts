import { testRoads } from "../../kit/testing/roads";
import { ROADS } from "./roads";

testRoads(ROADS);
