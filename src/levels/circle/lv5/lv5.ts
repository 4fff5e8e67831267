import { huntPrefab, thing } from "../huntScene";

/** The ten things whose names pun on the word for dog, where they hide. */
export const THINGS = {
  狗尾巴草: [-250, 380],
  枸杞: [120, 420],
  热狗: [280, 250],
  修狗: [-60, 200],
  狗熊: [-270, 40],
  单身狗: [220, 20],
  mango: [-120, -130],
  钩子: [290, -210],
  够味辣条: [-280, -330],
  狗狗饼干: [60, -360],
} as const satisfies Record<string, readonly [number, number]>;

/** Seconds on the clock. */
export const TIME = 90;

/** 找到十只狗: the host alone, with the miss penalty. */
export const prefab = huntPrefab({
  name: "lv5",
  title: "找到十只狗",
  time: TIME,
  错误Bol: true,
  things: Object.entries(THINGS).map(([name, at]) => thing(name, { at })),
});
