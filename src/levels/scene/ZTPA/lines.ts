/** What is said in 侦探破案: each line is also the name of its voice clip. */

/** Scene one's clues: the detective's line for each (on 横条). */
export const SCENE_ONE: Readonly<Record<string, string>> = {
  伤痕: "死者的脖子上有一道勒痕",
  胸针: "这枚胸针不是死者的",
  烟灰: "地上还有新鲜的烟灰",
  钢笔: "这支钢笔连笔帽都没盖",
  身份证: "这里掉了一张乘务员的工作证",
};

/**
 * Scene two's details: the line, who says it (the detective on 横条, or the suspect on 横条2), and
 * for the detective's lines the suspect's reply.
 */
export const SCENE_TWO: Readonly<Record<string, { line: string; bar: "横条" | "横条2"; reply?: string }>> = {
  手帕: { line: "这块手帕上有一股药味", bar: "横条", reply: "那是我晕车时用的药" },
  别针: { line: "我的别针早就丢了", bar: "横条2" },
  麻药: { line: "那瓶麻药不是我的", bar: "横条2" },
  烟灰: { line: "你的袖口上也有烟灰", bar: "横条", reply: "我只是去抽了根烟" },
  小刀: { line: "这把小刀只是用来削苹果的", bar: "横条2" },
  脸: { line: "你的脸色怎么这么苍白", bar: "横条", reply: "我只是昨晚没睡好" },
};

export const STORY = {
  cry: "救命啊，有人死了",
  detective: "大家别慌，我是侦探",
  other: "侦探先生，快来看看吧",
  ask: "侦探，你发现了什么",
  gather: "请车上所有人都到这节车厢集合",
  shocked: "天哪，怎么会这样",
  verdict: "侦探，你知道凶手是谁了吗",
  police: "这个案子太复杂了，还是报警吧",
  lost: "侦探也不过如此",
  won: ["警察来了，凶手一个都跑不掉", "原来我们早就被盯上了", "侦探不一定要亲自动手"],
} as const;

/** The accusations by button data: the accusation and the follow-up. */
export const ACCUSATIONS: Readonly<Record<string, readonly [string, string]>> = {
  "1": ["凶手就是你，医生", "哼，你知道得太多了"],
  "2": ["凶手就是你，乘务员", "可惜，你猜错了"],
  "3": ["凶手就是你，夫人", "侦探先生，你太天真了"],
  "4": ["你们都是凶手", "既然被你发现了，那就别想走了"],
};

/** Every spoken line of the level. */
export const LINES: readonly string[] = [
  ...Object.values(SCENE_ONE),
  ...Object.values(SCENE_TWO).flatMap((d) => (d.reply ? [d.line, d.reply] : [d.line])),
  ...Object.values(STORY).flat(),
  ...Object.values(ACCUSATIONS).flat(),
];

/** The effects the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  女子尖叫: 1.5,
  脚步声: 1.2,
  打雷声: 2,
  黑屏玩家被刀刺中: 1,
  男生惨叫: 1.5,
};

export const TITLES = {
  one: "寻找案发现场的线索和证据",
  two: "找出列车人员中的可疑之处",
} as const;
