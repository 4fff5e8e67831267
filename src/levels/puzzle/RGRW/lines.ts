/** What the meme figures say once they stand in their places; each line names its clip. */
export const LINES: Readonly<Record<string, string>> = {
  狗子: "嘟仔，快带着弟弟过来！",
  蒋叔: "这个事情，我们要辩证地看。",
  美羊羊: "今天的我，也是美美的！",
  沸羊羊: "美羊羊，我来保护你！",
  薛岚: "这个舞台，我已经等了很久。",
  评委: "我宣布，你晋级了！",
  凉介: "下山的弯道，我从不减速。",
  拓海: "送完豆腐，我还得赶回家。",
  倚天仇: "我这一生，只为一把剑。",
  柳飘飘: "公子，可愿陪我喝一杯？",
  至尊宝: "曾经有一份真挚的爱情摆在我面前。",
  紫霞: "我的意中人是个盖世英雄。",
  犬夜叉: "谁敢动她，我就跟谁拼命！",
  桔梗: "这一箭，了结所有恩怨。",
  重楼: "天下之大，唯有你配做我的对手。",
  紫萱: "三生三世，我都会等你。",
  景天: "我只是个卖当铺的小老板啊！",
  徐长卿: "蜀山弟子，除魔卫道。",
};

/** The figure that comes out turned away; a tap turns it only when the finger stayed down a tick. */
export const TWO_STATE = ["至尊宝"] as const;

/** The figures whose placing waits for a follow-up tap on their area. */
export const FOLLOW_UPS = ["狗子", "薛岚", "评委"] as const;

export const OBJECTIVE = "拖动人物到对应的位置并说出台词";

/** Where 狗子's two pups run in from, and to, in the target's space. */
export const PUPS = {
  嘟仔: { from: -226, to: -23 },
  嘟仔1: { from: -214.483, to: -11.483 },
} as const;
