/** What is said in 细思极恐: each line is also the name of its voice clip. */

/** The bubble a line is said in. */
export type Bubble = "男孩对话框" | "奶奶对话框" | "男人对话框";

/** Per scene: each clue's line and the bubble it is said in (clues in table order). */
export const CLUES: readonly Readonly<Record<string, readonly [Bubble, string]>>[] = [
  {
    小孩表情: ["男孩对话框", "爸爸，我笑不出来"],
    岳母表情: ["奶奶对话框", "女婿啊，你今天笑得真好看"],
    男人表情: ["男人对话框", "我的笑容有那么奇怪吗"],
    断指: ["男人对话框", "我的手指什么时候少了一根"],
  },
  {
    小孩的手: ["男孩对话框", "奶奶的手好冰啊"],
    人体模型: ["奶奶对话框", "那是奶奶给你做新衣服用的"],
    岳母: ["奶奶对话框", "奶奶一直都坐在这里呀"],
  },
  {
    小孩的动作: ["男孩对话框", "我在给小熊剪新衣服"],
    高兴的岳母: ["奶奶对话框", "今天奶奶特别高兴"],
    玩偶: ["奶奶对话框", "这只小熊是奶奶亲手缝的"],
    剪刀: ["男孩对话框", "剪刀是奶奶借给我的"],
  },
  {
    男人的妻子: ["男人对话框", "老婆，你终于回家了"],
    男孩的手: ["男孩对话框", "妈妈，你的手为什么这么凉"],
  },
];

/** Lines said when a figure is put in its place (scene number → figure → line). */
export const PLACING: Readonly<Record<number, Readonly<Record<string, readonly [Bubble, string]>>>> = {
  1: { 奶奶: ["奶奶对话框", "一家人来拍张全家福吧"] },
  2: { 奶奶: ["奶奶对话框", "乖孙子，到奶奶这儿来"] },
  3: { 小熊: ["奶奶对话框", "小熊也来陪你玩啦"] },
  4: { 男人: ["男人对话框", "一家人终于团聚了"] },
};

/** The man's line in the first scene's beat. */
export const BEAT_LINE = "快拍吧，我已经等不及了";

/** Every spoken line of the level. */
export const LINES: readonly string[] = [
  ...CLUES.flatMap((t) => Object.values(t).map(([, l]) => l)),
  ...Object.values(PLACING).flatMap((t) => Object.values(t).map(([, l]) => l)),
  BEAT_LINE,
];

/** The effects and the music the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  悬疑BGM: 30,
  点击错误2: 0.5,
  诡异的笑: 2.5,
};

/** The objectives and the miss counter. */
export const TEXTS = {
  place: "把人物拖动到正确位置",
  find: "找出异常之处",
  misses: (n: number) => `剩余错误次数:  ${n}`,
} as const;
