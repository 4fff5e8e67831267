import { voiceClips } from "../../../content/clips";

export const LINES = {
  title: "拍出完美的毕业照",
  lineUp: "同学们，排好队，准备拍毕业照啦！",
  complaint: "老师，这样根本没法拍啊！",
  girl: "咔嚓一下，要拍得好看哦～",
  sulk: "哼，不让做鬼脸就不做嘛。",
  makeUp: "我的妆还没化完呢！",
  woken: "谁？谁打我？",
  noodles: "我的泡面啊！",
  hair: "我终于有头发了！",
  dinosaur: "敢动我，就别想拍照！",
} as const;

/** The lines whose lengths the bubbles are timed by, put in the clip table at start. */
export const TIMED_LINES = [
  LINES.girl,
  LINES.sulk,
  LINES.makeUp,
  LINES.woken,
  LINES.noodles,
  LINES.hair,
  LINES.dinosaur,
];

export const MUSIC = "背景音毕业照";

export const CLIPS: Record<string, number> = {
  ...voiceClips(Object.values(LINES).filter((l) => l !== LINES.title)),
  拍照声: 0.8,
  泡面掉地上: 1.0,
  女生扭头: 0.6,
  叉子扎猹: 0.6,
  猹叫: 1.0,
  老师: 1.0,
  迪迦变身: 1.5,
  飞踢爆炸: 1.5,
  [MUSIC]: 60,
};
