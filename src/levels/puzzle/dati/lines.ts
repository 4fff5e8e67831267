/**
 * What is said in 反骨女友. Every answer and every reaction is also the name of the clip that
 * voices it; all of them play as effects.
 */

/** The caption on the cover over the imagined scene (the prefab's own text). */
export const DREAM = "要是我们从来不吵架就好了……";
/** The caption of the turn to the real quarrel. */
export const QUARREL = "可现实是：她又生气了。快哄好她！";

/**
 * The answers, by button (0 to 2) and question (0 to 4). She is contrary: what would soothe
 * anyone else makes her angrier, and a bit of nerve makes her laugh.
 */
export const 答案: readonly (readonly string[])[] = [
  [
    "宝贝别生气了，都是我的错。",
    "走，带你去吃火锅，吃饱了再吵！",
    "我给你买个新包，别气了。",
    "你说得都对，我这就去墙角面壁。",
    "我错了，原谅我吧。",
  ],
  [
    "你生气的样子也太可爱了吧！",
    "那你想怎么样嘛。",
    "千万别原谅我，罚我站一晚上！",
    "你这人怎么一点都不讲道理？",
    "以后家里大事小事都听你的。",
  ],
  [
    "你又怎么了？",
    "爱咋咋地，我不管了。",
    "我发誓，下次再也不敢了。",
    "要不我们都冷静几天吧。",
    "不准笑！谁先笑谁就输了！",
  ],
];

/** Her score for each answer, by button and question. */
export const 分数: readonly (readonly number[])[] = [
  [10, 20, 10, 20, 10],
  [20, 0, 20, -10, 10],
  [0, -10, 5, -10, 20],
];

/** Her reaction to each answer, by button and question ("": she says nothing). */
export const 音效名称: readonly (readonly string[])[] = [
  ["哼，知道错就好。", "……火锅要特辣的。", "包我自己会买！", "这还差不多。", "就这？"],
  ["谁、谁可爱了……", "我想怎么样你还不知道吗？", "想得美，我偏不让你罚！", "", "说得好听。"],
  ["我怎么了？你还问我！", "", "这话你说过八百遍了。", "", "我才没有笑！"],
];

/** She sends him off: the level is lost. */
export const DISMISSAL = "你走吧，我们分手！";
/** She forgives him: the level is won. */
export const FORGIVEN = "好啦好啦，这次就原谅你了。";

/** The two pieces of music, played once each as effects, the second when the first ends. */
export const EFFECTS = { 女朋友bgm: 12, 女朋友bgm0: 40 } as const;

/** Every voiced line of the level. */
export const ALL_LINES: readonly string[] = [
  ...答案.flat(),
  ...音效名称.flat().filter((l) => l !== ""),
  DISMISSAL,
  FORGIVEN,
];
