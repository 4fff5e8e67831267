/*
 * Boots the shell on different fake hosts and checks which statistics events reach analytics,
 * which are only logged, and what the kit hears during the boot. Events go in through the live
 * shell instance and are read back from the recorded lists, so a boot must come before any event
 * is sent.
 */
import { describe, expect, it, vi } from "vitest";
import { resetAnalytics, trackedEvents } from "../platform/analytics";
import { installFakeHost } from "../platform/fakes";
import type { HostName } from "../platform/hosts";
import { Kp } from "../platform/Kp";
import { GameControl } from "./GameControl";
import { bootWorld, cleanUpAfterEach, registerScreens } from "./testing/shellWorld";

cleanUpAfterEach();

function boot(host: HostName | null, appName?: string) {
  const b = bootWorld(() => {
    registerScreens();
    if (host) {
      const h = installFakeHost(host);
      if (appName && "systemInfo" in h) h.systemInfo.appName = appName;
    }
  });
  // Drops whatever the boot recorded, so the exact lists below hold the test's own events only.
  resetAnalytics();
  return b;
}

describe("statistics events", () => {
  it.each([null, "ks", "wx", "qg"] as const)("on host %s reach no analytics, yet are logged", (host) => {
    boot(host);
    const logs = vi.spyOn(console, "log");
    GameControl.ts!.sdkEvent("10020", { tag: "首页" });
    GameControl.ts!.sdkEvent("10012");
    expect(trackedEvents()).toEqual([]);
    // Looks for the entry among all logged calls, so other log lines do not matter.
    expect(logs.mock.calls).toContainEqual(["[sdkEvent]", "10020", { tag: "首页" }]);
    expect(logs.mock.calls).toContainEqual(["[sdkEvent]", "10012", {}]);
  });

  it("inside Douyin reach the analytics plug-in with their parameters (an empty object when none)", () => {
    boot("tt");
    GameControl.ts!.sdkEvent("10015", { tag: "进入关卡", lv: "目击证人" });
    GameControl.ts!.sdkEvent("10012");
    expect(trackedEvents()).toEqual([
      { eventId: "10015", params: { tag: "进入关卡", lv: "目击证人" } },
      { eventId: "10012", params: {} },
    ]);
  });

  // Both rows run on the same host; only the app name differs, and it decides whether a tag ending
  // in "-抖音" goes out.
  it.each([
    ["Douyin", ["首页开始按钮-抖音", "首页开始按钮"]],
    ["Toutiao", ["首页开始按钮"]],
  ])("inside the app %s sends %j", async (appName, sent) => {
    const { world } = boot("tt", appName);
    await world.play(0.1);
    resetAnalytics();
    GameControl.ts!.sdkEvent("10012", { tag: "首页开始按钮-抖音" });
    GameControl.ts!.sdkEvent("10012", { tag: "首页开始按钮" });
    expect(trackedEvents().map((e) => e.params.tag)).toEqual(sent);
  });

  it.each([null, "tt", "ks", "wx", "qg"] as const)(
    "the kit hears the boot's app_loading_show on host %s",
    (host) => {
      boot(host);
      // Only the first custom event is compared, so later ones may follow freely.
      expect(Kp.calls.filter((c) => c.name === "customEvent")[0]).toEqual({
        name: "customEvent",
        args: ["app_loading_show"],
      });
    },
  );
});
