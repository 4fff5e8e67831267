/*
 * Checks how a rewarded video request ends on different hosts, through the Android kit and on a
 * plain page. A test chooses the environment, sends a request, then fires the fake advert's
 * notices and inspects the recorded answer. The answer is stored together with the overlay and
 * music state of that moment, which proves the screen and sound were restored before the game
 * heard the result. Several cases provoke two failure signals for one request to verify that it is
 * answered once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioState, audioEngine, director, Node, RecordingAudioBackend } from "../../engine";
import { trackedEvents } from "../../platform/analytics";
import { type FakeAd, type FakeHost, installFakeHost } from "../../platform/fakes";
import { type HostName, setAndroidDevice } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { overrideSettings } from "../../platform/settings";
import { Data } from "../Data";
import { GameControl } from "../GameControl";
import { makeShell, musicState, playMusic, type Shell, settle } from "./testing/adTesting";
import { Video } from "./Video";
import { zq_sdk } from "./zq_sdk";

let shell: Shell;
let video: Video;
let black: Node;
/** Every answer, with the shell's state at the moment it arrived. */
let answers: { granted: unknown; overlay: boolean; music: AudioState }[];

beforeEach(() => {
  shell = makeShell();
  video = shell.add(Video, "Video");
  // The overlay starts hidden, so an active node during a test can only come from the request.
  black = new Node("black");
  black.active = false;
  shell.world.canvas!.addChild(black);
  video.black = black;
  answers = [];
  // Music must be playing beforehand, or pausing and resuming it would leave nothing to observe.
  playMusic();
});
afterEach(() => shell.dispose());

function request(tag?: string | boolean): void {
  const cb = (granted: boolean) => answers.push({ granted, overlay: black.active, music: musicState() });
  // Without a tag the argument is left out altogether, so loadVideo's own default applies; the
  // Douyin tests see that default as 关卡.
  if (tag === undefined) Video.ts!.loadVideo(cb);
  else Video.ts!.loadVideo(cb, tag);
}

/** The one answer of the request, checked to have come after the overlay and music were restored. */
function onlyAnswer(): unknown {
  // Fails for a missing answer as well as a repeated one, so using this helper is also the check
  // against double rewards.
  expect(answers).toHaveLength(1);
  expect(answers[0]!.overlay).toBe(false);
  expect(answers[0]!.music).toBe(AudioState.PLAYING);
  return answers[0]!.granted;
}

/** Scripts every rewarded advert the host creates from now on, before the game can call it. */
function onNextAds(host: FakeHost, script: (ad: FakeAd) => void): void {
  // Bound to its host and saved before the method is replaced; the wrapper would otherwise call
  // itself or lose its receiver.
  const create = host.createRewardedVideoAd.bind(host);
  host.createRewardedVideoAd = (opts) => {
    const made = create(opts) as FakeAd;
    // Runs before the advert is returned, because the game may call show within the same request,
    // too early for a script added afterwards.
    script(made);
    return made;
  };
}

function ad(host: { lastAd(kind?: "RewardedVideoAd"): FakeAd | undefined }): FakeAd {
  // Takes the newest advert, which matters in tests that send several requests.
  const found = host.lastAd();
  expect(found).toBeDefined();
  return found!;
}

describe("Video readiness gate", () => {
  // 0 and false are the two refusing values. The next table holds the contrast: undefined and null
  // are falsy too, yet they let the request go on.
  it.each([0, false])("refuses on %s: toast, answer false, no pause, no overlay, no advert", (value) => {
    const tt = installFakeHost("tt");
    Kp.setAdReady(value, "home_mfzs");
    request();
    expect(shell.toasts).toEqual(["广告加载中"]);
    expect(onlyAnswer()).toBe(false);
    expect(tt.ads).toHaveLength(0);
    expect(musicState()).toBe(AudioState.PLAYING);
  });

  it.each([undefined, null, 1, true, "ready"])("goes on when the kit answers %s", (value) => {
    Kp.setAdReady(value, "home_mfzs");
    request();
    expect(shell.toasts).toEqual([]);
    // No host is installed here, so a request that passes the gate is granted immediately.
    expect(onlyAnswer()).toBe(true);
  });

  // The readiness check comes before the flag that skips adverts, so a refusal wins even when that
  // flag is set.
  it("the skip-all flag does not pass a refusing gate", () => {
    video.allBol = true;
    Kp.setAdReady(false);
    request();
    expect(shell.toasts).toEqual(["广告加载中"]);
    expect(onlyAnswer()).toBe(false);
  });

  it("asks the kit about the placement home_mfzs", () => {
    request();
    expect(Kp.calls.find((c) => c.name === "isAdReady")?.args).toEqual(["home_mfzs"]);
  });
});

describe("Video branch order", () => {
  type Branch = "allBol" | "tt" | "wx" | "qg" | "ks" | "kit" | "grant";
  // Together the rows fix the precedence: the skip flag, then Douyin, WeChat, quick game,
  // Kuaishou, the Android kit and finally a free grant. WeChat is the one host that also needs a
  // matching platform value; with hosts wx and qg, platform wx picks WeChat but platform tt falls
  // to the quick game.
  const rows: [HostName[], string, boolean, boolean, Branch][] = [
    // hosts, platform, android, allBol → branch
    [[], "tt", false, false, "grant"],
    [[], "tt", true, false, "kit"],
    [["tt"], "tt", false, true, "allBol"],
    [["tt"], "tt", false, false, "tt"],
    [["tt", "ks"], "ks", true, false, "tt"],
    [["tt", "wx"], "wx", false, false, "tt"],
    [["wx"], "wx", false, false, "wx"],
    [["wx"], "tt", false, false, "grant"],
    [["wx"], "tt", true, false, "kit"],
    [["wx", "qg"], "wx", false, false, "wx"],
    [["wx", "qg"], "tt", false, false, "qg"],
    [["qg", "ks"], "ks", false, false, "qg"],
    [["ks"], "tt", false, false, "ks"],
    [["ks"], "ks", true, false, "ks"],
  ];
  it.each(rows)(
    "hosts %j, platform %s, Android %s, allBol %s → %s",
    (hosts, platform, android, allBol, branch) => {
      const fakes = hosts.map((h) => [h, installFakeHost(h)] as const);
      Data.platform = platform;
      setAndroidDevice(android);
      video.allBol = allBol;
      request();
      const withAdverts = fakes.filter(([, f]) => f.ads.length > 0).map(([h]) => h);
      const kit = Kp.callNames().includes("openAd");
      // The branch is inferred from its traces: the host that created an advert, else a kit call.
      // The skip flag and the free grant leave no trace to tell them apart, so the input flag
      // decides between those names.
      const ran: Branch =
        withAdverts.length === 1 ? (withAdverts[0] as Branch) : kit ? "kit" : allBol ? "allBol" : "grant";
      expect(withAdverts.length).toBeLessThanOrEqual(1);
      expect(ran).toBe(branch);
      // These three finish within the call. Host branches stay open here because no close notice
      // is fired, so they have no answer to check.
      if (branch === "allBol" || branch === "grant" || branch === "kit") expect(onlyAnswer()).toBe(true);
    },
  );
});

describe("Video with a broken host", () => {
  it("a host that throws instead of answering ends the request with false and uncovers the screen", () => {
    const tt = installFakeHost("tt");
    // Throws at creation, so there is no advert object whose close or error notice could end the
    // request.
    tt.createRewardedVideoAd = () => {
      throw new Error("no advert component");
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    request();
    expect(onlyAnswer()).toBe(false);
  });
});

describe("Video on the plain web page", () => {
  it("grants within the call, with the music paused during the request and resumed before the answer", () => {
    let returned = false;
    Video.ts!.loadVideo((granted) => {
      answers.push({ granted, overlay: black.active, music: musicState() });
      // The flag is still false while loadVideo is running, so this fails if the answer is
      // postponed to a later turn.
      expect(returned).toBe(false);
    });
    returned = true;
    expect(onlyAnswer()).toBe(true);
  });

  it("pauses then resumes the music clip BGM", () => {
    const rec = new RecordingAudioBackend();
    // Swapped in after the music was started, so the record holds just what the request itself
    // does: one pause, then one resume of the same clip.
    audioEngine.setBackend(rec);
    request();
    expect(rec.calls.map((c) => `${c.op} ${c.id}`)).toEqual([
      `pause ${GameControl.BGM}`,
      `resume ${GameControl.BGM}`,
    ]);
  });

  it("works when no music has been started", () => {
    GameControl.BGM = null;
    request();
    // Looks at the granted value alone, since onlyAnswer would also demand playing music.
    expect(answers.map((a) => a.granted)).toEqual([true]);
  });

  it("allBol stays on for later requests", () => {
    // With a Douyin host present, a flag that reset itself would send the second request to an
    // advert that never closes, leaving one answer instead of two.
    installFakeHost("tt");
    video.allBol = true;
    request();
    request();
    expect(answers.map((a) => a.granted)).toEqual([true, true]);
    expect(video.allBol).toBe(true);
  });
});

describe("Video on Android through the kit", () => {
  it("shows the overlay until the kit answers, then passes the kit's value on", () => {
    setAndroidDevice(true);
    // Holds the kit's answer back until answerAd, which makes the waiting state visible.
    Kp.setAdAnswer("manual");
    request();
    expect(black.active).toBe(true);
    expect(musicState()).toBe(AudioState.PAUSED);
    expect(Kp.calls.find((c) => c.name === "openAd")?.args).toEqual(["home_mfzs"]);
    Kp.answerAd(false, "closed");
    // The kit's false must reach the caller unchanged, and onlyAnswer confirms that overlay and
    // music were put back first.
    expect(onlyAnswer()).toBe(false);
  });
});

describe("Video on Douyin", () => {
  const plain = (tags: string[]) =>
    shell.events.map((e) => e.params.tag).filter((t) => tags.includes(t as string));

  beforeEach(() => {
    // This app name switches on the extra -抖音 event rows; a later test changes it to see them
    // disappear.
    GameControl.appName = "Douyin";
    overrideSettings({ ttRewardedId: "tt-unit" });
  });

  it("finished video: events in order, loading indicator, attribution report, grant, advert destroyed", async () => {
    const tt = installFakeHost("tt");
    const report = vi.spyOn(zq_sdk, "reportRV");
    request("测试关");
    const a = ad(tt);
    expect(a.options.adUnitId).toBe("tt-unit");
    expect(tt.log.firstArgs("showLoading")).toEqual([{ title: "请求中" }]);
    // Lets the show promise resolve. The overlay has to remain after that, because the request
    // ends at the close and not at the show.
    await settle();
    expect(black.active).toBe(true);
    a.fireClose(true);
    expect(onlyAnswer()).toBe(true);
    expect(report).toHaveBeenCalledTimes(1);
    expect(a.destroyed).toBe(true);
    // Compares the entire list, so order, ids and missing fields count: the first and last rows
    // carry no lv2, while the rows between them repeat the tag given to the request.
    expect(shell.events).toEqual([
      { id: "10021", params: { tag: "广告触发2" } },
      { id: "10021", params: { tag: "广告触发", lv2: "测试关" } },
      { id: "10021", params: { tag: "广告触发-抖音", lv2: "测试关" } },
      { id: "10013", params: { tag: "广告曝光", lv2: "测试关" } },
      { id: "10013", params: { tag: "广告曝光-抖音", lv2: "测试关" } },
      { id: "10013", params: { tag: "广告完成-抖音", lv2: "测试关" } },
      { id: "10013", params: { tag: "广告完成" } },
    ]);
    // Inside Douyin the same events reach the analytics plug-in.
    expect(trackedEvents().map((e) => e.params.tag)).toEqual(shell.events.map((e) => e.params.tag));
    expect(tt.log.count("hideLoading")).toBe(1);
  });

  it("early close: left-early events, attribution report, answer false; default tag 关卡", async () => {
    const tt = installFakeHost("tt");
    const report = vi.spyOn(zq_sdk, "reportRV");
    request();
    await settle();
    ad(tt).fireClose(false);
    expect(onlyAnswer()).toBe(false);
    // Leaving early is still reported, so the attribution call depends on the close and not on the
    // reward.
    expect(report).toHaveBeenCalledTimes(1);
    expect(shell.events.slice(-2)).toEqual([
      { id: "10013", params: { tag: "提前退出-抖音", lv2: "关卡" } },
      { id: "10013", params: { tag: "提前退出" } },
    ]);
  });

  it("outside the Douyin app the -抖音 rows are not sent", async () => {
    GameControl.appName = "无平台标签";
    const tt = installFakeHost("tt");
    request();
    await settle();
    ad(tt).fireClose(true);
    // Seven events shrink to four: the three with the -抖音 suffix drop out and the order of the
    // others is unchanged.
    expect(shell.events.map((e) => e.params.tag)).toEqual(["广告触发2", "广告触发", "广告曝光", "广告完成"]);
  });

  // The code may arrive as a number or as a string and must give the same toast. An error without
  // a code stays silent but still ends the request with false.
  it.each([
    [1004, ["无合适的广告, 请稍后再试"]],
    ["1004", ["无合适的广告, 请稍后再试"]],
    [2001, ["拉取广告错误，错误编号2001"]],
    [undefined, []],
  ])("error %s: toasts %j, answer false, advert destroyed", async (code, toasts) => {
    const tt = installFakeHost("tt");
    request();
    const a = ad(tt);
    a.fireError(code);
    expect(shell.toasts).toEqual(toasts);
    expect(onlyAnswer()).toBe(false);
    expect(a.destroyed).toBe(true);
    expect(tt.log.count("hideLoading")).toBe(1);
  });

  it("a failed first show reloads and shows again: exposure once, second-exposure events", async () => {
    const tt = installFakeHost("tt");
    // Outcomes are used in order: the first show fails, the one after the reload succeeds.
    onNextAds(tt, (a) => a.scriptShow({ ok: false, err: { errCode: 1004 } }, { ok: true }));
    request("L");
    const a = ad(tt);
    await settle();
    // The pattern is case sensitive, so listener calls such as onLoad are left out and just the
    // show, load, show sequence remains.
    expect(tt.log.names().filter((n) => n.startsWith("RewardedVideoAd.") && /show|load\b/.test(n))).toEqual([
      "RewardedVideoAd.show",
      "RewardedVideoAd.load",
      "RewardedVideoAd.show",
    ]);
    expect(plain(["广告曝光"]).length).toBe(2);
    // Both shows send the same tag under different ids: 10013 for the first exposure and 10021 for
    // the repeat.
    expect(shell.events.filter((e) => e.params.tag === "广告曝光").map((e) => e.id)).toEqual([
      "10013",
      "10021",
    ]);
    expect(answers).toEqual([]);
    a.fireClose(true);
    expect(onlyAnswer()).toBe(true);
  });

  it("a failed reload ends the request with false and the failure events", async () => {
    const tt = installFakeHost("tt");
    onNextAds(tt, (a) => {
      a.scriptShow({ ok: false });
      a.scriptLoad({ ok: false });
    });
    request("L");
    const a = ad(tt);
    await settle();
    expect(onlyAnswer()).toBe(false);
    expect(a.destroyed).toBe(true);
    expect(shell.toasts).toEqual([]);
    // The first exposure was already sent when its show failed; the repeat under 10021 is absent
    // because the failed reload prevents a second show.
    expect(shell.events.filter((e) => e.params.tag === "广告曝光").map((e) => e.id)).toEqual(["10013"]);
    expect(shell.events.slice(-2)).toEqual([
      { id: "10021", params: { tag: "广告拉取失败", lv2: "L" } },
      { id: "10021", params: { tag: "广告拉取失败-抖音", lv2: "L" } },
    ]);
  });

  it("one failure reported twice (error notice and failed show) answers once", async () => {
    const tt = installFakeHost("tt");
    onNextAds(tt, (a) => {
      a.scriptShow({ ok: false });
      a.scriptLoad({ ok: false });
    });
    request();
    const a = ad(tt);
    // Fired before settle, so the request is already over when the rejected show is handled. The
    // late rejection must then neither answer again nor start a reload.
    a.fireError(1004);
    await settle();
    expect(onlyAnswer()).toBe(false);
    expect(shell.toasts).toEqual(["无合适的广告, 请稍后再试"]);
    // After the error ended the request, the failed show does not reload the advert.
    expect(tt.log.count("RewardedVideoAd.load")).toBe(0);
  });

  it("sends the attribution report after every close", async () => {
    const tt = installFakeHost("tt");
    const report = vi.spyOn(zq_sdk, "reportRV");
    // Mixes finished and abandoned videos: three closes must give three reports, while the answers
    // follow the ended value of each round.
    for (const ended of [true, false, true]) {
      request();
      await settle();
      ad(tt).fireClose(ended);
    }
    expect(report).toHaveBeenCalledTimes(3);
    expect(answers.map((a) => a.granted)).toEqual([true, false, true]);
  });
});

describe("Video on WeChat (platform wx)", () => {
  beforeEach(() => {
    Data.platform = "wx";
  });

  it.each([true, false])("close with ended %s answers it and resumes the frame loop", async (ended) => {
    const wx = installFakeHost("wx");
    // Stops the frame loop before the request, so the check after the close shows that the WeChat
    // path started it again.
    director.pause();
    request();
    await settle();
    ad(wx).fireClose(ended);
    expect(onlyAnswer()).toBe(ended);
    expect(director.isPaused).toBe(false);
    // Unlike on Douyin and Kuaishou, the advert object survives its close here, and no events are
    // sent.
    expect(ad(wx).destroyed).toBe(false);
    expect(shell.events).toEqual([]);
  });

  // Both messages end with the code itself, and 1004 has its own wording while 2001 gets the
  // general one.
  it.each([
    [1004, "暂时没有合适的广告1004"],
    [2001, "视频错误2001"],
  ])("error %s shows %s and answers false", (code, text) => {
    const wx = installFakeHost("wx");
    request();
    ad(wx).fireError(code);
    expect(shell.toasts).toEqual([text]);
    expect(onlyAnswer()).toBe(false);
  });

  it("a show that fails twice answers false once, even when the error notice also comes", async () => {
    const wx = installFakeHost("wx");
    onNextAds(wx, (a) => a.scriptShow({ ok: false }));
    request();
    const a = ad(wx);
    await settle();
    expect(onlyAnswer()).toBe(false);
    // Arrives after the failed shows have ended the request, so it may add neither an answer nor a
    // toast.
    a.fireError(1004);
    expect(answers).toHaveLength(1);
    expect(shell.toasts).toEqual([]);
    expect(wx.log.count("RewardedVideoAd.load")).toBe(1);
  });

  it("clears the listeners left on the advert by an earlier request", () => {
    const wx = installFakeHost("wx");
    request();
    const a = ad(wx);
    // The slice skips the first logged call and takes the two after it, which proves that old
    // listeners are removed before new ones are added. Leftover ones could answer a later request
    // a second time.
    expect(wx.log.names().slice(1, 3)).toEqual(["RewardedVideoAd.offClose", "RewardedVideoAd.offError"]);
    expect(a.listenerCount("close")).toBe(1);
  });
});

describe("Video on the quick-game runtime", () => {
  it("shows on the load notice, uses the given unit id and answers the close", async () => {
    const qg = installFakeHost("qg");
    // Calls loadVideo directly because the request helper cannot pass a third argument, the unit
    // id.
    Video.ts!.loadVideo(
      (g) => answers.push({ granted: g, overlay: black.active, music: musicState() }),
      "t",
      "qg-9",
    );
    const a = ad(qg);
    expect(a.options.adUnitId).toBe("qg-9");
    // This runtime waits for the load notice before showing, whereas the Douyin, WeChat and
    // Kuaishou tests see a show without firing one.
    expect(qg.log.count("RewardedVideoAd.show")).toBe(0);
    a.fireLoad();
    await settle();
    expect(qg.log.count("RewardedVideoAd.show")).toBe(1);
    // Paused only after the show, so the running loop seen below must have been resumed by the
    // close.
    director.pause();
    a.fireClose(true);
    expect(onlyAnswer()).toBe(true);
    expect(director.isPaused).toBe(false);
  });

  it("uses the configured unit id by default", () => {
    overrideSettings({ qgRewardedId: "qg-default" });
    const qg = installFakeHost("qg");
    request();
    expect(ad(qg).options.adUnitId).toBe("qg-default");
  });

  // This code is granted in both its number and string form; the next test shows that another
  // code, 1004, is answered with false.
  it.each([-12001, "-12001"])("error %s grants the reward (kept on purpose)", (code) => {
    const qg = installFakeHost("qg");
    request();
    ad(qg).fireError(code);
    expect(onlyAnswer()).toBe(true);
  });

  it("any other error answers false and restores the shell", () => {
    const qg = installFakeHost("qg");
    request();
    ad(qg).fireError(1004);
    expect(onlyAnswer()).toBe(false);
  });

  it("a failed show after the load notice answers false", async () => {
    const qg = installFakeHost("qg");
    request();
    const a = ad(qg);
    // Scripting after the request is early enough here, since the show does not happen until the
    // load notice below.
    a.scriptShow({ ok: false });
    a.fireLoad();
    await settle();
    expect(onlyAnswer()).toBe(false);
  });
});

describe("Video on Kuaishou", () => {
  it.each([
    [true, "广告完成"],
    [false, "提前退出"],
  ])("close with ended %s: event 10013 %s, answer, advert destroyed", async (ended, tag) => {
    const ks = installFakeHost("ks");
    overrideSettings({ ksRewardedId: "ks-unit" });
    request("K");
    const a = ad(ks);
    expect(a.options.adUnitId).toBe("ks-unit");
    await settle();
    a.fireClose(ended);
    expect(onlyAnswer()).toBe(ended);
    expect(a.destroyed).toBe(true);
    // One event per close, and none for the trigger or exposure that Douyin records. The empty
    // plug-in list that follows shows it stays in the shell's own event record.
    expect(shell.events).toEqual([{ id: "10013", params: { tag, lv2: "K" } }]);
    expect(trackedEvents()).toEqual([]);
    expect(ks.log.count("hideLoading")).toBe(1);
  });

  it("an advert that cannot be shown even after a reload grants the reward (kept on purpose)", async () => {
    const ks = installFakeHost("ks");
    onNextAds(ks, (a) => a.scriptShow({ ok: false }));
    request();
    const a = ad(ks);
    await settle();
    // The same failure answers false on WeChat, so the two hosts' paths cannot be merged without
    // changing who gets a reward.
    expect(onlyAnswer()).toBe(true);
    expect(a.destroyed).toBe(true);
  });

  it("error 2001 answers false and destroys the advert", () => {
    const ks = installFakeHost("ks");
    request();
    const a = ad(ks);
    // Ends the request inside the notice itself, with no reload, in contrast to code 1004 in the
    // next test.
    a.fireError(2001);
    expect(onlyAnswer()).toBe(false);
    expect(a.destroyed).toBe(true);
  });

  it("error 1004 reloads and shows again, and destroys the advert only after that show closes", async () => {
    const ks = installFakeHost("ks");
    request();
    const a = ad(ks);
    // Completes the first show before the error is fired, so the second show counted below belongs
    // to the retry.
    await settle();
    a.fireError(1004);
    await settle();
    // The retry reuses this very object, so destroying it on the error would leave nothing to
    // show. It is released after the close that finally answers the request.
    expect(a.destroyed).toBe(false);
    expect(answers).toEqual([]);
    expect(ks.log.count("RewardedVideoAd.load")).toBe(1);
    expect(ks.log.count("RewardedVideoAd.show")).toBe(2);
    a.fireClose(true);
    expect(onlyAnswer()).toBe(true);
    expect(a.destroyed).toBe(true);
  });

  it("error 1004 with a failed retried show ends the request once, after the failure", async () => {
    const ks = installFakeHost("ks");
    // The first show succeeds and the retried one fails, so the failure can only come from the
    // retry that error 1004 started.
    onNextAds(ks, (a) => a.scriptShow({ ok: true }, { ok: false }));
    request();
    const a = ad(ks);
    a.fireError(1004);
    await settle();
    expect(ks.log.count("RewardedVideoAd.load")).toBe(1);
    // A retry that fails is granted just like an advert that could never be shown, and the single
    // answer proves that the error notice did not end the request on its own.
    expect(onlyAnswer()).toBe(true);
    expect(a.destroyed).toBe(true);
  });
});
