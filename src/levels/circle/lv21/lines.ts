import { linesOf, voiceClips } from "../../../content/clips";

/** What the wife says when she finds the money, by where it was (each line is its clip). */
export const WIFE = {
  空调: "空调里怎么吹出钱来了？这是谁藏的私房钱！",
  手机: "游戏里充的钱是哪来的？老实交代！",
  范围: "哟，今年怎么提前过年了，树上还挂着红包？",
  顶灯: "今天这灯怎么这么暗？灯罩里全是钱！",
  包包: "我的包包怎么自己会生钱了？",
  left: "被我抓到了吧！私房钱全部没收！",
} as const;

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips(linesOf(WIFE)),
  猫咪尖叫: 1,
  剪刀: 0.6,
  移动相片: 0.6,
  拔树: 0.8,
  扫把: 0.6,
  拉链: 0.6,
  点击书本: 0.5,
  平板电脑: 0.6,
  打开包包: 0.6,
  肩膀塞钱后: 1,
  钱放在金桔树后的音效: 1,
  手机提示音: 0.6,
  大嫂出现空调开启声音: 1.5,
};
