/**
 * What is said in 雪山惊魂. A voice line's clip is named by the sentence it speaks; the caption
 * shows the same sentence, except the line of going back to the tent (`BACK_TO_TENT`).
 */

/** The opening card's four lines. */
export const CARD = [
  "三天前，我们五个人来到了这座雪山",
  "准备一起登上从来没有人到过的山顶",
  "出发前的那个晚上",
  "帐篷外一直有奇怪的声音",
];

/** Her own lines (effect channel, with a caption). */
export const HER = {
  cleared: "天气终于放晴了，我们该出发了",
  summit: "我可以的，我想和你们一起登顶",
  photo: "那我先给你们拍张合照再出发吧",
  stillUpThere: "他们还在山上，现在该怎么办？",
  onlyTwo: "没想到最后只有我们两个人活了下来",
  hospital: "我们先去医院吧",
  neverCome: "我就不该来这座雪山",
};

/** Going back to the tent: the clip lacks one character of the caption. */
export const BACK_TO_TENT = {
  clip: "他们已经走了，我回帐篷休息一下",
  caption: "他们已经走了，我回帐篷里休息一下",
};

/** The bubbles whose text stands in the scene: the leader's briefing, his call, the friends' warning. */
export const BRIEFING = "大家检查好装备，今天一鼓作气登顶！";
export const DONT_TRUST_THEM = "别相信他们，快跟我走！";
export const YOU_WILL_REGRET = "你相信他一定会后悔的！";

/** The other voices, in the bubble `talk0`. */
export const VOICES = {
  rest: "你脸色不太好，要不留在营地休息吧",
  bulletin: "紧急通知：雪山发生大规模雪崩，请登山人员立即撤离",
  takeUsAway: "我们受伤了，快带我们离开这里",
  sweptAway: "别信他！我们亲眼看到他被雪崩卷走了",
  trustMe: "相信我，快带我离开这里",
  youDoubtMe: "我们在一起这么久，你竟然不相信我",
};

/** Her cry for help when she leaves the tent (effect only). */
export const HELP = "救命！有没有人啊！";

/** The reminder of the distorted photo (caption only). */
export const NECKLACE_REMINDER = "他戴着我送的项链吗？";

/** Her words on each tent find (voice, with a caption). */
export const TENT: Readonly<Record<string, string>> = {
  医疗箱: "急救箱里的东西被闺蜜拿走了",
  男友的项链: "这是我送给男友的第一份礼物",
  扭曲的照片: "这张照片好像拍坏了",
  车钥匙: "这是登山队的车钥匙，平时都是我开车",
  收音机: "这是队里用来听新闻的收音机",
};

/** The return: their answer (voice, bubble) and her thought 1 s later (caption only). */
export const RETURN: Readonly<Record<string, { answer: string; thought: string }>> = {
  奇怪的脚: { answer: "下山的时候不小心扭到了脚", thought: "这脚扭得也太奇怪了" },
  违和的闺蜜: { answer: "太冷了，我们俩换了衣服穿", thought: "闺蜜怎么好像变高了" },
  很严重的伤: { answer: "逃跑的时候被树枝划伤了", thought: "可急救箱明明被闺蜜拿走了" },
  正常的肤色: { answer: "我们穿了好几层衣服", thought: "他们看起来一点都不冷" },
  断手: { answer: "我的手断了，快送我们去医院", thought: "他是怎么坚持这么久的" },
  男友的项链: { answer: "雪崩之后我们只找到了这个", thought: "这是男友的项链" },
  血迹: { answer: "我伤得很重，快送我去医院", thought: "伤成这样，他难道是鬼吗" },
  面色铁青: { answer: "我一个人在雪地里走了很久", thought: "我该相信他吗" },
  外套包扎: { answer: "腿受伤了，我只能用外套包扎", thought: "他难道不冷吗" },
  没有项链: { answer: "项链在雪崩的时候弄丢了", thought: "难道闺蜜说的是真的" },
};

/** The friends' six things, then the boyfriend's four. */
export const FRIENDS = ["奇怪的脚", "违和的闺蜜", "很严重的伤", "正常的肤色", "断手", "男友的项链"];
export const BOYFRIEND = ["血迹", "面色铁青", "外套包扎", "没有项链"];

/** The outcome the report reads out and writes, by `winBol`. */
export const OUTCOMES = ["全部死亡", "仅有两名幸存", "四人失踪，一人幸存"] as const;

/** The report's six lines; line 4 is the outcome, line 5 shows only for outcome 2. */
export const REPORT = [
  "新闻快讯",
  "昨日雪山发生大规模雪崩",
  "一支五人登山队被困山中",
  "截至目前",
  "",
  "幸存者称，回来的同伴早已遇难",
];
