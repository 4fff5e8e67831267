/*
 * Boots the main scene against a simulated clock and fake hosts, then checks what start-up leaves
 * behind: bundle requests and their times, sounds, tracked events and host listeners. bootWorld
 * runs a callback for registering bundles and installing hosts before the scene goes in, since
 * boot already reads both. After that the tests move time with play, advance, frames or until and
 * read the static state of GameControl, Data and the engine. A test that must change the canvas
 * itself before onLoad builds the scene by hand from freshWorld.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AudioState,
  assetManager,
  audioEngine,
  director,
  instantiate,
  type Label,
  Prefab,
} from "../../engine";
import { trackedEvents } from "../../platform/analytics";
import { FakePage, installFakeHost } from "../../platform/fakes";
import type { ModalOptions, ToastOptions } from "../../platform/hosts";
import { Kp } from "../../platform/Kp";
import { usePage } from "../../platform/page";
import { GameSdk } from "../cloud/GameSdk";
import { Data } from "../Data";
import { GameControl } from "../GameControl";
import { bootWorld, cleanUpAfterEach, freshWorld, registerScreens, until } from "../testing/shellWorld";
import { registerShellBundles } from "./bundles";
import { mainScene } from "./mainScene";

cleanUpAfterEach();

/** Records the bundle names asked for, with the engine time of each request. */
function spyBundleLoads(): { name: string; time: number }[] {
  // The array is handed out live: requests made after the spy is installed keep appearing in it,
  // so a test can poll it while time runs.
  const asked: { name: string; time: number }[] = [];
  // Bound before the spy replaces the method; calling assetManager.loadBundle from inside the mock
  // would call the mock again without end.
  const original = assetManager.loadBundle.bind(assetManager);
  vi.spyOn(assetManager, "loadBundle").mockImplementation((name, cb) => {
    // Stamped when the bundle is requested, not when it arrives, so differences between entries
    // measure the boot's own delays.
    asked.push({ name, time: director.time });
    original(name, cb);
  });
  return asked;
}

// With no host installed, these tests see the branch that runs in an ordinary browser tab.
describe("boot on the plain web page", () => {
  it("sends the kit's loading event first, sets no host hooks and no analytics, raises the downloader limits", async () => {
    const { world } = bootWorld(() => registerScreens());
    expect(Kp.calls[0]).toEqual({ name: "customEvent", args: ["app_loading_show"] });
    expect(GameControl.scale).toBe(1);
    expect(assetManager.downloader).toMatchObject({ maxConcurrency: 70, maxRequestsPerFrame: 100 });
    await until(world, () => GameControl.nowPanel === "Start");
    // One more second past the title screen gives delayed events time to show up, so the empty
    // list below says more than a check at the first frame would.
    await world.play(1);
    expect(trackedEvents()).toEqual([]);
    expect(GameControl.isIpad).toBe(false);
    expect(GameControl.appName).toBe("无平台标签");
  });

  describe("the page's hide and show", () => {
    // usePage sets state that outlives a test, so the fake page has to be taken out again before
    // the next boot.
    afterEach(() => usePage(undefined));

    /** Booted on a fake page, the title music on, an effect, a voice line and a level's loop sounding. */
    async function playing() {
      // The page goes in before the boot, because the boot is what hooks its hide and show.
      const page = new FakePage();
      usePage(page);
      const { world } = bootWorld(() => registerScreens());
      // Music and title screen are awaited together, as neither is assumed to come first.
      await until(world, () => GameControl.BGM !== null && GameControl.nowPanel === "Start");
      GameControl.audio("收音机");
      GameControl.audio2("纸条语音");
      const loop = GameControl.levelSound("厨房滴水音");
      await world.play(0.5);
      const ids = audioEngine.activeIds;
      // Four ids: music, effect, voice line and loop. A sound that failed to start would otherwise
      // make the later state checks pass on too few sounds.
      expect(ids).toHaveLength(4);
      return { page, world, ids, music: GameControl.BGM!, loop };
    }
    const states = (ids: number[]) => ids.map((id) => audioEngine.getState(id));

    it("pause the music and silence every other sound while hidden; all go on where they were", async () => {
      const { page, world, ids } = await playing();
      // Positions are taken before the hide, so comparing them after five seconds of frames proves
      // that the sounds stood still and were not restarted.
      const at = ids.map((id) => audioEngine.getCurrentTime(id));
      page.hide();
      expect(states(ids)).toEqual(ids.map(() => AudioState.PAUSED));
      expect(GameControl.onshowType).toBe(true);
      // the engine's clock stands still in a hidden tab; were frames to run, nothing would move on
      await world.play(5);
      expect(ids.map((id) => audioEngine.getCurrentTime(id))).toEqual(at);
      page.show();
      expect(states(ids)).toEqual(ids.map(() => AudioState.PLAYING));
      expect(GameControl.onshowType).toBe(false);
    });

    it("leave a sound paused by the game paused after the show, and the music as the switch has it", async () => {
      const { page, music, loop } = await playing();
      // Paused by the game before the page hides. The show may resume only what the hide itself
      // paused; resuming every sound would wrongly start this loop again.
      audioEngine.pause(loop);
      page.hide();
      page.show();
      expect(audioEngine.getState(loop)).toBe(AudioState.PAUSED);
      expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
    });

    it("are not hooked inside a host runtime, which has hide and show of its own", async () => {
      const page = new FakePage();
      usePage(page);
      // Installed before the boot, so that the host is already there when the boot decides whether
      // to hook the page.
      installFakeHost("ks");
      const { world } = bootWorld(() => registerScreens());
      await world.play(0.1);
      expect(page.listenerCount()).toBe(0);
    });
  });

  it("scales by the shell node's width over 750", async () => {
    // bootWorld is not used here because the width has to change between instantiate and addChild;
    // onLoad computes the scale as the node enters the scene. 900 / 750 gives 1.2.
    const w = freshWorld();
    registerShellBundles();
    registerScreens();
    const canvas = instantiate(mainScene);
    canvas.width = 900;
    director.scene.addChild(canvas);
    expect(GameControl.scale).toBeCloseTo(1.2, 10);
    await w.play(0.5);
  });

  it("loads Start, then Level, opens the title screen, then asks for Game 0.4 s and Result 0.6 s later", async () => {
    let asked: { name: string; time: number }[] = [];
    // Stays at -1 until Level is first seen as loaded; engine time is not negative, so the sign
    // tells whether the moment was recorded.
    let levelIn = -1;
    const { world, canvas } = bootWorld(() => {
      registerScreens();
      asked = spyBundleLoads();
    });
    // The condition also works as a sampler: each check looks at Level's state and notes the time
    // once, then reports whether Result has been requested.
    await until(world, () => {
      if (levelIn < 0 && GameControl.bundleArr.Level === "加载完") levelIn = director.time;
      return asked.some((a) => a.name === "Result");
    });
    const names = asked.map((a) => a.name);
    // The filter drops audio and other bundles but keeps order and duplicates, so the comparison
    // also shows that none of the four was asked for twice up to this point.
    expect(names.filter((n) => ["Start", "Level", "Game", "Result"].includes(n))).toEqual([
      "Start",
      "Level",
      "Game",
      "Result",
    ]);
    const at = (n: string) => asked.find((a) => a.name === n)!.time;
    expect(at("Level")).toBeGreaterThan(at("Start"));
    // One decimal in toBeCloseTo allows a difference below 0.05 s, which leaves room for levelIn
    // being read at a frame and not at the exact arrival.
    expect(at("Game") - levelIn).toBeCloseTo(0.4, 1);
    expect(at("Result") - levelIn).toBeCloseTo(0.6, 1);
    expect(GameControl.nowPanel).toBe("Start");
    expect(canvas.getChildByPath("panel_start/Start")).not.toBeNull();
    expect(names).toContain("audio");
    expect(names).toContain("audio_1");
  });

  it("asks only for Result when Game is already in", async () => {
    let asked: { name: string; time: number }[] = [];
    // Does nothing until the boot requests Level; the bundle's source then swaps in the function
    // that resolves it. Holding Level back leaves time to get Game in first.
    let releaseLevel = () => {};
    const { world } = bootWorld(() => {
      registerScreens(["Start", "Game", "Result"]);
      assetManager.registerBundle(
        "Level",
        () =>
          new Promise((resolve) => {
            releaseLevel = () => resolve({ "panel/Level": new Prefab("Level", { name: "Level" }) });
          }),
      );
      asked = spyBundleLoads();
    });
    // This request passes through the spy too, so it is the single Game entry expected below. A
    // second entry would mean that the boot asked again for a bundle already in.
    assetManager.loadBundle("Game", () => {});
    await until(world, () => assetManager.getBundle("Game") !== null);
    releaseLevel();
    await until(world, () => GameControl.nowPanel === "Start");
    await world.play(1);
    expect(asked.filter((a) => a.name === "Game")).toHaveLength(1);
    expect(asked.filter((a) => a.name === "Result")).toHaveLength(1);
  });

  it("with a prefab in test shows only that prefab", async () => {
    const w = freshWorld();
    registerShellBundles();
    registerScreens();
    const asked = spyBundleLoads();
    const canvas = instantiate(mainScene);
    // Set between instantiate and addChild, since the boot checks the field when the scene goes
    // in.
    canvas.getComponent(GameControl)!.test = new Prefab("Probe", { name: "Probe", width: 10, height: 10 });
    director.scene.addChild(canvas);
    await w.play(1);
    expect(canvas.getChildByName("Probe")).not.toBeNull();
    expect(canvas.getChildByName("bg")!.childrenCount).toBe(0);
    expect(GameControl.load2).toBeNull();
    expect(asked).toEqual([]);
    // nowPanel still has its initial value, which shows that the normal boot path was not taken.
    expect(GameControl.nowPanel).toBe("初始化");
  });

  it("retries a failed Start bundle with backoff, then the loading screen says so", async () => {
    const attempts: number[] = [];
    const { world, canvas } = bootWorld(() => {
      assetManager.registerBundle("Start", () => {
        // The time is noted before the throw, so failed attempts are recorded as well.
        attempts.push(director.time);
        throw new Error("offline");
      });
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The first try plus one retry per configured delay, so the test follows the list if its
    // length changes.
    const tries = 1 + GameControl.bundleRetryDelays.length;
    await until(world, () => attempts.length === tries, 12);
    // slice(1) shifts the index by one, so attempts[i] is the attempt before t. Attempts at 0, 1
    // and 3 s would give gaps of 1 and 2.
    const gaps = attempts.slice(1).map((t, i) => t - attempts[i]);
    for (const [i, g] of gaps.entries()) expect(g).toBeCloseTo(GameControl.bundleRetryDelays[i], 1);
    // Six further seconds without a new attempt show that the retries stop when the delays are
    // used up.
    await world.play(6);
    expect(attempts).toHaveLength(tries);
    const label = canvas.getChildByPath("bg/Load/lable")!.getComponent<Label>("Label")!;
    expect(label.string).toBe("加载失败，请检查网络后重新进入游戏");
    // the failure stands alone: no "加载中..." above it, no bar creeping on
    const shown = canvas
      .getChildByPath("bg/Load")!
      .children.filter((c) => c.activeInHierarchy)
      .map((c) => c.name);
    // Load.fail switches off every child but the label, so one name is left among the active
    // children.
    expect(shown).toEqual(["lable"]);
    expect(GameControl.nowPanel).toBe("初始化");
  });
});

describe("boot inside Douyin", () => {
  // Installs the Douyin host after the screens and lets setUp script its answers before the scene
  // goes in, because login, system information and launch options are read early. The fake is
  // assigned inside bootWorld's callback, hence the definite assignment on the variable.
  function bootTT(setUp?: (tt: ReturnType<typeof installFakeHost<"tt">>) => void) {
    let tt!: ReturnType<typeof installFakeHost<"tt">>;
    const booted = bootWorld(() => {
      registerScreens();
      tt = installFakeHost("tt");
      setUp?.(tt);
    });
    return { ...booted, tt };
  }

  it("renews an expired login every 120 s and hands the code to the cloud-save client", async () => {
    const { world, tt } = bootTT((t) => t.script("checkSession", { ok: false, err: { errMsg: "expired" } }));
    await world.play(1);
    // The boot logs in on its own, so the renewal is counted from this baseline and not from zero.
    const loginsAtBoot = tt.log.names().filter((n) => n === "login").length;
    // With the second already played this reaches 119 s, just short of the 120 s check; the next
    // 1.5 s cross it.
    world.advance(118);
    expect(tt.log.names()).not.toContain("checkSession");
    world.advance(1.5);
    expect(tt.log.names()).toContain("checkSession");
    expect(tt.log.names().filter((n) => n === "login").length).toBe(loginsAtBoot + 1);
    expect(GameSdk.ts?.code).toBe("fake-login-code");
  });

  // The rows separate the model from the frame's shape. At 375 × 667 the listed models count as
  // tablets and "Fake Phone" does not. For "Fake Phone" the limit lies at width / height = 1.6:
  // 1024 / 640 and 640 / 400 hit it, 640 / 401 is about 1.596 and falls short. SCM-W09 shows that
  // a listed model can still fail in a wide frame such as 1334 × 700.
  it.each([
    ["SCM-W09", 375, 667, true],
    ["SCM-W09", 1334, 700, false],
    ["DBY-AL00", 800, 600, true],
    ["Fake Phone", 1024, 640, true],
    ["Fake Phone", 640, 400, true],
    ["Fake Phone", 640, 401, false],
    ["iPad8,1", 375, 667, true],
    ["MatePad", 375, 667, true],
    ["BAH4-W09", 375, 667, true],
    ["Fake Phone", 375, 667, false],
  ] as const)("model %s in a %i × %i frame is a tablet: %s", async (model, w, h, tablet) => {
    const { world } = bootTT((tt) => {
      tt.systemInfo.model = model;
      tt.systemInfo.windowWidth = w;
      tt.systemInfo.windowHeight = h;
    });
    await world.play(0.1);
    expect(GameControl.isIpad).toBe(tablet);
    expect(GameControl.model).toBe(model);
    expect(trackedEvents()).toContainEqual({ eventId: "10012", params: { tag: "进入游戏" } });
  });

  it("reads iOS and the app name from the system information", async () => {
    const { world } = bootTT((tt) => {
      tt.systemInfo.system = "iOS 16.1";
      tt.systemInfo.appName = "Toutiao";
    });
    await world.play(0.1);
    expect(GameControl.isIos).toBe(true);
    expect(GameControl.appName).toBe("Toutiao");
  });

  it("pauses the music on hide and resumes it on show, also on a show before any hide", async () => {
    const { world, tt } = bootTT();
    await until(world, () => GameControl.BGM !== null);
    // The hide and show listeners are added 2 s into the boot, so firing either earlier would
    // reach nobody.
    await world.play(2.1);
    const bgm = GameControl.BGM!;
    // Paused by hand so that a show without a preceding hide has something visible to change.
    audioEngine.pause(bgm);
    tt.fireShow();
    expect(audioEngine.getState(bgm)).toBe(AudioState.PLAYING);
    tt.fireHide();
    expect(audioEngine.getState(bgm)).toBe(AudioState.PAUSED);
    expect(GameControl.onshowType).toBe(true);
    tt.fireShow();
    expect(audioEngine.getState(bgm)).toBe(AudioState.PLAYING);
    expect(GameControl.onshowType).toBe(false);
  });

  it("hooks nothing before 2 s; then the update manager shows its modal and its failure toast", async () => {
    const { world, tt } = bootTT();
    await world.play(1.9);
    expect(tt.listenerCount("hide")).toBe(0);
    // 1.9 + 0.2 s passes the 2 s mark, so the single listener must have been added within this
    // step.
    await world.play(0.2);
    expect(tt.listenerCount("hide")).toBe(1);
    tt.updateManager.fireUpdateReady();
    const modal = tt.log.firstArgs<ModalOptions>("showModal")[0];
    expect(modal).toMatchObject({ title: "更新提示", content: "新版本已经准备好，是否重启小游戏？" });
    expect(tt.log.names()).toContain("UpdateManager.applyUpdate");
    tt.updateManager.fireUpdateFailed();
    expect(tt.log.firstArgs<ToastOptions>("showToast")).toContainEqual(
      expect.objectContaining({ title: "新版本下载失败，请稍后再试", icon: "none" }),
    );
  });

  it("sends the launch scene as 10001 with 场景值 and the scene number", async () => {
    const { world } = bootTT((tt) => {
      tt.launchOptions = { scene: 1011, query: { clickid: "c1" }, extra: {} };
    });
    await world.play(0.1);
    expect(GameControl.scene).toBe(1011);
    // The tag is the text 场景值 with the scene number joined on, here 1011. The title screen later
    // reports under the same event id, so the tag is what tells the two apart.
    expect(trackedEvents()).toContainEqual({ eventId: "10001", params: { tag: "场景值1011" } });
    await until(world, () => GameControl.nowPanel === "Start");
    await world.play(0.1);
    expect(trackedEvents()).toContainEqual({ eventId: "10001", params: { tag: "开始页" } });
  });

  it("asks a player without real-name certification on the next touch end, once", async () => {
    const { world, tt } = bootTT((t) =>
      t.script("getUserInfo", {
        ok: true,
        res: { userInfo: {}, realNameAuthenticationStatus: "uncertified" },
      }),
    );
    await world.play(0.1);
    // The player's status is known by now, but the request waits for a touch.
    expect(tt.log.names()).not.toContain("authenticateRealName");
    tt.fireTouchEnd();
    // The second touch must find the prompt already used up; a listener left in place would ask
    // again.
    tt.fireTouchEnd();
    expect(tt.log.names().filter((n) => n === "authenticateRealName")).toHaveLength(1);
  });

  it("does not ask a certified player, and the host's completion event removes the prompt", async () => {
    const { world, tt } = bootTT((t) =>
      t.script("getUserInfo", {
        ok: true,
        res: { userInfo: {}, realNameAuthenticationStatus: "uncertified" },
      }),
    );
    await world.play(0.1);
    // Completion arrives before any touch and cancels the waiting prompt, so the touch that
    // follows asks for nothing.
    tt.fireRealNameComplete();
    tt.fireTouchEnd();
    expect(tt.log.names()).not.toContain("authenticateRealName");
  });

  it("loads audio_1 from the content server and caps no boot step on a failed remote bundle", async () => {
    let asked: { name: string; time: number }[] = [];
    const { world } = bootTT(() => {
      asked = spyBundleLoads();
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    await until(world, () => GameControl.nowPanel === "Start");
    // The pattern is anchored at the end only, so the server part of the address may change
    // without breaking the test.
    expect(asked.map((a) => a.name)).toContainEqual(
      expect.stringMatching(/prut\/qlorn\/audio\/Audio_tt\/015\/audio_1$/),
    );
    // 70 is the limit that the plain web boot sets; inside a host it must not be applied.
    expect(assetManager.downloader.maxConcurrency).not.toBe(70);
  });
});

describe("other hosts at boot", () => {
  // A remote address needs the host object and Data.platform to agree: "ks" installed with
  // platform "tt" falls back to the local bundle. When two hosts are present, the platform picks
  // the folder.
  it.each([
    [[], "tt", "audio_1"],
    [["tt"], "tt", "prut/qlorn/audio/Audio_tt/015/audio_1"],
    [["ks"], "ks", "prut/qlorn/audio/Audio_ks/015/audio_1"],
    [["ks"], "tt", "audio_1"],
    [["tt", "wx"], "wx", "prut/qlorn/audio/Audio_wx/015/audio_1"],
  ] as const)("with hosts %j and platform %s the clip bundle audio_1 is %s", (hosts, platform, address) => {
    freshWorld();
    for (const h of hosts) installFakeHost(h);
    Data.platform = platform;
    expect(GameControl.audio1Address().endsWith(address)).toBe(true);
    // Remote addresses end in "audio_1" as well, so endsWith alone could not tell them from the
    // local name; the exact comparison does.
    if (address === "audio_1") expect(GameControl.audio1Address()).toBe("audio_1");
  });

  it("the WeChat build reads iOS from the host and shows the share menu", () => {
    let wx!: ReturnType<typeof installFakeHost<"wx">>;
    bootWorld(() => {
      registerScreens();
      wx = installFakeHost("wx");
      wx.systemInfo.platform = "ios";
      Data.platform = "wx";
    });
    // No time has passed since the boot, so both the flag and the share menu must be settled while
    // the scene goes in.
    expect(GameControl.isIos).toBe(true);
    expect(wx.log.firstArgs("showShareMenu")[0]).toMatchObject({
      withShareTicket: true,
      menus: ["shareAppMessage", "shareTimeline"],
    });
  });

  it("the Kuaishou build shows the loading screen's notice line", async () => {
    const { world, canvas } = bootWorld(() => {
      registerScreens();
      installFakeHost("ks");
      Data.platform = "ks";
    });
    // Load.start turns the line on, and one frame is enough for start to have run. The prefab has
    // it inactive, so an active node proves that the branch was taken.
    world.frames(1);
    expect(canvas.getChildByPath("bg/Load/软著")!.active).toBe(true);
    await world.play(0.5);
  });
});
