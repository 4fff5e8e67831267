/** What is said in 洗衣店. A voice line's clip is named by the sentence it speaks and shown as it is. */

/** The student's lines heard on the effect channel (with a caption). */
export const SAY = {
  thirsty: "好渴啊，好想来瓶啤酒",
  whatIsThat: "那是什么？",
  money: "这下爸爸的治疗费有着落了",
  kiss: "美女，让我亲一下",
  comeHome: "去我家休息一下吧",
  whyHere: "他们两个怎么会在这里？",
  wish: "我希望……",
  inside: "我这是在洗衣机里面吗？",
};

/** The student's lines on the voice channel (with a caption). */
export const THINK: Readonly<Record<string, string>> & {
  everyDay: string;
  vanishToo: string;
  "12：00": string;
  留下的衣物: string;
  手印: string;
} = {
  手印: "这手印怎么是倒着的",
  偷窥的少女: "这不是我学妹吗？不是我的菜",
  脚印: "这脚印怎么是朝后走的",
  手机: "手机里的照片都不是我喜欢的类型",
  杂乱的酒杯: "懒得收拾了",
  "12：00": "她怎么不见了？",
  留下的衣物: "衣服还香香的，原来许愿来的人到了十二点就会消失",
  everyDay: "从那以后，我每天都许愿一个新女友，直到……",
  "11：45": "再过十五分钟，又能许新的愿望了",
  洗衣机: "真是个宝贝",
  vanishToo: "到了十二点，我也会消失吗？",
};

/** The one-word caption about the time near the end (its clip is an effect of fixed length). */
export const MIDNIGHT = "十二点";

/** Captions without a clip. */
export const CAPTION = {
  lecture: "老头这是在教育我吗？",
  shrug: "随她怎么说吧",
  failed: "游戏失败",
};

/** The other voices, by bubble. */
export const VOICES = {
  /** talk3, every 8 s until she is found (effect, volume 0.3). */
  junior: "学长在这里干什么？我一定要盯紧他",
  /** talk0, the old man (voice). */
  wishingMachine: "这可是一台真正的许愿机",
  /** talk1, the loan shark (effect). */
  loanShark: "小子，欠的钱该还了吧",
  /** talk2, the well-behaved girl (effect). */
  whereAmI: "这是哪里？",
  /** stage 1 talk0, the girl (voice). */
  gentle: "你要温柔一点哦",
  /** stage 2 talk0, the old man (voice). */
  noLivingPerson: "许愿机不能许愿活人",
  /** stage 2 talk1, the junior (voice). */
  iKnowToo: "你藏着的秘密，我也知道",
  /** stage 2 talk3, the junior's wish (effect). */
  juniorWish: "我希望学长永远只属于我",
};

/** The things to find per stage, and the figures of stage 2. */
export const FINDS: readonly (readonly string[])[] = [
  ["手印", "偷窥的少女", "脚印"],
  ["手机", "杂乱的酒杯", "12：00", "留下的衣物"],
  ["老头", "学妹", "11：45", "洗衣机"],
];
export const FIGURES = ["老头", "学妹"] as const;
