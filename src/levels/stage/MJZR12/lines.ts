/**
 * What is said in 囚牢. A voice line's clip is named by the sentence it speaks; its caption or
 * bubble shows the same sentence. Lines marked silent are captions or bubbles without a clip.
 */

/** The finds of each sub-room, by its number (1 the kidnappers, 2 left, 3 the cell, 4 right, 5 the doctor). */
export const ROOMS: readonly (readonly string[])[] = [
  [],
  ["木棍", "正字", "餐盘"],
  ["碎骨头", "稻草", "餐盘2", "木棍"],
  ["水沟", "铁栅栏", "餐盘3", "不明物体", "时钟"],
  ["学生证", "下水道", "橡皮筋"],
  ["餐盘5", "下水道2", "女博士"],
];

/** Each find's line. */
export const FINDS: Readonly<Record<string, string>> = {
  餐盘3: "一天只有一盘饭",
  水沟: "这条水沟好深啊",
  铁栅栏: "我过不去，但弟弟可以钻过去",
  时钟: "好像是六点了",
  不明物体: "昨天也有同样的东西漂过去",
  餐盘2: "有五个餐盘，却一个人都没有",
  稻草: "这些稻草会有用的",
  碎骨头: "这是什么骨头",
  木棍: "这根木棍有用，带回去",
  学生证: "希望你能把我的学生证带出去",
  下水道: "昨天六点以后，水沟里流的都是红色的水",
  橡皮筋: "这是我的发圈，送给你吧",
  餐盘5: "这是我在这里的第五天",
  下水道2: "下水道被铁网盖住了，出不去的",
  女博士: "我是博士，这些是我分析出的线索",
};

/** The opening on the black card, its four lines, and the first words in the cell. */
export const OPENING = {
  henchman: "老大，这次怎么抓了两个？",
  boss: "他们是姐弟，时间快到了，处理掉",
  agree: "好的，老大",
  card: ["“老大，这次怎么抓了两个？”", "“他们是姐弟”", "“时间快到了，处理掉”", "“好的，老大”"],
  twoDays: "我们已经被关了两天了，怎么才能出去",
} as const;

export const DAYS = ["第二天", "第三天", "第四天", "第五天"] as const;

export const STORY = {
  fromLeft: "声音是从左边传来的，你去看看，小心点",
  nobody: "这个房间没有人",
  furtherLeft: "左边好像还有一个房间，去看看吧",
  tired: "好累啊，先把东西带回去吧",
  restNight: "终于回来了，今晚先休息吧",
  toldHer: "他把发现的一切都告诉了姐姐",
  lookRight: "今天去右边的房间看看",
  rescue: "你是谁？是来救我的吗？",
  clues: "我在找逃出去的线索",
  stomach: "你饿了吧，我这里还有半个面包",
  thanks: "谢谢姐姐",
  whoAreYou: "你是谁？怎么会在这里？",
  onlySix: "现在才六点，要不要在这里休息一会儿？",
  whatHappened: "那个房间发生了什么？",
  toldAll: "他把看到的一切都告诉了姐姐",
  studentGone: "右边房间的姐姐好像也不见了",
  herClues: "这是我整理出来的线索",
  lockSlides: "门锁是滑的，出去以后一定要把门关上",
  whatAboutYou: "那你怎么办？",
  runAndReport: "快跑去报警，救更多的人",
  scarecrow: "稻草人能让他放松警惕",
  sixAgain: "好像又到六点了",
  ourTurn: "终于轮到这对姐弟了",
  gotAway: "跑了一个！",
  restNow: "坏人都被抓住了，你们可以安息了",
} as const;

export const FAILS = {
  comeHere: "这个小家伙是哪来的？过来！",
  eatItYourself: "你自己吃吧，我回去再吃",
  tooHungry: "太饿了，我不该逞强的",
  thisRoom: "今天轮到这个房间了",
  shouldHaveLeft: "我应该早点离开的",
} as const;

/** Lines that are only shown (no clip). */
export const SILENT = [STORY.toldHer, STORY.whatHappened, STORY.toldAll, STORY.gotAway, FAILS.shouldHaveLeft];

export const EPILOGUE = "三天后，警察根据男孩的报警，捣毁了这个犯罪团伙";
