/**
 * What is said in 真假妈妈. A voice line's clip is named by the sentence it speaks; its caption or
 * bubble shows the same sentence. The player's second thoughts are captions without a clip.
 */

export const OPENING = {
  greeting: "妈妈，我回来了",
  puzzled: "妈妈？",
  cooking: "饭马上就做好了，等一会儿",
  comingDown: "来了来了",
  callToRoom: "快躲进妈妈的房间里来！",
} as const;

/** The kitchen: what the mother says on each find, and what the player thinks 1.2 s later. */
export const KITCHEN: Readonly<Record<string, { says: string; thinks: string }>> = {
  妈妈: { says: "我脸上有脏东西吗？", thinks: "一定是我看错了" },
  虫子: { says: "夏天虫子就是多", thinks: "这不会是晚饭吧" },
  血: { says: "切菜时溅上的番茄汁", thinks: "番茄汁有这么红吗" },
  丢掉的杀虫剂: { says: "杀虫剂用完了，拿去扔了", thinks: "罐子怎么被捏扁了" },
  蜘蛛: { says: "家里该大扫除了", thinks: "等会儿再收拾吧" },
  蜘蛛网: { says: "妈妈等会儿就打扫", thinks: "难道是我养的宠物蜘蛛织的" },
};

/** The bedroom: the player's own words on each find. */
export const BEDROOM: Readonly<Record<string, string>> = {
  蜘蛛网: "我房间里也有蜘蛛网",
  风铃: "以前挂在这里的驱虫香包不见了",
  窗户: "窗户怎么开着",
  蜘蛛卵: "这是什么东西，好恶心",
  玻璃缸: "我的宠物蜘蛛不见了",
};

export const CALL = { dinner: "孩子们，下来吃饭了", onlyChild: "可我是独生子啊" } as const;

/** The landing: the real mother's answers and the player's doubt 1.2 s later. */
export const LANDING: Readonly<Record<string, { says: string; thinks: string }>> = {
  蜘蛛丝: { says: "我被它用蜘蛛丝绑起来了", thinks: "又是蜘蛛丝" },
  剪刀: { says: "我用剪刀剪开才逃出来", thinks: "被绑着怎么拿到剪刀的" },
  血迹: { says: "剪的时候不小心弄伤了", thinks: "妈妈受了伤还来提醒我" },
  脸色: { says: "在蜘蛛丝里憋的", thinks: "蜘蛛丝应该是软的才对" },
  蜘蛛腿: { says: "我刚在房间里弄死了那个怪物", thinks: "妈妈明明最怕虫子" },
};

export const REAL_MOTHER = {
  dontGoDown: "别下去，我也听到了",
  trustMe: "相信妈妈，千万别下去",
  hide: "快躲起来！",
} as const;

export const MONSTER = {
  comingUp: "你不下来，那我就上来了",
  licks: "嘶溜，真是美味",
} as const;

/** The set pieces' lines (the cabinet, the mother's room). */
export const SET_PIECES = {
  "lose4.crack": "柜子里的东西裂开了",
  "lose4.taste": "味道真不错",
  "lose5.parting": "我会一直等着你的",
} as const;

/** The monster's voice when the shadow reaches the player (its clip name). */
export const CAUGHT = "抓到你了口水";

/** The good ending: her cry, the five lines of narration, the last remark. */
export const ENDING = {
  cry: "孩子，你没事吧！",
  narration: [
    "后来我才知道",
    "那只宠物蜘蛛吃了太多杀虫剂",
    "变异成了怪物",
    "它还想变成妈妈的样子",
    "幸好一切都结束了",
  ],
  hungry: "最近怎么总是觉得饿呢",
} as const;

/** When each narration line starts, from 0.2 s after the ending has faded in. */
export const NARRATION_TIMES = [0, 2.5, 3.8, 5.3, 8.8];

export const KITCHEN_THINGS = ["妈妈", "虫子", "血", "丢掉的杀虫剂", "蜘蛛", "蜘蛛网"];
export const BEDROOM_THINGS = ["蜘蛛网", "风铃", "窗户", "蜘蛛卵", "玻璃缸"];
export const LANDING_THINGS = ["蜘蛛丝", "剪刀", "血迹", "脸色", "蜘蛛腿"];
export const PROPS = ["衣服", "苍蝇拍", "棒球棍", "杀虫剂"] as const;
