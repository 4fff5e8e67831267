/**
 * What is said beside the railway. The owner's lines are voice lines shown as captions, the
 * boy's stand in the bubble `talk0`; the comments of the fail are effects written on their cards.
 */

/** The twelve finds, in the order the bar lists them. */
export const FINDS = [
  "钱包",
  "足球",
  "警告牌",
  "笑脸",
  "眼泪",
  "男孩",
  "狗腿",
  "狗牌",
  "照片",
  "废弃铁道",
  "书包",
  "0分",
] as const;

/** Each find's line: the owner's caption, or the boy's bubble. */
export const REACTION: Readonly<Record<string, { text: string; boy?: true }>> = {
  钱包: { text: "它只是想帮我把钱包叼回来" },
  足球: { text: "这里真好玩！", boy: true },
  警告牌: { text: "那条铁道好像还在正常运行" },
  笑脸: { text: "那个孩子笑得好开心" },
  眼泪: { text: "狗狗吓得都哭了" },
  男孩: { text: "那可是一条人命啊" },
  狗腿: { text: "狗狗的脚被铁轨卡住了" },
  狗牌: { text: "狗狗也是一条生命啊" },
  照片: { text: "我们在一起八年了，它是我从小养大的" },
  废弃铁道: { text: "站在废弃的铁道上，难道是我的狗错了吗" },
  书包: { text: "现在的孩子放学都这么早吗" },
  "0分": { text: "又考了零分，还是晚点回家吧", boy: true },
};

export const OWNER = {
  shout: "旺财！快回来！",
  trainComing: "铁轨上有个孩子，火车就要来了！",
  lever: "这里有个变轨的拉杆，到底该怎么选",
  terminus: "幸好前面是终点站，火车停下来了",
} as const;

/** The boy, once the train has stopped: his ball (the bubble `talk1` carries it). */
export const BALL = "叔叔，把球还给我！刚才我踢到你的狗那去了";

/** The comments on the fail, by panel: the dog died (2), the boy was hit (3). */
export const COMMENTS: Readonly<Record<2 | 3, readonly string[]>> = {
  2: ["连自己的狗都害，真是狠心", "他就是想当救人的英雄吧", "这种人怎么不去死", "狗难道就不是一条命吗"],
  3: ["太自私了，这是杀人凶手", "为什么不牺牲那条狗", "狗命比人命还值钱吗", "眼睁睁看着孩子被撞"],
};

/** When each card of a panel comes, counted from the end of the panel's fade-in. */
export const CARD_TIMES: Readonly<Record<2 | 3, readonly number[]>> = {
  2: [0.1, 3.5, 5.6, 8.8],
  3: [0.1, 1.9, 4.7, 8.4],
};
