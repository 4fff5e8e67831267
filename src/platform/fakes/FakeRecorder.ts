import type {
  GameRecorderManager,
  HostCallbacks,
  HostError,
  KsGameRecorder,
  RecorderStartOptions,
} from "../hosts";
import { recordMethods } from "./CallLog";
import { type AnyListener, listenerBag } from "./listeners";
import type { FakeContext } from "./script";

type L = AnyListener;

/**
 * The screen recorder of a fake host (Douyin's manager or Kuaishou's recorder). By default a
 * `start()` fires the start listeners and a `stop()` fires the stop listeners with a fresh video
 * (`videoPath` on Douyin, `videoID` on Kuaishou); set `autoEvents` false to fire them by hand.
 */
export class FakeRecorder implements GameRecorderManager, KsGameRecorder {
  autoEvents = true;
  /** The watermark size `getMark` reports. */
  mark = { markWidth: 120, markHeight: 40 };
  videos = 0;
  private readonly bag = listenerBag();
  private readonly ctx: FakeContext;
  private readonly flavour: "tt" | "ks";

  constructor(ctx: FakeContext, flavour: "tt" | "ks") {
    this.ctx = ctx;
    this.flavour = flavour;
    recordMethods(this, ctx.log, flavour === "tt" ? "GameRecorderManager" : "GameRecorder");
  }

  fireStart = (): void => this.bag.emit("start", {});
  /** Fires the stop notice with the given result, or with the next fake video. */
  fireStop = (res?: { videoPath?: string; videoID?: string }): void => {
    this.videos += 1;
    const video =
      res ??
      (this.flavour === "tt"
        ? { videoPath: `ttfile://fake/video-${this.videos}.mp4` }
        : { videoID: `fake-video-${this.videos}` });
    this.bag.emit("stop", video);
  };
  fireError = (err: HostError = { errMsg: "recorder:fail" }): void => this.bag.emit("error", err);

  start(_opts?: RecorderStartOptions): void {
    if (this.autoEvents) this.ctx.deliver(() => this.fireStart());
  }

  stop(): void {
    if (this.autoEvents) this.ctx.deliver(() => this.fireStop());
  }

  onStart(cb: L): void {
    this.bag.on("start", cb);
  }
  onStop(cb: L): void {
    this.bag.on("stop", cb);
  }
  onError(cb: L): void {
    this.bag.on("error", cb);
  }

  getMark(): { markWidth: number; markHeight: number } {
    return { ...this.mark };
  }

  recordClip(opts: HostCallbacks<{ index: number }> & { timeRange: [number, number] }): void {
    this.ctx.deliver(() => opts.success?.({ index: 0 }));
  }

  publishVideo(opts: {
    video: string;
    templateId?: string | readonly string[];
    callback?(err?: HostError): void;
  }): void {
    this.ctx.deliver(() => opts.callback?.());
  }
}
