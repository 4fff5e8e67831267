/**
 * The saved record: one JSON object written whole under the storage key "vem2", and the rules by
 * which a stored (or downloaded) record is read back key by key. Reading never throws: a key whose
 * value has the wrong type is reported and left out, the others are kept.
 */

/** The record's keys, in the order they are written. */
export const saveRecordKeys = [
  "type",
  "time",
  "isGuanZhu",
  "xingArr",
  "QGJS",
  "saveTime",
  "loadTime",
  "uiOff",
  "videoNum3",
  "MaxTime",
  "hzVideo",
  "snVideo",
  "UserId",
  "shouNaTishiArr",
  "ggStr",
  "videoNum",
  "tiliOverTime",
  "tiliOverTime2",
  "videoNum2",
  "timeArr",
  "ZDBOL",
  "BGMBOL",
  "SDBOL",
  "AUDIOBOL",
  "tongguanjilv",
  "isNew",
  "gameModePage",
] as const;

export type SaveRecordKey = (typeof saveRecordKeys)[number];

/**
 * The record as written. `xingArr` and `shouNaTishiArr` are written keyed by level key (older
 * records hold them as arrays indexed by whole-number keys; those still load). `time`, `saveTime`
 * and `loadTime` are null only in the in-memory copy kept after a write.
 */
export interface SaveRecord {
  type: number;
  time: number | null;
  isGuanZhu: number;
  xingArr: Record<string, number>;
  QGJS: number[];
  saveTime: number | null;
  loadTime: number | null;
  uiOff: number;
  videoNum3: number;
  MaxTime: number;
  hzVideo: number;
  snVideo: number;
  UserId: string | null;
  shouNaTishiArr: Record<string, number>;
  ggStr: string;
  videoNum: number;
  tiliOverTime: number;
  tiliOverTime2: number;
  videoNum2: number;
  timeArr: number[];
  ZDBOL: boolean;
  BGMBOL: boolean;
  SDBOL: boolean;
  AUDIOBOL: boolean;
  tongguanjilv: Record<string, string>;
  isNew: boolean;
  gameModePage: (number | null)[];
}

/** The members a record restores (`type` and `isNew` are never read back). */
export type RestoredState = Partial<Omit<SaveRecord, "type" | "isNew" | "saveTime" | "loadTime" | "time">> & {
  time?: number;
  saveTime?: number;
  loadTime?: number;
};

/** The outcome of reading a record value. */
export interface RecordReading {
  /** False when the value is not a JSON object at all (nothing can be taken from it). */
  usable: boolean;
  /** The members to restore, with copies of every list and table. */
  state: RestoredState;
  /** Keys (or "key.entry" for single entries of a table) left out for a wrong type. */
  rejected: string[];
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

const numberKeys = [
  "isGuanZhu",
  "saveTime",
  "loadTime",
  "uiOff",
  "videoNum3",
  "MaxTime",
  "hzVideo",
  "snVideo",
  "videoNum",
  "tiliOverTime",
  "tiliOverTime2",
  "videoNum2",
] as const;

const flagKeys = ["ZDBOL", "BGMBOL", "SDBOL", "AUDIOBOL"] as const;

/** A list of numbers of at least `min` entries (missing ones 0), or undefined for a wrong type. */
function numberList(v: unknown, min: number): number[] | undefined {
  if (!Array.isArray(v) || !v.every(isNum)) return undefined;
  const out = [...v];
  while (out.length < min) out.push(0);
  return out;
}

/**
 * A per-level table: the keyed form, or the older array form (index = level key). Entries that are
 * not numbers are dropped one by one; a value that is neither form is a wrong type.
 */
function levelTable(key: string, v: unknown, rejected: string[]): Record<string, number> | undefined {
  const out: Record<string, number> = {};
  if (Array.isArray(v)) {
    v.forEach((e, i) => {
      if (isNum(e)) out[String(i)] = e;
      else if (e !== null) rejected.push(`${key}.${i}`);
    });
    return out;
  }
  if (!isPlainObject(v)) return undefined;
  for (const [k, e] of Object.entries(v)) {
    if (isNum(e)) out[k] = e;
    else if (e !== null) rejected.push(`${key}.${k}`);
  }
  return out;
}

/** The page table by mode index, kept as an array; the keyed form is read too. */
function pageTable(v: unknown, rejected: string[]): (number | null)[] | undefined {
  const out: (number | null)[] = [];
  const put = (k: string, e: unknown) => {
    const i = Number(k);
    if (!Number.isInteger(i) || i < 0 || i > 1000) rejected.push(`gameModePage.${k}`);
    else if (isNum(e)) out[i] = e;
    else if (e !== null) rejected.push(`gameModePage.${k}`);
  };
  if (Array.isArray(v))
    v.forEach((e, i) => {
      put(String(i), e);
    });
  else if (isPlainObject(v)) for (const [k, e] of Object.entries(v)) put(k, e);
  else return undefined;
  return out;
}

function stateTable(v: unknown, rejected: string[]): Record<string, string> | undefined {
  if (!isPlainObject(v)) return undefined;
  const out: Record<string, string> = {};
  for (const [k, e] of Object.entries(v)) {
    if (typeof e === "string") out[k] = e;
    else if (e !== null) rejected.push(`tongguanjilv.${k}`);
  }
  return out;
}

/**
 * Reads a record value key by key. An absent or null key is skipped; `time` 0 and an empty
 * `ggStr` are skipped too; 0, false and "" count as values elsewhere.
 */
export function readRecord(value: unknown): RecordReading {
  const rejected: string[] = [];
  const state: RestoredState = {};
  if (!isPlainObject(value)) return { usable: false, state, rejected };
  const has = (k: string) => Object.hasOwn(value, k) && value[k] !== null && value[k] !== undefined;
  const bad = (k: string) => rejected.push(k);

  if (has("time")) {
    if (isNum(value.time)) {
      if (value.time !== 0) state.time = value.time;
    } else bad("time");
  }
  for (const k of numberKeys) {
    if (!has(k)) continue;
    if (isNum(value[k])) state[k] = value[k] as number;
    else bad(k);
  }
  for (const k of flagKeys) {
    if (!has(k)) continue;
    if (typeof value[k] === "boolean") state[k] = value[k] as boolean;
    else bad(k);
  }
  if (has("UserId")) {
    if (typeof value.UserId === "string") state.UserId = value.UserId;
    else bad("UserId");
  }
  if (has("ggStr")) {
    if (typeof value.ggStr === "string") {
      if (value.ggStr !== "") state.ggStr = value.ggStr;
    } else bad("ggStr");
  }
  if (has("QGJS")) {
    const list = numberList(value.QGJS, 3);
    if (list) state.QGJS = list;
    else bad("QGJS");
  }
  if (has("timeArr")) {
    const list = numberList(value.timeArr, 2);
    if (list) state.timeArr = list;
    else bad("timeArr");
  }
  for (const k of ["xingArr", "shouNaTishiArr"] as const) {
    if (!has(k)) continue;
    const table = levelTable(k, value[k], rejected);
    if (table) state[k] = table;
    else bad(k);
  }
  if (has("gameModePage")) {
    const pages = pageTable(value.gameModePage, rejected);
    if (pages) state.gameModePage = pages;
    else bad("gameModePage");
  }
  if (has("tongguanjilv")) {
    const table = stateTable(value.tongguanjilv, rejected);
    if (table) state.tongguanjilv = table;
    else bad("tongguanjilv");
  }
  return { usable: true, state, rejected };
}
