/** 月球旅行: what the alien cat guide says. Each line is also its voice clip. */
export const LINES = {
  opening: "欢迎乘坐喵星号！正宗月球往返游，一位只要九万九千九！",
  win: "被你看穿了……票钱退你，千万别告诉我主人",
  lose: "下一位旅客请系好安全带，月球欢迎你！",
} as const;

/** The guide owns up: it is only the player's cat; it stands in both views. */
export const CONFESS = "别查了，其实我是你家的猫，快回家铲猫砂吧";
export const ALIEN = "真外星人太吓人了，充气的多安全";
export const FAN = "月球上本来就有风，那不是风扇";
export const WRONG_BUYER = "上次说买错票的那位客人，现在还在船上呢";
export const FISH = "这是金鱼疗法头盔，呼吸全靠鱼";
export const SEEN_WRONG = "你肯定看错了，月球上哪来的电线";
export const AIR = "月球恒温二十六度，因为我们开了空调";
/** The water of the tap: it stands in the lens and, as a twin, in the layer over it. */
export const WATER = "水龙头里是地府直供的水，月球特产";
export const FILMING = "我们只是在这儿拍电影，顺便卖卖票";
export const DISCO = "月球蹦迪是新项目，绿幕只是装修";

type Flaw = { look: string; at: readonly [number, number]; amount: number; hidden?: boolean };

/** Inside the ship (the lens's view "4"). */
export const INSIDE: Record<string, Flaw> = {
  [CONFESS]: { look: "猫砂盆", at: [-280, -90], amount: 20000 },
  [FAN]: { look: "风扇插头", at: [120, 380], amount: 10000 },
  [WRONG_BUYER]: { look: "旧船票", at: [-120, 100], amount: 10000 },
  [ALIEN]: { look: "漏气孔", at: [430, 20], amount: 10000, hidden: true },
  [WATER]: { look: "黑水", at: [-480, -60], amount: 9999, hidden: true },
};

/** On the moon (the lens's view "2"). */
export const OUTSIDE: Record<string, Flaw> = {
  [CONFESS]: { look: "猫砂盆", at: [-280, -90], amount: 20000 },
  [FISH]: { look: "鱼缸头盔", at: [-420, 200], amount: 10000 },
  [SEEN_WRONG]: { look: "线头", at: [-100, 300], amount: 5000 },
  [AIR]: { look: "空调外机", at: [560, 0], amount: 5000, hidden: true },
};

/** The layer over the lens: the water's twin inside, the filming and the disco outside. */
export const OVER_INSIDE: Record<string, Flaw> = {
  [WATER]: { look: "黑水", at: [-480, -60], amount: 9999, hidden: true },
};
export const OVER_OUTSIDE: Record<string, Flaw> = {
  [FILMING]: { look: "摄影棚", at: [60, 250], amount: 10000, hidden: true },
  [DISCO]: { look: "绿幕边", at: [-300, 420], amount: 10000, hidden: true },
};

/** Every trick once (each twin counts once: finding one hides the other). */
export const TRICKS = [
  CONFESS,
  FAN,
  WRONG_BUYER,
  ALIEN,
  WATER,
  FISH,
  SEEN_WRONG,
  AIR,
  FILMING,
  DISCO,
] as const;
/** The ticket: exactly what every trick takes off. */
export const PRICE = 99999;

/** Sounds of the ship. */
export const SOUNDS = {
  water: "水流声",
  chair: "椅子旋转",
  disco: "蹦迪音乐",
  thermometer: "温度计测温音效",
  leak: "外星人漏气",
  fan: "风扇音",
  soap: "肥皂擦拭",
} as const;
