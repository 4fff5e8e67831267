/** The eight people, by node name, with the words printed on their pictures. */
export const PEOPLE = {
  爸爸: "爸爸",
  妈妈: "妈妈",
  警察: "警察",
  男孩: "大儿子",
  男孩2: "小儿子",
  女孩: "大女儿",
  女孩2: "小女儿",
  犯人: "犯人",
} as const;

export type Person = keyof typeof PEOPLE;

/** Only these three can row. */
export const ROWERS: readonly Person[] = ["爸爸", "妈妈", "警察"];

/** The order in which the prisoner picks his victim. */
export const FAMILY: readonly Person[] = ["男孩2", "男孩", "女孩2", "女孩", "爸爸", "妈妈"];

/** The order in which an arriving boat lets its passengers off. */
export const UNLOAD_ORDER: readonly Person[] = [
  "妈妈",
  "女孩",
  "女孩2",
  "爸爸",
  "警察",
  "男孩",
  "男孩2",
  "犯人",
];

export const LINES = {
  title: "让所有人过河",
  police: "大家别怕，我会带所有人安全过河！",
  prisoner: "哼，警察一走开，我就找机会动手……",
  rules: [
    "1. 船上最多坐两个人，只有爸爸、妈妈和警察会划船。",
    "2. 妈妈不在时，爸爸会打女儿。",
    "3. 爸爸不在时，妈妈会打儿子。",
    "4. 警察不在时，犯人会打家里人。",
    "5. 点人上船或下船，点“出发”开船。",
  ].join("\n"),
  closeRules: "我知道了",
  showRules: "规则",
  depart: "出发",
} as const;

/** The level's own clips with their lengths; the two opening lines each last under 3 s. */
export const CLIPS: Record<string, number> = {
  警察语音: 2.8,
  犯人语音: 2.9,
  击打: 0.5,
  男孩哭泣声: 1.2,
  女孩哭泣: 1.2,
  划船音: 1.1,
  "森林(1)": 60,
};
