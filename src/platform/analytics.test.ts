/*
 * Checks that tracking keeps its own record of events and shields callers from the logger.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetAnalytics, setAnalyticsLogger, track, trackedEvents } from "./analytics";

afterEach(() => {
  // Events and logger are module-level, so either would leak into the next test.
  resetAnalytics();
  setAnalyticsLogger(null);
});

describe("analytics", () => {
  it("records each event with a copy of its parameters, in order", () => {
    const params = { tag: "进入关卡", lv: "跳舞" };
    track("10015", params);
    track("10001");
    // Changing the object after tracking must not alter the recorded copy.
    params.tag = "changed";
    expect(trackedEvents()).toEqual([
      { eventId: "10015", params: { tag: "进入关卡", lv: "跳舞" } },
      { eventId: "10001", params: {} },
    ]);
  });

  it("hands events to the logger, and a throwing logger never reaches the caller", () => {
    const seen: string[] = [];
    setAnalyticsLogger((id) => seen.push(id));
    track("10012", { tag: "进入游戏" });
    setAnalyticsLogger(() => {
      throw new Error("broken");
    });
    expect(() => track("10013")).not.toThrow();
    expect(seen).toEqual(["10012"]);
    // The event is stored before the logger runs, so the one whose logger threw still counts.
    expect(trackedEvents()).toHaveLength(2);
  });
});
