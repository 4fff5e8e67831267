import { voiceClips } from "../../../content/clips";

/** The six snacks, in the order of their popups. */
export const SNACKS = ["咕咚牛奶", "蜜朵朵", "涛涛海苔", "蹦蹦梅", "咕咚qq糖", "星光豆"] as const;
export type Snack = (typeof SNACKS)[number];

export const LINES = {
  title: "广告回忆杀",
  announcement: "请三年二班的同学，到广播室领取咕咚牛奶！",
  admire: "哇，是咕咚牛奶，好羡慕啊！",
  jelly: "蜜朵朵果冻，太空人都爱吃！",
  seaweed: "涛涛海苔，吃出大海的味道！",
  plum: "蹦蹦梅，酸酸甜甜蹦蹦跳！",
  candy: "星光豆，吃了眼睛会发光！",
  chorus: ["你没事吧", "你没事吧！", "你没事吧？", "你没事吧"],
  wantSome: "你也想来一点吗？",
} as const;

/** The clips the flashbacks time themselves by, put in the clip table at start. */
export const TIMED_LINES = [
  LINES.announcement,
  LINES.admire,
  LINES.jelly,
  LINES.seaweed,
  LINES.wantSome,
  ...LINES.chorus,
];

export const CLIPS: Record<string, number> = {
  ...voiceClips([...TIMED_LINES, LINES.plum, LINES.candy]),
  童年bgm: 60,
  嬉笑音乐: 12,
  广播提示音: 1.5,
  黑板擦: 1.0,
  长颈鹿叫声: 1.0,
  星空豆掉落: 1.0,
  男孩移动: 1.0,
  哼: 0.5,
  "come on  baby": 1.5,
  海浪声: 3.0,
  太空船移动: 1.0,
  UFO光: 1.0,
};
