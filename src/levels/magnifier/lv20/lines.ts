/** 烧烤摊: what the stall owner and his guest say. Each line is also its voice clip. */
export const LINES = {
  opening: "来来来，正宗烧烤，一共一千二百八十八，扫码付款！",
  win: "这顿……这顿算我请的，千万别报警",
  lose: "做烧烤哪有不坑人的，坑一个赚一个",
  order: "老板，来一份最正宗的！",
} as const;

/** He says some guests like it strong; he picks his nose, and someone throws up 3 s later. */
export const STRONG = "有些客人口味重，就好这一口";
/** The roasted rat: he grins instead of panicking. */
export const RAT = "这不是老鼠，是竹鼠，野味！";
/** The clean sign: the famous regional kind, its region misspelt. */
export const SIGN = "正宗淄搏烧烤，外地人都来打卡";
/** What the guest's reaction to the dish shows. */
export const AUTHENTIC = "正宗吃法就是这样，吐了说明你不懂";

/** The flaws of the main view: excuse → look, place, amount. */
export const FLAWS = {
  [STRONG]: { look: "可疑调料", at: [-95, -330], amount: 88 },
  [RAT]: { look: "老鼠尾巴", at: [-300, -360], amount: 200 },
  "猫也是肉，羊肉串没骗你": { look: "猫毛", at: [-200, -360], amount: 150 },
  "这油用了三年，越用越香": { look: "黑油", at: [-390, -430], amount: 100 },
  "苍蝇都爱吃，说明我家好吃": { look: "苍蝇", at: [-250, -280], amount: 80 },
  兑了水的啤酒喝了不上头: { look: "兑水啤酒", at: [520, -520], amount: 100 },
  "烤腰子一份两百，这是行价": { look: "腰子200", at: [500, 230], amount: 120 },
  "地沟油？我们管这叫老汤": { look: "地沟油桶", at: [-520, -180], amount: 90 },
  过期的肉那叫熟成: { look: "过期肉", at: [-520, -300], amount: 100 },
  "签子是捡来的，环保": { look: "旧竹签", at: [200, -450], amount: 60 },
  "秤是准的，就是有点想你": { look: "磁铁秤", at: [-520, -480], amount: 100 },
} as const;

/** The flaws of the layer over the lens: the first two hidden until the sign is wiped / the dish eaten. */
export const FLAWS2 = {
  [SIGN]: { look: "淄搏", at: [0, 350], amount: 40, hidden: true },
  [AUTHENTIC]: { look: "呕吐", at: [350, -150], amount: 30, hidden: true },
  "这盘子没洗？那叫包浆": { look: "脏盘子", at: [-330, -560], amount: 30 },
} as const;

/** The bill: exactly what every flaw takes off. */
export const PRICE = [...Object.values(FLAWS), ...Object.values(FLAWS2)].reduce((s, f) => s + f.amount, 0);

/** Someone throws up. */
export const VOMIT = "呕吐";
