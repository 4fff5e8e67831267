import { voiceClips } from "../../../content/clips";

/** The boss's scolding: its twenty characters fly in one by one and become the pot. */
export const SCOLDING = "天天上班摸鱼划水，业绩这么差，这口锅谁来背呀！";

/** The characters of the scolding that fly in (the punctuation stays out). */
export const SCOLDING_CHARS = Array.from(SCOLDING.replace(/[，！]/g, ""));

/** The colleague's thanks for the tea (her bubble shows it). */
export const PRAISE = "谢谢你的茶，真是贴心！";

/** What the two popups say. */
export const POPUPS = {
  吃瓜: "朋友塞给我一个瓜：快来吃瓜看戏！",
  鸽子: "客户又放鸽子了，说好的签约呢？",
} as const;

/** The skeleton of the boss holding his wok, with its animations (seconds). */
export const WOK_SKELETON = "laobanchaocai";
export const WOK_ANIMATIONS = { idle1: 1.5, idle2: 1.5, idle3: 1 } as const;

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([SCOLDING, PRAISE]),
  剪刀: 0.6,
  窗帘: 0.8,
  撕海报: 0.8,
  炒菜: 1.2,
  融合锅出现: 1,
};
