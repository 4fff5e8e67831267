/*
 * Checks the fake hosts through the calls a game would make: what is logged, how callbacks,
 * storage and requests are answered, and how fired events reach listeners. Each test installs a
 * fresh fake, so logs, scripts and storage do not carry over, and the hook after each test takes
 * the fakes off the global object. Callback answers arrive synchronously unless a test chooses the
 * queued mode, which is why expectations can follow the calls directly; only advert promises are
 * awaited.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AdCloseResult, AdError, RequestResult } from "../hosts";
import { hostTT } from "../hosts";
import { installFakeHost, removeFakeHosts } from "./install";

afterEach(() => removeFakeHosts());

describe("fake hosts", () => {
  it("record every call, adverts and managers included, in order", async () => {
    const tt = installFakeHost("tt");
    const host = hostTT()!;
    host.showToast({ title: "分享取消", duration: 2000 });
    const ad = host.createRewardedVideoAd({ adUnitId: "u1" });
    // No close listener is registered yet: the call must do no harm and still appear in the log.
    ad.offClose();
    await ad.show();
    host.getGameRecorderManager().stop();
    host.getFileSystemManager().getSavedFileList({});
    // Calls on adverts and managers carry their object's prefix, while calls on the host have
    // none. The getters are entries of their own, ahead of the calls on what they return.
    expect(tt.log.names()).toEqual([
      "showToast",
      "createRewardedVideoAd",
      "RewardedVideoAd.offClose",
      "RewardedVideoAd.show",
      "getGameRecorderManager",
      "GameRecorderManager.stop",
      "getFileSystemManager",
      "FileSystemManager.getSavedFileList",
    ]);
    expect(tt.log.firstArgs("showToast")).toEqual([{ title: "分享取消", duration: 2000 }]);
    expect(tt.lastAd()?.options.adUnitId).toBe("u1");
  });

  it("answer callbacks by default, as scripted (the last outcome repeats), or not at all", () => {
    const tt = installFakeHost("tt");
    const seen: string[] = [];
    const login = () =>
      tt.login({
        force: true,
        success: (r) => seen.push(`ok ${r.code}`),
        fail: (e) => seen.push(`fail ${e.errMsg}`),
      });
    login();
    // Two outcomes serve the next three logins: the first fails, the second succeeds with "c2",
    // and the third gets "c2" again because the last outcome stays in the table.
    tt.script("login", { ok: false, err: { errMsg: "login:fail 1" } }, { ok: true, res: { code: "c2" } });
    login();
    login();
    login();
    tt.script("login", "never");
    login();
    // Scripting with no outcomes clears the entry, so the next login gets the default code again.
    tt.script("login");
    login();
    // Six logins give five entries, since the one scripted "never" calls neither callback.
    expect(seen).toEqual(["ok fake-login-code", "fail login:fail 1", "ok c2", "ok c2", "ok fake-login-code"]);
  });

  it("queue answers until flushed when asked to", () => {
    const ks = installFakeHost("ks");
    ks.answer = "queued";
    let done = false;
    ks.checkSession({ success: () => (done = true) });
    expect(done).toBe(false);
    ks.flush();
    expect(done).toBe(true);
  });

  it("keep a storage map; a missing key and a scripted failure fail", () => {
    const tt = installFakeHost("tt");
    const got: unknown[] = [];
    tt.setStorage({ key: "clickId", data: "c1" });
    tt.getStorage({ key: "clickId", success: (r) => got.push(r.data) });
    tt.getStorage({ key: "none", fail: (e) => got.push(e.errMsg) });
    tt.script("setStorage", { ok: false });
    tt.setStorage({ key: "adId", data: "a1", fail: () => got.push("set failed") });
    tt.removeStorage({ key: "clickId" });
    expect(got).toEqual(["c1", "getStorage:fail data not found", "set failed"]);
    // Empty for two reasons: the failed write must not have stored "adId", and "clickId" was
    // removed.
    expect([...tt.storage.keys()]).toEqual([]);
  });

  it("answer requests by URL, in turn, with a failure for unknown addresses", () => {
    const tt = installFakeHost("tt");
    tt.respond(
      "https://a.test/api/login",
      { fail: { errMsg: "request:fail timeout" } },
      { statusCode: 200, data: { data: { openid: "o" } } },
    );
    const got: unknown[] = [];
    const send = (url: string) =>
      tt.request({
        url,
        method: "POST",
        success: (r: RequestResult) => got.push(r.statusCode),
        fail: (e) => got.push(e.errMsg),
      });
    send("https://a.test/api/login");
    // The query string does not stop the match, so this takes the second scripted reply. That
    // reply is the last, so the next request gets status 200 too.
    send("https://a.test/api/login?x=1");
    send("https://a.test/api/login");
    send("https://a.test/other");
    expect(got).toEqual([
      "request:fail timeout",
      200,
      200,
      "request:fail no fake response for https://a.test/other",
    ]);
  });

  it("hand out adverts whose show can fail and whose notices the test fires", async () => {
    const wx = installFakeHost("wx");
    const ad = wx.createRewardedVideoAd({ adUnitId: "u" });
    const events: unknown[] = [];
    const onClose = (r: AdCloseResult) => events.push(["close", r.isEnded]);
    ad.onClose(onClose);
    ad.onError((e: AdError) => events.push(["error", e.errCode]));
    ad.onLoad(() => events.push(["load"]));
    const fake = wx.lastAd()!;
    fake.scriptShow({ ok: false, err: { errCode: 1004 } }, { ok: true });
    await expect(ad.show()).rejects.toEqual({ errCode: 1004 });
    await ad.load();
    await ad.show();
    fake.fireError(2001);
    fake.fireClose(false);
    ad.offClose(onClose);
    fake.fireClose(true);
    // The single load comes from the explicit load call. The rejected show adds no error entry,
    // and the second close is missing because its listener was removed first.
    expect(events).toEqual([["load"], ["error", 2001], ["close", false]]);
    expect(fake.listenerCount("close")).toBe(0);
  });

  it("fire host events: show/hide, update manager, touch end, real name, recorder", () => {
    const tt = installFakeHost("tt");
    const seen: unknown[] = [];
    tt.onHide(() => seen.push("hide"));
    tt.onShow(() => seen.push("show"));
    tt.getUpdateManager().onUpdateReady(() => seen.push("ready"));
    tt.onTouchEnd(() => seen.push("touch"));
    tt.onRealNameAuthenticationComplete(() => seen.push("realName"));
    const rec = tt.getGameRecorderManager();
    rec.onStop((r) => seen.push(r.videoPath));
    tt.fireHide();
    tt.fireShow();
    tt.updateManager.fireUpdateReady();
    tt.fireTouchEnd();
    tt.fireRealNameComplete();
    rec.start({ duration: 300 });
    // With autoEvents on, stop raises the video count from 0 to 1 and notifies the listener at
    // once, hence "video-1" in the path.
    rec.stop();
    expect(seen).toEqual(["hide", "show", "ready", "touch", "realName", "ttfile://fake/video-1.mp4"]);

    const ks = installFakeHost("ks");
    const ids: string[] = [];
    ks.getGameRecorder().onStop((r) => ids.push(r.videoID));
    // The listener was added through an earlier getter call and still hears this stop. Numbering
    // starts at 1 again because this recorder has its own count.
    ks.getGameRecorder().stop();
    expect(ids).toEqual(["fake-video-1"]);
  });
});
