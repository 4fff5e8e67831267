/** The tools and materials, in the order of the strip. */
export const ITEMS = [
  "挖掘机",
  "石灰袋",
  "沙子袋",
  "水桶",
  "水泥袋",
  "钢材",
  "中轴",
  "球舱",
  "铆钉",
  "油漆桶",
  "灯条",
  "彩带",
  "剪刀",
] as const;
export type Item = (typeof ITEMS)[number];

export const EFFECTS = {
  挖掘机: 2,
  沙子: 1.5,
  倒水: 1.5,
  get: 0.6,
  打铁: 0.8,
  粉刷: 1,
  剪刀: 0.5,
  吹风: 1.5,
  喝彩: 2,
  倒塌: 2,
} as const;
