/*
 * Provides one advert object that serves for the five kinds, driven by tests instead of a real
 * host. The constructor wraps the prototype methods so that calls reach the shared log, while show
 * and load take their scripted outcome through settle. Listeners sit in one bag per advert, which
 * the fire controls emit to. The context supplies the log and decides when load notices are
 * delivered.
 */
import type {
  AdCloseResult,
  AdError,
  AdStyle,
  AdUnitOptions,
  BannerAd,
  CustomAd,
  InterstitialAd,
  NativeAd,
  NativeAdItem,
  RewardedVideoAd,
} from "../hosts";
import { recordMethods } from "./CallLog";
import { type AnyListener, type ListenerBag, listenerBag } from "./listeners";
import { type FakeContext, type Outcome, scriptTable } from "./script";

export type FakeAdKind = "RewardedVideoAd" | "InterstitialAd" | "BannerAd" | "CustomAd" | "NativeAd";

type L = AnyListener;

/**
 * One advert object handed out by a fake host, of any kind. Its calls go to the host's log as
 * "<kind>.<method>". `show()` and `load()` resolve unless scripted otherwise (`scriptShow`,
 * `scriptLoad`); a successful `load()` fires the load listeners. Tests fire the host's notices
 * with `fireClose`, `fireError`, `fireLoad`, `fireResize` and `fireHide`.
 */
export class FakeAd implements RewardedVideoAd, InterstitialAd, BannerAd, CustomAd, NativeAd {
  readonly kind: FakeAdKind;
  readonly options: Readonly<AdUnitOptions & { style?: AdStyle; adIntervals?: number }>;
  style: AdStyle;
  destroyed = false;
  showing = false;
  private readonly bag: ListenerBag = listenerBag();
  private readonly scripts = scriptTable<Outcome>();
  private readonly ctx: FakeContext;

  constructor(
    ctx: FakeContext,
    kind: FakeAdKind,
    options: AdUnitOptions & { style?: AdStyle; adIntervals?: number },
  ) {
    this.ctx = ctx;
    this.kind = kind;
    this.options = options;
    // A shallow copy, so that assigning to a field of style leaves the creation options as they
    // were passed.
    this.style = { ...(options.style ?? {}) };
    // Puts recording wrappers on the instance over its prototype methods. Arrow-function fields
    // are not on the prototype, so the controls stay unlogged.
    recordMethods(this, ctx.log, kind);
  }

  // ---- test controls ----

  /** Outcomes of the next `show()` calls (the last repeats); none: back to resolving. */
  scriptShow = (...outcomes: Outcome[]): void => this.scripts.set("show", outcomes);
  scriptLoad = (...outcomes: Outcome[]): void => this.scripts.set("load", outcomes);
  fireClose = (isEnded = true): void => this.bag.emit("close", { isEnded } satisfies AdCloseResult);
  fireError = (errCode?: number | string, errMsg = "fake advert error"): void =>
    this.bag.emit("error", { errCode, errMsg } satisfies AdError);
  /**
   * Only a NativeAd hands its listeners an advert list; for the other kinds the argument is
   * ignored and they get undefined.
   */
  fireLoad = (adList: NativeAdItem[] = [{ adId: "fake-native-1", title: "placeholder" }]): void =>
    this.bag.emit("load", this.kind === "NativeAd" ? { adList } : undefined);
  fireResize = (width: number, height: number): void => this.bag.emit("resize", { width, height });
  fireHide = (): void => this.bag.emit("hide");
  listenerCount = (event: "close" | "error" | "load" | "resize" | "hide"): number => this.bag.count(event);

  // ---- the advert's own calls ----

  show(): Promise<unknown> {
    return this.settle("show", () => {
      this.showing = true;
    });
  }

  load(): Promise<unknown> {
    // The notice goes through the host's delivery: in queued mode listeners wait for flush,
    // although the returned promise has already resolved. In sync mode they run before load
    // returns.
    return this.settle("load", () => this.ctx.deliver(() => this.fireLoad()));
  }

  hide(): undefined {
    this.showing = false;
    return undefined;
  }

  destroy(): void {
    this.destroyed = true;
    this.showing = false;
  }

  isShow(): boolean {
    return this.showing;
  }

  /**
   * The empty bodies still matter: the wrappers log each report with its advert id.
   */
  reportAdShow(_opts: { adId: string }): void {}
  reportAdClick(_opts: { adId: string }): void {}

  onLoad(cb: L): void {
    this.bag.on("load", cb);
  }
  offLoad(cb?: L): void {
    this.bag.off("load", cb);
  }
  onError(cb: L): void {
    this.bag.on("error", cb);
  }
  offError(cb?: L): void {
    this.bag.off("error", cb);
  }
  onClose(cb: L): void {
    this.bag.on("close", cb);
  }
  offClose(cb?: L): void {
    this.bag.off("close", cb);
  }
  onResize(cb: L): void {
    this.bag.on("resize", cb);
  }
  offResize(cb?: L): void {
    this.bag.off("resize", cb);
  }
  onHide(cb: L): void {
    this.bag.on("hide", cb);
  }
  offHide(cb?: L): void {
    this.bag.off("hide", cb);
  }

  /**
   * Kept as a field so that this internal step is not recorded as a call of the advert.
   */
  private readonly settle = (name: string, onOk: () => void): Promise<unknown> => {
    const outcome = this.scripts.take(name) ?? { ok: true };
    // Stays pending for good, and onOk is skipped, so showing does not change and no load notice
    // goes out.
    if (outcome === "never") return new Promise(() => {});
    if (outcome.ok) {
      onOk();
      return Promise.resolve(outcome.res);
    }
    // A failure only rejects the promise; error listeners hear nothing until a test calls
    // fireError.
    return Promise.reject(outcome.err ?? { errMsg: `${name}:fail`, errCode: 1004 });
  };
}
