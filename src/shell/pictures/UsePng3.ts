/**
 * A numbered picture of the folder of the other-folder request (`nowName3`), stretched to the node
 * (`zi`/`hezis` nodes take its size). No sheet mode. Polls every 0.7 s until the picture is in.
 */
import { Component, registerComponent, SizeMode } from "../../engine";
import { CdnLoad } from "./CdnLoad";
import { canShowPicture, showOrPoll, spriteOf, UNSET } from "./remotePictures";

export class UsePng3 extends Component {
  text: string | number = UNSET;
  stop = false;
  /** Switches the component off (nothing sets it). */
  stop2 = false;

  override onEnable(): void {
    if (!this.stop) this.init();
  }

  init(): void {
    if (this.stop2) return;
    const name = String(this.text);
    const sprite = spriteOf(this.node);
    if (!canShowPicture(this.node, name, sprite)) return;
    if (sprite?.spriteFrame) console.warn("引用未剔除", this.node.name);
    if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
    showOrPoll(this, sprite, CdnLoad.dwonLoad[CdnLoad.nowName3]?.[name], true);
  }
}
registerComponent("UsePng3", UsePng3);
