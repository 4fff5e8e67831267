/**
 * What is said and shown in 车祸现场. A spoken line's clip is named by its text, and the caption or
 * bubble that shows it shows the same text.
 */

/** The objective label, the same all through. */
export const OBJECTIVE = "记下异常之处";

/** The five details of the dream (they say nothing). */
export const DREAM_FINDS = ["碎玻璃", "车头起火", "安全气囊", "奶瓶", "车门变形"] as const;

/** The father's lines (each also a caption). */
export const FATHER = {
  dream: "发生什么事了？",
  onlyDream: "原来只是一场梦",
  nearMiss: "怎么开车的，吓死我了",
  /** The crash when the old woman was refused: the child has reached the wheel. */
  wheel: "别碰方向盘！",
  /** The crash when only the man was refused. */
  noControl: "车子怎么不听使唤了！",
} as const;

/** The son's lines. */
export const SON = {
  wakeUp: "爸爸醒醒，我们出发吧",
  hurryHome: "爸爸快点，妈妈还在家等我们呢",
  wave: "爸爸，那边好像有人在招手",
  waveAgain: "爸爸，路边又有人在招手",
} as const;

/** A hitchhiker's answer to each detail, and the father's thought about it (a caption 1 s later). */
export interface Detail {
  answer: string;
  thought: string;
}

/** The old woman of the first ride. */
export const GRANNY = {
  tired: "小伙子，我走累了，能捎我一段吗？",
  ask: "我年纪大了走不动路，带上我吧",
  agreed: "乖孙子，跟奶奶玩，别打扰爸爸开车",
  refused: "唉，那你们路上可要看好孩子",
  /** At the near miss. */
  play: "乖孙子，来跟奶奶玩",
  details: {
    眼神: { answer: "这孩子真好动啊", thought: "她为什么一直盯着我儿子？" },
    棒棒糖: { answer: "小孩子都爱吃棒棒糖，要不要来一根？", thought: "为什么突然给糖，糖上有什么吗？" },
    麻袋: { answer: "我在路上捡点瓶子换钱", thought: "这麻袋大得能装下我儿子" },
    塑料袋: { answer: "这是给孙子买的刚杀的老母鸡", thought: "这袋子里到底装的是什么？" },
    安眠药: { answer: "人老了，得吃药才睡得着", thought: "这药真的是她自己吃的吗？" },
  } as Readonly<Record<string, Detail>>,
} as const;

/** The man of the second ride. */
export const STRANGER = {
  hurry: "兄弟，我有急事，能搭个车吗？",
  ask: "我真的赶时间，求你带上我吧",
  agreed: "我帮你把别人塞进排气管的玩偶掏出来了",
  refused: "那你最好下车检查一下排气管",
  details: {
    伤口: { answer: "这是女朋友挠的", thought: "这伤口看着好眼熟" },
    扳手: { answer: "上面是干活时沾的油漆", thought: "这么大的扳手，砸人一定很疼" },
    橙色衣服: { answer: "这是我的工作服", thought: "这衣服看着好眼熟" },
    钱包: { answer: "女朋友送的，太可爱了不好意思拿出来", thought: "好可爱的颜色" },
    玩偶: { answer: "你车的排气管里塞满了玩偶", thought: "是真的吗？还是想骗我下车？" },
    表情: { answer: "不好意思，我太着急了", thought: "他的表情好吓人" },
  } as Readonly<Record<string, Detail>>,
} as const;

/** The choice popups' questions. */
export const QUESTIONS = {
  granny: "要带上老奶奶吗？",
  stranger: "要带上这个男人吗？",
} as const;

/** Every spoken line (the father's thoughts are only read). */
export const SPOKEN: readonly string[] = [
  ...Object.values(FATHER),
  ...Object.values(SON),
  ...[GRANNY.tired, GRANNY.ask, GRANNY.agreed, GRANNY.refused, GRANNY.play],
  ...[STRANGER.hurry, STRANGER.ask, STRANGER.agreed, STRANGER.refused],
  ...[GRANNY, STRANGER].flatMap((who) => Object.values(who.details).map((d) => d.answer)),
];
