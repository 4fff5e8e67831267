import { voiceClips } from "../../../content/clips";

export const LINES = {
  title: "修补船上的破洞",
  intro: "暴风雨来了，客船被打穿了一个洞，海水正哗哗往里灌！",
  pocket: "肥宅的口袋里，好像有能补洞的东西……",
  bail: "把船舱里的水弄出去",
  crisis: "化解最后的危机",
  calm: "大妈一念，风浪终于停了。",
  escaped: "得救了，我们终于逃出来了！",
  moreFood: "我这还有好多吃的，都拿去堵吧！",
  askConch: "有事不决，问问神奇海螺！",
  fisher: "我钓鱼啥都能钓上来，就是钓不到鱼。",
  boss: "我秃了，但也变强了！",
  gourd: "这葫芦可是我刚买的菜啊！",
  chant: "风浪风浪快退散，急急如律令！",
  beauty: "这粉扑可贵了，省着点用！",
  waving: "看我摇花手，直升机马上就来！",
} as const;

/** The task on the title frame through the three stages. */
export const OBJECTIVES = { patch: LINES.title, bail: LINES.bail, crisis: LINES.crisis } as const;

/** What the passengers say in their bubbles, timed by their clips' lengths. */
export const TIMED_LINES = [
  LINES.moreFood,
  LINES.askConch,
  LINES.fisher,
  LINES.boss,
  LINES.gourd,
  LINES.chant,
  LINES.beauty,
  LINES.waving,
];

export const MUSIC = { storm: "暴风雨", calm: "安宁" } as const;

/** The aunt's and the fisherman's skeletons and their animations (seconds). */
export const AUNT = "dama";
export const AUNT_ANIMATIONS = { idle: 1, tui: 1.2 } as const;
export const FISHER = "diaoyu";
export const FISHER_ANIMATIONS = { idle: 1, diaoyu: 1.5 } as const;

export const CLIPS: Record<string, number> = {
  ...voiceClips(
    Object.values(LINES).filter((l) => l !== LINES.title && l !== LINES.bail && l !== LINES.crisis),
  ),
  人群尖叫: 1.5,
  "2.5": 2.5,
  "1.5": 1.5,
  装修: 1,
  婴儿哭: 1.5,
  钓鱼: 1,
  海绵宝宝出场: 1.5,
  粉刷: 0.5,
  闪电: 1,
  电流滋滋滋: 1.5,
  直升机: 3,
  [MUSIC.storm]: 60,
  [MUSIC.calm]: 60,
};
