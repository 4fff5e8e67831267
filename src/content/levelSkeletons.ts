/**
 * The skeletons that level prefabs carry themselves (not fetched from the content server): their
 * stand-in descriptions, by skeleton name. Animation lengths are in seconds. The content generator
 * lists the same names, so every skeleton the game names has one description.
 */
export interface LevelSkeleton {
  animations: Record<string, number>;
  skins?: string[];
  bones?: string[];
}

export const LEVEL_SKELETONS: Record<string, LevelSkeleton> = {
  // 规则怪谈: the grandmother knitting, the real parents and the thing that leaves, the bad ending.
  nainai: { animations: { idle: 1.2, idle2: 1.0 } },
  zhenfumu: { animations: { animation: 2.0 } },
  guaiwu: { animations: { animation: 3.0 } },
  huaijieju: { animations: { animation: 2.0 } },
  // 冥婚: the visiting in-laws.
  mhrw: { animations: { idle: 1.5, idle2: 1.2 } },
};
