/** 海鲜摊: what the stall keeper says. Each line is also its voice clip. */
export const LINES = {
  opening: "刚到的海鲜个个活蹦乱跳，这一摊三千块全拿走！",
  win: "好吧好吧算你眼尖，这摊海鲜今天白送你了",
  lose: "谢谢惠顾，吃坏了肚子可别来找我哦",
} as const;

/** The king crab: its ring keeps its place on the screen once found. */
export const CRAB = "帝王蟹睡着了，我在给它按摩，怎么你也想试试吗";

/** Flaws in the lit stall (view "4"): excuse → look, place, amount. */
export const LIT = {
  [CRAB]: { look: "翻肚的蟹", at: [-420, 40], amount: 300 },
  这鱼眼睛浑浊是因为它近视: { look: "浑浊鱼眼", at: [-300, 220], amount: 300 },
  虾头发黑是它刚染的头发: { look: "黑头虾", at: [-120, 20], amount: 300 },
  秤是准的那块磁铁是装饰: { look: "秤底磁铁", at: [300, 90], amount: 300 },
  冰块多是为了保鲜不算重量: { look: "一盆冰", at: [110, -40], amount: 300 },
  这扇贝是独生子所以只有一个壳: { look: "空壳扇贝", at: [430, -20], amount: 300 },
  鲍鱼小一点才嫩: { look: "小鲍鱼", at: [-20, 250], amount: 300 },
} as const;

/** Flaws seen only under the stall's purple lamp (view "2"). */
export const DARK = {
  荧光是海鲜新鲜的标志: { look: "荧光斑", at: [-220, 100], amount: 300 },
  那是防伪标记不是药水: { look: "药水痕", at: [220, 200], amount: 300 },
  价签上多的零是灯光照出来的: { look: "改过的价签", at: [380, 300], amount: 300 },
} as const;

export const PRICE = 3000;
export const WIDTH = 1100;
