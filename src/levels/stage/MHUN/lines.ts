/** Lines of the player, her mother, the in-laws and the groom (clips are named by the text). */
export const MHUN_LINES = {
  guests: "闺女，家里来客人了",
  greet: "这位是你未来的婆婆",
  uneasy: "总觉得哪里不对劲……",
  relight: "蜡烛灭了，快帮忙点上",
  run: "快跑！",
  roadLong: "回家的路怎么这么长",
  puzzled: "咦？我怎么又回到这里了",
  samePlace: "这里……不就是刚才的地方吗",
  relief: "终于到家了",
  motherCall: "闺女，家里来客人了",
  reveal: "傻孩子，那新郎只是个爱玩角色扮演的",
  onlyCosplay: "我只是喜欢cos而已啦",
  costume: "我的衣服有这么吓人吗？",
  groom: "娘子，我们成亲吧",
  /** Each find's words, by stage and item: a voiced line with a bubble number, or the player's caption. */
  finds: {
    0: {
      扎纸人: { say: "这扎纸人是我们的一点心意", bubble: 2 },
      日历: { say: "今天的日子……怎么写着不宜嫁娶" },
      白色的聘礼盒子: { say: "聘礼怎么用白色的绸子包着" },
      报纸: { say: "你看看报纸，我儿子可优秀了", bubble: 3 },
      红包: { say: "这个红包你收下", bubble: 4 },
    },
    1: {
      乌鸦: { say: "哪来的乌鸦？" },
      抬着花圈的工人: { say: "小心点，别碰坏了花圈", bubble: 1 },
      白色花圈: { say: "婚礼上怎么会有花圈" },
      奇怪的照片: { say: "这是我们家孩子的照片", bubble: 2 },
      渗血: { say: "棺材里在渗血！" },
      照片: { say: "这是新郎，帅吧", bubble: 3 },
      燃烧的蜡烛: { say: "蜡烛的火怎么是蓝色的" },
      红嫁衣: { say: "这嫁衣也太旧了" },
      道符: { say: "这道符是保平安的", bubble: 4 },
    },
  } as Record<number, Record<string, { say: string; bubble?: number }>>,
};
