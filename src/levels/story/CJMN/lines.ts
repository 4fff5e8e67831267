/** What is said and written in 吵架母女: each spoken line is also the name of its voice clip. */

/** Who says a clue's line: the monologue bar, or a speech bubble of the scene by its name. */
export interface ClueSay {
  line: string;
  bubble?: string;
}

/** The five scenes' clues (named by the first child of each clue node), in the order of the bar. */
export const CLUES: readonly Readonly<Record<string, ClueSay>>[] = [
  {
    生气表情: { line: "他的脸色好难看，好像很生气" },
    女婴黑发: { line: "爸爸是金头发，女婴却是黑头发" },
    湿包裹: { line: "包着婴儿的布怎么是湿的" },
  },
  {
    生气的表情: { line: "整天就知道玩，你看看你考的什么", bubble: "妈妈对话框" },
    手臂伤痕: { line: "你就知道打我！", bubble: "女儿对话框" },
    扯烂的围裙: { line: "围裙被扯烂了，她们刚才动过手" },
    试卷: { line: "试卷上的分数好像被改过" },
  },
  {
    抓女儿的手: { line: "爸爸，你要带我去哪里？", bubble: "女儿对话框" },
    地上碎的碗: { line: "碗摔得粉碎，饭菜洒了一地" },
    愤怒表情: { line: "我受够你们两个了！", bubble: "对话框" },
  },
  {
    惊恐的表情: { line: "妈妈的表情好害怕" },
    铁铲: { line: "铁铲上沾满了新鲜的泥土" },
    意外: { line: "原来那天晚上发生了意外" },
  },
  {
    爸爸的手机: { line: "爸爸的手机里全是找女儿的消息" },
    伤心的脸: { line: "妈妈哭得好伤心" },
    土堆: { line: "土堆是新翻过的" },
    铲子: { line: "这把铲子是女儿的玩具铲" },
  },
];

export const LINES = {
  // scene 1
  blond: "我是金头发，她妈妈也是金头发，这孩子的头发怎么是黑的？",
  // scene 2
  everyDay: "你们母女俩怎么天天吵架",
  retort: "你少管，都是她不听话",
  eatFirst: "好了好了，先吃饭吧",
  refuse: "不吃了！气都气饱了",
  // scene 3
  divorce: "这日子没法过了，离婚！",
  // scene 4
  hidden: "别怕，我已经把她藏好了",
  shovel: "把铁铲给我！",
  // scene 5
  whereIsShe: "女儿，你在哪里？快回来！",
  comeBack: "闺女快回来，我把你妈妈藏在这里了",
  mum: "妈妈，我在这儿！",
  // the closing picture
  madeUp: "妈妈和女儿终于和好了，一家人再也不吵架了",
} as const;

/** The daughter's answer in scene 2: the bubble's own words, never voiced. */
export const DAUGHTER_TALKS_BACK = "我才没有！";

export const TEXTS = {
  title: "找出所有线索",
  revive: "看视频获取无限错误次数",
} as const;

/** The wrong-tap counter: "错误次数:   n/limit" (an ASCII colon and three blanks). */
export const wrongTaps = (n: number, limit: number): string => `错误次数:   ${n}/${limit}`;

/** The effects and music the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  暗黑bgm: 60,
  煽情BGM: 60,
  拍桌摔碗: 1.5,
  女孩尖叫: 1.5,
  摔门: 1,
  恐怖出现: 1.5,
};

/** Every voiced line, for the clip manifest. */
export function allLines(): string[] {
  return [...CLUES.flatMap((t) => Object.values(t).map((c) => c.line)), ...Object.values(LINES)];
}
