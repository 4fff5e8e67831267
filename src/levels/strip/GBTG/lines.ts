/** 果宝特攻's chart: each figure's line (also the name of its voice clip), in the order of its places. */
export const LINES = {
  上官子仪: "姐姐们放心，这里交给我",
  东方求败: "天下武功，唯快不破",
  天山果佬: "徒儿们，为师来也",
  小果丁: "爸爸，我在这里",
  无极: "我的心里只有她",
  夜燕: "师父教的本事，今天派上用场了",
  梨花诗: "有姐妹在，什么都不怕",
  独孤狗: "汪汪汪！",
  疯清扬: "乖狗狗，跟紧我",
  花如意: "小时候的约定，我一直记得",
  天下无贼: "儿子，老板的话要听",
  英雄: "英雄救美，义不容辞",
  菠萝吹雪: "我这辈子真爱只有一个",
  菠萝小薇: "过去的事，就让它过去吧",
  陆小果: "青梅竹马，最懂我的人是你",
  龟太公: "上课了，都坐好",
} as const;

/** Figure → the relation labels its right drop reveals, in this order. */
export const RELATIONS: Readonly<Record<keyof typeof LINES, readonly string[]>> = {
  上官子仪: ["姐妹", "姐妹下"],
  东方求败: ["老板", "情敌", "师妹1"],
  天山果佬: ["师妹", "师妹1", "徒弟"],
  小果丁: ["父子", "老师", "妻子"],
  无极: ["爱慕"],
  夜燕: ["徒弟", "爱慕", "爱慕1"],
  梨花诗: ["姐妹", "真爱"],
  独孤狗: ["宠物"],
  疯清扬: ["师妹", "宠物"],
  花如意: ["姐妹下", "青梅竹马"],
  天下无贼: ["老板", "父子"],
  英雄: ["爱慕1"],
  菠萝吹雪: ["前任", "真爱"],
  菠萝小薇: ["前任", "妻子"],
  陆小果: ["青梅竹马"],
  龟太公: ["老师"],
};

/** The words a label shows: its name without the mark that tells two of a kind apart. */
export const wordsOf = (name: string): string => name.replace(/(\d+|下)$/, "");

export const EFFECTS = { 背景音乐: 60, 胜利音效2: 1.5 } as const;
