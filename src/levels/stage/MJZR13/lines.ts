/**
 * What is said by the river. The player's lines are voice lines shown as captions; the friend's
 * answers stand in the bubble `talk0` without a clip, except his answer about the plank.
 */

/** The ten dangers, in the order the bar lists them. */
export const DANGERS = [
  "大坝裂缝",
  "低温水域",
  "寄生虫",
  "旋涡",
  "水深危险",
  "漂浮物",
  "破损木桥",
  "雷暴天气",
  "青苔",
  "鳄鱼",
] as const;

/** The player's worry on each find (none for the plank): its clip and its caption. */
export const WORRY: Readonly<Record<string, { clip: string; caption: string }>> = {
  大坝裂缝: { clip: "大坝都裂开了，随时可能决堤", caption: "大坝都裂开了，随时可能决堤" },
  低温水域: { clip: "这里的水好冰啊", caption: "这里的水好冰啊" },
  寄生虫: { clip: "好多虫子，好恶心", caption: "好多虫子，好恶心" },
  旋涡: { clip: "水面下暗流涌动", caption: "水面下暗流涌动" },
  // the clip speaks the first clause only
  水深危险: { clip: "这水看着很浅", caption: "这水看着很浅，但可能是角度的问题" },
  漂浮物: { clip: "这么多漂浮物，被撞到就危险了", caption: "这么多漂浮物，被撞到就危险了" },
  雷暴天气: { clip: "好像要下雨了", caption: "好像要下雨了" },
  青苔: { clip: "好厚的青苔，小心别滑倒", caption: "好厚的青苔，小心别滑倒" },
  鳄鱼: { clip: "那是鳄鱼吗？", caption: "那是鳄鱼吗？" },
};

/** The friend's answer to each find, 0.5 s after it (the plank's at once, with its clip). */
export const ANSWER: Readonly<Record<string, string>> = {
  大坝裂缝: "裂的是大坝又不是我，你担心什么",
  低温水域: "大热天的，水凉才舒服呢",
  寄生虫: "离那边远点就行了，你还怕虫子啊",
  旋涡: "水流又不急",
  水深危险: "这么浅的水你也怕？",
  漂浮物: "不就是几根树枝嘛",
  破损木桥: "我刚在上面跳过，断不了的",
  雷暴天气: "只是打雷，又没下雨",
  青苔: "我们小心点就行了",
  鳄鱼: "你肯定看错了，真是胆小鬼",
};

/** The friend's invitation: its clip, and the text of the bubble `talk1`. */
export const INVITE = "别磨蹭了，快下来一起游泳吧！";

/** Going home. */
export const HOME = ["幸好我们没去游泳，不然就会像他一样受伤了", "还是一起在这吃冰棍吧"] as const;

/** Swimming together. */
export const DROWN = { help: "救命！救命啊！", regret: "早知道就不逞强下水了" } as const;
