import { audioEngine, Component, director, type Node, registerComponent } from "../../engine";
import {
  type AdCloseResult,
  type AdError,
  hostKS,
  hostQG,
  hostTT,
  hostWX,
  isAndroidDevice,
  type RewardedVideoAd,
} from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { settings } from "../../platform/settings";
import { Data } from "../Data";
import { GameControl } from "../GameControl";
import { zq_sdk } from "./zq_sdk";

/**
 * Receives the outcome of one rewarded-video request: true when the reward is earned. On an
 * Android device the publisher kit's own first value is handed over as it came.
 */
export type VideoCallback = (granted: boolean) => void;

/** The statistics tag of a request: a level title, or the boolean the small popup passes. */
export type VideoTag = string | boolean;

/** The publisher kit's placement that gates every rewarded video. */
export const VIDEO_PLACEMENT = "home_mfzs";

/**
 * One running request. It answers its caller exactly once: the first ending wins, and any later
 * notice of the same request (an error reported both by a notice and by a failed show, a close
 * after an error) is only logged.
 */
class VideoRequest {
  private done = false;

  constructor(
    private readonly video: Video,
    private readonly cb: VideoCallback,
    readonly tag: VideoTag,
  ) {}

  get ended(): boolean {
    return this.done;
  }

  /** Ends the request: music back, overlay hidden, then the answer. False when it had ended already. */
  answer(granted: unknown): boolean {
    if (this.done) {
      console.log("[Video] request already answered; ignoring", granted);
      return false;
    }
    this.done = true;
    this.video.over();
    try {
      this.cb(granted as boolean);
    } catch (err) {
      console.error("[Video] callback failed:", err);
    }
    return true;
  }
}

function codeOf(err: AdError | undefined): number | string | undefined {
  const code = err?.errCode;
  return code === undefined || code === null || code === "" ? undefined : code;
}

/** A host call as a promise: a synchronous throw rejects it, a missing promise resolves it. */
function attempt(call: () => Promise<unknown> | undefined): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (err) {
    return Promise.reject(err);
  }
}

function destroyAd(ad: RewardedVideoAd): void {
  try {
    ad.destroy?.();
  } catch (err) {
    console.error("[Video] destroy failed:", err);
  }
}

/**
 * The rewarded-video service: the one way the game shows a rewarded advert and learns whether
 * the player earned the reward. It lives on the main scene; callers reach it through `Video.ts`.
 * While a request runs the music is paused and the overlay `black` covers the screen.
 */
export class Video extends Component {
  static ts: Video | null = null;

  /** Full-screen overlay that blocks touches while a request runs. */
  black: Node | null = null;
  /** Skip-all: every request that passes the readiness gate is granted without an advert. */
  allBol = false;

  override onLoad(): void {
    Video.ts = this;
  }

  override onDestroy(): void {
    if (Video.ts === this) Video.ts = null;
  }

  /**
   * Starts one rewarded-video request. The callback is called exactly once with the grant:
   * inside the call for the skip-all flag, the plain web page and a refused readiness gate,
   * later from the host or the kit otherwise.
   */
  loadVideo(cb: VideoCallback, tag: VideoTag = "关卡", qgUnitId: string = settings().qgRewardedId): void {
    const ready = Kp.isAdReady(VIDEO_PLACEMENT);
    if (ready === 0 || ready === false) {
      showToast("广告加载中");
      // Callers that slowed the game wait for this answer to restore it.
      try {
        cb(false);
      } catch (err) {
        console.error("[Video] callback failed:", err);
      }
      return;
    }
    pauseMusic();
    if (this.black) this.black.active = true;
    const req = new VideoRequest(this, cb, tag);

    const tt = hostTT();
    const wx = hostWX();
    const qg = hostQG();
    const ks = hostKS();
    try {
      if (this.allBol) req.answer(true);
      else if (tt) this.douyin(req, tt.createRewardedVideoAd({ adUnitId: settings().ttRewardedId }));
      else if (wx && Data.platform === "wx")
        this.wechat(req, wx.createRewardedVideoAd({ adUnitId: settings().wxRewardedId }));
      else if (qg) this.quickGame(req, qg.createRewardedVideoAd({ adUnitId: qgUnitId }));
      else if (ks) this.kuaishou(req, ks.createRewardedVideoAd({ adUnitId: settings().ksRewardedId }));
      else if (isAndroidDevice()) Kp.openAd(VIDEO_PLACEMENT, (success) => req.answer(success));
      else req.answer(true);
    } catch (err) {
      // A host that throws instead of answering must not leave the screen covered.
      console.error("[Video] the advert request failed:", err);
      req.answer(false);
    }
  }

  /** Ends a request: the music plays again and the overlay is hidden. */
  over(): void {
    resumeMusic();
    const black = Video.ts?.black ?? this.black;
    if (black) black.active = false;
  }

  // ---- Douyin ----

  private douyin(req: VideoRequest, ad: RewardedVideoAd): void {
    const tt = hostTT()!;
    const lv2 = req.tag;
    const douyinApp = GameControl.appName === "Douyin";
    const send = (id: string, tag: string, withTag: boolean, appOnly = false) => {
      if (appOnly && !douyinApp) return;
      sdkEvent(id, withTag ? { tag, lv2 } : { tag });
    };
    const hideLoading = () => tt.hideLoading();
    const failed = () => {
      hideLoading();
      req.answer(false);
      destroyAd(ad);
      send("10021", "广告拉取失败", true);
      send("10021", "广告拉取失败-抖音", true, true);
    };

    ad.offClose();
    ad.offLoad();
    ad.onClose((res: AdCloseResult) => {
      hideLoading();
      zq_sdk.reportRV(
        () => console.log("[Video] attribution report sent"),
        (err) => console.log("[Video] attribution report failed", err?.errMsg ?? ""),
      );
      const ended = res?.isEnded === true;
      if (ended) {
        send("10013", "广告完成-抖音", true, true);
        send("10013", "广告完成", false);
      } else {
        send("10013", "提前退出-抖音", true, true);
        send("10013", "提前退出", false);
      }
      req.answer(ended);
      destroyAd(ad);
    });
    send("10021", "广告触发2", false);
    send("10021", "广告触发", true);
    send("10021", "广告触发-抖音", true, true);
    ad.onLoad(() => console.log("[Video] Douyin advert loaded"));
    ad.onError((err: AdError) => {
      hideLoading();
      const code = codeOf(err);
      if (code !== undefined && !req.ended) {
        showToast(String(code) === "1004" ? "无合适的广告, 请稍后再试" : `拉取广告错误，错误编号${code}`);
      }
      req.answer(false);
      destroyAd(ad);
    });
    const exposed = () => {
      send("10013", "广告曝光", true);
      send("10013", "广告曝光-抖音", true, true);
    };
    attempt(() => ad.show()).then(exposed, () => {
      if (req.ended) {
        console.log("[Video] Douyin show failed after the request ended");
        return;
      }
      attempt(() => ad.load()).then(() => {
        if (req.ended) return;
        attempt(() => ad.show()).then(() => {
          send("10021", "广告曝光", true);
          send("10021", "广告曝光-抖音", true, true);
        }, failed);
      }, failed);
      exposed();
    });
    tt.showLoading({ title: "请求中" });
  }

  // ---- WeChat (platform "wx") ----

  private wechat(req: VideoRequest, ad: RewardedVideoAd): void {
    ad.offClose();
    ad.offError();
    ad.onClose((res: AdCloseResult) => {
      director.resume();
      req.answer(res?.isEnded === true);
    });
    ad.onError((err: AdError) => {
      const code = codeOf(err);
      if (code !== undefined && !req.ended)
        showToast(String(code) === "1004" ? `暂时没有合适的广告${code}` : `视频错误${code}`);
      req.answer(false);
    });
    attempt(() => ad.show()).catch(() => {
      if (req.ended) return;
      attempt(() => ad.load())
        .then(() => (req.ended ? undefined : ad.show()))
        .catch(() => req.answer(false));
    });
  }

  // ---- quick game ----

  private quickGame(req: VideoRequest, ad: RewardedVideoAd): void {
    ad.offClose();
    ad.offError();
    ad.onLoad(() => {
      if (req.ended) return;
      attempt(() => ad.show()).catch(() => req.answer(false));
    });
    ad.onClose((res: AdCloseResult) => {
      director.resume();
      req.answer(res?.isEnded === true);
    });
    ad.onError((err: AdError) => {
      // -12001 is granted on purpose; any other error ends the request without the reward.
      const granted = String(codeOf(err)) === "-12001";
      if (!granted) console.log("[Video] quick-game advert error", codeOf(err));
      req.answer(granted);
    });
  }

  // ---- Kuaishou ----

  private kuaishou(req: VideoRequest, ad: RewardedVideoAd): void {
    const ks = hostKS()!;
    const lv2 = req.tag;
    let retrying = false;
    // One reload and second show per request; an advert that still cannot be shown grants.
    const retry = () => {
      if (retrying || req.ended) return;
      retrying = true;
      attempt(() => ad.load())
        .then(() => (req.ended ? undefined : ad.show()))
        .catch(() => {
          if (req.ended) return;
          destroyAd(ad);
          req.answer(true);
        });
    };
    ad.onClose((res: AdCloseResult) => {
      ks.hideLoading();
      const ended = res?.isEnded === true;
      sdkEvent("10013", { tag: ended ? "广告完成" : "提前退出", lv2 });
      req.answer(ended);
      destroyAd(ad);
    });
    ad.onError((err: AdError) => {
      ks.hideLoading();
      if (String(codeOf(err)) === "1004") {
        // The advert lives on until the retried show has closed or failed.
        retry();
        return;
      }
      req.answer(false);
      destroyAd(ad);
    });
    attempt(() => ad.show()).catch(retry);
  }
}
registerComponent("Video", Video);

function showToast(text: string): void {
  const gc = GameControl.ts;
  if (gc) gc.showLable(text);
  else console.log("[Video] toast", text);
}

function sdkEvent(id: string, params: Record<string, unknown>): void {
  const gc = GameControl.ts;
  if (gc) gc.sdkEvent(id, params);
  else console.log("[Video] event", id, params);
}

function bgmId(): number | null {
  const id = (GameControl as { BGM?: unknown }).BGM;
  return typeof id === "number" && id >= 0 ? id : null;
}

function pauseMusic(): void {
  const id = bgmId();
  if (id !== null) audioEngine.pause(id);
}

function resumeMusic(): void {
  const id = bgmId();
  if (id !== null) audioEngine.resume(id);
}
