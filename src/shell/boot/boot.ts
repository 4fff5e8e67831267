import { director, instantiate, type Node } from "../../engine";
import { registerShellBundles } from "./bundles";
import { mainScene } from "./mainScene";
// The components of the main scene register themselves when their modules load.
import "../GameControl";
import "../Data";
import "../GameCamera";
import "../ads/Video";
import "../cloud/GameSdk";
import "../popups/Panel";
import "../ads/ttLp";
import "../pictures/CdnLoad";
import "../ads/AllAd";
import "./Load";
import "../popups/Tc";
import "../cloud/SaveDate";
import "../popups/setting";
import "../popups/zd";
import "../popups/clickButton";
import "../popups/TTUI";
import "../pictures/remoteAssets";

/** Builds the main scene and starts the boot: the shell's `onLoad` runs as the scene goes in. */
export function bootGame(): Node {
  registerShellBundles();
  const canvas = instantiate(mainScene);
  director.scene.addChild(canvas);
  return canvas;
}
