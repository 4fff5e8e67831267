/** What is said in 霸凌: each line is also the name of its voice clip. */

/** The clue tables of the three visits: clue → [the visitor's answer, the player's comment]. */
export const CLUES: Readonly<Record<2 | 3 | 4, Readonly<Record<string, readonly [string, string]>>>> = {
  2: {
    书本: ["我是来还书的", "她的书上写着别人的名字"],
    创可贴: ["不小心划破了手", "创可贴下面根本没有伤口"],
    衣服裂缝: ["衣服是刚才挂破的", "裂口太整齐了，像是剪开的"],
    血迹: ["这是红墨水啦", "红墨水可不是这个颜色"],
    泪痕: ["我没哭，是风吹的", "她在假装可怜"],
  },
  3: {
    照片: ["这是我和妹妹的合照", "他的妹妹……好像在哪里见过"],
    胸针: ["这是学生会的胸针", "学生会的人都很正直"],
    伤痕: ["打篮球时摔的", "伤口还很新"],
    手套: ["我刚上完体育课", "他真的是从操场来的"],
    棒球棒: ["这是社团的器材", "球棒上贴着社团的标签"],
  },
  4: {
    纹身: ["看什么看，没见过纹身啊", "他就是天天堵我的那个人"],
    疤痕: ["打架留下的，怎么了", "他打过很多人"],
    拳头: ["快开门，不然有你好看", "他的拳头上全是伤"],
    漫画书: ["这书是我从别人那抢的", "那是我被抢走的漫画书"],
    手机: ["我在给兄弟们发消息", "他在叫人来堵我"],
  },
};

/** The fixed lines, by where they are said. */
export const SAID = {
  // scene 1: the fall
  bullyVoice: "跑啊，看你还能跑到哪去",
  fallThought: "我躲进了体育器材室，千万别被他们找到",
  outsideVoice: "人呢？刚才明明往这边跑了",
  outsideReaction: "他们就在门外，我不敢出声",
  // scene 2: the girl
  girlThanks: "谢谢你，你真是个好人",
  girlPleads: "求求你开门，让我进去躲一躲",
  bullyOutside2: "那个女的跑哪去了",
  thought2: "又有人来了，我该怎么办",
  // scene 3: the boy
  boyAccuses: "原来就是你欺负我妹妹",
  boyHides: "谢谢，我在躲老师，马上就走",
  boyThreatens: "不开门？你给我等着",
  outside3: "快找，他肯定就在这附近",
  thought3: "脚步声越来越近了",
  // scene 4: the bully
  boyConfronts: "住手！就是你一直在欺负同学",
  narration: "从那以后，再也没有人敢欺负我了",
  plea: "别打了，我错了",
  girlVoice: "就是他，他就躲在这里",
  anotherVoice: "这下看你往哪里跑",
  complaint: "磨磨蹭蹭的，总算开门了",
  taunt: "躲啊，怎么不躲了",
  // 失败了
  lose: "我还是没能逃过去",
} as const;

/** The effects the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  踢门: 0.6,
  摔倒: 1,
  跑步声: 1.5,
  开门: 0.8,
  打人拳头: 0.6,
  打人: 1,
  破门: 1,
};

/** The objectives and the endings' captions. */
export const TEXTS = {
  girl: "找到女生的异常之处",
  boy: "找到男生的异常之处",
  ending1: "他把我当成了欺负他妹妹的人",
  ending2: "他们找到了我",
  success: "他替我挡下了那一拳",
  won: "我再也不用躲起来了",
} as const;

/** Every spoken line of the level (each is a voice clip). */
export const LINES: readonly string[] = [
  ...Object.values(CLUES).flatMap((t) => Object.values(t).flat()),
  ...Object.values(SAID),
];
