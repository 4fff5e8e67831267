/*
 * Runs the cloud-save client against a scripted transport and a frozen clock, and checks both of
 * its flows: token then download, and token then upload. Each test sets `Data.UserId`, scripts
 * replies by address and calls `getData` or `saveDate`. It then compares what left (requests) with
 * what the player would notice: toasts, the state in `Data`, the record stored under "vem2" and
 * the screens closed or opened. Replies must be scripted before the call, because the client sends
 * its token request at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHttp, type FakeHttpReply } from "../../platform/fakes";
import { setHttpTransport } from "../../platform/http";
import { md5Upper } from "../../platform/md5";
import { overrideSettings } from "../../platform/settings";
import { storageGet, useStorage } from "../../platform/storage";
import { makeShell, type Shell, settle } from "../ads/testing/adTesting";
import { Data, UNSAVED_TOAST } from "../Data";
import { GameControl } from "../GameControl";
import { GameSdk, NO_ACCOUNT_TEXT, SAVE_INTERVAL_S, statusText } from "./GameSdk";

const BASE = "https://cloud.test/";
const TOKEN_URL = `${BASE}newA/Token`;
const DATA_URL = `${BASE}newA/GetData`;
const UPLOAD_URL = `${BASE}newA/SaveData`;
/**
 * Frozen time in milliseconds. It goes unchanged into the token address and its secret, and is the
 * base of `loadTime`, so the tests can compute all three exactly.
 */
const NOW = 1_700_000_000_123;
const TOKEN = "tok-SECRET-42";

let shell: Shell;
let http: FakeHttp;
let sdk: GameSdk;
let screens: string[];
let logged: string[];

beforeEach(() => {
  shell = makeShell();
  overrideSettings({ cloudSaveBase: BASE, cloudIssueWord: "abcdefghi" });
  // Only `Date` is faked, so the real timers keep running. The 600 s save is driven by
  // `shell.world.advance`, not by this clock, which stays at NOW while the world advances.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  http = new FakeHttp();
  setHttpTransport(http.transport);
  sdk = shell.add(GameSdk, "GameSdk");
  screens = [];
  // The callback must run here: the client opens "Start" from inside it, so a mock that dropped it
  // would leave "open Start" out of `screens`.
  vi.spyOn(GameControl, "close").mockImplementation((name: string, cb?: () => void) => {
    screens.push(`close ${name}`);
    cb?.();
  });
  vi.spyOn(GameControl, "open").mockImplementation((name: string) => {
    screens.push(`open ${name}`);
  });
  logged = [];
  // Silences the console and keeps each call as one line. Arguments that are not strings are
  // written as JSON, so a token nested in an object would still be found by the text search in the
  // secrets test.
  for (const level of ["log", "warn", "error"] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
    });
});
afterEach(() => {
  vi.useRealTimers();
  shell.dispose();
});

function tokenOk(): FakeHttpReply {
  return { status: 200, body: { statusCode: "0001", token: TOKEN } };
}

/**
 * `statusCode` is `unknown` because the server's status may come as a number or as text, and the
 * tests send both.
 */
function dataReply(statusCode: unknown, data?: unknown): FakeHttpReply {
  return { status: 200, body: { statusCode, data } };
}

/**
 * Addresses without their query, for tests that care only about which steps ran and in what order.
 */
const sentUrls = () => http.requests.map((r) => r.url.split("?")[0]);

describe("GameSdk token request", () => {
  it("sends id, issue, timestamp and secret in this order, percent-encoded", async () => {
    Data.UserId = "u 1/é&x";
    // Any status but "0001" ends the flow after the token step, which leaves exactly one request
    // to inspect.
    http.respond(TOKEN_URL, { status: 200, body: { statusCode: "0002" } });
    await sdk.getData();
    expect(http.requests).toHaveLength(1);
    const url = http.requests[0]!.url;
    // The digest is taken over the raw text, id then issue word then timestamp. Percent-encoding
    // applies to the address only, where é becomes %C3%A9.
    const secret = md5Upper(`u 1/é&xabcdefghi${NOW}`);
    expect(secret).toMatch(/^[0-9A-F]{32}$/);
    expect(url).toBe(`${TOKEN_URL}?id=u%201%2F%C3%A9%26x&issue=abcdefghi&timestamp=${NOW}&secret=${secret}`);
    // Parsing the address back shows that the "&" inside the id did not split off a fifth
    // parameter.
    expect([...new URL(url).searchParams.keys()]).toEqual(["id", "issue", "timestamp", "secret"]);
    expect(http.requests[0]!.method).toBe("GET");
  });

  // Numbers are padded to four digits (1 becomes "0001"), text passes unchanged, and anything else
  // becomes "", which equals none of the statuses the client compares with.
  it.each([
    ["0001", "0001"],
    [1, "0001"],
    [4001, "4001"],
    ["4005", "4005"],
    [null, ""],
  ])("status %j reads as %j", (value, text) => {
    expect(statusText(value)).toBe(text);
  });

  it("accepts the success status given as a number", async () => {
    Data.UserId = "u1";
    http.respond(TOKEN_URL, { status: 200, body: { statusCode: 1, token: TOKEN } });
    http.respond(DATA_URL, dataReply("4002"));
    await sdk.getData();
    expect(sdk.token).toBe(TOKEN);
    expect(sentUrls()).toEqual([TOKEN_URL, DATA_URL]);
    // The token just received must already be in the second request: `getData2` reads it from
    // `sdk.token`, which the token step fills first.
    expect(http.requests[1]!.url).toBe(`${DATA_URL}?id=u1&token=${encodeURIComponent(TOKEN)}`);
  });

  it("a refused token ends the download silently", async () => {
    Data.UserId = "u1";
    http.respond(TOKEN_URL, { status: 200, body: { statusCode: "0003" } });
    // A refusal is neither "network" nor "ok", so `getData` does nothing more, and even the show
    // flag brings no toast.
    await sdk.getData(true);
    expect(sentUrls()).toEqual([TOKEN_URL]);
    expect(shell.toasts).toEqual([]);
  });
});

describe("GameSdk without a user id", () => {
  // The text "undefined" counts as no id too, as a missing value once turned into text would
  // otherwise be sent as a player's name.
  it.each([null, "", "undefined"])("sends nothing; a button press says why (UserId %j)", async (id) => {
    Data.UserId = id;
    await sdk.getData(true);
    await sdk.saveDate(true);
    expect(shell.toasts).toEqual([NO_ACCOUNT_TEXT, NO_ACCOUNT_TEXT]);
    // the schedule and the silent callers stay quiet
    await sdk.getData();
    await sdk.saveDate();
    // One second past the interval, so the periodic save has certainly run once; `settle` then
    // gives a wrongly sent request time to appear.
    shell.world.advance(SAVE_INTERVAL_S + 1);
    await settle();
    expect(http.requests).toEqual([]);
    expect(shell.toasts).toEqual([NO_ACCOUNT_TEXT, NO_ACCOUNT_TEXT]);
  });
});

describe("GameSdk download statuses", () => {
  // Runs after the outer `beforeEach`, so `http` already exists. With the token step scripted to
  // succeed, each test here needs to script only the data step.
  beforeEach(() => {
    Data.UserId = "u1";
    http.respond(TOKEN_URL, tokenOk());
  });

  it.each([
    ["4002", "无该用户云数据"],
    ["4004", "请稍后再试"],
    ["4005", "读取失败，错误code4005"],
    [4005, "读取失败，错误code4005"],
    ["4007", "请稍后再试"],
    ["9999", null],
  ])("status %j: toast %j only with the show flag, and no change", async (status, toast) => {
    // The reply carries a usable value, `snVideo` 9. A status wrongly taken for success would
    // therefore show as 9 instead of 0.
    http.respond(DATA_URL, dataReply(status, JSON.stringify({ snVideo: 9 })));
    await sdk.getData(false);
    expect(shell.toasts).toEqual([]);
    await sdk.getData(true);
    expect(shell.toasts).toEqual(toast === null ? [] : [toast]);
    expect(Data.snVideo).toBe(0);
    expect(storageGet("vem2")).toBeNull();
  });

  it.each<[string, FakeHttpReply]>([
    ["a time-out", "timeout"],
    ["a transport error", { error: "offline" }],
    ["a server error status", { status: 502, body: "bad gateway" }],
  ])("%s of the token step shows 网络错误 with or without the flag", async (_what, reply) => {
    // Takes over from the successful token reply of `beforeEach` and answers both calls below. The
    // 502 belongs here because a reply that is not ok counts as a transport failure, whatever its
    // body.
    http.respond(TOKEN_URL, reply);
    await sdk.getData(false);
    await sdk.getData(true);
    expect(shell.toasts).toEqual(["网络错误", "网络错误"]);
  });

  it("a transport failure of the data step shows 网络错误", async () => {
    // The token step succeeds, so this toast comes from `getData2`, which shows it without looking
    // at the flag.
    http.respond(DATA_URL, "timeout");
    await sdk.getData();
    expect(shell.toasts).toEqual(["网络错误"]);
  });
});

describe("GameSdk download of a record (4001)", () => {
  beforeEach(() => {
    Data.UserId = "u1";
    http.respond(TOKEN_URL, tokenOk());
  });

  const cloud = {
    type: 0,
    time: NOW,
    snVideo: 2,
    UserId: "u1",
    tongguanjilv: { MJZR9: "已通关", MJZR5: "已解锁" },
    BGMBOL: false,
  };

  it("restores the state, stamps loadTime, writes the record and returns from the level list to the title", async () => {
    // "Level" is the one panel from which a successful download changes screens; the next test
    // covers staying put.
    GameControl.nowPanel = "Level";
    http.respond(DATA_URL, dataReply("4001", JSON.stringify(cloud)));
    await sdk.getData(true);
    expect(shell.toasts).toEqual(["读取成功"]);
    expect(Data.tongguanjilv).toEqual(cloud.tongguanjilv);
    expect(Data.snVideo).toBe(2);
    expect(Data.BGMBOL).toBe(false);
    expect(Data.noData).toBe(false);
    // NOW plus 300,000 and 100 ms, that is 1,700,000,300,223. It is set before the record is
    // stored, so the saved copy below must carry the same value.
    expect(Data.loadTime).toBe(NOW + 300_100);
    const saved = JSON.parse(storageGet("vem2")!);
    expect(saved.loadTime).toBe(NOW + 300_100);
    expect(saved.tongguanjilv).toEqual(cloud.tongguanjilv);
    expect(screens).toEqual(["close Level", "open Start"]);
  });

  it("without the show flag restores silently and stays on another screen", async () => {
    GameControl.nowPanel = "Start";
    http.respond(DATA_URL, dataReply(4001, JSON.stringify(cloud)));
    await sdk.getData();
    expect(shell.toasts).toEqual([]);
    expect(Data.snVideo).toBe(2);
    expect(screens).toEqual([]);
  });

  it("restores key by key: a key of a wrong type keeps its local value", async () => {
    Data.isGuanZhu = 1;
    // `isGuanZhu` arrives as text where the local value is a number, so it is rejected. The good
    // `tongguanjilv` beside it keeps the record usable, so the download still succeeds.
    http.respond(
      DATA_URL,
      dataReply("4001", JSON.stringify({ isGuanZhu: "yes", tongguanjilv: { ZTPA: "已通关" } })),
    );
    await sdk.getData(true);
    expect(Data.isGuanZhu).toBe(1);
    expect(Data.tongguanjilv).toEqual({ ZTPA: "已通关" });
  });

  it("a record the device will not store is no success: the state goes back and the error toast shows", async () => {
    GameControl.nowPanel = "Level";
    Data.tongguanjilv = { MJZR9: "已通关" };
    // Stores a good record first, so that `before` holds real text which the failing store can go
    // on returning.
    Data.setData();
    const before = storageGet("vem2");
    // Reads still work but each write throws, as on a full device. The client then has to undo a
    // restore it has already made in memory.
    useStorage({
      getItem: (k) => (k === "vem2" ? before : null),
      setItem: () => {
        throw Object.assign(new Error("full"), { name: "QuotaExceededError" });
      },
      removeItem: () => {},
    });
    http.respond(DATA_URL, dataReply("4001", JSON.stringify(cloud)));
    await sdk.getData(true);
    // one toast at a time: the store's own word waits for the next save that fails
    expect(shell.toasts).toEqual(["读取失败，错误code4001"]);
    expect(Data.tongguanjilv).toEqual({ MJZR9: "已通关" });
    expect(Data.snVideo).toBe(0);
    expect(Data.loadTime).toBe(0);
    expect(screens).toEqual([]);
    // Two failing saves in a row add the toast once. That it appears at all shows the failed
    // download did not use it up.
    Data.setData();
    Data.setData();
    expect(shell.toasts).toEqual(["读取失败，错误code4001", UNSAVED_TOAST]);
  });

  it("keeps the local user id whatever the downloaded record names", async () => {
    // The foreign id is taken out before the record is read, so it reaches neither the state nor
    // the stored record, while the other keys are restored.
    http.respond(DATA_URL, dataReply("4001", JSON.stringify({ ...cloud, UserId: "someone-else" })));
    await sdk.getData(true);
    expect(shell.toasts).toEqual(["读取成功"]);
    expect(Data.UserId).toBe("u1");
    expect(JSON.parse(storageGet("vem2")!).UserId).toBe("u1");
    expect(Data.snVideo).toBe(2);
  });

  // Covers each way to refuse: text that does not parse, JSON that is not a plain object, an
  // object without a known key, and an absent value.
  it.each([
    ["text that is not JSON", "{not json"],
    ["an array", "[1,2,3]"],
    ["null", "null"],
    ["a number", "42"],
    ["an object with no record key", JSON.stringify({ hello: "world" })],
    ["no data at all", undefined],
  ])("refuses %s: nothing changes, the error toast shows", async (_what, data) => {
    GameControl.nowPanel = "Level";
    Data.tongguanjilv = { MJZR9: "已通关" };
    Data.setData();
    const before = storageGet("vem2");
    http.respond(DATA_URL, dataReply("4001", data));
    await sdk.getData(true);
    expect(shell.toasts).toEqual(["读取失败，错误code4001"]);
    expect(storageGet("vem2")).toBe(before);
    expect(Data.tongguanjilv).toEqual({ MJZR9: "已通关" });
    expect(Data.loadTime).toBe(0);
    expect(screens).toEqual([]);
  });
});

describe("GameSdk save", () => {
  it("every 600 s with a user id renews the token and uploads the record, quietly", async () => {
    Data.UserId = "u1";
    http.respond(TOKEN_URL, tokenOk());
    http.respond(UPLOAD_URL, { status: 200, body: { statusCode: "0001" } });
    // At 599 s nothing may be sent; two more seconds pass the 600 s mark. The later full interval
    // ends at 1201 s, past the second run at 1200 s.
    shell.world.advance(SAVE_INTERVAL_S - 1);
    expect(http.requests).toEqual([]);
    shell.world.advance(2);
    await settle();
    expect(sentUrls()).toEqual([TOKEN_URL, UPLOAD_URL]);
    shell.world.advance(SAVE_INTERVAL_S);
    await settle();
    expect(sentUrls()).toEqual([TOKEN_URL, UPLOAD_URL, TOKEN_URL, UPLOAD_URL]);
    expect(sdk.token).toBe(TOKEN);
    expect(shell.toasts).toEqual([]);
  });

  it("sends the upload record: id, token and the record with its length and digest", async () => {
    Data.UserId = "u1";
    http.respond(TOKEN_URL, tokenOk());
    http.respond(UPLOAD_URL, { status: 200, body: { statusCode: "0001" } });
    // The upload writes out `Data.obj` as it stands, so the record is saved before the call.
    Data.setData();
    await sdk.saveDate(true);
    const origin = JSON.stringify(Data.obj);
    // `length` is the record's character count as text and `secret` the digest of that text: 120
    // characters would give "120" and the MD5 of "120".
    expect(http.bodiesTo(UPLOAD_URL)).toEqual([
      {
        id: "u1",
        token: TOKEN,
        data: { length: String(origin.length), origin, secret: md5Upper(String(origin.length)) },
      },
    ]);
    expect(http.requests.at(-1)!.method).toBe("POST");
    expect(shell.toasts).toEqual(["上传成功"]);
  });

  it.each<[string, FakeHttpReply, FakeHttpReply, string[]]>([
    ["a failed token request", "timeout", { status: 200, body: { statusCode: "0001" } }, ["网络错误"]],
    ["a failed upload", tokenOk(), "timeout", ["网络错误"]],
    ["a refused upload", tokenOk(), { status: 200, body: { statusCode: "0009" } }, ["上传失败，请稍后再试"]],
    ["a refused token", { status: 200, body: { statusCode: "0003" } }, { status: 200 }, []],
  ])("a button press after %s says %j; the schedule only logs it", async (_, token, upload, toasts) => {
    Data.UserId = "u1";
    // Each reply is scripted twice, once for the button press and once for the quiet call. The
    // toast list must be the same after the second call.
    http.respond(TOKEN_URL, token, token);
    http.respond(UPLOAD_URL, upload, upload);
    await sdk.saveDate(true);
    expect(shell.toasts).toEqual(toasts);
    await sdk.saveDate();
    expect(shell.toasts).toEqual(toasts);
  });
});

describe("GameSdk secrets", () => {
  it("never logs the token, the secret or a login code", async () => {
    Data.UserId = "u1";
    http.respond(TOKEN_URL, tokenOk());
    // The first download ends on a status and the second on a time-out, so both logging paths of
    // `getData2` run.
    http.respond(DATA_URL, dataReply("4002"), "timeout");
    sdk.login("host-login-CODE-7");
    expect(sdk.code).toBe("host-login-CODE-7");
    await sdk.getData(true);
    await sdk.getData(true);
    await sdk.saveDate();
    // The clock stands still, so each token request in this test carries this same secret and one
    // digest covers them all.
    const secret = md5Upper(`u1abcdefghi${NOW}`);
    for (const line of logged) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(secret);
      expect(line).not.toContain("host-login-CODE-7");
      expect(line).not.toContain("abcdefghi");
    }
  });

  it("keeps its live instance from onLoad and its remote configuration empty", () => {
    expect(GameSdk.ts).toBe(sdk);
    expect(GameSdk.config).toBeNull();
  });
});
