/*
 * Checks both ways of choosing which fields to hide: by a pattern on the name, or by a list of
 * names to keep.
 */
import { describe, expect, it } from "vitest";
import { redactRecord } from "./redact";

describe("redactRecord", () => {
  it("hides secret-looking fields at any depth and keeps the rest", () => {
    expect(
      redactRecord({
        code: "c",
        anonymous_code: "a",
        appid: "x",
        data: { token: "t", openid: "o", result: "succ" },
        list: [{ sign: "s" }],
      }),
    ).toEqual({
      code: "<redacted>",
      anonymous_code: "<redacted>",
      appid: "x",
      data: { token: "<redacted>", openid: "<redacted>", result: "succ" },
      list: [{ sign: "<redacted>" }],
    });
  });

  it("with a list of fields to keep, hides every other field", () => {
    // "adid" does not match the name pattern; it is hidden here only because the list replaces
    // that pattern.
    expect(redactRecord({ appid: "x", adid: "a", clickid: "c" }, ["appid"])).toEqual({
      appid: "x",
      adid: "<redacted>",
      clickid: "<redacted>",
    });
    // A value that is not an object has no field names to judge, so it comes back unchanged.
    expect(redactRecord("plain")).toBe("plain");
  });
});
