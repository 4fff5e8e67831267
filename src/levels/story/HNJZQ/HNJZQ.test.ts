import { cleanUpAfterEach } from "../../../shell/testing/shellWorld";
import { testRoads } from "../../kit/testing/roads";
import { ROADS } from "./roads";

cleanUpAfterEach();

testRoads(ROADS);
