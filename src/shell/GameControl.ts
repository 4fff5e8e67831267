import {
  type AssetBundle,
  AudioClip,
  assetManager,
  audioEngine,
  Component,
  director,
  type EventTouch,
  EventType,
  instantiate,
  type Label,
  type Node,
  Prefab,
  registerComponent,
  scheduler,
  screenToWorldForNode,
  Tween,
  tween,
  view,
} from "../engine";
import { track } from "../platform/analytics";
import { hostKS, hostTT, hostWX } from "../platform/hosts";
import { joinUrl } from "../platform/http";
import { Kp } from "../platform/Kp";
import { settings } from "../platform/settings";
import { zq_sdk } from "./ads/zq_sdk";
import type { Load } from "./boot/Load";
import { isTablet } from "./boot/tablet";
import { toUiGroup } from "./boot/uiGroup";
import { GameSdk } from "./cloud/GameSdk";
import type { SaveDate } from "./cloud/SaveDate";
import { Data } from "./Data";
import { log, logError, shellConsole } from "./log";
import { Panel } from "./popups/Panel";
import type { Tc } from "./popups/Tc";

type NodeCallback = (node?: Node) => void;
type Done = () => void;

/** Screen bundles in loading order: the title, the level select, the level host, the result. */
const SCREENS = ["Start", "Level", "Game", "Result"];
const BACKDROP = "New Sprite(Splash)";
const BOOT_FAILED = "加载失败，请检查网络后重新进入游戏";
const OPEN_FAILED = "加载失败，请稍后再试";

/**
 * The game shell on the main scene's root node `Canvas`: the boot, the screens and their asset
 * bundles, sound and vibration, popups and toasts, and statistics events. Screens, levels and
 * services reach it through its statics and through its live instance `ts`.
 */
export class GameControl extends Component {
  // ---- boot and host facts ----
  static ts: GameControl | null = null;
  /** Elapsed-time mark (ms since the epoch), set at boot and moved on by the screens. */
  static time = 0;
  /** Width of the shell's node over the design width 750. */
  static scale = 0;
  static isIpad = false;
  static isIos = false;
  static appName = "无平台标签";
  static model = "";
  static scene = 0;
  static bundleName: string[] = [];
  /** The loading overlay that screens show while a level loads. */
  static load2: Node | null = null;
  /** The screen layer. */
  static node: Node | null = null;
  static onshowType = true;
  /** The level list the level-select screen shows. */
  static allLevel: string[] = [];
  /** The page the level-select screen shows. */
  static pageNum = 0;
  /** Set from the page address at boot; nothing acts on them. */
  static web = false;
  static testBol = false;
  /** The player's location texts; nothing in the game sets them. */
  static userObj: string | null = null;
  static userObj2: string | null = null;

  // ---- screens and bundles ----
  /** Bundle name → "加载中" (loading) or "加载完" (loaded). */
  static bundleArr: Record<string, string> = {};
  /** Screen prefabs taken from their bundles, by prefab name. */
  static PanelArr: Record<string, Prefab> = {};
  /** Open screens by node name. */
  static OpenArr: Record<string, Node | null> = {};
  static nowPanel = "初始化";
  static beforePanel = "初始化";
  static nowNode: Node | null = null;
  /** Delays (s) before each new attempt of a screen bundle that failed to load. */
  static bundleRetryDelays: readonly number[] = [1, 2, 4];
  /** Callbacks of `open` calls waiting for a bundle that `open` itself is loading. */
  private static opening = new Map<string, (NodeCallback | undefined)[]>();

  // ---- audio ----
  /** The clip table, by clip name. */
  static AudioArr: Record<string, AudioClip> = {};
  /** Repeat gates by clip name (true: a play of that name is dropped). */
  static arr: Record<string, boolean> = {};
  /** The voice channel: clip name → sound id. */
  static yxArr: Record<string, number> = {};
  static lastAudio2: number | null = null;
  static BGM: number | null = null;
  static bgmNum = 0.5;
  static bgmType = 0;
  static zdBol = true;
  static zdBol2 = true;
  /** The bundle "audio_1" once loaded (remote inside Douyin). */
  static audio1: AssetBundle | null = null;
  /** Voice lines that are not heard but still take their time: pseudo id → their end. */
  private static silentVoices = new Map<number, Done>();
  private static nextSilentId = -2;

  // ---- inspector ----
  test: Prefab | null = null;
  tcArea: Node | null = null;
  showNode: Node | null = null;
  panel: Node | null = null;
  loadPanel: Prefab | null = null;
  bg: Node | null = null;
  setNode: Node | null = null;
  zcNode: Node | null = null;
  testConsole: Label | null = null;
  转场2: Node | null = null;
  点击特效: Node | null = null;

  // ---- instance fields ----
  jiaBol = false;
  clickBol = true;
  zhuanSpeed = 1;
  PRE = "Pre3";
  url = "prut/vemzo/remote2";
  ShouNa = "SNAll1";
  banner: unknown = null;
  /** The boot loading screen. */
  private bootLoad: Load | null = null;
  private realNameHandler: (() => void) | null = null;

  // =========================================================================================
  // Boot
  // =========================================================================================

  override onLoad(): void {
    GameControl.ts = this;
    GameControl.time = Date.now();
    Kp.customEvent("app_loading_show");
    const tt = hostTT();
    if (tt) {
      zq_sdk.init(
        (res) => log("[zq sdk] init ok", res ?? ""),
        (err) => logError("[zq sdk] init failed", err?.errMsg ?? ""),
      );
    }
    GameControl.scale = this.node.width / 750;
    if (tt) shellConsole.quiet = true;
    this.jiaBol = true;
    GameControl.bundleName = [...SCREENS];
    this.readPageAddress();
    if (tt) {
      this.schedule(this.checkLogin, 120);
      tt.getSystemInfo({
        success: (res) => this.onSystemInfo(res),
        fail: (err) => logError("getSystemInfo failed", err?.errMsg ?? ""),
      });
    }
    if (this.test) {
      this.node.addChild(instantiate(this.test));
      return;
    }
    view.frameRate = 60;
    this.bootLoad = this.makeLoadScreen(this.bg);
    const overlay = this.makeLoadScreen(this.node);
    if (overlay) {
      overlay.node.active = false;
      toUiGroup(overlay.node);
    }
    GameControl.load2 = overlay?.node ?? null;
    GameControl.bgmNum = 0.4;
    if (tt) this.scheduleOnce(this.hookHost, 2);
    this.readWeChat();
    GameControl.node = this.panel;
    if (!tt) {
      assetManager.downloader.maxConcurrency = 70;
      assetManager.downloader.maxRequestsPerFrame = 100;
    }
    this.loadAudioBundles();
    this.loadFirstScreens();
    if (tt) this.readLaunch();
  }

  override onDestroy(): void {
    if (GameControl.ts === this) GameControl.ts = null;
  }

  /** A loading screen under `parent`, idle until armed: it creeps towards 95 % and stays. */
  private makeLoadScreen(parent: Node | null): Load | null {
    if (!this.loadPanel || !parent) {
      logError("boot: no loading-screen prefab or holder");
      return null;
    }
    const n = instantiate(this.loadPanel);
    const load = n.getComponent<Load>("Load");
    if (load) {
      load.bol = false;
      load.bol2 = false;
    }
    parent.addChild(n);
    return load;
  }

  private readPageAddress(): void {
    const href = (globalThis as { location?: { href?: unknown } }).location?.href;
    if (typeof href !== "string") return;
    GameControl.web = href.includes("VEM");
    GameControl.testBol = href.includes("localhost");
  }

  private readWeChat(): void {
    const wx = hostWX();
    if (!wx || Data.platform !== "wx") return;
    try {
      if (wx.getSystemInfoSync().platform === "ios") GameControl.isIos = true;
    } catch (err) {
      logError("getSystemInfoSync failed", err);
    }
    wx.showShareMenu({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] });
  }

  /** Address of the clip bundle "audio_1": local, or on the content server inside a host. */
  static audio1Address(): string {
    const d = Data;
    let folder = "";
    if (hostTT()) folder = "Audio_tt";
    if (hostKS() && d.platform === "ks") folder = "Audio_ks";
    if (hostWX() && d.platform === "wx") folder = "Audio_wx";
    if (folder === "") return "audio_1";
    return joinUrl(settings().contentBase, `prut/qlorn/audio/${folder}/${d.audioVersion}/audio_1`);
  }

  private loadAudioBundles(): void {
    assetManager.loadBundle(GameControl.audio1Address(), (err, bundle) => {
      if (err || !bundle) {
        logError("audio_1 failed to load", err?.message ?? "");
        return;
      }
      GameControl.audio1 = bundle;
      log("audio_1 loaded");
    });
    assetManager.loadBundle("audio", (err, bundle) => {
      if (err || !bundle) {
        logError("audio failed to load", err?.message ?? "");
        return;
      }
      bundle.loadDir("", (err2, assets) => {
        if (err2) logError("audio clips failed to load", err2.message);
        for (const a of assets) {
          if (!(a instanceof AudioClip)) continue;
          GameControl.AudioArr[a.name] = a;
          if (a.name === "bgm") this.bgmChange("bgm", 1);
        }
      });
    });
  }

  private loadFirstScreens(): void {
    const arr = GameControl.bundleArr;
    arr.Start = "加载中";
    arr.Level = "加载中";
    GameControl.loadBundleRetrying("Start", (err, start) => {
      if (!start) {
        this.bootFailed("Start", err);
        return;
      }
      if (start.name !== "Start") return;
      arr.Start = "加载完";
      GameControl.loadBundleRetrying("Level", (err2, level) => {
        if (!level) {
          this.bootFailed("Level", err2);
          return;
        }
        arr.Level = "加载完";
        this.init();
        GameControl.open("Start", () => this.sdkEvent("10001", { tag: "开始页" }));
      });
    });
  }

  private bootFailed(name: string, err: Error | null): void {
    logError(`boot: bundle ${name} could not be loaded`, err?.message ?? "");
    this.bootLoad?.fail(BOOT_FAILED);
  }

  /** Loads a bundle, trying again after each delay of `bundleRetryDelays` when it fails. */
  static loadBundleRetrying(
    name: string,
    cb: (err: Error | null, bundle: AssetBundle | null) => void,
    attempt = 0,
  ): void {
    assetManager.loadBundle(name, (err, bundle) => {
      if (!err && bundle) {
        cb(null, bundle);
        return;
      }
      const delay = GameControl.bundleRetryDelays[attempt];
      if (delay === undefined) {
        cb(err ?? new Error(`bundle ${name} failed`), null);
        return;
      }
      logError(`bundle ${name} failed, trying again in ${delay} s`, err?.message ?? "");
      GameControl.later(() => GameControl.loadBundleRetrying(name, cb, attempt + 1), delay);
    });
  }

  private readLaunch(): void {
    const tt = hostTT();
    if (!tt) return;
    let clickid = "";
    try {
      const launch = tt.getLaunchOptionsSync();
      GameControl.scene = Number(launch.scene) || 0;
      clickid = launch.query?.clickid ?? "";
    } catch (err) {
      logError("getLaunchOptionsSync failed", err);
    }
    this.sdkEvent("10001", { tag: `场景值${GameControl.scene}` });
    this.TTlogin(clickid);
  }

  private onSystemInfo(res: {
    model?: string;
    appName?: string;
    system?: string;
    windowWidth?: number;
    windowHeight?: number;
  }): void {
    GameControl.model = res.model ?? "";
    GameControl.appName = res.appName ?? GameControl.appName;
    this.sdkEvent("10012", { tag: "进入游戏" });
    if (isTablet(GameControl.model, res.windowWidth ?? 0, res.windowHeight ?? 0)) GameControl.isIpad = true;
    if ((res.system ?? "").includes("iOS")) {
      GameControl.isIos = true;
      shellConsole.quiet = true;
    }
  }

  /** Every 120 s (Douyin): an expired host login is renewed. */
  private checkLogin(): void {
    hostTT()?.checkSession({ fail: () => this.TTlogin2() });
  }

  /** Douyin, 2 s after boot: show and hide pause and resume the music; the update manager. */
  private hookHost(): void {
    const tt = hostTT();
    if (!tt) return;
    tt.onHide(() => {
      GameControl.onshowType = true;
      if (GameControl.BGM !== null) audioEngine.pause(GameControl.BGM);
    });
    tt.onShow(() => {
      if (GameControl.onshowType && GameControl.BGM !== null) audioEngine.resume(GameControl.BGM);
      GameControl.onshowType = false;
    });
    const um = tt.getUpdateManager();
    um.onUpdateReady(() => {
      tt.showModal({
        title: "更新提示",
        content: "新版本已经准备好，是否重启小游戏？",
        success: (r) => {
          if (r.confirm) um.applyUpdate();
        },
      });
    });
    um.onUpdateFailed(() => tt.showToast({ title: "新版本下载失败，请稍后再试", icon: "none" }));
  }

  /** Loads "Game" and "Result" (0.4 s and 0.6 s later) unless they are in or on their way. */
  init(): void {
    if (!this.jiaBol) return;
    const names = GameControl.bundleName;
    for (let i = 2; i < names.length; i++) {
      const name = names[i];
      if (GameControl.bundleKnown(name)) continue;
      this.scheduleOnce(() => {
        if (!GameControl.bundleKnown(name)) this.loadB(name);
      }, 0.2 * i);
    }
  }

  private static bundleKnown(name: string): boolean {
    return GameControl.bundleArr[name] !== undefined || assetManager.getBundle(name) !== null;
  }

  /** Loads a bundle in the background, marking it "加载中" and then "加载完". */
  loadB(name: string): void {
    GameControl.bundleArr[name] = "加载中";
    GameControl.loadBundleRetrying(name, (err) => {
      if (err) logError(`bundle ${name} failed to load`, err.message);
      GameControl.bundleArr[name] = "加载完";
    });
  }

  /** True once the level-select bundle is in. */
  loadBol(): boolean {
    return GameControl.bundleArr.Level === "加载完";
  }

  /** Douyin: log in; a player without real-name certification is asked at the next touch end. */
  TTlogin(_clickid = ""): void {
    const tt = hostTT();
    if (!tt) return;
    tt.login({
      success: () => {
        tt.getUserInfo({
          withRealNameAuthenticationInfo: true,
          success: (res) => {
            if (res.realNameAuthenticationStatus === "certified") return;
            this.askRealNameOnNextTouch();
          },
          fail: (err) => logError("getUserInfo failed", err?.errMsg ?? ""),
        });
      },
      fail: (err) => logError("login failed", err?.errMsg ?? ""),
    });
  }

  private askRealNameOnNextTouch(): void {
    const tt = hostTT();
    if (!tt || this.realNameHandler) return;
    const handler = () => {
      tt.offTouchEnd(handler);
      this.realNameHandler = null;
      tt.authenticateRealName({
        success: () => log("real-name authentication done"),
        fail: (err) => log("real-name authentication not done", err?.errMsg ?? ""),
      });
    };
    this.realNameHandler = handler;
    tt.onTouchEnd(handler);
    tt.onRealNameAuthenticationComplete(() => {
      if (this.realNameHandler) tt.offTouchEnd(this.realNameHandler);
      this.realNameHandler = null;
    });
  }

  /** Douyin: a new login whose code goes to the cloud-save client. */
  TTlogin2(): void {
    const tt = hostTT();
    if (!tt) return;
    tt.login({
      success: (res) => {
        const sdk = GameSdk.ts;
        if (sdk) sdk.login(res.code);
        else logError("login renewed, but the cloud-save client is not running");
      },
      fail: (err) => logError("login failed", err?.errMsg ?? ""),
    });
  }

  // =========================================================================================
  // Screens and bundles
  // =========================================================================================

  /**
   * Opens a screen ("Start", "Level", "Game", "Result"): from its bundle, or behind a loading
   * screen while the bundle is still loading (the callback then runs at once, without a node).
   */
  static open(name: string, cb?: NodeCallback, popup = false): void {
    const held = assetManager.getBundle(name);
    if (held) {
      GameControl.place(held, name, cb, popup);
      return;
    }
    if (!GameControl.ts?.loadBol()) {
      if (GameControl.ts) GameControl.ts.showLable("内容加载中");
      else log("内容加载中", name);
      return;
    }
    const waiting = GameControl.opening.get(name);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    if (GameControl.bundleArr[name] === "加载中") {
      GameControl.openLoad(name, cb);
      return;
    }
    GameControl.bundleArr[name] = "加载中";
    const callbacks = [cb];
    GameControl.opening.set(name, callbacks);
    GameControl.loadBundleRetrying(name, (err, bundle) => {
      GameControl.opening.delete(name);
      GameControl.bundleArr[name] = "加载完";
      if (err || !bundle) {
        logError(`bundle ${name} failed to load`, err?.message ?? "");
        GameControl.ts?.showLable(OPEN_FAILED);
        return;
      }
      GameControl.place(
        bundle,
        name,
        (node) => {
          for (const c of callbacks) c?.(node);
        },
        popup,
      );
    });
  }

  private static place(
    bundle: AssetBundle,
    name: string,
    cb: NodeCallback | undefined,
    popup: boolean,
  ): void {
    if (popup) GameControl.loadTcPanel(bundle, name, cb);
    else GameControl.loadPanel(bundle, name, cb);
  }

  /** Places a screen from the prefab cache, or from the bundle's folder `panel`. */
  static loadPanel(bundle: AssetBundle | null, name: string, cb?: NodeCallback): void {
    const cached = GameControl.PanelArr[name];
    if (cached) {
      const inst = instantiate(cached);
      GameControl.node?.addChild(inst);
      GameControl.replace(inst, name);
      cb?.(inst);
      return;
    }
    GameControl.loadFolder(bundle, (prefabs) => {
      if (Data.isAndroid) {
        for (const p of prefabs) GameControl.placeLate(p, name, cb);
        return;
      }
      for (const p of prefabs) GameControl.openPre(p, name, cb);
    });
  }

  private static loadFolder(bundle: AssetBundle | null, next: (prefabs: Prefab[]) => void): void {
    if (!bundle) {
      logError("加载错误，开始重新加载");
      return;
    }
    bundle.loadDir("panel", (err, assets) => {
      const prefabs = assets.filter((a): a is Prefab => a instanceof Prefab);
      if (err || prefabs.length === 0) {
        logError("加载错误，开始重新加载", bundle.name, err?.message ?? "");
        return;
      }
      next(prefabs);
    });
  }

  /** Caches a screen prefab and places an instance (the first title screen under `panel_start`). */
  static openPre(prefab: Prefab, name: string, cb?: NodeCallback): void {
    GameControl.PanelArr[prefab.name] = prefab;
    const inst = instantiate(prefab);
    const start = GameControl.ts?.node.getChildByName("panel_start") ?? null;
    const parent = name === "Start" && start ? start : GameControl.node;
    parent?.addChild(inst);
    GameControl.replace(inst, name);
    cb?.(inst);
  }

  /** Android variant: records the screen and calls back at once; the node goes in a frame later. */
  private static placeLate(prefab: Prefab, name: string, cb?: NodeCallback): void {
    GameControl.PanelArr[prefab.name] = prefab;
    const inst = instantiate(prefab);
    GameControl.replace(inst, name);
    cb?.(inst);
    GameControl.nextFrame(() => GameControl.node?.addChild(inst));
  }

  /** The new screen replaces an older one of its node name and becomes the current screen. */
  private static replace(inst: Node, name: string): void {
    const old = GameControl.OpenArr[inst.name];
    if (old && old !== inst && old.isValid) old.destroy();
    GameControl.OpenArr[inst.name] = null;
    GameControl.beforePanel = GameControl.nowPanel;
    GameControl.nowPanel = name;
    GameControl.nowNode = inst;
    GameControl.OpenArr[inst.name] = inst;
  }

  /** Popup placing: adds an instance under the screen layer, replacing nothing. */
  static loadTcPanel(bundle: AssetBundle | null, name: string, cb?: NodeCallback): void {
    const cached = GameControl.PanelArr[name];
    if (cached) {
      const inst = instantiate(cached);
      GameControl.node?.addChild(inst);
      GameControl.OpenArr[inst.name] = inst;
      cb?.(inst);
      return;
    }
    GameControl.loadFolder(bundle, (prefabs) => {
      for (const p of prefabs) {
        GameControl.PanelArr[p.name] = p;
        const inst = instantiate(p);
        GameControl.node?.addChild(inst);
        cb?.(inst);
      }
    });
  }

  /** Destroys an open screen and calls back on the next frame; an unknown name is logged. */
  static close(name: string, cb?: Done): void {
    const n = GameControl.OpenArr[name];
    if (!n?.isValid) {
      log(`${name}不存在`);
      return;
    }
    try {
      n.destroy();
    } catch (err) {
      logError(`closing ${name} failed`, err);
    }
    GameControl.OpenArr[name] = null;
    if (cb) GameControl.nextFrame(cb);
  }

  /** A loading screen over everything that opens `name` once its bundle is in. */
  static openLoad(name: string, cb?: Done): void {
    const ts = GameControl.ts;
    if (!ts?.loadPanel) {
      logError("no loading-screen prefab; cannot wait for", name);
      return;
    }
    const n = toUiGroup(instantiate(ts.loadPanel));
    ts.node.addChild(n);
    n.getComponent<Load>("Load")?.init(name, cb);
  }

  /** Hook before a screen change: draws nothing. */
  showZC(cb?: Done): void {
    cb?.();
  }

  closeZC(): void {
    this.zhuanSpeed = 1;
    director.timeScale = 1;
  }

  // =========================================================================================
  // Audio and vibration
  // =========================================================================================

  /**
   * Plays an effect. With the sound off, or without the clip, nothing is heard but the
   * callbacks still run: the started one at once (id -1), the finished one after the clip's
   * length, so a level waiting for a sound never stalls.
   */
  static audio(
    name: string,
    volume = 1,
    gated = true,
    gateTime = 0.05,
    started?: (id: number) => void,
    finished?: Done,
    loop = false,
  ): void {
    const heard = Data.AUDIOBOL;
    GameControl.withClip(
      name,
      (clip) => {
        if (!heard || !clip) {
          GameControl.silentEffect(name, gated, gateTime, started, finished, loop);
          return;
        }
        if (!GameControl.passGate(name, gated, gateTime)) return;
        const id = audioEngine.play(clip, loop, GameControl.capVolume(volume));
        started?.(id);
        if (finished) audioEngine.setFinishCallback(id, finished);
      },
      !heard,
    );
  }

  private static silentEffect(
    name: string,
    gated: boolean,
    gateTime: number,
    started: ((id: number) => void) | undefined,
    finished: Done | undefined,
    loop: boolean,
  ): void {
    if (!GameControl.passGate(name, gated, gateTime)) return;
    started?.(-1);
    if (finished && !loop)
      GameControl.later(finished, GameControl.realSeconds(GameControl.getDuration(name)));
  }

  /** Plays a voice line on the one voice channel; "" only stops the channel. */
  static audio2(name: string, volume = 1, gated = true, loop = false, finished?: Done): void {
    const heard = Data.AUDIOBOL;
    if (name === "") {
      if (!heard) GameControl.stopSilentVoices();
      else for (const id of Object.values(GameControl.yxArr)) GameControl.stopVoice(id);
      return;
    }
    GameControl.withClip(
      name,
      (clip) => {
        GameControl.clearVoiceChannel(heard);
        if (!GameControl.passGate(name, gated, 0.05)) return;
        if (!heard || !clip) {
          GameControl.silentVoice(name, loop, finished);
          return;
        }
        const id = audioEngine.play(clip, loop, GameControl.capVolume(volume));
        GameControl.yxArr[name] = id;
        GameControl.lastAudio2 = id;
        if (finished) audioEngine.setFinishCallback(id, finished);
      },
      !heard,
    );
  }

  private static silentVoice(name: string, loop: boolean, finished: Done | undefined): void {
    const id = GameControl.nextSilentId--;
    const end = () => {
      GameControl.silentVoices.delete(id);
      finished?.();
    };
    GameControl.yxArr[name] = id;
    GameControl.lastAudio2 = id;
    if (loop) return;
    GameControl.silentVoices.set(id, end);
    GameControl.later(end, GameControl.realSeconds(GameControl.getDuration(name)));
  }

  /** Stops the voice channel and empties it; with the sound off a line still heard plays on. */
  private static clearVoiceChannel(heard = true): void {
    for (const [name, id] of Object.entries(GameControl.yxArr)) {
      if (!heard && !GameControl.silentVoices.has(id)) continue;
      GameControl.stopVoice(id);
      delete GameControl.yxArr[name];
    }
  }

  private static stopVoice(id: number): void {
    const end = GameControl.silentVoices.get(id);
    if (end) {
      GameControl.cancel(end);
      GameControl.silentVoices.delete(id);
    } else if (id >= 0) audioEngine.stop(id);
  }

  private static stopSilentVoices(): void {
    for (const id of [...GameControl.silentVoices.keys()]) GameControl.stopVoice(id);
  }

  /** The clip from the table, else fetched by name from "audio_1" (null when neither has it). */
  private static withClip(name: string, next: (clip: AudioClip | null) => void, quiet = false): void {
    const clip = GameControl.AudioArr[name];
    if (clip) {
      next(clip);
      return;
    }
    if (!quiet) log("无音效文件", name);
    const bundle = GameControl.audio1;
    if (!bundle) {
      next(null);
      return;
    }
    bundle.load(name, (err, asset) => {
      if (err || !(asset instanceof AudioClip)) {
        next(null);
        return;
      }
      GameControl.AudioArr[name] = asset;
      next(asset);
    });
  }

  /** The repeat gate of a clip name: false drops the play; a pass sets the gate for `gateTime`. */
  private static passGate(name: string, gated: boolean, gateTime: number): boolean {
    if (gated && GameControl.arr[name]) return false;
    if (gateTime > 0) {
      GameControl.arr[name] = true;
      GameControl.later(() => {
        GameControl.arr[name] = false;
      }, gateTime);
    } else GameControl.arr[name] = false;
    return true;
  }

  /** Inside Douyin a volume above 1 is played at 1; elsewhere it is passed on. */
  private static capVolume(v: number): number {
    return hostTT() ? Math.min(v, 1) : v;
  }

  /** Starts a clip as the looping music while music is on. */
  bgmChange(name: string, tag = 0): void {
    if (!Data.BGMBOL) return;
    GameControl.withClip(name, (clip) => {
      if (!clip) return;
      GameControl.BGM = audioEngine.playMusic(clip, true);
      audioEngine.setMusicVolume(GameControl.bgmNum);
      GameControl.bgmType = tag;
    });
  }

  /** Music volume from the music switch, or an explicit volume (applied whatever the switch). */
  static bgmInit(volume = -1): void {
    GameControl.bgmNum = Data.BGMBOL ? 0.5 : 0;
    const v = volume !== -1 ? volume : GameControl.bgmNum;
    if (GameControl.BGM !== null) audioEngine.setMusicVolume(v);
  }

  /** Length of a clip in seconds; 0.1 for a clip the table lacks. */
  static getDuration(name: string): number {
    return GameControl.AudioArr[name]?.duration ?? 0.1;
  }

  static StopAudio2(): void {
    if (GameControl.lastAudio2 !== null && GameControl.lastAudio2 >= 0)
      audioEngine.pause(GameControl.lastAudio2);
  }

  static ResumeAudio2(): void {
    if (GameControl.lastAudio2 !== null && GameControl.lastAudio2 >= 0)
      audioEngine.resume(GameControl.lastAudio2);
  }

  /** Fetches a clip from "audio_1" into the table. */
  static loadAudio(name: string): void {
    GameControl.withClip(name, () => {});
  }

  /** The button click: its sound (at most one per 0.15 s on the level select) and a short vibration. */
  static click(): void {
    if (!Data.AUDIOBOL) return;
    const ts = GameControl.ts;
    if (GameControl.nowPanel === "Level" && ts && !ts.clickBol) return;
    if (ts) {
      ts.clickBol = false;
      ts.scheduleOnce(() => {
        ts.clickBol = true;
      }, 0.15);
    }
    const clip = GameControl.AudioArr.click;
    if (clip) audioEngine.play(clip, false, 1);
    GameControl.vibrateShort();
  }

  static vibrateShort(): void {
    if (!GameControl.zdBol || !Data.ZDBOL) return;
    GameControl.zdBol = false;
    GameControl.later(() => {
      GameControl.zdBol = true;
    }, 0.5);
    const tt = hostTT();
    if (tt) tt.vibrateShort({});
    else hostWX()?.vibrateShort({});
  }

  static vibrateLong(): void {
    if (!GameControl.zdBol2 || !Data.ZDBOL) return;
    GameControl.zdBol2 = false;
    GameControl.later(() => {
      GameControl.zdBol2 = true;
    }, 0.8);
    const tt = hostTT();
    if (tt) tt.vibrateLong({});
    else hostWX()?.vibrateLong({});
  }

  // =========================================================================================
  // Popups and toasts
  // =========================================================================================

  /** Shows a popup: active at once, fading in over 0.15 s of real time; its backdrop at 130. */
  static showTc(node: Node, cb?: (node: Node) => void, fixedTime = false): void {
    Tween.stopAllByTarget(node);
    node.active = true;
    node.scale = 1;
    node.opacity = 0;
    const backdrop = GameControl.backdropOf(node);
    if (backdrop) {
      backdrop.opacity = 130;
      Tween.stopAllByTarget(backdrop);
    }
    const d = fixedTime ? 0.15 : 0.15 * director.timeScale;
    tween(node)
      .to(d, { opacity: 255 })
      .call(() => cb?.(node))
      .start();
  }

  /** Hides a popup: a small swell, a hold, then shrink and fade; the backdrop fades alongside. */
  static hideTc(node: Node, cb?: (node: Node) => void, startCb?: Done): void {
    Tween.stopAllByTarget(node);
    const k = director.timeScale;
    const backdrop = GameControl.backdropOf(node);
    tween(node)
      .call(() => {
        startCb?.();
        if (backdrop) {
          Tween.stopAllByTarget(backdrop);
          tween(backdrop)
            .to(0.18 * k, { opacity: 0 })
            .start();
        }
      })
      .by(0.075 * k, { scale: 0.11 })
      .delay(0.05 * k)
      .to(0.075 * k, { scale: 0, opacity: 0 })
      .call(() => {
        node.active = false;
        node.scale = 0;
        node.opacity = 255;
        if (backdrop) backdrop.opacity = 155;
        cb?.(node);
      })
      .start();
  }

  private static backdropOf(node: Node): Node | null {
    const first = node.children[0];
    return first && first.name === BACKDROP ? first : null;
  }

  /** A toast: rises from y −80 to 20, holds, rises on to 80 and fades out. */
  showLable(text: string, scale = 1, hold = 1): void {
    if (!this.showNode) {
      log("[toast]", text);
      return;
    }
    const toast = instantiate(this.showNode);
    const labelNode = toast.children[0];
    const label = labelNode?.getComponent<Label>("Label");
    if (label) label.string = text;
    toast.scale = scale;
    if (scale !== 1 && labelNode) {
      labelNode.scale = labelNode.scale / scale;
      labelNode.width *= scale;
      labelNode.height *= scale;
    }
    toast.active = true;
    toast.opacity = 0;
    toast.y = -80;
    this.node.addChild(toast);
    const k = director.timeScale;
    tween(toast)
      .to(0.3 * k, { opacity: 255, y: 20 })
      .delay(hold * k)
      .to(0.3 * k, { opacity: 0, y: 80 })
      .call(() => toast.destroy())
      .start();
  }

  /** The settings popup, opened on the named page, under `tcArea`. */
  AddTc(page: string): Node | null {
    const prefab = Panel.ts?.tc[0];
    if (!prefab || !this.tcArea) {
      logError("no settings popup to open", page);
      return null;
    }
    const n = toUiGroup(instantiate(prefab));
    this.tcArea.addChild(n);
    n.getComponent<Tc>("Tc")?.init(page);
    return n;
  }

  /** The cloud-save popup, under `tcArea`. */
  SaveTc(): Node | null {
    const prefab = Panel.ts?.tc[1];
    if (!prefab || !this.tcArea) {
      logError("no cloud-save popup to open");
      return null;
    }
    const n = toUiGroup(instantiate(prefab));
    this.tcArea.addChild(n);
    n.getComponent<SaveDate>("SaveDate")?.init();
    return n;
  }

  /** Opens the settings panel. */
  showSetNode(): void {
    GameControl.click();
    this.sdkEvent("10012", { tag: "收纳暂停点击", lv: Data.nowlv });
    if (this.setNode) GameControl.showTc(this.setNode);
  }

  hideSetNode(): void {
    GameControl.click();
    director.timeScale = 1;
    if (this.setNode) GameControl.hideTc(this.setNode);
  }

  /** The tap effect at (x, y) of the shell's node; it lives 0.5 s. */
  dianjitexiao(x: number, y: number): void {
    if (!this.点击特效) return;
    const fx = instantiate(this.点击特效);
    fx.setPosition(x, y);
    fx.active = true;
    const skeleton = fx.getComponent("Skeleton") as { timeScale?: number } | null;
    if (skeleton) skeleton.timeScale = 1;
    this.node.addChild(fx);
    this.scheduleOnce(() => fx.destroy(), 0.5);
  }

  /** Plays the tap effect wherever a touch ends on `node`. */
  onClickTx(node: Node): void {
    node.on(
      EventType.TOUCH_END,
      (e: EventTouch) => {
        const world = screenToWorldForNode(this.node, e.getLocation());
        const p = this.node.convertToNodeSpaceAR(world);
        this.dianjitexiao(p.x, p.y);
      },
      this,
    );
  }

  // =========================================================================================
  // Statistics
  // =========================================================================================

  /**
   * Logs a statistics event and, inside Douyin, sends it to the analytics plug-in. A tag ending
   * in "-抖音" goes out only when the host app is Douyin itself.
   */
  sdkEvent(id: string, params: Record<string, unknown> = {}): void {
    const p = params ?? {};
    log("[sdkEvent]", id, p);
    if (!hostTT()) return;
    const tag = p.tag;
    if (typeof tag === "string" && tag.endsWith("-抖音") && GameControl.appName !== "Douyin") return;
    track(id, p);
  }

  // =========================================================================================
  // Helpers
  // =========================================================================================

  /** Runs `fn` after `delay` s of engine time, on the shell (or on the class before the boot). */
  static later(fn: Done, delay: number): void {
    scheduler.scheduleOnce(fn, GameControl.ts ?? GameControl, delay);
  }

  /** Runs `fn` in the next frame's timers (also when called from inside a frame). */
  static nextFrame(fn: Done): void {
    const frame = director.frameCount;
    const target = GameControl.ts ?? GameControl;
    const tick = () => {
      if (director.frameCount <= frame) return;
      scheduler.unschedule(tick, target);
      fn();
    };
    scheduler.schedule(tick, target, 0);
  }

  private static cancel(fn: Done): void {
    scheduler.unschedule(fn, GameControl.ts ?? GameControl);
  }

  /** Engine seconds that last `seconds` of real time at the current game speed. */
  private static realSeconds(seconds: number): number {
    return seconds * director.timeScale;
  }

  /** Back to the state before any boot (tests, a full restart). */
  static resetStatics(): void {
    GameControl.ts = null;
    GameControl.time = 0;
    GameControl.scale = 0;
    GameControl.isIpad = false;
    GameControl.isIos = false;
    GameControl.appName = "无平台标签";
    GameControl.model = "";
    GameControl.scene = 0;
    GameControl.bundleName = [];
    GameControl.load2 = null;
    GameControl.node = null;
    GameControl.onshowType = true;
    GameControl.allLevel = [];
    GameControl.pageNum = 0;
    GameControl.bundleArr = {};
    GameControl.PanelArr = {};
    GameControl.OpenArr = {};
    GameControl.nowPanel = "初始化";
    GameControl.beforePanel = "初始化";
    GameControl.nowNode = null;
    GameControl.opening.clear();
    GameControl.AudioArr = {};
    GameControl.arr = {};
    GameControl.yxArr = {};
    GameControl.lastAudio2 = null;
    GameControl.BGM = null;
    GameControl.bgmNum = 0.5;
    GameControl.bgmType = 0;
    GameControl.zdBol = true;
    GameControl.zdBol2 = true;
    GameControl.audio1 = null;
    GameControl.silentVoices.clear();
    shellConsole.quiet = false;
  }
}
registerComponent("GameControl", GameControl);
