import { Component, type Node, registerComponent } from "../../engine";
import { GameControl } from "../GameControl";
import { hostToast, NO_HOST_TEXT, recordingHost, startTimedRecording, ttLp } from "./ttLp";

/**
 * The title screen's record and share buttons. They follow the recording state every frame;
 * a recording started here may be stopped only after 4 s of real time.
 */
export class lpButton extends Component {
  /** Holder of the share button (child 0) and the record button (child 1). */
  shareButton: Node | null = null;
  text = "hello";
  /** The minimum length has passed since this button started a recording. */
  lpBol = false;

  override start(): void {
    this.init();
  }

  override update(): void {
    this.init();
  }

  private buttons(): { share: Node | null; record: Node | null } {
    const holder = this.shareButton;
    return { share: holder?.children[0] ?? null, record: holder?.children[1] ?? null };
  }

  private showButtons(share: boolean, record: boolean): void {
    const b = this.buttons();
    if (b.share) b.share.active = share;
    if (b.record) b.record.active = record;
  }

  /** Shows the buttons that the recording state asks for. */
  init(): void {
    const state = ttLp.ts?.LPbol ?? "等待录屏";
    if (state === "等待录屏") this.showButtons(false, true);
    else if (state === "等待分享") this.showButtons(true, false);
    else this.showButtons(false, false);
  }

  startLP(): void {
    const lp = ttLp.ts;
    if (!recordingHost() || !lp) {
      GameControl.ts?.showLable(NO_HOST_TEXT);
      return;
    }
    if (lp.LPbol !== "等待录屏") {
      hostToast("已开启录屏");
      return;
    }
    this.lpBol = false;
    startTimedRecording(lp, () => {
      this.lpBol = true;
    });
    this.showButtons(false, false);
  }

  lpOver(): void {
    const lp = ttLp.ts;
    if (!recordingHost() || !lp) return;
    if (this.lpBol) {
      lp.startClip2();
      this.showButtons(true, false);
    } else hostToast("视频录制至少3秒");
  }

  share(): void {
    ttLp.ts?.shareTT();
    this.showButtons(false, true);
  }
}
registerComponent("lpButton", lpButton);
