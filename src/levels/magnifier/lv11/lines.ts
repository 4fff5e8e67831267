/** 肇事房车: what the saleswoman says. Each line is also its voice clip. */
export const LINES = {
  opening: "这辆豪华房车只要五百万，出过一点点小事故，绝对不影响开！",
  win: "好吧……这车白送你了",
  lose: "五百万拿来，这车归你了",
  /** The saleswoman's button outside. */
  hurry: "全城就这一辆，你赶紧决定吧",
  /** The bar is full and the price came to 0. */
  giveAway: "这车就送你了吧，赶紧开走",
  /** The bar is full and the price is still above 0. */
  poor: "挑了半天都是些小毛病，穷鬼就别看车了",
  /** The floor smashed: the crack counts at once. */
  shopDamage: "你砸坏了我们店的地板，赔五十万！",
  /** The hamster under the bonnet. */
  hamster: "这是仓鼠动力，环保节能",
} as const;

/** A thing of the motorhome: its view, its signed amount on the bar, and the saleswoman's line. */
interface Thing {
  view: "outside" | "inside" | "area2";
  amount: number;
  says: string;
  at: readonly [number, number];
}

export const THINGS = {
  抓痕: { view: "outside", amount: -1000, says: "这抓痕是猫挠的，跟事故没关系", at: [-250, 220] },
  年检标志: { view: "outside", amount: 100000, says: "年检标志齐全，得加钱", at: [420, 320] },
  人参: { view: "outside", amount: 1000000, says: "车里还送一根百年人参", at: [-380, 470] },
  保险杠: { view: "outside", amount: -5000, says: "保险杠掉了，开起来更凉快", at: [-480, 120] },
  挡风玻璃: { view: "outside", amount: -3000, says: "玻璃上的裂纹是装饰花纹", at: [250, 260] },
  后视镜: { view: "outside", amount: -10, says: "后视镜没了，往前看就行", at: [540, 330] },
  车灯: { view: "outside", amount: -200, says: "车灯坏了，晚上不开就好", at: [560, 180] },
  车轮: { view: "outside", amount: -100, says: "轮胎瘪了一点，正常", at: [-300, 40] },
  肇事报告: { view: "outside", amount: -1500000, says: "这报告是别的车的，拿错了", at: [0, 700] },
  车标: { view: "area2", amount: -5, says: "车标掉了，低调", at: [100, 330] },
  仓鼠: { view: "area2", amount: -990000, says: "这是仓鼠动力，环保节能", at: [450, 250] },
  裂缝: { view: "area2", amount: 500000, says: "你砸坏了我们店的地板，赔五十万！", at: [-100, -90] },
  电视: { view: "inside", amount: -2000000, says: "电视里那个……是屏保", at: [-300, 250] },
  行车记录仪: { view: "inside", amount: -700, says: "记录仪里的录像早删了", at: [100, 650] },
  头发: { view: "inside", amount: -50, says: "这头发是上一个客人的", at: [350, 120] },
  桌子: { view: "inside", amount: -99, says: "桌子上的血是番茄酱", at: [250, 300] },
  恐怖风景: { view: "inside", amount: -500000, says: "窗外的风景多好看呀", at: [-100, 500] },
} as const satisfies Record<string, Thing>;

export type ThingName = keyof typeof THINGS;

/** Lines she says with her mouth wide (`idle_zz`); the others with `idle_jh`. */
export const WIDE_LINES: ReadonlySet<string> = new Set([
  THINGS.年检标志.says,
  THINGS.人参.says,
  THINGS.后视镜.says,
  LINES.opening,
  LINES.hurry,
]);
/** Inside lines that start the horror music (once) and make her afraid (`idle_kb`). */
export const SCARY_LINES: ReadonlySet<string> = new Set([
  THINGS.电视.says,
  THINGS.行车记录仪.says,
  THINGS.恐怖风景.says,
]);

export const PRICE = 5000000;
export const SLOTS = 10;

export const KEY = "钥匙";
export const CAR_SMASHED = "砸车";
export const FLOOR_SMASHED = "砸地";
export const GHOST = "女鬼出现";
export const HORROR_MUSIC = "恐怖bgm";
