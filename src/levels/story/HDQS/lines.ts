import type { ClueTable } from "../../shared/ClueBar";

/** What is said on the island: each line is also the name of its voice clip. */
export const LINES = {
  wake: "醒醒！快醒醒！",
  opening: "船沉了，岛上只剩我们两个人，没有吃的，也不知道会不会有人来救我们",
  askForest: "我们去树林里找点吃的吧，你跟我一起去吗？",
  agree: "好，我们跟着脚印走",
  stay: "我太累了，我就留在这里吧",
  farewell: "那你在这里等我，我去去就回",
  whatSound: "这是什么声音？",
  building: "前面好像有一栋房子",
  door: "它还有一扇门，要过去看看吗？",
  behind: "后面好像有什么东西跟过来了",
  hurry: "快，我们赶紧过去",
  urgeGate: "快想办法把大门打开！",
  warning: "后面有怪物，快进去！",
  trip: "对不起了，你就留在外面吧",
  together: "快进来，我们一起把门堵上！",
  reproach: "你怎么能丢下我……",
  flee: "快跑！",
  closing1: "我们在屋里躲了一夜，怪物终于走了",
  closing2: "天亮的时候，一艘轮船发现了我们",
} as const;

/** The companion's excuse for each thing on the beach, and the player's doubt. */
export const CLUES_BEACH: ClueTable = {
  血迹: ["这是我逃生的时候划伤的", "可他身上一道伤口都没有"],
  金钥匙: ["这是我家的钥匙，一直带在身上", "什么钥匙会是金子做的？"],
  食物袋: ["袋子是空的，什么吃的都没有", "袋口像是被什么东西撕开的"],
  兽脚印: ["应该是什么小动物的脚印吧", "这么大的脚印，怎么会是小动物"],
  水瓶: ["这瓶水是我从船上带下来的", "他刚才还说什么都没有"],
  锅: ["这口锅是从船上漂过来的", "锅底摸着还是热的"],
  脚印: ["这是我刚才去找吃的留下的", "脚印一直通到树林里"],
  空水瓶: ["水早就喝完了", "瓶子上还挂着新鲜的水珠"],
};

/** The three keys that open the gate, in any order. */
export const GATE_CODE = ["3", "5", "8"] as const;

/**
 * At the gate: the player's own remarks (voiced), and for the red liquid and the keyhole the
 * companion's word with the player's doubt.
 */
export const CLUES_GATE: ClueTable = {
  三角龙信件: "信上画着一只三角龙，写着：千万别让它进来",
  爪痕: "门上有好深的爪痕",
  红色数字: `墙上写着红色的数字：${GATE_CODE.join("、")}`,
  红色液体: ["这应该是红油漆吧", "这明明是血"],
  钥匙孔: ["门上有个钥匙孔", "他那把金钥匙好像插得进去"],
};

/** The lines of the last page, shown one after another. */
export const CLOSING_TEXT = [
  "我们堵住了大门",
  "怪物撞了一整夜",
  "天亮时它终于离开",
  "轮船来接我们回家了",
] as const;

/** The effects and music the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  沙滩海浪: 30,
  紧张BGM: 30,
  开局船沉音: 2.5,
  拉链: 0.8,
  走路: 1.5,
  恐龙脚步声: 1.2,
  跑步声: 1.5,
  滴: 0.2,
  钥匙转动: 0.8,
  打开信箱: 0.8,
  铁门打开: 1.2,
  恐龙低声咆哮: 1.5,
  男人惨叫: 1.5,
  溅血: 0.6,
  恐龙叫声: 2.0,
  恐怖出现: 1.5,
  折断树枝: 0.6,
  摔倒: 0.8,
  单下撞门声音: 0.8,
  轮船鸣笛声: 2.5,
};
