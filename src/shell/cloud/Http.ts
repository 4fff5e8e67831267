import { joinUrl, postJson } from "../../platform/http";
import { md5Hex } from "../../platform/md5";
import { redactRecord } from "../../platform/redact";
import { settings } from "../../platform/settings";

/** The login record posted to the login service, fields in this order. */
export interface LoginRecord {
  code: string | null;
  taskId: string;
  preOpenId: string;
  game_code: string;
  nonce: string;
  timestamp: number;
  sign: string;
}

const LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz";

/** n random letters, upper or lower case. */
function randomLetters(n: number): string {
  let out = "";
  for (let i = 0; i < n; i++) out += LETTERS[Math.floor(Math.random() * LETTERS.length)];
  return out;
}

/**
 * Client of the game-login service: posts a login record signed with an MD5 digest over the
 * sorted field values and the signing key. Nothing in the game calls `login` yet.
 * The signing key comes from the settings and is never sent or logged.
 */
export class Http {
  static ts: Http | null = null;

  url: string = settings().loginBase;
  /** The host login code to send. */
  code: string | null = null;
  gameCode: string = settings().loginGameCode;
  sign = "";

  /** Letters for the nonce (replaceable in tests). */
  randomCoding: (n: number) => string = randomLetters;
  /** Milliseconds since the epoch (replaceable in tests). */
  now: () => number = () => Date.now();

  start(): void {
    Http.ts = this;
    console.log("[Http]", this.randomCoding(16));
  }

  /** Builds, signs and sends the login record; resolves when the request has ended. */
  login(): Promise<void> {
    const record: LoginRecord = {
      code: this.code,
      taskId: "",
      preOpenId: "",
      game_code: this.gameCode,
      nonce: this.randomCoding(16),
      timestamp: Math.floor(this.now() / 1000) - 1,
      sign: "",
    };
    this.rc(record);
    return this.send(joinUrl(this.url, "/user/login"), record);
  }

  /** Signs a record with the key, in place, and returns it. */
  rc<T extends { sign?: unknown }>(record: T): T {
    record.sign = this.generateEncryptSign(record, true);
    return record;
  }

  /**
   * The signature of a record: its values in field order (without `sign`, and with the signing
   * key added, when `withKey` is set), sorted as texts by character codes, joined with nothing,
   * digested with MD5 into 32 lower-case hex digits. A null value sorts as "null" and adds nothing.
   */
  generateEncryptSign(record: object, withKey = false): string {
    const values: unknown[] = [];
    for (const [field, value] of Object.entries(record)) {
      if (withKey && field === "sign") continue;
      values.push(value);
    }
    if (withKey) values.push(settings().loginSignKey);
    const items = values.map((v) => ({
      key: String(v),
      text: v === null || v === undefined ? "" : String(v),
    }));
    items.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    return md5Hex(items.map((i) => i.text).join(""));
  }

  /** Posts a record as JSON; a reply with a success status is logged with its secrets hidden. */
  async send(url: string, record: object): Promise<void> {
    const res = await postJson(url, record, { headers: { "content-type": "application/json" } });
    if (res.kind === "response" && res.ok)
      console.log("[Http] login reply", res.status, redactRecord(res.data));
    else if (res.kind === "invalid" && res.ok)
      console.log("[Http] login reply", res.status, `(${res.text.length} characters)`);
    else if (res.kind === "response" || res.kind === "invalid")
      console.log("[Http] login refused", res.status);
    else console.log("[Http] login failed", res.kind, res.error);
  }
}
