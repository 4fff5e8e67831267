/** Every sentence of 减重; each voice line's clip is named by its sentence. */
export const LINES = {
  /** The rope holder, at the opening (bubble 5). */
  call: "绳子快断了！把身上没用的东西都扔下去！",
  /** The rich man's first layer of clothes (bubble 3). */
  clothes: "我的名牌衣服啊……脱就脱吧！",
  /** The otaku's first snack (bubble 2). */
  snacks: "我的零食……我还没吃完呢！",
  /** The villain gives up his knife (bubble 1). */
  knife: "我的刀……好吧，扔就扔。",
  /** The rich man's safe (bubble 3). */
  safe: "我的保险箱！那可是我全部的家当！",
  /** The muscle man's barbell (bubble 4). */
  barbell: "再见了，我的宝贝杠铃！",
  /** The otaku's paper wife (bubble 2). */
  paperWife: "不要啊！我的纸片人老婆！",
  /** The muscle man pricked by the wig's pin (bubble 4). */
  deflated: "啊！我的肌肉漏气了！",
  /** The secretary, her powder gone (bubble 0). */
  bareFace: "我的粉底……别看我的脸！",
  /** The two men's shout when she is unmasked: one short word in bubbles 1 and 3 (the clip "老婆合"). */
  shout: "老婆！",
  /** Her cry for help (bubble 6, effect channel). */
  help: "救命啊！快拉我一把！",
  /** The villain finds out about her (bubble 1). */
  betrayal: "好啊，原来你们都背着我……",
  /** Powder still on: she cannot see (bubble 6), then her scream. */
  blinded: "粉太厚了，我什么都看不见！",
  scream: "啊——我掉下去了！",
  /** The rope holder, at 0 kg (bubble 5, effect channel). */
  pull: "不超载了，我这就把你们拉上来！",
} as const;

/** The clip of the two men's shout (its bubbles read `LINES.shout`). */
export const SHOUT_CLIP = "老婆合";

/** The objective line of the header. */
export const TITLE = "扔掉东西，给绳子减重";

/** The overload label. */
export const overload = (kg: number) => `当前超载：${kg}kg`;
