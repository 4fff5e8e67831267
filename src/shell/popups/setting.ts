import { Component, type Node, registerComponent } from "../../engine";
import { hostKS, hostTT } from "../../platform/hosts";
import { NO_HOST_TEXT, startTimedRecording, ttLp } from "../ads/ttLp";
import { Data } from "../Data";
import { GameControl } from "../GameControl";

/**
 * The settings panel of the main scene: music, sound and vibration rows (each with a strike line
 * `关闭划线` shown while that feature is off), the recording row `录制` with its buttons
 * `可录制`, `录制中` and `分享`, and the close button.
 */
export class setting extends Component {
  /** The recording has run long enough to be stopped. */
  lpBol = false;
  shakeB = true;
  musicB = true;
  effectB = true;

  override onEnable(): void {
    this.strikes();
    const state = ttLp.ts?.LPbol ?? "等待录屏";
    this.showRecordButton(
      state === "等待分享" ? "分享" : state === "开始录屏" ? "录制中" : state === "等待录屏" ? "可录制" : "",
    );
  }

  music(): void {
    GameControl.click();
    Data.BGMBOL = !Data.BGMBOL;
    this.strikes();
    GameControl.bgmInit();
  }

  effect(): void {
    GameControl.click();
    Data.AUDIOBOL = !Data.AUDIOBOL;
    this.strikes();
  }

  startLP(): void {
    GameControl.click();
    const lp = ttLp.ts;
    if (!this.recorderHost() || !lp) {
      this.noHost();
      return;
    }
    this.lpBol = false;
    startTimedRecording(lp, () => {
      this.lpBol = true;
    });
    this.showRecordButton("录制中");
  }

  lpOver(): void {
    GameControl.click();
    const lp = ttLp.ts;
    const host = this.recorderHost();
    if (!host || !lp) {
      this.noHost();
      return;
    }
    if (this.lpBol) {
      lp.startClip2();
      this.showRecordButton("分享");
    } else host.showToast({ title: "视频录制至少3秒", icon: "none", duration: 2000 });
  }

  share(): void {
    GameControl.click();
    const lp = ttLp.ts;
    if (!this.recorderHost() || !lp) {
      this.noHost();
      return;
    }
    lp.shareTT();
    this.showRecordButton("可录制");
  }

  close(): void {
    GameControl.ts?.hideSetNode();
  }

  private recorderHost() {
    return hostTT() ?? hostKS();
  }

  private noHost(): void {
    GameControl.ts?.showLable(NO_HOST_TEXT);
  }

  private strikes(): void {
    const d = Data;
    strike(this.node.getChildByName("音乐"), !d.BGMBOL);
    strike(this.node.getChildByName("音效"), !d.AUDIOBOL);
  }

  /** Shows only the named button of the recording row. */
  private showRecordButton(name: string): void {
    const row = this.node.getChildByName("录制");
    if (!row) return;
    for (const b of ["可录制", "录制中", "分享"]) {
      const n = row.getChildByName(b);
      if (n) n.active = b === name;
    }
  }
}
registerComponent("setting", setting);

function strike(row: Node | null, off: boolean): void {
  const line = row?.getChildByName("关闭划线");
  if (line) line.active = off;
}
