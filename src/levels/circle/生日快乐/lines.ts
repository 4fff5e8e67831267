import { voiceClips } from "../../../content/clips";

/** What the player learns from each clue, narrated on the caption bar, by the clue's name. */
export const clueLines = {
  日记本: "日记上写着：妈妈，今天我又是一个人过生日。",
  女式包: "这是妈妈的包，一直挂在门口，谁也没动过。",
  时钟: "已经晚上九点了，家里还是只有她一个人。",
  合照: "照片里，妈妈抱着她一起吹蜡烛。",
  遗照: "相框前摆着一束早就枯掉的花。",
  碗筷: "桌上只有一副碗筷，饭菜早就凉了。",
  手机: "手机上是发给爸爸的消息：你今天能早点回来吗？",
  女士拖鞋: "鞋柜里还摆着妈妈的拖鞋，擦得干干净净。",
  伤痕: "她的胳膊上全是伤，是不是在学校被人欺负了？",
  气泡: "梦里有人说：没有妈妈的孩子，谁会给你过生日！",
} as const;

export type Clue = keyof typeof clueLines;

export const LINES = {
  /** Tapping the crying girl. */
  whyCry: "小姑娘，今天是你的生日，怎么一个人躲在这里哭？",
  /** The daughter answers the dream (its clip drops the closing mark). */
  retort: "我有妈妈！我妈妈最爱我了！",
  dreamTooFar: "这个梦太过分了，怎么能这样说一个孩子。",
  /** The father phones the estate's guards. */
  call: "保安师傅，麻烦帮我去家里看看我女儿，她一个人在家！",
  /** The guard's answer, shown in the second bubble of the call. */
  guard: "好的，我们马上上楼去看看！",
  /** The daughter's lament to her mother (its clip drops the closing mark). */
  lament: "妈妈，你说过每年都陪我过生日的，你为什么还不回来！",
  motherGone: "原来，她的妈妈已经不在了。",
} as const;

/** The clip of a shouted line: the same words without the closing exclamation mark. */
export function unshout(line: string): string {
  return line.replace(/[!！]$/u, "");
}

/** The girl's skeleton: she cries, and her "shanghang" skin shows her injuries. */
export const GIRL_SKELETON = "srkl_xiaonvhai";
export const GIRL = { animations: { idle: 2 }, skins: ["default", "shanghang"] };

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([
    ...Object.values(clueLines),
    LINES.whyCry,
    unshout(LINES.retort),
    LINES.dreamTooFar,
    LINES.call,
    unshout(LINES.lament),
    LINES.motherGone,
  ]),
  女孩哭泣声: 2.5,
  衣袖: 0.6,
  拉开柜子: 0.8,
  生日快乐: 6,
  泪水滴落: 0.6,
  // the level's music (one pass of its loop)
  煽情bgm03: 30,
};
