/** Every sentence of 木乃伊; each voice line's clip is named by its sentence. */
export const LINES = {
  opening: "这就是传说中的法老墓室，大家小心点。",
  // stage 0 finds: the speaker's line (bubble) and the player's caption
  壁画: ["壁画上画的是法老复活的样子……", "这壁画好像在警告我们。"],
  木乃伊: ["这具木乃伊保存得真完整。", "它的手指刚刚是不是动了一下？"],
  星星眼: ["哇！它头上的宝石好漂亮！", "胖子的眼睛都直了。"],
  项链: ["这条项链一定很值钱。", "还是别乱碰墓里的东西吧。"],
  骸骨: ["地上怎么这么多盗墓贼的骸骨……", "他们都是怎么死的？"],
  // stage 1 finds
  大号木乃伊: ["这里怎么还有一具这么胖的木乃伊？", "它的绷带好像是新缠上去的。"],
  刀: ["我的刀可锋利了。", "他为什么一直握着刀？"],
  干尸: ["这些都是以前的盗墓贼。", "他们身上的东西都被拿走了。"],
  包: ["胖子的包怎么在这里？", "胖子一定出事了。"],
  之前的项链: ["什么项链？我没见过。", "那条项链怎么在他的口袋里！"],
  roar: "木乃伊醒了！快跑！",
  quiet: "呼……终于安静了，胖子呢？",
  backAgain: "胖子不见了，我们回去找找他吧。",
  proposal: "这具胖木乃伊能卖不少钱，我们把它扛回家吧！",
  // the choices
  leave: "不管了，我们先出去吧！",
  accuse: "你丢下胖子不管，那你也留在这里吧！",
  insist: "不行，我们必须先找到胖子。",
  threat: "非要找胖子？那你就下去陪他吧！",
  /** The clip of the agreement; its caption differs in the first word. */
  agree: "好吧，我们把它扛回去。",
  agreeCaption: "行吧，我们把它扛回去。",
  late: "嘿嘿，木乃伊和你，都是我的了！",
  gloat: "这墓里的宝贝，全都归我了！",
  // the rescue
  fat: "救命！我被他缠在绷带里了！",
  reply: "原来他想独吞宝贝，胖子你没事吧？",
} as const;

export type Find = keyof typeof FIND_BUBBLES;

/** Which bubble each find speaks in, and after how long the player's caption follows. */
export const FIND_BUBBLES = {
  壁画: [1, 1],
  木乃伊: [1, 1],
  星星眼: [0, 1],
  项链: [1, 1],
  骸骨: [1, 1],
  大号木乃伊: [0, 0],
  刀: [0, 1],
  干尸: [0, 1],
  包: [0, 1],
  之前的项链: [0, 1],
} as const;
