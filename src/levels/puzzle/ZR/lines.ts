/** What 找人 shows and plays. */

export const OBJECTIVE = "射击场景中隐藏的小人";
export const ENEMIES = "剩余敌人：";
export const BULLETS = "剩余子弹：";

export const EFFECTS = { 背景音乐: 60, 火柴人死亡声音: 0.8, 木板断裂: 0.8, 换弹: 1.0 } as const;
