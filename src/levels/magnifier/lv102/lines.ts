/** 蟠桃盛会: the soldier's and the real guests' lines. Each line is also its voice clip. */
export const LINES = {
  request: "蟠桃盛会要开始了，可混进来好多冒牌货，快帮我认出真的那位！",
  lookCloser: "让我仔细瞧瞧……",
  alarm: "不好！有妖怪混进蟠桃会了！",
  victory1: "俺老孙来也！走，吃桃去！",
  victory2: "阿弥陀佛，贫僧前来赴会",
  victory3: "小爷哪吒，前来赴宴！",
} as const;

/** The task of each line-up, written into the title. */
export const TITLES = [
  "帮助天兵找出真正的孙悟空",
  "帮助天兵找出真正的慧明",
  "帮助天兵找出真正的哪吒",
] as const;
/** What the hint popup says when a candidate is picked before he said anything. */
export const HINT = "至少寻找到一处槽点后才能进行选择";

/** The two clues of 慧明 that give no answer bubble: a song and his chanting. */
export const SONG = "大话西游only you音乐";
export const CHANT = "念经";
/** What they play. */
export const SONG_CLIP = "only you";
export const CHANT_CLIP = "唠叨";

/** The five speakers: the two sides of line-ups 1 and 2, and the three pages of line-up 3. */
export type Speaker = "左" | "右" | "派大星" | "红孩儿" | "哪吒";

/** Every clue: its line (also the node's name) → who says it and in which line-up. */
export const CLUES: Record<string, { lineup: 1 | 2 | 3; speaker: Speaker; who: string }> = {};

/** The clue lines of each candidate, in the order they stand on him. */
export const CANDIDATES = {
  六耳: {
    lineup: 1,
    speaker: "左",
    lines: ["俺的金箍棒是上周刚镀的金", "这身猴毛是新烫的，天庭正流行", "紧箍咒？早就不疼了"],
  },
  悟空: {
    lineup: 1,
    speaker: "右",
    lines: ["这桃核是俺上回偷吃剩下的", "俺的筋斗云就停在南天门外", "火眼金睛，专认冒牌货"],
  },
  慧明: { lineup: 2, speaker: "左", lines: ["贫僧的木鱼从不离手", "阿弥陀佛，贫僧只吃素", SONG, CHANT] },
  寂照: {
    lineup: 2,
    speaker: "右",
    lines: ["这袈裟是刚从庙里借来的", "贫僧最爱吃肉包子", "这串佛珠是塑料的，便宜", "头发是今天早上才剃的"],
  },
  派大星: {
    lineup: 3,
    speaker: "派大星",
    lines: [
      "我就是哪吒，这是我的风火轮",
      "我的混天绫是粉色的",
      "我家住在海底的菠萝旁边",
      "我最好的朋友是一块海绵",
      "乾坤圈？掉海里了",
    ],
  },
  红孩儿: {
    lineup: 3,
    speaker: "红孩儿",
    lines: ["我的火尖枪能喷火", "我爹是牛魔王", "三昧真火，一吹就着", "这莲花是我在火里烤过的"],
  },
  哪吒: {
    lineup: 3,
    speaker: "哪吒",
    lines: [
      "风火轮一踩，谁都追不上",
      "混天绫是我娘亲手缝的",
      "乾坤圈，专打妖怪",
      "我是莲花化身，闻闻，香的",
      "陈塘关哪吒，从不说谎",
    ],
  },
} as const;

for (const [who, c] of Object.entries(CANDIDATES))
  for (const line of c.lines) CLUES[line] = { lineup: c.lineup, speaker: c.speaker, who };

/** The answer lines (every clue but the two of 慧明 that play a clip of their own). */
export const ANSWERS = Object.keys(CLUES).filter((l) => l !== SONG && l !== CHANT);

export const MUSIC = "背景音";
export const MUSIC_TYPE = 11;
/** The transformation pulse, the exposure music. */
export const CHANGE = "变身";
export const EXPOSED = "墨镜BGM";
