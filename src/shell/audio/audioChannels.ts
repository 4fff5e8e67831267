import { clipDurations, onClipsRegistered } from "../../content/clips";
import { type AssetBundle, AudioClip, AudioState, assetManager, audioEngine } from "../../engine";
import { hostKS, hostTT, hostWX } from "../../platform/hosts";
import { joinUrl } from "../../platform/http";
import { settings } from "../../platform/settings";
import { registerRemoteClipBundle } from "../boot/bundles";
import { cancel, later, realSeconds, root } from "../boot/root";
import { screenState } from "../boot/screens";
import { Data } from "../Data";
import { log, logError } from "../log";
import { vibrateShort } from "./vibration";

type Done = () => void;

/** The sound state (read and written through `GameControl`'s statics of the same names). */
export const audioState = {
  /** The clip table, by clip name. */
  AudioArr: {} as Record<string, AudioClip>,
  /** Repeat gates by clip name (true: a play of that name is dropped). */
  arr: {} as Record<string, boolean>,
  /** The voice channel: clip name → sound id. */
  yxArr: {} as Record<string, number>,
  lastAudio2: null as number | null,
  BGM: null as number | null,
  bgmNum: 0.5,
  bgmType: 0,
  /** The bundle "audio_1" once loaded (remote inside Douyin). */
  audio1: null as AssetBundle | null,
  /** True once the clips of "audio" are in the table: clips the manifest gains later join it too. */
  tableFilled: false,
};

/**
 * A level's clips join the manifest when its declaration loads, as the level opens: they join the
 * table as the boot's "audio" clips did (levels look their lines up in the table).
 */
function addToTable(record: Readonly<Record<string, number>>): void {
  if (!audioState.tableFilled) return;
  for (const [name, seconds] of Object.entries(record))
    if (!audioState.AudioArr[name]) audioState.AudioArr[name] = new AudioClip(name, seconds);
}
onClipsRegistered(addToTable);

/** The sounds `hushSounds` paused, to go on when the page shows again. */
const hushed = new Set<number>();

/** Voice lines that are not heard but still take their time: pseudo id → their end. */
const silentVoices = new Map<number, Done>();
let nextSilentId = -2;

export function resetAudio(): void {
  audioState.AudioArr = {};
  audioState.arr = {};
  audioState.yxArr = {};
  audioState.lastAudio2 = null;
  audioState.BGM = null;
  audioState.bgmNum = 0.5;
  audioState.bgmType = 0;
  audioState.audio1 = null;
  audioState.tableFilled = false;
  silentVoices.clear();
  levelSounds.clear();
  hushed.clear();
}

/** Address of the clip bundle "audio_1": local, or on the content server inside a host. */
export function audio1Address(): string {
  const d = Data;
  let folder = "";
  if (hostTT()) folder = "Audio_tt";
  if (hostKS() && d.platform === "ks") folder = "Audio_ks";
  if (hostWX() && d.platform === "wx") folder = "Audio_wx";
  if (folder === "") return "audio_1";
  return joinUrl(settings().contentBase, `prut/qlorn/audio/${folder}/${d.audioVersion}/audio_1`);
}

/** The boot's clip loads: "audio_1" kept for fetching by name, every clip of "audio" into the table. */
export function loadAudioBundles(): void {
  const address = audio1Address();
  // a remote bundle is declared by its address first: the bundle loader knows declared names only
  if (address !== "audio_1") registerRemoteClipBundle(address);
  assetManager.loadBundle(address, (err, bundle) => {
    if (err || !bundle) {
      logError("audio_1 failed to load", err?.message ?? "");
      return;
    }
    audioState.audio1 = bundle;
    log("audio_1 loaded");
  });
  assetManager.loadBundle("audio", (err, bundle) => {
    if (err || !bundle) {
      logError("audio failed to load", err?.message ?? "");
      return;
    }
    bundle.loadDir("", (err2, assets) => {
      if (err2) logError("audio clips failed to load", err2.message);
      for (const a of assets) {
        if (!(a instanceof AudioClip)) continue;
        audioState.AudioArr[a.name] = a;
        if (a.name === "bgm") bgmChange("bgm", 1);
      }
      // and what the manifest gained since the bundle was made
      audioState.tableFilled = true;
      addToTable(clipDurations);
    });
  });
}

/**
 * Plays an effect. With the sound off, or without the clip, nothing is heard but the
 * callbacks still run: the started one at once (id -1), the finished one after the clip's
 * length, so a level waiting for a sound never stalls.
 */
export function audio(
  name: string,
  volume = 1,
  gated = true,
  gateTime = 0.05,
  started?: (id: number) => void,
  finished?: Done,
  loop = false,
): void {
  const heard = Data.AUDIOBOL;
  withClip(
    name,
    (clip) => {
      if (!heard || !clip) {
        silentEffect(name, gated, gateTime, started, finished, loop);
        return;
      }
      if (!passGate(name, gated, gateTime)) return;
      const id = audioEngine.play(clip, loop, capVolume(volume));
      started?.(id);
      if (finished) audioEngine.setFinishCallback(id, finished);
    },
    !heard,
  );
}

function silentEffect(
  name: string,
  gated: boolean,
  gateTime: number,
  started: ((id: number) => void) | undefined,
  finished: Done | undefined,
  loop: boolean,
): void {
  if (!passGate(name, gated, gateTime)) return;
  started?.(-1);
  if (finished && !loop) later(finished, realSeconds(getDuration(name)));
}

/** The sounds levels started on their own (`levelSound`) that may still be playing. */
const levelSounds = new Set<number>();

/**
 * A sound of a level's own, looping unless told otherwise: a crowd, wind, knocking, a song under a
 * scene. It plays at once, from the clip table (or as the manifest knows it, before the table has
 * it), at the volume given, and its id is answered at once, so the level can stop it when its scene
 * moves on. Like every effect it is heard only while the sound switch is on. Answers 0 when nothing
 * plays (sound off, or a clip nobody knows: logged), which `stopLevelSound` ignores. Whatever is
 * still playing stops when the level closes (`stopLevelSounds`).
 */
export function levelSound(name: string, volume = 1, loop = true): number {
  if (!Data.AUDIOBOL) return 0;
  const seconds = clipDurations[name];
  const clip = audioState.AudioArr[name] ?? (seconds !== undefined ? new AudioClip(name, seconds) : null);
  if (!clip) {
    logError("无音效文件", name);
    return 0;
  }
  const id = audioEngine.play(clip, loop, volume);
  levelSounds.add(id);
  return id;
}

/** Stops a sound `levelSound` answered (0 stops nothing); answers 0, to store back. */
export function stopLevelSound(id: number): number {
  if (id > 0) {
    audioEngine.stop(id);
    levelSounds.delete(id);
  }
  return 0;
}

/**
 * The level closed: stops every sound it started on its own and the voice channel (voice lines
 * are only ever a level's, and one may loop). Short effects play out.
 */
export function stopLevelSounds(): void {
  for (const id of [...levelSounds]) stopLevelSound(id);
  for (const id of Object.values(audioState.yxArr)) stopVoice(id);
  stopSilentVoices();
}

/** Plays a voice line on the one voice channel; "" only stops the channel. */
export function audio2(name: string, volume = 1, gated = true, loop = false, finished?: Done): void {
  const heard = Data.AUDIOBOL;
  if (name === "") {
    if (!heard) stopSilentVoices();
    else for (const id of Object.values(audioState.yxArr)) stopVoice(id);
    return;
  }
  withClip(
    name,
    (clip) => {
      clearVoiceChannel(heard);
      if (!passGate(name, gated, 0.05)) return;
      if (!heard || !clip) {
        silentVoice(name, loop, finished);
        return;
      }
      const id = audioEngine.play(clip, loop, capVolume(volume));
      audioState.yxArr[name] = id;
      audioState.lastAudio2 = id;
      if (finished) audioEngine.setFinishCallback(id, finished);
    },
    !heard,
  );
}

function silentVoice(name: string, loop: boolean, finished: Done | undefined): void {
  const id = nextSilentId--;
  const end = () => {
    silentVoices.delete(id);
    finished?.();
  };
  audioState.yxArr[name] = id;
  audioState.lastAudio2 = id;
  if (loop) return;
  silentVoices.set(id, end);
  later(end, realSeconds(getDuration(name)));
}

/** Stops the voice channel and empties it; with the sound off a line still heard plays on. */
function clearVoiceChannel(heard = true): void {
  for (const [name, id] of Object.entries(audioState.yxArr)) {
    if (!heard && !silentVoices.has(id)) continue;
    stopVoice(id);
    delete audioState.yxArr[name];
  }
}

function stopVoice(id: number): void {
  const end = silentVoices.get(id);
  if (end) {
    cancel(end);
    silentVoices.delete(id);
  } else if (id >= 0) audioEngine.stop(id);
}

function stopSilentVoices(): void {
  for (const id of [...silentVoices.keys()]) stopVoice(id);
}

/** The clip from the table, else fetched by name from "audio_1" (null when neither has it). */
function withClip(name: string, next: (clip: AudioClip | null) => void, quiet = false): void {
  const clip = audioState.AudioArr[name];
  if (clip) {
    next(clip);
    return;
  }
  if (!quiet) log("无音效文件", name);
  const bundle = audioState.audio1;
  if (!bundle) {
    next(null);
    return;
  }
  bundle.load(name, (err, asset) => {
    if (err || !(asset instanceof AudioClip)) {
      next(null);
      return;
    }
    audioState.AudioArr[name] = asset;
    next(asset);
  });
}

/** The repeat gate of a clip name: false drops the play; a pass sets the gate for `gateTime`. */
function passGate(name: string, gated: boolean, gateTime: number): boolean {
  if (gated && audioState.arr[name]) return false;
  if (gateTime > 0) {
    audioState.arr[name] = true;
    later(() => {
      audioState.arr[name] = false;
    }, gateTime);
  } else audioState.arr[name] = false;
  return true;
}

/** Inside Douyin a volume above 1 is played at 1; elsewhere it is passed on. */
function capVolume(v: number): number {
  return hostTT() ? Math.min(v, 1) : v;
}

/** Starts a clip as the looping music while music is on. */
export function bgmChange(name: string, tag = 0): void {
  if (!Data.BGMBOL) return;
  withClip(name, (clip) => {
    if (!clip) return;
    audioState.BGM = audioEngine.playMusic(clip, true);
    audioEngine.setMusicVolume(audioState.bgmNum);
    audioState.bgmType = tag;
  });
}

/** Music volume from the music switch, or an explicit volume (applied whatever the switch). */
export function bgmInit(volume = -1): void {
  audioState.bgmNum = Data.BGMBOL ? 0.5 : 0;
  const v = volume !== -1 ? volume : audioState.bgmNum;
  if (audioState.BGM !== null) audioEngine.setMusicVolume(v);
}

/** Pauses the music (the host app went to the background). */
export function pauseMusic(): void {
  if (audioState.BGM !== null) audioEngine.pause(audioState.BGM);
}

/** Resumes the music (the host app came back). */
export function resumeMusic(): void {
  if (audioState.BGM !== null) audioEngine.resume(audioState.BGM);
}

/**
 * The page was hidden: every effect, voice line and level sound that is playing pauses where it
 * is (the music has its own pause, `pauseMusic`). The game's clock stands still while the page is
 * hidden, so they wait with it; a sound already paused (a voice held by `StopAudio2`) is left so.
 */
export function hushSounds(): void {
  for (const id of audioEngine.activeIds) {
    if (id === audioState.BGM || audioEngine.getState(id) !== AudioState.PLAYING) continue;
    audioEngine.pause(id);
    hushed.add(id);
  }
}

/** The page shows again: what `hushSounds` paused goes on from where it stopped. */
export function unhushSounds(): void {
  for (const id of hushed) audioEngine.resume(id);
  hushed.clear();
}

/** Length of a clip in seconds; 0.1 for a clip the table lacks. */
export function getDuration(name: string): number {
  return audioState.AudioArr[name]?.duration ?? 0.1;
}

export function StopAudio2(): void {
  const id = audioState.lastAudio2;
  if (id !== null && id >= 0) audioEngine.pause(id);
}

export function ResumeAudio2(): void {
  const id = audioState.lastAudio2;
  if (id !== null && id >= 0) audioEngine.resume(id);
}

/** Fetches a clip from "audio_1" into the table. */
export function loadAudio(name: string): void {
  withClip(name, () => {});
}

/** The button click: its sound (at most one per 0.15 s on the level select) and a short vibration. */
export function click(): void {
  if (!Data.AUDIOBOL) return;
  const ts = root.ts;
  if (screenState.nowPanel === "Level" && ts && !ts.clickBol) return;
  if (ts) {
    ts.clickBol = false;
    ts.scheduleOnce(() => {
      ts.clickBol = true;
    }, 0.15);
  }
  const clip = audioState.AudioArr.click;
  if (clip) audioEngine.play(clip, false, 1);
  vibrateShort();
}
