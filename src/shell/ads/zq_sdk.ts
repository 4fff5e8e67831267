import { type HostError, hostTT, type LoginResult, type TTHost } from "../../platform/hosts";
import { joinUrl } from "../../platform/http";
import { redactRecord } from "../../platform/redact";
import { settings } from "../../platform/settings";

export type ZqSuccess = (res?: unknown) => void;
export type ZqFail = (err: HostError) => void;

/** Reply body of the attribution server. */
interface ZqReply {
  data?: { openid?: unknown; result?: unknown; errmsg?: unknown };
  errmsg?: unknown;
}

const NO_HOST: HostError = { errMsg: "no Douyin runtime" };

function text(v: unknown): string {
  return typeof v === "string" ? v : v === undefined || v === null ? "" : String(v);
}

function isTimeout(err: HostError | undefined): boolean {
  const msg = text(err?.errMsg).toLowerCase();
  return msg.includes("time out") || msg.includes("timeout");
}

function errmsgOf(reply: unknown): string {
  const r = (reply ?? {}) as ZqReply;
  return text(r.errmsg ?? r.data?.errmsg);
}

/**
 * Ad-attribution client (Douyin only): links the advertising click that brought the player to
 * an open id from the attribution server, and reports every rewarded video the player closes.
 * The click id, advertiser id and open id are kept in the host's storage across launches.
 *
 * A request that times out is sent again after 1 s, 2 s and 4 s, then given up; other failures
 * end at once. Login codes and request bodies never reach the log in the clear.
 */
export class zq_sdk {
  static appId = "";
  static clickId = "";
  static advertiserId = "";
  static openId = "";

  /** Waits before a repeated request after a time-out, one entry per repeat. */
  static retryDelaysMs: readonly number[] = [1000, 2000, 4000];
  /** Schedules a callback (replaceable in tests). */
  static delay: (ms: number, fn: () => void) => void = (ms, fn) => {
    setTimeout(fn, ms);
  };

  /** Back to the start of a run (tests). */
  static reset(): void {
    zq_sdk.appId = "";
    zq_sdk.clickId = "";
    zq_sdk.advertiserId = "";
    zq_sdk.openId = "";
    zq_sdk.retryDelaysMs = [1000, 2000, 4000];
    zq_sdk.delay = (ms, fn) => {
      setTimeout(fn, ms);
    };
  }

  static log(...args: unknown[]): void {
    console.log("[zq sdk]", ...args);
  }

  static logError(...args: unknown[]): void {
    console.error("[zq sdk]", ...args);
  }

  private static host(fail?: ZqFail): TTHost | undefined {
    const tt = hostTT();
    if (!tt) {
      zq_sdk.logError("no Douyin runtime");
      fail?.(NO_HOST);
    }
    return tt;
  }

  /** Reads the launch's ids, reconciles them with the stored ones and makes sure of an open id. */
  static init(success?: ZqSuccess, fail?: ZqFail): void {
    const tt = zq_sdk.host(fail);
    if (!tt) return;
    let launch: ReturnType<TTHost["getLaunchOptionsSync"]> | undefined;
    try {
      launch = tt.getLaunchOptionsSync();
    } catch (err) {
      zq_sdk.logError("launch options unreadable", err);
    }
    zq_sdk.appId = text(launch?.extra?.appId);
    zq_sdk.clickId = text(launch?.query?.clickid);
    zq_sdk.advertiserId = text(launch?.query?.advertiser_id);
    zq_sdk.getStorageClickId(() => zq_sdk.getStorageAdId(() => zq_sdk.getOpenId(success, fail)));
  }

  static getStorageClickId(next: () => void): void {
    zq_sdk.reconcile("clickId", "clickId", next);
  }

  static getStorageAdId(next: () => void): void {
    zq_sdk.reconcile("adId", "advertiserId", next);
  }

  /** The stored id against the launch's: a new one replaces it and drops the stored open id. */
  private static reconcile(
    key: "clickId" | "adId",
    field: "clickId" | "advertiserId",
    next: () => void,
  ): void {
    const tt = zq_sdk.host();
    if (!tt) return;
    const launch = zq_sdk[field];
    tt.getStorage({
      key,
      success: (res) => {
        const stored = text(res?.data);
        if (stored === launch) {
          next();
        } else if (launch !== "") {
          zq_sdk.store(key, launch);
          zq_sdk.removeStorageOpenId(next);
        } else {
          zq_sdk[field] = stored;
          next();
        }
      },
      fail: (err) => {
        zq_sdk.log(`no stored ${key}`, err?.errMsg ?? "");
        if (launch !== "") zq_sdk.store(key, launch);
        next();
      },
    });
  }

  private static store(key: string, value: string, next?: () => void): void {
    const tt = zq_sdk.host();
    if (!tt) return;
    tt.setStorage({
      key,
      data: value,
      success: () => next?.(),
      fail: (err) => {
        zq_sdk.logError(`storing ${key} failed`, err?.errMsg ?? "");
        next?.();
      },
    });
  }

  static setStorageClickId(next?: () => void): void {
    zq_sdk.store("clickId", zq_sdk.clickId, next);
  }

  static setStorageAdId(next?: () => void): void {
    zq_sdk.store("adId", zq_sdk.advertiserId, next);
  }

  static setStorageOpenId(next?: () => void): void {
    zq_sdk.store("openId", zq_sdk.openId, next);
  }

  /** Drops the stored open id; goes on whether or not the removal worked. */
  static removeStorageOpenId(next: () => void): void {
    const tt = zq_sdk.host();
    if (!tt) return;
    tt.removeStorage({
      key: "openId",
      success: () => next(),
      fail: (err) => {
        zq_sdk.logError("removing openId failed", err?.errMsg ?? "");
        next();
      },
    });
  }

  /** The stored open id, or a new one through the host login and the server. */
  static getOpenId(success?: ZqSuccess, fail?: ZqFail): void {
    const tt = zq_sdk.host(fail);
    if (!tt) return;
    tt.getStorage({
      key: "openId",
      success: (res) => {
        const stored = text(res?.data);
        if (stored !== "") {
          zq_sdk.openId = stored;
          success?.();
        } else zq_sdk.loginTT(success, fail);
      },
      fail: () => zq_sdk.loginTT(success, fail),
    });
  }

  static loginTT(success?: ZqSuccess, fail?: ZqFail): void {
    const tt = zq_sdk.host(fail);
    if (!tt) return;
    tt.login({
      force: true,
      success: (res) => zq_sdk.loginSdk(res, success, fail),
      fail: (err) => {
        zq_sdk.logError("host login failed", err?.errMsg ?? "");
        fail?.(err ?? { errMsg: "login:fail" });
      },
    });
  }

  static loginSdk(login: LoginResult, success?: ZqSuccess, fail?: ZqFail, attempt = 0): void {
    const body = {
      appid: zq_sdk.appId,
      clickid: zq_sdk.clickId,
      adid: zq_sdk.advertiserId,
      code: text(login?.code),
      anonymous_code: text(login?.anonymousCode),
    };
    zq_sdk.post(
      "/api/login",
      body,
      (reply) => {
        const openid = text((reply as ZqReply | undefined)?.data?.openid);
        if (openid !== "") {
          zq_sdk.openId = openid;
          success?.();
          zq_sdk.setStorageOpenId();
        } else {
          const msg = errmsgOf(reply);
          zq_sdk.logError("login refused", msg);
          fail?.({ errMsg: msg || "no openid in reply" });
        }
      },
      (err) => {
        if (zq_sdk.retry("login", err, attempt, () => zq_sdk.loginSdk(login, success, fail, attempt + 1)))
          return;
        fail?.(err);
      },
    );
  }

  /** Reports one closed rewarded video. Without a click id nothing is sent and nobody is answered. */
  static reportRV(success?: ZqSuccess, fail?: ZqFail): void {
    if (zq_sdk.clickId === "") {
      zq_sdk.log("reportRV without clickId");
      return;
    }
    if (zq_sdk.openId === "") {
      zq_sdk.init(
        () => zq_sdk.reportRV(success, fail),
        (err) => zq_sdk.logError("reportRV: init failed", err?.errMsg ?? ""),
      );
      return;
    }
    zq_sdk.sendReport(success, fail, 0);
  }

  private static sendReport(success: ZqSuccess | undefined, fail: ZqFail | undefined, attempt: number): void {
    zq_sdk.post(
      "/api/video",
      { appid: zq_sdk.appId, adid: zq_sdk.advertiserId, openid: zq_sdk.openId },
      (reply) => {
        if ((reply as ZqReply | undefined)?.data?.result === "succ") success?.(reply);
        else {
          const msg = errmsgOf(reply);
          zq_sdk.logError("report refused", msg);
          fail?.({ errMsg: msg || "report refused" });
        }
      },
      (err) => {
        if (zq_sdk.retry("report", err, attempt, () => zq_sdk.sendReport(success, fail, attempt + 1))) return;
        fail?.(err);
      },
    );
  }

  /** Schedules the next try of a timed-out request; false when it is not a time-out or tries are used up. */
  private static retry(what: string, err: HostError, attempt: number, again: () => void): boolean {
    if (!isTimeout(err)) return false;
    const wait = zq_sdk.retryDelaysMs[attempt];
    if (wait === undefined) {
      zq_sdk.logError(`${what} timed out ${attempt + 1} times; giving up`);
      return false;
    }
    zq_sdk.log(`${what} timed out; trying again in ${wait} ms`);
    zq_sdk.delay(wait, again);
    return true;
  }

  /** POSTs a JSON body to the attribution server; status 200 to 399 counts as success. */
  static post(
    path: string,
    body: Record<string, unknown>,
    success: (reply: unknown) => void,
    fail: ZqFail,
  ): void {
    const tt = zq_sdk.host(fail);
    if (!tt) return;
    tt.request({
      url: joinUrl(settings().attributionBase, path),
      method: "POST",
      data: body,
      header: { "content-type": "application/json" },
      success: (res) => {
        const status = res?.statusCode;
        if (typeof status === "number" && status >= 200 && status <= 399) success(res.data);
        else {
          const errMsg = "http status code " + status;
          zq_sdk.logError(path, errMsg);
          fail({ errMsg });
        }
      },
      fail: (err) => fail(err ?? { errMsg: "request:fail" }),
    });
    zq_sdk.log("post", path, redactRecord(body, ["appid"]));
  }
}
