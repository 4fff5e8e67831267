/**
 * The buttons of the load-failure page of the settings popup: "重试" fetches again whatever is
 * still missing, "返回" gives the level up and returns to the level-select screen. Either way the
 * popup closes through its own `Tc` (so the backdrop goes with it).
 */
import { Component, type Node, registerComponent } from "../../engine";
import { abandonFailedLoads, retryFailedLoads } from "../pictures/loadFailures";

export class LoadFailPage extends Component {
  /** Button handler of "重试". */
  retry(): void {
    this.closePopup();
    retryFailedLoads();
  }

  /** Button handler of "返回". */
  back(): void {
    this.closePopup();
    abandonFailedLoads();
  }

  private closePopup(): void {
    let n: Node | null = this.node.parent;
    while (n) {
      const tc = n.getComponent("Tc") as { close?: () => void } | null;
      if (tc && typeof tc.close === "function") {
        tc.close();
        return;
      }
      n = n.parent;
    }
    // Not inside a settings popup (a test page on its own): just take the page away.
    this.node.destroy();
  }
}
registerComponent("LoadFailPage", LoadFailPage);
