import { voiceClips } from "../../../content/clips";

/** What each thing makes its speaker say: the girl for the bedroom things, her father for the rest. */
export const ITEM_LINES = {
  书包: "书包破了个洞，我自己用针线缝好了。",
  奖状: "这是我考第一名的奖状，爸爸妈妈还没看过呢。",
  易拉罐: "饮料瓶攒够一袋，就能换一支新铅笔。",
  校服: "校服又短了，我自己洗得可干净了。",
  泡面: "奶奶睡得早，饿了我就自己泡面吃。",
  试卷: "这次考了一百分，要是爸爸妈妈能签字就好了。",
  全家福: "这张全家福，我在工地上天天看。",
  存折: "这本存折里的钱，是留给你上学用的。",
  小熊: "小熊是我给你买的，它替爸爸陪着你。",
  手机: "你妈妈的手机里，存的全是你的照片。",
  药瓶: "你发烧了也不跟爸爸说，药要按时吃。",
  行李: "行李收拾好了，天一亮爸爸就得走了。",
} as const;
export type Thing = keyof typeof ITEM_LINES;

/** The bedroom things (found first, said by the girl) and those of her father's visit. */
export const ROOM_THINGS = [
  "书包",
  "奖状",
  "易拉罐",
  "校服",
  "泡面",
  "试卷",
] as const satisfies readonly Thing[];
export const VISIT_THINGS = [
  "全家福",
  "存折",
  "小熊",
  "手机",
  "药瓶",
  "行李",
] as const satisfies readonly Thing[];

export const LINES = {
  title: "留守儿童",
  opening: "爸爸妈妈出去打工一年了，我好想他们。",
  isItThem: "这么晚了，是爸爸妈妈回来了吗？",
  welcome: "爸爸，你终于回来了！",
  bedtime: "很晚了，快去睡吧，爸爸明天还要赶车。",
  hasLeft: "爸爸又走了，连声再见都没说……",
  phoneCall: "老板，工钱能不能先结一点？孩子要交学费了。",
  message: "宝贝，爸爸妈妈很快就回来，要好好照顾自己。",
} as const;

/** Every line whose length times a bubble or a step: the prefab's clip table holds them all. */
export const TIMED_LINES = [...Object.values(ITEM_LINES), ...Object.values(LINES).slice(1)];

export const CLIPS: Record<string, number> = {
  ...voiceClips(TIMED_LINES),
  敲门声: 1.5,
  黑屏开门: 1.5,
  白天鸡打鸣: 2,
  女孩哭声: 4,
  拉链: 0.8,
  床单: 0.8,
  泪水滴落: 0.6,
  luo2: 0.4,
};
