/** What the flatmates of 爱情公寓 say when they are put back in the group photo; each line names its clip. */
export const LINES: Readonly<Record<string, string>> = {
  关谷: "这张合影，我要挂在漫画工作室里！",
  唐悠悠: "拍好看一点嘛，我可是演员！",
  吕子乔: "站中间的，当然得是我啦。",
  大哥: "兄弟们，这张照片我请客！",
  婉瑜: "大家靠近一点，笑一个！",
  咖喱酱: "合影怎么能少了我咖喱酱！",
  展播: "新闻快报：公寓合影开拍啦！",
  张伟: "我站好了，这回可别把我拍糊了！",
  曾小贤: "好男人就是我，我就是曾小贤！",
  美嘉: "我的剪刀手准备好啦！",
  胡一菲: "都站好，谁乱动我就动手了！",
  诸葛大力: "按照光线计算，我该站在这里。",
  赵海堂: "来晚了来晚了，给我留个位置！",
  雨墨: "我的脸可要拍得小一点哦。",
};

/** The cut-outs that come out turned away and must be turned by a tap before they fit. */
export const TWO_STATE = ["张伟", "曾小贤"] as const;

export const OBJECTIVE = "将道具拖动到对应的位置";
