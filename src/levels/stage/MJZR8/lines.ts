/**
 * What is said in 一切会好. A voice line's clip is named by the sentence it speaks; the caption
 * shows the same sentence, except the two good-ending lines whose caption reads slightly
 * differently (`caption` beside `clip`).
 */

/** The player's lines (effect channel, with a caption). */
export const PLAYER = {
  rain: "这雨下得也太大了吧",
  whatIsThat: "那是什么？",
  noUmbrella: "那个女孩怎么不打伞？",
  whatIsSheDoing: "她一个人在车里干什么？",
  smell: "车里怎么有股奇怪的味道？",
  nothingWillHappen: "她应该不会有事的吧",
  needed: "你的孩子和家人都还需要你啊",
};

/** The two good-ending lines whose caption differs from the clip's sentence. */
export const HOPE = {
  clip: "癌症也许是良性的，你丈夫也在改过自新，一切都还有希望",
  caption: "癌症也许是良性的，你丈夫也在改过自新，还有希望",
};
export const DAUGHTER_NEEDS_YOU = {
  clip: "你女儿没有你就什么都没有了",
  caption: "而且你女儿没有你就什么都没有了",
};

/** Her lines in her bubble. */
export const HER = {
  tired: "我已经很努力地活着了，真的好累",
  debt: "对，我不能把这些债留给女儿",
  thanks: "谢谢你的安慰，你真是个好人",
  why: "为什么这种事总是发生在我身上",
  liveOn: "为了女儿，我会好好活下去",
  goAway: "谢谢你劝了我这么多次，快走吧",
  /** Her daughter, over the last picture. */
  newHouse: "妈妈快来看我们的新家",
};

/** Time cards shown as captions while the scene changes. */
export const CARDS = { daysLater: "几天后", nextDay: "第二天" };

/** Each find: her answer (voice, bubble) and the player's thought 1 s later (caption only). */
export const FINDS: Readonly<Record<string, { answer: string; thought: string }>> = {
  包: { answer: "这个包和我爷爷的是同一款", thought: "她好像和爷爷很亲" },
  脸上的妆容: { answer: "妆都被雨淋花了", thought: "她在雨里站了很久吧" },
  发卡: { answer: "这是我去世的妈妈留给我的", thought: "真可惜" },
  铃铛: { answer: "这是我女儿亲手给我做的", thought: "她舍得丢下孩子吗" },
  手机: { answer: "为了治病，我欠了好多钱", thought: "是谁生病了呢" },
  创可贴: { answer: "上班的时候被纸划伤的", thought: "被纸划伤确实很疼" },
  项链: { answer: "项链里是我丈夫的照片", thought: "他们看起来很恩爱" },
  玩具: { answer: "我女儿被车撞了，还躺在医院", thought: "太可怜了" },
  手中的手机: { answer: "他又去赌了，我还能相信他吗", thought: "唉" },
  封带: { answer: "我只想安安静静地离开这个世界", thought: "她不想连累别人" },
  ct报告: { answer: "医生说我得了癌症", thought: "希望是良性的" },
  照片: { answer: "爷爷前几天也走了", thought: "节哀" },
};

/** The six things of each stage, in the scene's order (her phone last: its popup covers the scene). */
export const THINGS: readonly (readonly string[])[] = [
  ["包", "脸上的妆容", "发卡", "铃铛", "创可贴", "手机"],
  ["项链", "玩具", "封带", "ct报告", "照片", "手中的手机"],
];

/** The reasons that persuade her, by stage. */
export const RIGHT_SETS: readonly (readonly string[])[] = [
  ["包", "铃铛", "发卡"],
  ["玩具", "ct报告", "手中的手机"],
];

/** The epilogue card's five lines. */
export const EPILOGUE = [
  "许久以后",
  "检查结果出来了，肿瘤是良性的",
  "丈夫戒了赌，找了一份正经工作",
  "女儿的伤也慢慢好了起来",
  "一家人终于搬进了新家",
];
