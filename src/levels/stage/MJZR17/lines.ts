/** Every sentence of 电车难题2; each voice line's clip is named by its sentence. */
export const LINES = {
  // the intro (the narrator's line is one clip; the card shows it on three lines)
  narrator: "当年电车难题里的男孩长大了，希望他还记得当年的教训。",
  card: ["当年电车难题里的男孩", "已经长大成人", "希望他还记得当年的教训"],
  climb: "有人翻墙进了院子，我去看看。",
  // the first search
  sign: "这是什么狗？",
  bluff: "希望这个牌子只是吓唬人的。",
  comeOut: "里面的人，快出来！",
  keepOut: "少管闲事！",
  guardsBaby: "这条狗好像在守护婴儿。",
  wolfdog: "好大一条狼狗！",
  // the stones
  dumbDog: "笨狗，连动都不动。",
  notMeant: "我不是故意的！",
  help: "救命啊！",
  support: "呼叫支援，带上弩箭！",
  // the second search
  beg: "救救我，这条疯狗要咬死我！",
  human: "他毕竟是一条人命。",
  hostile: "婴儿一直在哭，狗才这么凶。",
  photo: "这条狗只是在保护它的小主人。",
  noChain: "这条狗连链子都没拴。",
  thrown: "这个人扔了好多次石头。",
  agitated: "狗现在非常激动。",
  gasp: "不好！",
  // the warning shot
  takeAway: "没事了，狗狗别怕，这个人我带走了。",
  // shooting the dog
  relief: "妈的，吓死我了，你们怎么才来！",
  insult: "死狗，活该！",
  shotComments: ["狗狗有什么错？", "必须赔偿狗主人！", "这种人就该被咬！", "人命更重要，支持开枪！"],
  // the mauling
  mauledComments: ["活该！", "那也是一条人命啊。", "狗要被安乐死了，好可怜。", "狗主人会被判刑吗？"],
} as const;

/** The first search's things and the second's (the photo only after the pram). */
export const FIRST = ["内有恶犬", "成年人", "睡觉的婴儿", "睡觉的狗"] as const;
export const SECOND = ["大哭成年人", "哭泣的婴儿", "照片", "狗链子", "石头", "激动的狗"] as const;

/** The guard's caption and voice line for each find of the second search. */
export const SECOND_LINES: Record<(typeof SECOND)[number], string> = {
  大哭成年人: LINES.human,
  哭泣的婴儿: LINES.hostile,
  照片: LINES.photo,
  狗链子: LINES.noChain,
  石头: LINES.thrown,
  激动的狗: LINES.agitated,
};

/** Every spoken sentence (the clips of the level); the card and the bluff are captions only. */
export const SPOKEN: readonly string[] = Object.entries(LINES).flatMap(([k, v]) =>
  k === "card" || k === "bluff" ? [] : typeof v === "string" ? [v] : [...v],
);
