/** What is said in 酒店谋杀: each line is also the name of its voice clip. */

/** The apprentice agrees with the master on every remark in the hotel room. */
export const AGREE = "师傅说得对，这些都是重要线索。";

/** Scene 1, the hotel room: a clue → [the master's remark, the apprentice's thought]. */
export const HOTEL_CLUES = {
  指甲的血迹: ["死者指甲里有血迹，他临死前抓伤过凶手。", AGREE],
  枕头: ["枕头上有一块凹痕，像是被人用力按过。", AGREE],
  红头发: ["床上有一根红色的长头发。", AGREE],
  脖子勒痕: ["脖子上有一道细细的勒痕。", AGREE],
  面部肿胀: ["死者面部肿胀，是窒息的样子。", AGREE],
} as const;

/** Scene 2, the rich man's home: a clue → [the wife's answer, the apprentice's doubt]. */
export const HOME_CLUES = {
  聊天记录: ["那是他和客户的聊天，我从来不看他的手机。", "她真的从来不看吗？"],
  变形数据线: ["一根数据线而已，坏了就扔在那儿了。", "数据线怎么会变形成这样？"],
  照片: ["这些照片……是我请私家侦探拍的。", "她早就知道丈夫有外遇了。"],
  离婚协议: ["我们早就准备离婚了，这没什么好隐瞒的。", "离婚前他死了，遗产就都是她的了。"],
  红色头发: ["我前几天刚染的头发，好看吗？", "红色的头发……酒店里也有一根。"],
} as const;

/** Scene 3, the young woman's home: a clue → [her excuse, the apprentice's doubt]. */
export const LOVER_CLUES = {
  验孕棒: ["这是我的私事，和案子没关系。", "她怀了富豪的孩子？"],
  椅子断腿: ["椅子早就坏了，一直没修。", "像是有人在这里挣扎过。"],
  手上勒痕: ["搬东西时勒的，不碍事。", "这勒痕和数据线很像。"],
  情侣合照: ["我们只是普通朋友。", "普通朋友会藏在镜子后面吗？"],
  脖子抓痕: ["被我家猫抓的。", "死者指甲里的血迹……"],
} as const;

export const LINES = {
  opening: "徒弟，酒店发生了一起命案，我们被请去调查。",
  examine: "先看看尸体，仔细找找疑点。",
  toHome: "死者是个富豪，我们去他家看看。",
  wifeFirst: "警官，一定要把凶手绳之以法！",
  divorce: "那份离婚协议？他早就想甩了我。",
  toLover: "他死前那晚，和照片上的女人在一起，去找她。",
  greet: "你们是？有什么事吗？",
  why: "我们是侦探，来调查富豪的死。",
  help: "我一定尽力配合。",
  askLover: "那天晚上，你和富豪在酒店做了什么？",
  loverAnswer: "我们只是吃了顿饭，然后我就回家了。",
  thanks: "谢谢你的配合。",
  knowKiller: "徒弟，你知道凶手是谁了吗？",
  knowWhat: "我已经知道事情的经过了。",
  askRoom: "那你说，富豪最先是在哪里出的事？",
  notSo: "不对，再好好想想！",
  roomRight: "一切都是从年轻女子的房间开始的。",
  womanAsks: "你到底答不答应娶我？",
  manRefuses: "不可能，我是不会离婚的。",
  quarrel: "两人大吵一架，女人起了杀心。",
  askLover2: "那年轻女子做了什么？找出证据。",
  strangled: "她用数据线从背后勒住富豪，又把他运到酒店，想嫁祸给别人。",
  photos: "可私家侦探把照片发给了妻子，妻子赶到酒店时，富豪还活着。",
  askWife: "那妻子又做了什么？",
  pillow: "妻子发现他奄奄一息，就用枕头捂死了他。",
  denies: "你们有什么证据说是我杀的？",
  decisive: "决定性的证据，就是……",
  hair: "你在酒店房间里掉了一根头发，做个DNA比对就知道了。",
  bribe: "只要你们不说出去，遗产分你们一半！",
  refuse: "你的臭钱，我们不要！",
  plead: "求求你们，放过我吧……",
  attack: "那就去死吧！",
  threat: "我跟你们拼了！",
  confess: "别挣扎了，老实认罪吧！",
  wrong: "错了！再好好想想！",
  disown: "连这都搞错，你不配做我的徒弟！",
  career: "收受贿赂？你的侦探生涯到此为止了！",
  praise: "干得漂亮，你已经是一名真正的侦探了！",
} as const;

export const TEXTS = {
  hotel: "找到酒店内的疑点",
  home: "找到富豪家里的疑点",
  lover: "找到年轻女子家里的疑点",
  deduce: "还原案件发生的过程",
  evidence: "找到对应证据",
  briefing: "富豪在酒店离奇死亡，你是一名侦探学徒，跟着师傅去查明真相。",
  hint: "点击下方证据栏中对应的证据",
  news: "富豪酒店谋杀案告破：妻子与情人先后行凶",
} as const;

/** Effects and music the level plays, with their lengths in seconds. */
export const EFFECTS: Readonly<Record<string, number>> = {
  女声哭: 2,
  拉开窗帘: 0.8,
  移动相片: 0.8,
  格挡: 0.6,
  恐怖出现: 1.2,
  找茬bgm: 60,
  推理bgm: 60,
};

/** The four skeletons of the story, with their animations (seconds). */
export const SKELETONS = {
  sf: { idle: 1, idle_jianghua: 1, shibai: 1, huosheng: 1 },
  fp: { idle1: 1, idle2: 1 },
  sr: { sharen: 1.5 },
  daren: { idle: 0.8 },
} as const;

/** Every spoken and thought line, for the clip manifest. */
export function allLines(): string[] {
  const pairs = [HOTEL_CLUES, HOME_CLUES, LOVER_CLUES].flatMap((t) => Object.values(t).flat());
  return [...new Set([...Object.values(LINES), ...pairs])];
}
