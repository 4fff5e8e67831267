/**
 * An item picture (`type` 0) or item skeleton (`type` 1) asked for once, when the node loads; the
 * loader delivers it when it is in. `StartLoad` hides the node once its asset has been set.
 */
import { Component, registerComponent, Skeleton, SkeletonData, Sprite, SpriteFrame } from "../../engine";
import { CdnLoad } from "./CdnLoad";
import { UNSET } from "./remotePictures";

export class GameUsePng extends Component {
  StartLoad = false;
  text = UNSET;
  /** 0 item picture, 1 item skeleton. */
  type = 0;
  /** Animation started on track 0 of an item skeleton. */
  anima = "";

  override onLoad(): void {
    // An unset name is reported here rather than fetched as "-1" (a download that cannot succeed).
    if (String(this.text) === UNSET) {
      this.init(null);
      return;
    }
    const loader = CdnLoad.ts;
    if (!loader) {
      console.error("资源加载器未就绪", this.node.name);
      return;
    }
    const deliver = (asset: SpriteFrame | SkeletonData) => {
      if (this.isValid) this.init(asset);
    };
    if (this.type === 1) loader.loadSK(String(this.text), deliver);
    else loader.loadPng(String(this.text), deliver);
  }

  init(asset: SpriteFrame | SkeletonData | null): void {
    if (String(this.text) === UNSET) {
      console.warn("资源未设定", this.node.name);
      return;
    }
    if (this.type === 1) {
      const skeleton = this.getComponent(Skeleton);
      if (!skeleton) {
        console.warn("错误", this.node.name);
        return;
      }
      if (skeleton.skeletonData) console.warn("引用未剔除", this.node.name);
      if (asset instanceof SkeletonData) skeleton.skeletonData = asset;
      if (this.anima !== "") skeleton.setAnimation(0, this.anima, skeleton.loop);
    } else {
      const sprite = this.getComponent(Sprite);
      if (!sprite) {
        console.warn("错误", this.node.name);
        return;
      }
      if (asset instanceof SpriteFrame) sprite.spriteFrame = asset;
    }
    if (this.StartLoad) this.node.active = false;
  }
}
registerComponent("GameUsePng", GameUsePng);
