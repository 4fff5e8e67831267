import { director, instantiate, type Node } from "../engine";
import { registerShellBundles } from "./bundles";
import { mainScene } from "./mainScene";
// The components of the main scene register themselves when their modules load.
import "./GameControl";
import "./Data";
import "./GameCamera";
import "./Video";
import "./GameSdk";
import "./Panel";
import "./ttLp";
import "./CdnLoad";
import "./AllAd";
import "./Load";
import "./Tc";
import "./SaveDate";
import "./setting";
import "./zd";
import "./clickButton";
import "./TTUI";
import "./remoteAssets";

/** Builds the main scene and starts the boot: the shell's `onLoad` runs as the scene goes in. */
export function bootGame(): Node {
  registerShellBundles();
  const canvas = instantiate(mainScene);
  director.scene.addChild(canvas);
  return canvas;
}
