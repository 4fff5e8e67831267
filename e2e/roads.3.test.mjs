/** Roads played by hand in the browser: share 3 of 5 (see roadRunner.mjs). */
import { roadShard } from "./roadRunner.mjs";

roadShard(3, 5);
