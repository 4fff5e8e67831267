/**
 * A node that plays a remote skeleton: `text` names it in `AllSpine`. At every enable it sets the
 * data, starts `baseAnimation` on track 0 (looping as `loop` says), queues `addnimation` after it,
 * then applies `baseSkin`, so the animation starts over each time the node is shown. Until the
 * skeleton is in, it looks again every 0.7 s.
 */
import { Component, registerComponent, Skeleton } from "../../engine";
import { CdnLoad } from "./CdnLoad";
import { POLL_INTERVAL, UNSET } from "./remotePictures";

export class UseSpine extends Component {
  text = UNSET;
  baseAnimation = "";
  addnimation = "";
  baseSkin = "";
  loop = true;

  override onEnable(): void {
    this.init();
  }

  init(): void {
    const data = CdnLoad.AllSpine[this.text];
    if (!data) {
      this.scheduleOnce(this.init, POLL_INTERVAL);
      return;
    }
    const skeleton = this.getComponent(Skeleton);
    if (!skeleton) {
      console.warn("错误", this.node.name);
      return;
    }
    skeleton.skeletonData = data;
    if (this.baseAnimation !== "") {
      skeleton.setAnimation(0, this.baseAnimation, this.loop);
      if (this.addnimation !== "") skeleton.addAnimation(0, this.addnimation, true);
    }
    if (this.baseSkin !== "") skeleton.setSkin(this.baseSkin);
  }
}
registerComponent("UseSpine", UseSpine);
