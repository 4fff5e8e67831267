/** The texts of 猫猫王国 (the level has no voice lines). */
export const TITLE = "把每只猫拖回它的家";
/** The time-up popup's question. */
export const REVIVE = "时间到了！看视频再加60秒？";
/** Shown on the time-up popup while the level restarts. */
export const RESTARTING = "重新开始……";
/** The time display. */
export const timeText = (seconds: number) => `剩余时间: ${seconds}`;

/** The sixteen cats; the first three land with sounds of their own. */
export const CATS = [
  "猫条",
  "摆烂猫",
  "肥宅猫",
  "橘猫",
  "黑猫",
  "白猫",
  "三花猫",
  "狸花猫",
  "奶牛猫",
  "暹罗猫",
  "布偶猫",
  "蓝猫",
  "无毛猫",
  "折耳猫",
  "警长猫",
  "狮子猫",
] as const;
export type Cat = (typeof CATS)[number];

/** The seven cat sounds, one played at random as a cat lands. */
export const MEOWS = ["1", "2", "3", "4", "5", "6", "7"] as const;
