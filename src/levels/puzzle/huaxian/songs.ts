/**
 * The songs of the line-connect level: each left entry sings a song's opening, its partner on the
 * right holds the line that follows. Entry names carry the pairing; the speaker of both entries is
 * named by the song's clip key.
 */
export interface Song {
  /** The clip key: the speaker's name in both entries. */
  key: string;
  /** The left entry's name and the opening it sings (its clip is named by the text). */
  left: string;
  opening: string;
  /** The right entry's name and the following line (its clip is named by the text). */
  right: string;
  next: string;
}

export const SONGS: readonly Song[] = [
  { key: "歌1", left: "月左", opening: "月亮爬上小山坡", right: "月右", next: "照着院里老黄狗" },
  // 春风 (two characters) pairs with 春天 by the first character, never with 春风里
  { key: "歌2", left: "春风", opening: "春风吹过麦田边", right: "春天", next: "吹得稻草人弯腰" },
  { key: "歌3", left: "春风吹", opening: "小雨滴答敲窗台", right: "春风里", next: "叫醒屋里小懒猫" },
  { key: "歌4", left: "海边左", opening: "我骑单车去海边", right: "海边右", next: "海鸥跟着我唱歌" },
  { key: "歌5", left: "扇子", opening: "奶奶的蒲扇摇啊摇", right: "扇面", next: "摇来一夜好梦乡" },
  { key: "歌6", left: "星星", opening: "星星眨眼不说话", right: "星光", next: "偷偷把糖藏口袋" },
];

/** The right column's order from the top (mixed, so that no pair sits side by side). */
export const RIGHT_ORDER: readonly number[] = [3, 5, 0, 4, 2, 1];

/** What the level plays besides the songs. */
export const EFFECTS = { CHAR_cuowu: 0.5, SE_SHOUNAGET: 0.6 } as const;

export const COUNTER = "可以失败次数：";
export const OBJECTIVE = "听开头连歌词";
