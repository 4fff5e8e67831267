/** Every sentence of 失踪的妻子; each voice line's clip is named by its sentence. */
export const LINES = {
  dinner: "老婆生气了，所以今天我准备了烛光晚餐。",
  // scene 1
  report: "我们出国旅游，妻子却失踪了，我找遍了所有地方都没找到她。",
  openCase: "警察同志，求你们立案帮我找找她吧！",
  policeAgree: "好的，我们这就立案搜寻。",
  thanks: "谢谢你们，那我先回去了。",
  policeReport: "很遗憾，没有找到你的妻子，我们会发布寻人启事。",
  doubt: "事情真的是这样吗？",
  policeRefuse: "你的证据太少了，我们没法立案，先回去吧。",
  // scene 2's arrival
  medicine: "好累啊，吃了药睡一觉吧。",
  whoAreYou: "你是谁？怎么会在我床上？",
  wife: "我是你老婆啊，你的脑子又不好使了吗？",
  liar: "不可能，我老婆失踪了，你是骗子，我要叫律师！",
  throwOut: "快把这个疯女人赶出去！",
  clues: "别急，我先找找线索。",
  accuse: "你们都在算计我的财产，我要让警官把你们都抓起来！",
  // the twist
  verdict: "你疯了吧，她当然是你的妻子。",
  divorce: "财产现在是我的了，回国我就和你离婚。",
  impossible: "不可能，她不可能是我老婆，是我亲手把她推下去的，她怎么还活着！",
  drowned: "我早就知道你是凶手。",
  // closing scene B
  notWife: "放心，她肯定不是你的妻子。",
  takeHer: "我就说她不是我老婆，快把她带走。",
  summary: "失踪的妻子再也没有找到，而男人回国后继承了她的全部财产。",
} as const;

export type Find =
  | "戒指"
  | "断腿"
  | "财产协议"
  | "烛光晚餐"
  | "机票"
  | "名片"
  | "寻人启事"
  | "哭脸"
  | "签证"
  | "手机"
  | "公文包"
  | "护照"
  | "报纸"
  | "精神药";

/** Each scene's finds: the bubble, its line, and the popup the find opens. */
export const FINDS: readonly Readonly<Partial<Record<Find, readonly [number, string, string?]>>>[] = [
  {
    戒指: [0, "他理解我、照顾我，我是真的爱他。"],
    断腿: [0, "这是我以前车祸留下的伤。"],
    财产协议: [1, "她的家人都死于车祸，只有她活了下来。", "弹窗"],
    烛光晚餐: [1, "我会照顾她一辈子。"],
    机票: [1, "我们一起去东南亚旅游吧。"],
  },
  {
    名片: [0, "这是我找妻子时别人给我的。"],
    寻人启事: [0, "我们去过的地方我都找遍了，还是没找到她。"],
    哭脸: [0, "她已经失踪十天了，求你们立案吧。"],
    签证: [0, "我的签证快到期了，求你们帮我找到她。"],
    手机: [0, "这一定是诈骗短信。", "弹窗"],
  },
  {
    公文包: [1, "她是你的妻子，财产当然是她的。"],
    手机: [1, "你手机里的照片就是这个女人。", "弹窗"],
    护照: [2, "这是我和他的护照，我真的是他的妻子。"],
    报纸: [0, "我老婆是富家千金，这个女人是冲着钱来的冒牌货！", "弹窗2"],
    断腿: [2, "我的腿再不好，也能管好这份财产。"],
    精神药: [2, "那是我老公的药，他精神不稳定。"],
  },
];

/** Every spoken sentence (the clips of the level). */
export const SPOKEN: readonly string[] = [
  ...Object.values(LINES),
  ...FINDS.flatMap((f) => Object.values(f).map((v) => v![1])),
];
