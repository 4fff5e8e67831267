/** What is said in 出租车: each line is also the name of its voice clip. */
export const LINES = {
  // scene 1: by the road
  noCar: "等了这么久，怎么一辆车都没有",
  nearby: "这个通缉犯就在我们这附近作案",
  // scene 2: the taxi and the hitchhiker
  carComes: "终于来车了",
  someone: "小伙子，后面有人跑过来了",
  lift: "师傅等等！我也要去市区，能拼个车吗？",
  invite: "一起上车吧，车费我来出",
  refused: "等了这么久都不上车，你是不是心里有鬼？",
  // scene 3: in the taxi
  staring: "你老盯着我看干什么？",
  notSeen: "那我睡一会儿，到了之前别吵我",
  familiar: "师傅，先送我去老地方吧",
  driveOff: "好嘞，这就出发，坐稳了",
  usualPlace: "老地方是哪里？他们认识？",
  whereTo: "小伙子，你在哪儿下车？",
  nap: "路还远，你也眯一会儿吧",
  threat: "睡吧，睡醒了你就再也回不去了",
  bureau: "去调查局的乘客，只能埋在荒山里了",
  // endings
  missing: "本台消息，昨夜一名男子在打车途中失踪，至今下落不明",
  atLarge: "本台消息，在逃通缉犯仍未落网，请市民提高警惕",
  driverFailed: "便衣司机的抓捕行动失败了",
  caught: "本台消息，一名市民将两名通缉犯带到了调查局，二人已全部落网",
  bothWanted: "原来司机和乘客都是通缉犯！",
} as const;

/** Scene 1: what the wanted notice shows (a voiced thought each). */
export const NEWS_CLUES = {
  纹身: "通缉犯的手臂上有一个蝎子纹身",
  绷带: "他的头上缠着绷带",
  通缉金额: "悬赏金额有五十万",
  镣铐: "他是戴着镣铐逃出来的",
  草帽: "他逃跑时戴着一顶草帽",
  伤痕: "他的脸上有一道伤痕",
} as const;

/** Scene 2: the hitchhiker's excuse, then the narrator's doubt. */
export const HITCHHIKER_CLUES = {
  草屑: ["刚从乡下回来，身上沾了点草", "他身上的草屑，和草帽是一个颜色"],
  墨镜: ["太阳太晒了，戴个墨镜", "天都快黑了，还戴着墨镜"],
  红印: ["手表戴太紧了，勒出的印子", "手腕上的红印，像是镣铐磨的"],
  血迹: ["杀鸡的时候溅上的", "衣服上的血迹还没干"],
  纹身: ["年轻时不懂事纹的", "蝎子纹身，和通缉令上的一模一样"],
} as const;

/** Scene 3: the driver's explanation, then the narrator's doubt. */
export const TAXI_CLUES = {
  前排客人: ["那是我刚拉的客人，睡着了", "前排的客人一路上一动不动"],
  报纸: ["随手买的报纸，还没看", "报纸上的通缉令被撕掉了"],
  证件: ["这是我的司机证", "证件上的照片根本不是他"],
  后视镜: ["后视镜坏了，别管它", "镜子里的司机在冲我笑"],
  车载屏: ["导航在放新闻呢", "新闻里说通缉犯坐上了出租车"],
} as const;

/** Scene 3 after "没有": the in-car screen's row. */
export const LOST_NAVIGATION = ["这里信号不好，导航没了", "导航没了，车要开去哪里？"] as const;

/** The objectives of scenes 2 and 3. */
export const TITLES = { hitchhiker: "找到陌生人奇怪的地方", taxi: "找到车上奇怪的地方" } as const;

/** The effects the level plays, with their lengths in seconds (loops: one pass). */
export const EFFECTS: Readonly<Record<string, number>> = {
  风吹声: 4,
  汽车移动声: 2,
  刹车: 1,
  车窗下降: 1,
  衣服: 0.6,
  关车门: 0.8,
  铁铲拍打: 0.8,
  警车: 2.5,
  短信提示音: 0.6,
  跑步声: 2.0,
  恐怖出现: 1.5,
  // the music of the second scene (one pass of its loop)
  恐怖BGM: 30,
};

/** Every spoken and thought line, for the clip manifest. */
export function allLines(): string[] {
  const pairs = [HITCHHIKER_CLUES, TAXI_CLUES].flatMap((t) => Object.values(t).flat());
  return [...Object.values(LINES), ...Object.values(NEWS_CLUES), ...pairs, ...LOST_NAVIGATION];
}
