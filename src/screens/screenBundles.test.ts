/*
 * Runs `remembered` over a fake import that fails first and then succeeds, counting the real
 * calls.
 */
import { describe, expect, it } from "vitest";
import { remembered } from "./screenBundles";

describe("a screen's code, remembered once in", () => {
  it("answers at once after the import arrived, and imports again after a failure", async () => {
    let calls = 0;
    let fail = true;
    const code = remembered(async () => {
      calls++;
      if (fail) throw new Error("offline");
      return { prefab: "P" };
    });
    await expect(code()).rejects.toThrow("offline");
    fail = false;
    const first = code();
    expect(first).toBeInstanceOf(Promise);
    // A call made during loading shares the pending promise.
    expect(code()).toBe(first);
    await first;
    expect(code()).toEqual({ prefab: "P" });
    // One failed and one successful import; the other calls added none.
    expect(calls).toBe(2);
  });
});
