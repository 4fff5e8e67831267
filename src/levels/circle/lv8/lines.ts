import { voiceClips } from "../../../content/clips";

/** What each person says when found (played as effects). */
export const PEOPLE_LINES: Readonly<Record<string, string>> = {
  自欺欺人: "我躲在窗帘后面，你们都看不见我。",
  影子人: "被你照到了，我只是一道影子而已。",
  趴床头的人: "我就趴在床头，别掀被子嘛。",
  自闭人: "箱子里多安静，别打扰我自闭。",
  露手人: "哎呀，我的手露出来了。",
  翘P王: "翘着屁股也被你发现了！",
  扎马步的人: "洗手台下面扎马步，练功呢。",
  墙人: "我和墙融为一体了。",
  地板洞人: "地板下面有个洞，我在洞里。",
  高冷人: "冰箱里凉快，我很高冷。",
};

/** The ending's dialogue: lines of children 0 to 3 (child 4 has none). */
export const ENDING_LINES = [
  "原来大家都躲在这个房间里！",
  "我们只是想给你一个惊喜。",
  "生日快乐！开心吗？",
  "等等，这里好像还多了一个人……",
] as const;

/** The level's clips that the shared manifest lacks, with their lengths. */
export const CLIPS: Record<string, number> = {
  ...voiceClips([...Object.values(PEOPLE_LINES), ...ENDING_LINES]),
  SE_XZ_01: 1,
  撕海报: 0.8,
  拉开窗帘: 0.8,
  掀被子: 0.8,
  打开冰箱门: 0.8,
  啊啊啊啊啊: 1.5,
};
