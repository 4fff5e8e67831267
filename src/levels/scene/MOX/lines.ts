/** What is said in 木偶戏: each line is also the name of its voice clip. */

/** Scene 1's clues: clue → [the bubble it is said in, the spoken line, the thought after it]. */
export const CLUES_1: Readonly<Record<string, readonly [string, string, string]>> = {
  交谈的观众: ["观众对话框", "听说这老头的木偶，晚上会自己动", "观众们好像都有点怕他"],
  捧着碗的小孩: ["小孩对话框", "我天天给老爷爷送饭，他一口都不吃", "他从来不吃饭？"],
  角落里的同行: ["同行对话框", "他的木偶每年都会多一个", "木偶怎么越来越多了"],
};

/** Scene 2's clues: clue → [the spoken line, the thought after it ("" for none)]. */
export const CLUES_2: Readonly<Record<string, readonly [string, string]>> = {
  可疑的木偶: ["这个木偶的眼睛刚才动了一下", ""],
  木头的颜色: ["老啦，皮肤都跟木头一个颜色了", "他的脸变成了木头的颜色"],
  木偶头: ["那是我最满意的作品", "这个木偶头，和人头一样大"],
};

/** Scene 3's clues: clue → [the spoken line, the thought after it ("" for none)]. */
export const CLUES_3: Readonly<Record<string, readonly [string, string]>> = {
  大号的皮套: ["那是给大木偶做的衣服", "这皮套，刚好是一个人的大小"],
  奇怪的线头: ["木偶都是用线牵着的", "线头上沾着血"],
  肮脏的灶台: ["我一个人住，懒得收拾", "灶台上全是木屑，没有一点饭菜"],
  蜡烛: ["停电的时候点的", "蜡烛就快烧完了"],
  散架的老头: ["老头散架了？原来他也是木偶！", ""],
};

/** The fixed lines, in the order of the story. */
export const SAID = {
  opening: "街头的木偶戏，围了好多人",
  puppet: "这木偶做得跟真人一模一样",
  invite: "小伙子，喜欢木偶戏的话，来我家坐坐",
  decide: "我决定去他家看看",
  scold: "别乱碰我的东西",
  envelope: "先给老人家包个红包",
  thanks: "哎呀，你太客气了，随便看",
  cup: "给老人家倒杯水",
  drink: "这水，好久没喝过了",
  evening: "天色不早了，去里屋看看我的作品吧",
  room: "随便看，别客气",
  gloomy: "屋里阴森森的，到处都是木偶",
  blackout: "怎么突然停电了",
  light: "快把蜡烛点上",
  jumpScare: "你来了，就留下来陪我吧",
  audience1: "这新来的木偶师手艺真好",
  audience2: "是啊，他的木偶跟真人一模一样",
} as const;

/** The effects and the crowd loops the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  叫好: 6,
  咚咚锵: 4,
  掀被子: 0.8,
  开柜门声: 1,
  木头落地: 1,
  恐怖出现: 1.5,
  惨叫: 2,
};

export const TEXTS = {
  listen: "听听现场观众们在说什么",
  befriend: "跟老头套近乎",
  find: "找到异常之处",
} as const;

/** Every spoken line of the level (each is a voice clip). */
export const LINES: readonly string[] = [
  ...Object.values(CLUES_1).flatMap(([, a, b]) => [a, b]),
  ...Object.values(CLUES_2).flat(),
  ...Object.values(CLUES_3).flat(),
  ...Object.values(SAID),
];
