/** What is said and heard in 找闹钟: each line is also the name of its voice clip. */
export const LINES = {
  opening: "吵死了！把这些闹钟全都给我关掉，我要睡觉！",
  mother: "太阳都晒屁股了，还不起床！",
} as const;

export const TITLE = "找出所有的闹钟";

/** The alarms' loops and the scene's other sounds, with their lengths. */
export const EFFECTS = {
  清晨背景音乐: 60,
  车闹钟: 2,
  尖叫鸡: 1.5,
  木板滑动: 0.8,
  木板闹钟: 2,
  蹦迪: 3,
  马桶塞: 0.5,
  马桶水柱喷出: 1.2,
  马桶闹钟: 2,
  墙壁闹钟: 2,
  被子闹钟: 2,
  手机闹钟: 2,
  定时3S: 3,
  爆炸: 1.5,
  女人起床: 1.5,
} as const;

/** The ten alarms, in the order of the item nodes, with the loop each rings while out. */
export const ALARMS = [
  { item: "门口的妈妈", loop: LINES.mother },
  { item: "尖叫鸡", loop: "尖叫鸡" },
  { item: "地板下的闹钟", loop: "木板闹钟" },
  { item: "灯球", loop: "蹦迪" },
  { item: "马桶的闹钟", loop: "马桶闹钟" },
  { item: "合成闹钟", loop: "墙壁闹钟" },
  { item: "闹钟列表", loop: "手机闹钟" },
  { item: "被窝的闹钟", loop: "被子闹钟" },
  { item: "闹钟小车", loop: "车闹钟" },
  { item: "定时炸弹", loop: "定时3S" },
] as const;

export type AlarmName = (typeof ALARMS)[number]["item"];
