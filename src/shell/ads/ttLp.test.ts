/*
 * Exercises screen recording and video sharing through ttLp and the button component that drives
 * it, against fake Douyin and Kuaishou runtimes. The shell is rebuilt before each test, and
 * startLp adds the service and runs one frame so that its start method can fetch the host's
 * recorder. A fake host therefore has to be installed before startLp is called. The checks then
 * read the state word LPbol, the kept video and the calls the fake host logged, while the tests
 * move time by hand through shell.world.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Node, tween } from "../../engine";
import { installDraws } from "../../engine/testing";
import { installFakeHost } from "../../platform/fakes";
import type { ShareOptions } from "../../platform/hosts";
import { lpButton } from "./lpButton";
import { makeShell, type Shell } from "./testing/adTesting";
import { NO_HOST_TEXT, SHARE_TAGS, SHARE_TITLES, ttLp } from "./ttLp";

let shell: Shell;
beforeEach(() => {
  shell = makeShell();
});
afterEach(() => shell.dispose());

/** The recording service on the main scene, started. */
function startLp(): ttLp {
  const lp = shell.add(ttLp, "ttLp");
  // Components start on a frame, not when added: this frame runs start, which sets ttLp.ts and
  // fetches the recorder.
  shell.world.frames(1);
  expect(ttLp.ts).toBe(lp);
  return lp;
}

/** The title screen's buttons: holder with share (child 0) and record (child 1). */
function startButton(): { button: lpButton; share: Node; record: Node } {
  const holder = new Node("shareButton");
  const share = new Node("share");
  const record = new Node("record");
  holder.addChild(share);
  holder.addChild(record);
  shell.world.canvas!.addChild(holder);
  const button = shell.add(lpButton, "lpButton");
  // The holder is assigned before the frame below, so the button already has it when it first
  // runs.
  button.shareButton = holder;
  shell.world.frames(1);
  return { button, share, record };
}

describe("ttLp without a recording host", () => {
  it("every operation only shows 无广告版本暂不支持 and keeps the state", () => {
    const lp = startLp();
    lp.startLp();
    lp.startClip2();
    lp.stop();
    lp.shareTT();
    // Four calls give four toasts, not five: startClip2 returns at its own host check before it
    // reaches its inner call to stop.
    expect(shell.toasts).toEqual([NO_HOST_TEXT, NO_HOST_TEXT, NO_HOST_TEXT, NO_HOST_TEXT]);
    expect(lp.LPbol).toBe("等待录屏");
  });

  it("the record button shows it too, and the stop button does nothing", () => {
    startLp();
    const { button } = startButton();
    button.startLP();
    button.lpOver();
    expect(shell.toasts).toEqual([NO_HOST_TEXT]);
  });
});

describe("ttLp on Douyin", () => {
  it("records, keeps the video and shares it: the state words follow", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    expect(lp.LPbol).toBe("等待录屏");
    lp.startLp();
    expect(lp.LPbol).toBe("开始录屏");
    const [start] = tt.log.firstArgs("GameRecorderManager.start");
    // The fake screen is 375 by 667 and the mark 120 by 40, which gives locLeft 25.5 and locTop
    // 627. Only the left offset is divided by 10.
    expect(start).toEqual({ duration: 300, isMarkOpen: true, locLeft: (375 - 120) / 10, locTop: 667 - 40 });
    lp.startClip2();
    expect(lp.LPbol).toBe("等待分享");
    // The path arrives through the onStop callback, which startClip2 registers before it stops the
    // recorder. With the opposite order a host that answers at once would leave video unset.
    expect(lp.video).toBe("ttfile://fake/video-1.mp4");
    lp.shareTT();
    expect(lp.LPbol).toBe("等待录屏");
    const [share] = tt.log.firstArgs<ShareOptions>("shareAppMessage");
    expect(share!.channel).toBe("video");
    expect(share!.query).toBe("");
    expect(share!.extra?.videoPath).toBe("ttfile://fake/video-1.mp4");
  });

  it("draws title and description separately from the two titles, and the video title from the two tag lines", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    // Each share uses three draws in the order title, description, video title. With two entries
    // per list, 0.1 picks index 0 and 0.9 picks index 1, so the first round gives titles 0 and 1
    // and tag 0.
    for (const draws of [
      [0.1, 0.9, 0.1],
      [0.9, 0.1, 0.9],
    ]) {
      installDraws(draws);
      lp.shareTT();
    }
    const shares = tt.log.firstArgs<ShareOptions>("shareAppMessage");
    expect(shares.map((s) => [s.title, s.desc, s.extra?.videoTitle])).toEqual([
      [SHARE_TITLES[0], SHARE_TITLES[1], SHARE_TAGS[0]],
      [SHARE_TITLES[1], SHARE_TITLES[0], SHARE_TAGS[1]],
    ]);
    // The check above compares the constants with themselves, so the literal texts are pinned
    // here; changing the wording has to fail a test.
    expect(SHARE_TITLES).toEqual(["奇趣乐园岛 | 搞笑", "奇趣乐园岛 | 益智"]);
    expect(SHARE_TAGS).toEqual(["#奇趣乐园岛 #益智 解密，搞笑", "#奇趣乐园岛 #精彩谜题 爆笑操作"]);
  });

  it("a failed share shows the host toast 分享取消 for 2 s; with no video the path is empty", () => {
    const tt = installFakeHost("tt");
    tt.script("shareAppMessage", { ok: false, err: { errMsg: "shareAppMessage:fail cancel" } });
    const lp = startLp();
    lp.shareTT();
    expect(tt.log.firstArgs<ShareOptions>("shareAppMessage")[0]!.extra?.videoPath).toBe("");
    expect(tt.log.firstArgs("showToast")).toEqual([{ title: "分享取消", icon: "none", duration: 2000 }]);
    // shareTT goes back to idle before it calls the host, so a failed share does not bring the
    // waiting state back.
    expect(lp.LPbol).toBe("等待录屏");
  });

  it("ending a recording stops the tweens on the service's node (the callers' minimum timers)", () => {
    installFakeHost("tt");
    const lp = startLp();
    let fired = false;
    // Stands in for the timer of startTimedRecording, which is also a tween on the service's node.
    // startClip2 stops tweens by that target, so the callback must stay silent even at 5 s, past
    // its 4 s delay.
    tween(lp.node)
      .delay(4)
      .call(() => {
        fired = true;
      })
      .start();
    lp.startClip2();
    shell.world.advance(5);
    expect(fired).toBe(false);
  });

  it("a new recording while a video waits starts again and says 开始录屏", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    lp.startLp();
    lp.startClip2();
    lp.startLp();
    expect(lp.LPbol).toBe("开始录屏");
    expect(tt.log.count("GameRecorderManager.start")).toBe(2);
    // startLp leaves video alone: the first recording's path stays until another stop delivers a
    // new one.
    expect(lp.video).toBe("ttfile://fake/video-1.mp4");
  });

  it.each(["tt", "ks"] as const)(
    "on %s a share while recording stops the recorder before the next recording starts it",
    (host) => {
      const fake = installFakeHost(host);
      const name = host === "tt" ? "GameRecorderManager" : "GameRecorder";
      const lp = startLp();
      let minimumPassed = false;
      lp.startLp();
      tween(lp.node)
        .delay(4)
        .call(() => {
          minimumPassed = true;
        })
        .start();
      // Sharing in the recording state stops both the node's tweens and the recorder. Without
      // that, the second startLp would start a recorder that is still running.
      lp.shareTT();
      expect(lp.LPbol).toBe("等待录屏");
      lp.startLp();
      // The log also holds other host calls, so it is cut down to start and stop, whose relative
      // order is what matters here.
      const calls = fake.log.names().filter((n) => n === `${name}.start` || n === `${name}.stop`);
      expect(calls).toEqual([`${name}.start`, `${name}.stop`, `${name}.start`]);
      // the old recording's minimum-length timer went with it
      shell.world.advance(5);
      expect(minimumPassed).toBe(false);
    },
  );

  it("a share from idle or with a video waiting stops no recorder", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    lp.shareTT();
    lp.startLp();
    lp.startClip2();
    lp.shareTT();
    // The single stop comes from startClip2. Neither share adds one, because shareTT stops the
    // recorder only while LPbol is 开始录屏.
    expect(tt.log.count("GameRecorderManager.stop")).toBe(1);
  });

  it("startClip keeps the last 3 s as a clip, then stops one frame later", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    lp.startLp();
    lp.startClip();
    expect(tt.log.firstArgs<{ timeRange: number[] }>("GameRecorderManager.recordClip")[0]!.timeRange).toEqual(
      [3, 0],
    );
    expect(lp.LPbol).toBe("等待分享");
    // startClip calls startClip2 with stopNow false, so the state word changes at once while the
    // stop is scheduled with delay 0 and waits for the next frame.
    expect(tt.log.count("GameRecorderManager.stop")).toBe(0);
    shell.world.frames(1);
    expect(tt.log.count("GameRecorderManager.stop")).toBe(1);
    // The clip's index was pushed when the cut succeeded; the delayed stop empties the list again.
    expect(lp.clipIndexList).toEqual([]);
  });
});

describe("ttLp on Kuaishou", () => {
  it("takes the Kuaishou recorder where both runtimes are present and publishes with the tag list", () => {
    // Both runtimes are installed on purpose: recordingHost asks for Kuaishou first, so the Douyin
    // recorder must stay untouched.
    const ks = installFakeHost("ks");
    const tt = installFakeHost("tt");
    const lp = startLp();
    lp.startLp();
    expect(ks.log.count("GameRecorder.start")).toBe(1);
    expect(tt.log.count("GameRecorderManager.start")).toBe(0);
    lp.startClip2();
    expect(lp.video).toBe("fake-video-1");
    lp.shareTT();
    const [publish] = ks.log.firstArgs<{ video: string; templateId: unknown }>("GameRecorder.publishVideo");
    expect(publish!.video).toBe("fake-video-1");
    // Kuaishou gets the whole tag list, with no random draw, unlike the single video title sent on
    // Douyin.
    expect(publish!.templateId).toEqual(SHARE_TAGS);
    expect(lp.LPbol).toBe("等待录屏");
  });
});

describe("lpButton", () => {
  it("follows the state every frame: record only, none, share only", () => {
    installFakeHost("tt");
    const lp = startLp();
    const { share, record } = startButton();
    const shown = () => [share.active, record.active];
    expect(shown()).toEqual([false, true]);
    // The state is written straight to the service, so the buttons can be checked without a
    // recording; they catch up on the next frame.
    lp.LPbol = "开始录屏";
    shell.world.frames(1);
    expect(shown()).toEqual([false, false]);
    lp.LPbol = "等待分享";
    shell.world.frames(1);
    expect(shown()).toEqual([true, false]);
  });

  it("pressing record while recording shows 已开启录屏 and does not restart the recorder", () => {
    const tt = installFakeHost("tt");
    startLp();
    const { button } = startButton();
    button.startLP();
    button.startLP();
    expect(tt.log.count("GameRecorderManager.start")).toBe(1);
    expect(tt.log.firstArgs("showToast")).toEqual([{ title: "已开启录屏", icon: "none", duration: 2000 }]);
  });

  // startTimedRecording multiplies its 4 s by the time scale, giving a delay of 0.004 scaled
  // seconds. After 3.9 real seconds only 0.0039 have passed and the stop is refused; 0.15 more
  // makes 0.00405 and it goes through. An unscaled delay would last 4000 real seconds at this
  // factor.
  it("at factor 0.001 a stop is refused with 视频录制至少3秒 until 4 real seconds have passed", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    const { button, share, record } = startButton();
    director.timeScale = 0.001;
    button.startLP();
    shell.world.advance(3.9);
    button.lpOver();
    expect(tt.log.firstArgs("showToast")).toEqual([
      { title: "视频录制至少3秒", icon: "none", duration: 2000 },
    ]);
    expect(lp.LPbol).toBe("开始录屏");
    shell.world.advance(0.15);
    button.lpOver();
    expect(lp.LPbol).toBe("等待分享");
    expect(tt.log.count("GameRecorderManager.stop")).toBe(1);
    expect([share.active, record.active]).toEqual([true, false]);
  });

  it("a recording ended elsewhere before 4 s keeps refusing the stop", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    const { button } = startButton();
    button.startLP();
    shell.world.advance(1);
    // Ending the recording directly on the service also stops the tween that would have released
    // the button. The 5 s that follow therefore change nothing, and the button still refuses.
    lp.startClip2();
    shell.world.advance(5);
    button.lpOver();
    expect(tt.log.firstArgs<{ title: string }>("showToast").map((t) => t.title)).toEqual(["视频录制至少3秒"]);
  });

  it("share hands over to the service and shows the record button again", () => {
    const tt = installFakeHost("tt");
    const lp = startLp();
    const { button, share, record } = startButton();
    lp.LPbol = "等待分享";
    button.share();
    expect(tt.log.count("shareAppMessage")).toBe(1);
    expect([share.active, record.active]).toEqual([false, true]);
    expect(lp.LPbol).toBe("等待录屏");
  });
});
