/** What is said in 老婆的动态: each spoken line is also the name of its voice clip. */

/** The photo's clues: the husband's remark for each (on 横条). */
export const SCENE_ONE: Readonly<Record<string, string>> = {
  老婆的脸: "老婆的笑容怎么这么勉强",
  蛋糕: "桌上有个蛋糕，今天是谁的生日",
  距离: "她和那个男人靠得也太近了",
  领导: "这不是她们公司的领导吗",
  手机: "她手机上的消息是谁发来的",
};

/** The home camera's clues: the husband's remark for each. */
export const SCENE_TWO: Readonly<Record<string, string>> = {
  凌乱的床: "床上怎么这么乱",
  男性皮鞋: "门口怎么有一双男人的皮鞋",
  男性衬衣: "这件衬衣可不是我的",
  酒: "桌上还有没喝完的红酒",
  蜡烛: "家里怎么点起了蜡烛",
};

export const STORY = {
  opening: "又加班到这么晚，看看老婆在干嘛",
  feed: "老婆刚发了一条新动态",
  photo: "这张聚餐照片好像有点不对劲",
  wonder: "要不要给老婆打个电话呢",
  call: "还是打个电话问问吧",
  wifeFirst: "喂，老公，我在公司聚餐呢",
  reply: "早点回家，路上注意安全",
  wifeSecond: "知道啦，我一会儿就回去",
  camera: "家里的监控好像有动静，看看去",
  noCall: "她玩得正开心，就不打扰她了",
  incoming: "是老婆打来的电话",
  threat: "你老婆在我手上，想要她活命就别报警",
  goHome: "不行，我得马上回家看看",
  greeting: "老公，你怎么这么早就回来了",
  lift: "被子里到底藏着谁",
  leave: "我什么都看到了，你还想瞒我",
  wish: "老公，生日快乐！惊喜吧",
  breakUp: "你居然不相信我，我们分手吧",
} as const;

/** The two messages of the losing road's chat. */
export const MESSAGES = ["[图片] 被绑住的双手", "准备好五十万，不然就等着收尸"] as const;

/** The effects the level plays, with their lengths in seconds, and the winning music. */
export const EFFECTS: Readonly<Record<string, number>> = {
  手机提示音: 0.6,
  拨打电话: 1.6,
  来电铃声: 2,
  电话接通: 0.5,
  手机挂断声: 0.8,
  掀开被子: 0.8,
  生日快乐吉他: 20,
};

export const TITLES = {
  phone: "查看手机微信",
  find: "找到异常之处",
  camera: "查看手机家用监控",
} as const;

/** Every spoken line of the level. */
export const LINES: readonly string[] = [
  ...Object.values(SCENE_ONE),
  ...Object.values(SCENE_TWO),
  ...Object.values(STORY),
];
