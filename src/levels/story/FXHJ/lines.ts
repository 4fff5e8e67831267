/** What is said in 放学回家: each line is also the name of its voice clip. */
export const LINES = {
  teacherParting: "同学们回家路上注意安全，新来的同学记得先看看回家守则",
  lastOne: "同学们都走了，只剩我一个人了，快收拾书包吧",
  jumpScare: "老师希望明天还能在教室里见到你哦",
  packed: "东西都收拾好了，爸爸妈妈怎么还没来接我",
  mother: "宝贝，妈妈来接你回家啦",
  agree: "好呀，我跟妈妈回家",
  goodDaughter: "真是妈妈的好女儿",
  refuse: "接人的时间早就过了，她不是我妈妈",
  motherAngry: "哼，那你就自己一个人回家吧",
  light: "差点忘了关灯",
  scold: "离开教室不关灯，浪费电的坏孩子",
  dark: "天已经黑了，我得赶快回家",
  driver: "小妹妹，我的车很宽敞，上车送你回家吧",
  classmate: "我好怕黑，能和你一起走吗",
  walkHer: "好吧，我先送你回家",
  walkMe: "那你跟我一起走吧",
  seized: "啊！放开我！救命！",
  police: "警察叔叔很快就会来帮我的",
  manholeRule: "守则上说，走路不能踩井盖",
  strangeCover: "这个井盖怎么怪怪的",
  jumpOver: "我还是跳过去吧",
  home: "终于平安到家了",
} as const;

/** The rules the popup shows in each scene. */
export const RULES = {
  classroom: [
    "回家守则（教室）",
    "1. 先收拾好书包再离开",
    "2. 放学时间一过，来接你的都不是家长",
    "3. 离开教室前一定要关灯",
  ],
  street: [
    "回家守则（路上）",
    "1. 不要上陌生人的车",
    "2. 天黑后不要和任何人同行",
    "3. 遇到危险，打电话报警",
    "4. 不要踩井盖；被抓住时拼命挣扎",
  ],
} as const;

/** The effects the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  放学铃声: 2.5,
  放入书包: 0.6,
  电灯开关: 0.4,
  女同学出现: 1.2,
  车撞声: 1.2,
  电话按键声: 0.8,
  下水道画面出现: 1.0,
  跑步声: 2.0,
  摔倒: 0.8,
  女子尖叫: 1.5,
};
