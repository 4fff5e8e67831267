/**
 * Stand-in of the publisher's statistics, device and advert kit.
 *
 * - statistics: `customEvent`, `levelStart`, `levelFinish`, `levelFail` (by level title);
 * - device: nine getters answering fixed dummy values (no real identifier is ever read);
 * - adverts: `isAdReady(placement)` answers ready unless a test says otherwise, and
 *   `openAd(placement, cb)` answers `cb(true, "")` at once unless scripted.
 *
 * Every call is recorded in `Kp.calls`; `Kp.reset()` clears the log and the scripts.
 */

export interface KpCall {
  name: string;
  args: unknown[];
}

export type KpAdCallback = (success: unknown, detail?: unknown) => void;

/** How `openAd` answers: at once with these values, or not until `answerAd` ("manual"). */
export type KpAdAnswer = { success: unknown; detail?: unknown } | "manual";

const DEVICE = Object.freeze({
  androidId: "0000000000000000",
  packageName: "placeholder.package",
  prjid: "0",
  imsi: "000000000000000",
  imei: "000000000000000",
  lsn: "0",
  appid: "placeholder-appid",
  channel: "web",
  verName: "1.0.1",
});

export class Kp {
  static readonly calls: KpCall[] = [];
  private static readyAll: { value: unknown } | undefined;
  private static readonly readyBy = new Map<string, unknown>();
  private static adAnswer: KpAdAnswer = { success: true, detail: "" };
  private static readonly waiting: { placement: string; cb: KpAdCallback }[] = [];

  private static rec(name: string, args: unknown[]): void {
    Kp.calls.push({ name, args });
  }

  /** The names of the calls so far, in order. */
  static callNames(): string[] {
    return Kp.calls.map((c) => c.name);
  }

  /** Clears the log and every script: ready everywhere, `openAd` answers true at once. */
  static reset(): void {
    Kp.calls.length = 0;
    Kp.readyAll = undefined;
    Kp.readyBy.clear();
    Kp.adAnswer = { success: true, detail: "" };
    Kp.waiting.length = 0;
  }

  // ---- statistics ----

  static customEvent(name: string, params?: unknown): void {
    Kp.rec("customEvent", params === undefined ? [name] : [name, params]);
  }

  static levelStart(levelName: string): void {
    Kp.rec("levelStart", [levelName]);
  }

  static levelFinish(levelName: string, extra = ""): void {
    Kp.rec("levelFinish", [levelName, extra]);
  }

  static levelFail(levelName: string, extra = ""): void {
    Kp.rec("levelFail", [levelName, extra]);
  }

  // ---- device ----

  static getAndroidId(): string {
    Kp.rec("getAndroidId", []);
    return DEVICE.androidId;
  }
  static getPackageName(): string {
    Kp.rec("getPackageName", []);
    return DEVICE.packageName;
  }
  static getPrjid(): string {
    Kp.rec("getPrjid", []);
    return DEVICE.prjid;
  }
  static getImsi(): string {
    Kp.rec("getImsi", []);
    return DEVICE.imsi;
  }
  static getImei(): string {
    Kp.rec("getImei", []);
    return DEVICE.imei;
  }
  static getLsn(): string {
    Kp.rec("getLsn", []);
    return DEVICE.lsn;
  }
  static getAppid(): string {
    Kp.rec("getAppid", []);
    return DEVICE.appid;
  }
  static getChannel(): string {
    Kp.rec("getChannel", []);
    return DEVICE.channel;
  }
  static getVerName(): string {
    Kp.rec("getVerName", []);
    return DEVICE.verName;
  }

  // ---- adverts ----

  /** What `isAdReady` answers, for one placement or (without one) for all; any value, undefined included. */
  static setAdReady(value: unknown, placement?: string): void {
    if (placement === undefined) {
      Kp.readyAll = { value };
      Kp.readyBy.clear();
    } else Kp.readyBy.set(placement, value);
  }

  static isAdReady(placement: string): unknown {
    Kp.rec("isAdReady", [placement]);
    if (Kp.readyBy.has(placement)) return Kp.readyBy.get(placement);
    return Kp.readyAll ? Kp.readyAll.value : true;
  }

  /** How the next `openAd` calls answer. */
  static setAdAnswer(answer: KpAdAnswer): void {
    Kp.adAnswer = answer;
  }

  static openAd(placement: string, cb?: KpAdCallback): void {
    Kp.rec("openAd", [placement]);
    const answer = Kp.adAnswer;
    if (answer === "manual") {
      if (cb) Kp.waiting.push({ placement, cb });
      return;
    }
    cb?.(answer.success, answer.detail);
  }

  /** Number of `openAd` requests waiting for `answerAd`. */
  static waitingAds(): number {
    return Kp.waiting.length;
  }

  /** Answers the oldest waiting `openAd` request; false when none waits. */
  static answerAd(success: unknown, detail: unknown = ""): boolean {
    const next = Kp.waiting.shift();
    if (!next) return false;
    next.cb(success, detail);
    return true;
  }
}
