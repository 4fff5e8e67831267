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

  // Find-and-circle hunts: a tap that finds nothing.
  错误音效: 0.5,

  // Item-hunt stage levels.
  点击错误2: 0.5,
  捡起纸张: 0.6,
  敲门声1: 1.2,
  马桶冲水: 2.0,

  // 案发现场 (MJZR2): the van outside, the door, the criminals.
  面包刹车: 1.4,
  心跳: 0.8,
  敲门声: 1.2,
  开门: 1.0,
  关门: 0.8,
  怪异笑声: 2.0,
  手嘭声: 0.8,
  摔门声: 1.0,

  // 规则怪谈 (GZGT): chores, the house at night, the two endings.
  丢垃圾: 0.6,
  开心猫叫: 1.0,
  猫叫: 0.8,
  水龙头流水声: 2.0,
  打开冰箱: 0.8,
  衣柜关闭: 0.8,
  怪物惨叫: 1.5,
  怪物咆哮: 1.5,
  纸条语音: 3.0,
  第三张纸条: 3.0,
  电子钟音效: 0.6,
  灯光开关: 0.5,
  突然出现: 1.0,
  好结局音效: 3.0,
  坏结局音效: 3.0,
  咀嚼声: 2.0,

  // 冥婚 (MHUN): the wedding hall, the coffin, the road.
  棺材晃动: 1.2,
  棺材板掉落: 1.0,
  贴脸音效: 1.2,
  鬼手: 0.6,
  跑步喘气: 2.0,
  luo: 0.6,
  蜡烛点燃时音效: 1.0,
  乌鸦叫: 1.0,

  // 恐怖之家 (KBZJ1): the melon, the dolls, the photo, the lullaby.
  西瓜掉落: 0.8,
  西瓜爆炸: 1.0,
  熊玩偶掉到桌上: 0.8,
  熊玩偶掉落: 0.8,
  便签弹窗出现音效: 0.6,
  收音机: 3.0,
  相框晃动: 0.5,
  人偶倒下: 0.8,
  多个玩偶掉落: 1.2,
  弟弟人影出现: 1.5,
  镜子破碎: 1.0,
  敲窗声音: 0.8,
  相片眼睛移动音效: 1.0,
  枪声: 0.8,
  天花板娃娃出现: 1.2,
  小女孩哭声: 2.0,
  打开柜子: 0.8,
  妈妈出现: 1.5,
  摇篮曲2: 10.0,
  厨房滴水音: 0.5,
};

/**
 * The shell's own clip table: the names above, before any level adds its clips. A level plays
 * these, or the clips its own declaration adds, and no other level's.
 */
export const shellClips: ReadonlySet<string> = new Set(Object.keys(clipDurations));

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

type ClipsListener = (added: Readonly<Record<string, number>>) => void;
const listeners = new Set<ClipsListener>();

/**
 * Calls `fn` with the entries of every later `registerClips` (a level's clips join the manifest
 * when its declaration loads, which may be after the shell has made its clip table); returns the
 * unsubscription.
 */
export function onClipsRegistered(fn: ClipsListener): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

/** Adds or replaces manifest entries; a length that is not a positive finite number is refused and logged. */
export function registerClips(record: Record<string, number>): void {
  const added: Record<string, number> = {};
  for (const [name, seconds] of Object.entries(record)) {
    if (typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0)
      clipDurations[name] = added[name] = seconds;
    else console.error("clip length refused:", name, seconds);
  }
  for (const fn of listeners) fn(added);
}

/** Every non-empty text of a table of lines (nested objects and lists), once each. */
export function linesOf(table: unknown): string[] {
  const out = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === "string") {
      if (v) out.add(v);
    } else if (v && typeof v === "object") for (const x of Object.values(v)) walk(x);
  };
  walk(table);
  return [...out];
}
