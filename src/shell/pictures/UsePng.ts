/**
 * A node that shows a remote level picture: the numbered picture `text` of the current folder, or,
 * in sheet mode, the sheet frame "<text>.png". It looks again every 0.7 s until the picture is in;
 * once set from the picture table it keeps it across enables (`stop`), while in sheet mode it looks
 * the frame up at every enable. The Sprite keeps the size mode the prefab gave it.
 */
import { Component, Mask, registerComponent } from "../../engine";
import { isIos } from "./cdnPeers";
import {
  currentTable,
  inDouyinOrKuaishou,
  sheetMode,
  showOrPoll,
  showSheetFrame,
  spriteOf,
  UNSET,
} from "./remotePictures";

export class UsePng extends Component {
  /** Picture number (code may set a number) or, in sheet mode, a frame name without ".png". */
  text: string | number = UNSET;
  /** Send the picture to the node's Mask instead of its Sprite. */
  maskBol = false;
  /** The picture has been set from a picture table. */
  stop = false;

  override onEnable(): void {
    if (!this.stop) this.init();
  }

  init(): void {
    const name = String(this.text);
    const sprite = spriteOf(this.node);
    if (!inDouyinOrKuaishou()) {
      if (name === UNSET) {
        console.warn("资源未设定", this.node.name, this.node.parent?.name ?? "");
        return;
      }
      if (this.maskBol) {
        const mask = this.getComponent(Mask);
        const frame = currentTable()?.[name];
        if (mask && frame) mask.spriteFrame = frame;
        return;
      }
      if (!sprite) {
        if (!isIos()) console.warn("错误", this.node.name);
        return;
      }
    }
    if (sheetMode()) {
      showSheetFrame(sprite, name);
      return;
    }
    showOrPoll(this, sprite, currentTable()?.[name], false);
  }
}
registerComponent("UsePng", UsePng);
