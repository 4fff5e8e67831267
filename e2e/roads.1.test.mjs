/** Roads played by hand in the browser: share 1 of 5 (see roadRunner.mjs). */
import { roadShard } from "./roadRunner.mjs";

roadShard(1, 5);
