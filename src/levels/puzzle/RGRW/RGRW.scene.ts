import { ref } from "../../../engine";
import { node, pic } from "../../kit/scene";
import { CUT_OUT, cameraScene, figureTarget, rowsOf, type Spot } from "../spawnScene";
import { timedPrefab } from "../timedScene";
import { LINES, OBJECTIVE, PUPS, TWO_STATE } from "./lines";

/** The children the level reaches by their place, as its script names them. */
export const CHILD_INDEX = {
  /** `薛岚` and `评委` under `人物好`: child 0 the look before the follow-up, child 1 after it */
  before: 0,
  after: 1,
  /** `人物好/狗子`: its first child (`嘟仔`) shows once the pups run in */
  pups: 0,
} as const;

/**
 * 热梗人物's scene: eighteen places for the meme figures in three rows, the camera below. 薛岚
 * and 评委 stand in two looks (child 0 before their follow-up tap, child 1 after); 狗子's pups
 * wait hidden beside him. The follow-up areas lie over their figures' places.
 */

export const SPOTS = rowsOf(Object.keys(LINES), 6, 350, 175);
const spot = (name: string): Spot => SPOTS.find((s) => s.name === name)!;

/** A target with two looks: the one before the follow-up shows. */
const twoLooks = (s: Spot) =>
  figureTarget(s, [
    pic("前", { size: CUT_OUT, picture: s.name, label: `${s.name}·点一下`, color: "#c0c0c0" }),
    pic("后", { size: CUT_OUT, picture: `${s.name}后`, label: s.name, hidden: true }),
  ]);

const dog = (s: Spot) =>
  figureTarget(s, [
    // low enough that, come to his feet, the pup leaves his name clear
    pic("嘟仔", { at: [PUPS.嘟仔.from, -52], size: [60, 70], label: "嘟仔", hidden: true }),
    pic("嘟仔1", { at: [PUPS.嘟仔1.from, -60], size: [50, 60], label: "弟弟", hidden: true }),
  ]);

/** A follow-up area over a figure's place (nothing binds it until the figure stands there). */
const area = (name: string) => node(`${name}touch`, { at: spot(name).at, size: CUT_OUT });

export const prefab = timedPrefab({
  component: "RGRW",
  name: "热梗人物",
  objective: OBJECTIVE,
  scene: cameraScene({
    spots: SPOTS,
    twoState: TWO_STATE,
    target: (s) =>
      s.name === "狗子" ? dog(s) : s.name === "薛岚" || s.name === "评委" ? twoLooks(s) : figureTarget(s),
    extra: [area("狗子"), area("薛岚"), area("评委"), area("沸羊羊")],
  }),
  props: {
    场景一: ref("场景一"),
    移动节点: ref("场景一/移动节点"),
    相机: ref("场景一/相机"),
  },
});
