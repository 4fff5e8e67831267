/** The three characters of the scene. */
export type Character = "男人" | "女人" | "大叔";

/** Each item: whose it is and the line that character says when it lands (its own voice clip). */
export const ITEMS = {
  公文包: { who: "男人", line: "上班要带公文包，显得我很专业" },
  绿色西装: { who: "男人", line: "这身绿西装，是老婆亲手给我挑的" },
  银行卡: { who: "男人", line: "工资卡早就上交给老婆了" },
  检验报告: { who: "男人", line: "什么？我要当爸爸了？" },
  旧皮鞋: { who: "男人", line: "这双旧皮鞋，陪我跑了十年业务" },
  名牌包: { who: "女人", line: "老公送的包，真的是名牌吗" },
  房贷: { who: "女人", line: "每个月的房贷，压得我喘不过气" },
  扫把: { who: "女人", line: "家里的活，全是我一个人干" },
  粉色裙子: { who: "女人", line: "穿上粉裙子，去见一个特别的人" },
  坏钻戒: { who: "女人", line: "这钻戒怎么还掉色了" },
  摄像机: { who: "大叔", line: "全都拍下来了，这下有好戏看了" },
  牛角头饰: { who: "大叔", line: "送我牛角头饰，是在暗示什么吗" },
  粉色西装: { who: "大叔", line: "粉西装配玫瑰，今晚约会去" },
  辞退合同: { who: "大叔", line: "小伙子，明天不用来上班了" },
  丝袜: { who: "大叔", line: "这丝袜是谁落在我车上的" },
} as const satisfies Record<string, { who: Character; line: string }>;
export type Item = keyof typeof ITEMS;

/** The strip's order: mixed, so that each character's things must be looked for. */
export const STRIP: readonly Item[] = [
  "公文包",
  "名牌包",
  "牛角头饰",
  "绿色西装",
  "房贷",
  "摄像机",
  "银行卡",
  "扫把",
  "粉色西装",
  "检验报告",
  "粉色裙子",
  "辞退合同",
  "旧皮鞋",
  "坏钻戒",
  "丝袜",
];

export const EFFECTS = { 背景bgm123: 60, get: 0.6, 拍照声: 0.5 } as const;
