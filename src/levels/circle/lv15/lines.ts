import { linesOf, voiceClips } from "../../../content/clips";

/** What the appraiser and the owner say (each line is its own clip; bubbles last as long). */
export const LINES = {
  opening: "就你这破房子，顶多值十万块！",
  stretch: "哎哎哎，别拽我脖子！",
  roar: "画龙点睛，真龙现身！",
  surrender: "我认输，这房子我估不起！",
  insult: "就这些破烂？签字拿钱走人吧！",
} as const;

/** The line said at each find, by the marker's name. */
export const FIND_LINES = {
  金丝楠木: "金丝楠木？我看就是普通木头刷了漆。",
  小灵通手机: "喂，快来帮帮我，有人要低价拆我房子！",
  一级景区牌: "我家可是国家一级景区，游客天天排队！",
  字画: "这画？地摊上十块钱三张。",
  金蟾: "镀金的蛤蟆，不值钱。",
  钻石地板: "这哪是钻石，明明是玻璃！",
  金矿: "墙里藏金矿？你这是违规开采！",
  地毯: "一块旧地毯而已。",
  硬币: "一块钱也好意思拿出来？",
  硬币堆: "嘿嘿，这一地钢镚儿够你数一晚上！",
  等离子电视: "老掉牙的电视，当废品卖吧。",
  格利空调: "格利？不是格力，山寨的！",
  宝马冰淇淋: "宝马？冰淇淋牌子的宝马而已。",
} as const;

/**
 * The worth of each valuable (its marker's first child); the painting with the dragon's eye
 * dotted is worth its second. The beam, the sign and the gold vein make 100000000 exactly: the
 * coin's 1 tips the quote over.
 */
export const VALUES = {
  金丝楠木: 20000000,
  一级景区牌: 30000000,
  字画: 2000,
  金蟾: 1888,
  钻石地板: 8000000,
  金矿: 50000000,
  地毯: 600,
  硬币堆: 5000,
  等离子电视: 3000,
  格利空调: 2500,
  宝马冰淇淋: 20,
  小灵通手机: 3000000,
} as const;
export const DOTTED_PAINTING = 6000000;
export const COIN = 1;
/** The quote that wins at the verdict. */
export const WINNING_QUOTE = 100000001;

/** The skeletons of the appraiser, the owner and the glare, with their animations (seconds). */
export const SKELETONS = {
  lihongwei: {
    animations: {
      idle1_xz: 1.5,
      idle2_xz: 1.5,
      idle2_huanzhang: 1,
      idle2_wulian: 1,
      idle2_jaingbangsehnggao: 1.2,
      shaojiao: 1,
      youxichenggong: 1.5,
      youxishibai: 1.5,
    },
  },
  gaoqiqiang: { animations: { idle: 1.5, idle_zcm: 1 } },
  ph: { animations: { star: 0.5, loop: 0.8, end: 0.5 } },
};

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([...linesOf(LINES), ...linesOf(FIND_LINES)]),
  脱下红布: 0.8,
  投币声: 0.6,
};
