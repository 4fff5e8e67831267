/** Figure → the relation labels it reveals, in the order the placement check visits them. */
export const FIGURES = {
  魔礼青: ["弟弟2", "弟弟3"],
  魔礼海: ["弟弟", "弟弟3", "下属", "哥哥"],
  魔礼红: ["弟弟2", "弟弟4", "哥哥"],
  魔礼寿: ["弟弟", "弟弟4"],
  雷震子: ["养子"],
  闻仲: ["下属", "太师"],
  邓婵玉: ["沸洋洋"],
  芸后: ["妻子", "父亲"],
  沅帝: ["太师", "被囚禁", "烤肉", "沉迷", "王叔", "亵渎"],
  石矶: ["死因", "主子"],
  申公豹: ["主子", "对手"],
  荀叔: ["王叔", "挖心"],
  岳西侯: ["被囚禁", "养子", "儿子"],
  杨戬: ["师叔"],
  女娲: ["亵渎"],
  哪吒: ["死因"],
  土行孙: ["擒获", "沸洋洋"],
  绯娘: ["挖心", "沉迷", "陷害"],
  季云舒: ["陷害", "大哥", "烤肉"],
  闻溪翁: ["擒获", "师叔", "对手", "扶持", "父亲"],
} as const satisfies Record<string, readonly string[]>;
export type Figure = keyof typeof FIGURES;

/** Each figure's line (its own voice clip). */
export const LINES: Readonly<Record<Figure, string>> = {
  魔礼青: "四大天王，我是老大",
  魔礼海: "我的琵琶一响，风雨皆来",
  魔礼红: "混元伞下，谁也别想逃",
  魔礼寿: "花狐貂，去咬他",
  雷震子: "义父之恩，永世不忘",
  闻仲: "老臣一片忠心，天地可鉴",
  邓婵玉: "我的五光石，百发百中",
  芸后: "这深宫之中，谁也信不得",
  沅帝: "天下都是我的，谁敢不从",
  石矶: "我修行千年，竟死在一个孩子手里",
  申公豹: "道友请留步",
  荀叔: "王上，不可再错下去了",
  岳西侯: "我的儿子，一定要好好活下去",
  杨戬: "天眼一开，妖邪无处遁形",
  女娲: "凡人竟敢亵渎本宫",
  哪吒: "一人做事一人当",
  土行孙: "地底下，就是我的天下",
  绯娘: "大王只要有我就够了",
  季云舒: "大哥放心，这事交给我",
  闻溪翁: "封神榜上，自有定数",
};

/** The labels shown from the start (each also belongs to a figure). */
export const START_LABELS = ["扶持", "儿子", "妻子", "大哥"] as const;

/** The words a label shows: its name without the number that tells two of a kind apart. */
export const wordsOf = (name: string): string => name.replace(/\d+$/, "");
