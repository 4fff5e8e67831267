/** What is said in 抢菜: each line is also the name of its voice clip. */

export const OBJECTIVE = "想办法抢到菜";

/** The mother's shopping request, on the monologue bar at the start. */
export const OPENING = "儿子，菜市场今天大减价，清单上的菜一样都不能少！";
/** The shop assistant, as the first grocery comes up. */
export const ASSISTANT = "新鲜蔬菜上架啦，先到先得！";
/** The snatching hand of the potato turn. */
export const SNATCHER = "这土豆归我了！";
/** The old woman of the cabbage turn. */
export const OLD_WOMAN = "小伙子，这颗包菜是我先拿的！";
/** The loudspeaker's special offer that lures the rivals away. */
export const OFFER = "鸡蛋特价，一元一斤，就在门口，先到先得！";
/** Once the rivals have gone after the eggs. */
export const ALONE = "嘿嘿，这下没人跟我抢了。";
export const WIN = "清单上的菜全都买齐了，妈妈一定会夸我！";
export const FAIL = "菜没买齐，回家又要挨骂了……";

/** The list on the shopping-list popup. */
export const LIST = "购物清单：萝卜、土豆、包菜、南瓜、芹菜";

export const EFFECTS = { 惨叫: 1.2, 砍瓜切菜: 0.8, 扯芹菜: 1.0, 折断: 0.5 } as const;

/** Every voiced line of the level. */
export const ALL_LINES: readonly string[] = [
  OPENING,
  ASSISTANT,
  SNATCHER,
  OLD_WOMAN,
  OFFER,
  ALONE,
  WIN,
  FAIL,
];
