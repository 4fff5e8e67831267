import { Component, director, registerComponent, Tween, tween } from "../../engine";
import {
  type GameRecorderManager,
  hostKS,
  hostTT,
  type KSHost,
  type KsGameRecorder,
  type TTHost,
} from "../../platform/hosts";
import { GameControl } from "../GameControl";
import { Random } from "../Random";

/** Recording states: idle, recording, a video kept for sharing. */
export type LpState = "等待录屏" | "开始录屏" | "等待分享";

/** Share title and description (each drawn separately). */
export const SHARE_TITLES: readonly string[] = Object.freeze(["奇趣乐园岛 | 搞笑", "奇趣乐园岛 | 益智"]);
/** Video title on Douyin; the whole list is the template field on Kuaishou. */
export const SHARE_TAGS: readonly string[] = Object.freeze([
  "#奇趣乐园岛 #益智 解密，搞笑",
  "#奇趣乐园岛 #精彩谜题 爆笑操作",
]);

export const NO_HOST_TEXT = "无广告版本暂不支持";

type Recorder = GameRecorderManager | KsGameRecorder;

/** The recording host: Kuaishou where both runtimes are present, else Douyin. */
export function recordingHost(): { name: "ks"; host: KSHost } | { name: "tt"; host: TTHost } | null {
  const ks = hostKS();
  if (ks) return { name: "ks", host: ks };
  const tt = hostTT();
  if (tt) return { name: "tt", host: tt };
  return null;
}

/** A host toast of 2 s, on the recording host. */
export function hostToast(title: string): void {
  recordingHost()?.host.showToast({ title, icon: "none", duration: 2000 });
}

/** Real seconds a recording must run before it may be stopped. */
export const MIN_RECORDING_S = 4;

/**
 * Starts a recording on `lp` and calls `release` once it has run MIN_RECORDING_S of real time. The
 * timer rides on the recorder's node, so ending the recording stops it.
 */
export function startTimedRecording(lp: ttLp, release: () => void): void {
  lp.startLp();
  tween(lp.node)
    .delay(MIN_RECORDING_S * director.timeScale)
    .call(release)
    .start();
}

function pick(list: readonly string[]): string {
  return list[Random.randomNumber(0, list.length - 1)] ?? list[0]!;
}

/**
 * Screen recording and video sharing inside Douyin and Kuaishou. Holds the host's recorder, the
 * recording state `LPbol` and the last video. The node of the live instance carries the callers'
 * 4-second minimum-length timers, which ending a recording stops. Without either runtime every
 * operation only shows "无广告版本暂不支持".
 */
export class ttLp extends Component {
  static ts: ttLp | null = null;

  RecorderManager: Recorder | null = null;
  LPbol: LpState = "等待录屏";
  /** Douyin: the video's file path; Kuaishou: its video id. */
  video: string | null = null;
  clipIndexList: number[] = [];

  override start(): void {
    ttLp.ts = this;
    const rec = recordingHost();
    try {
      this.RecorderManager =
        rec?.name === "ks" ? rec.host.getGameRecorder() : rec ? rec.host.getGameRecorderManager() : null;
    } catch (err) {
      console.log("[ttLp] no recorder", err);
    }
  }

  override onDestroy(): void {
    if (ttLp.ts === this) ttLp.ts = null;
  }

  private noHost(): boolean {
    if (recordingHost()) return false;
    GameControl.ts?.showLable(NO_HOST_TEXT);
    return true;
  }

  startLp(): void {
    if (this.noHost()) return;
    this.LPbol = "开始录屏";
    const rec = recordingHost()!;
    const recorder = this.RecorderManager;
    if (!recorder) return;
    if (rec.name === "tt") {
      const manager = recorder as GameRecorderManager;
      rec.host.getSystemInfo({
        success: (info) => {
          const mark = manager.getMark();
          manager.onStart(() => console.log("[ttLp] recording started"));
          manager.start({
            duration: 300,
            isMarkOpen: true,
            locLeft: (info.screenWidth - mark.markWidth) / 10,
            locTop: info.screenHeight - mark.markHeight,
          });
        },
      });
    } else {
      rec.host.getSystemInfo({
        success: () => {
          const ksRecorder = recorder as KsGameRecorder;
          ksRecorder.onStart(() => console.log("[ttLp] recording started"));
          ksRecorder.start();
        },
      });
    }
  }

  /** Ends the recording and keeps its video for sharing; stops the callers' minimum-length timers. */
  startClip2(_ignored?: unknown, stopNow = true): void {
    if (this.noHost()) return;
    Tween.stopAllByTarget(this.node);
    const rec = recordingHost()!;
    const recorder = this.RecorderManager;
    if (recorder) {
      if (rec.name === "tt")
        (recorder as GameRecorderManager).onStop((res) => {
          this.video = res?.videoPath ?? null;
        });
      else
        (recorder as KsGameRecorder).onStop((res) => {
          this.video = res?.videoID ?? null;
        });
    }
    if (stopNow) this.stop();
    this.LPbol = "等待分享";
  }

  stop(): void {
    if (this.noHost()) return;
    this.RecorderManager?.stop();
    this.clipIndexList = [];
  }

  /**
   * Shares the last video and returns to idle. A recording still running is stopped first (with
   * the callers' minimum-length timers), so that the next `startLp` starts a stopped recorder.
   */
  shareTT(): void {
    if (this.noHost()) return;
    if (this.LPbol === "开始录屏") {
      Tween.stopAllByTarget(this.node);
      this.stop();
    }
    this.LPbol = "等待录屏";
    const rec = recordingHost()!;
    if (rec.name === "tt") {
      rec.host.shareAppMessage({
        channel: "video",
        title: pick(SHARE_TITLES),
        desc: pick(SHARE_TITLES),
        query: "",
        extra: { videoPath: this.video ?? "", videoTitle: pick(SHARE_TAGS) },
        success: () => console.log("[ttLp] video shared"),
        fail: () => hostToast("分享取消"),
      });
    } else {
      const recorder = this.RecorderManager as KsGameRecorder | null;
      recorder?.publishVideo({
        video: this.video ?? "",
        templateId: SHARE_TAGS,
        callback: (err) => console.log("[ttLp] publish", err ? `failed ${err.errMsg ?? ""}` : "done"),
      });
    }
  }

  /** Cuts the last 3 s into a clip, then ends the recording one frame later. */
  startClip(arg?: unknown): void {
    const rec = recordingHost();
    const recorder = this.RecorderManager as (Recorder & Partial<GameRecorderManager>) | null;
    if (!rec || !recorder?.recordClip) return;
    recorder.recordClip({
      timeRange: [3, 0],
      success: (res) => {
        this.clipIndexList.push(res.index);
        this.startClip2(arg, false);
        this.scheduleOnce(() => this.stop(), 0);
      },
      fail: (err) => console.log("[ttLp] clip failed", err?.errMsg ?? ""),
    });
  }
}
registerComponent("ttLp", ttLp);
