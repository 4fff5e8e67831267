/** The seven characters, one to a page, in page order. */
export const PAGE_NAME = [
  "铁蝉伯",
  "晨星少爷",
  "柯晏鸣",
  "吕子乔",
  "影流之主",
  "紫晶魅影",
  "赤袍武圣",
] as const;
export type Character = (typeof PAGE_NAME)[number];

/** What each character says when dressed (each line names its own voice clip). */
export const LINES: Readonly<Record<Character, string>> = {
  铁蝉伯: "白西装配水枪，今天我就是全场最靓的仔",
  晨星少爷: "钻戒和玫瑰都备好了，这次她一定会答应",
  柯晏鸣: "一杯卡布奇诺，一局扑克，完美的下午",
  吕子乔: "新发型加一瓶肾宝，今晚的约会稳了",
  影流之主: "影流之主",
  紫晶魅影: "蓝西装配切尔西靴，优雅永不过时",
  赤袍武圣: "卷发配蓝裙，武圣也要时髦一回",
};

/** The costume items in the strip's order, and two the prefab adds that fit nobody. */
export const ITEMS = [
  "水枪",
  "钻石",
  "扑克牌",
  "短发",
  "镜子",
  "切尔西",
  "拖鞋",
  "卷发",
  "白色西装",
  "玫瑰花",
  "卡布奇诺",
  "肾宝",
  "裤子",
  "蓝色西装",
  "墨镜",
  "蓝裙子",
] as const;
export type Item = (typeof ITEMS)[number];

export const EFFECTS = { 场景一BGM: 60, get: 0.6, luo2: 0.6 } as const;
