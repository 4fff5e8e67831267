/*
 * Checks how the login client signs a record and what it posts. The signature is the lower-case
 * MD5 of the record's values, sorted as text and joined without a separator; with the key flag the
 * key joins the sort and the old `sign` stays out. Expected digests come from Node's own crypto,
 * so they do not depend on the project's MD5 code.
 */
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHttp } from "../../platform/fakes";
import { setHttpTransport } from "../../platform/http";
import { overrideSettings, resetSettings } from "../../platform/settings";
import { Http } from "./Http";

const md5 = (s: string) => createHash("md5").update(s, "utf8").digest("hex");

// `Http.ts` is static and `start` sets it, so it would otherwise carry over into the next test.
afterEach(() => {
  resetSettings();
  setHttpTransport();
  vi.restoreAllMocks();
  Http.ts = null;
});

const base = {
  code: "abc",
  taskId: "",
  preOpenId: "",
  game_code: "g1",
  nonce: "QwErTyUiOpAsDfGh",
  timestamp: 1700000000,
  sign: "",
};

describe("Http.generateEncryptSign", () => {
  // Sorting goes by character code: digits, then capitals, then small letters. Hence "1700000000",
  // "KEY", "QwErTy…", "abc", "g1", and "20key" before "9code". Empty values add nothing to the
  // joined text.
  it.each([
    ["plain record", base, "KEY", "1700000000KEYQwErTyUiOpAsDfGhabcg1"],
    [
      "null code sorts as 'null' and adds nothing",
      { ...base, code: null, timestamp: 1699999999 },
      "Zkey",
      "1699999999QwErTyUiOpAsDfGhZkeyg1",
    ],
    [
      "digits sort by their text, not their value",
      { ...base, code: "9code", timestamp: 1700000000 },
      "20key",
      "170000000020key9codeQwErTyUiOpAsDfGhg1",
    ],
    ["an old sign is left out", { ...base, sign: "0000" }, "KEY", "1700000000KEYQwErTyUiOpAsDfGhabcg1"],
  ])("%s", (_name, record, key, joined) => {
    overrideSettings({ loginSignKey: key });
    const http = new Http();
    expect(http.generateEncryptSign(record, true)).toBe(md5(joined));
    // `rc` gets a copy, so the shared `base` keeps its empty `sign` for the other cases.
    expect(http.rc({ ...record }).sign).toBe(md5(joined));
  });

  it("without the key flag takes every value, sign included, and adds no key", () => {
    const http = new Http();
    expect(http.generateEncryptSign({ ...base, sign: "S" }, false)).toBe(
      md5("1700000000QwErTyUiOpAsDfGhSabcg1"),
    );
  });
});

describe("Http.login", () => {
  it("posts the signed record to user/login and never sends or logs the key", async () => {
    overrideSettings({
      loginBase: "https://login.test/",
      loginGameCode: "game7",
      loginSignKey: "SecretKey0123456789SecretKey0123",
    });
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const fake = new FakeHttp().respond("https://login.test/user/login", {
      status: 200,
      body: { token: "T0K3N", ok: 1 },
    });
    setHttpTransport(fake.transport);
    const http = new Http();
    http.start();
    expect(Http.ts).toBe(http);
    http.code = "host-code";
    // 1,700,000,000,999 ms is 1,700,000,000 whole seconds; the timestamp expected below is one
    // second less.
    http.now = () => 1_700_000_000_999;
    await http.login();

    const [req] = fake.requests;
    expect(req.headers["content-type"]).toBe("application/json");
    const sent = JSON.parse(req.body as string);
    expect(Object.keys(sent)).toEqual([
      "code",
      "taskId",
      "preOpenId",
      "game_code",
      "nonce",
      "timestamp",
      "sign",
    ]);
    expect(sent).toMatchObject({
      code: "host-code",
      taskId: "",
      preOpenId: "",
      game_code: "game7",
      timestamp: 1699999999,
    });
    // The nonce differs from run to run, so only its shape is checked, and the expected signature
    // is rebuilt from the nonce actually sent.
    expect(sent.nonce).toMatch(/^[A-Za-z]{16}$/);
    const joined = [
      "host-code",
      "",
      "",
      "game7",
      sent.nonce,
      "1699999999",
      "SecretKey0123456789SecretKey0123",
    ]
      .sort()
      .join("");
    expect(sent.sign).toBe(md5(joined));
    expect(req.body).not.toContain("SecretKey");
    // Covers the reply as well: the token it returned must not be logged either.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain("SecretKey");
    expect(logged).not.toContain("T0K3N");
  });

  it("ends quietly when the service is unreachable", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    // The pattern matches any address, so no login address has to be set. A time-out must resolve,
    // not reject.
    setHttpTransport(new FakeHttp().respond(/./, "timeout").transport);
    await expect(new Http().login()).resolves.toBeUndefined();
  });
});
