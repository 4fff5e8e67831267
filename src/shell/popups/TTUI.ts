import { Component, registerComponent } from "../../engine";
import { hostTT } from "../../platform/hosts";

/** Hides its node outside the Douyin runtime. */
export class TTUI extends Component {
  override start(): void {
    if (!hostTT()) this.node.active = false;
  }
}
registerComponent("TTUI", TTUI);
