import { type Node, registerComponent } from "../../../engine";
import { SpawnPlaceLevel, type SpawnRules } from "../SpawnPlace";
import { LINES, TWO_STATE } from "./lines";

export { prefab } from "./AQGY.scene";

/**
 * 爱情公寓: the flatmates' group photo. Each press of the camera brings out one of fourteen
 * cut-outs at random; dragged onto the place of the same name it lands there and says its line.
 * 张伟 and 曾小贤 come out turned away and fit only once a tap has turned them. 45 s; every place
 * filled wins one line later.
 */
export class AQGY extends SpawnPlaceLevel {
  readonly rules: SpawnRules = {
    seconds: 45,
    lines: LINES,
    staysIn: ["相机"],
    neverMoves: ["相机"],
    shrink: true,
    taps: true,
  };

  场景一初始化(): void {
    if (this.相机) this.bind(this.相机);
  }

  protected released(n: Node, tap: boolean): void {
    if (n === this.相机) {
      this.cameraReleased(n, false);
      return;
    }
    this.cutOutReleased(n, tap, {
      twoState: TWO_STATE,
      speakAtDrop: true,
      landed: () => {
        if (this.allShown(this.part("人物好"))) this.winAfterHold();
      },
    });
  }
}
registerComponent("AQGY", AQGY);
