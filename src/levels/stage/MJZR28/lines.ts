/** Every sentence of 听妈妈的话; each voice line's clip is named by its sentence. */
export const LINES = {
  // the intro: the father's letter
  letter: "孩子，爸爸要出一趟远门。记住，千万不要让妈妈看到我留下的纸条。",
  // stage 0, the room
  note0: "床底下有一张爸爸留下的纸条……",
  mama0: "这是妈妈的照片，她最近好奇怪。",
  call: "宝贝，开门，妈妈给你做好吃的了。",
  reproach: "为什么不给妈妈开门？你是不是藏了什么东西！",
  accuse: "这是你爸爸写的纸条？他跟你说了什么！",
  invite: "宝贝，下楼吃饭吧，妈妈等你。",
  sweep: "妈妈，我先把房间打扫一下，等会儿我们一起下去。",
  praise: "真是妈妈的乖孩子，那我们一起下去吧。",
  alone: "我自己下去就好了。",
  complain: "你怎么能丢下妈妈一个人呢？",
  // stage 1, the kitchen
  soupOffer: "宝贝，妈妈在给你煲汤，你在厨房等一下哦。",
  note1: "厨房的柜子里还有一张纸条，上面写着：不要喝妈妈给的汤。",
  mama1: "妈妈在灶台前一直背对着我……",
  soup: "汤好了，快趁热喝吧。",
  water: "妈妈，我不想喝汤，我想喝水。",
  threat: "妈妈辛辛苦苦煲的汤，你居然不喝？",
  ache: "哎呀，肚子好痛，我要上厕所！",
  cannotHold: "不行了，我忍不住了……",
  disgust: "你怎么能拉在裤子上！太恶心了！",
  clothes: "厕所里怎么挂着爸爸的衣服……",
  bathroomThreat: "你都看到了？那就别怪妈妈了。",
  toilet: "阿姨，我肚子痛，可以借用一下厕所吗？",
  neighbour: "你爸爸最近怎么都不见人啊？",
  tell: "阿姨，我爸爸突然不见了！",
  mamaAtDoor: "宝贝，你在跟阿姨说什么呢？",
  evade: "没什么，我爸爸出差去了。",
  // stage 2
  note2: "又一张纸条：妈妈出门的时候，去卧室找我的钱包。",
  mamaOut: "妈妈出门买菜去了，现在家里只有我一个人。",
  // stage 3, the bedroom
  wallet: "这是爸爸的钱包，他出远门怎么会不带钱包？",
  demand: "你在翻什么？说！这些纸条是谁写的？",
  answer8: "原来是你爸爸，他果然还是不听话。",
  answer9: "是你写的？那你也得死！",
  run: "快跑！妈妈控制不住自己了！",
  narration: "原来妈妈被怪物附身，爸爸为了保护孩子留下了纸条。孩子逃出了家，找到了警察，爸爸也被救了回来。",
} as const;

export const SLASH = "mmzj";
