/**
 * `UsePng` for scene pictures: named after its node by default (many nodes are called "0", "27"…),
 * the picture stretched to the node (custom size mode); nodes named `zi` or `hezis` take the
 * picture's size instead. It polls every 0.7 s until the picture is in.
 */
import { Component, registerComponent, SizeMode } from "../../engine";
import { CdnLoad } from "./CdnLoad";
import {
  canShowPicture,
  currentTable,
  sheetMode,
  showOrPoll,
  showSheetFrame,
  spriteOf,
  UNSET,
} from "./remotePictures";

export class UsePng_1 extends Component {
  /** Picture name; left unset, the node's name takes its place when the component loads. */
  text: string | number = UNSET;
  stop = false;

  override onLoad(): void {
    // Only an unset name follows the node: `zi`/`hezis` nodes name their picture in `text`.
    if (String(this.text) === UNSET) this.text = this.node.name;
  }

  override onEnable(): void {
    if (!this.stop) this.init();
  }

  init(): void {
    const name = String(this.text);
    const sprite = spriteOf(this.node);
    if (!canShowPicture(this.node, name, sprite)) return;
    if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
    if (sheetMode()) {
      showSheetFrame(sprite, name);
      return;
    }
    showOrPoll(this, sprite, currentTable()?.[name], true);
  }

  /** Puts the sheet frame "<name>.png" on the Sprite (sheet mode only); "" clears the picture. */
  setSp(name: string): void {
    const sprite = spriteOf(this.node);
    if (name === "") {
      if (sprite) sprite.spriteFrame = null;
      return;
    }
    if (!sheetMode()) return;
    const frame = CdnLoad.ts?.setSpriteFrame(name + ".png") ?? null;
    if (frame) {
      if (sprite) sprite.spriteFrame = frame;
    } else console.warn("图集中无该图片", name);
  }
}
registerComponent("UsePng_1", UsePng_1);
