/** Every sentence of 澡堂; each voice line's clip is named by its sentence. */
export const LINES = {
  // the intro's narration cards
  intro: ["今天我来澡堂搓澡，", "却发现忘带搓澡巾了，", "那我只能……"],
  wonder: "这可怎么办呢？",
  // the auntie
  auntieAsk: "姑娘，你怎么了？",
  fetch: "阿姨，能帮我拿条搓澡巾吗？",
  auntieLend: "别客气，用我的吧！",
  // the mother and the third bather are asked the same
  borrow: "请问有多余的搓澡巾能借我用一下吗？",
  motherHas: "正好我这儿有一条，你拿去用吧。",
  batherOffer: "我这有从国外带回来的特产，你试试？",
  // the finds
  疹子: "这点小毛病，不碍事的。",
  钢丝球: "这是什么球？怎么看着像钢丝球？",
  纸尿裤: "用完扔了就行。",
  小孩: "她的孩子不会已经用过了吧？",
  榴莲皮: "新鲜着呢！",
  /** A caption only. */
  脸: "这个人好像有点不对劲……",
  // the drag reveal
  pervert: "你干什么？变态啊！",
} as const;

export type Find = "疹子" | "钢丝球" | "纸尿裤" | "小孩" | "榴莲皮" | "脸";

/** The strangers by `winBol`: the button, the close-up nodes, the two things to find. */
export const STRANGERS = {
  11: { button: "行走的大妈", shows: ["大妈", "大妈手", "大妈找茬"], finds: ["疹子", "钢丝球"], mark: 3 },
  12: { button: "母亲背影", shows: ["母亲", "母亲找茬"], finds: ["纸尿裤", "小孩"], mark: 4 },
  13: { button: "人妖背影", shows: ["人妖", "人妖找茬"], finds: ["榴莲皮", "脸"], mark: 2 },
} as const;

export type Stranger = keyof typeof STRANGERS;

/** Every spoken sentence (the clips of the level); the odd-face caption has no clip. */
export const SPOKEN: readonly string[] = Object.entries(LINES).flatMap(([k, v]) =>
  k === "脸" ? [] : typeof v === "string" ? [v] : [...v],
);
