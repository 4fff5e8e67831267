/** Every sentence of 纵容她; each voice line's clip is named by its sentence. */
export const LINES = {
  // the notebook's opening card (the narrator)
  opening: ["整理已故姐姐的遗物时，我发现了一本旧笔记本。", "里面写了很多字，", "还有很多蜡笔画。"],
  // the stage beats after the last figure
  doll: "弟弟把我的娃娃剪坏了！",
  puppy: "我的小狗没了！",
  cake: "蛋糕好吃吗？绿灯亮了我们就过马路。",
  /** One clip for both children; bubbles 1 and 2 both show it. */
  yummy: "好吃！",
  better: "每次我失去什么，妈妈都会给我更好的。",
  // the mother's comfort at the end of stages 0 and 1
  newPuppy: "别哭了，妈妈给你买一只小狗。",
  newCake: "别哭了，妈妈给你买你最爱吃的蛋糕。",
  // the ending
  ask: "弟弟，你想要什么？姐姐帮你去要。",
  toy: "我想要新玩具，可是妈妈不给我买。",
  closing: "妈妈，我想要一个新玩具。",
} as const;

/** The narrator's comment on each find (voice line and caption). */
export const FINDS = {
  相片: "我们家也只有妈妈一个人带我们。",
  剪碎的娃娃: "小时候我也剪坏过姐姐的娃娃。",
  女孩的哭脸: "她一定很喜欢那个娃娃吧。",
  妈妈的包: "妈妈背着公文包，她一定很忙。",
  闯入的车: "我的狗也是被车撞死的。",
  小女孩的眼泪: "小女孩为什么这么伤心？",
  狗圈: "她为什么把狗绳扔了？",
  地上的狗: "这只狗不是妈妈赔给她的娃娃吗？",
  袋子里的蛋糕: "这个蛋糕是赔给她的小狗吧。",
  手上吃着蛋糕: "我和姐姐小时候也最爱吃蛋糕。",
  远处的车: "我一看到车就害怕。",
  女孩开心的笑脸: "她已经忘了那只小狗了吗？",
  红绿灯: "他们在等红灯。",
} as const;

export type Find = keyof typeof FINDS;

/** The objective line: the figure drags, then the finds. */
export const OBJECTIVES = { drag: "把东西拖动到正确位置", find: "找出特别之处" } as const;

/** Every spoken sentence (the clips of the level). */
export const SPOKEN: readonly string[] = [
  ...LINES.opening,
  ...Object.entries(LINES).flatMap(([k, v]) => (k === "opening" ? [] : [v as string])),
  ...Object.values(FINDS),
];
