/**
 * What is said and shown in 真假原配. A spoken line's clip is named by its text, and the caption or
 * bubble that shows it shows the same text.
 */

/** The objective label during the drag phase and during the find phase. */
export const OBJECTIVES = { drag: "把东西拖动到正确位置", find: "找出异常之处" } as const;

/** The case file of the opening, line by line (each also on the opening panel). */
export const INTRO = [
  "今天是你成为见习侦探的第一天",
  "这是一起两年前的故意伤害案",
  "请你判断哪位女士才是富豪的原配",
  "案件经过是这样的",
] as const;

/** The story banner of each stage, and the closing question. */
export const BANNERS = {
  0: "下雨天，富豪和女友被困在了路边",
  1: "富豪走在斑马线上，雨伞突然坏了",
  2: "在病房醒来的富豪，好像忘记了什么",
  3: "在医院里，富豪遇到了一位眼熟的女人",
  question: "到底哪一位才是富豪的原配？",
} as const;

/** The lines after the last figure of each stage is placed, in the order they are spoken. */
export const DIALOGUES = {
  0: ["下雨了，我们怎么走呀？", "别慌，那边有把伞"],
  1: ["怎么突然变黑了？"],
  2: ["你终于醒了", "我这是在哪？", "还记得我吗？我是你的妻子啊"],
  3: ["真可怜，她的腿被车撞断了", "你怎么知道她的腿是被车撞断的？", "我……我可没这么说过"],
} as const;

/** Lines of the stage changes. */
export const PASSAGES = {
  /** Leaving stage 0: the man, in the bubble. */
  umbrella: "这下我们有伞了",
  /** Stage 1, 2 s after it shows: the rich man hurries her on (bubble `talk1`). */
  greenLight: "绿灯了，我们快走吧",
  /** Leaving stage 2: the wife, in the bubble. */
  walk: "老公，我推你出去散散步吧",
  /** The caption of the time skip into stage 2. */
  later: "一段时间后……",
} as const;

/** Each find's line, by stage and thing (a thing found in several stages says its stage's line). */
export const FINDS: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  0: {
    雨伞: "这是谁落在这里的雨伞？",
    男女: "这对男女好亲密啊",
  },
  1: {
    后视镜: "后视镜里的女人是谁？",
    绿灯: "这辆车为什么闯红灯？",
    关闭的雨伞: "雨伞怎么会突然坏了？",
  },
  2: {
    眼熟的女性: "她不就是后视镜里的那个女人吗？",
    小孩: "这孩子是他们的吗？",
    雨伞: "这把雨伞看着好眼熟",
    绷带: "难道富豪失忆了？",
  },
  3: {
    黑发女眼神: "她为什么那样看着金发女？",
    雨伞: "这不就是之前那把雨伞吗？",
    金发女断腿: "她的腿伤得好重",
    男人出汗: "他为什么一直出汗，有那么热吗？",
    金发女绷带: "难道她也失忆了？",
  },
};

/** The detective's thought at the reveal (voice and caption). */
export const REVEAL = "难道他们的失忆都是装出来的？";

/** The lines of the two endings, in order. */
export const ENDINGS = {
  win: ["看来断她一条腿还不够啊", "早该把她彻底撞死的", "这就是故事的真相", "我和你爸爸就是这样一见钟情的"],
  lose: ["现在他是我的了"],
} as const;

/** Every spoken line (the banners and the time-skip caption are only read). */
export const SPOKEN: readonly string[] = [
  ...INTRO,
  BANNERS.question,
  ...Object.values(DIALOGUES).flat(),
  PASSAGES.umbrella,
  PASSAGES.greenLight,
  PASSAGES.walk,
  ...Object.values(FINDS).flatMap((f) => Object.values(f)),
  REVEAL,
  ...ENDINGS.win,
  ...ENDINGS.lose,
];
