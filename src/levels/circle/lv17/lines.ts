import { voiceClips } from "../../../content/clips";
import type { LevelSkeleton } from "../../../content/levelSkeletons";

/** The ten pun dishes, in the order of the bar and the table. */
export const DISHES = [
  "鱼香肉丝",
  "剁椒鱼头",
  "拍黄瓜",
  "厚礼蟹",
  "螺蛳粉",
  "老婆饼",
  "麻婆豆腐",
  "佛跳墙",
  "九转大肠",
  "好椰",
] as const;
export type Dish = (typeof DISHES)[number];

export const LINES = {
  title: "做出十道美食",
  hungry: "老板，我快饿死了，有什么好吃的？",
  wait: "稍等，马上给你们做几道拿手好菜！",
  rhyme: "螺丝钉配粉丝，正宗螺蛳粉！",
  wifeCake: "老婆做的饼，就叫老婆饼！",
  mapo: "麻了的婆婆配豆腐，麻婆豆腐！",
  authentic: "就是这个味儿，九转大肠！",
  allServed: "十道菜全上齐了，请慢用",
} as const;

/** The all-served line on the boss's bubble: broken after its comma, ending in "!". */
export const ALL_SERVED_TEXT = "十道菜全上齐了，\n请慢用!";

/** The stall's skeletons with their animations (seconds). */
export const SKELETONS: Record<string, LevelSkeleton> = {
  dashao: { animations: { idle1: 1.0, idle2: 1.0, idle3: 1.5 }, skins: ["default", "1"] },
  gqq: { animations: { idle1: 1.0, idle2: 1.0, idle3_duojiao: 1.0, idle: 1.0, idle_zcm: 1.0, sli: 1.0 } },
  mlf: { animations: { idle: 1.0, tiao: 0.7, jjdl: 1.0 } },
  fengsi: { animations: { idle: 1.0, idle1: 1.0 } },
  zhu: { animations: { idle1: 1.0, idle2: 1.0, idle3: 1.0 } },
  yw: { animations: { idle: 1.2 } },
  fs: { animations: { animation: 1.2 } },
};

export const CLIPS: Record<string, number> = {
  ...voiceClips(Object.values(LINES).filter((l) => l !== LINES.title)),
  烤鱼声: 1.0,
  真香: 0.8,
  跺脚: 0.6,
  拍照声: 0.5,
  厚礼蟹: 0.8,
  打火机: 0.5,
  胖子尖叫: 1.0,
  舒服猪叫声: 1.0,
  风扇声: 1.0,
  甩东西音效: 1.0,
  呕吐: 1.0,
  头脑风暴: 6.0,
  击掌声: 0.4,
  好椰: 0.6,
  luo2: 0.6,
};
