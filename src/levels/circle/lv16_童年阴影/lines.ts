import { voiceClips } from "../../../content/clips";

/** The boy's narration of each clue, by the clue's name. */
export const clueLines = {
  奇怪痕迹: "地上有奇怪的痕迹，是大黑留下的吗？",
  妈妈的衣服: "妈妈的衣服上怎么沾了黑色的毛？",
  手绘画: "这是我画的大黑，它最喜欢我了。",
  白烟: "院子里冒着白烟，大人们在煮什么？",
  短木棍: "一根短木棍，大黑最爱叼着它玩。",
  遛狗绳: "遛狗绳还在，大黑却不见了。",
  麻袋: "这个麻袋鼓鼓的，里面装着什么？",
  狗盆: "大黑的饭盆满了，它却没来吃。",
  黑锅: "好大一口黑锅，里面炖着肉……",
  黑尾巴: "那是一条黑色的尾巴！",
  狗毛: "地上全是黑色的狗毛……",
  白发老人: "爷爷，你看见大黑了吗？",
} as const;

export const LINES = {
  opening: "我的大黑不见了，快帮我找找它！",
  yard: "家里找遍了，去院子里看看吧。",
  grandpa: "大黑啊，今天给你加个餐！",
  protest: "你们不会把大黑炖了吧？！",
  mother: "傻孩子，锅里炖的是排骨，大黑好着呢，快去叫它来吃饭。",
  last: "原来大黑在布下面睡得正香！",
} as const;

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([...Object.values(clueLines), ...Object.values(LINES)]),
  luo2: 0.6,
};
