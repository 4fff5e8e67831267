/** 诡异民宿: what the owner says. Each line is also its voice clip. */
export const LINES = {
  opening: "这间房采光好又便宜，五万块住一年，保证你住得舒心！",
  win: "被你看穿了……这房还是免费送给你住吧",
  lose: "嘿嘿，定金我就收下了，今晚好好休息哦",
} as const;

/** The flaws of the lit room (view "4"): excuse → what the lens shows, where, and the amount. */
export const LIT = {
  这是上一任租客吃剩的泡椒凤爪: { look: "凤爪", at: [120, -20], amount: 4000 },
  白嫖的加湿器你不要不知好歹: { look: "冒烟香炉", at: [-250, -15], amount: 5000 },
  这可是专门为你准备的呢: { look: "纸人", at: [280, -120], amount: 6000 },
  床底下那是我养的猫它不咬人: { look: "床底的手", at: [-120, 60], amount: 5000 },
  镜子有点旧了照不出人很正常: { look: "空镜子", at: [250, 120], amount: 5000 },
  窗外那是晒的被单不是人影: { look: "窗外人影", at: [180, 330], amount: 5000 },
  老房子都这样墙会自己掉皮: { look: "墙上抓痕", at: [-60, 250], amount: 4000 },
} as const;

/** The flaws seen only with the lamp off (view "2"). */
export const DARK = {
  关灯才看得见的星空顶很浪漫吧: { look: "血手印", at: [-280, 250], amount: 6000 },
  那幅画里的眼睛是装饰灯: { look: "发光的眼睛", at: [-200, 380], amount: 5000 },
  荧光涂料而已不是什么符咒: { look: "发光符咒", at: [40, 120], amount: 5000 },
} as const;

/** Three excuses after which the owner breaks into a grin once the wait is over (seconds). */
export const GRIN_WAITS: Readonly<Record<string, number>> = {
  这是上一任租客吃剩的泡椒凤爪: 4,
  白嫖的加湿器你不要不知好歹: 2.7,
  这可是专门为你准备的呢: 3.6,
};

/** Seconds without a find before the owner starts her eerie idle. */
export const IDLE_AFTER = 6.5;
