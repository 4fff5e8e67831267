import {
  type LevelList,
  levelKeysLong,
  levelKeysShort,
  levelListMode,
  newLevelList,
} from "../catalogue/levelKeys";
import { Component, registerComponent } from "../engine";
import { Kp } from "../platform/Kp";
import { settings } from "../platform/settings";
import { storageRead, storageSet } from "../platform/storage";
import { isPlainObject, type RecordReading, readRecord, type SaveRecord } from "./cloud/SaveRecord";
import { dataNeighbours } from "./neighbours";

export { type SaveRecord, saveRecordKeys } from "./cloud/SaveRecord";

/** What `restoreRecord` did with a record value. */
export interface RestoreReport {
  /** False when the value was not a record at all; nothing was changed then. */
  usable: boolean;
  /** Members that took a value from the record. */
  restored: string[];
  /** Keys (or table entries) left at their current value for a wrong type. */
  rejected: string[];
}

const DAY_COUNTERS = [
  "videoNum",
  "videoNum2",
  "tiliOverTime2",
  "hzVideo",
  "snVideo",
  "MaxTime",
  "videoNum3",
] as const;

/** Names for a log line: the first few, then how many more (a damaged table may hold thousands). */
function listed(names: readonly string[], shown = 20): string {
  const head = names.slice(0, shown).join(", ");
  return names.length > shown ? `${head} and ${names.length - shown} more` : head;
}

/** Told once a run when the device will not keep the progress (a write refused, a read failed). */
export const UNSAVED_TOAST = "本设备无法保存游戏进度";

/** Monday 1 … Sunday 7. */
function weekday(stamp: number): number {
  return ((new Date(stamp).getDay() + 6) % 7) + 1;
}

/**
 * The game's persistent and run-time state, all static: the compiled-in build settings, the
 * player's progress saved whole as one JSON record under the storage key `Data.id`, and the flags
 * that screens and levels share. As a component of the main scene it stamps `gameStart` on load
 * and reads, resets and writes back the record on start.
 */
export class Data extends Component {
  // ---- build settings ----
  static platform = "tt";
  static edition = "1.0.1";
  static audioVersion = "015";
  static gengxinneirong = "1、新增关卡：";
  static gengxinshijian = "2023年4月18日";
  static id = "vem2";
  static isAndroid = false;
  static test = false;
  static 模式: string[] = [levelListMode];
  /**
   * The list switch: on, the level-select screen lists the long list. Off unless the build
   * setting `longList` (`VITE_LONG_LIST`) turns it on.
   */
  static 开关 = settings().longList;
  /** The long level list (shown while `开关` is on). */
  static version: LevelList = newLevelList(levelKeysLong);
  /** The short level list (shown while `开关` is off). */
  static version2: LevelList = newLevelList(levelKeysShort);
  static winBol = true;

  // ---- saved switches ----
  static AUDIOBOL = true;
  static BGMBOL = true;
  static ZDBOL = true;
  static SDBOL = false;

  // ---- saved progress ----
  /** Level key → "已通关" / "已解锁" / "未解锁". */
  static tongguanjilv: Record<string, string> = {};
  /** Level key → stars. */
  static xingArr: Record<string, number> = {};
  /** Level key → hint state (2: bought). */
  static shouNaTishiArr: Record<string, number> = {};
  /** Mode index → level-select page last shown. */
  static gameModePage: (number | null)[] = [];
  static QGJS: number[] = [0, 0, 0];
  static isGuanZhu = 0;
  static ggStr = "";
  static UserId: string | null = null;
  static uiOff = 0;

  // ---- saved counters ----
  static snVideo = 0;
  static videoNum = 0;
  static videoNum2 = 0;
  static hzVideo = 0;
  static MaxTime = 0;
  static videoNum3 = 0;
  static tiliOverTime2 = 0;
  static tiliOverTime = 0;

  // ---- saved time stamps (ms since the epoch) ----
  /** The last daily reset; the tiny default forces one at the first start. */
  static time = 10;
  /** The first start, and the weekly stamp. */
  static timeArr: number[] = [0, 0];
  static saveTime = 0;
  static loadTime = 0;

  // ---- run-time state ----
  static gameStart = false;
  static nowlv = "0";
  static gameMode = 0;
  static reLoad = false;
  static tiaoGuo = false;
  static shouNaTishi = 0;
  static inZhaoCha = false;
  static testAudio = -1;
  static noData = false;
  /**
   * True while the stored record could not be read: the game plays on from what it has in memory
   * and writes nothing, so the record it could not read is not replaced by defaults. The next
   * write reads again first (see `setData`).
   */
  static storeHeld = false;
  /** True once the player has been told that progress cannot be saved (`UNSAVED_TOAST`). */
  static unsavedTold = false;
  /** The record last written (with `time`, `saveTime`, `loadTime` null), or a downloaded copy. */
  static obj: Record<string, unknown> | null = null;
  static bannerWidth = 0;
  static bannerHeight = 0;
  static ShouNaLV128Tpye = 0;
  static xingxing = 3;
  static WEIZHI = 2;
  static saveData = false;
  static getTime = 0;

  // ---- device identifiers from the publisher kit (kept, not read) ----
  static AndroidId = "";
  static PackageName = "";
  static Prjid = "";
  static Imsi = "";
  static Imei = "";
  static Lsn = "";
  static Appid = "";
  static Channel = "";
  static VerName = "";

  override onLoad(): void {
    Data.AndroidId = Kp.getAndroidId();
    Data.PackageName = Kp.getPackageName();
    Data.Prjid = Kp.getPrjid();
    Data.Imsi = Kp.getImsi();
    Data.Imei = Kp.getImei();
    Data.Lsn = Kp.getLsn();
    Data.Appid = Kp.getAppid();
    Data.Channel = Kp.getChannel();
    Data.VerName = Kp.getVerName();
    Data.gameStart = true;
  }

  override start(): void {
    Data.getData();
  }

  /**
   * Reads the record (the copy in `obj` when there is one, else the stored text), applies the
   * start-of-day rules, switches vibration off and writes the record back. A stored text that is
   * not a record counts as no record; keys of a wrong type keep their current values.
   */
  static getData(): void {
    let record: unknown;
    if (Data.obj !== null && Data.obj !== undefined) {
      if (isPlainObject(Data.obj)) record = Data.obj;
      else {
        console.error("[Data] the record copy in obj is not a record; using the stored one");
        Data.obj = null;
      }
    }
    if (record === undefined) record = Data.readStored();
    const report = record === undefined ? null : Data.restoreRecord(record);
    if (!report?.usable) {
      Data.noData = true;
      // a record that is there but unreadable is no first start: nothing is fetched over it
      if (!Data.storeHeld) Data.askCloudCopy();
      Data.timeArr[0] = Date.now();
    }
    try {
      dataNeighbours.musicVolume?.();
    } catch (err) {
      console.error("[Data] setting the music volume failed", err);
    }
    const now = Date.now();
    if (Data.timeNew(Data.time)) {
      Data.time = now;
      for (const k of DAY_COUNTERS) Data[k] = 0;
    }
    if (Data.timeNew(Data.timeArr[1]) && Data.weekNew(Data.timeArr[1])) Data.timeArr[1] = now;
    Data.ZDBOL = false;
    Data.setData();
    if (Data.UserId === "undefined") Data.UserId = null;
  }

  /** Asks the cloud-save client for a copy; whatever it does, the boot goes on. */
  private static askCloudCopy(): void {
    const fail = (err: unknown) => console.error("[Data] asking for the cloud copy failed", err);
    try {
      const pending = dataNeighbours.askCloudCopy?.();
      if (pending instanceof Promise) pending.catch(fail);
    } catch (err) {
      fail(err);
    }
  }

  /**
   * The stored record value, or undefined when there is none or it is not a record. When the
   * storage fails to answer, writes are held back (`storeHeld`) so the record stays as it is.
   */
  private static readStored(): unknown {
    const read = storageRead(Data.id);
    if (read.state === "unreadable") {
      Data.storeHeld = true;
      console.error(
        "[Data] the saved record could not be read; playing on from defaults, and it is kept as it is",
      );
      Data.tellUnsaved();
      return undefined;
    }
    const text = read.state === "present" ? read.text : "";
    if (text === "") return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      console.error(
        `[Data] the saved record is not valid JSON (${text.length} characters); starting from defaults`,
      );
      return undefined;
    }
    if (!isPlainObject(value)) {
      const kind = Array.isArray(value) ? "an array" : value === null ? "null" : typeof value;
      console.error(`[Data] the saved record is ${kind}, not a record; starting from defaults`);
      return undefined;
    }
    return value;
  }

  /** Reads a record value key by key without changing anything (for checking a downloaded copy). */
  static readRecord(value: unknown): RecordReading {
    return readRecord(value);
  }

  /**
   * Restores the members from a record value key by key: absent or null keys, `time` 0 and an
   * empty `ggStr` are skipped, keys of a wrong type keep their current values (and are logged by
   * name), every other key replaces its member. What lies beyond a field's bounds (more than three
   * gallery flags, an endless text) is dropped, with one log line. A value that is not a record
   * changes nothing.
   */
  static restoreRecord(value: unknown): RestoreReport {
    const reading = readRecord(value);
    if (!reading.usable) return { usable: false, restored: [], rejected: [] };
    const restored = Object.keys(reading.state);
    Object.assign(Data, reading.state);
    if (reading.rejected.length) {
      console.warn(`[Data] saved record: kept defaults for ${listed(reading.rejected)} (wrong type)`);
    }
    if (reading.trimmed.length) {
      console.warn(`[Data] saved record: dropped what no record holds: ${reading.trimmed.join("; ")}`);
    }
    return { usable: true, restored, rejected: reading.rejected };
  }

  /** The record as it would be written now, in key order. */
  static buildRecord(): SaveRecord {
    const table = (t: Record<string, number>) => {
      const out: Record<string, number> = {};
      for (const [k, v] of Object.entries(t)) if (typeof v === "number" && Number.isFinite(v)) out[k] = v;
      return out;
    };
    const pages: (number | null)[] = [];
    Data.gameModePage.forEach((v, i) => {
      pages[i] = v;
    });
    return {
      type: 0,
      time: Data.time,
      isGuanZhu: Data.isGuanZhu,
      xingArr: table(Data.xingArr),
      QGJS: [...Data.QGJS],
      saveTime: Data.saveTime,
      loadTime: Data.loadTime,
      uiOff: Data.uiOff,
      videoNum3: Data.videoNum3,
      MaxTime: Data.MaxTime,
      hzVideo: Data.hzVideo,
      snVideo: Data.snVideo,
      UserId: Data.UserId,
      shouNaTishiArr: table(Data.shouNaTishiArr),
      ggStr: Data.ggStr,
      videoNum: Data.videoNum,
      tiliOverTime: Data.tiliOverTime,
      tiliOverTime2: Data.tiliOverTime2,
      videoNum2: Data.videoNum2,
      timeArr: [...Data.timeArr],
      ZDBOL: Data.ZDBOL,
      BGMBOL: Data.BGMBOL,
      SDBOL: Data.SDBOL,
      AUDIOBOL: Data.AUDIOBOL,
      tongguanjilv: { ...Data.tongguanjilv },
      isNew: false,
      gameModePage: pages,
    };
  }

  /**
   * Writes the whole record under `Data.id` and keeps it as `obj`; true when it was stored. Never
   * throws; the first refused write of a run tells the player (`UNSAVED_TOAST`). While the stored record could not be read, the write first reads it again: still
   * unreadable, nothing is written; readable, its progress is taken back in (as at a start) and
   * the record is written from then on.
   */
  static setData(): boolean {
    if (Data.storeHeld && !Data.releaseStore()) {
      Data.obj = { ...Data.buildRecord(), time: null, saveTime: null, loadTime: null };
      return false;
    }
    const record = Data.buildRecord();
    const stored = storageSet(Data.id, JSON.stringify(record));
    if (!stored) {
      console.error("[Data] the record could not be written; playing on from what is in memory");
      Data.tellUnsaved();
    }
    Data.obj = { ...record, time: null, saveTime: null, loadTime: null };
    return stored;
  }

  /**
   * Tells the player, once a run, that this device will not keep the progress. The game plays on
   * from memory; later failures are only logged.
   */
  private static tellUnsaved(): void {
    if (Data.unsavedTold || Data.callerTells > 0) return;
    Data.unsavedTold = true;
    try {
      dataNeighbours.toast?.(UNSAVED_TOAST);
    } catch (err) {
      console.error("[Data] the toast could not be shown", err);
    }
  }

  private static callerTells = 0;

  /**
   * Runs `fn` whose failed writes its caller reports in a toast of its own (the cloud download's
   * "读取失败"): the store's own toast is kept for the next failure, so two toasts never cover
   * each other.
   */
  static reportedByCaller<T>(fn: () => T): T {
    Data.callerTells++;
    try {
      return fn();
    } finally {
      Data.callerTells--;
    }
  }

  /** Reads the held record again; true (and its keys restored) once the storage answers. */
  private static releaseStore(): boolean {
    const read = storageRead(Data.id);
    if (read.state === "unreadable") {
      console.warn("[Data] the saved record still cannot be read; this save is held back");
      return false;
    }
    Data.storeHeld = false;
    if (read.state === "present") {
      let value: unknown;
      try {
        value = JSON.parse(read.text);
      } catch {
        value = undefined;
      }
      if (Data.restoreRecord(value).usable)
        console.warn("[Data] the saved record can be read again; its progress is back");
    }
    return true;
  }

  /** True when the stamp's local calendar day is not today. */
  static timeNew(stamp: number): boolean {
    const a = new Date(stamp);
    const b = new Date();
    return (
      a.getFullYear() !== b.getFullYear() || a.getMonth() !== b.getMonth() || a.getDate() !== b.getDate()
    );
  }

  /** True when the stamp's weekday (Monday 1 … Sunday 7) is after today's. */
  static weekNew(stamp: number): boolean {
    return weekday(stamp) > weekday(Date.now());
  }
}
registerComponent("Data", Data);

/** The compiled-in value of every static member, taken once when the class is defined. */
const DEFAULTS: Record<string, unknown> = structuredClone(
  Object.fromEntries(Object.entries(Data).filter(([, v]) => typeof v !== "function")),
);

/**
 * Puts every member of `Data` back to its compiled-in value (tests, a full restart); the list
 * switch is read again from the build settings in force.
 */
export function resetData(): void {
  Object.assign(Data, structuredClone(DEFAULTS));
  Data.开关 = settings().longList;
}
