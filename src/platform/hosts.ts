/**
 * The mini-game host runtimes the game can run inside: Douyin (`tt`), Kuaishou (`ks`), WeChat
 * (`wx`) and a quick-game runtime (`qg`). Only the calls the game makes are typed here.
 *
 * A host is present when its global object exists. The detection helpers read the global at
 * call time, so a test can install a fake (see ./fakes) and remove it again.
 */

export type HostName = "tt" | "ks" | "wx" | "qg";

/** Error record that host callbacks and advert notices hand over. */
export interface HostError {
  errMsg?: string;
  errCode?: number | string;
  errNo?: number;
}

/** The usual success / fail / complete callback triple of a host call. */
export interface HostCallbacks<R = unknown, E = HostError> {
  success?(res: R): void;
  fail?(err: E): void;
  complete?(): void;
}

// ---- login, session, user ----

export interface LoginResult {
  code: string;
  anonymousCode?: string;
  isLogin?: boolean;
  errMsg?: string;
}

export interface LoginOptions extends HostCallbacks<LoginResult> {
  /** Ask the player to log in when the host app is not logged in. */
  force?: boolean;
}

export interface UserInfoResult {
  userInfo: Record<string, unknown>;
  /** "certified" when the player's real name is verified. */
  realNameAuthenticationStatus?: string;
}

export interface UserInfoOptions extends HostCallbacks<UserInfoResult> {
  withCredentials?: boolean;
  withRealNameAuthenticationInfo?: boolean;
}

export interface RealNameCompleteResult {
  state?: string;
  errMsg?: string;
}

// ---- system, launch, lifecycle ----

export interface SystemInfo {
  brand?: string;
  model: string;
  /** "ios", "android", "devtools", ... */
  platform: string;
  /** Operating system with version, e.g. "iOS 16.1". */
  system: string;
  /** The host app's name, e.g. "Douyin". */
  appName?: string;
  /** Version of the host's base library. */
  SDKVersion?: string;
  version?: string;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio?: number;
}

export interface LaunchOptions {
  scene: number | string;
  query: Record<string, string | undefined>;
  extra?: Record<string, unknown>;
  path?: string;
}

export interface UpdateManager {
  onCheckForUpdate(cb: (res: { hasUpdate: boolean }) => void): void;
  onUpdateReady(cb: () => void): void;
  onUpdateFailed(cb: () => void): void;
  applyUpdate(): void;
}

// ---- interface feedback ----

export interface ToastOptions extends HostCallbacks {
  title: string;
  icon?: "success" | "loading" | "none" | "fail" | "error";
  duration?: number;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ModalOptions extends HostCallbacks<ModalResult> {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface LoadingOptions extends HostCallbacks {
  title: string;
  mask?: boolean;
}

export interface VibrateOptions extends HostCallbacks {
  type?: "heavy" | "medium" | "light";
}

// ---- storage ----

export interface GetStorageOptions extends HostCallbacks<{ data: unknown }> {
  key: string;
}

export interface SetStorageOptions extends HostCallbacks {
  key: string;
  data: unknown;
}

export interface RemoveStorageOptions extends HostCallbacks {
  key: string;
}

// ---- network ----

export interface RequestResult {
  statusCode: number;
  /** The reply body, parsed as JSON when `dataType` is "json" (the default). */
  data: unknown;
  header?: Record<string, string>;
}

export interface RequestOptions extends HostCallbacks<RequestResult> {
  url: string;
  method?: "GET" | "POST" | "PUT" | "DELETE" | "HEAD" | "OPTIONS";
  data?: unknown;
  header?: Record<string, string>;
  timeout?: number;
  dataType?: string;
  responseType?: "text" | "arraybuffer";
}

export interface RequestTask {
  abort(): void;
}

// ---- adverts ----

export interface AdCloseResult {
  /** True when the video was watched to its end. */
  isEnded: boolean;
}

export interface AdError {
  errCode?: number | string;
  errMsg?: string;
}

export interface AdUnitOptions {
  adUnitId: string;
}

export interface RewardedVideoAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  destroy?(): void;
  onLoad(cb: () => void): void;
  offLoad(cb?: () => void): void;
  onError(cb: (err: AdError) => void): void;
  offError(cb?: (err: AdError) => void): void;
  onClose(cb: (res: AdCloseResult) => void): void;
  offClose(cb?: (res: AdCloseResult) => void): void;
}

export interface InterstitialAd {
  show(): Promise<unknown>;
  load(): Promise<unknown>;
  destroy(): void;
  onLoad(cb: () => void): void;
  offLoad(cb?: () => void): void;
  onError(cb: (err: AdError) => void): void;
  offError(cb?: (err: AdError) => void): void;
  onClose(cb: () => void): void;
  offClose(cb?: () => void): void;
}

export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  fixed?: boolean;
}

export interface BannerAdOptions extends AdUnitOptions {
  style: AdStyle;
  adIntervals?: number;
}

export interface BannerAd {
  style: AdStyle;
  show(): Promise<unknown>;
  hide(): void;
  destroy(): void;
  onLoad(cb: () => void): void;
  onError(cb: (err: AdError) => void): void;
  onResize(cb: (size: { width: number; height: number }) => void): void;
  /** Close notice (not every host version has it). */
  onClose?(cb: () => void): void;
  offLoad(cb?: () => void): void;
  offError(cb?: (err: AdError) => void): void;
  offResize(cb?: (size: { width: number; height: number }) => void): void;
}

export interface CustomAdOptions extends AdUnitOptions {
  style: AdStyle;
  adIntervals?: number;
}

export interface CustomAd {
  show(): Promise<unknown>;
  hide(): Promise<unknown> | undefined;
  destroy(): void;
  isShow(): boolean;
  onLoad(cb: () => void): void;
  onError(cb: (err: AdError) => void): void;
  onClose(cb: () => void): void;
  onHide(cb: () => void): void;
  offLoad(cb?: () => void): void;
  offError(cb?: (err: AdError) => void): void;
  offClose(cb?: () => void): void;
  offHide(cb?: () => void): void;
}

export interface NativeAdItem {
  adId: string;
  title?: string;
  imgUrlList?: string[];
}

export interface NativeAd {
  load(): Promise<unknown> | undefined;
  destroy(): void;
  reportAdShow(opts: { adId: string }): void;
  reportAdClick(opts: { adId: string }): void;
  onLoad(cb: (res: { adList: NativeAdItem[] }) => void): void;
  onError(cb: (err: AdError) => void): void;
  offLoad(cb?: (res: { adList: NativeAdItem[] }) => void): void;
  offError(cb?: (err: AdError) => void): void;
}

// ---- screen recording and sharing ----

export interface RecorderStartOptions {
  /** Maximum length in seconds. */
  duration?: number;
  isMarkOpen?: boolean;
  locLeft?: number;
  locTop?: number;
}

/** Douyin's game recorder manager. */
export interface GameRecorderManager {
  start(opts: RecorderStartOptions): void;
  stop(): void;
  onStart(cb: (res: unknown) => void): void;
  onStop(cb: (res: { videoPath: string }) => void): void;
  onError(cb: (err: HostError) => void): void;
  /** Size of the watermark the host draws over a recording. */
  getMark(): { markWidth: number; markHeight: number };
  recordClip(opts: HostCallbacks<{ index: number }> & { timeRange: [number, number] }): void;
}

/** Kuaishou's game recorder. */
export interface KsGameRecorder {
  start(opts?: RecorderStartOptions): void;
  stop(): void;
  onStart(cb: (res: unknown) => void): void;
  onStop(cb: (res: { videoID: string }) => void): void;
  onError(cb: (err: HostError) => void): void;
  /** Offers a recorded video for publishing; the template field may carry a list of hashtags. */
  publishVideo(opts: {
    video: string;
    templateId?: string | readonly string[];
    callback?(err?: HostError): void;
  }): void;
}

export interface ShareOptions extends HostCallbacks {
  /** "video" for a video share. */
  channel?: string;
  title?: string;
  desc?: string;
  imageUrl?: string;
  query?: string;
  templateId?: string;
  extra?: { videoPath?: string; videoTitle?: string; videoTopics?: string[]; [key: string]: unknown };
}

export interface ShareMenuOptions extends HostCallbacks {
  withShareTicket?: boolean;
  menus?: string[];
}

export interface SavedFile {
  filePath: string;
  size: number;
  createTime: number;
}

export interface FileSystemManager {
  getSavedFileList(opts: HostCallbacks<{ fileList: SavedFile[] }>): void;
}

export interface TouchEndEvent {
  touches?: unknown[];
  changedTouches?: unknown[];
  timeStamp?: number;
}

// ---- the hosts ----

/** What Douyin, Kuaishou and WeChat have in common, as the game uses it. */
export interface HostBase {
  login(opts: LoginOptions): void;
  checkSession(opts: HostCallbacks): void;
  getSystemInfoSync(): SystemInfo;
  getSystemInfo(opts: HostCallbacks<SystemInfo>): void;
  getLaunchOptionsSync(): LaunchOptions;
  onShow(cb: (res: Partial<LaunchOptions>) => void): void;
  onHide(cb: () => void): void;
  offShow(cb?: (res: Partial<LaunchOptions>) => void): void;
  offHide(cb?: () => void): void;
  getUpdateManager(): UpdateManager;

  createRewardedVideoAd(opts: AdUnitOptions): RewardedVideoAd;
  createInterstitialAd(opts: AdUnitOptions): InterstitialAd;
  shareAppMessage(opts: ShareOptions): void;

  showToast(opts: ToastOptions): void;
  showModal(opts: ModalOptions): void;
  showLoading(opts: LoadingOptions): void;
  hideLoading(opts?: HostCallbacks): void;
  vibrateShort(opts?: VibrateOptions): void;
  vibrateLong(opts?: VibrateOptions): void;
  setClipboardData(opts: HostCallbacks & { data: string }): void;

  getStorage(opts: GetStorageOptions): void;
  setStorage(opts: SetStorageOptions): void;
  removeStorage(opts: RemoveStorageOptions): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, data: unknown): void;
  removeStorageSync(key: string): void;

  request(opts: RequestOptions): RequestTask;
}

/** The Douyin runtime. */
export interface TTHost extends HostBase {
  getUserInfo(opts: UserInfoOptions): void;
  authenticateRealName(opts: HostCallbacks): void;
  onRealNameAuthenticationComplete(cb: (res: RealNameCompleteResult) => void): void;
  offRealNameAuthenticationComplete(cb?: (res: RealNameCompleteResult) => void): void;
  onTouchEnd(cb: (ev: TouchEndEvent) => void): void;
  offTouchEnd(cb?: (ev: TouchEndEvent) => void): void;
  getGameRecorderManager(): GameRecorderManager;
  navigateToScene(opts: HostCallbacks & { scene: string }): void;
  openAwemeUserProfile(opts: HostCallbacks): void;
  checkFollowAwemeState(opts: HostCallbacks<{ hasFollowed: boolean }>): void;
  addShortcut(opts: HostCallbacks): void;
  stopGyroscope(opts?: HostCallbacks): void;
  getFileSystemManager(): FileSystemManager;
}

/** The Kuaishou runtime. */
export interface KSHost extends HostBase {
  getGameRecorder(): KsGameRecorder;
  addShortcut(opts: HostCallbacks): void;
}

/** The WeChat runtime. */
export interface WXHost extends HostBase {
  createBannerAd(opts: BannerAdOptions): BannerAd;
  createCustomAd(opts: CustomAdOptions): CustomAd;
  showShareMenu(opts: ShareMenuOptions): void;
}

/** The quick-game runtime: only its adverts and toast are used. */
export interface QGHost {
  createRewardedVideoAd(opts: AdUnitOptions): RewardedVideoAd;
  createNativeAd(opts: AdUnitOptions): NativeAd;
  showToast(opts: ToastOptions): void;
  getSystemInfoSync(): SystemInfo;
}

export interface HostByName {
  tt: TTHost;
  ks: KSHost;
  wx: WXHost;
  qg: QGHost;
}

/** The global object of a host runtime, or undefined when it is absent. */
export function hostOf<N extends HostName>(name: N): HostByName[N] | undefined {
  const value = (globalThis as Record<string, unknown>)[name];
  if (value !== null && (typeof value === "object" || typeof value === "function")) {
    return value as HostByName[N];
  }
  return undefined;
}

export function hostTT(): TTHost | undefined {
  return hostOf("tt");
}

export function hostKS(): KSHost | undefined {
  return hostOf("ks");
}

export function hostWX(): WXHost | undefined {
  return hostOf("wx");
}

export function hostQG(): QGHost | undefined {
  return hostOf("qg");
}

let androidOverride: boolean | undefined;

/**
 * Whether the device runs Android, from the browser's user agent (also true for an Android
 * phone inside a host app). Tests set the answer with `setAndroidDevice`.
 */
export function isAndroidDevice(): boolean {
  if (androidOverride !== undefined) return androidOverride;
  try {
    const ua = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
    return typeof ua === "string" && /android/i.test(ua);
  } catch {
    return false;
  }
}

/** Fixes the Android test's answer; undefined goes back to the user agent. */
export function setAndroidDevice(android: boolean | undefined): void {
  androidOverride = android;
}
