/** What is said in 心理咨询: each line is also the name of its voice clip. */

export const OPENING = {
  schedule: "今天下午三点，心理咨询",
  knock: "有人敲门？",
} as const;

/** The appointment schedule shown in the opening. */
export const SCHEDULE = "行程单：今天 15:00 心理咨询";

/** Scene one: the four odd details of the two visitors (clue → the player's line). */
export const SCENE_ONE: Readonly<Record<string, string>> = {
  旗子: "白衣服的人举着一面写着字的旗子",
  白衣美女: "她的脸白得像纸一样",
  铁链: "黑衣服的人手里拖着一条铁链",
  黑衣美女: "她们走路的时候脚不沾地",
};

export const VISITORS = {
  invite: "跟我们走一趟吧",
  /** Their answer to 愿意. */
  leave: "那就上路吧",
  /** The player's answer to 不愿意. */
  refuse: "不了，我约了心理医生",
  /** The doctor calling the player in (voice only; shown in 医生对话框). */
  doctorCalls: "请进，你就是今天的来访者吧",
} as const;

/** Scene two: the doctor's first question, and the player's thought once the hunt opens. */
export const DOCTOR = {
  asks: "最近睡得好吗？",
  odd: "这个医生好像有点奇怪",
} as const;

/** Scene two's clues: the player's remark, then the doctor's answer. */
export const SCENE_TWO: Readonly<Record<string, readonly [remark: string, answer: string]>> = {
  白脸: ["医生，你的脸怎么这么白？", "灯太暗了，我开个灯"],
  照片: ["墙上的照片怎么是倒着的？", "挂反了，我把它正过来"],
  白骨手: ["你的手怎么只剩骨头了？", "那是模型的手"],
  裤脚: ["你的裤脚下面怎么是空的？", "裤子太长了而已"],
  报纸: ["报纸上说，这个医生上个月就死了", "报纸也会登错的"],
};

/** The newspaper's page. */
export const NEWSPAPER = "晚报：心理医生王某上月意外身亡";

/** The ghost ending: without the newspaper, the fourth detail shows who the ghost is. */
export const GHOST = {
  /** A bystander's question to the doctor, on the effect channel (shown in 医生对话框). */
  bystander: "医生，你在跟谁说话？",
  reply: "这里一直只有我一个人",
  realise: "原来……我才是那个鬼",
} as const;

/** The farewell: with the newspaper read, the fifth detail. */
export const FAREWELL = ["医生，你早就不在了", "谢谢你还在这里听我说话", "再见了"] as const;

export const TITLE = "找到异常之处";
/** The level's music (type 129). */
export const MUSIC = "咨询室BGM";

/** Every spoken line of the level. */
export const LINES: readonly string[] = [
  ...Object.values(OPENING),
  ...Object.values(SCENE_ONE),
  ...Object.values(VISITORS),
  ...Object.values(DOCTOR),
  ...Object.values(SCENE_TWO).flat(),
  ...Object.values(GHOST),
  ...FAREWELL,
];

/** The effects and the music the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  敲门: 1,
  旗子: 0.5,
  锁链: 1,
  开灯: 0.4,
  [MUSIC]: 60,
};
