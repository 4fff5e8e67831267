/** Every sentence of 清宫1; each spoken line's clip is named by its sentence. */
export const LINES = {
  // the former life, behind the curtain
  pastLife: "前世，我被庶妹设计陷害，含冤惨死……",
  envy: "姐姐，你什么都比我强，我早就恨透你了！",
  // the morning she wakes
  reborn: "我这是……重生了？",
  soupOffer: "姐姐，这是妹妹亲手熬的美容雪蛤羹。",
  /** A thought, read and not spoken. */
  pretending: "哼，还在装模作样。",
  welcome: "妹妹快进来吧。",
  poisoned: "这羹里有毒！",
  drinkHot: "姐姐，趁热喝了吧。",
  later: "先放着吧，我待会儿再喝。",
  thanks: "多谢妹妹。",
  // fail A and fail B
  getOut: "你给我滚出去！",
  rebuke: "放肆！你就是这样对待妹妹的？",
  refuseSoup: "这羹我不喝！",
  noBanquet: "竟敢打翻妹妹的一片心意，明日的赏花宴你不必去了！",
  // the banquet
  careful: "今日太后也来赏花，我得处处小心。",
  greet: "姐姐今日真美。",
  dressedUp: "她为了这赏花宴，倒是精心打扮了一番。",
  invite: "姐姐，我们去池塘边赏荷花吧。",
  seeThrough: "我倒要看看她耍什么花招。",
  // fail C and fail D
  myFace: "我的脸……怎么会这样？",
  getHerOut: "她满脸麻子，怕是染了天花，快把她赶出去！",
  notIll: "我没有病，是有人害我！",
  wontGo: "我不去。",
  hurt: "姐姐是嫌弃妹妹吗……",
  reproach: "嫡女这般欺负庶妹，真是没有教养。",
  // the pond
  tellYou: "姐姐，我有件事想告诉你。",
  speak: "你说吧。",
  push: "那就是——你去死吧！",
  // under water
  help: "救命！救命！",
  whatIsThis: "这是……什么？",
  saved: "多谢公子相救。",
  // the closing
  future: "别得意，我可是从未来穿越过来的，我才是这个世界的女主角！",
} as const;

/** The finds of the room and the pond: what the half-sister says, and the heroine's remark a second later. */
export const FINDS = {
  新衣服: ["这新衣服，哪比得上姐姐半分。", "她今天特意打扮过。"],
  新簪子: ["这簪子是我娘送的。", "她从前从不这样打扮。"],
  白色粉末: ["那是我加的糖粉。", "糖粉怎么洒得到处都是？"],
  雪蛤羹: ["这羹是我亲手熬的。", "真是辛苦她了。"],
  深水池塘: ["这里的风景真好。", "这池塘里一朵荷花也没有。"],
  青苔: ["姐姐小心脚下。", "当心别踩到青苔。"],
} as const;

/** The three hands in the water: the speaker's label, its line and the heroine's remark. */
export const HANDS = {
  养尊处优的手: ["未知A", "姑娘，抓住我的手。", "这手细皮嫩肉，主人定是锦衣玉食。"],
  习武之人的手: ["未知B", "快，抓紧我！", "手上全是老茧，是习武之人的手。"],
  不是本地人的手: ["未知C", "小姐，请抓住我。", "戴着异域的戒指，不像是本地人。"],
} as const;

export type Hand = keyof typeof HANDS;
export type Find = keyof typeof FINDS;

/** The three suitors: flag index in `Data.QGJS` and gallery card = their place here. */
export const SUITORS = [
  { label: "皇上", line: "朕会护你一世周全。" },
  { label: "少年将军", line: "从今往后，换我来守护你。" },
  { label: "异国使臣", line: "跟我走吧，去看看我的故乡。" },
] as const;

/** The things found in each stage, in the bar's order of the scene. */
export const ROOM_THINGS = ["新衣服", "新簪子", "白色粉末", "雪蛤羹"] as const;
export const POND_THINGS = ["深水池塘", "青苔"] as const;
export const HAND_THINGS = ["习武之人的手", "养尊处优的手", "不是本地人的手"] as const;

/** Every spoken clip of the level (the thought is read only). */
export function spokenLines(): string[] {
  const { pretending: _thought, ...spoken } = LINES;
  return [
    ...Object.values(spoken),
    ...Object.values(FINDS).flat(),
    ...Object.values(HANDS).flatMap(([, line, remark]) => [line, remark]),
    ...SUITORS.map((s) => s.line),
  ];
}
