import { linesOf, voiceClips } from "../../../content/clips";

/** The mother's lines at the door and in the flat (played as effects: they may overlap). */
export const LINES = {
  home: "终于下班了，宝贝，妈妈回来啦！",
  noAnswer: "怎么没人开门？保姆不在家吗？",
  whoseKey: "这是谁的钥匙？我从来没见过。",
  newLock: "家里什么时候换了指纹锁？",
  mess: "家里怎么这么乱？保姆和孩子去哪了？",
  childVoice: "妈妈，我在这里……",
  announcement: "八楼到了。",
  cry: "宝贝！你到底在哪里？",
} as const;

/** What the mother says at each clue, by the clue's name. */
export const CLUE_LINES = {
  孩子的发夹: "这是孩子的发夹，怎么掉在地上？",
  没关的电视: "电视还开着，人却不见了。",
  杂乱的储物柜: "储物柜被翻得乱七八糟。",
  破碎的衣服: "孩子的衣服怎么破成这样？",
  被撕碎的合同: "保姆的合同被撕碎了！",
  带孩子出去的消息: "手机上有条消息：我带孩子出去玩了。",
  衣服: "这是孩子今天穿的衣服！",
  儿童车: "孩子的儿童车怎么丢在这里？",
  炸毛的黑猫: "黑猫吓得毛都炸起来了，它看见了什么？",
  刚刚去过8楼: "电梯刚刚去过八楼？",
  奇怪的水滩: "电梯里怎么有一滩水？",
  变得奇怪的孩子: "宝贝？你怎么变得这么奇怪……",
  熟悉的手印: "这是孩子的小手印！",
  眼熟的脚印: "这脚印好眼熟……",
  奇怪的拖痕: "地上有拖痕，一直拖到了窗边……",
} as const;

/** The phone call's captions, children 0 to 5 of `对话` (child 1 is never shown). */
export const CALL = [
  "到底发生了什么事？",
  "（电话接通中……）",
  "喂，你把孩子带到哪里去了？",
  "我没带孩子出去啊，我今天请假了……",
  "那消息是谁发的？你怎么能不管孩子！",
  "孩子会不会在电梯那边？我得去看看！",
] as const;

export const WARNING = "此关卡有恐怖内容 胆小慎入，是否进入？";

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([...linesOf(LINES), ...linesOf(CLUE_LINES), ...CALL]),
  开门声: 0.8,
  开柜门声: 0.8,
  猫咪尖叫: 1,
  手机嘟嘟声: 1.5,
  手机掉落: 0.8,
  电梯门正常打开音效: 1.2,
  电梯门恐怖: 2,
  这难道是: 1.5,
  电梯敲门哭声: 4,
  恐怖BGM: 30,
};
