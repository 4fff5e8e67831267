/** What is said in 有屁就放: each line is also the name of its voice clip. */
export const LINES = {
  opening: "第一次约会，偏偏这时候想放屁……千万不能让她发现！",
  cleanerGirl: "咦，服务员在吸地吗？好勤快。",
  cleanerBoy: "呼——吸得干干净净。",
  toilet: "我去一下洗手间，马上回来！",
  balloonBoy: "送你一个气球，我刚吹的。",
  balloonGirl: "哇，好可爱的气球！",
  waterBoy: "这杯冰水冒泡泡，真解暑。",
  waterGirl: "冰水怎么变成绿色了？还在冒泡……",
  fireworksGirl: "哇，好漂亮的烟花！",
  fireworksBoy: "为你准备的惊喜，喜欢吗？",
  proposal: "我憋了很久……嫁给我好吗？",
  fail: "飞一样的感觉",
} as const;

export const TITLE = "帮助屁男释放气体  ";

/** The hint figure's tips: each of them points at a trap. */
export const TIPS = [
  "打开音响放首歌，气氛一好，屁声就听不见啦！",
  "喝杯冰水压一压，肚子就不闹了！",
  "实在憋不住？拿马桶塞堵上试试！",
] as const;

export const EFFECTS = {
  滑动: 0.5,
  吸尘器: 1.5,
  厕所内: 2,
  吹气球: 2,
  水杯气泡: 1.3,
  喝水声: 0.8,
  肚子叫声: 1,
  喝冰水放屁: 1.2,
  烟花射出: 1.5,
  烟花: 1.5,
  音响通电: 0.6,
  怒放的生命音响: 6,
  马桶塞: 0.6,
  放屁: 1,
} as const;
