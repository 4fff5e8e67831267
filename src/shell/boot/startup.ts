import { assetManager, instantiate, type Node, view } from "../../engine";
import { hostKS, hostQG, hostTT, hostWX } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { onPageVisibility } from "../../platform/page";
import { zq_sdk } from "../ads/zq_sdk";
import {
  audioState,
  hushSounds,
  loadAudioBundles,
  pauseMusic,
  resumeMusic,
  unhushSounds,
} from "../audio/audioChannels";
import { checkLogin, hostLogin, resetLogin } from "../cloud/login";
import { Data } from "../Data";
import { log, logError, shellConsole } from "../log";
import { hostFacts } from "./hostFacts";
import type { Load } from "./Load";
import type { ShellRoot } from "./root";
import { loadBundleRetrying, open, preloadScreens, SCREENS, screenState } from "./screens";
import { isTablet } from "./tablet";
import { toUiGroup } from "./uiGroup";

const BOOT_FAILED = "加载失败，请检查网络后重新进入游戏";

/**
 * The boot, run as the shell component loads: host facts, the zq attribution kit and the login
 * inside Douyin, the loading screens, the clip bundles, then the title and level-select bundles
 * and the title screen. With a `test` prefab only that prefab is shown.
 */
export function startBoot(shell: ShellRoot): void {
  hostFacts.time = Date.now();
  resetLogin();
  Kp.customEvent("app_loading_show");
  const tt = hostTT();
  if (tt) {
    zq_sdk.init(
      (res) => log("[zq sdk] init ok", res ?? ""),
      (err) => logError("[zq sdk] init failed", err?.errMsg ?? ""),
    );
  }
  hostFacts.scale = shell.node.width / 750;
  if (tt) shellConsole.quiet = true;
  shell.jiaBol = true;
  screenState.bundleName = [...SCREENS];
  readPageAddress();
  if (tt) {
    shell.schedule(checkLogin, 120);
    tt.getSystemInfo({
      success: (res) => onSystemInfo(shell, res),
      fail: (err) => logError("getSystemInfo failed", err?.errMsg ?? ""),
    });
  }
  if (shell.test) {
    shell.node.addChild(instantiate(shell.test));
    return;
  }
  view.frameRate = 60;
  const bootLoad = makeLoadScreen(shell, shell.bg);
  const overlay = makeLoadScreen(shell, shell.node);
  if (overlay) {
    overlay.node.active = false;
    toUiGroup(overlay.node);
  }
  hostFacts.load2 = overlay?.node ?? null;
  audioState.bgmNum = 0.4;
  if (tt) shell.scheduleOnce(hookHost, 2);
  else hookPage();
  readWeChat();
  screenState.node = shell.panel;
  if (!tt) {
    assetManager.downloader.maxConcurrency = 70;
    assetManager.downloader.maxRequestsPerFrame = 100;
  }
  loadAudioBundles();
  loadFirstScreens(shell, bootLoad);
  if (tt) readLaunch(shell);
}

/** A loading screen under `parent`, idle until armed: it creeps towards 95 % and stays. */
function makeLoadScreen(shell: ShellRoot, parent: Node | null): Load | null {
  if (!shell.loadPanel || !parent) {
    logError("boot: no loading-screen prefab or holder");
    return null;
  }
  const n = instantiate(shell.loadPanel);
  const load = n.getComponent<Load>("Load");
  if (load) {
    load.bol = false;
    load.bol2 = false;
  }
  parent.addChild(n);
  return load;
}

function readPageAddress(): void {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  if (typeof href !== "string") return;
  hostFacts.web = href.includes("VEM");
  hostFacts.testBol = href.includes("localhost");
}

function readWeChat(): void {
  const wx = hostWX();
  if (!wx || Data.platform !== "wx") return;
  try {
    if (wx.getSystemInfoSync().platform === "ios") hostFacts.isIos = true;
  } catch (err) {
    logError("getSystemInfoSync failed", err);
  }
  wx.showShareMenu({ withShareTicket: true, menus: ["shareAppMessage", "shareTimeline"] });
}

function loadFirstScreens(shell: ShellRoot, bootLoad: Load | null): void {
  const arr = screenState.bundleArr;
  arr.Start = "加载中";
  arr.Level = "加载中";
  loadBundleRetrying("Start", (err, start) => {
    if (!start) {
      bootFailed(bootLoad, "Start", err);
      return;
    }
    if (start.name !== "Start") return;
    arr.Start = "加载完";
    loadBundleRetrying("Level", (err2, level) => {
      if (!level) {
        bootFailed(bootLoad, "Level", err2);
        return;
      }
      arr.Level = "加载完";
      preloadScreens(shell);
      open("Start", () => shell.sdkEvent("10001", { tag: "开始页" }));
    });
  });
}

function bootFailed(bootLoad: Load | null, name: string, err: Error | null): void {
  logError(`boot: bundle ${name} could not be loaded`, err?.message ?? "");
  bootLoad?.fail(BOOT_FAILED);
}

function readLaunch(shell: ShellRoot): void {
  const tt = hostTT();
  if (!tt) return;
  try {
    const launch = tt.getLaunchOptionsSync();
    hostFacts.scene = Number(launch.scene) || 0;
  } catch (err) {
    logError("getLaunchOptionsSync failed", err);
  }
  shell.sdkEvent("10001", { tag: `场景值${hostFacts.scene}` });
  hostLogin();
}

function onSystemInfo(
  shell: ShellRoot,
  res: { model?: string; appName?: string; system?: string; windowWidth?: number; windowHeight?: number },
): void {
  hostFacts.model = res.model ?? "";
  hostFacts.appName = res.appName ?? hostFacts.appName;
  shell.sdkEvent("10012", { tag: "进入游戏" });
  if (isTablet(hostFacts.model, res.windowWidth ?? 0, res.windowHeight ?? 0)) hostFacts.isIpad = true;
  if ((res.system ?? "").includes("iOS")) {
    hostFacts.isIos = true;
    shellConsole.quiet = true;
  }
}

let unhookPage: (() => void) | null = null;

/**
 * The plain web page (no host runtime): the page's hide and show do what the host's do inside
 * Douyin (the music paused, and resumed when `onshowType` says so), and, as a host silences a
 * mini-game in the background, the effects and voice lines pause with the page and go on when it
 * shows again.
 */
function hookPage(): void {
  resetPageHook();
  if (hostKS() || hostWX() || hostQG()) return;
  unhookPage = onPageVisibility(
    () => {
      hostFacts.onshowType = true;
      pauseMusic();
      hushSounds();
    },
    () => {
      if (hostFacts.onshowType) resumeMusic();
      hostFacts.onshowType = false;
      unhushSounds();
    },
  );
}

/** Takes the page's hide and show off the shell (tests, a full restart). */
export function resetPageHook(): void {
  unhookPage?.();
  unhookPage = null;
}

/** Douyin, 2 s after boot: show and hide pause and resume the music; the update manager. */
function hookHost(): void {
  const tt = hostTT();
  if (!tt) return;
  tt.onHide(() => {
    hostFacts.onshowType = true;
    pauseMusic();
  });
  tt.onShow(() => {
    if (hostFacts.onshowType) resumeMusic();
    hostFacts.onshowType = false;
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
