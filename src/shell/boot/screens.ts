import { type AssetBundle, assetManager, instantiate, type Node, Prefab } from "../../engine";
import { Data } from "../Data";
import { log, logError } from "../log";
import type { Load } from "./Load";
import { later, nextFrame, root } from "./root";
import { toUiGroup } from "./uiGroup";

type NodeCallback = (node?: Node) => void;
type Done = () => void;

/** Screen bundles in loading order: the title, the level select, the level host, the result. */
export const SCREENS = ["Start", "Level", "Game", "Result"];
const OPEN_FAILED = "加载失败，请稍后再试";

/** The screen state (read and written through `GameControl`'s statics of the same names). */
export const screenState = {
  bundleName: [] as string[],
  /** The screen layer. */
  node: null as Node | null,
  /** The level list the level-select screen shows. */
  allLevel: [] as string[],
  /** The page the level-select screen shows. */
  pageNum: 0,
  /** Bundle name → "加载中" (loading) or "加载完" (loaded). */
  bundleArr: {} as Record<string, string>,
  /** Screen prefabs taken from their bundles, by prefab name. */
  PanelArr: {} as Record<string, Prefab>,
  /** Open screens by node name. */
  OpenArr: {} as Record<string, Node | null>,
  nowPanel: "初始化",
  beforePanel: "初始化",
  nowNode: null as Node | null,
  /** Delays (s) before each new attempt of a screen bundle that failed to load. */
  bundleRetryDelays: [1, 2, 4] as readonly number[],
};

/** Callbacks of `open` calls waiting for a bundle that `open` itself is loading. */
const opening = new Map<string, (NodeCallback | undefined)[]>();

export function resetScreens(): void {
  screenState.bundleName = [];
  screenState.node = null;
  screenState.allLevel = [];
  screenState.pageNum = 0;
  screenState.bundleArr = {};
  screenState.PanelArr = {};
  screenState.OpenArr = {};
  screenState.nowPanel = "初始化";
  screenState.beforePanel = "初始化";
  screenState.nowNode = null;
  opening.clear();
}

/** Loads a bundle, trying again after each delay of `bundleRetryDelays` when it fails. */
export function loadBundleRetrying(
  name: string,
  cb: (err: Error | null, bundle: AssetBundle | null) => void,
  attempt = 0,
): void {
  assetManager.loadBundle(name, (err, bundle) => {
    if (!err && bundle) {
      cb(null, bundle);
      return;
    }
    const delay = screenState.bundleRetryDelays[attempt];
    if (delay === undefined) {
      cb(err ?? new Error(`bundle ${name} failed`), null);
      return;
    }
    logError(`bundle ${name} failed, trying again in ${delay} s`, err?.message ?? "");
    later(() => loadBundleRetrying(name, cb, attempt + 1), delay);
  });
}

/** Loads "Game" and "Result" (0.4 s and 0.6 s later) unless they are in or on their way. */
export function preloadScreens(shell: {
  jiaBol: boolean;
  scheduleOnce(fn: () => void, delay: number): void;
}): void {
  if (!shell.jiaBol) return;
  const names = screenState.bundleName;
  for (let i = 2; i < names.length; i++) {
    const name = names[i];
    if (bundleKnown(name)) continue;
    shell.scheduleOnce(() => {
      if (!bundleKnown(name)) loadInBackground(name);
    }, 0.2 * i);
  }
}

function bundleKnown(name: string): boolean {
  return screenState.bundleArr[name] !== undefined || assetManager.getBundle(name) !== null;
}

/** Loads a bundle in the background, marking it "加载中" and then "加载完". */
export function loadInBackground(name: string): void {
  screenState.bundleArr[name] = "加载中";
  loadBundleRetrying(name, (err) => {
    if (err) logError(`bundle ${name} failed to load`, err.message);
    screenState.bundleArr[name] = "加载完";
  });
}

/** True once the level-select bundle is in. */
export function levelSelectLoaded(): boolean {
  return screenState.bundleArr.Level === "加载完";
}

/**
 * Opens a screen ("Start", "Level", "Game", "Result"): from its bundle, or behind a loading
 * screen while the bundle is still loading (the callback then runs at once, without a node).
 */
export function open(name: string, cb?: NodeCallback, popup = false): void {
  const held = assetManager.getBundle(name);
  if (held) {
    place(held, name, cb, popup);
    return;
  }
  if (!root.ts?.loadBol()) {
    if (root.ts) root.ts.showLable("内容加载中");
    else log("内容加载中", name);
    return;
  }
  const waiting = opening.get(name);
  if (waiting) {
    waiting.push(cb);
    return;
  }
  if (screenState.bundleArr[name] === "加载中") {
    openLoad(name, cb);
    return;
  }
  screenState.bundleArr[name] = "加载中";
  const callbacks = [cb];
  opening.set(name, callbacks);
  loadBundleRetrying(name, (err, bundle) => {
    opening.delete(name);
    screenState.bundleArr[name] = "加载完";
    if (err || !bundle) {
      logError(`bundle ${name} failed to load`, err?.message ?? "");
      root.ts?.showLable(OPEN_FAILED);
      return;
    }
    place(
      bundle,
      name,
      (node) => {
        for (const c of callbacks) c?.(node);
      },
      popup,
    );
  });
}

function place(bundle: AssetBundle, name: string, cb: NodeCallback | undefined, popup: boolean): void {
  if (popup) loadTcPanel(bundle, name, cb);
  else loadPanel(bundle, name, cb);
}

/** Places a screen from the prefab cache, or from the bundle's folder `panel`. */
export function loadPanel(bundle: AssetBundle | null, name: string, cb?: NodeCallback): void {
  const cached = screenState.PanelArr[name];
  if (cached) {
    const inst = instantiate(cached);
    screenState.node?.addChild(inst);
    replace(inst, name);
    cb?.(inst);
    return;
  }
  loadFolder(bundle, (prefabs) => {
    if (Data.isAndroid) {
      for (const p of prefabs) placeLate(p, name, cb);
      return;
    }
    for (const p of prefabs) openPre(p, name, cb);
  });
}

function loadFolder(bundle: AssetBundle | null, next: (prefabs: Prefab[]) => void): void {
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
export function openPre(prefab: Prefab, name: string, cb?: NodeCallback): void {
  screenState.PanelArr[prefab.name] = prefab;
  const inst = instantiate(prefab);
  const start = root.ts?.node.getChildByName("panel_start") ?? null;
  const parent = name === "Start" && start ? start : screenState.node;
  parent?.addChild(inst);
  replace(inst, name);
  cb?.(inst);
}

/** Android variant: records the screen and calls back at once; the node goes in a frame later. */
function placeLate(prefab: Prefab, name: string, cb?: NodeCallback): void {
  screenState.PanelArr[prefab.name] = prefab;
  const inst = instantiate(prefab);
  replace(inst, name);
  cb?.(inst);
  nextFrame(() => screenState.node?.addChild(inst));
}

/** The new screen replaces an older one of its node name and becomes the current screen. */
function replace(inst: Node, name: string): void {
  const old = screenState.OpenArr[inst.name];
  if (old && old !== inst && old.isValid) old.destroy();
  screenState.OpenArr[inst.name] = null;
  screenState.beforePanel = screenState.nowPanel;
  screenState.nowPanel = name;
  screenState.nowNode = inst;
  screenState.OpenArr[inst.name] = inst;
}

/** Popup placing: adds an instance under the screen layer, replacing nothing. */
export function loadTcPanel(bundle: AssetBundle | null, name: string, cb?: NodeCallback): void {
  const cached = screenState.PanelArr[name];
  if (cached) {
    const inst = instantiate(cached);
    screenState.node?.addChild(inst);
    screenState.OpenArr[inst.name] = inst;
    cb?.(inst);
    return;
  }
  loadFolder(bundle, (prefabs) => {
    for (const p of prefabs) {
      screenState.PanelArr[p.name] = p;
      const inst = instantiate(p);
      screenState.node?.addChild(inst);
      cb?.(inst);
    }
  });
}

/** Destroys an open screen and calls back on the next frame; an unknown name is logged. */
export function close(name: string, cb?: Done): void {
  const n = screenState.OpenArr[name];
  if (!n?.isValid) {
    log(`${name}不存在`);
    return;
  }
  try {
    n.destroy();
  } catch (err) {
    logError(`closing ${name} failed`, err);
  }
  screenState.OpenArr[name] = null;
  if (cb) nextFrame(cb);
}

/** A loading screen over everything that opens `name` once its bundle is in. */
export function openLoad(name: string, cb?: Done): void {
  const ts = root.ts;
  if (!ts?.loadPanel) {
    logError("no loading-screen prefab; cannot wait for", name);
    return;
  }
  const n = toUiGroup(instantiate(ts.loadPanel));
  ts.node.addChild(n);
  n.getComponent<Load>("Load")?.init(name, cb);
}
