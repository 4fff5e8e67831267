/**
 * The saved record: one JSON object written whole under the storage key "vem2", and the rules by
 * which a stored (or downloaded) record is read back key by key. Reading never throws: a key whose
 * value has the wrong type, or a number outside what the game can produce, is reported and left
 * out, the others are kept. Nor does a field grow without bound: what lies beyond what its
 * meaning allows (`RECORD_BOUNDS`) is dropped on reading, so it is not written back at every save.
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
  /** What was dropped for lying beyond its field's bounds, one note per field. */
  trimmed: string[];
}

/**
 * The most each kind of field can hold. A record holds three gallery flags, two time stamps, a
 * table entry per level (the catalogue has some hundred), short level keys and state texts, one
 * page per mode; a text field is short. More than that is not progress but damage (or a record
 * grown by some fault), and would be rewritten whole at every save.
 */
export const RECORD_BOUNDS = {
  /** Characters of the announcement text last seen (`ggStr`). */
  announcement: 1000,
  /** Characters of the cloud-save user id. */
  userId: 256,
  /** Entries of a per-level table (`xingArr`, `shouNaTishiArr`, `tongguanjilv`). */
  levelEntries: 1000,
  /** Characters of a level key. */
  levelKey: 64,
  /** Characters of a level's state text ("已通关", "已解锁", "未解锁"). */
  stateText: 16,
  /** The highest mode index of the page table. */
  lastPage: 1000,
} as const;

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The latest moment a date can name (ms since the epoch). */
const LAST_STAMP = 8.64e15;

/** A range of values the game can produce: whole numbers unless `whole` is false. */
interface Range {
  min: number;
  max: number;
  whole?: boolean;
}
const STAMP: Range = { min: 0, max: LAST_STAMP, whole: false };
/** Daily counters: a generous bound on what a day of play can count. */
const COUNTER: Range = { min: 0, max: 100_000 };

/**
 * What each number of the record may hold. A value outside its range (1e308 videos, a negative
 * counter) is refused like a value of the wrong type: the key keeps its current value.
 */
const numberRanges: Record<(typeof numberKeys)[number], Range> = {
  isGuanZhu: { min: 0, max: 1 },
  saveTime: STAMP,
  loadTime: STAMP,
  uiOff: { min: -10_000, max: 10_000, whole: false },
  videoNum3: COUNTER,
  MaxTime: COUNTER,
  hzVideo: COUNTER,
  // three videos open every level; the level-select screen counts no further
  snVideo: { min: 0, max: 3 },
  videoNum: COUNTER,
  tiliOverTime: STAMP,
  tiliOverTime2: COUNTER,
  videoNum2: COUNTER,
};
/** Stars of a level, a level's hint state (2: bought), a page of the level list, a flag. */
const STARS: Range = { min: 0, max: 3 };
const HINT_STATE: Range = { min: 0, max: 2 };
const PAGE: Range = { min: 0, max: 1000 };
const FLAG: Range = { min: 0, max: 1 };

function inRange(v: unknown, r: Range): v is number {
  return isNum(v) && v >= r.min && v <= r.max && (r.whole === false || Number.isInteger(v));
}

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

/**
 * A list of exactly `count` numbers (missing ones 0, entries beyond dropped and noted), or
 * undefined for a wrong type among the entries kept.
 */
function numberList(
  key: string,
  v: unknown,
  count: number,
  range: Range,
  trimmed: string[],
): number[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out = v.slice(0, count);
  if (!out.every((e) => inRange(e, range))) return undefined;
  if (v.length > count) trimmed.push(`${key}: ${v.length - count} entries beyond its ${count}`);
  while (out.length < count) out.push(0);
  return out;
}

/** A text of at most `max` characters; a longer one is dropped and noted (null), another type undefined. */
function boundedText(key: string, v: unknown, max: number, trimmed: string[]): string | null | undefined {
  if (typeof v !== "string") return undefined;
  if (v.length <= max) return v;
  trimmed.push(`${key}: a text of ${v.length} characters, over ${max}`);
  return null;
}

/**
 * The entries of a table that lie within the bounds: at most `levelEntries`, keys no longer than
 * `levelKey`. What is left out is noted once for the table.
 */
function boundedEntries(key: string, entries: [string, unknown][], trimmed: string[]): [string, unknown][] {
  const b = RECORD_BOUNDS;
  const kept = entries.filter(([k]) => k.length <= b.levelKey);
  const longKeys = entries.length - kept.length;
  const over = Math.max(0, kept.length - b.levelEntries);
  if (longKeys) trimmed.push(`${key}: ${longKeys} entries with keys over ${b.levelKey} characters`);
  if (over) trimmed.push(`${key}: ${over} entries beyond ${b.levelEntries}`);
  return over ? kept.slice(0, b.levelEntries) : kept;
}

/**
 * A per-level table: the keyed form, or the older array form (index = level key). Entries that are
 * not numbers are dropped one by one; a value that is neither form is a wrong type.
 */
function levelTable(
  key: string,
  v: unknown,
  range: Range,
  rejected: string[],
  trimmed: string[],
): Record<string, number> | undefined {
  let entries: [string, unknown][];
  if (Array.isArray(v)) {
    // the array form's gaps (written as 0 or null) are no entries of their own
    const b = RECORD_BOUNDS.levelEntries;
    if (v.length > b) trimmed.push(`${key}: ${v.length - b} entries beyond ${b}`);
    entries = [];
    for (let i = 0; i < Math.min(v.length, b); i++) if (i in v) entries.push([String(i), v[i]]);
  } else if (isPlainObject(v)) entries = boundedEntries(key, Object.entries(v), trimmed);
  else return undefined;
  const out: Record<string, number> = {};
  for (const [k, e] of entries) {
    if (inRange(e, range)) out[k] = e;
    else if (e !== null) rejected.push(`${key}.${k}`);
  }
  return out;
}

/** The page table by mode index, kept as an array; the keyed form is read too. */
function pageTable(v: unknown, rejected: string[], trimmed: string[]): (number | null)[] | undefined {
  const last = RECORD_BOUNDS.lastPage;
  const out: (number | null)[] = [];
  let beyond = 0;
  const put = (k: string, e: unknown) => {
    const i = Number(k);
    if (Number.isInteger(i) && i > last) beyond++;
    else if (!Number.isInteger(i) || i < 0) rejected.push(`gameModePage.${k}`);
    else if (inRange(e, PAGE)) out[i] = e;
    else if (e !== null) rejected.push(`gameModePage.${k}`);
  };
  if (Array.isArray(v)) {
    beyond = Math.max(0, v.length - (last + 1));
    v.slice(0, last + 1).forEach((e, i) => {
      put(String(i), e);
    });
  } else if (isPlainObject(v))
    for (const [k, e] of boundedEntries("gameModePage", Object.entries(v), trimmed)) put(k, e);
  else return undefined;
  if (beyond) trimmed.push(`gameModePage: ${beyond} entries beyond mode ${last}`);
  return out;
}

function stateTable(v: unknown, rejected: string[], trimmed: string[]): Record<string, string> | undefined {
  if (!isPlainObject(v)) return undefined;
  const max = RECORD_BOUNDS.stateText;
  const out: Record<string, string> = {};
  let long = 0;
  for (const [k, e] of boundedEntries("tongguanjilv", Object.entries(v), trimmed)) {
    if (typeof e === "string") {
      if (e.length <= max) out[k] = e;
      else long++;
    } else if (e !== null) rejected.push(`tongguanjilv.${k}`);
  }
  if (long) trimmed.push(`tongguanjilv: ${long} states over ${max} characters`);
  return out;
}

/**
 * Reads a record value key by key. An absent or null key is skipped; `time` 0 and an empty
 * `ggStr` are skipped too; 0, false and "" count as values elsewhere.
 */
export function readRecord(value: unknown): RecordReading {
  const rejected: string[] = [];
  const trimmed: string[] = [];
  const state: RestoredState = {};
  if (!isPlainObject(value)) return { usable: false, state, rejected, trimmed };
  const has = (k: string) => Object.hasOwn(value, k) && value[k] !== null && value[k] !== undefined;
  const bad = (k: string) => rejected.push(k);

  if (has("time")) {
    if (inRange(value.time, STAMP)) {
      if (value.time !== 0) state.time = value.time;
    } else bad("time");
  }
  for (const k of numberKeys) {
    if (!has(k)) continue;
    if (inRange(value[k], numberRanges[k])) state[k] = value[k] as number;
    else bad(k);
  }
  for (const k of flagKeys) {
    if (!has(k)) continue;
    if (typeof value[k] === "boolean") state[k] = value[k] as boolean;
    else bad(k);
  }
  if (has("UserId")) {
    const text = boundedText("UserId", value.UserId, RECORD_BOUNDS.userId, trimmed);
    if (typeof text === "string") state.UserId = text;
    else if (text === undefined) bad("UserId");
  }
  if (has("ggStr")) {
    const text = boundedText("ggStr", value.ggStr, RECORD_BOUNDS.announcement, trimmed);
    if (text) state.ggStr = text;
    else if (text === undefined) bad("ggStr");
  }
  if (has("QGJS")) {
    const list = numberList("QGJS", value.QGJS, 3, FLAG, trimmed);
    if (list) state.QGJS = list;
    else bad("QGJS");
  }
  if (has("timeArr")) {
    const list = numberList("timeArr", value.timeArr, 2, STAMP, trimmed);
    if (list) state.timeArr = list;
    else bad("timeArr");
  }
  for (const [k, range] of [
    ["xingArr", STARS],
    ["shouNaTishiArr", HINT_STATE],
  ] as const) {
    if (!has(k)) continue;
    const table = levelTable(k, value[k], range, rejected, trimmed);
    if (table) state[k] = table;
    else bad(k);
  }
  if (has("gameModePage")) {
    const pages = pageTable(value.gameModePage, rejected, trimmed);
    if (pages) state.gameModePage = pages;
    else bad("gameModePage");
  }
  if (has("tongguanjilv")) {
    const table = stateTable(value.tongguanjilv, rejected, trimmed);
    if (table) state.tongguanjilv = table;
    else bad("tongguanjilv");
  }
  return { usable: true, state, rejected, trimmed };
}
