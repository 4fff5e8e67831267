/** What the couple say in 钞能力; each line names its clip. */

export const OPENING = "老婆，咱家穷了一辈子，今天终于中奖了！";

/** Each upgrade's line, by the row that buys it. */
export const ROW_LINES = {
  男人: "有钱了，我也年轻了二十岁！",
  女人好: "新衣服新发型，我美不美？",
  钻戒: "钻戒！老公你真好！",
  椅子好: "这椅子坐着可真舒服。",
  新桌子: "新桌子，吃饭都香了。",
  火箭: "板车换火箭，上班再也不堵车！",
  水池: "井水变泳池，夏天有地方玩了。",
  楼房: "破房子变大楼房，住得下全家了！",
  绿化: "杂草没了，院子里全是花。",
  瓷砖: "地上铺了瓷砖，亮得能照镜子。",
  木栅栏: "土墙换成木栅栏，好看多了。",
} as const;

export const OBJECTIVE = "想办法把钱花完";

export const EFFECTS = { 戒指出现: 1, 火箭出现: 1.5, luo2: 0.4 } as const;
