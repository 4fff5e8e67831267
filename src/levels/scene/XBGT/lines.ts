/** What is said in 下班怪谈: each line is also the name of its voice clip. */

/** The protagonist's line as each minute of the loop starts (minute 0 is the first evening). */
export const MINUTE_LINES = [
  "终于到点了，下班回家！",
  "嗯？我怎么又坐回工位上了……手机好像响了。",
  "又回到七点二十……一定是哪条规则没做到。",
  "七点半了，规则要一条不落地做到。",
  "七点四十……再出错就真的走不掉了。",
  "最后一次机会了，千万要小心。",
] as const;

export const LINES = {
  /** The closing line of each phone message, said once the message is put away. */
  rulesRead: "规则好奇怪，但照做应该没错。",
  patrolRead: "同事在巡逻，得趁他转身的时候溜出去。",
  phone: "手机拿在手上了。",
  bag: "包放回工位上了。",
  headband: "发带戴好了。",
  screen: "电脑开着，就当我还在加班。",
  trash: "走之前顺手把垃圾带下去吧。",
  trashColleague: "规则里写了，下班后不许碰垃圾……",
  door: "走喽，回家！",
  step1: "轻轻地，别发出声音。",
  step2: "再走两步就到了。",
  step3: "终于到门口了！",
  boss1: "小王啊，这么早就下班了？",
  boss2: "今晚还有个方案要赶，你是加班，还是走？",
  boss3: "年轻人嘛，多吃点苦是福气。",
  boss4: "想好了没有？我可在等你回答。",
  stay: "我要加班！",
  stayBoss: "很好，我就喜欢你这样的员工。去吧，先去把方案做完。",
  leave: "我就要走！",
  leaveBoss: "回答错误。明天不用来了。",
  caught: "你要去哪儿？加班还没结束呢！",
  date1: "总算溜出来了，终于能见到网恋对象了！",
  date2: "亲爱的，等你好久了，是我呀。",
  date3: "老……老板？！",
  overtime: "八点了……今晚是走不掉了，她也不会再等我了。",
} as const;

export const TITLES = {
  start: "下班了，离开办公室",
  phone: "查看手机",
  rules: "满足规则要求",
  allMet: "尝试离开办公室",
  patrol: "想办法离开办公室",
  reveal: "网恋有风险",
} as const;

/** The two phone messages: the office rules and the overtime rules. */
export const MESSAGES = {
  rules:
    "【下班须知】\n1. 手机必须拿在手上\n2. 包要留在工位上\n3. 发带要戴在头上\n4. 电脑不能关机\n5. 下班后不要碰垃圾",
  patrol: "【加班须知】\n同事会来回巡逻，他看向你时不许动。\n按住屏幕向门口走，松开就停下。",
} as const;

/** The chat of the lost ending. */
export const CHAT = {
  title: "网恋对象",
  first: "八点了，你还来吗？",
  second: "算了，不用来了。",
  blocked: "对方已将你删除",
} as const;

export const EFFECTS = {
  场景一BGM: 60,
  闹钟: 1.2,
  手机: 1,
  开门: 0.8,
  喝茶: 1.2,
} as const;
