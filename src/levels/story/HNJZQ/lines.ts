/** What is said in 患难见真情: each line is also the name of its voice clip. */

/** Scene 1: a clue → [first entry, second entry]; 女生照片 is opened by the younger brother. */
export const HOME_CLUES = {
  女生照片: ["哥，你还留着她的照片？", "要不是你，她根本不会死！"],
  死亡证明: ["这张死亡证明，你还记得吗？", "哥，那是一场意外，我也不想的"],
  兄弟合照: ["那时候我们多好，现在呢？", "哥，我一直都把你当亲哥哥"],
  聊天记录: ["你自己看看，她最后一条消息是发给谁的", "那天是她约我出去的，我没想到会出事"],
  轮椅: ["我这双腿，也是拜你所赐", "你的腿，我会负责一辈子"],
} as const;

/** Scene 2: a clue → [first entry ("" when nothing is said), the player's thought]. */
export const CAFE_CLUES = {
  女友不开心: ["你哥哥什么时候才肯签字啊？", "她好像很着急让我签什么字"],
  照片: ["", "他口袋里的照片，是我和她在山顶的合影"],
  短信: ["", "短信：保险已经办好，受益人是我"],
  银行卡: ["这张卡里的钱，都是哥的医药费", ""],
  聊天: ["哥这几天心情不好，你别逼他", "弟弟一直在替我说话"],
} as const;

export const LINES = {
  hotDay: "天这么热，弟弟和他女朋友在咖啡店干什么？",
  bankAnswer: "医药费？早晚都是我们的钱",
  quake: "怎么回事，是地震了吗？",
  surprised: "啊！地震了！",
  careful: "小心！",
  promise: "哥，你坚持住，我一定把你救出去",
  leaveMe: "别管我了，你快跑吧",
  reveal: "跑？我给你买了一大笔保险，这次上山就是为了送你走",
  evidence: "哥，我早就调查过她了，她一直在算计你，证据就在这里",
} as const;

/** The card a day after the quarrels, and the objective of the good end. */
export const TEXTS = { dayLater: "一天后", findEvidence: "找到证据", title: "找到异常之处" } as const;

/** The effects the level plays, with their lengths in seconds (the rumble: one pass). */
export const EFFECTS: Readonly<Record<string, number>> = {
  地震: 4,
  砸肉: 0.6,
  男人惨叫: 1.5,
};

/** Every spoken and thought line, for the clip manifest. */
export function allLines(): string[] {
  const pairs = [HOME_CLUES, CAFE_CLUES].flatMap((t) => Object.values(t).flat());
  return [...Object.values(LINES), ...pairs].filter(Boolean);
}
