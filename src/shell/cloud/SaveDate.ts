/*
 * Runs the cloud-save popup: its button methods hand uploads and downloads to the running
 * `GameSdk` instance, or log and show a toast when there is none. `init` presents the node and
 * hides both status rows; `close` hides the popup and destroys its node from the callback.
 */
import { Component, type Label, registerComponent, type ScrollView } from "../../engine";
import { GameControl } from "../GameControl";
import { log } from "../log";
import { GameSdk, NO_ACCOUNT_TEXT } from "./GameSdk";

/** The cloud-save popup: upload, download and close. */
export class SaveDate extends Component {
  view: ScrollView | null = null;
  loadLable: Label | null = null;
  saveLable: Label | null = null;
  private closing = false;

  init(): void {
    GameControl.showTc(this.node);
    const loadHolder = this.loadLable?.node.parent;
    const saveHolder = this.saveLable?.node.parent;
    if (loadHolder) loadHolder.active = false;
    if (saveHolder) saveHolder.active = false;
  }

  override start(): void {
    this.scheduleOnce(() => this.view?.scrollToBottom(50), 1);
  }

  seve(): void {
    const sdk = GameSdk.ts;
    if (sdk) void sdk.saveDate(true);
    else this.noClient();
  }

  load(): void {
    const sdk = GameSdk.ts;
    if (sdk) void sdk.getData(true);
    else this.noClient();
  }

  private noClient(): void {
    log("[SaveDate] the cloud-save client is not running");
    GameControl.ts?.showLable(NO_ACCOUNT_TEXT);
  }

  close(): void {
    // A second tap while the popup is hiding ends here, so `hideTc` and `destroy` run once.
    if (this.closing) return;
    this.closing = true;
    GameControl.click();
    GameControl.hideTc(this.node, () => this.node.destroy());
  }
}
registerComponent("SaveDate", SaveDate);
