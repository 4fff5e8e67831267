/** Figure → the relation labels it reveals, in the order the placement check visits them. */
export const FIGURES = {
  红孩儿: ["儿子", "儿子2"],
  铁扇公主: ["妻子", "儿子"],
  玉面狐狸: ["小三"],
  牛魔王: ["大哥", "妻子", "儿子2", "小三"],
  筋斗云: ["坐骑"],
  紫霞仙子: ["电影CP"],
  孙悟空: ["师徒", "大哥", "电影CP", "坐骑", "朋友", "师弟2"],
  哪吒: ["朋友", "抽筋"],
  敖广: ["邻居", "兄弟", "儿子3"],
  敖丙: ["抽筋", "儿子3", "兄弟2"],
  敖闰: ["兄弟", "父亲"],
  敖烈: ["父亲", "兄弟2"],
  女儿国国王: ["喜欢"],
  猪悟能: ["徒弟", "喜欢3", "喜欢2", "师弟", "师弟2"],
  沙悟净: ["师弟"],
  高翠兰: ["喜欢2"],
  嫦娥: ["喜欢3", "宠物"],
  玉兔: ["宠物"],
} as const satisfies Record<string, readonly string[]>;
export type Figure = keyof typeof FIGURES;

/** Each figure's line (its own voice clip). */
export const LINES: Readonly<Record<Figure, string>> = {
  红孩儿: "我的三昧真火可不是吃素的",
  铁扇公主: "芭蕉扇在此，谁敢放肆",
  玉面狐狸: "大王今晚还来吗",
  牛魔王: "俺老牛的家事，你少管",
  筋斗云: "一个跟头十万八千里",
  紫霞仙子: "我的意中人是个盖世英雄",
  孙悟空: "俺老孙来也",
  哪吒: "我命由我不由天",
  敖广: "东海龙宫，谁又来借兵器",
  敖丙: "我的龙筋，还我龙筋",
  敖闰: "西海龙王，见过各位",
  敖烈: "驮着师父去西天取经",
  女儿国国王: "御弟哥哥，留下来陪我吧",
  猪悟能: "师父，分行李散伙吧",
  沙悟净: "大师兄，师父被妖怪抓走了",
  高翠兰: "猪郎，你何时回高老庄",
  嫦娥: "广寒宫里，只有玉兔陪我",
  玉兔: "我要嫁给唐僧",
};

/** The queen of the women's kingdom says nothing aloud: only how she calls him shows. */
export const SILENT: Readonly<Partial<Record<Figure, string>>> = { 女儿国国王: "哥哥" };

/** The labels shown from the start (坐骑2 only there). */
export const START_LABELS = ["师徒", "喜欢", "徒弟", "坐骑2"] as const;

/** The words a label shows: its name without the number that tells two of a kind apart. */
export const wordsOf = (name: string): string => name.replace(/\d+$/, "");
