import type { ClueTable } from "../../shared/ClueBar";

/** The premise typed onto the intro card. */
export const PREMISE = "晚自习后，我和两个同学留在教室里玩笔仙游戏。笔，竟然自己动了起来……";

/** What is said in 笔仙: each line is also the name of its voice clip. */
export const LINES = {
  chant: "笔仙笔仙快出来，你若来了，就在纸上画个圈",
  frightened: "笔……笔自己在动！它真的来了！",
  toilet: "我好害怕，我们一起去厕所躲一躲吧",
  stay: "你们两个去吧，我留在教室里等你们",
  askOutside: "外面怎么了？你们两个没事吧？",
  pairWarning: "快跑！刚才我们在厕所里看见一个和他长得一模一样的东西！",
  pairAside: "他们两个总算回来了",
  accuse: "别信他！他是假的，只是长着我们同伴的样子！",
  plea: "别听他们的，他们才是假的！快跟我走！",
  insist: "他就是假的，你可千万别跟他走",
  friendship: "我们不是最好的朋友吗……",
  bewildered: "他……他怎么不见了？",
  reproach: "我们一起长大，你竟然认不出我了",
} as const;

/** Scene 2: each clue's voiced thought. */
export const CLUES_2: ClueTable = {
  扭曲的脸: "照片里有一张扭曲的脸，刚才明明没有人",
  黑影: "我们身后，站着一个黑影",
  工具盒: "工具盒被人打开过，里面的剪刀不见了",
  没开的录音机: "录音机没有开，为什么一直有杂音",
  钥匙: "教室的门钥匙怎么在这里，门明明是锁着的",
};

/** Scene 3: what the suspected friend says about each thing, and the doubt that follows. */
export const CLUES_3: ClueTable = {
  破损的手电筒: ["手电筒是跑的时候摔坏的", "摔得这么碎，他们到底遇到了什么"],
  惊恐的眼睛: ["我们是被吓坏了", "他们的眼神好像真的很害怕"],
  脏乱的衣服: ["我们在走廊里摔了一跤", "衣服上全是灰，像是在地上爬过"],
  扭伤的脚: ["我的脚是逃跑时扭伤的", "他一瘸一拐，不像是装的"],
  手上的血: ["这是摔倒时擦破的", "伤口还在流血，是活人的血"],
  湿漉漉的身体: ["厕所的水管爆了，溅了我们一身", "他们身上的水还是热的"],
  气喘吁吁: ["我是一路跑回来的", "跑了这么远，他却一点都不出汗"],
  黑气: ["那是外面的雾", "雾气只绕着他一个人转"],
  绿光: ["是走廊的应急灯照的", "应急灯早就坏了，哪来的绿光"],
  惨白的脸: ["我是被吓的", "他的脸白得像一张纸"],
};

/** The pair's six clues and the lone boy's four, as they stand under `物品` and `物品2`. */
export const PAIR_CLUES = [
  "破损的手电筒",
  "惊恐的眼睛",
  "脏乱的衣服",
  "扭伤的脚",
  "手上的血",
  "湿漉漉的身体",
] as const;
export const LONE_CLUES = ["气喘吁吁", "黑气", "绿光", "惨白的脸"] as const;

/** The news line of each ending, shown in four parts on its page. */
export const NEWS: Readonly<Record<1 | 2 | 3, readonly [string, string, string, string]>> = {
  1: ["本台消息，", "昨夜某中学", "三名学生死于教学楼内，", "死因仍在调查中"],
  2: ["本台消息，", "昨夜某中学", "两名学生死亡，", "一名学生昏迷不醒"],
  3: ["本台消息，", "某中学三名学生", "声称学校闹鬼，", "被认为是恶作剧"],
};

/** The whole news line of an ending (also its clip's name). */
export const newsLine = (n: 1 | 2 | 3): string => NEWS[n].join("");

/** The effects the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  打字音效: 0.1,
  砰: 1.0,
  坏笑: 1.5,
  恐怖出现: 1.5,
  录音笔杂音小: 3.0,
  尖叫声: 1.5,
  跑步声: 2.0,
  女声惊叫: 1.5,
  脚步声大大: 2.0,
};

/** The ending numbers and their pages under `失败`. */
export const PAGES: Readonly<Record<keyof typeof NEWS, string>> = { 1: "收音机", 2: "收音机1", 3: "收音机2" };
