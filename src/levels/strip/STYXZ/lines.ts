/** 宋庭英雄志's chart: each figure's line (also the name of its voice clip), in the order of its pictures. */
export const LINES = {
  欧阳芷苓: "朝堂之上，巾帼不让须眉",
  呼延烈: "好兄弟，来世再聚",
  瑶华帝姬: "母亲，女儿来看您了",
  萧承烨: "父皇，儿臣冤枉",
  李元芳: "大人，属下在此",
  萧景澄: "皇后之位，本该是我的",
  萧承锐: "父皇，儿臣定不负所托",
  萧远钧: "表弟，这江山终究是萧家的",
  慕容沧: "这一刀，是替天行道",
  萧景琛: "往事不必再提",
  萧景曜: "这天下，该换个主人了",
  宁昶: "表哥，你欠我的该还了",
  柳晴岚: "贵妃娘娘到",
  凤昭华: "本宫执掌后宫三十年",
  闫清衡: "宰相之责，在于安邦",
  聂鸿: "有朋自远方来",
  拓跋冲: "义父，孩儿反了",
} as const;

/** Figure → the relation labels its right drop reveals, in this order. */
export const RELATIONS: Readonly<Record<keyof typeof LINES, readonly string[]>> = {
  欧阳芷苓: ["巾帼宰相"],
  呼延烈: ["杀死萧承烨", "好友"],
  瑶华帝姬: ["女儿"],
  萧承烨: ["儿子萧承烨", "杀死萧承烨"],
  李元芳: ["下属"],
  萧景澄: ["皇后"],
  萧承锐: ["儿子萧承锐"],
  萧远钧: ["儿子萧承锐", "儿子萧承烨", "表哥"],
  慕容沧: ["杀死"],
  萧景琛: ["儿子", "前妻"],
  萧景曜: ["儿子", "贵妃", "反叛", "孙子"],
  宁昶: ["杀死", "表哥"],
  柳晴岚: ["贵妃", "前妻", "干儿子"],
  凤昭华: ["女儿", "宰相", "巾帼宰相", "皇后", "孙子"],
  闫清衡: ["宰相", "下属"],
  聂鸿: ["好友"],
  拓跋冲: ["干儿子", "反叛"],
};

/** The words a label shows: a relation that names its figure shows only the relation. */
export const wordsOf = (name: string): string => name.replace(/萧承[烨锐]$/, "");

/** Said at the start, voiced. */
export const OPENING = "宋庭风云变幻，把每个人放回他的位置吧";

export const EFFECTS = { 西游记bgm: 60, 胜利音效2: 1.5 } as const;
