/** The player's own lines (effect channel, with a caption). */
export const LINES = {
  opening: "自从上次的案子之后，我每天都感觉有人在盯着我",
  lurking: "门口好像有人在鬼鬼祟祟的",
  knock: "有人敲门，先从猫眼看看是谁",
  raincoat: "雨衣下面好像藏着什么东西？",
  shout: "我已经报警了，警察马上就到！",
  relief: "太可怕了，我必须马上搬家",
};

/** The caption shown while the curtain is down, by the stage being left. */
export const TIME_CARDS: Readonly<Record<number, string>> = {
  1: "第二天",
  2: "十分钟后",
  3: "几个小时后",
  4: "一天后",
};

/** What each visitor says (voice channel, in the bubble), by stage. */
export const VISITORS: Readonly<Record<number, { greeting: string; plea: string; reproach: string }>> = {
  2: {
    greeting: "小姑娘，我是楼下的邻居，能借点酱油吗",
    plea: "外面太冷了，让我进去坐一会儿吧",
    reproach: "现在的年轻人真没礼貌",
  },
  3: {
    greeting: "你好，我是刚搬来的邻居，想认识一下你",
    plea: "求求你了，就让我进去吧",
    reproach: "哼，不开就算了",
  },
  4: {
    greeting: "姐姐，我找不到妈妈了，能让我进去吗",
    plea: "姐姐快开门呀，我一个人好害怕",
    reproach: "",
  },
};

/** Each detail's excuse (the visitor) and the player's doubt (a caption 1 s later). */
export const EXCUSES: Readonly<Record<string, { excuse: string; doubt: string }>> = {
  拐杖吊牌: { excuse: "这拐杖是刚买的，吊牌还没来得及剪", doubt: "拐杖是全新的，他根本不需要拐杖吧" },
  智能手机: { excuse: "这是孙子给我买的新手机", doubt: "说是借酱油，手机却一直在录像" },
  菜刀: { excuse: "我刚在楼下切菜，顺手就拿上来了", doubt: "借酱油为什么要带着菜刀" },
  眼熟的项链: { excuse: "这条项链是我在地摊上买的", doubt: "这条项链和失踪女孩戴的一模一样" },
  哭红的双眼: { excuse: "我刚和男朋友吵架，哭了一场", doubt: "她的眼睛又红又肿，像是在害怕什么" },
  黑布: { excuse: "这块布是我用来擦鞋的", doubt: "这块黑布像是用来蒙住别人眼睛的" },
  利器: { excuse: "这是我削水果用的小刀", doubt: "谁会随身带着这么长的刀" },
  胡茬: { excuse: "这是我画着玩的", doubt: "小孩子怎么会有胡茬" },
  危险的伞: { excuse: "外面在下雨，这是我的伞", doubt: "这伞尖也太锋利了吧" },
  粗糙的皮肤: { excuse: "我天天在外面玩，晒黑的", doubt: "这双手根本不像小孩子的手" },
  车钥匙: { excuse: "这是妈妈的车钥匙", doubt: "小孩子拿着车钥匙做什么" },
  角落的人: { excuse: "那个人……我不认识他", doubt: "楼道的角落里还躲着一个人" },
};
