/** What is said and written in 电车难题3: each spoken line is also the name of its voice clip. */

/** Who speaks a clue's line: the old man, the passer-by, or the streamer's own thought. */
export type Voice = "老头" | "路人" | "独白";

/** The ten clues (named by the first child of each clue node) with their speaker and line. */
export const CLUES: Readonly<Record<string, readonly [Voice, string]>> = {
  伤口: ["老头", "狗身上的伤不是我弄的，我没有伤害它"],
  弹幕: ["独白", "好多观众好像都认识这个老头"],
  手机: ["路人", "看什么看，我家店里缺货了，催我回去补货呢"],
  棍子: ["路人", "这老头想伤害这条狗，我是来赶走他的"],
  正道的光: ["路人", "我就是正道的光，专治这种坏老头"],
  笼子里的狗: ["老头", "笼子的锁坏了，我是来把狗放出来的"],
  老人伤口: ["路人", "他手上的伤，肯定是被狗咬的"],
  老人的资料: ["老头", "这些是我收集的资料，别乱动"],
  锯子: ["老头", "这锯子只是我生锈的工具而已"],
  骨头: ["路人", "这骨头是我的，我拿来喂狗的"],
};

export const LINES = {
  streamer: "家人们，那边好像有人在吵架，我们过去看看",
  getAway: "拍什么拍，给我让开",
  helpStop: "大家先别吵，听我说两句",
  accomplice: "你是这老头的同伙吧，连你一起打",
  noHelp: "这老头看着就不像好人，我们还是看看就好",
  cut: "就让狗来告诉大家，谁才是真正的坏人",
  regret: "我以前做过很多错事，后来一直在帮助流浪狗，就是想弥补",
} as const;

/**
 * The live comments drawn at random (index 0 to 10): ten distinct ones and the first again, so
 * the first comes up twice as often.
 */
const STREAM_DISTINCT = [
  "这老头在我们这名声可不好",
  "他以前还欺负过小孩",
  "他还在铁轨上闹过事",
  "主播快去帮帮老人家",
  "别帮，这种人不值得",
  "狗狗好可怜啊",
  "活该，谁让他以前那样",
  "说不定他已经改了呢",
  "这条狗是不是被他打的",
  "主播小心点，别被连累了",
] as const;
export const STREAM_COMMENTS: readonly string[] = [...STREAM_DISTINCT, STREAM_DISTINCT[0]];

/** The four comments the column starts with. */
export const FIRST_COMMENTS = ["前排围观", "主播这是在哪", "又有热闹看了", "那边怎么了"] as const;

/** The comments of the two losing screens (each a voice clip named by its text). */
export const ENDING_COMMENTS = {
  不帮助: ["主播太冷血了", "老人家都被打了还不帮", "取关了，没有良心", "以后谁还敢看你直播"],
  帮助: ["主播居然帮虐狗的人", "大家快举报这个主播", "狗狗做错了什么", "虐狗的人都该受惩罚"],
} as const;

export const TEXTS = {
  title: "找到异常之处",
  ask: "家人们，要不要帮助这位老人？",
} as const;

/** The effects the level plays, with their lengths in seconds (the saw: one stroke of its loop). */
export const EFFECTS: Readonly<Record<string, number>> = {
  书包: 0.8,
  锯子声: 0.6,
  铁门: 1,
  狗叫1: 1,
  男人惨叫: 1.5,
};

/** Every voiced line, for the clip manifest. */
export function allLines(): string[] {
  return [
    ...Object.values(CLUES).map(([, l]) => l),
    ...Object.values(LINES),
    ...STREAM_DISTINCT,
    ...Object.values(ENDING_COMMENTS).flat(),
  ];
}
