/** What is said in 幸福一家: each line is also the name of its voice clip. */

/** The daughter's inner voice at the start of each scene (1–4). */
export const INNER: Readonly<Record<number, string>> = {
  1: "今天是爸爸和新妈妈结婚的日子",
  2: "新妈妈带来了一个弟弟",
  3: "我们一家人去河边划船",
  4: "我好像睡了很久很久",
};

/** The clue lines of each scene (clue name → its line); the second column is empty. */
export const CLUES: Readonly<Record<number, Readonly<Record<string, string>>>> = {
  1: {
    撕碎的照片: "妈妈的照片被撕得粉碎",
    后妈的笑: "新妈妈的笑容有点僵硬",
  },
  2: {
    腿部伤口: "这些伤是我自己不小心摔的",
    玩耍的父子: "爸爸只陪弟弟玩",
    衣服脏兮兮: "我的衣服好久没人洗了",
    手上的手表: "弟弟戴着妈妈留给我的手表",
    笑着的母亲: "新妈妈只对弟弟笑",
  },
  3: {
    诡异的船: "这条船怎么没有影子",
    奇怪的灯: "白天为什么要点灯笼",
    怪异的船夫: "船夫一直低着头不说话",
    彼岸花: "河边开满了红色的花",
    水草: "水草缠住了我的脚",
    铁青的脸色: "大家的脸色怎么都是青的",
  },
  4: {
    病床上的女孩: "病床上躺着的女孩是谁",
    死亡报告: "女孩溺水身亡，死亡时间三天前",
  },
};

/** The exchanges: who says what, by scene. */
export const SAID = {
  /** Scene 1: the father's welcome, then at two clues the mother and the girl. */
  fatherWelcome: "以后我们就是幸福的一家人了",
  motherScene1: "乖女儿，以后叫我妈妈就好",
  girlScene1: "嗯……妈妈",
  /** Scene 2: the mother once all four are in place. */
  motherScene2: "别老缠着弟弟，去一边玩",
  /** Scene 3: the boat trip. */
  girlScene3: "我有点怕水",
  fatherScene3: "别怕，有爸爸在",
  motherScene3: "坐好，别乱动",
  boyScene3: "姐姐，我们一起去水里玩吧",
  /** Scene 4: the hospital. */
  girlScene4: "我这是在哪里",
  doctorScene4: "我们已经尽力了",
  girlLastScene4: "原来……那天我掉进了河里",
  /** Scene 4: what the bar shows for the girl in the bed (its clue line only gives the wait). */
  girlInBed: "那个女孩……就是我",
  /** The ending. */
  motherEnding: "要是那天我拉住她就好了",
  innerEnding: "妈妈的日记里写着什么呢",
  closing: "原来妈妈一直都是爱我的",
} as const;

/** The diary: its cover, the two pages that turn (front and back) and the page under them. */
export const PAGES = {
  cover: "妈妈的日记",
  1: "今天女儿第一次叫我妈妈，我高兴得一夜没睡",
  2: "我对她太严了，她一定很怕我",
  3: "她走了三天了，我每天都在等她回家",
  last: "女儿，妈妈好想你",
} as const;

/** The effects and the music the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  掀被子: 0.8,
  打雷闪电: 2,
  翻书: 0.6,
  泪水滴落: 0.5,
  女孩哭泣声: 20,
};

/** The objectives. */
export const TEXTS = {
  place: "把人物拖动到正确位置",
  find: "找出异常之处",
  diary: "查看妈妈的日记",
  openDiary: "打开日记",
  turnPage: "点击翻页",
} as const;

/** Every spoken line of the level (each is a voice clip). */
export const LINES: readonly string[] = [
  ...Object.values(INNER),
  ...Object.values(CLUES).flatMap((t) => Object.values(t)),
  ...Object.values(SAID),
];
