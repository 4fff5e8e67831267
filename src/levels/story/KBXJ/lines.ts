import type { ClueTable } from "../../shared/ClueBar";

/** What is said and written in 惊险旅途: each spoken line is also the name of its voice clip. */

/** Scene 1, the news picture: the player's voiced remark on each clue. */
export const CLUES_NEWS: ClueTable = {
  监狱招牌: "新闻画面里是市监狱的招牌",
  废墟: "监狱的围墙被地震震塌了",
  倒地男: "地上躺着一个受伤的狱警",
  惊慌失措: "路人都吓得四处逃跑",
  壮汉: "有个壮汉正从废墟里往外跑",
};

/** Scene 2, the man: his answer, then the player's silent thought. */
export const CLUES_MAN: ClueTable = {
  墨镜: ["太阳太晃眼了", "阴天还戴什么墨镜？"],
  口罩: ["我有点感冒", "是怕被人认出来吧"],
  干净的衣服: ["我刚换的衣服", "地震了衣服还这么干净"],
  遥控器: ["这是我家电视的遥控器", "谁出门带着遥控器"],
  工具包: ["我是修车的师傅", "工具包里好像有撬锁的东西"],
};

/** Scene 3, the woman: her answer, then the player's silent thought. */
export const CLUES_WOMAN: ClueTable = {
  脏兮兮: ["我是从废墟里爬出来的", "她身上脏兮兮的"],
  伤口: ["被石头砸伤的", "这伤口倒像是手铐磨出来的"],
  囚服: ["这是我的睡衣", "这明明是一件囚服"],
  露出来的刀: ["这是削水果用的", "她身上藏着一把刀"],
  着急的表情: ["我急着去医院", "她好像急着逃走"],
};

export const LINES = {
  news: "紧急新闻：我市发生地震，一名囚犯趁乱越狱，请市民注意安全",
  holiday: "终于放假了，开车出去好好玩一趟",
  badLuck: "真倒霉，出来玩就遇上这种事",
  lookNews: "我来看看新闻",
  goOn: "已经走到半路了，回不去了，先往前开吧",
  manAsks: "兄弟，我受伤了，能载我去医院吗？",
  manThought: "他怎么有点像新闻里那个壮汉",
  manThanks: "谢谢你，好人一生平安",
  manRefused: "那我就不麻烦你了",
  womanBegs: "求求你，送我去医院吧",
  womanThought: "她是在地震里受伤了吗？",
  womanThanks: "谢谢你，你真是个好人",
  womanThreat: "不让我上车，那就别怪我不客气了",
  shout: "放下刀！",
} as const;

export const TEXTS = {
  title: "找到异常之处",
  news: "找到新闻上的异常之处",
  man: "找到男人的异常之处",
  woman: "找到女人的异常之处",
} as const;

/** The news report of each ending, in the lines of its page. */
export const ENDINGS: Readonly<Record<1 | 2 | 3, readonly string[]>> = {
  1: ["本台消息，", "越狱囚犯仍在逃，", "请市民注意安全"],
  2: ["本台消息，", "越狱囚犯刺伤一名司机，", "抢走车辆，", "目前仍在逃"],
  3: ["本台消息，", "越狱囚犯企图劫车，", "被两名市民合力制服，", "已被警方带走"],
};

export const endingLine = (n: 1 | 2 | 3): string => ENDINGS[n].join("");

/** The effects and the radio noise, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  新闻杂音: 30,
  汽车打火: 1.5,
  打斗声: 1.5,
  刀人: 0.8,
  惨叫: 1.2,
};

/** Every voiced line, for the clip manifest. */
export function allLines(): string[] {
  const first = (t: ClueTable) => Object.values(t).map((l) => (typeof l === "string" ? l : l[0]));
  return [
    ...first(CLUES_NEWS),
    ...first(CLUES_MAN),
    ...first(CLUES_WOMAN),
    ...Object.values(LINES),
    endingLine(1),
    endingLine(2),
    endingLine(3),
  ];
}
