/** What is said in 宠物医院: each voiced line is also the name of its clip. */
export const LINES = {
  opening: "新来的助理要机灵点，先偷听一下他们在说什么，千万别被发现。",
  owner1: "医生，这只猫天天抓烂我的沙发，我快被它逼疯了！",
  doctor1: "放心，这种活儿我最拿手了。",
  owner2: "那就全交给您了，怎么处理都行。",
  laugh: "怪异笑声",
  doctor3: "嗯？新来的助理？别愣着了，去把手术室打扫干净！",
  found: "我是不是被发现了？",
  caught: "谁在那里偷听！",
  stain: "墙上的污渍终于擦干净了。",
  syringe: "这么粗的针管，是给猫用的吗？",
  hair: "好多动物的毛……",
  sheet: "床单上全是抓痕，盖住就看不见了。",
  jars: "罐子摆整齐了，里面泡的是什么？",
  praise: "打扫得不错！",
  grin: "医生为什么一直在笑……",
  catOrder: "把猫从笼子里抱到手术台上。",
  code: "笼子的密码是多少？",
  anaesthetic: "麻醉针，递给我。",
  syringeThought: "希望麻醉针不会太疼。",
  scalpelOrder: "手术刀。",
  scalpelThought: "手术要开始了……",
  knifeOrder: "把那边的西瓜刀拿给我。",
  knifeThought: "手术为什么要用西瓜刀？！",
  melon: "手术完吃块西瓜，真甜！",
  lookAtCat: "让我看看猫咪怎么样了。",
  lick: "猫舔1",
} as const;

/** The cage's code: the wheels' values in wheel order (the digits drawn on the cage). */
export const CODE = [3, 1, 4, 2] as const;

export const TITLES = {
  scene2: "处理手术室的卫生问题",
  scene3: "听从医生的吩咐",
  scene4: "唤醒猫咪",
} as const;

export const EFFECTS = {
  心跳: 1,
  开门: 0.8,
  擦拭墙壁: 0.6,
  铁柜门: 0.6,
  窗帘: 0.6,
  摆放瓶子的音效: 0.4,
  拖动猫猫: 0.5,
  猫惊叫: 1,
  挥刀: 0.4,
  切西瓜: 0.4,
  打开密码锁后: 0.8,
  滑动密码锁: 0.2,
  猫叫: 0.6,
  天使: 2,
  猫委屈: 1.5,
  灵魂: 1.2,
  盖: 0.5,
} as const;
