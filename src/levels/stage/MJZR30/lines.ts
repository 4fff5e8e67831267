/** Every sentence of 怼人; each is spoken by the clip named by it (on the effect channel). */

/** The objective line of the header. */
export const TITLE = "怼熊家长！";

/** The opening: the player's two lines (caption) and the child's taunt (bubble talk0). */
export const OPENING = {
  pay: "你家孩子把我手机撞坏了，得赔！",
  taunt: "略略略，撞坏了活该！",
  parent: "你家长呢？叫你家长出来！",
} as const;

/** The opponent's line of each turn (bubble talk1). */
export const TURNS = [
  "他还只是个孩子，你跟一个孩子计较什么？",
  // the shortest: its replies come sooner
  "孩子不懂事！",
  "你一个大人，手机都拿不稳，怪谁呢？",
  "我家宝贝从小就活泼，跑两步怎么了？",
  "手机摔了可以再买，孩子吓着了你赔得起吗？",
  "现在的年轻人一点爱心都没有，欺负小孩子！",
  "我们家孩子可是三好学生，不会故意的！",
  "再说了，谁看见是他撞的？你有证据吗？",
] as const;

/** The line after which the replies come 1.5 s early. */
export const SHORT_TURN = TURNS[1];

/** The three replies of each turn, always in this order: talk-back, money demand, plea. */
export const REPLIES = [
  ["孩子不懂事，你也不懂事吗？", "少废话，手机钱赔来！", "算了算了，我自认倒霉。"],
  ["不懂事就回家教好了再放出来！", "不懂事也得赔钱！", "是是是，是我不该站在这儿。"],
  ["我拿得稳，是你家孩子跑得太野！", "拿没拿稳都一样，照价赔偿！", "对不起，是我手滑了。"],
  ["活泼到撞人，那叫没教养！", "活泼可以，先把修手机的钱掏了！", "您说得对，孩子活泼是好事。"],
  ["吓着了？他刚才笑得可开心了！", "赔得起，那你先赔我的手机！", "那……那我给孩子道个歉吧。"],
  ["爱心是给懂事孩子的，不是给熊孩子的！", "有爱心也得先把账算清楚！", "我错了，我不该跟孩子计较。"],
  ["三好学生会撞了人还做鬼脸？", "三好学生更该赔钱认错！", "三好学生好，三好学生真棒。"],
  ["满大街都是监控，要不要调出来看看？", "有证据，这个钱你赔定了！", "没……没证据，是我看错了。"],
] as const;

/** Every reply, turn by turn: reply 3 × turn + k fills button k. */
export const REPLY_LIST: readonly string[] = REPLIES.flat();

/** The closing line of each ending. */
export const ENDINGS = {
  /** Eight talk-backs: the player's last retort (caption). */
  collapse: "就这点血压，还敢护着熊孩子？",
  /** Eight money demands: the player forgives them (caption). */
  forgive: "钱赔够了，这次就原谅你们吧。",
  /** Eight pleas: the player sobs over the phone (caption). */
  sob: "妈……我被人欺负了，呜呜呜……",
  /** A mix: the opponent pays what she has (bubble talk3). */
  payout: "就这么多了，全给你，别再说了！",
} as const;

/** The words on the reply buttons before the first turn fills them. */
export const NO_REPLY = "……";
