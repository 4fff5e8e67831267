/** What is said in 我的爱人: each line is also the name of its voice clip. */

/** The three premise lines of the intro card, voiced in turn. */
export const PREMISE = ["我的爱人去世了", "我找到了一本魔法书", "书上说能让她复活"] as const;

/** The three ingredients: the character each adds to the recipe, and what is said as it goes in. */
export const INGREDIENTS = {
  独角: { char: "独", line: "第一样，独角兽的角" },
  四叶草: { char: "四", line: "第二样，四叶草" },
  圣水: { char: "圣", line: "最后，倒入圣水" },
} as const;
export type Ingredient = keyof typeof INGREDIENTS;
/** The order the book gives. */
export const RECIPE = "独四圣";

/** What the magic book's page says in the ritual. */
export const RECIPE_PAGE = "复活药水：先放独角，再放四叶草，最后倒入圣水";
/** What her diary says. */
export const DIARY_PAGE = "日记：我最怕开着窗睡觉，总觉得外面有东西";

export const RITUAL = {
  diary: "这是她的日记",
  glowing: "锅里发光了，拉下把手试试",
  coffin: "棺材降下来了，雾气也进来了",
  yes: "是我，我来接你了",
  /** Heard from the coffin after the answer yes, voice only. */
  notYou: "你终于来了",
} as const;

/** The prompt shown with the open window: answering it at all is a mistake. */
export const PROMPT = "棺材里传来声音：亲爱的，是你吗？";

/** Scene two: her first words, then the lover's thought, then the five odd details. */
export const SCENE_TWO = {
  back: "我回来了",
  different: "她好像有点不一样",
} as const;

/** Scene two's clues: the line, and who says it (she, in her bubble, or the lover's monologue). */
export const CLUES = {
  独角兽: { line: "她的额头上长出了一只角", by: "monologue" },
  白脸: { line: "我的脸很白吗？", by: "bubble" },
  魔法书: { line: "书上写着：复活的人会变成吸血鬼", by: "monologue" },
  白头发: { line: "头发白了就不好看了吗？", by: "bubble" },
  嘴唇: { line: "她的嘴里藏着尖尖的獠牙", by: "monologue" },
} as const;
export type Clue = keyof typeof CLUES;
/** The page under the stain of the magic book. */
export const BOOK_PAGE = "复活的人会变成吸血鬼";

/** The choice after the hunt, and what follows each answer. */
export const STAY = "还要和她在一起吗？";
export const ANSWERS = {
  /** Voiced. */
  yes: "不管你变成什么样，我都爱你",
  /** Unvoiced: held 2 s. */
  no: "对不起，我做不到",
} as const;
export const DAYS_LATER = "几天后";

export const ENDINGS = {
  one: "那我们就永远在一起吧",
  two: "别走",
  twoReply: "我、我只是出去一下",
} as const;
export const RESULTS = { one: "恭喜你解锁结局一", two: "恭喜你解锁结局二" } as const;

export const TITLES = { ritual: "让爱人复活", hunt: "找到异常之处" } as const;

/** Every voiced line of the level. */
export const LINES: readonly string[] = [
  ...PREMISE,
  ...Object.values(INGREDIENTS).map((i) => i.line),
  ...Object.values(RITUAL),
  ...Object.values(SCENE_TWO),
  ...Object.values(CLUES).map((c) => c.line),
  ANSWERS.yes,
  ...Object.values(ENDINGS),
];

/** The effects the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  书本打开: 0.6,
  大锅水沸腾声: 1,
  大锅出现光效声: 1,
  爆炸声: 1.2,
  铁链下滑: 2,
  棺材掉落: 0.8,
  棺材板滑动: 0.9,
  女人影子: 1.2,
  女主跳脸: 0.6,
  妈妈斩击: 0.6,
  女生尖叫: 1.2,
  关窗: 0.5,
  高跟鞋踏出: 0.6,
  摩擦纸张: 0.4,
  呼气: 0.8,
};
