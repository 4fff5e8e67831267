/** The twelve things of the Mid-Autumn night, in the order the bar lists them. */
export const THINGS = [
  "月亮",
  "月饼",
  "电视",
  "灯笼",
  "月桂树",
  "吴刚",
  "斧头",
  "月宫",
  "后羿",
  "嫦娥",
  "八戒",
  "月兔",
] as const;

export type Thing = (typeof THINGS)[number];

/** What a found thing says (voice line, shown as the caption); the others say nothing. */
export const LINES: Partial<Record<Thing, string>> = {
  电视: "中秋晚会现在开始，祝大家中秋快乐，阖家团圆！",
  吴刚: "这棵桂树砍了几千年，怎么还是砍不倒……",
  嫦娥: "后羿，今晚的月亮这么圆，你在人间还好吗？",
  后羿: "嫦娥，每年中秋我都在这里望着月亮等你。",
  月兔: "天天在这里捣药，连一块月饼都不给我吃！",
  八戒: "嫦娥姐姐，俺老猪想你想得好苦啊！",
};

/** The header's objective and the hint under it. */
export const TITLE = "寻找中秋元素";
export const HINT = "双指放大可以发现更多内容";
