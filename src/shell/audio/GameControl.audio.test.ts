/*
 * Drives the real GameControl sound code in a booted shell world and judges it by what the
 * recording audio backend logged, by engine state and by callbacks. Tests share one shape: boot
 * until the clip table is filled, set switches in Data or put clips in the table, make a call,
 * then move the world's clock by hand across the moment of interest. Timed checks look just before
 * and just after a deadline. Switches, fake hosts and table entries are global state, so where one
 * is set relative to the boot decides which code path runs.
 */
import { describe, expect, it, vi } from "vitest";
import { registerClips, voiceDuration } from "../../content/clips";
import {
  AudioClip,
  AudioState,
  assetManager,
  audioEngine,
  director,
  memoryFetcher,
  type RecordingAudioBackend,
} from "../../engine";
import { installFakeHost } from "../../platform/fakes";
import { Data } from "../Data";
import { GameControl } from "../GameControl";
import type { zd } from "../popups/zd";
import { bootToStart, bootWorld, cleanUpAfterEach, registerScreens, run, until } from "../testing/shellWorld";

cleanUpAfterEach();

/**
 * These names double as the spoken text: voiceDuration works out a length from the name, so a test
 * that adds no AudioClip of its own can compute the expected end from the same string.
 */
const LINE_A = "我今天一定要找到那只猫";
const LINE_B = "原来它一直躲在床底下";

/**
 * The loop that puts "get" in the table adds the other clips of "audio" and starts bgm in one
 * synchronous pass, so seeing "get" means that pass is complete. It does not prove that audio_1
 * has arrived, which is loaded separately.
 */
const booted = (setUp?: () => void) => bootToStart(setUp, () => GameControl.AudioArr.get !== undefined);

function backend(): RecordingAudioBackend {
  return audioEngine.getBackend() as RecordingAudioBackend;
}

/**
 * Records stay in call order, so [0] is the first play of that clip.
 */
function plays(clip: string) {
  return backend().calls.filter((c) => c.op === "play" && c.clip === clip);
}

describe("effects", () => {
  it("drops a second play of the same name within 0.05 s unless ungated; a gate time of 0 never blocks", async () => {
    const { world } = await booted();
    GameControl.audio("get");
    GameControl.audio("get");
    GameControl.audio("click");
    expect(plays("get")).toHaveLength(1);
    expect(plays("click")).toHaveLength(1);
    // An ungated play skips the check but still sets the gate again, so a gated "get" right after
    // it would be dropped.
    GameControl.audio("get", 1, false);
    expect(plays("get")).toHaveLength(2);
    world.advance(0.05);
    GameControl.audio("get");
    expect(plays("get")).toHaveLength(3);
    // A gate time of 0 writes false to the gate instead of arming a timer, so the next gated call
    // passes at once.
    GameControl.audio("zhuan", 1, true, 0);
    GameControl.audio("zhuan", 1, true, 0);
    expect(plays("zhuan")).toHaveLength(2);
  });

  it.each([
    ["the plain web page", 2],
    ["Douyin", 1],
  ])("a volume of 2 on %s is played at %i", async (host, played) => {
    await booted(() => {
      // The host must exist before the boot, because the address of audio_1 is chosen from it
      // while booting.
      if (host === "Douyin") installFakeHost("tt");
    });
    // With the clip already in the table, audio2 plays it without asking audio_1.
    GameControl.AudioArr[LINE_A] = new AudioClip(LINE_A, 2);
    GameControl.audio("get", 2);
    GameControl.audio2(LINE_A, 2);
    await new Promise((r) => setTimeout(r, 0));
    director.step();
    // On Douyin the volume becomes min(2, 1) = 1; without that host the 2 goes to the engine
    // unchanged.
    expect(plays("get")[0].volume).toBe(played);
    expect(plays(LINE_A)[0].volume).toBe(played);
  });

  it("hands the sound id to the started callback and runs the finished one when the clip ends", async () => {
    const { world } = await booted();
    const started = vi.fn();
    const finished = vi.fn();
    GameControl.audio("get", 1, true, 0.05, started, finished);
    expect(started).toHaveBeenCalledWith(plays("get")[0].id);
    // The clip lasts 0.6 s, so 0.55 is just short of its end and the further 0.1 reaches 0.65,
    // just past it.
    world.advance(0.55);
    expect(finished).not.toHaveBeenCalled();
    world.advance(0.1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("getDuration gives a clip's length, and 0.1 for a name the table lacks", async () => {
    await booted();
    expect(GameControl.getDuration("get")).toBe(0.6);
    expect(GameControl.getDuration("没有这个声音")).toBe(0.1);
  });

  it("clips a level declares after the boot join the table, as the boot's clips did", async () => {
    await booted();
    // a level's declaration loads as the level opens, after the table was made
    registerClips({ 后来的声音: 2.5, 后来的台词说了很久: 3.5 });
    // The boot marked the table as filled, so the registration listener turns each new name and
    // its seconds into an AudioClip straight away. Before that mark the listener ignores names,
    // and the boot adds them itself from the manifest.
    expect(GameControl.AudioArr.后来的声音).toBeInstanceOf(AudioClip);
    expect(GameControl.getDuration("后来的声音")).toBe(2.5);
    expect(GameControl.getDuration("后来的台词说了很久")).toBe(3.5);
  });
});

describe("voice lines", () => {
  it("keeps one line at a time; the empty name only stops it and keeps the records", async () => {
    const { world } = await booted();
    GameControl.AudioArr[LINE_A] = new AudioClip(LINE_A, 3);
    GameControl.AudioArr[LINE_B] = new AudioClip(LINE_B, 3);
    const endA = vi.fn();
    GameControl.audio2(LINE_A, 1, true, false, endA);
    const idA = plays(LINE_A)[0].id;
    world.advance(0.1);
    GameControl.audio2(LINE_B);
    const idB = plays(LINE_B)[0].id;
    expect(backend().calls).toContainEqual({ op: "stop", id: idA });
    // The channel is emptied before the new id is written, which is why LINE_A's entry is gone and
    // not merely stopped.
    expect(GameControl.yxArr).toEqual({ [LINE_B]: idB });
    expect(GameControl.lastAudio2).toBe(idB);
    // The empty name returns before the channel is cleared, so the sound stops while its record
    // and lastAudio2 stay.
    GameControl.audio2("");
    expect(backend().calls).toContainEqual({ op: "stop", id: idB });
    expect(GameControl.yxArr).toEqual({ [LINE_B]: idB });
    // Well past LINE_A's 3 s: stopping a line drops its finished callback, it does not run it
    // early.
    world.advance(4);
    expect(endA).not.toHaveBeenCalled();
  });

  it("fetches a line the table lacks from audio_1 by name, timed by its text", async () => {
    const { world } = await booted();
    const end = vi.fn();
    const logs = vi.spyOn(console, "log");
    GameControl.audio2(LINE_A, 1, true, false, end);
    // The miss is logged before audio_1 is asked, so the message appears even though the line is
    // found there.
    expect(logs.mock.calls.flat()).toContain("无音效文件");
    await until(world, () => plays(LINE_A).length === 1, 1);
    // The fetched clip is stored in the table, so a second call for this line would play without
    // another fetch.
    expect(GameControl.AudioArr[LINE_A].duration).toBe(voiceDuration(LINE_A));
    world.advance(voiceDuration(LINE_A) + 0.05);
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe("the remote clip bundle audio_1 inside a host", () => {
  /** Serves the remote bundle's index at the host's address of audio_1. */
  function serveIndex(index: unknown): string {
    // Call this after the fake host is installed and before the bundles load: without a host the
    // address is plain "audio_1", and the index would be served where nobody asks for it.
    const address = GameControl.audio1Address();
    assetManager.setFetcher(memoryFetcher({ [`${address}/index.json`]: JSON.stringify(index) }));
    return address;
  }

  it("on Douyin a line the table lacks is fetched from the remote bundle and heard", async () => {
    let address = "";
    const { world } = await booted(() => {
      installFakeHost("tt");
      // The index lists one clip and not LINE_A, so the test covers both a listed clip and a line
      // that is known by its text alone.
      address = serveIndex({ bundle: "audio_1", clips: { 远方的钟声: 2.5 }, voiceLines: true });
    });
    expect(address).toMatch(/prut\/qlorn\/audio\/Audio_tt\/015\/audio_1$/);
    // Until audio_1 is there, a line missing from the table would take the silent path and no play
    // would be recorded.
    await until(world, () => GameControl.audio1 !== null, 1);
    const end = vi.fn();
    GameControl.audio2(LINE_A, 1, true, false, end);
    GameControl.audio("远方的钟声");
    await until(world, () => plays(LINE_A).length === 1 && plays("远方的钟声").length === 1, 1);
    expect(GameControl.AudioArr[LINE_A].duration).toBe(voiceDuration(LINE_A));
    world.advance(voiceDuration(LINE_A) + 0.05);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no clip list", { bundle: "audio_1" }],
    ["a list of the wrong kind", { bundle: "audio_1", clips: ["a"] }],
  ])("an index with %s is refused, and lines still keep their time", async (_, index) => {
    let fetcher!: ReturnType<typeof memoryFetcher>;
    const { world } = await booted(() => {
      installFakeHost("tt");
      serveIndex(index);
      fetcher = assetManager.getFetcher() as ReturnType<typeof memoryFetcher>;
    });
    // A null audio1 proves nothing while the load is still pending, so the test first sees the
    // request go out and then gives the refusal half a second to arrive.
    await until(world, () => fetcher.requests.length > 0, 1);
    await run(world, 0.5);
    expect(GameControl.audio1).toBeNull();
    const end = vi.fn();
    GameControl.audio2(LINE_B, 1, true, false, end);
    // With neither bundle nor table entry the line runs silently for getDuration's fallback of 0.1
    // s, so its end falls inside this span.
    world.advance(voiceDuration(LINE_B) + 0.2);
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe("sound off or clip missing still keeps time", () => {
  it("with the sound off, plays nothing but runs started at once and finished after the clip's length", async () => {
    const { world } = await booted();
    Data.AUDIOBOL = false;
    const started = vi.fn();
    const finished = vi.fn();
    GameControl.audio("get", 1, true, 0.05, started, finished);
    expect(plays("get")).toHaveLength(0);
    // The id -1 tells the caller that the effect started but there is no engine sound behind it.
    expect(started).toHaveBeenCalledWith(-1);
    world.advance(0.55);
    expect(finished).not.toHaveBeenCalled();
    world.advance(0.1);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("keeps the clip's real length when the game is slowed", async () => {
    const { world } = await booted();
    Data.AUDIOBOL = false;
    director.timeScale = 0.25;
    const finished = vi.fn();
    // The silent timer converts the clip's length with realSeconds. Left on a clock slowed to 0.25
    // it would take four times as long and miss the window between 1.4 and 1.55 s.
    GameControl.audio("失败音效", 1, true, 0.05, undefined, finished);
    world.advance(1.4);
    expect(finished).not.toHaveBeenCalled();
    world.advance(0.15);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it("a missing clip finishes after getDuration's 0.1 s; a looping one never finishes", async () => {
    const { world } = await booted();
    const finished = vi.fn();
    const loopEnd = vi.fn();
    GameControl.audio("nope", 1, true, 0.05, undefined, finished);
    // A silent loop gets no end timer at all, just as a heard loop has no natural end.
    GameControl.audio("nope2", 1, true, 0.05, undefined, loopEnd, true);
    await until(world, () => finished.mock.calls.length > 0, 0.5);
    expect(director.time).toBeLessThan(0.2);
    world.advance(2);
    expect(loopEnd).not.toHaveBeenCalled();
  });

  it("silent voice lines end after their length, and a new line cuts the old one as a heard one would", async () => {
    const { world } = await booted();
    Data.AUDIOBOL = false;
    GameControl.AudioArr[LINE_A] = new AudioClip(LINE_A, 2);
    GameControl.AudioArr[LINE_B] = new AudioClip(LINE_B, 1);
    const endA = vi.fn();
    const endB = vi.fn();
    GameControl.audio2(LINE_A, 1, true, false, endA);
    world.advance(0.5);
    // LINE_B's start cancels LINE_A's pending end timer 0.5 s into its 2 s, so endA must stay
    // silent even after the long advance below.
    GameControl.audio2(LINE_B, 1, true, false, endB);
    world.advance(0.95);
    expect(endB).not.toHaveBeenCalled();
    world.advance(0.1);
    expect(endB).toHaveBeenCalledTimes(1);
    world.advance(3);
    expect(endA).not.toHaveBeenCalled();
    // Music has its own switch, so the bgm play from the boot is in the log and has to be left
    // out.
    expect(backend().calls.filter((c) => c.op === "play" && c.clip !== "bgm")).toHaveLength(0);
  });

  it("with the sound off, times a line the table lacks by the clip audio_1 has for it", async () => {
    const { world } = await booted();
    Data.AUDIOBOL = false;
    const end = vi.fn();
    GameControl.audio2(LINE_B, 1, true, false, end);
    // The sound switch does not prevent the fetch. The silent timer starts in the same callback
    // that stores the clip, so the length is counted from here.
    await until(world, () => GameControl.AudioArr[LINE_B] !== undefined, 0.2);
    world.advance(voiceDuration(LINE_B) - 0.05);
    expect(end).not.toHaveBeenCalled();
    world.advance(0.1);
    expect(end).toHaveBeenCalledTimes(1);
    expect(plays(LINE_B)).toHaveLength(0);
  });

  it("switching the sound off lets a line already heard play on", async () => {
    const { world } = await booted();
    GameControl.AudioArr[LINE_A] = new AudioClip(LINE_A, 3);
    GameControl.AudioArr[LINE_B] = new AudioClip(LINE_B, 1);
    GameControl.audio2(LINE_A);
    const idA = plays(LINE_A)[0].id;
    Data.AUDIOBOL = false;
    world.advance(0.1);
    // With the sound off only silent lines are cleared from the channel. LINE_A has a real engine
    // id, so it keeps both its sound and its record.
    GameControl.audio2(LINE_B);
    GameControl.audio2("");
    expect(backend().calls).not.toContainEqual({ op: "stop", id: idA });
    Data.AUDIOBOL = true;
    // With the sound on, every recorded id is stopped. LINE_B's silent id is negative and its
    // timer is already cancelled, so only LINE_A reaches the engine.
    GameControl.audio2("");
    expect(backend().calls).toContainEqual({ op: "stop", id: idA });
  });

  it("gates silent plays like heard ones", async () => {
    const { world } = await booted();
    Data.AUDIOBOL = false;
    const started = vi.fn();
    GameControl.audio("get", 1, true, 0.05, started);
    // The gate is checked before the started callback, so a dropped play reports nothing at all.
    GameControl.audio("get", 1, true, 0.05, started);
    expect(started).toHaveBeenCalledTimes(1);
    world.advance(0.05);
    GameControl.audio("get", 1, true, 0.05, started);
    expect(started).toHaveBeenCalledTimes(2);
  });
});

describe("music", () => {
  it("starts bgm at boot with tag 1 at the volume of the music switch", async () => {
    await booted();
    expect(GameControl.BGM).not.toBeNull();
    expect(GameControl.bgmType).toBe(1);
    expect(audioEngine.getClip(GameControl.BGM!)?.name).toBe("bgm");
    expect(audioEngine.getMusicVolume()).toBe(0.5);
  });

  it("bgmInit: 0.5 with music on, 0 with it off; an explicit volume applies whatever the switch", async () => {
    await booted();
    GameControl.bgmInit();
    expect(GameControl.bgmNum).toBe(0.5);
    Data.BGMBOL = false;
    GameControl.bgmInit();
    expect(GameControl.bgmNum).toBe(0);
    expect(audioEngine.getMusicVolume()).toBe(0);
    // The stored bgmNum is recomputed from the switch and stays 0; the explicit 0.3 goes to the
    // engine only.
    GameControl.bgmInit(0.3);
    expect(GameControl.bgmNum).toBe(0);
    expect(audioEngine.getMusicVolume()).toBe(0.3);
  });

  it("applies no volume while no music was started; with music off nothing starts", async () => {
    const { world } = bootWorld(() => registerScreens());
    // The switch must be off before the table fills, since that is when the boot tries to start
    // bgm.
    Data.BGMBOL = false;
    await until(world, () => GameControl.AudioArr.bgm !== undefined);
    await world.play(0.2);
    expect(GameControl.BGM).toBeNull();
    const before = audioEngine.getMusicVolume();
    GameControl.bgmInit(0.3);
    expect(audioEngine.getMusicVolume()).toBe(before);
    Data.BGMBOL = true;
    // bgmInit only adjusts the volume, so switching music on does not start any; that takes a
    // bgmChange.
    GameControl.bgmInit();
    expect(GameControl.BGM).toBeNull();
    GameControl.ts!.bgmChange("bgm", 1);
    expect(GameControl.BGM).not.toBeNull();
  });
});

describe("a level's own sounds", () => {
  it.each([
    { sound: true, heard: true },
    { sound: false, heard: false },
  ])("with the sound switch on: $sound, a level's loop is heard: $heard", async ({ sound, heard }) => {
    await booted();
    Data.AUDIOBOL = sound;
    const id = GameControl.levelSound("get", 0.1);
    expect(plays("get").map((c) => [c.loop, c.volume])).toEqual(heard ? [[true, 0.1]] : []);
    expect(id > 0).toBe(heard);
    expect(audioEngine.getState(id)).toBe(heard ? AudioState.PLAYING : AudioState.STOPPED);
    // The 0 is meant to be stored over the old id, and stopping 0 does nothing, so a repeated stop
    // is harmless.
    expect(GameControl.stopLevelSound(id)).toBe(0);
    expect(audioEngine.getState(id)).toBe(AudioState.STOPPED);
  });

  it("plays a clip the manifest knows before the table has it; a clip nobody knows answers 0", async () => {
    await booted();
    registerClips({ 远处的锣鼓: 4 });
    // Registering also put the clip in the table, so it is removed to force levelSound to build
    // one from the manifest's 4 s.
    delete GameControl.AudioArr.远处的锣鼓;
    expect(GameControl.levelSound("远处的锣鼓", 1, false)).toBeGreaterThan(0);
    expect(plays("远处的锣鼓").map((c) => c.loop)).toEqual([false]);
    expect(GameControl.levelSound("没有这个声音")).toBe(0);
    expect(GameControl.stopLevelSound(0)).toBe(0);
  });

  it("every one still playing and a looping voice line stop at once when the level closes; effects play on", async () => {
    await booted();
    GameControl.AudioArr[LINE_A] = new AudioClip(LINE_A, 2);
    const loops = [GameControl.levelSound("get"), GameControl.levelSound("click")];
    let effect = -1;
    // The clip is in the table, so the started callback runs inside this call and the id is set
    // before it is compared. Looping keeps the effect playing for the final check.
    GameControl.audio("zhuan", 1, true, 0.05, (id) => (effect = id), undefined, true);
    GameControl.audio2(LINE_A, 1, true, true);
    const voice = GameControl.lastAudio2!;
    // One loop is stopped by hand first, so closing the level also has to cope with an id already
    // taken off its list.
    GameControl.stopLevelSound(loops[0]);
    GameControl.stopLevelSounds();
    expect([...loops, voice].map((id) => audioEngine.getState(id))).toEqual([
      AudioState.STOPPED,
      AudioState.STOPPED,
      AudioState.STOPPED,
    ]);
    expect(audioEngine.getState(effect)).toBe(AudioState.PLAYING);
  });

  it("with the sound off a silent voice line of the closed level never finishes", async () => {
    const { world } = await booted();
    Data.AUDIOBOL = false;
    let done = false;
    // Any clip name can go on the voice channel; "get" would end after 0.6 s if closing the level
    // did not cancel its timer.
    GameControl.audio2("get", 1, true, false, () => (done = true));
    GameControl.stopLevelSounds();
    world.advance(2);
    expect(done).toBe(false);
  });
});

describe("click and vibration", () => {
  it("on the level select a second click within 0.15 s is silent; elsewhere every click sounds", async () => {
    const { world } = await booted();
    GameControl.nowPanel = "Level";
    GameControl.click();
    GameControl.click();
    expect(plays("click")).toHaveLength(1);
    world.advance(0.15);
    GameControl.click();
    expect(plays("click")).toHaveLength(2);
    GameControl.nowPanel = "Game";
    // Outside the level select the click flag is not consulted, and click plays straight through
    // the engine, so the repeat gate of audio does not apply either.
    GameControl.click();
    GameControl.click();
    expect(plays("click")).toHaveLength(4);
  });

  it("vibrates at most once per 0.5 s (short) and 0.8 s (long), only with the switch on", async () => {
    const { world } = await booted();
    const tt = installFakeHost("tt");
    const count = (n: string) => tt.log.names().filter((x) => x === n).length;
    expect(Data.ZDBOL).toBe(false);
    GameControl.vibrateShort();
    expect(count("vibrateShort")).toBe(0);
    Data.ZDBOL = true;
    GameControl.vibrateShort();
    GameControl.vibrateShort();
    GameControl.vibrateLong();
    GameControl.vibrateLong();
    expect(count("vibrateShort")).toBe(1);
    expect(count("vibrateLong")).toBe(1);
    // The two vibrations have separate gates: at 0.5 s the short one is open again while the long
    // one stays shut until 0.5 + 0.3 = 0.8 s.
    world.advance(0.5);
    GameControl.vibrateShort();
    GameControl.vibrateLong();
    expect(count("vibrateShort")).toBe(2);
    expect(count("vibrateLong")).toBe(1);
    world.advance(0.3);
    GameControl.vibrateLong();
    expect(count("vibrateLong")).toBe(2);
  });

  it("uses WeChat's vibration without Douyin; the sound switch off silences click and vibration", async () => {
    const { world } = await booted();
    const wx = installFakeHost("wx");
    Data.ZDBOL = true;
    GameControl.click();
    expect(wx.log.names()).toContain("vibrateShort");
    // This outlasts the 0.5 s vibration gate, so the silence that follows can only come from the
    // sound switch.
    world.advance(0.6);
    Data.AUDIOBOL = false;
    GameControl.click();
    expect(wx.log.names().filter((n) => n === "vibrateShort")).toHaveLength(1);
    expect(plays("click")).toHaveLength(1);
  });

  it("the vibration switch vibrates once when switched off, not when switched on, and shows its off mark", async () => {
    const { world, canvas } = await booted();
    const tt = installFakeHost("tt");
    const row = canvas.getChildByPath("setNode/抖动")!;
    const sw = row.getComponent<zd>("zd")!;
    Data.ZDBOL = true;
    sw.zdChange();
    expect(Data.ZDBOL).toBe(false);
    expect(row.children[1].active).toBe(true);
    // Waiting past the 0.5 s gate makes the final count meaningful: a vibration on switching on
    // would no longer be swallowed.
    world.advance(1);
    sw.zdChange();
    expect(Data.ZDBOL).toBe(true);
    expect(row.children[1].active).toBe(false);
    expect(tt.log.names().filter((n) => n === "vibrateShort")).toHaveLength(1);
  });
});
