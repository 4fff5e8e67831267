import { Component, registerComponent } from "../../engine";
import { GameControl } from "../GameControl";

/** A button that opens the settings-popup page named after its own node (`设置`). */
export class clickButton extends Component {
  click(): void {
    GameControl.ts?.AddTc(this.node.name);
  }
}
registerComponent("clickButton", clickButton);
