/** Roads played by hand in the browser: share 5 of 5 (see roadRunner.mjs). */
import { roadShard } from "./roadRunner.mjs";

roadShard(5, 5);
