/**
 * What is said in 目击证人. A spoken line's clip is named by its text; the caption or bubble that
 * shows it shows the same text. The visitors' questions use clips whose names put the speaker's role
 * and a colon before the sentence.
 */

export const OBJECTIVE = "记下案件线索";
export const OBJECTIVE_DOOR = "找出异常之处";

/** The six features of the killer seen through the telescope. */
export const FEATURES = ["项链", "口罩", "匕首", "长发", "美甲", "黑色手套"] as const;

export const PLAYER = {
  sigh: "今天上班好累啊",
  commotion: "对面怎么这么吵？",
  what: "这……这是什么？",
  police: "得马上报警！",
  stopKnocking: "别敲了，门都要被敲坏了",
  cameAlready: "你们不是来过了吗？",
  realise: "原来昨天的调查员里，有一个就是凶手！",
} as const;

/** The time cards, by the stage being left (1, 2, 3). */
export const TIME_CARDS: Readonly<Record<number, string>> = {
  1: "第二天",
  2: "几分钟后",
  3: "一天后",
};

/** A visitor's answer to a detail (voice at its volume, in bubble `talk<k>`) and the player's thought. */
export interface Detail {
  answer: string;
  volume: number;
  talk: number;
  thought: string;
  /** The thought waits this long (default 0). */
  delay?: number;
}

export const FIRST_VISITOR: Readonly<Record<string, Detail>> = {
  口罩2: { answer: "我有点小感冒", volume: 1.7, talk: 2, thought: "和凶手戴的口罩一样" },
  抓痕: { answer: "帮邻居找猫时被抓伤的", volume: 2.5, talk: 3, thought: "昨天那个女孩也留着长指甲" },
  粉色雨伞: { answer: "这天气说变就变", volume: 2, talk: 4, thought: "这把伞看起来像女人用的" },
  线: { answer: "洗衣机里粘上的", volume: 2, talk: 5, thought: "这难道是头发？" },
  黑手套: { answer: "这副手套我戴了好多年了", volume: 1, talk: 6, thought: "这手套也太眼熟了", delay: 2 },
};

export const SECOND_VISITOR: Readonly<Record<string, Detail>> = {
  四指: { answer: "我天生就是这样", volume: 1.7, talk: 2, thought: "这只手少了一根手指" },
  甩棍袋: { answer: "这是局里的标准装备", volume: 1.9, talk: 3, thought: "这也太危险了" },
  血脚印: { answer: "刚才在案发现场踩到的", volume: 2.6, talk: 4, thought: "也太不专业了" },
  裤子: { answer: "楼下楼梯刷的油漆", volume: 2.8, talk: 5, thought: "那真的是油漆吗？" },
  项链2: { answer: "女朋友送的礼物，好看吗？", volume: 2, talk: 6, thought: "看起来好眼熟" },
};

export const VISITOR = {
  investigate: "你好，我们是来调查昨晚的案子的",
  /** The second visitor's introduction: the first's clip name with the digit 2 after it. */
  investigate2Clip: "你好，我们是来调查昨晚的案子的2",
  ask: "调查员：你还记得凶手的特征吗？",
  ask2: "凶手：你还记得凶手的特征吗？",
  thanks: "谢谢你的配合",
  looksLikeKiller: "你看我像凶手吗？",
  reallyForgot: "你真的不记得了吗？",
} as const;

/** A clip name "role：sentence" shows only the sentence. */
export function spokenText(clip: string): string {
  const i = clip.indexOf("：");
  return i < 0 ? clip : clip.slice(i + 1);
}
