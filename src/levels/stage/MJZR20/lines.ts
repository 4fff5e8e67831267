/** Every sentence of 邻居; each voice line's clip is named by its sentence. */
export const LINES = {
  opening: "唉，怎么每次出门都能碰到他……",
  afraid: "他一直在偷看我，我好害怕……",
  findOut: "我一定要弄清楚他到底想干什么。",
  tell: "我要告诉爸妈，让他们报警！",
  nextDay: "第二天",
  now: "我现在就去告诉爸妈报警！",
  moved: "爸妈只是安慰了我几句，当晚就带着我搬了家……",
  tomorrow: "今天太晚了，明天再告诉爸妈吧。",
  sirens: "警车来了，是那个邻居被抓走了吗？",
  whoIs: "照片里的人是谁？",
  report: "这是亲子鉴定报告，你自己看吧。",
  refuse: "我不信！这怎么可能！",
  decide: "孩子，你决定以后跟谁一起生活？",
  sell: "看来只能早点把她卖掉了。",
  what: "妈妈，你在说什么？",
  foundling: "白养你这么多年，捡来的白眼狼！",
  wanted: "原来他们就是通缉多年的人贩子！",
  grateful: "谢谢爸爸这么多年一直没有放弃找我。",
} as const;

/** Each find's line and the bubble that shows it (none: the girl's caption). */
export const FINDS = {
  0: {
    爸妈: { line: "还好爸妈都在家。" },
    垃圾袋: { line: "他为什么拿着我家的垃圾？" },
    手机: { line: "他是不是在偷拍我？" },
    邻居的脸: { line: "就是新搬来隔壁的那个变态！" },
  },
  1: {
    照片: { line: "他的墙上怎么贴了这么多女人的照片！" },
    卫生棉: { line: "他竟然留着我用过的东西！" },
    手机照片: { line: "他的手机里全是我的照片！" },
    邻居表情: { line: "他看得好入神……" },
  },
  2: {
    调查员: { line: "调查员一定是爸妈叫来的。" },
    爸妈: { line: "别听他胡说，我们什么都没做！", bubble: 1 },
    邻居: { line: "孩子，我才是你的亲生父亲！", bubble: 2 },
  },
} as const satisfies Record<number, Record<string, { line: string; bubble?: number }>>;

/** Every spoken find line. */
export const FIND_LINES: string[] = Object.values(FINDS).flatMap((s) =>
  Object.values(s).map((f: { line: string }) => f.line),
);
