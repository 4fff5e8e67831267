/**
 * The remote asset loader on the main scene: numbered level pictures, sprite sheets, skeletons,
 * item pictures and skeletons, and the user-id list. Everything fetched stays in the class-level
 * caches for the whole run, so a second visit of a level fetches nothing (iOS refetches numbered
 * pictures). The level host starts the fetches and polls `dwonLoad` / `loadComplete`; the picture
 * and skeleton components take their assets out of the caches by name.
 *
 * Downloads that fail are tried again a few times (remoteFetch.ts); a request that still misses
 * something is reported once, through the load-failure popup (loadFailures.ts), whose "重试"
 * fetches only what is missing.
 */
import {
  type Asset,
  assetManager,
  type BinaryAsset,
  Component,
  type JsonAsset,
  type Rect,
  registerComponent,
  type Size,
  type SkeletonData,
  SpriteFrame,
  type TextAsset,
  type Texture,
  type Vec2,
} from "../../engine";
import { settings } from "../../platform/settings";
import { isIos, loaderShell, shortListKeys } from "./cdnPeers";
import { reportLoadFailure, resetLoadFailures } from "./loadFailures";
import { registerPictureBundles } from "./pictureBundles";
import { fetchWithRetry, loadBundleRootWithRetry, setRetryTimerOwner } from "./remoteFetch";
import { parseFrameRect, parseOffset, parseSize } from "./sheetStrings";
import { skeletonFromStandIn } from "./skeletonStandIn";

/** Picture number (as decimal text; a number looks up the same entry) → sprite frame. */
export type PictureTable = Record<string, SpriteFrame>;
/** A parsed sprite-sheet description: `frames` maps "<name>.png" to its frame dictionary. */
export type SheetDescription = { frames?: Record<string, Record<string, unknown>> } & Record<string, unknown>;

/** Waits between tries of the user-id list (engine seconds); then it gives up. */
export const USER_ID_RETRY_DELAYS: readonly number[] = [10, 20, 40, 80, 160];

/** The content server's address of the folder "prut/qlorn/". */
function qlornUrl(): string {
  return contentRoot() + "prut/qlorn/";
}

function contentRoot(): string {
  const base = settings().contentBase;
  return base.endsWith("/") ? base : base + "/";
}

export class CdnLoad extends Component {
  static ts: CdnLoad | null = null;

  static dwonLoad: Record<string, PictureTable> = {};
  static nowName = "ShouNaLv1";
  static nowName3 = "ShouNaLv1";
  static plistName: string[] = [];
  static GameurlPlistLoad: Record<string, SheetDescription> = {};
  static GameurlPngLoad: Record<string, Texture> = {};
  static loadComplete = false;
  static AllSpine: Record<string, SkeletonData> = {};
  static GameurlLoad: Record<string, SpriteFrame | SkeletonData> = {};
  static shIcon: Record<string, SpriteFrame> = {};
  static shIcon2: Record<string, SpriteFrame> = {};
  static UserId: string[] = [];

  url = "";
  Gameurl = "";
  urlSA = "";
  /** Pictures arrived for the latest numbered-picture request (each request counts its own). */
  num2 = 0;
  max = 0;
  now = 0;
  gameOver = false;

  override onLoad(): void {
    CdnLoad.ts = this;
    (globalThis as Record<string, unknown>).CdnLoad = CdnLoad;
    setRetryTimerOwner(this);
    this.url = qlornUrl();
    this.Gameurl = this.url + "remote3/Pre1/";
    this.urlSA = this.url + "lv/";
    registerPictureBundles(shortListKeys(), contentRoot() + "bundles/");
    this.getUserId();
  }

  override onDestroy(): void {
    if (CdnLoad.ts === this) {
      CdnLoad.ts = null;
      setRetryTimerOwner(null);
    }
  }

  /** Empties every cache (tests, or a fresh main scene). */
  static reset(): void {
    CdnLoad.ts = null;
    CdnLoad.dwonLoad = {};
    CdnLoad.nowName = "ShouNaLv1";
    CdnLoad.nowName3 = "ShouNaLv1";
    CdnLoad.plistName = [];
    CdnLoad.GameurlPlistLoad = {};
    CdnLoad.GameurlPngLoad = {};
    CdnLoad.loadComplete = false;
    CdnLoad.AllSpine = {};
    CdnLoad.GameurlLoad = {};
    CdnLoad.shIcon = {};
    CdnLoad.shIcon2 = {};
    CdnLoad.UserId = [];
    setRetryTimerOwner(null);
    resetLoadFailures();
  }

  // ------------------------------------------------------------------------------------------
  // Numbered level pictures.

  /** Starts the pictures 0..downNum of a level; done when `dwonLoad` has an entry for downName. */
  dwonLoadShouNaPng(downNum: number, downName: string): void {
    CdnLoad.nowName = downName;
    if (shortListKeys().includes(downName)) {
      this.loadLocalPictures(downName);
      return;
    }
    this.loadNumbered(downNum, downName, this.urlSA + downName + "/");
  }

  /** The same for another top folder (default `ShouNa` of the shell); recorded in `nowName3`. */
  dwonLoadShouNaPng2(downNum: number, downName: string, folder?: string): void {
    const top = folder ?? loaderShell()?.ShouNa ?? "SNAll1";
    CdnLoad.nowName3 = downName;
    this.loadNumbered(downNum, downName, this.url + top + "/" + downName + "/");
  }

  private loadNumbered(downNum: number, downName: string, folderUrl: string): void {
    if (downNum < 0) {
      CdnLoad.dwonLoad[downName] = {};
      return;
    }
    if (isIos()) {
      delete CdnLoad.dwonLoad[downName];
      this.num2 = 0;
    }
    if (downName in CdnLoad.dwonLoad) return;
    // Each request counts its own arrivals: a level left early keeps filling its own table and
    // never completes (or spoils) the table of the level entered next.
    const request: NumberedRequest = { downName, downNum, table: {}, arrived: new Set(), failed: new Set() };
    this.num2 = 0;
    for (let n = 0; n <= downNum; n++) this.loadAny(folderUrl + n + ".png", request, String(n));
  }

  /** One numbered picture of a request. */
  loadAny(address: string, request: NumberedRequest, number: string): void {
    fetchWithRetry<Texture>(
      address,
      (texture) => {
        texture.name = request.downName + "_" + number;
        request.table[number] = SpriteFrame.fromTexture(texture, number);
        request.arrived.add(number);
        this.num2 = request.arrived.size;
        this.settleNumbered(request, address.slice(0, address.lastIndexOf("/") + 1));
      },
      () => {
        request.failed.add(number);
        this.settleNumbered(request, address.slice(0, address.lastIndexOf("/") + 1));
      },
    );
  }

  private settleNumbered(request: NumberedRequest, folderUrl: string): void {
    const total = request.downNum + 1;
    if (request.arrived.size === total) {
      CdnLoad.dwonLoad[request.downName] = request.table;
      this.num2 = 0;
      return;
    }
    if (request.arrived.size + request.failed.size < total || request.failed.size === 0) return;
    reportLoadFailure(`${request.downName} 图片 ${[...request.failed].join(",")}`, () => {
      const missing = [...request.failed];
      request.failed.clear();
      for (const n of missing) this.loadAny(folderUrl + n + ".png", request, n);
    });
  }

  private loadLocalPictures(downName: string): void {
    console.log("?????加载中", downName);
    loadBundleRootWithRetry(
      downName,
      (assets) => {
        const table: PictureTable = {};
        for (const a of assets) if (a instanceof SpriteFrame) table[a.name] = a;
        CdnLoad.dwonLoad[downName] = table;
        console.log("?????加载完", downName);
      },
      () => reportLoadFailure(`${downName} 本地图片包`, () => this.loadLocalPictures(downName)),
    );
  }

  // ------------------------------------------------------------------------------------------
  // Sprite sheets.

  /** Starts the sheets of a level (in its picture folder); done when `loadComplete` is true. */
  loadSpriteAtlas(sheetNames: string[], downName: string): void {
    CdnLoad.plistName = [...sheetNames];
    CdnLoad.nowName = downName;
    CdnLoad.loadComplete = false;
    const missing = sheetNames.filter((s) => !CdnLoad.sheetCached(s));
    const failed = new Set<string>();
    let settled = 0;
    const fetchSheet = (sheet: string) => {
      const base = this.urlSA + downName + "/" + sheet;
      const fail = () => {
        failed.add(sheet);
        settle();
      };
      fetchWithRetry<JsonAsset>(
        base + ".plist",
        (description) => {
          fetchWithRetry<Texture>(
            base + ".png",
            (picture) => {
              CdnLoad.GameurlPlistLoad[sheet] = (description.json ?? {}) as SheetDescription;
              CdnLoad.GameurlPngLoad[sheet] = picture;
              settle();
            },
            fail,
          );
        },
        fail,
      );
    };
    const settle = () => {
      settled++;
      CdnLoad.checkSheets();
      if (settled < missing.length || failed.size === 0) return;
      const again = [...failed];
      reportLoadFailure(`${downName} 图集 ${again.join(",")}`, () => {
        failed.clear();
        settled -= again.length;
        for (const sheet of again) fetchSheet(sheet);
      });
    };
    for (const sheet of missing) fetchSheet(sheet);
    CdnLoad.checkSheets();
  }

  private static sheetCached(sheet: string): boolean {
    return sheet in CdnLoad.GameurlPlistLoad && sheet in CdnLoad.GameurlPngLoad;
  }

  /** `loadComplete` follows the latest sheet request. */
  private static checkSheets(): void {
    if (CdnLoad.plistName.every((s) => CdnLoad.sheetCached(s))) CdnLoad.loadComplete = true;
  }

  /** A new sprite frame for a "<name>.png" from the first sheet of the latest request holding it. */
  setSpriteFrame(frameName: string): SpriteFrame | null {
    for (const sheet of CdnLoad.plistName) {
      const description = CdnLoad.GameurlPlistLoad[sheet];
      const picture = CdnLoad.GameurlPngLoad[sheet];
      if (!description || !picture) continue;
      const entry = description.frames?.[frameName];
      if (!entry || typeof entry !== "object") continue;
      const rect = CdnLoad.GetFrameData(String(entry.frame ?? ""));
      const size = CdnLoad.GetSizeData(String(entry.sourceSize ?? ""));
      const offset = CdnLoad.GetOffsetData(String(entry.offset ?? ""));
      return new SpriteFrame(frameName, picture, rect ?? undefined, {
        rotated: entry.rotated === true,
        offset: offset ?? undefined,
        originalSize: size ?? undefined,
      });
    }
    return null;
  }

  static GetFrameData(text: string): Rect | null {
    return parseFrameRect(text);
  }

  static GetSizeData(text: string): Size | null {
    return parseSize(text);
  }

  static GetOffsetData(text: string): Vec2 | null {
    return parseOffset(text);
  }

  // ------------------------------------------------------------------------------------------
  // Skeletons.

  /** A skeleton (atlas, JSON, page picture, in turn) into `AllSpine` under its name, then `done`. */
  static loadSpine(folder: string, name: string, done?: () => void): void {
    if (name in CdnLoad.AllSpine) {
      done?.();
      return;
    }
    const base = qlornUrl() + "spine/" + folder + "/" + name;
    loadSkeletonFiles(base, ".json", name, `骨骼 ${folder}/${name}`, (data) => {
      CdnLoad.AllSpine[name] = data;
      done?.();
    });
  }

  // ------------------------------------------------------------------------------------------
  // Item pictures and item skeletons.

  /** An item picture (fetched once, nearest-neighbour), delivered as a sprite frame. */
  loadPng(name: string, delivered: (frame: SpriteFrame) => void): void {
    this.max++;
    const key = name + ".png";
    const held = CdnLoad.GameurlLoad[key];
    if (held instanceof SpriteFrame) {
      delivered(held);
      this.deliveredHeld();
      return;
    }
    if (this.gameOver) console.log("未提前加载: ", name);
    const fetchIt = () =>
      fetchWithRetry<Texture>(
        this.Gameurl + "item/" + key,
        (texture) => {
          texture.setFilters("nearest");
          const frame = SpriteFrame.fromTexture(texture, name);
          CdnLoad.GameurlLoad[key] = frame;
          this.deliveredNew();
          delivered(frame);
        },
        () => reportLoadFailure(`物品图片 ${name}`, fetchIt),
      );
    fetchIt();
  }

  /** An item skeleton (binary form), delivered as skeleton data. */
  loadSK(name: string, delivered: (data: SkeletonData) => void): void {
    this.max++;
    const key = "spine/" + name + "/" + name + ".skel";
    const held = CdnLoad.GameurlLoad[key];
    if (held && !(held instanceof SpriteFrame)) {
      delivered(held);
      this.deliveredHeld();
      return;
    }
    const base = this.Gameurl + "spine/" + name + "/" + name;
    loadSkeletonFiles(base, ".skel", name, `物品骨骼 ${name}`, (data) => {
      CdnLoad.GameurlLoad[key] = data;
      this.deliveredNew();
      delivered(data);
    });
  }

  loadSK2(name: string, _ignored: unknown, delivered: (data: SkeletonData) => void): void {
    this.loadSK(name, delivered);
  }

  private deliveredHeld(): void {
    this.now++;
    if (this.now >= this.max) this.gameOver = true;
  }

  private deliveredNew(): void {
    this.now++;
    if (this.now >= this.max) {
      this.gameOver = true;
      this.max = 0;
      this.now = 0;
    }
  }

  // ------------------------------------------------------------------------------------------
  // User ids.

  /** The user-id list (nothing acts on it): a few tries with growing waits; its content is never logged. */
  getUserId(attempt = 0): void {
    assetManager.loadRemote<TextAsset>(
      contentRoot() + "prut/vemzo/userId.txt",
      { ext: ".txt" },
      (err, file) => {
        if (!err && file) {
          CdnLoad.UserId = file.text.split(",");
          console.log("用户列表已加载:", CdnLoad.UserId.length, "条");
          return;
        }
        if (attempt >= USER_ID_RETRY_DELAYS.length) {
          console.warn("用户列表加载失败，不再重试");
          return;
        }
        this.scheduleOnce(() => this.getUserId(attempt + 1), USER_ID_RETRY_DELAYS[attempt]);
      },
    );
  }
}
registerComponent("CdnLoad", CdnLoad);

/** The arrivals of one numbered-picture request. */
export interface NumberedRequest {
  downName: string;
  downNum: number;
  table: PictureTable;
  arrived: Set<string>;
  failed: Set<string>;
}

/**
 * Atlas text, skeleton file and page picture of a skeleton, one after the other, each with its
 * retries; a step that still fails is reported once and "重试" goes on from that step.
 */
function loadSkeletonFiles(
  base: string,
  skeletonExt: ".json" | ".skel",
  name: string,
  what: string,
  done: (data: SkeletonData) => void,
): void {
  const got: { atlas?: string; skeleton?: unknown; page?: Texture } = {};
  const step = (): void => {
    const fail = () => reportLoadFailure(what, step);
    if (got.atlas === undefined) {
      fetchWithRetry<TextAsset>(
        base + ".atlas",
        (a) => {
          got.atlas = a.text;
          step();
        },
        fail,
        { ext: ".atlas" },
      );
      return;
    }
    if (got.skeleton === undefined) {
      fetchWithRetry<Asset>(
        base + skeletonExt,
        (s) => {
          got.skeleton = skeletonExt === ".json" ? (s as JsonAsset).json : (s as BinaryAsset).data;
          step();
        },
        fail,
      );
      return;
    }
    if (got.page === undefined) {
      fetchWithRetry<Texture>(
        base + ".png",
        (p) => {
          got.page = p;
          step();
        },
        fail,
      );
      return;
    }
    got.page.name = name + ".png";
    const data = skeletonFromStandIn(name, got.atlas, got.skeleton, got.page);
    if (data) done(data);
    else console.error("骨骼数据无效:", what);
  };
  step();
}
