/** What is said in 极品相亲: each line is also the name of its voice clip. */

export const PREMISE = "相亲对象出了名的嘴毒，这次我一定要怼回去！";

/** The girl's line of each round. */
export const GIRL = [
  "你一个月工资多少啊？看着就挺寒酸的。",
  "你长得也太普通了吧。",
  "你有车有房吗？",
  "我前男友可比你强多了。",
  "第一次见面，你连礼物都不带？",
  "我吃饭从来不看价格。",
  "我妈说了，彩礼至少八十八万。",
  "你穷成这样，还好意思来相亲？",
  "就算你有钱，我也看不上你。",
  "哼，这顿饭你请客！",
] as const;

/** The boy's three comebacks of each round: shown on 选择上, 选择中 and 选择下. */
export const ANSWERS: readonly (readonly [string, string, string])[] = [
  ["够养活自己，也够请你吃这顿饭。", "我……我还在实习。", "对不起，让你失望了。"],
  ["普通是普通，至少不用天天修图。", "我妈说我挺帅的。", "那我回去整个容？"],
  ["我正在努力攒钱。", "没有，但我有梦想。", "有啊，车是共享的，房是你想象的。"],
  ["那他怎么成了前男友？", "我会努力超过他的。", "他是做什么工作的？"],
  ["礼物只送给值得的人。", "我下次一定补上。", "我忘了，真不好意思。"],
  ["那今天你买单吧。", "巧了，我也不看，反正是AA。", "好厉害啊。"],
  ["八十八万买你这张嘴，我怕亏本。", "我回去跟我妈商量一下。", "能不能少一点？"],
  ["我……", "穷怎么了？穷也有尊严！", "对不起，我这就走。"],
  ["放心，我也没看上你。", "那你要怎样才看得上？", "求你再给我一次机会。"],
  ["服务员，这位女士单独结账。", "好吧，我请。", "要不我们AA吧。"],
];

export const BUTLER = "少爷，您名下那三栋大楼，这个月的租金到账了。";

/** The good comeback's column of each round (0 上, 1 中, 2 下); round 7 has none. */
export const GOOD: readonly (0 | 1 | 2 | null)[] = [0, 0, 2, 0, 0, 1, 0, null, 0, 0];

/** The round only the butler can win. */
export const BUTLER_ROUND = 7;

export const EFFECTS = { 锤子: 0.4, 背景音乐: 60 } as const;

/** Every voiced line of the level. */
export const ALL_LINES: readonly string[] = [PREMISE, ...GIRL, ...ANSWERS.flat(), BUTLER];
