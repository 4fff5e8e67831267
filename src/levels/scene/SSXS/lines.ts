/** What is said in 谁是凶手: each line is also the name of its voice clip. */

/** The couple's opening exchange at dinner (their bubbles' texts). */
export const OPENING = { husband: "今天的菜真咸", wife: "爱吃不吃" } as const;

/** Scene one: the detective's remark on each odd detail at the dinner table. */
export const SCENE_ONE: Readonly<Record<string, string>> = {
  一箱酒: "他们家喝酒喝得也太凶了",
  凹痕: "墙上有一个拳头大的凹痕",
  叉子: "这把叉子被人掰弯了",
  手机: "他在手机上骂她乱花钱",
  淤青: "她的腿上有一大块淤青",
};

/** What the phone's close-up shows. */
export const PHONE_TEXT = "聊天记录：老婆又乱花钱了，这日子没法过了";

/** The wife's call for help, between the scenes. */
export const CALL = "救命！我老公出事了！";

/** Scene two: the wife's statement on each clue, and the detective's thought (unvoiced). */
export const SCENE_TWO: Readonly<Record<string, readonly [statement: string, thought: string]>> = {
  外卖: ["那是他最后点的外卖", "外卖还没拆开"],
  外卖员: ["一定是那个外卖员干的！", "外卖员来过这里"],
  女方的脸: ["我太伤心了", "她的脸上一点泪痕都没有"],
  倒地的男子: ["我一回家他就倒在这儿了", "他是被钝器打中后脑的"],
  破损的家具: ["外卖员和他打起来了", "家具是被人故意砸坏的"],
};

export const CASE = {
  plea: "警官，你一定要抓住凶手啊",
  accuse: "凶手就是你！",
  promise: "我这就去抓外卖员",
  denial: "你有什么证据？",
  taunt: "你找不到证据的",
  reasoning: "外卖根本没拆，外卖员进门时他已经死了",
  apology: "对不起……是我",
} as const;

export const NEWS = {
  good: "本台消息：一女子杀夫后嫁祸外卖员，已被警方抓获",
  bad: "本台消息：外卖员涉嫌杀人，真凶至今逍遥法外",
} as const;
/** The lose ending's caption on the one-day card. */
export const LOSE_CAPTION = "真凶逍遥法外";

export const TITLES = { one: "找到异常之处", two: "找到线索", evidence: "找到凶手是妻子的证据" } as const;
/** The wrong-tap counter of the evidence hunt. */
export const wrongTaps = (n: number): string => `错误次数：${n}/3`;

/** Every voiced line of the level (the detective's thoughts in scene two are unvoiced). */
export const LINES: readonly string[] = [
  ...Object.values(OPENING),
  ...Object.values(SCENE_ONE),
  CALL,
  ...Object.values(SCENE_TWO).map(([s]) => s),
  ...Object.values(CASE),
  ...Object.values(NEWS),
];

/** The effects and the music the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  场景一BGM: 60,
  悬疑bgm: 60,
  铃声: 2,
  点击错误2: 0.5,
};
