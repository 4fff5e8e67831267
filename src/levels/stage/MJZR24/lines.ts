/**
 * What is said in 抗击台风. Every line is spoken on the voice channel and shown in a bubble with
 * the same text (the clip is named by the text).
 */

export const OBJECTIVE = "找出能阻止台风的线索";

/** The ten guardians of the coast, in the order they stand in the scene. */
export const FINDS = [
  "何仙姑",
  "妈祖",
  "居民",
  "望海观音",
  "望海楼",
  "韩牧远",
  "镇海楼",
  "镇海珠",
  "雷神",
  "龙母",
] as const;

export const TYPHOON = {
  arrive: "我来了！先从哪里开始搞破坏呢？",
  help: "救命啊！快放我出去！",
} as const;

/** A guardian's own words (in bubble `talk<k>`), and the typhoon's remark after `after` s. */
export interface Reaction {
  guardian?: { text: string; talk: number };
  after: number;
  remark: string;
}

export const REACTIONS: Readonly<Record<(typeof FINDS)[number], Reaction>> = {
  何仙姑: { guardian: { text: "我保佑这片土地风调雨顺", talk: 4 }, after: 2.1, remark: "这里也有神仙守护啊" },
  妈祖: { guardian: { text: "狂风巨浪之中，有求必应", talk: 2 }, after: 2.2, remark: "还是别去那里了" },
  居民: {
    guardian: { text: "台风隔几天就来一次，早习惯了", talk: 3 },
    after: 2.4,
    remark: "原来我的兄弟姐妹都来过了",
  },
  望海观音: { after: 1.2, remark: "这里我也不敢去" },
  望海楼: { after: 0, remark: "这地方跟我犯冲" },
  韩牧远: { guardian: { text: "台风来了就别想回去", talk: 1 }, after: 2.35, remark: "别打我" },
  镇海楼: { after: 0, remark: "好可怕" },
  镇海珠: { after: 1.2, remark: "居然还有这种宝贝" },
  雷神: { after: 1.2, remark: "他也会打雷" },
  龙母: { after: 2.22, remark: "吓死我了" },
};

/** The vacuum cleaner's owner, and the blessing of the end (the bubble `talk6` carries it). */
export const CLEANER = "这点小事，不用劳烦各路大神";
export const BLESSING = "祝大家平安健康";

/** The clips played by name on the voice channel that show no text of their own. */
export const ROAR = "龙吟";
export const POP = "啵";
export const VOW = "我一定会回来的";
