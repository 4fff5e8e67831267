/** What is said in 杀人模型: each line is also the name of its voice clip. */

/** Scene 1's clues: clue → the voiced thought. */
export const CLUES_1: Readonly<Record<string, string>> = {
  电脑: "电脑里全是恐怖片，我最爱看了",
  时钟: "已经半夜十二点了",
  电视: "电视里在播杀人魔逃跑的新闻",
};

/** Scene 2's clues: clue → the voiced thought. */
export const CLUES_2: Readonly<Record<string, string>> = {
  手里的刀: "模型手里的刀是我亲手做的",
  床: "床底下好像有什么东西",
  血迹: "地上的血迹是我画上去的",
  面具: "这个面具是我最满意的道具",
  惊吓表情: "她被我的模型吓坏了",
  情书: "原来她是来送情书的",
};

/** Scene 3's clues: clue → [the visitor's answer, the thought after it]. */
export const CLUES_3: Readonly<Record<string, readonly [string, string]>> = {
  血迹: ["这是番茄酱，刚吃完外卖", "番茄酱可没有这么腥"],
  纹身: ["纹身而已，没什么好奇怪的", "和新闻里杀人魔的纹身一模一样"],
  口罩: ["最近感冒了", "他戴着口罩是怕被认出来"],
  刀: ["这是切水果用的", "那把刀上还在滴血"],
};

export const SAID = {
  room: "一个人租房住，晚上还是有点怕",
  model: "这就是我亲手做的真人大小杀人模型",
  letterThought: "一封粉色的信",
  outsideVoice: "请问有人在家吗？",
  girlWeird: "你的模型……刚才好像动了",
  visitorHello: "你好，我是楼下的邻居",
  visitorLeave: "开门吧，我只是想借个东西",
  jumpOpen: "终于见到你了",
  jumpShut: "不开门也没用",
  hide: "快躲到窗帘后面去",
  bandit1: "人呢？明明看见她进来了",
  bandit2: "这是什么东西，吓我一跳",
  bandit3: "你……你是活的？",
  ending1: "别怕，你已经安全了",
  ending2: "因为真正的杀人模型，是我",
} as const;

/** The music, effects and knocks the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  场景一BGM: 30,
  竞品bgm: 30,
  敲门声1: 1,
  情书掉落声: 0.8,
  女生尖叫: 1.5,
  剧烈敲门声: 1,
  晃动门: 1,
  门被大力推开: 1,
  走路: 1,
  玩家转过身后说完话后: 1,
};

export const TEXTS = { find: "找到异常之处" } as const;

/** Every spoken line of the level (each is a voice clip). */
export const LINES: readonly string[] = [
  ...Object.values(CLUES_1),
  ...Object.values(CLUES_2),
  ...Object.values(CLUES_3).flat(),
  ...Object.values(SAID),
];
