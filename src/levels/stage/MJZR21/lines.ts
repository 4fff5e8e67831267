/** Every sentence of 惊喜; each voice line's clip is named by its sentence. */
export const LINES = {
  message: "老婆，我给你准备了一个大惊喜，快回家看看吧！",
  opening: "他叫我回家，自己却不在，惊喜到底藏在哪儿了？",
  back: "老婆我回来啦！快看看我给你准备的惊喜！",
  forgive: "五百万的彩票！原来是我错怪他了……",
  owe: "我只欠了五百万，这不就跟中了彩票一样嘛！",
  genius: "你可真是个天才！",
} as const;

/** What the wife says on each note; the two marked `caption` show no voice. */
export const NOTE_LINES = {
  家务: { line: "这张好像是我自己写的欠条，得赶紧扔掉。" },
  氪金: { line: "难怪他游戏里的战力涨得这么快，原来是充了钱！" },
  烟钱: { line: "说好的戒烟呢？原来一直没戒！" },
  网费: { line: "在外面上网欠了这么多？家里的电脑还不够他玩吗？" },
  请客: { line: "请客的欠条都寄到家里来了，真是丢人！" },
  足浴: { line: "这个他也瞒着我！", caption: true },
  辣条: { line: "连辣条都要打欠条？我给的零花钱太少了吗？" },
  酒钱: { line: "背着我偷偷出去喝酒！" },
  鼓掌: { line: "看不出来，他体力还挺好嘛。", caption: true },
} as const;

export type Note = keyof typeof NOTE_LINES;
export const NOTES = Object.keys(NOTE_LINES) as Note[];
