import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AudioClip,
  AudioState,
  audioEngine,
  director,
  Label,
  Mask,
  type Node,
  Skeleton,
  SkeletonData,
  tween,
} from "../../engine";
import { Kp } from "../../platform/Kp";
import { Video } from "../../shell/ads/Video";
import { GameControl } from "../../shell/GameControl";
import { PALETTE_HEX, palette } from "./TongYong";
import { mountTongYong, type TongYongRig } from "./testing/tongYongRig";

let rig: TongYongRig;
afterEach(() => rig?.dispose());

const labelOf = (n: Node) => n.children[0].getComponent(Label)!.string;
const at = (path: string) => rig.root.getChildByPath(path)!;
/** Steps whole frames up to `seconds` of real time after the mark. */
function until(mark: number, seconds: number): void {
  const n = Math.round((mark + seconds - director.realTime) * 60);
  rig.shell.world.frames(Math.max(0, n));
}

describe("the monologue bar 独白", () => {
  it.each([
    { what: "unvoiced", voiced: false, clip: 3.5, shown: 2, voice: false },
    { what: "voiced, with its clip", voiced: true, clip: 3.5, shown: 3.5, voice: true },
    { what: "voiced, without a clip", voiced: true, clip: 0, shown: 2, voice: false },
  ])("$what: up in 0.3 s, held, down 0.3 s after $shown s", ({ voiced, clip, shown, voice }) => {
    rig = mountTongYong({ clips: clip ? { 这是哪里: clip } : {} });
    const bar = rig.level.横条!;
    const t0 = director.realTime;
    rig.level.独白("这是哪里", voiced);
    expect(labelOf(bar)).toBe("这是哪里");
    expect(rig.voices).toEqual(voice ? [{ name: "这是哪里", t: director.time }] : []);
    until(t0, 0.3);
    expect(bar.opacity).toBe(255);
    until(t0, shown);
    expect(bar.opacity).toBe(255);
    until(t0, shown + 0.15);
    expect(bar.opacity).toBeCloseTo(127.5, 0);
    until(t0, shown + 0.3);
    expect(bar.opacity).toBe(0);
    expect(bar.active).toBe(true);
  });

  it("keeps the bar up with hold, and a new line cuts the running one short", () => {
    rig = mountTongYong();
    const bar = rig.level.横条!;
    const t0 = director.realTime;
    rig.level.独白("第一句");
    until(t0, 1.5);
    rig.level.独白("第二句", false, true);
    expect(labelOf(bar)).toBe("第二句");
    // the first line would have faded at 2 s
    until(t0, 2.3);
    expect(bar.opacity).toBe(255);
    until(t0, 20);
    expect(bar.opacity).toBe(255);
  });

  it("does not follow the game speed", () => {
    rig = mountTongYong();
    director.timeScale = 0.5;
    rig.level.独白("慢");
    rig.shell.world.advance(4.6);
    // 2.3 s of engine time passed: the line is gone
    expect(rig.level.横条!.opacity).toBe(0);
  });
});

describe("the speech bubble 说话", () => {
  it.each([
    { what: "with a clip", clip: 1.5, keep: false, end: 0 },
    { what: "without a clip", clip: 0, keep: false, end: 0 },
    { what: "kept", clip: 1.5, keep: true, end: 255 },
  ])("$what: shown, voiced after the fade-in, held, then faded to $end", ({ clip, keep, end }) => {
    rig = mountTongYong({ clips: clip ? { 你好呀: clip } : {} });
    const bubble = at("气泡");
    const hold = clip || 2;
    const t0 = director.realTime;
    const engineT0 = director.time;
    rig.level.说话("你好呀", bubble, keep);
    expect(bubble.active).toBe(true);
    expect(labelOf(bubble)).toBe("你好呀");
    rig.shell.world.frames(17);
    expect(rig.voices).toEqual([]);
    until(t0, 0.3);
    expect(bubble.opacity).toBe(255);
    expect(rig.voices.map((v) => v.name)).toEqual(clip ? ["你好呀"] : []);
    if (clip) expect(rig.voices[0].t - engineT0).toBeCloseTo(0.3, 2);
    until(t0, 0.3 + hold);
    expect(bubble.opacity).toBe(255);
    until(t0, 0.6 + hold);
    expect(bubble.opacity).toBe(end);
    expect(bubble.active).toBe(true);
  });

  it("a new line on the same bubble replaces the running one", () => {
    rig = mountTongYong();
    const bubble = at("气泡");
    const t0 = director.realTime;
    rig.level.说话("一", bubble);
    until(t0, 2);
    rig.level.说话("二", bubble);
    expect(labelOf(bubble)).toBe("二");
    until(t0, 2.6);
    expect(bubble.opacity).toBe(255);
    until(t0, 4.6);
    expect(bubble.opacity).toBe(0);
  });
});

describe("the fade transitions 转场Anima", () => {
  it.each([
    { kind: 0, cover: "转场3", fade: 0.1 },
    { kind: 1, cover: "转场3", fade: 0.2 },
    { kind: 2, cover: "转场3", fade: 0.5 },
    { kind: 3, cover: "转场3", fade: 1 },
    { kind: 4, cover: "转场4", fade: 1 },
  ])(
    "kind $kind fades $cover in and out in $fade s, every time times the game speed",
    ({ kind, cover, fade }) => {
      rig = mountTongYong();
      const node = at(`ui/转场/${cover}`);
      director.timeScale = 0.5;
      const calls: number[] = [];
      const t0 = director.time;
      rig.level.转场Anima(kind, () => calls.push(director.time - t0), 1);
      expect(node.active).toBe(true);
      expect(node.opacity).toBe(0);
      // engine times are halved; real times stay as written
      rig.shell.world.advance(fade + 1 + fade + 0.05);
      expect(calls).toHaveLength(1);
      expect(calls[0]).toBeCloseTo(fade * 0.5, 1);
      expect(node.active).toBe(false);
    },
  );

  it("kind 3 with the usual hold calls back after 1 s and hides the cover 2.1 s after the call", () => {
    rig = mountTongYong();
    const cover = at("ui/转场/转场3");
    const cb = vi.fn();
    rig.level.转场Anima(3, cb);
    rig.shell.world.advance(0.98);
    expect(cb).not.toHaveBeenCalled();
    rig.shell.world.advance(0.04);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cover.opacity).toBe(255);
    rig.shell.world.advance(1.05);
    expect(cover.active).toBe(true);
    rig.shell.world.advance(0.1);
    expect(cover.active).toBe(false);
  });

  it("kind 10 covers the screen and stays; kind 11 uncovers it from where it is", () => {
    rig = mountTongYong();
    const cover = at("ui/转场/转场3");
    const cb = vi.fn();
    rig.level.转场Anima(10, cb);
    rig.shell.world.advance(0.52);
    expect(cb).toHaveBeenCalledTimes(1);
    rig.shell.world.advance(3);
    expect([cover.active, cover.opacity]).toEqual([true, 255]);
    rig.level.转场Anima(11, cb);
    rig.shell.world.advance(0.25);
    expect(cover.opacity).toBeCloseTo(127.5, -1);
    rig.shell.world.advance(0.27);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cover.active).toBe(false);
  });

  it("a fade started while an earlier one still fades out is not hidden by the earlier one's end", () => {
    rig = mountTongYong();
    const cover = at("ui/转场/转场3");
    const cb = vi.fn();
    rig.level.转场Anima(3, cb);
    rig.shell.world.advance(1.3);
    // a quick fade over the first one's fade-out, which ends (and hides the cover) first
    rig.level.转场Anima(1, cb);
    rig.shell.world.advance(1);
    expect(cover.active).toBe(false);
    rig.level.转场Anima(3, cb);
    rig.shell.world.advance(1.05);
    expect(cb).toHaveBeenCalledTimes(3);
    expect(cover.opacity).toBe(255);
    rig.shell.world.advance(1.2);
    expect(cover.active).toBe(false);
  });

  it.each([5, 9, 12, -1, 2.5, Number.NaN])("kind %s does nothing and never calls back", (kind) => {
    rig = mountTongYong();
    const cb = vi.fn();
    rig.level.转场Anima(kind, cb);
    rig.shell.world.advance(5);
    expect(cb).not.toHaveBeenCalled();
    expect(at("ui/转场/转场3").active).toBe(false);
    expect(at("ui/转场/转场4").active).toBe(false);
  });
});

describe("popups", () => {
  it("出弹窗 raises the panel from y −900 while it fades in over 0.3 s, then calls back", () => {
    rig = mountTongYong();
    const popup = at("弹窗");
    const panel = popup.children[0];
    const cb = vi.fn();
    rig.level.出弹窗(popup, cb);
    expect([popup.active, panel.active, panel.y, panel.opacity]).toEqual([true, true, -900, 0]);
    rig.shell.world.advance(0.15);
    expect(panel.y).toBeCloseTo(-400, 0);
    expect(cb).not.toHaveBeenCalled();
    rig.shell.world.advance(0.16);
    expect([panel.y, panel.opacity]).toEqual([100, 255]);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("隐藏节点 fades a node out in 0.2 s, hides it and calls back", () => {
    rig = mountTongYong();
    const n = at("标题");
    const cb = vi.fn();
    rig.level.隐藏节点(n, cb);
    rig.shell.world.advance(0.1);
    expect(n.opacity).toBeCloseTo(127.5, 0);
    rig.shell.world.advance(0.12);
    expect([n.active, n.opacity]).toEqual([false, 0]);
    expect(cb).toHaveBeenCalledTimes(1);
  });
});

describe("camera members", () => {
  it("shock3 shakes around the present zoom and is back after 0.12 s, at any game speed", () => {
    for (const k of [1, 0.25]) {
      rig = mountTongYong();
      rig.camera.zoomRatio = 2;
      director.timeScale = k;
      rig.level.shock3();
      const seen: number[] = [];
      for (let f = 0; f < 7; f++) {
        rig.shell.world.frames(1);
        seen.push(rig.camera.zoomRatio);
      }
      expect(Math.max(...seen)).toBeLessThanOrEqual(2.1 + 1e-9);
      expect(Math.min(...seen)).toBeGreaterThanOrEqual(1.95 - 1e-9);
      expect(seen[6]).not.toBe(2);
      rig.shell.world.frames(1);
      expect(rig.camera.zoomRatio).toBe(2);
      rig.dispose();
    }
  });

  it("shock3 takes z + s/10, then n − 1 swings of ±s/20, each in d/(n + 1), and back in d/4", () => {
    rig = mountTongYong();
    rig.camera.zoomRatio = 1.5;
    rig.level.shock3(0.8, 1, 3);
    const zoomAfter = (s: number) => {
      rig.shell.world.advance(s);
      return rig.camera.zoomRatio;
    };
    expect(zoomAfter(0.2)).toBeCloseTo(1.6, 6);
    expect(zoomAfter(0.2)).toBeCloseTo(1.45, 6);
    expect(zoomAfter(0.2)).toBeCloseTo(1.55, 6);
    expect(zoomAfter(0.2)).toBeCloseTo(1.45, 6);
    expect(zoomAfter(0.2)).toBeCloseTo(1.55, 6);
    expect(zoomAfter(0.1)).toBeCloseTo(1.525, 6);
    expect(zoomAfter(0.1)).toBeCloseTo(1.5, 6);
  });

  it("CameraReload stops the camera's tweens and places it at the level's rest pose", () => {
    rig = mountTongYong();
    // the fixture placed the camera by its scene mask at start
    expect(rig.camera.node.y).toBe(-120);
    const cam = rig.camera;
    tween(cam.node).to(5, { x: 300 }).start();
    tween(cam).to(5, { zoomRatio: 3 }).start();
    rig.shell.world.advance(1);
    Object.assign(rig.level, { cameraX: 40, cameraY: -150, cameraZoomRatio: 0.8 });
    rig.level.CameraReload();
    rig.shell.world.advance(1);
    expect([cam.node.x, cam.node.y, cam.zoomRatio]).toEqual([40, -150, 0.8]);
  });
});

describe("playSpine", () => {
  function skeleton(): Skeleton {
    const sk = at("role").getComponent(Skeleton)!;
    sk.skeletonData = SkeletonData.fromJson("role", { standIn: 1, animations: { idle: 1, walk: 0.5 } });
    return sk;
  }

  it("calls back once when a non-looping animation completes", () => {
    rig = mountTongYong();
    const sk = skeleton();
    const cb = vi.fn();
    vi.spyOn(console, "log").mockImplementation(() => {});
    rig.level.playSpine(sk, "idle", 1, cb);
    expect(sk.animation).toBe("idle");
    rig.shell.world.advance(0.95);
    expect(cb).not.toHaveBeenCalled();
    rig.shell.world.advance(0.1);
    expect(cb).toHaveBeenCalledTimes(1);
    rig.shell.world.advance(3);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it("never calls back for a looping animation, and the newest call owns the listener", () => {
    rig = mountTongYong();
    const sk = skeleton();
    const looping = vi.fn();
    const first = vi.fn();
    rig.level.playSpine(sk, "walk", 1, looping, true);
    rig.shell.world.advance(3);
    expect(looping).not.toHaveBeenCalled();
    vi.spyOn(console, "log").mockImplementation(() => {});
    rig.level.playSpine(sk, "idle", 1, first);
    const second = vi.fn();
    rig.level.playSpine(sk, "walk", 1, second);
    rig.shell.world.advance(1.2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("the scratch-off step clearMask", () => {
  const stencil = (name: string) => at(name).getComponent(Mask)!.stencil;

  it("paints a filled circle of half the width at each point, and the painting grows", () => {
    rig = mountTongYong();
    const s = stencil("刮层");
    rig.level.clearMask({ x: 0, y: 0 }, 0, at("刮层"), 100);
    rig.level.clearMask({ x: 120, y: 0 }, 0, at("刮层"), 60);
    expect(s.painted.filter((p) => p.fill)).toHaveLength(2);
    expect(s.contains({ x: 49, y: 0 })).toBe(true);
    expect(s.contains({ x: 0, y: 51 })).toBe(false);
    expect(s.contains({ x: 120, y: 29 })).toBe(true);
    expect(s.contains({ x: 120, y: 31 })).toBe(false);
    expect(rig.level.tempDrawPoints).toEqual([
      { x: 0, y: 0 },
      { x: 120, y: 0 },
    ]);
  });

  it("paints the 170 × 40 bar hanging from the point for the brush 刷子", () => {
    rig = mountTongYong();
    const s = stencil("刷子");
    rig.level.clearMask({ x: 10, y: 20 }, 0, at("刷子"));
    expect(s.contains({ x: 179, y: -19 })).toBe(true);
    expect(s.contains({ x: 181, y: 0 })).toBe(false);
    expect(s.contains({ x: 50, y: -21 })).toBe(false);
    expect(s.contains({ x: 9, y: 0 })).toBe(false);
  });

  it.each([
    { d: 49, uncovers: true },
    { d: 50, uncovers: false },
    { d: -49, uncovers: true },
  ])("a check point $d units away on both axes: uncovered $uncovers (width 100)", ({ d, uncovers }) => {
    rig = mountTongYong();
    rig.level.maskArr = [[{ x: 200 + d, y: 100 + d, z: 0 }]];
    expect(rig.level.clearMask({ x: 200, y: 100 }, 0, at("刮层"), 100)).toBe(uncovers);
    expect(rig.level.maskArr[0][0].z).toBe(uncovers ? 1 : 0);
    // a point already uncovered does not count twice
    expect(rig.level.clearMask({ x: 200, y: 100 }, 0, at("刮层"), 100)).toBe(false);
  });

  it("uses the square test for the brush too, and does nothing without a point", () => {
    rig = mountTongYong();
    rig.level.maskArr = [[], [{ x: -49, y: 0, z: 0 }]];
    expect(rig.level.clearMask({ x: 0, y: 0 }, 1, at("刷子"), 100)).toBe(true);
    const before = stencil("刮层").painted.length;
    expect(rig.level.clearMask(null, 0, at("刮层"))).toBeUndefined();
    expect(stencil("刮层").painted.length).toBe(before);
    expect(rig.level.tempDrawPoints).toHaveLength(1);
  });
});

describe("the countdown 倒计时 and its revive", () => {
  const timeLabel = () => rig.level.timeLable_TY!.string;

  it("ticks every second, stops at 0 and opens the revive popup one second later", () => {
    rig = mountTongYong({ timed: 45 });
    const popup = at("ui/复活");
    const t0 = director.realTime;
    expect(timeLabel()).toBe("时间：45");
    until(t0, 1);
    expect(timeLabel()).toBe("时间：44");
    until(t0, 45);
    expect(timeLabel()).toBe("时间：0");
    expect(popup.active).toBe(false);
    until(t0, 46);
    expect(popup.active).toBe(true);
    expect(timeLabel()).toBe("时间：0");
    expect(rig.level.时间暂停).toBe(true);
    until(t0, 50);
    expect(timeLabel()).toBe("时间：0");
  });

  it("a granted revive gives 60 s and the clock runs on: the next tick shows 59", () => {
    rig = mountTongYong({ timed: 3 });
    const t0 = director.realTime;
    until(t0, 4);
    const popup = at("ui/复活");
    const more = popup.getChildByName("加时")!;
    rig.shell.world.touchStart(1, rig.shell.world.screenPoint(more));
    expect(more.scale).toBe(0.9);
    rig.shell.world.touchEnd(1, rig.shell.world.screenPoint(more));
    expect(more.scale).toBe(1);
    expect(rig.waitingVideos()).toBe(1);
    until(t0, 6);
    expect(timeLabel()).toBe("时间：0");
    rig.answerVideo(true);
    expect(popup.active).toBe(false);
    expect(rig.level.time).toBe(60);
    until(t0, 7);
    expect(timeLabel()).toBe("时间：59");
  });

  it("a refused revive leaves the popup up with both buttons working; 取消 gives up", () => {
    rig = mountTongYong({ timed: 1 });
    rig.shell.world.advance(2);
    const popup = at("ui/复活");
    rig.shell.world.tap(popup.getChildByName("加时")!);
    rig.answerVideo(false);
    expect(popup.active).toBe(true);
    expect(rig.level.time).toBe(0);
    // unavailable advert: the service says so and answers at once
    Kp.setAdReady(false);
    rig.shell.world.tap(popup.getChildByName("加时")!);
    expect(rig.shell.toasts).toContain("广告加载中");
    expect(popup.active).toBe(true);
    rig.shell.world.tap(popup.getChildByName("取消")!);
    expect(popup.active).toBe(false);
    expect(rig.host.lose).toBe(1);
  });

  it("rebinding the popup acts once per tap, however often it opened", () => {
    rig = mountTongYong();
    rig.level.复活增加时间();
    rig.level.复活增加时间();
    rig.level.复活增加步数(5);
    rig.level.复活增加时间();
    const popup = at("ui/复活");
    rig.shell.world.tap(popup.getChildByName("加时")!);
    expect(rig.waitingVideos()).toBe(1);
    rig.answerVideo(true);
    expect(rig.level.time).toBe(70);
    rig.level.复活增加时间();
    rig.shell.world.tap(popup.getChildByName("取消")!);
    expect(rig.host.lose).toBe(1);
  });

  it("复活增加步数 sets the steps (not adds) and writes the misses line", () => {
    rig = mountTongYong({ timed: 30 });
    rig.level.步数 = -1;
    rig.level.复活增加步数(5);
    rig.shell.world.tap(at("ui/复活/加时"));
    rig.answerVideo(true);
    expect(rig.level.步数).toBe(5);
    expect(timeLabel()).toBe("剩余错误次数:  5");
    rig.level.复活增加步数(8);
    rig.shell.world.tap(at("ui/复活/加时"));
    rig.answerVideo(true);
    expect(rig.level.步数).toBe(8);
  });

  it.each([
    { answer: "granted", time: 70 },
    { answer: "refused", time: 10 },
    { answer: "no advert ready", time: 10 },
    { answer: "no video service", time: 10 },
  ])("增加时间 with the video $answer: the clock runs again with $time s", ({ answer, time }) => {
    rig = mountTongYong({ timed: 10 });
    if (answer === "no advert ready") Kp.setAdReady(false);
    if (answer === "no video service") {
      Video.ts = null;
      vi.spyOn(console, "error").mockImplementation(() => {});
    }
    rig.shell.world.tap(at("加时间"));
    if (rig.waitingVideos() > 0) {
      expect(rig.level.时间暂停).toBe(true);
      rig.shell.world.advance(3);
      expect(rig.level.time).toBe(10);
      rig.answerVideo(answer === "granted");
    }
    expect(rig.level.时间暂停).toBe(false);
    expect(rig.level.time).toBe(time);
    rig.shell.world.advance(1);
    expect(timeLabel()).toBe(`时间：${time - 1}`);
  });

  it("增加步数 adds 5 to what is left and closes the out-of-steps popup; refused, nothing changes", () => {
    rig = mountTongYong();
    const popup = at("ui/提示2");
    popup.active = true;
    rig.level.步数 = 0;
    rig.level.时间暂停 = true;
    rig.shell.world.tap(at("ui/提示2/增加步数"));
    rig.answerVideo(false);
    expect([popup.active, rig.level.步数, rig.level.时间暂停]).toEqual([true, 0, true]);
    rig.shell.world.tap(at("ui/提示2/增加步数"));
    rig.answerVideo(true);
    expect([popup.active, rig.level.步数, rig.level.时间暂停]).toEqual([false, 5, false]);
  });

  it("GameOver closes both popups and shows the host's fail panel", () => {
    rig = mountTongYong();
    at("ui/提示2").active = true;
    rig.shell.world.tap(at("ui/提示2/放弃"));
    expect(at("ui/提示2").active).toBe(false);
    expect(at("ui/复活").active).toBe(false);
    expect(rig.host.lose).toBe(1);
  });

  it("a video answered after the level has gone changes nothing", () => {
    rig = mountTongYong({ timed: 10 });
    rig.level.增加时间();
    rig.root.destroy();
    rig.shell.world.frames(1);
    expect(() => rig.answerVideo(true)).not.toThrow();
    expect(rig.level.time).toBe(10);
  });
});

describe("the rest of the base", () => {
  it("forwards the hint and home buttons to the level host", () => {
    rig = mountTongYong();
    rig.level.openTishi();
    rig.level.backHome();
    expect(rig.host).toMatchObject({ openTishi: 1, backHome: 1 });
  });

  it("stops the level's own looping sounds when the level is destroyed, and nothing else", () => {
    rig = mountTongYong();
    const loopId = audioEngine.play(new AudioClip("微风", 10), true, 0.5);
    const alarmId = audioEngine.play(new AudioClip("车闹钟", 10), true, 10);
    const other = audioEngine.play(new AudioClip("别的", 10), true, 1);
    rig.level.audioPalying["微风"] = loopId;
    rig.level.audioPalying[0] = alarmId;
    rig.root.destroy();
    rig.shell.world.frames(1);
    expect(audioEngine.getState(loopId)).toBe(AudioState.STOPPED);
    expect(audioEngine.getState(alarmId)).toBe(AudioState.STOPPED);
    expect(audioEngine.getState(other)).toBe(AudioState.PLAYING);
  });

  it("enters the level's clips into the clip table by name", () => {
    rig = mountTongYong();
    rig.level.audioArr = [new AudioClip("纸条语音", 2)];
    rig.level.registerAudioArr();
    expect(GameControl.AudioArr["纸条语音"]?.duration).toBe(2);
  });

  it("offers the 31 level colours in order, a fresh list per level", () => {
    rig = mountTongYong();
    expect(rig.level.颜色组).toHaveLength(31);
    expect(rig.level.颜色组[0].toHex()).toBe("#ffffcc");
    expect(rig.level.颜色组[30].toHex()).toBe("#859fa7");
    expect(palette().map((c) => c.toHex().toUpperCase())).toEqual([...PALETTE_HEX]);
    expect(palette()[0]).not.toBe(rig.level.颜色组[0]);
  });
});
