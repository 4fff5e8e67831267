/** 恐怖医院: what the doctor says. Each line is also its voice clip. */
export const LINES = {
  opening: "欢迎来到本院，环境一流、服务贴心，住一晚只要十四万！",
  win: "你……你全都看见了？不，别走！",
  lose: "既然来了，就永远留下来陪我们吧",
} as const;

/** The eye in the cabinet: found, it tells where it came from and the jar can be taken out. */
export const EYE_FLAW = "眼球222";
/** The bloody handprint on the curtain: found, the curtains can be opened. */
export const BLOODY_FLAW = "血手印窗帘";
/** The contract: found, it is shown. */
export const CONTRACT_FLAW = "合同222";

/** Every flaw of the ward (view "4"): excuse → look, place, amount; the eye starts hidden. */
export const FLAWS = {
  [EYE_FLAW]: { look: "眼球", at: [-300, 40], amount: 10000, hidden: true },
  [BLOODY_FLAW]: { look: "血手印", at: [370, 300], amount: 10000 },
  [CONTRACT_FLAW]: { look: "卖身合同", at: [-150, -70], amount: 10000 },
  墙上的红色是院长最爱的油漆: { look: "血墙", at: [-250, 380], amount: 10000 },
  病床上的绑带是怕您睡觉掉下来: { look: "绑带病床", at: [-110, 150], amount: 10000 },
  "心电图一直是直线，说明病人很平静": { look: "直线心电图", at: [60, 230], amount: 10000 },
  护士不走路是因为她飘着上班: { look: "飘着的护士", at: [530, 40], amount: 10000 },
  药瓶上没字是保密配方: { look: "无字药瓶", at: [-500, 250], amount: 10000 },
  手术刀生锈了更有年代感: { look: "生锈手术刀", at: [20, -70], amount: 10000 },
  "钟停在半夜十二点，方便您记时间": { look: "停摆的钟", at: [30, 430], amount: 10000 },
  "镜子里没有您，是镜子坏了": { look: "空镜子", at: [-80, 330], amount: 10000 },
  "太平间就在隔壁，去哪都方便": { look: "太平间指示牌", at: [280, 130], amount: 10000 },
  "轮椅自己会动，是自动驾驶的": { look: "自己动的轮椅", at: [330, -60], amount: 10000 },
} as const;

/** Fourteen scares: the thirteen flaws and the ghost sent away. */
export const SCARES = 14;
export const PRICE = 140000;
export const WIDTH = 1200;

export const WARNING = "此关卡有恐怖内容 胆小慎入，是否进入？";
/** The music of the ward (its type marks it as the level's own). */
export const MUSIC = "恐怖音乐";
export const MUSIC_TYPE = 999;
/** The ghost's shriek when tapped, and her demand when her fuse runs out. */
export const GHOST_TAPPED = "点击女鬼";
export const DEMAND = "把你的眼睛给我！";
/** The rescued patient's closing line on a win. */
export const RESCUED = "谢谢你揭穿了他们，我终于可以离开这里了";
/** Where the eye came from when no location of the player is known. */
export const NOWHERE = "梦里";

/** Seconds the ghost waits after her tap before she kills. */
export const FUSE = 5;
/** From the death popup to the loss. */
export const DEATH = 2.7;
/** The eye popup stays this long before the jar is there to take. */
export const EYE_POPUP = 2.3;
