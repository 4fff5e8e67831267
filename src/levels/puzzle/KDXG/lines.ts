/** What the courier says as each thing from the parcel goes to its place; each line names its clip. */
export const LINES: Readonly<Record<string, string>> = {
  冰箱: "这么大的冰箱，是怎么塞进箱子里的？",
  龙虾: "龙虾还活着，赶紧放进水池里！",
  马桶: "马桶也能网购？放卫生间去。",
  娃娃: "娃娃放床上，陪小朋友睡觉。",
  包包: "名牌包包，可得轻拿轻放。",
  手机: "新手机放桌上，充满电再用。",
  键盘: "键盘放电脑前，打游戏正合适。",
  化妆品: "化妆品摆梳妆台上就对了。",
  猪猪侠: "猪猪侠放书架上，超帅的！",
  油: "一桶油，放进厨房里。",
  章鱼: "章鱼也得放水池，别让它跑了！",
  可乐: "可乐放冰箱里，冰镇的才好喝。",
  大米: "一袋大米，放米缸旁边。",
};

export const OBJECTIVE = "将道具拖动到对应的位置";
