/** What the player and the narrator say (the clip of a spoken line is named by its text). */
export const MJZR2_LINES = {
  carCrash: "刚才那声音……是出车祸了吗？",
  timeCards: ["第二天", "几分钟后", "一天后"],
  exclaim: "天哪！有人被绑走了！",
  yesterday: "他是为昨天的事来的",
  relieved: "新闻说绑匪落网了，还好我没说实话",
  /** The player's doubts, 1 s after each detail of the delivery man (stage 2) and the investigator (stage 3). */
  doubts: {
    痣: "昨天那人脸上也有一颗痣……",
    血渍: "那分明是血……",
    头发: "他头发上还沾着草屑",
    T恤: "昨天那人也穿着这件T恤",
    疤痕: "他手上的疤还很新",
    戒指: "调查员怎么戴这么贵的戒指",
    脸疤: "这道疤好眼熟……",
    撬棍: "取证用得着撬棍吗？",
    照片: "照片上的人……是那个送外卖的！",
    公文包: "公文包里好像露出一截绳子",
  } as Record<string, string>,
};
