import { Component, type Node, registerComponent } from "../../engine";
import { Data } from "../Data";
import { GameControl } from "../GameControl";

/** The vibration switch of the settings panel; child 1 of `zdbutton` is its "off" mark. */
export class zd extends Component {
  zdbutton: Node | null = null;

  override start(): void {
    this.mark();
  }

  override onEnable(): void {
    this.mark();
  }

  /** Button handler: the click (with vibration as it was), then the switch flips. */
  zdChange(): void {
    GameControl.click();
    Data.ZDBOL = !Data.ZDBOL;
    this.mark();
  }

  private mark(): void {
    const off = this.zdbutton?.children[1];
    if (off) off.active = !Data.ZDBOL;
  }
}
registerComponent("zd", zd);
