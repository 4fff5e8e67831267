import { voiceClips } from "../../../content/clips";

/** The doctor's greeting, said at the start and whenever he is tapped. */
export const GREETING = "欢迎来到本院，看病找我们就对了！";

/** What the staff say when a defect of theirs is found, by the defect's name. */
export const EXCUSES = {
  风扇: "这风扇是进口的，吹一下收一百！",
  可乐: "这是术后特饮，能促进伤口愈合。",
  精神病人: "我才是院长，谁说我是病人！",
  水管: "水管漏水是免费的淋浴服务。",
  垃圾桶: "垃圾也是要收处理费的嘛。",
  弹簧拳: "这是物理治疗，专治鼻炎。",
  病床: "这是按小时收费的豪华病床。",
  椅子: "椅子坐一次收一次钱，很合理。",
  窗帘破洞: "窗帘破洞是为了给病房通风。",
  纸团: "地上的纸团是艺术装置，要收观赏费。",
  地板: "地板本来就是这样设计的。",
} as const;

/** The excuse for the news on TV, and the one for the wrong diagnosis. */
export const NEWS_EXCUSE = "新闻都是假的，别信别信！";
export const MISPRINT_EXCUSE = "诊断书写错了而已，小问题。";

/** The patient complains at the second blow. */
export const COMPLAINT = "我的鼻子……你们这是什么医院啊！";

/** Every line the doctor (and later the madman) may say: his bubbles hold one each. */
export const STAFF_LINES: readonly string[] = [
  GREETING,
  ...Object.values(EXCUSES),
  NEWS_EXCUSE,
  MISPRINT_EXCUSE,
];

/** The two defects whose names the staff have no excuse for. */
export const DIAGNOSIS = "诊断书写错";
export const NEWS = "医院上了新闻";

/** What each defect costs on the bill; the ten in the scene's hunt add up to the bill. */
export const PRICES: Readonly<Record<string, number>> = {
  风扇: 8000,
  [DIAGNOSIS]: 20000,
  [NEWS]: 15000,
  可乐: 2000,
  垃圾桶: 5000,
  弹簧拳: 10000,
  病床: 12000,
  精神病人: 18000,
  水管: 6000,
  地板: 4000,
  纸团: 1500,
  窗帘破洞: 4100,
  椅子: 7000,
};

export const BILL = 100000;

/** The skeletons of the ward, with their animations (seconds). */
export const SKELETONS = {
  bingren1: {
    animations: {
      "hit(bianbiqingliangzhong)": 1,
      "idle(biqingliangzhong)": 1.5,
      "hit2(biqingliangzhong)": 1,
      hit3: 1,
      idle2: 1.5,
    },
  },
  th: { animations: { idle: 0.8 } },
  yisheng: { animations: { hit: 0.8, idle: 1.5 } },
  jsbr: { animations: { hit: 0.8, idle: 1.5 } },
};

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([...STAFF_LINES, COMPLAINT]),
  新闻语音: 3,
  精神病人傻笑: 1.5,
  锤子_01: 0.5,
  喷水: 1,
  病人惨叫: 1,
  风扇掉落: 0.8,
  弹出_01: 0.5,
  病人受拳击: 0.6,
  垃圾桶打开: 0.6,
};
