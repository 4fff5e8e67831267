/** 镇店之宝: what the shop owner says. Each line is also its voice clip. */
export const LINES = {
  opening: "这辆摩托可是本店的镇店之宝，十八万，开走不后悔！",
  win: "不可能！它好得很，我骑给你看……",
  lose: "成交！祝你一路……平安",
} as const;

/** Under the touched-up paint, once it is scratched five times. */
export const CRACK_FLAW = "你眼花了，这不是裂缝，是设计线条";
/** Behind the curtain. */
export const CURTAIN_FLAW = "前几任车主都试驾过，一个都没回来投诉";
/** Under the fuel cap, seen only with the bike started. */
export const ELECTRIC_FLAW = "油箱里装电池，电可比油便宜多了";

/** The flaws of the shop (view "4"): excuse → look, place, amount; the first two start hidden. */
export const SHOP = {
  [CRACK_FLAW]: { look: "车架裂缝", at: [0, 40], amount: 20000, hidden: true },
  [CURTAIN_FLAW]: { look: "三张遗照", at: [230, 330], amount: 20000, hidden: true },
  "方轮胎更防滑，专利设计": { look: "方轮胎", at: [-300, -85], amount: 20000 },
  "刹车线剪了，骑起来更自由": { look: "断刹车线", at: [-330, 90], amount: 20000 },
  "后视镜没了，好汉不走回头路": { look: "没后视镜", at: [-200, 170], amount: 20000 },
  这是上一任车主留下的签名: { look: "血迹", at: [-120, -60], amount: 20000 },
  座椅上的洞是通风设计: { look: "破座椅", at: [-40, 110], amount: 20000 },
} as const;

/** The flaws seen only with the bike started (view "1"); the first starts hidden. */
export const STARTED = {
  [ELECTRIC_FLAW]: { look: "油箱里的电池", at: [-160, 90], amount: 20000, hidden: true },
  "里程表倒着转，说明它越骑越年轻": { look: "倒转的里程表", at: [-270, 30], amount: 20000 },
} as const;

export const PRICE = 180000;
/** The bike starting, said on the voice channel. */
export const ENGINE = "摩托车启动声";
/** The cat's scream, and the horror sound that follows a second later. */
export const SCREAM = "猫咪尖叫";
export const HORROR = "恐怖BGM";
/** The crash that ends a won attempt. */
export const CRASH = "车祸音效";
/** Presses of the touched-up paint that bare the crack. */
export const CRACK_PRESSES = 5;
