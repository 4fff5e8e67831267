/** What is said and shown in 助农卖鸡: each spoken line is also the name of its voice clip. */

export const OBJECTIVE = "帮助大爷卖掉所有的鸡";

/** The farmer's opening line: the second comes one time in three. */
export const FARMER_OPENING = [
  "唉，养了这么多鸡，一只也卖不出去……",
  "谁能帮帮我，把这些鸡卖出去啊？",
] as const;

export const STREAMER = {
  pitch1: "家人们，大爷亲手养的走地鸡，上链接，买它！",
  pitch2: "还有好几批鸡呢，家人们再帮大爷想想办法！",
  shooting: "吃鸡大赛赢了，奖品就是再卖一批鸡！",
  dance: "这个手办太好看了，我忍不住要跳舞了！",
  dismay: "完了完了，直播间被封了……",
  thanks: "感谢华来土老板的大单！",
  question1: "最后一批鸡，答对这道题才能卖！",
  question2: "鸡兔同笼，共有35个头，94只脚，鸡和兔各有几只？",
  closing: "答对了！最后一批鸡也卖光了，大爷有好日子过了！",
  scold: "算错了吧，家人们都看不下去了！",
} as const;

/** The buyer's call. */
export const BUYER = {
  order: "喂？我是华来土，你们的鸡我全要了！",
  second: "老板大气，这单稳了！",
} as const;

/** Comments of the calls (the generated ones are 买 three to eight times). */
export const COMMENTS = {
  celebrity: "琰琰来了！",
  buy3: "买买买",
  buyer: "华来土老板大气！",
  buyerLater: "老板威武！",
} as const;

export const STRIPS = {
  buy: "买买买  买买买  买买买  给大爷来十只  买买买",
  haters: "黑子：假的吧  黑子：又在带货  黑子：取关了",
  answers: "鸡20兔15？  鸡23兔12！  鸡25兔10？  兔子有四条腿",
} as const;

/** The contacts of the phone: two answer, the others are offline. */
export const CONTACTS = ["琰琰", "华来土", "老王", "小美"] as const;

/** The answer toggles: rabbits by data "0"–"2", chickens likewise. */
export const RABBITS = [10, 12, 14] as const;
export const CHICKENS = [21, 23, 25] as const;
export const RIGHT_ANSWER = { chickens: 23, rabbits: 12 } as const;

export const OFFLINE = "对方不在线";
export const CHOOSE = "选择鸡或兔子数量";

/** Effects and music, with their lengths. */
export const EFFECTS = {
  整体游戏BGM: 30,
  飞机出现: 1.0,
  柚丁叔掉落音效: 1.2,
  柚丁叔出场: 4.0,
  降落伞落地: 0.8,
  鸡飞进手机的下单音效: 0.4,
  进入刺激战场音效: 1.5,
  琰鸡合成音效: 1.0,
  鸡叫声: 0.8,
  跳舞BGM2: 6.0,
  开枪: 0.5,
  团灭游戏胜利: 1.5,
  "电话铃声+接通": 2.0,
  "闵夏琰语音+挂断电话": 3.0,
  华莱士电话挂断: 1.0,
  点击鸡兔同笼后: 4.5,
  好日子: 3.0,
  "1杀": 0.8,
  "2杀": 0.8,
  "3杀": 0.8,
  "4杀": 0.8,
  "5杀": 0.8,
} as const;

export const ALL_LINES: readonly string[] = [
  ...FARMER_OPENING,
  ...Object.values(STREAMER),
  ...Object.values(BUYER),
];
