/** What is said in 土味情话: each line is also the name of its voice clip. */

/** The premise, heard over the card, and its four captions. */
export const PREMISE = "他又要向她求婚了，这一次，他背下了九句土味情话";
export const CAPTIONS = [
  "他第九十九次向她求婚",
  "前九十八次都失败了",
  "这一次，他背下了九句土味情话",
  "帮他把情话都说出来吧",
] as const;

/** The nine lines, by the key of the action that unlocks each. */
export const LINES_BY_KEY = {
  礼盒: "礼物再贵，也没有你贵",
  房地产广告: "我想在你心里买套房，首付是我的一辈子",
  宝贝: "从头到脚，你都是我的宝贝",
  烧烤: "烤串再香，也没有你香",
  伙汁: "你知道我喜欢喝什么吗？呵护你",
  章鱼: "我的心就像这墨汁，全是你的颜色",
  指甲刀: "为你流血，我也心甘情愿",
  拖拉机: "我开着拖拉机，也要把你拉回家",
  男生的手: "这只手，只想牵你一辈子",
} as const;
export type LineKey = keyof typeof LINES_BY_KEY;

/** The woman's reaction (at the second line) and the two proposal lines. */
export const REACTION = "油腻死了，你到底想干嘛";
export const PROPOSAL = ["嫁给我吧，我会用一辈子说情话给你听", "我愿意，以后每天都要说给我听"] as const;

/** The effects the level plays, with their lengths in seconds, and its two pieces of music. */
export const EFFECTS: Readonly<Record<string, number>> = {
  进场: 30,
  开盒: 0.8,
  倒果汁: 1.1,
  章鱼喷墨: 1.2,
  指甲刀: 0.4,
  滋血: 0.6,
  拖拉机: 3,
  求婚BGM: 30,
};

/** Every spoken line of the level. */
export const LINES: readonly string[] = [PREMISE, ...Object.values(LINES_BY_KEY), REACTION, ...PROPOSAL];
