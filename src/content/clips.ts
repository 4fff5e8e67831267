/**
 * The clip manifest: every effect and music clip the game plays, with its length in seconds.
 *
 * The placeholder sounds are made to these lengths, and a clip's finished callback follows its
 * length even with the sound off, so level timings that wait for a clip behave as with real clips.
 * A voice line's clip is named by the sentence it speaks; its length follows from the text.
 * Levels add their own clips with `registerClips`.
 */

export const clipDurations: Record<string, number> = {
  // Music (looped; the length is one pass).
  bgm: 60,
  场景一BGM: 60,
  竞品bgm: 60,
  doziv: 60,

  // Shell and screens.
  click: 0.2,
  get: 0.6,
  失败音效: 1.5,
  成功音效: 1.5,
  胜利音效: 2.0,
  正确音效: 0.8,
  敲键盘: 1.2,
  首页点击开始摔倒音效: 1.0,

  // The preset-animation component.
  zhuan: 1.0,
  zhuan2: 1.0,
  SE_DJS2: 1.0,
  SE_CQ: 0.8,
  SE_YH: 1.2,
  被鬼抓到的声音: 1.5,
  心跳快: 1.0,
  心跳慢: 1.5,
  笑声: 1.5,
  电流杂音: 1.2,
  咳嗽: 0.8,

  // Item-hunt stage levels.
  点击错误2: 0.5,
  捡起纸张: 0.6,
  敲门声1: 1.2,
  马桶冲水: 2.0,
};

/** Length of a voice line spoken from its text: 0.25 s per character plus 0.4 s, at least 1 s. */
export function voiceDuration(text: string): number {
  const characters = Array.from(text).length;
  return Math.max(1, Math.round((characters * 0.25 + 0.4) * 1000) / 1000);
}

const CJK = /[\u3400-\u9fff\uf900-\ufaff]/u;

/** Whether a clip name reads as a spoken sentence rather than an effect's short name. */
export function isSentence(name: string): boolean {
  return CJK.test(name) && Array.from(name).length > 4;
}

/**
 * Length of the named clip: the manifest's value, else the voice length for a name that reads as
 * a sentence, else undefined (an unknown effect).
 */
export function clipDuration(name: string): number | undefined {
  if (Object.hasOwn(clipDurations, name)) return clipDurations[name];
  return isSentence(name) ? voiceDuration(name) : undefined;
}

/** Manifest entries for voice lines: each sentence names its clip and lasts its voice length. */
export function voiceClips(lines: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const line of lines) if (line) out[line] = voiceDuration(line);
  return out;
}

/** Adds or replaces manifest entries; a length that is not a positive finite number is refused and logged. */
export function registerClips(record: Record<string, number>): void {
  for (const [name, seconds] of Object.entries(record)) {
    if (typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0) clipDurations[name] = seconds;
    else console.error("clip length refused:", name, seconds);
  }
}
