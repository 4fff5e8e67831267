import type { ClueTable } from "../../shared/ClueBar";

/** The intro card's four lines, each voiced and shown. */
export const INTRO = [
  "两年前，我和闺蜜一家去山上露营看日出",
  "闺蜜怀孕了，她说想让宝宝也看看日出",
  "那天夜里山上起了大风",
  "我一直在想，如果当初信错了人……",
] as const;

/** What is said in 登山日出: each line is also the name of its voice clip. */
export const LINES = {
  husbandSuggest: "老婆你脸色不好，要不就在营地休息吧",
  friendInsist: "不嘛，我想让宝宝也看看日出",
  friendAsk: "亲爱的，你也跟我们一起去吧",
  decline: "我太困了，你们去吧，注意安全",
  agree: "好呀，我们一起去看日出",
  radioWarning: "紧急通知：山上有强风，请登山者不要继续攀登",
  cry: "救命啊！有没有人！",
  noiseOutside: "外面好像有声音，我出去看看",
  husbandPlea: "我老婆被大风吹下去了，快帮我找找她",
  friendWarn: "别相信他，快跟我们走",
  husbandAnswer: "我亲眼看见她掉下去的，她已经变成鬼了，我们快走",
  friendCantHold: "我快撑不住了，快开车送我下山",
  husbandWarn: "她们不是人，你会后悔的",
  friendRegret: "你会后悔的",
  blameFriend: "怀着孕还非要来爬山，怪不得别人",
  disgust: "这个男人真让人恶心",
  childFarewell: "阿姨，谢谢你，再见了",
  threat: "既然你都知道了，那就跟她们一起下去吧",
  policy: "这一次，保险金全都是我的了",
} as const;

/** Scene 2: each clue's voiced remark. */
export const CLUES_TENT: ClueTable = {
  收音机: "收音机里一直有杂音",
  照片: "这张照片被人揉碎过",
  照相机: "照相机里全是闺蜜的照片",
  闺蜜手机: "闺蜜的手机里有一份保险合同",
  闺蜜戒指: "闺蜜的戒指怎么会在照片里",
};

/** The husband: his excuse for each thing, and the player's doubt. */
export const CLUES_HUSBAND: ClueTable = {
  腿折了: ["我是找她的时候摔的", "摔成这样还能跑回来？"],
  鞋子少了一个: ["鞋子跑丢了", "他的鞋怎么会跑丢"],
  泪痕: ["我太伤心了", "他的眼泪好像是挤出来的"],
  抓痕: ["是树枝划的", "这明明是指甲抓出来的"],
  戒指: ["这是她留给我的", "闺蜜的戒指怎么在他口袋里"],
};

/** The friend: the player's voiced remark on each thing. */
export const CLUES_FRIEND: ClueTable = {
  脚是虚影: "她的脚怎么是透明的",
  闺蜜的肚子: "她的肚子怎么平了",
  脸色诡异: "她的脸色白得吓人",
  眼镜: "她的眼镜碎了一边",
  小孩: "她身后怎么有个小孩",
};

/** The news line of each ending, in its four parts. */
export const NEWS: Readonly<Record<1 | 2, readonly [string, string, string, string]>> = {
  1: ["本台消息，", "两名女子看日出时", "坠崖身亡，", "同行男子幸存"],
  2: ["本台消息，", "一对夫妻坠崖身亡，", "男子为妻子买了巨额保险，", "受益人是他自己"],
};

export const newsLine = (n: 1 | 2): string => NEWS[n].join("");

/** The effects and loops the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  微风: 8,
  大风: 8,
  打雷声: 2.0,
  跑步声: 2.0,
  衣服口袋: 0.8,
  戒指: 0.8,
  车启动: 2.0,
  恐怖出现: 1.5,
  尖叫女: 1.5,
};
