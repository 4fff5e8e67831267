/*
 * Checks the attribution client zq_sdk against a fake Douyin host: how init reconciles launch ids
 * with stored ones, when it logs in, how rewarded videos are reported, and what is repeated or
 * logged. The client keeps its state in static fields, so it is reset before each test. The fake
 * host answers within the call and the retry delay is replaced by one that runs at once, so a
 * whole chain of callbacks has finished when runInit or report returns. Tests that need other
 * replies script them before making the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeTT, installFakeHost, removeFakeHosts } from "../../platform/fakes";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { zq_sdk } from "./zq_sdk";

/**
 * The base address set below ends in a slash and the client's paths begin with one; these expected
 * addresses have a single slash at the join.
 */
const LOGIN = "https://attr.test/api/login";
const VIDEO = "https://attr.test/api/video";

let tt: FakeTT;
let delays: number[];
let logs: unknown[][];

beforeEach(() => {
  // Must come before delay is replaced below, because reset puts the setTimeout version back.
  zq_sdk.reset();
  overrideSettings({ attributionBase: "https://attr.test/" });
  tt = installFakeHost("tt");
  tt.launchOptions = { scene: 1011, query: {}, extra: { appId: "app1" } };
  delays = [];
  // Records each wait and runs the callback immediately, so backoff times can be checked without
  // real time passing.
  zq_sdk.delay = (ms, fn) => {
    delays.push(ms);
    fn();
  };
  logs = [];
  // Both console methods feed one list, so the logging checks cover ordinary and error lines
  // alike.
  vi.spyOn(console, "log").mockImplementation((...a) => void logs.push(a));
  vi.spyOn(console, "error").mockImplementation((...a) => void logs.push(a));
});

afterEach(() => {
  removeFakeHosts();
  resetSettings();
  vi.restoreAllMocks();
});

/**
 * Collects answers in a list instead of a flag, so a callback that fires twice, or not at all,
 * shows up in the comparison.
 */
function runInit() {
  const result: string[] = [];
  zq_sdk.init(
    () => result.push("success"),
    (e) => result.push(`fail ${e.errMsg}`),
  );
  return result;
}

const loginBodies = () =>
  tt.log.firstArgs<{ url: string; data: unknown }>("request").filter((r) => r.url === LOGIN);

describe("zq_sdk.init storage chain", () => {
  // Only an id that differs from a stored one drops the open id. With a1 stored and a9 launched,
  // a9 is stored, the open id is removed and a login follows. With nothing stored, the launch id
  // is saved but the old open id stays, so no login happens.
  it.each([
    // stored clickId, launch clickid, stored adId, launch advertiser_id → clickId, stored clickId, logs in?
    ["same click id keeps the open id", "c1", "c1", "a1", "a1", "c1", "c1", false],
    ["a new click id replaces it and logs in again", "c1", "c2", "a1", "a1", "c2", "c2", true],
    ["no launch click id adopts the stored one", "c1", "", "a1", "", "c1", "c1", false],
    [
      "nothing stored keeps the launch id and the open id",
      undefined,
      "c2",
      undefined,
      "a2",
      "c2",
      "c2",
      false,
    ],
    ["nothing anywhere stays empty", undefined, "", undefined, "", "", undefined, false],
    ["a new advertiser id also logs in again", "c1", "c1", "a1", "a9", "c1", "c1", true],
  ] as const)("%s", (_name, storedClick, launchClick, storedAd, launchAd, clickId, storedAfter, loggedIn) => {
    // An undefined entry leaves the key out of storage, which sends the client down its getStorage
    // failure path rather than giving it an empty value.
    if (storedClick !== undefined) tt.storage.set("clickId", storedClick);
    if (storedAd !== undefined) tt.storage.set("adId", storedAd);
    tt.storage.set("openId", "o-old");
    // An empty launch id becomes a missing query field, which the client reads back as an empty
    // string.
    tt.launchOptions.query = { clickid: launchClick || undefined, advertiser_id: launchAd || undefined };
    tt.respond(LOGIN, { statusCode: 200, data: { data: { openid: "o-new" } } });

    expect(runInit()).toEqual(["success"]);
    expect(zq_sdk.appId).toBe("app1");
    expect(zq_sdk.clickId).toBe(clickId);
    expect(tt.storage.get("clickId")).toBe(storedAfter);
    expect(tt.log.count("login")).toBe(loggedIn ? 1 : 0);
    expect(zq_sdk.openId).toBe(loggedIn ? "o-new" : "o-old");
    expect(tt.storage.get("openId")).toBe(loggedIn ? "o-new" : "o-old");
  });

  it("forces the host login and posts the codes to api/login", () => {
    tt.launchOptions.query = { clickid: "c1", advertiser_id: "a1" };
    tt.respond(LOGIN, { statusCode: 200, data: { data: { openid: "o1" } } });
    expect(runInit()).toEqual(["success"]);
    expect(tt.log.firstArgs<{ force: boolean }>("login")[0].force).toBe(true);
    const [req] = loginBodies();
    expect(req.data).toEqual({
      appid: "app1",
      clickid: "c1",
      adid: "a1",
      code: "fake-login-code",
      anonymous_code: "fake-anonymous-code",
    });
    // toEqual ignores the order of keys, so the order in the posted body is checked separately.
    expect(Object.keys(req.data as object)).toEqual(["appid", "clickid", "adid", "code", "anonymous_code"]);
  });

  // The arrange steps are functions because the table is built before beforeEach has assigned tt;
  // they run inside the test, on the current fake host.
  it.each([
    [
      "a host login failure",
      () => tt.script("login", { ok: false, err: { errMsg: "login:fail" } }),
      "fail login:fail",
    ],
    [
      "a reply without open id",
      () => tt.respond(LOGIN, { statusCode: 200, data: { errmsg: "bad click" } }),
      "fail bad click",
    ],
    ["a refused status", () => tt.respond(LOGIN, { statusCode: 400, data: {} }), "fail http status code 400"],
    [
      "a transport error",
      () => tt.respond(LOGIN, { fail: { errMsg: "request:fail ssl" } }),
      "fail request:fail ssl",
    ],
  ])("answers fail on %s, without retrying", (_name, arrange, answer) => {
    arrange();
    expect(runInit()).toEqual([answer]);
    // None of these messages contains "timeout" or "time out", so retry declines and the failure
    // is passed on after one try.
    expect(delays).toEqual([]);
    expect(tt.storage.has("openId")).toBe(false);
  });

  it("fails at once without the Douyin runtime", () => {
    removeFakeHosts();
    expect(runInit()).toEqual(["fail no Douyin runtime"]);
  });
});

describe("zq_sdk time-outs", () => {
  // Upper case and the spelling with a space both count as time-outs. Attempts 0 and 1 wait 1000
  // and 2000 ms, and the third request succeeds.
  it("repeats a timed-out login after 1 s and 2 s, ignoring case", () => {
    tt.respond(
      LOGIN,
      { fail: { errMsg: "request:fail TIMEOUT" } },
      { fail: { errMsg: "request:fail time out" } },
      { statusCode: 200, data: { data: { openid: "o1" } } },
    );
    expect(runInit()).toEqual(["success"]);
    expect(delays).toEqual([1000, 2000]);
    expect(loginBodies()).toHaveLength(3);
  });

  it("gives up after the third repeat and answers fail once", () => {
    // The one scripted failure answers all four requests. Attempts 0 to 2 find a delay in the
    // list; attempt 3 finds none, so the error reaches the caller, once.
    tt.respond(LOGIN, { fail: { errMsg: "request:fail timeout" } });
    expect(runInit()).toEqual(["fail request:fail timeout"]);
    expect(delays).toEqual([1000, 2000, 4000]);
    expect(loginBodies()).toHaveLength(4);
  });

  it("waits on the injected delay before repeating", () => {
    const pending: (() => void)[] = [];
    // Holds the repeat back instead of running it, to show that neither a second request nor an
    // answer comes before the delay ends.
    zq_sdk.delay = (_ms, fn) => void pending.push(fn);
    tt.respond(LOGIN, { fail: { errMsg: "timeout" } }, { statusCode: 200, data: { data: { openid: "o1" } } });
    const result = runInit();
    expect(result).toEqual([]);
    expect(loginBodies()).toHaveLength(1);
    pending.shift()!();
    expect(result).toEqual(["success"]);
  });
});

describe("zq_sdk.reportRV", () => {
  function report() {
    const result: string[] = [];
    zq_sdk.reportRV(
      () => result.push("success"),
      (e) => result.push(`fail ${e.errMsg}`),
    );
    return result;
  }

  it("sends nothing and answers nobody without a click id", () => {
    expect(report()).toEqual([]);
    expect(tt.log.count("request")).toBe(0);
    expect(logs).toContainEqual(["[zq sdk]", "reportRV without clickId"]);
  });

  // The statuses sit on both sides of the limit: 399 is still read as a reply, 400 is a failure
  // whatever the body. A reply within the range must also carry the result "succ", otherwise its
  // errmsg becomes the answer.
  it.each([
    [200, { data: { result: "succ" } }, "success"],
    [302, { data: { result: "succ" } }, "success"],
    [399, { data: { result: "succ" } }, "success"],
    [200, { data: { result: "fail" }, errmsg: "no such click" }, "fail no such click"],
    [400, {}, "fail http status code 400"],
    [500, {}, "fail http status code 500"],
  ])("status %i with %j answers %s", (status, data, answer) => {
    // A click id passes the first guard of reportRV, and a known open id skips init, so the report
    // is the first request logged.
    zq_sdk.clickId = "c1";
    zq_sdk.advertiserId = "a1";
    zq_sdk.appId = "app1";
    zq_sdk.openId = "o1";
    tt.respond(VIDEO, { statusCode: status, data });
    expect(report()).toEqual([answer]);
    expect(tt.log.firstArgs<{ url: string; data: unknown }>("request")[0]).toMatchObject({
      url: VIDEO,
      method: "POST",
      data: { appid: "app1", adid: "a1", openid: "o1" },
    });
  });

  it("runs init first when no open id is known, then reports", () => {
    tt.launchOptions.query = { clickid: "c1" };
    // The id is needed in both places. This one gets past the guard in reportRV; init then
    // overwrites the field from the launch query, and with an empty query and nothing stored the
    // second pass through reportRV would send nothing.
    zq_sdk.clickId = "c1";
    tt.respond(LOGIN, { statusCode: 200, data: { data: { openid: "o7" } } });
    tt.respond(VIDEO, { statusCode: 200, data: { data: { result: "succ" } } });
    expect(report()).toEqual(["success"]);
    expect(tt.log.firstArgs<{ url: string }>("request").map((r) => r.url)).toEqual([LOGIN, VIDEO]);
  });

  it("repeats a timed-out report with backoff", () => {
    Object.assign(zq_sdk, { clickId: "c1", openId: "o1" });
    tt.respond(
      VIDEO,
      { fail: { errMsg: "request:fail timeout" } },
      { statusCode: 200, data: { data: { result: "succ" } } },
    );
    expect(report()).toEqual(["success"]);
    expect(delays).toEqual([1000]);
  });
});

describe("zq_sdk logging", () => {
  it("prefixes every line and never writes login codes in the clear", () => {
    tt.launchOptions.query = { clickid: "c1" };
    // The time-out makes the client log two posts and a retry notice, so the body is checked on
    // the repeat as well.
    tt.respond(LOGIN, { fail: { errMsg: "timeout" } }, { statusCode: 200, data: { data: { openid: "o1" } } });
    runInit();
    expect(logs.length).toBeGreaterThan(0);
    for (const line of logs) expect(line[0]).toBe("[zq sdk]");
    // Serialising the whole log also finds codes nested inside logged objects. The path must still
    // appear, which proves that the requests were logged at all.
    const text = JSON.stringify(logs);
    expect(text).not.toContain("fake-login-code");
    expect(text).not.toContain("fake-anonymous-code");
    expect(text).toContain("/api/login");
  });
});
