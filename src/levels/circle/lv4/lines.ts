import { voiceClips } from "../../../content/clips";

/** The lines the level speaks, each its clip's name. */
export const LINES = {
  poet: "床前明月光，疑是地上霜。",
  rain: "打雷了！下雨了！快收衣服啊！",
  rider: "腾云驾雾，本仙来也！",
} as const;

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips(Object.values(LINES)),
  飞刀: 1,
  鸟叫: 1,
  花生裂开: 0.8,
  打雷闪电: 2,
};
