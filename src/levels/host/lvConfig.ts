import { type AudioClip, type Color, Component, registerComponent, type SpriteFrame } from "../../engine";
import { palette } from "./TongYong";

/**
 * Per-level settings a level prefab may carry: camera zoom and height, a level time (−1 for
 * none), a maximum, a miss count, whether to show the title and play music, whether to hide the
 * interface buttons, title and hint pictures, two clip lists and a text. No level reads them yet;
 * `start` and `init` do nothing.
 */
export class lvConfig extends Component {
  zoomRatio = 1;
  cameraY = 0;
  lveveTime = -1;
  max = 0;
  dieNum = 0;
  showTitle = true;
  titleSp: SpriteFrame | null = null;
  tishiSp: SpriteFrame | null = null;
  playBGM = true;
  hideUIButton = false;
  audio1: AudioClip[] = [];
  audio2: AudioClip[] = [];
  leftLabel = "";
  playingAudio: unknown[] = [];
  startBol = false;
  颜色组: Color[] = palette();

  override start(): void {}

  init(): void {}
}
registerComponent("lvConfig", lvConfig);
