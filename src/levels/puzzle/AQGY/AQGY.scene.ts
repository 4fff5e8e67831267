import { ref } from "../../../engine";
import { cameraScene, rowsOf } from "../spawnScene";
import { timedPrefab } from "../timedScene";
import { LINES, OBJECTIVE, TWO_STATE } from "./lines";

/**
 * 公寓合影's scene: the flatmates' group photo with fourteen empty places in two rows, the camera
 * below it. Each press of the camera brings out one cut-out.
 */

/** The fourteen places: seven a row. */
export const SPOTS = rowsOf(Object.keys(LINES), 7, 330, 220);

export const prefab = timedPrefab({
  component: "AQGY",
  name: "公寓合影",
  objective: OBJECTIVE,
  scene: cameraScene({ spots: SPOTS, twoState: TWO_STATE }),
  props: {
    场景一: ref("场景一"),
    移动节点: ref("场景一/移动节点"),
    相机: ref("场景一/相机"),
  },
});
