import { Component, registerComponent } from "../../engine";
import { getJson, type HttpResult, joinUrl, postJson } from "../../platform/http";
import { md5Upper } from "../../platform/md5";
import { settings } from "../../platform/settings";
import { Data } from "../Data";
import { GameControl } from "../GameControl";
import { dataNeighbours } from "../neighbours";

/** Seconds between two runs of the periodic save. */
export const SAVE_INTERVAL_S = 600;

/** Toast of a cloud-save button pressed where no account can reach the cloud (no user id, the plain page). */
export const NO_ACCOUNT_TEXT = "登录后才能使用云存档";

/** The path the upload record is posted to; the reply's `statusCode` "0001" means saved. */
export const UPLOAD_PATH = "/newA/SaveData";

/** The record an upload sends. */
export interface UploadRecord {
  id: string;
  token: string;
  data: { length: string; origin: string; secret: string };
}

/** Toasts of the download statuses other than "4001", shown only when asked to. */
const STATUS_TOASTS: Readonly<Record<string, (status: string) => string>> = {
  "4002": () => "无该用户云数据",
  "4004": () => "请稍后再试",
  "4005": (status) => `读取失败，错误code${status}`,
  "4007": () => "请稍后再试",
};

/** A server status as four-digit text: 1 and "0001" are both "0001". */
export function statusText(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) return String(value).padStart(4, "0");
  return typeof value === "string" ? value : "";
}

/** A query of percent-encoded values in the given order. */
function query(pairs: readonly [string, string][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
}

/** The saved user id as text, or null when there is none. */
function userId(): string | null {
  const id: unknown = Data.UserId;
  if (id === undefined || id === null) return null;
  const text = String(id);
  return text === "" || text === "undefined" || text === "null" ? null : text;
}

function toast(text: string): void {
  const gc = GameControl.ts;
  if (gc) gc.showLable(text);
  else console.log("[GameSdk] toast", text);
}

/**
 * A downloaded record's text, parsed without trusting it: a JSON object (not an array) or null.
 * A reply may also carry the record as an object already.
 */
export function parseCloudRecord(data: unknown): Record<string, unknown> | null {
  let value: unknown = data;
  if (typeof data === "string") {
    try {
      value = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  return value as Record<string, unknown>;
}

/**
 * Client of the game's cloud-save server. It asks for a token, downloads the player's record and
 * restores it, renews the token every 600 s for the periodic save and holds the remote
 * configuration `config`. Nothing is sent without a user id in `Data.UserId` (a press of a
 * cloud-save button then says so). A save sends the upload record after its token step. Tokens,
 * secrets and login codes never reach the log.
 */
export class GameSdk extends Component {
  static ts: GameSdk | null = null;

  token: string | undefined = undefined;
  code: string | undefined = undefined;
  /** Remote configuration, read by the result screen; nothing fills it, so those features stay off. */
  static config: Record<string, unknown> | null = null;
  getCd = true;
  getCd2 = true;

  override onLoad(): void {
    GameSdk.ts = this;
    this.schedule(this.periodicSave, SAVE_INTERVAL_S);
  }

  override onDestroy(): void {
    if (GameSdk.ts === this) GameSdk.ts = null;
  }

  private periodicSave(): void {
    this.saveDate();
  }

  /** Upper-case hex MD5 of a text. */
  jm(text: string): string {
    return md5Upper(text);
  }

  /** Keeps a new host login code. The login record is built and not sent. */
  login(code: string): void {
    this.code = code;
    const record = { code, time: String(Date.now()) };
    console.log("[GameSdk] login record prepared, not sent", Object.keys(record).length, "fields");
  }

  /** The token request's address: `id`, `issue`, `timestamp`, `secret`, in this order. */
  tokenUrl(id: string, timestamp = Date.now()): string {
    const issue = settings().cloudIssueWord;
    const ts = String(timestamp);
    const secret = this.jm(id + issue + ts);
    return `${joinUrl(settings().cloudSaveBase, "/newA/Token")}?${query([
      ["id", id],
      ["issue", issue],
      ["timestamp", ts],
      ["secret", secret],
    ])}`;
  }

  /** Sends the token request; resolves with the reply, and keeps the token on "0001". */
  private async requestToken(id: string): Promise<"ok" | "refused" | "network"> {
    const res = await getJson(this.tokenUrl(id));
    if (isTransportFailure(res)) {
      console.log("[GameSdk] token request failed:", describe(res));
      return "network";
    }
    const body = res.kind === "response" ? (res.data as Record<string, unknown> | null) : null;
    const status = statusText(body?.statusCode);
    if (status === "0001" && body && (typeof body.token === "string" || typeof body.token === "number")) {
      this.token = String(body.token);
      return "ok";
    }
    console.log("[GameSdk] token refused, status", status || "(none)");
    return "refused";
  }

  /** Downloads the cloud record (toasts only when `show` is set; "网络错误" always). */
  getData(show = false): Promise<void> {
    const id = userId();
    if (!id) return noAccount(show);
    if (!this.getCd) {
      toast("请稍后再试");
      return Promise.resolve();
    }
    return this.requestToken(id).then((outcome) => {
      if (outcome === "network") toast("网络错误");
      else if (outcome === "ok") return this.getData2(show);
    });
  }

  async getData2(show = false): Promise<void> {
    const id = userId();
    const token = this.token;
    if (!id || token === undefined) return;
    const url = `${joinUrl(settings().cloudSaveBase, "/newA/GetData")}?${query([
      ["id", id],
      ["token", token],
    ])}`;
    const res = await getJson(url);
    if (isTransportFailure(res)) {
      console.log("[GameSdk] download failed:", describe(res));
      toast("网络错误");
      return;
    }
    const body = res.kind === "response" ? (res.data as Record<string, unknown> | null) : null;
    const status = statusText(body?.statusCode);
    if (status !== "4001") {
      console.log("[GameSdk] download status", status || "(none)");
      const text = STATUS_TOASTS[status];
      if (show && text) toast(text(status));
      return;
    }
    // shown, a failure has its own toast below
    const taken = show
      ? Data.reportedByCaller(() => this.takeRecord(body?.data))
      : this.takeRecord(body?.data);
    if (taken !== "stored") {
      if (taken === "refused")
        console.error("[GameSdk] the cloud record is not a saved record; nothing was changed");
      else console.error("[GameSdk] the cloud record could not be saved on this device; nothing was changed");
      if (show) toast(`读取失败，错误code${status}`);
      return;
    }
    if (show) toast("读取成功");
    if (GameControl.nowPanel === "Level") GameControl.close("Level", () => GameControl.open("Start"));
  }

  /**
   * Puts a downloaded record in place of the local one, key by key under the local record's
   * rules, and stores it. The local `UserId` stays: a downloaded record never names another
   * player. "refused" (nothing changed) when the data is not a record; "unsaved" when the device
   * would not store it, and the state in memory is put back as it was.
   */
  private takeRecord(data: unknown): "stored" | "refused" | "unsaved" {
    const parsed = parseCloudRecord(data);
    if (!parsed) return "refused";
    const { UserId: cloudId, ...record } = parsed;
    if (cloudId !== undefined && cloudId !== Data.UserId)
      console.warn("[GameSdk] the cloud record names another user id; the local one is kept");
    const reading = Data.readRecord(record);
    if (!reading.usable || Object.keys(reading.state).length === 0) return "refused";
    if (reading.rejected.length)
      console.warn("[GameSdk] cloud record: keys of a wrong type kept local", reading.rejected);
    const before = Data.buildRecord();
    const noDataBefore = Data.noData;
    // `getData` of Data restores from `obj` key by key, as it does for the local record.
    Data.obj = record;
    Data.noData = false;
    Data.getData();
    Data.loadTime = Date.now() + 300_000 + 100;
    if (Data.setData()) return "stored";
    Data.restoreRecord(before);
    Data.noData = noDataBefore;
    Data.setData();
    return "unsaved";
  }

  /** Saves to the cloud: the token step, then the upload (toasts only when `show` is set). */
  saveDate(show = false): Promise<void> {
    const id = userId();
    if (!id) return noAccount(show);
    if (!this.getCd2) {
      toast("请稍后再试");
      return Promise.resolve();
    }
    return this.requestToken(id).then((outcome) => {
      if (outcome === "network" && show) toast("网络错误");
      if (outcome !== "ok") return;
      const record = this.saveDate2();
      if (record) return this.upload(record, show);
    });
  }

  /** Posts the upload record; the reply's status "0001" means it is saved. */
  private async upload(record: UploadRecord, show: boolean): Promise<void> {
    const res = await postJson(joinUrl(settings().cloudSaveBase, UPLOAD_PATH), record);
    if (isTransportFailure(res)) {
      console.log("[GameSdk] upload failed:", describe(res));
      if (show) toast("网络错误");
      return;
    }
    const body = res.kind === "response" ? (res.data as Record<string, unknown> | null) : null;
    const status = statusText(body?.statusCode);
    if (status === "0001") {
      if (show) toast("上传成功");
      return;
    }
    console.log("[GameSdk] upload refused, status", status || "(none)");
    if (show) toast("上传失败，请稍后再试");
  }

  /** Builds the upload record (null without a user id or a token). */
  saveDate2(): UploadRecord | null {
    const id = userId();
    const token = this.token;
    if (!id || token === undefined) return null;
    let origin = "";
    try {
      origin = JSON.stringify(Data.obj ?? null) ?? "";
    } catch (err) {
      console.error("[GameSdk] the record cannot be written as JSON", err);
      return null;
    }
    const length = String(origin.length);
    return { id, token, data: { length, origin, secret: this.jm(length) } };
  }
}
registerComponent("GameSdk", GameSdk);
// The saved state asks the running client for the cloud copy when it finds no usable local record.
dataNeighbours.askCloudCopy = () => GameSdk.ts?.getData();

/** A cloud-save request that cannot be made: a press of its button says so; the schedule stays quiet. */
function noAccount(show: boolean): Promise<void> {
  if (show) toast(NO_ACCOUNT_TEXT);
  return Promise.resolve();
}

function isTransportFailure(res: HttpResult<unknown>): boolean {
  return res.kind === "timeout" || res.kind === "error" || !res.ok;
}

function describe(res: HttpResult<unknown>): string {
  return res.kind === "timeout" || res.kind === "error" ? res.kind : `status ${res.status}`;
}
