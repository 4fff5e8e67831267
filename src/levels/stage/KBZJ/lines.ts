/** What the player and her mother say (clips are named by the text). */
export const KBZJ_LINES = {
  offer: "快来尝尝你弟弟种的西瓜",
  drawing: "这幅画怎么被涂成这样",
  knife: "水果刀上怎么有血",
  burst: "西瓜里……怎么全是血",
  melon: "这西瓜怎么在流血",
  boy: "窗外那个是……弟弟？",
  bear: "玩偶熊怎么挂在那里",
  doll: "这个玩偶好像在看我",
  rope: "绳子上空荡荡的",
  ropeCaption: "上面原本挂着什么？",
  note: "纸条上写着：别相信妈妈",
  illness: "妈妈得了精神病……",
  watched: "好像有人一直在看着我",
  gun: "水枪里装的是什么",
  father: "这是爸爸的声音",
  calendar: "日历停在了爸爸出事那天",
  lastNote: "便签上写着：快逃",
  eyes: "照片上爸爸的眼睛动了",
  photo: "爸爸和弟弟都不在了",
  /** By the stage being left. */
  leaving: ["头好痛……", "我得去问问妈妈"],
};
