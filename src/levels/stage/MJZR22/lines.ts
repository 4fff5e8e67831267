/** Every sentence of 算命; each voice line's clip is named by its sentence. */
export const LINES = {
  noCustomer: "今天又没有生意，要不改行算了。",
  askFace: "大师，现在还看相吗？",
  sitDown: "当然，坐下吧。",
  meFirst: "老先生，先给我看看吧。",
  readHim: "仔细看看他的手相吧。",
  whatJob: "大师，你说说我是做什么的？",
  praise: "大师真准！那我最近有什么好运吗？",
  trouble: "你最近感情上会有波折，需要贵人相助。",
  money: "这贵人嘛……得看你的诚意。",
  swindle: "原来是个骗子，我们走！",
  readMe: "大师，也帮我看看吧。",
  readHer: "再仔细看看她的手相。",
  howIs: "大师，她的手相怎么样？",
  startled: "这……这怎么可能！",
  fated: "我们只想知道，我们之间有没有缘分。",
  parents: "我们马上就要见家长了。",
  hardToTell: "这个嘛……不好说。",
  areWeFated: "大师，我和他到底有没有缘？",
  thanks: "谢谢大师！",
  noDoubt: "既然有缘，那我就再也没有顾虑了。",
  notHuman: "她根本不是人……是我害了他！",
  notTrusted: "算命的话不能信，我们走吧。",
  notFated: "是啊，我们没有缘分。",
  curse: "什么破摊子！",
  ghostMoney: "鬼的钱，我可不敢收。",
  noFate: "我和那个男人，确实没有缘分。",
  withYou: "可是我和大师你，有缘啊。",
  lastGhost: "大师，跟我走吧……",
  changeTrade: "唉，看来真得改行了。",
  scorn: "连这都算不出来，还算什么命！",
} as const;

/** The fortune teller's line on each thing. */
export const THING_LINES = {
  粉笔灰: "他肩上的白色粉末是哪来的？",
  教师证: "这么明显的线索。",
  感情线男: "感情线这么长，是个专一的人。",
  生命线男: "他的生命线……似乎有危险。",
  桃花印: "掌纹连成了桃花，他很招女人喜欢。",
  脸色苍白: "她的脸色怎么这么苍白？",
  双眼无神: "她双眼无神，还带着杀气。",
  围巾: "这么热的天还戴围巾，她在遮什么？",
  感情线女: "是个为爱痴狂的女人。",
  生命线女: "怎么找不到她的生命线？",
  尖利指甲: "指甲这么尖，透着一股死气。",
  没有脉搏: "没有脉搏……她到底是什么？",
} as const;

/**
 * A thing's name is at once the key of its line and the name of its node under click, so renaming
 * one means renaming both.
 */
export type Thing = keyof typeof THING_LINES;
/**
 * Object.keys is typed as string[], hence the cast. The names come in the order written above,
 * which the test's expected lists follow.
 */
export const THINGS = Object.keys(THING_LINES) as Thing[];

/**
 * The winning road in roads.ts has this same sentence written out at the head of its seen list, so
 * keep the two identical.
 */
export const WARNING = "此关卡包含的恐怖迷信内容 纯属虚构！胆小慎入！";
