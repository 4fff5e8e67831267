/** 黑心酒店: what the hotel's manager, the guest and the TV say. Each line is also its voice clip. */
export const LINES = {
  opening: "欢迎入住本店！学生特价房，一晚只要八千八！",
  win: "算你狠……这房钱我一分都不收了",
  lose: "谢谢惠顾，同学下次再来哦！",
} as const;

/** The guest's line when pressed (her money is hard-earned). */
export const GIRL_LINE = "这是我省吃俭用攒下的钱，可不能乱花";
/** The TV's news report (its clip is named by the text). */
export const NEWS = "本台消息：本市一酒店被曝乱收费、以次充好";

/** Found in the lens or in its twin over the lens: the pair counts once. */
export const FAKE_NEWS = "电视上的新闻都是假的，别信";
/** Shown once the bed has collapsed under her. */
export const WEIGHT = "床是你自己坐塌的，谁让你这么重";
/** The rat comes out after this one. */
export const ORGANIC = "我们的饭菜都是有机食品";
/** One of the excuses that raise the price. */
export const PET = "带宠物进来要加钱！";

/** Flaws of the room (view "4"): excuse → look, place, amount. */
export const FLAWS = {
  [PET]: { look: "猫", at: [-290, -110], amount: 800 },
  [ORGANIC]: { look: "剩菜", at: [290, -60], amount: 2000 },
  这是墙纸的花纹不是霉斑: { look: "霉斑", at: [-250, 320], amount: 1500 },
  "热水器没坏，冷水澡更养生": { look: "热水器", at: [-290, 110], amount: 1000 },
  床单是新的只是颜色深: { look: "脏床单", at: [60, -110], amount: 500 },
} as const;

/** The fake news: in the lens's main view under the TV, its twin in the layer over the lens. */
export const FAKE_NEWS_AT = { area: [170, 150], area2: [290, 150] } as const;
export const FAKE_NEWS_AMOUNT = 3000;
export const WEIGHT_AT = [-120, -130] as const;
export const WEIGHT_AMOUNT = 1600;

/** With every flaw found the price comes to exactly 0 (the pet raises it). */
export const PRICE = 8800;
/** Flaws to find: the five of the room, the fake news (once) and the weight. */
export const FLAW_COUNT = 7;

/** The bed collapsing, and the rat. */
export const BED_BREAKS = "床塌了";
export const RAT = "老鼠叫";
