import type {
  AdStyle,
  AdUnitOptions,
  GetStorageOptions,
  HostBase,
  HostCallbacks,
  HostError,
  HostName,
  InterstitialAd,
  LaunchOptions,
  LoadingOptions,
  LoginOptions,
  ModalOptions,
  RemoveStorageOptions,
  RequestOptions,
  RequestTask,
  RewardedVideoAd,
  SetStorageOptions,
  ShareOptions,
  SystemInfo,
  ToastOptions,
  UpdateManager,
  VibrateOptions,
} from "../hosts";
import { CallLog, type FakeCall, recordMethods } from "./CallLog";
import { FakeAd, type FakeAdKind } from "./FakeAd";
import { FakeUpdateManager } from "./FakeUpdateManager";
import { type AnyListener, listenerBag } from "./listeners";
import { type FakeContext, type Outcome, scriptTable } from "./script";

/** A scripted reply of `request`: a response, a transport failure, or no answer at all. */
export type FakeResponse =
  { statusCode: number; data?: unknown; header?: Record<string, string> } | { fail: HostError } | "never";

type L = AnyListener;

/**
 * The part of a fake host runtime that Douyin, Kuaishou and WeChat share. Every host call is
 * recorded in `log` (name and arguments, in order, together with the calls of the adverts and
 * managers it hands out). Callback calls succeed with a sensible default result unless
 * `script(name, ...)` says otherwise. Answers come at once, or, with `answer = "queued"`, on
 * `flush()`. The test controls are fields (arrow functions), so they are not recorded.
 */
export abstract class FakeHost implements HostBase, FakeContext {
  readonly hostName: HostName;
  readonly log = new CallLog();
  /** "sync": callbacks run inside the call; "queued": they wait for `flush()`. */
  answer: "sync" | "queued" = "sync";
  systemInfo: SystemInfo = {
    brand: "placeholder",
    model: "Fake Phone",
    platform: "android",
    system: "Android 13",
    appName: "Douyin",
    SDKVersion: "3.0.0",
    version: "1.0.0",
    screenWidth: 375,
    screenHeight: 667,
    windowWidth: 375,
    windowHeight: 667,
    pixelRatio: 2,
  };
  launchOptions: LaunchOptions = { scene: 1001, query: {}, extra: {} };
  /** The host's key-value storage. */
  readonly storage = new Map<string, unknown>();
  /** Every advert object handed out, in order of creation. */
  readonly ads: FakeAd[] = [];
  readonly updateManager: FakeUpdateManager;
  protected readonly events = listenerBag();
  private readonly pending: (() => void)[] = [];
  private readonly scripts = scriptTable<Outcome>();
  private readonly responses: { match: string | RegExp; replies: FakeResponse[] }[] = [];

  constructor(hostName: HostName) {
    this.hostName = hostName;
    this.updateManager = new FakeUpdateManager(this);
    recordMethods(this, this.log);
  }

  get calls(): readonly FakeCall[] {
    return this.log.entries;
  }

  // ---- test controls ----

  /** Outcomes for the next calls of a callback method (the last repeats; none: the default). */
  script = (name: string, ...outcomes: Outcome[]): void => this.scripts.set(name, outcomes);

  /**
   * Replies of `request` for a URL (the whole address, or the address before "?"), or for the
   * addresses a pattern matches. Later rules win; each call takes the next reply, the last repeats.
   */
  respond = (match: string | RegExp, ...replies: FakeResponse[]): void => {
    this.responses.push({ match, replies: [...replies] });
  };

  /** Runs queued answers until none are left. */
  flush = (): void => {
    for (let fn = this.pending.shift(); fn; fn = this.pending.shift()) fn();
  };

  deliver = (fn: () => void): void => {
    if (this.answer === "queued") this.pending.push(fn);
    else fn();
  };

  fireShow = (res: Partial<LaunchOptions> = {}): void => this.events.emit("show", res);
  fireHide = (): void => this.events.emit("hide");
  listenerCount = (event: string): number => this.events.count(event);

  /** The last advert of a kind that the game created. */
  lastAd = (kind: FakeAdKind = "RewardedVideoAd"): FakeAd | undefined =>
    [...this.ads].reverse().find((ad) => ad.kind === kind);

  /** The scripted outcome of a call, else the fallback. */
  protected outcomeOf = (name: string, fallback: Outcome): Outcome => this.scripts.take(name) ?? fallback;

  /** Answers a callback call with an outcome ("never": no answer). */
  protected answerWith = (
    name: string,
    opts: HostCallbacks<never, never> | undefined,
    outcome: Outcome,
  ): void => {
    if (outcome === "never" || !opts) return;
    const o = opts as HostCallbacks<unknown, unknown>;
    this.deliver(() => {
      if (outcome.ok) o.success?.(outcome.res ?? {});
      else o.fail?.(outcome.err ?? { errMsg: `${name}:fail` });
      o.complete?.();
    });
  };

  /** Answers a callback call: the scripted outcome, else the fallback. */
  protected settle = (name: string, opts: HostCallbacks<never, never> | undefined, fallback: Outcome): void =>
    this.answerWith(name, opts, this.outcomeOf(name, fallback));

  protected makeAd = (
    kind: FakeAdKind,
    opts: AdUnitOptions & { style?: AdStyle; adIntervals?: number },
  ): FakeAd => {
    const ad = new FakeAd(this, kind, opts);
    this.ads.push(ad);
    return ad;
  };

  // ---- login, system, lifecycle ----

  login(opts: LoginOptions): void {
    this.settle("login", opts, {
      ok: true,
      res: { code: "fake-login-code", anonymousCode: "fake-anonymous-code", isLogin: true },
    });
  }

  checkSession(opts: HostCallbacks): void {
    this.settle("checkSession", opts, { ok: true });
  }

  getSystemInfoSync(): SystemInfo {
    return { ...this.systemInfo };
  }

  getSystemInfo(opts: HostCallbacks<SystemInfo>): void {
    this.settle("getSystemInfo", opts, { ok: true, res: { ...this.systemInfo } });
  }

  getLaunchOptionsSync(): LaunchOptions {
    return structuredClone(this.launchOptions);
  }

  onShow(cb: L): void {
    this.events.on("show", cb);
  }
  onHide(cb: L): void {
    this.events.on("hide", cb);
  }
  offShow(cb?: L): void {
    this.events.off("show", cb);
  }
  offHide(cb?: L): void {
    this.events.off("hide", cb);
  }

  getUpdateManager(): UpdateManager {
    return this.updateManager;
  }

  // ---- adverts and sharing ----

  createRewardedVideoAd(opts: AdUnitOptions): RewardedVideoAd {
    return this.makeAd("RewardedVideoAd", opts);
  }

  createInterstitialAd(opts: AdUnitOptions): InterstitialAd {
    return this.makeAd("InterstitialAd", opts);
  }

  shareAppMessage(opts: ShareOptions): void {
    this.settle("shareAppMessage", opts, { ok: true });
  }

  // ---- interface feedback ----

  showToast(opts: ToastOptions): void {
    this.settle("showToast", opts, { ok: true });
  }
  showModal(opts: ModalOptions): void {
    this.settle("showModal", opts, { ok: true, res: { confirm: true, cancel: false } });
  }
  showLoading(opts: LoadingOptions): void {
    this.settle("showLoading", opts, { ok: true });
  }
  hideLoading(opts?: HostCallbacks): void {
    this.settle("hideLoading", opts, { ok: true });
  }
  vibrateShort(opts?: VibrateOptions): void {
    this.settle("vibrateShort", opts, { ok: true });
  }
  vibrateLong(opts?: VibrateOptions): void {
    this.settle("vibrateLong", opts, { ok: true });
  }
  setClipboardData(opts: HostCallbacks & { data: string }): void {
    this.settle("setClipboardData", opts, { ok: true });
  }

  // ---- storage ----

  getStorage(opts: GetStorageOptions): void {
    const found = this.storage.has(opts.key);
    this.settle(
      "getStorage",
      opts,
      found
        ? { ok: true, res: { data: this.storage.get(opts.key) } }
        : { ok: false, err: { errMsg: "getStorage:fail data not found" } },
    );
  }

  setStorage(opts: SetStorageOptions): void {
    const outcome = this.outcomeOf("setStorage", { ok: true });
    if (outcome !== "never" && outcome.ok) this.storage.set(opts.key, opts.data);
    this.answerWith("setStorage", opts, outcome);
  }

  removeStorage(opts: RemoveStorageOptions): void {
    const outcome = this.outcomeOf("removeStorage", { ok: true });
    if (outcome !== "never" && outcome.ok) this.storage.delete(opts.key);
    this.answerWith("removeStorage", opts, outcome);
  }

  getStorageSync(key: string): unknown {
    return this.storage.has(key) ? this.storage.get(key) : "";
  }
  setStorageSync(key: string, data: unknown): void {
    this.storage.set(key, data);
  }
  removeStorageSync(key: string): void {
    this.storage.delete(key);
  }

  // ---- network ----

  request(opts: RequestOptions): RequestTask {
    let aborted = false;
    const bare = opts.url.split("?")[0];
    const rule = [...this.responses]
      .reverse()
      .find((r) =>
        typeof r.match === "string" ? r.match === opts.url || r.match === bare : r.match.test(opts.url),
      );
    let reply: FakeResponse = { fail: { errMsg: `request:fail no fake response for ${bare}` } };
    if (rule && rule.replies.length > 0)
      reply = (rule.replies.length > 1 ? rule.replies.shift() : rule.replies[0]) as FakeResponse;
    if (reply !== "never") {
      const r = reply;
      this.deliver(() => {
        if (aborted) return;
        if ("fail" in r) opts.fail?.(r.fail);
        else opts.success?.({ statusCode: r.statusCode, data: r.data, header: r.header ?? {} });
        opts.complete?.();
      });
    }
    return {
      abort: () => {
        aborted = true;
      },
    };
  }
}
