/** Every sentence of 抉择; each voice line's clip is named by its sentence. */
export const LINES = {
  // the narrator's opening card
  opening: [
    "公元3023年，",
    "地球上空出现了一张诡异的笑脸，",
    "它带来了一个神奇的按钮，",
    "可以实现所有人的愿望。",
  ],
  greet: "原来这次的参与者是你啊。",
  /** The clip; its caption leaves out the last character. */
  answer: "为了给妻子治病，家里欠了一大笔债，这是我最后的希望了。",
  begin: "那就让内心的抉择开始吧。",
  // the money buttons
  first: "如果承受不起代价，就去找下一个按钮吧。",
  taunts: [
    "这些只是和你毫不相干的人，你在怕什么？",
    "他们和地球上庞大的人口比起来算什么？",
    "按吧，相信你的运气。",
    "难道别人比你的妻子更重要吗？",
    "我不入地狱，谁入地狱？",
    "按下去啊，你不想要钱了吗？",
  ],
  vanish: "我的身体……怎么在消失？",
  // the hidden way out
  tempt: "轻轻一按，钱就是你的了。",
  glass: "你的妻子还等着钱救命，你想让她死吗？",
  pyramid: "除了这里的按钮，谁还会给你钱呢？",
  rejoice: "钱终于凑够了！",
} as const;

/** The answer's caption: the sentence without its last character. */
export const ANSWER_CAPTION = LINES.answer.slice(0, -1);

/** The code of the pad (its keys are 1, 2 and 3); the room shows it on a note. */
export const CODE = "312213";

/** Every spoken sentence (the clips of the level). */
export const SPOKEN: readonly string[] = Object.values(LINES).flatMap((v) =>
  typeof v === "string" ? [v] : [...v],
);
