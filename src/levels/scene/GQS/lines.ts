/** What is said at 高情商's dinner: each line is also the name of its voice clip. */

/** The answers of each round: shown on 选择上, 选择中 and 选择下, in that fixed order. */
export const ANSWERS: readonly (readonly [string, string, string])[] = [
  ["领导放心，我一定把江总陪好", "这种饭局我可应付不来", "我尽量吧"],
  ["江总您先点，您的口味最要紧", "菜单上这么多，随便点点吧", "我来点，我最会点菜了"],
  ["江总，这道菜是专门为您点的", "菜都上齐了，赶紧吃吧", "这家店的招牌菜您尝尝"],
  ["江总气色这么好，镜子都不用照", "江总您头发有点乱", "都这把年纪了，还照什么镜子"],
  ["江总好眼光，这馒头是今天最好的", "这馒头有什么好吃的", "江总您不吃，那我拿走了"],
  ["领导是太高兴了，多喝了两杯", "领导您喝多了", "我也有点晕了"],
  ["刚才是我放的，不好意思", "这是谁放的屁啊", "江总，是不是您放的？"],
  ["我先干为敬，祝合作愉快", "江总您随意，我不喝了", "这杯酒我替领导喝了"],
];

/** The boss's lines: the briefing and the introduction (round 0), round 7, and the endings. */
export const BOSS = {
  briefing: "今晚的客户很重要，你可得给我表现好点",
  introduce: "这位就是江总，快给江总敬杯酒",
  toast: "来，给江总满上",
  ask: "江总，那我们这次的合作……",
  fired: "你明天不用来上班了",
  firedToo: "都是你搞砸的，明天不用来了",
} as const;

/** The client's lines: rounds 1 to 5 and 7, and two endings. */
export const CLIENT = {
  menu: "你们这儿有什么好吃的？",
  dishes: "这么多菜，都是我爱吃的？",
  mirror: "我今天这个发型怎么样？",
  bun: "这个馒头看着不错",
  drunk: "你们领导这是喝多了吧",
  toast: "这杯酒，你怎么说？",
  agree: "小伙子会说话，这单我签了",
  leave: "这顿饭吃得真没意思，我先走了",
} as const;

/** The player's own lines (rounds 0 and 1). */
export const PLAYER = {
  ready: "放心吧领导，我情商高着呢",
  menu: "江总，这是菜单",
} as const;

/** The effects the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = { 挑眉: 0.5, 放屁: 0.8, 倒酒: 1.2 };

/** Every spoken line of the level. */
export const LINES: readonly string[] = [
  ...ANSWERS.flat(),
  ...Object.values(BOSS),
  ...Object.values(CLIENT),
  ...Object.values(PLAYER),
];
