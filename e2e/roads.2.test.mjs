/** Roads played by hand in the browser: share 2 of 5 (see roadRunner.mjs). */
import { roadShard } from "./roadRunner.mjs";

roadShard(2, 5);
