/** What is said in 清洁工: each line is also the name of its voice clip. */

/** The friend's question that opens the story (scene 1, the opening). */
export const FRIEND_ASKS = "为啥辞职了？";

/**
 * The cleaner's two narrations: each is one clip named by its three caption parts joined with
 * "，", while the caption shows the parts one after another.
 */
export const OPENING_PARTS = [
  "上个月我去一户人家做保洁",
  "男主人说妻子回娘家了",
  "可屋里处处透着古怪",
] as const;
export const CLOSING_PARTS = ["我报了警", "他当天就被抓了", "我再也不敢上门了"] as const;
export const narration = (parts: readonly string[]): string => parts.join("，");
export const OPENING = narration(OPENING_PARTS);
export const CLOSING = narration(CLOSING_PARTS);

/** Scene two, the flashback: what irritates the husband at home (clue → his line). */
export const SCENE_TWO: Readonly<Record<string, string>> = {
  可乐: "可乐又洒了一地，黏得拖鞋都拔不起来",
  衣服: "脏衣服堆成了山，她一件都不洗",
  垃圾桶: "垃圾桶早就满了，也没人倒",
  妻子: "她整天就知道躺着吃薯片看电视",
  污渍: "沙发上全是油渍，我说了多少遍了",
};

/** The attack that ends the flashback. */
export const ATTACK = {
  snaps: "我受够你了！",
  after: "得找人来收拾干净了",
} as const;

/** Scene three, the clean-up: the traces the cleaner notices (clue → her line). */
export const SCENE_THREE: Readonly<Record<string, string>> = {
  烟灰缸污渍: "烟灰缸底下这块红印，根本不是烟灰",
  干净的桌子: "桌子擦得太干净了，连一个指纹都没有",
  空沙发: "他说妻子回娘家了，沙发上的薯片还是新开的",
  垃圾袋: "这么多黑色垃圾袋，沉得提都提不动",
  浏览记录: "他的手机搜的是怎么处理血迹",
};

/** Said when the ashtray is turned over. */
export const ASHTRAY_TURNED = "烟灰缸背面沾着东西，擦擦看";

/** What the phone's search history reads once the search box is tapped. */
export const SEARCH_HISTORY = "搜索记录：如何快速清除血迹";

/** Scene four, the closing talk. */
export const ENDING = {
  cleaner: "干哪行都得长个心眼",
  friend: "幸好你多了个心眼",
} as const;

export const TITLE = "找到异常之处";

/** Every spoken line of the level (the narration parts are captions only: they have no clips). */
export const LINES: readonly string[] = [
  FRIEND_ASKS,
  OPENING,
  CLOSING,
  ...Object.values(SCENE_TWO),
  ...Object.values(ATTACK),
  ...Object.values(SCENE_THREE),
  ASHTRAY_TURNED,
  ...Object.values(ENDING),
];

/** The effects the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  吃薯片: 0.4,
  挥舞: 0.5,
  飙血: 0.8,
  摩擦纸张: 0.4,
  打开柜子: 0.6,
  邪恶的笑: 1.6,
};
