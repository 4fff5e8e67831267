/** What is said in 三选一: each spoken line is also the name of its voice clip. */

export const SUSPECTS = ["金甜一", "王汪旺", "熊初墨"] as const;
export type Suspect = (typeof SUSPECTS)[number];

/** The premise, heard over the intro card. */
export const PREMISE = "仓库里发现了一具尸体，三个人都有作案时间";

/** The crime scene's clues: the detective's remark for each (on 横条). */
export const SCENE_ONE: Readonly<Record<string, string>> = {
  喷漆罐: "地上有一个用空了的喷漆罐",
  右手油漆: "死者的右手沾满了油漆",
  墙上油漆: "墙上的油漆还没干透",
  胸口的刀: "致命伤是胸口的这一刀",
};

/** The detective sums the crime scene up. */
export const SUMMING_UP = "凶手刚刷过油漆，把三个嫌疑人都叫来问问";

/**
 * The interrogation's clues, three per suspect in this order: the suspect's answer (in the
 * bubble, voiced) and the detective's remark (on 横条, unvoiced).
 */
export const SCENE_TWO: Readonly<Record<Suspect, Readonly<Record<string, readonly [string, string]>>>> = {
  金甜一: {
    脚上血迹: ["这是我杀鸡时溅上的", "杀鸡能溅到鞋面上？"],
    手上油漆: ["我今天刷了自家的栅栏", "他的手上也有油漆"],
    聊天记录: ["我和他只是普通朋友", "聊天里他们吵过一架"],
  },
  王汪旺: {
    脸上抓痕: ["这是被我家猫抓的", "抓痕很新，像是指甲抓的"],
    购买记录: ["买刀是为了切西瓜", "他昨天刚买了一把刀"],
    短信记录: ["他欠我钱，我催一催而已", "短信里他威胁过死者"],
  },
  熊初墨: {
    没带手套: ["手套落在家里了", "搬运工上班怎么不戴手套"],
    欠条: ["钱我早就还清了", "他欠死者一大笔钱"],
    没穿工服: ["工服拿去洗了", "他今天没穿工服"],
  },
};

/** Each suspect's opening statements (王汪旺 makes two), protest and retort when accused. */
export const STATEMENTS: Readonly<Record<Suspect, readonly string[]>> = {
  金甜一: ["我一直在家，什么都不知道"],
  王汪旺: ["警官，我是来送货的", "我进门的时候他已经倒在地上了"],
  熊初墨: ["我只是个搬运工，别冤枉我"],
};
export const PROTESTS: Readonly<Record<Suspect, string>> = {
  金甜一: "这些都说明不了什么，人不是我杀的",
  王汪旺: "我是跟他有过节，可我没杀人",
  熊初墨: "欠钱归欠钱，杀人的事我可不干",
};
export const RETORTS: Readonly<Record<Suspect, string>> = {
  金甜一: "你凭什么说是我？拿出证据来",
  王汪旺: "我是冤枉的，你有证据吗",
  熊初墨: "别血口喷人，证据呢",
};

/** A wrong verdict. */
export const WRONG = "推理错误，真凶还逍遥法外";

/** The detective's reasoning and the killer's confession. */
export const REASONING = [
  "死者右手沾着油漆，说明他抓住过凶手",
  "墙上的油漆还没干，凶手是刚刷过油漆的人",
  "三个人里，只有金甜一的手上有油漆",
] as const;
export const CONFESSION = "没错，人是我杀的，谁让他不还我钱";

/** The evidence of the verdict: these cards, in a new order each time the choice is offered. */
export const EVIDENCE = [
  "墙上油漆",
  "手上油漆",
  "脚上血迹",
  "脸上抓痕",
  "短信记录",
  "没穿工服",
  "没带手套",
  "欠条",
] as const;

/** The killer and the evidence that convicts him. */
export const KILLER: Suspect = "金甜一";
export const PROOF = "手上油漆";

export const TITLES = {
  one: "收集案发现场线索",
  two: "找到对方身上的疑点",
  choose: "选择嫌疑人",
  evidence: "将证据拖到嫌疑人身上",
} as const;

/** Every voiced line of the level (the detective's remarks in the interrogation are not voiced). */
export const LINES: readonly string[] = [
  PREMISE,
  ...Object.values(SCENE_ONE),
  SUMMING_UP,
  ...SUSPECTS.flatMap((s) => Object.values(SCENE_TWO[s]).map(([answer]) => answer)),
  ...SUSPECTS.flatMap((s) => [...STATEMENTS[s], PROTESTS[s], RETORTS[s]]),
  WRONG,
  ...REASONING,
  CONFESSION,
];
