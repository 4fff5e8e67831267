/**
 * What is said in 奶奶. A spoken line's clip is named by its text; the caption or bubble that shows
 * it shows the same text.
 */

export const OBJECTIVE = "找出回忆之物";

/** Stage 0: grandmother's loving things, and what she says about each. */
export const CHILDHOOD = {
  奖状: "奶奶要把乖孙的奖状都贴起来",
  高压锅: "小心烫，锅里炖着你最爱吃的排骨",
  相册: "奶奶想把乖孙的每一天都留下来",
  刻线: "我的小乖乖又长高了",
  小红袋: "这是奶奶给你攒的零花钱，别让你爸妈知道",
  连环画: "等会儿奶奶给你讲小鸭子的故事",
} as const;

/** Stage 2: her belongings, burnt one by one, and what the grown child says about each. */
export const BELONGINGS = {
  手表: "手表还在走，可奶奶的时间已经停了",
  照片: "照片上的泪痕，是奶奶的吗",
  袖套: "奶奶总是知道我爱吃什么",
  拐杖: "奶奶以前那么硬朗，尤其是骂爸爸的时候",
  棉被: "每天晚上都是奶奶给我盖被子",
  毛衣: "奶奶织的毛衣，我已经穿不下了",
} as const;
export type Belonging = keyof typeof BELONGINGS;

/** The goodbye after the sixth find (effects, each in its bubble). */
export const GOODBYE = {
  talk1: "奶奶，我要回家了",
  talk2: "再住两天吧，等奶奶把你的毛衣织完",
  talk3: "下次来我就穿上毛衣，奶奶再见",
} as const;

export const YEARS_LATER = "一眨眼，十几年过去了";

export const BUTTONS = {
  nainai1: "等奶奶把毛衣织完，就好好陪你玩",
  nainai2: "奶奶的手好暖和",
} as const;

export const PHONE = {
  later: "总会有时间的，下次再去看她吧",
  regret: "要是当初多陪陪她就好了",
} as const;

/** The memorial ending. */
export const MEMORIAL = {
  missYou: "奶奶，我好想你",
  takeCare: "奶奶不在，你要照顾好自己",
  callOut: "奶奶！",
} as const;

/** The watch ending's closing line (no caption). */
export const CLOSING = "别让等待，成为遗憾";

/** The phone's messages (children 1 to 5 of the popup). */
export const MESSAGES = [
  "乖孙，最近工作累不累？",
  "奶奶给你寄了腊肉，记得收",
  "乖孙，过年回来吗？",
  "奶奶想你了",
  "奶奶等你回家",
] as const;
