/**
 * What is said in 高考怪谈. A spoken line's clip is named by its text; the caption or bubble that
 * shows it shows the same text. The encounters' first lines put the speaker's role and a colon
 * before the sentence the bubble shows.
 */

export const OBJECTIVES = {
  gate: "找到进入学校的方法",
  corridor: "找到考场位置",
  end: "找到进入考场的方法",
} as const;

export const STUDENT = {
  setOff: "今天就要高考了，出发！",
  newspaper: "怎么会有去年的报纸？好像每年都会发生类似的事",
  openUp: "有人吗？快开开门！",
  opened: "门自己开了！",
  hurry: "得赶紧去考场了",
  deadEnd: "这里好像走到头了",
  dark: "这里好黑啊，是不是灯没开？",
  ghost: "啊！有鬼啊！",
  whoAreYou: "你是谁？你怎么知道这些？",
  noTicket: "好像需要准考证才能进去",
  inTime: "还好赶上了",
  goodForm: "今天状态不错",
  notEasy: "真不容易啊",
  noTime: "没时间了，快跑",
  pretend: "就当没看见吧",
  passed: "他好像走过去了，快走",
} as const;

/** The encounter kinds: 0 the guard, 1 the man in red, 2 the person in green, 3 the teacher. */
export const ENCOUNTERS: readonly (string | null)[] = [
  "保安：这么晚了你怎么还在楼里？",
  null,
  "绿衣人：你是谁？",
  "老师：同学，你迷路了吗？",
];

export const STRANGERS = {
  letGo: "走吧，别再乱跑了",
  hurryToExam: "快去考试吧，别迟到了",
  cannotHide: "你是躲不掉的",
} as const;

export const GHOST = {
  ticket: "只有准考证才能进考场，拿学生证找老师换",
  lastYear: "我是去年迟到的考生",
} as const;

/** A clip name "role：sentence" shows only the sentence. */
export function spokenText(clip: string): string {
  const i = clip.indexOf("：");
  return i < 0 ? clip : clip.slice(i + 1);
}

export const RULES = [
  "一、考试当天八点前必须进入考场",
  "二、走廊里遇到任何人都不要问路",
  "三、遇到红衣男子请立刻躲起来",
  "四、只有老师能发放准考证",
] as const;

/** The two hidden rules that the notice and the note reveal. */
export const HIDDEN_RULES = ["五、校门只在七点打开", "六、考场的灯必须自己打开"] as const;
