import { voiceClips } from "../../../content/clips";

/** The girl's remark on each clue she taps, by the clue's marker name. */
export const clueLines = {
  大衣: "这件大衣可真贵啊，舍不得穿。",
  小衣: "这件小衣服看着真好看。",
  火锅底料: "昨天剩的火锅底料，真香！",
  雪糕: "一根雪糕六十八，雪糕刺客啊！",
  手套: "找了好久的手套，原来在这儿。",
  毯子: "这条毯子盖着好舒服呀。",
  电视: "唉，我真的不知道该穿什么了。",
} as const;

export const LINES = {
  opening: "今天外面天气怎么样？出门该穿什么呢？",
  choice: "线索找齐了，我到底该穿什么出门呢？",
  bed: "这张床看起来好舒服啊。",
  fan: "风扇吹得好凉快！",
  sun: "今天的太阳好大呀！",
  aircon: "空调二十六度，温度刚刚好。",
  dust: "风扇上全是灰，好久没用过了。",
  heat: "快讯：今日气温突破历史纪录！",
  cold: "寒潮来袭，请大家注意添衣保暖！",
  home: "出什么门啊，还是待在家里舒服！",
} as const;

/** The girl's skeleton and the two ending effects, with their animations (seconds). */
export const GIRL = "nvwazi";
export const GIRL_ANIMATIONS = { idle: 1.5, Scare_Idle: 1, surpriseIdle: 1 } as const;
export const FIRE = "huo";
export const WIND = "feng";

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([...Object.values(clueLines), ...Object.values(LINES)]),
  风扇声: 1.5,
  打开冰箱门: 0.8,
  黑屏开门: 1,
  燃烧: 1.5,
  风声: 1.5,
  结冰: 1,
  坏笑: 1,
  窗帘: 0.8,
  大嫂出现空调开启声音: 1.2,
  肥皂擦拭: 1.5,
  luo2: 0.6,
};
