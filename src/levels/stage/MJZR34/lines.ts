/** Every sentence of 奇迹之夜; each line's clip is named by it. */
export const LINES = {
  /** The first day of the holidays (voice, over its card). */
  firstDay: "暑假第一天，作业什么的以后再说！",
  /** The last day (voice, over its card). */
  lastDay: "暑假最后一天……作业一个字都没写！",
  /** The boy's rallying line (effect): its two parts show one after the other in his bubble. */
  rallyA: "没关系，一个晚上而已，",
  rallyB: "今晚我一定能把五本作业全写完！",
  /** His mother calls him to dinner (voice, bubble talk1). */
  dinner: "儿子，出来吃饭了！",
  /** Going to eat (effect). */
  coming: "来了来了！",
  /** The burps, each longer than the one before. */
  burps: ["嗝", "嗝——", "嗝————"],
  /** After dinner (effect). */
  fullStomach: "吃饱了才有力气写作业！",
  /** The energy drink (effect). */
  awake: "喝了红牛，这次绝对不会睡着了！",
  /** The taped pens (effect). */
  fivePens: "五支笔绑在一起，一次写五行！",
  /** The phone app (effect, caption); the clip's name ends with a blank like the line. */
  scanApp: "都什么年代了，谁还手抄作业啊 ",
  /** The tips bag (effect, caption). */
  tip: "三长一短选最短，三短一长选最长，参差不齐就选C！",
  /** The dog (effect). */
  dogAte: "老师，作业真的被狗吃了！",
  /** The homework check passes (voice). */
  smooth: "奇怪，今晚的作业怎么写得这么顺利？",
  /** The needle (voice). */
  dreaming: "一点都不疼……原来我在做梦！",
  /** Skipping dinner (effect). */
  noTime: "今晚哪有时间吃饭！",
  /** The faint (effect, caption). */
  cannotGoOn: "不行了……我写不动了……",
  /** The computer (effect, caption). */
  student: "等等，我是大学生啊，哪来的暑假作业！",
} as const;

/** The rallying line's clip: both parts in one. */
export const RALLY = LINES.rallyA + LINES.rallyB;

/** Every clip of a line, for the clip manifest (the rallying line is one clip). */
export const ALL_LINES: readonly string[] = [
  ...Object.entries(LINES)
    .filter(([k]) => k !== "rallyA" && k !== "rallyB")
    .flatMap(([, v]) => v),
  RALLY,
];

/** The header's objective. */
export const TITLE = "一晚上搞定暑假作业";

/** The desk clock: hours, a colon, minutes with a leading zero below 10. */
export const clockText = (hour: number, minutes: number) =>
  `${hour}:${minutes < 10 ? "0" : ""}${Math.floor(minutes)}`;
