/**
 * The buttons of the load-failure page of the settings popup: "重试" fetches again whatever is
 * still missing, "返回" gives the level up and returns to the level-select screen. Either way the
 * popup closes through its own `Tc` (so the backdrop goes with it). The page takes one answer.
 */
import { Component, type Node, registerComponent } from "../../engine";
import { abandonFailedLoads, retryFailedLoads } from "../pictures/loadFailures";

export class LoadFailPage extends Component {
  /** The page answers once: a second press (of either button, even in the same frame) is ignored. */
  private answered = false;

  override onEnable(): void {
    this.answered = false;
  }

  /** Button handler of "重试". */
  retry(): void {
    if (!this.answer()) return;
    this.closePopup();
    retryFailedLoads();
  }

  /** Button handler of "返回". */
  back(): void {
    if (!this.answer()) return;
    this.closePopup();
    abandonFailedLoads();
  }

  private answer(): boolean {
    if (this.answered) return false;
    this.answered = true;
    return true;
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
