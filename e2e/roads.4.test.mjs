/** Roads played by hand in the browser: share 4 of 5 (see roadRunner.mjs). */
import { roadShard } from "./roadRunner.mjs";

roadShard(4, 5);
