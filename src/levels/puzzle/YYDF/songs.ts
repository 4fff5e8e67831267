/** The songs of 音乐倒放: one per question, its three captions and where the right one stands. */

export const OBJECTIVE = "听倒放音乐识别歌名";

/** The answer buttons, left to right. */
export const BUTTONS = ["左", "中", "右"] as const;
export type ButtonName = (typeof BUTTONS)[number];

/** Question i's title. */
export const TITLES = [
  "茉莉花",
  "小星星",
  "两只老虎",
  "小燕子",
  "找朋友",
  "数鸭子",
  "春天在哪里",
  "让我们荡起双桨",
  "世上只有妈妈好",
  "生日快乐",
] as const;

/** Question i's captions for 左, 中 and 右; the title stands at the right button. */
export const ANSWERS: readonly (readonly [string, string, string])[] = [
  ["茉莉花", "沂蒙山小调", "康定情歌"],
  ["小毛驴", "小星星", "丢手绢"],
  ["拔萝卜", "小兔子乖乖", "两只老虎"],
  ["卖报歌", "小燕子", "蜗牛与黄鹂鸟"],
  ["找朋友", "捉泥鳅", "小螺号"],
  ["数鸭子", "采蘑菇的小姑娘", "粉刷匠"],
  ["劳动最光荣", "种太阳", "春天在哪里"],
  ["我们的田野", "红蜻蜓", "让我们荡起双桨"],
  ["摇篮曲", "世上只有妈妈好", "小乌鸦爱妈妈"],
  ["新年好", "生日快乐", "友谊地久天长"],
];

/** The right button of each question. */
export const RIGHT: readonly ButtonName[] = ["左", "中", "右", "中", "左", "左", "右", "右", "中", "中"];

/** The clip a question plays backwards, and forwards once it is answered. */
export const backwards = (title: string) => `${title}倒放版`;

/** Lengths of the song stand-ins: a reversed excerpt and the sung line. */
export const BACKWARDS_SECONDS = 6;
export const FORWARDS_SECONDS = 8;

export const EFFECTS = { 礼花: 1.5, 扇耳光: 0.6, 打拳碎屏: 0.8 } as const;

/** Every song clip, by name, with its length. */
export const SONG_CLIPS: Record<string, number> = Object.fromEntries(
  TITLES.flatMap((t) => [
    [backwards(t), BACKWARDS_SECONDS],
    [t, FORWARDS_SECONDS],
  ]),
);
