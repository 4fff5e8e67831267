/**
 * What is said in 善良的父亲. A spoken line's clip is named by its text; the bubble or caption
 * that shows it shows the same text.
 */

export const OBJECTIVE = "找出异常之处";

/** The ten details, in the order they lie on him; `创可贴` and `卫生巾` show once the jacket opens. */
export const THINGS = [
  "耳钉",
  "创可贴",
  "卫生巾",
  "手机",
  "车钥匙",
  "校牌",
  "破洞",
  "离婚证",
  "皮筋",
  "汗水",
] as const;
export type Thing = (typeof THINGS)[number];

/** His answer to each detail (voice, in the bubble; the phone's without one) and the player's thought. */
export const DETAILS: Readonly<Record<Thing, { answer: string; thought: string }>> = {
  耳钉: { answer: "这是我女儿送我的礼物", thought: "还挺适合他的" },
  创可贴: { answer: "我刚学做饭，怕她不喜欢吃", thought: "他女儿真幸福" },
  卫生巾: { answer: "我在超市给她买了一包", thought: "他应该很不习惯买这些吧" },
  手机: { answer: "我女儿已经等了很久了", thought: "好像是真的，但等得也太久了" },
  车钥匙: { answer: "我一听说就从单位赶过来了", thought: "他对女儿真好" },
  校牌: { answer: "我女儿年纪还不大", thought: "他女儿应该在上初中吧" },
  破洞: { answer: "我太着急摔了一跤，千万别告诉她", thought: "他真的很在乎他女儿" },
  离婚证: { answer: "我刚离婚，女儿还不知道", thought: "他是真的爱他女儿" },
  皮筋: { answer: "这是女儿的，每天早上都是我给她扎头发", thought: "真是个细心的爸爸" },
  汗水: { answer: "这么热的天，女儿在厕所里一定很难受", thought: "他看起来很着急" },
};

export const STRANGER = {
  /** The opening: heard as an effect, written on the opening scene. */
  opening: "你好，我女儿在附近的厕所里",
  ask: "你能帮我把卫生巾送给我女儿吗？",
  findAnother: "那我再去找别人吧",
  thanks: "谢谢你，跟我来",
} as const;

export const PLAYER = {
  girlHelps: "那个男人还在，那个女孩要去帮他吗？",
  whatHappened: "发生什么事了？",
  luckily: "幸好我及时识破了他",
} as const;

/** A caption without voice. */
export const TWO_DAYS_LATER = "两天后";
